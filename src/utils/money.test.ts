/*
 * Pins the exact money arithmetic by its written text: values go in as numbers or text, pass
 * through Decimal steps, and are compared as showMoney writes them. Where a plain number can carry
 * the same value, formatAmount gives the expected text, so the two ways of writing an amount have
 * to agree. The field and charge tables cover typed input and the sums made from it.
 */
import { describe, expect, it } from 'vitest'
import { formatAmount } from '@/model/amount'
import { keptDigits, money, pointsCharges, showMoney, typedMoney } from './money'

describe('money', () => {
  // The 80 nines are longer than the 64 digits of precision and still come out whole: decimal.js
  // rounds the results of arithmetic, not a value it is constructed from.
  it.each([
    [() => money(12.5).times(3).plus(10), '47.5'],
    [() => money(0.1).plus(money(0.2)), '0.3'],
    [() => money(1.1).times(3), '3.3'],
    [() => money(19.9).times(3), '59.7'],
    [() => money(20), '20.0'],
    [() => money(undefined), '0.0'],
    [() => money('2.5'), '2.5'],
    [() => typedMoney(' 007 '), '7.0'],
    [() => typedMoney('a5'), '5.0'],
    [() => typedMoney('9'.repeat(20)), '9'.repeat(20) + '.0'],
    // Digit for digit, whatever the length: never an exponent.
    [() => typedMoney('1' + '0'.repeat(21)), '1' + '0'.repeat(21) + '.0'],
    [() => typedMoney('9'.repeat(80)), '9'.repeat(80) + '.0'],
    [() => money(1e21), '1' + '0'.repeat(21) + '.0'],
    [() => money(1e-7), '0.0000001'],
    [() => money('1e-7').plus(1e21), '1' + '0'.repeat(21) + '.0000001'],
  ])('%#: exact', (f, text) => {
    expect(showMoney(f())).toBe(text)
  })

  it.each([0, 5, 99.5, 0.1, 1e21, 1e-7, 123456.789])('shows model number %s as formatAmount does', (n) => {
    expect(showMoney(money(n))).toBe(formatAmount(n))
  })

  // A value that is no finite number is a missing one.
  it.each([Infinity, -Infinity, NaN, 'Infinity', '-Infinity', 'NaN', ' NaN '])('money(%s) is 0', (value) => {
    const read = money(value)
    expect(read.isFinite()).toBe(true)
    expect(showMoney(read)).toBe('0.0')
    expect(showMoney(read.plus(money(10)))).toBe('10.0')
  })
})

describe('an edit of a digits-only field', () => {
  // The row "7" to "712.5" is a paste of 12.5 behind a 7: the point refuses the whole edit, so "7"
  // stays. Full-width digits are refused too, as the pattern takes 0 to 9 only.
  it.each([
    // field before, field after the edit, what the field keeps
    ['', '5', '5'],
    ['5', '55', '55'],
    ['5', '5a', '5'],
    ['', 'a', ''],
    ['12', '1', '1'],
    ['12', '', ''],
    ['', '007', '007'],
    // A paste: whole, or not at all.
    ['', '125', '125'],
    ['', '12.5', ''],
    ['7', '712.5', '7'],
    ['', ' 12 ', ''],
    ['', '-3', ''],
    ['', '1e21', ''],
    ['', '１２', ''],
    ['3', '3' + '9'.repeat(30), '3' + '9'.repeat(30)],
  ])('%j edited to %j keeps %j', (before, after, kept) => {
    expect(keptDigits(before, after)).toBe(kept)
  })
})

describe('points charges', () => {
  // For 3 at 0.1 + 0.2 the rates add up to exactly 0.3, so the fee is 3 × 0.003 = 0.009; binary
  // floats would start from 0.30000000000000004. A null or undefined rate counts as 0.
  it.each([
    // amount, transferRate, greenRate → amount, fee, gained, total as shown
    ['100', 5, 3, '100.0', '8.0', '3.0', '108.0'],
    ['1000', 0.1, 0.2, '1000.0', '3.0', '2.0', '1003.0'],
    ['3', 0.1, 0.2, '3.0', '0.009', '0.006', '3.009'],
    ['100', undefined, undefined, '100.0', '0.0', '0.0', '100.0'],
    ['100', null, 3, '100.0', '3.0', '3.0', '103.0'],
    ['007', 5, 3, '7.0', '0.56', '0.21', '7.56'],
    [
      '9'.repeat(20),
      5,
      3,
      '9'.repeat(20) + '.0',
      '7999999999999999999.92',
      '2999999999999999999.97',
      '107999999999999999998.92',
    ],
  ])('%s at %s + %s', (typed, t, g, amount, fee, gained, total) => {
    const a = typedMoney(typed)
    const c = pointsCharges(a, t, g)
    expect([showMoney(a), showMoney(c.fee), showMoney(c.gained), showMoney(c.total)]).toEqual([
      amount,
      fee,
      gained,
      total,
    ])
  })

  it.each([
    [100, 5, 3],
    [50, 2.5, 0.5],
    [12, 1, 0],
  ])('shows model numbers as formatAmount does: %s at %s + %s', (a, t, g) => {
    const c = pointsCharges(money(a), t, g)
    // The same formulas in plain floats, in the order fee, gained, total. For 50 at 2.5 + 0.5 they
    // are 1.5, 0.25 and 51.5.
    const floats = [a * ((t + g) / 100), a * (g / 100), a + a * ((t + g) / 100)]
    expect([showMoney(c.fee), showMoney(c.gained), showMoney(c.total)]).toEqual(floats.map((n) => formatAmount(n)))
  })
})
