// The pages customers reach by a link. A customer has no account: such a page runs on the link's
// share token alone, never on an agent's session left on the device, and a link whose token is
// missing, wrong or expired ends on the link-expired page, never on the agent's login or session
// dialog. The request layer and the app's launch read this one list.
import type { RoutePath } from '@/platform/shell/routeTable'

export interface CustomerRoute {
  /** The query key the link hands the token in; absent: the page before it stored the token. */
  readonly tokenKey?: 'sharetoken' | 'token'
  /** For a page the agent opens too: the query values that make an opening the customer's. */
  readonly when?: Readonly<Record<string, string>>
  /** The query key whose JSON text holds the values `tokenKey` and `when` name, in place of the query. */
  readonly within?: 'optionParams'
}

export const LINK_EXPIRED_ROUTE = 'pages/orvale/resultPage/pageFailure' satisfies RoutePath

const inQuery: CustomerRoute = { tokenKey: 'sharetoken' }
const stored: CustomerRoute = {}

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
  'pages/orvale/planBook/planBookContent': { ...inQuery, when: { sharePage: '1' } },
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
  'pages/orvale/homePage/receiptResold/resoldReceiptSuccess': { tokenKey: 'token' },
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
}

type Query = Readonly<Record<string, string>>

/**
 * Pages of a customer's link outside the token rules above (they send no token, or only follow a page
 * that had one): the letters opened from the letter's link (`onlyCurrent`) and the letters' end page.
 */
const CUSTOMER_SIDE: Readonly<Partial<Record<RoutePath, Readonly<Record<string, string>>>>> = {
  'pages/onlineNote/underwritingquestionNaire': { onlyCurrent: '1' },
  'pages/onlineNote/underwritingInfoChangeA': { onlyCurrent: '1' },
  'pages/onlineNote/underwritingInfoChangeB': { onlyCurrent: '1' },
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
