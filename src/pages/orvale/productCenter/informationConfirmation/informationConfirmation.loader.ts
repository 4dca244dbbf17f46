import { call, defineLoader } from '@/common/orvale/pageKit'
import { storedDocuments } from './confirmationData'

// the summary and the documents are asked together; a list kept for the order stands for the documents
export default defineLoader('pages/orvale/productCenter/informationConfirmation/informationConfirmation', (query) => {
  const orderNo = query.orderNum ?? ''
  return {
    summary: call('INFORMATIONCONFIRM', { orderNo }, { loading: true }),
    documents: storedDocuments(orderNo) ? Promise.resolve(null) : call('GETPRODUCTDOCINFOS', { orderNo }),
  }
})
