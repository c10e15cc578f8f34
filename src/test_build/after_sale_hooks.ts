import { APP_SCOPE, registry, type Ctor } from '@/core/registry'
import { exposeForTests } from '@/core/test_hooks'
import { JsonConvert } from '@/generated/json/base/json_convert_content'
import { ExpressDetailModelDataLogisticsData } from '@/model/express_detail_model_entity'
import { ExpressListModelData } from '@/model/express_list_model_entity'
import { OrderRefundModelData } from '@/model/order_refund_model_entity'
import { RefundAfterSaleModelData } from '@/model/refund_after_sale_model_entity'
import {
  ExpressSource,
  RefundApplicationSink,
  RefundDetailSource,
  RefundListSource,
  RefundLogisticsSink,
  type RefundApplication,
  type RefundLogistics,
} from '@/pages/me/order/after_sale_sources'

/** Registers `instance` for `cls` for the app's life, in place of whatever was there. */
function replace<T>(cls: Ctor<T>, instance: T): void {
  registry.delete(cls)
  registry.runIn(APP_SCOPE, () => registry.put(instance, cls))
}

const plain = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T

/**
 * Lets browser tests (test and development builds only) feed the after-sale screens' sources
 * with plain JSON, read the same way as a reply, and read what the sinks received.
 */
export function exposeAfterSaleForTests(): void {
  const applications: RefundApplication[] = []
  const logistics: RefundLogistics[] = []
  replace(
    RefundApplicationSink,
    new (class extends RefundApplicationSink {
      override async send(a: RefundApplication) {
        applications.push(plain(a))
      }
    })(),
  )
  replace(
    RefundLogisticsSink,
    new (class extends RefundLogisticsSink {
      override async send(l: RefundLogistics) {
        logistics.push(plain(l))
      }
    })(),
  )
  exposeForTests('afterSale', {
    applications,
    logistics,
    /** `{ packages, traces }` as in the data of the logistics replies. */
    feedExpress(json: { packages?: unknown; traces?: unknown }) {
      const packages = JsonConvert.fromJsonAsT([ExpressListModelData], json.packages ?? []) ?? []
      const traces = JsonConvert.fromJsonAsT([ExpressDetailModelDataLogisticsData], json.traces ?? []) ?? []
      replace(
        ExpressSource,
        new (class extends ExpressSource {
          override async load() {
            return { packages, traces }
          }
        })(),
      )
    },
    /** One page wrapper per page number, from 1. */
    feedRefundList(pages: unknown[]) {
      replace(
        RefundListSource,
        new (class extends RefundListSource {
          override async page(pageNum: number) {
            return JsonConvert.fromJsonAsT(
              RefundAfterSaleModelData,
              pages[pageNum - 1] ?? { totalPage: pages.length, results: [] },
            )
          }
        })(),
      )
    },
    /** Applications by id. */
    feedRefundDetail(records: Record<string, unknown>) {
      replace(
        RefundDetailSource,
        new (class extends RefundDetailSource {
          override async load(id: string) {
            const json = records[id]
            return json === undefined ? undefined : JsonConvert.fromJsonAsT(OrderRefundModelData, json)
          }
        })(),
      )
    },
  })
}
