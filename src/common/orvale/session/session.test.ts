/*
 * Runs the session helpers against a local gateway and checks three results: what storage holds,
 * which requests reached the gateway, and which pages are on the shell's stack. The gateway and
 * the session module are set up once, while the gateway's world, the storage and the shell are
 * renewed before each test, so a test seeds whatever stored state it needs. Sign-in and sign-out
 * go through the gateway, with faults injected for refused and missing answers. The agent-change
 * and token tests work on storage alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { openAgentSession } from '../../../../local-gateway/world/agents.ts'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { Shell } from '@/platform/shell'
import { hideToast } from '@/platform/ui'
import { freshShellAndStorage, stackRoutes, startGatewayForApp } from '@/test/gateway'
import { withAgentImages } from './record'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

/**
 * Only a type, erased when compiled: the module itself is first loaded by the dynamic import in
 * `beforeAll`, after the gateway has started.
 */
type Session = typeof import('./index')

const HOME = 'pages/orvale/homePage/index'
const SMS_LOGIN = 'pages/orvale/register/register_verification'
const PASSWORD_LOGIN = 'pages/orvale/register/register_accountSecret'
const IMAGES = '/unifyauthfield/outerManage/getOuterManageImagesList'
const VERSION = '/unifyauthfield/login/updateOuterManageAppVersion'
const LOGOUT = '/unifyauthfield/login/logOut'

let gateway: Gateway
let session: Session
let shell: Shell

/**
 * Keys that a sign-out must leave in place. The agent-change tests reuse them with another
 * `accountNumberVal`, since the remembered account decides there whether they survive.
 */
const keepList = {
  accountNumberVal: AGENTS.main.agentCode,
  fingerObj: { agentCode: AGENTS.main.agentCode, password: 'fp' },
  weixinObj: { agentCode: AGENTS.main.agentCode, password: 'fp', openId: 'o1', headimgurl: '', nickname: '王' },
  isShowedswiper: '1',
  faceObj: { orderNo: 'P1' },
  faceOrdernum: 'P1',
  channel: '99',
}
/**
 * Looks at the gateway's world on each call, so it can be polled; `.at(-1)` on the result gives
 * the latest request to that path.
 */
const requests = (path: string) => gateway.world.requests.filter((r) => r.path === path)
/**
 * Without a toast this is "", so a missing toast shows up as a failed text comparison and not as a
 * thrown error.
 */
const toastText = () => document.querySelector('.van-toast__text')?.textContent ?? ''

beforeAll(async () => {
  gateway = await startGatewayForApp()
  session = await import('./index')
})
afterAll(async () => {
  // a toast still up would close after the test window is gone
  hideToast()
  // Lets promise work already queued finish while the gateway is still up.
  await flushPromises()
  await gateway.close()
})
beforeEach(() => {
  gateway.worlds.reset()
  ;({ shell } = freshShellAndStorage([HOME, SMS_LOGIN, PASSWORD_LOGIN], '/' + SMS_LOGIN))
})

describe('complete sign-in', () => {
  it('stores the reply with the images, drops what the last session left, reports the versions and opens home', async () => {
    const agent = gateway.world.agents.list[0]
    const reply = openAgentSession(gateway.world, agent)
    setStorageSync('passwordVal', 'left over')
    setStorageSync('orderDraft', { orderNo: 'P1' })
    setStorageSync('fingerObj', keepList.fingerObj)
    // a customer's link opened on this device before: its token must not stand in for the agent's
    setStorageSync('sharetoken', 'stale-share')

    // A copy goes in, so that a field set on the argument cannot leak into `reply`, which the
    // expectations below compare against.
    await session.getUseInforDatas({ ...reply })
    await flushPromises()

    const stored = getStorageSync('accountSecret')
    expect(stored).toEqual(withAgentImages({ ...reply }, agent.images))
    // The expected record above is built with `withAgentImages` itself, so these two checks look
    // at image fields directly and would notice a wrong mapping there.
    expect(stored.headImage).toBe(agent.images[0].base64Code)
    expect(stored.certificateNoPath).toMatch(/^data:image/)
    // The header must hold the new session's token even though "stale-share" was stored when the
    // sign-in began.
    expect(requests(IMAGES).at(-1)).toMatchObject({
      headers: { token: reply.token },
      body: { agentCode: agent.profile.agentCode },
    })
    expect(getStorageSync('passwordVal')).toBe('')
    expect(getStorageSync('orderDraft')).toBe('')
    expect(getStorageSync('sharetoken')).toBe('')
    expect(getStorageSync('fingerObj')).toEqual(keepList.fingerObj)
    expect(getStorageSync('myteamBulletbox')).toBe('yes')
    expect(stackRoutes(shell)).toEqual([HOME])
    // The version report may reach the gateway after the sign-in has settled, so it is polled for.
    await vi.waitFor(() =>
      expect(requests(VERSION).at(-1)?.body).toMatchObject({
        agentCode: agent.profile.agentCode,
        appVersion: '1.0.0',
        resourceVersion: '1.0.0',
      }),
    )
  })

  it('still reaches home without images when the images request is refused, after the toast', async () => {
    const reply = openAgentSession(gateway.world, gateway.world.agents.list[1])
    gateway.worlds.get().faults.set(IMAGES, { kind: 'http500' })
    // an answer that is no envelope settles as the request layer's no-answer result
    await session.getUseInforDatas({ ...reply })
    expect(toastText()).toBe('查询网络超时,请重新尝试')
    // Equal to the bare reply: the refused images request must neither add image fields nor stop
    // the record from being stored.
    expect(getStorageSync('accountSecret')).toEqual(reply)
    expect(stackRoutes(shell)).toEqual([HOME])
    await vi.waitFor(() =>
      expect(requests(VERSION).at(-1)?.body).toMatchObject({ agentCode: reply.agentCode }),
    )
  })
})

describe('agent-change check', () => {
  const reply = { agentCode: AGENTS.main.agentCode, phone: '13853201234' }

  // One match is enough. In the last row "wang" is neither the agent code nor the phone, so only
  // the typed account can save the stored values.
  it.each([
    ['the agent code', AGENTS.main.agentCode, undefined],
    ['the phone', '13853201234', undefined],
    ['the typed account', 'wang', 'wang'],
  ])('keeps everything when the remembered account is %s', (_l, remembered, typed) => {
    for (const [key, value] of Object.entries({ ...keepList, accountNumberVal: remembered }))
      setStorageSync(key, value)
    session.agentChangeCheck(reply, typed)
    expect(getStorageSync('fingerObj')).toEqual(keepList.fingerObj)
    expect(getStorageSync('channel')).toBe('99')
  })

  it('leaves only the guide flag for a different agent, and on a phone that remembers none', () => {
    for (const [key, value] of Object.entries({ ...keepList, accountNumberVal: AGENTS.beijing.agentCode }))
      setStorageSync(key, value)
    session.agentChangeCheck(reply, '3702000101x')
    for (const key of ['accountNumberVal', 'fingerObj', 'weixinObj', 'channel', 'faceObj'])
      expect(getStorageSync(key)).toBe('')
    expect(getStorageSync('isShowedswiper')).toBe('1')

    // The first check removed `accountNumberVal`, so this is a phone with WeChat login data but no
    // remembered account, and that data must go too.
    setStorageSync('weixinObj', keepList.weixinObj)
    session.agentChangeCheck(reply)
    expect(getStorageSync('weixinObj')).toBe('')
  })
})

describe('sign-out', () => {
  it('ends the session at the gateway, keeps the keep-list only and opens the SMS login', async () => {
    const reply = openAgentSession(gateway.world, gateway.world.agents.list[2])
    for (const [key, value] of Object.entries(keepList)) setStorageSync(key, value)
    setStorageSync('accountSecret', reply)
    setStorageSync('myteamBulletbox', 'yes')
    setStorageSync('orderDraft', { orderNo: 'P1' })

    await session.logOut()

    // The token has to be read before storage is cleared; otherwise the gateway would be told to
    // end a session with an empty token.
    expect(requests(LOGOUT).at(-1)?.body).toMatchObject({ token: reply.token })
    expect(gateway.world.sessions.has(reply.token)).toBe(false)
    for (const [key, value] of Object.entries(keepList)) expect(getStorageSync(key)).toEqual(value)
    for (const key of ['accountSecret', 'myteamBulletbox', 'orderDraft']) expect(getStorageSync(key)).toBe('')
    expect(stackRoutes(shell)).toEqual([SMS_LOGIN])
  })

  it('ends the session on the phone all the same when the gateway does not answer', async () => {
    const reply = openAgentSession(gateway.world, gateway.world.agents.list[0])
    setStorageSync('accountSecret', reply)
    // Sign-out races the call against its own `SIGN_OUT_WAIT_MS` timer of 3000 ms. Timers are real
    // here, so this test can take about that long.
    gateway.worlds.get().faults.set(LOGOUT, { kind: 'noAnswer' })
    await session.logOut()
    expect(requests(LOGOUT).at(-1)?.body).toMatchObject({ token: reply.token })
    expect(getStorageSync('accountSecret')).toBe('')
    expect(stackRoutes(shell)).toEqual([SMS_LOGIN])
  })
})

describe('reading the session', () => {
  // Columns are the stored value, the whole record read back, and `agentCode` as text. The list
  // row matters because an array is also of type "object" and needs its own check to be read as an
  // empty record.
  it.each([
    ['no record', undefined, {}, ''],
    ['a record', { agentCode: 'A1', token: 7 }, { agentCode: 'A1', token: 7 }, 'A1'],
    ['a record without the field', { token: 't' }, { token: 't' }, ''],
    ['a list where the record belongs', ['A1'], {}, ''],
    ['a text where the record belongs', 'A1', {}, ''],
  ])('%s', (_case, stored, record, agentCode) => {
    if (stored !== undefined) setStorageSync('accountSecret', stored)
    expect(session.readSession()).toEqual(record)
    expect(session.readSession('agentCode')).toBe(agentCode)
  })

  it('gives a numeric field as text', () => {
    // Only reading a single field converts: the table above expects the token 7 to stay a number
    // in the whole record.
    setStorageSync('accountSecret', { agentCode: 8601, token: 42 })
    expect([session.readSession('agentCode'), session.readSession('token')]).toEqual(['8601', '42'])
  })
})

describe("a customer link's token", () => {
  // Columns are the stored link token, the token handed to a local page, the token of a customer's
  // page, and customer mode. A record such as { t: 1 } reads as "", so the handed token falls back
  // to "agent-t", while the customer's page gets "" and never the agent's session.
  it.each([
    ['no link token', undefined, 'agent-t', '', false],
    ['a link token', 'share-t', 'share-t', 'share-t', true],
    ['a numeric link token', 77, '77', '77', true],
    ['an empty link token', '', 'agent-t', '', false],
    ['a record where the token belongs', { t: 1 }, 'agent-t', '', false],
  ])('%s decides the token a local page is handed, a customer page’s and customer mode', (_case, stored, handed, customer, mode) => {
    setStorageSync('accountSecret', { token: 'agent-t' })
    if (stored !== undefined) setStorageSync('sharetoken', stored)
    expect([session.handedToken(), session.gatewayToken(true), session.isCustomerMode()]).toEqual([handed, customer, mode])
    // an agent's page goes with the session whatever a link left
    expect(session.gatewayToken(false)).toBe('agent-t')
  })

  it('is kept only when a link hands one, and dropped back to the agent session', () => {
    session.writeSession({ agentCode: 'A1', token: 'agent-t' })
    session.keepShareToken('share-t')
    // Both "" and undefined read as empty text, so neither call writes and "share-t" stays.
    session.keepShareToken('')
    session.keepShareToken(undefined)
    expect(session.shareToken()).toBe('share-t')
    session.dropShareToken()
    // Dropping removes the link token's key alone; the session record is untouched, which is why
    // the handed token becomes "agent-t" again.
    expect([session.shareToken(), session.handedToken(), getStorageSync('accountSecret')]).toEqual([
      '',
      'agent-t',
      { agentCode: 'A1', token: 'agent-t' },
    ])
  })
})
