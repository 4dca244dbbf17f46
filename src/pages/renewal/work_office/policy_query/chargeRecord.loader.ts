/*
 * Requests the payment trail of one policy and renewal count for the session's agent; the query's
 * startPayDate is sent as dueDate.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/renewal/work_office/policy_query/chargeRecord', (query) => ({
  records: call(
    'PAYTRAILHOSTORY',
    { agentCode: readSession('agentCode'), policyCode: query.policyNo ?? '', renewalCount: query.renewalCount ?? '', dueDate: query.startPayDate ?? '' },
    { loading: true },
  ),
}))
