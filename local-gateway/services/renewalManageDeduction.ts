// The agent's real-time deduction from the renewal list (the renewal service's "XQ" keys): the signing
// channel, the signing of the renewal account (the bank's SMS code, the holder's text to the carrier,
// the no-card agreement page), `RENEWALPAY` through the renewal world's one pay transition, the
// payment status and the result socket. Only the policy's own agent reaches any of it.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { RenewalAccount } from '../world/renewalRecords.ts'
import { awaitsResult, DEFAULT_RENEWAL_SWITCH, lastPaymentOf, startRenewalPay } from '../world/renewalPay.ts'
import { BANK_SIGNING, markSigned, payerAccount, signChannelOf, signingOfOrder, signingOfSeq, startSigning } from '../world/renewalSigning.ts'
import { isReturnPage, agreementAddress } from './cashierSigning.ts'
import { confirmByCode, isCustomerPage, RENEWAL_PAY_REFUSALS, signByCode } from './renewalDeduction.ts'
import { recordField, text } from './shared.ts'
import { BANKS } from '../world/banks.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { agentRenewals, type AgentRenewal } from '../world/renewal.ts'
import { sessionOf } from '../requestChecks.ts'
import { answered, reachRenewal, reachRenewalSigning, requireAgent, throughLink } from './access.ts'

export const NO_ONLINE_ACCOUNT = {
  code: '4125',
  msg: '此保单续期银行账号不支持在线支付，请发送给客户进行缴费',
} as const
const SIGNED = { code: '104', msg: '该账户已签约' } as const

const CARD_NO = /^\d{12,30}$/

/**
 * The account a body names on the policy it reaches: the agent's deduction the renewal account only,
 * the customer's link also another card of the holder's at a bank that deducts (kept beside it).
 */
function accountOf(
  ctx: HandlerContext,
  body: Record<string, unknown>,
): { account: RenewalAccount; own: AgentRenewal } | null {
  const own = reachRenewal(ctx, body.policyNo)
  if (!own) return null
  const account = customerAccount(ctx, own, text(body.accno), text(body.bankCode))
  return account ? { account, own } : answered(ctx, ctx.fail('101', '账户信息与保单续期账户不一致'))
}

/** The renewal account, or (through the customer's link) another card of the holder's at a bank that deducts. */
function customerAccount(ctx: HandlerContext, own: AgentRenewal, accno: string, bankCode: string): RenewalAccount | undefined {
  const renewal = own.renewal
  if (renewal.account.accno && accno === renewal.account.accno && bankCode === renewal.account.bankCode) return renewal.account
  const bank = BANKS.find((b) => b.bankCode === bankCode)
  if (!throughLink(ctx) || !CARD_NO.test(accno) || !bank || !BANK_SIGNING[bank.bankCode]) return undefined
  return payerAccount(renewal, { bankCode: bank.bankCode, bankName: bank.bankName, accno })
}

function holderMobile(ctx: HandlerContext, own: AgentRenewal): string {
  const order = findOrder(ctx.world, own.policy.orderNo)
  return order ? (partiesOf(order, '1')[0]?.mobile ?? '') : ''
}

function signChannel(ctx: HandlerContext<'XQSIGNCHANNEL'>) {
  const session = sessionOf(ctx)
  if (session?.kind === 'share' ? !reachRenewal(ctx, session.orderNo) : !requireAgent(ctx)) return undefined
  const bank = BANK_SIGNING[text(ctx.body.bankcode)]
  if (!bank) return ctx.ok({ returncode: '0001', returnmsg: '该银行暂不支持实时扣款，请发送给客户进行缴费' })
  return ctx.ok({ returncode: '0002', returnmsg: '', thirdtype: bank.channel })
}

function signQuery(ctx: HandlerContext<'XQSIGNQRY'>) {
  const body: Record<string, unknown> = ctx.body
  if (text(body.orderNo)) {
    const reached = reachRenewalSigning(ctx, signingOfOrder(ctx.world, text(body.orderNo)))
    if (!reached) return undefined
    if ('none' in reached) return ctx.fail('101', '签约订单不存在')
    const { account } = reached.signing
    if (account.signed) return ctx.fail(SIGNED.code, SIGNED.msg)
    if (account.signing?.texted) {
      markSigned(account)
      return ctx.fail('105', '签约成功')
    }
    return ctx.fail('108', '尚未收到签约短信')
  }
  const found = accountOf(ctx, body)
  if (!found) return undefined
  if (found.account.signed) return ctx.fail(SIGNED.code, SIGNED.msg, { orderNo: '' })
  const thirdType = text(body.thirdType) === '1' ? '1' : '0'
  const orderNo = startSigning(ctx.world, found.account, thirdType)
  return ctx.fail(thirdType === '1' ? '108' : '107', '账户未签约', { orderNo })
}

function queryAndSign(ctx: HandlerContext<'XQQUERYANDSIGN'>) {
  const found = accountOf(ctx, ctx.body)
  if (!found) return undefined
  return signByCode(ctx, found.account, holderMobile(ctx, found.own))
}

function signConfirm(ctx: HandlerContext<'XQSIGNCONFIRM'>) {
  const reached = reachRenewalSigning(ctx, signingOfSeq(ctx.world, text(ctx.body.RdSeq)))
  if (!reached) return undefined
  return confirmByCode(ctx, 'signing' in reached ? reached.signing.account : undefined)
}

/** The customer's payment page under the share base, without a token (the stored one serves). */
export const CUSTOMER_PAYMENT_ROUTE = 'pages/renewalManage/renewalList/share/shareRenewalPayment'

function agreement(ctx: HandlerContext<'XQSIGNAGREEMENT'>) {
  const session = sessionOf(ctx)
  const accno = text(ctx.body.accno)
  const bankCode = text(ctx.body.bankCode)
  const redirect = text(ctx.body.redircUrl)
  let agentCode: string
  let account: RenewalAccount | undefined
  if (session?.kind === 'share') {
    const own = reachRenewal(ctx, session.orderNo)
    if (!own) return undefined
    if (!accno || !isCustomerPage(ctx, redirect, CUSTOMER_PAYMENT_ROUTE)) return ctx.fail('4110', '签约参数不正确')
    agentCode = own.policy.agentCode
    account = [own.renewal.account, ...own.renewal.otherAccounts].find((a) => a.accno === accno && a.bankCode === bankCode)
  } else {
    const agent = requireAgent(ctx)
    if (!agent) return undefined
    if (!accno || !isReturnPage(ctx, redirect)) return ctx.fail('4110', '签约参数不正确')
    agentCode = agent.profile.agentCode
    account = agentRenewals(ctx.world, agentCode).find(
      (r) => r.renewal.account.accno === accno && r.renewal.account.bankCode === bankCode,
    )?.renewal.account
  }
  if (!account) return ctx.fail('4111', '未查询到该续期账户')
  if (account.signed || signChannelOf(account) !== '0028') return ctx.ok({ state: '0', url: '' })
  return ctx.ok({ state: '1', url: agreementAddress(ctx, { agentCode, accno, redirect }) })
}

/**
 * The service takes only the policy number from the record (and, from the customer, the card and bank
 * to pay from); premium, holder and period are its own.
 */
function renewalPay(ctx: HandlerContext<'RENEWALPAY'>) {
  const own = reachRenewal(ctx, ctx.body.policyNo)
  if (!own) return undefined
  const customer = throughLink(ctx)
  let from = own.renewal.account
  if (customer) {
    const bankInfo = recordField(ctx.body.bankInfo)
    const chosen = customerAccount(ctx, own, text(bankInfo.accNo), text(bankInfo.bankCode))
    if (!chosen) return ctx.fail('4202', '付款账户信息有误')
    from = chosen
  } else if (!from.accno) return ctx.fail(NO_ONLINE_ACCOUNT.code, NO_ONLINE_ACCOUNT.msg)
  const started = startRenewalPay(
    ctx.world,
    { policyCode: own.policy.policyCode, renewCount: own.period.renewCount },
    customer ? 'customer' : 'deduction',
    Date.now(),
    from,
  )
  if (!started.ok) {
    const [code, msg] = RENEWAL_PAY_REFUSALS[started.why]
    return ctx.fail(code, msg)
  }
  const plan = ctx.world.renewal.switches.get(own.policy.policyCode) ?? DEFAULT_RENEWAL_SWITCH
  if (plan.reply === '2222') return ctx.fail('2222', '扣款结果确认中，请稍后点击“支付结果”查询')
  return ctx.ok(null, '扣款请求已提交')
}

function payStatus(ctx: HandlerContext<'XQQUERYPAYSTATUS'>) {
  const own = reachRenewal(ctx, ctx.body.orderno)
  if (!own) return undefined
  const state = own.period.state
  // the customer's result page judges the state by these texts
  if (state === 'paid') return ctx.ok(null, '本期续期保费支付成功')
  if (state === 'paying') return ctx.ok(null, '本期续期保费扣款处理中，请稍后再查')
  const last = lastPaymentOf(ctx.world, {
    policyCode: own.policy.policyCode,
    renewCount: own.period.renewCount,
  })
  if (last?.status === 'failed') return ctx.fail('1111', '支付失败')
  return ctx.ok(null, '本期续期保费尚未交费')
}

export const renewalManageDeductionFeature: GatewayFeature = {
  endpoints: {
    XQSIGNCHANNEL: signChannel,
    XQSIGNQRY: signQuery,
    XQQUERYANDSIGN: queryAndSign,
    XQSIGNCONFIRM: signConfirm,
    XQSIGNAGREEMENT: agreement,
    RENEWALPAY: renewalPay,
    XQQUERYPAYSTATUS: payStatus,
  },
  sockets: [
    {
      route: '/renewal/agentwap/:policyNo',
      onConnect: (socket, path, world) => {
        const policyNo = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1))
        // nothing to report: no socket of a policy whose payment does not wait
        if (!awaitsResult(world, policyNo)) socket.close(1008, 'no payment waits')
      },
    },
  ],
}
