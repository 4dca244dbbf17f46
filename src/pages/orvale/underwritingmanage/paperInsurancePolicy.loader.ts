import { call, defineLoader, readSession } from '@/common/orvale/pageKit'
import type { PolicyListQuery } from '@/common/orvale/policies/usePolicyList'

/** One page of the long-term policies not applied for on paper ("2") or applied ("1"). */
export const readPaperPage = (query: PolicyListQuery) =>
  call('OCUMENTFIND', { empNo: readSession('agentCode'), ...query }, { loading: true })

export default defineLoader('pages/orvale/underwritingmanage/paperInsurancePolicy', () => ({
  firstPage: readPaperPage({ type: '2', name: '', pageNum: 1, pageSize: 15 }),
}))
