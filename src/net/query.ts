/** A request's URL query: text values by name; a missing value is sent as the bare name. */
export type QueryValue = string | null | undefined
export type QueryMap = Readonly<Record<string, QueryValue>> | ReadonlyMap<string, QueryValue>

// encodeURIComponent throws on a lone surrogate (an emoji cut in half); it is sent as U+FFFD.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g
const encode = (text: string) => encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'))

function entriesOf(query: QueryMap): Iterable<readonly [string, QueryValue]> {
  return query instanceof Map ? query.entries() : Object.entries(query as Record<string, QueryValue>)
}

/**
 * The query part of an address, "?" included: keys in the map's order, `key=value` with the value
 * percent-encoded (so text a user typed cannot add or split parameters), a missing or empty value
 * as the bare key. An empty map still gives "?"; no map gives "".
 */
export function encodeQuery(query?: QueryMap | null): string {
  if (query == null) return ''
  const parts: string[] = []
  for (const [key, value] of entriesOf(query)) {
    const name = encode(key)
    parts.push(value == null || value === '' ? name : `${name}=${encode(String(value))}`)
  }
  return `?${parts.join('&')}`
}

/**
 * The query of a client method's typed parameters: the values under `keys`, in that order (the
 * server reads them by position), whatever order the caller wrote them in. A key the caller left
 * out is not sent; one given without a value is sent bare.
 */
export function inOrder<Q extends Partial<Record<keyof Q, QueryValue>>>(
  query: Q,
  keys: readonly (keyof Q & string)[],
): Map<string, QueryValue> {
  const out = new Map<string, QueryValue>()
  for (const key of keys) if (key in query) out.set(key, query[key])
  return out
}

/** `path` as given (it begins with "/") followed by the query part. */
export function pathWithQuery(path: string, query?: QueryMap | null): string {
  return path + encodeQuery(query)
}
