/*
 * Asks for page 1 of one activity's winners, its code taken from the query.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { drawRecordsPage } from './winPrizeNamelist.loader'

export default defineLoader('pages/orvale/homePage/luckdraw/customerNameList', (query) => ({
  customers: drawRecordsPage(query.sweepstakesCode, '1', 1),
}))
