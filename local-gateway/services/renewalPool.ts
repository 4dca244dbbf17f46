// The renewal supervisor's task pool (`GETTASKBAR`), its click counters and the task actions: the
// reason a premium was not received, a pause of collection, e-invoices and the payment result. Every
// task is reached by the supervisor whose team holds the policy's agent, never by anyone else.
import type { RenewalTask as TaskRow } from '../../src/common/orvale/api/contracts/renewal.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findAgentByCode } from '../world/agents.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import {
  countTap,
  finishInvoice,
  periodOf,
  policyOfTask,
  productNameOf,
  renewalPolicyOf,
  taskOfTeam,
  taskState,
  workOnTask,
} from '../world/renewal.ts'
import type { RenewalTask } from '../world/renewalRecords.ts'
import { lastPaymentOf } from '../world/renewalPay.ts'
import { addPush, addVisit } from '../world/renewalPushes.ts'
import { sessionOf } from '../requestChecks.ts'
import { originOf, standInPage, text, wholeNumber } from './shared.ts'
import { actsForSeller, linkTask, ownSupervisor, ownToken, NOT_OWN_AGENT, NOT_YOUR_TASK, supervisorOf, taskOf, taskOfPeriod, throughLink } from './access.ts'
import { dayText } from '../world/clock.ts'

/**
 * The fallback handed to wholeNumber for the page size; the policy query uses 8 instead.
 */
const PAGE_SIZE = 10
/**
 * A request for 500 rows gets 100. The page count is worked out from the capped size, and the
 * answer's pageSize reports it.
 */
const MAX_PAGE_SIZE = 100

/** The task as the pool's card reads it. */
export function taskRow(world: HandlerContext['world'], task: RenewalTask): TaskRow {
  // The task must have both a policy and a renewal policy: their fields are read without a guard,
  // so a missing one throws. A missing period, order or party is tolerated and becomes an empty
  // string.
  const policy = policyOfTask(world, task)!
  const renewal = renewalPolicyOf(world, task.policyCode)!
  const period = periodOf(world, task)
  const order = findOrder(world, policy.orderNo)
  // The first party of role '1' fills the tbr fields and the first of role '2' fills bbr_name.
  const holder = order ? partiesOf(order, '1')[0] : undefined
  const insured = order ? partiesOf(order, '2')[0] : undefined
  return {
    id: task.id,
    policy_no: task.policyCode,
    due_date: period?.dueDate ?? '',
    agent_code: policy.agentCode,
    trouble_status: task.trouble,
    renew_count: task.renewCount,
    product_name: productNameOf(world, policy.productCode),
    tbr_name: holder?.name ?? '',
    tbr_mobile: holder?.mobile ?? '',
    bbr_name: insured?.name ?? '',
    customer_tags: JSON.stringify(renewal.tags),
    risk_tips: task.riskTips,
    renew_premium: period?.premium ?? '',
    bank_name: renewal.account.bankName,
    bank_code: renewal.account.bankCode,
    accno: renewal.account.accno,
    acc_name: renewal.account.accName,
    certificate_type: renewal.account.certificateType,
    certificate_no: renewal.account.certificateNo,
    sale_name: renewal.officer.name,
    renew_agent_mobile: renewal.officer.mobile,
    com_code: findAgentByCode(world, policy.agentCode)?.profile.manageCom ?? '',
    renewal_flag: task.renewalFlag,
    collection_cause: task.collectionCause,
    uncollected_type: task.uncollectedType,
    uncollected_desc: task.uncollectedDesc,
    hangup_status: task.hangup,
    return_code: task.returnCode,
    other_no: task.otherNo,
  }
}

/**
 * Both bounds are inclusive and an empty bound is open, so 2024-03-05 lies within 2024-03-01 to
 * 2024-03-05. Text comparison works because the dates are YYYY-MM-DD. An empty value fails as soon
 * as either bound is set.
 */
const inRange = (value: string, start: string, end: string) =>
  (!start || (!!value && value >= start)) && (!end || (!!value && value <= end))

/** A filter's code ("" for all) against the task's value. */
const matches = (code: unknown, actual: string) => text(code) === '' || text(code) === actual

function pool(ctx: HandlerContext<'GETTASKBAR'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const supervisor = agent.profile.agentCode
  // either body: the pool's filters or one task's policy
  const b: Record<string, unknown> = ctx.body
  // A policy number turns the request into a lookup of that policy's tasks. The check of the
  // body's agent is then skipped, and the team filter below, based on the session's supervisor, is
  // what limits the rows.
  const single = text(b.policyNo) !== ''
  if (!single && !actsForSeller(ctx, agent)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const world = ctx.world
  const start = text(b.dueDateStart)
  const end = text(b.dueDateEnd)
  const rows = world.renewal.tasks
    .filter((task) => taskOfTeam(world, task, supervisor))
    .filter((task) => {
      // The due date range and the communication flag apply to both kinds of request. A lookup
      // returns right after them, so the defaults further down cannot hide a finished or lapsed
      // task from it.
      const period = periodOf(world, task)
      if (!inRange(period?.dueDate ?? '', start, end)) return false
      if (!matches(b.communicateFlag, task.communicated ? '1' : '2')) return false
      if (single) return task.policyCode === text(b.policyNo)
      const policy = policyOfTask(world, task)!
      const order = findOrder(world, policy.orderNo)
      const holder = order ? (partiesOf(order, '1')[0]?.name ?? '') : ''
      const keywords = text(b.keywords)
      const count = text(b.renewCount)
      // Stays empty for an unpaid period, so any receive range drops unpaid tasks.
      const paidText = period?.paidAt ? dayText(period.paidAt) : ''
      // A missing renewalType counts as '1' and a missing taskType as '0', so leaving them out
      // does not mean all tasks. Count '4' takes four payments or more, others match exactly. A
      // keyword must equal the agent's code or be part of the holder's name. Hangup 3 maps to an
      // empty text, which neither '0' nor '1' matches, so such a task appears only when that
      // filter is open.
      return (
        String(task.renewalType) === (text(b.renewalType) || '1') &&
        String(taskState(world, task)) === (text(b.taskType) || '0') &&
        (!keywords || policy.agentCode === keywords || holder.includes(keywords)) &&
        (count === '' || (count === '4' ? task.renewCount >= 4 : String(task.renewCount) === count)) &&
        matches(b.troubleStatus, String(task.trouble)) &&
        matches(b.hangupStatus, task.hangup === 0 ? '0' : task.hangup === 3 ? '' : '1') &&
        matches(b.collectFalg, task.collected ? '1' : '0') &&
        ((!text(b.receiveStart) && !text(b.receiveEnd)) || inRange(paidText, text(b.receiveStart), text(b.receiveEnd)))
      )
    })
    .map((task) => taskRow(world, task))
  const asc = text(b.orderBy) === 'asc'
  rows.sort((x, y) => {
    // Equal due dates fall back to the id compared as a number, so 9 comes before 10. This gives a
    // fixed order, without which a row could move between pages from one request to the next.
    // Descending order negates both parts, putting the higher id first.
    const by = x.due_date.localeCompare(y.due_date) || Number(x.id) - Number(y.id)
    return asc ? by : -by
  })
  const size = Math.min(wholeNumber(b.pageSize, PAGE_SIZE), MAX_PAGE_SIZE)
  const pageNum = wholeNumber(b.pageNum, 1)
  // 25 rows at size 10 give 3 pages and no rows give 0. A page number past the end is not
  // corrected: the slice is simply empty.
  const pages = Math.ceil(rows.length / size)
  return ctx.ok({
    list: rows.slice((pageNum - 1) * size, pageNum * size),
    pageNum,
    pageSize: size,
    pages,
    total: rows.length,
  })
}

/** A click counter: the supervisor's own code, counted. */
export const counter = <K extends string>(key: K) => (ctx: HandlerContext<K>) => {
  // The tap is stored under the code of the agent found here, not under a code copied from the
  // body, and nothing is counted when there is no such agent.
  const agent = ownSupervisor(ctx)
  if (!agent) return undefined
  countTap(ctx.world, key, agent.profile.agentCode)
  return ctx.ok()
}

/**
 * Limits both the reason for an unreceived premium and the reason for a pause; the two messages
 * state the same 300.
 */
const MAX_TEXT = 300
const DATE = /^\d{4}-\d{2}-\d{2}$/

/**
 * Checks the code, then the text, then the task's state, and writes through workOnTask only after
 * all three, so a refused request leaves the task as it was.
 */
function unreceived(ctx: HandlerContext<'UNRECEIVED'>) {
  const task = taskOf(ctx, ctx.body.id)
  if (!task) return undefined
  // An empty text becomes 0 and other non-numeric text NaN; both fail the check below, as does a
  // fraction such as 2.5.
  const type = Number(text(ctx.body.uncollectedType))
  const desc = text(ctx.body.uncollectedDesc)
  if (!Number.isInteger(type) || type < 1 || type > 14) return ctx.fail('4011', '请选择未收原因')
  if (!desc || desc.length > MAX_TEXT) return ctx.fail('4012', '请填写未收原因（300字以内）')
  // State 0 is an unfinished task; a paid (1) or lapsed (2) one takes no more reasons.
  if (taskState(ctx.world, task) !== 0) return ctx.fail('4013', '该任务已结束，无需填写未收原因')
  workOnTask(ctx.world, task, { kind: 'reason', type, desc })
  return ctx.ok()
}

function payStop(ctx: HandlerContext<'PAYSTOPREQUEST'>) {
  const task = taskOf(ctx, ctx.body.taskId)
  if (!task) return undefined
  const reason = text(ctx.body.stopReason)
  const until = text(ctx.body.noStopTime)
  if (!reason || reason.length > MAX_TEXT) return ctx.fail('4021', '请填写暂停原因（300字以内）')
  // The pattern is tested first because comparing with today as text is only meaningful for
  // YYYY-MM-DD. Today itself is accepted, yesterday is not.
  if (!DATE.test(until) || until < dayText(Date.now())) return ctx.fail('4022', '请选择正确的取消时间')
  if (taskState(ctx.world, task) !== 0) return ctx.fail('4013', '该任务已结束，无需暂停收费')
  // workOnTask decides whether the pause may be taken. A result that is not ok is reported as a
  // repeated request.
  const done = workOnTask(ctx.world, task, { kind: 'pause', reason, until })
  if (!done.ok) return ctx.fail('4023', '该任务已申请暂停收费，请勿重复申请')
  return ctx.ok(null, '申请成功')
}

function applyInvoice(ctx: HandlerContext<'DDAPPLYINVOICE'>) {
  const task = taskOfPeriod(ctx, ctx.body.policyNo, ctx.body)
  if (!task) return undefined
  // A request through a shared link can find its task, as the payment status below allows, but it
  // may not apply for the invoice.
  if (throughLink(ctx)) return ctx.fail(NOT_YOUR_TASK.code, NOT_YOUR_TASK.msg)
  // Only state 1, a paid period, can be invoiced.
  if (taskState(ctx.world, task) !== 1) return ctx.fail('4031', '本期保费未交费成功，暂不能开具发票')
  const done = workOnTask(ctx.world, task, { kind: 'invoice' })
  if (!done.ok) return ctx.fail('4032', '发票开具中，请勿重复申请')
  return ctx.ok(null, '申请成功')
}

function queryInvoice(ctx: HandlerContext<'QUERYELECTRONICINVOICE'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const otherNo = text(ctx.body.otherNo)
  // An empty number is not searched for, since it would match a task whose otherNo is still empty.
  const task = otherNo ? ctx.world.renewal.tasks.find((t) => t.otherNo === otherNo) : undefined
  if (!task) return ctx.fail('4033', '未查询到电子发票')
  if (!taskOfTeam(ctx.world, task, agent.profile.agentCode))
    return ctx.fail(NOT_YOUR_TASK.code, NOT_YOUR_TASK.msg)
  // Must run before returnCode is read, so that an invoice completed by this call is already shown
  // in the same answer.
  finishInvoice(task)
  if (task.returnCode !== '1') return ctx.fail('4034', '电子发票开具中，请稍后查看')
  return ctx.ok({ einvoiceUrl: `${originOf(ctx)}/outsideWeb/einvoice?no=${encodeURIComponent(otherNo)}` })
}

/** The period's payment as the status query tells it: its text says paid ("支付成功") or failed ("支付失败"). */
function payStatus(ctx: HandlerContext<'DDQUERYPAYSTATUS'>) {
  const task = taskOfPeriod(ctx, ctx.body.orderno, ctx.body)
  if (!task) return undefined
  // A task without a period is treated as unpaid.
  const state = periodOf(ctx.world, task)?.state ?? 'unpaid'
  if (state === 'paid') return ctx.ok(null, '本期续期保费支付成功')
  if (state === 'paying') return ctx.ok(null, '本期续期保费支付中，请稍后查询')
  if (state === 'lapsed') return ctx.fail('4041', '保单已失效，本期续期保费未交费')
  // Reached only when the period is neither paid, under way nor lapsed. A failed attempt followed
  // by a successful one is therefore answered as paid, and the failure is told only while the
  // period is still open. It uses ok, so the caller has to read the text.
  const last = lastPaymentOf(ctx.world, task)
  if (last?.status === 'failed') return ctx.ok(null, '支付失败')
  return ctx.fail('4041', '本期续期保费尚未交费')
}

const MAX_PUSH_TEXT = 500

function savePush(ctx: HandlerContext<'SAVEPUSHHOSTORY'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const supervisor = agent.profile.agentCode
  const policyCode = text(ctx.body.policyCode)
  const dueDate = text(ctx.body.dueDate)
  // A policy can have a task for each period, so the due date is needed to pick the right one.
  const task = ctx.world.renewal.tasks.find((t) => t.policyCode === policyCode && periodOf(ctx.world, t)?.dueDate === dueDate)
  if (!task) return ctx.fail('4003', '未查询到该任务')
  if (!taskOfTeam(ctx.world, task, supervisor)) return ctx.fail(NOT_YOUR_TASK.code, NOT_YOUR_TASK.msg)
  const pushUrl = text(ctx.body.pushUrl)
  const pushContent = text(ctx.body.pushContent)
  // The prefix runs past the host to the path, so a longer host name that merely begins the same
  // way does not match.
  if (!pushUrl.startsWith(`${originOf(ctx)}/h5/#/`)) return ctx.fail('3204', '链接地址不正确')
  if (!pushContent || pushContent.length > MAX_PUSH_TEXT) return ctx.fail('4051', '推送内容不正确')
  // The share token arrives in the remark field and must belong to this agent. It is stored with
  // the push, and recordVisit later compares it with the visitor's token.
  const token = text(ctx.body.remark)
  if (!ownToken(ctx, agent, token)) return ctx.fail('4052', '分享令牌不正确')
  const push = addPush(ctx.world, {
    agentCode: supervisor,
    policyCode,
    dueDate,
    pushContent,
    pushType: text(ctx.body.pushType) || '微信',
    pushUrl,
    token,
  })
  // The customer's page sends this id back as pushHostoryId when it records a visit.
  return ctx.ok(push.id)
}

/** What the landing page of a task's link shows: the policyholder, and whether the period may still be paid. */
function shareInfo(ctx: HandlerContext<'GETSHAREINFOBYRENEWALID'>) {
  const task = linkTask(ctx, text(ctx.body.id))
  // The two empty results differ: null ends the request without an answer composed here, while
  // undefined means there is no such task and gives 4003.
  if (task === null) return undefined
  if (!task) return ctx.fail('4003', '未查询到该任务')
  const policy = policyOfTask(ctx.world, task)!
  const order = findOrder(ctx.world, policy.orderNo)
  const holder = order ? partiesOf(order, '1')[0] : undefined
  // A paid period is tested first and gives '3'. A lapsed task gives '4', and so does an
  // unfinished one whose period is 'paying', which keeps the customer from paying twice. An
  // unfinished task with an unpaid period gives '1'.
  const state = taskState(ctx.world, task)
  // 3: this period is paid; 4: it cannot be paid (lapsed, or its payment under way)
  const renewFlag = state === 1 ? '3' : state === 2 || periodOf(ctx.world, task)?.state === 'paying' ? '4' : '1'
  return ctx.ok({
    tbrName: holder?.name ?? '',
    tbrIDno: holder?.certificateNum ?? '',
    tbrMobile: holder?.mobile ?? '',
    renewFlag,
  })
}

/** A customer's visit of a pushed link, in WeChat: recorded against the push its own token was shared with. */
function recordVisit(ctx: HandlerContext<'CREATEPUSHVISITHOSTORY'>) {
  const session = sessionOf(ctx)
  if (session?.kind !== 'share') return ctx.fail('4061', '仅客户访问可记录')
  const wxcode = text(ctx.body.wxcode)
  // Ids are compared as text because the body's value has been turned into text.
  const push = ctx.world.renewal.pushes.find((p) => String(p.id) === text(ctx.body.pushHostoryId))
  if (!wxcode) return ctx.fail('4062', '微信授权码不能为空')
  // An unknown id and a push recorded with another token get the same answer, so the caller cannot
  // tell the two apart.
  if (!push || push.token !== session.token) return ctx.fail('4063', '未查询到该推送记录')
  return ctx.ok(String(addVisit(ctx.world, push, wxcode).id))
}

/**
 * Each counter is given its endpoint's own name as key, and its taps are stored under that key, so
 * a new counter needs the same name in both places.
 */
export const renewalPoolFeature: GatewayFeature = {
  endpoints: {
    GETTASKBAR: pool,
    SETCOMMUNICATCOUNT: counter('SETCOMMUNICATCOUNT'),
    SETREPAYCOUNT: counter('SETREPAYCOUNT'),
    SETCHARGERECORDCOUNT: counter('SETCHARGERECORDCOUNT'),
    SETSHARECOUNT: counter('SETSHARECOUNT'),
    SETUNCOLLECTEDREASONCOUNT: counter('SETUNCOLLECTEDREASONCOUNT'),
    SETHANGUPCOUNT: counter('SETHANGUPCOUNT'),
    UNRECEIVED: unreceived,
    PAYSTOPREQUEST: payStop,
    DDAPPLYINVOICE: applyInvoice,
    QUERYELECTRONICINVOICE: queryInvoice,
    DDQUERYPAYSTATUS: payStatus,
    SAVEPUSHHOSTORY: savePush,
    GETSHAREINFOBYRENEWALID: shareInfo,
    CREATEPUSHVISITHOSTORY: recordVisit,
  },
  pages: {
    '/outsideWeb/einvoice': standInPage('电子发票', () => ['续期保费电子发票（开票平台页面）']),
  },
}
