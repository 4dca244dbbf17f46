import { defineLoader } from '@/common/orvale/pageKit'
import { visitDetail } from './customer_evaluation.loader'

// an edit reads the saved text; a new visit asks nothing
export default defineLoader('pages/orvale/healthService/area_service_entry', (query) => ({
  detail: query.isEdit === '1' ? visitDetail(query.onlyId, query.selCode) : Promise.resolve(null),
}))
