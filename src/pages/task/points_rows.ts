import { BRAND_VAR } from '@/core/tokens'
import { formatAmount } from '@/model/amount'
import type { IntegralListModelDataResults } from '@/model/integral_list_model_entity'
import type { SpeedModelDataResults } from '@/model/speed_model_entity'

/** The colour of a deduction. */
export const DEDUCTION_COLOUR = '#333333'

/** What one ledger or acceleration row shows. */
export interface PointsRow {
  explain: string
  /** The signed amount. */
  amount: string
  amountColour: string
  time: string
  balance: string
}

/** A ledger record: an addition only for `type` 0; missing texts read "--". */
export function integralRow(r: IntegralListModelDataResults): PointsRow {
  const added = r.type === 0
  return {
    explain: r.explain ?? '--',
    amount: `${added ? '+' : '-'}${formatAmount(r.change)}`,
    amountColour: added ? BRAND_VAR : DEDUCTION_COLOUR,
    time: r.modificationTime ?? '--',
    balance: `总额:${formatAmount(r.balance, { missing: '0' })}`,
  }
}

/** An acceleration record: a deduction only for `type` 1, the other way round from the ledger. */
export function speedRow(r: SpeedModelDataResults): PointsRow {
  const deducted = r.type === 1
  return {
    explain: r.explain ?? '',
    amount: `${deducted ? '-' : '+'}${formatAmount(r.reward)}`,
    amountColour: deducted ? DEDUCTION_COLOUR : BRAND_VAR,
    time: r.occurTime ?? '0',
    balance: `余额: ${formatAmount(r.balance)}`,
  }
}
