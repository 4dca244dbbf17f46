// The customer's side of a task's share-to-pay link: the period's details (`WXSHAREDETAILS`), the
// payment from the renewal account or another of the holder's (`DDWXSHAREPAY`, after the landing
// page's face pass), whether the account paid from differs from the renewal account
// (`DDQUERYPAYFLAG`) and the payer-information change check (`DDPAYINFOCHANGE`). Every answer is the
// task the share token is bound to; the body only has to name that same period.
import { randomBytes } from 'node:crypto'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { BANKS } from '../world/banks.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { customerNoOf, periodOf, policyOfTask, productNameOf, renewalPolicyOf } from '../world/renewal.ts'
import type { RenewalTask } from '../world/renewalRecords.ts'
import { lastPaymentOf, paidFromOther, startRenewalPay } from '../world/renewalPay.ts'
import { issuePayChange } from '../world/renewalPayChanges.ts'
import { markPushSubmitted } from '../world/renewalPushes.ts'
import { payerAccount } from '../world/renewalSigning.ts'
import { RENEWAL_PAY_REFUSALS } from './renewalDeduction.ts'
import { sessionOf } from '../requestChecks.ts'
import { standInPage, text } from './shared.ts'
import { customerTaskOf, OTHER_ORDER, refused, taskOfPeriod } from './access.ts'

/**
 * The page registered under this path at the end looks its query's `param` up among the world's
 * pay changes.
 */
export const CRM_PAY_CHANGE_PAGE = '/microService/renewalPayNew/payInforChangeApply'

/**
 * Refusal shared by every handler here when the session has no task from a customer link.
 */
const NOT_CUSTOMER = { code: '4201', msg: '请从续期交费链接进入' } as const

/** The task of the customer's own link, the body naming its period; else the refusal. */
function customerPeriod(
  ctx: HandlerContext,
  body: { policyNo?: unknown; dueDate?: unknown },
): RenewalTask | null {
  // The link is checked before the body, so a session without a customer task gets this answer
  // whatever period it names. The refusal is made here, so callers only return undefined on null
  // and add no answer of their own.
  if (!customerTaskOf(ctx)) return refused(ctx, NOT_CUSTOMER)
  return taskOfPeriod(ctx, body.policyNo, { dueDate: body.dueDate })
}

function details(ctx: HandlerContext<'WXSHAREDETAILS'>) {
  const task = customerPeriod(ctx, ctx.body)
  if (!task) return undefined
  // The policy, its renewal record and the period are taken as present for any task, hence the
  // `!`. Only the order may be absent, and the names and the mobile then become empty strings.
  const policy = policyOfTask(ctx.world, task)!
  const renewal = renewalPolicyOf(ctx.world, task.policyCode)!
  const period = periodOf(ctx.world, task)!
  const order = findOrder(ctx.world, policy.orderNo)
  const holder = order ? partiesOf(order, '1')[0] : undefined
  const insured = order ? partiesOf(order, '2')[0] : undefined
  // A missing order and an order with an empty risk list both fall back to a single main row named
  // after the policy's product.
  const risks = order?.risks.length
    ? order.risks.map((r) => ({ isMain: r.mainRiskFlag === '1' ? 1 : 0, riskName: r.riskName }))
    : [{ isMain: 1, riskName: productNameOf(ctx.world, policy.productCode) }]
  // Derived from the policy code alone. The two payment queries below derive it again and compare
  // it with the body, so a client that sends back the number given here passes them.
  const customerNo = customerNoOf(task.policyCode)
  return ctx.ok({
    policyNo: task.policyCode,
    tbrName: holder?.name ?? '',
    bbrName: insured?.name ?? '',
    supervisorPolicyRisks: risks,
    renewPremium: period.premium,
    renewCount: task.renewCount,
    bankCode: renewal.account.bankCode,
    accName: renewal.account.accName,
    accType: '0',
    accno: renewal.account.accno,
    certificateType: renewal.account.certificateType,
    certificateNo: renewal.account.certificateNo,
    tbrMobile: holder?.mobile ?? '',
    dueDate: period.dueDate,
    customerNo,
    tbrCustNo: customerNo,
  })
}

/**
 * Picks the account to charge, starts the payment and turns the outcome into an answer. With
 * accFlag '1' the body's bank and account number are used; with any other value the renewal
 * account is charged.
 */
function pay(ctx: HandlerContext<'DDWXSHAREPAY'>) {
  const task = customerPeriod(ctx, ctx.body)
  if (!task) return undefined
  const renewal = renewalPolicyOf(ctx.world, task.policyCode)!
  const other = text(ctx.body.accFlag) === '1'
  let from = renewal.account
  if (other) {
    const accno = text(ctx.body.accno)
    // Only the code is taken from the body; the bank's name comes from the matching BANKS entry,
    // and an unknown code is refused.
    const bank = BANKS.find((b) => b.bankCode === text(ctx.body.bankCode))
    // The number must be 12 to 30 digits and nothing else, so 11 digits or a number written with
    // spaces answers 4202.
    if (!bank || !/^\d{12,30}$/.test(accno)) return ctx.fail('4202', '付款账户信息有误')
    from = payerAccount(renewal, { bankCode: bank.bankCode, bankName: bank.bankName, accno })
  } else if (text(ctx.body.accno) && text(ctx.body.accno) !== renewal.account.accno) {
    // Without accFlag '1' an account number may be left out or repeat the renewal account's; a
    // different one is refused rather than silently ignored.
    return ctx.fail('4202', '付款账户信息有误')
  }
  const started = startRenewalPay(ctx.world, task, 'customer', Date.now(), from)
  if (started.ok) {
    // Marked only once the payment has started, so a refused attempt leaves the push as it was.
    markPushSubmitted(ctx.world, sessionOf(ctx)!.token)
    return ctx.ok(null, '支付请求已提交')
  }
  // Each reason startRenewalPay gives needs its code and message pair in RENEWAL_PAY_REFUSALS,
  // otherwise this destructuring throws.
  const [code, msg] = RENEWAL_PAY_REFUSALS[started.why]
  return ctx.fail(code, msg)
}

function payFlag(ctx: HandlerContext<'DDQUERYPAYFLAG'>) {
  const task = customerPeriod(ctx, ctx.body)
  if (!task) return undefined
  if (text(ctx.body.customerNo) !== customerNoOf(task.policyCode))
    return ctx.fail(OTHER_ORDER.code, OTHER_ORDER.msg)
  const payment = lastPaymentOf(ctx.world, task)
  if (!payment) return ctx.fail('4203', '未查询到本期交费记录')
  // A new random value, 16 bytes written as 24 base64 characters, goes into each call, whichever
  // flag is answered.
  const encrypt = issuePayChange(ctx.world, payment, randomBytes(16).toString('base64'))
  return ctx.ok({ flag: paidFromOther(ctx.world, payment) ? '1' : '0', encrypt })
}

/**
 * Unlike the other handlers, this one does not compare the body's period: the link's task and the
 * customer number decide.
 */
function payInfoChange(ctx: HandlerContext<'DDPAYINFOCHANGE'>) {
  const task = customerTaskOf(ctx)
  if (!task) return ctx.fail(NOT_CUSTOMER.code, NOT_CUSTOMER.msg)
  if (text(ctx.body.customerNo) !== customerNoOf(task.policyCode)) return ctx.fail(OTHER_ORDER.code, OTHER_ORDER.msg)
  const payment = lastPaymentOf(ctx.world, task)
  // A change needs a payment that exists, is paid and came from another account. Data '0' says
  // yes; a missing, pending or failed payment answers '1' like a matching account, and both are
  // successful answers.
  const canChange = !!payment && payment.status === 'paid' && paidFromOther(ctx.world, payment)
  return canChange ? ctx.ok('0') : ctx.ok('1', '本期交费账户与续期账户一致，无需变更交费信息')
}

export const renewalSharePayFeature: GatewayFeature = {
  endpoints: {
    WXSHAREDETAILS: details,
    DDWXSHAREPAY: pay,
    DDQUERYPAYFLAG: payFlag,
    DDPAYINFOCHANGE: payInfoChange,
  },
  pages: {
    [CRM_PAY_CHANGE_PAGE]: standInPage('交费信息变更申请', (ctx) => {
      const ticket = ctx.world.renewal.payChanges.get(text(ctx.query.param))
      return ticket
        ? [{ label: '保单号：', value: ticket.policyCode, mark: 'policy' }, { label: '新交费账户：', value: ticket.accno, mark: 'accno' }]
        : ['交费信息变更申请信息不存在']
    }),
  },
}
