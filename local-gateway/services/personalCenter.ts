// The personal centre tab: order counters and statistics, the "掌上服务" menu of the agent's channel,
// the walking-ranking flag and the honours-club title.
import type { HandlerContext } from '../protocol.ts'
import type { Agent } from '../world/agents.ts'
import type { MenuEntry, OrderCounter, OrderCounters } from '../world/personal.ts'
import { registerKeys, requireAgent } from './agentSession.ts'
import type { ServiceFeature } from './index.ts'

export const NOT_YOURS_MSG = '业务员信息不一致'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

/** The session's agent when the body names that agent (under `field`); answers the refusal otherwise. */
export function ownAgent(
  ctx: HandlerContext,
  field = 'agentCode',
): { agent: Agent } | { refusal: unknown } | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  if (text(ctx.body[field]) !== agent.profile.agentCode) return { refusal: ctx.fail('1011', NOT_YOURS_MSG) }
  return { agent }
}

/** Runs `handle` for the agent of the session when the body names that agent. */
export function forOwnAgent(field: string, handle: (ctx: HandlerContext, agent: Agent) => unknown) {
  return (ctx: HandlerContext) => {
    const own = ownAgent(ctx, field)
    if (!own) return undefined
    return 'refusal' in own ? own.refusal : handle(ctx, own.agent)
  }
}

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

function origin(ctx: HandlerContext): string {
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : 'localhost'
  const forwarded = ctx.headers['x-forwarded-proto']
  return `${typeof forwarded === 'string' ? forwarded : 'http'}://${host}`
}

// the menu of the agent's own channel: the body's channel is the app's copy of it
const menuList = (ctx: HandlerContext) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  if ('agentCode' in ctx.body && text(ctx.body.agentCode) !== agent.profile.agentCode)
    return ctx.fail('1011', NOT_YOURS_MSG)
  const entries: MenuEntry[] = ctx.world.personal.palmMenus.get(agent.profile.channel) ?? []
  return ctx.ok(entries.map((e) => ({ ...e, routeAddress: e.routeAddress.replace('{origin}', origin(ctx)) })))
}

const walkingTop = forOwnAgent('agentCode', (ctx, agent) =>
  ctx.ok(ctx.world.personal.walkingTop.has(agent.profile.agentCode)),
)

const honourTitle = forOwnAgent('agentcode', (ctx, agent) => {
  const code = ctx.world.personal.honourTitles.get(agent.profile.agentCode)
  return ctx.ok(code ? { code } : null)
})

registerKeys([
  'INSURANCEPERSONALCENTERQUERY',
  'STATISTICSORDER',
  'GETMYMENULIST',
  'KEEPRUNQUERYTOP',
  'RYTXGETPERSONIDE',
])

export const personalCenterFeature: ServiceFeature = {
  services: {
    AgentWapInsuranceManage: { '/personalCenter/insurancePersonalCenterQuery': orderCounters },
    AgentWapPartTwo: {
      '/orderInfo/personalCenter/statisticsOrder': orderStatistics,
      '/keeprun/queryTop': walkingTop,
    },
    AgentWapPartThree: { '/menu/getMyMenuList': menuList },
    AgentWapPartPersonalCenter: { '/honor/getPersonIde': honourTitle },
  },
}
