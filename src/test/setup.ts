// Runs around every unit test file.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { installMessenger, type Messenger } from '@/net/feedback'

// Mounted components go with their test, so their own clean-up runs while the DOM is there.
enableAutoUnmount(afterEach)

// Toolkit components measure themselves again up to 300 ms after mounting (a bar with a safe
// area) and do not cancel that when they unmount; a late timer finds no window once the file's
// environment is gone: what is still pending when the file ends is dropped.
const pending = new Set<ReturnType<typeof setTimeout>>()
const realSetTimeout = globalThis.setTimeout
const realClearTimeout = globalThis.clearTimeout
const trackedSetTimeout = (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const id = realSetTimeout(() => {
    pending.delete(id)
    handler(...args)
  }, ms)
  pending.add(id)
  return id
}
Object.defineProperties(trackedSetTimeout, Object.getOwnPropertyDescriptors(realSetTimeout))
globalThis.setTimeout = trackedSetTimeout as typeof setTimeout
globalThis.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
  if (id !== undefined) pending.delete(id)
  realClearTimeout(id)
}) as typeof clearTimeout

afterAll(() => {
  for (const id of pending) realClearTimeout(id)
  pending.clear()
})

// The toast's styles load on its first showing: never left loading when the file ends.
beforeAll(() => import('vant/es/popup/style').then(() => import('vant/es/toast/style')))

// The base client's messages reach the app's toast, as start-up installs them. Loaded per test,
// so a test file's mock of the toast module applies.
beforeEach(async () => {
  const toast = await import('@/widgets/toast_util')
  let show: Messenger | undefined
  try {
    show = toast.showMessageTillGone
  } catch {
    // A test's mock that leaves the app's toast out does not care about it.
  }
  installMessenger(show)
})
