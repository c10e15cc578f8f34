/*
 * Checks how step results become the closing line and the verdict of a test run. Small builders
 * make the steps, with or without counts, and a table of cases passes them through summarize and
 * compares both the text from lastLine and the ok flag. A separate test covers the names of the
 * failed steps.
 */
import { describe, expect, it } from 'vitest'
import { lastLine, summarize } from './test_summary.mjs'

/**
 * `ok` follows the failure count unless it is given: unit(10, 0, false) stands for a runner that
 * exits badly with no failed test, which summarize turns into one failure.
 */
const unit = (passed: number, failed: number, ok = failed === 0) => ({
  label: 'unit tests',
  ok,
  counts: { passed, failed },
})
const e2e = (passed: number, failed: number, ok = failed === 0) => ({
  label: 'browser tests',
  ok,
  counts: { passed, failed },
})
const bare = (label: string, ok: boolean) => ({ label, ok })

describe('the closing line of the test run', () => {
  it.each([
    {
      name: 'all green',
      steps: [bare('type check', true), unit(10, 0), e2e(5, 0)],
      line: '15 passed, 0 failed',
      ok: true,
    },
    {
      name: 'a failed type check',
      steps: [bare('type check', false), unit(10, 0), e2e(5, 0)],
      line: '15 passed, 1 failed',
      ok: false,
    },
    {
      name: 'a failed lint',
      steps: [bare('lint', false), bare('type check', true), unit(10, 0)],
      line: '10 passed, 1 failed',
      ok: false,
    },
    {
      name: 'failed tests counted as reported',
      steps: [bare('type check', true), unit(8, 2), e2e(4, 1)],
      line: '12 passed, 3 failed',
      ok: false,
    },
    {
      name: 'counted failures plus a failed type check',
      steps: [bare('type check', false), unit(8, 2)],
      line: '8 passed, 3 failed',
      ok: false,
    },
    {
      name: 'a runner that died without a report',
      steps: [bare('type check', true), unit(10, 0), bare('browser tests', false)],
      line: '10 passed, 1 failed',
      ok: false,
    },
    // Vitest exits 1 on an unhandled error even when every test passed.
    { name: 'a bad exit with every test passed', steps: [unit(10, 0, false)], line: '10 passed, 1 failed', ok: false },
    { name: 'nothing ran', steps: [], line: '0 passed, 0 failed', ok: true },
  ])('$name → "$line"', ({ steps, line, ok }) => {
    const s = summarize(steps)
    expect(lastLine(s)).toBe(line)
    expect(s.ok).toBe(ok)
  })

  it('names the steps that failed', () => {
    // unit(3, 1) is not ok by default, so it is listed after the type check, in input order.
    expect(summarize([bare('type check', false), unit(3, 1), e2e(2, 0)]).failedSteps).toEqual([
      'type check',
      'unit tests',
    ])
  })
})
