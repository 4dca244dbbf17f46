import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export interface ListFilter {
  customerType: string
  name: string
}

/** A page of the agent's assigned customers. */
export const assignedPage = (filter: ListFilter, pageNum: number) =>
  call(
    'KHYXGLGETASSIGNCUSTOMERLIST',
    {
      customerType: filter.customerType,
      empNo: readSession('agentCode'),
      name: filter.name,
      pageNum: String(pageNum),
      pageSize: '10',
    },
    { loading: true },
  )

// the type menu and the first page leave together
export default defineLoader('pages/orvale/healthMarketing/customerallocation', () => ({
  config: call('KHYXGLGETASSIGNCONFIG', undefined, { loading: true }),
  page: assignedPage({ customerType: '', name: '' }, 1),
}))
