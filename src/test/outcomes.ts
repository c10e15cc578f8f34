import type { NotOpened, Outcome } from '@/core/navigator'

/** What a stubbed opening settles to when its page closed, with `result` or none. */
export const closedWith = <R = never>(result?: R): Outcome<R> => ({ kind: 'closed', result })

/** What a stubbed opening settles to when it never showed, or its opener left. */
export const notOpened = (kind: NotOpened['kind']): Outcome<never> => ({ kind })
