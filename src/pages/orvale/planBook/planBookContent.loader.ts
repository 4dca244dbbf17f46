import { call, defineLoader, keepShareToken, readSession, type CallResult, type DataOf } from '@/common/orvale/pageKit'
import { planBody, resultToken } from './planBookContent/firstCalls'

const ROUTE = 'pages/orvale/planBook/planBookContent'

export default defineLoader(ROUTE, (query) => {
  // a customer's link: every request of the page carries its token, the first one included
  const token = resultToken(query)
  if (token) keepShareToken(token)
  const agent: Promise<CallResult<DataOf<'GETAGENTINFODATA'>> | null> = token
    ? call('GETAGENTINFODATA', { token })
    : Promise.resolve(null)
  const askPlan = () => call('GETPLANBOOKRESULT', planBody(query.planBookId), { loading: true })
  // the agent side asks for the plan at once; a customer's as soon as the sharing agent is known
  const plan: Promise<CallResult<DataOf<'GETPLANBOOKRESULT'>> | null> = token
    ? agent.then((answer) => (answer && 'data' in answer && answer.data ? askPlan() : null))
    : askPlan()
  // the page's header is fetched while the first answers are out, not at the page's mount
  void import('@/components/orvale/header/headNav/HeadNav.vue')
  return {
    plan,
    agent,
    covers: call('GETPDFMODELIST', { type: '1' }),
    images: call('GETOUTERMANAGEIMAGESLIST', { agentCode: token ? query.agentCode : readSession('agentCode') }),
    cover: call('GETPDFMODEBYID', { id: query.coverid }),
  }
})
