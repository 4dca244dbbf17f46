/*
 * Reads the invoice list for the agent code held in the session; the loader asks for the first 15
 * rows of type "2", with no name filter.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'
import type { PolicyListQuery } from '@/common/orvale/policies/usePolicyList'

/** One page of the policies to invoice ("2") or invoiced ("1"). */
export const readInvoicePage = (query: PolicyListQuery) =>
  call('SEEINVOICELIST', { empNo: readSession('agentCode'), ...query }, { loading: true })

export default defineLoader('pages/orvale/underwritingmanage/billingApplication', () => ({
  firstPage: readInvoicePage({ type: '2', name: '', pageNum: 1, pageSize: 15 }),
}))
