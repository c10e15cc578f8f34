/**
 * Cuts a multipart/form-data body into named parts whose `data` are views into the body's memory,
 * not copies. `multipartBoundary` takes the boundary from the content type, `parseMultipart` cuts
 * the body at it, and `dispositionParam` reads the field and file names from a part's header.
 */
export interface Part {
  name: string
  /** null for a plain field. */
  fileName: string | null
  contentType: string | null
  data: Buffer
}

/** The boundary of a multipart/form-data content type, or null when it is not one. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^\s*multipart\/form-data\s*(;|$)/i.test(contentType)) return null
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType)
  return m ? (m[1] ?? m[2] ?? null) : null
}

function dispositionParam(disposition: string, key: string): string | null {
  // filename*=UTF-8''… (RFC 5987) wins over a plain filename.
  const extended = new RegExp(`;\\s*${key}\\*=(?:UTF-8|utf-8)''([^;]*)`).exec(disposition)
  if (extended?.[1] !== undefined) {
    try {
      return decodeURIComponent(extended[1])
    } catch {
      // Broken percent escapes give the raw text instead of failing the whole body.
      return extended[1]
    }
  }
  const m = new RegExp(`;\\s*${key}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(disposition)
  if (!m) return null
  // A backslash in the quoted form escapes the next character, so "a\"b.png" becomes a"b.png.
  return m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : (m[2] ?? '').trim()
}

/** Splits a multipart body; a malformed body gives the parts read before the fault. */
export function parseMultipart(body: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`)
  const parts: Part[] = []
  let at = body.indexOf(delimiter)
  while (at !== -1) {
    let start = at + delimiter.length
    if (body[start] === 0x2d && body[start + 1] === 0x2d) break // closing "--"
    if (body[start] === 0x0d && body[start + 1] === 0x0a) start += 2
    const headEnd = body.indexOf('\r\n\r\n', start)
    if (headEnd === -1) break
    // The line break before the delimiter belongs to it, not to the data, and a delimiter in the
    // middle of a line does not end the part.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4)
    if (next === -1) break
    const headers = new Map<string, string>()
    for (const line of body.subarray(start, headEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':')
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim())
    }
    const disposition = headers.get('content-disposition') ?? ''
    parts.push({
      name: dispositionParam(disposition, 'name') ?? '',
      fileName: dispositionParam(disposition, 'filename'),
      contentType: headers.get('content-type') ?? null,
      data: body.subarray(headEnd + 4, next),
    })
    // Skips that line break so `at` points at the dashes again, as after the first search.
    at = next + 2
  }
  return parts
}
