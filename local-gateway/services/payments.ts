// The first premium's payment endpoints over the one order record: the payment record of the order
// (`ORDERSBQUERY`, `QUERYPAYINFO`), the pay requests (`DOBANKPAYMENT`, `DOWEIZFBPAYMENT`, `PAYAGAIN`),
// which start the order life cycle's one pay transition, and the result query (`QUERYPAYRESULT`);
// the same for a batch of orders of one policyholder (`QUERYBATCHINFO`, `DOBATCHPAY`, `BULKPAYMENTRESULT`).
// A WeChat or Alipay payment first waits for the customer's scan of its QR code, a picture of a pay
// address of this gateway; opening that address pays. A code is good for two hours.
import { randomBytes } from 'node:crypto'
import QRCode from 'qrcode'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { World } from '../world/index.ts'
import {
  contState,
  paymentOf,
  paymentRefusal,
  payResult,
  policyOf,
  startPayment,
} from '../world/orderLifecycle.ts'
import { applicationNumber, partiesOf, totalPremium } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { findProduct } from '../world/products.ts'
import { coverTerm } from '../world/policies.ts'
import { FACE_THRESHOLD, storeAccounts } from '../world/cashier.ts'
import { cashierFacePassed } from './cashierFace.ts'
import { dropWait, qrPaymentOf, scanWaitOf, waitForScan, type PaymentRecord } from '../world/payments.ts'
import { checkedAccounts, payable, saverOf } from './cashier.ts'
import { escapeHtml, originOf, text } from './shared.ts'
import { orderNoOf, reachOrder, refused } from './access.ts'
import { minuteText } from '../world/clock.ts'

export const QR_PAY_PAGE = '/__pay/scan'
export const QR_LIFETIME_MS = 2 * 3600_000
export const QR_EXPIRED = '二维码超过两小时，请重新获取二维码'

export const PAYMENT_REFUSALS = {
  accounts: { code: '1111', msg: '请先完善交费账户信息' },
  face: { code: '1111', msg: '请先完成投保人人脸识别' },
  notStarted: { code: '1111', msg: '该订单尚未发起支付' },
} as const

const WALLETS: Record<string, string> = { wxpay: '微信', alipay: '支付宝' }

/** What the cashier keeps on the order record and payment relies on: the accounts. */
export interface CashierSide {
  accounts?: { accBankCode: string; accBankName: string; accname: string }
}
const cashierSide = (order: OrderRecord): CashierSide => (order as { cashier?: CashierSide }).cashier ?? {}

/** The payment way's name as the payment pages read it: "微信", "支付宝" or the bank's. */
export function channelOf(world: World, order: OrderRecord): string {
  const accounts = cashierSide(order).accounts
  if (!accounts) return paymentOf(world, order)?.channel ?? ''
  return WALLETS[accounts.accBankCode] ?? accounts.accBankName
}

const holderName = (order: OrderRecord) =>
  cashierSide(order).accounts?.accname || partiesOf(order, '1')[0]?.name || ''

/**
 * What the caller must have done before paying: the accounts (or a payment way of an earlier
 * payment), and the face check of a large premium.
 */
function missingStep(world: World, order: OrderRecord): { code: string; msg: string } | null {
  const cashier = cashierSide(order)
  if (!cashier.accounts && !paymentOf(world, order)?.channel) return PAYMENT_REFUSALS.accounts
  if (Number(totalPremium(order)) >= FACE_THRESHOLD && !cashierFacePassed(world, order))
    return PAYMENT_REFUSALS.face
  return null
}

const orderRecord = (ctx: HandlerContext<'ORDERSBQUERY'>, order: OrderRecord) =>
  ctx.ok({
    amount: totalPremium(order),
    accname: holderName(order),
    accBankName: channelOf(ctx.world, order),
    policySource: order.lifecycle?.policySource ?? '',
  })

const ordersbQuery = (ctx: HandlerContext<'ORDERSBQUERY'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  return order ? orderRecord(ctx, order) : undefined
}

/** Starts the order's payment on its way: a bank's deduction at once, a wallet's at the scan. */
function pay(ctx: HandlerContext, order: OrderRecord, wallet: boolean) {
  const channel = channelOf(ctx.world, order)
  if (!wallet) {
    const started = startPayment(ctx.world, order, { channel }, missingStep(ctx.world, order))
    return started.ok ? null : started
  }
  // the same refusals as a deduction, before any code is shown
  const refused = paymentRefusal(
    ctx.world,
    order,
    ['29', '30'].includes(contState(ctx.world, order)) ? missingStep(ctx.world, order) : null,
  )
  if (refused) return refused
  waitForScan(ctx.world, order.orderNo, channel || '微信', randomBytes(16).toString('hex'))
  return null
}

const bankPayment = (ctx: HandlerContext<'DOBANKPAYMENT'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const refused = pay(ctx, order, false)
  return refused ? ctx.fail(refused.code, refused.msg, refused.data) : ctx.ok(null, '扣款请求已受理')
}

const walletPayment = (ctx: HandlerContext<'DOWEIZFBPAYMENT'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const refused = pay(ctx, order, true)
  return refused ? ctx.fail(refused.code, refused.msg, refused.data) : ctx.ok(null, '支付请求已受理')
}

/** Pays again with the order's payment way, or with the accounts the body brings; `data` names the way. */
const payAgain = (ctx: HandlerContext<'PAYAGAIN'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  // newly chosen accounts are kept first; a paid or paying order is refused by the payment itself
  if (text(ctx.body.accBankCode) && payable(ctx.world, order)) {
    const saver = saverOf(ctx)
    const accounts = checkedAccounts(ctx, order)
    if (!('accno' in accounts)) return accounts
    storeAccounts(order, accounts, saver.byCustomer)
  }
  const channel = channelOf(ctx.world, order)
  const refused = pay(ctx, order, channel === '微信' || channel === '支付宝')
  return refused ? ctx.fail(refused.code, refused.msg, refused.data) : ctx.ok(channel, '支付请求已受理')
}

const endTime = (wait: PaymentRecord) => minuteText(wait.createdAt + QR_LIFETIME_MS)

const payAddress = (ctx: HandlerContext, wait: PaymentRecord) => {
  const url = new URL(QR_PAY_PAGE, originOf(ctx))
  url.searchParams.set('code', wait.qrCode ?? '')
  return url.toString()
}

const payResultQuery = async (ctx: HandlerContext<'QUERYPAYRESULT'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const common = { amount: totalPremium(order), accname: holderName(order), paytype: channelOf(ctx.world, order) }
  const wait = scanWaitOf(ctx.world, order.orderNo)
  if (wait) {
    if (Date.now() - wait.createdAt > QR_LIFETIME_MS) return ctx.fail('1111', QR_EXPIRED)
    const image = await QRCode.toDataURL(payAddress(ctx, wait), { margin: 1, width: 240 })
    return ctx.ok({
      ...common,
      paytype: wait.channel,
      paystatus: '0',
      acceptstatus: '',
      image,
      endtime: endTime(wait),
    })
  }
  const result = payResult(ctx.world, order)
  if (!result.paystatus) return ctx.fail(PAYMENT_REFUSALS.notStarted.code, PAYMENT_REFUSALS.notStarted.msg)
  return ctx.ok({ ...common, ...result, image: '', endtime: '' })
}

const payInfo = (ctx: HandlerContext<'QUERYPAYINFO'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const life = order.lifecycle ?? {}
  const payment = paymentOf(ctx.world, order)
  const productName = findProduct(ctx.world, order.productCode)?.item.productName ?? ''
  return ctx.ok({
    amount: totalPremium(order),
    policyCode: policyOf(ctx.world, order)?.policyCode ?? '',
    insuranceCode: applicationNumber(order),
    tbr: partiesOf(order, '1')[0]?.name ?? '',
    bbr: partiesOf(order, '2')[0]?.name ?? '',
    riskinfolist: order.risks.map((r) => ({
      productname: r.riskName || productName,
      bzqx: coverTerm(r.insuYear),
    })),
    errormessage: payment?.status === 'failed' ? (payment.errormessage ?? '') : '',
    payonline: payment?.payline ?? '0',
    policySource: life.policySource ?? '',
    accbankcode: cashierSide(order).accounts?.accBankCode ?? '',
  })
}

/** The customer's scan of the code: the payment starts, and ends as the order's switch says. */
const scanPage = (ctx: HandlerContext) => {
  const found = qrPaymentOf(ctx.world, text(ctx.query.code))
  const page = (line: string) =>
    void ctx.reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
          '<meta name="viewport" content="width=device-width,initial-scale=1"><title>扫码支付</title></head>' +
          '<body style="font-family:sans-serif;padding:24px;color:#333"><h1 style="font-size:20px">扫码支付</h1>' +
          `<p>扫码支付（本地替身）</p><p data-scan>${escapeHtml(line)}</p></body></html>`,
      )
  const order = found && ctx.world.orders.list.find((o) => o.orderNo === found.orderNo)
  if (!found || !order) return page('二维码无效')
  if (Date.now() - found.createdAt > QR_LIFETIME_MS) return page(QR_EXPIRED)
  const started = startPayment(ctx.world, order, { channel: found.channel, way: 'qr', from: found })
  // a code is scanned once, paying or not
  if (!started.ok) dropWait(found)
  return page(started.ok ? '支付已提交，请等待支付结果' : started.msg)
}

const NO_BATCH_ORDER = { code: '1111', msg: '请至少选择一个投保单' } as const

/** The orders of a batch, each reached as its own (another agent's or another token's is refused). */
function batchOrders(ctx: HandlerContext): OrderRecord[] | null {
  const list = Array.isArray(ctx.body.orderList) ? ctx.body.orderList.map(text).filter(Boolean) : []
  if (list.length === 0) return refused(ctx, NO_BATCH_ORDER)
  const orders: OrderRecord[] = []
  for (const orderNo of new Set(list)) {
    const order = reachOrder(ctx, orderNo)
    if (!order) return null
    orders.push(order)
  }
  return orders
}

const batchInfo = (ctx: HandlerContext<'QUERYBATCHINFO'>) => {
  const orders = batchOrders(ctx)
  if (!orders) return undefined
  const cents = orders.reduce((sum, o) => sum + Math.round(Number(totalPremium(o)) * 100), 0)
  return ctx.ok({
    amount: (cents / 100).toFixed(2),
    accname: holderName(orders[0]),
    accBankName: channelOf(ctx.world, orders[0]),
    orderinfo: orders.map((o) => ({
      productName: findProduct(ctx.world, o.productCode)?.item.productName ?? o.risks[0]?.riskName ?? '',
      accname: partiesOf(o, '1')[0]?.name ?? '',
      insuranceCode: applicationNumber(o),
      amount: totalPremium(o),
    })),
  })
}

/** One deduction for the batch: every order payable and set up, one policyholder, before any starts. */
const batchPay = (ctx: HandlerContext<'DOBATCHPAY'>) => {
  const orders = batchOrders(ctx)
  if (!orders) return undefined
  const holders = new Set(orders.map((o) => partiesOf(o, '1')[0]?.certificateNum ?? ''))
  if (holders.size > 1) return ctx.fail('1111', '所选订单投保人不一致，不能合并支付')
  for (const order of orders) {
    const state = contState(ctx.world, order)
    if (state !== '29' && state !== '30')
      return ctx.fail('1111', `订单${applicationNumber(order)}当前状态不能支付`)
    const missing = missingStep(ctx.world, order)
    if (missing) return ctx.fail(missing.code, `订单${applicationNumber(order)}${missing.msg}`)
  }
  for (const order of orders) {
    const started = startPayment(ctx.world, order, { channel: channelOf(ctx.world, order), way: 'batch' })
    if (!started.ok) return ctx.fail(started.code, started.msg, started.data)
  }
  return ctx.ok(null, '批量扣款请求已受理')
}

const BATCH_STATUS: Record<string, string> = { paid: '1', failed: '2', paying: '3' }

const batchResult = (ctx: HandlerContext<'BULKPAYMENTRESULT'>) => {
  const orders = batchOrders(ctx)
  if (!orders) return undefined
  return ctx.ok(
    orders.map((order) => {
      const payment = paymentOf(ctx.world, order)
      return {
        insuranceCode: applicationNumber(order),
        productName:
          findProduct(ctx.world, order.productCode)?.item.productName ?? order.risks[0]?.riskName ?? '',
        name: partiesOf(order, '2')[0]?.name ?? '',
        amount: totalPremium(order),
        payStatus: payment ? BATCH_STATUS[payment.status] : '',
        errormessage: payment?.status === 'failed' ? (payment.errormessage ?? '') : '',
      }
    }),
  )
}

export const paymentsFeature: GatewayFeature = {
  endpoints: {
    ORDERSBQUERY: ordersbQuery,
    DOBANKPAYMENT: bankPayment,
    DOWEIZFBPAYMENT: walletPayment,
    PAYAGAIN: payAgain,
    QUERYPAYRESULT: payResultQuery,
    QUERYPAYINFO: payInfo,
    QUERYBATCHINFO: batchInfo,
    DOBATCHPAY: batchPay,
    BULKPAYMENTRESULT: batchResult,
  },
  pages: { [QR_PAY_PAGE]: scanPage },
}
