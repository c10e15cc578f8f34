import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import mobileForever from 'postcss-mobile-forever'
import { DESIGN_WIDTH, MAX_DISPLAY_WIDTH, VANT_WIDTH } from './src/core/frame.ts'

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
