import { BaseProvider, isSuccess, type JsonBody, type QueryMap } from '@/net/base_provider'
import { BaseModelEntity } from '@/model/base_entity'
import { OrderDetailEntity } from '@/model/order_detail_entity'
import { OrderListEntity } from '@/model/order_list_entity'

const base = '/api/mp/sk/operate/order'

/**
 * The order endpoints. Every call is a POST; parameters travel in the query in the order given
 * (the body stays empty), except the review, which is a JSON body. Each call completes with the
 * reply's record when the status is 2xx and with nothing otherwise; the code is the caller's to read.
 */
export class OrderProvider extends BaseProvider {
  /** `pageSize`, `pageNum` and, for one status only, `status`. */
  async getOrderList(query: QueryMap): Promise<OrderListEntity | undefined> {
    return this.toRecord(OrderListEntity, await this.post(`${base}/list`, null, query))
  }

  /** `orderId`; the refund application names it `id`. */
  async getOrderDetail(query: QueryMap): Promise<OrderDetailEntity | undefined> {
    return this.toRecord(OrderDetailEntity, await this.post(`${base}/placeOrderDetail`, null, query))
  }

  /** `orderId`. */
  async confirmOrder(query: QueryMap): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post(`${base}/confirmOrder`, null, query))
  }

  /** `orderId`. */
  async closeOrder(query: QueryMap): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post(`${base}/closeOrder`, null, query))
  }

  /** The review as a JSON body, its keys in the order given. */
  async commentOrder(body: JsonBody): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post('/api/mp/business/order/commentOrder', body))
  }

  /** `deliverId`, `count`, `goodsAttributeId`, `goodsId`, `remarks`; `data` of the reply is the new order's id. */
  async placeOrder(query: QueryMap): Promise<BaseModelEntity | undefined> {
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
