// Where each redirect page leads, from its own query. Every value read from the query goes into the
// target encoded, and a link decoded from the query is followed only when it lies under the share base.
import { appendQuery, customerLink, decodeBase64Text, isUnderBase, queryValue } from '@/common/orvale/links'

export type LinkPage = 'authorization' | 'xpxsmsTransfer' | 'smsTransfer' | 'redirect'
export type FixedPage = 'myEPolicy' | 'oajump' | 'szzfResult'

export interface Bases {
  /** the share base without its "#" ("…/h5/"): a followed link must begin with it */
  shareFiles: string
  /** `weburl`, the web base of the app ("…/h5/#") */
  web: string
}

function percentDecoded(value: string): string | null {
  try {
    return decodeURIComponent(value)
  } catch {
    return null
  }
}

/** The link carried by `urlredirect` (decoded twice, then base64) or `redirect` (base64 as read). */
function carriedLink(page: LinkPage, search: string): string | null {
  if (page === 'redirect') {
    const value = queryValue(search, 'redirect')
    return value ? decodeBase64Text(value) : null
  }
  const value = queryValue(search, 'urlredirect')
  if (!value) return null
  if (page === 'authorization' && !queryValue(search, 'BizToken')) return null
  const once = percentDecoded(value)
  return once === null ? null : decodeBase64Text(once)
}

/** The address a link-following page replaces itself with, or null when it stays blank. */
export function linkTarget(page: LinkPage, search: string, bases: Bases): string | null {
  const link = carriedLink(page, search)
  if (!link || !isUnderBase(link, bases.shareFiles)) return null
  switch (page) {
    case 'authorization':
    case 'xpxsmsTransfer':
      return appendQuery(link, { BizToken: queryValue(search, 'BizToken') })
    case 'redirect': {
      const code = queryValue(search, 'code')
      return code ? appendQuery(link, { code }) : link
    }
    default:
      return link
  }
}

/** The app route a fixed-entry page leads to, or null when its key does not hold. */
export function fixedTarget(page: FixedPage, search: string, bases: Bases): string | null {
  switch (page) {
    case 'myEPolicy': {
      const data = queryValue(search, 'data')
      return data
        ? customerLink('pages/orvale/productCenter/njxShortLink/myEPolicy', { data }, bases.web)
        : null
    }
    case 'oajump':
      return queryValue(search, 'pageType') === 'oaApproval'
        ? customerLink(
            'pages/orvale/healthService/oa_approval',
            { userName: queryValue(search, 'LtpaToken') },
            bases.web,
          )
        : null
    case 'szzfResult':
      return queryValue(search, 'pageType') === 'close'
        ? customerLink('pages/orvale/pay/szpayResult', {}, bases.web)
        : null
  }
}
