/*
 * Starts the fixture server with settings from the environment and closes it on SIGTERM or SIGINT,
 * exiting with 0 after a clean close and 1 after a failed one.
 */
import { startFixtureServer } from './server.ts'

const port = Number(process.env.FIXTURE_PORT ?? 8787)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`FIXTURE_PORT is not a port: ${process.env.FIXTURE_PORT}`)
  process.exit(2)
}

const server = await startFixtureServer({
  port,
  host: process.env.FIXTURE_HOST || '127.0.0.1',
  distDir: process.env.APP_DIST || 'dist',
  fixtures: process.env.FIXTURE_MODE !== 'off',
})
console.log(`澜朵生活 fixture server: ${server.url}`)

let closing = false
const stop = () => {
  // A second signal during the close must not call `close` again.
  if (closing) return
  closing = true
  server.close().then(
    () => process.exit(0),
    (e: unknown) => {
      console.error(e)
      process.exit(1)
    },
  )
}
process.on('SIGTERM', stop)
process.on('SIGINT', stop)
