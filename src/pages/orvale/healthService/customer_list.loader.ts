import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

/** The agent's customers of one category, filtered by name. */
export const customerMap = (customerType: string, name: string) =>
  call('JKGLGETCUSTOMERLIST', { empNo: readSession('agentCode'), customerType, name }, { loading: true })

// the page opens on the first category, unfiltered
export default defineLoader('pages/orvale/healthService/customer_list', () => ({
  list: customerMap('1', ''),
}))
