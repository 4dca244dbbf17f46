// The campaign figures of a leader's unit and the units below it, for both campaigns: customers,
// visited, signed, each unit's the sum of its agents' customers. A leader sees their own unit and
// the units under it only.
import type { TeamCount } from '../../src/common/orvale/api/contracts/customerCampaigns.ts'
import type { HandlerContext } from '../protocol.ts'
import type { Agent } from '../world/agentAccounts.ts'
import {
  anniversaryCustomers,
  hasAnswered,
  UNIT_LEADERS,
  upgradeCustomers,
  type CampaignUnit,
} from '../world/customerCampaigns.ts'
import type { World } from '../world/index.ts'
import type { GatewayFeature } from '../feature.ts'
import { text } from './shared.ts'
import { forBookOwner } from './access.ts'

export const TEAM_REFUSALS = {
  notLeader: { code: '4310', msg: '您不是团队主管，无权查看下辖团队' },
  outside: { code: '4311', msg: '无权查看该机构数据' },
} as const

/**
 * An agent's tally and a child unit's count both carry these three fields, which lets countOf add
 * them up in one list.
 */
type Figures = { clientSum: number; visitSum: number; signSum: number }
type Tally = (world: World, agentCode: string) => Figures

const upgradeTally: Tally = (world, agentCode) => {
  const all = upgradeCustomers(world, agentCode)
  return {
    clientSum: all.length,
    visitSum: all.filter((c) => c.state.visited).length,
    signSum: all.filter((c) => c.signed).length,
  }
}

/**
 * Differs from the upgrade campaign in the signed figure: here a customer counts once hasAnswered
 * holds.
 */
const anniversaryTally: Tally = (world, agentCode) => {
  const all = anniversaryCustomers(world, agentCode)
  return {
    clientSum: all.length,
    visitSum: all.filter((c) => c.state.visited).length,
    signSum: all.filter(hasAnswered).length,
  }
}

const below = (units: readonly CampaignUnit[], code: string) => units.filter((u) => u.parent === code)

/** Whether `code` is the unit itself or lies under it. */
function within(units: readonly CampaignUnit[], top: string, code: string): boolean {
  // Climbs from the asked unit through its parents until it meets the top one. It relies on the
  // parent links forming a tree, since only a code with no unit ends the climb otherwise.
  for (
    let unit = units.find((u) => u.branchCode === code);
    unit;
    unit = units.find((u) => u.branchCode === unit!.parent)
  )
    if (unit.branchCode === top) return true
  return false
}

/**
 * Adds the unit's own agents to the full counts of the units below, at any depth. Agents with 3
 * and 4 customers and a child unit with 5 give 12. The flag decides only whether the children are
 * listed, not whether they are counted.
 */
function countOf(world: World, unit: CampaignUnit, tally: Tally, withChildren: boolean): TeamCount & Figures {
  const units = world.customerCampaigns.units
  // Passing false keeps the answer one level deep: each child has its complete sums but an empty
  // list of its own.
  const children = below(units, unit.branchCode).map((u) => countOf(world, u, tally, false))
  const parts = [...unit.agents.map((a) => tally(world, a)), ...children]
  const sum = (field: keyof Figures) => parts.reduce((s, p) => s + p[field], 0)
  return {
    name: unit.name,
    clientSum: sum('clientSum'),
    visitSum: sum('visitSum'),
    signSum: sum('signSum'),
    branchCode: unit.branchCode,
    branchLevel: unit.branchLevel,
    countJajDTOChildlist: withChildren ? children : [],
  }
}

const teamFigures = (tally: Tally) =>
  forBookOwner((ctx: HandlerContext<'JAJCUSTQUERYDATA' | 'TENANNIVERSARYQUERYDATA'>, agent: Agent) => {
    const units = ctx.world.customerCampaigns.units
    const led = UNIT_LEADERS[agent.profile.agentCode]
    // Both must hold: a unit assigned to the agent, and the agent's place among this world's
    // leaders.
    if (!led || !ctx.world.customerCampaigns.leaders.has(agent.profile.agentCode))
      return ctx.fail(TEAM_REFUSALS.notLeader.code, TEAM_REFUSALS.notLeader.msg)
    // A request without a branch code means the leader's own unit.
    const asked = text(ctx.body.branchCode) || led
    const unit = units.find((u) => u.branchCode === asked)
    // An unknown code and a unit outside the leader's branch get the same answer, so the reply
    // does not tell which codes exist.
    if (!unit || !within(units, led, asked))
      return ctx.fail(TEAM_REFUSALS.outside.code, TEAM_REFUSALS.outside.msg)
    return ctx.ok(countOf(ctx.world, unit, tally, true))
  }, 'empNo')

export const campaignTeamsFeature: GatewayFeature = {
  endpoints: {
    JAJCUSTQUERYDATA: teamFigures(upgradeTally),
    TENANNIVERSARYQUERYDATA: teamFigures(anniversaryTally),
  },
}
