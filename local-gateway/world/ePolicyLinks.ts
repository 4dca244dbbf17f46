// The customers' electronic-policy short links: each opaque locator names one policy, and counts the
// wrong identity checks made with it (five in a row lock it for 30 minutes). A passed check issues a
// share token of that policy, valid for 30 minutes and five mails.
import { randomBytes } from 'node:crypto'

export const LOCK_AFTER = 5
export const LOCK_MS = 30 * 60 * 1000
export const EPOLICY_TOKEN_MS = 30 * 60 * 1000
export const MAILS_PER_TOKEN = 5

export interface EPolicyLocator {
  policyCode: string
  wrongTries: number
  lockedUntil?: number
  /** a test's switch: the policy's PDF carries a scanned page of about this many kilobytes */
  scanKb?: number
}

export interface EPolicyLinksSlice {
  byLocator: Map<string, EPolicyLocator>
}

type WithLinks = { ePolicyLinks: EPolicyLinksSlice }

export function createEPolicyLinks(): EPolicyLinksSlice {
  return { byLocator: new Map() }
}

/** The locator of a policy's short link, made once. */
export function locatorOf(world: WithLinks, policyCode: string): string {
  for (const [locator, entry] of world.ePolicyLinks.byLocator) if (entry.policyCode === policyCode) return locator
  const locator = randomBytes(18).toString('base64url')
  world.ePolicyLinks.byLocator.set(locator, { policyCode, wrongTries: 0 })
  return locator
}

export const findLocator = (world: WithLinks, locator: string): EPolicyLocator | undefined =>
  locator ? world.ePolicyLinks.byLocator.get(locator) : undefined

export const isLocked = (entry: EPolicyLocator, now = Date.now()): boolean =>
  entry.lockedUntil !== undefined && entry.lockedUntil > now

/** A check of the locator: a right one clears the count, the fifth wrong one in a row locks it. */
export function recordCheck(entry: EPolicyLocator, right: boolean, now = Date.now()): void {
  if (right) {
    entry.wrongTries = 0
    delete entry.lockedUntil
    return
  }
  entry.wrongTries += 1
  if (entry.wrongTries >= LOCK_AFTER) {
    entry.wrongTries = 0
    entry.lockedUntil = now + LOCK_MS
  }
}

/** A test's switch: the PDF of the locator's policy carries a scanned page of about `kb` kilobytes (0: none). */
export function setScanSize(world: WithLinks, locator: string, kb: number): void {
  const entry = findLocator(world, locator)
  if (entry) entry.scanKb = kb > 0 ? kb : undefined
}
