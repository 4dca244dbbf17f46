import { call, defineLoader, readSession, storedChannel } from '@/common/orvale/pageKit'
import { isIntermediaryList } from './ruralOrders'

export const PAGE_SIZE = 15

/** One page of the agent's orders of the line, for a tab and a search. */
export const readOrderPage = (intermediary: string, status: string, searchContent: string, pageNum: number) =>
  call(
    'QUERYNJXORDERLIST',
    {
      agentCode: readSession('agentCode'),
      searchContent,
      status,
      pageNum: String(pageNum),
      pageSize: String(PAGE_SIZE),
      orderType: isIntermediaryList(intermediary, storedChannel()) ? '2' : '1',
    },
    { loading: true },
  )

export default defineLoader('pages/orvale/productCenter/njxQuery/njxOrderinquiry', (query) => ({
  firstPage: readOrderPage(query.intermediary, '0', '', 1),
}))
