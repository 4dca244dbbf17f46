// The honours club: an agent reads their own month, medals and reports; a group's honours go to its
// leader and to the head of the department it belongs to, a department's to its head only.
import type { GroupHonour, GroupRow, MemberAchievement } from '../../src/common/orvale/api/contracts/team.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findAgentByCode } from '../world/agents.ts'
import type { Agent } from '../world/agentAccounts.ts'
import {
  CLUB_STRIP,
  DEPARTMENT_TARGET,
  GROUP_TARGET,
  medalsOf,
  reportDate,
  TRACK_NAMES,
  unitMedalsOf,
  type ClubSlice,
} from '../world/club.ts'
import { annualReport, clubYear } from '../world/annualReport.ts'
import { groupsOf, unitOf } from '../world/team.ts'
import { monthSales } from '../world/teamFigures.ts'
import type { TeamGroup } from '../world/teamRecords.ts'
import type { World } from '../world/index.ts'
import { text } from './shared.ts'
import { forOwnAgent, requireAgent } from './access.ts'
import { chinaAt, chinaClock, daysBetween } from '../world/clock.ts'

const OTHER_AGENT = { code: '1003', msg: '无权查看其他业务员的荣誉' } as const
const NO_TEAM = { code: '4001', msg: '您暂无管理的团队' } as const

/**
 * "02" marks the head of a department and "01" the leader of a group, as taken from the unit; an
 * agent who leads no unit gets "00".
 */
const levelOf = (world: World, agentCode: string) => unitOf(world.team, agentCode)?.level ?? '00'

/**
 * A whole percentage held at 100: 3 of 4 gives 75, and 5 of 4 gives 100 instead of 125. The target
 * must not be zero.
 */
const percent = (have: number, target: number) => Math.min(100, Math.round((have / target) * 100))

/**
 * Gathers one person's month. The name comes from the agent's account, else from the team's extra
 * people, else stays empty. A month's `number` of 4 or more earns the star. `hasStar` repeats
 * `star` as a boolean for counting, and callers strip it before replying.
 */
function achievement(world: World, code: string): MemberAchievement & { hasStar: boolean } {
  const person = findAgentByCode(world, code)?.profile ?? world.team.extraPeople.get(code)
  const { number, fyc } = monthSales(world, code)
  const hasStar = Number(number) >= 4
  return { name: person?.name ?? '', number, fyc, star: hasStar ? 1 : 0, hasStar }
}

/**
 * Counts the group's stars towards the target and lists its people. The leader is taken out of the
 * `onJob` list and added back once, so a leader who is also listed there is not counted twice.
 */
function groupHonour(world: World, group: TeamGroup): GroupHonour {
  const { hasStar: leaderStar, ...leader } = achievement(world, group.leader)
  const others = group.onJob.filter((c) => c !== group.leader).map((c) => achievement(world, c))
  const stars = others.filter((a) => a.hasStar).length + (leaderStar ? 1 : 0)
  return {
    people_percentage: percent(stars, GROUP_TARGET),
    people_cha: Math.max(0, GROUP_TARGET - stars),
    whonorEmpGlory: leader,
    whonorEmpGlories: others.map(({ hasStar: _star, ...a }) => a),
    honors: unitMedalsOf(world.club, group.leader),
  }
}

function groupRow(world: World, group: TeamGroup): GroupRow & { titled: boolean } {
  // Puts the leader in front and removes a second mention, so the count agrees with `groupHonour`
  // whether or not `onJob` includes the leader.
  const stars = [group.leader, ...group.onJob.filter((c) => c !== group.leader)].filter((c) => achievement(world, c).hasStar).length
  // The group holds the title from the target upwards. `titled` is for the department's own count,
  // and `buHonour` removes it from the rows it sends.
  const titled = stars >= GROUP_TARGET
  return { name: group.groupName, branchStar: titled ? 1 : 0, xingNumber: stars, agentcode: group.leader, titled }
}

/**
 * The first argument must match the spelling of the request's field, which is `agentCode` in some
 * requests and `agentcode` in others. The last is the refusal given when that code is not the
 * signed-in agent's.
 */
const branchInfo = forOwnAgent<'RYTXGETBRACHINFOBYAGENTCODE'>(
  'agentCode',
  (ctx, agent) => ctx.ok({ level: levelOf(ctx.world, agent.profile.agentCode) }),
  OTHER_AGENT,
)

/**
 * An agent without a stored month gets zero progress and an empty track, so the page still has a
 * full record to show.
 */
const monthOf = (club: ClubSlice, agentCode: string) =>
  club.months.get(agentCode) ?? { number_percentage: 0, fyc_percentage: 0, number_cha: 3, fyc_cha: 5000, reached: [] }

const empHonour = forOwnAgent<'RYTXGETEMPHONOR'>(
  'agentcode',
  (ctx, agent) => {
    const month = monthOf(ctx.world.club, agent.profile.agentCode)
    const now = chinaClock()
    // The track follows `TRACK_NAMES`, and `reached` is matched by position: with four months
    // reached, places 0 to 3 are filled and the rest get an empty text.
    return ctx.ok({
      name: CLUB_STRIP,
      year: String(now.year),
      month: String(now.month),
      number_percentage: month.number_percentage,
      fyc_percentage: month.fyc_percentage,
      number_cha: month.number_cha,
      fyc_cha: month.fyc_cha,
      lianxingList: TRACK_NAMES.map((honorName, i) => ({ honorMonth: month.reached[i] ?? '', honorName })),
    })
  },
  OTHER_AGENT,
)

const personMedals = forOwnAgent<'RYTXGETHONORSPERSON'>(
  'agentcode',
  (ctx, agent) => ctx.ok(medalsOf(ctx.world.club, agent.profile.agentCode)),
  OTHER_AGENT,
)

// the agent's own group, or a group of the department the agent heads
function groupFor(world: World, agent: Agent, code: string): TeamGroup | null | undefined {
  // The two empty results differ: undefined means the agent leads no unit, null means they lead
  // one but the code is not the leader of a group in it.
  const unit = unitOf(world.team, agent.profile.agentCode)
  if (!unit) return undefined
  return groupsOf(world.team, unit).find((g) => g.leader === code) ?? null
}

/**
 * Does not use `forOwnAgent`, because a department head may ask for a group under another leader's
 * code; `groupFor` settles the access instead.
 */
const zuHonour = (ctx: HandlerContext<'RYTXGETZUHONOR'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const group = groupFor(ctx.world, agent, text(ctx.body.agentcode))
  // The test for undefined has to come first. `!group` is true for both empty results, so the
  // other order would give 1003 to an agent who has no team.
  if (group === undefined) return ctx.fail(NO_TEAM.code, NO_TEAM.msg)
  if (!group) return ctx.fail(OTHER_AGENT.code, OTHER_AGENT.msg)
  return ctx.ok(groupHonour(ctx.world, group))
}

const buHonour = forOwnAgent<'RYTXGETBUHONOR'>(
  'agentcode',
  (ctx, agent) => {
    const unit = unitOf(ctx.world.team, agent.profile.agentCode)
    // The code is the agent's own by now, so what remains is the level: a group leader at "01" is
    // refused just like an agent without a unit.
    if (!unit || unit.level !== '02') return ctx.fail(NO_TEAM.code, NO_TEAM.msg)
    // Each group is worked out once, and its row then serves the title count and both lists. `led`
    // marks the group whose leader is the department head.
    const rows = groupsOf(ctx.world.team, unit).map((g) => ({ led: g.leader === unit.head, row: groupRow(ctx.world, g) }))
    const titled = rows.filter((r) => r.row.titled).length
    const plain = ({ titled: _t, ...row }: GroupRow & { titled: boolean }) => row
    return ctx.ok({
      zu_percentage: percent(titled, DEPARTMENT_TARGET),
      zu_cha: Math.max(0, DEPARTMENT_TARGET - titled),
      whonorZhixia: rows.filter((r) => r.led).map((r) => plain(r.row)),
      whonorEmpGlories: rows.filter((r) => !r.led).map((r) => plain(r.row)),
      honors: unitMedalsOf(ctx.world.club, unit.head),
    })
  },
  OTHER_AGENT,
)

// announced once: the next visit of the wall finds nothing new
const wallFirstTips = forOwnAgent<'RYTXWALLFIRSTTIPS'>(
  'agentcode',
  (ctx, agent) => {
    // The names are taken before the entry is deleted, so this reply is the one that carries them
    // and a later visit falls back to an empty list.
    const names = ctx.world.club.toAnnounce.get(agent.profile.agentCode) ?? []
    ctx.world.club.toAnnounce.delete(agent.profile.agentCode)
    const own = medalsOf(ctx.world.club, agent.profile.agentCode)
    // Follows the order of the announced names, not of the medals, and drops a name with no
    // matching medal.
    return ctx.ok(names.map((n) => own.find((m) => m.honorName === n)).filter((m) => m !== undefined))
  },
  OTHER_AGENT,
)

// the club's own report, else the one the agent's records make, else the record with code and name empty
const queryHonorable = forOwnAgent<'RYTXQUERYHONORABLE'>(
  'agentCode',
  (ctx, agent) => {
    const code = agent.profile.agentCode
    const report = ctx.world.club.reports.get(code) ?? annualReport(ctx.world, code)
    // The report sits in a `data` field of its own inside the reply's data. An agent with neither
    // kind of report gets a success with empty fields, not a refusal.
    return ctx.ok({ data: report ?? { agentCode: '', name: '', calculationTime: reportDate() } })
  },
  OTHER_AGENT,
)

/**
 * A stored club year wins over one computed from the agent's records. The zero record comes last,
 * so an agent with neither still gets the complete shape.
 */
const nianduHonour = forOwnAgent<'RYTXGETNIANDUHONOR'>(
  'agentCode',
  (ctx, agent) =>
    ctx.ok(
      ctx.world.club.annual.get(agent.profile.agentCode) ??
        clubYear(ctx.world, agent.profile.agentCode) ?? {
        numberCi: '0',
        lianXingDTO: { startMonth: '', endMonth: '', month: '0' },
        number: '0',
        whonorHonors: [],
        nnumber: '0',
        yearTitle: '',
      },
    ),
  OTHER_AGENT,
)

/**
 * Stored poster texts are used as they are; otherwise a default message is dated with the current
 * month in China time, without a leading zero.
 */
const posterShare = forOwnAgent<'RYTXPOSTERSHARE'>(
  'agentcode',
  (ctx, agent) => {
    const now = chinaClock()
    return ctx.ok(
      ctx.world.club.posterTexts.get(agent.profile.agentCode) ?? {
        message: '本月我将继续努力，为每一位客户提供更用心的服务。',
        message2: '',
        date: `${now.year}年${now.month}月`,
      },
    )
  },
  OTHER_AGENT,
)

/** The day with the company that `now` falls on, the day of joining the first; "0" without an entry date. */
export function daysWithCompany(entryDate: string | undefined, now = Date.now()): string {
  // The shape is checked before the date is converted, so a missing, empty or differently written
  // entry date becomes NaN and ends as "0".
  const joined = /^\d{4}-\d{2}-\d{2}$/.test(entryDate ?? '') ? chinaAt(entryDate!) : NaN
  if (Number.isNaN(joined)) return '0'
  // The added 1 makes the day of joining day 1. An entry date of tomorrow gives -1 + 1 = 0, and
  // one further ahead is held at 0.
  return String(Math.max(0, daysBetween(joined, now) + 1))
}

// the days follow from the entry date and today, the medals from the agent's own medals
const myPoster = forOwnAgent<'RYTXMYPOSTER'>(
  'agentcode',
  (ctx, agent) => {
    const code = agent.profile.agentCode
    // The order of the fields decides which value wins. The zeros fill in for an agent without a
    // stored poster, whose values would replace them. `days` and `honorsSize` come after the
    // spread, so figures worked out now override stored ones. Medals are counted when their
    // `getStatus` is "1".
    return ctx.ok({
      name: agent.profile.name,
      number: '0',
      A1: '0',
      A2: '0',
      A3: '0',
      ...ctx.world.club.posters.get(code),
      days: daysWithCompany(ctx.world.team.members.get(code)?.entryDate),
      honorsSize: String(medalsOf(ctx.world.club, code).filter((m) => m.getStatus === '1').length),
    })
  },
  OTHER_AGENT,
)

export const clubFeature: GatewayFeature = {
  endpoints: {
    RYTXGETBRACHINFOBYAGENTCODE: branchInfo,
    RYTXGETEMPHONOR: empHonour,
    RYTXGETHONORSPERSON: personMedals,
    RYTXGETZUHONOR: zuHonour,
    RYTXGETBUHONOR: buHonour,
    RYTXWALLFIRSTTIPS: wallFirstTips,
    RYTXQUERYHONORABLE: queryHonorable,
    RYTXGETNIANDUHONOR: nianduHonour,
    RYTXPOSTERSHARE: posterShare,
    RYTXMYPOSTER: myPoster,
  },
}
