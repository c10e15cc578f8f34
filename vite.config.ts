import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import mobileForever from 'postcss-mobile-forever'
import { DESIGN_WIDTH, MAX_DISPLAY_WIDTH, VANT_WIDTH } from './src/core/frame.ts'

const ENTRY = fileURLToPath(new URL('./src/main.ts', import.meta.url))
const TAB_VIEWS = fileURLToPath(new URL('./src/pages/main_page/main_tab_views.ts', import.meta.url))
const HOME_DATA = fileURLToPath(new URL('./src/pages/tabs/tab_home_page/tab_home_controller.ts', import.meta.url))

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null
}

/** Every module that `from` brings in by static imports, itself included. */
function staticClosure(from: string, graph: ModuleGraph): Set<string> {
  const seen = new Set<string>()
  const todo = [from]
  while (todo.length > 0) {
    const id = todo.pop()!
    const info = seen.has(id) ? null : graph.getModuleInfo(id)
    if (!info) continue
    seen.add(id)
    todo.push(...info.importedIds)
  }
  return seen
}

const tabChunks = new WeakMap<ModuleGraph, { views: Set<string>; homeData: Set<string> }>()
/**
 * The tab views and what only they bring in go into one file: a later run fetches it right after
 * the bar has drawn, and a few dozen small files cost the phone more than their bytes. The home
 * tab's controller and what it needs come apart, ahead of the views, so that its first requests go
 * out while the views still load.
 */
function tabViewsChunk(id: string, graph: ModuleGraph): string | null {
  let chunks = tabChunks.get(graph)
  if (!chunks) {
    const entry = staticClosure(ENTRY, graph)
    const homeData = new Set([...staticClosure(HOME_DATA, graph)].filter((m) => !entry.has(m)))
    const views = new Set([...staticClosure(TAB_VIEWS, graph)].filter((m) => !entry.has(m) && !homeData.has(m)))
    chunks = { views, homeData }
    tabChunks.set(graph, chunks)
  }
  return chunks.homeData.has(id) ? 'home_data' : chunks.views.has(id) ? 'main_tab_views' : null
}

/**
 * What most of the toolkit's components build on (helpers, composables, settings, icon, badge) and
 * what the tab host shows first of it (the overlay's spinner, the carousel): one file that the tab
 * views, the spinner and the other screens share, rather than a handful of small ones.
 */
const TOOLKIT_SHARED =
  /[\\/]node_modules[\\/](?:@vant[\\/]use|vant[\\/]es[\\/](?:style|utils|composables|config-provider|icon|badge|loading|swipe|swipe-item))[\\/]/

const FIXTURE_PORT = Number(process.env.FIXTURE_PORT ?? 8787)
const api = `http://127.0.0.1:${FIXTURE_PORT}`

export default defineConfig({
  plugins: [
    vue(),
    // Vant on demand; our own components are imported explicitly.
    Components({ dirs: [], resolvers: [VantResolver()], dts: false }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { proxy: { '/api': api, '/files': api, '/__fixture': api } },
  preview: { proxy: { '/api': api, '/files': api, '/__fixture': api } },
  build: {
    // Android 7+ system WebViews: keep syntax and media queries they understand.
    target: ['es2020', 'chrome87', 'safari14'],
    cssTarget: ['chrome61', 'safari12'],
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What the entry loads stays in the entry's file.
            { name: 'index', tags: ['$initial'], priority: 2 },
            { name: 'toolkit_shared', test: TOOLKIT_SHARED, priority: 1, includeDependenciesRecursively: false },
            { name: (id, graph) => tabViewsChunk(id, graph), includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  css: {
    postcss: {
      plugins: [
        // Design units are written as px; Vant's own CSS is drawn at 375.
        mobileForever({
          viewportWidth: (file: string) => (/[\\/]node_modules[\\/]vant[\\/]/.test(file) ? VANT_WIDTH : DESIGN_WIDTH),
          maxDisplayWidth: MAX_DISPLAY_WIDTH,
          appSelector: '#app',
          unitPrecision: 5,
        }),
      ],
    },
  },
})
