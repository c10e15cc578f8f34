/*
 * Collects the picture paths scattered over the seed data into one list of paths and drawing
 * sizes. Banners and users come from the seed passed in, the rest from the imported seed modules,
 * and all pass through one map keyed by path.
 */
import { seedGoods, seedPlates } from './goods.ts'
import { detailPictures } from './goods_detail.ts'
import type { Seed } from './index.ts'
import { seedCollegeCategories, seedCollegeItems } from './college.ts'
import { seedLevels } from './levels.ts'
import { seedOrders } from './orders.ts'

export interface PictureSpec {
  path: string
  width: number
  height: number
  /** Backgrounds are drawn pale, so the text over them reads. */
  pale?: boolean
}

/** Every picture the seed points at, with the size it is drawn in. */
export function seedPictures(seed: Seed): PictureSpec[] {
  // Keyed by path, so a picture shared by several records is listed once.
  const specs = new Map<string, PictureSpec>()
  const add = (path: unknown, width: number, height: number, pale = false) => {
    // Skips missing and empty paths. Setting a path again replaces its size, so the later call
    // wins.
    if (typeof path === 'string' && path !== '') specs.set(path, { path, width, height, ...(pale ? { pale } : {}) })
  }
  for (const list of Object.values(seed.banners)) for (const b of list) add(b.pic, 750, 300)
  for (const u of seed.users) add(u.info.avatarUrl, 200, 200)
  for (const c of seedCollegeCategories) add(c.icon, 98, 98)
  for (const a of seedCollegeItems) add(a.cover, 220, 180)
  for (const g of seedGoods) add(g.picture, 300, 300)
  for (const p of seedPlates) {
    add(p.picUrl, 300, 300)
    add(p.background, 345, 180, true)
  }
  for (const l of seedLevels) {
    add(l.icoUrl, 220, 220)
    add(l.minIcoUrl, 88, 88)
  }
  for (const o of Object.values(seedOrders).flat()) for (const g of o.goodsList ?? []) add(g.picture, 360, 360)
  // Detail pictures give way: a path listed above keeps its earlier size.
  for (const path of detailPictures()) if (!specs.has(path)) add(path, 600, 600)
  return [...specs.values()]
}
