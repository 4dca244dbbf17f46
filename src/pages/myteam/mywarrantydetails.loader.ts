/*
 * Asks for one policy's details by number, with flag "1".
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/myteam/mywarrantydetails', (query) => ({
  detail: call('MYTEAMPOLICYDETAIL', { flag: '1', policyCode: query.policyCode }, { loading: true }),
}))
