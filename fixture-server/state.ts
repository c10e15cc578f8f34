import type { Seed } from './seed/index.ts'

export interface User {
  userId: string
  mobile: string
  password: string
  /** null while the user has not set a payment password. */
  payPassword: string | null
  /** The record that getUserInfo answers; its values come in mixed JSON kinds on purpose. */
  info: Record<string, unknown>
  /** userId of the user whose invitation code was given at registration. */
  inviterId?: string
}

export interface Banner {
  name: string
  pic: string
  sort: number | string
  status: number | string
  type: number | string
  url: string
}

export interface VersionRecord {
  id: string
  downloadUrl: string
  renovate: number | string
  versionNumber: number | string
  remarks: string
  versionName: string
  md5: string
  createTime: string
}

export interface Session {
  userId: string
  expired: boolean
}

export interface StoredFile {
  bytes: Uint8Array
  contentType: string
  fileName: string
  createTime: string
}

export type CodePurpose = 'reg' | 'pas'

export interface State {
  users: User[]
  /** Banners by the query `type` of getBanner. */
  banners: Record<string, Banner[]>
  version: VersionRecord | null
  /** The code every SMS "sends". */
  smsCode: string
  /** Codes sent and not yet used, by purpose and mobile. */
  sentCodes: Partial<Record<`${CodePurpose}:${string}`, string>>
  tokens: Record<string, Session>
  /** Uploaded files by their path under /files/. */
  uploads: Record<string, StoredFile>
  nextUserId: number
}

/** A fresh state; nothing is shared with the seed, so a reset really starts over. */
export function createState(seed: Seed): State {
  return { ...structuredClone(seed), sentCodes: {}, tokens: {}, uploads: {} }
}
