/*
 * Requests the insurance page's product list as a form, with the session's agent code.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'
import { shelfBody } from '@/common/orvale/products/useProductList'

export default defineLoader('pages/orvale/planBook/insurance', () => ({
  list: call('PRODUCTCENTERLISR', shelfBody(readSession('agentCode'), true), { form: true }),
}))
