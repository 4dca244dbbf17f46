/*
 * Asks for the signed-in agent's attendance figures of the current month; the month goes out as
 * two digits, so March is "03".
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

const two = (n: number) => String(n).padStart(2, '0')

export default defineLoader('pages/orvale/checkworkattendance/statistics', () => {
  const now = new Date()
  return {
    month: call(
      'ATTENDANCEGETATTENDENCESTATISTICSINFO',
      { agentCode: readSession('agentCode'), year: String(now.getFullYear()), month: two(now.getMonth() + 1) },
      { loading: true },
    ),
  }
})
