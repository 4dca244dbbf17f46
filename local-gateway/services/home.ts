// The home page's endpoints: banners and guide entries, rolling headlines, the agent's home menus and
// the fixed entrance menus, the unread count and the renewal-supervision click count; and the
// stand-ins of the outside web sites that web menu entries and banners open.
import type { HandlerContext } from '../protocol.ts'
import { menusOf, ORIGIN_TOKEN, type HomeMenuItem } from '../world/home.ts'
import type { Agent } from '../world/agents.ts'
import { registerKeys, requireAgent } from './agentSession.ts'
import type { ServiceFeature } from './index.ts'

registerKeys([
  'HOMEBANNER',
  'HEADLINEROTATION',
  'HOMEMENUICON',
  'GETINDEXDEFAULTFIXEDMENULIST',
  'GETUNREADNEWS',
  'SETLOGINCOUNT',
])

export const OTHER_AGENT_MSG = '无权查询其他代理人的信息'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

/** This gateway's origin, as the caller reached it. */
function originOf(ctx: HandlerContext): string {
  const proto = text(ctx.headers['x-forwarded-proto']) || 'http'
  return `${proto}://${text(ctx.headers.host) || 'localhost'}`
}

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
  const ids = world.homeMenus.get(found.agent.profile.agentCode) ?? world.defaultHomeMenus
  return ctx.ok(menusOf(world, ids).map((m) => withAddress(ctx, m)))
}

function fixedMenus(ctx: HandlerContext): unknown {
  const found = agentOf(ctx, 'agentCode')
  if ('answer' in found) return found.answer
  const world = ctx.world
  const channel = text(ctx.body.channel) || found.agent.profile.channel
  const ids: string[] = world.fixedMenus[channel] ?? world.fixedMenus['1'] ?? []
  return ctx.ok(menusOf(world, ids).map((m: HomeMenuItem) => withAddress(ctx, m)))
}

function ads(ctx: HandlerContext): unknown {
  if (!requireAgent(ctx)) return ctx.reply
  const fields = text(ctx.body.fields)
  const channel = text(ctx.body.channel)
  const list = ctx.world.homeAds
    .filter((a) => a.fields === fields && (!a.channels || a.channels.includes(channel)))
    .map(({ fields: _f, channels: _c, ...item }) => withAddress(ctx, item))
  return ctx.ok(list)
}

function headlines(ctx: HandlerContext): unknown {
  if (!requireAgent(ctx)) return ctx.reply
  const comCode = text(ctx.body.comCode)
  const list = ctx.world.headlines
    .filter((h) => !h.comPrefix || comCode.startsWith(h.comPrefix))
    .map(({ comPrefix: _p, ...h }) => h)
  return ctx.ok(list)
}

function unreadCount(ctx: HandlerContext): unknown {
  const found = agentOf(ctx, 'identityInfo')
  if ('answer' in found) return found.answer
  return ctx.ok(ctx.world.unreadCounts.get(found.agent.profile.agentCode) ?? 0)
}

function loginCount(ctx: HandlerContext): unknown {
  const found = agentOf(ctx, 'agentCode')
  if ('answer' in found) return found.answer
  if (!text(ctx.body.agentCode)) return ctx.fail('1001', '代理人编码不能为空')
  const code = found.agent.profile.agentCode
  ctx.world.loginCounts.set(code, (ctx.world.loginCounts.get(code) ?? 0) + 1)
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

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function outsidePage(title: string) {
  return (ctx: HandlerContext) => {
    const keys = Object.keys(ctx.query).map(escapeHtml).join('、') || '无'
    const html =
      '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width,initial-scale=1">' +
      `<title>${escapeHtml(title)}</title></head>` +
      '<body style="font-family:sans-serif;padding:24px;color:#333">' +
      `<h1 style="font-size:20px">${escapeHtml(title)}</h1>` +
      '<p>站外网页（本地替身）</p>' +
      `<p>收到的参数：<span data-keys>${keys}</span></p></body></html>`
    void ctx.reply.type('text/html; charset=utf-8').send(html)
  }
}

export const homeFeature: ServiceFeature = {
  services: {
    AgentWapPartThree: {
      '/ad/getAdList': ads,
      '/headlines/getRollingHeadlinesList': headlines,
      '/menu/getMenuList': homeMenus,
      '/menu/getIndexDefaultFixedMenuList': fixedMenus,
    },
    messagecenter: {
      '/message/getUnReadMessageNumber': unreadCount,
    },
    SupervisorApp: {
      '/operationTrack/setLoginCount': loginCount,
    },
    outsideWeb: Object.fromEntries(
      Object.entries(OUTSIDE_PAGES).map(([path, title]) => [path, outsidePage(title)]),
    ),
  },
}
