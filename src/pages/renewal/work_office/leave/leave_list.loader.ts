/*
 * Requests the session agent's leave applications, with ALL_MONTHS sent as submitTime instead of a
 * real month.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export const ALL_MONTHS = '9999-99'

export default defineLoader('pages/renewal/work_office/leave/leave_list', () => ({
  list: call('QUERYLEAVEAPPLY', { agentCode: readSession('agentCode'), submitTime: ALL_MONTHS }, { loading: true }),
}))
