/*
 * Exercises the HTTP client base end to end without a network: a scripted axios adapter takes the
 * place of the transport, while the real request and response hooks, body decoding and resend loop
 * run around it. A test fills `script` with replies, calls the client, then reads what was left in
 * `sent`, `events`, `logs` and the messenger mock. These arrays are shared by the whole module, so
 * the setup empties them and the teardown undoes the registry, navigator, messenger and spies. A
 * client has to be registered before its adapter can be set, because registration is what creates
 * its HTTP instance.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { onLogLine } from '@/core/log'
import { nav } from '@/core/navigator'
import { put, registry } from '@/core/registry'
import { BannerListEntity } from '@/model/banner_list_entity'
import { UploadFileModelEntity } from '@/model/upload_file_model_entity'
import { keepPickedFile } from '@/platform/picked_files'
import { AppConfig } from '@/utils/config'
import { BaseProvider, decodeBody, fileNameOf, type ApiReply } from './base_provider'
import { installMessenger, loadingOverlay } from './feedback'

/** What the user reads when a request gets no usable reply. */
const NO_REPLY_MESSAGE = '网络异常，请稍后重试'

const showMessage = vi.fn<(text: string) => void>()

/**
 * A recognisable value, so that the teardown can search each captured log line for it.
 */
const TOKEN = 'tok-7f3a9c'

/** A scripted reply: a status and a raw body (objects are sent as JSON text), or no reply. */
type Script = { status: number; body?: unknown; type?: string; wait?: Promise<void> } | 'timeout' | 'offline'

/**
 * Overlay calls and sends share this one list, so their relative order can be asserted, for
 * example show, send, hide.
 */
const events: string[] = []
const logs: string[] = []
let sent: InternalAxiosRequestConfig[] = []
let script: Script[] = []
let stopLog: () => void = () => {}

/**
 * Replies are taken in the order the requests reach the adapter, not the order the tests await
 * them. Once the script is used up, a send is answered with 200 and code "0", so a test that
 * scripts nothing still gets a successful envelope.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config)
  events.push(`send ${config.url}`)
  const next = script.shift() ?? { status: 200, body: { code: '0' } }
  // The config travels with the error because the client's error hook reads its URL from there.
  // Without it a failed silent request would count as an ordinary one and could hide another
  // request's overlay.
  if (next === 'timeout') throw new AxiosError('timeout of 5000ms exceeded', AxiosError.ECONNABORTED, config)
  if (next === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
  // A held promise keeps this reply back while later sends overtake it. The send is recorded
  // before the wait, so a test can wait for `sent` to grow and then act while the request is in
  // flight.
  if (next.wait) await next.wait
  // The body leaves as text because decoding is part of what is tested. A string goes out as it
  // is: 'null' reaches the client as JSON null, while a missing body becomes empty text and is
  // decoded to undefined.
  const raw = next.body === undefined || typeof next.body === 'string' ? (next.body ?? '') : JSON.stringify(next.body)
  const reply: AxiosResponse = {
    status: next.status,
    statusText: '',
    data: raw,
    headers: new AxiosHeaders(
      next.type === undefined ? { 'content-type': 'application/json' } : next.type ? { 'content-type': next.type } : {},
    ),
    config,
    request: {},
  }
  return reply
}

class ShopLikeProvider extends BaseProvider {
  goodsList(query: Record<string, string>): Promise<ApiReply> {
    return this.post('/api/mp/sk/operate/goods/list', null, query)
  }
}

/**
 * `put` comes first: the `http` getter throws until registration has run `onInit`. The adapter is
 * then set on that instance's defaults, so both hooks and the body transforms still run around it.
 */
function provider(): BaseProvider {
  const p = put(new ShopLikeProvider())
  p.http.defaults.adapter = adapter
  return p
}

const View = defineComponent({ name: 'TestView', render: () => null })
/**
 * Entries of other kinds than pages are left out, so the assertions compare page routes only.
 */
const stackNames = () => nav.stack.value.filter((e) => e.kind === 'page').map((e) => e.name)
const toasts = () => showMessage.mock.calls.map((c) => c[0])
const header = (c: InternalAxiosRequestConfig | undefined, name: string) => c?.headers.get(name)

beforeEach(async () => {
  events.length = 0
  logs.length = 0
  sent = []
  script = []
  showMessage.mockClear()
  installMessenger(showMessage)
  loadingOverlay.visible.value = false
  // The replaced methods still move `visible`, because the client reads that flag to decide
  // whether to show or hide. Mocks that only recorded the call would make each request look like
  // the first one.
  vi.spyOn(loadingOverlay, 'show').mockImplementation(() => {
    events.push('show')
    loadingOverlay.visible.value = true
  })
  vi.spyOn(loadingOverlay, 'hide').mockImplementation(() => {
    events.push('hide')
    loadingOverlay.visible.value = false
  })
  stopLog = onLogLine((text) => logs.push(text))
  await AppConfig.saveToken(TOKEN)
  // Only two routes are needed: the page each test starts on and the page a logout opens.
  nav.setRoutes(['/main_page', '/login_page'].map((name) => ({ name, load: () => ({ page: View }), middlewares: [] })))
  void nav.toNamed('/main_page')
  // The navigation was not awaited, so the setup waits for its effect. A test that began earlier
  // could mistake a late start page for a result of its own request.
  await vi.waitFor(() => expect(stackNames()).toEqual(['/main_page']))
})

// Runs after each test, which makes the token check cover all the scenarios here and not only
// those about logging.
afterEach(() => {
  // The token never reaches the log, whatever the test did.
  expect(logs.filter((l) => l.includes(TOKEN))).toEqual([])
  stopLog()
  nav.reset()
  registry.reset()
  installMessenger(undefined)
  vi.restoreAllMocks()
})

describe('reply pipeline', () => {
  // Each row gives the expected toasts, the envelope code as text, and whether a log block is
  // written. A row without `code` has a body that is no envelope: such a reply skips the log and
  // the code handling, and the no-reply message comes later, from `send`.
  it.each<[string, Script, { toast: string[]; code?: string; logged: boolean }]>([
    [
      '200 with "0" passes silently',
      { status: 200, body: { code: '0', data: [] } },
      { toast: [], code: '0', logged: true },
    ],
    [
      'a numeric 0 reads as "0"',
      { status: 200, body: { code: 0, desc: 'ok' } },
      { toast: [], code: '0', logged: true },
    ],
    [
      '"1" shows its desc and reaches the caller',
      { status: 200, body: { code: '1', desc: '库存不足' } },
      { toast: ['库存不足'], code: '1', logged: true },
    ],
    [
      'a numeric desc is shown as text',
      { status: 200, body: { code: 5, desc: 42 } },
      { toast: ['42'], code: '5', logged: true },
    ],
    [
      'a failing code without desc shows nothing',
      { status: 200, body: { code: '1' } },
      { toast: [], code: '1', logged: true },
    ],
    [
      'JSON under text/plain is still an envelope',
      { status: 200, body: '{"code":"1","desc":"操作失败"}', type: 'text/plain' },
      { toast: ['操作失败'], code: '1', logged: true },
    ],
    [
      'JSON without a content type is still an envelope',
      { status: 200, body: '{"code":"2","desc":"x"}', type: '' },
      { toast: ['x'], code: '2', logged: true },
    ],
    [
      'an HTML page passes unchanged, unlogged, with the message',
      { status: 200, body: '<!DOCTYPE html><h1>502</h1>', type: 'text/html' },
      { toast: [NO_REPLY_MESSAGE], logged: false },
    ],
    [
      'an empty body passes unchanged, unlogged, with the message',
      { status: 200, body: '' },
      { toast: [NO_REPLY_MESSAGE], logged: false },
    ],
    [
      'a JSON list is not an envelope',
      { status: 200, body: [{ code: '1', desc: 'x' }] },
      { toast: [NO_REPLY_MESSAGE], logged: false },
    ],
    [
      '500 with an envelope shows only its desc',
      { status: 500, body: { code: '500', desc: '服务器错误' } },
      { toast: ['服务器错误'], code: '500', logged: true },
    ],
  ])('%s', async (_, reply, want) => {
    const p = provider()
    script = [reply]
    const r = await p.get('/api/mp/sk/index/getCustomer')
    expect(r.status).toBe((reply as { status: number }).status)
    expect(toasts()).toEqual(want.toast)
    // A string or list body has no `code`, so the chain yields undefined, which matches the rows
    // that leave it out. Numeric codes are compared as text because the body keeps the type the
    // server sent: 5 stays a number.
    expect((r.body as { code?: unknown } | undefined)?.code?.toString()).toBe(want.code)
    expect(logs.some((l) => l.startsWith('REQUEST URL ('))).toBe(want.logged)
    // An ordinary failure must not sign the user out: token and page stack stay as the setup left
    // them.
    expect(AppConfig.getToken()).toBe(TOKEN)
    expect(stackNames()).toEqual(['/main_page'])
  })

  // The three results differ on purpose: text that is not JSON stays text, an empty body is
  // undefined, and the JSON text "null" is a decoded null.
  it('keeps the non-envelope bodies as the caller needs them', async () => {
    const p = provider()
    script = [
      { status: 200, body: '<html>oops</html>', type: 'text/html' },
      { status: 204, body: '' },
      { status: 200, body: 'null' },
    ]
    expect((await p.get('/a')).body).toBe('<html>oops</html>')
    expect((await p.get('/a')).body).toBeUndefined()
    expect((await p.get('/a')).body).toBeNull()
  })

  // The numeric 9001 is in the list because the code is converted to text before it is looked up
  // among the logout codes. The path is a silent one, yet the toast appears: silence covers the
  // overlay and the no-reply message, not a logout. The reply's own desc is not shown.
  it.each(['-309', '-308', '9001', 9001])(
    'code %j logs out: token emptied, "请先登录", stack = "/login_page"',
    async (code) => {
      const p = provider()
      script = [{ status: 200, body: { code, desc: '登录失效' } }]
      const r = await p.get('/api/mp/sk/user/getUserInfo')
      expect(r.body).toEqual({ code, desc: '登录失效' })
      expect(AppConfig.getToken()).toBe('')
      expect(AppConfig.getIsLogin()).toBe(false)
      expect(toasts()).toEqual(['请先登录'])
      // The response hook starts the navigation without awaiting it, so the reply can arrive
      // before the login page is on the stack.
      await vi.waitFor(() => expect(stackNames()).toEqual(['/login_page']))
    },
  )

  // Nothing merges logouts from parallel requests: each reply shows its own toast and opens the
  // login page again. The stack still ends with one page, since each opening replaces everything
  // on it.
  it('every logout reply repeats the logout', async () => {
    const p = provider()
    script = [
      { status: 200, body: { code: '-309' } },
      { status: 200, body: { code: '9001' } },
    ]
    await Promise.all([p.get('/a'), p.get('/b')])
    expect(toasts()).toEqual(['请先登录', '请先登录'])
    await vi.waitFor(() => expect(stackNames()).toEqual(['/login_page']))
  })

  it.each<[string, Script]>([
    ['a time-out', 'timeout'],
    ['no connection', 'offline'],
  ])('%s: the message once, no log, no status, no overlay left', async (_, failure) => {
    const p = provider()
    script = [failure]
    const r = await p.get('/api/mp/sk/index/getBanner', { type: '0' })
    expect(r).toEqual({ status: undefined, body: undefined, headers: {} })
    // With no reply the response hook does not run, so the "hide" here comes from the error hook.
    expect(events).toEqual(['show', 'send /api/mp/sk/index/getBanner?type=0', 'hide'])
    expect(loadingOverlay.visible.value).toBe(false)
    expect(toasts()).toEqual([NO_REPLY_MESSAGE])
    expect(logs.filter((l) => l.startsWith('REQUEST URL'))).toEqual([])
  })
})

describe('a request without a usable reply', () => {
  const html: Script = { status: 500, body: '<!DOCTYPE html><h1>500</h1>', type: 'text/html' }
  const textUnauthorized: Script = { status: 401, body: 'Unauthorized', type: 'text/plain' }
  const USER = '/api/mp/sk/user/getUserInfo'

  // Columns: name, replies in order, expected toasts, and a path when the default is not wanted.
  // Whether the result is usable depends on the last reply alone, but a toast shown for an earlier
  // one still counts. So a plain 401 followed by "0" says nothing, while a 401 with a desc
  // followed by no connection shows only the desc and no second message.
  it.each<[string, Script[], string[], string?]>([
    ['no connection', ['offline'], [NO_REPLY_MESSAGE]],
    ['a time-out', ['timeout'], [NO_REPLY_MESSAGE]],
    ['500 with an HTML page', [html], [NO_REPLY_MESSAGE]],
    ['502 with an empty body', [{ status: 502, body: '' }], [NO_REPLY_MESSAGE]],
    ['200 with plain text', [{ status: 200, body: 'ok', type: 'text/plain' }], [NO_REPLY_MESSAGE]],
    ['200 with a JSON number', [{ status: 200, body: '42' }], [NO_REPLY_MESSAGE]],
    ['200 with JSON null', [{ status: 200, body: 'null' }], [NO_REPLY_MESSAGE]],
    ['200 with an object without code', [{ status: 200, body: { data: [] } }], [NO_REPLY_MESSAGE]],
    [
      '500 with an envelope desc: only the desc',
      [{ status: 500, body: { code: '500', desc: '服务器错误' } }],
      ['服务器错误'],
    ],
    ['500 with an envelope without desc', [{ status: 500, body: { code: '500' } }], [NO_REPLY_MESSAGE]],
    ['503 with an envelope "0"', [{ status: 503, body: { code: '0' } }], [NO_REPLY_MESSAGE]],
    ['500 with a logout code: only "请先登录"', [{ status: 500, body: { code: '9001' } }], ['请先登录']],
    ['200 with a failing code and no desc: the envelope spoke', [{ status: 200, body: { code: '1' } }], []],
    ['200 with "0"', [{ status: 200, body: { code: '0' } }], []],
    ['four 401s without an envelope: once', Array.from({ length: 4 }, () => textUnauthorized), [NO_REPLY_MESSAGE]],
    ['a 401 then "0"', [textUnauthorized, { status: 200, body: { code: '0' } }], []],
    ['a 401 then no reply', [textUnauthorized, 'timeout'], [NO_REPLY_MESSAGE]],
    [
      'a 401 whose desc was shown, then no reply: only the desc',
      [{ status: 401, body: { code: '401', desc: '未授权' } }, 'offline'],
      ['未授权'],
    ],
    ['the silent refresh of the user, offline', ['offline'], [], USER],
    ['the silent refresh of the user, 500 with HTML', [html], [], USER],
    ['the silent refresh of the user, 200 with HTML', [{ ...html, status: 200 }], [], USER],
  ])('%s', async (_, replies, want, path = '/api/mp/sk/index/getCustomer') => {
    const p = provider()
    // Copied because the adapter shifts entries off `script`, and the full list is still needed
    // for the count and the last reply below.
    script = [...replies]
    const r = await p.get(path)
    // Also catches a surplus send: it would be answered by the adapter's default reply and still
    // be counted. Four 401s must therefore end at exactly four.
    expect(sent).toHaveLength(replies.length)
    expect(toasts()).toEqual(want)
    // The caller gets what it always got: the last reply, or none.
    const last = replies[replies.length - 1]!
    expect(r.status).toBe(typeof last === 'string' ? undefined : last.status)
    expect(loadingOverlay.visible.value).toBe(false)
  })

  // The messenger returns a promise that settles when its text has left the screen. While the
  // no-reply message is pending, further failures are swallowed, but a desc such as "库存不足" still
  // gets through.
  it('shows one at a time: failures while it is shown add none, other toasts still show', async () => {
    const shown: string[] = []
    // Keeps the resolver under its text, so the test can take one particular message off the
    // screen.
    const gone = new Map<string, () => void>()
    installMessenger((text) => {
      shown.push(text)
      return new Promise<void>((resolve) => gone.set(text, resolve))
    })
    const p = provider()
    script = ['offline', 'timeout', html]
    await Promise.all([p.get('/a'), p.get('/b')])
    await p.get('/c')
    expect(shown).toEqual([NO_REPLY_MESSAGE])
    script = [{ status: 200, body: { code: '1', desc: '库存不足' } }, 'offline']
    await p.get('/d')
    await p.get('/e')
    expect(shown).toEqual([NO_REPLY_MESSAGE, '库存不足'])
    // Gone from the screen: the next failure is told again.
    gone.get(NO_REPLY_MESSAGE)!()
    // One timer turn lets the callbacks of the resolved promise run first. Without it the next
    // failure could still find the old message marked as shown.
    await new Promise((resolve) => setTimeout(resolve))
    script = ['offline']
    await p.get('/f')
    expect(shown).toEqual([NO_REPLY_MESSAGE, '库存不足', NO_REPLY_MESSAGE])
  })

  it('a messenger installed anew is not held back by the one before', async () => {
    // This promise never settles, so the first message stays on screen for good. Installing
    // another messenger has to drop that pending state, or the second failure would be swallowed.
    installMessenger(() => new Promise<void>(() => {}))
    const p = provider()
    script = ['offline']
    await p.get('/a')
    installMessenger(showMessage)
    script = ['offline']
    await p.get('/b')
    expect(toasts()).toEqual([NO_REPLY_MESSAGE])
  })
})

describe('resend on 401', () => {
  const unauthorized: Script = { status: 401, body: 'Unauthorized', type: 'text/plain' }

  // One send plus `RESENDS_ON_401` (3) makes four. A resend passes the config already sent through
  // both hooks again, so the overlay is shown and hidden each time. The address must not be
  // encoded a second time: "a b" stays a%20b in all four.
  it('four 401s: four identical sends, both hooks each time, the fourth reply returned', async () => {
    const p = provider()
    script = [unauthorized, unauthorized, unauthorized, { status: 401, body: { code: '401', desc: '未授权' } }]
    const r = await (p as ShopLikeProvider).goodsList({ pageNum: '1', keywords: 'a b' })
    const url = '/api/mp/sk/operate/goods/list?pageNum=1&keywords=a%20b'
    expect(events).toEqual(Array.from({ length: 4 }, () => ['show', `send ${url}`, 'hide']).flat())
    expect(sent.map((c) => [c.method, c.url, c.data, header(c, 'token'), header(c, 'appId')])).toEqual(
      Array.from({ length: 4 }, () => ['post', url, '', TOKEN, 'zr']),
    )
    expect(r.status).toBe(401)
    expect(r.body).toEqual({ code: '401', desc: '未授权' })
    // Only the one envelope among the four replies was shown.
    expect(toasts()).toEqual(['未授权'])
  })

  // The loop looks at the status after each send, so it stops at the first reply that is not 401.
  it('401 then 200: two sends, the 200 returned', async () => {
    const p = provider()
    script = [unauthorized, { status: 200, body: { code: '0', data: 'x' } }]
    const r = await p.get('/a')
    expect(sent).toHaveLength(2)
    expect(r).toMatchObject({ status: 200, body: { code: '0', data: 'x' } })
  })

  // A resend without a reply leaves no status to compare with 401, so the loop ends there. The
  // earlier 401 is not handed back: the caller sees the outcome of the last send.
  it('a 401 then no reply ends with no reply', async () => {
    const p = provider()
    script = [unauthorized, 'timeout']
    expect((await p.get('/a')).status).toBeUndefined()
    expect(sent).toHaveLength(2)
    expect(loadingOverlay.visible.value).toBe(false)
  })
})

describe('loading overlay', () => {
  it('"/api/mp/sk/user/getUserInfo" neither shows it nor hides another request\'s overlay', async () => {
    const p = provider()
    let release!: () => void
    const wait = new Promise<void>((r) => (release = r))
    script = [
      { status: 200, body: { code: '0' }, wait },
      { status: 200, body: { code: '0' } },
    ]
    const other = p.get('/api/mp/sk/index/getBanner', { type: '1' })
    // The banner request has to reach the adapter first, or the user request would take the held
    // reply and the two would swap roles.
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    await p.get('/api/mp/sk/user/getUserInfo')
    expect(loadingOverlay.visible.value).toBe(true)
    release()
    await other
    expect(loadingOverlay.visible.value).toBe(false)
    expect(events.filter((e) => e === 'show' || e === 'hide')).toEqual(['show', 'hide'])
  })

  it('alone, "/api/mp/sk/user/getUserInfo" never shows it', async () => {
    const p = provider()
    await p.get('/api/mp/sk/user/getUserInfo')
    expect(events).toEqual(['send /api/mp/sk/user/getUserInfo'])
  })

  // The overlay is one flag, not a count of running requests. a shows it, b finds it visible and
  // leaves it, b's reply hides it, c shows it again, a's reply hides c's, and c's own reply finds
  // nothing to hide. Three requests thus give two show and hide pairs.
  it('overlapping requests: the first shows it, the first reply hides it, the rest run without', async () => {
    const p = provider()
    let releaseA!: () => void
    let releaseC!: () => void
    const ok = { status: 200, body: { code: '0' } }
    script = [
      { ...ok, wait: new Promise<void>((r) => (releaseA = r)) },
      ok,
      { ...ok, wait: new Promise<void>((r) => (releaseC = r)) },
    ]
    const a = p.get('/a')
    const b = p.get('/b')
    await b
    // b's reply hid the overlay that a showed; a runs on without one.
    expect(loadingOverlay.visible.value).toBe(false)
    const c = p.get('/c')
    // The request hook runs before the adapter, so once the third send is recorded, c has already
    // decided about the overlay.
    await vi.waitFor(() => expect(sent).toHaveLength(3))
    expect(loadingOverlay.visible.value).toBe(true)
    releaseA()
    await a
    expect(loadingOverlay.visible.value).toBe(false)
    releaseC()
    await c
    expect(events.filter((e) => e === 'show' || e === 'hide')).toEqual(['show', 'hide', 'show', 'hide'])
  })

  it('dismissed by a tap, a reply hides nothing more', async () => {
    const p = provider()
    let release!: () => void
    script = [{ status: 200, body: { code: '0' }, wait: new Promise<void>((r) => (release = r)) }]
    const a = p.get('/a')
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    // This call records the single "hide" the test expects. The reply then finds `visible` false
    // and must not add another.
    loadingOverlay.hide()
    release()
    await a
    expect(events.filter((e) => e === 'show' || e === 'hide')).toEqual(['show', 'hide'])
  })
})

describe('request', () => {
  it.each<[string, string, string]>([
    ['signed out: token sent empty', '', ''],
    ['signed in: the stored token', TOKEN, TOKEN],
  ])('%s', async (_, stored, sentToken) => {
    await AppConfig.saveToken(stored)
    const p = provider()
    await p.get('/a')
    // Presence is checked apart from the value: a signed-out request still carries the header,
    // with empty text in it.
    expect(sent[0]?.headers.has('token')).toBe(true)
    expect(header(sent[0], 'token')).toBe(sentToken)
    expect(header(sent[0], 'appId')).toBe('zr')
    await AppConfig.saveToken(TOKEN)
  })

  // The token is read in the request hook and not when the client is created, so a login or logout
  // takes effect on the next request of the same client.
  it('reads the token anew for every request', async () => {
    const p = provider()
    await p.get('/a')
    await AppConfig.saveToken('')
    await p.get('/a')
    expect(sent.map((c) => header(c, 'token'))).toEqual([TOKEN, ''])
    await AppConfig.saveToken(TOKEN)
  })

  // Each row pairs a call with what the adapter received. No query leaves the path bare, while an
  // empty map still adds "?", and an empty value is written as its key alone: { a: '1', b: '' }
  // becomes ?a=1&b. A POST without a body sends empty text, which lets it keep the JSON content
  // type.
  it.each<
    [string, (p: BaseProvider) => Promise<unknown>, { url: string; method: string; data: unknown; type: unknown }]
  >([
    [
      'GET without query',
      (p) => p.get('/api/mp/sk/user/getUserInfo'),
      { url: '/api/mp/sk/user/getUserInfo', method: 'get', data: undefined, type: 'application/json; charset=utf-8' },
    ],
    [
      'GET with an empty query',
      (p) => p.get('/api/mp/sk/user/level/getLevelDetail', {}),
      {
        url: '/api/mp/sk/user/level/getLevelDetail?',
        method: 'get',
        data: undefined,
        type: 'application/json; charset=utf-8',
      },
    ],
    [
      'POST with the query and an empty body',
      (p) => p.post('/x', null, { a: '1', b: '' }),
      { url: '/x?a=1&b', method: 'post', data: '', type: 'application/json; charset=utf-8' },
    ],
    [
      'POST with a JSON body',
      (p) => p.post('/x', { goodsId: '7', count: 2 }),
      { url: '/x', method: 'post', data: '{"goodsId":"7","count":2}', type: 'application/json; charset=utf-8' },
    ],
  ])('%s', async (_, call, want) => {
    const p = provider()
    await call(p)
    const c = sent[0]!
    expect({ url: c.url, method: c.method, data: c.data, type: header(c, 'Content-Type') }).toEqual(want)
    expect(c.baseURL).toBe('')
    // The query is already part of the address. Handing it to axios as `params` too would append
    // it a second time.
    expect(c.params).toBeUndefined()
  })

  // Registering a second instance returns the first and leaves the second without a client, so its
  // getter throws. Callers must go on with what `put` returns, not with the object they passed in.
  it('an API client is configured by its first registration only', () => {
    const first = put(new ShopLikeProvider())
    const http = first.http
    const second = new ShopLikeProvider()
    expect(put(second)).toBe(first)
    expect(first.http).toBe(http)
    expect(() => second.http).toThrow(/before it was registered/)
  })
})

describe('log block', () => {
  // The block has one line each for address, form, headers, response headers and body, so it can
  // be split at line breaks and its JSON parsed line by line. The token is masked at each depth of
  // the body, as the nested user record shows.
  it('of a login request masks the password, the token header and the reply token', async () => {
    const p = provider()
    script = [
      {
        status: 200,
        body: {
          code: '0',
          desc: '登录成功',
          data: { token: 'new-secret', user: { mobile: '13800138000', token: 'deep' } },
        },
      },
    ]
    await p.post('/api/mp/sk/login/login', null, { mobile: '13800138000', password: '123456' })
    const block = logs.find((l) => l.startsWith('REQUEST URL ('))!
    const lines = block.split('\n')
    expect(lines).toHaveLength(5)
    expect(lines[0]).toBe(
      `REQUEST URL (POST): ${location.origin}/api/mp/sk/login/login?mobile=13800138000&password=***`,
    )
    // The parameters went into the query and the body is no multipart form, so this line has
    // nothing to list.
    expect(lines[1]).toBe('PARAMETERS: null')
    expect(JSON.parse(lines[2]!.slice('HEADERS: '.length))).toMatchObject({
      token: '***',
      appId: 'zr',
      'Content-Type': 'application/json; charset=utf-8',
    })
    expect(JSON.parse(lines[3]!.slice('RESPONSE HEADERS: '.length))).toEqual({ 'content-type': 'application/json' })
    expect(JSON.parse(lines[4]!.slice('RESPONSE: '.length))).toEqual({
      code: '0',
      desc: '登录成功',
      data: { token: '***', user: { mobile: '13800138000', token: '***' } },
    })
    // Searches all captured lines, so a secret printed outside the block would be found as well.
    for (const secret of ['123456', 'new-secret', 'deep']) expect(logs.join('\n')).not.toContain(secret)
  })

  // The names cover a prefix, a plural and capitals. The parameters around the masked one must
  // keep their text and order.
  it.each(['password', 'passwords', 'oldPassword', 'payPassword', 'payPasswords', 'PASSWORD'])(
    'masks the query parameter %s',
    async (name) => {
      const p = provider()
      await p.post('/x', null, { userId: '10002', [name]: '654321', money: '1' })
      const first = logs.find((l) => l.startsWith('REQUEST URL ('))!.split('\n')[0]
      expect(first).toBe(`REQUEST URL (POST): ${location.origin}/x?userId=10002&${name}=***&money=1`)
    },
  )

  // No reply is scripted: the default envelope is enough, as the block is written only for
  // envelopes. The file appears by name, size and type, and its content "abc" is not printed.
  it('shows the multipart form of an upload', async () => {
    const p = provider()
    const path = keepPickedFile(new File(['abc'], 'img_1.jpg', { type: 'image/jpeg' }))
    await p.uploadFile(path)
    const lines = logs.find((l) => l.startsWith('REQUEST URL ('))!.split('\n')
    expect(lines[0]).toBe(`REQUEST URL (POST): ${location.origin}/api/mp/upload/uploadFile`)
    expect(lines[1]).toBe('PARAMETERS: {file: file "img_1.jpg" (3 bytes, image/jpeg)}')
  })
})

describe('shared calls', () => {
  const banners = { code: '0', desc: '', data: [{ name: 'a', pic: 'banner/1.png', sort: '1', type: 0 }] }

  // A record needs a 2xx status, whatever the body holds: the 500 and 401 rows carry the same
  // complete banner list with code "0" and still give nothing.
  it.each<[string, Script[], boolean]>([
    ['2xx: the record', [{ status: 200, body: banners }], true],
    ['500 with an envelope: nothing', [{ status: 500, body: banners }], false],
    ['no reply: nothing', ['timeout'], false],
    ['four 401s: nothing', Array.from({ length: 4 }, () => ({ status: 401, body: banners })), false],
  ])('getBanner, %s', async (_, replies, isRecord) => {
    const p = provider()
    script = replies
    const r = await p.getBanner({ type: '0' })
    expect(sent[0]?.url).toBe('/api/mp/sk/index/getBanner?type=0')
    if (!isRecord) return expect(r).toBeUndefined()
    expect(r).toBeInstanceOf(BannerListEntity)
    // `sort` was sent as the text "1" and is read as a number.
    expect(r?.data?.[0]).toMatchObject({ name: 'a', pic: 'banner/1.png', sort: 1, type: 0 })
  })

  // The status is 2xx here, so the body does go to the converter, and it is the converter that
  // yields no record for plain text.
  it('getBanner of an HTML page with 200 gives no record', async () => {
    const p = provider()
    script = [{ status: 200, body: '<html></html>', type: 'text/html' }]
    expect(await p.getBanner({ type: '4' })).toBeUndefined()
  })

  // The picked file is kept under a local path, and the upload reads it back from there. The
  // part's name is cut from that path, which is why the path has to end in the original file name.
  it('uploadFile sends one part "file" named after the path\'s last segment', async () => {
    const p = provider()
    const path = keepPickedFile(new File([new Uint8Array([1, 2, 3])], 'img_1.jpg', { type: 'image/jpeg' }))
    expect(path).toMatch(/\/img_1\.jpg$/)
    script = [{ status: 200, body: { code: '0', data: { url: 'upload/20240101/ab.jpg', fileName: 'img_1.jpg' } } }]
    const r = await p.uploadFile(path)
    const form = sent[0]?.data as FormData
    expect(form).toBeInstanceOf(FormData)
    expect([...form.keys()]).toEqual(['file'])
    const file = form.get('file') as File
    expect([file.name, file.size]).toEqual(['img_1.jpg', 3])
    // The transport sets the multipart type with its boundary.
    expect(header(sent[0], 'Content-Type')).toBe(false)
    expect(r).toBeInstanceOf(UploadFileModelEntity)
    expect(r?.data?.url).toBe('upload/20240101/ab.jpg')
  })

  // The file is read before the form is built. If that fails, the method logs the failure and
  // returns undefined, and the request, overlay and no-reply message never come into play.
  it('uploadFile of a file it cannot read sends nothing and gives nothing', async () => {
    const p = provider()
    expect(await p.uploadFile('/nowhere/img_1.jpg')).toBeUndefined()
    expect(sent).toEqual([])
  })

  // Without a slash, `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole text.
  // The name is not decoded or trimmed: the space in "a b.png" stays.
  it.each([
    ['/data/user/0/cache/pictures/img_1.jpg', 'img_1.jpg'],
    ['file:///storage/emulated/0/DCIM/a b.png', 'a b.png'],
    ['img_1.jpg', 'img_1.jpg'],
  ])('the file name of %s is %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name)
  })
})

describe('decodeBody', () => {
  const decoded = { code: '0' }
  it.each<[string, unknown, unknown]>([
    ['an already decoded object stays', decoded, decoded],
    ['JSON text is decoded', '{"code":"0","data":[1]}', { code: '0', data: [1] }],
    ['JSON bytes are decoded', new TextEncoder().encode('{"code":"1"}').buffer, { code: '1' }],
    ['text that is not JSON stays text', '<h1>Bad Gateway</h1>', '<h1>Bad Gateway</h1>'],
    ['an empty body is nothing', '', undefined],
    ['no body is nothing', undefined, undefined],
  ])('%s', (_, input, want) => {
    const out = decodeBody(input)
    expect(out).toEqual(want)
    // An already decoded object must come back as the same object, not as an equal copy. Bytes are
    // exempt, since decoding them builds a new value.
    if (typeof input === 'object' && !(input instanceof ArrayBuffer)) expect(out).toBe(input)
  })
})
