import { execFileSync } from 'node:child_process'
import { E2E_DIST } from './paths.ts'

/** Builds the app once per run, in the test mode that exposes the app's internals. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD) return
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, APP_OUT_DIR: E2E_DIST },
  })
}
