/*
 * Requests page 1 of the policy list, 15 rows long, for the agent and filters named in the page's
 * query.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export const POLICY_PAGE_SIZE = '15'

export default defineLoader('pages/myteam/underwritingpolicylist', (query) => ({
  policies: call(
    'MYTEAMPOLICYLIST',
    {
      agentCode: query.agentCode,
      policyType: query.policyType,
      requeryType: query.requeryType,
      sfTd: query.sfTd,
      pageNum: '1',
      pageSize: POLICY_PAGE_SIZE,
    },
    { loading: true },
  ),
}))
