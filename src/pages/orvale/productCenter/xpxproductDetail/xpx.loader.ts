/*
 * Starts the request for the first page of the group product list; `readGroupPage` takes the page
 * number, so further pages keep the same filter and size.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export const PAGE_SIZE = 15

export const readGroupPage = (pageNum: number) =>
  call(
    'GETPRODUCTLISTGROUPUSINGPOST',
    { agentCode: readSession('agentCode'), proposalSign: '', pageNum, pageSize: PAGE_SIZE, productType: 'T' },
    { loading: true },
  )

export default defineLoader('pages/orvale/productCenter/xpxproductDetail/xpx', () => ({ firstPage: readGroupPage(1) }))
