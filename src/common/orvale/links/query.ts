// Queries of addresses: values always go in encoded, and are read back decoded once.

export type QueryValues = Record<string, string | number | boolean | null | undefined>

/** "a=1&b=x%20y": undefined and null values left out, every key and value percent-encoded. */
export function encodeQuery(values: QueryValues): string {
  return Object.entries(values)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
}

/**
 * The address with the values added to its query: "&" when it already has one, else "?". A hash
 * route ("…/h5/#/pages/x?a=1") takes them at its end, where the app reads its query; any other
 * fragment stays behind the query.
 */
export function appendQuery(address: string, values: QueryValues | string): string {
  const query = typeof values === 'string' ? values : encodeQuery(values)
  if (!query) return address
  const cut = address.indexOf('#')
  const hashRoute = cut >= 0 && address.charAt(cut + 1) === '/'
  const head = cut < 0 || hashRoute ? address : address.slice(0, cut)
  const tail = cut < 0 || hashRoute ? '' : address.slice(cut)
  const queryPart = hashRoute ? head.slice(cut) : head
  const joiner = !queryPart.includes('?') ? '?' : /[?&]$/.test(queryPart) ? '' : '&'
  return head + joiner + query + tail
}

/** `token` added to an address as its own query value. */
export function withToken(address: string, token: string): string {
  return appendQuery(address, { token })
}

/** The query part of an address: between "?" and any "#" (a hash route's query counts as the query). */
function queryTextOf(search: string): string {
  const at = search.indexOf('?')
  if (at < 0) return ''
  const end = search.indexOf('#', at)
  return search.slice(at + 1, end < 0 ? undefined : end)
}

function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

/**
 * The value of `key` in the query of `search` (a location's search or a whole address), percent-decoded
 * once ("+" stays "+", as base64 values need); "" when the key is absent or its value does not decode.
 */
export function queryValue(search: string, key: string): string {
  for (const pair of queryTextOf(search).split('&')) {
    const eq = pair.indexOf('=')
    const name = eq < 0 ? pair : pair.slice(0, eq)
    if (decodeOnce(name) !== key) continue
    return eq < 0 ? '' : (decodeOnce(pair.slice(eq + 1)) ?? '')
  }
  return ''
}
