/*
 * Checks the login-password screen in two layers: first the pure check of the three texts, then
 * the controller in an opened screen with a scripted server. The second part follows a
 * confirmation from the typed inputs to the address sent, the screen left showing and the toasts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { MeProvider } from '@/pages/me/me_provider'
import { useScreenTest } from '@/test/harness'
import { loginPwdProblem, ModifyLoginPwdController } from './modify_login_pwd_controller'

describe('loginPwdProblem', () => {
  // The first failing check wins, so a row with both new texts empty asks for the new password.
  // Texts are trimmed before any comparison: ' new ' matches 'new', but 'New' does not, since case
  // counts.
  it.each([
    ['', 'new', 'new', '请输入旧密码'],
    ['   ', 'new', 'new', '请输入旧密码'],
    ['old', '', '', '请输入新密码'],
    ['old', ' \t', 'x', '请输入新密码'],
    ['old', 'new', '', '请确认新密码'],
    ['old', 'new', 'New', '两次密码输入不一致'],
    ['old', 'new1', 'new', '两次密码输入不一致'],
    // Blanks around the texts do not count.
    ['old', ' new ', 'new', undefined],
    // The rule under the inputs is a note, not a check.
    ['old', '1', '1', undefined],
  ])('old %j, new %j, confirm %j → %j', (o, p, c, message) => {
    expect(loginPwdProblem(o, p, c)).toBe(message)
  })
})

describe('ModifyLoginPwdController.editPassword', () => {
  const t = useScreenTest({ signedIn: true, preload: ['/modify_login_pwd_page'] })
  const sent = () => t.api.urls()
  /** The toolkit's plain toasts this screen shows (the envelope's messages aside). */
  const plainToasts = () => t.toasts.filter((x) => x.look === 'plain').map((x) => x.text)
  const answer = (body: unknown) => t.api.on('/api/mp/sk/user/editPas', { status: 200, body })

  // The success answer is only the default; a test that needs another one scripts it again before
  // confirming.
  beforeEach(() => {
    answer({ code: '0', desc: '修改成功', data: null })
    put(new MeProvider())
  })

  // The settings screen is opened first so that closing the password screen has somewhere to
  // return to.
  async function open(): Promise<ModifyLoginPwdController> {
    t.stub('/setting_page')
    await t.open('/setting_page')
    return (await t.open('/modify_login_pwd_page')).find(ModifyLoginPwdController)
  }

  it('sends the trimmed texts, closes the screen, then says so', async () => {
    const c = await open()
    c.oldPassword.value = ' 123456 '
    c.password.value = ' abc12345'
    c.confirmPassword.value = 'abc12345 '
    await c.editPassword()
    expect(sent()).toEqual(['/api/mp/sk/user/editPas?oldPassword=123456&password=abc12345'])
    expect(nav.current).toBe('/setting_page')
    expect(plainToasts().at(-1)).toBe('修改成功')
  })

  it('a failed check sends nothing and keeps the inputs', async () => {
    const c = await open()
    c.oldPassword.value = 'old'
    c.password.value = 'a'
    c.confirmPassword.value = 'b'
    await c.editPassword()
    expect(sent()).toEqual([])
    expect(plainToasts().at(-1)).toBe('两次密码输入不一致')
    expect([c.oldPassword.value, c.password.value, c.confirmPassword.value]).toEqual(['old', 'a', 'b'])
    expect(nav.current).toBe('/modify_login_pwd_page')
  })

  // The controller returns before it closes the screen or shows its success toast.
  it('a failing code keeps the screen and shows nothing of its own', async () => {
    answer({ code: '1', desc: '原密码错误', data: null })
    const c = await open()
    c.oldPassword.value = 'wrong'
    c.password.value = c.confirmPassword.value = 'abc12345'
    await c.editPassword()
    expect(sent()).toHaveLength(1)
    expect(nav.current).toBe('/modify_login_pwd_page')
    expect(plainToasts()).toEqual([])
  })

  it('two quick taps close the screen once', async () => {
    const c = await open()
    c.oldPassword.value = 'old'
    c.password.value = c.confirmPassword.value = 'abc12345'
    // Both calls start before the reply arrives, so the second meets the first still running.
    // Awaiting them one after the other would test two separate submissions instead.
    await Promise.all([c.editPassword(), c.editPassword()])
    // The second tap comes while the first is sent: it sends nothing.
    expect(sent()).toHaveLength(1)
    expect(nav.current).toBe('/setting_page')
    expect(plainToasts()).toHaveLength(1)
  })
})
