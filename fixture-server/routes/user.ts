/*
 * Answers the logged-in user's record, changes the login and payment passwords, and serves the
 * app's update check. The password routes write to the user in the state, so later logins and
 * payments compare with the new value. The update check is the one route here that needs no login.
 */
import { fail, ok, param, requireUser, type Router } from '../router.ts'

const base = '/api/mp/sk/user'

/** `value` written in the JSON kind the record already uses for that flag. */
function flagLike(old: unknown, value: boolean): unknown {
  if (typeof old === 'string') return value ? '1' : '0'
  if (typeof old === 'number') return value ? 1 : 0
  return value
}

export function userRoutes(router: Router): void {
  router.get(`${base}/getUserInfo`, (ctx) => ok(requireUser(ctx).info))

  router.post(`${base}/editPas`, (ctx) => {
    const user = requireUser(ctx)
    const oldPassword = param(ctx, 'oldPassword')
    const password = param(ctx, 'password')
    if (oldPassword === '') return fail('1', '请输入旧密码')
    if (password === '') return fail('1', '请输入新密码')
    // The empty checks come first, so a blank field gets its own text instead of "wrong password".
    if (oldPassword !== user.password) return fail('1', '原密码错误')
    user.password = password
    return ok(null, '修改成功')
  })

  router.post(`${base}/editPayPas`, (ctx) => {
    const user = requireUser(ctx)
    const password = param(ctx, 'password')
    // null means no payment password was set yet, so the first one needs no old password.
    if (user.payPassword !== null) {
      const oldPassword = param(ctx, 'oldPassword')
      if (oldPassword === '') return fail('1', '请输入旧密码')
      if (oldPassword !== user.payPassword) return fail('1', '原支付密码错误')
    }
    if (!/^\d{6}$/.test(password)) return fail('1', '支付密码必须是6位数字')
    user.payPassword = password
    // Keeps the flag shown in getUserInfo in step with the password just set.
    user.info.isPayStatus = flagLike(user.info.isPayStatus, true)
    return ok(null, '设置成功')
  })

  // The update check posts a form; `type` 0 is the Android app.
  router.post(`${base}/getVersion`, (ctx) => {
    const type = param(ctx, 'type')
    if (type === '') return fail('1', '参数错误')
    // Another type is a success with null, meaning no version to offer; only an empty type is
    // refused.
    return ok(type === '0' ? ctx.state.version : null)
  })
}
