// Pure figures of the benchmarks, kept apart so they can be checked on made-up numbers.

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN
  const v = [...values].sort((a, b) => a - b)
  const mid = v.length / 2
  return v.length % 2 ? v[Math.floor(mid)]! : (v[mid - 1]! + v[mid]!) / 2
}

/** Median of the per-round ratios app ÷ reference: each round's pair was measured side by side. */
export function medianRatio(app: readonly number[], reference: readonly number[]): number {
  const n = Math.min(app.length, reference.length)
  const ratios: number[] = []
  for (let i = 0; i < n; i++) if (reference[i]! > 0) ratios.push(app[i]! / reference[i]!)
  return median(ratios)
}

/** Nearest-rank percentile: the smallest value with at least p % of the values at or below it. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN
  const v = [...values].sort((a, b) => a - b)
  const rank = Math.max(1, Math.ceil((p / 100) * v.length))
  return v[rank - 1]!
}

export interface ScrollRun {
  /** Rows the list held when the scroll began. */
  rows: number
  rowsWanted: number
  /** Whether the scroll reached the last row and came back to the first. */
  reachedEnd: boolean
  reachedStart: boolean
  /** Frame intervals (ms) in which the list moved. */
  intervals: readonly number[]
  /** Frame intervals (ms) of the idle page, before the scroll. */
  idleIntervals: readonly number[]
}

export const MIN_INTERVALS = 300
export const IDLE_FRAME_MS: readonly [number, number] = [15, 18.5]

/** Why a scroll measurement says nothing, or undefined when it holds. */
export function scrollVoidReason(run: ScrollRun): string | undefined {
  if (run.rows < run.rowsWanted) return `${run.rows} of ${run.rowsWanted} rows`
  if (!run.reachedEnd) return 'the scroll stopped before the last row'
  if (!run.reachedStart) return 'the scroll stopped before coming back to the first row'
  if (run.intervals.length < MIN_INTERVALS)
    return `${run.intervals.length} frame intervals, fewer than ${MIN_INTERVALS}`
  const idle = median(run.idleIntervals)
  if (!(idle >= IDLE_FRAME_MS[0] && idle <= IDLE_FRAME_MS[1]))
    return `idle frame clock ${Number.isNaN(idle) ? 'unknown' : idle.toFixed(1)} ms`
  return undefined
}

/** The 95th percentile of the moving frames' intervals, or why there is none. */
export function scrollP95(run: ScrollRun): { value: number } | { void: string } {
  const why = scrollVoidReason(run)
  return why ? { void: why } : { value: percentile(run.intervals, 95) }
}

/** min, median and max, for the record of several runs. */
export function spread(values: readonly number[]): string {
  if (values.length === 0) return 'none'
  const v = [...values].sort((a, b) => a - b)
  const f = (n: number) => (Math.round(n * 100) / 100).toString()
  return `${f(v[0]!)}–${f(v[v.length - 1]!)} (median ${f(median(v))})`
}
