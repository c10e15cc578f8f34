import { computed, ref, shallowRef, triggerRef } from 'vue'
import { inFlight } from '@/core/in_flight'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { OrderDetailData, type OrderDetailDataGoodsList } from '@/model/order_detail_entity'
import { MeProvider } from '@/pages/me/me_provider'
import { ImageUtils } from '@/utils/image_utils'
import { showLoadingDialog } from '@/widgets/dialog/dialog_openers'
import { showMessage } from '@/widgets/toast_util'
import { afterSalePart, HandOver, RefundApplicationSink, type RefundApplication } from '../after_sale_sources'
import { OrderProvider } from '../order_provider'

/** The reasons offered for a refund of money and for a return of goods, in display order. */
export const REFUND_REASONS: readonly string[] = ['下错单', '卖家发货太晚', '货不对版', '其他原因']
export const RETURN_REASONS: readonly string[] = ['物品损坏', '商品与商品描述不符', '其他原因']
export const MAX_PICTURES = 3

/** A picture held for the application: its picked file and the address its upload returned. */
export interface HeldPicture {
  path: string
  url: string
}

/** The application for a refund of an order's money (`type` 0) or a return of its goods. */
export class OrderRefundController extends ScreenController<'/order_refund_page'> {
  readonly isRefund: boolean = this.args?.type === 0
  readonly orderId: string = this.args?.orderId ?? ''
  /** "款" for a refund, "货" for a return: the word the screen's texts carry. */
  readonly word = this.isRefund ? '款' : '货'
  // First registration wins: the clients of the screens around are reused.
  readonly meProvider = put(new MeProvider())
  readonly orderProvider = put(new OrderProvider())
  readonly reasons = shallowRef<readonly string[]>([])
  readonly selectedReason = ref('')
  readonly orderDetail = shallowRef<OrderDetailData>(new OrderDetailData())
  readonly goodsLines = shallowRef<readonly OrderDetailDataGoodsList[]>([])
  /** Pieces to refund or return by `orderGoodsId` ("" for a line without one). */
  readonly refundCounts = shallowRef(new Map<string, number>())
  readonly descriptionInput = ref('')
  /** In the order their uploads succeeded. */
  readonly pictures = shallowRef<readonly HeldPicture[]>([])
  readonly pictureAddresses = computed(() => this.pictures.value.map((p) => p.url))
  /** Uploads on their way: they hold places too, so the pictures never pass the limit. */
  readonly uploading = ref(0)
  readonly canAddPicture = computed(() => this.pictures.value.length + this.uploading.value < MAX_PICTURES)
  private readonly handOver = new HandOver<RefundApplication>(
    () => afterSalePart(RefundApplicationSink),
    'refund application',
  )

  override onInit(): void {
    this.reasons.value = this.isRefund ? REFUND_REASONS : RETURN_REASONS
    void this.getOrderDetail()
  }

  async getOrderDetail(): Promise<void> {
    const reply = await this.orderProvider.getOrderDetail({ id: this.orderId })
    if (this.closed) return
    if (reply?.code !== '0') {
      showMessage(reply?.desc ?? '无')
      return
    }
    const detail = reply.data ?? new OrderDetailData()
    this.orderDetail.value = detail
    if (!detail.goodsList) return
    this.goodsLines.value = detail.goodsList
    const counts = this.refundCounts.value
    for (const g of detail.goodsList) {
      const id = g.orderGoodsId ?? ''
      if (!counts.has(id)) counts.set(id, 0)
    }
    triggerRef(this.refundCounts)
  }

  countOf(line: OrderDetailDataGoodsList): number {
    return this.refundCounts.value.get(line.orderGoodsId ?? '') ?? 0
  }

  /** What the line's stepper reports after a "+" or "-". */
  setCount(line: OrderDetailDataGoodsList, count: number): void {
    this.refundCounts.value.set(line.orderGoodsId ?? '', count)
    triggerRef(this.refundCounts)
  }

  /** A tap on a reason's mark: the chosen one clears, another one is chosen. */
  toggleReason(reason: string): void {
    this.selectedReason.value = this.selectedReason.value === reason ? '' : reason
  }

  /** The gallery for up to 3 pictures; as many as there are free places start uploading. */
  readonly addPhotos = inFlight(async (): Promise<void> => {
    const picked = await ImageUtils.pickerImages(MAX_PICTURES)
    if (this.closed) return
    const dialog = showLoadingDialog('图片加载中')
    const free = Math.max(0, MAX_PICTURES - this.pictures.value.length - this.uploading.value)
    for (const image of picked.slice(0, free)) void this.upload(image.path ?? '')
    // Closed once the uploads are under way, not when they end.
    dialog.close()
  })

  removeImg(picture: HeldPicture): void {
    this.pictures.value = this.pictures.value.filter((p) => p !== picture)
  }

  /** The confirm button: the checks of the application's kind, then the application goes. */
  readonly confirm = inFlight(async (): Promise<void> => {
    const application = this.isRefund ? this.refundMoney() : this.refundGoods()
    if (application) await this.handOver.send(application)
  })

  refundMoney(): RefundApplication | undefined {
    const pictures = this.pictureEntries()
    if (this.selectedReason.value === '') return void showMessage('请选择退款原因')
    const goods = this.goodsEntries()
    if (!goods.some((g) => g.reCount > 0)) return void showMessage('退款商品数量不能为0')
    return this.application(goods, pictures)
  }

  refundGoods(): RefundApplication | undefined {
    const pictures = this.pictureEntries()
    const goods = this.goodsEntries()
    if (!goods.some((g) => g.reCount > 0)) return void showMessage('退货商品数量不能为0')
    if (this.selectedReason.value === '') return void showMessage('请选择退货原因')
    return this.application(goods, pictures)
  }

  private application(goods: RefundApplication['goods'], pictures: RefundApplication['pictures']): RefundApplication {
    return {
      type: this.isRefund ? 0 : 1,
      orderId: this.orderId,
      reason: this.selectedReason.value,
      description: this.descriptionInput.value,
      goods,
      pictures,
    }
  }

  /** One entry per line that names its order line, in list order. */
  goodsEntries(): RefundApplication['goods'] {
    return this.goodsLines.value
      .filter((g) => g.orderGoodsId !== undefined && g.orderGoodsId !== null && g.orderGoodsId !== '')
      .map((g) => ({ orderGoodsId: g.orderGoodsId!, reCount: this.refundCounts.value.get(g.orderGoodsId!) ?? 0 }))
  }

  pictureEntries(): RefundApplication['pictures'] {
    return this.pictures.value.map((p) => ({ pic: p.url }))
  }

  private async upload(path: string): Promise<void> {
    this.uploading.value++
    let reply
    try {
      reply = await this.meProvider.uploadFile(path)
    } catch {
      reply = undefined
    } finally {
      this.uploading.value--
    }
    // A failed upload drops its picture without a word.
    if (this.closed || reply?.code !== '0') return
    this.pictures.value = [...this.pictures.value, { path, url: reply.data?.url ?? '' }]
  }
}
