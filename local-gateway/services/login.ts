// Sign-in of agents: new-device check, SMS codes, the four login modes, sign-out and the version report.
import type { HandlerContext } from '../protocol.ts'
import {
  MAX_WRONG_PASSWORDS,
  PASSWORD_LOCK_MS,
  passwordLocked as isLocked,
  unknownAccountTries,
  wrongPasswordTried,
  type PasswordTries,
} from '../world/passwordTries.ts'
import { SESSION_EXPIRED } from '../requestChecks.ts'
import { checkSmsCode, sendSmsCode } from './smsCodes.ts'
import {
  findAgentByAccount,
  findAgentByCode,
  findAgentByPhone,
  dropQuickLogin,
  isKnownDevice,
  isQuickLoginCredential,
  issueQuickLogin,
  openAgentSession,
  rememberDevice,
} from '../world/agents.ts'
import type { GatewayFeature } from '../feature.ts'
import { text } from './shared.ts'
import { actsForSeller, forOwnAgent, NOT_OWN_AGENT, requireAgent } from './access.ts'

export const NEW_DEVICE_MSG = '为了您的账号安全，首次在本设备登录需要使用账号密码登录'
export const SECOND_STEP_MSG = '首次在本设备登录，需要进行短信验证'
export const UNKNOWN_PHONE_MSG = '该手机号未在系统中登记，请联系所属机构'
/**
 * Built from the same constants as the lock, so the text follows a change of either. The division
 * turns milliseconds into minutes: 600000 would read as 10.
 */
export const LOCKED_MSG = `密码连续输错${MAX_WRONG_PASSWORDS}次，账号已锁定${PASSWORD_LOCK_MS / 60000}分钟，请稍后再试或通过“忘记密码”重置密码`
export const FINGER_INVALID_MSG = '指纹登录信息已失效，请使用账号密码登录后在设置中重新开启指纹登录'
export const WEIXIN_INVALID_MSG = '微信登录信息已失效，请使用账号密码登录后在设置中重新绑定微信'
export const WEIXIN_UNBOUND_MSG = '该微信未绑定此账号，请在设置中重新绑定微信'

const SMS_PURPOSES = ['login', 'changePwd'] as const

/**
 * Takes the purpose first and returns the function that `sendSmsCode` is given to put the code
 * into the text. Any purpose but `changePwd` gets the login wording.
 */
const smsText = (purpose: string) => (code: string) =>
  purpose === 'changePwd'
    ? `【青岚人寿】您正在修改登录密码，验证码为${code}，5分钟内有效，请勿泄露给他人。`
    : `【青岚人寿】您的登录验证码为${code}，5分钟内有效，请勿泄露给他人。`

/**
 * Counts the failure and words the answer from what is left. With a limit of five, the first wrong
 * password says 4 more tries; the fifth leaves 0 and answers with the lock message.
 */
function wrongPassword(ctx: HandlerContext, agent: PasswordTries) {
  const left = wrongPasswordTried(agent)
  return left ? ctx.fail('1005', `账号或密码错误，您还可以尝试${left}次`) : ctx.fail('1006', LOCKED_MSG)
}

const sendSmsEndpoint = (ctx: HandlerContext<'SENDSMS'>) => {
  const phone = text(ctx.body.phone)
  const purpose = text(ctx.body.type)
  // Eleven digits, starting with 1 and then 3 to 9: 13000000000 passes and 12000000000 does not.
  if (!/^1[3-9]\d{9}$/.test(phone)) return ctx.fail('1001', '请输入正确的手机号')
  if (!(SMS_PURPOSES as readonly string[]).includes(purpose)) return ctx.fail('1001', '短信类型不正确')
  // A password change needs the phone stored for the named agent code. Both a wrong code and a
  // wrong phone give the same answer. A login code only needs a phone known to an agent or a
  // candidate.
  if (purpose === 'changePwd') {
    const agent = findAgentByCode(ctx.world, text(ctx.body.agentCode))
    if (!agent || agent.profile.phone !== phone) return ctx.fail('1002', '工号与入司预留手机号不一致')
  } else if (
    !findAgentByPhone(ctx.world, phone) &&
    !ctx.world.agents.candidates.some((c) => c.phone === phone)
  ) {
    return ctx.fail('1002', UNKNOWN_PHONE_MSG)
  }
  // `sendSmsCode` returns a refusal, such as a resend that comes too soon, or nothing when the
  // code went out.
  return sendSmsCode(ctx, phone, purpose, smsText(purpose)) ?? ctx.ok(null, '验证码已发送')
}

const checkNewDevice = (ctx: HandlerContext<'CHECKNEWDEVICE'>) => {
  const phone = text(ctx.body.phone)
  const agent = findAgentByPhone(ctx.world, phone)
  if (!agent) {
    // A candidate has no known devices to compare, so a registered one passes straight away.
    return ctx.world.agents.candidates.some((c) => c.phone === phone)
      ? ctx.ok(null)
      : ctx.fail('1002', UNKNOWN_PHONE_MSG)
  }
  return isKnownDevice(ctx.world, phone, ctx.body.clientId)
    ? ctx.ok(null)
    : ctx.fail('1003', NEW_DEVICE_MSG, '1')
}

const authCodeLogin = (ctx: HandlerContext<'PHONEAUTHCODELOGIN'>) => {
  const phone = text(ctx.body.phone)
  const agent = findAgentByPhone(ctx.world, phone)
  const candidate = ctx.world.agents.candidates.find((c) => c.phone === phone)
  if (!agent && !candidate) return ctx.fail('1002', UNKNOWN_PHONE_MSG)
  // a new device is refused here too, whatever the app checked before
  if (agent && !isKnownDevice(ctx.world, phone, ctx.body.clientId)) return ctx.fail('1003', NEW_DEVICE_MSG)
  // Comes after the device check, so a new device is refused without its code being judged.
  const refused = checkSmsCode(ctx, phone, 'login', ctx.body.authCode)
  if (refused) return refused
  // A candidate gets a name and an empty agent code, but no session or token.
  if (!agent) return ctx.ok({ agentCode: '', phone, name: candidate!.name })
  // A password lock also holds against a sign-in with a correct SMS code.
  if (isLocked(agent)) return ctx.fail('1006', LOCKED_MSG)
  return ctx.ok(openAgentSession(ctx.world, agent))
}

const accountPwdLogin = (ctx: HandlerContext<'ACCOUNTPASSWORDLOGIN'>) => {
  const account = text(ctx.body.account)
  // A missing password becomes '' and is refused as empty, without counting as a wrong try.
  const password = String(ctx.body.password ?? '')
  if (!account || !password) return ctx.fail('1001', '请输入账号和密码')
  const agent = findAgentByAccount(ctx.world, account)
  // An account that names nobody gets a try counter too. It then counts down and locks with the
  // same answers as a real one, so the replies do not show which accounts exist.
  const tries = agent ?? unknownAccountTries(ctx.world, account)
  if (isLocked(tries)) return ctx.fail('1006', LOCKED_MSG)
  if (!agent || password !== agent.loginPassword) return wrongPassword(ctx, tries)
  // Cleared as soon as the password is right, before the device step, so an unfinished second step
  // leaves no old failures behind.
  agent.failedPasswords = 0
  const { phone } = agent.profile
  if (!isKnownDevice(ctx.world, phone, ctx.body.clientId)) {
    const authCode = text(ctx.body.authCode)
    // the number named here is where the app sends the second step's code
    if (!authCode) return ctx.fail('1007', SECOND_STEP_MSG, phone)
    // The second step arrives as a whole new request, so account, lock and password have been
    // checked again by now. The code is one sent with type `login`, as for the SMS login.
    const refused = checkSmsCode(ctx, phone, 'login', authCode)
    if (refused) return refused
    // Only after the code was accepted; any earlier and the password alone would make a device
    // known.
    rememberDevice(ctx.world, phone, ctx.body.clientId)
  }
  return ctx.ok(openAgentSession(ctx.world, agent))
}

const fingerprintLogin = (ctx: HandlerContext<'FINGERPRINTLOGIN'>) => {
  const agent = findAgentByCode(ctx.world, text(ctx.body.agentCode))
  // a credential works only from the device it was issued to
  if (!agent || !isQuickLoginCredential(agent, 'finger', ctx.body.clientId, ctx.body.password))
    return ctx.fail('1008', FINGER_INVALID_MSG)
  // Tested after the credential, so only a caller holding a valid one learns that the account is
  // locked.
  if (isLocked(agent)) return ctx.fail('1006', LOCKED_MSG)
  return ctx.ok(openAgentSession(ctx.world, agent))
}

const weChatLogin = (ctx: HandlerContext<'WECHATLOGIN'>) => {
  const agent = findAgentByCode(ctx.world, text(ctx.body.agentCode))
  if (!agent || !isQuickLoginCredential(agent, 'wechat', ctx.body.clientId, ctx.body.password))
    return ctx.fail('1009', WEIXIN_INVALID_MSG)
  const openId = text(ctx.body.openId)
  // The credential alone is not enough: the WeChat id must also be the one bound now. The empty
  // check keeps a missing id from matching an agent without a binding.
  if (!openId || openId !== agent.wechatOpenId) return ctx.fail('1010', WEIXIN_UNBOUND_MSG)
  if (isLocked(agent)) return ctx.fail('1006', LOCKED_MSG)
  return ctx.ok(openAgentSession(ctx.world, agent))
}

// only the session of the header's token ends: a token named in the body is not the caller's to end
const logOut = (ctx: HandlerContext<'LOGINOUTSTATUS'>) => {
  // A missing token and one that is no longer in the session table get the same 401, so signing
  // out twice fails the second time.
  if (!ctx.token || !ctx.world.sessions.has(ctx.token)) {
    ctx.reply.code(401)
    return SESSION_EXPIRED
  }
  ctx.world.sessions.delete(ctx.token)
  return ctx.ok(null, '退出成功')
}

export const NO_DEVICE_MSG = '未获取到设备信息，请稍后重试'

// login management's fingerprint switch: on issues this device's credential, off drops it
const fingerprintSwitch = forOwnAgent<'FINGERPRINTSWITCH'>('agentCode', (ctx, agent) => {
  const onOff = text(ctx.body.onOff)
  // Dropping concerns the calling device's credential; switching off also succeeds when there is
  // none.
  if (onOff === '0') {
    dropQuickLogin(agent, 'finger', ctx.body.clientId)
    return ctx.ok(null, '指纹登录已关闭')
  }
  if (onOff !== '1') return ctx.fail('1001', '开关状态不正确')
  // Yields no credential when the device id is empty, which becomes 1015. The credential goes to
  // the app in this reply, for use in `fingerprintLogin`.
  const password = issueQuickLogin(agent, 'finger', ctx.body.clientId)
  return password ? ctx.ok({ password }, '指纹登录已开启') : ctx.fail('1015', NO_DEVICE_MSG)
})

const updateAppVersion = (ctx: HandlerContext<'UPDATEOUTERMANAGEAPPVERSION'>) => {
  // Without a session the handler stops here and records nothing.
  const agent = requireAgent(ctx)
  if (!agent) return
  if (!actsForSeller(ctx, agent))
    return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  // Every accepted report is appended, also when the versions are unchanged, so the list is a
  // history in order of arrival.
  agent.versionReports.push({
    appVersion: text(ctx.body.appVersion),
    resourceVersion: text(ctx.body.resourceVersion),
    at: Date.now(),
  })
  return ctx.ok(null)
}

/**
 * The names under `open` are the calls an app makes before it holds a token. The fingerprint
 * switch, sign-out and version report are left out of it, as they act on a session; a new endpoint
 * belongs there only if it works without one.
 */
export const loginFeature: GatewayFeature = {
  endpoints: {
    SENDSMS: sendSmsEndpoint,
    CHECKNEWDEVICE: checkNewDevice,
    PHONEAUTHCODELOGIN: authCodeLogin,
    ACCOUNTPASSWORDLOGIN: accountPwdLogin,
    FINGERPRINTLOGIN: fingerprintLogin,
    WECHATLOGIN: weChatLogin,
    FINGERPRINTSWITCH: fingerprintSwitch,
    LOGINOUTSTATUS: logOut,
    UPDATEOUTERMANAGEAPPVERSION: updateAppVersion,
  },
  open: [
    'SENDSMS',
    'CHECKNEWDEVICE',
    'PHONEAUTHCODELOGIN',
    'ACCOUNTPASSWORDLOGIN',
    'FINGERPRINTLOGIN',
    'WECHATLOGIN',
  ],
}
