/*
 * Requests the quality list for the session's agent and the month thisMonth gives; the other
 * filters go out blank or 0, and one page of 99 records is asked for.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'
import { thisMonth } from '../my_plan/planLabels'

export const qualityListBody = (month: string) =>
  ({
    agentCode: readSession('agentCode'),
    endDate: '',
    month,
    pageNum: 1,
    pageSize: 99,
    planType: '',
    renewCount: '',
    startDate: '',
    weekEndDate: '',
    weekFlag: 0,
    weekStartDate: '',
  }) as const

export default defineLoader('pages/renewal/work_office/rennewal_quality_testing/rennewal_quality_testing', () => ({
  list: call('GETQUALITYLIST', qualityListBody(thisMonth()), { loading: true }),
}))
