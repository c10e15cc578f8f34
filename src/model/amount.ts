import Decimal from 'decimal.js'

/**
 * How amounts are shown: the shortest decimal text that reads back to the same number, digit for
 * digit (1e21 shows all 22 digits, 1e-7 as "0.0000001").
 *
 * `'decimal'` (the default) is for values held as decimals: a whole value keeps its point and zero,
 * 5 shows "5.0". `'plain'` is for values held as integers, and for the amounts that used to be held
 * so (the order detail's money, payMoney and freight): 5 shows "5", 99.5 still shows "99.5".
 * A signed zero shows as 0, and so does a value that is no finite number (a missing amount).
 */
export type AmountStyle = 'decimal' | 'plain'

export function formatAmount(value: number, style: AmountStyle = 'decimal'): string {
  const shortest = String(Number.isFinite(value) && value !== 0 ? value : 0)
  // Only the exponent is spelled out; the digits stay those of the shortest text.
  const text = shortest.includes('e') ? new Decimal(shortest).toFixed() : shortest
  return style === 'decimal' && /^-?\d+$/.test(text) ? `${text}.0` : text
}
