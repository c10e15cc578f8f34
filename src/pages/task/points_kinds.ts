import type { UserInfoModelData } from '@/model/user_info_model_entity'

/** The kinds of points by their number; 0 is the balance ("零钱"), which is no kind of points. */
export const POINTS_KINDS: Readonly<
  Record<number, { title: string; field: keyof UserInfoModelData; bgAsset: string }>
> = {
  1: { title: '增值积分', field: 'integral', bgAsset: 'assets/images/bg_zz_jf.webp' },
  2: { title: '消费积分', field: 'expendIntegral', bgAsset: 'assets/images/bg_xf_jf.webp' },
  3: { title: '绿色积分', field: 'greenIntegral', bgAsset: 'assets/images/bg_lv_jf.webp' },
  4: { title: '贡献值', field: 'contribute', bgAsset: 'assets/images/bg_gx_jf.webp' },
}

/** A whole-number route argument; anything else counts as missing. */
export function intArg(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined
}

/** The text a number is sent as; a missing one goes as the bare key. */
export function textOf(value: number | undefined): string | undefined {
  return value === undefined ? undefined : String(value)
}
