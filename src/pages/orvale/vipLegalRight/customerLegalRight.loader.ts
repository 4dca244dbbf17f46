/*
 * Asks for the VIP grade of the customer named in the query.
 */
import { callVip, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/vipLegalRight/customerLegalRight', (query) => ({
  grade: callVip('/vips/tobeGrade.do', { customerNo: query.customerNo }, { loading: true }),
}))
