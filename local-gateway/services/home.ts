// The home page's endpoints: banners and guide entries, rolling headlines, the agent's home menus and
// the fixed entrance menus, the unread count and the renewal-supervision click count; and the
// stand-ins of the outside web sites that web menu entries and banners open.
import type { HandlerContext } from '../protocol.ts'
import { menusOf, ORIGIN_TOKEN, type HomeMenuItem } from '../world/home.ts'
import type { Agent } from '../world/agentAccounts.ts'
import type { GatewayFeature } from '../feature.ts'
import { teamOf } from '../world/renewal.ts'
import { homeSearchEndpoints } from './homeSearch.ts'
import { messageEndpoints } from './messages.ts'
import { unreadCount } from '../world/messages.ts'
import { OTHER_AGENT_MSG, originOf, standInPage, text } from './shared.ts'
import { agentNamedOrNone, NO_TEAM, requireAgent } from './access.ts'

/**
 * Passed on from `shared.ts` so that importers of this module, such as its test, can compare
 * against the same message.
 */
export { OTHER_AGENT_MSG }

/**
 * Only a leading token is replaced, by the origin worked out for the current request; an app route
 * such as `/pages/renewal/home_page/home_page` is returned as it is.
 */
function resolveAddress(ctx: HandlerContext, address: string): string {
  return address.startsWith(ORIGIN_TOKEN) ? originOf(ctx) + address.slice(ORIGIN_TOKEN.length) : address
}

/**
 * Returns a copy, so the item stored in the world keeps its token and can be resolved again for a
 * request on another origin.
 */
const withAddress = <T extends { routeAddress: string }>(ctx: HandlerContext, item: T): T => ({
  ...item,
  routeAddress: resolveAddress(ctx, item.routeAddress),
})

/**
 * When `agentNamedOrNone` yields no agent, the handler stops with `undefined` and reads nothing
 * from the world. The other handlers here use the same guard.
 */
function homeMenus(ctx: HandlerContext<'HOMEMENUICON'>) {
  const agent = agentNamedOrNone(ctx, 'agentCode')
  if (!agent) return undefined
  return ctx.ok(menusOf(ctx.world.home, homeIdsOf(ctx, agent)).map((m) => withAddress(ctx, m)))
}

/**
 * The defaults apply only to an agent with no saved entry; a saved empty list counts as a choice
 * and gives no menus.
 */
const homeIdsOf = (ctx: HandlerContext, agent: Agent): string[] =>
  ctx.world.home.homeMenus.get(agent.profile.agentCode) ?? ctx.world.home.defaultHomeMenus

/** The groups of "全部应用"; `exclude` leaves out the given menus (and groups left empty). */
function categories(ctx: HandlerContext, exclude: readonly string[] = []) {
  // Excluded ids go before the lookup, and the last filter looks at the finished lists, so a group
  // that was empty from the start is dropped too.
  return ctx.world.home.menuCategories
    .map(({ categoryName, menuIds }) => ({
      categoryName,
      menuList: menusOf(
        ctx.world.home,
        menuIds.filter((id) => !exclude.includes(id)),
      ).map((m) => withAddress(ctx, m)),
    }))
    .filter((c) => c.menuList.length > 0)
}

function allCategories(ctx: HandlerContext<'MOREMENUICONALLS'>) {
  const agent = agentNamedOrNone(ctx, 'agentCode')
  if (!agent) return undefined
  return ctx.ok(categories(ctx))
}

/**
 * Excludes what the home page currently shows, which is the default selection for an agent who has
 * saved nothing. Together the two answers split the offered entries without overlap.
 */
function otherCategories(ctx: HandlerContext<'MOREMENUICONRESET'>) {
  const agent = agentNamedOrNone(ctx, 'agentCode')
  if (!agent) return undefined
  return ctx.ok(categories(ctx, homeIdsOf(ctx, agent)))
}

/**
 * The refusal text in `saveMenus` spells out 9 by itself, so the two have to change together.
 */
export const MENU_LIMIT = 9

/** Keeps the agent's home menus in `sortNum` order: at most nine offered entries, each once. */
function saveMenus(ctx: HandlerContext<'MOREMENUICONSAVE'>) {
  const agent = agentNamedOrNone(ctx, 'agentCode')
  if (!agent) return undefined
  // The checks run in order and the first failure decides the code; nothing is stored until all
  // have passed. An empty array passes, which lets an agent clear the home page.
  const list: unknown = ctx.body.menuList
  if (!Array.isArray(list)) return ctx.fail('1001', '菜单列表不能为空')
  if (list.length > MENU_LIMIT) return ctx.fail('1002', '首页入口不能够超过9个')
  // Built from the category groups alone, so an id that appears only among the fixed menus is
  // refused.
  const offered = new Set(ctx.world.home.menuCategories.flatMap((c) => c.menuIds))
  // `m?.` keeps a null element in the list from throwing.
  const entries = list.map((m: Record<string, unknown>) => ({
    id: text(m?.menuId),
    sortNum: Number(m?.sortNum),
  }))
  if (entries.some((e) => !offered.has(e.id))) return ctx.fail('1004', '菜单不在可选范围内')
  // A set drops repeats: M01 sent twice gives size 1 against 2 entries.
  if (new Set(entries.map((e) => e.id)).size !== entries.length) return ctx.fail('1005', '菜单不能重复添加')
  // M10 with `sortNum` 2 and M06 with 1 are stored as M06, M10. Equal numbers keep the order sent,
  // and only the resulting order is kept, not the numbers.
  const ids = [...entries].sort((a, b) => a.sortNum - b.sortNum).map((e) => e.id)
  ctx.world.home.homeMenus.set(agent.profile.agentCode, ids)
  return ctx.ok()
}

function fixedMenus(ctx: HandlerContext<'GETINDEXDEFAULTFIXEDMENULIST'>) {
  const agent = agentNamedOrNone(ctx, 'agentCode')
  if (!agent) return undefined
  const world = ctx.world
  // A channel in the request wins over the one in the agent's profile.
  const channel = text(ctx.body.channel) || agent.profile.channel
  // A channel without its own list falls back to the list of channel "1", then to no menus.
  const ids: string[] = world.home.fixedMenus[channel] ?? world.home.fixedMenus['1'] ?? []
  return ctx.ok(menusOf(world.home, ids).map((m: HomeMenuItem) => withAddress(ctx, m)))
}

function ads(ctx: HandlerContext<'HOMEBANNER'>) {
  if (!requireAgent(ctx)) return undefined
  const fields = text(ctx.body.fields)
  const channel = text(ctx.body.channel)
  // `fields` must match exactly, while an entry without `channels` goes to every channel. Both are
  // selection data and are stripped from the answer.
  const list = ctx.world.home.ads
    .filter((a) => a.fields === fields && (!a.channels || a.channels.includes(channel)))
    .map(({ fields: _f, channels: _c, ...item }) => withAddress(ctx, item))
  return ctx.ok(list)
}

function headlines(ctx: HandlerContext<'HEADLINEROTATION'>) {
  if (!requireAgent(ctx)) return undefined
  const comCode = text(ctx.body.comCode)
  // A headline without a prefix goes to every branch; a prefix of "8637", for example, would match
  // branch 86370200 but not 86100100.
  const list = ctx.world.home.headlines
    .filter((h) => !h.comPrefix || comCode.startsWith(h.comPrefix))
    .map(({ comPrefix: _p, ...h }) => h)
  return ctx.ok(list)
}

function unreadNews(ctx: HandlerContext<'GETUNREADNEWS'>) {
  const agent = agentNamedOrNone(ctx, 'identityInfo')
  if (!agent) return undefined
  return ctx.ok(unreadCount(ctx.world, agent.profile.agentCode))
}

function loginCount(ctx: HandlerContext<'SETLOGINCOUNT'>) {
  const agent = agentNamedOrNone(ctx, 'agentCode')
  if (!agent) return undefined
  // An empty code still yields the session's agent above, so it has to be refused here or the tap
  // would be counted.
  if (!text(ctx.body.agentCode)) return ctx.fail('1001', '代理人编码不能为空')
  const code = agent.profile.agentCode
  // the renewal supervision entry: only a supervisor with a team goes in
  if (teamOf(ctx.world, code).length === 0) return ctx.fail(NO_TEAM.code, NO_TEAM.msg)
  // Reached only after the team check, so refused taps are not counted. The first tap finds no
  // entry and stores 0 + 1.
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

/**
 * A query of `userId=100101&token=abc` is shown as `userId、token`, and an empty one as `无`.
 */
const outsidePage = (title: string) =>
  standInPage(title, (ctx) => [
    { label: '收到的参数：', value: Object.keys(ctx.query).join('、') || '无', mark: 'keys' },
  ])

/**
 * Handlers listed after the two spreads would win over a spread one with the same key. Each page
 * path gets the `/outsideWeb` prefix, so `/chat/client` is served at `/outsideWeb/chat/client`.
 */
export const homeFeature: GatewayFeature = {
  endpoints: {
    HOMEBANNER: ads,
    HEADLINEROTATION: headlines,
    HOMEMENUICON: homeMenus,
    GETINDEXDEFAULTFIXEDMENULIST: fixedMenus,
    MOREMENUICONRESET: otherCategories,
    MOREMENUICONALLS: allCategories,
    MOREMENUICONSAVE: saveMenus,
    ...homeSearchEndpoints,
    ...messageEndpoints,
    GETUNREADNEWS: unreadNews,
    SETLOGINCOUNT: loginCount,
  },
  pages: Object.fromEntries(
    Object.entries(OUTSIDE_PAGES).map(([path, title]) => [`/outsideWeb${path}`, outsidePage(title)]),
  ),
}
