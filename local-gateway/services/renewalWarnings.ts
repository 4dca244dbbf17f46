// The office's warning lists beside the overdue warnings: failed charges (the team's failed renewal
// payment attempts), hung-up tasks and difficult cases, each filtered by item type and its search.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import type { PaymentRecord } from '../world/payments.ts'
import { dayText, periodOf, policyOfTask, productNameOf, renewalPolicyOf, taskOfTeam, type RenewalTask } from '../world/renewal.ts'
import { NOT_OWN_AGENT, text } from './shared.ts'
import { supervisorOf } from './renewalPool.ts'
import { pageOf } from './renewalHome.ts'

const stamp = (at: number | undefined) => {
  if (at === undefined) return ''
  const d = new Date(at)
  return `${dayText(at)} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`
}

/** The team's tasks of the item type the body names, for the supervisor acting in their own name. */
function teamOfType(ctx: HandlerContext): { tasks: RenewalTask[] } | { answer: unknown } {
  const found = supervisorOf(ctx)
  if ('answer' in found) return found
  const agentCode = found.agent.profile.agentCode
  if (text(ctx.body.agentCode) !== agentCode) return { answer: ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg) }
  const type = text(ctx.body.renewalType) === '2' ? 2 : 1
  return { tasks: ctx.world.renewal.tasks.filter((t) => t.renewalType === type && taskOfTeam(ctx.world, t, agentCode)) }
}

/** The task as the hung-up and difficult lists show it. */
function taskLine(ctx: HandlerContext, task: RenewalTask) {
  const policy = policyOfTask(ctx.world, task)!
  const order = findOrder(ctx.world, policy.orderNo)
  const period = periodOf(ctx.world, task)
  return {
    policy_no: task.policyCode,
    product_name: productNameOf(ctx.world, policy.productCode),
    sale_name: renewalPolicyOf(ctx.world, task.policyCode)?.officer.name ?? '',
    tbr_name: order ? (partiesOf(order, '1')[0]?.name ?? '') : '',
    agent_code: policy.agentCode,
    due_date: period?.dueDate ?? '',
    renew_premium: period?.premium ?? '',
  }
}

const keywordMatch = (line: { tbr_name: string; agent_code: string }, keywords: string, byAgent: boolean) =>
  !keywords || line.tbr_name.includes(keywords) || (byAgent && line.agent_code === keywords)

function failedCharges(ctx: HandlerContext<'PAYTRAILHOSTORY'>): unknown {
  const found = teamOfType(ctx)
  if ('answer' in found) return found.answer
  const policyCode = text(ctx.body.policyCode)
  const failedOnly = text(ctx.body.resultFlag) === '0'
  const rows = found.tasks
    .filter((t) => !policyCode || t.policyCode === policyCode)
    .flatMap((t) =>
      ctx.world.payments.list
        .filter(
          (p): p is PaymentRecord & { period: NonNullable<PaymentRecord['period']> } =>
            p.way === 'renewal' && p.period?.policyCode === t.policyCode && p.period.renewCount === t.renewCount && (!failedOnly || p.status === 'failed'),
        )
        .map((p) => ({
          policyCode: t.policyCode,
          renewalCount: t.renewCount,
          payTime: stamp(p.settledAt ?? p.startedAt),
          payType: p.period.by === 'customer' ? '微信分享支付' : '实时扣款',
          money: periodOf(ctx.world, t)?.premium ?? '',
          resultContent: p.status === 'failed' ? (p.errormessage ?? '') : p.status === 'paid' ? '收费成功' : '处理中',
          dueDate: p.period.dueDate,
          at: p.settledAt ?? p.startedAt ?? 0,
        })),
    )
    .sort((a, b) => b.at - a.at)
    .map(({ at: _at, ...row }) => row)
  return ctx.ok(pageOf(rows, ctx.body, 10))
}

function hungUp(ctx: HandlerContext<'GETHANGUPTASK'>): unknown {
  const found = teamOfType(ctx)
  if ('answer' in found) return found.answer
  const keywords = text(ctx.body.keywords)
  const rows = found.tasks
    .filter((t) => t.hangup === 1)
    .map((t) => ({
      ...taskLine(ctx, t),
      coup_time: stamp(t.pause?.at),
      hangup_content: t.pause?.reason ?? '',
      uncoup_time: t.pause?.until ?? '',
    }))
    .filter((line) => keywordMatch(line, keywords, false))
  return ctx.ok(pageOf(rows, ctx.body, 10))
}

function difficult(ctx: HandlerContext<'GETTROUBLELIST'>): unknown {
  const found = teamOfType(ctx)
  if ('answer' in found) return found.answer
  const keywords = text(ctx.body.keywords)
  const rows = found.tasks
    .filter((t) => t.trouble === 1)
    .map((t) => ({ ...taskLine(ctx, t), trouble_time: stamp(t.troubleAt), trouble_desc: t.troubleDesc ?? '' }))
    .filter((line) => keywordMatch(line, keywords, true))
  return ctx.ok(pageOf(rows, ctx.body, 10))
}

export const renewalWarningsFeature: GatewayFeature = {
  endpoints: {
    PAYTRAILHOSTORY: failedCharges,
    GETHANGUPTASK: hungUp,
    GETTROUBLELIST: difficult,
  },
}
