import type { State } from '../state.ts'
import { serverTime } from '../time.ts'

/**
 * Rows of the points and balance ledgers that the server writes as amounts move (transfers for
 * now), newest first. `moneyType`: 0 balance, 1 增值积分, 2 消费积分, 3 绿色积分, 4 贡献值.
 */
export interface MoneyLedgerRow {
  userId: string
  moneyType: number
  /** 0 for an addition, 1 for a deduction. */
  type: number
  /** Decimal texts, as the amounts were computed. */
  change: string
  balance: string
  explain: string
  modificationTime: string
}

const ledgers = new WeakMap<State, MoneyLedgerRow[]>()

function ledgerOf(state: State): MoneyLedgerRow[] {
  let rows = ledgers.get(state)
  if (!rows) ledgers.set(state, (rows = []))
  return rows
}

export function addMoneyLedgerRow(state: State, row: Omit<MoneyLedgerRow, 'modificationTime'>): void {
  ledgerOf(state).unshift({ ...row, modificationTime: serverTime() })
}

/** The rows written for one user and kind since the last reset, newest first. */
export function moneyLedger(state: State, userId: string, moneyType: number): MoneyLedgerRow[] {
  return ledgerOf(state).filter((r) => r.userId === userId && r.moneyType === moneyType)
}
