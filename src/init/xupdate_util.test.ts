/*
 * Tests how a version reply is turned into an update decision, first by calling the parser
 * directly and then by running whole checks through the update service. The service is real, but
 * its request, dialog and download are replaced by fakes that the tests steer through shared
 * variables. Messages to the user land in one array in place of the toast widget, and that array
 * is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/core/settings'
import { UpdateService, type HttpAnswer, type UpdateEntity } from '@/plugins/app_update/update_service'
import { XUpdate } from './xupdate_util'

/**
 * `vi.mock` is moved above the imports, so its factory can run before ordinary constants exist.
 * Hoisting the array as well makes it available in time.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/widgets/toast_util', () => ({ showPlainToast: (text: string) => void toasts.push(text) }))

/**
 * A valid, optional release of build 13 that each case bends through `over`. Overriding a field
 * with undefined removes it from the reply, because `JSON.stringify` drops such keys.
 */
const release = (over: Record<string, unknown> = {}) => ({
  id: '7',
  downloadUrl: 'https://dl.example.com/landuo-13.apk',
  renovate: 0,
  versionNumber: 13,
  remarks: '修复若干问题',
  versionName: '1.3.0',
  md5: 'abc123',
  createTime: '2024-06-01 10:00:00',
  ...over,
})
/**
 * Undefined leaves the `data` key out altogether, while null is sent as an explicit null; both
 * forms are tested.
 */
const reply = (data: unknown, code = '0') =>
  JSON.stringify(data === undefined ? { code, desc: 'ok' } : { code, desc: 'ok', data })

// Emptied in place, because the mock keeps writing to this same array; a new array would not
// receive the messages.
beforeEach(() => void (toasts.length = 0))

describe('customParseJson', () => {
  // Each `want` names just the fields its case is about. An update needs a strictly higher server
  // number: 13 against build 12 is one, 13 against 13 or 14 is not.
  it.each([
    {
      name: 'build 12, server 13, forced',
      build: '12',
      text: reply(release({ renovate: 1 })),
      want: { hasUpdate: true, isForce: true, versionCode: 13 },
    },
    {
      name: 'build 12, server 13, optional',
      build: '12',
      text: reply(release()),
      want: { hasUpdate: true, isForce: false },
    },
    { name: 'build 13, server 13', build: '13', text: reply(release()), want: { hasUpdate: false } },
    { name: 'build 14, server 13', build: '14', text: reply(release()), want: { hasUpdate: false } },
    {
      name: 'a numeric text as versionNumber',
      build: '12',
      text: reply(release({ versionNumber: '13' })),
      want: { hasUpdate: true, versionCode: 13 },
    },
    { name: 'renovate as a text "1"', build: '12', text: reply(release({ renovate: '1' })), want: { isForce: true } },
    {
      name: 'an https address as it stands',
      build: '1',
      text: reply(release()),
      want: { downloadUrl: 'https://dl.example.com/landuo-13.apk' },
    },
    {
      name: 'an http address as it stands',
      build: '1',
      text: reply(release({ downloadUrl: 'http://dl.example.com/a.apk' })),
      want: { downloadUrl: 'http://dl.example.com/a.apk' },
    },
    {
      name: 'a relative address on the file server',
      build: '1',
      text: reply(release({ downloadUrl: 'app/a.apk' })),
      want: { downloadUrl: `${settings.fileBase}app/a.apk` },
    },
    {
      name: 'a relative address with its own "/"',
      build: '1',
      text: reply(release({ downloadUrl: '/app/a.apk' })),
      want: { downloadUrl: `${settings.fileBase}app/a.apk` },
    },
  ])('$name', ({ build, text, want }) => {
    const r = XUpdate.customParseJson(text, build, true)
    expect(r).toMatchObject(want)
    // Messages are switched on here, yet the parser stays silent even when the release is not
    // newer. In that case the message appears only when the whole check runs, as tested further
    // down.
    expect(toasts).toEqual([])
  })

  it('hands over the record fields', () => {
    // `toEqual` also rejects additional fields, so `id` and `createTime` must not leak into the
    // result.
    expect(XUpdate.customParseJson(reply(release()), '12', false)).toEqual({
      hasUpdate: true,
      isForce: false,
      versionCode: 13,
      versionName: '1.3.0',
      updateContent: '修复若干问题',
      downloadUrl: 'https://dl.example.com/landuo-13.apk',
      apkMd5: 'abc123',
    })
  })

  it('joins a relative address with exactly one "/"', () => {
    for (const path of ['app/a.apk', '/app/a.apk', '//app/a.apk']) {
      const url = XUpdate.customParseJson(reply(release({ downloadUrl: path })), '1', false)!.downloadUrl
      // The scheme is cut off first, since its own "//" would match. The table above pins the full
      // joined address.
      expect(url.replace(/^https?:\/\//, '')).not.toMatch(/\/\//)
    }
  })

  // A successful code without data means there is nothing newer, and is the one case here that may
  // show a message. The other replies give undefined silently, even with messages on.
  it.each([
    { name: 'no data, with messages', text: reply(undefined), show: true, toasts: ['当前已是最新版本'] },
    { name: 'no data, silent', text: reply(undefined), show: false, toasts: [] },
    { name: 'data null, with messages', text: reply(null), show: true, toasts: ['当前已是最新版本'] },
    { name: 'another code', text: reply(release(), '1'), show: true, toasts: [] },
    { name: 'not JSON', text: '<html>502</html>', show: true, toasts: [] },
    { name: 'a JSON text, not an object', text: '"ok"', show: true, toasts: [] },
    { name: 'no versionNumber', text: reply(release({ versionNumber: undefined })), show: true, toasts: [] },
    { name: 'an unreadable versionNumber', text: reply(release({ versionNumber: 'x13' })), show: true, toasts: [] },
    { name: 'no downloadUrl', text: reply(release({ downloadUrl: undefined })), show: true, toasts: [] },
  ])('gives nothing for $name', ({ text, show, toasts: want }) => {
    expect(XUpdate.customParseJson(text, '12', show)).toBeUndefined()
    expect(toasts).toEqual(want)
  })

  // The whole text must be an integer. `parseInt` would read "12a" as 12 and `Number` would read
  // an empty text as 0, so neither alone would meet these cases.
  it.each(['1.2', 'abc', '', '12a'])('gives nothing for the build number %j', (build) => {
    expect(XUpdate.customParseJson(reply(release()), build, true)).toBeUndefined()
  })
})

describe('XUpdate over the update service', () => {
  const original = XUpdate.service
  let sent: { url: string; method: string; body: string; headers: Record<string, string>; timeoutMs: number }[]
  let prompts: UpdateEntity[]
  // An Error stored here makes the fake request throw, as a lost connection would.
  let answer: HttpAnswer | Error
  let downloadFails: boolean
  let tapUpdate: boolean

  beforeEach(() => {
    sent = []
    prompts = []
    answer = { status: 200, text: reply(undefined) }
    downloadFails = false
    tapUpdate = false
    XUpdate.service = new UpdateService({
      send: async (url, init, timeoutMs) => {
        // Recorded before the possible throw, so failed requests are listed too. Missing headers
        // are stored as an empty object, and the body is turned into text for comparison.
        sent.push({ url, method: init.method, body: String(init.body ?? ''), headers: init.headers ?? {}, timeoutMs })
        if (answer instanceof Error) throw answer
        return answer
      },
      prompt: async (entity, _options, onUpdate) => {
        prompts.push(entity)
        // Stands for the user accepting the update. Awaiting it keeps the download and its failure
        // inside the prompt's promise.
        if (tapUpdate) await onUpdate()
      },
      plugin: {
        downloadAndInstall: async () => {
          if (downloadFails) throw new Error('disk full')
        },
      },
    })
  })
  // The service is a shared static field, so the real one is put back for whatever runs next.
  afterEach(() => void (XUpdate.service = original))

  // `init` is not awaited in these tests. A zero timer runs after the pending promise callbacks,
  // which is enough because the fakes use no timers of their own.
  const settle = () => new Promise((r) => setTimeout(r, 0))

  it('posts the form "type=0" to the version path, with the time-out and nothing else', async () => {
    XUpdate.init(false)
    await settle()
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent).toEqual([
      {
        url: settings.apiBase + '/api/mp/sk/user/getVersion',
        method: 'POST',
        body: 'type=0',
        headers: {},
        timeoutMs: 20000,
      },
    ])
  })

  // The single entry in each expected list matters: a reply without data must not bring a parse
  // failure message on top of the "up to date" one.
  it.each([
    { name: 'no data, silent', text: reply(undefined), show: false, toasts: [] },
    { name: 'no data, asked for', text: reply(undefined), show: true, toasts: ['当前已是最新版本'] },
    { name: 'not newer, silent', text: reply(release({ versionNumber: 1 })), show: false, toasts: [] },
    {
      name: 'not newer, asked for',
      text: reply(release({ versionNumber: 1 })),
      show: true,
      toasts: ['当前已是最新版本'],
    },
    { name: 'a failing code, silent', text: reply(null, '1'), show: false, toasts: [] },
    { name: 'a failing code, asked for', text: reply(null, '1'), show: true, toasts: ['版本信息解析失败'] },
  ])('$name shows $toasts', async ({ text, show, toasts: want }) => {
    answer = { status: 200, text }
    XUpdate.init(show)
    await settle()
    expect(prompts).toEqual([])
    expect(toasts).toEqual(want)
  })

  it('offers a newer build through the dialog, forced as the server says', async () => {
    // Release 1 counts as not newer above and release 2 is offered here, so the installed build is
    // 1 under test. Raising it to 2 would break this case and the download case below.
    answer = { status: 200, text: reply(release({ versionNumber: 2, renovate: 1 })) }
    XUpdate.init(false)
    await settle()
    expect(prompts).toMatchObject([{ hasUpdate: true, isForce: true, versionName: '1.3.0' }])
  })

  // A silent check hides "nothing new" and failed requests, but once the user has accepted the
  // download, its failure has to be shown.
  it('tells of a failed download even on the silent check', async () => {
    answer = { status: 200, text: reply(release({ versionNumber: 2 })) }
    downloadFails = true
    tapUpdate = true
    XUpdate.init(false)
    await settle()
    expect(toasts).toEqual(['下载失败,请前往设置更新或者应用市场更新App'])
  })

  it('keeps a failed request quiet at start-up and tells it when asked', async () => {
    answer = new Error('offline')
    XUpdate.init(false)
    await settle()
    expect(toasts).toEqual([])
    XUpdate.init(true)
    await settle()
    // The array is not cleared between the two checks, so a length of one shows that the silent
    // check added nothing.
    expect(toasts).toHaveLength(1)
    expect(toasts[0]).toMatch(/^查询更新失败/)
  })
})
