// The office's warning lists beside the overdue warnings: failed charges (the team's failed renewal
// payment attempts), hung-up tasks and difficult cases, each filtered by item type and its search.
// The same payment records give one period's charge trail (its deduction attempts and their steps).
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import type { PaymentRecord } from '../world/payments.ts'
import { periodOf, policyOfTask, productNameOf, renewalPolicyOf } from '../world/renewal.ts'
import type { RenewalTask } from '../world/renewalRecords.ts'
import { text } from './shared.ts'
import { pageOf } from './renewalHome.ts'
import { ownSupervisor, teamRenewalPolicy, teamTasksOfType } from './access.ts'
import { dateTimeOrEmpty, dayText } from '../world/clock.ts'

/** The task as the hung-up and difficult lists show it. */
function taskLine(ctx: HandlerContext, task: RenewalTask) {
  // The policy must exist, while a missing order, holder, renewal record or period leaves its
  // columns empty instead of dropping the row.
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

/**
 * Empty keywords keep every line. The holder's name matches on any part, so '张' finds 张三, but an
 * agent code must be equal in full and counts only when byAgent is set.
 */
const keywordMatch = (line: { tbr_name: string; agent_code: string }, keywords: string, byAgent: boolean) =>
  !keywords || line.tbr_name.includes(keywords) || (byAgent && line.agent_code === keywords)

/**
 * Has only these three statuses; trailRecord shows any other one with the text for paying.
 */
const RESULTS = { paid: '成功', paying: '银行处理中', failed: '扣款失败' } as const

/** A renewal payment attempt as its trail: when, from which account, how and with what result. */
export function trailRecord(ctx: HandlerContext, p: RenewalAttempt) {
  const renewal = ctx.world.renewal.policies.get(p.period.policyCode)
  // The premium is read from the renewal policy's period, not from the payment, and stays empty
  // when either the policy or the period is not found.
  const premium = renewal?.periods.find((x) => x.renewCount === p.period.renewCount)?.premium ?? ''
  // This one flag decides the payment type and which of the two date groups below is filled.
  const batch = p.payline === '1'
  // Only a paid or failed attempt has a return time; one still with the bank leaves its return
  // column empty.
  const settled = p.status === 'paid' || p.status === 'failed' ? p.settledAt : undefined
  const day = (at: number | undefined) => (at === undefined ? '' : dayText(at))
  // A batch attempt fills the four debitpl dates, to the day, and leaves the two debits times
  // empty; any other attempt does the reverse. The batch test also comes first for payType, so a
  // batch charge reads 批量代扣 even if its period was started by the customer.
  return {
    policyCode: p.period.policyCode,
    renewalCount: p.period.renewCount,
    dueDate: p.period.dueDate,
    payTime: dateTimeOrEmpty(p.settledAt ?? p.startedAt),
    payType: batch ? '批量代扣' : p.period.by === 'customer' ? '微信分享支付' : '实时扣款',
    bankName: p.channel,
    accNo: p.period.accno ?? '',
    money: premium,
    resultFlag: RESULTS[p.status as keyof typeof RESULTS] ?? RESULTS.paying,
    resultContent: p.status === 'failed' ? (p.errormessage ?? '') : '',
    debitplmakedate: batch ? day(p.createdAt) : '',
    debitplcheckdate: batch ? day(p.createdAt) : '',
    debitplsenddate: batch ? day(p.startedAt) : '',
    debitplreturndate: batch ? day(settled) : '',
    debitsssenddate: batch ? '' : dateTimeOrEmpty(p.startedAt),
    debitssreturndate: batch ? '' : dateTimeOrEmpty(settled),
  }
}

/**
 * A payment whose period is known to be present, which lets trailRecord read it without checks.
 */
type RenewalAttempt = PaymentRecord & { period: NonNullable<PaymentRecord['period']> }
/**
 * Scans the whole payment list on every call and keeps that list's order, which periodTrail passes
 * on unsorted.
 */
export const attemptsOf = (ctx: HandlerContext, policyCode: string, renewCount: number) =>
  ctx.world.payments.list.filter(
    (p): p is RenewalAttempt => p.way === 'renewal' && p.period?.policyCode === policyCode && p.period.renewCount === renewCount,
  )

/** Every attempt of one period of a team policy, oldest first. */
function periodTrail(ctx: HandlerContext<'PAYTRAILHOSTORY'>) {
  const agent = ownSupervisor(ctx)
  // The policy is looked up only for a supervisor; a failure of either step ends in the same null
  // below.
  const policy = agent && teamRenewalPolicy(ctx, agent, ctx.body.policyCode)
  if (!policy) return null
  // Text that is no number becomes NaN, which equals no renewCount, so the answer is an empty page
  // rather than a refusal.
  const renewCount = Number(text(ctx.body.renewalCount))
  const rows = attemptsOf(ctx, policy.policyCode, renewCount).map((p) => trailRecord(ctx, p))
  // The empty object keeps the body's paging fields out, and the size is 100 instead of the 10
  // used by the lists.
  return ctx.ok(pageOf(rows, {}, 100))
}

/** The team's failed charges (or every charge) of the item type, newest first; one period's trail when the body names it. */
function payTrail(ctx: HandlerContext<'PAYTRAILHOSTORY'>) {
  // The key's presence decides, not its value: a body with an empty renewalCount still asks for
  // one period's trail.
  if ('renewalCount' in ctx.body) return periodTrail(ctx)
  const found = teamTasksOfType(ctx)
  if (!found) return undefined
  const policyCode = text(ctx.body.policyCode)
  const failedOnly = text((ctx.body as { resultFlag?: unknown }).resultFlag) === '0'
  // Sorting works on the raw attempts because trailRecord turns their times into text. The
  // settling time counts first, then the start time, then 0, so an attempt with neither comes
  // last.
  const rows = found.tasks
    .filter((t) => !policyCode || t.policyCode === policyCode)
    .flatMap((t) => attemptsOf(ctx, t.policyCode, t.renewCount).filter((p) => !failedOnly || p.status === 'failed'))
    .sort((a, b) => (b.settledAt ?? b.startedAt ?? 0) - (a.settledAt ?? a.startedAt ?? 0))
    .map((p) => trailRecord(ctx, p))
  return ctx.ok(pageOf(rows, ctx.body, 10))
}

function hungUp(ctx: HandlerContext<'GETHANGUPTASK'>) {
  const found = teamTasksOfType(ctx)
  if (!found) return undefined
  const keywords = text(ctx.body.keywords)
  // The keyword filter runs after the mapping because the holder's name exists only on the
  // finished line. Agent codes are not searched here, as the `false` shows.
  const rows = found.tasks
    .filter((t) => t.hangup === 1)
    .map((t) => ({
      ...taskLine(ctx, t),
      coup_time: dateTimeOrEmpty(t.pause?.at),
      hangup_content: t.pause?.reason ?? '',
      uncoup_time: t.pause?.until ?? '',
    }))
    .filter((line) => keywordMatch(line, keywords, false))
  return ctx.ok(pageOf(rows, ctx.body, 10))
}

function difficult(ctx: HandlerContext<'GETTROUBLELIST'>) {
  const found = teamTasksOfType(ctx)
  if (!found) return undefined
  const keywords = text(ctx.body.keywords)
  // Same steps as the hung-up list, but the keywords may also be a complete agent code.
  const rows = found.tasks
    .filter((t) => t.trouble === 1)
    .map((t) => ({ ...taskLine(ctx, t), trouble_time: dateTimeOrEmpty(t.troubleAt), trouble_desc: t.troubleDesc ?? '' }))
    .filter((line) => keywordMatch(line, keywords, true))
  return ctx.ok(pageOf(rows, ctx.body, 10))
}

export const renewalWarningsFeature: GatewayFeature = {
  endpoints: {
    PAYTRAILHOSTORY: payTrail,
    GETHANGUPTASK: hungUp,
    GETTROUBLELIST: difficult,
  },
}
