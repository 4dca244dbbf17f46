// Whether the gateway's version is newer than the installed one, walking the reply's components.

const isNumber = (part: string | undefined): part is string =>
  part !== undefined && part.trim() !== '' && Number.isFinite(Number(part))

/**
 * True only when a component of `reply` is greater than the installed one at the same place and
 * every component before it is equal. A missing reply version, a component missing or not a number
 * on either side, and a walk that runs out all mean "not newer".
 */
export function compareString(reply: unknown, installed: unknown): boolean {
  if (reply === undefined || reply === null || reply === '') return false
  const mine = String(reply).split('.')
  const theirs = String(installed ?? '').split('.')
  for (let i = 0; i < mine.length; i++) {
    const a = mine[i]
    const b = theirs[i]
    if (!isNumber(a) || !isNumber(b)) return false
    if (Number(a) > Number(b)) return true
    if (Number(a) !== Number(b)) return false
  }
  return false
}
