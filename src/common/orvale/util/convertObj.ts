type QueryValue = string | number | boolean | ReadonlyArray<string | number | boolean>

/**
 * The record as query text, "key=value" pieces joined by "&"; a list gives one piece per element. Nothing is
 * percent-encoded: callers append the text to an address as it stands.
 */
export function convertObj(record: Record<string, QueryValue | null | undefined>): string {
  const pieces: string[] = []
  for (const [key, value] of Object.entries(record ?? {})) {
    if (Array.isArray(value)) for (const item of value) pieces.push(`${key}=${item}`)
    else pieces.push(`${key}=${value ?? ''}`)
  }
  return pieces.join('&')
}
