import { readFile, stat } from 'node:fs/promises'
import { join, resolve, sep } from 'node:path'
import { contentTypeOf, extensionOf } from './content_types.ts'
import { text, type Reply } from './router.ts'

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile()
  } catch {
    return false
  }
}

async function fileAt(path: string): Promise<Reply> {
  return {
    status: 200,
    contentType: contentTypeOf(path),
    headers: { 'cache-control': 'no-cache' },
    body: await readFile(path),
  }
}

/**
 * The built app. A path that names no file falls back to index.html so a reload of any route
 * starts the app, except paths with a file extension: a missing script must stay a 404.
 */
export async function staticReply(distDir: string, method: string, path: string): Promise<Reply> {
  if (method !== 'GET' && method !== 'HEAD') return text(404, 'Not Found')
  const root = resolve(distDir)
  let decoded: string
  try {
    decoded = decodeURIComponent(path)
  } catch {
    return text(400, 'Bad Request')
  }
  if (decoded.includes('\0')) return text(400, 'Bad Request')
  const target = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`)
  if (target !== root && !target.startsWith(root + sep)) return text(404, 'Not Found')
  if (await isFile(target)) return fileAt(target)
  const index = join(root, 'index.html')
  if (extensionOf(decoded) !== '' || !(await isFile(index))) return text(404, 'Not Found')
  return fileAt(index)
}
