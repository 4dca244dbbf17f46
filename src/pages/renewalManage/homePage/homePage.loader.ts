/*
 * Starts three list requests side by side; uncollected and expired share one paged body, while
 * renewals sends its own without page fields.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/renewalManage/homePage/homePage', () => {
  const agentCode = readSession('agentCode')
  const query = { agentCode, pageNum: 1, pageSize: 10, policyType: '', queryDate: '' }
  return {
    renewals: call('RENEWALLIST', { agentCode, keyWord: '', policyType: '', searchType: 0 }),
    uncollected: call('NOCOLLECTIONLIST', query),
    expired: call('LOSEEFFICACYLIST', query),
  }
})
