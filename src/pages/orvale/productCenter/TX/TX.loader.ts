import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/productCenter/TX/TX', () => ({
  sites: call('QUERTSITELIST', { agentCode: readSession('agentCode'), orderType: '2' }, { loading: true }),
}))
