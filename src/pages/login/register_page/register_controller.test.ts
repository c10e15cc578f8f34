/*
 * Drives `RegisterController` through the form checks, the request it sends and the region picker,
 * then mounts the picker sheet by itself. `filled` registers a controller on the top navigator
 * entry and sets its fields, so a test names only the values it changes. `pick` plays the user's
 * part in the sheet between its opening and its answer. Results are read from the toasts, the
 * recorded requests and the names left on the navigator stack, all of which the tests share
 * through `t` and `nav`.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Area } from 'vant'
import { nav, type RouteEntry } from '@/core/navigator'
import { put, registry } from '@/core/registry'
import { ENTRY_KEY } from '@/core/route_scope'
import { NO_REPLY_MESSAGE } from '@/net/feedback'
import { flush } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import AreaSheet from './area_picker_sheet.vue'
import { unitsInPx } from './area_sheet'
import { RegisterController } from './register_controller'

const REGISTER = '/api/mp/sk/login/register'

const t = useScreenTest()

// The picker loads the region list on its first opening, which takes a while on a busy machine:
// once, before the tests.
beforeAll(() => import('@vant/area-data'), 60_000)

// The login screen lies under the registration screen, so a close shows up as a stack of just
// `/login_page`, and one close too many would remove that as well.
beforeEach(() => {
  t.stub('/login_page', '/register_page')
  void nav.toNamed('/login_page')
  void nav.toNamed('/register_page')
})

const toasts = () => t.toastTexts()
const names = () => nav.stack.value.map((e) => e.name)

/**
 * Leaving `region` out gives the default one, while `null` leaves the controller without a region.
 */
interface Form {
  phone?: string
  code?: string
  password?: string
  confirmPassword?: string
  suggestCode?: string
  region?: [string?, string?, string?] | null
}

/**
 * Writes the region names straight to the controller, so `area`, the displayed text, stays empty
 * until a pick sets it.
 */
function filled(form: Form = {}): RegisterController {
  // As the route's binding would: the controller belongs to the screen's entry.
  const c = registry.runIn(nav.top()!, () => put(new RegisterController()))
  // `??` replaces only a missing value, so a test can pass `''` and have it reach the checks.
  c.phone.value = form.phone ?? '13700137000'
  c.code.value = form.code ?? '123456'
  c.password.value = form.password ?? 'pw 1'
  // The confirmation follows the password unless given: `{ password: ' a b ' }` alone still makes
  // a matching pair.
  c.confirmPassword.value = form.confirmPassword ?? c.password.value
  c.suggestCode.value = form.suggestCode ?? ''
  const region = form.region === undefined ? ['广东省', '深圳市', '南山区'] : form.region
  if (region) [c.province, c.city, c.country] = region
  return c
}

/** Opens the picker and answers it as the sheet would: names, or nothing for a cancel. */
async function pick(
  c: RegisterController,
  result?: { province?: string; city?: string; country?: string },
): Promise<void> {
  // Not awaited here, because `toSelectArea` settles only once the sheet is closed, which happens
  // two lines further down; awaiting it now would hang.
  const done = c.toSelectArea()
  await vi.waitFor(() => expect(nav.top()?.kind).toBe('sheet'))
  nav.close(nav.top()!, result)
  await done
}

describe('RegisterController.register checks, first failing wins', () => {
  it.each([
    ['everything empty', { phone: '', code: '', password: '', confirmPassword: '', region: null }, '请输入手机号'],
    ['a phone number of blanks', { phone: '   ' }, '请输入手机号'],
    ['no SMS code', { code: ' ' }, '请输入验证码'],
    ['no password', { password: '  ', confirmPassword: '  ' }, '请输入登录密码'],
    ['no confirmation', { confirmPassword: ' ' }, '请再次输入密码'],
    ['passwords that differ by a trailing blank', { password: 'pw1', confirmPassword: 'pw1 ' }, '两次输入密码不一致'],
    ['no region', { region: null }, '请选择省市区'],
    ['an empty province', { region: ['', '深圳市', '南山区'] }, '请选择省市区'],
  ] as [string, Form, string][])('%s', async (_name, form, toast) => {
    await filled(form).register()
    // The first row breaks several checks at once and still expects a single toast, which pins the
    // order: phone first, region last.
    expect(toasts()).toEqual([toast])
    expect(t.api.sent).toEqual([])
  })
})

describe('RegisterController.register request', () => {
  it('sends the form as typed, the empty invitation code as a bare key, and closes on success', async () => {
    const c = filled({ phone: '13700137000', password: ' a b ' })
    await c.register()
    await flush()
    // The query has its keys in alphabetical order and blanks as `%20`, so ` a b ` arrives as
    // `%20a%20b%20`, untrimmed.
    expect(t.api.sent).toEqual([
      {
        method: 'POST',
        url:
          `${REGISTER}?city=%E6%B7%B1%E5%9C%B3%E5%B8%82&code=123456&country=%E5%8D%97%E5%B1%B1%E5%8C%BA` +
          '&mobile=13700137000&password=%20a%20b%20&province=%E5%B9%BF%E4%B8%9C%E7%9C%81&suggestCode',
        body: '',
      },
    ])
    expect(toasts()).toEqual(['注册成功'])
    expect(names()).toEqual(['/login_page'])
  })

  it.each([
    ['a failing code', { body: { code: '1', desc: '验证码错误', data: null } }, ['验证码错误']],
    ['no reply', 'offline' as const, [NO_REPLY_MESSAGE]],
  ])('%s keeps the form and the screen', async (_name, answer, shown) => {
    t.api.on(REGISTER, answer)
    const c = filled({ suggestCode: '880001' })
    await c.register()
    await flush()
    expect(toasts()).toEqual(shown)
    expect(names()).toEqual(['/login_page', '/register_page'])
    expect([c.phone.value, c.code.value, c.suggestCode.value]).toEqual(['13700137000', '123456', '880001'])
  })

  it('a success that comes after the user left closes nothing', async () => {
    const release = t.api.hold(REGISTER)
    const c = filled()
    const done = c.register()
    // The request has to be out before the user leaves; the reply then finds `closed` set, and
    // `register` returns before its toast and `closeScreen`.
    await flush()
    nav.back()
    await release()
    await done
    expect(names()).toEqual(['/login_page'])
    expect(toasts()).toEqual([])
  })
})

describe('the region picker', () => {
  it('a pick fills the region; a cancelled second opening empties it and registration asks again', async () => {
    const c = filled({ region: null })
    await pick(c, { province: '广东省', city: '深圳市', country: '南山区' })
    expect([c.area.value, c.province, c.city, c.country]).toEqual(['广东省深圳市南山区', '广东省', '深圳市', '南山区'])
    // No result makes each name `undefined`, so the earlier pick is lost rather than kept.
    await pick(c, undefined)
    expect([c.area.value, c.province, c.city, c.country]).toEqual(['', undefined, undefined, undefined])
    await c.register()
    expect(toasts()).toEqual(['请选择省市区'])
  })

  it('an absent name counts as empty in the region text', async () => {
    const c = filled({ region: null })
    // With `country` missing the text is `北京市` + `北京市` + an empty string, never the word
    // "undefined".
    await pick(c, { province: '北京市', city: '北京市' })
    expect(c.area.value).toBe('北京市北京市')
  })

  it('the sheet hands back the picked names, or nothing on "取消"', async () => {
    const { areaList } = await import('@vant/area-data')
    const closed: unknown[] = []
    const entry = { id: -1 } as unknown as RouteEntry
    // Replaces the real close, since this sheet was mounted directly and has no place on the
    // stack; the results pile up in `closed` in call order.
    const spy = vi.spyOn(nav, 'close').mockImplementation((_e, result) => void closed.push(result))
    const w = mount(AreaSheet, { props: { areaList }, global: { provide: { [ENTRY_KEY as symbol]: entry } } })
    expect(w.find('.van-picker__cancel').text()).toBe('取消')
    expect(w.find('.van-picker__confirm').text()).toBe('确定')
    // An odd number of whole-pixel rows of about 72 units fill the sheet under its toolbar.
    const rows = Number(w.findComponent(Area).props('visibleOptionNum'))
    const row = Number(w.findComponent(Area).props('optionHeight'))
    const sheet = w.get('.area-sheet').element as HTMLElement
    expect(rows % 2).toBe(1)
    expect(Number.isInteger(row)).toBe(true)
    expect(Math.abs(row - unitsInPx(72))).toBeLessThanOrEqual(2)
    // Rows and toolbar must add up to the sheet's height exactly, leaving no gap and no cut row.
    expect(rows * row + parseFloat(sheet.style.getPropertyValue('--van-picker-toolbar-height'))).toBe(
      parseFloat(sheet.style.height),
    )
    // The event is emitted by hand instead of scrolling columns; the sheet takes the `text` of the
    // options by position as province, city and country.
    w.findComponent(Area).vm.$emit('confirm', {
      selectedOptions: [
        { text: '广东省', value: '440000' },
        { text: '深圳市', value: '440300' },
        { text: '南山区', value: '440305' },
      ],
      selectedValues: [],
      selectedIndexes: [],
    })
    await w.find('.van-picker__cancel').trigger('click')
    expect(closed).toEqual([{ province: '广东省', city: '深圳市', country: '南山区' }, undefined])
    // Compared by identity: the sheet must close the very entry it was provided with.
    expect(spy.mock.calls.every(([e]) => e === entry)).toBe(true)
    spy.mockRestore()
    w.unmount()
  })
})
