/*
 * Gathers the team component with its routes, endpoints and types.
 */
import TeamFigures from './TeamFigures.vue'

export { TeamFigures, TeamFigures as teamFigures }
export { nextTeamPage, teamBranch, TEAM_ENDPOINTS, TEAM_ROUTES } from './teams'
export type { TeamCampaign, TeamLevel } from './teams'
