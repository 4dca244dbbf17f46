/*
 * Drives the call layer against a gateway started for these tests and reads the outcome from the
 * answer and from the document, where the loading element and the toasts appear. One gateway and
 * one load of the app's modules serve the whole run, while the gateway's world, the shell, the
 * storage and the agent's session are set up again before each test. The count of shown indicators
 * in `call.ts` is module state that no hook resets. A test therefore has to let its calls answer
 * and its holds end, or a leftover keeps the indicator up in the next one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { HandlerContext } from '../../../../local-gateway/protocol.ts'
import { offContract } from '../../../../local-gateway/testing.ts'
import type { Gateway } from '../../../../local-gateway/server.ts'
import type { FaultKind } from '../../../../local-gateway/faults.ts'
import { defineComponent, h } from 'vue'
import { setStorageSync } from '@/platform/storage'
import { createShell } from '@/platform/shell'
import { freshShellAndStorage, startGatewayForApp } from '@/test/gateway'

/**
 * Types only, so these lines load nothing; the modules themselves come in `beforeAll`, after the
 * gateway has started.
 */
type Layer = typeof import('./index')
type Expiry = typeof import('./sessionExpiry')
type Loading = typeof import('../loading')

/**
 * Answers with what reached the gateway, so a test can check the body form, the token and the
 * encryption as received. A missing token becomes null because JSON would drop an undefined field.
 */
const echo = (ctx: HandlerContext) =>
  ctx.ok({
    body: ctx.body,
    bodyKind: ctx.bodyKind,
    token: ctx.token ?? null,
    encrypted: ctx.state.encrypted === true,
  })

let gateway: Gateway
let layer: Layer
let expiry: Expiry
let loading: Loading
let apiurl: Record<string, string>

/**
 * Reads the first toast element even when it is hidden, so old text can still be returned;
 * `toastShown` is the check for whether one is visible.
 */
const toastText = () => document.querySelector('.van-toast')?.textContent?.trim() ?? ''
const toastShown = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].some((t) => t.style.display !== 'none')
/** A password login of an account the gateway does not know: refused. */
const UNKNOWN_LOGIN = {
  account: 'nobody',
  password: 'x',
  deviceNo: '',
  deviceType: 'ios',
  systemVersion: '',
  clientId: '',
  source: '',
}
// a key this file names only at run time: its module registers no entry for it
const UNNAMED = ['HOMEMENU', 'ICON'].join('') as 'HOMEMENUICON'
const loadingShown = () => document.querySelector('[data-native="loading"]') !== null
/**
 * Faults are filed under the endpoint's path, not its key, and go into the world current at the
 * time of the call.
 */
const fault = (key: string, kind: FaultKind, extra: { msg?: string; delayMs?: number } = {}) =>
  gateway.worlds.get().faults.set(apiurl[key], { kind, ...extra })

beforeAll(async () => {
  gateway = await startGatewayForApp({
    features: [
      {
        endpoints: {
          LISTRELATVE: offContract(echo),
          ADDRELATVE: echo,
          GETINDEXDEFAULTFIXEDMENULIST: offContract(echo),
          [UNNAMED]: offContract(echo),
        },
      },
    ],
  })
  layer = await import('./index')
  expiry = await import('./sessionExpiry')
  loading = await import('../loading')
  apiurl = (await import('../api')).$apiurl
})
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
  freshShellAndStorage(
    ['pages/orvale/register/register_accountSecret', 'pages/orvale/homePage/index'],
    '/pages/orvale/homePage/index',
  )
  expiry.resetSessionExpiry()
  // The stored token and the gateway's session carry the same value; the session lasts a minute,
  // well beyond the longest wait in a test.
  setStorageSync('accountSecret', { token: 'agent-token', agentCode: '8611000001' })
  gateway.world.sessions.set('agent-token', {
    token: 'agent-token',
    subject: '8611000001',
    kind: 'agent',
    createdAt: Date.now(),
    expiresAt: Date.now() + 60_000,
  })
})
afterEach(async () => {
  // Hides the element only; the count in `call.ts` stays as the test left it.
  loading.showHideloading('hide')
  // The ended-session cases leave a dialog open; clicking its buttons closes it before the next
  // test.
  for (const b of document.querySelectorAll<HTMLButtonElement>('[data-native="public-dialog"] button'))
    b.click()
  await flushPromises()
})

describe('the typed call', () => {
  it.each([
    ['LISTRELATVE', 'form'],
    ['GETINDEXDEFAULTFIXEDMENULIST', 'json'],
  ] as const)(
    'sends %s as its entry fixes (%s body, the agent token) and answers ok with data',
    async (key, kind) => {
      const res = await layer.call(key, { agentCode: '8611000001' })
      expect(res.ok).toBe(true)
      // Narrows the union for the compiler; the expectation above has already thrown on a refusal.
      if (!res.ok) return
      expect(res.data).toMatchObject({
        bodyKind: kind,
        token: 'agent-token',
        body: { agentCode: '8611000001' },
      })
    },
  )

  it('a key no module names waits for the whole tables, then goes as its entry fixes', async () => {
    // Entries stay in this map once added, so the check holds only while no earlier test calls
    // this key.
    const { callEntries } = await import('../api/callEntries')
    expect(callEntries.has(UNNAMED)).toBe(false)
    const res = await layer.call(UNNAMED, { channel: '' } as never)
    expect(res.ok && res.data).toMatchObject({
      bodyKind: 'form',
      token: 'agent-token',
      body: { channel: '' },
    })
    // The fetched entry is kept as path, form flag and token flag, so a second call would find it
    // without loading the tables.
    expect(callEntries.get(UNNAMED)).toEqual([apiurl[UNNAMED], 1, 1])
  })

  it('an encrypted entry still goes encrypted; a caller may override the body form', async () => {
    const relative = {
      agentcode: '8611000001',
      birthday: '1990-01-01',
      idno: '',
      idtype: '0',
      relationship: '01',
      sex: '0',
    }
    const res = await layer.call('ADDRELATVE', { ...relative, name: '张三' })
    expect(res.ok && res.data).toMatchObject({ encrypted: true, bodyKind: 'json', body: { name: '张三' } })
    // The entry's form flag is 0, which alone would send JSON; `options.form` is looked at first
    // and wins.
    const form = await layer.call(
      'GETINDEXDEFAULTFIXEDMENULIST',
      { channel: '', manageCom: '' },
      { form: true },
    )
    expect(form.ok && form.data).toMatchObject({ bodyKind: 'form' })
  })

  // The first two settle as expired, for which `call` skips its own toast even with `toastOnFail`.
  // The third has an empty code and a message nobody has shown yet, so it is toasted.
  it.each<[FaultKind, object, boolean]>([
    ['code3333', { ok: false, code: '3333', expired: true }, false],
    ['http401', { ok: false, code: '401', expired: true }, false],
    ['noAnswer', { ok: false, code: '', msg: '查询网络超时,请重新尝试' }, true],
  ])(
    '%s settles as not ok; toastOnFail toasts only what the layer has not shown',
    async (kind, expected, toasts) => {
      fault('LISTRELATVE', kind)
      const res = await layer.call('LISTRELATVE', { agentCode: '8611000001' }, { toastOnFail: true })
      expect(res).toMatchObject(expected)
      await flushPromises()
      if (toasts) await vi.waitFor(() => expect(toastText()).toBe('查询网络超时,请重新尝试'))
      else expect(toastShown()).toBe(false)
    },
  )

  it("a refusal carries the envelope's code and message, toasted when asked", async () => {
    const login = await layer.call('ACCOUNTPASSWORDLOGIN', UNKNOWN_LOGIN, { toastOnFail: true })
    expect(login.ok).toBe(false)
    expect(login.ok ? '' : login.code).not.toBe('0000')
    await vi.waitFor(() => expect(toastText()).toBe(login.msg))
    // Needed beside the line above: `toastText` also gives "" when there is no toast, so an empty
    // message would match without anything shown.
    expect(login.msg).not.toBe('')
  })

  it('keeps the indicator while any call that showed it is out', async () => {
    // Keeps the first call out while the login is refused. The count goes 1, 2, back to 1 when the
    // login settles, and to 0 only with the slow answer, which hides the indicator.
    fault('LISTRELATVE', 'delay', { delayMs: 300 })
    const slow = layer.call('LISTRELATVE', { agentCode: '8611000001' }, { loading: true })
    const quick = await layer.call('ACCOUNTPASSWORDLOGIN', UNKNOWN_LOGIN, { loading: true })
    expect(quick.ok).toBe(false)
    expect(loadingShown()).toBe(true)
    await slow
    expect(loadingShown()).toBe(false)
  })

  it('a hold keeps the indicator over the calls inside it, until its release or its time', async () => {
    const release = layer.holdLoading()
    expect(loadingShown()).toBe(true)
    const inside = await layer.call('LISTRELATVE', { agentCode: '8611000001' }, { loading: true })
    expect(inside.ok).toBe(true)
    expect(loadingShown()).toBe(true)
    release()
    expect(loadingShown()).toBe(false)
    // a second release hides no other's indicator
    const other = layer.holdLoading()
    // Were this release counted again, the count would fall from 1 to 0 and hide the indicator
    // that `other` still holds.
    release()
    expect(loadingShown()).toBe(true)
    other()
    expect(loadingShown()).toBe(false)
    // a hold never released ends with its time, and the next call's indicator ends with its answer
    layer.holdLoading(50)
    await vi.waitFor(() => expect(loadingShown()).toBe(false))
    const after = layer.call('LISTRELATVE', { agentCode: '8611000001' }, { loading: true })
    // Needs no waiting: `call` opens its hold before its first await.
    expect(loadingShown()).toBe(true)
    await after
    expect(loadingShown()).toBe(false)
  })

  it('a pause keeps the indicator for its time and has hidden it when it settles', async () => {
    let settled = false
    const pause = layer.loadingPause(50).then(() => (settled = true))
    expect(loadingShown()).toBe(true)
    await flushPromises()
    expect(settled).toBe(false)
    // The pause releases its hold before it resolves, so the indicator is already gone when this
    // await returns.
    await pause
    expect(loadingShown()).toBe(false)
  })

  it('a hold handed over ends when the next page shows the indicator, with no gap between', async () => {
    const opened = layer.holdLoading()
    layer.handOverLoading(opened)
    expect(loadingShown()).toBe(true)
    // The new hold is counted before the one handed over is released, so the count goes 1, 2, 1
    // and never touches 0, where the indicator would be hidden.
    const next = layer.call('LISTRELATVE', { agentCode: '8611000001' }, { loading: true })
    // the next page's call took the indicator over: its answer alone ends it
    expect(loadingShown()).toBe(true)
    // a release of the one taken over ends nothing more
    opened()
    expect(loadingShown()).toBe(true)
    await next
    expect(loadingShown()).toBe(false)
    // one handed over and never taken ends with its time
    layer.handOverLoading(layer.holdLoading(50))
    await vi.waitFor(() => expect(loadingShown()).toBe(false))
  })

  it('shows the indicator while out; once its time is up the page says it is still waiting, until the answer', async () => {
    fault('LISTRELATVE', 'delay', { delayMs: 400 })
    // The notice is due after 60 ms and the answer after 400, so the 350 ms limit below proves
    // that the notice came first. Its own duration is 60000 - 60 = 59940 ms, so it is the end of
    // the hold that takes it away.
    const pending = layer.call('LISTRELATVE', { agentCode: '8611000001' }, { loading: 60 })
    expect(loadingShown()).toBe(true)
    await vi.waitFor(() => expect(toastText()).toBe(layer.STILL_WAITING_TEXT), { timeout: 350 })
    expect(toastShown()).toBe(true)
    const res = await pending
    expect(res.ok).toBe(true)
    expect(loadingShown()).toBe(false)
    await vi.waitFor(() => expect(toastShown()).toBe(false))
  })
})

describe('a page left ends its holds on the indicator', () => {
  const HOME = 'pages/orvale/homePage/index'
  const LETTERS = 'pages/onlineNote/underwritingLettersList'
  const OTHER = 'pages/orvale/register/register_verification'
  const PRODUCTS = 'pages/orvale/productCenter/index'
  const stub = async () => defineComponent({ render: () => h('div') })
  // The short 60 ms brings the waiting notice up well before the delayed answers in the tests
  // below.
  const list = () => layer.call('LISTRELATVE', { agentCode: '8611000001' }, { loading: 60 })

  /** A shell on the home tab with one page above it, whose loader's call is out with the indicator. */
  async function openWithLoader() {
    const { defineLoader } = await import('../loader/routeLoader')
    // Keeps the promise of the loader's call, so that a test can wait for an answer arriving after
    // the page was left.
    let first: Promise<unknown> = Promise.resolve()
    const loader = defineLoader(LETTERS, () => ({ list: (first = list()) }))
    const shell = createShell({
      pages: { [HOME]: stub, [PRODUCTS]: stub, [LETTERS]: stub, [OTHER]: stub },
      routeLoaders: { [`./${LETTERS}.loader.ts`]: async () => ({ default: loader }) },
    })
    shell.reLaunch({ url: '/' + HOME })
    shell.navigateTo({ url: '/' + LETTERS })
    // The page and its loader come from async functions, so the call starts some time after the
    // navigation.
    await vi.waitFor(() => expect(loadingShown()).toBe(true))
    return { shell, first: () => first }
  }

  it("takes the indicator and the waiting notice of a route loader's call still out with it", async () => {
    fault('LISTRELATVE', 'delay', { delayMs: 400 })
    const { shell, first } = await openWithLoader()
    await vi.waitFor(() => expect(toastText()).toBe(layer.STILL_WAITING_TEXT), { timeout: 300 })
    // Leaving the page runs the release it was given, which also stops the wait timer and hides
    // the notice, all before the answer.
    shell.navigateBack()
    expect(loadingShown()).toBe(false)
    expect(toastShown()).toBe(false)
    // the late answer shows nothing again
    await first()
    expect(loadingShown()).toBe(false)
    expect(toastShown()).toBe(false)
  })

  it('a page covered by another, or a tab switched away, ends what it holds; a hold handed over goes on', async () => {
    fault('LISTRELATVE', 'delay', { delayMs: 300 })
    const { shell } = await openWithLoader()
    // the page's own call and hold, from a tap
    const tapped = list()
    layer.holdLoading()
    shell.navigateTo({ url: '/' + OTHER })
    expect(loadingShown()).toBe(false)
    // Leaving ends only the hold on the indicator; the request goes on and still settles with its
    // answer.
    expect((await tapped).ok).toBe(true)

    // a hold handed over to the page opened next outlives the page it came from
    layer.handOverLoading(layer.holdLoading())
    shell.redirectTo({ url: '/' + LETTERS })
    expect(loadingShown()).toBe(true)
    // Allows time for the opened page's own loader call, whose answer is delayed by 300 ms.
    await vi.waitFor(() => expect(loadingShown()).toBe(false), { timeout: 1000 })

    // the app going to the background is no leaving
    const out = list()
    shell.appVisibility(true)
    expect(loadingShown()).toBe(true)
    shell.appVisibility(false)
    // a hold of the home tab ends when another tab is chosen
    shell.switchTab({ url: '/' + HOME })
    expect(loadingShown()).toBe(false)
    // The switch has already ended this call's hold, so its answer cannot disturb the hold opened
    // next.
    await out
    layer.holdLoading()
    expect(loadingShown()).toBe(true)
    shell.switchTab({ url: '/' + PRODUCTS })
    expect(loadingShown()).toBe(false)
  })
})
