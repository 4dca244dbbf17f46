/*
 * Asks for the first page of 15 orders, with the three filters passed on from the route's query.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export const ORDER_PAGE_SIZE = '15'

export default defineLoader('pages/myteam/advanceorderdetails', (query) => ({
  orders: call(
    'MYTEAMINSURANCELIST',
    { agentCode: query.agentCode, requeryType: query.requeryType, sfTd: query.sfTd, pageNum: '1', pageSize: ORDER_PAGE_SIZE },
    { loading: true },
  ),
}))
