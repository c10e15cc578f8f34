/*
 * Loads a directory tree into memory and answers file requests from it and from the uploads held
 * in the server state. `loadSeedFiles` builds a map of bytes keyed by relative path; `fileReply`
 * decodes the requested path and looks in the uploads before that map, so an upload hides a seeded
 * file of the same name. `byteRange` then settles whether the reply is the full file, a slice or a
 * 416.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { contentTypeOf } from './content_types.ts'
import { text, type Reply } from './router.ts'
import type { State } from './state.ts'

export type SeedFiles = ReadonlyMap<string, Buffer>

/** Every file under `dir`, keyed by its path relative to it with "/" separators. */
export function loadSeedFiles(dir: string): SeedFiles {
  const files = new Map<string, Buffer>()
  const walk = (abs: string, rel: string) => {
    let entries
    try {
      entries = readdirSync(abs, { withFileTypes: true })
    } catch {
      // A directory that cannot be listed adds nothing, so a missing `dir` gives an empty map
      // instead of an error.
      return
    }
    for (const e of entries) {
      if (e.name.startsWith('.')) continue
      const childRel = rel ? `${rel}/${e.name}` : e.name
      if (e.isDirectory()) walk(join(abs, e.name), childRel)
      else if (e.isFile()) files.set(childRel, readFileSync(join(abs, e.name)))
    }
  }
  walk(dir, '')
  return files
}

/** A single "bytes=a-b" range within `size`, or null for none or one we do not serve. */
function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  const m = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null
  if (!m || (m[1] === '' && m[2] === '')) return null
  let start: number
  let end: number
  if (m[1] === '') {
    // A suffix range counts from the end: "bytes=-200" of 500 bytes gives 300 to 499, and a suffix
    // longer than the file starts at 0.
    start = Math.max(0, size - Number(m[2]))
    end = size - 1
  } else {
    start = Number(m[1])
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1)
  }
  // For 500 bytes, "bytes=500-" has start 500 and end 499 and is refused; an empty file refuses
  // any range that parsed.
  return start > end || start >= size ? 'unsatisfiable' : { start, end }
}

/** The file server: uploads first, then the seeded pictures; the query (thumbnail options) is ignored. */
export function fileReply(state: State, seedFiles: SeedFiles, path: string, range: string | undefined): Reply {
  let rel: string
  try {
    rel = decodeURIComponent(path.slice('/files/'.length))
  } catch {
    return text(404, 'Not Found')
  }
  const upload = state.uploads[rel]
  const bytes = upload ? Buffer.from(upload.bytes) : seedFiles.get(rel)
  if (!bytes) return text(404, 'Not Found')
  const contentType = upload ? upload.contentType : contentTypeOf(rel)
  const headers: Record<string, string> = { 'x-content-type-options': 'nosniff', 'accept-ranges': 'bytes' }
  const r = byteRange(range, bytes.length)
  if (r === 'unsatisfiable') {
    return { status: 416, headers: { ...headers, 'content-range': `bytes */${bytes.length}` }, body: '' }
  }
  if (r) {
    headers['content-range'] = `bytes ${r.start}-${r.end}/${bytes.length}`
    // `end` is inclusive, as in the header, while `subarray` stops before its second argument.
    return { status: 206, contentType, headers, body: bytes.subarray(r.start, r.end + 1) }
  }
  return { status: 200, contentType, headers, body: bytes }
}
