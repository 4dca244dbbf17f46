// The agent's own records at the authentication service: the stored images and the password reset.
import type { HandlerContext } from '../protocol.ts'
import { checkSmsCode } from './smsCodes.ts'
import { sessionOf } from '../requestChecks.ts'
import { expireAgentSessions, findAgentByCode, isStrongPassword, dropQuickLogins } from '../world/agents.ts'
import type { GatewayFeature } from '../feature.ts'
import { text } from './shared.ts'
import { actsForSeller, NOT_OWN_AGENT, requireAgent } from './access.ts'

export const PASSWORD_RULE_MSG =
  '8-20位，必须包含大写字母，小写字母，数字组合，必须包含下面一位特殊字符（#@$%&*~）'

const imagesList = (ctx: HandlerContext<'GETOUTERMANAGEIMAGESLIST'>) => {
  const session = sessionOf(ctx)
  if (session?.kind === 'share') {
    // a customer's link sees the sharer's head image, nothing else
    const sharer = findAgentByCode(ctx.world, session.subject)
    if (!sharer || !actsForSeller(ctx, sharer))
      return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
    return ctx.ok(sharer.images.filter((image) => image.type === 'headImage').map((image) => ({ ...image })))
  }
  const agent = requireAgent(ctx)
  if (!agent) return
  // an agent sees only their own images
  if (!actsForSeller(ctx, agent))
    return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  return ctx.ok(agent.images.map((image) => ({ ...image })))
}

const changePassword = (ctx: HandlerContext<'CHANGEPASSWORD'>) => {
  const agent = findAgentByCode(ctx.world, text(ctx.body.agentCode))
  const phone = text(ctx.body.phone)
  if (!agent || agent.profile.phone !== phone) return ctx.fail('1002', '工号与入司预留手机号不一致')
  const refused = checkSmsCode(ctx, phone, 'changePwd', ctx.body.authCode)
  if (refused) return refused
  const password = String(ctx.body.password ?? '')
  if (!isStrongPassword(password)) return ctx.fail('1012', PASSWORD_RULE_MSG)
  agent.loginPassword = password
  agent.failedPasswords = 0
  agent.lockedUntil = 0
  // the quick logins and open sessions of the old password end with it
  dropQuickLogins(agent)
  expireAgentSessions(ctx.world, agent.profile.agentCode)
  return ctx.ok(null, '密码修改成功')
}

export const agentAccountFeature: GatewayFeature = {
  endpoints: {
    GETOUTERMANAGEIMAGESLIST: imagesList,
    CHANGEPASSWORD: changePassword,
  },
  // the reset of a forgotten password, by agent code, phone and SMS code
  open: ['CHANGEPASSWORD'],
}
