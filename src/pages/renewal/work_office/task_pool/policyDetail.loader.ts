/*
 * Makes three requests: a count for the session's agent and two policy lookups, both keyed by the
 * link's policyCode.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/renewal/work_office/task_pool/policyDetail', (query) => ({
  counted: call('SETPOLICYDETAILCOUNT', { agentCode: readSession('agentCode') }, { loading: true }),
  detail: call('POLICYDETAILQUERY', { policyCode: query.policyCode }, { loading: true }),
  agent: call('GETPOLICYDETAILS', { policyNo: query.policyCode }),
}))
