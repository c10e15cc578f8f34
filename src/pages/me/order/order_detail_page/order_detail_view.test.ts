import { describe, expect, it } from 'vitest'
// In the app a reply's client loads the converter; these rows skip the reply.
import '@/generated/json/base/json_convert_content'
import { OrderDetailData } from '@/model/order_detail_entity'
import { ACTION_TEXTS } from '../order_status'
import { orderDetailView, payTypeText } from './order_detail_view'

const order = (json: Record<string, unknown>) => OrderDetailData.fromJson(json)
/**
 * Keeps just the two rows that depend on the status, in the order shown. Payment time appears from
 * status 1 and delivery time from status 2.
 */
const times = (json: Record<string, unknown>) =>
  orderDetailView(order(json))
    .info.map((r) => r.label)
    .filter((l) => l === '付款时间：' || l === '发货时间：')

describe('the order detail by status', () => {
  // [status, label, buttons, time rows]
  it.each([
    [undefined, '待付款', [], []],
    [0, '待付款', ['取消订单', '立即支付'], []],
    [1, '待发货', [], ['付款时间：']],
    [2, '待收货', ['查看物流', '确认收货'], ['付款时间：', '发货时间：']],
    [3, '待评价', ['查看物流', '去评价'], ['付款时间：', '发货时间：']],
    [4, '已完成', ['查看物流'], ['付款时间：', '发货时间：']],
    [5, '已关闭', [], ['付款时间：', '发货时间：']],
    [6, '已取消', [], ['付款时间：', '发货时间：']],
    [7, '--', [], ['付款时间：', '发货时间：']],
  ])('status %s: %s, %j, %j', (status, label, buttons, rows) => {
    // An unknown status such as 7 is still at least 2, so both time rows show although the label
    // is '--' and no action is offered. Without a status the rows follow 0, but the actions stay
    // empty.
    const v = orderDetailView(order({ status, payTime: 'p', deliverTime: 'd' }))
    expect(v.label).toBe(label)
    expect(v.actions.map((a) => ACTION_TEXTS[a])).toEqual(buttons)
    // This order carries no times at all, which shows that the status and not the data decides
    // whether a row exists; its value is then '--'.
    expect(times({ status })).toEqual(rows)
  })

  // Type 4 drops the amounts block, but the actions depend on the status alone, so its buttons
  // stay the same.
  it.each([
    [0, ['取消订单', '立即支付']],
    [4, ['取消订单', '立即支付']],
    [undefined, ['取消订单', '立即支付']],
  ])('a pending order of goods type %s offers one "立即支付"', (goodsType, buttons) => {
    expect(orderDetailView(order({ status: 0, goodsType })).actions.map((a) => ACTION_TEXTS[a])).toEqual(buttons)
  })

  it('before the order arrives: the start texts and no buttons', () => {
    const v = orderDetailView(undefined)
    expect(v).toMatchObject({ name: '', mobile: '', address: '', code: '', label: '待付款', actions: [] })
    // The block is present even without an order, since only goods type 4 removes it.
    expect(v.amounts).toEqual({ goods: '0.0', freight: '0.0', paid: '0.0' })
    expect(v.info).toEqual([
      { label: '订单编号：', value: '--' },
      { label: '创建时间：', value: '--' },
      { label: '支付方式：', value: '--' },
      { label: '订单备注：', value: '无' },
    ])
  })

  it("shows the record's own texts", () => {
    const v = orderDetailView(
      order({
        status: 2,
        code: 'DD9',
        createTime: 'c',
        payTime: 'p',
        deliverTime: 'd',
        remarks: '放门口',
        payType: 1,
        deliverName: '王小明',
        deliverMobile: '138',
        deliverAddress: '文一西路',
      }),
    )
    expect(v).toMatchObject({ name: '王小明', mobile: '138', address: '文一西路', code: 'DD9' })
    expect(v.info.map((r) => r.value)).toEqual(['DD9', 'c', '支付宝', 'p', 'd', '放门口'])
  })

  it.each([
    ['', '无'],
    [undefined, '无'],
    ['周末送', '周末送'],
  ])('remark %j shows %s', (remarks, shown) => {
    // The remark is pushed last whatever the status, so at(-1) finds it. An empty text must also
    // give '无', which is why the view tests for truthiness and does not use ??.
    expect(orderDetailView(order({ remarks })).info.at(-1)).toEqual({ label: '订单备注：', value: shown })
  })

  // The type is an index into PAY_TYPES, whose last index is 6. Both 7 and -1 fall outside it and
  // read undefined, which becomes '--'; reordering the array would change the texts.
  it.each([
    [0, '微信支付'],
    [1, '支付宝'],
    [2, '余额'],
    [3, '增值积分'],
    [4, '绿色积分'],
    [5, '礼品卡'],
    [6, '银行卡'],
    [7, '--'],
    [-1, '--'],
    [undefined, '--'],
  ])('payType %s reads %s', (payType, text) => {
    expect(payTypeText(payType)).toBe(text)
    expect(orderDetailView(order({ payType })).info[2]).toEqual({ label: '支付方式：', value: text })
  })

  // The text '0.1' is parsed to a number by the model first. Whole amounts keep no decimals, so 12
  // stays '12', while an absent one reads '0.0'.
  it.each([
    [99.5, '99.5'],
    [12, '12'],
    [undefined, '0.0'],
    ['0.1', '0.1'],
  ])('the amounts show %s as %s', (value, shown) => {
    const v = orderDetailView(order({ money: value, freight: value, payMoney: value }))
    expect(v.amounts).toEqual({ goods: shown, freight: shown, paid: shown })
  })

  it.each([
    [4, false],
    [undefined, true],
    [0, true],
    [2, true],
  ])('goods type %s shows the amounts block: %s', (goodsType, shown) => {
    expect(orderDetailView(order({ goodsType })).amounts !== undefined).toBe(shown)
  })
})
