// Lint, type checking, unit tests, browser tests and the Android project's generation; ends with
// one line: "N passed, N failed".
import { spawn } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { lastLine, summarize } from './test_summary.mjs'

const out = 'build/test'
// Clears the reports of an earlier run. Otherwise a runner that died before writing its own would
// be counted with the old numbers.
rmSync(out, { recursive: true, force: true })
mkdirSync(out, { recursive: true })

/**
 * Runs a node script. A quiet step keeps its output and prints it whole when it ends, so steps
 * that run side by side do not interleave.
 */
function run(label, args, { env = {}, quiet = false } = {}) {
  if (!quiet) console.log(`\n=== ${label}`)
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    })
    const chunks = []
    // With inherited output the child has no stdout or stderr stream, hence the optional calls;
    // chunks then stay unprinted.
    child.stdout?.on('data', (c) => chunks.push(c))
    child.stderr?.on('data', (c) => chunks.push(c))
    child.on('error', (e) => chunks.push(Buffer.from(String(e))))
    // `close` comes after the output streams have ended, unlike `exit`, so the kept text is
    // complete. A child killed by a signal has a null code and counts as failed.
    child.on('close', (code) => {
      if (quiet) {
        const text = Buffer.concat(chunks).toString().trimEnd()
        console.log(`\n=== ${label}${code === 0 ? ': ok' : ': FAILED'}`)
        if (text) console.log(text)
      }
      resolve(code === 0)
    })
  })
}

/**
 * A missing, unreadable or oddly shaped report gives undefined, which leaves the step to be judged
 * by its exit code alone.
 */
function counts(file, read) {
  if (!existsSync(file)) return undefined
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')))
  } catch {
    return undefined
  }
}

const [lintOk, formatOk, typesOk, unitOk] = await Promise.all([
  run('lint', ['node_modules/eslint/bin/eslint.js', '--max-warnings', '0', '.'], { quiet: true }),
  run('format', ['node_modules/prettier/bin/prettier.cjs', '--check', '--log-level', 'warn', '.'], { quiet: true }),
  run('type check', ['node_modules/vue-tsc/bin/vue-tsc.js', '-b'], { quiet: true }),
  run('unit tests', [
    'node_modules/vitest/vitest.mjs',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}/unit.json`,
  ]),
])
const e2eOk = await run('browser tests', ['node_modules/@playwright/test/cli.js', 'test'], {
  env: { E2E_JSON: `${out}/e2e.json`, CI: '1' },
})
// The Android project from the browser tests' build, rather than a second build.
const e2eDist = process.env.E2E_DIST ?? 'build/e2e-dist'
const androidOk = await run('android project', ['scripts/android_project.mjs', e2eDist], { quiet: true })

const summary = summarize([
  { label: 'lint', ok: lintOk },
  { label: 'format', ok: formatOk },
  { label: 'type check', ok: typesOk },
  {
    label: 'unit tests',
    ok: unitOk,
    counts: counts(`${out}/unit.json`, (j) => ({ passed: j.numPassedTests, failed: j.numFailedTests })),
  },
  {
    label: 'browser tests',
    ok: e2eOk,
    counts: counts(`${out}/e2e.json`, (j) => ({
      passed: j.stats.expected + j.stats.flaky,
      failed: j.stats.unexpected,
    })),
  },
  { label: 'android project', ok: androidOk },
])
if (summary.failedSteps.length > 0) console.log(`\nfailed: ${summary.failedSteps.join(', ')}`)
console.log(lastLine(summary))
process.exit(summary.ok ? 0 : 1)
