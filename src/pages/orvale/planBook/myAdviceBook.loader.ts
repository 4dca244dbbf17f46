import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

/** The first page of my proposals, no search and no time window. */
export const historyBody = (productCode: string, pageNum = 1, fromName = '', beginTime = '', endTime = '') => ({
  agentCode: readSession('agentCode'),
  pageNum,
  pageSize: 10,
  fromName,
  productCode,
  beginTime,
  endTime,
})

export default defineLoader('pages/orvale/planBook/myAdviceBook', (query) => ({
  list: call('GETHISTORYPLANLIST', historyBody(query.productCode), { loading: true }),
}))
