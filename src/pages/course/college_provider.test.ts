/*
 * Runs the college client's calls against a fake axios adapter and checks the verb, the address
 * and the class of the decoded reply. The order in the setup matters: the adapter goes in before a
 * test puts its provider, because a client copies the adapter when it is registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { put, registry } from '@/core/registry'
import { ArticleClassEntity } from '@/model/article_class_entity'
import { ArticleListEntity } from '@/model/article_list_entity'
import { BannerListEntity } from '@/model/banner_list_entity'
import { CourseDetailEntity } from '@/model/course_detail_entity'
import { FakeApi } from '@/net/test_kit'
import { CollegeProvider } from './college_provider'

// Vitest hoists this call above the imports, so modules that import the toast helper get the stub.
vi.mock('@/widgets/toast_util', () => ({ showMessage: vi.fn() }))

let api: FakeApi

beforeEach(() => {
  registry.reset()
  api = new FakeApi().install()
})

afterEach(() => {
  api.restore()
  registry.reset()
})

const provider = () => put(new CollegeProvider())
type Call = (p: CollegeProvider) => Promise<unknown>

describe('CollegeProvider requests', () => {
  // [name, call, verb, address as sent, reply class]
  const table: [string, Call, string, string, abstract new () => object][] = [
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
    [
      'banners of the college',
      (p) => p.getBanner({ type: '4' }),
      'GET',
      '/api/mp/sk/index/getBanner?type=4',
      BannerListEntity,
    ],
  ]

  // An empty query value is expected as a bare name, so a title of "" is sent as &title without an
  // equals sign. No answer is set here, so each call gets the fake's default reply: status 200,
  // code '0' and null data.
  it.each(table)('%s', async (_name, call, verb, url, cls) => {
    const result = await call(provider())
    expect(api.sent).toHaveLength(1)
    expect(api.sent[0]).toMatchObject({ method: verb, url })
    // Parameters ride in the address; a POST's body stays empty.
    expect(api.sent[0]!.body ?? '').toBe('')
    // The default reply's data is null, so the record must be built from the envelope alone.
    expect(result).toBeInstanceOf(cls)
  })

  // The body carries the success code '0', which leaves the status 500 as the reason for the
  // undefined result.
  it('a reply outside 2xx yields nothing, whatever its body says', async () => {
    api.otherwise({ status: 500, body: { code: '0', desc: '', data: [] } })
    expect(await provider().getAll()).toBeUndefined()
  })
})
