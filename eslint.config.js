import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import { layerBlocks, testToastBlock } from './scripts/layer_rules.mjs'

const BUTTON_COLOUR =
  'A button takes no colour of its own: `type="primary"` (with `plain` for an outline) draws it in the brand colour, a class any other look.'

const nodeGlobals = {
  process: 'readonly',
  console: 'readonly',
  Buffer: 'readonly',
  URL: 'readonly',
  setTimeout: 'readonly',
  clearTimeout: 'readonly',
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'build/**',
      'node_modules/**',
      'android/**',
      'test-results/**',
      'playwright-report/**',
      'e2e/.shots/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  // Layout is Prettier's to settle.
  vue.configs['no-layout-rules'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
    // The type checker knows the browser's names.
    rules: { 'no-undef': 'off' },
  },
  {
    // A brand button takes its colour from the token: `type="primary"`, `plain` for an outline.
    files: ['**/*.vue'],
    rules: {
      'vue/no-restricted-v-bind': [
        'error',
        { argument: 'color', element: '/^(?:van-button|VanButton)$/', message: BUTTON_COLOUR },
      ],
      'vue/no-restricted-static-attribute': [
        'error',
        { key: 'color', element: '/^(?:van-button|VanButton)$/', message: BUTTON_COLOUR },
      ],
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: nodeGlobals },
  },
  {
    // Scripts that draw through the local chromium: their page.evaluate callbacks run in the browser.
    files: ['scripts/**/*.mjs'],
    languageOptions: {
      globals: Object.fromEntries(
        [
          'window',
          'document',
          'Image',
          'Blob',
          'MediaRecorder',
          'performance',
          'setInterval',
          'clearInterval',
          'btoa',
          'atob',
          'fetch',
        ].map((name) => [name, 'readonly']),
      ),
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      // An optional typed prop is undefined when not given; a default would only restate that.
      'vue/require-default-prop': 'off',
    },
  },
  {
    // Tests read replies loosely and define small components beside each other.
    files: ['**/*.test.ts', 'e2e/**', 'src/test/**', 'src/test_build/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'vue/one-component-per-file': 'off',
    },
  },
  ...layerBlocks('src'),
  testToastBlock,
)
