import { tryFind, type Ctor } from '@/core/registry'
import type { ExpressDetailModelDataLogisticsData } from '@/model/express_detail_model_entity'
import type { ExpressListModelData } from '@/model/express_list_model_entity'
import type { OrderRefundModelData } from '@/model/order_refund_model_entity'
import { RefundAfterSaleModelData } from '@/model/refund_after_sale_model_entity'

// The API has no logistics, refund or after-sale call. The after-sale screens read what they show
// from these sources and hand what they complete to these sinks, each registered by its type; the
// defaults have nothing and take nothing.

/** An order's shipment packages and its logistics events, in the timeline's order. */
export interface ExpressData {
  packages: ExpressListModelData[]
  traces: ExpressDetailModelDataLogisticsData[]
}

export class ExpressSource {
  async load(_orderId: string): Promise<ExpressData> {
    return { packages: [], traces: [] }
  }
}

/** The user's refund and return applications, a page at a time (from 1). */
export class RefundListSource {
  async page(_pageNum: number): Promise<RefundAfterSaleModelData | undefined> {
    return Object.assign(new RefundAfterSaleModelData(), { totalPage: 0, results: [] })
  }
}

/** One application; `isList` when the after-sale list opened it. */
export class RefundDetailSource {
  async load(_id: string, _isList: boolean): Promise<OrderRefundModelData | undefined> {
    return undefined
  }
}

/** A completed refund (type 0) or return (type 1) application. */
export interface RefundApplication {
  type: number
  orderId: string
  reason: string
  description: string
  goods: { orderGoodsId: string; reCount: number }[]
  pictures: { pic: string }[]
}

export class RefundApplicationSink {
  async send(_application: RefundApplication): Promise<void> {}
}

/** The courier and tracking number of a returned parcel, for the application `id`. */
export interface RefundLogistics {
  id: string
  name: string
  number: string
}

export class RefundLogisticsSink {
  async send(_logistics: RefundLogistics): Promise<void> {}
}

/** The registered source or sink of `cls`, or its default. */
export function afterSalePart<T>(cls: Ctor<T> & (new () => T)): T {
  return tryFind(cls) ?? new cls()
}
