import { computed, ref, shallowRef } from 'vue'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import type { ArticleClassData } from '@/model/article_class_entity'
import type { ArticleListDataResults } from '@/model/article_list_entity'
import type { BannerListData } from '@/model/banner_list_entity'
import { courseOpener, courseRoute } from '@/pages/course/article_row'
import { CollegeProvider } from '@/pages/course/college_provider'

export const PAGE_SIZE = '10'
/** The college's banners in getBanner's `type`. */
export const BANNER_TYPE = '4'
/** Cells of the category grid. */
export const GRID_CELLS = 5

/**
 * The "学院" tab: banners, the first categories and the first page of articles, loaded whether
 * or not anyone is signed in. Lives as long as the tab's view.
 */
export class TabCollegeController extends ScreenController<'/main_page'> {
  // First registration wins: every college screen shares one client.
  readonly collegeProvider = put(new CollegeProvider())
  /** Never changes: the tab shows the first page only. */
  readonly pageNumber = ref(1)
  readonly articles = shallowRef<readonly ArticleListDataResults[]>([])
  readonly categories = shallowRef<readonly ArticleClassData[]>([])
  readonly banners = shallowRef<readonly BannerListData[]>([])
  /** The grid's cells: the first categories in the reply's order. */
  readonly cells = computed(() => this.categories.value.slice(0, GRID_CELLS))
  /** Replies of loads started before the latest refresh are dropped. */
  private generation = 0
  private readonly opener = courseOpener(this, () => this.onRefresh())

  override onReady(): void {
    this.loadAll()
  }

  /** Pull-down and every return from an opened page: the lists empty, then reload. */
  onRefresh(): void {
    this.generation++
    this.articles.value = []
    this.categories.value = []
    this.banners.value = []
    this.loadAll()
  }

  async getCourseList(): Promise<void> {
    const mine = this.generation
    const reply = await this.collegeProvider.articleList({
      classifyId: '',
      pageSize: PAGE_SIZE,
      pageNum: String(this.pageNumber.value),
      title: '',
    })
    if (reply?.code === '0' && this.current(mine)) this.articles.value = reply.data?.results ?? []
  }

  async getAll(): Promise<void> {
    const mine = this.generation
    const reply = await this.collegeProvider.getAll()
    if (reply?.code === '0' && this.current(mine)) this.categories.value = reply.data ?? []
  }

  async getBanner(): Promise<void> {
    const mine = this.generation
    const reply = await this.collegeProvider.getBanner({ type: BANNER_TYPE })
    if (reply?.code === '0' && this.current(mine)) this.banners.value = reply.data ?? []
  }

  /** The search box and "更多>": every category. */
  toMoreCourse(classifyId = ''): Promise<void | undefined> {
    return this.opener('/more_course_page', { classifyId })
  }

  openArticle(article: ArticleListDataResults): Promise<void | undefined> {
    return this.opener(courseRoute(article.type), { id: article.id })
  }

  private loadAll(): void {
    void this.getCourseList()
    void this.getAll()
    void this.getBanner()
  }

  private current(generation: number): boolean {
    return !this.closed && generation === this.generation
  }
}
