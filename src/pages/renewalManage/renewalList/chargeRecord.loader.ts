/*
 * Requests one policy's charge records from the address; `paydate` is sent as `dueDate`, and
 * missing parameters go out empty.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/renewalManage/renewalList/chargeRecord', (query) => ({
  records: call(
    'XQPAYTRAILHOSTORY',
    { agentCode: readSession('agentCode'), policyCode: query.policyNo ?? '', renewalCount: query.renewalCount ?? '', dueDate: query.paydate ?? '' },
    { loading: true },
  ),
}))
