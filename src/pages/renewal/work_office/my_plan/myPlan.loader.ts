/*
 * Requests the session agent's plans for the current month, unfiltered by type or payment count.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'
import { thisMonth } from './planLabels'

/**
 * The dates stay empty, so the period is given by month alone.
 */
export const monthPlanBody = (month: string, planType: string, renewCount: string) =>
  ({ agentCode: readSession('agentCode'), month, planType, renewCount, startDate: '', endDate: '', pageNum: 1, pageSize: 100 }) as const

/**
 * thisMonth() runs inside the loader function, so the month is not fixed when the module is
 * imported.
 */
export default defineLoader('pages/renewal/work_office/my_plan/myPlan', () => ({
  plans: call('MYPLANINFODETAIL', monthPlanBody(thisMonth(), '', ''), { loading: true }),
}))
