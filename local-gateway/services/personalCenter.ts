// The personal centre tab: order counters and statistics, the "掌上服务" menu of the agent's channel,
// the walking-ranking flag and the honours-club title.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { MenuEntry, OrderCounter, OrderCounters } from '../world/personal.ts'
import { forOwnAgent, NOT_OWN_AGENT, originOf, requireAgent, text } from './shared.ts'

const EMPTY: OrderCounter = { orderTotalNum: 0, orderTotalAmount: 0 }

const orderCounters = forOwnAgent('agentCode', (ctx, agent) => {
  const counters: OrderCounters = ctx.world.personal.orderCounters.get(agent.profile.agentCode) ?? {
    unsubmittedOrder: EMPTY,
    underwritingOrder: EMPTY,
    waitPaymentOrder: EMPTY,
    paymentSuccessOrder: EMPTY,
  }
  return ctx.ok(structuredClone(counters))
})

const orderStatistics = forOwnAgent('agentCode', (ctx, agent) =>
  ctx.ok(
    ctx.world.personal.orderStatistics.get(agent.profile.agentCode) ?? {
      todayOrders: 0,
      todayPremiums: '0.00',
      totalOrders: 0,
      totalPremiums: '0.00',
    },
  ),
)

// the menu of the agent's own channel: the body's channel is the app's copy of it
const menuList = (ctx: HandlerContext<'GETMYMENULIST'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  if ('agentCode' in ctx.body && text(ctx.body.agentCode) !== agent.profile.agentCode)
    return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const entries: MenuEntry[] = ctx.world.personal.palmMenus.get(agent.profile.channel) ?? []
  return ctx.ok(
    entries.map((e) => ({ ...e, routeAddress: e.routeAddress.replace('{origin}', originOf(ctx)) })),
  )
}

const walkingTop = forOwnAgent('agentCode', (ctx, agent) =>
  ctx.ok(ctx.world.personal.walkingTop.has(agent.profile.agentCode)),
)

const honourTitle = forOwnAgent('agentcode', (ctx, agent) => {
  const code = ctx.world.personal.honourTitles.get(agent.profile.agentCode)
  return ctx.ok(code ? { code } : null)
})

export const personalCenterFeature: GatewayFeature = {
  endpoints: {
    INSURANCEPERSONALCENTERQUERY: orderCounters,
    STATISTICSORDER: orderStatistics,
    KEEPRUNQUERYTOP: walkingTop,
    GETMYMENULIST: menuList,
    RYTXGETPERSONIDE: honourTitle,
  },
}
