import { call, defineLoader } from '@/common/orvale/pageKit'
import { planBody } from './planBookContent/firstCalls'

// without a login: the QR-code proposal's id is all it needs
export default defineLoader('pages/orvale/planBook/ewjhsplanBookContent', (query) => ({
  plan: call('NEWPLANBOOKGETPLANBOOKRESULT', planBody(query.planBookId), { loading: true }),
}))
