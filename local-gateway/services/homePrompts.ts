// The home tab's prompts (honour card, team broadcasts), the device integrity
// report, and the rural construction line's group products.
import type { GatewayFeature } from '../feature.ts'
import { honourTips, NO_HONOUR, unitBroadcasts } from '../world/homePrompts.ts'
import { text, wholeNumber } from './shared.ts'
import { forOwnAgent } from './access.ts'

const firstTips = forOwnAgent<'RYTXFIRSTTIPS'>('agentcode', (ctx, agent) =>
  ctx.ok({ ...(honourTips[agent.profile.agentCode] ?? NO_HONOUR) }),
)

const broadcast = forOwnAgent<'MYTEAMGETBOBAO'>('agentCode', (ctx, agent) =>
  ctx.ok(unitBroadcasts(ctx.world, agent.profile.agentCode)),
)

const BAD_QUERY = { code: '1002', msg: '查询条件有误' } as const

const FLAGS = ['isJailBreak', 'isSimulator', 'isRoot'] as const

/** The device's integrity flags, each "0" or "1"; the request log keeps them. */
const loginMsg = forOwnAgent('agentCode', (ctx) => {
  if (FLAGS.some((f) => !['0', '1'].includes(text(ctx.body[f]))))
    return ctx.fail(BAD_QUERY.code, BAD_QUERY.msg)
  return ctx.ok(null)
})

/** The agent's device address before a product share; the request log keeps it. */
const equipment = forOwnAgent<'INSERTEQUIPMENTINFORMATION'>('agentCode', (ctx) => {
  if (!text(ctx.body.busrePcip) || !text(ctx.body.busrePcmac)) return ctx.fail('1003', '设备信息不完整')
  return ctx.ok(null)
})

const groupList = forOwnAgent<'GETPRODUCTLISTGROUPUSINGPOST'>('agentCode', (ctx) => {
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
    INSERTLOGINMSG: loginMsg,
    GETPRODUCTLISTGROUPUSINGPOST: groupList,
    INSERTEQUIPMENTINFORMATION: equipment,
  },
}
