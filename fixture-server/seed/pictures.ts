import type { Seed } from './index.ts'
import { seedCollegeCategories, seedCollegeItems } from './college.ts'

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
  for (const c of seedCollegeCategories) add(c.icon, 98, 98)
  for (const a of seedCollegeItems) add(a.cover, 220, 180)
  return [...specs.values()]
}
