// Every test file: views a test mounted and left are unmounted after it, so no timer of theirs
// fires once the test's page has gone.
import { afterEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'

enableAutoUnmount(afterEach)
