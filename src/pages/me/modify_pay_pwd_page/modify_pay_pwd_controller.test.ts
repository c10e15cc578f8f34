/*
 * Checks the payment-password rules and digit filter on their own, then the controller together
 * with the holder of the signed-in user. That holder decides whether the old password is asked for
 * and is refreshed after a successful change. The setup therefore waits out the holder's own first
 * refresh and clears its traces, so each test sets the user and counts requests from a known
 * start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { APP_SCOPE, put, registry } from '@/core/registry'
import { UserInfoModelData } from '@/model/user_info_model_entity'
import { TabMeController } from '@/pages/tabs/tab_me_page/tab_me_controller'
import { useScreenTest } from '@/test/harness'
import { ModifyPayPwdController, payPwdDigits, payPwdProblem } from './modify_pay_pwd_controller'

describe('payPwdProblem', () => {
  // The six-digit rule comes last: '12345' typed twice passes the equality check and fails only on
  // length. Trimming comes first, so ' 123456' and '123456 ' are equal and six digits long. An
  // empty old password matters only when the flag is true.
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

  // Only ASCII digits are kept: the full-width '１２' is dropped from '１２3', leaving '3'.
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
  const t = useScreenTest({ signedIn: true, preload: ['/modify_pay_pwd_page'] })
  const sent = () => t.api.urls()
  /** The toolkit's plain toasts this screen shows (the envelope's messages aside). */
  const plainToasts = () => t.toasts.filter((x) => x.look === 'plain').map((x) => x.text)
  const editReply = (body: unknown) => t.api.on('/api/mp/sk/user/editPayPas', { status: 200, body })
  let holder: TabMeController

  // Answers are scripted before the holder is registered, because it asks for the user by itself
  // as soon as it exists.
  beforeEach(async () => {
    editReply({ code: '0', desc: '设置成功', data: null })
    t.api.on('/api/mp/sk/user/getUserInfo', {
      status: 200,
      body: { code: '0', desc: '', data: { userId: '10002', isPayStatus: true } },
    })
    // The tab host's holder of the user, for as long as the test.
    holder = registry.runIn(APP_SCOPE, () => put(new TabMeController()))
    // The holder's own first refresh is not what these tests look at.
    await vi.waitFor(() => expect(t.api.urls()).toContain('/api/mp/sk/user/getUserInfo'))
    // The wait above ends once the request is sent, not once its reply is stored. Without this
    // pause a late reply could overwrite the user that a test sets.
    await new Promise((r) => setTimeout(r, 20))
    holder.userInfo.value = undefined
    t.api.sent.length = 0
  })

  // Replaces the held user with one that has just this flag set; the controller reads no other
  // field of it.
  const withUser = (isPayStatus: boolean | undefined) => {
    const u = new UserInfoModelData()
    u.isPayStatus = isPayStatus
    holder.userInfo.value = u
  }

  async function open(): Promise<ModifyPayPwdController> {
    t.stub('/setting_page')
    await t.open('/setting_page')
    return (await t.open('/modify_pay_pwd_page')).find(ModifyPayPwdController)
  }

  // The old password is typed in every row but sent only in the last, so the held flag decides and
  // not the input. With no user held the flag counts as false.
  it.each([
    ['no payment password yet', false, '/api/mp/sk/user/editPayPas?password=123456'],
    ['no user held', undefined, '/api/mp/sk/user/editPayPas?password=123456'],
    ['a payment password set', true, '/api/mp/sk/user/editPayPas?password=123456&oldPassword=654321'],
  ])(
    '%s: sends the new password (and the old one when set), closes, refreshes the user, then says so',
    async (_name, isPayStatus, url) => {
      if (isPayStatus !== undefined) withUser(isPayStatus)
      const c = await open()
      c.oldPassword.value = '654321'
      c.password.value = '123456'
      c.confirmPassword.value = '123456'
      await c.editPayPassword()
      expect(nav.current).toBe('/setting_page')
      expect(plainToasts().at(-1)).toBe('保存成功')
      // The controller does not wait for the refresh, so the test polls until the holder has the
      // server's user, whose flag is true.
      await vi.waitFor(() => expect(holder.userInfo.value?.isPayStatus).toBe(true))
      expect(sent()).toEqual([url, '/api/mp/sk/user/getUserInfo'])
    },
  )

  // The user is swapped while the screen is open, which shows that the flag is recomputed and not
  // read once at construction.
  it('asks for the old password only while the held user has one', async () => {
    withUser(false)
    const c = await open()
    expect(c.hasPayPassword.value).toBe(false)
    withUser(true)
    expect(c.hasPayPassword.value).toBe(true)
  })

  // Comparing the full list also shows that a refused change does not refresh the user.
  it('a failing code keeps the screen, the inputs and the user', async () => {
    withUser(true)
    editReply({ code: '1', desc: '原支付密码错误', data: null })
    const c = await open()
    c.oldPassword.value = '000000'
    c.password.value = c.confirmPassword.value = '123456'
    await c.editPayPassword()
    expect(sent()).toEqual(['/api/mp/sk/user/editPayPas?password=123456&oldPassword=000000'])
    expect(nav.current).toBe('/modify_pay_pwd_page')
    expect(plainToasts()).toEqual([])
    expect(c.oldPassword.value).toBe('000000')
  })

  // Both inputs hold '1234', so the equality check passes and the length rule is what stops it.
  it('a short password is refused before anything is sent', async () => {
    withUser(false)
    const c = await open()
    c.password.value = c.confirmPassword.value = '1234'
    await c.editPayPassword()
    expect(sent()).toEqual([])
    expect(plainToasts().at(-1)).toBe('密码必须是6位数字')
  })
})
