import { call, defineLoader } from '@/common/orvale/pageKit'
import { planBody } from '@/components/orvale/proposal/result/planBody'

// without a login: the QR-code proposal's id is all it needs
export default defineLoader('pages/orvale/planBook/ewjhsplanBookContent', (query) => ({
  plan: call('NEWPLANBOOKGETPLANBOOKRESULT', planBody(query.planBookId), { loading: true }),
}))
