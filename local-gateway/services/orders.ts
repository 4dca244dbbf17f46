// Order creation at the start of the application road: an order of this app (`INITORDER`), an order
// for the previous app's page, made by main risk (`INITOLDOVTORDER`), and a proposal order (`INITORDNO`).
import type { HandlerContext } from '../protocol.ts'
import { createOrder, createPlanBookOrder } from '../world/orders.ts'
import { findByMainRisk, findProduct } from '../world/products.ts'
import { registerKeys } from './agentSession.ts'
import type { ServiceFeature } from './index.ts'
import { actsForSeller, NOT_OWN_AGENT, requireSeller, text } from './seller.ts'

const NO_PRODUCT = { code: '1001', msg: '未查询到该产品信息，无法创建订单' } as const

const initOrder = (ctx: HandlerContext) => {
  const seller = requireSeller(ctx)
  if (!seller) return
  if (!actsForSeller(ctx, seller)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const product = findProduct(ctx.world, text(ctx.body.productCode))
  if (!product) return ctx.fail(NO_PRODUCT.code, NO_PRODUCT.msg)
  const order = createOrder(ctx.world, {
    productCode: product.item.productCode,
    agentCode: seller.profile.agentCode,
    origin: 'app',
  })
  return ctx.ok(order.orderNo)
}

/** `data` becomes the query of the previous app's page; its fields are that app's business. */
const initOldOrder = (ctx: HandlerContext) => {
  const seller = requireSeller(ctx)
  if (!seller) return
  if (!actsForSeller(ctx, seller)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const product = findByMainRisk(ctx.world, text(ctx.body.productCode))
  if (!product) return ctx.fail(NO_PRODUCT.code, NO_PRODUCT.msg)
  const order = createOrder(ctx.world, {
    productCode: product.item.productCode,
    agentCode: seller.profile.agentCode,
    origin: 'previous',
  })
  return ctx.ok({
    orderNo: order.orderNo,
    riskCode: product.item.mainRiskCode,
    agentCode: seller.profile.agentCode,
    manageCom: seller.profile.manageCom,
  })
}

const initPlanBookOrder = (ctx: HandlerContext) => {
  const seller = requireSeller(ctx)
  if (!seller) return
  if (!actsForSeller(ctx, seller)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const product = findProduct(ctx.world, text(ctx.body.productCode))
  if (!product) return ctx.fail(NO_PRODUCT.code, NO_PRODUCT.msg)
  const order = createPlanBookOrder(ctx.world, {
    productCode: product.item.productCode,
    agentCode: seller.profile.agentCode,
  })
  return ctx.ok(order.orderNo)
}

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** The previous app's product page, as the native web window shows it here: the order it was given. */
const previousAppPage = (ctx: HandlerContext) => {
  const order = escapeHtml(text(ctx.query.orderNo))
  const html =
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1"><title>原系统投保</title></head>' +
    '<body style="font-family:sans-serif;padding:24px;color:#333"><h1 style="font-size:20px">原系统投保</h1>' +
    `<p>站外网页（本地替身）</p><p>订单号：<span data-order>${order}</span></p></body></html>`
  void ctx.reply.type('text/html; charset=utf-8').send(html)
}

registerKeys(['INITORDER', 'INITOLDOVTORDER', 'INITORDNO'])

export const ordersFeature: ServiceFeature = {
  services: {
    AgentWapPartTwo: {
      '/order/initOrder': initOrder,
      '/order/initOldOVTOrder': initOldOrder,
    },
    nplanBook: {
      '/PlanBook/initOrdno': initPlanBookOrder,
    },
    agentwap: {
      '/product/productDocJump.do': previousAppPage,
    },
  },
}
