import { call, defineLoader } from '@/common/orvale/pageKit'
import { evaluationKey } from '@/common/orvale/rating/evaluationKey'

// the customer's rating page: the visit's state and the agent's card, when the link names all three
export default defineLoader('pages/orvale/healthMarketing/service_evaluation', (query) => {
  const key = evaluationKey(query.d)
  return { card: key ? call('KHYXGLDETAILEVALUATE', key, { loading: true }) : Promise.resolve(null) }
})
