/*
 * Requests BANKINFO with prem 0, whatever the page's query holds.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/renewalManage/renewalList/share/bankLimit', () => ({
  banks: call('BANKINFO', { prem: 0 }, { loading: true }),
}))
