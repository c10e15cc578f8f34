/**
 * How amounts are shown: the shortest decimal text that reads back to the same number.
 *
 * `'decimal'` (the default) is for values held as decimals: a whole value keeps its point and zero,
 * 5 shows "5.0". `'plain'` is for values held as integers, and for the amounts that used to be held
 * so (the order detail's money, payMoney and freight): 5 shows "5", 99.5 still shows "99.5".
 * Very large or small values keep the exponent form ("1e+21", "1e-7"). A signed zero shows as 0.
 */
export type AmountStyle = 'decimal' | 'plain'

export function formatAmount(value: number, style: AmountStyle = 'decimal'): string {
  const text = String(value === 0 ? 0 : value)
  return style === 'decimal' && /^-?\d+$/.test(text) ? `${text}.0` : text
}
