// The pages customers reach by a link. A customer has no account: such a page runs on the link's
// share token alone, never on an agent's session left on the device, and a link whose token is
// missing, wrong or expired ends on the link-expired page, never on the agent's login or session
// dialog. The pages a customer's page opens are the customer's too (`customerPages.ts`); every
// other page is the agent's. The request layer and the app's launch read this one list.
import type { RoutePath } from '@/platform/shell/routeTable'

export interface CustomerRoute {
  /** The query key the link hands the token in; absent: the page before it stored the token. */
  readonly tokenKey?: 'sharetoken'
  /**
   * For a page the agent opens too: the query values that make an opening the customer's, or
   * "linkToken": the opening whose query hands the link's token (`tokenKey`).
   */
  readonly when?: Readonly<Record<string, string>> | 'linkToken'
  /**
   * The token the opening's query hands over is kept at once and taken off the browser's address
   * (`keepLinkToken`); the page reads it with `linkToken`, so a reload of the address without it
   * goes on with the kept one.
   */
  readonly tokenOffAddress?: true
  /** The query key whose JSON text holds the values `tokenKey` and `when` name, in place of the query. */
  readonly within?: 'optionParams'
  /**
   * The link carries no token: a check on its road gets one (the customer's identity check, the office
   * system's sign-on); without it the road's pages go to that check, not to the link-expired page.
   */
  readonly tokenFromCheck?: true
}

export const LINK_EXPIRED_ROUTE = 'pages/orvale/resultPage/pageFailure' satisfies RoutePath

const inQuery: CustomerRoute = { tokenKey: 'sharetoken' }
const stored: CustomerRoute = {}
// a page the agent opens too, the customer's when its query hands the link's token: an order page, an
// underwriting letter's page (the landing leaves for its stored link; an answerable letter's link
// marks the customer's side with `onlyCurrent` too)
const byLinkToken: CustomerRoute = { tokenKey: 'sharetoken', when: 'linkToken' }
const answerableLetter: CustomerRoute = { tokenKey: 'sharetoken', when: { onlyCurrent: '1' } }
const afterCheck: CustomerRoute = { tokenFromCheck: true }

export const CUSTOMER_ROUTES: Readonly<Partial<Record<RoutePath, CustomerRoute>>> = {
  'pages/orvale/authorization/authorization': inQuery,
  'pages/orvale/authorization/authFacerecognition': stored,
  'pages/orvale/productCenter/dataUpload/tbrUpload': inQuery,
  'pages/orvale/productCenter/dataUpload/bbrUpload': inQuery,
  'pages/orvale/productCenter/dataUpload/syrUpload': inQuery,
  'pages/orvale/productCenter/dataUpload/dataUpload': { when: { type: 'phonto' } },
  'pages/orvale/productCenter/dataUpload/dataUploadSupply': { when: { type: 'completionUpload' } },
  'pages/orvale/productCenter/productDetails/productDetails_share': inQuery,
  'pages/orvale/productCenter/xpxproductDetail/xpxproductDetail_share': inQuery,
  'pages/orvale/productCenter/insurePolicybenefit/premiumTrial': { when: { sharePage: '1' } },
  'pages/orvale/productCenter/insurePage/insurePage': { when: { sharePage: '1' } },
  'pages/orvale/productCenter/xpxproductDetail/xpxhealthNotification': { when: { sharePage: '1' } },
  'pages/orvale/productCenter/xpxproductDetail/xpxinsurePage': { when: { sharePage: '1' } },
  'pages/orvale/productCenter/xpxproductDetail/xpxconfirm': {
    ...inQuery,
    when: { sharePage: '1' },
    within: 'optionParams',
  },
  'pages/orvale/planBook/planBookContent': { ...inQuery, when: { sharePage: '1' }, tokenOffAddress: true },
  'pages/orvale/productCenter/cashier/cashier': { ...inQuery, when: { btnstyle: 'savebtn' } },
  'pages/orvale/productCenter/cashier/wxcashier': stored,
  'pages/orvale/productCenter/xpxcashier/xpxcashier': { ...inQuery, when: { btnstyle: 'savebtn' } },
  'pages/orvale/productCenter/xpxcashier/xpxwxcashier': inQuery,
  'pages/orvale/productCenter/xpxcashier/njxwxcashier': inQuery,
  'pages/orvale/productCenter/xpxcashier/xpxH5AuthFace': stored,
  'pages/orvale/productCenter/xpxcashier/xpxH5AuthFacebbr': stored,
  'pages/orvale/productCenter/paymentInformation/paymentInformation': { when: { type: 'newrepay' } },
  'pages/orvale/productCenter/njx/njxconfirm': { ...inQuery, when: { sharePage: '1' } },
  'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice_new': { when: { type: 'cjSign' } },
  'pages/orvale/underwritingmanage/paperInsurancePolicyH5': inQuery,
  'pages/orvale/homePage/receiptResold/resoldReceiptSuccess': stored,
  'pages/orvale/customerResearch/jaj_customer_invitation': { ...inQuery, when: { isShare: '1' } },
  'pages/orvale/customerResearch/decennialActivity/invitation_old': { ...inQuery, when: { isShare: '1' } },
  'pages/orvale/customerResearch/decennialActivity/invitation_new': { ...inQuery, when: { isShare: '1' } },
  'pages/renewal/work_office/sharePay/renewalPayment': inQuery,
  'pages/renewal/work_office/sharePay/payResult': stored,
  'pages/renewal/work_office/sharePay/payInforChangeApply': stored,
  'pages/renewalManage/renewalList/share/shareRenewalPayment': inQuery,
  'pages/renewalManage/renewalList/share/shareRenewalPayResult': stored,
  'pages/renewalManage/renewalList/share/bankLimit': stored,
  'pages/renewalManage/renewalList/share/sharePayInforChangeApply': stored,
  'pages/orvale/underwritingmanage/orderinquiry': byLinkToken,
  'pages/orvale/underwritingmanage/orderinquiryNew': byLinkToken,
  'pages/orvale/underwritingmanage/orderDetails': byLinkToken,
  'pages/onlineNote/underwritingLettersList': byLinkToken,
  'pages/onlineNote/underwritingSignConfirm': byLinkToken,
  'pages/onlineNote/underwritingquestionNaire': answerableLetter,
  'pages/onlineNote/underwritingInfoChangeA': answerableLetter,
  'pages/onlineNote/underwritingInfoChangeB': answerableLetter,
  // the electronic-policy short link: its identity check answers the token the next pages read
  'pages/orvale/productCenter/njxShortLink/myEPolicy': afterCheck,
  'pages/orvale/productCenter/njxShortLink/ePolicyDetail': afterCheck,
  'pages/orvale/productCenter/njxShortLink/download': afterCheck,
  // a manager come from the office system: the sign-on's list answers the approval pages' token
  'pages/orvale/healthService/oa_approval': afterCheck,
}

type Query = Readonly<Record<string, string>>

/**
 * Pages of a customer's link outside the token rules above, which send no token of their own: the
 * letters' end page, opened by a customer's letter after its save.
 */
const CUSTOMER_SIDE: Readonly<Partial<Record<RoutePath, Readonly<Record<string, string>>>>> = {
  'pages/onlineNote/underwritingEnd': {},
}

/** The values the row reads: the query, or the record in its `within` key (empty when unreadable). */
function valuesOf(row: CustomerRoute, query: Query): Readonly<Record<string, unknown>> {
  if (!row.within) return query
  try {
    const record: unknown = JSON.parse(query[row.within] ?? '')
    return record && typeof record === 'object' ? (record as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** The route's row when this opening of it is a customer's, else undefined. */
export function customerOpening(route: string, query: Query): CustomerRoute | undefined {
  const row = CUSTOMER_ROUTES[route as RoutePath]
  if (!row?.when) return row
  if (row.when === 'linkToken') return linkTokenOf(row, query) ? row : undefined
  const values = valuesOf(row, query)
  return Object.entries(row.when).every(([key, value]) => values[key] === value) ? row : undefined
}

/** The token the opening's own query hands over, "" when none. */
export function linkTokenOf(row: CustomerRoute, query: Query): string {
  const token = row.tokenKey ? valuesOf(row, query)[row.tokenKey] : ''
  return typeof token === 'string' ? token : ''
}

/** Whether this opening of the route is on the customer's side of a link: it never leads to an agent's page. */
export function customerSide(route: string, query: Query): boolean {
  if (customerOpening(route, query)) return true
  const marks = CUSTOMER_SIDE[route as RoutePath]
  return !!marks && Object.entries(marks).every(([key, value]) => query[key] === value)
}
