// Runs before every unit test: the base client's messages reach the app's toast, as start-up
// installs them. Loaded per test, so a test file's mock of the toast module applies.
import { beforeEach } from 'vitest'
import { installMessenger } from '@/net/feedback'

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
