// The health-service managers' side beyond single decisions: the office system's list, reached with
// its sign-on token and answered with a token of the approval pages; the manager's subordinates and
// grade names; handing pending tasks to another approver; the monthly counts of the subordinates.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { Agent } from '../world/agentAccounts.ts'
import { findAgentByCode } from '../world/agents.ts'
import { COUNT_TYPES, findTask, levelOf } from '../world/healthService.ts'
import type { CountType, ServiceTask } from '../world/healthServiceRecords.ts'
import { alternatesFor, countsFor, GRADE_NAMES, moveLevels, subordinatesOf } from '../world/healthServiceOffice.ts'
import { issueShareToken, liveBusinessToken } from '../world/sessions.ts'
import { approvalRows } from './healthService.ts'
import { agentOwns, HS_REFUSED, ownApprover, refused, requireApprover } from './access.ts'
import { text } from './shared.ts'

export const OA_TOKEN_TTL_MS = 2 * 60 * 60 * 1000
export const OA_LOGIN_INVALID_MSG = 'OA登录信息已失效，请重新从OA系统进入'

/** The manager's live token of the approval pages, else a new one (bound to no order: shareReach.ts keeps it to those pages' endpoints). */
function oaToken(ctx: HandlerContext, agentCode: string) {
  return (
    liveBusinessToken(ctx.world, 'oaApprove', agentCode) ??
    issueShareToken(ctx.world, { subject: agentCode, orderNo: '', ttlMs: OA_TOKEN_TTL_MS, fields: { business: 'oaApprove' } })
  )
}

/** The office system's list: the sign-on token in `userName` names the manager; no token header. */
function oaApproveList(ctx: HandlerContext<'JKGLGETOAAPPROVESERVICEINFO'>) {
  const sso = ctx.world.agentRecords.ssoTokens.get(text(ctx.body.userName))
  const manager = sso && Date.now() < sso.expiresAt ? findAgentByCode(ctx.world, sso.agentCode) : undefined
  if (!manager) return refused(ctx, { ...HS_REFUSED, msg: OA_LOGIN_INVALID_MSG })
  const page = approvalRows(ctx, manager.profile.agentCode)
  if (!page) return ctx.fail('1006', '审批状态不正确')
  const session = oaToken(ctx, manager.profile.agentCode)
  return ctx.ok({
    isHaveOtherApprover: ctx.world.healthService.alternates.get(manager.profile.agentCode)?.length ? '1' : '0',
    pageResult: page,
    agentCode: manager.profile.agentCode,
    token: session.token,
  })
}

function gradeNames(ctx: HandlerContext<'JKGLGETAGENTGRADENAME'>) {
  if (!requireApprover(ctx)) return undefined
  return ctx.ok(GRADE_NAMES.map((g) => ({ ...g })))
}

function subAgents(ctx: HandlerContext<'JKGLGETSUBAGENTINFOBYAGENTCODE'>) {
  const agent = ownApprover(ctx, 'agentCode')
  if (!agent) return undefined
  const name = text(ctx.body.name)
  return ctx.ok(
    subordinatesOf(ctx.world, agent.profile.agentCode)
      .map((code) => findAgentByCode(ctx.world, code))
      .filter((a): a is Agent => !!a && (!name || a.profile.name.includes(name)))
      .map(({ profile }) => ({
        name: profile.name,
        agentCode: profile.agentCode,
        sex: profile.sex,
        agentGrade: profile.agentGrade,
      })),
  )
}

/** The tasks of a joined `serviceId`, each pending at the caller; null when one is not. */
function pendingAtCaller(ctx: HandlerContext, agent: Agent): ServiceTask[] | null {
  const ids = text((ctx.body as Record<string, unknown>).serviceId).split(',').filter(Boolean)
  const tasks = ids.map((id) => findTask(ctx.world, id))
  const code = agent.profile.agentCode
  const pending = (t: ServiceTask | undefined): t is ServiceTask => {
    const level = t && levelOf(t, code)
    return !!level && t.levels[level]!.approveStatus === '0' && ['0', '88'].includes(t.examineStatus)
  }
  return ids.length && tasks.every(pending) ? (tasks as ServiceTask[]) : null
}

function otherApprovers(ctx: HandlerContext<'JKGLGETOTHERAPPROVE'>) {
  const agent = requireApprover(ctx)
  if (!agent) return undefined
  const tasks = pendingAtCaller(ctx, agent)
  if (!tasks) return refused(ctx, { ...HS_REFUSED, msg: '所选服务不在您的待审批中' })
  const otherlist = alternatesFor(ctx.world, agent.profile.agentCode, tasks).map((code) => ({
    userName: code,
    nickName: findAgentByCode(ctx.world, code)?.profile.name ?? '',
  }))
  return ctx.ok({ otherlist })
}

function changeApprover(ctx: HandlerContext<'JKGLCHANGEAPPROVER'>) {
  const agent = requireApprover(ctx)
  if (!agent) return undefined
  const tasks = pendingAtCaller(ctx, agent)
  if (!tasks) return refused(ctx, { ...HS_REFUSED, msg: '所选服务不在您的待审批中' })
  const to = text(ctx.body.agentCode)
  if (tasks.some((t) => agentOwns(to, t))) return refused(ctx, { ...HS_REFUSED, msg: '不能更换为业务提交人' })
  if (!alternatesFor(ctx.world, agent.profile.agentCode, tasks).includes(to)) return refused(ctx, { ...HS_REFUSED, msg: '所选审批人不可选' })
  moveLevels(tasks, agent.profile.agentCode, to)
  return ctx.ok(null, '更换成功')
}

const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/

/** The statistics row a chosen code counts in: B1 and B2 both in "B". */
const rowOf = (code: string): CountType | undefined =>
  code === 'B1' || code === 'B2' ? 'B' : COUNT_TYPES.find((t) => t === code)

function totals(ctx: HandlerContext<'JKGLGETTOTAL'>) {
  const agent = ownApprover(ctx, 'empNo')
  if (!agent) return undefined
  const month = text(ctx.body.month)
  if (!MONTH.test(month)) return ctx.fail('1006', '统计月份格式不正确')
  const under = subordinatesOf(ctx.world, agent.profile.agentCode)
  const one = text(ctx.body.agentCode)
  if (one && !under.includes(one)) return refused(ctx, { ...HS_REFUSED, msg: '只能统计本人属员的服务' })
  const chosen = text(ctx.body.types).split(',').filter(Boolean)
  const rows = chosen.length ? new Set(chosen.map(rowOf)) : new Set(COUNT_TYPES)
  const counts = countsFor(ctx.world, one ? [one] : under, month)
  return ctx.ok(
    Object.fromEntries(
      Object.entries(counts)
        .filter(([type]) => rows.has(type as CountType))
        .map(([type, c]) => [type, { I: String(c.I), II: String(c.II), III: String(c.III) }]),
    ),
  )
}

export const healthServiceOfficeFeature: GatewayFeature = {
  endpoints: {
    JKGLGETOAAPPROVESERVICEINFO: oaApproveList,
    JKGLGETAGENTGRADENAME: gradeNames,
    JKGLGETSUBAGENTINFOBYAGENTCODE: subAgents,
    JKGLGETOTHERAPPROVE: otherApprovers,
    JKGLCHANGEAPPROVER: changeApprover,
    JKGLGETTOTAL: totals,
  },
  // the office system's page has no login of the app: its sign-on token comes in the body
  open: ['JKGLGETOAAPPROVESERVICEINFO'],
}
