import { shallowRef } from 'vue'
import { Controller } from '@/core/controller'
import { find, put } from '@/core/registry'
import { fileUrl } from '@/core/settings'
import { usePagedList } from '@/core/use_paged_list'
import type { BannerListData } from '@/model/banner_list_entity'
import type { GoodsListModelDataResults } from '@/model/goods_list_model_entity'
import type { GoodsPlateModelData } from '@/model/goods_plate_model_entity'
import { MainController, TAB_SHOP } from '@/pages/main_page/main_controller'
import { ShopProvider } from '@/pages/shop/shop_provider'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { PAGE_SIZE, SHOP_ZONES, TabShopController } from '@/pages/tabs/tab_shop_page/tab_shop_controller'
import { assetSrc } from '@/widgets/asset_path'
import { warmPictures } from '@/widgets/picture_warmup'
import { latestOnly } from '../storefront_requests'

/** The home tab's own goods, banners and plates. */
export const HOME_CODE = '0'

/** The zone shortcuts, in their order; a tap finds its zone by the name. */
export const ZONE_SHORTCUTS: readonly { picture: string; name: string }[] = [
  { picture: 'assets/images/ic_shop_zz.webp', name: '热销专区' },
  { picture: 'assets/images/ic_shop_ls.webp', name: '绿色专区' },
  { picture: 'assets/images/ic_shop_gx.webp', name: '贡献专区' },
]

/**
 * The "首页" tab: banners, zone shortcuts, the home plates and a paged goods grid. Built with the
 * tab host, it registers the shop tab's controller and the holder of the user before those tabs do.
 */
export class TabHomeController extends Controller {
  readonly banners = shallowRef<readonly BannerListData[]>([])
  readonly plates = shallowRef<readonly GoodsPlateModelData[]>([])
  readonly list = usePagedList<GoodsListModelDataResults>((pageNum) => this.getGoodsList(pageNum))
  readonly goods = this.list.rows
  readonly shopProvider: ShopProvider
  readonly mainController: MainController
  readonly tabShopController: TabShopController
  readonly tabMeController: TabMeController
  /** Settles once the first plates, banners and goods have come back, whatever they said. */
  readonly firstLoad: Promise<void>
  private firstLoaded!: () => void
  private closed = false
  private readonly bannerReplies = latestOnly()
  private readonly plateReplies = latestOnly()

  constructor() {
    super()
    this.firstLoad = new Promise((resolve) => (this.firstLoaded = resolve))
    this.shopProvider = put(new ShopProvider())
    this.mainController = find(MainController)
    this.tabShopController = put(new TabShopController())
    this.tabMeController = put(new TabMeController())
    // The shortcuts are in the first screen: their pictures come while the view's code loads.
    warmPictures(ZONE_SHORTCUTS.map((z) => assetSrc(z.picture)))
  }

  override onReady(): void {
    const started = [this.getPlateGoods(), this.getBanner(), this.list.refresh()]
    void Promise.allSettled(started).then(() => this.firstLoaded())
  }

  override onClose(): void {
    this.closed = true
  }

  /** Pull-down: the banners go at once, the goods stay until page 1 comes. */
  onRefresh(): void {
    this.banners.value = []
    void this.getPlateGoods()
    void this.getBanner()
    void this.list.refresh()
  }

  /** A zone shortcut: the "商城" tab in front, turned to the zone of the same name. */
  onShortcut(name: string): void {
    const zone = SHOP_ZONES.indexOf(name)
    if (zone < 0) return
    this.mainController.tabIndex.value = TAB_SHOP
    this.tabShopController.zoneIndex.value = zone
    this.tabShopController.turnPager(zone)
  }

  async getGoodsList(pageNum: number) {
    const reply = await this.shopProvider.goodsList({ pageNum: String(pageNum), pageSize: PAGE_SIZE, type: HOME_CODE })
    if (this.closed || reply?.code !== '0' || !reply.data) return undefined
    return reply.data
  }

  async getBanner(): Promise<void> {
    const mine = this.bannerReplies.next()
    const reply = await this.shopProvider.getBanner({ type: HOME_CODE })
    if (this.closed || !mine.isLatest() || reply?.code !== '0') return
    this.banners.value = reply.data ?? []
    // The first slide is in the first screen: fetched while the view is still being built.
    warmPictures([fileUrl(this.banners.value[0]?.pic)])
  }

  async getPlateGoods(): Promise<void> {
    const mine = this.plateReplies.next()
    const reply = await this.shopProvider.goodsPlate({ placeType: HOME_CODE })
    if (this.closed || !mine.isLatest() || reply?.code !== '0') return
    this.plates.value = reply.data ?? []
    const first = this.plates.value[0]
    if (first)
      warmPictures([
        fileUrl(first.background),
        fileUrl(first.picUrl),
        ...(first.goodsList ?? []).map((g) => fileUrl(g.picture)),
      ])
  }
}
