import { ref, shallowRef } from 'vue'
import { Controller } from '@/core/controller'
import { put } from '@/core/registry'
import { usePagedList } from '@/core/use_paged_list'
import type { BannerListData } from '@/model/banner_list_entity'
import type { GoodsListModelDataResults } from '@/model/goods_list_model_entity'
import type { GoodsPlateModelData } from '@/model/goods_plate_model_entity'
import { ShopProvider } from '@/pages/shop/shop_provider'
import { latestOnly } from '../storefront_requests'

export const PAGE_SIZE = '10'

/** The zones in pager order, by the labels of the zone switch and the home shortcuts. */
export const SHOP_ZONES: readonly string[] = ['热销专区', '绿色专区', '贡献专区']

/** The code a zone asks the server with, for its goods, banners and plates alike. */
export function zoneCode(zone: number): string {
  return zone === 0 ? '2' : zone === 1 ? '3' : '1'
}

/** What the controller needs of the tab's pager. */
export interface ZonePager {
  /** Shows `zone`'s page; the pager then reports the change, if it was another page. */
  turnTo(zone: number): void
}

/**
 * The "商城" tab: three zones, each with its banners, plates and a paged goods grid. It holds the
 * lists of one zone at a time; replies for a zone no longer shown, or from before a pull-down, are
 * dropped. The home tab registers it first, so its shortcuts and this tab share the instance.
 */
export class TabShopController extends Controller {
  /** The selected zone, 0 to 2. */
  readonly zoneIndex = ref(0)
  readonly banners = shallowRef<readonly BannerListData[]>([])
  readonly plates = shallowRef<readonly GoodsPlateModelData[]>([])
  readonly list = usePagedList<GoodsListModelDataResults>((pageNum) => this.getGoodsList(pageNum))
  readonly goods = this.list.rows
  // First registration wins: the home tab's client.
  readonly shopProvider = put(new ShopProvider())
  private pager: ZonePager | undefined
  /** The page the pager shows. */
  private shownPage = 0
  private closed = false
  private readonly bannerReplies = latestOnly()
  private readonly plateReplies = latestOnly()

  get code(): string {
    return zoneCode(this.zoneIndex.value)
  }

  /** The goods type the zone's search box opens the search with: the zone's own code. */
  get searchType(): number {
    return Number(this.code)
  }

  override onReady(): void {
    void this.getPlateGoods()
    void this.getBanner()
    void this.list.refresh()
  }

  override onClose(): void {
    this.closed = true
    this.pager = undefined
  }

  /** The tab's view hands its pager over while it is shown; returns the release. */
  attachPager(pager: ZonePager): () => void {
    this.pager = pager
    return () => {
      if (this.pager === pager) this.pager = undefined
    }
  }

  /** Turns the pager to `zone`; without a pager the page change happens here. */
  turnPager(zone: number): void {
    if (this.pager) this.pager.turnTo(zone)
    else if (zone !== this.shownPage) this.onPageChange(zone)
  }

  /** A tap on a zone's label; the selected one does nothing. */
  onPageTab(zone: number): void {
    if (zone === this.zoneIndex.value) return
    this.zoneIndex.value = zone
    this.turnPager(zone)
  }

  /** The pager shows another zone, however it got there: that zone's lists, from page 1. */
  onPageChange(zone: number): void {
    this.zoneIndex.value = zone
    this.shownPage = zone
    this.banners.value = []
    // The plates stay until the new zone's arrive.
    void this.list.refresh({ clear: true })
    void this.getBanner()
    void this.getPlateGoods()
  }

  /** Pull-down: the banners stay, the goods go at once. */
  onRefresh(): void {
    void this.getPlateGoods()
    void this.getBanner()
    void this.list.refresh({ clear: true })
  }

  async getGoodsList(pageNum: number) {
    // The zone as it is when the page is asked for.
    const reply = await this.shopProvider.goodsList({ pageNum: String(pageNum), pageSize: PAGE_SIZE, type: this.code })
    if (this.closed || reply?.code !== '0' || !reply.data) return undefined
    return reply.data
  }

  async getBanner(): Promise<void> {
    const mine = this.bannerReplies.next()
    const reply = await this.shopProvider.getBanner({ type: this.code })
    if (this.closed || !mine.isLatest() || reply?.code !== '0') return
    this.banners.value = reply.data ?? []
  }

  async getPlateGoods(): Promise<void> {
    const mine = this.plateReplies.next()
    const reply = await this.shopProvider.goodsPlate({ placeType: this.code })
    if (this.closed || !mine.isLatest() || reply?.code !== '0') return
    this.plates.value = reply.data ?? []
  }
}
