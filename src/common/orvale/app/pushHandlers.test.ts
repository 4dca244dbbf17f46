/*
 * Runs the push handlers against a local gateway and checks what a payload leaves in the store, on
 * the page stack, in the gateway's log or on screen. One gateway and one loaded store serve all
 * the tests, so `beforeEach` has to put back the shell, the store, the log, the installing flag
 * and the offer. An update test sets `offer` first; the gateway reads it when the request arrives,
 * and the prompt is then looked up in the document.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { HandlerContext } from '../../../../local-gateway/protocol.ts'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { writeNative } from '@/platform/native/nativeStore'
import type { Shell } from '@/platform/shell'
import { freshShellAndStorage, stackRoutes, startGatewayForApp } from '@/test/gateway'

/**
 * A type query loads nothing at run time, so the modules are first imported in `beforeAll`, after
 * the gateway is up.
 */
type Handlers = typeof import('./pushHandlers')
type Store = typeof import('../store')

const HOME = 'pages/orvale/homePage/index'
const MESSAGE = 'pages/orvale/message/message'
const LOADING = 'pages/orvale/loading/loading'

let gateway: Gateway
let handlers: Handlers
let store: Store
let shell: Shell
let offer: { code: string; data: Record<string, unknown> }
const asked: HandlerContext[] = []

const dialogs = () => [...document.querySelectorAll('[data-native="public-dialog"]')]
const press = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('[data-native="public-dialog"] button')]
    .find((b) => b.textContent?.trim() === text)!
    .click()
const receive = (payload: unknown) => handlers.onPushReceipt({ payload })
const systemUpdate = '{"type":"systemUpdate"}'

beforeAll(async () => {
  gateway = await startGatewayForApp({
    features: [
      {
        endpoints: {
          UPDATEQUERY: (ctx) => {
            asked.push(ctx)
            // Spread per request, so a test may replace `offer` or just its `data` after the
            // gateway has started.
            return { msg: '成功', ...offer }
          },
        },
      },
    ],
  })
  handlers = await import('./pushHandlers')
  store = await import('../store')
})
afterAll(() => gateway.close())
beforeEach(() => {
  ;({ shell } = freshShellAndStorage([HOME, MESSAGE, LOADING], '/' + HOME))
  store.resetNewstore()
  asked.length = 0
  // A "1" left here by a failed test would suppress every later prompt.
  writeNative('loadingPageDisableJump', '')
  // The base offer matches the installed 1.0.0 and 100 and has no package address, so it prompts
  // nothing until a test changes it.
  offer = {
    code: '0000',
    data: { pkgUrl: '', appVersion: '1.0.0', wgtUrl: '', resourceVersionCode: '100', description: '' },
  }
})
afterEach(async () => {
  // Dialogs hang on the document, not on the shell, so one left open would be counted by the next
  // test.
  document
    .querySelectorAll<HTMLButtonElement>('[data-native="public-dialog"] button')
    .forEach((b) => b.click())
  await flushPromises()
})

describe('push tap', () => {
  it('opens the message centre on top, whatever the payload', () => {
    handlers.onPushTap()
    expect(stackRoutes(shell)).toEqual([HOME, MESSAGE])
    expect(shell.getCurrentPages().at(-1)!.options).toEqual({})
  })
})

describe('push receipt', () => {
  // The list is not deduplicated: P1 arrives with status 0, then 1, and counts twice, while
  // `isPaystatus` is overwritten each time.
  it('keeps the last "zf" payload and every order number in arrival order, twice for the same order', () => {
    receive('{"type":"zf","orderno":"P1","paystatus":"0"}')
    receive({ type: 'zf', orderno: 'P1', paystatus: '1' })
    receive({ type: 'zf', orderno: 'P2', paystatus: '2' })
    expect(store.$newstore.isPaystatus).toEqual({ type: 'zf', orderno: 'P2', paystatus: '2' })
    expect(store.$newstore.orderlist).toEqual(['P1', 'P1', 'P2'])
    expect(store.$newstore.isUploadfinish).toBe('')
  })

  it('keeps the last "upload" payload', () => {
    // The text arrives wrapped in single quotes with backslashes before its double quotes; the
    // parser strips both kinds of character, which leaves plain JSON.
    receive('\'{\\"type\\":\\"upload\\",\\"orderno\\":\\"P9\\"}\'')
    expect(store.$newstore.isUploadfinish).toEqual({ type: 'upload', orderno: 'P9' })
    expect(store.$newstore.orderlist).toEqual([])
  })

  // The first two rows are dropped by the parser, the last two parse but match no case of the
  // handler's switch.
  it.each<[string, unknown]>([
    ['broken JSON', '{"type":"zf",'],
    ['a number', 7],
    ['another type', { type: 'news', orderno: 'P1' }],
    ['no type', { orderno: 'P1' }],
  ])('changes nothing for %s', (_label, payload) => {
    expect(() => receive(payload)).not.toThrow()
    expect(store.$newstore).toEqual({
      paymentPolicy: [],
      isPaystatus: '',
      isUploadfinish: '',
      orderlist: [],
      faceDealdata: {},
    })
  })

  it('keeps a "zf" payload without its order number out of the order list', () => {
    receive({ type: 'zf', paystatus: '1' })
    expect(store.$newstore.isPaystatus).toEqual({ type: 'zf', paystatus: '1' })
    expect(store.$newstore.orderlist).toEqual([])
  })
})

describe('the update check of "systemUpdate"', () => {
  it('asks UPDATEQUERY form-encoded and without a token, with the installed versions', async () => {
    const { checkUpdateFromPush } = await import('./updateCheck')
    await checkUpdateFromPush()
    expect(asked).toHaveLength(1)
    expect(asked[0].headers['content-type']).toBe('application/x-www-form-urlencoded')
    expect(asked[0].token).toBeUndefined()
    // `updateQuery` supplies the first three fields; `fCtimeStamp` is added on the way out and
    // varies, so only its shape is checked.
    expect(asked[0].body).toEqual({
      deviceType: 'android',
      appVersion: '1.0.0',
      resourceVersion: '100',
      fCtimeStamp: expect.stringMatching(/^ydzy\d+$/),
    })
  })

  // Columns are label, offered data, answer code and expected prompt. App versions are compared
  // for difference, so 0.9.0 against 1.0.0 prompts; resource codes are compared as numbers, so 101
  // beats "100", but 200 without an address does not count.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'the same versions',
      {
        pkgUrl: 'https://d.example/app.apk',
        appVersion: '1.0.0',
        wgtUrl: 'https://d.example/r.wgt',
        resourceVersionCode: '100',
      },
      '0000',
      false,
    ],
    ['a lower app version name', { pkgUrl: 'https://d.example/app.apk', appVersion: '0.9.0' }, '0000', true],
    ['a higher resource code', { wgtUrl: 'https://d.example/r.wgt', resourceVersionCode: 101 }, '0000', true],
    ['a higher resource code without its address', { wgtUrl: '', resourceVersionCode: 200 }, '0000', false],
    ['a newer app on a refusal', { pkgUrl: 'https://d.example/app.apk', appVersion: '2.0.0' }, '1001', false],
  ])('with %s: prompt %s', async (_label, data, code, prompted) => {
    offer = { code, data }
    const { checkUpdateFromPush } = await import('./updateCheck')
    expect(await checkUpdateFromPush()).toBe(prompted)
    await flushPromises()
    // An expected count of 0 passes on the first look, so the flush above gives a late dialog its
    // chance to appear.
    await vi.waitFor(() => expect(dialogs()).toHaveLength(prompted ? 1 : 0))
  })

  it('prompts on a push; "确定" relaunches the launch page, "取消" leaves the page', async () => {
    offer.data = { pkgUrl: 'https://d.example/app.apk', appVersion: '1.1.0' }
    receive(systemUpdate)
    // `receive` returns before the check module is fetched and the gateway has answered, hence the
    // wait.
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1))
    expect(dialogs()[0].textContent).toContain('版本已经更新请进行更新')
    press('取消')
    await flushPromises()
    expect(stackRoutes(shell)).toEqual([HOME])

    receive(systemUpdate)
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1))
    press('确定')
    await vi.waitFor(() => expect(stackRoutes(shell)).toEqual([LOADING]))
  })

  it('shows nothing while the launch page installs a resource package, or when the check gets no answer', async () => {
    const { checkUpdateFromPush } = await import('./updateCheck')
    offer.data = { wgtUrl: 'https://d.example/r.wgt', resourceVersionCode: '300' }
    // 300 is above the installed 100, so only this flag can hold the prompt back.
    writeNative('loadingPageDisableJump', '1')
    expect(await checkUpdateFromPush()).toBe(false)

    // With the flag cleared, the second false can come only from the failed answer.
    writeNative('loadingPageDisableJump', '')
    gateway.worlds.get().faults.set('/AgentWapPartThree/update', { kind: 'htmlPage' })
    expect(await checkUpdateFromPush()).toBe(false)
    gateway.worlds.get().faults.clear()
    await flushPromises()
    expect(dialogs()).toHaveLength(0)
  })
})
