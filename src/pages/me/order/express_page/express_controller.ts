import { computed, ref, shallowRef } from 'vue'
import { localLogWriter } from '@/core/log'
import { ScreenController } from '@/core/screen_controller'
import type { ExpressDetailModelDataLogisticsData } from '@/model/express_detail_model_entity'
import type { ExpressListModelData } from '@/model/express_list_model_entity'
import { afterSalePart, ExpressSource } from '../after_sale_sources'
import { ExpressState } from './express_state'

/** How a logistics event shows on the timeline: its word, and its node picture (none: a grey dot). */
export interface ExpressStatus {
  word: string
  icon?: string
}

/** The words looked for in an event's text, in this order; the first found decides. */
const STATUSES: readonly (readonly [found: string, word: string, icon: string])[] = [
  ['已签收', '已签收', 'assets/images/icon_logistics_sign.webp'],
  ['派送中', '派送中', 'assets/images/icon_logistics_delivery.webp'],
  ['运输中', '运输中', 'assets/images/icon_logistics_transport.webp'],
  // A collected parcel reads as received.
  ['已揽件', '已收件', 'assets/images/icon_logistics_deliver.webp'],
  ['已发货', '已发货', 'assets/images/icon_logistics_deliver_n.webp'],
]

export function expressStatus(context: string | null | undefined): ExpressStatus {
  const text = context ?? ''
  for (const [found, word, icon] of STATUSES) if (text.includes(found)) return { word, icon }
  return { word: '' }
}

/** How one order travels: its packages, the chosen package's goods, and the events. */
export class ExpressController extends ScreenController<'/express_page'> {
  readonly state = new ExpressState()
  readonly orderId: string = this.args?.orderId ?? ''
  readonly packages = shallowRef<readonly ExpressListModelData[]>([])
  readonly packageIndex = ref(0)
  /** Every event, whichever package is chosen. */
  readonly traces = shallowRef<readonly ExpressDetailModelDataLogisticsData[]>([])
  readonly chosen = computed<ExpressListModelData | undefined>(() => this.packages.value[this.packageIndex.value])

  override onInit(): void {
    void this.load()
  }

  async load(): Promise<void> {
    let data
    try {
      data = await afterSalePart(ExpressSource).load(this.orderId)
    } catch (e) {
      localLogWriter(`express: the source failed: ${e instanceof Error ? e.message : String(e)}`, true)
      return
    }
    if (this.closed) return
    this.packages.value = data.packages
    this.traces.value = data.traces
    if (this.packageIndex.value >= data.packages.length) this.packageIndex.value = 0
  }

  choose(index: number): void {
    if (index >= 0 && index < this.packages.value.length) this.packageIndex.value = index
  }
}
