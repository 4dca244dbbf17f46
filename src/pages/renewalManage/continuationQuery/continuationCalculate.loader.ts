/*
 * Requests page 1 of the rate list, ten rows a page; the body builder is exported and reads the
 * agent code on each call.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export const calculateBody = (pageNum: number) => ({ agentCode: readSession('agentCode'), pageNum, pageSize: 10, searchType: 0 })

export default defineLoader('pages/renewalManage/continuationQuery/continuationCalculate', () => ({
  list: call('CONTINUATIONRATE', calculateBody(1), { loading: true }),
}))
