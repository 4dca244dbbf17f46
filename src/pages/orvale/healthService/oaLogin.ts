// The manager who came from the office system: its sign-on token, read once from the entry's address
// and then kept in memory only, and the approval pages' token, which the list keeps under
// `sharetoken` and which goes as soon as the gateway no longer takes it.
import type { CallResult } from '@/common/orvale/pageKit'
import { dropShareToken } from '@/common/orvale/session'

let ssoToken = ''

export function rememberSsoToken(token: string): void {
  if (token) ssoToken = token
}

export const ssoLogin = (): string => ssoToken

// HTTP 401, and the 403s of a token kept to other pages or records
const TOKEN_REFUSED = new Set(['401', '9004', '9008', '9010'])

/** Forgets the stored token when the gateway refused it. */
export function dropTokenOnRefusal(res: CallResult): void {
  if (!res.ok && TOKEN_REFUSED.has(res.code)) dropShareToken()
}
