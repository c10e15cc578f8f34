/*
 * Runs the recovery form on a two-screen stack and checks the toast, the request sent and the
 * screens left. `filled` builds a valid form, so a test names just the fields it wants to spoil.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { nav } from '@/core/navigator'
import { put, registry } from '@/core/registry'
import { flush } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { FindPwdController } from './find_pwd_controller'

const RETRIEVE = '/api/mp/sk/login/retrievePas'

const t = useScreenTest()

beforeEach(() => {
  // The login screen lies underneath, so a successful close has a screen to fall back to.
  t.stub('/login_page', '/find_pwd_page')
  void nav.toNamed('/login_page')
  void nav.toNamed('/find_pwd_page')
})

const toasts = () => t.toastTexts()
const names = () => nav.stack.value.map((e) => e.name)

type Form = Partial<Record<'phone' | 'code' | 'password' | 'confirmPassword', string>>

/**
 * `??` keeps an empty string, so '' tests a blank field while an omitted one gets a valid default.
 * The confirmation follows the password unless it is given.
 */
function filled(form: Form = {}): FindPwdController {
  const c = registry.runIn(nav.top()!, () => put(new FindPwdController()))
  c.phone.value = form.phone ?? '13800138000'
  c.code.value = form.code ?? '123456'
  c.password.value = form.password ?? 'new pw'
  c.confirmPassword.value = form.confirmPassword ?? c.password.value
  return c
}

describe('FindPwdController.retrievePas', () => {
  it.each([
    ['everything empty', { phone: '', code: '', password: '', confirmPassword: '' }, '请输入手机号'],
    ['no SMS code', { code: '  ' }, '请输入验证码'],
    ['an empty new password, as at registration', { password: ' ', confirmPassword: ' ' }, '请输入登录密码'],
    ['no confirmation', { confirmPassword: '' }, '请再次输入密码'],
    ['a confirmation with a trailing blank', { password: 'abc', confirmPassword: 'abc ' }, '两次输入密码不一致'],
  ] as [string, Form, string][])('%s', async (_name, form, toast) => {
    await filled(form).retrievePas()
    expect(toasts()).toEqual([toast])
    // A refused form must stop before the request, not merely show a toast.
    expect(t.api.sent).toEqual([])
  })

  it('sends the new password as passwords, without the confirmation, and closes on success', async () => {
    await filled().retrievePas()
    await flush()
    expect(t.api.urls()).toEqual([`${RETRIEVE}?code=123456&mobile=13800138000&passwords=new%20pw`])
    expect(toasts()).toEqual(['设置成功'])
    // One screen is closed, not the whole stack.
    expect(names()).toEqual(['/login_page'])
  })

  it('a failing code keeps the form and the screen', async () => {
    t.api.on(RETRIEVE, { body: { code: '1', desc: '验证码错误', data: null } })
    const c = filled()
    await c.retrievePas()
    await flush()
    // The controller returns without a toast of its own, so the single text expected here is the
    // reply's `desc`.
    expect(toasts()).toEqual(['验证码错误'])
    expect(names()).toEqual(['/login_page', '/find_pwd_page'])
    expect(c.password.value).toBe('new pw')
  })
})
