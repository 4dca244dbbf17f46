// The bank's return address of the payment page, built only when the customer signs at the bank:
// apart from the page, so its first draw needs nothing of the link builder.
import { customerLink } from '@/common/orvale/links/share'
import type { RouteQuery } from '@/platform/shell'

const PAYMENT_ROUTE = 'pages/renewalManage/renewalList/share/shareRenewalPayment'

/** The page's own address for the bank's return: the link's keys, never its token (the stored one serves). */
export const bankReturnLink = (query: Pick<RouteQuery<typeof PAYMENT_ROUTE>, 'policyNo' | 'agentCode'>): string =>
  customerLink(PAYMENT_ROUTE, { policyNo: query.policyNo, agentCode: query.agentCode })
