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

export function decodeOnce(text: string): string {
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
