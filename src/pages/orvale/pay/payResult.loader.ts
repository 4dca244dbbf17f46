import { defineLoader } from '@/common/orvale/pageKit'
import { takeResultAnswers } from '@/common/orvale/payments/resultPrefetch'

// the opener may have asked already, beside the query that decided this result
export default defineLoader('pages/orvale/pay/payResult', (query) => takeResultAnswers(query.orderNum))
