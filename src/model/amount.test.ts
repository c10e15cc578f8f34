/*
 * Pins the exact text shown for an amount. A table of value, options and expected string runs
 * through amountText, covering both styles, numbers and Decimals; a second test checks that
 * formatAmount passes its value and options on unchanged.
 */
import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import { amountText, formatAmount, type AmountOptions } from './amount'

describe('amountText', () => {
  const plain: AmountOptions = { style: 'plain' }
  // An undefined options entry exercises the default, decimal style. For 1e21, String gives
  // "1e+21", Decimal's toFixed spells out 22 digits, and the whole-number test then adds ".0";
  // 1e-7 already has a point, so nothing is added.
  it.each<[number | Decimal | null | undefined, AmountOptions | undefined, string]>([
    // The ".0" rule: whole decimals keep it, plain ones do not.
    [5, undefined, '5.0'],
    [0, undefined, '0.0'],
    [-0, undefined, '0.0'],
    [-3, undefined, '-3.0'],
    [5.5, undefined, '5.5'],
    [12.5, undefined, '12.5'],
    [-0.5, undefined, '-0.5'],
    [0.1 + 0.2, undefined, '0.30000000000000004'],
    [100000, undefined, '100000.0'],
    [99, plain, '99'],
    [-0, plain, '0'],
    [99.5, plain, '99.5'],
    [0.1 + 0.2, plain, '0.30000000000000004'],
    // Never an exponent.
    [1e21, undefined, '1000000000000000000000.0'],
    [-1.5e22, undefined, '-15000000000000000000000.0'],
    [1e-7, undefined, '0.0000001'],
    [1.25e-9, plain, '0.00000000125'],
    [1e21, plain, '1000000000000000000000'],
    [new Decimal('1e21'), undefined, '1000000000000000000000.0'],
    [new Decimal('9'.repeat(80)), undefined, '9'.repeat(80) + '.0'],
    [new Decimal('-1.5e-8'), plain, '-0.000000015'],
    [new Decimal(-0), undefined, '0.0'],
    // No finite number shows as zero.
    [Infinity, undefined, '0.0'],
    [-Infinity, plain, '0'],
    [NaN, undefined, '0.0'],
    [new Decimal(NaN), plain, '0'],
    // A missing amount: the style's zero, or the screen's own text.
    [undefined, undefined, '0.0'],
    [null, plain, '0'],
    [undefined, { missing: '' }, ''],
    [null, { missing: '0' }, '0'],
    [undefined, { style: 'plain', missing: '0.0' }, '0.0'],
    [0, { missing: '' }, '0.0'],
    [7, { style: 'plain', missing: '--' }, '7'],
  ])('%s with %j shows %j', (value, options, shown) => {
    expect(amountText(value, options)).toBe(shown)
  })

  it('is what formatAmount shows of a model number', () => {
    // The arrow passes only the number; a bare formatAmount would also receive map's index as its
    // options.
    expect([66, 6.5, undefined].map((n) => formatAmount(n))).toEqual(['66.0', '6.5', '0.0'])
    // The given missing text wins over the plain style's own "0".
    expect(formatAmount(undefined, { style: 'plain', missing: '0.0' })).toBe('0.0')
  })
})
