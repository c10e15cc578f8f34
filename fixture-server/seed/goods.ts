// The catalogue: goods by type, and the plates of the home tab and the three shop zones.
// Values come in the JSON kinds the live server mixes (some prices as text).

export interface GoodsRow {
  id: string
  goodsName: string
  picture: string
  /** Absent on one goods: the card then shows 0.0. */
  salesPrice?: number | string
  marketPrice?: number | string
  /** 0 home, 1 贡献专区, 2 热销专区, 3 绿色专区, 4 gift-card goods. */
  type: number
  blockName?: string
  expendIntegral: number | string
  contribute: number | string
  giftName?: string
}

export interface Plate {
  id: string
  /** The layout: 0, 1, 2; any other is not drawn. */
  type: number
  title?: string
  name: string
  /** "0" the home tab, else the zone's code. */
  placeType: string
  /** 1 hides the prices of its cells. */
  goodsType?: number
  picUrl: string
  background: string
  /** Every goods of the plate, in order (what its list pages through). */
  members: string[]
  /** How many of them the plate itself carries. */
  shown: number
}

const pic = (id: string) => `goods/g${id}.png`

function row(
  id: string,
  goodsName: string,
  type: number,
  price: number | string | undefined,
  extra: Partial<GoodsRow> = {},
): GoodsRow {
  const g: GoodsRow = { id, goodsName, picture: pic(id), type, expendIntegral: 0, contribute: 0, ...extra }
  if (price !== undefined) {
    g.salesPrice = price
    g.marketPrice = typeof price === 'number' ? Math.round(price * 12) / 10 : price
  }
  return g
}

// Every third price travels as text.
const price = (i: number, value: number): number | string => (i % 3 === 2 ? String(value) : value)

const HOME_NAMES = [
  '精选坚果礼盒',
  '有机五常大米 5kg',
  '高山绿茶 250g',
  '手工红糖',
  '橄榄油 1L',
  '野生蜂蜜',
  '红枣夹核桃',
  '云南普洱茶饼',
  '黑芝麻丸',
  '东北小米',
  '新疆长绒棉四件套',
  '不锈钢保温杯',
  '竹纤维毛巾三条装',
  '陶瓷餐具套装',
  '纯棉家居服',
  '香薰蜡烛',
  '真丝枕套',
  '养生茶组合装',
  '手冲咖啡壶',
  '羊毛围巾',
  '实木砧板',
  '蒸汽眼罩',
  '玻璃密封罐',
]

function homeGoods(): GoodsRow[] {
  const list = HOME_NAMES.map((name, i) => row(String(1001 + i), name, 0, price(i, 19.9 + i * 4)))
  const at = (id: string) => list.find((g) => g.id === id)!
  // A badge from consumption points alone.
  Object.assign(at('1002'), { expendIntegral: 0.5 })
  // Zeros and an empty gift name: no badge.
  Object.assign(at('1004'), { giftName: '', expendIntegral: 0, contribute: '0' })
  // No price at all.
  delete at('1005').salesPrice
  delete at('1005').marketPrice
  at('1006').goodsName = '澜朵臻选长白山野生椴树雪蜜礼盒装 500g×2 瓶 送礼佳品 限量发售 产地直发 品质保证'
  at('1007').giftName = '满赠'
  // Third page, with 9005.
  list.splice(2, 0, row('9001', '茶具套装', 0, 99))
  list.splice(20, 0, row('9005', '桂花乌龙 罐装', 0, 36))
  return list
}

function zoneGoods(type: number, prefix: string, names: string[], first: number, special: GoodsRow): GoodsRow[] {
  const list = names.map((name, i) => row(String(first + i), `${prefix}·${name}`, type, price(i, 9.9 + i * 3)))
  list.splice(1, 0, special)
  return list
}

export const seedGoods: readonly GoodsRow[] = [
  ...homeGoods(),
  ...zoneGoods(
    2,
    '热销',
    [
      '每日坚果',
      '鲜炖燕窝',
      '即食海参',
      '手撕牛肉',
      '鸭脖',
      '螺蛳粉',
      '辣条礼包',
      '自热火锅',
      '酸辣粉',
      '芒果干',
      '薯片',
    ],
    2001,
    row('2101', '热销·牛轧糖', 2, 15.8, { giftName: '满赠' }),
  ),
  ...zoneGoods(
    3,
    '绿色',
    [
      '有机菠菜',
      '生态鸡蛋',
      '土猪肉',
      '散养土鸡',
      '富硒大米',
      '高山白菜',
      '农家番薯',
      '野生菌菇',
      '小黄瓜',
      '有机胡萝卜',
      '原生态小米',
    ],
    3001,
    row('9002', '绿色·有机蔬菜礼盒', 3, 12.5),
  ),
  ...zoneGoods(
    1,
    '贡献',
    [
      '定制礼盒',
      '公益台历',
      '文创帆布袋',
      '手作香皂',
      '助农蜂蜜',
      '公益笔记本',
      '山区核桃',
      '爱心围巾',
      '扶贫木耳',
      '手绘明信片',
      '助学书包',
    ],
    1101,
    row('9004', '贡献·爱心礼包', 1, 19.9, { contribute: 1.5 }),
  ),
  row('9003', '金卡兑换·精品礼盒', 4, 199, { blockName: '金卡' }),
  row('4001', '礼品卡兑换·家居好物', 4, 88),
]

export const goodsById: ReadonlyMap<string, GoodsRow> = new Map(seedGoods.map((g) => [g.id, g]))

const idsOf = (type: number) => seedGoods.filter((g) => g.type === type).map((g) => g.id)
const bg = (id: string) => `plate/${id}_bg.png`
const plate = (p: Omit<Plate, 'picUrl' | 'background' | 'name'>): Plate => ({
  ...p,
  name: p.title ?? p.id,
  picUrl: `plate/${p.id}.png`,
  background: bg(p.id),
})

const HOME = idsOf(0)

export const seedPlates: readonly Plate[] = [
  plate({ id: 'p01', type: 0, title: '高倍专区', placeType: '0', members: HOME.slice(0, 4), shown: 4 }),
  plate({
    id: 'p02',
    type: 1,
    title: '体验专区',
    placeType: '0',
    goodsType: 1,
    members: idsOf(1).slice(0, 2),
    shown: 2,
  }),
  // Fifteen goods: its list takes two pages.
  plate({ id: 'p03', type: 2, title: '热销推荐', placeType: '0', members: HOME.slice(4, 19), shown: 7 }),
  plate({ id: 'p04', type: 5, title: '未开放', placeType: '0', members: HOME.slice(19, 22), shown: 3 }),
  plate({ id: 'p05', type: 0, placeType: '0', members: HOME.slice(22, 24), shown: 2 }),
  plate({ id: 'p21', type: 0, title: '热销专区·精选', placeType: '2', members: idsOf(2).slice(0, 4), shown: 4 }),
  plate({ id: 'p22', type: 2, title: '热销专区·推荐', placeType: '2', members: idsOf(2).slice(4, 12), shown: 6 }),
  plate({ id: 'p31', type: 1, title: '绿色专区·体验', placeType: '3', members: idsOf(3).slice(0, 2), shown: 2 }),
  plate({ id: 'p32', type: 2, title: '绿色专区·推荐', placeType: '3', members: idsOf(3).slice(2, 8), shown: 6 }),
  plate({ id: 'p11', type: 0, title: '贡献专区·精选', placeType: '1', members: idsOf(1).slice(2, 6), shown: 4 }),
  plate({
    id: 'p12',
    type: 1,
    title: '贡献专区·体验',
    placeType: '1',
    goodsType: 1,
    members: idsOf(1).slice(6, 8),
    shown: 2,
  }),
]
