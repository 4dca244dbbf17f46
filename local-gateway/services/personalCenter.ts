// The personal centre tab: order counters (from the agent's orders) and statistics, the "掌上服务" menu of the agent's channel,
// the walking-ranking flag and the honours-club title.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { contState } from '../world/orderLifecycle.ts'
import { totalPremium } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import type { MenuEntry, OrderCounter, OrderCounters } from '../world/personal.ts'
import { STATUS_GROUPS } from './orderLifecycle.ts'
import { originOf } from './shared.ts'
import { actsForSeller, agentOwns, forOwnAgent, forUnitAgent, NOT_OWN_AGENT, requireAgent } from './access.ts'

/** Each counter is the agent's orders of one inquiry tab (the tab its tap opens), cancelled ones aside. */
const COUNTER_TABS: Readonly<Record<keyof OrderCounters, string>> = {
  unsubmittedOrder: '0',
  underwritingOrder: '1',
  waitPaymentOrder: '2',
  paymentSuccessOrder: '3',
}

function counterOf(
  world: Parameters<typeof contState>[0],
  orders: readonly OrderRecord[],
  tab: string,
): OrderCounter {
  const listed = orders.filter((o) => STATUS_GROUPS[tab].includes(contState(world, o)))
  // amounts added in whole fen, as the pages add them
  const fen = listed.reduce((sum, o) => sum + Math.round(Number(totalPremium(o)) * 100), 0)
  return { orderTotalNum: listed.length, orderTotalAmount: fen / 100 }
}

const orderCounters = forOwnAgent<'INSURANCEPERSONALCENTERQUERY'>('agentCode', (ctx, agent) => {
  const orders = ctx.world.orders.list.filter((o) => agentOwns(agent, o))
  const counter = (name: keyof OrderCounters) => counterOf(ctx.world, orders, COUNTER_TABS[name])
  const counters: OrderCounters = {
    unsubmittedOrder: counter('unsubmittedOrder'),
    underwritingOrder: counter('underwritingOrder'),
    waitPaymentOrder: counter('waitPaymentOrder'),
    paymentSuccessOrder: counter('paymentSuccessOrder'),
  }
  return ctx.ok(counters)
})

const orderStatistics = forOwnAgent<'STATISTICSORDER'>('agentCode', (ctx, agent) =>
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
  if ('agentCode' in ctx.body && !actsForSeller(ctx, agent))
    return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const entries: MenuEntry[] = ctx.world.personal.palmMenus.get(agent.profile.channel) ?? []
  return ctx.ok(
    entries.map((e) => ({ ...e, routeAddress: e.routeAddress.replace('{origin}', originOf(ctx)) })),
  )
}

const walkingTop = forOwnAgent<'KEEPRUNQUERYTOP'>('agentCode', (ctx, agent) =>
  ctx.ok(ctx.world.personal.walkingTop.has(agent.profile.agentCode)),
)

const honourTitle = forUnitAgent<'RYTXGETPERSONIDE'>('agentcode', (ctx, _agent, named) => {
  const code = ctx.world.personal.honourTitles.get(named)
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
