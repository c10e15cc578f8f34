/*
 * Feeds raw reports to the ad listener and checks what comes out: typed splash events, dropped
 * malformed reports with their log lines, and reports held for a late subscriber. Most cases call
 * handle directly on a listener without a plugin; the last one goes through the handlers the
 * constructor installs.
 */
import { describe, expect, it } from 'vitest'
import { onLogLine } from '@/core/log'
import { ATListener } from './at_listener'
import { ATSplashResponse, SplashStatus } from './at_responses'

/**
 * Written out here rather than imported, so a change of the default text fails the tests.
 */
const NO_EXTRA = { message: 'No additional information' }
const base = { requestMessage: 'ok', placementID: 'b1234567890123' }

/**
 * Passing null skips the native subscription. The caller must run stop, or the log hook keeps
 * collecting lines after the test.
 */
function listener() {
  const l = new ATListener(null)
  const splash: ATSplashResponse[] = []
  l.splashEventHandler.listen((e) => splash.push(e))
  const lines: string[] = []
  const stop = onLogLine((t) => lines.push(t))
  return { l, splash, lines, stop }
}

describe('splash reports', () => {
  it.each([
    {
      name: 'loaded, without extras',
      args: { ...base, callbackName: 'splashDidFinishLoading' },
      want: { splashStatus: SplashStatus.splashDidFinishLoading, isDeeplinkSuccess: false, extraDic: NO_EXTRA },
    },
    {
      name: 'a callback name outside the splash vocabulary',
      args: { ...base, callbackName: 'bannerAdDidClick' },
      want: { splashStatus: SplashStatus.splashUnknown },
    },
    {
      name: 'no callback name at all',
      args: { ...base },
      want: { splashStatus: SplashStatus.splashUnknown },
    },
    {
      name: 'a deep link with its extras and a time-out flag',
      args: {
        ...base,
        callbackName: 'splashDidDeepLink',
        isDeeplinkSuccess: true,
        extraDic: { id: 7 },
        isTimeout: false,
      },
      want: { splashStatus: SplashStatus.splashDidDeepLink, isDeeplinkSuccess: true, extraDic: { id: 7 } },
    },
    {
      name: '"splashUnknown" sent as a name',
      args: { ...base, callbackName: 'splashUnknown' },
      want: { splashStatus: SplashStatus.splashUnknown },
    },
  ])('$name', ({ args, want }) => {
    const t = listener()
    // Nothing is awaited between this call and the checks, so the event has to reach the splash
    // listener before handle returns.
    expect(t.l.handle('SplashCall', args)).toBeNull()
    t.stop()
    expect(t.splash).toHaveLength(1)
    expect(t.splash[0]).toBeInstanceOf(ATSplashResponse)
    expect(t.splash[0]).toMatchObject({ requestMessage: 'ok', placementID: base.placementID, ...want })
    // Even an unknown or absent callback name is a valid report: it becomes splashUnknown and logs
    // nothing.
    expect(t.lines).toEqual([])
  })

  // Each case breaks one type rule. A key that is present with null counts as wrong, whereas
  // leaving out isDeeplinkSuccess or extraDic falls back to a default.
  it.each([
    {
      name: 'isDeeplinkSuccess as a text',
      args: { ...base, callbackName: 'splashDidClick', isDeeplinkSuccess: 'true' },
    },
    {
      name: 'isDeeplinkSuccess present but null',
      args: { ...base, callbackName: 'splashDidClick', isDeeplinkSuccess: null },
    },
    { name: 'extraDic as a list', args: { ...base, callbackName: 'splashDidClick', extraDic: [1] } },
    { name: 'isTimeout as a number', args: { ...base, callbackName: 'splashDidTimeout', isTimeout: 1 } },
    { name: 'no placement id', args: { requestMessage: 'x', callbackName: 'splashDidClose' } },
    { name: 'a numeric request message', args: { ...base, requestMessage: 3, callbackName: 'splashDidClose' } },
    { name: 'no map at all', args: 'SplashCall' },
  ])('drops a report with $name, with two debug lines and an empty answer', ({ args }) => {
    const t = listener()
    expect(t.l.handle('SplashCall', args)).toBeNull()
    t.stop()
    expect(t.splash).toEqual([])
    expect(t.lines).toHaveLength(2)
    expect(t.lines[0]).toMatch(/^ATListener report error: /)
    expect(t.lines[1]).toMatch(/^ATListener report stack: /)
  })

  it('ignores a method outside the table and answers it empty', () => {
    const t = listener()
    // The name only resembles "SplashCall"; methods are matched exactly, and an unmatched one is
    // not logged as an error.
    expect(t.l.handle('SplashCallback', { ...base, callbackName: 'splashDidFinishLoading' })).toBeNull()
    t.stop()
    expect(t.splash).toEqual([])
    expect(t.lines).toEqual([])
  })

  it('keeps banner reports for their one listener until it subscribes', () => {
    const l = new ATListener(null)
    // Sent before anyone listens: the banner stream must hold it and hand it over on subscription.
    // The splash report that follows must not turn up there.
    l.handle('BannerCall', { ...base, callbackName: 'bannerAdDidClick' })
    l.handle('SplashCall', { ...base, callbackName: 'splashDidClose' })
    const seen: unknown[] = []
    l.bannerEventHandler.listen((e) => seen.push(e))
    expect(seen).toMatchObject([{ placementID: base.placementID, extraDic: NO_EXTRA }])
    // The banner stream takes a single listener, so a second subscription throws.
    expect(() => l.bannerEventHandler.listen(() => {})).toThrow()
  })

  it('installs one handler per report kind on the plugin', async () => {
    const names: string[] = []
    const handlers = new Map<string, (a: Record<string, unknown>) => void>()
    const l = new ATListener({
      // The body has no await, so names and handlers are already filled when the constructor
      // returns.
      addListener: async (name, fn) => {
        names.push(name)
        handlers.set(name, fn)
        return { remove: async () => {} }
      },
    })
    const got: SplashStatus[] = []
    l.splashEventHandler.listen((e) => got.push(e.splashStatus))
    handlers.get('SplashCall')!({ ...base, callbackName: 'splashDidShowSuccess' })
    // The order follows REPORT_METHODS, which the constructor walks through.
    expect(names).toEqual([
      'SplashCall',
      'BannerCall',
      'InterstitialCall',
      'NativeCall',
      'RewardedVideoCall',
      'InitCallName',
      'DownloadCall',
    ])
    expect(got).toEqual([SplashStatus.splashDidShowSuccess])
  })
})
