// Wrong passwords in a row and the lock after too many. A known agent keeps them on its record; an
// account that names nobody gets the same count in its world (`world.unknownAccounts`), so the answers never tell a registered
// account from an unknown one.
import type { Agent } from './agentAccounts.ts'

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
