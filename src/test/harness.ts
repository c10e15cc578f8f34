// The one set-up of screen tests: a fresh registry and navigator, the fake API, memory stores,
// signed in or not, and every toast recorded. Test-only: product code never imports this.
import { afterEach, beforeEach } from 'vitest'
import { defineComponent } from 'vue'
import { nav, type RouteEntry } from '@/core/navigator'
import { registry } from '@/core/registry'
import { FakeApi, flush, memoryStores } from '@/net/test_kit'
import { AppConfig } from '@/utils/config'
import { recordToasts } from '@/widgets/toast_util'

export interface Toast {
  look: 'message' | 'plain'
  text: string
}

export interface ScreenTest {
  readonly api: FakeApi
  /** Every toast shown since the test began, both looks, oldest first. */
  readonly toasts: Toast[]
  /** Texts of every toast, both looks. */
  toastTexts(): string[]
  stores: ReturnType<typeof memoryStores>
  /** Signs in (a token in the protected store) and optionally keeps a user id. */
  signIn(token?: string, userId?: string): Promise<void>
  signOut(): Promise<void>
  /**
   * Builds `factory` inside a fresh page entry carrying `args`, as the navigator builds a route:
   * what it registers belongs to that entry. Returns the instance and its entry.
   */
  build<T>(factory: () => T, args?: unknown): { instance: T; entry: RouteEntry }
  flush(): Promise<void>
}

const Blank = defineComponent({ name: 'BlankTestPage', render: () => null })

/** Call at the top of a describe block (or a test file); sets up before and cleans after each test. */
export function useScreenTest(options: { signedIn?: boolean } = {}): ScreenTest {
  const t = {
    toasts: [] as Toast[],
  } as ScreenTest & { api: FakeApi; toasts: Toast[] }

  beforeEach(async () => {
    registry.reset()
    nav.reset()
    t.toasts.length = 0
    ;(t as { api: FakeApi }).api = new FakeApi().install()
    t.stores = memoryStores()
    recordToasts((look, text) => void t.toasts.push({ look, text }))
    await AppConfig.init(t.stores.store, t.stores.secure)
    if (options.signedIn) await t.signIn()
  })

  afterEach(() => {
    nav.reset()
    registry.reset()
    t.api.restore()
    recordToasts(undefined)
  })

  t.toastTexts = () => t.toasts.map((x) => x.text)
  t.signIn = async (token = 'test-token', userId = '10001') => {
    await AppConfig.saveToken(token)
    if (userId) await AppConfig.saveUserId(userId)
  }
  t.signOut = async () => {
    await AppConfig.removeToken()
  }
  t.build = <T>(factory: () => T, args?: unknown) => {
    void nav.push(Blank, {}, args)
    const entry = nav.top()!
    const instance = registry.runIn(entry, factory)
    return { instance, entry }
  }
  t.flush = flush
  return t
}
