// The team pages' one request: the campaign's figures of the unit shown (the leader's own when empty).
import { call, readSession } from '@/common/orvale/pageKit'
import {
  TEAM_ENDPOINTS,
  teamBranch,
  type TeamCampaign,
  type TeamLevel,
} from '@/components/orvale/customerResearch'

export const teamQuery = (campaign: TeamCampaign, level: TeamLevel, transmitVal: string) =>
  call(
    TEAM_ENDPOINTS[campaign],
    { empNo: readSession('agentCode'), branchCode: teamBranch(level, transmitVal) },
    { loading: true },
  )
