/*
 * Asks for the sweepstakes list, without parameters, as this route's loader data.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/homePage/luckdraw/activityList', () => ({
  activities: call('GETSWEEPSTAKESLIST', {}, { loading: true }),
}))
