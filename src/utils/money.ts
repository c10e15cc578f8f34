import Decimal from 'decimal.js'
import { amountText } from '@/model/amount'

/** Exact money arithmetic: 64 significant digits, written digit for digit, never with an exponent. */
export const Money = Decimal.clone({ precision: 64, toExpPos: 9e15, toExpNeg: -9e15 })
export type Money = InstanceType<typeof Money>

/** A model number (or the text a server sent) as the Decimal of its text; missing → 0. */
export function money(value: number | string | null | undefined): Money {
  if (value === null || value === undefined || value === '') return new Money(0)
  try {
    const read = new Money(typeof value === 'number' ? String(value) : value.trim())
    // Infinity and NaN (a JSON 1e309, the text "Infinity") are no amount: missing.
    return read.isFinite() ? read : new Money(0)
  } catch {
    return new Money(0)
  }
}

/**
 * What a digits-only field keeps of an edit: the new text when it holds digits only, else the text
 * as it was. A typed character that is not a digit is refused, and so is a paste holding one, whole:
 * "12.5" read as its digits would be ten times what was pasted.
 */
export function keptDigits(before: string, after: string): string {
  return /^[0-9]*$/.test(after) ? after : before
}

/** What a person typed into an amount field: only its digits count; none → 0. */
export function typedMoney(text: string): Money {
  const digits = text.trim().replace(/[^0-9]/g, '')
  return digits === '' ? new Money(0) : new Money(digits)
}

/** An exact amount as the screen writes it: a whole value keeps ".0". */
export function showMoney(value: Money): string {
  return amountText(value)
}

/** A points transfer's charges, each step exact on the Decimal of the one before. */
export interface PointsCharges {
  /** F = A × ((T + G) ÷ 100): what the sender pays on top. */
  fee: Money
  /** E = A × (G ÷ 100): the green points the transfer earns. */
  gained: Money
  /** S = A + F: what leaves the sender's points. */
  total: Money
}

/** Charges of moving `amount` at `transferRate` T and `greenRate` G (per cent; missing → 0). */
export function pointsCharges(amount: Money, transferRate?: number | null, greenRate?: number | null): PointsCharges {
  const t = money(transferRate)
  const g = money(greenRate)
  const fee = amount.times(t.plus(g).dividedBy(100))
  return { fee, gained: amount.times(g.dividedBy(100)), total: amount.plus(fee) }
}
