/*
 * Requests the invitation record named by the query's `custmerID`, under `record`.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { invitationRecord } from './useAnniversaryDetails'

export default defineLoader('pages/orvale/customerResearch/decennialActivity/staff_infor_old', (query) => ({
  record: invitationRecord(query.custmerID),
}))
