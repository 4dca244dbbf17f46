/*
 * Starts the read of one visit's detail, by the query's onlyId and selCode.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { visitDetail } from './customer_evaluation.loader'

export default defineLoader('pages/orvale/healthService/health_care_details', (query) => ({
  detail: visitDetail(query.onlyId, query.selCode),
}))
