// The nodes of an order: the step-by-step flow's configuration (`QUERYPAGENODESCONFIG`), the order's
// node records (`OPERTIONHISTORYQUERY`), its foreign-party flag (`QUERYNATIONNALTY`), the renewal check
// of the hub (`XBISRENEWINSURANCE`) and a page's snapshot read back or removed (`QUERYORDERCONTINUE`,
// `OPERATIONHISTORYQUERY`, `DELETEORDERCONTINUE`) and the documents of its prompt book (`GETINSURANCEANDPRODUCTDOC`).
import type { HandlerContext } from '../protocol.ts'
import { deleteSnapshot, snapshotsOf } from '../world/documents.ts'
import { nodeConfiguration, nodeRecords, savedPages } from '../world/orderNodes.ts'
import { hasForeigner } from '../world/submission.ts'
import { closed } from '../world/orders.ts'
import { findProduct } from '../world/products.ts'
import { kindName } from '../world/documentKinds.ts'
import { setupOf, signDocuments } from '../world/signing.ts'
import type { GatewayFeature } from '../feature.ts'
import { text } from './shared.ts'
import { orderNoOf, reachOrder, requireSeller } from './access.ts'

const configuration = (ctx: HandlerContext<'QUERYPAGENODESCONFIG'>) => {
  if (!requireSeller(ctx)) return undefined
  return ctx.ok(nodeConfiguration(text(ctx.body.platformType)))
}

const records = (ctx: HandlerContext<'OPERTIONHISTORYQUERY'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  return ctx.ok(nodeRecords(order, savedPages(ctx.world, order.orderNo)))
}

const foreignParty = (ctx: HandlerContext<'QUERYNATIONNALTY'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  return ctx.ok(hasForeigner(order))
}

/** Orders here are never renewals of an old policy; one may carry a special agreement the agent ticks. */
const renewal = (ctx: HandlerContext<'XBISRENEWINSURANCE'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const agreement = setupOf(order).agreement
  return ctx.ok({ isRenew: agreement ? '1' : '0', agreement })
}

// the hub's pages and the step-by-step application read the same store under two keys
const readSnapshot = (ctx: HandlerContext<'QUERYORDERCONTINUE' | 'OPERATIONHISTORYQUERY'>) => {
  const order = reachOrder(ctx, text(ctx.body.orderno))
  if (!order) return undefined
  const pageName = text(ctx.body.pagename)
  const found = snapshotsOf(ctx.world, order.orderNo).find((s) => s.pageName === pageName)
  return ctx.ok(found ? { pageName, pagePram: found.pagePram, pageNode: found.pageNode } : null)
}

/**
 * The prompt book's documents of an order, each with its name: the regulator's prompt book and the
 * product's book, read under its risk code.
 */
const promptBookDocuments = (ctx: HandlerContext<'GETINSURANCEANDPRODUCTDOC'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const product = findProduct(ctx.world, order.productCode)
  const book = signDocuments(order).find((d) => d.docType === 'CPSMS')
  return ctx.ok([
    { docType: 'TBTSS', docName: kindName('TBTSS') },
    { docType: product?.item.mainRiskCode ?? book?.riskCode ?? order.productCode, docName: book?.docName ?? '产品说明书' },
  ])
}

const removeSnapshot = (ctx: HandlerContext<'DELETEORDERCONTINUE'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const refusal = closed(order)
  if (refusal) return ctx.fail(refusal.code, refusal.msg)
  const pageName = text(ctx.body.pageName)
  if (!pageName) return ctx.fail('1003', '页面名称不能为空')
  deleteSnapshot(ctx.world, order.orderNo, pageName)
  return ctx.ok(null, '删除成功')
}

export const orderNodesFeature: GatewayFeature = {
  endpoints: {
    QUERYPAGENODESCONFIG: configuration,
    OPERTIONHISTORYQUERY: records,
    QUERYNATIONNALTY: foreignParty,
    XBISRENEWINSURANCE: renewal,
    QUERYORDERCONTINUE: readSnapshot,
    OPERATIONHISTORYQUERY: readSnapshot,
    DELETEORDERCONTINUE: removeSnapshot,
    GETINSURANCEANDPRODUCTDOC: promptBookDocuments,
  },
}
