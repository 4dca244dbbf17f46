import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8095

export const agentWapPartAttendance = {
  service: 'AgentWapPartAttendance',
  port,
  entries: [
    ['CHECKWORKATTENDANCEGETATTENDENCESETINFO', '/outerManage/attendance/getAttendenceSetInfo'],
    ['ATTENDANCEGETATTENDENCESTATISTICSHISTORY', '/outerManage/attendance/getAttendenceStatisticsHistory'],
    ['ATTENDANCEGETATTENDENCESTATISTICSINFO', '/outerManage/attendance/getAttendenceStatisticsInfo'],
    ['ATTENDANCESETATTENDENCEINFO', '/outerManage/attendance/setAttendenceInfo'],
  ],
} as const satisfies ServiceEndpoints
