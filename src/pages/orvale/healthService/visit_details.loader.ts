import { defineLoader } from '@/common/orvale/pageKit'
import { visitDetail } from './customer_evaluation.loader'

// the visit leaves with the tap; its approval steps follow its answer
export default defineLoader('pages/orvale/healthService/visit_details', (query) => ({
  detail: visitDetail(query.onlyId, query.selCode),
}))
