// How the signed-in agent may sign in: the WeChat binding and the password change.
import {
  dropQuickLogin,
  expireAgentSessions,
  isStrongPassword,
  issueQuickLogin,
  dropQuickLogins,
} from '../world/agents.ts'
import { passwordLocked, wrongPasswordTried } from '../world/passwordTries.ts'
import { PASSWORD_RULE_MSG } from './agentAccount.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { LOCKED_MSG, NO_DEVICE_MSG } from './login.ts'
import { text } from './shared.ts'
import { forOwnAgent } from './access.ts'

export const WRONG_OLD_PASSWORD_MSG = '原密码错误，请重新输入'
export const SAME_PASSWORD_MSG = '新密码不能与原密码相同'
export const WECHAT_TAKEN_MSG = '该微信已绑定其他工号，请先解除绑定'

const weChatBound = forOwnAgent<'WECHATBOUND'>('agentCode', (ctx, agent) => {
  const openId = text(ctx.body.openId)
  if (!openId) {
    agent.wechatOpenId = ''
    dropQuickLogin(agent, 'wechat')
    return ctx.ok(null, '解除绑定成功')
  }
  const other = ctx.world.agents.list.find((a) => a !== agent && a.wechatOpenId === openId)
  if (other) return ctx.fail('1041', WECHAT_TAKEN_MSG)
  // the binding is the WeChat login's switch: it issues this device's credential
  const password = issueQuickLogin(agent, 'wechat', ctx.body.clientId)
  if (!password) return ctx.fail('1015', NO_DEVICE_MSG)
  agent.wechatOpenId = openId
  return ctx.ok({ password }, '绑定成功')
})

function lockedOut(ctx: HandlerContext<'UPDATEOUTERMANAGEPASSWORD'>) {
  if (ctx.token) ctx.world.sessions.delete(ctx.token)
  return ctx.fail('1006', LOCKED_MSG)
}

const updatePassword = forOwnAgent<'UPDATEOUTERMANAGEPASSWORD'>('agentCode', (ctx, agent) => {
  const oldPassword = String(ctx.body.oldPassword ?? '')
  const newPassword = String(ctx.body.newPassword ?? '')
  // the old password is guessed here as at the login: the same count and lock, and the session the
  // guesses came through ends with the lock
  if (passwordLocked(agent)) return lockedOut(ctx)
  if (oldPassword !== agent.loginPassword) {
    return wrongPasswordTried(agent) ? ctx.fail('1042', WRONG_OLD_PASSWORD_MSG) : lockedOut(ctx)
  }
  agent.failedPasswords = 0
  if (newPassword === oldPassword) return ctx.fail('1043', SAME_PASSWORD_MSG)
  if (!isStrongPassword(newPassword)) return ctx.fail('1012', PASSWORD_RULE_MSG)
  agent.loginPassword = newPassword
  // the quick logins and the open sessions of the old password end with it
  dropQuickLogins(agent)
  expireAgentSessions(ctx.world, agent.profile.agentCode)
  return ctx.ok(null, '密码修改成功')
})

export const loginManageFeature: GatewayFeature = {
  endpoints: {
    WECHATBOUND: weChatBound,
    UPDATEOUTERMANAGEPASSWORD: updatePassword,
  },
}
