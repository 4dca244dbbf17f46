/*
 * Asks at page load for the current month's performance with plan type 1 and an empty renewCount,
 * the code PAYMENT_COUNTS lists for all counts.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { currentDate } from '@/common/orvale/util/dates'
import { performanceQuery } from './performance'

export default defineLoader('pages/renewal/report_form/more_performance', () => ({
  performance: performanceQuery(currentDate().slice(0, 7), 1, ''),
}))
