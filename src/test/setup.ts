// Every test file: views a test mounted and left are unmounted after it, and the file ends only
// once the toolkit's own measuring timers (up to 300 ms after a mount) have run, while there is
// still a window for them.
import { afterAll, afterEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'

enableAutoUnmount(afterEach)
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))
