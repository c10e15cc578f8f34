import { ref, shallowRef } from 'vue'
import { nav, type OverlayHandle } from '@/core/navigator'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import {
  GoodsDetailModelData,
  type GoodsDetailDataAttributeContentList,
  type GoodsDetailDataAttributeList,
  type GoodsDetailDataDetailList,
} from '@/model/goods_detail_model_entity'
import { ShopProvider } from '@/pages/shop/shop_provider'
import type { RouteArgs } from '@/core/route_names'
import { GoodsDetailState } from './goods_detail_state'
import { choose, EMPTY_SELECTION, isChosen, matchSpec, preselect, type SpecSelection } from './goods_spec'
import SpecSheet from './spec_sheet.vue'

/** One goods: its pictures, price, delivery, reviews and description, and its options. */
export class GoodsDetailController extends ScreenController<'/goods_detail_page'> {
  readonly goodsId: string
  /** Empty until the goods arrives (and after a failed load). */
  readonly detail = shallowRef(new GoodsDetailModelData())
  readonly attributes = shallowRef<readonly GoodsDetailDataAttributeList[]>([])
  units: readonly GoodsDetailDataDetailList[] = []
  private readonly selection = shallowRef<SpecSelection>(EMPTY_SELECTION)
  readonly comboKey = ref('')
  readonly specText = ref('')
  readonly price = ref(0)
  selectedUnitId = ''
  readonly state = new GoodsDetailState()
  // First registration wins: the storefront's screens share one client.
  readonly shopProvider = put(new ShopProvider())
  private sheet: OverlayHandle | undefined

  constructor() {
    super()
    this.goodsId = this.args?.id ?? ''
  }

  /** The attribute name → chosen content text, names in the order first chosen. */
  get selectedContents(): ReadonlyMap<string, string> {
    return this.selection.value.contents
  }

  /** Per attribute position, the key of the content chosen there. */
  get selectedKeys(): readonly string[] {
    return this.selection.value.keys
  }

  override onReady(): void {
    this.clearData()
    void this.getGoodsDetail()
  }

  clearData(): void {
    this.selection.value = { contents: this.selection.value.contents, keys: [] }
  }

  async getGoodsDetail(): Promise<void> {
    this.clearData()
    const reply = await this.shopProvider.goodsDetail({ id: this.goodsId })
    if (this.closed || reply?.code !== '0') return
    const data = reply.data ?? new GoodsDetailModelData()
    this.detail.value = data
    this.price.value = data.salesPrice ?? 0
    this.units = data.detailList ?? []
    const attributes = data.attributeList ?? []
    if (attributes.length === 0) return
    this.attributes.value = attributes
    this.selection.value = preselect(attributes)
    this.recompute()
  }

  /** A chip was tapped. */
  onClick(
    content: GoodsDetailDataAttributeContentList,
    attribute: GoodsDetailDataAttributeList,
    _contentIndex: number,
    attributeIndex: number,
  ): void {
    this.comboKey.value = ''
    this.selection.value = choose(this.selection.value, attributeIndex, attribute, content)
    const count = this.attributes.value.length
    if (count === 0 || this.selection.value.keys.length !== count) return
    this.recompute()
  }

  isSelected(attribute: GoodsDetailDataAttributeList, content: GoodsDetailDataAttributeContentList): boolean {
    return isChosen(this.selection.value, attribute, content)
  }

  get hasAttributes(): boolean {
    return this.attributes.value.length > 0
  }

  /** "立即购买" / "立即支付" of the bottom bar. */
  buy(): void {
    if (this.hasAttributes) this.openSpecSheet()
    else void this.toSubmit(false)
  }

  /** The options sheet (colour, size…), half the screen high; the system back closes it before the page. */
  openSpecSheet(): void {
    if (this.closed || this.sheet?.entry.isOpen) return
    const sheet = (this.sheet = nav.bottomSheet(SpecSheet, { controller: this }))
    void sheet.outcome.then(() => {
      if (this.sheet === sheet) this.sheet = undefined
    })
  }

  /** The checkout with the goods, the matched unit, the chosen options' text and the price. */
  async toSubmit(fromSheet: boolean): Promise<void> {
    if (this.closed) return
    if (fromSheet && this.sheet) {
      this.sheet.close()
      this.sheet = undefined
    }
    const args: RouteArgs<'/submit_order_page'> = {
      goodsDetail: this.detail.value,
      attrId: this.selectedUnitId,
      attrName: this.specText.value,
      salePrice: this.price.value,
    }
    await nav.toNamed('/submit_order_page', args)
  }

  private recompute(): void {
    const match = matchSpec(this.selection.value, this.units, this.detail.value.salesPrice)
    this.specText.value = match.specText
    this.comboKey.value = match.comboKey
    this.price.value = match.price
    this.selectedUnitId = match.unitId
  }
}
