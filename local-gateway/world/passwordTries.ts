// Wrong passwords in a row and the lock after too many. A known agent keeps them on its record; an
// account that names nobody gets the same count in its world (`world.unknownAccounts`), so the answers never tell a registered
// account from an unknown one.
import type { Agent } from './agentAccounts.ts'

export const MAX_WRONG_PASSWORDS = 5
export const PASSWORD_LOCK_MS = 30 * 60 * 1000

export type PasswordTries = Pick<Agent, 'failedPasswords' | 'lockedUntil'>

// an `npm start` session may see many made-up accounts; the oldest are forgotten first
const MAX_UNKNOWN_ACCOUNTS = 10_000

/** The count of an account that names no agent, in this world. */
export function unknownAccountTries(
  world: { unknownAccounts: Map<string, PasswordTries> },
  account: string,
): PasswordTries {
  const accounts = world.unknownAccounts
  let tries = accounts.get(account)
  if (!tries) {
    accounts.set(account, (tries = { failedPasswords: 0, lockedUntil: 0 }))
    if (accounts.size > MAX_UNKNOWN_ACCOUNTS) accounts.delete(accounts.keys().next().value!)
  }
  return tries
}

/** Whether the account is locked now; a lock that has run out clears the count. */
export function passwordLocked(tries: PasswordTries, now = Date.now()): boolean {
  if (tries.lockedUntil && now >= tries.lockedUntil) {
    tries.lockedUntil = 0
    tries.failedPasswords = 0
  }
  return tries.lockedUntil > now
}

/** One more wrong password: the tries left, or 0 once this one has locked the account. */
export function wrongPasswordTried(tries: PasswordTries, now = Date.now()): number {
  tries.failedPasswords += 1
  if (tries.failedPasswords < MAX_WRONG_PASSWORDS) return MAX_WRONG_PASSWORDS - tries.failedPasswords
  tries.lockedUntil = now + PASSWORD_LOCK_MS
  return 0
}
