// Prints one line per figure, "name: value". Builds the app first.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { startFixtureServer } from '../fixture-server/server.ts'
import { initialBundleKb, withBrowser } from './browser.ts'
import { navFigures } from './nav_bench.ts'
import { videoFigures } from './video_bench.ts'
import { floorFigures } from './floor_bench.ts'
import { homeFigures } from './home_bench.ts'
import { ledgerFigures } from './ledger_bench.ts'

function build(mode: string, outDir: string): void {
  // Runs Vite under the current Node executable and blocks until it ends. A failing build throws,
  // so no benchmark runs on its output. The relative path requires starting from the project root.
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, APP_OUT_DIR: outDir },
  })
}

function print(figures: Record<string, number | string>): void {
  for (const [name, value] of Object.entries(figures)) console.log(`${name}: ${value}`)
}

build('production', 'build/bench-dist')
build('test', 'build/bench-test-dist')
// The floor's pages, the start-up's first, then the home screen's beside it.
for (const page of ['index', 'home']) {
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--config', 'bench/floor/vite.config.ts', '--logLevel', 'error'],
    {
      stdio: 'inherit',
      env: { ...process.env, APP_OUT_DIR: 'build/bench-floor-dist', FLOOR_PAGE: page },
    },
  )
}

await withBrowser(async (browser) => {
  const prod = await startFixtureServer({ port: 0, distDir: 'build/bench-dist', fixtures: false })
  try {
    print({ 'bundle-initial-kB': await initialBundleKb(browser, prod.url) })
    const floor = await startFixtureServer({ port: 0, distDir: 'build/bench-floor-dist', fixtures: false })
    try {
      print(await floorFigures(browser, prod.url, floor.url))
      print(await homeFigures(browser, prod.url, `${floor.url}home.html`))
    } finally {
      await floor.close()
    }
  } finally {
    await prod.close()
  }
})

// Each of these in a browser of its own: what one leaves running in the browser does not slow the next.
const test = await startFixtureServer({ port: 0, distDir: 'build/bench-test-dist', fixtures: true })
try {
  for (const figures of [navFigures, videoFigures, ledgerFigures]) {
    // Awaited one at a time, so benchmarks never compete for the CPU, and figures already printed
    // survive a later failure.
    print(await withBrowser((browser) => figures(browser, test.url)))
  }
} finally {
  await test.close()
}

// Benchmarks of other layers join here as they are written.
for (const mod of ['./convert_bench.ts']) {
  // Resolved against this module rather than the working directory, as the import below is. A
  // missing module is skipped without an error.
  if (!existsSync(new URL(mod, import.meta.url))) continue
  const { run } = (await import(mod)) as { run: () => Promise<Record<string, number>> }
  print(await run())
}
