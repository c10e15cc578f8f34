import { ref } from 'vue'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import type { RouteArgs } from '@/core/route_names'
import { ScreenController } from '@/core/screen_controller'
import { usePagedList, type LoadOutcome, type PageData, type PagedList } from '@/core/use_paged_list'
import type { DeliverDetailModelData } from '@/model/deliver_detail_model_entity'
import { ShopProvider } from '@/pages/shop/shop_provider'

/** The user's delivery addresses, page by page; also the checkout's address picker. */
export class AddressListController extends ScreenController<'/address_list_page'> {
  readonly pageSize = ref(10)
  /** The page last asked for. */
  readonly page = ref(1)
  readonly addSelect: boolean
  readonly shopProvider: ShopProvider
  readonly list: PagedList<DeliverDetailModelData>

  constructor() {
    super()
    // The checkout's picker: a tapped row is the route's result.
    this.addSelect = this.args.addSelect === true
    // First registration wins: the storefront's client is reused when it is there.
    this.shopProvider = put(new ShopProvider())
    // A pull-down, and every return from the editor, asks page 1 into an emptied list.
    this.list = usePagedList((pageNum) => this.fetchPage(pageNum), { clearOnRefresh: true })
  }

  get addresses() {
    return this.list.rows
  }

  get totalPages() {
    return this.list.totalPages
  }

  override onReady(): void {
    void this.getAddressList()
  }

  /** The next page not yet held (page 1 on opening), appended to the rows. */
  getAddressList(): Promise<LoadOutcome> {
    return this.list.loadMore()
  }

  selectAddress(address: DeliverDetailModelData): void {
    if (!this.addSelect || this.closed) return
    this.closeScreen(address)
  }

  toNewAddress(): Promise<void> {
    return this.toEditor({ isNewOrEdit: true, id: '' })
  }

  toEditAddress(address: DeliverDetailModelData): Promise<void> {
    return this.toEditor({ isNewOrEdit: false, id: address.id ?? '' })
  }

  private async toEditor(args: RouteArgs<'/new_or_update_address_page'>): Promise<void> {
    await nav.toNamed('/new_or_update_address_page', args)
    // Whatever happened there, the book may have changed.
    if (!this.closed) await this.list.refresh()
  }

  private async fetchPage(pageNum: number): Promise<PageData<DeliverDetailModelData> | undefined> {
    this.page.value = pageNum
    const reply = await this.shopProvider.deliverList({
      pageNum: String(pageNum),
      pageSize: String(this.pageSize.value),
    })
    if (reply?.code !== '0' || this.closed) return undefined
    return { totalPage: reply.data?.totalPage ?? 0, results: reply.data?.results ?? [] }
  }
}
