import { defineLoader } from '@/common/orvale/pageKit'
import { visitDetail } from './customer_evaluation.loader'

// an edit reads the saved visit; a new one asks nothing
export default defineLoader('pages/orvale/healthService/visit_entry', (query) => ({
  detail: query.isEdit === '1' ? visitDetail(query.onlyId, query.selCode) : Promise.resolve(null),
}))
