import { computed, shallowRef } from 'vue'
import { inFlight } from '@/core/in_flight'
import { localLogWriter } from '@/core/log'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { fileUrl } from '@/core/settings'
import { OrderDetailDataGoodsList } from '@/model/order_detail_entity'
import type { OrderRefundModelData, OrderRefundModelDataPicList } from '@/model/order_refund_model_entity'
import { showLogisticsInput, type OpenDialog } from '@/widgets/dialog/dialog_openers'
import { openPhotoGallery } from '@/widgets/photo_gallery'
import { showMessage } from '@/widgets/toast_util'
import {
  afterSalePart,
  HandOver,
  RefundDetailSource,
  RefundLogisticsSink,
  type RefundLogistics,
} from '../after_sale_sources'
import { OrderProvider } from '../order_provider'

/**
 * A field the model keeps as it came: a text or a number shows as its text; null, an object or
 * "" count as absent.
 */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** One refund or return application, with its pictures and the returned parcel's courier. */
export class RefundOrderDetailController extends ScreenController<'/refund_order_detail_page'> {
  // Registered for the screens around; nothing is asked through it.
  readonly orderProvider = put(new OrderProvider())
  readonly id: string = this.args?.id ?? ''
  /** "款" for a refund of money, "货" for a return of goods (also when not given). */
  readonly title: string = this.args?.title ?? '货'
  readonly isList: boolean = this.args?.isList === true
  readonly refundRecord = shallowRef<OrderRefundModelData | undefined>(undefined)
  readonly goodsLines = shallowRef<readonly OrderDetailDataGoodsList[]>([])
  readonly refundPictures = shallowRef<readonly OrderRefundModelDataPicList[]>([])
  readonly galleryUrls = shallowRef<readonly string[]>([])
  /** A returned parcel's courier is asked for until its number is known. */
  readonly needsLogistics = computed(
    () => this.title === '货' && shownText(this.refundRecord.value?.expressCode) === undefined,
  )
  private form: OpenDialog | undefined
  private readonly handOver = new HandOver<RefundLogistics>(
    () => afterSalePart(RefundLogisticsSink),
    'refund logistics',
  )

  override onInit(): void {
    void this.load()
  }

  async load(): Promise<void> {
    let record: OrderRefundModelData | undefined
    try {
      record = await afterSalePart(RefundDetailSource).load(this.id, this.isList)
    } catch (e) {
      localLogWriter(`refund detail: the source failed: ${e instanceof Error ? e.message : String(e)}`, true)
      return
    }
    if (!record || this.closed) return
    this.refundRecord.value = record
    this.goodsLines.value = (record.goodsList ?? []).map((g) =>
      Object.assign(new OrderDetailDataGoodsList(), {
        orderGoodsId: g.orderGoodsId,
        name: g.name,
        picture: g.picture,
        property: g.property,
        money: g.orderMoney,
        count: g.reCount,
      }),
    )
    this.refundPictures.value = record.pictureList ?? []
    this.galleryUrls.value = this.refundPictures.value.map((p) => fileUrl(p.pic))
  }

  openGallery(index: number): void {
    void openPhotoGallery(this.galleryUrls.value, index, false)
  }

  /** "填写物流": the form stays open until its own "取消" (or the back key). */
  fillLogistics(): void {
    if (this.form || this.closed) return
    const form = showLogisticsInput((name, number) => void this.submitLogistics(name, number), {
      title: '填写物流信息',
      nameHint: '请填写快递名称',
      numberHint: '请填写快递单号',
    })
    this.form = form
    void form.closed.then(() => {
      if (this.form === form) this.form = undefined
    })
    this.addDisposable(() => form.close())
  }

  /** The form's "提交": both texts are needed; the form stays open either way. */
  readonly submitLogistics = inFlight(async (name: string, number: string): Promise<void> => {
    if (name.trim() === '') return showMessage('请填写快递名称')
    if (number.trim() === '') return showMessage('请填写快递单号')
    await this.handOver.send({ id: this.id, name: name.trim(), number: number.trim() })
  })
}
