import { localLogWriter } from '@/core/log'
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

/**
 * What one screen hands to one sink. The sinks answer at once, so a double tap would give the
 * same record twice: a record equal to the last one the sink took is not handed over again. A
 * changed record goes; so does one after a hand-over the sink refused (it threw).
 */
export class HandOver<T> {
  private taken: string | undefined

  constructor(
    private readonly sink: () => { send(record: T): Promise<void> },
    private readonly what: string,
  ) {}

  /** Whether the sink took `record` now. */
  async send(record: T): Promise<boolean> {
    const key = JSON.stringify(record)
    if (key === this.taken) return false
    try {
      await this.sink().send(record)
    } catch (e) {
      localLogWriter(`${this.what}: the sink failed: ${e instanceof Error ? e.message : String(e)}`, true)
      return false
    }
    this.taken = key
    return true
  }
}

/** The registered source or sink of `cls`, or its default. */
export function afterSalePart<T>(cls: Ctor<T> & (new () => T)): T {
  return tryFind(cls) ?? new cls()
}
