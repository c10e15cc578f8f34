import { ref } from 'vue'
import { PagedScreenController } from '@/core/paged_screen_controller'
import { put } from '@/core/registry'
import type { PageData } from '@/core/use_paged_list'
import type { ArticleListDataResults } from '@/model/article_list_entity'
import { showMessage } from '@/widgets/toast_util'
import { courseOpener, courseRoute } from '../article_row'
import { CollegeProvider } from '../college_provider'

export const PAGE_SIZE = '10'

/** The college's articles and videos of one category (or of all), page by page, by keyword. */
export class MoreCourseController extends PagedScreenController<'/more_course_page', ArticleListDataResults> {
  // First registration wins: every college screen shares one client.
  readonly collegeProvider = put(new CollegeProvider())
  /** "" for every category; none when the opener gave none. Fixed for the screen's life. */
  readonly classifyId: string | undefined = this.args?.classifyId
  /** Changes only by a search submission. */
  readonly keyword = ref('')
  /** What the search field holds; its clear and cancel empty only this. */
  readonly searchText = ref('')
  readonly articles = this.list.rows
  private readonly opener = courseOpener(this, () => void this.list.refresh())

  constructor() {
    // A pull-down, a search and every return from an opened page: page 1 into an emptied list.
    super({ clearOnRefresh: true })
  }

  /** One page; nothing (after the message) when it failed, so the list keeps what it has. */
  protected async fetchPage(pageNum: number): Promise<PageData<ArticleListDataResults> | undefined> {
    const reply = await this.collegeProvider.articleList({
      classifyId: this.classifyId,
      pageSize: PAGE_SIZE,
      pageNum: String(pageNum),
      title: this.keyword.value,
    })
    if (this.closed) return undefined
    if (reply?.code !== '0') {
      showMessage(reply?.desc ?? '错误')
      return undefined
    }
    return { totalPage: reply.data?.totalPage ?? 0, results: reply.data?.results ?? [] }
  }

  /** The keyboard's search action: the keyword as typed, blanks and all. */
  search(text: string): void {
    this.keyword.value = text
    void this.list.refresh()
  }

  openArticle(article: ArticleListDataResults): Promise<void | undefined> {
    return this.opener(courseRoute(article.type), { id: article.id })
  }
}
