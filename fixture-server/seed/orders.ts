import type { State } from '../state.ts'
import { serverTime } from '../time.ts'

/** One goods line of an order, in the JSON kinds the live server answers with. */
export interface OrderGoods {
  /** The line's own id, the key of its review. */
  orderGoodsId?: string
  /** The goods id. */
  id?: string
  name?: string
  property?: string
  picture?: string
  money?: number
  count?: number
  goodsType?: number
  blockName?: string
  giftName?: string
  expendIntegral?: number
  contribute?: number
}

/**
 * One stored order: the list row and the detail record are both read from it. Amounts are the
 * decimal numbers the server sends; fields the live data sometimes leaves out are optional.
 */
export interface Order {
  id: string
  userId: string
  code?: string
  /** 0 待付款, 1 待发货, 2 待收货, 3 待评价, 4 已完成, 5 已关闭, 6 已取消. */
  status?: number
  /** 4 for gift-card goods; below 2 paid with money, others from the balance. */
  goodsType?: number
  money?: number
  freight?: number
  payMoney?: number
  discount?: number
  integralNum?: number
  goodsCount?: number
  /** 0 微信, 1 支付宝, 2 余额, 3 增值积分, 4 绿色积分, 5 礼品卡, 6 银行卡. */
  payType?: number
  createTime?: string
  payTime?: string
  deliverTime?: string
  receiveTime?: string
  remarks?: string
  deliverName?: string
  deliverMobile?: string
  deliverAddress?: string
  isCanAfterSales?: number
  goodsList?: OrderGoods[]
  /** Kept for the fixture's own checks: the review last sent for this order. */
  comment?: unknown
  /** The unit ordered, as the checkout sent it ("" for goods without units). */
  goodsAttributeId?: string
  deliverId?: string
}

interface Line {
  goods: string
  name: string
  property: string
  money: number
  count: number
}

const GOODS: Record<string, Omit<Line, 'count' | 'money'> & { money: number; goodsType: number; blockName?: string }> =
  {
    '9001': {
      goods: '9001',
      name: '青瓷茶具套装 一壶四杯 礼盒装',
      property: '颜色:红;尺码:M',
      money: 99,
      goodsType: 0,
    },
    '9002': { goods: '9002', name: '有机五常大米 5kg', property: '规格:5kg', money: 12.5, goodsType: 3 },
    '9003': { goods: '9003', name: '金卡礼包', property: '金卡', money: 0, goodsType: 4, blockName: '金卡' },
    '9004': { goods: '9004', name: '手工红糖姜茶', property: '口味:原味', money: 19.9, goodsType: 1 },
    '9005': { goods: '9005', name: '竹纤维毛巾三条装', property: '颜色:米白', money: 36, goodsType: 2 },
  }

const ADDRESS = {
  deliverName: '王小明',
  deliverMobile: '13800138000',
  deliverAddress: '浙江省杭州市西湖区文一西路 23 号 23 幢 123 室',
}

let lineSeq = 0

function line(goodsId: string, count = 1, money?: number, orderGoodsId?: string): OrderGoods {
  const g = GOODS[goodsId]!
  lineSeq++
  return {
    orderGoodsId: orderGoodsId ?? `og${String(lineSeq).padStart(3, '0')}`,
    id: g.goods,
    name: g.name,
    property: g.property,
    picture: `order/goods_${g.goods}.png`,
    money: money ?? g.money,
    count,
    goodsType: g.goodsType,
    ...(g.blockName ? { blockName: g.blockName } : {}),
  }
}

const day = (n: number) => `2024-07-${String(n).padStart(2, '0')}`

interface SeedOrder {
  status?: number
  goodsType?: number
  lines: OrderGoods[]
  payMoney?: number
  freight?: number
  payType?: number
  remarks?: string
}

/** The record of one seed order; the amounts follow from its lines. */
function order(n: number, s: SeedOrder): Order {
  const money = s.lines.reduce((sum, l) => sum + Math.round((l.money ?? 0) * 100) * (l.count ?? 0), 0) / 100
  const freight = s.freight ?? (s.goodsType === 4 ? 0 : 10)
  const status = s.status ?? 0
  // n counts down, so the first order is the newest.
  const created = `${day(1 + (n % 28))} 1${n % 10}:${String(n).padStart(2, '0')}:00`
  return {
    id: String(70000 + n),
    userId: '10001',
    code: `DD2024070${String(n).padStart(6, '0')}`,
    status: s.status,
    goodsType: s.goodsType,
    money,
    freight,
    payMoney: s.payMoney ?? Math.round((money + freight) * 100) / 100,
    discount: 0,
    integralNum: 0,
    goodsCount: s.lines.reduce((sum, l) => sum + (l.count ?? 0), 0),
    ...(s.payType === undefined ? {} : { payType: s.payType }),
    createTime: created,
    ...(status >= 1 ? { payTime: created.replace(/:00$/, ':30') } : {}),
    ...(status >= 2 && status <= 4 ? { deliverTime: `${day(1 + ((n + 1) % 28))} 09:00:00` } : {}),
    ...(status >= 3 && status <= 4 ? { receiveTime: `${day(1 + ((n + 3) % 28))} 18:00:00` } : {}),
    remarks: s.remarks ?? '',
    ...ADDRESS,
    isCanAfterSales: status >= 1 && status <= 4 ? 1 : 0,
    goodsList: s.lines,
  }
}

/**
 * The main user's 28 orders, newest first: six awaiting payment (goods types 0, 1, 2 at 109, 3,
 * 4 and 2 at 99.5), two to ship, eleven to receive (two pages of a tab), three to review (one with
 * two lines, one with a repeated line id), two done, one closed, one cancelled, one of an unknown
 * status 7 and one sparse record. `payType` runs over 0–6 and is missing on some.
 */
function mainOrders(): Order[] {
  lineSeq = 0
  const seeds: SeedOrder[] = [
    { status: 0, goodsType: 0, lines: [line('9001')], payType: 1 },
    { status: 0, goodsType: 1, lines: [line('9004', 2)], payType: 0 },
    { status: 0, goodsType: 2, lines: [line('9005', 2, 49.5)], payMoney: 109, freight: 10, remarks: '周末送货' },
    { status: 0, goodsType: 3, lines: [line('9002', 3)], freight: 0, payType: 2 },
    { status: 0, goodsType: 4, lines: [line('9003', 1)], payType: 5 },
    { status: 0, goodsType: 2, lines: [line('9005', 1, 89.5)], payMoney: 99.5, freight: 10 },
    { status: 1, goodsType: 0, lines: [line('9001', 1, 109.5)], payType: 1 },
    { status: 1, goodsType: 3, lines: [line('9002', 2)], freight: 0, payType: 2 },
    ...Array.from({ length: 11 }, (_, i): SeedOrder => ({
      status: 2,
      goodsType: i % 3 === 0 ? 1 : 0,
      lines: [line(i % 3 === 0 ? '9004' : '9001', 1 + (i % 2))],
      payType: [0, 1, 2, 3, 4, 6][i % 6],
    })),
    { status: 3, goodsType: 0, lines: [line('9001'), line('9004', 2)], payType: 1 },
    { status: 3, goodsType: 0, lines: [line('9001', 1, 109.5)], payType: 0 },
    {
      status: 3,
      goodsType: 1,
      lines: [line('9004', 1, undefined, 'og-same'), line('9004', 1, undefined, 'og-same')],
      payType: 6,
    },
    { status: 4, goodsType: 0, lines: [line('9001')], payType: 1 },
    { status: 4, goodsType: 4, lines: [line('9003', 2)], payType: 5 },
    { status: 5, goodsType: 0, lines: [line('9004')], payType: 3 },
    { status: 6, goodsType: 0, lines: [line('9001')] },
    { status: 7, goodsType: 0, lines: [line('9002')], payType: 4 },
  ]
  const total = seeds.length + 1
  const rows = seeds.map((s, i) => order(total - i, s))
  const sparse: Order = {
    id: String(70000 + 1),
    userId: '10001',
    goodsList: [{ orderGoodsId: 'og-sparse', id: '9001', picture: 'order/goods_9001.png' }],
  }
  return [...rows, sparse]
}

export const seedOrders: Record<string, Order[]> = { '10001': mainOrders() }
/** Ids of orders made later count on from here. */
export const seedNextOrderId = 71000

interface OrderStore {
  orders: Order[]
  nextId: number
}

// Kept beside the state, so a reset (which makes a new state) starts from the seed again.
const stores = new WeakMap<State, OrderStore>()

function storeOf(state: State): OrderStore {
  let s = stores.get(state)
  if (!s) {
    // Newest first across all users, as the list shows them.
    s = { orders: Object.values(structuredClone(seedOrders)).flat(), nextId: seedNextOrderId }
    stores.set(state, s)
  }
  return s
}

/** The user's orders, newest first; `status` keeps only those of that status (a missing status is none). */
export function listOrders(state: State, userId: string, status?: number): Order[] {
  return storeOf(state).orders.filter((o) => o.userId === userId && (status === undefined || o.status === status))
}

/** Every stored order, newest first, for the fixture's controls. */
export function allOrders(state: State): Order[] {
  return storeOf(state).orders
}

/** The order `id` of that user (any user's when `userId` is left out). */
export function findOrder(state: State, id: string, userId?: string): Order | undefined {
  return storeOf(state).orders.find((o) => o.id === id && (userId === undefined || o.userId === userId))
}

/** Stores a new order as the newest; id, code and creation time are given here. */
export function addOrder(
  state: State,
  fields: Omit<Order, 'id' | 'code' | 'createTime'> & Partial<Pick<Order, 'code' | 'createTime'>>,
): Order {
  const s = storeOf(state)
  const id = String(s.nextId++)
  const createTime = fields.createTime ?? serverTime()
  const made: Order = {
    ...fields,
    id,
    code: fields.code ?? `DD${createTime.replace(/\D/g, '').slice(0, 8)}${id}`,
    createTime,
  }
  s.orders.unshift(made)
  return made
}

/** Changes the stored order in place; nothing when there is no such order. */
export function updateOrder(
  state: State,
  id: string,
  change: Partial<Omit<Order, 'id' | 'userId'>>,
): Order | undefined {
  const found = findOrder(state, id)
  if (found) Object.assign(found, change)
  return found
}
