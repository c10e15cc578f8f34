// Runs before every unit test: the base client's messages reach the app's toast, as start-up
// installs them. Loaded per test, so a test file's mock of the toast module applies.
// A file ends only once the toolkit's own measuring timers (up to 300 ms after a mount) have run,
// while there is still a window for them.
import { afterAll, beforeEach } from 'vitest'
import { installMessenger } from '@/net/feedback'

beforeEach(async () => {
  const { showMessage } = await import('@/widgets/toast_util')
  installMessenger(showMessage)
})

afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))
