/*
 * Requests the session agent's attendance settings for the punch clock page, with loading on.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/checkworkattendance/punchtheclock', () => ({
  day: call('CHECKWORKATTENDANCEGETATTENDENCESETINFO', { agentCode: readSession('agentCode') }, { loading: true }),
}))
