import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

/**
 * The centre's four reads, sent together: the two reminder counts, the statistics and the list of
 * one customer type. The page applies them one after another.
 */
export function centreCalls(customerType: string) {
  const agentCode = readSession('agentCode')
  return {
    birthdays: call('GETBIRTHDAYREMINDER', { agentCode }, { loading: true }),
    festivals: call('HOLIDAYREMINDERS', {}, { loading: true }),
    statistics: call('GETCUSTSTATISTICS', { agentCode }, { loading: true }),
    customers: call('CUSTOMERCENTER', { agentCode, customerType }, { loading: true }),
  }
}

export default defineLoader('pages/orvale/customerResearch/customerCenterEntry', () => centreCalls(''))
