// Escaping alone, without the sanitiser: a page that only shows back-end text needs no markup library.
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** A back-end text made safe to place where markup is expected: it shows literally. */
export function textAsHtml(text: unknown): string {
  if (text == null) return ''
  return String(text).replace(/[&<>"']/g, (c) => ESCAPES[c])
}
