/*
 * Runs the specs under e2e/ in one phone-sized Chromium project set up from e2e/chromium.ts, where
 * CI forbids `test.only`, E2E_WORKERS replaces the 50% worker share and E2E_JSON names a file for
 * a JSON report beside the list.
 */
import { defineConfig } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath, PHONE } from './e2e/chromium.ts'

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.E2E_JSON ? [['list'], ['json', { outputFile: process.env.E2E_JSON }]] : 'list',
  use: {
    ...PHONE,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'off',
    locale: 'zh-CN',
  },
  projects: [{ name: 'phone-chromium' }],
})
