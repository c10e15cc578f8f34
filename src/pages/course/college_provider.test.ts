import { describe, expect, it, vi } from 'vitest'
import { ArticleClassEntity } from '@/model/article_class_entity'
import { ArticleListEntity } from '@/model/article_list_entity'
import { BannerListEntity } from '@/model/banner_list_entity'
import { CourseDetailEntity } from '@/model/course_detail_entity'
import { testProvider, type ProviderCase } from '@/test/provider_cases'
import { CollegeProvider } from './college_provider'

// Vitest hoists this call above the imports, so modules that import the toast helper get the stub.
vi.mock('@/widgets/toast_util', () => ({ showMessage: vi.fn() }))

const table: ProviderCase<CollegeProvider>[] = [
  ['getAll', (p) => p.getAll(), 'GET', '/api/mp/sk/college/news/getAll', ArticleClassEntity],
  [
    'articleList',
    (p) => p.articleList({ classifyId: '', pageSize: '10', pageNum: '1', title: '' }),
    'POST',
    '/api/mp/sk/college/news/list?classifyId&pageSize=10&pageNum=1&title',
    ArticleListEntity,
  ],
  [
    'articleList with a keyword',
    (p) => p.articleList({ classifyId: '3', pageSize: '10', pageNum: '2', title: '手机 壳&x' }),
    'POST',
    '/api/mp/sk/college/news/list?classifyId=3&pageSize=10&pageNum=2&title=%E6%89%8B%E6%9C%BA%20%E5%A3%B3%26x',
    ArticleListEntity,
  ],
  [
    'getCourseDetail',
    (p) => p.getCourseDetail({ id: '101' }),
    'POST',
    '/api/mp/sk/college/news/detail?id=101',
    CourseDetailEntity,
  ],
]

const t = testProvider(CollegeProvider, table)

describe('CollegeProvider parameters', () => {
  it('keeps the order the server reads whatever order the caller writes the keys in', async () => {
    await t.provider().articleList({ title: 't', pageNum: '1', pageSize: '10', classifyId: '2' })
    expect(t.api.urls()).toEqual(['/api/mp/sk/college/news/list?classifyId=2&pageSize=10&pageNum=1&title=t'])
  })

  it('reaches the banners of the college through the base client', async () => {
    const banners = await t.provider().getBanner({ type: '4' })
    expect(t.api.urls()).toEqual(['/api/mp/sk/index/getBanner?type=4'])
    expect(banners).toBeInstanceOf(BannerListEntity)
  })

  it('takes typed parameters, so a misspelt or missing key does not compile', () => {
    // Checked by the type check; never run.
    const misspelt = (p: CollegeProvider) => {
      // @ts-expect-error "classifyID" is no parameter of the article list
      void p.articleList({ classifyID: '', pageSize: '10', pageNum: '1', title: '' })
      // @ts-expect-error the search text left out
      void p.articleList({ classifyId: '', pageSize: '10', pageNum: '1' })
      // @ts-expect-error "articleId" is no parameter of the detail
      void p.getCourseDetail({ articleId: '1' })
    }
    expect(misspelt).toBeTypeOf('function')
  })
})
