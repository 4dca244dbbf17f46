// The leaders' team pages: figures, targets, the unit with its groups and members, departed members.
// A leader reads the unit's people only; every code in a body is checked against the token's agent.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findAgentByCode } from '../world/agents.ts'
import { contState } from '../world/orderLifecycle.ts'
import { findOrder, partiesOf, totalPremium } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { coverEndText, policyOfOrder, policyState, type PolicyRecord } from '../world/policies.ts'
import { findProduct } from '../world/products.ts'
import { groupsOf, recordReminder, TEAM_ORDER_STATES, unitMembers, unitOf } from '../world/team.ts'
import { figuresFor, fycOf, monthSales, periodPolicies, PERIODS, preCollected } from '../world/teamFigures.ts'
import type { Period, TeamGroup } from '../world/teamRecords.ts'
import type { TeamPolicyDetail } from '../../src/common/orvale/api/contracts/team.ts'
import { orderDetail } from './orderDetail.ts'
import { text, wholeNumber } from './shared.ts'
import { forUnitAgent, isAgent, ofLedUnit, OUTSIDE_UNIT, requireAgent, scopeOf, unitScope } from './access.ts'
import { dayText, monthText } from '../world/clock.ts'

/**
 * Shared refusals, kept as constants so that several handlers answer the same case with the same
 * code and text. `as const` keeps the literal types.
 */
const BAD_QUERY = { code: '1002', msg: '查询条件有误' } as const
const NO_TEAM = { code: '4001', msg: '您暂无管理的团队' } as const

/**
 * `includes` on a readonly list of literals accepts only those literals, hence the widening to
 * `string[]`. As a type guard it lets the handlers pass the checked text on as a `Period` without
 * a cast.
 */
const isPeriod = (p: string): p is Period => (PERIODS as readonly string[]).includes(p)

/**
 * Type "T" adds up the whole unit of the named agent, "G" that one agent alone. The identity
 * fields are spread after the figures, so they win should a key of the same name occur there.
 */
const performance = forUnitAgent<'MYTEAMPERFORMANCE'>('agentCode', (ctx, agent, named) => {
  const type = text(ctx.body.agentType)
  const period = text(ctx.body.requeryTime)
  if ((type !== 'T' && type !== 'G') || !isPeriod(period)) return ctx.fail(BAD_QUERY.code, BAD_QUERY.msg)
  // a team's figures are read by its own leader only
  if (type === 'T' && !isAgent(agent, named)) return ctx.fail(OUTSIDE_UNIT.code, OUTSIDE_UNIT.msg)
  // Both cases become a set of agent codes, so one calculation serves them: "G" is merely a scope
  // with a single code in it.
  const figures = figuresFor(ctx.world, type === 'T' ? unitScope(ctx, named) : new Set([named]), period)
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

const targets = forUnitAgent<'MYTEAMGETTEAMTARGETLIST'>('agentCode', (ctx, _agent, named) => {
  // An agent without a targets record gets a refusal, whereas `departedMember` answers an empty
  // list when it has no record.
  const found = ctx.world.team.targets.get(named)
  if (!found) return ctx.fail('2001', '暂无考核数据')
  const person = findAgentByCode(ctx.world, named)?.profile
  // The record is cloned so that nothing done to the reply can reach the world's own copy.
  // `channel` and `childChannel` follow the spread and replace any such keys in the record; the
  // child channel is cut to its first two characters, and a missing person leaves both blank.
  return ctx.ok({
    // the figures are counted up to today
    closingDate: dayText(Date.now()),
    ...structuredClone(found),
    channel: person?.channel ?? '',
    childChannel: (person?.childChannel ?? '').slice(0, 2),
  })
})

/**
 * Counts codes on the job, not the departed. It takes a list so that `branchInfo` can use it for
 * the whole unit and, with `[g]`, for a single group: groups of 4 and 3 give 7 for the unit.
 */
const onJobCount = (groups: TeamGroup[]) => groups.reduce((n, g) => n + g.onJob.length, 0)

const branchInfo = forUnitAgent<'MYTEAMGETTEAMBRACHINFOBYAGENTCODE'>('agentCode', (ctx, agent, named) => {
  // Passing `forUnitAgent` is not enough here: the named agent must also be the signed-in one, so
  // a leader cannot read this page for a member.
  if (!isAgent(agent, named)) return ctx.fail(OUTSIDE_UNIT.code, OUTSIDE_UNIT.msg)
  const team = ctx.world.team
  const unit = unitOf(team, named)
  if (!unit) return ctx.fail(NO_TEAM.code, NO_TEAM.msg)
  const groups = groupsOf(team, unit)
  return ctx.ok({
    level: unit.level,
    groupSize: groups.length,
    departmentMemberSize: onJobCount(groups),
    endDate: dayText(Date.now()),
    groupinfolist: groups.map((g) => ({
      groupName: g.groupName,
      foundDate: g.foundDate,
      groupMemberSize: onJobCount([g]),
      agentGroup: g.agentGroup,
    })),
  })
})

/**
 * The body names a group and no agent, so this handler resolves the agent itself instead of going
 * through `forUnitAgent`. When `requireAgent` yields none it returns undefined without composing a
 * reply.
 */
const groupMembers = (ctx: HandlerContext<'MYTEAMGETGROUPBYAGENTCODE'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const team = ctx.world.team
  const unit = unitOf(team, agent.profile.agentCode)
  // The group is searched only among those of the signed-in agent's own unit. A group of another
  // unit, an unknown group and an agent without a unit therefore all end in the same refusal.
  const group = unit && groupsOf(team, unit).find((g) => g.agentGroup === text(ctx.body.agentGroup))
  if (!group) return ctx.fail(OUTSIDE_UNIT.code, OUTSIDE_UNIT.msg)
  const flag = text(ctx.body.flag)
  if (flag !== '1' && flag !== '0') return ctx.fail(BAD_QUERY.code, BAD_QUERY.msg)
  const codes = flag === '1' ? group.onJob : group.departed
  const pageNum = wholeNumber(ctx.body.pageNum, 1)
  // The cap of 50 bounds the work of one request: a body asking for 500 gets pages of 50, and the
  // reply states the size really used.
  const pageSize = Math.min(wholeNumber(ctx.body.pageSize, 10), 50)
  // Pages count from 1, so page 3 at 20 a page starts at index 40 and takes the codes 40 to 59.
  const start = (pageNum - 1) * pageSize
  // A page past the end is an empty list, not a failure, because `slice` stops at the length;
  // `total` still gives the full count.
  const workList = codes.slice(start, start + pageSize).map((code) => {
    // A code that belongs to no agent may still have a person in `extraPeople`; without this
    // fallback such a row would lose its name and sex.
    const person = findAgentByCode(ctx.world, code)?.profile ?? team.extraPeople.get(code)
    // Departed members get blank sales, so their rows keep the same keys as those on the job.
    const month = flag === '1' ? monthSales(ctx.world, code) : { number: '', fyc: '' }
    return {
      agentcode: code,
      name: person?.name ?? '',
      sex: person?.sex ?? '',
      base64Code: findAgentByCode(ctx.world, code)?.images.find((i) => i.type === 'headImage')?.base64Code ?? '',
      ...month,
    }
  })
  // Rounded up so that a part-filled last page counts: 41 codes at 20 a page make 3 pages, and an
  // empty group makes 0.
  return ctx.ok({ pageNum, pages: Math.ceil(codes.length / pageSize), pageSize, total: codes.length, workList })
}

const departedMember = forUnitAgent<'MYTEAMOUTERMANAGE'>('agentCode', (ctx, _agent, named) => {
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

/**
 * Only the first party of the type is read. The optional chaining lets an order without such a
 * party through instead of throwing, which matters for orders still being filled in.
 */
const partyName = (order: OrderRecord, type: '1' | '2') => text(partiesOf(order, type)[0]?.name)

const insuranceList = forUnitAgent<'MYTEAMINSURANCELIST'>('agentCode', (ctx, agent, named) => {
  const period = text(ctx.body.requeryType)
  // The scope is worked out first but judged second: a request with both a bad period and a
  // foreign agent is told about the period.
  const scope = scopeOf(ctx, agent, named)
  if (!isPeriod(period)) return ctx.fail(BAD_QUERY.code, BAD_QUERY.msg)
  if (!scope) return ctx.fail(OUTSIDE_UNIT.code, OUTSIDE_UNIT.msg)
  const orders = preCollected(ctx.world, scope, period)
  const pageNum = wholeNumber(ctx.body.pageNum, 1)
  const pageSize = Math.min(wholeNumber(ctx.body.pageSize, 15), 50)
  const start = (pageNum - 1) * pageSize
  // Row numbers run on across pages: at 15 a page, the first row of page 2 has `start` 15 and is
  // numbered "16". An order not yet submitted shows its creation day, and a state without an entry
  // in `TEAM_ORDER_STATES` reads 核保中.
  const list = orders.slice(start, start + pageSize).map((order, i) => ({
    rowNum: String(start + i + 1),
    insuranceCode: order.orderNo,
    productName: findProduct(ctx.world, order.productCode)?.item.productName ?? '',
    tbrName: partyName(order, '1'),
    bbrName: partyName(order, '2'),
    totalPrem: totalPremium(order),
    tbTime: dayText(order.submittedAt ?? order.createdAt),
    ddState: TEAM_ORDER_STATES[contState(ctx.world, order)] ?? '核保中',
  }))
  return ctx.ok({ list, pageNum, pageSize, pages: Math.ceil(orders.length / pageSize), total: orders.length })
})

/**
 * Drops the dash so the month compares with the six digits of `queryDate`, as in "2024-05" to
 * "202405". The moment is a parameter with the present as its default.
 */
const thisMonth = (now = Date.now()) => monthText(now).replace('-', '')

const manpower = forUnitAgent<'MYTEAMTEAMMANPOWER'>('agentCode', (ctx, agent, named) => {
  if (!isAgent(agent, named)) return ctx.fail(OUTSIDE_UNIT.code, OUTSIDE_UNIT.msg)
  const month = text(ctx.body.queryDate)
  // Four digits of year, then a month from 01 to 12: "202412" passes, "202400", "202413" and
  // "2024-12" do not.
  if (!/^\d{4}(0[1-9]|1[0-2])$/.test(month)) return ctx.fail(BAD_QUERY.code, BAD_QUERY.msg)
  const team = ctx.world.team
  const unit = unitOf(team, named)
  if (!unit) return ctx.fail(NO_TEAM.code, NO_TEAM.msg)
  // The stored lists stand for the current month only. Another valid month is answered with zero
  // counts and empty lists, not with a refusal.
  const found = month === thisMonth() ? team.manpower.get(named) : undefined
  const lapsed = new Set(found?.lapsed ?? [])
  const member = (code: string) => {
    const person = findAgentByCode(ctx.world, code)?.profile
    return { name: person?.name ?? '', agentCode: code, sex: person?.sex ?? '', entryDate: team.members.get(code)?.entryDate ?? '' }
  }
  // The name of the flag differs from list to list, so it comes in as a computed key. A code in
  // the `lapsed` set reads "N" under it, any other "Y"; a missing list becomes an empty one.
  const flat = (list: string[] | undefined, flag: string) =>
    (list ?? []).map((code) => ({ ...member(code), [flag]: lapsed.has(code) ? 'N' : 'Y' }))
  // The additions are grouped by referrer, so the count has to sum the groups: two referrers with
  // 2 and 1 members give an `addNumber` of 3, not 2.
  const added = found?.added ?? []
  // The total takes the departed of each group off the unit's members, 12 with 2 departed giving
  // 10. It comes from the unit as it stands now and does not depend on the month asked for.
  return ctx.ok({
    totalNumber: unitMembers(team, named).size - groupsOf(team, unit).reduce((n, g) => n + g.departed.length, 0),
    effectiveNumber: found?.effective.length ?? 0,
    activityNumber: found?.activity.length ?? 0,
    chenhuiNumber: found?.chenhui.length ?? 0,
    addNumber: added.reduce((n, g) => n + g.members.length, 0),
    effectiveList: flat(found?.effective, 'effectiveManpower'),
    activityList: flat(found?.activity, 'activityManpower'),
    chenhuiList: flat(found?.chenhui, 'chenhuiManpower'),
    addManPowerList: added.map((g) => {
      // The referrer's row carries name and code only; the people under it keep the full four
      // fields.
      const { name, agentCode } = member(g.referrer)
      return { name, agentCode, addManPowerList: g.members.map(member) }
    }),
  })
})

/** An order, or the policy issued from it, as the team's detail pages read it: its dates by their day. */
function teamDetail(ctx: HandlerContext, order: OrderRecord, policy: PolicyRecord | undefined, asPolicy: boolean): TeamPolicyDetail {
  // The rest pattern takes these two fields out of the detail, so the spread below cannot carry
  // them into the reply.
  const { otherInfos: _infos, orderSignDatas: _signatures, ...detail } = orderDetail(ctx.world, order)
  // Keeps the first ten characters, "2024-05-01 10:30:00" becoming "2024-05-01"; an empty stamp
  // stays empty.
  const day = (stamp: string) => stamp.slice(0, 10)
  // The fields after the spread override the order's own. The policy's state is used only when the
  // request named a policy: the same order read by its order number keeps the order's state, yet
  // still shows the policy number once there is one.
  return {
    ...detail,
    contState: asPolicy && policy ? policyState(policy) : detail.contState,
    contStateFlag: true,
    underWritingStatus: '',
    // the team's pages name an order by its number
    insuranceCode: order.orderNo,
    policyCode: policy?.policyCode ?? detail.policyCode,
    orderCreateTime: day(detail.orderCreateTime),
    tdate: day(detail.tdate),
    underwritedDate: day(detail.underwritedDate),
    paySuccessTime: day(detail.paySuccessTime),
    signingTime: day(detail.signingTime),
  }
}

// "1": `policyCode` is a policy number, "2": an order number; either within the unit the token's agent heads
const policyDetail = (ctx: HandlerContext<'MYTEAMPOLICYDETAIL'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const flag = text(ctx.body.flag)
  const code = text(ctx.body.policyCode)
  if (flag !== '1' && flag !== '2') return ctx.fail(BAD_QUERY.code, BAD_QUERY.msg)
  // With flag "2" this stays undefined and the policy, if any, is looked up from the order at the
  // end.
  const policy = flag === '1' ? ctx.world.policies.list.find((p) => p.policyCode === code) : undefined
  const order = flag === '1' ? policy && findOrder(ctx.world, policy.orderNo) : findOrder(ctx.world, code)
  // An unknown number and one outside the unit get the same answer, so the reply does not tell
  // whether the number exists.
  if (!order || !ofLedUnit(ctx, agent, order)) return ctx.fail(OUTSIDE_UNIT.code, OUTSIDE_UNIT.msg)
  return ctx.ok(teamDetail(ctx, order, policy ?? policyOfOrder(ctx.world, order.orderNo), flag === '1'))
}

const policyList = forUnitAgent<'MYTEAMPOLICYLIST'>('agentCode', (ctx, agent, named) => {
  const period = text(ctx.body.requeryType)
  const policyType = text(ctx.body.policyType)
  const scope = scopeOf(ctx, agent, named)
  if (!isPeriod(period) || (policyType !== '1' && policyType !== '2')) return ctx.fail(BAD_QUERY.code, BAD_QUERY.msg)
  if (!scope) return ctx.fail(OUTSIDE_UNIT.code, OUTSIDE_UNIT.msg)
  // Policy type "2" becomes the `true` of the last argument, type "1" the `false`; the check above
  // has ruled out anything else.
  const policies = periodPolicies(ctx.world, scope, period, policyType === '2')
  const pageNum = wholeNumber(ctx.body.pageNum, 1)
  const pageSize = Math.min(wholeNumber(ctx.body.pageSize, 15), 50)
  const start = (pageNum - 1) * pageSize
  // A policy whose order is not found is still listed, with a blank holder name. `bdState` is "0"
  // for the policy state "01" and "1" for every other, and the commission is text with two
  // decimals, 12.5 reading "12.50".
  const list = policies.slice(start, start + pageSize).map((p, i) => {
    const order = findOrder(ctx.world, p.orderNo)
    return {
      rowNum: String(start + i + 1),
      policyCode: p.policyCode,
      productName: findProduct(ctx.world, p.productCode)?.item.productName ?? '',
      tbrName: order ? partyName(order, '1') : '',
      totalPrem: p.amount,
      bdState: policyState(p) === '01' ? '0' : '1',
      durationStart: dayText(p.startsAt),
      durationEnd: coverEndText(p, dayText),
      fyc: fycOf(p).toFixed(2),
    }
  })
  return ctx.ok({ list, pageNum, pageSize, pages: Math.ceil(policies.length / pageSize), total: policies.length })
})

// the names of the body are ignored: the reminder is composed from the gateway's own order record
const sendMessage = forUnitAgent<'MYTEAMSENDMESSAGE'>('agentCode', (ctx, agent, named) => {
  const order = findOrder(ctx.world, ctx.body.insuranceCode)
  // `named` goes along as a fourth argument here, unlike in `policyDetail`, because this body
  // names an agent as well as an order.
  if (!order || !ofLedUnit(ctx, agent, order, named))
    return ctx.fail(OUTSIDE_UNIT.code, '无权提醒该订单')
  // Has to come before the log entry: a reminder refused as too frequent returns here and leaves
  // nothing in `reminderLog`.
  if (!recordReminder(ctx.world.team, order.orderNo, Date.now()))
    return { ...ctx.fail('1004', '提醒过于频繁，请稍后再试'), sendStatus: 'SEND_FAIL' }
  const product = findProduct(ctx.world, order.productCode)?.item.productName ?? ''
  const holder = partiesOf(order, '1')[0]
  // Sending means adding this entry to the world's log; no message leaves from here. The phone is
  // the holder's, taken from the order's first party of type "1".
  ctx.world.team.reminderLog.push({
    orderNo: order.orderNo,
    phone: text(holder?.mobile),
    content: `尊敬的${partyName(order, '1')}，您为${partyName(order, '2')}投保的${product}（订单号${order.orderNo}）尚待完成，请及时处理。`,
  })
  // `sendStatus` sits beside the reply's usual fields, not inside `data`, on success and on the
  // frequency refusal alike.
  return { ...ctx.ok(null), sendStatus: 'SEND_OK' }
})

export const teamFeature: GatewayFeature = {
  endpoints: {
    MYTEAMPERFORMANCE: performance,
    MYTEAMGETTEAMTARGETLIST: targets,
    MYTEAMGETTEAMBRACHINFOBYAGENTCODE: branchInfo,
    MYTEAMGETGROUPBYAGENTCODE: groupMembers,
    MYTEAMOUTERMANAGE: departedMember,
    MYTEAMINSURANCELIST: insuranceList,
    MYTEAMSENDMESSAGE: sendMessage,
    MYTEAMPOLICYLIST: policyList,
    MYTEAMTEAMMANPOWER: manpower,
    MYTEAMPOLICYDETAIL: policyDetail,
  },
}
