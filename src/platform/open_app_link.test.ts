/*
 * Checks which addresses openAppLink passes to the opener set by setWebAppLinks, and that the
 * opener's answer comes back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openAppLink, setWebAppLinks } from './open_url'

describe('openAppLink', () => {
  // The opener outlives a single test, so it is reset to one that opens nothing.
  afterEach(() => setWebAppLinks(async () => false))

  it.each([
    ['alipays://platformapi/startapp?saId=10000007&qrcode=x', true],
    ['weixin://dl/business', true],
    ['https://qr.alipay.com/fx1', false],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    [' data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['qr.alipay.com/fx1', false],
    ['', false],
  ])('%j reaches the other app: %s', async (url, handed) => {
    const open = vi.fn(async () => true)
    setWebAppLinks(open)
    expect(await openAppLink(url)).toBe(handed)
    // A false result alone could also come from the opener, so the call count shows that a refused
    // address never reached it.
    expect(open).toHaveBeenCalledTimes(handed ? 1 : 0)
  })

  it('completes with whether the other app opened', async () => {
    setWebAppLinks(async () => false)
    expect(await openAppLink('alipays://x')).toBe(false)
  })
})
