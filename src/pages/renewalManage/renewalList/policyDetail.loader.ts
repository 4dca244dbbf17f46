/*
 * Requests one policy's detail and history by the same policyCode, with loading set for the detail
 * alone.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/renewalManage/renewalList/policyDetail', (query) => ({
  detail: call('POLICYDETAILQUERY', { policyCode: query.policyCode }, { loading: true }),
  history: call('RENEWALHOSTORYLIST', { policyCode: query.policyCode }),
}))
