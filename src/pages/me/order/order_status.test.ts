/*
 * Pins the status table behind the order card and order detail: label, button texts and action row
 * for 0 to 6, for values outside it and for a missing status, plus the tabs.
 */
import { describe, expect, it } from 'vitest'
import { ACTION_TEXTS, hasActionRow, ORDER_TABS, orderActions, orderStatusLabel } from './order_status'

describe('the order status table', () => {
  // [status, label, button texts, action row on the card]
  it.each([
    [0, '待付款', ['取消订单', '立即支付'], true],
    [1, '待发货', [], false],
    [2, '待收货', ['查看物流', '确认收货'], true],
    [3, '待评价', ['查看物流', '去评价'], true],
    [4, '已完成', ['查看物流'], true],
    [5, '已关闭', [], false],
    [6, '已取消', [], true],
    [7, '--', [], true],
    [-1, '--', [], true],
    [undefined, '待付款', [], true],
    [null, '待付款', [], true],
  ])('status %s reads %s with %j (row shown: %s)', (status, label, buttons, row) => {
    expect(orderStatusLabel(status)).toBe(label)
    // Comparing mapped texts checks the left-to-right order of the buttons as well as their
    // wording.
    expect(orderActions(status).map((a) => ACTION_TEXTS[a])).toEqual(buttons)
    expect(hasActionRow(status)).toBe(row)
  })

  it('a fractional status is outside the table', () => {
    // 2.5 fails the integer check before any label lookup, and it matches no case of the action
    // switch.
    expect(orderStatusLabel(2.5)).toBe('--')
    expect(orderActions(2.5)).toEqual([])
  })

  it('has seven tabs, "全部" asking for no status and none asking for 6', () => {
    expect(ORDER_TABS.map((t) => t.title)).toEqual(['全部', '待付款', '待发货', '待收货', '待评价', '已完成', '已关闭'])
    expect(ORDER_TABS.map((t) => t.status)).toEqual([undefined, 0, 1, 2, 3, 4, 5])
  })
})
