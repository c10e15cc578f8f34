/*
 * Runs one table of links through the link policy: first the classification alone, then both
 * openers, in a browser and on a phone. The platform check, window.open, the app launcher and the
 * web handler for app links are replaced by recording mocks, so each case compares which way out
 * was taken and with which normalised address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Capacitor } from '@capacitor/core'
import { AppLauncher } from '@capacitor/app-launcher'
import { linkKind, openAppLink, openUrl, setWebAppLinks, type LinkKind } from './open_url'

// vi.mock is hoisted above the imports, so open_url.ts itself gets this launcher.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn(async () => ({ completed: true })) } }))

const QR = 'alipays://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.alipay.com%2Ffx1'

/** Each link, what the policy calls it, and what each opener opens (the same on both platforms). */
const LINKS: [string, LinkKind, string | null][] = [
  ['https://example.com/p', 'web', 'https://example.com/p'],
  ['HTTP://Example.com', 'web', 'http://example.com/'],
  ['  https://example.com/a b ', 'web', 'https://example.com/a%20b'],
  [QR, 'app', QR],
  ['alipay://platformapi/startapp', 'app', 'alipay://platformapi/startapp'],
  ['weixin://dl/business', 'app', 'weixin://dl/business'],
  ['ALIPAYS://x', 'app', 'alipays://x'],
  ['javascript:alert(1)', 'refused', null],
  ['java\tscript:alert(1)', 'refused', null],
  [' data:text/html,x', 'refused', null],
  ['vbscript:x', 'refused', null],
  ['file:///etc/passwd', 'refused', null],
  ['blob:https://example.com/1', 'refused', null],
  ['intent://scan#Intent;scheme=zxing;end', 'refused', null],
  ['tel:10086', 'refused', null],
  ['market://details?id=x', 'refused', null],
  // Relative addresses are the app's own, as the file server's default "/files/" is.
  ['/files/a.apk', 'web', `${location.origin}/files/a.apk`],
  ['qr.alipay.com/fx1', 'web', new URL('qr.alipay.com/fx1', document.baseURI).href],
  ['https://', 'refused', null],
  ['   ', 'refused', null],
  ['', 'refused', null],
]

describe('the link policy', () => {
  // The platform mock reads this at call time, so a test may switch platforms after the spies are
  // installed.
  let native = false
  const webApps = vi.fn(async (_url: string) => true)

  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockImplementation(() => native)
    vi.spyOn(window, 'open').mockImplementation(() => null)
    // Forgets earlier calls but keeps the implementation, so the launcher still answers completed:
    // true.
    vi.mocked(AppLauncher.openUrl).mockClear()
    webApps.mockClear()
    setWebAppLinks(webApps)
  })

  afterEach(() => {
    vi.restoreAllMocks()
    // The handler is module state of open_url.ts, which restoring mocks does not touch, so it is
    // put back by hand.
    setWebAppLinks(async () => false)
  })

  it.each(LINKS)('%j is %s', (url, kind) => {
    expect(linkKind(url)).toBe(kind)
  })

  describe.each([
    ['in a browser', false],
    ['on a phone', true],
  ])('%s', (_, onPhone) => {
    beforeEach(() => void (native = onPhone))

    it.each(LINKS)('%j (%s): opened as %j', async (url, kind, opened) => {
      const web = await openUrl(url)
      const app = await openAppLink(url)
      // At most one opener accepts a link; a refused one gives [false, false].
      expect([web, app]).toEqual([kind === 'web', kind === 'app'])
      const launched = vi.mocked(AppLauncher.openUrl).mock.calls.map(([o]) => o.url)
      const tabs = vi.mocked(window.open).mock.calls.map(([u]) => u)
      const handed = webApps.mock.calls.map(([u]) => u)
      // On a phone both kinds leave through the launcher, so QR gives [[QR], [], []]; in a browser
      // it gives [[], [], [QR]].
      if (onPhone) expect([launched, tabs, handed]).toEqual([opened ? [opened] : [], [], []])
      else
        expect([launched, tabs, handed]).toEqual([[], kind === 'web' ? [opened] : [], kind === 'app' ? [opened] : []])
    })
  })

  it('completes with whether the other app opened', async () => {
    // Set explicitly, because the phone cases above leave it true.
    native = false
    setWebAppLinks(async () => false)
    expect(await openAppLink(QR)).toBe(false)
    native = true
    vi.mocked(AppLauncher.openUrl).mockResolvedValueOnce({ completed: false })
    expect(await openAppLink(QR)).toBe(false)
    // A launcher that rejects must also end as false, not as a rejection of openAppLink.
    vi.mocked(AppLauncher.openUrl).mockRejectedValueOnce(new Error('no app'))
    expect(await openAppLink(QR)).toBe(false)
  })
})
