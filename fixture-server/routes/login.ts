/*
 * Handles sign-in, registration and password reset against the fixture state, reading its inputs
 * from the query string. Registration and reset take two calls each: the first stores the state's
 * SMS code under a purpose and a mobile, the second hands the code back and spends it through
 * `takeCode`. The checks come before the writes, so a refused request leaves users, codes and
 * tokens as they were. Registration issues no token; the new user logs in afterwards, and
 * `issueToken` records the token under its owner's id.
 */
import { randomBytes } from 'node:crypto'
import { fail, ok, param, type Ctx, type Router } from '../router.ts'
import type { CodePurpose, State, User } from '../state.ts'

const base = '/api/mp/sk/login'
/**
 * 604800 seconds. It only feeds the `exp` figure in the login reply; the stored token record holds
 * an `expired` flag and no time.
 */
const TOKEN_LIFETIME_S = 7 * 24 * 3600

/**
 * Eleven digits starting with 1, with nothing before or after them.
 */
const isMobile = (s: string) => /^1\d{10}$/.test(s)

export function findByMobile(state: State, mobile: string): User | undefined {
  return state.users.find((u) => u.mobile === mobile)
}

/**
 * 16 random bytes become 32 hex characters. Tokens issued earlier stay in place, so one user can
 * hold several at once.
 */
export function issueToken(state: State, user: User): string {
  const token = randomBytes(16).toString('hex')
  state.tokens[token] = { userId: user.userId, expired: false }
  return token
}

/** Takes the code sent for `purpose` to `mobile` when it matches; a code serves once. */
function takeCode(ctx: Ctx, purpose: CodePurpose, mobile: string): boolean {
  // The purpose is part of the key, so a code sent for `reg` cannot be spent on `pas` for the same
  // mobile.
  const key = `${purpose}:${mobile}` as const
  const sent = ctx.state.sentCodes[key]
  // A wrong code returns before the delete, so the sent code stays usable for another try.
  if (sent === undefined || sent !== param(ctx, 'code')) return false
  delete ctx.state.sentCodes[key]
  return true
}

export function loginRoutes(router: Router): void {
  router.post(`${base}/login`, (ctx) => {
    const mobile = param(ctx, 'mobile')
    // Passwords are compared as sent: blanks around them count.
    const password = ctx.query.get('password') ?? ''
    if (mobile === '') return fail('1', '请输入账号')
    if (password === '') return fail('1', '请输入密码')
    const user = findByMobile(ctx.state, mobile)
    // One answer for an unknown number and a wrong password, so numbers cannot be probed.
    if (!user || user.password !== password) return fail('1', '账号或密码错误')
    const token = issueToken(ctx.state, user)
    return ok(
      {
        deviceId: '',
        exp: Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_S,
        identity: 'user',
        token,
        userSig: '',
        userId: user.userId,
      },
      '登录成功',
    )
  })

  router.post(`${base}/sendRegCode`, (ctx) => {
    const mobile = param(ctx, 'mobile')
    if (!isMobile(mobile)) return fail('1', '请输入正确的手机号')
    if (findByMobile(ctx.state, mobile)) return fail('1', '该手机号已注册')
    ctx.state.sentCodes[`reg:${mobile}`] = ctx.state.smsCode
    return ok(null, '发送成功')
  })

  router.post(`${base}/register`, (ctx) => {
    const mobile = param(ctx, 'mobile')
    const password = ctx.query.get('password') ?? ''
    const suggestCode = param(ctx, 'suggestCode')
    if (!isMobile(mobile)) return fail('1', '请输入正确的手机号')
    if (findByMobile(ctx.state, mobile)) return fail('1', '该手机号已注册')
    // Trimming serves only this check for a blank password; the password is stored untrimmed,
    // because login compares it as sent.
    if (password.trim() === '') return fail('1', '请输入密码')
    // The invite code is compared as text because the query delivers text. An empty one means no
    // inviter, while an unknown one is refused below.
    const inviter =
      suggestCode === '' ? undefined : ctx.state.users.find((u) => String(u.info.suggestCode) === suggestCode)
    if (suggestCode !== '' && !inviter) return fail('1', '邀请码不存在')
    // This check comes last because it spends the code: a refusal above leaves the code valid for
    // the corrected request.
    if (!takeCode(ctx, 'reg', mobile)) return fail('1', '验证码错误')
    const userId = String(ctx.state.nextUserId++)
    // The new user's own invite code follows from the id: id 10003 gives 870000 + 10003 - 10000 =
    // 870003.
    const user: User = {
      userId,
      mobile,
      password,
      payPassword: null,
      info: {
        expendIntegral: 0,
        avatarUrl: '',
        contribute: 0,
        finishTaskNumber: 0,
        flowCell: 0,
        greenIntegral: 0,
        integral: 0,
        levelNumber: 0,
        money: 0,
        nickName: `用户${mobile.slice(-4)}`,
        phone: mobile,
        suggestCode: String(870000 + Number(userId) - 10000),
        taskNumber: 0,
        userActive: 0,
        userId,
        province: param(ctx, 'province'),
        city: param(ctx, 'city'),
        country: param(ctx, 'country'),
        isPayStatus: false,
        isMoneyPay: true,
        isAlipayPay: true,
        isWeiXinPay: true,
        isBank: false,
      },
      ...(inviter ? { inviterId: inviter.userId } : {}),
    }
    ctx.state.users.push(user)
    return ok(null, '注册成功')
  })

  router.post(`${base}/sendPasCode`, (ctx) => {
    const mobile = param(ctx, 'mobile')
    if (!isMobile(mobile)) return fail('1', '请输入正确的手机号')
    if (!findByMobile(ctx.state, mobile)) return fail('1', '账号不存在')
    ctx.state.sentCodes[`pas:${mobile}`] = ctx.state.smsCode
    return ok(null, '发送成功')
  })

  router.post(`${base}/retrievePas`, (ctx) => {
    const mobile = param(ctx, 'mobile')
    // The new password travels as `passwords`.
    const password = ctx.query.get('passwords') ?? ''
    if (!isMobile(mobile)) return fail('1', '请输入正确的手机号')
    const user = findByMobile(ctx.state, mobile)
    if (!user) return fail('1', '账号不存在')
    if (password.trim() === '') return fail('1', '请输入密码')
    // As in registration, the code is spent only after the other checks have passed.
    if (!takeCode(ctx, 'pas', mobile)) return fail('1', '验证码错误')
    user.password = password
    return ok(null, '修改成功')
  })
}
