/*
 * Covers the three parts that decide what the web page frame shows: the address with or without
 * the token, the list of origins that get it, and the frame's handling of later navigations. The
 * first two are plain input and output tables. The frame tests call `frameLoaded` by hand in place
 * of a real frame's load events.
 */
import { describe, expect, it } from 'vitest'
import { tokenOrigins } from '@/core/settings'
import { BLANK, MAX_REFUSALS, WebViewController } from './web_frame_controller'
import { webviewAddress } from './webview_controller'

const API = 'https://api.landuo.example'
const FILES = 'https://file.landuo.example'
const HERE = 'https://localhost/index.html'

describe('webviewAddress', () => {
  // The origin has to match in scheme, host and port, or the address comes back unchanged. The
  // token joins with "?", "&" or nothing, depending on how the query ends, and goes before the
  // fragment, which would otherwise swallow it. A relative address is resolved only to find its
  // origin and stays relative in the result.
  it.each([
    ['allowed, no query', `${API}/h5/rule`, 'tok', `${API}/h5/rule?token=tok`],
    ['allowed, with a query', `${API}/h5/rule?id=3`, 'tok', `${API}/h5/rule?id=3&token=tok`],
    ['allowed, query mark only', `${API}/h5/rule?`, 'tok', `${API}/h5/rule?token=tok`],
    ['allowed, with a fragment', `${API}/h5/rule?id=3#part`, 'tok', `${API}/h5/rule?id=3&token=tok#part`],
    ['allowed, token encoded', `${FILES}/page.html`, 'a b+c/=&x', `${FILES}/page.html?token=a%20b%2Bc%2F%3D%26x`],
    ['allowed, signed out', `${API}/h5/rule`, '', `${API}/h5/rule?token=`],
    ['app origin, relative', '/h5/help.html', 'tok', '/h5/help.html?token=tok'],
    ['not allowed', 'https://evil.example/steal?x=1', 'tok', 'https://evil.example/steal?x=1'],
    [
      'look-alike host',
      'https://api.landuo.example.evil.example/p',
      'tok',
      'https://api.landuo.example.evil.example/p',
    ],
    ['other port', 'https://api.landuo.example:8443/p', 'tok', 'https://api.landuo.example:8443/p'],
    ['plain http of an https origin', 'http://api.landuo.example/p', 'tok', 'http://api.landuo.example/p'],
    ['script address', 'javascript:alert(1)', 'tok', undefined],
    ['data address', 'data:text/html,<b>x</b>', 'tok', undefined],
  ])('%s', (_name, url, token, want) => {
    expect(webviewAddress(url, token, [API, FILES, 'https://localhost'], HERE)).toBe(want)
  })
})

describe('tokenOrigins', () => {
  // An empty setting falls back to the page's own origin. Paths are cut from the entries, and
  // entries that are no web address are dropped without bringing the fallback back.
  it.each([
    ['', HERE, ['https://localhost']],
    [`${API}, ${FILES}/files/`, HERE, [API, FILES]],
    ['not an address, ftp://x.example', HERE, []],
  ])('setting %j on %s → %j', (configured, here, want) => {
    expect(tokenOrigins(configured, here)).toEqual(want)
  })
})

describe('WebViewController', () => {
  function opened() {
    const c = new WebViewController()
    const asked: string[] = []
    // The comma expression notes the question and then refuses, so `asked` counts how often the
    // delegate was consulted.
    c.setNavigationDelegate({ onNavigationRequest: () => (asked.push('nav'), 'prevent') })
    c.loadRequest(`${API}/p?token=t`)
    return { c, asked }
  }

  it('lets the first load through and undoes every later one by loading the address again', () => {
    const { c, asked } = opened()
    c.frameLoaded()
    expect(asked).toEqual([])
    c.frameLoaded()
    expect(asked).toEqual(['nav'])
    // The address is the same as before, so only the changed key can make the frame load it again.
    expect(c.frameKey.value).toBe(1)
    expect(c.address.value).toBe(`${API}/p?token=t`)
    // The reload itself is the page as given again.
    c.frameLoaded()
    expect(asked).toEqual(['nav'])
  })

  it('empties the frame of a page that keeps moving on its own', () => {
    const { c } = opened()
    // Each round is one load of the address and one refused navigation. Refusals 1 to 3 reload the
    // frame; the fourth exceeds `MAX_REFUSALS` and blanks it, hence `<=` in the loop.
    for (let i = 0; i <= MAX_REFUSALS; i++) {
      c.frameLoaded()
      c.frameLoaded()
    }
    expect(c.address.value).toBe(BLANK)
  })

  it('shows the ARGB background as CSS', () => {
    const c = new WebViewController()
    c.setBackgroundColor(0x00000000)
    expect(c.cssBackground).toBe('rgba(0, 0, 0, 0)')
    // The top byte is the alpha: ff gives 255 / 255 = 1, and 1e, 90, ff give 30, 144, 255.
    c.setBackgroundColor(0xff1e90ff)
    expect(c.cssBackground).toBe('rgba(30, 144, 255, 1)')
  })
})
