/**
 * The development log of one exchange. Secrets never reach it: the `token` header, every `token`
 * key of the reply at any depth and every query parameter whose name holds "password" are masked.
 */
export const MASK = '***'

export interface LoggedExchange {
  method: string
  /** The full address, query included, as sent. */
  url: string
  /** The multipart form of the request, if it had one. */
  form?: FormData
  headers: Record<string, unknown>
  responseHeaders: Record<string, unknown>
  body: unknown
}

const isSecretParam = (name: string) => /password/i.test(name)
const isSecretHeader = (name: string) => name.toLowerCase() === 'token'

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '))
  } catch {
    return raw
  }
}

/** The address with the value of every password parameter masked. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?')
  if (q < 0) return url
  const hash = url.indexOf('#', q)
  const end = hash < 0 ? url.length : hash
  const query = url
    .slice(q + 1, end)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=')
      if (eq < 0) return pair
      return isSecretParam(decodeName(pair.slice(0, eq))) ? `${pair.slice(0, eq)}=${MASK}` : pair
    })
    .join('&')
  return url.slice(0, q + 1) + query + url.slice(end)
}

/** A copy of a decoded body with every `token` key masked, however deep. */
export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody)
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) out[k] = k === 'token' ? MASK : maskBody(v)
    return out
  }
  return value
}

function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(headers)) out[k] = isSecretHeader(k) ? MASK : v
  return out
}

function describeForm(form: FormData | undefined): string {
  if (!form) return 'null'
  const fields: string[] = []
  form.forEach((value, name) => {
    let shown: string
    if (typeof value === 'string') shown = isSecretParam(name) || name === 'token' ? MASK : value
    else shown = `file ${JSON.stringify(value.name)} (${value.size} bytes, ${value.type || 'no type'})`
    fields.push(`${name}: ${shown}`)
  })
  return `{${fields.join(', ')}}`
}

function show(value: unknown): string {
  if (value === undefined) return 'null'
  if (typeof value === 'string') return value
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

/** The five lines of the log block. */
export function logBlock(x: LoggedExchange): string {
  return [
    `REQUEST URL (${x.method.toUpperCase()}): ${maskUrl(x.url)}`,
    `PARAMETERS: ${describeForm(x.form)}`,
    `HEADERS: ${show(maskHeaders(x.headers))}`,
    `RESPONSE HEADERS: ${show(maskHeaders(x.responseHeaders))}`,
    `RESPONSE: ${show(maskBody(x.body))}`,
  ].join('\n')
}
