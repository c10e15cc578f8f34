import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { find, put, registry } from '@/core/registry'
import { UserInfoModelData } from '@/model/user_info_model_entity'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { showPlainToast } from '@/widgets/toast_util'
import { ModifyPayPwdController, payPwdDigits, payPwdProblem } from './modify_pay_pwd_controller'
import { route } from './modify_pay_pwd_route'

vi.mock('@/widgets/toast_util', () => ({ showMessage: vi.fn(), showPlainToast: vi.fn() }))

describe('payPwdProblem', () => {
  it.each([
    // [payment password set, old, new, confirm, message]
    [true, '', '123456', '123456', '请输入旧密码'],
    [true, '  ', '123456', '123456', '请输入旧密码'],
    [false, '', '123456', '123456', undefined],
    [true, '111111', '', '', '请输入新密码'],
    [false, '', '123456', '', '请确认新密码'],
    [false, '', '123456', '123457', '两次密码输入不一致'],
    [false, '', ' 123456', '123456 ', undefined],
    [false, '', '12345', '12345', '密码必须是6位数字'],
    [false, '', '1234567', '1234567', '密码必须是6位数字'],
    [false, '', '12345a', '12345a', '密码必须是6位数字'],
    [true, '111111', '654321', '654321', undefined],
  ])('set %j, old %j, new %j, confirm %j → %j', (hasPay, o, p, c, message) => {
    expect(payPwdProblem(hasPay, o, p, c)).toBe(message)
  })

  it.each([
    ['12a3', '123'],
    ['１２3', '3'],
    [' 1 2 ', '12'],
    ['abc', ''],
  ])('the input keeps the digits of %j: %j', (typed, kept) => {
    expect(payPwdDigits(typed)).toBe(kept)
  })
})

describe('ModifyPayPwdController.editPayPassword', () => {
  let sent: string[] = []
  let editReply = '{"code":"0","desc":"设置成功","data":null}'
  const original = axios.defaults.adapter
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(config.url ?? '')
    const data = config.url?.includes('getUserInfo') ? '{"code":"0","desc":"","data":{"userId":"10002","isPayStatus":true}}' : editReply
    return { data, status: 200, statusText: '', headers: {}, config }
  }
  let holder: TabMeController

  beforeEach(async () => {
    registry.reset()
    sent = []
    editReply = '{"code":"0","desc":"设置成功","data":null}'
    axios.defaults.adapter = adapter
    vi.mocked(showPlainToast).mockClear()
    nav.setRoutes([
      { name: '/setting_page', load: () => ({ page: {} }), middlewares: [] },
      { name: '/modify_pay_pwd_page', load: () => route, middlewares: [] },
    ])
    holder = new TabMeController()
    put(holder)
    const { AppConfig } = await import('@/utils/config')
    vi.spyOn(AppConfig, 'getIsLogin').mockReturnValue(true)
    // The holder's own first refresh is not what these tests look at.
    await new Promise((r) => setTimeout(r, 20))
    holder.userInfo.value = undefined
    sent = []
  })

  afterEach(() => {
    nav.reset()
    registry.reset()
    axios.defaults.adapter = original
    vi.restoreAllMocks()
  })

  const withUser = (isPayStatus: boolean | undefined) => {
    const u = new UserInfoModelData()
    u.isPayStatus = isPayStatus
    holder.userInfo.value = u
  }

  async function open(): Promise<ModifyPayPwdController> {
    void nav.toNamed('/setting_page')
    void nav.toNamed('/modify_pay_pwd_page')
    await vi.waitFor(() => expect(nav.current).toBe('/modify_pay_pwd_page'))
    return find(ModifyPayPwdController)
  }

  it.each([
    ['no payment password yet', false, '/api/mp/sk/user/editPayPas?password=123456'],
    ['no user held', undefined, '/api/mp/sk/user/editPayPas?password=123456'],
    ['a payment password set', true, '/api/mp/sk/user/editPayPas?password=123456&oldPassword=654321'],
  ])('%s: sends the new password (and the old one when set), closes, refreshes the user, then says so', async (_name, isPayStatus, url) => {
    if (isPayStatus !== undefined) withUser(isPayStatus)
    const c = await open()
    c.oldPassword.value = '654321'
    c.password.value = '123456'
    c.confirmPassword.value = '123456'
    await c.editPayPassword()
    expect(nav.current).toBe('/setting_page')
    expect(showPlainToast).toHaveBeenLastCalledWith('保存成功')
    await vi.waitFor(() => expect(holder.userInfo.value?.isPayStatus).toBe(true))
    expect(sent).toEqual([url, '/api/mp/sk/user/getUserInfo'])
  })

  it('asks for the old password only while the held user has one', async () => {
    withUser(false)
    const c = await open()
    expect(c.hasPayPassword.value).toBe(false)
    withUser(true)
    expect(c.hasPayPassword.value).toBe(true)
  })

  it('a failing code keeps the screen, the inputs and the user', async () => {
    withUser(true)
    editReply = '{"code":"1","desc":"原支付密码错误","data":null}'
    const c = await open()
    c.oldPassword.value = '000000'
    c.password.value = c.confirmPassword.value = '123456'
    await c.editPayPassword()
    expect(sent).toEqual(['/api/mp/sk/user/editPayPas?password=123456&oldPassword=000000'])
    expect(nav.current).toBe('/modify_pay_pwd_page')
    expect(showPlainToast).not.toHaveBeenCalled()
    expect(c.oldPassword.value).toBe('000000')
  })

  it('a short password is refused before anything is sent', async () => {
    withUser(false)
    const c = await open()
    c.password.value = c.confirmPassword.value = '1234'
    await c.editPayPassword()
    expect(sent).toEqual([])
    expect(showPlainToast).toHaveBeenLastCalledWith('密码必须是6位数字')
  })
})
