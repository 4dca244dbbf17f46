/*
 * Loads the upgrade campaign's area figures, with the query's transmitVal as the unit.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { teamQuery } from './campaignTeam'

export default defineLoader('pages/orvale/customerResearch/jaj_subordinate_team_area', (query) => ({
  figures: teamQuery('upgrade', 'area', query.transmitVal),
}))
