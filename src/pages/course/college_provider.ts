import { BaseProvider } from '@/net/base_provider'
import { inOrder, type QueryValue } from '@/net/query'
import { ArticleClassEntity } from '@/model/article_class_entity'
import { ArticleListEntity } from '@/model/article_list_entity'
import { CourseDetailEntity } from '@/model/course_detail_entity'

const NEWS = '/api/mp/sk/college/news'

/**
 * The college's endpoints. Each call completes with the reply's record when the status is 2xx
 * and with nothing otherwise; the envelope's code is the caller's to read. Parameters travel in
 * the query, in the order the server reads them, also on a POST.
 */
export class CollegeProvider extends BaseProvider {
  /** Every article category. */
  async getAll(): Promise<ArticleClassEntity | undefined> {
    return this.toRecord(ArticleClassEntity, await this.get(`${NEWS}/getAll`))
  }

  /** `classifyId` "" for all, `title` "" for no search. */
  async articleList(q: {
    classifyId: QueryValue
    pageSize: QueryValue
    pageNum: QueryValue
    title: QueryValue
  }): Promise<ArticleListEntity | undefined> {
    const query = inOrder(q, ['classifyId', 'pageSize', 'pageNum', 'title'])
    return this.toRecord(ArticleListEntity, await this.post(`${NEWS}/list`, null, query))
  }

  async getCourseDetail(q: { id: QueryValue }): Promise<CourseDetailEntity | undefined> {
    return this.toRecord(CourseDetailEntity, await this.post(`${NEWS}/detail`, null, inOrder(q, ['id'])))
  }
}
