// The import rules that draw the app's layers (docs/architecture.md), as ESLint config blocks.
// One block per folder of src/, read from the tree at each run, so every import form is
// checked exactly: the `@/` alias, the relative path from that folder, and dynamic `import()`.
import { readdirSync } from 'node:fs'
import { join, posix } from 'node:path'

/** What a lower layer may import, by top-level folder of src/. */
export const LAYERS = {
  core: ['core'],
  platform: ['core', 'platform'],
  model: ['core', 'model', 'generated'],
}

/** What src/net/ may not import. */
export const NET_BANNED = ['pages', 'widgets']

/** The start-up shell, beside src/main.ts. */
export const START_UP_SHELL = 'start_shell.ts'

/** The only product files that import the route table. */
export const ROUTE_TABLE = 'utils/routes'
export const ROUTE_TABLE_USERS = ['main.ts', START_UP_SHELL]

/** What test builds add for browser tests: only the start-up shell loads it. */
export const TEST_BUILD = 'test_build'

/** Test modules: product code never imports them. */
export const TEST_DIRS = ['test']
export const TEST_MODULES = ['net/test_kit']

const CODE = ['ts', 'vue']
const esc = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The directories of `root` below it, '' for itself, posix-style. */
export function foldersOf(root, at = '') {
  const out = [at]
  for (const e of readdirSync(join(root, at), { withFileTypes: true })) {
    if (e.isDirectory()) out.push(...foldersOf(root, at === '' ? e.name : `${at}/${e.name}`))
  }
  return out
}

/** The top-level entries of src/ as import targets: folders, and modules without their extension. */
function topTargets(root) {
  const out = []
  for (const e of readdirSync(root, { withFileTypes: true })) {
    if (e.isDirectory()) out.push({ path: e.name, folder: true })
    else if (/\.(ts|vue)$/.test(e.name) && !e.name.endsWith('.d.ts')) out.push({ path: e.name, folder: false })
  }
  return out
}

/** Regexes matching every specifier, from a file in `from`, that names `target` or anything in it. */
function targetRegexes(from, target) {
  let rel = posix.relative(from, target.path)
  if (!rel.startsWith('.')) rel = `./${rel}`
  const ts = target.path.endsWith('.ts')
  const stem = (p) => (ts ? p.slice(0, -3) : p)
  // A folder: itself or anything below it. A module: with or without its ".ts".
  const tail = target.folder ? '(?:/|$)' : ts ? '(?:\\.ts)?$' : '$'
  return [`^@/${esc(stem(target.path))}${tail}`, `^${esc(stem(rel))}${tail}`]
}

const inside = (folder, path) => folder === path || folder.startsWith(`${path}/`)

/** Every rule that binds product files directly in `folder` (a path below src/), with its message. */
export function bansFor(root, folder, fileName) {
  const top = folder.split('/')[0]
  const bans = []
  const ban = (regexes, message) => bans.push(...regexes.map((regex) => ({ regex, message })))

  const allowed = LAYERS[top]
  if (allowed) {
    for (const t of topTargets(root)) {
      if (!allowed.includes(t.path))
        ban(targetRegexes(folder, t), `src/${top}/ imports only ${allowed.map((a) => `src/${a}/`).join(', ')}.`)
    }
  }
  if (top === 'net') {
    for (const p of NET_BANNED)
      ban(targetRegexes(folder, { path: p, folder: true }), `src/net/ imports nothing from src/${p}/.`)
    ban(['\\.vue$'], 'src/net/ imports no view (.vue).')
  }
  if (!inside(folder, ROUTE_TABLE) && !(folder === '' && ROUTE_TABLE_USERS.includes(fileName))) {
    ban(
      targetRegexes(folder, { path: ROUTE_TABLE, folder: true }),
      'Only src/main.ts and the start-up shell import the route table.',
    )
  }
  if (!inside(folder, TEST_BUILD) && !(folder === '' && fileName === START_UP_SHELL)) {
    ban(
      targetRegexes(folder, { path: TEST_BUILD, folder: true }),
      "Only the start-up shell loads the test build's hooks.",
    )
  }
  for (const p of TEST_DIRS)
    ban(targetRegexes(folder, { path: p, folder: true }), 'Product code imports no test module.')
  for (const p of TEST_MODULES)
    ban(targetRegexes(folder, { path: `${p}.ts`, folder: false }), 'Product code imports no test module.')
  ban(['\\.test(?:\\.ts)?$', '(?:^|/)e2e(?:/|$)'], 'Product code imports no test module.')
  // Outside src/ (e2e, the fixture server, the build's own files).
  ban([`^${esc(posix.relative(folder, '..') || '..')}/`], 'Product code imports nothing outside src/.')
  return bans
}

// esquery reads a regex up to the next "/", so slashes are written as escapes.
const selectorRegex = (regex) => regex.replaceAll('/', '\\u002F')

const NOT_PRODUCT = ['src/**/*.test.ts', 'src/test/**', ...TEST_MODULES.map((m) => `src/${m}.ts`)]

/** The one toast module: nothing else calls the toolkit's toast or loads its styles. */
export const TOAST_MODULE = 'widgets/toast_util.ts'
const TOAST_MESSAGE = 'Toasts go through @/widgets/toast_util (showMessage, showPlainToast).'
export const TOAST_PATHS = [
  {
    name: 'vant',
    importNames: [
      'showToast',
      'showSuccessToast',
      'showFailToast',
      'showLoadingToast',
      'closeToast',
      'allowMultipleToast',
      'setToastDefaultOptions',
      'resetToastDefaultOptions',
    ],
    message: TOAST_MESSAGE,
  },
  { name: 'vant/es/toast/style', message: TOAST_MESSAGE },
  { name: 'vant/es/toast', message: TOAST_MESSAGE },
]

/** Files with rules of their own: the route table's users and the toast module. */
const SPECIAL = [...ROUTE_TABLE_USERS, TOAST_MODULE]

function block(files, bans, { ignores = [], toast = true } = {}) {
  return {
    files,
    ignores: [...NOT_PRODUCT, ...ignores],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: toast ? TOAST_PATHS : [], patterns: bans.map(({ regex, message }) => ({ regex, message })) },
      ],
      'no-restricted-syntax': [
        'error',
        ...bans.map(({ regex, message }) => ({
          selector: `ImportExpression[source.value=/${selectorRegex(regex)}/]`,
          message,
        })),
      ],
    },
  }
}

/** The config blocks for the product code under `root` (the app's src/). */
export function layerBlocks(root) {
  const blocks = []
  for (const folder of foldersOf(root)) {
    const prefix = folder === '' ? 'src' : `src/${folder}`
    const special = SPECIAL.filter((f) => posix.dirname(f) === (folder === '' ? '.' : folder))
    for (const f of special) {
      blocks.push(block([`src/${f}`], bansFor(root, folder, posix.basename(f)), { toast: f !== TOAST_MODULE }))
    }
    blocks.push(
      block(
        CODE.map((x) => `${prefix}/*.${x}`),
        bansFor(root, folder, ''),
        { ignores: special.map((f) => `src/${f}`) },
      ),
    )
  }
  return blocks
}

/** Tests call the toast module (or mock it), never the toolkit's toast. */
export const testToastBlock = {
  files: ['src/**/*.test.ts', 'src/test/**'],
  rules: { 'no-restricted-imports': ['error', { paths: TOAST_PATHS }] },
}
