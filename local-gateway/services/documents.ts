// Documents of an order: generation and download of its vouchers (PDF bytes on pdf-lib), and the
// snapshots its pages save. Only the order's agent, or a share token bound to the order, reaches them.
// The document viewer fetches a document by its address alone, with no headers: the agent's app first
// asks `DOCUMENTTICKET` for a ticket to that one document, good for two minutes, and the viewer's
// address carries it.
import { randomBytes } from 'node:crypto'
import type { HandlerContext } from '../protocol.ts'
import { endpointPath } from '../registry.ts'
import { sessionOf } from '../requestChecks.ts'
import { DOCUMENT_NAME, DOCUMENT_TICKET_TTL_MS, documentOfOrder, findDocument, generateDocument, issueDocumentTicket, saveSnapshot } from '../world/documents.ts'
import { ORDER_REFUSALS, orderStep } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import type { GatewayFeature } from '../feature.ts'
import { text } from './shared.ts'
import { documentOwner, reachOrder, requireAgent, SESSION_ORDER_ACCESS, ticketOrder, type OrderRefusals } from './access.ts'

export const BAD_DOCUMENT = { code: '1002', msg: '单证名称无效' } as const
export const NOT_ORDER_DOCUMENT = { code: '1004', msg: '该单证不属于此订单' } as const

/** The step-by-step pages' snapshots: a form's values, never files, so a few tens of kilobytes at most. */
const STEP_PAGE_NAMES: ReadonlySet<string> = new Set([
  'securityPlan',
  'policyholderInformation',
  'insuredInformation',
  'foreignersQuestionnaire',
  'beneficiaryInformation',
  'informInformation',
  'informationConfirmation',
])
const STEP_SNAPSHOT_MAX = 100_000

/** A download's order: "1001" none (HTTP 404), "1011" another's (HTTP 403). */
const DOWNLOAD_ORDER_ACCESS: OrderRefusals = { ...SESSION_ORDER_ACCESS, status: { missing: 404, notOwn: 403, link: 403 } }

/** An order reaches only its own documents: a name it has none of is refused, never drawn blank. */
const foreignDocument = (order: OrderRecord, name: string) => !documentOfOrder(order, name)

/** A field from the body, else from the query (the document endpoints carry theirs in the address). */
const field = (ctx: HandlerContext, name: string) => text(ctx.body[name]) || text(ctx.query[name])

const generate = async (ctx: HandlerContext<'GENERATEPDF'>) => {
  const name = field(ctx, 'name')
  const order = reachOrder(ctx, field(ctx, 'orderNo'), { refusals: SESSION_ORDER_ACCESS })
  if (!order) return undefined
  if (!DOCUMENT_NAME.test(name)) return ctx.fail(BAD_DOCUMENT.code, BAD_DOCUMENT.msg)
  if (foreignDocument(order, name)) return ctx.fail(NOT_ORDER_DOCUMENT.code, NOT_ORDER_DOCUMENT.msg)
  await generateDocument(ctx.world, order, name)
  return ctx.ok()
}

/** The document's PDF; `agentOnly`: the order's own agent reads it, no customer link. */
const download = (key: string, agentOnly: boolean) => async (ctx: HandlerContext) => {
  const name = field(ctx, 'name')
  const orderNo = field(ctx, 'orderNo')
  const order = text(ctx.query.ticket)
    ? ticketOrder(ctx, key, name, orderNo)
    : reachOrder(ctx, orderNo, { refusals: DOWNLOAD_ORDER_ACCESS, agentOnly })
  if (!order) return undefined
  if (!DOCUMENT_NAME.test(name)) {
    ctx.reply.code(400)
    return ctx.fail(BAD_DOCUMENT.code, BAD_DOCUMENT.msg)
  }
  if (foreignDocument(order, name)) {
    ctx.reply.code(404)
    return ctx.fail(NOT_ORDER_DOCUMENT.code, NOT_ORDER_DOCUMENT.msg)
  }
  // a document not generated yet is made from the order as it stands
  const doc =
    findDocument(ctx.world, order.orderNo, name) ??
    (await generateDocument(ctx.world, order, name))
  ctx.reply
    .header('content-type', 'application/pdf')
    .header('cache-control', 'no-store')
    .send(Buffer.from(doc.bytes))
  return undefined
}

const saveHistory = (ctx: HandlerContext<'SAVEHISTORYDATA'>) => {
  const order = reachOrder(ctx, text(ctx.body.orderNo), { refusals: SESSION_ORDER_ACCESS })
  if (!order) return undefined
  if (orderStep(order) === 'cancelled') {
    const { code, msg } = ORDER_REFUSALS.cancelled
    return ctx.fail(code, msg)
  }
  const pageName = text(ctx.body.pageName)
  if (!pageName) return ctx.fail('1003', '页面名称不能为空')
  const pagePram = typeof ctx.body.pagePram === 'string' ? ctx.body.pagePram : JSON.stringify(ctx.body.pagePram ?? '')
  if (STEP_PAGE_NAMES.has(pageName) && pagePram.length > STEP_SNAPSHOT_MAX) return ctx.fail('1005', '页面数据过长')
  saveSnapshot(ctx.world, {
    orderNo: order.orderNo,
    pageName,
    pageNode: text(ctx.body.pageNode),
    pageNum: text(ctx.body.pageNum),
    pagePram,
    savedBy: sessionOf(ctx)!.subject,
    savedAt: Date.now(),
  })
  return ctx.ok()
}

/** The endpoints a ticket opens, by the path the viewer's address names. */
const TICKETED = ['APPLICATIONSEEPDF', 'SEEPDF', 'ELECTRONICPOLICYSEE'] as const

/**
 * A ticket to one document of the agent's own order (or, for "DZBDXX", policy), for the address the
 * viewer will fetch: `interface` the endpoint's path, `name` and `orderNo` as the address carries them.
 */
const ticket = (ctx: HandlerContext<'DOCUMENTTICKET'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const key = TICKETED.find((k) => endpointPath(k) === text(ctx.body.interface))
  const name = text(ctx.body.name)
  const orderNo = text(ctx.body.orderNo)
  if (!key || !DOCUMENT_NAME.test(name)) return ctx.fail(BAD_DOCUMENT.code, BAD_DOCUMENT.msg)
  const electronic = key === 'ELECTRONICPOLICYSEE'
  if (electronic !== (name === 'DZBDXX')) return ctx.fail(BAD_DOCUMENT.code, BAD_DOCUMENT.msg)
  const owner = documentOwner(ctx, agent, orderNo, electronic)
  if (owner === null) return undefined
  const issued = issueDocumentTicket(ctx.world, {
    ticket: randomBytes(24).toString('base64url'),
    key,
    name,
    orderNo,
    agentCode: owner,
  })
  return ctx.ok({ ticket: issued.ticket, expiresIn: DOCUMENT_TICKET_TTL_MS / 1000 })
}

export const documentsFeature: GatewayFeature = {
  endpoints: {
    GENERATEPDF: generate,
    SEEPDF: download('SEEPDF', false),
    // the order pages' viewer of the agent's own order: the same documents
    APPLICATIONSEEPDF: download('APPLICATIONSEEPDF', true),
    SAVEHISTORYDATA: saveHistory,
    DOCUMENTTICKET: ticket,
  },
  // the viewer fetches by address alone: a session or a ticket is checked by the handler
  open: ['SEEPDF', 'APPLICATIONSEEPDF'],
}
