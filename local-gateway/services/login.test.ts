/*
 * Runs the login endpoints over HTTP against a gateway started once per suite, and checks both the
 * replies and the state they leave behind. In the first suite a new world name before every test
 * isolates devices, codes, locks and sessions, so the order of those tests does not matter.
 * Requests go through small helpers that send the world header, and the assertions then read the
 * same world directly for its outbox, sessions and agents. The second suite drives the control API
 * and keeps one world for its tests, so settings posted there stay in force.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { controlApi, postForm, postJson, startApiGateway, tokenOnly } from '../testing.ts'
import type { World } from '../world/index.ts'
import { issueQuickLogin, openAgentSession } from '../world/agents.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { PASSWORD_RULE_MSG } from './agentAccount.ts'
import { LOCKED_MSG, NEW_DEVICE_MSG, WEIXIN_UNBOUND_MSG } from './login.ts'
import { AGENTS } from '../world/personas.ts'

/**
 * Must match the first agent of a new world: the tests sign in with these values and then look at
 * `agents.list[0]` for the effect.
 */
const AGENT = { agentCode: AGENTS.main.agentCode, phone: '13853201234', password: 'Qinglan#2025' }
/**
 * The device most calls come from. A new world does not know it, so a test that wants a one-step
 * login first adds it to `knownDevices`.
 */
const DEVICE = 'flw0123456789abcdef0123456789abcdef'

describe('login endpoints', () => {
  let gateway: Gateway
  // Counts up for each test, giving worlds `login-1`, `login-2` and so on.
  let key = 0
  let headers: Record<string, string>
  // A function rather than a value, because `headers` is replaced before each test and a stored
  // world would be the previous test's.
  const world = (): World => gateway.worlds.get(headers[WORLD_HEADER]).world

  // Puts the HTTP status beside the fields of the JSON reply, so one object shows both a 401 and a
  // business code. `extra` is merged last into the headers, which is how a test sends its session
  // token.
  const call = async (path: string, body: Record<string, string>, extra: Record<string, string> = {}) => {
    const res = await postJson(gateway.url + '/unifyauthfield' + path, body, { ...headers, ...extra })
    return { status: res.status, ...(await res.json()) }
  }
  // Reads the code from the newest message in the outbox instead of the reply. After a refused
  // send, `code` is therefore an earlier message's code, or '' when nothing was sent; such calls
  // should use only `answer`.
  const sendCode = async (phone: string, type = 'login', extra: Record<string, string> = {}) => {
    const res = await postForm(
      gateway.url + '/unifyauthfield/login/sendSms',
      { phone, type, ...extra },
      headers,
    )
    const answer = await res.json()
    return { answer, code: world().smsOutbox.at(-1)?.code ?? '' }
  }
  // Without arguments this is the first step of a password login: right password, no SMS code.
  // `fields` overrides single values, for example `authCode` for the second step.
  const passwordLogin = (fields: Partial<Record<string, string>> = {}) =>
    call('/login/accountPwdLogin', {
      account: AGENT.agentCode,
      password: AGENT.password,
      clientId: DEVICE,
      authCode: '',
      ...fields,
    } as Record<string, string>)

  beforeAll(async () => {
    gateway = await startApiGateway({ beforeHandle: [tokenOnly] })
  })
  afterAll(() => gateway.close())
  beforeEach(() => {
    headers = { [WORLD_HEADER]: `login-${++key}` }
    gateway.worlds.get(headers[WORLD_HEADER])
  })

  // Walks one phone through the whole life of a code: wrong guess, success, reuse, expiry.
  it('signs a known device in by SMS code once, and refuses a wrong, a used or an expired code', async () => {
    const checked = await postForm(
      gateway.url + '/unifyauthfield/login/checkNewDevice',
      { phone: AGENT.phone, clientId: DEVICE },
      headers,
    )
    expect(await checked.json()).toMatchObject({ code: '1003', msg: NEW_DEVICE_MSG, data: '1' })

    // Known devices are kept per phone number, so this stands in for an earlier two-step password
    // login.
    world().agents.knownDevices.set(AGENT.phone, new Set([DEVICE]))
    const { answer, code } = await sendCode(AGENT.phone)
    expect(answer.code).toBe('0000')
    expect(world().smsOutbox.at(-1)).toMatchObject({ phone: AGENT.phone, purpose: 'login' })
    expect(code).toMatch(/^\d{6}$/)

    const login = (authCode: string) =>
      call('/login/authCodeLogin', { phone: AGENT.phone, authCode, clientId: DEVICE })
    // The wrong guess must differ from the real code, which could itself be 000000; in that case
    // 111111 is sent. The wrong try does not use the code up, as the login below still succeeds
    // with it.
    expect(await login(code === '000000' ? '111111' : '000000')).toMatchObject({
      code: '1004',
      msg: '验证码错误，请重新输入',
    })
    const signedIn = await login(code)
    expect(signedIn.code).toBe('0000')
    expect(signedIn.data).toMatchObject({
      agentCode: AGENT.agentCode,
      phone: AGENT.phone,
      manageCom: '86370200',
    })
    // The token in the reply has to be a live session of the world, not just a string.
    expect(world().sessions.get(signedIn.data.token)).toMatchObject({
      subject: AGENT.agentCode,
      kind: 'agent',
    })
    expect((await login(code)).code).toBe('1004')

    // Without this the second code would be refused, since the first was sent less than a minute
    // ago.
    world().settings.smsResendMs = 0
    const again = await sendCode(AGENT.phone)
    // Expiry shares code 1004 with a wrong code, so only the message tells the two apart.
    world().smsCodes.expire(AGENT.phone, 'login')
    expect(await login(again.code)).toMatchObject({ code: '1004', msg: '验证码已过期，请重新获取' })
  })

  it('refuses a brute force of the code space and a second code inside a minute', async () => {
    world().agents.knownDevices.set(AGENT.phone, new Set([DEVICE]))
    const { code } = await sendCode(AGENT.phone)
    // Only the answer matters here; the first code stays the one under test.
    expect((await sendCode(AGENT.phone)).answer).toMatchObject({
      code: '1013',
      msg: '验证码发送过于频繁，请60秒后再试',
    })
    const login = (authCode: string) =>
      call('/login/authCodeLogin', { phone: AGENT.phone, authCode, clientId: DEVICE })
    // Spreads 3000 guesses over the six-digit range: i = 5 gives 001665 and the last, i = 2999,
    // gives 998667. The real code is filtered out, so a success could only come from a fault in
    // the check.
    const guesses = Array.from({ length: 3000 }, (_, i) => String(i * 333).padStart(6, '0')).filter(
      (guess) => guess !== code,
    )
    const answers: string[] = []
    // Sends the guesses in groups of 100 at once, so the wrong-try limit is also tested with
    // overlapping requests.
    for (let i = 0; i < guesses.length; i += 100)
      answers.push(...(await Promise.all(guesses.slice(i, i + 100).map(login))).map((a) => a.code))
    expect(answers.every((c) => c === '1004')).toBe(true)
    // The right code is dead as well once too many guesses were made; the user has to ask for
    // another.
    expect(await login(code)).toMatchObject({ code: '1004', msg: '验证码错误次数过多，请重新获取' })
    expect(world().sessions.size).toBe(0)
    // 3000 requests: a busy machine takes longer than one test's usual time
  }, 60_000)

  it('refuses an SMS-code login from a new device even when a code was sent', async () => {
    // The code is valid and belongs to this phone, so the 1003 below can only come from the device
    // check, which runs before the code is looked at.
    const { code } = await sendCode(AGENT.phone)
    expect(
      await call('/login/authCodeLogin', { phone: AGENT.phone, authCode: code, clientId: DEVICE }),
    ).toMatchObject({
      code: '1003',
      msg: NEW_DEVICE_MSG,
    })
  })

  it('gives a candidate an empty agent code and an unknown number a clear refusal', async () => {
    // This number belongs to a candidate, who has no agent record. The device check is skipped for
    // such a caller, the code alone decides, and no session is opened.
    const { code } = await sendCode('13306390001')
    const answer = await call('/login/authCodeLogin', {
      phone: '13306390001',
      authCode: code,
      clientId: DEVICE,
    })
    expect(answer).toMatchObject({ code: '0000', data: { agentCode: '', phone: '13306390001' } })
    expect(world().sessions.size).toBe(0)
    // An unregistered number is turned away at the sending step.
    expect((await sendCode('13000000000')).answer).toMatchObject({
      code: '1002',
      msg: '该手机号未在系统中登记，请联系所属机构',
    })
  })

  it('asks a new device for the second step, then remembers it', async () => {
    // The password is right but the device is new, so the reply names the phone to send the code
    // to instead of opening a session.
    const first = await passwordLogin()
    expect(first).toMatchObject({ code: '1007', data: AGENT.phone })
    const { code } = await sendCode(AGENT.phone)
    // The second step repeats the password with the code, and here names the account by phone
    // number, which is accepted like the agent code.
    const second = await passwordLogin({ account: AGENT.phone, authCode: code })
    expect(second.code).toBe('0000')
    // no quick login is on: the reply carries no credential
    expect(second.data.password).toBe('')
    // No SMS code this time: the device was remembered by the step before.
    expect((await passwordLogin()).code).toBe('0000')
  })

  it('locks the account after five wrong passwords, also against the right one', async () => {
    const answers = []
    for (let i = 0; i < 5; i++) answers.push(await passwordLogin({ password: 'Wrong#1234' }))
    // an account that names nobody answers the same, so a caller cannot tell which accounts exist
    const unknown = []
    // One try more than above: the fifth wrong password locks, and the sixth meets a lock already
    // in place. The expected list therefore adds one more locked answer to the five of the real
    // account.
    for (let i = 0; i < 6; i++)
      unknown.push(await passwordLogin({ account: '3702009999', password: 'Wrong#1234' }))
    expect(unknown.map(({ code, msg, data }) => ({ code, msg, data }))).toEqual(
      [...answers, { code: '1006', msg: LOCKED_MSG }].map(({ code, msg }) => ({ code, msg, data: null })),
    )
    expect(answers.map((a) => a.msg)).toEqual([
      '账号或密码错误，您还可以尝试4次',
      '账号或密码错误，您还可以尝试3次',
      '账号或密码错误，您还可以尝试2次',
      '账号或密码错误，您还可以尝试1次',
      LOCKED_MSG,
    ])
    // The lock is checked before the password, so even the right one gets 1006.
    expect(await passwordLogin()).toMatchObject({ code: '1006', msg: LOCKED_MSG })
    // Moves the end of the lock one millisecond into the past instead of waiting. The next login
    // passes the password check and stops at the new device, hence 1007 and not 0000.
    world().agents.list[0].lockedUntil = Date.now() - 1
    expect((await passwordLogin()).code).toBe('1007')
  })

  it('issues a quick-login credential only when it is turned on, takes it only from that device, drops it when turned off or the password changes', async () => {
    // Makes the device known for this agent's phone, so the password login below needs no SMS
    // step.
    world().agents.knownDevices.set('13705321188', new Set([DEVICE]))
    const chen = world().agents.list.find((a) => a.profile.agentCode === AGENTS.bank.agentCode)!
    const agentCode = chen.profile.agentCode
    const login = await passwordLogin({ account: agentCode, password: 'Shibei*2025' })
    expect(login.data.password).toBe('')
    const token = { token: login.data.token }
    // Switching and binding need the session token in the header, while the two quick logins below
    // send none.
    const fingerSwitch = (onOff: string, clientId = DEVICE) =>
      call('/login/fingerprintSwitch', { agentCode, onOff, clientId }, token)
    const bind = (openId: string, clientId = DEVICE) =>
      call('/login/weChatBound', { agentCode, openId, clientId }, token)
    const finger = (password: string, clientId = DEVICE) =>
      call('/login/fingerprintLogin', { agentCode, password, clientId })
    // The default `openId` is read from the agent at each call, so it follows a later change of
    // the binding.
    const weixin = (password: string, clientId = DEVICE, openId = chen.wechatOpenId) =>
      call('/login/weChatLogin', { agentCode, password, openId, clientId })
    // Tries both quick logins and returns their codes as a pair, fingerprint first. 1008 and 1009
    // mean the credential was refused, before any WeChat id is compared.
    const codes = async (fp: string, wx: string, clientId = DEVICE) => [
      (await finger(fp, clientId)).code,
      (await weixin(wx, clientId)).code,
    ]

    // Without a device id there is nothing to tie the credential to, so none is issued.
    expect((await fingerSwitch('1', '')).code).toBe('1015')
    const fp: string = (await fingerSwitch('1')).data.password
    const wx: string = (await bind(chen.wechatOpenId)).data.password
    expect([fp, wx]).toEqual([expect.stringMatching(/^qk-/), expect.stringMatching(/^qk-/)])
    expect(fp).not.toBe(wx)
    // Both credentials are genuine; only the device differs, once missing and once another one.
    for (const other of ['', 'flw-another-device'])
      expect(await codes(fp, wx, other)).toEqual(['1008', '1009'])
    // one quick login's credential does not open the other
    expect(await codes(wx, fp)).toEqual(['1008', '1009'])
    // The credential and device are right here, so the check gets as far as the WeChat id and
    // answers 1010 instead of 1009.
    expect(await weixin(wx, DEVICE, 'oSomeoneElse')).toMatchObject({ code: '1010', msg: WEIXIN_UNBOUND_MSG })
    const signedIn = await finger(fp)
    expect(signedIn.data).toMatchObject({ agentCode, password: '' })
    // Unlike an SMS code, a quick-login credential survives use: the fingerprint one was already
    // used just above.
    expect(await codes(fp, wx)).toEqual(['0000', '0000'])

    // turned off: dropped
    expect((await fingerSwitch('0')).code).toBe('0000')
    // An empty id unbinds WeChat.
    expect((await bind('')).code).toBe('0000')
    // Binding again from another device must not bring this device's old credential back to life.
    await bind(chen.wechatOpenId, 'flw-another-device')
    expect(await codes(fp, wx)).toEqual(['1008', '1009'])

    // on again, then a new password: every credential issued before is dead
    const again: string = (await fingerSwitch('1')).data.password
    // Switching on again issues a new credential; the old one stays refused even though the
    // fingerprint login is on.
    expect(again).not.toBe(fp)
    expect((await finger(fp)).code).toBe('1008')
    expect((await finger(again)).code).toBe('0000')
    const change = await call(
      '/outerManage/updateOuterManagePassword',
      { agentCode, oldPassword: 'Shibei*2025', newPassword: 'Newpass#2026' },
      { token: signedIn.data.token },
    )
    expect(change.code).toBe('0000')
    expect((await finger(again)).code).toBe('1008')
    // Both maps have to be empty, so the credentials of other devices go too, not only the one
    // just tried.
    expect(chen.quickLogins).toEqual({ finger: new Map(), wechat: new Map() })
  })

  // Uses one token through three stages: accepted for its own agent, refused for another agent's
  // code, and dead once the sessions expire.
  it('lists the images and takes the version report only for the session agent, until it expires', async () => {
    world().agents.knownDevices.set(AGENT.phone, new Set([DEVICE]))
    const { data } = await passwordLogin()
    const token = { token: data.token }
    // Same request as the next one but without the token, so the 401 is due to the missing session
    // alone.
    expect((await call('/outerManage/getOuterManageImagesList', { agentCode: AGENT.agentCode })).status).toBe(
      401,
    )
    const images = await call('/outerManage/getOuterManageImagesList', { agentCode: AGENT.agentCode }, token)
    expect(images.data.map((i: { type: string }) => i.type)).toEqual([
      'headImage',
      'selfShow',
      'selfZ',
      'selfF',
    ])
    expect(
      (await call('/outerManage/getOuterManageImagesList', { agentCode: AGENTS.beijing.agentCode }, token)).code,
    ).toBe('1011')

    const report = { agentCode: AGENT.agentCode, appVersion: '1.0.0', resourceVersion: '1.0.0' }
    expect((await call('/login/updateOuterManageAppVersion', report, token)).code).toBe('0000')
    expect(world().agents.list[0].versionReports).toMatchObject([
      { appVersion: '1.0.0', resourceVersion: '1.0.0' },
    ])

    // Ends the sessions through the control API, so the test need not wait for their real
    // lifetime.
    await controlApi(() => gateway).post('/__control/sessions/expire', {}, headers)
    expect((await call('/login/updateOuterManageAppVersion', report, token)).status).toBe(401)
    expect((await call('/login/logOut', token, token)).status).toBe(401)
  })

  it('signs out only the session of the header token, whatever token the body names', async () => {
    // Opens two sessions directly in the world, without the login endpoints, so that the header
    // and the body can name different ones.
    const mine = openAgentSession(world(), world().agents.list[0]).token
    const other = openAgentSession(world(), world().agents.list[1]).token
    expect(await call('/login/logOut', { token: other }, { token: mine })).toMatchObject({ code: '0000' })
    expect([world().sessions.has(mine), world().sessions.has(other)]).toEqual([false, true])
    // A live token in the body does not replace the missing header: the answer is 401 and the
    // session stays.
    expect((await call('/login/logOut', { token: other })).status).toBe(401)
    expect(world().sessions.has(other)).toBe(true)
  })

  it('changes the password only with the code of that phone and a strong password', async () => {
    // Gives the agent a WeChat credential beforehand, so the empty map checked below shows that
    // the password change removed it.
    issueQuickLogin(world().agents.list[0], 'wechat', DEVICE)
    const change = (password: string, authCode: string, phone = AGENT.phone) =>
      call('/outerManage/changePassword', { agentCode: AGENT.agentCode, password, phone, authCode })
    // The number does not match the one stored for this agent code, so no code is sent.
    expect((await sendCode('13911086688', 'changePwd', { agentCode: AGENT.agentCode })).answer.msg).toBe(
      '工号与入司预留手机号不一致',
    )
    // Two codes for the same phone follow at once, which the usual resend wait would refuse.
    world().settings.smsResendMs = 0
    const { code } = await sendCode(AGENT.phone, 'changePwd', { agentCode: AGENT.agentCode })
    // The SMS code is the right one, so the refusal comes from the password rule.
    expect(await change('weakpass1', code)).toMatchObject({ code: '1012', msg: PASSWORD_RULE_MSG })
    const next = await sendCode(AGENT.phone, 'changePwd', { agentCode: AGENT.agentCode })
    expect(await change('Newpass#2026', next.code)).toMatchObject({ code: '0000', msg: '密码修改成功' })
    expect(world().agents.list[0].quickLogins.wechat.size).toBe(0)
    // 1007 means the new password was accepted and only the device is unknown; the old password
    // now gets 1005.
    expect((await passwordLogin({ password: 'Newpass#2026' })).code).toBe('1007')
    expect((await passwordLogin()).code).toBe('1005')
  })
})

describe('login control API and update settings', () => {
  let gateway: Gateway
  // One fixed world for both tests here, unlike the suite above.
  const headers = { [WORLD_HEADER]: 'login-control' }
  beforeAll(async () => {
    gateway = await startApiGateway({ beforeHandle: [tokenOnly] })
  })
  afterAll(() => gateway.close())

  it('signs an agent in with the reply and images a login gives', async () => {
    const res = await controlApi(() => gateway).post(
      '/__control/sign-in',
      { agentCode: AGENTS.beijing.agentCode },
      headers,
    )
    const { data, images } = await res.json()
    expect(data).toMatchObject({ agentCode: AGENTS.beijing.agentCode, manageCom: '86100100', name: '李秀英' })
    expect(images.map((i: { type: string }) => i.type)).toContain('lst')
    // The session must exist in the world named by the header, under the agent asked for.
    expect(gateway.worlds.get('login-control').world.sessions.get(data.token)?.subject).toBe(AGENTS.beijing.agentCode)
  })

  it('answers the update check and the agreement version from the settings', async () => {
    const ask = async (path: string) => (await postForm(gateway.url + path, {}, headers)).json()
    // Before any setting is posted, no package is on offer.
    expect((await ask('/AgentWapPartThree/update')).data).toMatchObject({ pkgUrl: '', wgtUrl: '' })
    const pkgUrl = gateway.url + '/packages/app.apk'
    // Posts the update settings with agreement version 2.1, then returns what the app's update
    // check would see.
    const offer = async (update: Record<string, string>) => {
      await controlApi(() => gateway).post('/__control/settings', { update, privacyVersion: '2.1' }, headers)
      return (await ask('/AgentWapPartThree/update')).data
    }
    // The package lies under the gateway's own address, so it is passed on. `resourceVersionCode`
    // was not posted and shows its preset value.
    expect(await offer({ appVersion: '2.0.0', pkgUrl })).toMatchObject({
      appVersion: '2.0.0',
      pkgUrl,
      resourceVersionCode: '100',
    })
    // a package off the allowed hosts is not offered
    expect(
      await offer({
        pkgUrl: 'https://example.com/app.apk',
        wgtUrl: 'javascript:alert(1)',
        resourceVersionCode: '200',
      }),
    ).toMatchObject({ pkgUrl: '', wgtUrl: '', resourceVersionCode: '200' })
    // Set as a side effect of the `offer` calls above, so this line has to come after them.
    expect((await ask('/unifyauthfield/agreementVer/getVersion')).data).toEqual({ version: '2.1' })
  })
})
