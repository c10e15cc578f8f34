import { u } from '@/core/frame'
import { takeBrowserBack } from '@/core/history_back'
import { BRAND_VAR } from '@/core/tokens'
import { localLogWriter } from '@/core/log'
import { exposeInternals, settings } from '@/core/settings'
import { exposeForTests } from '@/core/test_hooks'

/**
 * Shared parts of the plugins' web layers, which stand in for the native SDKs in a browser. In
 * development and test builds their settings and the calls they received are on
 * `window.__app.fakes`; a test may also preset settings before the app starts through
 * `window.__appFakes = { <plugin>: {...} }` (an init script).
 */
export interface FakeCall {
  plugin: string
  method: string
  args: unknown
  at: number
}

interface FakeRoom {
  calls: FakeCall[]
  [plugin: string]: unknown
}

let room: FakeRoom | undefined

function theRoom(): FakeRoom {
  if (!room) {
    room = { calls: [] }
    exposeForTests('fakes', room)
  }
  return room
}

/** The settings of one plugin's web layer: its defaults, then a preset of the test. */
export function fakeControls<T extends object>(plugin: string, defaults: T): T {
  const r = theRoom()
  const held = r[plugin] as T | undefined
  if (held) return held
  const presets =
    exposeInternals && typeof window !== 'undefined'
      ? (window as unknown as { __appFakes?: Record<string, Partial<T>> }).__appFakes
      : undefined
  const controls = { ...defaults, ...(presets?.[plugin] ?? {}) } as T
  r[plugin] = controls
  return controls
}

export function recordCall(plugin: string, method: string, args: unknown): void {
  theRoom().calls.push({ plugin, method, args: structuredCloneSafe(args), at: performance.now() })
}

function structuredCloneSafe(v: unknown): unknown {
  try {
    return v === undefined ? undefined : JSON.parse(JSON.stringify(v))
  } catch {
    return String(v)
  }
}

export const delay = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms))

/** Browser tests (navigator.webdriver) get quiet defaults; a person trying the demo gets the show. */
export const underTest = (): boolean => typeof navigator !== 'undefined' && !!navigator.webdriver

/** Above the app's overlays and Vant's popups. */
export const FAKE_LAYER = 5000

export interface SandboxChoice<T> {
  label: string
  value: T
  primary?: boolean
  /** The answer of the back key ("取消"); without one the back does nothing while the sheet is up. */
  onBack?: boolean
}

/**
 * A small bottom sheet standing for the other app (the payment app, the face check): the person
 * or the test chooses what it answers.
 */
export function askSandbox<T>(title: string, note: string, choices: SandboxChoice<T>[]): Promise<T> {
  return new Promise((resolve) => {
    const mask = document.createElement('div')
    // The other app is in front: the back key is its own, never the screen's underneath.
    const back = choices.find((c) => c.onBack)
    const release = takeBrowserBack(() => {
      if (back) answer(back.value)
    })
    const answer = (value: T) => {
      release()
      mask.remove()
      resolve(value)
    }
    mask.className = 'sandbox-sheet'
    mask.setAttribute('role', 'dialog')
    Object.assign(mask.style, {
      position: 'fixed',
      inset: '0',
      zIndex: String(FAKE_LAYER),
      background: 'rgba(0,0,0,.5)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
    })
    const sheet = document.createElement('div')
    Object.assign(sheet.style, {
      width: '100%',
      maxWidth: '480px',
      background: '#fff',
      borderRadius: `${u(20)} ${u(20)} 0 0`,
      padding: `${u(30)} ${u(30)} calc(${u(30)} + env(safe-area-inset-bottom))`,
      boxSizing: 'border-box',
      fontSize: u(30),
      color: '#333',
      textAlign: 'center',
    })
    const head = document.createElement('div')
    head.textContent = title
    Object.assign(head.style, { fontSize: u(34), fontWeight: 'bold', marginBottom: u(12) })
    const sub = document.createElement('div')
    sub.textContent = note
    Object.assign(sub.style, { fontSize: u(24), color: '#999', marginBottom: u(30), wordBreak: 'break-all' })
    sheet.append(head, sub)
    for (const c of choices) {
      const b = document.createElement('button')
      b.type = 'button'
      b.textContent = c.label
      Object.assign(b.style, {
        display: 'block',
        width: '100%',
        height: u(88),
        marginTop: u(20),
        borderRadius: u(44),
        border: `1px solid ${BRAND_VAR}`,
        background: c.primary ? BRAND_VAR : '#fff',
        color: c.primary ? '#fff' : BRAND_VAR,
        fontSize: u(30),
      })
      b.addEventListener('click', () => answer(c.value))
      sheet.append(b)
    }
    mask.append(sheet)
    document.body.append(mask)
  })
}

/**
 * Tells the payment sandbox (a build setting: the fixture server's) that a payment the fake
 * reports as made was made, so the server sees the order paid. Without a sandbox the fake only
 * reports; a failed post is logged and the report goes on.
 */
export async function settleSandbox(ref: string): Promise<void> {
  if (!settings.paySandbox) return
  try {
    const res = await fetch(settings.paySandbox, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ref }),
    })
    if (!res.ok) localLogWriter(`pay sandbox: ${res.status}`, true)
  } catch (e) {
    localLogWriter(`pay sandbox: ${e instanceof Error ? e.message : String(e)}`, true)
  }
}

/** The other app hands the user back: in a browser the app's resume is a visibility change. */
export function reportForeground(): void {
  if (typeof document !== 'undefined') document.dispatchEvent(new Event('visibilitychange'))
}
