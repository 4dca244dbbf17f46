/*
 * Asks for the session agent's customers by name and page; the page's own load takes page 1 of ten
 * with an empty name.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export const readIntentions = (name: string, pageNum: string, pageSize: string) =>
  call(
    'YKCPROCUSTINFO',
    { agentcode: readSession('agentCode'), name, pageNum, pageSize },
    { loading: true },
  )

export default defineLoader('pages/orvale/customerResearch/intention_customer/intention_customer_list', () => ({
  intentions: readIntentions('', '1', '10'),
}))
