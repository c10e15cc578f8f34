import type { Banner } from '../state.ts'

function banners(type: number, names: string[], stem: string): Banner[] {
  return names.map((name, i) => ({
    name,
    pic: `banner/${stem}_${i + 1}.png`,
    sort: i + 1,
    // The live server sends some numbers as text.
    status: i % 2 === 0 ? 1 : '1',
    type,
    url: '',
  }))
}

/** Banners by the getBanner query `type`: home "0", the shop zones by their codes ("2" 热销, "3" 绿色, "1" 贡献), college "4". */
export const seedBanners: Record<string, Banner[]> = {
  '0': banners(0, ['新品上市', '限时特惠', '会员福利'], 'home'),
  '2': banners(2, ['热销专区'], 'hot'),
  '3': banners(3, ['绿色专区', '绿色好物'], 'green'),
  '1': banners(1, ['贡献专区'], 'contribute'),
  '4': banners(4, ['澜朵学院', '精品课程'], 'college'),
}
