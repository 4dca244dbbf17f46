import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export const customerRecord = (customerId: string) =>
  call('KHYXGLGETASSIGNCUSTOMERINFO', { customerId }, { loading: true })

/** A page of the customer's visits. */
export const visitPage = (customerId: string, pageNum: number) =>
  call(
    'KHYXGLSERVICELIST',
    { customerId, empNo: readSession('agentCode'), pageNum: String(pageNum), pageSize: '10' },
    { loading: true },
  )

// the type menu, the record and the first visits leave together
export default defineLoader('pages/orvale/healthMarketing/connection_infor', (query) => ({
  config: call('KHYXGLGETASSIGNCONFIG', undefined, { loading: true }),
  record: customerRecord(query.customerId),
  visits: visitPage(query.customerId, 1),
}))
