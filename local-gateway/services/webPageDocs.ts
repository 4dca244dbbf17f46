// What the local document pages fetch besides an order's documents: clause PDFs by their path in
// the clause lists, a product's risks with their clause paths, the honours club's constitution,
// and a group-line policy sent to an e-mail address (kept in the outbox).
import type { HandlerContext } from '../protocol.ts'
import type { GatewayFeature } from '../feature.ts'
import { findPolicy } from '../world/policies.ts'
import { renderDocument } from '../world/pdf.ts'
import { clauseArticles, clauseRisk } from '../world/clauseLibrary.ts'
import { CONSTITUTION } from '../world/documentTexts.ts'
import { findProduct } from '../world/products.ts'
import { findStudentClause } from '../world/studentGroup.ts'
import { findRuralClause } from '../world/ruralLine.ts'
import { text } from './shared.ts'
import { agentOwns, requireSeller } from './access.ts'

export const EMAIL = /^[A-Za-z0-9]+(?:[-_.][A-Za-z0-9]+)*@(?:[A-Za-z0-9]+[-.])+[A-Za-z0-9]{2,4}$/

const field = (ctx: HandlerContext, name: string) => text(ctx.body[name]) || text(ctx.query[name])

const sendPdf = (ctx: HandlerContext, bytes: Uint8Array) => {
  ctx.reply
    .header('content-type', 'application/pdf')
    .header('cache-control', 'no-store')
    .send(Buffer.from(bytes))
  return undefined
}

/** A clause's PDF: only a path one of the clause lists names. */
const clausePdf = async (ctx: HandlerContext) => {
  const docPath = field(ctx, 'docPath')
  const student = findStudentClause(ctx.world, docPath) ?? findRuralClause(ctx.world, docPath)
  const listed =
    [...ctx.world.products.clauses.values()].flat().find((c) => c.clausePath === docPath) ??
    (student && { riskName: student.clauseName, clausePath: student.note })
  if (!listed || docPath.includes('..')) {
    ctx.reply.code(404)
    return ctx.fail('1001', '条款文件不存在')
  }
  return sendPdf(ctx, await renderDocument(listed.riskName, clauseArticles(clauseRisk(listed.clausePath), listed.riskName)))
}

const risksOfProduct = (ctx: HandlerContext) => {
  const product = findProduct(ctx.world, text(ctx.body.productCode))
  const list = product && ctx.world.products.clauses.get(product.item.productCode)
  return list
    ? ctx.ok(list.map((c) => ({ riskName: c.riskName.replace(/条款$/, ''), clausePath: c.clausePath })))
    : ctx.fail('1002', '未查询到该产品的险种信息')
}

const constitution = async (ctx: HandlerContext) => sendPdf(ctx, await renderDocument('荣誉会章程', CONSTITUTION))

const shareEmail = (ctx: HandlerContext) => {
  const seller = requireSeller(ctx)
  if (!seller) return undefined
  const policy = findPolicy(ctx.world, text(ctx.body.policyCode))
  if (!policy || policy.electronic !== 'issued') return ctx.fail('1111', '未查询到电子保单')
  if (!agentOwns(seller, policy)) return ctx.fail('1111', '无权发送该保单')
  const email = text(ctx.body.email)
  if (!EMAIL.test(email)) return ctx.fail('1111', '邮箱格式不正确')
  ctx.world.documents.emails.push({
    policyCode: policy.policyCode,
    email,
    by: seller.profile.agentCode,
    at: Date.now(),
  })
  return ctx.ok()
}

export const webPageDocsFeature: GatewayFeature = {
  // clauses, a product's risks and the constitution are public documents
  open: ['GETPDFDOC', 'GETRISKSBYPRODUCTCODE', 'TIPSGETPDF'],
  endpoints: {
    GETPDFDOC: clausePdf,
    GETRISKSBYPRODUCTCODE: risksOfProduct,
    TIPSGETPDF: constitution,
    NJXSENDSHAREEMAIL: shareEmail,
  },
}
