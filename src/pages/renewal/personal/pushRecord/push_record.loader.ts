/*
 * Asks at page load for the pushes between the day getBeforeDate(30) gives and the current date.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { currentDate, getBeforeDate } from '@/common/orvale/util/dates'
import { pushListQuery } from './pushRecords'

export default defineLoader('pages/renewal/personal/pushRecord/push_record', () => ({
  pushes: pushListQuery(getBeforeDate(30), currentDate()),
}))
