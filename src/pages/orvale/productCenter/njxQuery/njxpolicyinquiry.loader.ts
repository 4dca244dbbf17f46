/*
 * Builds the policy list request for a tab, a name and a page, and lets the loader ask for the
 * first page with the same function.
 */
import { call, defineLoader, readSession, storedChannel } from '@/common/orvale/pageKit'
import type { PolicyListQuery } from '@/common/orvale/policies/usePolicyList'
import { isIntermediaryList } from './ruralOrders'

/** One page of the agent's policies of the line; `type` is the tab. */
export const readPolicyPage = (intermediary: string, query: PolicyListQuery) =>
  call(
    'QUERYNJXPOLICYLIST',
    {
      empNo: readSession('agentCode'),
      status: Number(query.type),
      partyName: query.name,
      pageNum: query.pageNum,
      pageSize: query.pageSize,
      orderType: isIntermediaryList(intermediary, storedChannel()) ? '2' : '1',
    },
    { loading: true },
  )

/**
 * Tab '0' goes out as the number 0, and the empty name as an empty `partyName`.
 */
export default defineLoader('pages/orvale/productCenter/njxQuery/njxpolicyinquiry', (query) => ({
  firstPage: readPolicyPage(query.intermediary, { type: '0', name: '', pageNum: 1, pageSize: 15 }),
}))
