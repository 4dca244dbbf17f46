// The home tab's prompts (honour card, team broadcasts, the day's team figures), the device integrity
// report, and the rural construction line's group products.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import {
  honourTips,
  NO_BROADCAST,
  NO_FIGURES,
  NO_HONOUR,
  teamBroadcasts,
  teamDayFigures,
} from '../world/homePrompts.ts'
import { forOwnAgent, text, wholeNumber } from './shared.ts'

const firstTips = forOwnAgent<'RYTXFIRSTTIPS'>('agentcode', (ctx, agent) =>
  ctx.ok({ ...(honourTips[agent.profile.agentCode] ?? NO_HONOUR) }),
)

const broadcast = forOwnAgent<'MYTEAMGETBOBAO'>('agentCode', (ctx, agent) =>
  ctx.ok(structuredClone(teamBroadcasts[agent.profile.agentCode] ?? NO_BROADCAST)),
)

const BAD_QUERY = { code: '1002', msg: '查询条件有误' } as const

const performance = forOwnAgent('agentCode', (ctx, agent) => {
  if (text(ctx.body.agentType) !== 'T' || text(ctx.body.requeryTime) !== 'D')
    return ctx.fail(BAD_QUERY.code, BAD_QUERY.msg)
  return ctx.ok([{ ...(teamDayFigures[agent.profile.agentCode] ?? NO_FIGURES) }])
})

const FLAGS = ['isJailBreak', 'isSimulator', 'isRoot'] as const

/** The device's integrity flags, each "0" or "1"; the request log keeps them. */
const loginMsg = forOwnAgent('agentCode', (ctx) => {
  if (FLAGS.some((f) => !['0', '1'].includes(text(ctx.body[f]))))
    return ctx.fail(BAD_QUERY.code, BAD_QUERY.msg)
  return ctx.ok(null)
})

/** The agent's device address before a product share; the request log keeps it. */
const equipment = forOwnAgent('agentCode', (ctx) => {
  if (!text(ctx.body.busrePcip) || !text(ctx.body.busrePcmac)) return ctx.fail('1003', '设备信息不完整')
  return ctx.ok(null)
})

const groupList = forOwnAgent('agentCode', (ctx: HandlerContext) => {
  const type = text(ctx.body.productType)
  const lines = [
    ...ctx.world.rural.products.map((p) => ({ ...p.item })),
    ...ctx.world.studentGroup.products.map((p) => ({ ...p.item })),
  ]
  const found = lines.filter(
    (p) => type === '' || p.productType === type,
  )
  const pageNum = wholeNumber(ctx.body.pageNum, 1)
  const pageSize = Math.min(wholeNumber(ctx.body.pageSize, 15), 100)
  const start = (pageNum - 1) * pageSize
  return ctx.ok({
    list: found.slice(start, start + pageSize),
    pageNum,
    pageSize,
    pages: Math.ceil(found.length / pageSize),
    total: found.length,
  })
})

export const homePromptsFeature: GatewayFeature = {
  endpoints: {
    RYTXFIRSTTIPS: firstTips,
    MYTEAMGETBOBAO: broadcast,
    MYTEAMPERFORMANCE: performance,
    INSERTLOGINMSG: loginMsg,
    GETPRODUCTLISTGROUPUSINGPOST: groupList,
    INSERTEQUIPMENTINFORMATION: equipment,
  },
}
