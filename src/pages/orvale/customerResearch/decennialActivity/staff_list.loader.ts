import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

/** A tab of the anniversary customers ("0" not answered, "1" answered), then the return visits. */
export function anniversaryTab(acceptStatus: string) {
  const agentCode = readSession('agentCode')
  const tab = call('GETUSERDATA', { agentCode, acceptStatus }, { loading: true })
  // the figures follow a list that arrived, and only then
  const visits = tab.then((res) => (res.ok ? call('GETRETURNVISIT', { agentCode }, { loading: true }) : null))
  return { tab, visits }
}

// the leaders' check and the first tab leave together
export default defineLoader('pages/orvale/customerResearch/decennialActivity/staff_list', () => ({
  leader: call('JAJCUSTCHECKISLEADER', { agentcode: readSession('agentCode') }, { loading: true }),
  ...anniversaryTab('0'),
}))
