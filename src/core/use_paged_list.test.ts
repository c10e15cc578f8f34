/*
 * Plays scripted sequences of pull-downs, pull-ups and server replies against `usePagedList`, then
 * checks which pages were requested, which rows are shown and what the footer says. `run` turns
 * each step into a call on the list or an answer from `fakeSource`, which keeps requests open
 * until a step settles them. Overlapping and out-of-order replies thus become repeatable without
 * timers or a network.
 */
import { describe, expect, it } from 'vitest'
import {
  usePagedList,
  type FooterState,
  type LoadOutcome,
  type PageData,
  type PagedListOptions,
} from './use_paged_list'

interface Pending {
  page: number
  settle: (data: PageData<string> | undefined) => void
  fail: (e: Error) => void
}

/** A server whose replies the test hands out one by one, in any order. */
function fakeSource() {
  // `pending` holds only unanswered requests, while `sent` keeps every page asked for, in call
  // order and with repeats.
  const pending: Pending[] = []
  const sent: number[] = []
  const fetch = (page: number) =>
    new Promise<PageData<string> | undefined>((settle, fail) => {
      sent.push(page)
      pending.push({ page, settle, fail })
    })
  // Takes the earliest open request for the page, whatever else is waiting: with pages 2 and 1
  // open, `take(1)` leaves page 2 open. Removing it lets a later step for the same page answer the
  // next request. A step for a page the list did not request throws, which fails the case.
  const take = (page: number): Pending => {
    const i = pending.findIndex((p) => p.page === page)
    if (i < 0) throw new Error(`no request for page ${page} is open`)
    return pending.splice(i, 1)[0]!
  }
  return { fetch, sent, pending, take }
}

/**
 * `fail` answers with undefined and `throws` rejects, the two ways a page can fail to arrive. In
 * `ok`, leaving `total` out gives 3, but null is passed on as null, to imitate a reply without a
 * page count.
 */
type Step =
  | 'refresh'
  | 'clearRefresh'
  | 'more'
  /** The oldest open request for `ok` answers with `rows` (default [`p<n>`]) and `total` (default 3). */
  | { ok: number; rows?: string[]; total?: number | null }
  | { fail: number }
  | { throws: number }

async function run(steps: Step[], options?: PagedListOptions) {
  const src = fakeSource()
  const list = usePagedList(src.fetch, options)
  const outcomes: LoadOutcome[] = []
  // Loads are tracked, not awaited: the request behind a `more` is answered only by a later step,
  // so waiting for it here would hang. Outcomes therefore gather in the order loads finish, not
  // the order they start.
  const track = (p: Promise<LoadOutcome>) => void p.then((o) => outcomes.push(o))
  for (const step of steps) {
    // The string steps must be ruled out first, because `in` throws on a string.
    if (step === 'refresh') track(list.refresh())
    else if (step === 'clearRefresh') track(list.refresh({ clear: true }))
    else if (step === 'more') track(list.loadMore())
    else if ('ok' in step)
      src
        .take(step.ok)
        .settle({ totalPage: step.total === undefined ? 3 : step.total, results: step.rows ?? [`p${step.ok}`] })
    else if ('fail' in step) src.take(step.fail).settle(undefined)
    else src.take(step.throws).fail(new Error('network'))
    // Let the settled reply be applied before the next step.
    await Promise.resolve()
    await Promise.resolve()
  }
  return { list, sent: src.sent, outcomes, open: src.pending.map((p) => p.page) }
}

describe('usePagedList', () => {
  // With the default total of 3, two pull-ups after page 1 send requests and the next only turns
  // the footer to `noMore`. Reaching the last page does not change the footer by itself; the
  // pull-up that finds nothing left does. A list with no reply yet also counts 0 pages, but its
  // pull-up asks for page 1.
  it.each<{
    name: string
    steps: Step[]
    /**
     * Counts requests whose replies failed or were dropped, so a retry shows as a repeated page,
     * as in [1, 2, 2].
     */
    sent: number[]
    rows: string[]
    footer: FooterState
    /**
     * Compared only when given; a load still open at the end adds no entry.
     */
    outcomes?: LoadOutcome[]
    options?: PagedListOptions
  }>([
    {
      name: 'three pages, then no more data; further pull-ups reach the list and send nothing',
      steps: ['refresh', { ok: 1 }, 'more', { ok: 2 }, 'more', { ok: 3 }, 'more', 'more'],
      sent: [1, 2, 3],
      rows: ['p1', 'p2', 'p3'],
      footer: 'noMore',
      outcomes: ['loaded', 'loaded', 'loaded', 'noMore', 'noMore'],
    },
    {
      name: 'a page-2 reply that arrives after a pull-down is dropped',
      steps: ['refresh', { ok: 1 }, 'more', 'refresh', { ok: 2, rows: ['old p2'] }, { ok: 1, rows: ['new p1'] }],
      sent: [1, 2, 1],
      rows: ['new p1'],
      footer: 'idle',
      outcomes: ['loaded', 'stale', 'loaded'],
    },
    {
      name: 'after the dropped reply the next pull-up asks for page 2 again',
      steps: ['refresh', { ok: 1 }, 'more', 'refresh', { ok: 2 }, { ok: 1 }, 'more', { ok: 2, rows: ['new p2'] }],
      sent: [1, 2, 1, 2],
      rows: ['p1', 'new p2'],
      footer: 'idle',
    },
    {
      name: 'a failed page is asked for again by the next pull-up',
      steps: ['refresh', { ok: 1 }, 'more', { fail: 2 }, 'more', { ok: 2 }],
      sent: [1, 2, 2],
      rows: ['p1', 'p2'],
      footer: 'idle',
      outcomes: ['loaded', 'failed', 'loaded'],
    },
    {
      name: 'a failed page shows the failed footer until the next pull-up',
      steps: ['refresh', { ok: 1 }, 'more', { throws: 2 }],
      sent: [1, 2],
      rows: ['p1'],
      footer: 'failed',
    },
    {
      name: 'page 1 arriving clears the no-more-data state',
      steps: ['refresh', { ok: 1, total: 1 }, 'more', 'refresh', { ok: 1, total: 2 }],
      sent: [1, 1],
      rows: ['p1'],
      footer: 'idle',
    },
    {
      name: 'a pull-down alone keeps no-more-data until page 1 is back',
      steps: ['refresh', { ok: 1, total: 1 }, 'more', 'refresh'],
      sent: [1, 1],
      rows: ['p1'],
      footer: 'noMore',
    },
    {
      name: 'replies that come back out of order land at their own pages',
      steps: ['refresh', { ok: 1 }, 'more', 'more', { ok: 3 }, { ok: 2 }],
      sent: [1, 2, 3],
      rows: ['p1', 'p2', 'p3'],
      footer: 'idle',
    },
    {
      name: 'a pull-down keeps the rows on screen until page 1 replaces them',
      steps: ['refresh', { ok: 1 }, 'more', { ok: 2 }, 'refresh'],
      sent: [1, 2, 1],
      rows: ['p1', 'p2'],
      footer: 'idle',
    },
    {
      name: 'a clearing refresh (a new search) empties the rows at once',
      steps: ['refresh', { ok: 1 }, 'clearRefresh'],
      sent: [1, 1],
      rows: [],
      footer: 'idle',
    },
    {
      name: 'a list that clears on refresh empties at once on a pull-down',
      options: { clearOnRefresh: true },
      steps: ['refresh', { ok: 1 }, 'more', { ok: 2 }, 'refresh'],
      sent: [1, 2, 1],
      rows: [],
      footer: 'idle',
    },
    {
      name: 'a failed pull-down leaves the rows, and the next pull-up asks for page 1',
      steps: ['refresh', { ok: 1 }, 'more', { ok: 2 }, 'refresh', { fail: 1 }, 'more', { ok: 1, rows: ['new p1'] }],
      sent: [1, 2, 1, 1],
      rows: ['new p1'],
      footer: 'idle',
    },
    {
      name: 'a page 2 that comes back before its page 1 leaves the old rows on screen',
      steps: ['refresh', { ok: 1 }, 'refresh', 'more', { ok: 2, rows: ['new p2'] }],
      sent: [1, 1, 2],
      rows: ['p1'],
      footer: 'idle',
    },
    {
      name: 'a page 2 asked during a pull-down waits for its page 1',
      steps: ['refresh', { ok: 1 }, 'refresh', 'more', { ok: 2, rows: ['new p2'] }, { ok: 1, rows: ['new p1'] }],
      sent: [1, 1, 2],
      rows: ['new p1', 'new p2'],
      footer: 'idle',
    },
    {
      name: 'before any reply the page count is 0: a pull-up asks for page 1',
      steps: ['more', { ok: 1 }],
      sent: [1],
      rows: ['p1'],
      footer: 'idle',
    },
    {
      name: 'a reply without totalPage counts 0 pages: the next pull-up shows no more data',
      steps: ['refresh', { ok: 1, total: null }, 'more'],
      sent: [1],
      rows: ['p1'],
      footer: 'noMore',
    },
    {
      name: 'a reply without results adds no rows',
      steps: ['refresh', { ok: 1, rows: [] }],
      sent: [1],
      rows: [],
      footer: 'idle',
    },
  ])('$name', async ({ steps, sent, rows, footer, outcomes, options }) => {
    const r = await run(steps, options)
    expect(r.sent).toEqual(sent)
    expect(r.list.rows.value).toEqual(rows)
    expect(r.list.footerState.value).toBe(footer)
    if (outcomes) expect(r.outcomes).toEqual(outcomes)
  })

  it('takes totalPage from the last applied reply, not from dropped ones', async () => {
    // Page 1 first reports 5. The second refresh makes the open page 2 request stale, so its 9 is
    // ignored, and the new page 1 then sets 2.
    const r = await run(['refresh', { ok: 1, total: 5 }, 'more', 'refresh', { ok: 2, total: 9 }, { ok: 1, total: 2 }])
    expect(r.list.totalPages.value).toBe(2)
  })
})
