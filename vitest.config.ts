/*
 * Extends the app's Vite configuration with the test settings, so tests resolve the `@` alias and
 * compile Vue components as the app build does.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.ts', 'fixture-server/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
      // Vant's per-component style imports are .css inside node_modules.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
