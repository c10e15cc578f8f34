// Generates the Android project from a built app, as the README says, in a scratch folder: `cap add
// android` must succeed offline, and every Capacitor plugin the app imports must be registered in
// the native project. Usage: node scripts/android_project.mjs [built app folder]
import { spawnSync } from 'node:child_process'
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'

const SPECIFIER = /(?:\bfrom|\bimport)\s*\(?\s*['"]([^'"]+)['"]/g

/** The package a module specifier names; nothing for a path or an alias of our own. */
export function packageOf(specifier) {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('@/')) return undefined
  const parts = specifier.split('/')
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]
}

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) {
      if (entry.name !== 'test') yield* sourceFiles(path)
    } else if (/\.(ts|vue)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)) {
      yield path
    }
  }
}

/** The packages with an Android side that the app's own code (tests left out) imports, sorted. */
export function pluginsImported(srcDir, modulesDir) {
  const found = new Set()
  for (const file of sourceFiles(srcDir)) {
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const pkg = packageOf(specifier)
      if (pkg === undefined || found.has(pkg)) continue
      const manifest = join(modulesDir, pkg, 'package.json')
      if (existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).capacitor?.android) found.add(pkg)
    }
  }
  return [...found].sort()
}

/** Runs `cap add android` on a copy of `dist`; returns what went wrong, nothing when all held. */
export function checkAndroidProject(root, dist) {
  if (!existsSync(join(dist, 'index.html'))) return [`no built app in ${dist}`]
  const scratch = mkdtempSync(join(tmpdir(), 'android-project-'))
  try {
    for (const file of ['package.json', 'capacitor.config.ts']) {
      if (existsSync(join(root, file))) cpSync(join(root, file), join(scratch, file))
    }
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir')
    cpSync(dist, join(scratch, 'dist'), { recursive: true })
    const cap = spawnSync(process.execPath, ['node_modules/@capacitor/cli/bin/capacitor', 'add', 'android'], {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    })
    if (cap.status !== 0) return [`cap add android ended with ${cap.status}:\n${cap.stdout}${cap.stderr}`]

    const assets = join(scratch, 'android/app/src/main/assets')
    const problems = []
    if (!existsSync(join(assets, 'public/index.html'))) problems.push('the web build was not copied in')
    const registered = new Set(
      JSON.parse(readFileSync(join(assets, 'capacitor.plugins.json'), 'utf8')).map((p) => p.pkg),
    )
    const imported = pluginsImported(join(root, 'src'), join(root, 'node_modules'))
    if (imported.length === 0) problems.push('no Capacitor plugin found in the sources')
    for (const pkg of imported) if (!registered.has(pkg)) problems.push(`${pkg} is not in capacitor.plugins.json`)
    if (problems.length === 0) console.log(`android project generated; plugins: ${imported.join(', ')}`)
    return problems
  } finally {
    rmSync(scratch, { recursive: true, force: true })
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const root = process.cwd()
  const problems = checkAndroidProject(root, resolve(root, process.argv[2] ?? 'dist'))
  for (const p of problems) console.error(p)
  process.exit(problems.length === 0 ? 0 : 1)
}
