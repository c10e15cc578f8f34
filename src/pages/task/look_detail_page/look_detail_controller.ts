import { shallowRef } from 'vue'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { formatAmount } from '@/model/amount'
import type { IntegralDetailModelData } from '@/model/integral_detail_model_entity'
import { TaskProvider } from '../task_provider'
import { LookDetailState } from './look_detail_state'

/** The ten amounts of the overview. */
export type DetailKey = Exclude<keyof IntegralDetailModelData, 'toJson' | 'toJSON'>

/** Where a cell leads. */
export type CellTarget =
  | { name: '/integral_detail_page'; args: { type: number } }
  | { name: '/speed_up_down_page'; args: { speedType: number; title: string } }

export interface DetailCell {
  label: string
  key: DetailKey
  /** None: the cell shows no chevron and answers no tap. */
  target?: CellTarget
}

const points = (type: number): CellTarget => ({ name: '/integral_detail_page', args: { type } })
const speed = (speedType: number, title: string): CellTarget => ({
  name: '/speed_up_down_page',
  args: { speedType, title },
})

/** The three cards, their cells two to a row. */
export const LOOK_DETAIL_CARDS: readonly { title: string; cells: readonly DetailCell[] }[] = [
  {
    title: '消费积分',
    cells: [
      { label: '可用消费积分', key: 'expendIntegral', target: points(2) },
      { label: '消费礼包加速', key: 'accelerateExpendIntegral', target: speed(2, '消费礼包加速') },
      { label: '消费礼包损失加速', key: 'lossExpendIntegral', target: speed(3, '消费礼包损失加速') },
      { label: '消费礼包剩余产出', key: 'residueExpendIntegral' },
    ],
  },
  {
    title: '增值积分',
    cells: [
      { label: '可用增值积分', key: 'integral', target: points(1) },
      { label: '增值礼包加速', key: 'accelerateIntegral', target: speed(0, '增值礼包加速') },
      { label: '增值礼包损失加速', key: 'lossIntegral', target: speed(1, '增值礼包损失加速') },
      { label: '增值礼包剩余产出', key: 'residueIntegral' },
    ],
  },
  {
    title: '其他',
    cells: [
      { label: '可用绿色积分', key: 'greenIntegral', target: points(3) },
      { label: '可用贡献值', key: 'contribute', target: points(4) },
    ],
  },
]

/** A cell's value; 0.0 before the reply and for a missing amount. */
export function cellValue(detail: IntegralDetailModelData | undefined, key: DetailKey): string {
  return formatAmount(detail?.[key])
}

/** The points overview: every kind of points and the gift packs' accelerations, in three cards. */
export class LookDetailController extends ScreenController<'/look_detail_page'> {
  readonly state = new LookDetailState()
  // First registration wins: the points screens share one client.
  readonly taskProvider = put(new TaskProvider())
  readonly detail = shallowRef<IntegralDetailModelData | undefined>(undefined)

  override onReady(): void {
    void this.getIntegralDetail()
  }

  async getIntegralDetail(): Promise<void> {
    const reply = await this.taskProvider.getIntegralDetail()
    if (this.closed || reply?.code !== '0') return
    this.detail.value = reply.data
  }

  /** A cell without a target does nothing. */
  async openCell(cell: DetailCell): Promise<void> {
    const target = cell.target
    if (target && !this.closed) await nav.toNamed(target.name, target.args)
  }
}
