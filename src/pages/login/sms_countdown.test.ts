/*
 * Runs the same SMS-code tests against the registration and recovery controllers, which differ
 * here only in the path they request. Fake timers stand in for the one-second interval, so a whole
 * countdown passes at once. `open` builds a controller with a phone number, `look` takes a
 * snapshot of the control, and `tick` moves the clock. Tests that end a screen do so by deleting
 * its controller from the registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { u } from '@/core/frame'
import { put, registry } from '@/core/registry'
import { useScreenTest } from '@/test/harness'
import { FindPwdController } from './find_pwd_page/find_pwd_controller'
import { RegisterController } from './register_page/register_controller'
import { NO_REPLY_MESSAGE } from '@/net/feedback'
import { flush } from '@/net/test_kit'

const t = useScreenTest()

// Must come before the code is sent: an interval started on the real clock would not move with
// `tick`.
beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

const toasts = () => t.toastTexts()

type Screen = RegisterController | FindPwdController
// Both screens share the control; each asks for its own code.
const screens: [string, new () => Screen, string][] = [
  ['registration', RegisterController, '/api/mp/sk/login/sendRegCode'],
  ['recovery', FindPwdController, '/api/mp/sk/login/sendPasCode'],
]

function open(Cls: new () => Screen, phone = '13700137000'): Screen {
  const c = t.build(() => put(new Cls())).instance
  c.phone.value = phone
  return c
}

const look = (c: Screen) => ({ label: c.sendLabel.value, color: c.sendStyle.value.color, sending: c.sending })

/**
 * The async variant also lets pending promise callbacks run between timers.
 */
async function tick(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
}

describe.each(screens)('the code control of %s', (_screen, Cls, path) => {
  it('counts down from 59 a second after the send to "重新发送" at 61 s, then sends again', async () => {
    const c = open(Cls)
    expect(look(c)).toEqual({ label: '发送', color: 'var(--brand)', sending: false })
    expect(c.sendStyle.value.fontSize).toBe(u(28))
    c.onTapSend()
    await flush()
    expect(t.api.urls()).toEqual([`${path}?mobile=13700137000`])
    expect(toasts()).toEqual(['已成功发送到手机'])
    await tick(1000)
    expect(look(c)).toEqual({ label: '59s之后重新发送', color: '#666666', sending: true })
    // The first second took 60 to 59; 59 more bring it to 0, where the control is still locked.
    await tick(59_000)
    expect(look(c)).toEqual({ label: '0s之后重新发送', color: '#666666', sending: true })
    c.onTapSend()
    await flush()
    expect(t.api.sent).toHaveLength(1)
    // The 61st tick finds 0, unlocks the control, stops the timer and puts `seconds` back to 60
    // for the next round.
    await tick(1000)
    expect(look(c)).toEqual({ label: '重新发送', color: 'var(--brand)', sending: false })
    expect(c.seconds).toBe(60)
    await tick(5000)
    expect(c.sendLabel.value).toBe('重新发送')
    c.onTapSend()
    await flush()
    expect(t.api.sent).toHaveLength(2)
    await tick(1000)
    expect(c.sendLabel.value).toBe('59s之后重新发送')
  })

  it('a second tap while the request runs sends nothing', async () => {
    const release = t.api.hold(path)
    const c = open(Cls)
    c.onTapSend()
    // Ignored although nothing has been awaited yet, since `sendCode` sets `sending` before it
    // calls the request.
    c.onTapSend()
    await flush()
    c.onTapSend()
    expect(t.api.sent).toHaveLength(1)
    await release()
    expect(toasts()).toEqual(['已成功发送到手机'])
  })

  it.each([
    ['a failing code', { body: { code: '1', desc: '该手机号已注册', data: null } }, ['该手机号已注册']],
    ['a 500', { status: 500, body: 'oops' }, [NO_REPLY_MESSAGE]],
    ['no reply', 'offline' as const, [NO_REPLY_MESSAGE]],
  ])('%s re-enables the control at once, without a countdown', async (_name, answer, shown) => {
    t.api.on(path, answer)
    const c = open(Cls)
    c.onTapSend()
    await flush()
    expect(toasts()).toEqual(shown)
    expect(look(c)).toEqual({ label: '发送', color: 'var(--brand)', sending: false })
    // Time passes to show that no interval was started; one would have changed the label to
    // `59s之后重新发送`.
    await tick(3000)
    expect(c.sendLabel.value).toBe('发送')
    c.onTapSend()
    await flush()
    expect(t.api.sent).toHaveLength(2)
  })

  it('a phone number of blanks sends nothing', async () => {
    const c = open(Cls, '  ')
    c.onTapSend()
    await flush()
    expect(toasts()).toEqual(['请输入手机号'])
    expect(t.api.sent).toHaveLength(0)
    // The blank check comes before `sending` is set, so the control stays usable after the toast.
    expect(c.sending).toBe(false)
  })

  it('a reply that comes after the screen went starts nothing', async () => {
    const release = t.api.hold(path)
    const c = open(Cls)
    c.onTapSend()
    await flush()
    // Deleting the controller closes its countdown while the request is still held, so the late
    // success gives no toast and starts no timer.
    registry.delete(Cls)
    await release()
    await tick(5000)
    expect(toasts()).toEqual([])
    expect(c.sendLabel.value).toBe('发送')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('closing the screen stops a running countdown', async () => {
    const c = open(Cls)
    c.onTapSend()
    await flush()
    await tick(2000)
    registry.delete(Cls)
    await tick(5000)
    // Two ticks took 60 to 58, and the label stays there because closing clears the interval
    // without resetting the text.
    expect(c.sendLabel.value).toBe('58s之后重新发送')
    expect(vi.getTimerCount()).toBe(0)
  })
})
