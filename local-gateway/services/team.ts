// The leaders' team pages: figures, targets, the unit with its groups and members, departed members.
// A leader reads the unit's people only; every code in a body is checked against the token's agent.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findAgentByCode, type Agent } from '../world/agents.ts'
import { groupsOf, inUnit, unitOf, type Figures, type Period, type TeamGroup } from '../world/team.ts'
import { requireAgent, text, wholeNumber } from './shared.ts'

export const OUTSIDE_UNIT = { code: '1003', msg: '无权查看该业务员信息' } as const
const BAD_QUERY = { code: '1002', msg: '查询条件有误' } as const
const NO_TEAM = { code: '4001', msg: '您暂无管理的团队' } as const

/**
 * Runs `handle` when the body's `field` names the token's agent or a member of the unit that agent
 * heads; answers "1003" otherwise, HTTP 401 without a session.
 */
export function forUnitAgent<K extends string = string>(
  field: string,
  handle: (ctx: HandlerContext<K>, agent: Agent, named: string) => unknown,
) {
  return (ctx: HandlerContext<K>) => {
    const agent = requireAgent(ctx)
    if (!agent) return undefined
    const named = text((ctx.body as Record<string, unknown>)[field])
    if (!named || !inUnit(ctx.world.team, agent.profile.agentCode, named))
      return ctx.fail(OUTSIDE_UNIT.code, OUTSIDE_UNIT.msg)
    return handle(ctx, agent, named)
  }
}

const PERIODS = new Set<Period>(['D', 'M', 'J', 'N'])

const EMPTY_FIGURES: Figures = {
  fyc: 0,
  thirteenContinuationRate: '',
  twentyfiveContinuationRate: '',
  ysnumber: 0,
  ysscalePremium: 0,
  ysvaluePremium: 0,
  cbnumber: 0,
  cbscalePremium: 0,
  cbvaluePremium: 0,
  ytnumber: 0,
  ytscalePremium: 0,
  ytvaluePremium: 0,
  addPerson: 0,
  syfyc: '0',
  synumber: '0',
  syvaluePremium: '0',
  syscalePremium: '0',
}

const performance = forUnitAgent('agentCode', (ctx, agent, named) => {
  const type = text(ctx.body.agentType)
  const period = text(ctx.body.requeryTime) as Period
  if ((type !== 'T' && type !== 'G') || !PERIODS.has(period)) return ctx.fail(BAD_QUERY.code, BAD_QUERY.msg)
  // a team's figures are read by its own leader only
  if (type === 'T' && named !== agent.profile.agentCode) return ctx.fail(OUTSIDE_UNIT.code, OUTSIDE_UNIT.msg)
  const figures = ctx.world.team.figures.get(named)?.[type][period] ?? EMPTY_FIGURES
  const person = findAgentByCode(ctx.world, named)?.profile
  return ctx.ok([
    {
      ...figures,
      name: person?.name ?? '',
      sex: person?.sex ?? '',
      agentCode: named,
      entryDate: ctx.world.team.members.get(named)?.entryDate ?? '',
    },
  ])
})

const targets = forUnitAgent('agentCode', (ctx, _agent, named) => {
  const found = ctx.world.team.targets.get(named)
  if (!found) return ctx.fail('2001', '暂无考核数据')
  const person = findAgentByCode(ctx.world, named)?.profile
  return ctx.ok({
    closingDate: ctx.world.team.closingDate,
    ...structuredClone(found),
    channel: person?.channel ?? '',
    childChannel: (person?.childChannel ?? '').slice(0, 2),
  })
})

const onJobCount = (groups: TeamGroup[]) => groups.reduce((n, g) => n + g.onJob.length, 0)

const branchInfo = forUnitAgent('agentCode', (ctx, agent, named) => {
  if (named !== agent.profile.agentCode) return ctx.fail(OUTSIDE_UNIT.code, OUTSIDE_UNIT.msg)
  const team = ctx.world.team
  const unit = unitOf(team, named)
  if (!unit) return ctx.fail(NO_TEAM.code, NO_TEAM.msg)
  const groups = groupsOf(team, unit)
  return ctx.ok({
    level: unit.level,
    groupSize: groups.length,
    departmentMemberSize: onJobCount(groups),
    endDate: team.closingDate,
    groupinfolist: groups.map((g) => ({
      groupName: g.groupName,
      foundDate: g.foundDate,
      groupMemberSize: onJobCount([g]),
      agentGroup: g.agentGroup,
    })),
  })
})

const groupMembers = (ctx: HandlerContext<'MYTEAMGETGROUPBYAGENTCODE'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const team = ctx.world.team
  const unit = unitOf(team, agent.profile.agentCode)
  const group = unit && groupsOf(team, unit).find((g) => g.agentGroup === text(ctx.body.agentGroup))
  if (!group) return ctx.fail(OUTSIDE_UNIT.code, OUTSIDE_UNIT.msg)
  const flag = text(ctx.body.flag)
  if (flag !== '1' && flag !== '0') return ctx.fail(BAD_QUERY.code, BAD_QUERY.msg)
  const codes = flag === '1' ? group.onJob : group.departed
  const pageNum = wholeNumber(ctx.body.pageNum, 1)
  const pageSize = Math.min(wholeNumber(ctx.body.pageSize, 10), 50)
  const start = (pageNum - 1) * pageSize
  const workList = codes.slice(start, start + pageSize).map((code) => {
    const person = findAgentByCode(ctx.world, code)
    const record = team.members.get(code)
    return {
      agentcode: code,
      name: person?.profile.name ?? '',
      sex: person?.profile.sex ?? '',
      base64Code: person?.images.find((i) => i.type === 'headImage')?.base64Code ?? '',
      number: flag === '1' ? (record?.number ?? '') : '',
      fyc: flag === '1' ? (record?.fyc ?? '') : '',
    }
  })
  return ctx.ok({ pageNum, pages: Math.ceil(codes.length / pageSize), pageSize, total: codes.length, workList })
}

const departedMember = forUnitAgent('agentCode', (ctx, _agent, named) => {
  const figures = ctx.world.team.departed.get(named)
  if (!figures) return ctx.ok([])
  const person = findAgentByCode(ctx.world, named)?.profile
  return ctx.ok([
    {
      ...figures,
      sex: person?.sex ?? '',
      name: person?.name ?? '',
      agentCode: named,
      entryDate: ctx.world.team.members.get(named)?.entryDate ?? '',
    },
  ])
})

export const teamFeature: GatewayFeature = {
  endpoints: {
    MYTEAMPERFORMANCE: performance,
    MYTEAMGETTEAMTARGETLIST: targets,
    MYTEAMGETTEAMBRACHINFOBYAGENTCODE: branchInfo,
    MYTEAMGETGROUPBYAGENTCODE: groupMembers,
    MYTEAMOUTERMANAGE: departedMember,
  },
}
