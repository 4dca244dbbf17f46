/*
 * Starts the fill page's calls together: its configuration, the PDF templates and the saved
 * proposal, which is null when the query names none.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/planBook/planBookFill/planBookFill', (query) => ({
  configuration: call(
    'GETJYSPAGECONFIGURATION',
    { productCode: query.productCode, pageName: 'securityPlanBook' },
    { loading: true },
  ),
  templates: call('GETPDFMODELIST', { type: '0' }),
  saved: query.planBookId ? call('GETHISTORYPLANMESSAGE', { planBookId: query.planBookId }, { loading: true }) : Promise.resolve(null),
}))
