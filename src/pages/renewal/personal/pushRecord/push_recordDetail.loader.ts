/*
 * Asks for the visits of the push named in the page's query; a missing pushId goes out as an empty
 * string.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { pushVisitsQuery } from './pushRecords'

export default defineLoader('pages/renewal/personal/pushRecord/push_recordDetail', (query) => ({
  visits: pushVisitsQuery(String(query.pushId ?? '')),
}))
