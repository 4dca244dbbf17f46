import { call, defineLoader, keepShareToken } from '@/common/orvale/pageKit'

/** Whether the campaign runs ("0"). */
export const campaignCheck = () => call('JAJCUSTQUERYACTIVE', {})

export default defineLoader('pages/orvale/customerResearch/jaj_customer_invitation', (query) => {
  // the customer's link: every request carries its token
  if (query.isShare === '1') keepShareToken(query.sharetoken)
  return { active: campaignCheck() }
})
