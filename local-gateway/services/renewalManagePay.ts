// The customer's side of a renewal payment link: whom the landing page verifies and whether the period
// is still to pay (`GETWXSHAREMSG`), the banks that take the premium (`BANKINFO`), the payment code sent
// to the policyholder's own mobile and its check, kept on the token (`SENDXQAUTHCODE`,
// `CHECKXQAUTHCODE`), whether the card paid from is the renewal card (`XQQUERYPAYFLAG`) and the
// payer-information change check (`XQPAYINFOCHANGE`). A link reaches its own policy only.
import { randomBytes } from 'node:crypto'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { BANKS } from '../world/banks.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { customerNoOf } from '../world/renewal.ts'
import { lastPaymentOf, paidFromOther } from '../world/renewalPay.ts'
import { issuePayChange } from '../world/renewalPayChanges.ts'
import { BANK_SIGNING } from '../world/renewalSigning.ts'
import type { AgentRenewal } from '../world/renewal.ts'
import { text } from './shared.ts'
import { checkSmsCode, codeText, sendSmsCode } from './smsCodes.ts'
import { manageLinkPolicy, OTHER_ORDER, reachRenewal, requireAgent } from './access.ts'

export const PAY_CODE_PURPOSE = 'renewalPayCode'
export const PAY_CODE_LIFE_MS = 6 * 60 * 1000

function holderOf(ctx: HandlerContext, own: AgentRenewal) {
  const order = findOrder(ctx.world, own.policy.orderNo)
  return order ? partiesOf(order, '1')[0] : undefined
}

/** "1" paid, "3" being paid, "0" still to pay. */
const payStatusOf = (own: AgentRenewal) => (own.period.state === 'paid' ? '1' : own.period.state === 'paying' ? '3' : '0')

function shareMsg(ctx: HandlerContext<'GETWXSHAREMSG'>) {
  const own = reachRenewal(ctx, ctx.body.policyNo, ctx.body.agentCode)
  if (!own) return undefined
  const holder = holderOf(ctx, own)
  return ctx.ok({
    tbrName: holder?.name ?? '',
    tbrIdNo: holder?.certificateNum ?? '',
    tbrMobile: holder?.mobile ?? '',
    payStatus: payStatusOf(own),
  })
}

/** The banks that deduct a premium of this size in real time (every one for 0). */
function bankInfo(ctx: HandlerContext<'BANKINFO'>) {
  const session = sessionOf(ctx)
  if (session?.kind === 'share' ? !manageLinkPolicy(ctx) : !requireAgent(ctx)) return undefined
  const prem = Number(text(ctx.body.prem) || '0')
  if (!Number.isFinite(prem) || prem < 0) return ctx.fail('4102', '保费金额有误')
  const banks = BANKS.filter((b) => BANK_SIGNING[b.bankCode] && BANK_SIGNING[b.bankCode].limit >= prem)
  return ctx.ok(
    banks.map((b) => ({
      bankCode: b.bankCode,
      bankName: b.bankName,
      maxamt: `${BANK_SIGNING[b.bankCode].limit}元`,
      imgurl: b.imgurl,
      isRecommend: b.bankCode === '0301' ? '1' : '0',
    })),
  )
}

const binding = (ctx: HandlerContext, own: AgentRenewal) => ({ token: sessionOf(ctx)!.token, orderNo: own.policy.policyCode })

function sendCode(ctx: HandlerContext<'SENDXQAUTHCODE'>) {
  const own = manageLinkPolicy(ctx)
  if (!own) return undefined
  if (text(ctx.body.type) !== 'zf') return ctx.fail('1022', '短信类型不正确')
  const mobile = text(ctx.body.mobile)
  // the code goes to the policyholder's own mobile only
  if (!mobile || mobile !== holderOf(ctx, own)?.mobile) return ctx.fail('1021', '手机号与投保预留手机号不一致')
  const message = (code: string) => codeText(code, PAY_CODE_LIFE_MS, '您正在办理续期保费交费，')
  return sendSmsCode(ctx, mobile, PAY_CODE_PURPOSE, message, binding(ctx, own), PAY_CODE_LIFE_MS) ?? ctx.ok(null, '验证码已发送')
}

function checkCode(ctx: HandlerContext<'CHECKXQAUTHCODE'>) {
  const own = manageLinkPolicy(ctx)
  if (!own) return undefined
  const refused = checkSmsCode(ctx, text(ctx.body.mobile), PAY_CODE_PURPOSE, ctx.body.authCode, binding(ctx, own))
  if (refused) return refused
  const session = sessionOf(ctx)!
  session.smsVerifiedOrderNo = session.orderNo
  return ctx.ok(null, '验证成功')
}

function payFlag(ctx: HandlerContext<'XQQUERYPAYFLAG'>) {
  const own = reachRenewal(ctx, ctx.body.policyNo, ctx.body.agentCode)
  if (!own) return undefined
  if (text(ctx.body.customerNo) !== customerNoOf(own.policy.policyCode)) return ctx.fail(OTHER_ORDER.code, OTHER_ORDER.msg)
  const payment = lastPaymentOf(ctx.world, { policyCode: own.policy.policyCode, renewCount: own.period.renewCount })
  if (!payment) return ctx.fail('4203', '未查询到本期交费记录')
  const encrypt = issuePayChange(ctx.world, payment, randomBytes(16).toString('base64'))
  return ctx.ok({ flag: paidFromOther(ctx.world, payment) ? '1' : '0', encrypt })
}

function payInfoChange(ctx: HandlerContext<'XQPAYINFOCHANGE'>) {
  const own = manageLinkPolicy(ctx)
  if (!own) return undefined
  if (text(ctx.body.customerNo) !== customerNoOf(own.policy.policyCode)) return ctx.fail(OTHER_ORDER.code, OTHER_ORDER.msg)
  const payment = lastPaymentOf(ctx.world, { policyCode: own.policy.policyCode, renewCount: own.period.renewCount })
  const canChange = !!payment && payment.status === 'paid' && paidFromOther(ctx.world, payment)
  return canChange ? ctx.ok('0') : ctx.ok('1', '本期交费账户与续期账户一致，无需变更交费信息')
}

export const renewalManagePayFeature: GatewayFeature = {
  endpoints: {
    GETWXSHAREMSG: shareMsg,
    BANKINFO: bankInfo,
    SENDXQAUTHCODE: sendCode,
    CHECKXQAUTHCODE: checkCode,
    XQQUERYPAYFLAG: payFlag,
    XQPAYINFOCHANGE: payInfoChange,
  },
}
