import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

/** A tab of the rights-upgrade customers: "0" not signed, "1" signed. */
export const upgradeTab = (acceptStatus: string) =>
  call('JAJCUSTCUSTOMERCENTER', { agentCode: readSession('agentCode'), acceptStatus }, { loading: true })

// the leaders' check and the first tab leave together
export default defineLoader('pages/orvale/customerResearch/jaj_customer_list', () => ({
  leader: call('JAJCUSTCHECKISLEADER', { agentcode: readSession('agentCode') }, { loading: true }),
  tab: upgradeTab('0'),
}))
