/*
 * Requests the product documents with both filters, isValid and riskName, left empty.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/renewal/work_office/productData/productDataQuery', () => ({
  docs: call('GETPRODUCTDOCSLIST', { isValid: '', riskName: '' }, { loading: true }),
}))
