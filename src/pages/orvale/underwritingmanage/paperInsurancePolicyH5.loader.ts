import { call, defineLoader } from '@/common/orvale/pageKit'
import { keepShareToken } from '@/common/orvale/session'

export default defineLoader('pages/orvale/underwritingmanage/paperInsurancePolicyH5', (query) => {
  // the link's token goes with every request of the page
  if (query.sharetoken) keepShareToken(query.sharetoken)
  return {
    info: call('INQUIRERECEIPTINFO', { policyCode: query.policyCode }, { loading: true }),
    // the agent who shared, by the link's token: no name travels in the link
    sharer: query.sharetoken ? call('GETAGENTINFODATA', { token: query.sharetoken }) : Promise.resolve(null),
  }
})
