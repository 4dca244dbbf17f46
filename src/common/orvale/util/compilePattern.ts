// Patterns come from the back end's page configurations; they are only ever compiled, never run as code.
// The caps bound how long a badly written pattern can keep the page busy.

export const MAX_PATTERN_LENGTH = 1000
/** Values longer than this are not tested against a configured pattern (the rule checker refuses them). */
export const MAX_TESTED_VALUE_LENGTH = 2000

/** The pattern as a regular expression without flags, or null when it is over-long or does not compile. */
export function compilePattern(text: string): RegExp | null {
  if (typeof text !== 'string' || text.length > MAX_PATTERN_LENGTH) return null
  try {
    return new RegExp(text)
  } catch {
    return null
  }
}
