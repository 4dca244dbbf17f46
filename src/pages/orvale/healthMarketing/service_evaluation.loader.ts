import { call, defineLoader } from '@/common/orvale/pageKit'
import { evaluationKey } from './evaluationKey'

// the rating pages and the other rating route's loader take the link's reading from here, so that it
// comes in this loader's own file, not in one more file before the link's first call
export { evaluationKey, RATING_FAILURE, type EvaluationKey } from './evaluationKey'

// the customer's rating page: the visit's state and the agent's card, when the link names all three
export default defineLoader('pages/orvale/healthMarketing/service_evaluation', (query) => {
  const key = evaluationKey(query.d)
  return { card: key ? call('KHYXGLDETAILEVALUATE', key, { loading: true }) : Promise.resolve(null) }
})
