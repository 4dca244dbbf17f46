// My proposals: the agent's saved proposals, newest first, ten a page, by a search text (proposal
// or customer name), a product and a creation-time window; a deletion of the agent's own only.
import type { HandlerContext } from '../protocol.ts'
import type { GatewayFeature } from '../feature.ts'
import { findProduct } from '../world/products.ts'
import { productSeeds } from '../world/productCatalogue.ts'
import { removeProposal } from '../world/planBooks.ts'
import type { PlanBook } from '../world/planBookRecords.ts'
import { resultLayoutOf } from '../world/proposalResults.ts'
import { text, wholeNumber } from './shared.ts'
import { agentOwns, requireAgent } from './access.ts'
import { chinaAt, dateTimeText } from '../world/clock.ts'

/**
 * Caps the `pageSize` a request may ask for: 200 is cut to 50, while a request that names no
 * usable size gets 10.
 */
const PAGE_SIZE_MAX = 50
/** A window bound "yyyy-mm-dd hh:mm:ss" (China time), or null when absent or unreadable. */
function moment(value: string): number | null {
  // The pattern demands the full text with its time, so a bare "2026-01-31" gives null and leaves
  // that side of the window open instead of failing the request.
  return /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(value) ? chinaAt(value) : null
}

/** The record id of a saved proposal in the history list. */
export const historyIdOf = (book: PlanBook) => `H${book.planBookId}`

/**
 * Callers must pass a book that has a `proposal`, since the assertion below is not checked at run
 * time; `list` filters for that first. A product no longer among the seeds still gives a row, with
 * an empty `risktype`.
 */
function itemOf(ctx: HandlerContext, book: PlanBook) {
  const content = book.proposal!
  const record = content.record
  const seed = productSeeds.find((s) => s.productCode === content.productCode)
  return {
    id: historyIdOf(book),
    planBookId: book.planBookId,
    createdTime: dateTimeText(content.createdAt),
    hotsaleProductImageUrl: findProduct(ctx.world, content.productCode)?.item.hotsaleProductImageUrl ?? '',
    planbookName: record.planbookName ?? '',
    fromName: record.fromName ?? '',
    fromSex: record.fromSex ?? '',
    fromAge: record.fromAge ?? '',
    firstPrem: record.firstPrem ?? '',
    modeId: record.modeId ?? '',
    isNewProduct: resultLayoutOf(seed),
    productCode: content.productCode,
    pbMainriskpbList: content.mainRisks.map((r) => ({
      riskName: r.riskName ?? '',
      coverage: r.coverage ?? '',
      prem: r.prem ?? '',
      durationPay: r.durationPay ?? '',
      dutyDisplayName: '',
      risktype: seed?.productType ?? '',
    })),
    pbAttachRiskpbList: content.riders.map((r) => ({
      riskName: r.riskName ?? '',
      coverage: r.coverage ?? '',
      prem: r.prem ?? '',
      durationPay: r.durationPay ?? '',
    })),
  }
}

const list = (ctx: HandlerContext<'GETHISTORYPLANLIST'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return
  const search = text(ctx.body.fromName)
  const productCode = text(ctx.body.productCode)
  const from = moment(text(ctx.body.beginTime))
  const to = moment(text(ctx.body.endTime))
  const pageNum = wholeNumber(ctx.body.pageNum, 1)
  const pageSize = Math.min(wholeNumber(ctx.body.pageSize, 10), PAGE_SIZE_MAX)
  // The first filter drops books without a proposal, which is what makes the `!` in the later
  // steps sound, so it has to stay first. Both window bounds are inclusive, and the search matches
  // either name as a case-sensitive part. Filtering also yields a new array, so the sort does not
  // reorder the world's own books.
  const mine = ctx.world.documents.planBooks
    .filter((b) => agentOwns(agent, b) && b.proposal)
    .filter((b) => !productCode || b.proposal!.productCode === productCode)
    .filter((b) => !search || [b.proposal!.record.fromName, b.proposal!.record.planbookName].some((v) => (v ?? '').includes(search)))
    .filter((b) => (from === null || b.proposal!.createdAt >= from) && (to === null || b.proposal!.createdAt <= to))
    .sort((a, b) => b.proposal!.createdAt - a.proposal!.createdAt)
  // With 23 matches and a size of 10 this gives 3 pages, and page 3 slices 20 to 30 for the last 3
  // rows. A page past the end answers an empty list with the same total; no matches give 0 pages.
  const pages = Math.ceil(mine.length / pageSize)
  const page = mine.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((b) => itemOf(ctx, b))
  return ctx.ok({ list: page, pageNum, pageSize, pages, total: mine.length })
}

const remove = (ctx: HandlerContext<'DELHISTORYPLANBOOK'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return
  const id = text(ctx.body.planBookResultId)
  // The id is compared in its "H" form, so a bare `planBookId` finds nothing. A book without a
  // proposal is likewise answered as not found.
  const book = ctx.world.documents.planBooks.find((b) => b.proposal && historyIdOf(b) === id)
  if (!book) return ctx.fail('1001', '未查询到建议书')
  // Ownership is tested after the lookup, so another agent's proposal answers 1011 and an unknown
  // id 1001.
  if (!agentOwns(agent, book)) return ctx.fail('1011', '无权删除该建议书')
  removeProposal(ctx.world.documents.planBooks, book)
  return ctx.ok(null, '删除成功')
}

export const proposalHistoryFeature: GatewayFeature = {
  endpoints: {
    GETHISTORYPLANLIST: list,
    DELHISTORYPLANBOOK: remove,
  },
}
