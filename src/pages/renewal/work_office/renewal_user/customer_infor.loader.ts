import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/renewal/work_office/renewal_user/customer_infor', (query) => ({
  base: call('CUSTORMBASEINFO', { customerNo: query.customerNo ?? '' }, { loading: true }),
}))
