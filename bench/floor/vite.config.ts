import { fileURLToPath, URL } from 'node:url'
import { defineConfig, mergeConfig } from 'vite'
import app from '../../vite.config.ts'

// The app's own build (Vue, Vant on demand, the units plugin), rooted at the floor pages. One page a
// build, "index" (the default) or "home" in FLOOR_PAGE, each in one file as the app's entry is; the
// second goes into the same folder, beside the first.
const page = process.env.FLOOR_PAGE ?? 'index'

export default mergeConfig(
  app,
  defineConfig({
    root: fileURLToPath(new URL('.', import.meta.url)),
    publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
    build: {
      outDir: fileURLToPath(new URL('../../' + (process.env.APP_OUT_DIR ?? 'build/bench-floor-dist'), import.meta.url)),
      emptyOutDir: page === 'index',
      rolldownOptions: { input: fileURLToPath(new URL(`./${page}.html`, import.meta.url)) },
    },
  }),
)
