import { BaseProvider, isSuccess, type QueryMap } from '@/net/base_provider'
import { inOrder, type QueryValue } from '@/net/query'
import { BaseModelEntity } from '@/model/base_entity'
import { OrderDetailEntity } from '@/model/order_detail_entity'
import { OrderListEntity } from '@/model/order_list_entity'

const base = '/api/mp/sk/operate/order'

/** One page of a tab's orders; `status` for a tab of one status only. */
export interface OrderListQuery {
  pageSize: QueryValue
  pageNum: QueryValue
  status?: QueryValue
}

/** The review of a received order. */
export interface ReviewBody {
  list: ReviewLine[]
  /** The delivery's rating, 1 to 5, as text. */
  logistics: string
  orderId: string | null
}

export interface ReviewLine {
  goodsId: string
  content: string
  evaluateGoodsPictureList: { url: string }[]
  score: number
  name: string
}

/**
 * The order endpoints. Every call is a POST; parameters travel in the query in the order the
 * server reads them (the body stays empty), except the review, which is a JSON body. Each call completes with the
 * reply's record when the status is 2xx and with nothing otherwise; the code is the caller's to read.
 */
export class OrderProvider extends BaseProvider {
  async getOrderList(q: OrderListQuery): Promise<OrderListEntity | undefined> {
    const query = inOrder(q, ['pageSize', 'pageNum', 'status'])
    return this.toRecord(OrderListEntity, await this.post(`${base}/list`, null, query))
  }

  /** The refund application names the order `id`, every other caller `orderId`. */
  async getOrderDetail(q: { orderId: QueryValue } | { id: QueryValue }): Promise<OrderDetailEntity | undefined> {
    const query = 'id' in q ? inOrder(q, ['id']) : inOrder(q, ['orderId'])
    return this.toRecord(OrderDetailEntity, await this.post(`${base}/placeOrderDetail`, null, query))
  }

  async confirmOrder(q: { orderId: QueryValue }): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post(`${base}/confirmOrder`, null, inOrder(q, ['orderId'])))
  }

  async closeOrder(q: { orderId: QueryValue }): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post(`${base}/closeOrder`, null, inOrder(q, ['orderId'])))
  }

  /** The review as a JSON body, its members in the order the server reads them. */
  async commentOrder(r: ReviewBody): Promise<BaseModelEntity | undefined> {
    const body = {
      list: r.list.map((l) => ({
        goodsId: l.goodsId,
        content: l.content,
        evaluateGoodsPictureList: l.evaluateGoodsPictureList.map((p) => ({ url: p.url })),
        score: l.score,
        name: l.name,
      })),
      logistics: r.logistics,
      orderId: r.orderId,
    }
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/business/order/commentOrder', body))
  }

  /** `data` of the reply is the new order's id. */
  async placeOrder(q: {
    deliverId: QueryValue
    count: QueryValue
    goodsAttributeId: QueryValue
    goodsId: QueryValue
    remarks: QueryValue
  }): Promise<BaseModelEntity | undefined> {
    const query = inOrder(q, ['deliverId', 'count', 'goodsAttributeId', 'goodsId', 'remarks'])
    return this.toRecord(BaseModelEntity, await this.post(`${base}/placeOrder`, null, query))
  }

  /** `data` of the reply is an Alipay order string or the address of a QR-payment page. */
  async getAliPayResult(orderId: string): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post(`${base}/getAliPayResult`, null, payQuery(orderId)))
  }

  /** The decoded body itself: its `data` is a mini-program payment id (text) or the sign fields. */
  async getWxPaySign(orderId: string): Promise<unknown> {
    const reply = await this.post(`${base}/getWxPaySign`, null, payQuery(orderId))
    return isSuccess(reply) ? reply.body : undefined
  }

  /** "0" once the order is paid. This one call names the order `id`. */
  async queryApaResult(id: string): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post(`${base}/queryApaResult`, null, { id }))
  }

  // The digits go into the query only, where the server takes them; the request log masks them.
  async moneyPay(orderId: string, payPasswords: string): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post(`${base}/moneyPay`, null, { orderId, payPasswords }))
  }

  async blockExchange(orderId: string, payPasswords: string): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post(`${base}/blockExchange`, null, { orderId, payPasswords }))
  }
}

// The server wants both extra values on every payment request: "returnUrl" goes as a bare key.
const payQuery = (orderId: string): QueryMap => ({ orderId, returnUrl: '', source: '0' })
