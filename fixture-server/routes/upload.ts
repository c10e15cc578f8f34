/*
 * Takes one file from a multipart form, keeps its bytes in the state's uploads under a newly made
 * relative address, and answers with a record describing it. A login is needed first; a missing or
 * empty file and a file name containing "fail" are refused before anything is stored. The address
 * in the reply is the same text as the key in the uploads.
 */
import { randomBytes } from 'node:crypto'
import { extensionOf, mediaTypeOf, uploadContentTypeOf } from '../content_types.ts'
import { fail, ok, requireUser, type Router } from '../router.ts'
import { serverTime } from '../time.ts'

/**
 * Steps are 1024: 1023 gives "1023B", 1536 gives "1.5KB".
 */
function sizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes}B`
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)}KB`
  return `${(bytes / 1024 / 1024).toFixed(1)}MB`
}

export function uploadRoutes(router: Router): void {
  router.post('/api/mp/upload/uploadFile', (ctx) => {
    const user = requireUser(ctx)
    const part = ctx.parts?.find((p) => p.name === 'file' && p.fileName !== null)
    // A form sent with no file chosen carries an empty part.
    if (!part || part.fileName === null || part.data.length === 0) return fail('1', '请选择上传文件')
    // The stored name is ours; the sent name only lends its extension and is kept as data.
    const fileName = part.fileName.slice(Math.max(part.fileName.lastIndexOf('/'), part.fileName.lastIndexOf('\\')) + 1)
    // A failing upload on demand: any file whose name says so.
    if (/fail/i.test(fileName)) return fail('1', '上传失败')
    // The name decides the type. The type declared by the sender is asked for only when the name
    // yields the general binary type.
    let contentType = uploadContentTypeOf(fileName)
    if (contentType === 'application/octet-stream') contentType = mediaTypeOf(part.contentType) ?? contentType
    const sentExt = extensionOf(fileName)
    // The extension becomes part of the address, so anything but 1 to 8 lowercase letters or
    // digits is dropped, and the file is stored without one.
    const ext = /^[a-z0-9]{1,8}$/.test(sentExt) ? sentExt : ''
    // One moment serves both the folder and createTime, so they can't disagree around midnight.
    const now = new Date()
    const day = serverTime(now).slice(0, 10).replaceAll('-', '')
    // Twelve random bytes give 24 hex digits, so two uploads of the same name don't overwrite each
    // other.
    const id = randomBytes(12).toString('hex')
    const url = `upload/${day}/${id}${ext ? `.${ext}` : ''}`
    const createTime = serverTime(now)
    ctx.state.uploads[url] = { bytes: Buffer.from(part.data), contentType, fileName, createTime }
    return ok(
      {
        id,
        createTime,
        createPerson: user.userId,
        type: contentType.split('/')[0],
        sourceType: 0,
        url,
        fileSize: part.data.length,
        fileName,
        status: 1,
        updateTime: createTime,
        fileExt: ext,
        fileSizeStr: sizeText(part.data.length),
        sort: 0,
        uploadType: 0,
      },
      '上传成功',
    )
  })
}
