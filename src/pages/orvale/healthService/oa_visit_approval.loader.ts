import { call, defineLoader } from '@/common/orvale/pageKit'

// the submitter's card and the record leave together, with the office system's stored token
export default defineLoader('pages/orvale/healthService/oa_visit_approval', (query) => ({
  card: call('JKGLGETUSERINFO', { agentCode: query.empNo }, { loading: true }),
  record: call('JKGLSERVICEDETAIL', { serviceId: query.onlyId, ServiceMenuId: query.selCode }, { loading: true }),
}))
