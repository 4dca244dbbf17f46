// The home page's endpoints: banners and guide entries, rolling headlines, the agent's home menus and
// the fixed entrance menus, the unread count and the renewal-supervision click count; and the
// stand-ins of the outside web sites that web menu entries and banners open.
import type { HandlerContext } from '../protocol.ts'
import { menusOf, ORIGIN_TOKEN, type HomeMenuItem } from '../world/home.ts'
import type { Agent } from '../world/agents.ts'
import type { GatewayFeature } from '../feature.ts'
import { originOf, requireAgent, standInPage, text } from './shared.ts'

export const OTHER_AGENT_MSG = '无权查询其他代理人的信息'

function resolveAddress(ctx: HandlerContext, address: string): string {
  return address.startsWith(ORIGIN_TOKEN) ? originOf(ctx) + address.slice(ORIGIN_TOKEN.length) : address
}

const withAddress = <T extends { routeAddress: string }>(ctx: HandlerContext, item: T): T => ({
  ...item,
  routeAddress: resolveAddress(ctx, item.routeAddress),
})

/** The signed-in agent, when the body names no one else in `field`; otherwise the answer to send. */
function agentOf(ctx: HandlerContext, field: string): { agent: Agent } | { answer: unknown } {
  const agent = requireAgent(ctx)
  if (!agent) return { answer: ctx.reply }
  const named = text(ctx.body[field])
  if (named && named !== agent.profile.agentCode) return { answer: ctx.fail('1003', OTHER_AGENT_MSG) }
  return { agent }
}

function homeMenus(ctx: HandlerContext): unknown {
  const found = agentOf(ctx, 'agentCode')
  if ('answer' in found) return found.answer
  const world = ctx.world
  const ids = world.home.homeMenus.get(found.agent.profile.agentCode) ?? world.home.defaultHomeMenus
  return ctx.ok(menusOf(world.home, ids).map((m) => withAddress(ctx, m)))
}

function fixedMenus(ctx: HandlerContext): unknown {
  const found = agentOf(ctx, 'agentCode')
  if ('answer' in found) return found.answer
  const world = ctx.world
  const channel = text(ctx.body.channel) || found.agent.profile.channel
  const ids: string[] = world.home.fixedMenus[channel] ?? world.home.fixedMenus['1'] ?? []
  return ctx.ok(menusOf(world.home, ids).map((m: HomeMenuItem) => withAddress(ctx, m)))
}

function ads(ctx: HandlerContext): unknown {
  if (!requireAgent(ctx)) return ctx.reply
  const fields = text(ctx.body.fields)
  const channel = text(ctx.body.channel)
  const list = ctx.world.home.ads
    .filter((a) => a.fields === fields && (!a.channels || a.channels.includes(channel)))
    .map(({ fields: _f, channels: _c, ...item }) => withAddress(ctx, item))
  return ctx.ok(list)
}

function headlines(ctx: HandlerContext): unknown {
  if (!requireAgent(ctx)) return ctx.reply
  const comCode = text(ctx.body.comCode)
  const list = ctx.world.home.headlines
    .filter((h) => !h.comPrefix || comCode.startsWith(h.comPrefix))
    .map(({ comPrefix: _p, ...h }) => h)
  return ctx.ok(list)
}

function unreadCount(ctx: HandlerContext): unknown {
  const found = agentOf(ctx, 'identityInfo')
  if ('answer' in found) return found.answer
  return ctx.ok(ctx.world.home.unreadCounts.get(found.agent.profile.agentCode) ?? 0)
}

function loginCount(ctx: HandlerContext): unknown {
  const found = agentOf(ctx, 'agentCode')
  if ('answer' in found) return found.answer
  if (!text(ctx.body.agentCode)) return ctx.fail('1001', '代理人编码不能为空')
  const code = found.agent.profile.agentCode
  ctx.world.home.loginCounts.set(code, (ctx.world.home.loginCounts.get(code) ?? 0) + 1)
  return ctx.ok()
}

// Outside web sites, as the native web window shows them: a title, and the names of the query keys
// the page was given (never their values: a token travels there).
const OUTSIDE_PAGES: Record<string, string> = {
  '/microClass': '微课堂',
  '/familyPolicy': '家庭保单',
  '/wirelessClass': '青岚无线课堂',
  '/performance': '业绩查询',
  '/serviceFestival': '2025客户服务节',
  '/bancassurance': '银保专区',
  '/chat/client': '在线客服',
}

const outsidePage = (title: string) =>
  standInPage(title, (ctx) => [
    { label: '收到的参数：', value: Object.keys(ctx.query).join('、') || '无', mark: 'keys' },
  ])

export const homeFeature: GatewayFeature = {
  endpoints: {
    HOMEBANNER: ads,
    HEADLINEROTATION: headlines,
    HOMEMENUICON: homeMenus,
    GETINDEXDEFAULTFIXEDMENULIST: fixedMenus,
    GETUNREADNEWS: unreadCount,
    SETLOGINCOUNT: loginCount,
  },
  pages: Object.fromEntries(
    Object.entries(OUTSIDE_PAGES).map(([path, title]) => [`/outsideWeb${path}`, outsidePage(title)]),
  ),
}
