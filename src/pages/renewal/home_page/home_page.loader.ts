import { defineLoader } from '@/common/orvale/pageKit'
import { achievementQuery, alarmQuery, badgeQueries, progressQuery } from './homeQueries'

export default defineLoader('pages/renewal/home_page/home_page', (query) => ({
  progress: progressQuery('1'),
  achievement: achievementQuery('1', 1),
  ...badgeQueries(),
  // entered from its own tab bar, the page asks for no alarms
  ...(query.showClock ? {} : { alarms: alarmQuery() }),
}))
