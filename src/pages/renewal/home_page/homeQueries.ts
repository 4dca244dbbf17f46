// The renewal home page's four queries, asked together at load and on each pull-down.
import { call, readSession } from '@/common/orvale/pageKit'
import { currentMonth } from './homeFigures'

export type Period = '1' | '2'

/** What a query of the page answers. */
export type Answer<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>

export const progressQuery = (playTimeType: Period) =>
  call('GETPLANCHARTONE', { agentCode: readSession('agentCode'), month: currentMonth(), nowDate: '', playTimeType }, { loading: true })

export const achievementQuery = (playTimeType: Period, planType: 1 | 2) =>
  call(
    'GETPLANCHARTTWO',
    { agentCode: readSession('agentCode'), month: currentMonth(), nowDate: '', planType, playTimeType },
    { loading: true },
  )

export const alarmQuery = () =>
  call('GETALARMCLOCK', { agentCode: readSession('agentCode'), pageNum: 1, pageSize: 2 }, { loading: true })

export const alertQuery = () => call('GETMESSAGEALERT', { agentCode: readSession('agentCode') }, { loading: true })

/** The message badges, then yesterday's lapsed count as soon as they answer (not asked when they fail). */
export function badgeQueries() {
  const alerts = alertQuery()
  const lapsed = alerts.then((answer) =>
    answer.ok ? call('GETYESTERDAYINVALIDNUM', { agentCode: readSession('agentCode') }, { loading: true }) : null,
  )
  return { alerts, lapsed }
}
