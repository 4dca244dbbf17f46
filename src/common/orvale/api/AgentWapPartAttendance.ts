import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8095

export const agentWapPartAttendance = {
  service: 'AgentWapPartAttendance',
  port,
  entries: [
    {
      key: 'CHECKWORKATTENDANCEGETATTENDENCESETINFO',
      path: '/outerManage/attendance/getAttendenceSetInfo',
      port,
    },
    {
      key: 'ATTENDANCEGETATTENDENCESTATISTICSHISTORY',
      path: '/outerManage/attendance/getAttendenceStatisticsHistory',
      port,
    },
    {
      key: 'ATTENDANCEGETATTENDENCESTATISTICSINFO',
      path: '/outerManage/attendance/getAttendenceStatisticsInfo',
      port,
    },
    { key: 'ATTENDANCESETATTENDENCEINFO', path: '/outerManage/attendance/setAttendenceInfo', port },
  ],
} as const satisfies ServiceEndpoints
