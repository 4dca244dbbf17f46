import { call, defineLoader, readSession, storedChannel } from '@/common/orvale/pageKit'
import { isIntermediaryList, isRuralChannel } from './ruralOrders'
import { periodOf } from './ruralPolicies'

/** "2" when the zone is the intermediary's or the account's channel is "199", read at each request. */
export const orderTypeOf = (intermediary: string) => (isIntermediaryList(intermediary, storedChannel()) ? '2' : '1')

export const readStatistics = (intermediary: string, period: { beginDate: string; endDate: string }, siteNo: string) =>
  call(
    'NJXORDERQUERYSTATISTICSRESULT',
    { agentCode: readSession('agentCode'), ...period, siteNo, orderType: orderTypeOf(intermediary) },
    { loading: true, toastOnFail: 2000 },
  )

// the line's own accounts have no sites to choose
export default defineLoader('pages/orvale/productCenter/njxQuery/statistical', (query) => ({
  statistics: readStatistics(query.intermediary, periodOf('3'), ''),
  sites: isRuralChannel(storedChannel())
    ? Promise.resolve(null)
    : call('QUERTSITELIST', { agentCode: readSession('agentCode'), orderType: orderTypeOf(query.intermediary) }, { loading: true, toastOnFail: 2000 }),
}))
