/*
 * Loads the upgrade campaign's department figures, with the query's transmitVal as the unit.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { teamQuery } from './campaignTeam'

export default defineLoader('pages/orvale/customerResearch/jaj_subordinate_team_department', (query) => ({
  figures: teamQuery('upgrade', 'department', query.transmitVal),
}))
