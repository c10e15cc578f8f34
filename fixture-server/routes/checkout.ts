/*
 * Quotes freight and places orders for signed-in users. A quote arrives as a JSON body that
 * quoteOf checks and sums; an order arrives as parameters and is checked in turn for goods, unit,
 * count and address, and the first check that fails answers at once, before anything is stored.
 * Both routes take their price from freightFor, so an order that pays freight costs what the quote
 * said for the same region and count. Sums stay Decimal until they are turned into numbers for the
 * answer or the order record, which addOrder writes to the request's state.
 */
import { Decimal } from 'decimal.js'
import { fail, ok, param, requireUser, type Router } from '../router.ts'
import { goodsDetailOf, type GoodsDetailRecord } from '../seed/goods_detail.ts'
import { addOrder } from '../seed/orders.ts'
import { findAddress } from './deliver.ts'

/**
 * The checkout's server side: the freight quote by the region's province and the count, and
 * placing an order, which checks the goods, its unit and the address and stores exact amounts.
 */

const NEAR = ['浙江', '上海', '江苏']

/** 10 near, 12 to 北京, 15.5 to 广东, 20 elsewhere; 5 more for three goods or more. */
export function freightFor(region: string, count: number): Decimal {
  // Regions are joined with "/", province first, so "浙江省/杭州市/西湖区" gives "浙江省". The prefix tests
  // below then match with or without the "省" or "市" ending.
  const province = region.split('/')[0]?.trim() ?? ''
  const base = NEAR.some((p) => province.startsWith(p))
    ? '10'
    : province.startsWith('北京')
      ? '12'
      : province.startsWith('广东')
        ? '15.5'
        : '20'
  // For "广东省/…" and 3 goods this is 15.5 + 5 = 20.5; for 2 goods it stays 15.5.
  return new Decimal(base).plus(count >= 3 ? 5 : 0)
}

interface Quote {
  region: string
  count: number
}

/** The quote's body: a region and one or more goods lines, each with a whole positive count. */
function quoteOf(body: Buffer): Quote | undefined {
  let v: unknown
  try {
    v = JSON.parse(body.toString('utf8'))
  } catch {
    return undefined
  }
  // typeof also says "object" for null and for arrays, so both are ruled out before the fields are
  // read.
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined
  const { region, list } = v as { region?: unknown; list?: unknown }
  if (typeof region !== 'string' || region.trim() === '' || !Array.isArray(list) || list.length === 0) return undefined
  let count = 0
  // One bad line refuses the whole quote. The counts add up over the lines, so lines of 2 and 1
  // make 3 and reach the surcharge in freightFor.
  for (const line of list) {
    const l = line as { goodsId?: unknown; count?: unknown } | null
    if (
      !l ||
      typeof l.goodsId !== 'string' ||
      typeof l.count !== 'number' ||
      !Number.isSafeInteger(l.count) ||
      l.count < 1
    )
      return undefined
    count += l.count
  }
  return { region, count }
}

type Unit = { id?: string; salesPrice?: unknown; queryKey?: string }
type Attribute = { name?: string; contentList?: { content?: string; queryKey?: string }[] }

/** The unit's options text, "颜色:红;尺码:XL", from its key. */
function propertyOf(detail: GoodsDetailRecord, unit: Unit | undefined): string {
  if (!unit?.queryKey) return ''
  // The key's parts go by position: part i names the chosen option of attribute i. Reordering
  // attributeList would therefore pair names with the wrong options. An option that isn't found
  // leaves the text after the colon empty.
  const keys = unit.queryKey.split('-')
  const attributes = (detail.attributeList as Attribute[] | undefined) ?? []
  return attributes
    .map((a, i) => `${a.name ?? ''}:${a.contentList?.find((c) => c.queryKey === keys[i])?.content ?? ''}`)
    .join(';')
}

/**
 * A price that is missing or of another type counts as 0.
 */
const decimalOf = (v: unknown): Decimal => new Decimal(typeof v === 'number' || typeof v === 'string' ? String(v) : 0)

export function checkoutRoutes(router: Router): void {
  router.post('/api/mp/business/order/getFreightAndRebate', (ctx) => {
    requireUser(ctx)
    const quote = quoteOf(ctx.body)
    if (!quote) return fail('1', '参数错误')
    return ok({ freight: freightFor(quote.region, quote.count).toNumber(), rebate: 0 })
  })

  router.post('/api/mp/sk/operate/order/placeOrder', (ctx) => {
    const user = requireUser(ctx)
    const goodsId = param(ctx, 'goodsId')
    const detail = goodsId === '' ? undefined : goodsDetailOf(goodsId)
    if (!detail) return fail('1', '商品不存在')
    const units = (detail.detailList as Unit[] | undefined) ?? []
    const unitId = param(ctx, 'goodsAttributeId')
    // A unit without an id can't be chosen, whatever was sent.
    const unit = units.find((u) => u.id !== undefined && u.id === unitId)
    // Goods sold in units need one of theirs; goods without units take none.
    if (units.length > 0 ? !unit : unitId !== '') return fail('1', '请选择商品规格')
    const countText = param(ctx, 'count')
    // One or two digits pass, so the range is 1 to 99; empty text, "-1" or "100" become 0 and are
    // refused by the next line.
    const count = /^\d{1,2}$/.test(countText) ? Number(countText) : 0
    if (count < 1) return fail('1', '参数错误')
    const type = Number(detail.type ?? 0)
    const deliverId = param(ctx, 'deliverId')
    // The lookup is limited to this user's own book, so another user's address id counts as no
    // address.
    const address = deliverId === '' ? undefined : findAddress(ctx.state, user.userId, deliverId)
    // Goods of type 4 may be ordered without an address, and pay no freight even when one is
    // given.
    if (type !== 4 && !address) return fail('1', '请选择收货地址')
    const price = decimalOf(unit ? unit.salesPrice : detail.salesPrice)
    const goodsMoney = price.times(count)
    const freight = type === 4 || !address ? new Decimal(0) : freightFor(address.region, count)
    // With a price of 19.9, a count of 3 and an address in 浙江省, money is 59.7, freight 10 + 5 = 15
    // and payMoney 74.7. The sum is made in Decimal first, as adding the converted numbers could
    // bring in rounding errors.
    const made = addOrder(ctx.state, {
      userId: user.userId,
      status: 0,
      goodsType: type,
      money: goodsMoney.toNumber(),
      freight: freight.toNumber(),
      payMoney: goodsMoney.plus(freight).toNumber(),
      discount: 0,
      integralNum: 0,
      goodsCount: count,
      remarks: param(ctx, 'remarks'),
      ...(address
        ? {
            deliverId: address.id,
            deliverName: address.name,
            deliverMobile: address.mobile,
            deliverAddress: `${address.region.replaceAll('/', '')}${address.address}`,
          }
        : {}),
      isCanAfterSales: 0,
      goodsAttributeId: unitId,
      goodsList: [
        {
          orderGoodsId: `og-${goodsId}-${Date.now().toString(36)}`,
          id: goodsId,
          name: String(detail.goodsName ?? ''),
          property: propertyOf(detail, unit),
          picture: typeof detail.picture === 'string' ? detail.picture : undefined,
          money: price.toNumber(),
          count,
          goodsType: type,
          ...(typeof detail.blockName === 'string' ? { blockName: detail.blockName } : {}),
        },
      ],
    })
    return ok(made.id, '下单成功')
  })
}
