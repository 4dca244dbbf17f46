import { call, defineLoader, readSession } from '@/common/orvale/pageKit'
import { monthText } from './serviceTotals'

/** The month's counts of one subordinate ("" all) for the chosen types ("" all). */
export const serviceTotals = (salesman: string, month: string, types: string) =>
  call(
    'JKGLGETTOTAL',
    { agentCode: salesman, empNo: readSession('agentCode'), month, types },
    { loading: true },
  )

export default defineLoader('pages/orvale/healthService/service_statistics', () => ({
  totals: serviceTotals('', monthText(new Date()), ''),
}))
