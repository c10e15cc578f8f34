import type { IntegralListModelDataResults } from '@/model/integral_list_model_entity'
import { intArg, POINTS_KINDS, textOf } from '../points_kinds'
import { PointsRecordsController } from '../points_records'
import { IntegralListState } from './integral_list_state'

/** The ledger's name: a kind of points, or the balance for 0 and anything unknown. */
export function ledgerTitle(type: number | undefined): string {
  return (type === undefined ? undefined : POINTS_KINDS[type]?.title) ?? '零钱'
}

/** The ledger of the balance or of one kind of points, page by page. */
export class IntegralListController extends PointsRecordsController<
  '/integral_list_page',
  IntegralListModelDataResults
> {
  readonly state = new IntegralListState()
  /** 0 the balance, 1 to 4 a kind of points; read once. */
  readonly type = intArg(this.args?.type)
  readonly title = ledgerTitle(this.type)

  protected request(pageNum: string, pageSize: string) {
    return this.taskProvider.integralList({ moneyType: textOf(this.type), pageNum, pageSize })
  }
}
