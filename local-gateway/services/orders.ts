// Order creation at the start of the application road: an order of this app (`INITORDER`), an order
// for the previous app's page, made by main risk (`INITOLDOVTORDER`), and a proposal order (`INITORDNO`).
import type { HandlerContext } from '../protocol.ts'
import { createOrder, createPlanBookOrder } from '../world/orders.ts'
import { findByMainRisk, findProduct } from '../world/products.ts'
import type { GatewayFeature } from '../feature.ts'
import { sessionOf } from '../requestChecks.ts'
import { bindOrderToShare } from '../world/links.ts'
import { standInPage, text } from './shared.ts'
import { actsForSeller, NOT_OWN_AGENT, requireSeller } from './access.ts'

const SHARE_BOUND = { code: '3206', msg: '该分享令牌已绑定订单' } as const

/** A customer's share token makes one order: refused once it is bound to one. */
function boundShare(ctx: HandlerContext): boolean {
  const session = sessionOf(ctx)
  return session?.kind === 'share' && !!session.orderNo
}

const NO_PRODUCT = { code: '1001', msg: '未查询到该产品信息，无法创建订单' } as const

const initOrder = (ctx: HandlerContext<'INITORDER'>) => {
  const seller = requireSeller(ctx)
  if (!seller) return
  if (!actsForSeller(ctx, seller)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  if (boundShare(ctx)) return ctx.fail(SHARE_BOUND.code, SHARE_BOUND.msg)
  const product = findProduct(ctx.world, text(ctx.body.productCode))
  if (!product) return ctx.fail(NO_PRODUCT.code, NO_PRODUCT.msg)
  const order = createOrder(ctx.world, {
    productCode: product.item.productCode,
    agentCode: seller.profile.agentCode,
    origin: 'app',
  })
  bindOrderToShare(sessionOf(ctx), order.orderNo)
  return ctx.ok(order.orderNo)
}

/** `data` becomes the query of the previous app's page; its fields are that app's business. */
const initOldOrder = (ctx: HandlerContext<'INITOLDOVTORDER'>) => {
  const seller = requireSeller(ctx)
  if (!seller) return
  if (!actsForSeller(ctx, seller)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  if (boundShare(ctx)) return ctx.fail(SHARE_BOUND.code, SHARE_BOUND.msg)
  const product = findByMainRisk(ctx.world, text(ctx.body.productCode))
  if (!product) return ctx.fail(NO_PRODUCT.code, NO_PRODUCT.msg)
  const order = createOrder(ctx.world, {
    productCode: product.item.productCode,
    agentCode: seller.profile.agentCode,
    origin: 'previous',
  })
  bindOrderToShare(sessionOf(ctx), order.orderNo)
  return ctx.ok({
    orderNo: order.orderNo,
    riskCode: product.item.mainRiskCode,
    agentCode: seller.profile.agentCode,
    manageCom: seller.profile.manageCom,
  })
}

const initPlanBookOrder = (ctx: HandlerContext<'INITORDNO'>) => {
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

/** The previous app's product page, as the native web window shows it here: the order it was given. */
const previousAppPage = standInPage('原系统投保', (ctx) => [
  { label: '订单号：', value: text(ctx.query.orderNo), mark: 'order' },
])

export const ordersFeature: GatewayFeature = {
  endpoints: {
    INITORDER: initOrder,
    INITOLDOVTORDER: initOldOrder,
    INITORDNO: initPlanBookOrder,
  },
  pages: {
    '/agentwap/product/productDocJump.do': previousAppPage,
  },
}
