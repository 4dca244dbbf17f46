// The customer's WeChat payment of an order's first premium: `CHECKORDER` (may the customer pay it
// now), WeChat's authorisation stand-in (a
// one-time `code`, sent back only to an address under the share base), `SHAREWXPAY` (the back end
// prepares the payment: a customer's share token, an order waiting for payment, a code not used by
// anyone else, and the checks of the order's road), `WXSHAREPAY` (the payment parameters, only after
// `SHAREWXPAY`), WeChat's pay stand-in (`/__wechat/pay`: the customer paid that prepay id) and
// `CANCLERESETORDER` (the group-business payment countdown starts again).
import { randomBytes } from 'node:crypto'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { World } from '../world/index.ts'
import type { WechatAuthCode } from '../world/outsideServices.ts'
import { sessionOf } from '../requestChecks.ts'
import { findAgentByCode } from '../world/agents.ts'
import { groupFacesPassed } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { findProduct } from '../world/products.ts'
import {
  awaitingPayment,
  NOT_PAYABLE,
  paymentRefusal,
  restartCountdown,
  startPayment,
} from '../world/orderLifecycle.ts'
import { dropWait, prepareWeChat, preparedWeChatOf, waitingPrepay } from '../world/payments.ts'
import { ticketPassed } from './faceCheck.ts'
import { smsVerified } from './phoneVerification.ts'
import { originOf, standInPage, text } from './shared.ts'
import { cookieValue } from '../worlds.ts'
import { orderNoOf, reachOrder, type Refusal, refused } from './access.ts'

export const WECHAT_AUTHORIZE = '/__wechat/oauth2/authorize'
export const WECHAT_PAY = '/__wechat/pay'
/** the stand-in's browser cookie naming its WeChat user */
export const WECHAT_USER_COOKIE = 'orvale-wx-user'
const CODE_TTL_MS = 5 * 60 * 1000

export const WECHAT_PAY_REFUSALS = {
  notCustomer: { code: '3601', msg: '请从客户链接进入支付' },
  code: { code: '3602', msg: '微信授权已失效，请重新打开链接' },
  face: { code: '3603', msg: '请先完成人脸识别认证' },
  phone: { code: '3604', msg: '请先完成手机号验证' },
  notPrepared: { code: '3605', msg: '请先发起微信支付' },
  groupFaces: { code: '3606', msg: '请先完成人脸识别认证并提交投保' },
} as const

const codesOf = (world: World) => world.outside.wechatCodes

/** The order's line as its record holds it, else "20" for an order of a rural construction agent (channel 99 or 199). */
export function policySourceOf(world: Parameters<typeof findAgentByCode>[0], order: OrderRecord): string {
  if (order.lifecycle?.policySource !== undefined) return order.lifecycle.policySource
  const channel = findAgentByCode(world, order.agentCode)?.profile.channel
  return channel === '99' || channel === '199' ? '20' : ''
}

const isGroupOrder = (ctx: HandlerContext, order: OrderRecord) =>
  order.groupLine !== undefined || findProduct(ctx.world, order.productCode)?.item.productType === 'TD'

/** What the order's road asks before its payment: the checks of its customer's link. */
function roadRefusal(
  ctx: HandlerContext,
  order: OrderRecord,
  session: Record<string, unknown>,
): Refusal | null {
  const phoneChecked = smsVerified(session as Parameters<typeof smsVerified>[0])
  if (policySourceOf(ctx.world, order) === '20') return phoneChecked ? null : WECHAT_PAY_REFUSALS.phone
  if (isGroupOrder(ctx, order)) return groupFacesPassed(order) ? null : WECHAT_PAY_REFUSALS.groupFaces
  if (!ticketPassed(ctx.world, text(ctx.body.token), String(session.token))) return WECHAT_PAY_REFUSALS.face
  return phoneChecked ? null : WECHAT_PAY_REFUSALS.phone
}

/** A code WeChat issued in the last minutes, not used for another order or by another link. */
function usableCode(ctx: HandlerContext, code: string, orderNo: string, token: string): WechatAuthCode | null {
  const issued = codesOf(ctx.world).get(code)
  if (!issued || Date.now() - issued.issuedAt > CODE_TTL_MS) return null
  if (issued.usedBy && (issued.usedBy.orderNo !== orderNo || issued.usedBy.token !== token)) return null
  return issued
}

const sharePay = (ctx: HandlerContext<'SHAREWXPAY'>) => {
  const session = sessionOf(ctx)
  if (!session || session.kind !== 'share') return refused(ctx, WECHAT_PAY_REFUSALS.notCustomer)
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  if (!awaitingPayment(ctx.world, order)) return ctx.fail(NOT_PAYABLE.code, NOT_PAYABLE.msg)
  const unpayable = paymentRefusal(ctx.world, order)
  if (unpayable) return ctx.fail(unpayable.code, unpayable.msg, unpayable.data)
  const code = text(ctx.body.code)
  const issued = usableCode(ctx, code, order.orderNo, session.token)
  if (!issued) return refused(ctx, WECHAT_PAY_REFUSALS.code)
  const refusal = roadRefusal(ctx, order, session)
  if (refusal) return refused(ctx, refusal)
  prepareWeChat(ctx.world, order.orderNo, {
    prepayId: 'wx' + randomBytes(14).toString('hex'),
    code,
    token: session.token,
  })
  issued.usedBy = { orderNo: order.orderNo, token: session.token }
  return ctx.ok(null, '下单成功')
}

/** Whether the customer may pay the order now: asked by the customer link before its face check. */
const checkOrder = (ctx: HandlerContext<'CHECKORDER'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  return awaitingPayment(ctx.world, order) ? ctx.ok(null, '可以支付') : ctx.fail(NOT_PAYABLE.code, NOT_PAYABLE.msg)
}

const payParameters = (ctx: HandlerContext<'WXSHAREPAY'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const payment = preparedWeChatOf(ctx.world, order.orderNo)?.prepay
  if (!awaitingPayment(ctx.world, order) || !payment || payment.token !== sessionOf(ctx)?.token)
    return refused(ctx, WECHAT_PAY_REFUSALS.notPrepared)
  return ctx.ok({
    timeStamp: String(Math.floor(Date.now() / 1000)),
    nonceStr: randomBytes(16).toString('hex'),
    package: `prepay_id=${payment.prepayId}`,
    signType: 'RSA',
    paySign: randomBytes(32).toString('base64'),
  })
}

const resetCountdown = (ctx: HandlerContext<'CANCLERESETORDER'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const restarted = restartCountdown(ctx.world, order)
  return restarted.ok ? ctx.ok(null, '重置成功') : ctx.fail(restarted.code, restarted.msg)
}

const underShareBase = (ctx: HandlerContext, address: string) => {
  try {
    const parsed = new URL(address)
    return parsed.origin === originOf(ctx) && parsed.pathname.startsWith('/h5/')
  } catch {
    return false
  }
}

/**
 * The WeChat user of the browser: its cookie, given on the first authorisation (a test may set
 * another, to be a second customer on the same browser).
 */
function weChatUserOf(ctx: HandlerContext): string {
  const known = cookieValue(ctx.headers.cookie, WECHAT_USER_COOKIE)
  if (known && /^[\w-]{1,64}$/.test(known)) return known
  const user = 'wx-' + randomBytes(12).toString('hex')
  void ctx.reply.header('set-cookie', `${WECHAT_USER_COOKIE}=${user}; Path=/; HttpOnly; SameSite=Lax`)
  return user
}

/** WeChat's authorisation: back to `redirect_uri` with a fresh `code` (and the `state`). */
const authorize = (ctx: HandlerContext) => {
  const target = text(ctx.query.redirect_uri)
  if (!underShareBase(ctx, target)) return standInPage('微信授权', () => ['授权回调地址不正确'])(ctx)
  const code = randomBytes(16).toString('hex')
  codesOf(ctx.world).set(code, { issuedAt: Date.now(), user: weChatUserOf(ctx) })
  const fields: Record<string, string> = { code }
  if (text(ctx.query.state)) fields.state = text(ctx.query.state)
  void ctx.reply.redirect(withQuery(target, fields), 302)
  return undefined
}

/** The return address with the fields added to its query and the rest as it came, as WeChat adds them. */
function withQuery(address: string, fields: Record<string, string>): string {
  const cut = address.indexOf('#')
  const head = cut < 0 ? address : address.slice(0, cut)
  const joiner = !head.includes('?') ? '?' : /[?&]$/.test(head) ? '' : '&'
  return head + joiner + new URLSearchParams(fields).toString() + (cut < 0 ? '' : address.slice(cut))
}

/**
 * WeChat's pay sheet paid `package`'s prepay id: JSON `{ package }` → `{ err_msg }`. The order's
 * payment starts as every payment does, and settles by its switch with the agent's push.
 */
const pay = (ctx: HandlerContext) => {
  const prepayId = text(ctx.body.package).split('=')[1] ?? ''
  // a prepay id pays once: after a failed payment the customer's link prepares a new one
  const prepay = waitingPrepay(ctx.world, prepayId)
  const order = prepay && ctx.world.orders.list.find((o) => o.orderNo === prepay.orderNo)
  const started =
    order && awaitingPayment(ctx.world, order)
      ? startPayment(ctx.world, order, { channel: '微信', way: 'wechat', from: prepay })
      : null
  if (!order || !started?.ok) {
    if (prepay) dropWait(prepay)
    void ctx.reply.code(400).send({ err_msg: 'get_brand_wcpay_request:fail' })
    return undefined
  }
  return { err_msg: 'get_brand_wcpay_request:ok' }
}

export const wechatPayFeature: GatewayFeature = {
  endpoints: {
    CHECKORDER: checkOrder,
    SHAREWXPAY: sharePay,
    WXSHAREPAY: payParameters,
    CANCLERESETORDER: resetCountdown,
  },
  pages: { [WECHAT_AUTHORIZE]: authorize, [WECHAT_PAY]: pay },
}
