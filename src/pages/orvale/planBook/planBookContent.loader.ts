import { call, defineLoader, keepShareToken, readSession, type CallResult, type DataOf } from '@/common/orvale/pageKit'
import { planBody } from './planBookContent/planBody'

const ROUTE = 'pages/orvale/planBook/planBookContent'

export default defineLoader(ROUTE, (query) => {
  // a customer's link: every request of the page carries its token, the first one included
  if (query.sharetoken) keepShareToken(query.sharetoken)
  const agent: Promise<CallResult<DataOf<'GETAGENTINFODATA'>> | null> = query.sharetoken
    ? call('GETAGENTINFODATA', { token: query.sharetoken })
    : Promise.resolve(null)
  const askPlan = () => call('GETPLANBOOKRESULT', planBody(query.planBookId), { loading: true })
  // the agent side asks for the plan at once; a customer's as soon as the sharing agent is known
  const plan: Promise<CallResult<DataOf<'GETPLANBOOKRESULT'>> | null> = query.sharetoken
    ? agent.then((answer) => (answer && 'data' in answer && answer.data ? askPlan() : null))
    : askPlan()
  // the page's header is fetched while the first answers are out, not at the page's mount
  void import('@/components/orvale/header/headNav/HeadNav.vue')
  return {
    plan,
    agent,
    covers: call('GETPDFMODELIST', { type: '1' }),
    images: call('GETOUTERMANAGEIMAGESLIST', { agentCode: query.sharetoken ? query.agentCode : readSession('agentCode') }),
    cover: call('GETPDFMODEBYID', { id: query.coverid }),
  }
})
