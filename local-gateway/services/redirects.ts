// The two endpoints that redirect pages call: the digital-currency payment form of an order and the
// target of a poster service. The local run's payment form returns straight to the payment result
// page, as the bank's cashier would once paid.
import type { HandlerContext } from '../protocol.ts'
import type { GatewayFeature } from '../feature.ts'
import { escapeHtml, originOf, text } from './shared.ts'

const digitalMobilePay = (ctx: HandlerContext) => {
  const orderNo = text(ctx.query.orderNo ?? ctx.body.orderNo)
  const payment = ctx.world.redirects.digitalPayments.get(orderNo)
  if (!payment) return ctx.fail('3001', '未查询到该订单的支付信息')
  if (payment.status === 'paid') return ctx.fail('3002', '该订单已支付，请勿重复支付')
  const action = `${originOf(ctx)}/h5/static/redirect/szzfResult.html`
  // the bank's fragment: its form, and the script that sends it (which the page never runs)
  const form =
    `<form id="dcepPayForm" name="dcepPayForm" action="${escapeHtml(action)}" method="get">` +
    `<input type="hidden" name="pageType" value="close">` +
    `<input type="hidden" name="orderNo" value="${escapeHtml(orderNo)}">` +
    `<input type="hidden" name="amount" value="${escapeHtml(payment.amount)}">` +
    `</form><script>document.forms['dcepPayForm'].submit()</script>`
  return ctx.ok(form)
}

const posterTarget = (ctx: HandlerContext) => {
  const serviceId = text(ctx.body.serviceId)
  const target = ctx.world.redirects.posterServices.get(serviceId)
  if (target === undefined) return ctx.fail('3101', '海报服务不存在或已下线')
  return ctx.ok(target.startsWith('/') ? originOf(ctx) + target : target)
}

export const redirectsFeature: GatewayFeature = {
  endpoints: {
    DIGITALMOBILEPAY: digitalMobilePay,
    QURYREACTURL: posterTarget,
  },
  // the redirect pages open in a customer's browser
  open: ['DIGITALMOBILEPAY', 'QURYREACTURL'],
}
