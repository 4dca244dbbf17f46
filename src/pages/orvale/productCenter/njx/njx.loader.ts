/*
 * Requests the first page of TD products for the session's agent, at most 15 of them, showing the
 * loading state.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export const ZONE_PAGE_SIZE = 15

export default defineLoader('pages/orvale/productCenter/njx/njx', () => ({
  products: call(
    'GETPRODUCTLISTGROUPUSINGPOST',
    { agentCode: readSession('agentCode'), proposalSign: '', pageNum: '1', pageSize: ZONE_PAGE_SIZE, productType: 'TD' },
    { loading: true },
  ),
}))
