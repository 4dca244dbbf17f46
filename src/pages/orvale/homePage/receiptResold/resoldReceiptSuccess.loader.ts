import { call, defineLoader } from '@/common/orvale/pageKit'
import { keepShareToken } from '@/common/orvale/session'

export default defineLoader('pages/orvale/homePage/receiptResold/resoldReceiptSuccess', (query) => {
  // the customer's token goes with every request of the page
  if (query.token) keepShareToken(query.token)
  return {
    term: query.policyCode
      ? call('CHECKTERM', { policyCode: query.policyCode }, { loading: true })
      : Promise.resolve(null),
  }
})
