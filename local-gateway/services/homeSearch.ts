// The home search: hot words, each agent's search history (every search with a keyword is kept,
// newest first, once each) and results among the offered menus and the catalogue's products.
import type { HandlerContext } from '../protocol.ts'
import { menusOf } from '../world/home.ts'
import { ORIGIN_TOKEN } from '../world/home.ts'
import { originOf, text } from './shared.ts'
import { requireAgent } from './access.ts'

/**
 * Cap on the keywords kept for one agent; with ten stored, an eleventh different one pushes out
 * the oldest.
 */
export const HISTORY_LIMIT = 10

/**
 * Gives the code that keys the search history. On null the callers return undefined and build no
 * answer of their own.
 */
function ownAgent(ctx: HandlerContext): string | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  return agent.profile.agentCode
}

function hotWords(ctx: HandlerContext<'HOMESEARCHHOT'>) {
  if (!requireAgent(ctx)) return undefined
  return ctx.ok(ctx.world.home.hotWords.map((name) => ({ name })))
}

function history(ctx: HandlerContext<'HOMESEARCHHISTORY'>) {
  const agent = ownAgent(ctx)
  if (!agent) return undefined
  return ctx.ok((ctx.world.home.searchHistory.get(agent) ?? []).map((keyword) => ({ keyword })))
}

function deleteHistory(ctx: HandlerContext<'DELETESEARCHHISTORY'>) {
  const agent = ownAgent(ctx)
  if (!agent) return undefined
  ctx.world.home.searchHistory.delete(agent)
  return ctx.ok()
}

function search(ctx: HandlerContext<'HOMESEARCHKEY'>) {
  const agent = ownAgent(ctx)
  if (!agent) return undefined
  const keyword = text(ctx.body.keyword).trim()
  // A blank keyword has to stop here: every name includes the empty text, so all products and
  // menus would match, and a blank entry would enter the history.
  if (!keyword) return ctx.ok([])
  // Taking the keyword out of its old place first keeps entries unique and moves a repeated one to
  // the front: with a, b, c stored, searching c gives c, a, b.
  const kept = (ctx.world.home.searchHistory.get(agent) ?? []).filter((k) => k !== keyword)
  ctx.world.home.searchHistory.set(agent, [keyword, ...kept].slice(0, HISTORY_LIMIT))
  const products = ctx.world.products.catalogue
    .map((p) => p.item)
    .filter((p) => text(p.productName).includes(keyword))
    .map((p) => ({
      searchType: 'product',
      name: p.productName,
      id: p.productCode,
      prdPosition: p.prdPosition,
      mainRiskCode: p.mainRiskCode,
      proposalSign: p.proposalSign,
    }))
  // Only menu ids listed under some category go into the search.
  const offered = ctx.world.home.menuCategories.flatMap((c) => c.menuIds)
  // The adjusted routeAddress comes after the spread so that it replaces the stored one: a leading
  // ORIGIN_TOKEN becomes the origin taken from the request, other addresses stay as they are.
  const menus = menusOf(ctx.world.home, offered)
    .filter((m) => m.menuName.includes(keyword))
    .map((m) => ({
      searchType: 'menu',
      name: m.menuName,
      ...m,
      routeAddress: m.routeAddress.startsWith(ORIGIN_TOKEN)
        ? originOf(ctx) + m.routeAddress.slice(ORIGIN_TOKEN.length)
        : m.routeAddress,
    }))
  return ctx.ok([...products, ...menus])
}

export const homeSearchEndpoints = {
  HOMESEARCHHOT: hotWords,
  HOMESEARCHHISTORY: history,
  DELETESEARCHHISTORY: deleteHistory,
  HOMESEARCHKEY: search,
}
