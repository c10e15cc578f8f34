// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { encodePng } from './png.ts'
import { page } from './router.ts'
import { seed } from './seed/index.ts'
import { seedPictures } from './seed/pictures.ts'
import { startFixtureServer, type FixtureServer, type LogEntry } from './server.ts'

/**
 * A reply read to its end. The raw bytes are kept beside the text because the picture and upload
 * tests compare binary content.
 */
interface Res {
  status: number
  headers: Record<string, string | string[] | undefined>
  bytes: Buffer
  text: string
  /**
   * Parsed only when called, so replies that are plain text, HTML or empty can be examined without
   * a parse error.
   */
  json: () => any
}

/**
 * One server serves the tests of this file; the reset before each test is what keeps them
 * independent of each other.
 */
let server: FixtureServer
let dist: string

/** Sends `path` exactly as written (node's http client does not rewrite the query). */
function send(
  method: string,
  path: string,
  opts: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Res> {
  // Only the host and port are taken from the parsed address. The path goes to the request as
  // given, since URL parsing would collapse a segment such as %2e%2e before it was sent.
  const url = new URL(server.url)
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, method, path, headers: opts.headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => {
        // Joined before decoding, so a Chinese character whose bytes fall into two chunks is still
        // decoded whole.
        const bytes = Buffer.concat(chunks)
        const text = bytes.toString('utf8')
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text, json: () => JSON.parse(text) })
      })
    })
    // Rejects on a connection error only; a reply such as 404 or 503 resolves normally and is left
    // to the test to judge.
    req.on('error', reject)
    req.end(opts.body)
  })
}

const get = (path: string, headers?: Record<string, string>) => send('GET', path, { headers })
/**
 * Parameters travel in the query and no body is sent, which is how most of the calls below pass
 * their fields.
 */
const post = (path: string, headers?: Record<string, string>) => send('POST', path, { headers })
/**
 * Leaving the body out sends neither a body nor a content type. That differs from sending an
 * object: expire-token without a body ends all sessions, with a token only those of one user.
 */
const fixture = (method: string, path: string, body?: unknown) =>
  send(
    method,
    `/__fixture/${path}`,
    body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
  )

/**
 * Opens a new session on each call and hands back its token. The code is checked here, so a failed
 * sign-in stops the test at this point and not at a later request. Both values go into the query
 * unencoded, so they must consist of characters that are valid there.
 */
async function login(mobile = '13800138000', password = '123456'): Promise<string> {
  const r = await post(`/api/mp/sk/login/login?mobile=${mobile}&password=${password}`)
  expect(r.json().code).toBe('0')
  return r.json().data.token as string
}

/**
 * The filter is itself a query value, hence the encoding. Without a path the whole log is
 * returned.
 */
async function logOf(path?: string): Promise<LogEntry[]> {
  return (await fixture('GET', path === undefined ? 'log' : `log?path=${encodeURIComponent(path)}`)).json()
}

/**
 * Writes a multipart body by hand, so a test controls each part exactly. A part without fileName
 * becomes a plain field, while an empty fileName still writes filename="", the form a browser
 * sends when no file was chosen.
 */
function multipart(
  boundary: string,
  parts: { name: string; fileName?: string; type?: string; data: string | Buffer }[],
): Buffer {
  const chunks: Buffer[] = []
  for (const p of parts) {
    const disposition = `form-data; name="${p.name}"${p.fileName === undefined ? '' : `; filename="${p.fileName}"`}`
    // The empty line ends the part's headers. The line break added after the data belongs to the
    // next delimiter and not to the content, so an uploaded file keeps its exact length.
    const head = `--${boundary}\r\ncontent-disposition: ${disposition}\r\n${p.type ? `content-type: ${p.type}\r\n` : ''}\r\n`
    chunks.push(Buffer.from(head), Buffer.from(p.data), Buffer.from('\r\n'))
  }
  // The two dashes after the boundary mark the end of the body; without them the last part would
  // not be closed.
  chunks.push(Buffer.from(`--${boundary}--\r\n`))
  return Buffer.concat(chunks)
}

async function upload(token: string, parts: Parameters<typeof multipart>[1]): Promise<Res> {
  // The header and the body must name the same boundary. In the body each delimiter has two more
  // dashes in front of it.
  const boundary = '----fixtureBoundary42'
  return send('POST', '/api/mp/upload/uploadFile', {
    headers: { token, 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: multipart(boundary, parts),
  })
}

// Builds a minimal app folder in the temporary directory, an index page and one script, so the
// static file tests don't depend on a real build.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'fixture-dist-'))
  mkdirSync(join(dist, 'assets'))
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>澜朵生活</title>')
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)')
  // Written one level above the app folder, so that the request for /%2e%2e/fixture-secret.txt has
  // an existing file to miss: its 404 then shows that the path did not leave the folder.
  writeFileSync(join(dist, '..', 'fixture-secret.txt'), 'secret')
  // Port 0 lets the system pick a free port, and the helpers read the chosen one from server.url.
  server = await startFixtureServer({ port: 0, distDir: dist, fixtures: true })
})

// The server is closed before its folder goes. The extra text file lies outside that folder, so
// the recursive removal does not reach it and it needs its own call.
afterAll(async () => {
  await server.close()
  rmSync(join(dist, '..', 'fixture-secret.txt'), { force: true })
  rmSync(dist, { recursive: true, force: true })
})

// Sessions, changed passwords, uploads, scenarios and the log all go back to the start here, so no
// token may be kept from one test to the next. The status check makes a failed reset visible at
// once.
beforeEach(async () => {
  expect((await fixture('POST', 'reset')).status).toBe(200)
})

describe('envelope and token check', () => {
  it.each<{ name: string; headers: Record<string, string> }>([
    { name: 'no token header', headers: {} },
    { name: 'empty token', headers: { token: '' } },
    { name: 'unknown token', headers: { token: 'not-a-token' } },
  ])('$name answers -309 with HTTP 200', async ({ headers }) => {
    const r = await get('/api/mp/sk/user/getUserInfo', headers)
    // The refusal is carried by the code in the envelope, while the HTTP status stays 200. A
    // client that looks at the status alone would take this for success.
    expect(r.status).toBe(200)
    expect(r.headers['content-type']).toMatch(/^application\/json/)
    expect(r.json()).toEqual({ code: '-309', desc: '请先登录', data: null })
  })

  it('answers the signed-in user with values in mixed JSON kinds', async () => {
    const r = await get('/api/mp/sk/user/getUserInfo', { token: await login() })
    const body = r.json()
    // Comparing the key list as an array also fixes the order of the keys, which comparing objects
    // would not.
    expect(Object.keys(body)).toEqual(['code', 'desc', 'data'])
    expect(body.code).toBe('0')
    // The match is strict about kinds: money has to be the text '12.5' and suggestCode the number
    // 880001. A server that tidied these into one kind would fail here.
    expect(body.data).toMatchObject({
      userId: '10001',
      phone: '13800138000',
      money: '12.5',
      suggestCode: 880001,
      isMoneyPay: 1,
      isBank: '0',
      isWeiXinPay: true,
    })
  })

  // Two sessions of the first user and one of the second are opened. Expiring by a1 reports 2,
  // since a2 goes with it; the later call without a token then finds just the second user's
  // session and reports 1.
  it("expire-token ends every session of that token's user and no other", async () => {
    const a1 = await login()
    const a2 = await login()
    const b = await login('13900139000', '654321')
    expect((await fixture('POST', 'expire-token', { token: a1 })).json()).toEqual({ expired: 2 })
    for (const token of [a1, a2]) expect((await get('/api/mp/sk/user/getUserInfo', { token })).json().code).toBe('-309')
    expect((await get('/api/mp/sk/user/getUserInfo', { token: b })).json().data.userId).toBe('10002')
    expect((await fixture('POST', 'expire-token')).json()).toEqual({ expired: 1 })
    expect((await get('/api/mp/sk/user/getUserInfo', { token: b })).json().code).toBe('-309')
  })
})

describe('login, registration and recovery', () => {
  // A wrong password and an unknown number get the same text, so the reply does not tell them
  // apart. The third case decodes to a password with a leading space, which fails because the
  // server does not trim it. An absent field has its own text.
  it.each([
    { query: 'mobile=13800138000&password=bad', desc: '账号或密码错误' },
    { query: 'mobile=13700000000&password=123456', desc: '账号或密码错误' },
    { query: 'mobile=13800138000&password=%20123456', desc: '账号或密码错误' },
    { query: 'mobile=13800138000', desc: '请输入密码' },
    { query: 'password=123456', desc: '请输入账号' },
  ])('login with $query fails with $desc', async ({ query, desc }) => {
    expect((await post(`/api/mp/sk/login/login?${query}`)).json()).toMatchObject({ code: '1', desc })
  })

  it('login answers a token and the user id', async () => {
    const data = (await post('/api/mp/sk/login/login?mobile=13800138000&password=123456')).json().data
    expect(data.userId).toBe('10001')
    expect(data.token).toMatch(/^[0-9a-f]{32}$/)
  })

  it('registers with the code sent, once, and the new user can log in', async () => {
    // The defaults describe a valid registration, so each call below varies one thing. City and
    // province are percent-encoded here and expected back as Chinese text at the end.
    const reg = (code: string, mobile = '13600136000', suggest = '880001') =>
      post(
        `/api/mp/sk/login/register?city=%E6%9D%AD%E5%B7%9E%E5%B8%82&code=${code}&country=&mobile=${mobile}&password=abc123&province=%E6%B5%99%E6%B1%9F%E7%9C%81&suggestCode=${suggest}`,
      )
    expect((await reg('123456')).json().desc).toBe('验证码错误') // nothing sent yet
    expect((await post('/api/mp/sk/login/sendRegCode?mobile=13800138000')).json().desc).toBe('该手机号已注册')
    expect((await post('/api/mp/sk/login/sendRegCode?mobile=12')).json().desc).toBe('请输入正确的手机号')
    expect((await post('/api/mp/sk/login/sendRegCode?mobile=13600136000')).json().code).toBe('0')
    // Neither this wrong code nor the unknown invitation code in the next call uses up the code
    // that was sent: the registration after them succeeds with it.
    expect((await reg('000000')).json().desc).toBe('验证码错误')
    expect((await reg('123456', '13600136000', '999')).json().desc).toBe('邀请码不存在')
    expect((await reg('123456')).json()).toMatchObject({ code: '0', desc: '注册成功' })
    // The code has been spent by now, yet the answer is about the number, so the check for a
    // registered number comes before the check of the code.
    expect((await reg('123456')).json().desc).toBe('该手机号已注册')
    const info = (await get('/api/mp/sk/user/getUserInfo', { token: await login('13600136000', 'abc123') })).json().data
    expect(info).toMatchObject({
      phone: '13600136000',
      province: '浙江省',
      city: '杭州市',
      country: '',
      isPayStatus: false,
    })
  })

  it('recovers a password with the recovery code under `passwords`', async () => {
    expect((await post('/api/mp/sk/login/sendPasCode?mobile=13700000000')).json().desc).toBe('账号不存在')
    expect((await post('/api/mp/sk/login/sendPasCode?mobile=13800138000')).json().code).toBe('0')
    // The new password is read from the field passwords only. Sent as password it counts as
    // missing, and the refusal leaves the code usable for the next call.
    expect((await post('/api/mp/sk/login/retrievePas?code=123456&mobile=13800138000&password=n3w')).json().desc).toBe(
      '请输入密码',
    )
    expect((await post('/api/mp/sk/login/retrievePas?code=123456&mobile=13800138000&passwords=n3w')).json().code).toBe(
      '0',
    )
    // A successful recovery consumes the code, so the same request with another password is
    // refused.
    expect(
      (await post('/api/mp/sk/login/retrievePas?code=123456&mobile=13800138000&passwords=again')).json().desc,
    ).toBe('验证码错误')
    expect((await post('/api/mp/sk/login/login?mobile=13800138000&password=123456')).json().code).toBe('1')
    await login('13800138000', 'n3w')
  })
})

describe('password changes', () => {
  it('editPas checks the old password and keeps the session', async () => {
    const token = await login()
    expect((await post('/api/mp/sk/user/editPas?oldPassword=bad&password=x1', { token })).json().desc).toBe(
      '原密码错误',
    )
    expect((await post('/api/mp/sk/user/editPas?oldPassword=123456&password=x1', { token })).json().code).toBe('0')
    // The token from before the change still works, so changing the password does not sign the
    // user out.
    expect((await get('/api/mp/sk/user/getUserInfo', { token })).json().code).toBe('0')
    await login('13800138000', 'x1')
  })

  it('editPayPas sets a first payment password, then asks for it', async () => {
    const token = await login('13900139000', '654321')
    // Fetches the record again on each call, because the test compares isPayStatus before and
    // after the change.
    const info = async () => (await get('/api/mp/sk/user/getUserInfo', { token })).json().data
    expect((await info()).isPayStatus).toBe(false)
    expect((await post('/api/mp/sk/user/editPayPas?password=12345', { token })).json().desc).toBe(
      '支付密码必须是6位数字',
    )
    expect((await post('/api/mp/sk/user/editPayPas?password=112233', { token })).json().code).toBe('0')
    expect((await info()).isPayStatus).toBe(true)
    // The same request shape that was accepted for the first payment password is refused now: once
    // one is set, the old one is required, and it must match.
    expect((await post('/api/mp/sk/user/editPayPas?password=445566', { token })).json().desc).toBe('请输入旧密码')
    expect((await post('/api/mp/sk/user/editPayPas?password=445566&oldPassword=000000', { token })).json().desc).toBe(
      '原支付密码错误',
    )
    expect((await post('/api/mp/sk/user/editPayPas?password=445566&oldPassword=112233', { token })).json().code).toBe(
      '0',
    )
  })

  it('needs a login', async () => {
    expect((await post('/api/mp/sk/user/editPas?oldPassword=123456&password=x')).json().code).toBe('-309')
  })
})

describe('banners and version', () => {
  it.each(['0', '1', '2', '3', '4'])('type %s has its own banners, each picture served', async (type) => {
    const list = (await get(`/api/mp/sk/index/getBanner?type=${type}`)).json().data as { pic: string; type: number }[]
    expect(list.length).toBeGreaterThan(0)
    for (const b of list) {
      // The query carries the type as text, whereas the banners hold it as a number.
      expect(b.type).toBe(Number(type))
      // The query asks for a resized picture, but the file is found by its path alone and still
      // answers as a PNG.
      const pic = await get(`/files/${b.pic}?imageView2/1/w/150/h/150`)
      expect([pic.status, pic.headers['content-type']]).toEqual([200, 'image/png'])
    }
  })

  it('every seeded picture is a PNG of its size', async () => {
    for (const p of seedPictures(seed)) {
      const r = await get(`/files/${p.path}`)
      expect(r.status, p.path).toBe(200)
      expect(r.bytes.subarray(1, 4).toString()).toBe('PNG')
      // In a PNG the width and height follow the 8-byte signature and the 8 bytes of length and
      // name that open the header chunk, so they are big-endian numbers at offsets 16 and 20.
      expect([r.bytes.readUInt32BE(16), r.bytes.readUInt32BE(20)]).toEqual([p.width, p.height])
    }
  })

  it('getVersion reads the form body and offers nothing newer than build 1', async () => {
    const r = await send('POST', '/api/mp/sk/user/getVersion', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'type=0',
    })
    expect(r.json()).toMatchObject({ code: '0', data: { versionNumber: 1, renovate: 0 } })
    // With no type in the body or the query the request is refused, so the success above shows
    // that the form body was read.
    expect((await post('/api/mp/sk/user/getVersion')).json().code).toBe('1')
  })
})

describe('paging', () => {
  // The values 1 to 25 equal their positions, so the first result of a page shows its offset: page
  // 3 of 10 starts at 21 and holds 5.
  const rows = Array.from({ length: 25 }, (_, i) => i + 1)
  // A page past the end is empty but keeps the page number asked for. Missing, non-numeric or zero
  // values fall back to page 1 and size 10. With size 20 the total is ceil(25 / 20) = 2 pages.
  it.each([
    { query: 'pageNum=1&pageSize=10', pageNum: 1, pageSize: 10, first: 1, count: 10 },
    { query: 'pageNum=3&pageSize=10', pageNum: 3, pageSize: 10, first: 21, count: 5 },
    { query: 'pageNum=4&pageSize=10', pageNum: 4, pageSize: 10, first: undefined, count: 0 },
    { query: 'pageNum=2&pageSize=20', pageNum: 2, pageSize: 20, first: 21, count: 5 },
    { query: '', pageNum: 1, pageSize: 10, first: 1, count: 10 },
    { query: 'pageNum=abc&pageSize=0', pageNum: 1, pageSize: 10, first: 1, count: 10 },
  ])('$query', ({ query, pageNum, pageSize, first, count }) => {
    const p = page(rows, new URLSearchParams(query))
    expect(p).toMatchObject({ pageNum, pageSize, totalRecord: 25, totalPage: Math.ceil(25 / pageSize) })
    expect([p.results[0], p.results.length]).toEqual([first, count])
  })

  // The page count is 0 and not 1 when there are no records, although pageNum still reads 1.
  it('an empty list has no pages', () => {
    expect(page([], new URLSearchParams('pageNum=1&pageSize=10'))).toEqual({
      pageNum: 1,
      pageSize: 10,
      totalPage: 0,
      totalRecord: 0,
      results: [],
    })
  })
})

describe('request log', () => {
  // Null means the path had no question mark, an empty text that it had one with nothing after it.
  // The other cases show that bare keys, repeated keys, plus signs and percent escapes are logged
  // undecoded.
  it.each([
    { path: '/api/mp/sk/index/getBanner?a&b=', rawQuery: 'a&b=' },
    { path: '/api/mp/sk/index/getBanner?', rawQuery: '' },
    { path: '/api/mp/sk/index/getBanner', rawQuery: null },
    {
      path: '/api/mp/sk/index/getBanner?type=0&title=%E5%AD%A6+x%20y&type=1',
      rawQuery: 'type=0&title=%E5%AD%A6+x%20y&type=1',
    },
    { path: '/files/banner/home_1.png?imageView2/2/w/400/h/288', rawQuery: 'imageView2/2/w/400/h/288' },
  ])('keeps the raw query of $path', async ({ path, rawQuery }) => {
    await get(path)
    // The reset before the test emptied the log and calls to the fixture API are not recorded, so
    // the one request just sent is its only entry.
    const [entry] = await logOf()
    expect(entry).toMatchObject({ method: 'GET', path: path.split('?')[0], rawQuery, status: 200 })
  })

  it('keeps headers and the body as text, and leaves the fixture API out', async () => {
    await send('POST', '/api/mp/sk/login/login?mobile=1', {
      headers: { token: '', appId: 'zr', 'content-type': 'application/json' },
      body: '{"a":1}',
    })
    // Sent only to show that it leaves no trace: the log must still hold one entry afterwards.
    await fixture('GET', 'state')
    const entries = await logOf()
    expect(entries).toHaveLength(1)
    // Node lower-cases incoming header names, so appId is found as appid.
    expect(entries[0]?.headers).toMatchObject({ token: '', appid: 'zr' })
    expect(entries[0]?.body).toBe('{"a":1}')
    // Parts are null here because the body was not multipart; the upload test reads them filled.
    expect(entries[0]?.parts).toBeNull()
    expect((await fixture('DELETE', 'log')).status).toBe(200)
    expect(await logOf()).toEqual([])
  })

  it('filters by path', async () => {
    await get('/api/mp/sk/index/getBanner?type=1')
    await get('/api/mp/sk/user/getUserInfo')
    expect((await logOf('/api/mp/sk/user/getUserInfo')).map((e) => e.path)).toEqual(['/api/mp/sk/user/getUserInfo'])
  })
})

describe('reset', () => {
  it('returns to the seed and clears the log and the scenarios', async () => {
    const token = await login()
    await post('/api/mp/sk/user/editPas?oldPassword=123456&password=changed', { token })
    // Five replies are more than the test uses up, so a scenario that survived the reset would
    // still spoil the banner request below.
    await fixture('POST', 'scenario', { path: '/api/mp/sk/index/getBanner', times: 5 })
    await fixture('POST', 'reset')
    expect(await logOf()).toEqual([])
    expect((await fixture('GET', 'scenario')).json()).toEqual([])
    expect((await get('/api/mp/sk/index/getBanner?type=0')).json().code).toBe('0')
    expect((await get('/api/mp/sk/user/getUserInfo', { token })).json().code).toBe('-309')
    await login('13800138000', '123456')
  })
})

describe('scenarios', () => {
  const path = '/api/mp/sk/index/getBanner'
  // Each row gives a scenario and the reply it must produce. With no kind, the code and desc given
  // are sent as an envelope. An envelope without them falls back to code 1 and 操作失败, and status
  // can be set apart from the code, as in the row with 500.
  it.each([
    {
      s: { code: '1001', desc: '活动已结束' },
      status: 200,
      type: /^application\/json/,
      body: { code: '1001', desc: '活动已结束', data: null },
    },
    {
      s: { kind: 'envelope' },
      status: 200,
      type: /^application\/json/,
      body: { code: '1', desc: '操作失败', data: null },
    },
    {
      s: { status: 500, code: '500', desc: '系统繁忙' },
      status: 500,
      type: /^application\/json/,
      body: { code: '500', desc: '系统繁忙', data: null },
    },
    { s: { kind: 'unauthorized' }, status: 401, type: /^text\/plain/, text: 'Unauthorized' },
    { s: { kind: 'html', status: 502 }, status: 502, type: /^text\/html/, text: /<html>.*502 Bad Gateway/ },
    { s: { kind: 'textplain' }, status: 200, type: /^text\/plain/, body: { code: '0' } },
    { s: { kind: 'empty' }, status: 200, type: undefined, text: '' },
    { s: { kind: 'delay', delayMs: 120 }, status: 200, type: /^application\/json/, body: { code: '0' }, slow: true },
  ])('$s overrides one reply', async ({ s, status, type, body, text, slow }) => {
    expect((await fixture('POST', 'scenario', { path, ...s })).status).toBe(200)
    const started = Date.now()
    const r = await get(`${path}?type=0`)
    // The limit lies 10 ms under the requested 120, which leaves room for timer and clock
    // rounding.
    if (slow) expect(Date.now() - started).toBeGreaterThanOrEqual(110)
    expect(r.status).toBe(status)
    // The empty reply must carry no content type at all.
    if (type === undefined) expect(r.headers['content-type']).toBeUndefined()
    else expect(r.headers['content-type']).toMatch(type)
    if (body) expect(JSON.parse(r.text)).toMatchObject(body)
    if (typeof text === 'string') expect(r.text).toBe(text)
    else if (text) expect(r.text).toMatch(text)
    // A scenario without times covers one reply, so the second request gets the ordinary answer
    // again.
    expect((await get(`${path}?type=0`)).json().code).toBe('0')
  })

  it('overrides `times` replies of its path only, and the log still records them', async () => {
    await fixture('POST', 'scenario', { path, times: 2, status: 503 })
    // This path takes POST only, so 405 is its own answer and not the 503 of the scenario. Being
    // on another path, the call also uses up neither of the two overrides, and the loop then sees
    // 503, 503, 200.
    expect((await get('/api/mp/sk/user/getVersion')).status).toBe(405)
    const codes = []
    for (let i = 0; i < 3; i++) codes.push((await get(`${path}?type=1`)).status)
    expect(codes).toEqual([503, 503, 200])
    expect((await logOf(path)).map((e) => e.status)).toEqual([503, 503, 200])
  })

  it('can answer a newer version', async () => {
    // Only the build number and the renovate flag differ from the seed. The server must pass this
    // object on unchanged, since the reply is compared in full.
    const data = { ...seed.version, versionNumber: 13, renovate: 1 }
    await fixture('POST', 'scenario', { path: '/api/mp/sk/user/getVersion', code: '0', desc: '成功', data })
    expect((await post('/api/mp/sk/user/getVersion?type=0')).json()).toEqual({ code: '0', desc: '成功', data })
  })

  it.each([
    { body: { times: 1 }, error: /path/ },
    { body: { path, kind: 'boom' }, error: /kind/ },
    { body: { path, times: 0 }, error: /times/ },
    { body: { path, status: 99 }, error: /status/ },
  ])('refuses $body', async ({ body, error }) => {
    // A bad scenario is reported with a real HTTP 400 and an error text naming the field, unlike
    // the API, which keeps 200 and puts the failure in the envelope.
    const r = await fixture('POST', 'scenario', body)
    expect(r.status).toBe(400)
    expect(r.json().error).toMatch(error)
  })
})

describe('upload and files', () => {
  // Real PNG bytes, so the test can compare what is served byte for byte with what was sent.
  const png = encodePng(3, 2, () => [255, 78, 4])

  it('stores the part "file" and serves it under the answered path', async () => {
    const token = await login()
    const r = await upload(token, [
      { name: 'note', data: 'x' },
      { name: 'file', fileName: 'img_1.jpg', type: 'image/jpeg', data: png },
    ])
    const data = r.json().data
    expect(data).toMatchObject({ fileName: 'img_1.jpg', fileSize: png.length, createPerson: '10001' })
    // The path is made of an eight-digit folder and a hexadecimal name; of the sent file name only
    // the extension is left.
    expect(data.url).toMatch(/^upload\/\d{8}\/[0-9a-f]+\.jpg$/)
    const [entry] = await logOf('/api/mp/upload/uploadFile')
    expect(entry?.parts?.map((p) => [p.name, p.fileName])).toEqual([
      ['note', null],
      ['file', 'img_1.jpg'],
    ])
    const file = await get(`/files/${data.url}`)
    // The bytes are a PNG, yet the type served is JPEG, in line with the name and type sent with
    // the upload. The content itself is not examined.
    expect(file.headers['content-type']).toBe('image/jpeg')
    expect(file.bytes.equals(png)).toBe(true)
  })

  // The three uploads hold the same script text and differ in name and declared type. The page and
  // the SVG go out as plain binary data; the file without an extension keeps its declared picture
  // type.
  it.each([
    { name: 'a page', fileName: 'x.html', type: 'text/html', served: 'application/octet-stream' },
    { name: 'a picture without extension', fileName: 'blob', type: 'image/png', served: 'image/png' },
    {
      name: 'a script named as a picture',
      fileName: 'x.svg',
      type: 'image/svg+xml',
      served: 'application/octet-stream',
    },
  ])('serves $name as $served, never sniffed', async ({ fileName, type, served }) => {
    const data = (
      await upload(await login(), [{ name: 'file', fileName, type, data: '<script>alert(1)</script>' }])
    ).json().data
    const file = await get(`/files/${data.url}`)
    // The nosniff header tells the browser to keep to the type given and not to guess one from the
    // content.
    expect([file.headers['content-type'], file.headers['x-content-type-options']]).toEqual([served, 'nosniff'])
  })

  it.each([
    { name: 'without a login', login: false, parts: [{ name: 'file', fileName: 'a.png', data: 'x' }], code: '-309' },
    { name: 'without a part "file"', login: true, parts: [{ name: 'image', fileName: 'a.png', data: 'x' }], code: '1' },
    { name: 'with no file chosen', login: true, parts: [{ name: 'file', fileName: '', data: '' }], code: '1' },
    {
      name: 'of a file named to fail',
      login: true,
      parts: [{ name: 'file', fileName: 'will_fail.png', data: 'x' }],
      code: '1',
    },
  ])('refuses an upload $name', async ({ login: signed, parts, code }) => {
    // The table's login flag is renamed so that it does not hide the login helper. Without a login
    // an empty token is sent, which gives -309; the other rows are signed in and fail on the file
    // itself with code 1.
    expect((await upload(signed ? await login() : '', parts)).json().code).toBe(code)
  })

  it('answers byte ranges for media', async () => {
    // Both ends of a byte range are included, so 0-7 asks for 8 bytes; the total after the slash
    // is left open because it depends on the encoded picture.
    const r = await get('/files/banner/home_1.png', { range: 'bytes=0-7' })
    expect([r.status, r.headers['content-range'], r.bytes.length]).toEqual([
      206,
      expect.stringMatching(/^bytes 0-7\/\d+$/),
      8,
    ])
  })

  it('forgets uploads on reset', async () => {
    const data = (await upload(await login(), [{ name: 'file', fileName: 'a.png', data: png }])).json().data
    await fixture('POST', 'reset')
    expect((await get(`/files/${data.url}`)).status).toBe(404)
  })
})

describe('paths outside the API', () => {
  // Outside the API's own replies, errors are real HTTP statuses with plain text and no envelope.
  // A known API path with the wrong method gives 405, an unknown one 404, and a missing script
  // under assets gets no index page in its place.
  it.each([
    { method: 'GET', path: '/api/mp/sk/nothing', status: 404, text: 'Not Found' },
    { method: 'POST', path: '/api/mp/sk/index/getBanner?type=0', status: 405, text: 'Method Not Allowed' },
    { method: 'GET', path: '/files/banner/none.png', status: 404, text: 'Not Found' },
    { method: 'GET', path: '/assets/missing.js', status: 404, text: 'Not Found' },
    { method: 'GET', path: '/%2e%2e/fixture-secret.txt', status: 404, text: 'Not Found' },
    { method: 'GET', path: '/__fixture/nothing', status: 404, text: 'Not Found' },
  ])('$method $path answers $status as plain text', async ({ method, path, status, text }) => {
    const r = await send(method, path)
    expect([r.status, r.headers['content-type'], r.text]).toEqual([status, 'text/plain; charset=utf-8', text])
  })

  // No file is called login_page; the index page is served for it, so that the app can handle its
  // own routes when one is opened directly.
  it.each([
    { path: '/', type: /^text\/html/, text: /澜朵生活/ },
    { path: '/login_page', type: /^text\/html/, text: /澜朵生活/ },
    { path: '/assets/app.js', type: /^text\/javascript/, text: /console/ },
  ])('serves the app at $path', async ({ path, type, text }) => {
    const r = await get(path)
    expect(r.status).toBe(200)
    expect(r.headers['content-type']).toMatch(type)
    expect(r.text).toMatch(text)
  })

  it('offers no /__fixture/ when started without fixtures', async () => {
    // Needs a server of its own, because the shared one was started with fixtures on. The finally
    // block closes it even when an expectation fails, so no open port outlives the test.
    const plain = await startFixtureServer({ port: 0, distDir: dist })
    try {
      // The address ends in a slash, so the path is appended without one.
      const r = await fetch(`${plain.url}__fixture/reset`, { method: 'POST' })
      expect([r.status, await r.text()]).toEqual([404, 'Not Found'])
    } finally {
      await plain.close()
    }
  })
})
