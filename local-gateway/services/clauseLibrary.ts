// Clause lists beside the product's own: an order's clauses, every risk's clauses, the paged clause
// library; and the clause documents those lists name, served at their paths.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { renderDocument } from '../world/pdf.ts'
import { clauseArticles, clauseLibrary, clausePaths, clauseRisk } from '../world/clauseLibrary.ts'
import { text, wholeNumber } from './shared.ts'
import { orderNoOf, reachOrder, requireAgent } from './access.ts'

const orderClauses = (ctx: HandlerContext<'INFOCONCLAUSEINFO'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  // The clauses belong to the shared product data, so a copy is sent and later changes to the
  // reply cannot reach it. A product without clauses gives an empty list.
  return ctx.ok(structuredClone(ctx.world.products.clauses.get(order.productCode) ?? []))
}

const allRiskClauses = (ctx: HandlerContext<'GETALLRISKCLAUSE'>) => {
  if (!requireAgent(ctx)) return undefined
  return ctx.ok(clauseLibrary().map(({ clauseName, clauseUrl }) => ({ clauseName, clauseUrl })))
}

/** `status` "1,2", "1" or "2"; `clauseName` a literal part of the name. */
const libraryPage = (ctx: HandlerContext<'GETINSURANCECLAUSE'>) => {
  if (!requireAgent(ctx)) return undefined
  // Splitting an empty text gives one empty entry; dropping it makes an empty `status` mean no
  // filter instead of matching nothing.
  const statuses = text(ctx.body.status).split(',').filter(Boolean)
  const name = text(ctx.body.clauseName)
  // An empty name is part of every name, so it needs no case of its own.
  const found = clauseLibrary().filter(
    (c) => (statuses.length === 0 || statuses.includes(c.status)) && c.clauseName.includes(name),
  )
  // The ceiling of 100 applies to the size; the page number has none here.
  const size = Math.min(wholeNumber(ctx.body.pageSize, 15), 100)
  const current = wholeNumber(ctx.body.page, 1)
  // With 40 matches and a size of 15 there are 3 pages, and the third holds the last 10 records.
  return ctx.ok({
    current,
    pages: Math.ceil(found.length / size),
    size,
    records: found.slice((current - 1) * size, current * size),
  })
}

const clauseDocument = async (ctx: HandlerContext) => {
  // The path may arrive without its `/productDoc` prefix; it is put back so that it can equal a
  // `clauseUrl`.
  const path = ctx.path.startsWith('/productDoc') ? ctx.path : `/productDoc${ctx.path}`
  const name = clauseLibrary().find((c) => c.clauseUrl === path)?.clauseName ?? '保险条款'
  const bytes = await renderDocument(name, clauseArticles(clauseRisk(path), name))
  // The PDF goes straight to the reply, so the handler returns undefined instead of a result
  // envelope.
  ctx.reply
    .header('content-type', 'application/pdf')
    .header('cache-control', 'no-store')
    .send(Buffer.from(bytes))
  return undefined
}

/**
 * The pages are built once, when the module loads. The paths share one handler, which finds its
 * clause from the requested path.
 */
export const clauseLibraryFeature: GatewayFeature = {
  endpoints: {
    INFOCONCLAUSEINFO: orderClauses,
    GETALLRISKCLAUSE: allRiskClauses,
    GETINSURANCECLAUSE: libraryPage,
  },
  pages: Object.fromEntries(clausePaths().map((path) => [path, clauseDocument])),
}
