/*
 * Requests the anniversary campaign's department figures for the query's `transmitVal`, under
 * `figures`.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { teamQuery } from '../campaignTeam'

export default defineLoader(
  'pages/orvale/customerResearch/decennialActivity/staff_team_department',
  (query) => ({
    figures: teamQuery('anniversary', 'department', query.transmitVal),
  }),
)
