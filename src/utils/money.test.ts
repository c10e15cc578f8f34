import { describe, expect, it } from 'vitest'
import { formatAmount } from '@/model/amount'
import { money, showMoney, typedMoney } from './money'

describe('money', () => {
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
  ])('%#: exact', (f, text) => {
    expect(showMoney(f())).toBe(text)
  })

  it.each([0, 5, 99.5, 0.1, 1e21, 1e-7, 123456.789])('shows model number %s as formatAmount does', (n) => {
    expect(showMoney(money(n))).toBe(formatAmount(n))
  })
})
