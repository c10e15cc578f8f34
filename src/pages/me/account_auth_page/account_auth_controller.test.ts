/*
 * Checks the masking helpers, the reading of face-check answers, and the controller's whole
 * verification flow. Server replies are set per path on the harness, while a fake device channel
 * answers from the shared `face` object. A case changes one of these answers, runs the flow, then
 * compares the requests in order, the certify ids that reached the device, and the toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { put } from '@/core/registry'
import { MeProvider } from '@/pages/me/me_provider'
import { useScreenTest } from '@/test/harness'
import { MethodChannelAliyunFacePlugin } from '@/plugins/aliyun_face_plugin/aliyun_face_plugin'
import type { AliyunFacePlugin } from '@/plugins/aliyun_face_plugin/definitions'
import { AccountAuthController, faceOutcome, identityChars, maskIdentity, maskName } from './account_auth_controller'

const USER = '/api/mp/sk/user'
const ok = (data: unknown = null) => ({ status: 200, body: { code: '0', desc: '', data } })
/**
 * A refusal is still HTTP 200; only the envelope's code differs from `ok`.
 */
const failed = { status: 200, body: { code: '1', desc: '失败', data: null } }
/**
 * Unverified by default; `over` is spread last, so its fields win.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: '7',
  status: 0,
  userName: '张三',
  identity: '110101199001011234',
  ...over,
})

// One whole character is kept and a single star follows, whatever the length. "𠀋" takes two UTF-16
// units, so cutting by unit would split it.
describe('masks of a verified record', () => {
  it.each([
    ['张三丰', '张*'],
    ['张三', '张*'],
    ['李', '李*'],
    ['𠀋丽', '𠀋*'],
    ['', ''],
    [undefined, ''],
  ])('name %j shows %j', (name, shown) => {
    expect(maskName(name)).toBe(shown)
  })

  // The first ten characters stay and eight stars are added, even to shorter input: "12345"
  // becomes "12345********". Empty or absent input gets no stars.
  it.each([
    ['110101199001011234', '1101011990********'],
    ['1234567890', '1234567890********'],
    ['12345', '12345********'],
    ['X', 'X********'],
    ['', ''],
    [undefined, ''],
  ])('identity %j shows %j', (identity, shown) => {
    expect(maskIdentity(identity)).toBe(shown)
  })

  // Here the space, the lowercase "x" and "a", and the full-width zero are dropped.
  it('an identity keeps digits, "-" and a capital X only', () => {
    expect(identityChars('1101 01x-19X9a０')).toBe('110101-19X9')
  })
})

describe('AccountAuthController', () => {
  const t = useScreenTest({ signedIn: true })
  /** The toolkit's plain toasts this screen shows (the envelope's messages aside). */
  const plainToasts = () => t.toasts.filter((x) => x.look === 'plain').map((x) => x.text)
  // Read when the channel is called, so a test can change an answer after building its controller.
  let face: { meta: string | null; answer: string | null | Error; certifyIds: string[] }

  function controller(): AccountAuthController {
    const channel: AliyunFacePlugin = {
      init: async () => ({}),
      getMetaInfos: async () => ({ value: face.meta }),
      verify: async ({ certifyId }) => {
        // Recorded before the answer or the throw, so a crashed check still leaves its id.
        face.certifyIds.push(certifyId)
        if (face.answer instanceof Error) throw face.answer
        return { value: face.answer }
      },
    }
    const bridge = new MethodChannelAliyunFacePlugin(channel)
    return t.build(() => new AccountAuthController(() => bridge)).instance
  }

  // Drops the query and the common prefix, leaving the endpoint names in the order they were
  // asked.
  const paths = () => t.api.urls().map((u) => u.split('?')[0]!.replace(`${USER}/`, ''))

  // The starting point is a check that passes for an unverified user; a test overrides a path when
  // it needs another reply.
  beforeEach(() => {
    t.api.on(`${USER}/getAuthentication`, ok(record()))
    t.api.on(`${USER}/startFaceVerify`, ok('cert-1'))
    face = { meta: '{"device":"web"}', answer: '1000', certifyIds: [] }
    // The tab host's client, app-wide here.
    put(new MeProvider())
  })

  // The text before the first comma must match exactly: "1000,ok,extra" passes, while " 1000" and
  // "10001" fail. Anything other than 1000 or 1003 counts as failed.
  it.each([
    ['1000', 'passed'],
    ['1000,ok,extra', 'passed'],
    ['1003', 'cancelled'],
    ['1003,用户取消', 'cancelled'],
    ['2006,认证失败', 'failed'],
    ['', 'failed'],
    [' 1000', 'failed'],
    ['10001', 'failed'],
    [null, 'failed'],
    [undefined, 'failed'],
  ])('the face check answering %j has %s', (answer, outcome) => {
    expect(faceOutcome(answer)).toBe(outcome)
  })

  // A pass is confirmed with the server before the record is reloaded. A cancellation asks nothing
  // more, and a failure or crash reloads the record without the confirming query.
  it.each([
    { answer: '1000', calls: ['startFaceVerify', 'queryFaceVerify', 'getAuthentication'], toast: '认证成功' },
    { answer: '1000,ok', calls: ['startFaceVerify', 'queryFaceVerify', 'getAuthentication'], toast: '认证成功' },
    { answer: '1003', calls: ['startFaceVerify'], toast: '您已取消认证' },
    { answer: '2006,失败', calls: ['startFaceVerify', 'getAuthentication'], toast: '认证失败,请重试' },
    { answer: null, calls: ['startFaceVerify', 'getAuthentication'], toast: '认证失败,请重试' },
    { answer: new Error('SDK crashed'), calls: ['startFaceVerify', 'getAuthentication'], toast: '认证失败,请重试' },
  ])('face check answering $answer: asks $calls and says $toast', async ({ answer, calls, toast }) => {
    face.answer = answer
    const c = controller()
    await c.startAuth()
    // Polled, so that requests sent after `startAuth` resolves are counted too.
    await vi.waitFor(() => expect(paths()).toEqual(calls))
    expect(t.api.urls()[0]).toBe(`${USER}/startFaceVerify?metaInfo=${encodeURIComponent('{"device":"web"}')}`)
    expect(face.certifyIds).toEqual(['cert-1'])
    if (calls.includes('queryFaceVerify')) expect(t.api.urls()[1]).toBe(`${USER}/queryFaceVerify?certifyId=cert-1`)
    expect(plainToasts()).toEqual([toast])
  })

  // The three runs share one request list. A refused outcome ends without a reload, a refused
  // start never reaches the device, and missing device information sends no request at all.
  it('stops without a word when the server refuses the check or its outcome, or the device gives nothing', async () => {
    const c = controller()
    t.api.on(`${USER}/queryFaceVerify`, failed)
    await c.startAuth()
    expect(paths()).toEqual(['startFaceVerify', 'queryFaceVerify'])
    t.api.on(`${USER}/startFaceVerify`, failed)
    await c.startAuth()
    face.meta = null
    await c.startAuth()
    expect(paths()).toEqual(['startFaceVerify', 'queryFaceVerify', 'startFaceVerify'])
    expect(face.certifyIds).toEqual(['cert-1'])
    expect(plainToasts()).toEqual([])
  })

  // Inputs are filled only from a record with an id, and masked only when it is verified. A record
  // without an id leaves the typed text alone, yet its status 1 still counts as verified.
  it.each([
    {
      name: 'verified, text status',
      data: record({ status: '1' }),
      shown: ['张*', '1101011990********'],
      verified: true,
    },
    {
      name: 'verified, short number, no name',
      data: record({ status: 1, userName: '', identity: '123' }),
      shown: ['', '123********'],
      verified: true,
    },
    { name: 'not verified yet', data: record({ status: 0 }), shown: ['张三', '110101199001011234'], verified: false },
    { name: 'no record id', data: { status: 1, userName: '张三' }, shown: ['typed', 'typed'], verified: true },
    { name: 'no record', data: null, shown: ['typed', 'typed'], verified: false },
  ])('loading a record, $name', async ({ data, shown, verified }) => {
    t.api.on(`${USER}/getAuthentication`, ok(data))
    const c = controller()
    // Non-empty texts tell inputs left alone from inputs overwritten with nothing.
    c.userName.value = 'typed'
    c.identity.value = 'typed'
    await c.getUserAuthentication()
    expect([c.userName.value, c.identity.value]).toEqual(shown)
    expect(c.verified).toBe(verified)
  })

  it('a failed load keeps the inputs editable and empty', async () => {
    t.api.on(`${USER}/getAuthentication`, failed)
    const c = controller()
    await c.getUserAuthentication()
    expect([c.userName.value, c.identity.value, c.verified]).toEqual(['', '', false])
  })

  describe('toAuth', () => {
    async function loaded(data: unknown): Promise<AccountAuthController> {
      t.api.on(`${USER}/getAuthentication`, ok(data))
      const c = controller()
      await c.getUserAuthentication()
      // Empties the harness's own array in place, so later assertions see only what `toAuth`
      // sends.
      t.api.sent.length = 0
      return c
    }

    it('does nothing for a verified user', async () => {
      const c = await loaded(record({ status: 1 }))
      await c.toAuth()
      expect(t.api.urls()).toEqual([])
    })

    // The comparison ignores surrounding blanks, so no `authentication` request precedes the face
    // check.
    it('goes straight to the face check when name and number are the stored ones, blanks aside', async () => {
      const c = await loaded(record())
      c.userName.value = '  张三 '
      c.identity.value = '110101199001011234 '
      await c.toAuth()
      await vi.waitFor(() => expect(paths()).toEqual(['startFaceVerify', 'queryFaceVerify', 'getAuthentication']))
    })

    it('submits changed texts trimmed, then the face check; a refusal ends it', async () => {
      const c = await loaded(null)
      c.userName.value = ' 王五 '
      c.identity.value = ' 11010119900101123X'
      await c.toAuth()
      await vi.waitFor(() =>
        expect(paths()).toEqual(['authentication', 'startFaceVerify', 'queryFaceVerify', 'getAuthentication']),
      )
      expect(t.api.urls()[0]).toBe(
        `${USER}/authentication?userName=${encodeURIComponent('王五')}&identity=11010119900101123X`,
      )
      // The reload answered with no record, so the typed identity is still there for the second
      // run.
      t.api.sent.length = 0
      t.api.on(`${USER}/authentication`, failed)
      c.userName.value = ''
      await c.toAuth()
      // An empty name goes out as a bare `userName` key, and the refusal keeps `startFaceVerify`
      // from being asked.
      expect(t.api.urls()).toEqual([`${USER}/authentication?userName&identity=11010119900101123X`])
    })
  })
})
