// The campaign team pages: one route per campaign and level, the campaign's figures endpoint, and
// which page a unit's card opens.
import type { RoutePath } from '@/platform/shell'

export type TeamCampaign = 'upgrade' | 'anniversary'
export type TeamLevel = 'group' | 'department' | 'area'

export const TEAM_ROUTES = {
  upgrade: {
    group: 'pages/orvale/customerResearch/jaj_subordinate_team_group',
    department: 'pages/orvale/customerResearch/jaj_subordinate_team_department',
    area: 'pages/orvale/customerResearch/jaj_subordinate_team_area',
  },
  anniversary: {
    group: 'pages/orvale/customerResearch/decennialActivity/staff_team_group',
    department: 'pages/orvale/customerResearch/decennialActivity/staff_team_department',
    area: 'pages/orvale/customerResearch/decennialActivity/staff_team_area',
  },
} as const satisfies Record<TeamCampaign, Record<TeamLevel, RoutePath>>

export const TEAM_ENDPOINTS = {
  upgrade: 'JAJCUSTQUERYDATA',
  anniversary: 'TENANNIVERSARYQUERYDATA',
} as const

/**
 * The page a unit's card opens: from an area a department ("02") or a group ("01"), from a
 * department always a group; none from a group, or for another level.
 */
export function nextTeamPage(
  campaign: TeamCampaign,
  level: TeamLevel,
  branchLevel: unknown,
): RoutePath | null {
  const routes = TEAM_ROUTES[campaign]
  if (level === 'department') return routes.group
  if (level !== 'area') return null
  if (branchLevel === '02') return routes.department
  if (branchLevel === '01') return routes.group
  return null
}

/** The body's unit: the area pages always their leader's own. */
export const teamBranch = (level: TeamLevel, transmitVal: string): string =>
  level === 'area' ? '' : transmitVal
