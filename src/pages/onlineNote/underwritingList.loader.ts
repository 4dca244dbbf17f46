/*
 * Asks for the session agent's orders one page at a time: the loader takes page 1, and
 * `readLetterOrders` serves other queries with the same agent code and page size.
 */
import type { LetterOrderQuery } from '@/common/orvale/api/contracts/letters'
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export const PAGE_SIZE = '15'

/** One page of the agent's orders with letters. */
export const readLetterOrders = (query: Omit<LetterOrderQuery, 'agentCode' | 'pageSize'>) =>
  call(
    'GETLIORDLIST',
    { agentCode: readSession('agentCode'), pageSize: PAGE_SIZE, ...query },
    { loading: true },
  )

export default defineLoader('pages/onlineNote/underwritingList', () => ({
  orders: readLetterOrders({ pageNum: '1', keyWord: '', noteStatus: '' }),
}))
