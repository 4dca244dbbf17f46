import type { Query } from './types'

export interface ParsedUrl {
  /** The route path without the leading "/". */
  path: string
  /** The query text after "?", as given. */
  rawQuery: string
}

/** Splits "/route?query". Anything that is not an absolute app path gives null. */
export function parseUrl(url: unknown): ParsedUrl | null {
  if (typeof url !== 'string' || !url.startsWith('/')) return null
  const q = url.indexOf('?')
  const pathPart = q < 0 ? url : url.slice(0, q)
  const rawQuery = q < 0 ? '' : url.slice(q + 1)
  const path = pathPart.slice(1)
  if (!path || path.includes('//') || /[\s#]/.test(path)) return null
  return { path, rawQuery }
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a stray "%" keeps the text as it came
    return text
  }
}

/** The query a page's load handler receives: each value decoded once. */
export function parseQuery(rawQuery: string): Query {
  const query: Query = {}
  if (!rawQuery) return query
  for (const pair of rawQuery.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq))
    if (!key) continue
    query[key] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1))
  }
  return query
}

/**
 * The query text without the keys named (the other pairs kept as given), or, with `within`, without
 * them in the JSON record that key's value holds.
 */
export function queryWithout(rawQuery: string, keys: ReadonlySet<string>, within?: string): string {
  if (!keys.size) return rawQuery
  return rawQuery
    .split('&')
    .flatMap((pair) => {
      const eq = pair.indexOf('=')
      const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq))
      if (within === undefined) return keys.has(key) ? [] : [pair]
      if (key !== within || eq < 0) return [pair]
      try {
        const record = JSON.parse(decodeOnce(pair.slice(eq + 1))) as Record<string, unknown>
        for (const k of keys) delete record[k]
        return [pair.slice(0, eq + 1) + encodeURIComponent(JSON.stringify(record))]
      } catch {
        return [pair]
      }
    })
    .join('&')
}
