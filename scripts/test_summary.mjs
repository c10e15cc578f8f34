// The closing line of `npm test`, from what each step reported.

/**
 * @typedef {object} StepResult
 * @property {string} label
 * @property {boolean} ok whether the step's process ended well
 * @property {{ passed: number, failed: number }} [counts] what the step's report counted, when it wrote one
 */

/**
 * Adds up the counted tests. A step that failed without counting a failure (a type check, a lint,
 * a runner that died, or one that ended badly with every test passed) adds one failure, so the
 * last line never reads "0 failed" on a failed run.
 * @param {StepResult[]} steps
 * @returns {{ passed: number, failed: number, ok: boolean, failedSteps: string[] }}
 */
export function summarize(steps) {
  let passed = 0
  let failed = 0
  const failedSteps = []
  for (const step of steps) {
    const counted = step.counts?.failed ?? 0
    passed += step.counts?.passed ?? 0
    failed += counted
    if (!step.ok) {
      failedSteps.push(step.label)
      if (counted === 0) failed += 1
    } else if (counted > 0) {
      failedSteps.push(step.label)
    }
  }
  return { passed, failed, ok: failed === 0, failedSteps }
}

/** @param {{ passed: number, failed: number }} s */
export const lastLine = (s) => `${s.passed} passed, ${s.failed} failed`
