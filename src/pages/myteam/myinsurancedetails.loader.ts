import { call, defineLoader } from '@/common/orvale/pageKit'

// the opener puts the order number under `policyCode`
export default defineLoader('pages/myteam/myinsurancedetails', (query) => ({
  detail: call('MYTEAMPOLICYDETAIL', { flag: '2', policyCode: query.policyCode }, { loading: true }),
}))
