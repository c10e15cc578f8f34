import { reactive, ref, shallowRef } from 'vue'
import { inFlight } from '@/core/in_flight'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import type { OrderDetailData, OrderDetailDataGoodsList } from '@/model/order_detail_entity'
import { MeProvider } from '@/pages/me/me_provider'
import { ImageUtils } from '@/utils/image_utils'
import { showLoadingDialog } from '@/widgets/dialog/dialog_openers'
import { openPhotoGallery } from '@/widgets/photo_gallery'
import { showMessage } from '@/widgets/toast_util'
import { OrderProvider, type ReviewBody } from '../order_provider'
import { addTile, commentImg, commentModel, MAX_PICTURES, type CommentImg, type CommentModel } from './comment_model'

/** The key of a goods line's review: its "orderGoodsId", "" when it has none. */
export const lineKey = (line: OrderDetailDataGoodsList): string => line.orderGoodsId ?? ''

/**
 * The review of a received order: the delivery rating, and per goods line a score, a comment and
 * up to nine pictures, each uploaded as soon as it is picked. Closes with "refresh" once sent.
 */
export class OrderReviewController extends ScreenController<'/order_review_page'> {
  readonly routeOrderId: string | undefined
  // First registration wins: the screens share the clients.
  readonly orderProvider = put(new OrderProvider())
  readonly meProvider = put(new MeProvider())
  readonly logisticsScore = ref(5)
  readonly orderDetail = shallowRef<OrderDetailData | undefined>(undefined)
  readonly goodsLines = shallowRef<readonly OrderDetailDataGoodsList[]>([])
  /** One record per key, in the order's goods order; lines sharing a key share the first's record. */
  readonly comments = reactive(new Map<string, CommentModel>())

  constructor() {
    super()
    this.routeOrderId = this.args?.id
  }

  override onReady(): void {
    void this.getOrderDetail()
  }

  async getOrderDetail(): Promise<void> {
    const reply = await this.orderProvider.getOrderDetail({ orderId: this.routeOrderId })
    if (this.closed || reply?.code !== '0') return
    const lines = reply.data?.goodsList ?? []
    for (const line of lines) {
      const key = lineKey(line)
      if (!this.comments.has(key)) this.comments.set(key, commentModel(line.name ?? ''))
    }
    this.orderDetail.value = reply.data
    this.goodsLines.value = lines
  }

  commentOf(line: OrderDetailDataGoodsList): CommentModel | undefined {
    return this.comments.get(lineKey(line))
  }

  /** The add tile: one picture from the gallery, uploaded at once. */
  readonly addPictures = inFlight(async (key: string) => {
    const model = this.comments.get(key)
    if (!model || !model.imgs.at(-1)?.isAdd) return
    const picked = await ImageUtils.pickerImages(1)
    if (this.closed || picked.length === 0 || !model.imgs.at(-1)?.isAdd) return
    model.imgs.pop()
    for (const p of picked) {
      const tile = commentImg(p.path ?? '')
      model.imgs.push(tile)
      tile.upload = this.uploadImage(tile)
    }
    if (model.imgs.length < MAX_PICTURES) model.imgs.push(addTile())
  })

  /** Uploads the tile's picture; the tile keeps the address, or shows that it failed. */
  async uploadImage(tile: CommentImg): Promise<void> {
    let failure: string | undefined
    try {
      const reply = await this.meProvider.uploadFile(tile.path)
      if (this.closed || tile.removed) return
      if (reply?.code === '0') {
        const url = reply.data?.url
        tile.url = url ?? undefined
        tile.state = url ? 'done' : 'failed'
        return
      }
      failure = reply?.desc ?? ''
    } catch (e) {
      if (this.closed || tile.removed) return
      failure = e instanceof Error ? e.message : String(e)
    }
    tile.state = 'failed'
    if (failure !== '') showMessage(failure)
  }

  /** The delete badge: the tile goes (its upload, if still running, is dropped). */
  deleteImage(key: string, tile: CommentImg): void {
    const model = this.comments.get(key)
    const at = model?.imgs.indexOf(tile) ?? -1
    if (!model || at < 0 || tile.isAdd) return
    tile.removed = true
    model.imgs.splice(at, 1)
    if (!model.imgs.at(-1)?.isAdd) model.imgs.push(addTile())
  }

  /** A picture tile: the line's local pictures full screen, from the one tapped. */
  viewImages(key: string, tile: CommentImg): void {
    const pictures = this.comments.get(key)?.pictures ?? []
    const at = pictures.indexOf(tile)
    if (at < 0) return
    void openPhotoGallery(
      pictures.map((p) => p.path),
      at,
      true,
    )
  }

  /** What "发表评论" sends. */
  reviewBody(): ReviewBody {
    return {
      list: [...this.comments].map(([key, c]) => ({
        goodsId: key,
        content: c.content,
        evaluateGoodsPictureList: c.pictureUrls.map((url) => ({ url })),
        score: c.score,
        name: c.name,
      })),
      logistics: String(this.logisticsScore.value),
      orderId: this.routeOrderId ?? null,
    }
  }

  /** "发表评论": waits for the uploads still running, then sends once; "0" closes with "refresh". */
  readonly releaseComment = inFlight(async () => {
    const running = [...this.comments.values()].flatMap((c) =>
      c.pictures.filter((p) => p.state === 'uploading').map((p) => p.upload),
    )
    if (running.length > 0) {
      const waiting = showLoadingDialog()
      this.addDisposable(() => waiting.close())
      try {
        await Promise.all(running)
      } finally {
        waiting.close()
      }
    }
    if (this.closed) return
    const reply = await this.orderProvider.commentOrder(this.reviewBody())
    if (this.closed || reply?.code !== '0') return
    this.closeScreen('refresh')
  })
}
