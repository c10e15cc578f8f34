import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { find, put, registry } from '@/core/registry'
import { MeProvider } from '@/pages/me/me_provider'
import { showPlainToast } from '@/widgets/toast_util'
import { loginPwdProblem, ModifyLoginPwdController } from './modify_login_pwd_controller'
import { route } from './modify_login_pwd_route'

vi.mock('@/widgets/toast_util', () => ({ showMessage: vi.fn(), showPlainToast: vi.fn() }))

describe('loginPwdProblem', () => {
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
  let sent: string[] = []
  let body = '{"code":"0","desc":"修改成功","data":null}'
  const original = axios.defaults.adapter
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(config.url ?? '')
    return { data: body, status: 200, statusText: '', headers: {}, config }
  }

  beforeEach(() => {
    registry.reset()
    sent = []
    body = '{"code":"0","desc":"修改成功","data":null}'
    axios.defaults.adapter = adapter
    vi.mocked(showPlainToast).mockClear()
    nav.setRoutes([
      { name: '/setting_page', load: () => ({ page: {} }), middlewares: [] },
      { name: '/modify_login_pwd_page', load: () => route, middlewares: [] },
    ])
    put(new MeProvider())
  })

  afterEach(() => {
    nav.reset()
    registry.reset()
    axios.defaults.adapter = original
  })

  async function open(): Promise<ModifyLoginPwdController> {
    void nav.toNamed('/setting_page')
    void nav.toNamed('/modify_login_pwd_page')
    await vi.waitFor(() => expect(nav.current).toBe('/modify_login_pwd_page'))
    return find(ModifyLoginPwdController)
  }

  it('sends the trimmed texts, closes the screen, then says so', async () => {
    const c = await open()
    c.oldPassword.value = ' 123456 '
    c.password.value = ' abc12345'
    c.confirmPassword.value = 'abc12345 '
    await c.editPassword()
    expect(sent).toEqual(['/api/mp/sk/user/editPas?oldPassword=123456&password=abc12345'])
    expect(nav.current).toBe('/setting_page')
    expect(showPlainToast).toHaveBeenLastCalledWith('修改成功')
  })

  it('a failed check sends nothing and keeps the inputs', async () => {
    const c = await open()
    c.oldPassword.value = 'old'
    c.password.value = 'a'
    c.confirmPassword.value = 'b'
    await c.editPassword()
    expect(sent).toEqual([])
    expect(showPlainToast).toHaveBeenLastCalledWith('两次密码输入不一致')
    expect([c.oldPassword.value, c.password.value, c.confirmPassword.value]).toEqual(['old', 'a', 'b'])
    expect(nav.current).toBe('/modify_login_pwd_page')
  })

  it('a failing code keeps the screen and shows nothing of its own', async () => {
    body = '{"code":"1","desc":"原密码错误","data":null}'
    const c = await open()
    c.oldPassword.value = 'wrong'
    c.password.value = c.confirmPassword.value = 'abc12345'
    await c.editPassword()
    expect(sent).toHaveLength(1)
    expect(nav.current).toBe('/modify_login_pwd_page')
    expect(showPlainToast).not.toHaveBeenCalled()
  })

  it('two quick taps close the screen once', async () => {
    const c = await open()
    c.oldPassword.value = 'old'
    c.password.value = c.confirmPassword.value = 'abc12345'
    await Promise.all([c.editPassword(), c.editPassword()])
    expect(sent).toHaveLength(2)
    expect(nav.current).toBe('/setting_page')
    expect(showPlainToast).toHaveBeenCalledTimes(1)
  })
})
