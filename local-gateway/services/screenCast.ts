// Screen-cast rooms of the plan-book service: whether an agent may explain a product, a room for the
// agent's own proposal (its view is the proposal's result page without buttons, on this app), its
// registration, the agent's running room; and a stand-in of the agent's side of the room (the
// customer's entry page is the plan-book service's own and not served here).
import type { HandlerContext } from '../protocol.ts'
import type { GatewayFeature } from '../feature.ts'
import { linkQuery } from '../world/links.ts'
import { productSeeds } from '../world/productCatalogue.ts'
import { endRoom, findRoom, openRoom, runningRoom, saveRoom } from '../world/screenRooms.ts'
import { escapeHtml, originOf, text } from './shared.ts'
import { actsForSeller, agentOwns, requireAgent } from './access.ts'
import type { Agent } from '../world/agentAccounts.ts'

const REFUSED = '1111'
const RESULT_ROUTE = 'pages/orvale/planBook/planBookContent'

const OTHER_AGENT = '无权操作其他代理人的讲解'
/** Whether the body names another agent than the session's. */
const otherAgent = (ctx: HandlerContext, agent: Agent) => !!text(ctx.body.agentCode) && !actsForSeller(ctx, agent)

const auth = (ctx: HandlerContext<'ONSCREENGETSCREENAUTH'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  if (otherAgent(ctx, agent)) return ctx.fail(REFUSED, OTHER_AGENT)
  const seed = productSeeds.find((s) => s.productCode === text(ctx.body.productCode))
  if (!seed) return ctx.fail('1001', '未查询到该产品信息')
  const offered = ['01', '02', '03'].includes(seed.proposalSign) && text(ctx.body.comCode) === agent.profile.manageCom
  return ctx.ok(offered ? '1' : '0')
}

/** The room's view must be this app's result page of that proposal, without buttons, by a share token. */
function viewOf(ctx: HandlerContext, address: string, planBookId: string): string | null {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return null
  }
  if (url.origin !== originOf(ctx) || !url.pathname.startsWith('/h5/')) return null
  const [route] = url.hash.replace(/^#\/?/, '').split('?')
  if (route !== RESULT_ROUTE) return null
  const query = linkQuery(url.href)
  if (query.get('planBookId') !== planBookId || query.get('isRemoveBtn') !== '1' || !query.get('sharetoken')) return null
  return url.href
}

const sponsor = (ctx: HandlerContext<'ONSCREENGETSPONSOR'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const planBookId = text(ctx.body.businessNo)
  const book = ctx.world.documents.planBooks.find((b) => b.planBookId === planBookId)
  if (!book) return ctx.fail('1001', '未查询到建议书')
  if (!agentOwns(agent, book)) return ctx.fail('1011', '无权访问该建议书')
  const given = (ctx.body.sponsor ?? {}) as Record<string, unknown>
  const viewUrl = viewOf(ctx, text(given.url), planBookId)
  if (!viewUrl) return ctx.fail(REFUSED, '讲解页面地址不正确')
  const room = openRoom(ctx.world, { planBookId, agentCode: agent.profile.agentCode, viewUrl })
  return ctx.ok({ url: originOf(ctx) + room.sponsorPath, screenId: room.screenId })
}

/** The agent's side named by its address: the agent's own room. */
function roomOfAddress(ctx: HandlerContext, address: string, agentCode: string) {
  let url: URL
  try {
    url = new URL(address, originOf(ctx))
  } catch {
    return undefined
  }
  const room = findRoom(ctx.world, url.searchParams.get('screenId') ?? '')
  return room && room.agentCode === agentCode && originOf(ctx) + room.sponsorPath === url.href ? room : undefined
}

const saveScreen = (ctx: HandlerContext<'ONSCREENSAVESCREEN'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  if (otherAgent(ctx, agent)) return ctx.fail(REFUSED, OTHER_AGENT)
  const room = roomOfAddress(ctx, text(ctx.body.url), agent.profile.agentCode)
  if (!room || room.planBookId !== text(ctx.body.planBookId)) return ctx.fail(REFUSED, '未查询到讲解房间')
  saveRoom(room)
  return ctx.ok(null)
}

const getScreen = (ctx: HandlerContext<'ONSCREENGETSCREEN'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  if (otherAgent(ctx, agent)) return ctx.fail(REFUSED, OTHER_AGENT)
  const room = runningRoom(ctx.world, agent.profile.agentCode)
  return room ? ctx.ok(originOf(ctx) + room.sponsorPath, '1') : ctx.ok(null, '0')
}

const page = (title: string, body: string) =>
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width,initial-scale=1">' +
  `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:0;color:#333">` +
  `<h1 style="font-size:18px;padding:12px">${escapeHtml(title)}</h1>${body}</body></html>`

/** The agent's side of the room; "结束讲解" ends it. */
const sponsorSide = (ctx: HandlerContext) => {
  const room = findRoom(ctx.world, text(ctx.query.screenId))
  if (room && text(ctx.query.end) === '1') endRoom(room)
  const running = room && room.endedAt === null
  const body = running
    ? `<p style="padding:0 12px">讲解中：<span data-room>${escapeHtml(room.planBookId)}</span></p>` +
      `<form method="get" style="padding:0 12px"><input type="hidden" name="screenId" value="${escapeHtml(room.screenId)}">` +
      '<input type="hidden" name="end" value="1"><button type="submit">结束讲解</button></form>'
    : '<p style="padding:0 12px" data-ended>讲解已结束</p>'
  void ctx.reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page('同屏讲解（讲解人）', body))
}

export const screenCastFeature: GatewayFeature = {
  endpoints: {
    ONSCREENGETSCREENAUTH: auth,
    ONSCREENGETSPONSOR: sponsor,
    ONSCREENSAVESCREEN: saveScreen,
    ONSCREENGETSCREEN: getScreen,
  },
  pages: {
    '/screencast/room': sponsorSide,
  },
}
