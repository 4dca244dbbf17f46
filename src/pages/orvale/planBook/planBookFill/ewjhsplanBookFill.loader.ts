import { call, defineLoader } from '@/common/orvale/pageKit'

// without a login: only reopening a saved proposal sends the token
export default defineLoader('pages/orvale/planBook/planBookFill/ewjhsplanBookFill', (query) => ({
  configuration: call('GETJYSPAGEDATAQR', { productCode: query.productCode, pageName: 'securityPlanBook' }, { loading: true }),
  templates: call('NEWPLANBOOKGETPDFMODELIST', { type: '0' }),
  saved: query.planBookId ? call('GETHISTORYPLANMESSAGE', { planBookId: query.planBookId }, { loading: true }) : Promise.resolve(null),
}))
