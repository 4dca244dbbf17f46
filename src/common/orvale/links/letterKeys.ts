// The page keys a letter's landing link carries in `flag`, read back: a module of its own, so the
// landing reads them without the share chains that build the link (`letterLink.ts`).

export interface LetterKeys {
  /** the page keys decoded */
  keys: Record<string, unknown>
  /** the page keys' text, as the link was stored under */
  text: string
}

const asKeys = (json: string): Record<string, unknown> | null => {
  try {
    const parsed: unknown = JSON.parse(json)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null
  } catch {
    return null
  }
}

/**
 * The page keys of a landing link's `flag` as its query gives it (decoded once): the JSON itself,
 * or, from a link that encoded them twice, their text still encoded once. Null when neither.
 */
export function readLetterKeys(flag: string): LetterKeys | null {
  const keys = asKeys(flag)
  if (keys) return { keys, text: encodeURIComponent(flag) }
  let decoded: string
  try {
    decoded = decodeURIComponent(flag)
  } catch {
    return null
  }
  const twice = asKeys(decoded)
  return twice ? { keys: twice, text: flag } : null
}
