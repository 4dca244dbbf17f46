// The legacy `escape` form of a text, which older pages and links still carry: letters, digits and
// @*_+-./ unchanged, "%XX" for the other code units up to U+00FF, "%uXXXX" above.
const SAFE = /[A-Za-z0-9@*_+\-./]/

export function legacyEscape(text: string): string {
  let out = ''
  const value = String(text)
  for (let i = 0; i < value.length; i++) {
    const c = value.charAt(i)
    const code = c.charCodeAt(0)
    if (SAFE.test(c)) out += c
    else if (code <= 0xff) out += '%' + code.toString(16).toUpperCase().padStart(2, '0')
    else out += '%u' + code.toString(16).toUpperCase().padStart(4, '0')
  }
  return out
}

/** Both escape forms undone; any other "%" stays as it is. */
export function legacyUnescape(text: string): string {
  return String(text).replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, u: string, x: string) =>
    String.fromCharCode(parseInt(u ?? x, 16)),
  )
}
