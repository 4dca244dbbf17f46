// The underwriting letters' customer link. Its page keys (`LetterShareKeys`, the URI-encoded JSON of
// the target page's keys) are one text in three roles: the stored link's `type`, the landing link's
// `flag` as it stands in the address, and, decoded, what the landing page checks.
import { AUTHORIZATION_ROUTE, LINK_BUILDERS } from './customerShare'
import { appendQuery, encodeQuery } from './query'
import { customerLink } from './share'

/** `LetterShareKeys`: the URI-encoded JSON of the target page's keys, `page` first. */
export const letterShareKeys = (keys: { page: string } & Record<string, string | number>): string =>
  encodeURIComponent(JSON.stringify(keys))

/**
 * Page keys as the address may carry them: encoded text passes unchanged, anything that would stand
 * bare in the query ("&", "#", a space) is encoded.
 */
export function pageKeysText(flag: string): string {
  try {
    return encodeURIComponent(decodeURIComponent(flag))
  } catch {
    return encodeURIComponent(flag)
  }
}

/**
 * The landing page's link of a letter page: the customer is verified there, then sent on to the
 * letter page stored under the same page keys, which stand in `flag` unchanged.
 */
export function letterLandingLink(target: { flag: string; insuranceNo: string; sharetoken: string }): string {
  const query = [
    encodeQuery({ type: LINK_BUILDERS.xianshangzhaohui.type }),
    'flag=' + pageKeysText(target.flag),
    encodeQuery({ insuranceNo: target.insuranceNo, sharetoken: target.sharetoken }),
  ]
  return appendQuery(customerLink(AUTHORIZATION_ROUTE), query.join('&'))
}

export { readLetterKeys, type LetterKeys } from './letterKeys'
