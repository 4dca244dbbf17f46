// Withholding signing of the cashier's first-period card at the banks: the signing channel of a bank
// (`SQSIGNCHANNEL`), the signing state of an order's card (`SIGNQRY`), the start of a signing by the
// reserved phone (`QUERYANDSIGN`) with the bank's SMS code (`SIGNCONFIRM`, codes from the one SMS-code
// service), and the bank's own no-card agreement page (`CDSIGNAGREEMENT` and its stand-in page).
import { randomBytes } from 'node:crypto'
import type { GatewayFeature } from '../feature.ts'
import { signRenewalAccounts } from '../world/renewalSigning.ts'
import type { HandlerContext } from '../protocol.ts'
import type { World } from '../world/index.ts'
import { checkSmsCode, sendSmsCode } from './smsCodes.ts'
import { CARDS, CASHIER_BANKS, cashierOf, isCardSigned } from '../world/cashier.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { escapeHtml, originOf, text } from './shared.ts'
import { agentOwns, orderNoOf, reachOrder, requireSeller } from './access.ts'

/**
 * Given both when a code is sent and when it is checked, so the two calls must keep using the same
 * value.
 */
export const BANK_SIGN_PURPOSE = 'bankSign'
export const AGREEMENT_PAGE = '/__bank/agreement'
const AGREEMENT_DONE = '/__bank/agreement/done'
const RETURN_PAGE = '/h5/static/redirect/ghnocardagreement'
/**
 * Eleven digits with nothing around them: a number with spaces or a country prefix does not match.
 */
const MOBILE = /^1[3-9]\d{9}$/

/** Signing channel by bank: "0025" / "0027" signing by SMS ("0" / "1"), "0028" the bank's own page. */
const CHANNELS: Record<string, string> = {
  '0101': '0025',
  '0201': '0025',
  '0301': '0025',
  '0501': '0027',
  '0401': '0028',
}

/** The bank signing's answers are told by their own codes, never "0000". */
const signCode = (ctx: HandlerContext, code: string, msg: string, data: unknown = null) => ctx.fail(code, msg, data)

/**
 * Apart from the seller check, each outcome is an ok answer, and the result is told by
 * `returncode` inside the data.
 */
const signChannel = (ctx: HandlerContext<'SQSIGNCHANNEL'>) => {
  if (!requireSeller(ctx)) return undefined
  const bank = CASHIER_BANKS.find((b) => b.bankCode === text(ctx.body.bankcode))
  if (!bank) return ctx.ok({ returncode: '0001', returnmsg: '未查询到该银行的签约渠道', thirdtype: '' })
  // Blank money counts as 0 and unreadable text as NaN; neither is greater than a limit, so both
  // go on to the channel.
  if (Number(text(ctx.body.money)) > bank.limit)
    return ctx.ok({
      returncode: '0003',
      returnmsg: '保费超出该银行单笔签约限额，请更换其他银行卡',
      thirdtype: '',
    })
  // A bank without an entry in CHANNELS still answers "0002", with an empty `thirdtype`.
  return ctx.ok({ returncode: '0002', returnmsg: '查询成功', thirdtype: CHANNELS[bank.bankCode] ?? '' })
}

function cardOf(order: OrderRecord): string {
  return order.cashier?.accounts?.accno ?? ''
}

const signState = (ctx: HandlerContext<'SIGNQRY'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const card = cardOf(order)
  if (!card) return signCode(ctx, '101', '未查询到订单的首期账户')
  if (card === CARDS.refused) return signCode(ctx, '102', '银行卡状态异常')
  // This query also writes: a card that startSigning put on the `selfSigning` list is added to the
  // signed cards here, so the signed test has to come after it.
  const state = cashierOf(order)
  // the holder was told to send the bank an SMS; here it has been sent once asked again
  if (state.selfSigning?.includes(card)) state.signedCards = [...(state.signedCards ?? []), card]
  return isCardSigned(order, card) ? signCode(ctx, '104', '已签约') : signCode(ctx, '107', '未签约')
}

/**
 * The answers that need no code come first, so no SMS goes out for a card that is missing, signed
 * or refused.
 */
const startSigning = (ctx: HandlerContext<'QUERYANDSIGN'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const card = cardOf(order)
  const phone = text(ctx.body.phone)
  if (!card || !MOBILE.test(phone)) return signCode(ctx, '101', '传参异常')
  if (isCardSigned(order, card)) return signCode(ctx, '104', '已签约')
  if (card === CARDS.refused) return signCode(ctx, '102', '银行卡状态异常')
  const state = cashierOf(order)
  // This card gets no code and no `rdSeq`; its signing is completed by the next `SIGNQRY` instead
  // of by `SIGNCONFIRM`.
  if (card === CARDS.selfSigning) {
    state.selfSigning = [...(state.selfSigning ?? []), card]
    return signCode(ctx, '108', '请使用预留手机号发送短信完成签约')
  }
  // Eight random bytes give 16 hex characters. The confirmation brings back only this value and
  // the code, so it is what leads to the order again.
  const rdSeq = randomBytes(8).toString('hex')
  const refused = sendSmsCode(
    ctx,
    phone,
    BANK_SIGN_PURPOSE,
    (code) => `【银行】您正在办理代扣授权，验证码${code}，5分钟内有效。`,
    { orderNo: order.orderNo },
  )
  if (refused) return refused
  // Stored only once the code was sent, so a refused sending keeps an earlier pending signing. A
  // new start replaces it, and the older `rdSeq` then finds no order.
  state.pending = { rdSeq, accno: card, phone }
  return signCode(ctx, '107', '验证码已发送', { rdSeq })
}

const confirmSigning = (ctx: HandlerContext<'SIGNCONFIRM'>) => {
  const seller = requireSeller(ctx)
  if (!seller) return undefined
  const rdSeq = text(ctx.body.RdSeq)
  // An empty `rdSeq` matches nothing. Another agent's order gets the same answer as an unknown
  // one.
  const order = ctx.world.orders.list.find((o) => !!rdSeq && o.cashier?.pending?.rdSeq === rdSeq)
  if (!order || !agentOwns(seller, order))
    return signCode(ctx, '120', '签约流水不存在或已失效，请重新发起签约')
  const pending = order.cashier!.pending!
  // Phone and order number come from the stored signing, not from the body, and match those the
  // code was sent with.
  const refusal = checkSmsCode(ctx, pending.phone, BANK_SIGN_PURPOSE, ctx.body.VerfyCode, {
    orderNo: order.orderNo,
  })
  // The SMS service's own refusal is replaced by "121". The pending signing stays, so the same
  // `rdSeq` can be tried again.
  if (refusal) return signCode(ctx, '121', '验证码错误或已失效，请重新输入')
  const state = cashierOf(order)
  // Signs the card the code was asked for, even if the order's accounts were changed in between.
  // Clearing `pending` afterwards makes the `rdSeq` work once.
  state.signedCards = [...(state.signedCards ?? []), pending.accno]
  state.pending = undefined
  return signCode(ctx, '105', '签约成功')
}

const visitsOf = (world: World) => world.outside.agreementVisits

/**
 * Origin and path must match exactly, with or without ".html", while query and fragment are free.
 * A relative address makes `new URL` throw and so counts as false.
 */
function isReturnPage(ctx: HandlerContext, address: string): boolean {
  try {
    const url = new URL(address)
    return url.origin === originOf(ctx) && [RETURN_PAGE, `${RETURN_PAGE}.html`].includes(url.pathname)
  } catch {
    return false
  }
}

const noCardAgreement = (ctx: HandlerContext<'CDSIGNAGREEMENT'>) => {
  const seller = requireSeller(ctx)
  if (!seller) return undefined
  const accno = text(ctx.body.accno)
  const redirect = text(ctx.body.redircUrl)
  if (!accno || !isReturnPage(ctx, redirect)) return ctx.fail('3520', '签约参数不正确')
  // One card may pay several of the seller's orders. If it is signed on one of them, state "0" is
  // answered and no visit is created.
  const orders = ctx.world.orders.list.filter(
    (o) => agentOwns(seller, o) && o.cashier?.accounts?.accno === accno,
  )
  if (!orders.length) return ctx.fail('3521', '未查询到该银行卡的付款信息')
  if (orders.some((o) => isCardSigned(o, accno))) return ctx.ok({ state: '0', url: '' })
  return ctx.ok({ state: '1', url: agreementAddress(ctx, { agentCode: seller.profile.agentCode, accno, redirect }) })
}

/** A visit of the bank's agreement page for an account (an order's card or a renewal account); its address. */
export function agreementAddress(ctx: HandlerContext, visit: { agentCode: string; accno: string; redirect: string }): string {
  // The caller must have tested `redirect` with isReturnPage, because agreementDone later
  // redirects to it as stored. The address itself carries only the random `seq`; agent, card and
  // return address stay in the visit.
  const seq = randomBytes(12).toString('hex')
  visitsOf(ctx.world).set(seq, visit)
  const url = new URL(AGREEMENT_PAGE, originOf(ctx))
  url.searchParams.set('seq', seq)
  return url.toString()
}

/** The address the agreement returns to must be the app's own return page. */
export { isReturnPage }

/**
 * Showing the page does not use up the visit, so it can be reloaded. An unknown `seq` still gets a
 * page, but without the signing link.
 */
const agreementPage = (ctx: HandlerContext) => {
  const seq = text(ctx.query.seq)
  const visit = visitsOf(ctx.world).get(seq)
  const done = `${AGREEMENT_DONE}?seq=${encodeURIComponent(seq)}`
  void ctx.reply
    .type('text/html; charset=utf-8')
    .send(
      '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>无卡签约</title></head>' +
        '<body style="font-family:sans-serif;padding:24px"><h1 style="font-size:20px">银行无卡签约（本地替身）</h1>' +
        (visit
          ? `<p>账户：${escapeHtml(visit.accno)}</p><p><a data-bank="sign" href="${escapeHtml(done)}">同意并签约</a></p>`
          : '<p>签约信息不存在</p>') +
        '</body></html>',
    )
}

const agreementDone = (ctx: HandlerContext) => {
  const seq = text(ctx.query.seq)
  const visit = visitsOf(ctx.world).get(seq)
  if (!visit) {
    void ctx.reply.code(400).type('text/plain; charset=utf-8').send('签约信息不存在')
    return
  }
  // Removed before the signing is recorded, so a visit counts once and opening the address again
  // gets the 400 answer.
  visitsOf(ctx.world).delete(seq)
  for (const order of ctx.world.orders.list) {
    // Orders are matched at this moment, so one given this card after the visit began is signed as
    // well, provided it belongs to the same agent.
    if (order.agentCode !== visit.agentCode || order.cashier?.accounts?.accno !== visit.accno) continue
    const state = cashierOf(order)
    state.signedCards = [...(state.signedCards ?? []), visit.accno]
  }
  // Renewal accounts are signed by account number alone; the visit's agent is not passed on.
  signRenewalAccounts(ctx.world, visit.accno)
  void ctx.reply.redirect(visit.redirect, 302)
}

export const cashierSigningFeature: GatewayFeature = {
  endpoints: {
    SQSIGNCHANNEL: signChannel,
    SIGNQRY: signState,
    QUERYANDSIGN: startSigning,
    SIGNCONFIRM: confirmSigning,
    CDSIGNAGREEMENT: noCardAgreement,
  },
  pages: { [AGREEMENT_PAGE]: agreementPage, [AGREEMENT_DONE]: agreementDone },
}
