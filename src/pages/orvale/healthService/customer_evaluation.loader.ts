import { call, defineLoader } from '@/common/orvale/pageKit'

export const visitDetail = (serviceId: string, ServiceMenuId: string) =>
  call('JKGLSERVICEDETAIL', { serviceId, ServiceMenuId }, { loading: true })

// the visit's state and code leave with the tap; the photos follow its answer
export default defineLoader('pages/orvale/healthService/customer_evaluation', (query) => ({
  detail: visitDetail(query.onlyId, query.selCode),
}))
