import Decimal from 'decimal.js'

/**
 * `'decimal'` (the default) is for values held as decimals: a whole value keeps its point and zero,
 * 5 shows "5.0". `'plain'` is for values held as integers, and for the amounts that used to be held
 * so (the order detail's money, payMoney and freight): 5 shows "5", 99.5 still shows "99.5".
 */
export type AmountStyle = 'decimal' | 'plain'

export interface AmountOptions {
  style?: AmountStyle
  /** The text of a missing amount (null or undefined); the style's zero, "0.0" or "0", if not given. */
  missing?: string
}

/**
 * An amount as the screen writes it: the shortest decimal text that reads back to the same number,
 * digit for digit and never with an exponent (1e21 shows all 22 digits, 1e-7 as "0.0000001"; a
 * Decimal of typed digits shows every digit, whatever its length). A signed zero shows as 0, and so
 * does a value that is no finite number.
 */
export function amountText(
  value: number | Decimal | null | undefined,
  { style = 'decimal', missing }: AmountOptions = {},
): string {
  if (value === null || value === undefined) return missing ?? (style === 'decimal' ? '0.0' : '0')
  // A number's own shortest text holds its digits; Decimal only spells out an exponent.
  const exact = typeof value === 'number' ? new Decimal(Number.isFinite(value) ? String(value) : 0) : value
  const text = exact.isFinite() && !exact.isZero() ? exact.toFixed() : '0'
  return style === 'decimal' && /^-?\d+$/.test(text) ? `${text}.0` : text
}

/** A model number as the screen writes it. */
export function formatAmount(value: number | null | undefined, options?: AmountOptions): string {
  return amountText(value, options)
}
