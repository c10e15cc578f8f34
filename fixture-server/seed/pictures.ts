import type { Seed } from './index.ts'
import { seedOrders } from './orders.ts'

export interface PictureSpec {
  path: string
  width: number
  height: number
}

/** Every picture the seed points at, with the size it is drawn in. */
export function seedPictures(seed: Seed): PictureSpec[] {
  const specs = new Map<string, PictureSpec>()
  const add = (path: unknown, width: number, height: number) => {
    if (typeof path === 'string' && path !== '') specs.set(path, { path, width, height })
  }
  for (const list of Object.values(seed.banners)) for (const b of list) add(b.pic, 750, 300)
  for (const u of seed.users) add(u.info.avatarUrl, 200, 200)
  for (const o of Object.values(seedOrders).flat()) for (const g of o.goodsList ?? []) add(g.picture, 360, 360)
  return [...specs.values()]
}
