/*
 * Builds a graph of the static imports among source texts, finds the groups of files that import
 * each other round a loop, and checks that no such group remains but a data class file paired with
 * its reader. Each text goes through the pattern, each specifier found becomes a path, the paths
 * become graph edges, and the groups found in the graph are filtered by pair. The real files,
 * loaded as raw text by the Vite glob, and small made-up trees take the same route. Targets are
 * matched to files by exact path text, so both sides must be written from the project root.
 */
import { describe, expect, it } from 'vitest'

type Sources = Record<string, string>

// What loads a module with its importer: `import … from`, `export … from`, `import '…'`; not a
// type-only import, which the build drops, and not `import()`.
const STATIC_IMPORT =
  /^[ \t]*(?:import|export)(?![\w$.])(?!\s+type[\s{*])\s*(?:[\w$*{][^'";]*?\bfrom\s*)?['"]([^'"]+)['"]/gm

/**
 * From `src/model/a.ts`, `../generated/json/a.g` is first joined to
 * `src/model/../generated/json/a.g`; the `..` then removes `model`, giving
 * `src/generated/json/a.g.ts`. A package name such as `vitest` comes out as `vitest.ts`, which is
 * no key of the sources and is dropped by the graph.
 */
function resolve(from: string, specifier: string): string {
  if (specifier.startsWith('@/')) specifier = `src/${specifier.slice(2)}`
  else if (specifier.startsWith('.')) specifier = `${from.slice(0, from.lastIndexOf('/'))}/${specifier}`
  const parts: string[] = []
  for (const part of specifier.split('/')) {
    if (part === '..') parts.pop()
    else if (part !== '.') parts.push(part)
  }
  const path = parts.join('/')
  // Only a final `.ts` or `.vue` counts as an extension, so the `.g` of a reader import still gets
  // its `.ts`.
  return /\.(ts|vue)$/.test(path) ? path : `${path}.ts`
}

/** Each file's static imports among the files given. */
function importGraph(sources: Sources): Map<string, string[]> {
  const graph = new Map<string, string[]>()
  for (const [file, text] of Object.entries(sources)) {
    const targets = [...text.matchAll(STATIC_IMPORT)].map((m) => resolve(file, m[1]!))
    graph.set(
      file,
      targets.filter((t) => t in sources),
    )
  }
  return graph
}

/** The groups of files that import each other round a loop (strongly connected, Tarjan). */
function cycles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const out: string[][] = []
  const visit = (file: string) => {
    // The size is read before the entry is added, so the first file gets 0 and the numbers follow
    // the order of the visits.
    index.set(file, index.size)
    low.set(file, index.get(file)!)
    stack.push(file)
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next)
        low.set(file, Math.min(low.get(file)!, low.get(next)!))
      } else if (stack.includes(next)) {
        // A file already off the stack belongs to a finished group, and an edge to it must not
        // lower this one.
        low.set(file, Math.min(low.get(file)!, index.get(next)!))
      }
    }
    // Equal numbers mean nothing earlier on the stack can be reached from here, so this file and
    // all above it form one group. For a → b → a, b has index 1 but low 0 and returns; a has 0 and
    // 0 and pops both.
    if (low.get(file) !== index.get(file)) return
    const group: string[] = []
    let member: string
    do {
      member = stack.pop()!
      group.push(member)
    } while (member !== file)
    if (group.length > 1) out.push(group.sort())
  }
  for (const file of graph.keys()) if (!index.has(file)) visit(file)
  return out
}

/**
 * Relies on the sorted group: `src/generated/…` comes before `src/model/…`, so `a` is the reader.
 */
const ownPair = ([a, b, ...rest]: string[]) =>
  rest.length === 0 && a!.replace(/^src\/generated\/json\/(.*)\.g\.ts$/, 'src/model/$1.ts') === b

/** Every loop but a data class's file and its own reader file. */
function forbiddenCycles(sources: Sources): string[][] {
  return cycles(importGraph(sources)).filter((group) => !ownPair(group))
}

const tree: Sources = {}
const raw = import.meta.glob<string>(['../../model/*.ts', './**/*.ts', '!**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
})
// The trailing slash matters, as `resolve` cuts the importer at its last slash: `../../model/a.ts`
// becomes `src/model/a.ts`.
for (const [path, text] of Object.entries(raw)) tree[resolve('src/generated/json/', path)] = text

describe('imports of the data classes and the converter', () => {
  it('close no loop but each data class file with its own reader file', () => {
    expect(forbiddenCycles(tree)).toEqual([])
  })

  it('are seen: each data class file and its reader file import each other', () => {
    const graph = importGraph(tree)
    const readers = Object.keys(tree).filter((f) => f.endsWith('.g.ts'))
    // An empty tree would let the loop test pass without checking a file.
    expect(readers.length).toBeGreaterThan(0)
    for (const reader of readers) {
      const model = reader.replace(/^src\/generated\/json\/(.*)\.g\.ts$/, 'src/model/$1.ts')
      expect(graph.get(reader), reader).toContain(model)
      expect(graph.get(model), model).toContain(reader)
    }
  })

  const M = 'src/model/a.ts'
  const G = 'src/generated/json/a.g.ts'
  const TABLE = 'src/generated/json/base/json_field_table.ts'
  const CONVERTER = 'src/generated/json/base/json_convert_content.ts'
  const shape = (tableImports: string): Sources => ({
    [M]: "import type { FieldTable } from '../generated/json/base/json_field_table'\nimport { $aFromJson } from '../generated/json/a.g'",
    [G]: "import { readRecord } from './base/json_field_table'\nimport { A } from '../../model/a'",
    [TABLE]: tableImports,
    [CONVERTER]: "import { useConverter } from './json_field_table'\nimport { A } from '../../../model/a'",
  })
  // With the table importing the converter, the way round is table, converter, data class, reader,
  // table. Without that edge only the data class and its reader are left, an allowed pair.
  const LOOP = [[G, TABLE, CONVERTER, M].sort()]
  it.each([
    ['a value import', "import { jsonConvert } from './json_convert_content'", LOOP],
    ['an import over lines', "import {\n  finiteValue,\n  jsonConvert,\n} from './json_convert_content'", LOOP],
    ['a re-export', "export { jsonConvert } from './json_convert_content'", LOOP],
    ['an import for its effect', "import './json_convert_content'", LOOP],
    ['an import through the alias', "import { jsonConvert } from '@/generated/json/base/json_convert_content'", LOOP],
    ['a type-only import', "import type { JsonConvert } from './json_convert_content'", []],
    ['a type-only re-export', "export type { WantedType } from './json_convert_content'", []],
    ['an import on demand', "const load = () => import('./json_convert_content')", []],
    ['a mention in a comment', "// the converter (import it from './json_convert_content') hands itself in", []],
  ])('from the readers to the converter: %s', (_, tableImports, expected) => {
    expect(forbiddenCycles(shape(tableImports))).toEqual(expected)
  })

  it('allow a data class file and its reader file, not the reader of another class', () => {
    const pair: Sources = {
      [M]: "import { $aFromJson } from '../generated/json/a.g'",
      [G]: "import { A } from '../../model/a'",
    }
    expect(forbiddenCycles(pair)).toEqual([])
    const crossed: Sources = {
      [M]: "import { $bFromJson } from '../generated/json/b.g'",
      'src/generated/json/b.g.ts': "import { A } from '../../model/a'",
    }
    expect(forbiddenCycles(crossed)).toEqual([[M, 'src/generated/json/b.g.ts'].sort()])
  })
})
