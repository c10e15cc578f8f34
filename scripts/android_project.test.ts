// @vitest-environment node
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { checkAndroidProject, packageOf, pluginsImported } from './android_project.mjs'

/**
 * The real project root: its installed packages and Capacitor config serve the throwaway projects
 * below, so these tests need the dependencies installed.
 */
const ROOT = resolve(__dirname, '..')
const MODULES = join(ROOT, 'node_modules')

/**
 * Holds one folder only, so a test may call `tree` once; a second call would leave the first
 * folder undeleted.
 */
let scratch: string | undefined

afterEach(() => {
  // The linked node_modules inside goes as a link; the real folder it points to is not followed.
  if (scratch) rmSync(scratch, { recursive: true, force: true })
  scratch = undefined
})

/** A folder holding `files` (path → text). */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'android-project-test-'))
  // Recorded before any file is written, so a failing write still gets its folder removed.
  scratch = root
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), text)
  }
  return root
}

describe('the plugins the app imports', () => {
  it.each([
    ['@capacitor/app', '@capacitor/app'],
    ['@capacitor/app/dist/esm', '@capacitor/app'],
    ['vue', 'vue'],
    ['./local', undefined],
    ['@/core/log', undefined],
  ])('%s names the package %s', (specifier, pkg) => {
    expect(packageOf(specifier)).toBe(pkg)
  })

  // Each source file shows one import form: plain, spread over lines in a .vue file, `typeof
  // import()`, bare and dynamic. Core and vue are matched too, but drop out because only a
  // manifest with `capacitor.android` counts.
  it('are those with an Android side, however imported, outside the tests', () => {
    const src = join(
      tree({
        'src/a.ts': "import { App } from '@capacitor/app'\nimport { Capacitor } from '@capacitor/core'\n",
        'src/b/c.vue': '<script setup lang="ts">\nimport {\n  Camera,\n} from \'@capacitor/camera\'\n</script>\n',
        'src/d.ts': "type S = typeof import('@aparajita/capacitor-secure-storage').SecureStorage\nimport 'vue'\n",
        'src/e.ts': "const m = () => import('@capacitor/status-bar')\n",
        'src/f.test.ts': "import { Clipboard } from '@capacitor/clipboard'\n",
        'src/test/g.ts': "import { Preferences } from '@capacitor/preferences'\n",
      }),
      'src',
    )
    expect(pluginsImported(src, MODULES)).toEqual([
      '@aparajita/capacitor-secure-storage',
      '@capacitor/app',
      '@capacitor/camera',
      '@capacitor/status-bar',
    ])
  })
})

describe('the generated Android project', () => {
  // `deps` fills package.json while `imports` fills src/main.ts, so a test can make the two
  // disagree.
  const app = (config: boolean, deps: string[], imports: string[]) => {
    const root = tree({
      'package.json': JSON.stringify({ name: 'app', dependencies: Object.fromEntries(deps.map((d) => [d, '*'])) }),
      'src/main.ts': imports.map((p, i) => `import * as m${i} from '${p}'\n`).join(''),
      'dist/index.html': '<!doctype html><title>app</title>',
    })
    if (config) cpSync(join(ROOT, 'capacitor.config.ts'), join(root, 'capacitor.config.ts'))
    // Stands in for an install: packages resolve here whether or not `deps` lists them.
    symlinkSync(MODULES, join(root, 'node_modules'), 'dir')
    return root
  }
  const base = ['@capacitor/core', '@capacitor/android']

  it('is made when every imported plugin is a dependency', () => {
    const root = app(true, [...base, '@capacitor/app'], ['@capacitor/app'])
    expect(checkAndroidProject(root, join(root, 'dist'))).toEqual([])
  })

  it('lacks a plugin the app imports but does not depend on', () => {
    // Camera's manifest is found through the linked node_modules, so it counts as imported; the
    // CLI registers plugins by package.json, which lists only app.
    const root = app(true, [...base, '@capacitor/app'], ['@capacitor/app', '@capacitor/camera'])
    expect(checkAndroidProject(root, join(root, 'dist'))).toEqual([
      '@capacitor/camera is not in capacitor.plugins.json',
    ])
  })

  it('is not made without the app id of the Capacitor config', () => {
    const root = app(false, [...base, '@capacitor/app'], ['@capacitor/app'])
    // The CLI's whole output comes back as one problem string, hence the search for a fragment
    // rather than an exact match.
    expect(checkAndroidProject(root, join(root, 'dist')).join('\n')).toContain('Missing appId')
  })

  it('needs a built app', () => {
    const root = app(true, base, [])
    // The check returns before it makes a scratch copy or runs the CLI, so the empty imports add
    // no second problem.
    expect(checkAndroidProject(root, join(root, 'nothing'))).toEqual([`no built app in ${join(root, 'nothing')}`])
  })
})
