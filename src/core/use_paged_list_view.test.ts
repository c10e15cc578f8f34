/*
 * Checks the pull-to-refresh and load-more behaviour of `RefreshList` by dragging a mounted list
 * and reading the header and footer out of the DOM. Handlers hand back promises that the tests
 * settle by hand, so the states before and after a reply can be told apart. Time is faked: nothing
 * timed moves until `settle` advances the clock, and it must run before an assertion that depends
 * on a reply or a delay. One case puts a real paged list behind the component to check the two
 * together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { dragList } from '@/test/drag'
import RefreshList from './refresh_list.vue'
import { REFRESH_TEXTS, usePagedList, type FooterState } from './use_paged_list'

beforeEach(() => {
  // Promises are not faked, so handler replies and Vue's `nextTick` still run as microtasks, while
  // timeouts, animation frames and `performance.now()` share one clock that moves only when
  // advanced.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  })
})
afterEach(() => vi.useRealTimers())

/**
 * The executor runs synchronously inside `new Promise`, so `resolve` is assigned before the
 * return; the `!` tells TypeScript so. A test holds the reply back until it calls `resolve`.
 */
function deferred() {
  let resolve!: (v?: unknown) => void
  const promise = new Promise((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * The render function reads `footerState.value`, so a test that changes the returned ref
 * re-renders the list as a parent would. `props` is spread last and therefore wins over the
 * default footer state.
 */
function mountList(props: Record<string, unknown>, onRowClick = vi.fn()) {
  const footerState = ref<FooterState>('idle')
  const w = mount(
    defineComponent({
      setup: () => () =>
        h(RefreshList, { footerState: footerState.value, ...props }, () =>
          h('div', { class: 'row', onClick: onRowClick }, 'row'),
        ),
    }),
    { attachTo: document.body },
  )
  return { w, footerState, onRowClick }
}

const headerState = (w: VueWrapper) => w.get('.refresh-list__header').attributes('data-state')
const footerOf = (w: VueWrapper) => ({
  state: w.get('.refresh-list__footer').attributes('data-state'),
  text: w.get('.refresh-list__footer-text').text(),
})

/**
 * The async advance also lets promise callbacks run, so `settle(0)` delivers a reply without using
 * up any display time; `nextTick` then waits for the DOM to be patched.
 */
async function settle(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await nextTick()
}

describe('RefreshList', () => {
  it('a pull past 60 is ready; released, it spins until the handler is done, shows completion 500 ms, then closes', async () => {
    const reply = deferred()
    const onRefresh = vi.fn(() => reply.promise)
    const { w } = mountList({ onRefresh })
    // The `ready` checks sit in the callback because that state is gone once `dragList` resolves:
    // by then the header is already `refreshing`.
    await dragList(w, 70, () => {
      expect(headerState(w)).toBe('ready')
      expect(w.get('.refresh-list__header').attributes('aria-label')).toBe(REFRESH_TEXTS.header.ready)
    })
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(headerState(w)).toBe('refreshing')
    await settle(2000)
    expect(headerState(w)).toBe('refreshing')
    reply.resolve('loaded')
    await settle(0)
    expect(headerState(w)).toBe('completed')
    expect(w.get('.refresh-list__header').attributes('aria-label')).toBe(REFRESH_TEXTS.header.completed)
    // 499 ms is the last moment before the 500 ms display ends; the 300 ms after it bring the
    // total to 799 ms, which leaves room for the closing movement.
    await settle(499)
    expect(headerState(w)).toBe('completed')
    await settle(300)
    expect(headerState(w)).toBe('idle')
  })

  // The two distances bracket the threshold one pixel apart. With a fixed drag ratio, 65 staying
  // below 60 and 66 reaching it put that ratio between about 0.909 and 0.923.
  it.each([
    { name: 'a pull short of 60 (with the drag ratio)', dy: 65, calls: 0 },
    { name: 'a pull just past 60', dy: 66, calls: 1 },
  ])('$name refreshes $calls time(s)', async ({ dy, calls }) => {
    const onRefresh = vi.fn()
    const { w } = mountList({ onRefresh })
    await dragList(w, dy)
    expect(onRefresh).toHaveBeenCalledTimes(calls)
  })

  it('a failed refresh says so for 500 ms', async () => {
    // Failure arrives as a resolved value, not a rejection, the same way `PagedList` reports it.
    const { w } = mountList({ onRefresh: () => Promise.resolve('failed') })
    await dragList(w, 100)
    await settle(0)
    expect(headerState(w)).toBe('failed')
    expect(w.get('.refresh-list__header').attributes('aria-label')).toBe(REFRESH_TEXTS.header.failed)
  })

  it('a pull-up past 60 loads: spinner until done, completion 500 ms, then folds away', async () => {
    const reply = deferred()
    const onLoad = vi.fn(() => reply.promise)
    const { w } = mountList({ onLoad })
    expect(footerOf(w)).toEqual({ state: 'idle', text: REFRESH_TEXTS.footer.idle })
    await dragList(w, -40, () => expect(footerOf(w)).toEqual({ state: 'idle', text: REFRESH_TEXTS.footer.idle }))
    expect(onLoad).not.toHaveBeenCalled()
    await dragList(w, -80, () => expect(footerOf(w)).toEqual({ state: 'ready', text: REFRESH_TEXTS.footer.ready }))
    expect(onLoad).toHaveBeenCalledTimes(1)
    expect(footerOf(w)).toEqual({ state: 'loading', text: REFRESH_TEXTS.footer.loading })
    expect(w.find('.refresh-list__footer .van-loading').exists()).toBe(true)
    // No second load while one runs.
    await dragList(w, -80)
    expect(onLoad).toHaveBeenCalledTimes(1)
    reply.resolve('loaded')
    await settle(0)
    expect(footerOf(w)).toEqual({ state: 'completed', text: REFRESH_TEXTS.footer.completed })
    // The room stays open at 60px while the completion text shows and must be back at 0px once the
    // 500 ms are over, or a gap would remain below the rows.
    expect((w.get('.refresh-list__footer-room').element as HTMLElement).style.height).toBe('60px')
    await settle(500)
    expect(footerOf(w).state).toBe('idle')
    expect((w.get('.refresh-list__footer-room').element as HTMLElement).style.height).toBe('0px')
  })

  it('with no more data the footer says so, and a pull-up still reaches the load handler', async () => {
    // A bare string instead of a promise: a handler may also answer synchronously.
    const onLoad = vi.fn(() => 'noMore')
    const { w, footerState } = mountList({ onLoad })
    footerState.value = 'noMore'
    await nextTick()
    expect(footerOf(w)).toEqual({ state: 'noMore', text: REFRESH_TEXTS.footer.noMore })
    // The component does not block the pull itself; whether a request goes out is left to the
    // handler, as in `PagedList.loadMore`.
    await dragList(w, -80)
    expect(onLoad).toHaveBeenCalledTimes(1)
    await settle(0)
    expect(footerOf(w)).toEqual({ state: 'noMore', text: REFRESH_TEXTS.footer.noMore })
  })

  // A `failed` outcome shows even when the list state is `idle`. With no outcome, the list's own
  // state decides the text.
  it.each<{ outcome: unknown; listState: FooterState; shown: string }>([
    { outcome: 'failed', listState: 'idle', shown: REFRESH_TEXTS.footer.failed },
    { outcome: undefined, listState: 'failed', shown: REFRESH_TEXTS.footer.failed },
    { outcome: undefined, listState: 'noMore', shown: REFRESH_TEXTS.footer.noMore },
    { outcome: 'loaded', listState: 'idle', shown: REFRESH_TEXTS.footer.completed },
  ])('a load ending $outcome with the list $listState shows "$shown"', async ({ outcome, listState, shown }) => {
    const { w, footerState } = mountList({
      onLoad: () => {
        // Set before the reply resolves, the order `PagedList` keeps: its footer state is final by
        // the time the outcome arrives.
        footerState.value = listState
        return Promise.resolve(outcome)
      },
    })
    await dragList(w, -80)
    await settle(0)
    expect(footerOf(w).text).toBe(shown)
  })

  it('a drag is no tap on the row under it', async () => {
    const { w, onRowClick } = mountList({ onRefresh: vi.fn() })
    await dragList(w, 30)
    // Stands in for the click that follows a drag. Only this one is swallowed; the second click
    // below must reach the row again.
    w.get('.row').element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(onRowClick).not.toHaveBeenCalled()
    w.get('.row').element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(onRowClick).toHaveBeenCalledTimes(1)
  })

  it('without handlers nothing is pulled', async () => {
    const { w } = mountList({})
    // 100 is well past the threshold, so only the absence of a handler can keep the header idle.
    await dragList(w, 100, () => expect(headerState(w)).toBe('idle'))
    await dragList(w, -100, () => expect(footerOf(w).state).toBe('idle'))
  })

  it("a screen's own reload shows the header and runs the pull-down", async () => {
    const onRefresh = vi.fn()
    // Mounted directly, not through `mountList`, so that `w.vm` is the `RefreshList` itself and
    // `requestRefresh` can be reached.
    const w = mount(RefreshList, { props: { onRefresh } })
    ;(w.vm as unknown as { requestRefresh(): void }).requestRefresh()
    await nextTick()
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(w.get('.refresh-list__header').attributes('data-state')).toBe('refreshing')
  })

  it.each([
    { ends: 'settled', whileWaiting: 'refreshing' },
    { ends: 'atOnce', whileWaiting: 'completed' },
  ])(
    'a pull-down that ends $ends: $whileWaiting while the reply is still on its way',
    async ({ ends, whileWaiting }) => {
      const reply = deferred()
      const onRefresh = vi.fn(() => reply.promise)
      const { w } = mountList({ onRefresh, pullDownEnds: ends })
      await dragList(w, 100)
      await settle(0)
      expect(onRefresh).toHaveBeenCalledTimes(1)
      expect(headerState(w)).toBe(whileWaiting)
      // 900 ms outlasts the 500 ms completion display, so `atOnce` is closed again although the
      // reply is still pending, while `settled` keeps spinning.
      await settle(900)
      expect(headerState(w)).toBe(ends === 'atOnce' ? 'idle' : 'refreshing')
      reply.resolve('loaded')
    },
  )

  it.each([
    { ends: 'settled', whileWaiting: 'loading' },
    { ends: 'atOnce', whileWaiting: 'completed' },
  ])('a pull-up that ends $ends: $whileWaiting while the reply is still on its way', async ({ ends, whileWaiting }) => {
    const reply = deferred()
    const onLoad = vi.fn(() => reply.promise)
    const { w } = mountList({ onLoad, pullUpEnds: ends })
    await dragList(w, -80)
    await settle(0)
    expect(onLoad).toHaveBeenCalledTimes(1)
    expect(footerOf(w).state).toBe(whileWaiting)
    reply.resolve('loaded')
    await settle(0)
    // Both modes meet here for different reasons: `settled` has just received its reply, and
    // `atOnce` is still within its 500 ms because no time has passed.
    expect(footerOf(w).state).toBe('completed')
  })

  it.each(['settled', 'atOnce'] as const)(
    'over a paged list (ending %s), an empty first page makes the first pull-up show no more data',
    async (ends) => {
      // `totalPage` 0 with page 1 held makes the next page 2, and 2 > 0, so `loadMore` answers
      // `noMore` without fetching; the recorded calls stay `[1]`.
      const fetchPage = vi.fn((_page: number) => Promise.resolve({ totalPage: 0, results: [] }))
      const source = usePagedList(fetchPage)
      await source.refresh()
      const w = mount(RefreshList, { props: { source, pullUpEnds: ends }, attachTo: document.body })
      await dragList(w, -80)
      await settle(0)
      expect(footerOf(w)).toEqual({ state: 'noMore', text: REFRESH_TEXTS.footer.noMore })
      expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1])
    },
  )

  it('a reload asked while an earlier refresh shows its completion runs to its own end', async () => {
    const second = deferred()
    const onRefresh = vi
      .fn()
      .mockResolvedValueOnce('loaded')
      .mockImplementationOnce(() => second.promise)
    const w = mount(RefreshList, { props: { onRefresh } })
    const reload = () => (w.vm as unknown as { requestRefresh(): void }).requestRefresh()
    reload()
    await settle(0)
    expect(w.get('.refresh-list__header').attributes('data-state')).toBe('completed')
    // The first completion display would end at 500 ms, so this reload at 300 ms falls inside it.
    // The later 1000 ms wait crosses that moment, and the old timer must not close the new
    // spinner.
    await settle(300)
    reload()
    await settle(0)
    expect(onRefresh).toHaveBeenCalledTimes(2)
    // The first one's completion time runs out now: the second one's spinner stays.
    await settle(1000)
    expect(w.get('.refresh-list__header').attributes('data-state')).toBe('refreshing')
    second.resolve('loaded')
    await settle(0)
    expect(w.get('.refresh-list__header').attributes('data-state')).toBe('completed')
  })
})
