/*
 * Requests a policy's payment records, sending the link's policyNo as policyCode.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/renewal/work_office/task_pool/historicalFees', (query) => ({
  records: call('POLICYRENEWALPAYRECORDS', { policyCode: query.policyNo }, { loading: true }),
}))
