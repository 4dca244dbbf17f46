/*
 * Loads the record for the query's custmerNum; the request spells the same value custnum, so keep
 * the two spellings apart.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

/** The campaign customer's whole record. */
export const upgradeDetail = (custmerNum: string) =>
  call('JAJCUSTGETCUSTOMERDETILE', { custnum: custmerNum }, { loading: true })

export default defineLoader('pages/orvale/customerResearch/jaj_customer_details', (query) => ({
  detail: upgradeDetail(query.custmerNum),
}))
