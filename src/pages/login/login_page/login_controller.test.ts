import { beforeEach, describe, expect, it } from 'vitest'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import type { RouteName } from '@/core/route_names'
import { NO_REPLY_MESSAGE } from '@/net/feedback'
import { flush } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { AppConfig } from '@/utils/config'
import { LoginController } from './login_controller'

const LOGIN = '/api/mp/sk/login/login'

const t = useScreenTest()
const toasts = () => t.toastTexts()
const names = () => nav.stack.value.map((e) => e.name)

beforeEach(() => {
  // The screens around the login screen; '/about_us_page' stands for any screen between.
  t.stub(
    '/splash_page',
    '/main_page',
    '/login_page',
    '/register_page',
    '/find_pwd_page',
    '/usage_rules_page',
    '/about_us_page',
  )
})

function controller(form: { agreed?: boolean; account?: string; password?: string } = {}): LoginController {
  // Opens the login screen just when the stack is empty, so a stack that a test has built stays as
  // it is.
  if (!nav.top()) void nav.toNamed('/login_page')
  // Built inside the top entry because the field initialisers already use the registry: the
  // controller puts its provider there while it is constructed.
  const c = registry.runIn(nav.top()!, () => new LoginController())
  // `??` rather than `||`: an explicit false or '' must reach the controller, or the refusal cases
  // would test a valid form.
  c.agreed.value = form.agreed ?? true
  c.account.value = form.account ?? '13800138000'
  c.password.value = form.password ?? '123456'
  return c
}

describe('LoginController.login checks', () => {
  // [case, form, toasts, address sent (none when refused)]
  it.each([
    [
      'tick off, even with both fields empty',
      { agreed: false, account: '', password: '' },
      ['请先阅读并同意相关协议'],
      undefined,
    ],
    ['tick off with a filled form', { agreed: false }, ['请先阅读并同意相关协议'], undefined],
    ['blank phone number before a blank password', { account: '   ', password: '' }, ['请输入账号'], undefined],
    ['blank password', { password: ' \t ' }, ['请输入密码'], undefined],
    [
      'blanks around both, sent as typed',
      { account: ' 13800138000', password: ' 123456 ' },
      ['登录成功'],
      `${LOGIN}?mobile=%2013800138000&password=%20123456%20`,
    ],
  ])('%s', async (_name, form, shown, url) => {
    // Even the refused rows get a successful answer ready, so a check that let the form through
    // would show up as a login toast and a sent address.
    t.api.on(LOGIN, { body: { code: '0', desc: '', data: { token: 't', userId: '1' } } })
    await controller(form).login()
    expect(toasts()).toEqual(shown)
    // The last row proves that trimming serves the blank check alone: ' 123456 ' goes out as
    // %20123456%20.
    expect(t.api.urls()).toEqual(url ? [url] : [])
  })
})

describe('LoginController.login outcomes', () => {
  beforeEach(async () => {
    // Two screens lie on the stack, so the tests can tell clearing it from replacing the top one.
    void nav.toNamed('/splash_page')
    void nav.toNamed('/login_page')
  })

  it('stores token and user id, says so and leaves the tab host alone on the stack', async () => {
    // The user id comes as a number here and must be stored as the text '10001'.
    t.api.on(LOGIN, { body: { code: '0', desc: '登录成功', data: { token: 'tok-1', userId: 10001 } } })
    await controller().login()
    await flush()
    expect(AppConfig.getToken()).toBe('tok-1')
    // The token is checked twice, as `AppConfig` reports it and as the store holds it, since
    // either could be right without the other.
    expect(t.stores.token()).toBe('tok-1')
    expect(t.stores.values.get('userId')).toBe('10001')
    expect(toasts()).toEqual(['登录成功'])
    expect(names()).toEqual(['/main_page'])
  })

  it('stores an empty user id when the reply has none', async () => {
    t.api.on(LOGIN, { body: { code: '0', desc: '', data: { token: 'tok-2' } } })
    await controller().login()
    // A missing id falls back to '' and the login still counts; a missing token, in the table
    // below, does not.
    expect(t.stores.values.get('userId')).toBe('')
    expect(AppConfig.getIsLogin()).toBe(true)
  })

  // [case, answer, toasts]
  it.each([
    ['code "0" without a token', { body: { code: '0', desc: '', data: { userId: '10001' } } }, ['登录失败']],
    ['code "0" with an empty token and no data', { body: { code: '0', desc: '' } }, ['登录失败']],
    [
      'a failing code shows the server text',
      { body: { code: '1', desc: '账号或密码错误', data: null } },
      ['账号或密码错误'],
    ],
    [
      'a 500 whose envelope says "0"',
      { status: 500, body: { code: '0', desc: '', data: { token: 't' } } },
      [NO_REPLY_MESSAGE],
    ],
    ['no reply', 'offline' as const, [NO_REPLY_MESSAGE]],
  ])('%s: nothing stored, the screen stays', async (_name, answer, shown) => {
    t.api.on(LOGIN, answer)
    const c = controller()
    await c.login()
    await flush()
    expect(toasts()).toEqual(shown)
    expect([AppConfig.getToken(), t.stores.token(), t.stores.values.has('userId')]).toEqual(['', null, false])
    expect(names()).toEqual(['/splash_page', '/login_page'])
    expect([c.account.value, c.password.value, c.agreed.value]).toEqual(['13800138000', '123456', true])
  })
})

describe('leaving the login screen', () => {
  // Leaving removes screens down to the splash and puts the tab host on it: splash, about, login
  // becomes splash, main. Where no splash is found the whole stack goes, so the third case ends
  // with one '/main_page', not two.
  it.each([
    ['above the splash', ['/splash_page', '/about_us_page', '/login_page'], ['/splash_page', '/main_page']],
    ['after a forced logout (stack cleared)', ['/login_page'], ['/main_page']],
    ['with no splash below', ['/main_page', '/about_us_page', '/login_page'], ['/main_page']],
  ])('the back arrow, %s', async (_name, stack, after) => {
    // The stack has to stand before `controller()` runs, because the controller is built in
    // whatever entry is on top.
    for (const name of stack) void nav.toNamed(name as RouteName)
    controller().leave()
    await flush()
    expect(names()).toEqual(after)
  })

  it("the system back is refused and the tab host takes the screen's place", async () => {
    for (const name of ['/splash_page', '/login_page'] as const) void nav.toNamed(name)
    const c = controller()
    // The test connects the hook itself, so `systemBack` asks this controller whether the screen
    // may go.
    nav.top()!.willPop = () => c.onWillPop()
    await nav.systemBack()
    await flush()
    // The refused back must not remove a further screen: the splash stays and only the login
    // screen is replaced.
    expect(names()).toEqual(['/splash_page', '/main_page'])
  })
})

describe('the form', () => {
  it('the button colour follows typing only; the tick toggles', () => {
    const c = controller({ agreed: false, account: '', password: '' })
    c.account.value = '1'
    // Setting the field does not change the flag by itself; the typed handler must run after the
    // value is in place.
    c.onAccountTyped()
    c.password.value = 'p'
    c.onPasswordTyped()
    expect([c.hasAccount.value, c.hasPassword.value]).toEqual([true, true])
    c.password.value = ''
    c.onPasswordTyped()
    expect(c.hasPassword.value).toBe(false)
    c.toggleAgreed()
    expect(c.agreed.value).toBe(true)
    c.toggleAgreed()
    expect(c.agreed.value).toBe(false)
  })

  it.each([
    [0, { type: 0 }],
    [1, { type: 1 }],
  ] as const)('agreement link %s opens the agreement page with its type', async (type, args) => {
    void nav.toNamed('/login_page')
    controller().toAgreement(type)
    await flush()
    // `at(-1)` is the top of the stack, so the agreement page must have been opened above the
    // login screen.
    expect(nav.stack.value.at(-1)).toMatchObject({ name: '/usage_rules_page', arguments: args })
  })
})
