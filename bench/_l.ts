/*
 * Runs the ledger scroll benchmark alone against an existing test build and prints its figures as
 * one object.
 */
import { startFixtureServer } from '/work/wt/w/fixture-server/server.ts'
import { withBrowser } from '/work/wt/w/bench/browser.ts'
import { ledgerFigures } from '/work/wt/w/bench/ledger_bench.ts'
await withBrowser(async (b) => {
  const s = await startFixtureServer({ port: 0, distDir: 'build/bench-test-dist', fixtures: true })
  console.log(await ledgerFigures(b, s.url))
  await s.close()
})
