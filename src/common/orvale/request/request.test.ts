/*
 * Drives the request layer end to end against a local gateway, checking what goes out, how an
 * ended session or an expired customer link is answered, and how unusable answers settle. The
 * gateway is started once, and the layer is imported only after that; both serve the whole run.
 * Before each test the gateway's world, the shell, storage and the session-expiry state are set
 * afresh. Tests steer the gateway through faults and stored tokens, then read the result from the
 * settled value, the recorded requests, the DOM and the page stack.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { HandlerContext } from '../../../../local-gateway/protocol.ts'
import { sessionOf } from '../../../../local-gateway/requestChecks.ts'
import type { Gateway } from '../../../../local-gateway/server.ts'
import type { FaultKind } from '../../../../local-gateway/faults.ts'
import { issueShareToken } from '../../../../local-gateway/world/sessions.ts'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { Shell } from '@/platform/shell'
import { freshShellAndStorage, stackRoutes, startGatewayForApp } from '@/test/gateway'

type Layer = typeof import('./index')
type Loading = typeof import('../loading')
type Expiry = typeof import('./sessionExpiry')

const PASSWORD_LOGIN = 'pages/orvale/register/register_accountSecret'
const HOME = 'pages/orvale/homePage/index'
const CHECKMOBILE = '/AgentWapPartTwo/orderparty/checkmobile'
/**
 * Unlisted means absent from the encrypted paths; the gateway does serve this path, and tests use
 * it wherever encryption would only be in the way.
 */
const UNLISTED = '/AgentWapPartTwo/beneficiary/insertbeneficiary'
const VIP_PATH = '/ykVip/customer/query'

/**
 * Answers with what the gateway saw after opening the body, so a test can compare the decoded
 * request with what it passed in; the wire text has to be read from the recorded requests instead.
 */
const echo = (ctx: HandlerContext) =>
  ctx.ok({
    body: ctx.body,
    bodyKind: ctx.bodyKind,
    encrypted: ctx.state.encrypted === true,
    token: ctx.token ?? null,
    session: sessionOf(ctx)?.kind ?? null,
    hashCode: ctx.headers.hashcode ?? null,
    contentType: ctx.headers['content-type'] ?? null,
  })

let gateway: Gateway
let layer: Layer
let loading: Loading
let expiry: Expiry
let shell: Shell

const loadingShown = () => document.querySelector('[data-native="loading"]') !== null
const publicDialogs = () => [...document.querySelectorAll('[data-native="public-dialog"]')]
const dialogButton = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('[data-native="public-dialog"] button')].find(
    (b) => b.textContent?.trim() === text,
  )!
const openModals = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((d) => d.style.display !== 'none')
/**
 * The assertion hides an undefined when nothing was recorded for the path, so await the call
 * before reading its request.
 */
const lastRequest = (path: string) => gateway.world.requests.filter((r) => r.path === path).at(-1)!
/**
 * A fault is not used up by one call: the "3333" test sets it once and gets it for five calls and
 * then for a sixth.
 */
const fault = (path: string, kind: FaultKind, extra: { msg?: string; delayMs?: number } = {}) =>
  gateway.worlds.get().faults.set(path, { kind, ...extra })
/**
 * Registers the token with the gateway only. The layer reads its own storage, so a test must also
 * put the token in accountSecret for it to be sent.
 */
const agentSession = (token: string) =>
  gateway.world.sessions.set(token, {
    token,
    subject: '8611000001',
    kind: 'agent',
    createdAt: Date.now(),
    expiresAt: Date.now() + 60_000,
  })

beforeAll(async () => {
  gateway = await startGatewayForApp({
    features: [
      {
        endpoints: { CHECKMOBILE: echo, INSUREDBENEFICIARY: echo },
        vip: { [VIP_PATH]: (ctx) => ({ code: '200', token: ctx.token ?? null }) },
      },
    ],
  })
  // the environment table resolves its bases against the page's origin when it loads
  layer = await import('./index')
  // Module instances are shared, so these imports give the tests the same loading and expiry state
  // the layer works on. Like the layer, they are loaded after the gateway has started.
  loading = await import('../loading')
  expiry = await import('./sessionExpiry')
})
afterAll(() => gateway.close())

beforeEach(() => {
  gateway.worlds.reset()
  ;({ shell } = freshShellAndStorage([PASSWORD_LOGIN, HOME], '/' + HOME))
  // The expiry module is loaded once for the run, so what it remembers of a dialog or a sign-out
  // would otherwise carry over into the next test.
  expiry.resetSessionExpiry()
})
// Dialogs live in the document, which outlasts a test, and one left open would be counted by the
// next. Clicking all the buttons may also confirm a sign-out, which does no harm because
// beforeEach sets up a new shell and storage.
afterEach(async () => {
  loading.showHideloading('hide')
  for (const b of document.querySelectorAll<HTMLButtonElement>('[data-native="public-dialog"] button'))
    b.click()
  document.querySelectorAll('.van-dialog__confirm').forEach((b) => (b as HTMLElement).click())
  await flushPromises()
})

describe('what goes out', () => {
  // Form encoding carries text only, so the number 2 comes back as '2', while JSON keeps it a
  // number. That is why the expected copies value differs between the rows.
  it.each([
    ['form', '1', 'form', 'application/x-www-form-urlencoded', '2'],
    ['JSON', '', 'json', 'application/json;charset=UTF-8', 2],
  ])(
    'sends a listed endpoint as %s encrypted; the gateway opens it and verifies its digest',
    async (_l, flag, kind, type, copies) => {
      const res = await layer.$request(CHECKMOBILE, 'POST', { mobile: '13812345678', copies: 2 }, flag)
      expect(res.code).toBe('0000')
      expect(res.data).toMatchObject({ bodyKind: kind, encrypted: true, contentType: type })
      expect(res.data.body).toEqual({
        mobile: '13812345678',
        copies,
        fCtimeStamp: expect.stringMatching(/^ydzy\d{13}$/),
      })
      // An encrypted call carries a digest of 64 hex digits, that is 256 bits; a clear call sends
      // an empty hashCode.
      expect(res.data.hashCode).toMatch(/^[0-9a-f]{64}$/)
      // on the wire only the cipher text
      expect(lastRequest(CHECKMOBILE).raw).not.toContain('13812345678')
    },
  )

  it('sends an unlisted endpoint in the clear with an empty hashCode, and only the stamp for an empty body', async () => {
    // The record is kept in a variable because the layer writes the stamp into the caller's own
    // object; the checks below compare that same object with the echoed body and the wire text.
    const mine: Record<string, unknown> = { name: '张三' }
    const sent = await layer.$request(UNLISTED, 'POST', mine)
    expect(sent.data).toMatchObject({
      encrypted: false,
      hashCode: '',
      body: { name: '张三', fCtimeStamp: mine.fCtimeStamp },
    })
    expect(mine.fCtimeStamp).toMatch(/^ydzy\d{13}$/)
    expect(JSON.parse(lastRequest(UNLISTED).raw!)).toEqual(mine)

    const empty = await layer.$request(UNLISTED, 'POST', '')
    expect(Object.keys(empty.data.body)).toEqual(['fCtimeStamp'])
  })

  it('puts a body in the clear on the wire within a first calls\' task, an encrypted one after its cipher, others a microtask on', async () => {
    const { sendingNow } = await import('./sendingNow')
    // The spy only counts; calls still pass through to the real fetch. It is restored in finally
    // so that a failed expectation does not leave it in place for later tests.
    const fetches = vi.spyOn(globalThis, 'fetch')
    try {
      const [clear, sealed] = sendingNow(() => [
        layer.$request(UNLISTED, 'POST', { name: '张三' }),
        layer.$request(CHECKMOBILE, 'POST', { mobile: '13812345678' }, '1'),
      ])
      // Must follow with no await in between. The clear call runs synchronously as far as fetch,
      // while the encrypted one is still waiting for the cipher module, so the count is 1.
      expect(fetches).toHaveBeenCalledTimes(1)
      const later = layer.$request(UNLISTED, 'POST', { name: '李四' })
      // Still 1: outside sendingNow the layer awaits the clear body first, which puts the fetch
      // off to a microtask that cannot run before this line. Once all three calls have settled the
      // count is 3.
      expect(fetches).toHaveBeenCalledTimes(1)
      expect((await clear!).code).toBe('0000')
      expect((await sealed!).code).toBe('0000')
      expect((await later).code).toBe('0000')
      expect(fetches).toHaveBeenCalledTimes(3)
    } finally {
      fetches.mockRestore()
    }
  })

  it("an agent's page goes with the session whatever share token a link left; the VIP service only ever gets the session token", async () => {
    agentSession('agent-token')
    // A valid share token is stored next to the session so that the choice is a real one. HOME is
    // no customer page, so gatewayToken is asked for the agent's token.
    const share = issueShareToken(gateway.world, { orderNo: 'P2025000001', subject: '8611000001' })
    setStorageSync('accountSecret', { token: 'agent-token', agentCode: '8611000001' })
    setStorageSync('sharetoken', share.token)

    const res = await layer.$request(UNLISTED, 'POST', { orderNo: 'P2025000001' }, '', '1')
    expect(res.data).toMatchObject({ token: 'agent-token', session: 'agent' })
    expect((await layer.$requestVip(VIP_PATH, 'POST', {}, '', '1')).token).toBe('agent-token')
    // Without token flag '1' the header is left out altogether, even though both tokens are
    // stored.
    expect((await layer.$request(UNLISTED, 'POST', {}, '')).data.token).toBeNull()
  })

  it('sends nothing for a key outside the endpoint table and settles as no answer', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The wider type lets an unknown key compile; at run time it gives undefined, which the path
    // guard in send turns away before the body is stamped or a token is looked up.
    const apiurl: Record<string, string | undefined> = (await import('../api')).$apiurl
    loading.showHideloading('show')
    const seen = gateway.world.requests.length
    expect(await layer.$request(apiurl.NOSUCHKEY as string, 'POST', { a: 1 }, '', '1')).toEqual({
      msg: '查询网络超时,请重新尝试',
    })
    // An empty path meets the same guard before the two services part ways, so a VIP call gets the
    // gateway's message here rather than its own toast.
    expect(await layer.$requestVip('', 'POST', {})).toEqual({ msg: '查询网络超时,请重新尝试' })
    expect(gateway.world.requests.length).toBe(seen)
    expect(loadingShown()).toBe(false)
    expect(stackRoutes(shell)).toEqual([HOME])
    logged.mockRestore()
  })

  it('without a stored token clears storage, relaunches the password login page and still sends the call', async () => {
    setStorageSync('accountNumberVal', '13812345678')
    setStorageSync('orderDraft', { orderNo: 'x' })
    // The token is looked up in the request hook, just before sending. Finding none ends the
    // session but does not stop the request, so the answer is normal and carries a null token.
    const res = await layer.$request(UNLISTED, 'POST', {}, '', '1')
    expect(res.code).toBe('0000')
    expect(res.data.token).toBeNull()
    expect(stackRoutes(shell)).toEqual([PASSWORD_LOGIN])
    expect(getStorageSync('orderDraft')).toBe('')
    expect(getStorageSync('accountNumberVal')).toBe('13812345678')
  })
})

describe('an ended session', () => {
  it('answers HTTP 401 with the modal; confirming clears storage but the keep-list and relaunches the password login', async () => {
    // The gateway holds no session for this token, so it answers 401 by itself and no fault is
    // needed.
    setStorageSync('accountSecret', { token: 'gone' })
    setStorageSync('channel', '99')
    setStorageSync('fingerObj', { on: true })
    loading.showHideloading('show')
    const res = await layer.$request(UNLISTED, 'POST', {}, '', '1')
    // An expired call resolves with the transport response, so it has a statusCode, while code, a
    // field of the parsed body, is undefined. Callers can tell it from an envelope by that.
    expect(res.statusCode).toBe(401)
    expect(res.code).toBeUndefined()
    expect(loadingShown()).toBe(false)

    await vi.waitFor(() =>
      expect(document.querySelector('.van-dialog__message')?.textContent).toBe('认证身份失效，请重新登陆'),
    )
    // With no cancel button, confirming is the only choice offered, and the page stays where it is
    // until then.
    expect(document.querySelector('.van-dialog__cancel')).toBeNull()
    expect(stackRoutes(shell)).toEqual([HOME])
    // a customer's token kept meanwhile goes with the sign-out too
    setStorageSync('sharetoken', 'old-share')
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await vi.waitFor(() => expect(stackRoutes(shell)).toEqual([PASSWORD_LOGIN]))
    expect(getStorageSync('accountSecret')).toBe('')
    expect(getStorageSync('sharetoken')).toBe('')
    expect(getStorageSync('channel')).toBe('99')
    expect(getStorageSync('fingerObj')).toEqual({ on: true })
  })

  it('shows one "3333" dialog for five simultaneous answers; after "取消" the next one asks again; $requestVip shows it every time', async () => {
    fault(UNLISTED, 'code3333', { msg: '您的账号已在其他设备登录' })
    // The fault is keyed by the path with the /vip prefix, while the call itself passes the bare
    // VIP path.
    fault('/vip' + VIP_PATH, 'code3333', { msg: '会话已失效' })
    // All five are sent before any answer is in, so they compete for one dialog. Each still
    // resolves with its own transport response, HTTP status 200, because the "3333" sits in the
    // body.
    const answers = await Promise.all(Array.from({ length: 5 }, () => layer.$request(UNLISTED, 'POST', {})))
    for (const res of answers) {
      expect(res.statusCode).toBe(200)
      expect(res.code).toBeUndefined()
    }
    await vi.waitFor(() => expect(publicDialogs()).toHaveLength(1))
    expect(publicDialogs()[0].textContent).toContain('您的账号已在其他设备登录')
    dialogButton('取消').click()
    await vi.waitFor(() => expect(publicDialogs()).toHaveLength(0))

    expect((await layer.$request(UNLISTED, 'POST', {})).statusCode).toBe(200)
    await vi.waitFor(() => expect(publicDialogs()).toHaveLength(1))
    dialogButton('取消').click()
    await vi.waitFor(() => expect(publicDialogs()).toHaveLength(0))
    expect(stackRoutes(shell)).toEqual([HOME])

    for (let i = 0; i < 2; i++) {
      await layer.$requestVip(VIP_PATH, 'POST', {})
      await vi.waitFor(() => expect(publicDialogs()).toHaveLength(1))
      expect(publicDialogs()[0].textContent).toContain('会话已失效')
      dialogButton('取消').click()
      await vi.waitFor(() => expect(publicDialogs()).toHaveLength(0))
    }
  })

  it('ten concurrent 401s give one modal and one sign-out; a 401 that arrives after it opens nothing', async () => {
    setStorageSync('accountSecret', { token: 'gone' })
    fault(UNLISTED, 'http401')
    // The delay has to outlast the modal and the confirming click below, so that this 401 arrives
    // when the sign-out is already done.
    fault(CHECKMOBILE, 'http401', { delayMs: 400 })
    // Left unawaited on purpose: the call must take its session mark before the sign-out. The
    // layer then holds its 401 against that older session and not against whatever follows.
    const late = layer.$request(CHECKMOBILE, 'POST', {}, '', '1')
    await Promise.all(Array.from({ length: 10 }, () => layer.$request(UNLISTED, 'POST', {}, '', '1')))
    await vi.waitFor(() => expect(openModals()).toHaveLength(1))
    const relaunches = vi.spyOn(shell, 'reLaunch')
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await vi.waitFor(() => expect(stackRoutes(shell)).toEqual([PASSWORD_LOGIN]))
    expect((await late).statusCode).toBe(401)
    await flushPromises()
    // Counted only after the late answer has settled and pending promises have run, so a second
    // relaunch caused by it would show up here.
    expect(relaunches).toHaveBeenCalledTimes(1)
    await vi.waitFor(() => expect(openModals()).toHaveLength(0))
  })

  it.each([
    ['http401', '认证身份失效'],
    ['code3333', '您的登录状态已失效，请重新登录'],
  ] as const)(
    "a sign-in call answered %s gets the gateway's message and no session dialog",
    async (kind, msg) => {
      const login = (await import('../api')).$apiurl.ACCOUNTPASSWORDLOGIN
      setStorageSync('accountNumberVal', '13812345678')
      fault(login, kind)
      loading.showHideloading('show')
      const res = await layer.$request(login, 'POST', { account: 'a', password: 'b' })
      expect(res).toMatchObject({ msg })
      // A 401 hides the indicator before the sign-in case is considered. A "3333" from a sign-in
      // path is returned as an ordinary answer, and the layer leaves the indicator to the caller,
      // so it is still showing.
      expect(loadingShown()).toBe(kind === 'code3333')
      await flushPromises()
      expect(publicDialogs()).toHaveLength(0)
      expect(openModals()).toHaveLength(0)
      expect(stackRoutes(shell)).toEqual([HOME])
    },
  )

  it('ends the session on "确定" of the "3333" dialog and allows the dialog again', async () => {
    setStorageSync('accountSecret', { token: 'x' })
    fault(UNLISTED, 'code3333')
    await layer.$request(UNLISTED, 'POST', {})
    await vi.waitFor(() => expect(publicDialogs()).toHaveLength(1))
    dialogButton('确定').click()
    await vi.waitFor(() => expect(stackRoutes(shell)).toEqual([PASSWORD_LOGIN]))
    expect(getStorageSync('accountSecret')).toBe('')
    // The fault is still set, so this call meets "3333" again, now after a completed sign-out; the
    // dialog must not stay held back by the first one.
    await layer.$request(UNLISTED, 'POST', {})
    await vi.waitFor(() => expect(publicDialogs()).toHaveLength(1))
  })
})

describe("a customer's link", () => {
  const PAYMENT = 'pages/renewal/work_office/sharePay/renewalPayment'
  const INVITATION = 'pages/orvale/customerResearch/jaj_customer_invitation'
  const EXPIRED = 'pages/orvale/resultPage/pageFailure'
  // Replaces the shell from beforeEach with one opened at the given url, and only then stores the
  // agent's token, so it lands in the fresh storage. Some tests pass HOME to start from an agent's
  // page instead.
  const onCustomerPage = (url: string) => {
    ;({ shell } = freshShellAndStorage([PASSWORD_LOGIN, HOME, PAYMENT, INVITATION, EXPIRED], url))
    // an agent is signed in on the same phone
    agentSession('agent-token')
    setStorageSync('accountSecret', { token: 'agent-token' })
  }
  const calls = () => gateway.world.requests.filter((r) => r.path === UNLISTED)

  it('on a customer page without a share token sends nothing and opens the link-expired page, the agent signed in still', async () => {
    onCustomerPage('/' + PAYMENT + '?policyNo=P1')
    const res = await layer.$request(UNLISTED, 'POST', {}, '', '1')
    // The layer settles before sending, with an empty object as the value, so there is neither a
    // code nor a statusCode.
    expect(res.code).toBeUndefined()
    expect(calls()).toHaveLength(0)
    await vi.waitFor(() => expect(stackRoutes(shell)).toEqual([EXPIRED]))
    expect(openModals()).toHaveLength(0)
    expect(getStorageSync('accountSecret')).toEqual({ token: 'agent-token' })
  })

  it.each([
    ['a token the gateway does not know', 'http401'],
    ['a token answered "3333"', 'code3333'],
  ] as const)('with %s opens the link-expired page, no session dialog, and drops the token', async (_case, kind) => {
    onCustomerPage('/' + PAYMENT + '?policyNo=P1')
    setStorageSync('sharetoken', 'dead-share')
    fault(UNLISTED, kind)
    loading.showHideloading('show')
    const res = await layer.$request(UNLISTED, 'POST', {}, '', '1')
    expect(res.code).toBeUndefined()
    // One entry proves a single call, and its token shows that the link's token went out although
    // an agent's session was stored beside it.
    expect(calls().map((r) => r.headers.token)).toEqual(['dead-share'])
    await vi.waitFor(() => expect(stackRoutes(shell)).toEqual([EXPIRED]))
    expect(loadingShown()).toBe(false)
    expect(openModals()).toHaveLength(0)
    expect(publicDialogs()).toHaveLength(0)
    expect(getStorageSync('sharetoken')).toBe('')
    expect(getStorageSync('accountSecret')).toEqual({ token: 'agent-token' })
  })

  it("a page's first calls belong to the page being opened, before it is on the stack", async () => {
    onCustomerPage('/' + HOME)
    const { sendingNow } = await import('./sendingNow')
    // The shell's top page is HOME, an agent's page. The page given to sendingNow takes precedence
    // over it, so the call counts as a customer's and, with no share token stored, is not sent.
    const res = await sendingNow(() => layer.$request(UNLISTED, 'POST', {}, '', '1'), {
      route: PAYMENT,
      query: { policyNo: 'P1' },
    })
    expect(res.code).toBeUndefined()
    expect(calls()).toHaveLength(0)
    await vi.waitFor(() => expect(stackRoutes(shell)).toEqual([EXPIRED]))
  })

  it("the agent's own opening of a page customers open too keeps the agent's session and its dialog", async () => {
    // The query matters as well as the route: opened with this one, the page is not treated as a
    // customer's, so the agent's token goes out and a 401 brings the session modal.
    onCustomerPage('/' + INVITATION + '?custmerNum=KH1')
    expect((await layer.$request(UNLISTED, 'POST', {}, '', '1')).data.token).toBe('agent-token')
    fault(UNLISTED, 'http401')
    await layer.$request(UNLISTED, 'POST', {}, '', '1')
    await vi.waitFor(() => expect(openModals()).toHaveLength(1))
    expect(stackRoutes(shell)).toEqual([INVITATION])
  })

  it("an agent's page keeps to the agent's session with a share token left stored: its end is the session's", async () => {
    onCustomerPage('/' + HOME)
    // The page decides whose call it is, not the tokens in storage: this leftover is neither sent
    // nor able to turn the 401 into an expired link.
    setStorageSync('sharetoken', 'dead-share')
    fault(UNLISTED, 'http401')
    await layer.$request(UNLISTED, 'POST', {}, '', '1')
    expect(calls().map((r) => r.headers.token)).toEqual(['agent-token'])
    await vi.waitFor(() => expect(openModals()).toHaveLength(1))
    expect(stackRoutes(shell)).toEqual([HOME])
  })
})

describe('answers that are not an envelope', () => {
  // Of the status codes only 401 is singled out; these kinds end as no answer because the body
  // gives no record with a code. Cut-off JSON, for example, makes JSON.parse throw, and parseBody
  // returns undefined.
  it.each<FaultKind>(['noAnswer', 'htmlPage', 'truncatedJson', 'emptyBody', 'http500'])(
    '%s settles with the no-answer message and closes the loading indicator',
    async (kind) => {
      fault(UNLISTED, kind)
      loading.showHideloading('show')
      // Makes sure the indicator was really open, or the check after the call would pass without
      // proving anything.
      expect(loadingShown()).toBe(true)
      const res = await layer.$request(UNLISTED, 'POST', {})
      expect(res).toEqual({ msg: '查询网络超时,请重新尝试' })
      expect(loadingShown()).toBe(false)
    },
  )

  it('keeps each call to its own rules: a VIP call without answer toasts, a gateway call beside it gets its envelope', async () => {
    fault('/vip' + VIP_PATH, 'noAnswer')
    const [vip, gatewayCall] = await Promise.all([
      layer.$requestVip(VIP_PATH, 'POST', {}),
      layer.$request(UNLISTED, 'POST', { name: '李四' }),
    ])
    // A VIP call without a usable body resolves with the transport response itself, so the caller
    // sees errMsg and not the gateway's no-answer message.
    expect(vip.statusCode).toBeUndefined()
    expect(vip.errMsg).toMatch(/^request:fail/)
    expect(gatewayCall.code).toBe('0000')
    await vi.waitFor(() => expect(document.querySelector('.van-toast')?.textContent).toContain('请重新尝试'))
  })

  it('settles an answer that arrives after the indicator closed itself', async () => {
    fault(UNLISTED, 'delay', { delayMs: 250 })
    loading.showHideloading('show', 60)
    const pending = layer.$request(UNLISTED, 'POST', { name: '王五' })
    // The 200 ms limit is below the answer's 250 ms delay, so the indicator is seen closed while
    // the call is still pending.
    await vi.waitFor(() => expect(loadingShown()).toBe(false), { timeout: 200 })
    const res = await pending
    expect(res.code).toBe('0000')
    expect(loadingShown()).toBe(false)
  })
})
