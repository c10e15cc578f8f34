// Runs around every unit test file.
import { afterAll, beforeEach, vi } from 'vitest'
import { installMessenger } from '@/net/feedback'

// The base client's messages reach the app's toast, as start-up installs them. Loaded per test,
// so a test file's mock of the toast module applies.
beforeEach(async () => {
  const toast = await import('@/widgets/toast_util')
  let show: ((text: string) => void) | undefined
  try {
    show = toast.showMessage
  } catch {
    // A test's mock that leaves the app's toast out does not care about it.
  }
  installMessenger(show)
})

// The toolkit measures a bar with a safe area again 100, 200 and 300 ms after it mounts, and
// does not cancel that when it unmounts: the page's world must outlast those timers.
afterAll(async () => {
  if (typeof window === 'undefined') return
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, 350))
})
