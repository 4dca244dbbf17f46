/*
 * Requests one week plan's quality detail, taking the agent, month, payment count and week from
 * the page's link; a key the link lacks goes out as an empty string, so no body field is
 * undefined.
 */
import { call, defineLoader, type RouteQuery } from '@/common/orvale/pageKit'

const DETAIL = 'pages/renewal/work_office/rennewal_quality_testing/quality_testing_detail'

/** The week's dates go out crossed, as the back end reads them. */
export const qualityDetailBody = (query: RouteQuery<typeof DETAIL>) =>
  ({
    agentCode: query.code ?? '',
    endDate: '',
    month: query.month ?? '',
    renewCount: query.rcount ?? '',
    startDate: '',
    weekStartDate: query.end ?? '',
    weekEndDate: query.start ?? '',
    weekFlag: query.week ?? '',
  }) as const

export default defineLoader(DETAIL, (query) => ({
  detail: call('GETQUALITYDETAIL', qualityDetailBody(query), { loading: true }),
}))
