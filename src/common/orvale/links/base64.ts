// Links carried inside a query: the full address in base64 (UTF-8), then percent-encoded.

/** Base64 of a link's text (UTF-8). */
export function base64Link(link: string): string {
  const bytes = new TextEncoder().encode(link)
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return btoa(binary)
}

/** The value to put behind "urlredirect=" for a link. */
export const encodeLink = (url: string): string => encodeURIComponent(base64Link(url))

/** The text of a base64 value (standard or URL-safe alphabet); null when it is not base64 of UTF-8. */
export function decodeBase64Text(value: string): string | null {
  const compact = value.replace(/\s+/g, '').replace(/-/g, '+').replace(/_/g, '/')
  if (!compact || !/^[A-Za-z0-9+/]+={0,2}$/.test(compact)) return null
  try {
    const binary = atob(compact)
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0))
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch {
    return null
  }
}
