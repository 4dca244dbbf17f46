/*
 * Starts the tips and the medals requests together for the session's agent code, awaiting neither.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/lumoraMember/honor_wall', () => {
  const agentcode = readSession('agentCode')
  return {
    news: call('RYTXWALLFIRSTTIPS', { agentcode }),
    medals: call('RYTXGETHONORSPERSON', { agentcode }),
  }
})
