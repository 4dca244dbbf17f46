// The token hand-off (the app signed in with another system's token) and account cancellation: the
// signed declaration's upload, then the deletion of the account, which ends its sessions.
import type { HandlerContext } from '../protocol.ts'
import { expireAgentSessions, findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { GatewayFeature } from '../feature.ts'
import { findSession } from '../world/sessions.ts'
import { text } from './shared.ts'
import { actsForSeller, isAgent, requireAgent } from './access.ts'

export const HANDOFF_INVALID_MSG = 'token无效或已过期，请重新获取'
export const SIGN_FIRST_MSG = '请先完成注销签字'

const agentInfo = (ctx: HandlerContext<'GETAGENTINFODATA'>) => {
  const given = text(ctx.body.token)
  // a customer link's share token: who shared it, and nothing of the agent's session
  const share = findSession(ctx.world, given)
  // a share token answers its sharer's card; an agent's own session, her own (the step pages' area rule)
  if (share) {
    const sharer = findAgentByCode(ctx.world, share.subject)
    if (!sharer) return ctx.fail('1021', HANDOFF_INVALID_MSG)
    const { agentCode, phone, name, agentGradeName, mobile, comAddress, province, manageCom } = sharer.profile
    const headImage = sharer.images.find((i) => i.type === 'headImage')?.base64Code ?? ''
    return ctx.ok({ agentCode, phone, headImage, name, agentGradeName, mobile, comAddress, province, manageCom })
  }
  const handoff = ctx.world.agentRecords.handoffTokens.get(given)
  // a hand-off token works once, and not after it expired
  ctx.world.agentRecords.handoffTokens.delete(given)
  const live = handoff && Date.now() < handoff.expiresAt ? handoff : undefined
  const agent = findAgentByCode(ctx.world, live?.agentCode)
  if (!agent) return ctx.fail('1021', HANDOFF_INVALID_MSG)
  const reply = openAgentSession(ctx.world, agent)
  // one token per system; "ovt" is this app's session
  return ctx.ok({ ...reply, token: JSON.stringify({ ovt: reply.token, oa: given }) })
}

const cancellationSignImage = (ctx: HandlerContext) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  if (!actsForSeller(ctx, agent, 'empNo')) return ctx.fail('2001', '只能注销本人的工号')
  const attachPath = text(ctx.body.attachPath)
  if (!attachPath) return ctx.fail('2011', '签名图片不能为空')
  ctx.world.agentRecords.cancellationSignatures.push({
    empNo: agent.profile.agentCode,
    attachPath,
    at: Date.now(),
  })
  return ctx.ok(null, '上传成功')
}

const deleteAccount = (ctx: HandlerContext) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const agentCode = text(ctx.query.agentCode ?? ctx.body.agentCode)
  if (!isAgent(agent, agentCode)) return ctx.fail('2001', '只能注销本人的工号')
  if (!ctx.world.agentRecords.cancellationSignatures.some((s) => s.empNo === agentCode))
    return ctx.fail('2012', SIGN_FIRST_MSG)
  ctx.world.agents.list.splice(ctx.world.agents.list.indexOf(agent), 1)
  expireAgentSessions(ctx.world, agentCode)
  return ctx.ok(null, '工号已注销')
}

export const agentRecordsFeature: GatewayFeature = {
  endpoints: {
    GETAGENTINFODATA: agentInfo,
    DELOUTERMANAGE: deleteAccount,
    CANCELLATIONSIGNIMAGE: cancellationSignImage,
  },
  // the hand-off carries the other system's token in its body
  open: ['GETAGENTINFODATA'],
}
