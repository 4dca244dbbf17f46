// The honour card's message: stretches between "==" markers are highlighted.

/** One run of the honour message; `style` "1" is highlighted. */
export interface HonourRun {
  contVal: string
  style: '0' | '1'
}

/**
 * The message cut at every "==", empty pieces left out. A piece is highlighted when it equals a
 * marked text: with every "==" read as "%", what stands between a "%" and the next one (a "%" of the
 * message itself takes part in the pairing). So a marked text that also stands as a plain piece
 * highlights that piece too.
 */
export function honourRuns(message: string): HonourRun[] {
  const marked = new Set<string>()
  const scan = /%([^%]+)%/g
  for (const m of message.replace(/==/g, '%').matchAll(scan)) marked.add(m[1])
  return message
    .split('==')
    .filter((piece) => piece !== '')
    .map((piece) => ({ contVal: piece, style: marked.has(piece) ? '1' : '0' }))
}
