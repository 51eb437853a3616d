// Page addresses: "/" + path + optional "?" + pairs. Values arrive as text.

export type Query = Record<string, string>

export interface PageAddress {
  /** Page path without a leading "/". */
  path: string
  query: Query
}

/** Decodes percent-escapes; a malformed escape stays as written. */
export function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** Splits "a=1&b=2" into pairs; a pair's value runs from its first "=" to the next "&". */
export function parseQuery(search: string): Query {
  const query: Query = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decodeValue(eq < 0 ? pair : pair.slice(0, eq))
    query[key] = eq < 0 ? '' : decodeValue(pair.slice(eq + 1))
  }
  return query
}

/** Parses a page address; "/" alone stands for the entry page. */
export function parsePageUrl(url: string, entryPage: string): PageAddress {
  const q = url.indexOf('?')
  const rawPath = q < 0 ? url : url.slice(0, q)
  const path = rawPath.replace(/^\/+/, '') || entryPage
  return { path, query: q < 0 ? {} : parseQuery(url.slice(q + 1)) }
}

/** Joins a query as pairs, encoding each key and value once. */
export function stringifyQuery(query: Record<string, unknown>): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? '' : String(v))}`)
    .join('&')
}

/** Builds "/path?k=v" with each value encoded once. */
export function pageUrl(path: string, query: Record<string, unknown> = {}): string {
  const search = stringifyQuery(query)
  return '/' + path.replace(/^\/+/, '') + (search ? '?' + search : '')
}
