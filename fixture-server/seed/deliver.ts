/** One stored delivery address, in the JSON kinds the live server answers with. */
export interface DeliverAddress {
  id: string
  orgId: string
  userId: string
  name: string
  mobile: string
  /** Province, city and district joined by "/". */
  region: string
  address: string
  /** "1" for the default address; the main user's book also holds a number, as the live data does. */
  isDefault: string | number
  /** The label by index, -1 for none; a text on some rows. */
  type: number | string
  createTime: string
  regionList: string[]
}

const REGIONS = [
  ['浙江省', '杭州市', '西湖区'],
  ['浙江省', '宁波市', '鄞州区'],
  ['上海市', '上海市', '浦东新区'],
  ['北京市', '北京市', '朝阳区'],
  ['广东省', '深圳市', '南山区'],
  ['江苏省', '南京市', '玄武区'],
] as const
const STREETS = ['文一西路', '天童南路', '世纪大道', '建国路', '科技南路', '中山路']
const NAMES = ['王小明', '李华', '张伟', '刘洋', '陈静', '杨帆', '赵磊', '黄敏']

/** The main user's long book: 23 addresses, three pages of ten, the newest first. */
function mainBook(): DeliverAddress[] {
  return Array.from({ length: 23 }, (_, i) => {
    const region = REGIONS[i % REGIONS.length]!
    const n = 23 - i
    return {
      id: String(5000 + n),
      orgId: '1',
      userId: '10001',
      name: NAMES[i % NAMES.length]!,
      mobile: `1380013${String(8000 + n).padStart(4, '0')}`,
      region: region.join('/'),
      address: `${STREETS[i % STREETS.length]} ${n} 号${i % 3 === 0 ? ` ${n} 幢 ${100 + n} 室，靠近地铁站出口，快递请放门卫` : ''}`,
      isDefault: i === 0 ? 1 : '0',
      type: i % 5 === 4 ? -1 : i % 2 === 0 ? String(i % 4) : i % 4,
      createTime: `2024-06-${String(1 + (n % 28)).padStart(2, '0')} 10:${String(n).padStart(2, '0')}:00`,
      regionList: [...region],
    }
  })
}

/** Address books by user id; a user without one starts with an empty book. */
export const seedAddressBooks: Readonly<Record<string, readonly DeliverAddress[]>> = {
  '10001': mainBook(),
}

/** The id the next new address gets. */
export const seedNextAddressId = 6001
