// Type checking, unit tests and browser tests; ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

const out = 'build/test'
rmSync(out, { recursive: true, force: true })
mkdirSync(out, { recursive: true })

function run(label, args, env = {}) {
  console.log(`\n=== ${label}`)
  const r = spawnSync(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  return r.status === 0
}

function counts(file, read) {
  if (!existsSync(file)) return undefined
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')))
  } catch {
    return undefined
  }
}

const typesOk = run('type check', ['node_modules/vue-tsc/bin/vue-tsc.js', '-b'])
const unitOk = run('unit tests', [
  'node_modules/vitest/vitest.mjs', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/unit.json`,
])
const e2eOk = run('browser tests', ['node_modules/@playwright/test/cli.js', 'test'], { E2E_JSON: `${out}/e2e.json`, CI: '1' })

const unit = counts(`${out}/unit.json`, (j) => ({ passed: j.numPassedTests, failed: j.numFailedTests }))
const e2e = counts(`${out}/e2e.json`, (j) => ({ passed: j.stats.expected + j.stats.flaky, failed: j.stats.unexpected }))
let passed = (unit?.passed ?? 0) + (e2e?.passed ?? 0)
let failed = (unit?.failed ?? 0) + (e2e?.failed ?? 0)
// A runner that died before reporting counts as one failure, and so does a failed type check.
if (!unit && !unitOk) failed++
if (!e2e && !e2eOk) failed++
if (!typesOk) console.log('type check failed')
const ok = typesOk && unitOk && e2eOk && failed === 0
console.log(`${passed} passed, ${failed} failed`)
process.exit(ok ? 0 : 1)
