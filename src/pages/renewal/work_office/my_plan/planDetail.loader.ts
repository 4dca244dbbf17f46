/*
 * Requests the week detail of one plan for the session's agent; the query's time is sent as the
 * month.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

/**
 * Paging goes as empty text here, where monthPlanBody sends numbers.
 */
export const weekDetailBody = (month: string, planType: string, renewCount: string) =>
  ({ agentCode: readSession('agentCode'), endDate: '', month, pageNum: '', pageSize: '', planType, renewCount, startDate: '' }) as const

export default defineLoader('pages/renewal/work_office/my_plan/planDetail', (query) => ({
  weeks: call('GETPLANWEEKDETAIL', weekDetailBody(String(query.time ?? ''), String(query.planType ?? ''), String(query.renewCount ?? ''))),
}))
