/*
 * Starts two independent queries at page load, the performance figures and the rates. Both cover
 * the month given by the first seven characters of the current date, so table and chart open on
 * the same period.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'
import { currentDate } from '@/common/orvale/util/dates'
import { performanceQuery } from './performance'

export const ratesQuery = (dateMonth: string) => call('GETNBEVINFO', { agentCode: readSession('agentCode'), dateMonth }, { loading: true })

export default defineLoader('pages/renewal/report_form/report_form', () => ({
  performance: performanceQuery(currentDate().slice(0, 7), 1, ''),
  rates: ratesQuery(currentDate().slice(0, 7)),
}))
