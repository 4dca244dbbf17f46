/** The text without white space at either end. */
export function removeLRSpace(text: string): string {
  return String(text ?? '').trim()
}
