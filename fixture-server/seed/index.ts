import type { Banner, User, VersionRecord } from '../state.ts'
import { seedBanners } from './banners.ts'
import { seedUsers } from './users.ts'

export interface Seed {
  users: User[]
  banners: Record<string, Banner[]>
  version: VersionRecord | null
  smsCode: string
  nextUserId: number
}

/** Build number 1 is the installed build of a browser run, so by default nothing newer is offered. */
export const seedVersion: VersionRecord = {
  id: '1',
  downloadUrl: 'app/landuo-1.0.0.apk',
  renovate: 0,
  versionNumber: 1,
  remarks: '首个版本',
  versionName: '1.0.0',
  md5: '',
  createTime: '2024-05-01 10:00:00',
}

export const seed: Seed = {
  users: seedUsers,
  banners: seedBanners,
  version: seedVersion,
  smsCode: '123456',
  nextUserId: 10004,
}
