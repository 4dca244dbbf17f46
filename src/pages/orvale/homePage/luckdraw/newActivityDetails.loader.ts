import { call, defineLoader } from '@/common/orvale/pageKit'

/** The open check that gates the share; the period follows once it is in. */
export default defineLoader('pages/orvale/homePage/luckdraw/newActivityDetails', (query) => ({
  check: call(
    'GETSWEEPSTAKESISRESULT',
    { sweepstakesCode: query.sweepstakesCode, code: '' },
    { loading: true },
  ),
}))
