import { call, defineLoader } from '@/common/orvale/pageKit'
import { setLocalstorage } from '@/common/orvale/util/storage'

export default defineLoader('pages/orvale/homePage/receiptResold/resoldReceiptSuccess', (query) => {
  // the customer's token goes with every request of the page
  if (query.token) setLocalstorage('sharetoken', query.token)
  return {
    term: query.policyCode
      ? call('CHECKTERM', { policyCode: query.policyCode }, { loading: true })
      : Promise.resolve(null),
  }
})
