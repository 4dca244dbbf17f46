// Mail addresses as the forms take them, for the app and the gateway. Past the pattern, an address
// must fit what a mail server accepts: at most 254 characters, of which at most 64 before the "@".

const MAIL_ADDRESS_LENGTH = 254
const LOCAL_PART_LENGTH = 64

/** Within a mail server's lengths: the whole address and the part before its last "@". */
export function fitsMailLengths(address: string): boolean {
  const at = address.lastIndexOf('@')
  return address.length <= MAIL_ADDRESS_LENGTH && at >= 0 && at <= LOCAL_PART_LENGTH
}

// The e-policy short link's mail address: a name of letters, digits, "_" and "-", "@", then a domain
// of such parts joined by one or more dots.
export const MAIL_ADDRESS = /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/

export const isMailAddress = (value: string): boolean => MAIL_ADDRESS.test(value)

// The proposal's mail address: the same, with Chinese characters also before the "@".
const PROPOSAL_MAIL_ADDRESS = /^[A-Za-z0-9_\-\u4e00-\u9fa5]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/

export const isProposalMailAddress = (value: string): boolean =>
  PROPOSAL_MAIL_ADDRESS.test(value) && fitsMailLengths(value)
