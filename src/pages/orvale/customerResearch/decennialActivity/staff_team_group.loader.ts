/*
 * Requests the anniversary campaign's group figures for the query's `transmitVal`, under
 * `figures`.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { teamQuery } from '../campaignTeam'

export default defineLoader('pages/orvale/customerResearch/decennialActivity/staff_team_group', (query) => ({
  figures: teamQuery('anniversary', 'group', query.transmitVal),
}))
