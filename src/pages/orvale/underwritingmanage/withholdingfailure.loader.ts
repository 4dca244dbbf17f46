import type { Body } from '@/common/orvale/pageKit'
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'
import { currentDatetime } from '@/common/orvale/util/dates'
import { failureRange } from './withholdingTexts'

export type FailureFilters = Omit<Body<'GETPAYFAILLIST'>, 'empNo'>

/** One page of the agent's failed withholdings. */
export const readFailurePage = (filters: FailureFilters) =>
  call('GETPAYFAILLIST', { empNo: readSession('agentCode'), ...filters }, { loading: true })

/** The first page: every state, no begin date, up to the end of today. */
export default defineLoader('pages/orvale/underwritingmanage/withholdingfailure', () => {
  const today = currentDatetime()
  return {
    firstPage: readFailurePage({
      ...failureRange('', today, today),
      name: '',
      pageNum: 1,
      pageSize: 15,
      status: '',
    }),
  }
})
