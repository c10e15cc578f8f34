// @vitest-environment node
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

/**
 * Built with no options, so it finds the project's own ESLint config: the cases check the rules as
 * they are wired in there, not what bansFor returns by itself.
 */
const eslint = new ESLint()

/** The layer messages ESLint gives `code` as if it were the file at `filePath`. */
async function refusals(filePath: string, code: string): Promise<string[]> {
  // The path only chooses which config blocks apply; the text linted is `code`, whatever the file
  // on disk holds. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath })
  // Static imports and re-exports are reported by the first rule, `import()` by the second. A
  // parse error has a null ruleId and is dropped here, so a snippet must parse or it would count
  // as not refused.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message)
}

/**
 * Builds a small module importing `spec`. A .vue path gets it inside a script element, because a
 * component's imports are read from there.
 */
const imp = (file: string, spec: string) => {
  const code = `import * as m from '${spec}'\nexport const x = m\n`
  return file.endsWith('.vue') ? `<script lang="ts">\n${code}</script>\n` : code
}

describe('layer rules', () => {
  // The first lint loads the config and its plugins, which takes seconds on a busy machine: once
  // per file, before the cases, so no case is timed on it.
  beforeAll(() => eslint.lintText('export {}\n', { filePath: 'src/core/log.ts' }), 120_000)

  // Each row is a file, the specifier it imports, and a piece of the expected message, or null
  // when the import is allowed. For src/core/registry.ts, '../utils/config' is caught by the
  // relative form `^\.\./utils(?:/|$)`, and '@/main' by the module form `^@/main(?:\.ts)?$`. Both
  // spellings of a target have rows because each has its own regex.
  it.each([
    // core imports core only
    ['src/core/registry.ts', './navigator', null],
    ['src/core/registry.ts', '@/core/log', null],
    ['src/core/registry.ts', '@/widgets/toast_util', 'src/core/ imports only'],
    ['src/core/registry.ts', '../utils/config', 'src/core/ imports only'],
    ['src/core/registry.ts', '@/main', 'src/core/ imports only'],
    // platform: core and platform
    ['src/platform/open_url.ts', '@/core/log', null],
    ['src/platform/open_url.ts', './guard', null],
    ['src/platform/open_url.ts', '@/plugins/secure_storage', 'src/platform/ imports only'],
    ['src/platform/open_url.ts', '../net/base_provider', 'src/platform/ imports only'],
    // model: core, model, generated
    ['src/model/base_entity.ts', '../generated/json/base/json_field_table', null],
    ['src/model/base_entity.ts', '@/core/log', null],
    ['src/model/base_entity.ts', '@/net/base_provider', 'src/model/ imports only'],
    // net: no page, widget or view
    ['src/net/base_provider.ts', '@/utils/config', null],
    ['src/net/base_provider.ts', '@/pages/login/login_page/login_page.vue', 'src/net/ imports nothing from src/pages/'],
    ['src/net/base_provider.ts', '../pages/login/login_provider', 'src/net/ imports nothing from src/pages/'],
    ['src/net/base_provider.ts', '@/widgets/toast_util', 'src/net/ imports nothing from src/widgets/'],
    ['src/net/base_provider.ts', '@/core/route_host.vue', 'src/net/ imports no view (.vue)'],
    // the route table: only main.ts and the start-up shell
    ['src/main.ts', '@/utils/routes/app_pages', null],
    ['src/start_shell.ts', './utils/routes/app_pages', null],
    ['src/utils/routes/routes_middleware.ts', './app_pages', null],
    ['src/pages/me/setting_page/setting_controller.ts', '@/utils/routes/app_pages', 'Only src/main.ts'],
    ['src/pages/me/setting_page/setting_controller.ts', '../../../utils/routes/route_args', 'Only src/main.ts'],
    ['src/utils/config.ts', './routes/app_pages', 'Only src/main.ts'],
    ['src/App.vue', '@/utils/routes', 'Only src/main.ts'],
    // test modules
    ['src/widgets/toast_util.ts', '@/test/harness', 'no test module'],
    ['src/widgets/toast_util.ts', '../test/harness', 'no test module'],
    ['src/pages/shop/shop_provider.ts', '@/net/test_kit', 'no test module'],
    ['src/net/base_provider.ts', './test_kit', 'no test module'],
    ['src/net/base_provider.ts', './query.test', 'no test module'],
    ['src/main.ts', '../e2e/steps', 'no test module'],
    ['src/start_shell.ts', '@/test_build/expose', null],
    ['src/main.ts', '@/test_build/expose', 'Only the start-up shell'],
    ['src/pages/main_page/main_controller.ts', '../../test_build/net_hooks', 'Only the start-up shell'],
    // tests may use them
    ['src/core/navigator.test.ts', '@/test/harness', null],
    ['src/pages/shop/shop_provider.test.ts', '@/net/test_kit', null],
  ])('%s importing %s', async (file, spec, refused) => {
    const messages = await refusals(file, imp(file, spec))
    // An allowed import must draw no layer message of any kind. A refused one may draw several:
    // the login_page.vue row breaks both the pages rule and the .vue rule, so the messages are
    // joined and searched for the expected piece.
    if (refused === null) expect(messages).toEqual([])
    else expect(messages.join('\n')).toContain(refused)
  })

  // The last column says whether the toast message must appear. showDialog passes because the
  // 'vant' entry restricts named imports only, and toast_util.ts passes because its own block
  // carries no toast paths.
  it.each([
    ['src/pages/login/login_page/login_controller.ts', "import { showToast } from 'vant'", true],
    ['src/pages/login/login_page/login_controller.ts', "import 'vant/es/toast/style'", true],
    ['src/pages/login/login_page/login_controller.ts', "import { showDialog } from 'vant'", false],
    ['src/pages/login/login_page/login_controller.test.ts', "import { showToast } from 'vant'", true],
    ['src/widgets/toast_util.ts', "import { allowMultipleToast, showToast } from 'vant'", false],
  ])('%s: %s refused %s', async (file, code, refused) => {
    const messages = await refusals(file, `${code}\nexport const x = 1\n`)
    // Looks for the toast message alone, and compares with a boolean so that the allowed rows fail
    // if it does appear.
    expect(messages.some((m) => m.includes('Toasts go through'))).toBe(refused)
  })

  // Comparing with a one-item array also proves that the import is reported once, not by both
  // rules.
  it('holds for dynamic imports and re-exports too', async () => {
    expect(
      await refusals('src/net/base_provider.ts', "export const p = import('@/pages/splash/splash_route')\n"),
    ).toEqual([expect.stringContaining('src/net/ imports nothing from src/pages/')])
    expect(await refusals('src/core/log.ts', "export { showMessage } from '@/widgets/toast_util'\n")).toEqual([
      expect.stringContaining('src/core/ imports only'),
    ])
  })
})
