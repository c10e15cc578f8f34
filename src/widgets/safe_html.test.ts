/*
 * Checks the HTML sanitizer directly, then the style, picture and link rules it relies on, then
 * the `SafeHtml` view that shows its output. The sanitizer is loaded once for the file, after
 * which its calls are synchronous; the view loads it by itself, so its tests wait for
 * `data-ready`. `openUrl` is a shared mock, cleared by the tests that count its calls.
 */
import { mount, flushPromises } from '@vue/test-utils'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { settings } from '@/core/settings'
import { filterStyle, linkTarget, loadSanitizer, pictureAddress, type HtmlSanitizer } from './safe_html'
import { findDangers, XSS_PAYLOADS } from './safe_html_payloads'
import { installBrowserLikeDom } from '@/test/browser_like_dom'
import SafeHtml from './safe_html.vue'

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const { openUrl } = vi.hoisted(() => ({ openUrl: vi.fn(async () => true) }))
vi.mock('@/platform/open_url', () => ({ openUrl }))

let sanitizer: HtmlSanitizer
beforeAll(async () => {
  sanitizer = await loadSanitizer()
})

installBrowserLikeDom()

/**
 * Parses the text again before searching it, since a parser can build other nodes from a string
 * than the fragment held when it was written out.
 */
function dangers(out: string): string[] {
  const box = document.createElement('div')
  box.innerHTML = out
  return findDangers(box)
}

describe('sanitizer against script payloads', () => {
  it.each(XSS_PAYLOADS)('%s', (_name, payload) => {
    // The sanitizer has two outputs, a fragment and a text, and each payload has to pass through
    // both.
    const fragment = sanitizer.fragment(payload)
    expect(findDangers(fragment)).toEqual([])
    // The text form, read back by a parser, is just as clean.
    expect(dangers(sanitizer.html(payload))).toEqual([])
  })

  it('removes what scripts and style sheets held, not only their tags', () => {
    expect(sanitizer.html('<p>a</p><script>window.__xss=1</script><style>p{}</style>')).toBe('<p>a</p>')
  })
})

describe('sanitizer keeps what is harmless', () => {
  it('keeps text, plain styles, links and pictures, joining relative pictures to the file server', () => {
    const out = sanitizer.html(
      '<p style="color: red; text-align: center">你好</p><a href="https://example.com/a?b=1">链接</a>' +
        '<img src="notice/a.png" width="800"><img src="https://cdn.example/b.png">',
    )
    // Reads attributes from parsed nodes, so the test does not depend on how the text orders or
    // quotes them.
    const box = document.createElement('div')
    box.innerHTML = out
    expect(box.querySelector('p')?.getAttribute('style')).toBe('color: red; text-align: center')
    expect(box.querySelector('p')?.textContent).toBe('你好')
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://example.com/a?b=1')
    const pictures = [...box.querySelectorAll('img')].map((i) => i.getAttribute('src'))
    expect(pictures).toEqual([`${settings.fileBase}notice/a.png`, 'https://cdn.example/b.png'])
  })

  // The filter works per declaration: a refused one is dropped and its neighbours stay. A property
  // can also be refused for its value, as with the negative margin. What is kept is written anew
  // as "name: value", so "font-size:14px" gains a space.
  it.each([
    ['color: red; position: absolute; top: 0', 'color: red'],
    ['font-size:14px;z-index:3', 'font-size: 14px'],
    ['margin: 0 auto; margin-left: -20px', 'margin: 0 auto'],
    ['width: 100%; background-image: url(x.png)', 'width: 100%'],
    ['behavior: url(x.htc)', ''],
    ['', ''],
  ])('style %j keeps %j', (style, kept) => {
    expect(filterStyle(style)).toBe(kept)
  })

  // Only paths without a host are joined to the file server, and a leading slash does not double
  // the one in between. "//cdn.example" names a host and stays as it is.
  it.each([
    ['notice/a.png', `${settings.fileBase}notice/a.png`],
    ['/notice/a.png', `${settings.fileBase}notice/a.png`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['//cdn.example/a.png', '//cdn.example/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('picture %j is loaded from %j', (src, want) => {
    expect(pictureAddress(src)).toBe(want)
  })

  it.each([
    ['https://example.com/x', 'https://example.com/x'],
    ['HTTP://example.com', 'http://example.com/'],
    ['/api/mp/x', undefined],
    ['page.html', undefined],
    ['mailto:a@b.c', undefined],
    ['javascript:alert(1)', undefined],
    [null, undefined],
  ])('a link to %j opens %j', (href, want) => {
    expect(linkTarget(href)).toBe(want)
  })
})

describe('SafeHtml view', () => {
  it('shows the cleaned text and follows a new one', async () => {
    const w = mount(SafeHtml, { props: { html: '<p>一</p><script>window.__xss=1</script>' }, attachTo: document.body })
    // The sanitizer arrives asynchronously, and the text is shown only after that.
    await vi.waitFor(() => expect(w.attributes('data-ready')).toBe('true'))
    expect(w.html()).toContain('<p>一</p>')
    expect(w.find('script').exists()).toBe(false)
    await w.setProps({ html: '<p>二</p>' })
    await vi.waitFor(() => expect(w.text()).toBe('二'))
    // The payload would have set this flag had its script run at any point.
    expect((window as unknown as { __xss?: number }).__xss).toBeUndefined()
    w.unmount()
  })

  it('a tapped link never navigates; only a web address opens, outside the app', async () => {
    openUrl.mockClear()
    const w = mount(SafeHtml, {
      props: { html: '<a id="w" href="https://example.com/p">web</a><a id="r" href="/main_page">app</a>' },
      attachTo: document.body,
    })
    await vi.waitFor(() => expect(w.attributes('data-ready')).toBe('true'))
    // Dispatches a native event because `defaultPrevented` has to be read from it afterwards. It
    // must be cancelable for that to become true, and must bubble to reach a listener above the
    // link.
    const tap = (sel: string) => {
      const e = new MouseEvent('click', { bubbles: true, cancelable: true })
      w.find(sel).element.dispatchEvent(e)
      return e.defaultPrevented
    }
    // Ids in the content come out with the prefix "user-content-", so the plain "#w" would find
    // nothing.
    expect(tap('#user-content-w')).toBe(true)
    expect(tap('#user-content-r')).toBe(true)
    // Both taps were stopped from navigating, but "/main_page" is no web address and so is not
    // passed on.
    expect(openUrl.mock.calls).toEqual([['https://example.com/p']])
    w.unmount()
  })

  it('with inert links, no tapped link navigates or opens anything', async () => {
    openUrl.mockClear()
    const w = mount(SafeHtml, {
      props: {
        html: '<a id="w" href="https://example.com/p"><b>web</b></a><a id="r" href="/main_page">app</a>',
        inertLinks: true,
      },
      attachTo: document.body,
    })
    await vi.waitFor(() => expect(w.attributes('data-ready')).toBe('true'))
    // The first tap lands on the `<b>` within the link, so the view has to recognise a link from
    // an element nested in it.
    for (const sel of ['#user-content-w b', '#user-content-r']) {
      const e = new MouseEvent('click', { bubbles: true, cancelable: true })
      w.find(sel).element.dispatchEvent(e)
      expect(e.defaultPrevented).toBe(true)
    }
    expect(openUrl).not.toHaveBeenCalled()
    w.unmount()
  })

  it('an empty or missing text shows nothing', async () => {
    const w = mount(SafeHtml, { props: { html: null } })
    await flushPromises()
    // Ready must be set even with nothing to show, or anything waiting for it would wait forever.
    expect(w.attributes('data-ready')).toBe('true')
    expect(w.element.childNodes).toHaveLength(0)
  })
})
