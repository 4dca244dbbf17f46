import { call, defineLoader } from '@/common/orvale/pageKit'

// the customer's token, which the receipt page before it kept, goes with every request of the page
export default defineLoader('pages/orvale/homePage/receiptResold/resoldReceiptSuccess', (query) => {
  return {
    term: query.policyCode
      ? call('CHECKTERM', { policyCode: query.policyCode }, { loading: true })
      : Promise.resolve(null),
  }
})
