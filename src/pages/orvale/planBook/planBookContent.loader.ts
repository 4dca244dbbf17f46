import { call, defineLoader } from '@/common/orvale/pageKit'
import { keepShareToken } from '@/common/orvale/session'
import { planBody } from '@/components/orvale/proposal/result/planBody'

const ROUTE = 'pages/orvale/planBook/planBookContent'

export default defineLoader(ROUTE, (query) => {
  // a customer's link: every request of the page carries its token, the first one included
  if (query.sharetoken) keepShareToken(query.sharetoken)
  const agent = query.sharetoken ? call('GETAGENTINFODATA', { token: query.sharetoken }) : Promise.resolve(null)
  return {
    // the agent side asks for the plan first; a customer's only once the sharing agent is known
    plan: query.sharetoken ? Promise.resolve(null) : call('GETPLANBOOKRESULT', planBody(query.planBookId), { loading: true }),
    agent,
    covers: call('GETPDFMODELIST', { type: '1' }),
  }
})

