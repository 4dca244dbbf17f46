/*
 * Makes one request, for the birthday reminders of the session's agent.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/customerResearch/birthdayReminder', () => ({
  reminders: call('GETBIRTHDAYREMINDER', { agentCode: readSession('agentCode') }),
}))
