import { randomBytes } from 'node:crypto'
import { fail, ok, param, requireUser, type Router } from '../router.ts'
import { seedAuthentications, type AuthRecord } from '../seed/authentications.ts'
import type { State } from '../state.ts'
import { serverTime } from '../time.ts'

const base = '/api/mp/sk/user'

interface ProfileState {
  /** Verification records by userId. */
  auth: Record<string, AuthRecord>
  /** Face checks opened and not yet queried: certifyId → userId. */
  checks: Map<string, string>
  nextId: number
}

// Kept beside the server's state: a reset makes a new state, and with it a fresh copy of the seed.
const profiles = new WeakMap<State, ProfileState>()

function profileOf(state: State): ProfileState {
  let p = profiles.get(state)
  if (!p) {
    p = { auth: structuredClone(seedAuthentications), checks: new Map(), nextId: 100 }
    profiles.set(state, p)
  }
  return p
}

const verified = (r: AuthRecord | undefined) => r !== undefined && String(r.status) === '1'

/** A path on the file server: no scheme, no way up. */
const isFilePath = (s: string) => /^[A-Za-z0-9_][A-Za-z0-9_./-]{0,199}$/.test(s) && !s.includes('..')

const IDENTITY = /^\d{17}[\dX]$/

export function userProfileRoutes(router: Router): void {
  // An avatar sent with no value keeps the one there is.
  router.post(`${base}/editUserInfo`, (ctx) => {
    const user = requireUser(ctx)
    const avatarUrl = param(ctx, 'avatarUrl')
    const nickName = param(ctx, 'nickName')
    if (nickName === '') return fail('1', '请输入昵称')
    if ([...nickName].length > 20) return fail('1', '昵称不能超过20个字')
    if (avatarUrl !== '') {
      if (!isFilePath(avatarUrl)) return fail('1', '头像地址无效')
      user.info.avatarUrl = avatarUrl
    }
    user.info.nickName = nickName
    return ok(null, '修改成功')
  })

  router.post(`${base}/getAuthentication`, (ctx) => {
    const user = requireUser(ctx)
    return ok(profileOf(ctx.state).auth[user.userId] ?? null)
  })

  router.post(`${base}/authentication`, (ctx) => {
    const user = requireUser(ctx)
    const p = profileOf(ctx.state)
    const userName = param(ctx, 'userName')
    const identity = param(ctx, 'identity')
    if (userName === '') return fail('1', '请输入真实姓名')
    if (!IDENTITY.test(identity)) return fail('1', '请输入正确的身份证号码')
    const old = p.auth[user.userId]
    if (verified(old)) return fail('1', '您已完成实名认证')
    const record: AuthRecord = {
      createTime: serverTime(new Date()),
      id: old?.id ?? String(p.nextId++),
      identity,
      isPay: 0,
      status: 0,
      userId: user.userId,
      userName,
    }
    p.auth[user.userId] = record
    return ok(record, '提交成功')
  })

  router.post(`${base}/startFaceVerify`, (ctx) => {
    const user = requireUser(ctx)
    const p = profileOf(ctx.state)
    if (param(ctx, 'metaInfo') === '') return fail('1', '设备信息缺失')
    const record = p.auth[user.userId]
    if (!record) return fail('1', '请先提交实名信息')
    if (verified(record)) return fail('1', '您已完成实名认证')
    const certifyId = `sha${randomBytes(12).toString('hex')}`
    p.checks.set(certifyId, user.userId)
    return ok(certifyId)
  })

  // The SDK has told the app the face matched; the server now records the outcome.
  router.post(`${base}/queryFaceVerify`, (ctx) => {
    const user = requireUser(ctx)
    const p = profileOf(ctx.state)
    const certifyId = param(ctx, 'certifyId')
    const record = p.auth[user.userId]
    if (p.checks.get(certifyId) !== user.userId || !record) return fail('1', '认证记录不存在')
    p.checks.delete(certifyId)
    // Sent back as text, as the live server does.
    record.status = '1'
    return ok(null, '认证成功')
  })
}
