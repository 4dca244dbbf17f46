// The addresses of the web build that the customer's links leave for: the face service's way back and
// the digital-currency payment page, apart from the landing's rules so that its first load has no
// Base64 or share-base code (they come with the landing's tap part, `faceActions`).
import { base64Link } from '@/common/orvale/links/base64'
import { appendQuery } from '@/common/orvale/links/query'
import { shareFilesBase } from '@/common/orvale/links/share'

const FACE_RETURN_PAGE = 'static/redirect/authorization'

/** The face service's way back: a redirect page with the return link in Base64, URI-encoded. */
export function faceReturnAddress(returnLink: string, shareUrl?: string, page = FACE_RETURN_PAGE): string {
  return appendQuery(shareFilesBase(shareUrl) + page, { urlredirect: base64Link(returnLink) })
}

const SZ_RMB_PAGE = 'static/redirect/szRMB'

/** The digital-currency payment page of the web build. */
export const szRmbAddress = (orderNum: string, shareUrl?: string): string =>
  appendQuery(shareFilesBase(shareUrl) + SZ_RMB_PAGE, { orderNum })
