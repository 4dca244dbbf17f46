import { call, defineLoader, keepShareToken } from '@/common/orvale/pageKit'
import { detailBody } from './shareQuery'

export default defineLoader('pages/renewalManage/renewalList/share/shareRenewalPayment', (query) => {
  // the link's token is the one every request of the customer's pages carries
  keepShareToken(query.sharetoken)
  const detail = call('RENEWALLIST', detailBody(query), { loading: true })
  // the bank list asks with the policy's premium, so it follows the policy
  async function banks() {
    const answer = await detail
    const found = answer.ok ? answer.data?.data?.policyList?.[0] : undefined
    return found ? call('BANKINFO', { prem: found.prem }, { loading: true }) : null
  }
  return { detail, banks: banks() }
})
