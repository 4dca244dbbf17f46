import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
  type Response,
} from '@playwright/test'
import type { LoginReply } from '../local-gateway/world/agents.ts'
import {
  GROUP_LINE_CHANNELS,
  withAgentImages,
  type AgentImage,
  type SessionRecord,
} from '../src/common/orvale/session/record.ts'
import type { FaultKind } from '../local-gateway/faults.ts'
import type { PushMessage } from '../local-gateway/push.ts'
import type { RecordedRequest, ShareRecord, SmsMessage } from '../local-gateway/world/index.ts'
import { CONTROL_SECRET_ENV, CONTROL_SECRET_HEADER } from '../local-gateway/controlGuard.ts'
import { WORLD_COOKIE, WORLD_HEADER } from '../local-gateway/worlds.ts'
import { CHINA_ZONE } from '../local-gateway/world/clock.ts'
import type { AgentPersona } from '../local-gateway/world/personas.ts'
import type { PlanBookMail } from '../local-gateway/world/planBookRecords.ts'
import { routeUrl, type RoutePath } from '../src/common/orvale/links/route.ts'
import { GUARD, TOP } from '../src/platform/shell/browserHistory.ts'
import type { QueryValues } from '../src/common/orvale/links/query.ts'

export { AGENTS, CANDIDATE, CUSTOMERS, type AgentPersona } from '../local-gateway/world/personas.ts'

/** An agent by persona (`AGENTS.bank`) or by code. */
export type AgentRef = AgentPersona | string
const codeOf = (agent: AgentRef | undefined) => (typeof agent === 'object' ? agent.agentCode : agent)

export interface FaultOptions {
  msg?: string
  delayMs?: number
  times?: number
}

/** An endpoint named by its key ("ACCOUNTPASSWORDLOGIN") or by its path ("/unifyauthfield/login/..."). */
export type EndpointRef = string

const target = (endpoint: EndpointRef): Record<string, string> =>
  endpoint.startsWith('/') ? { path: endpoint } : { key: endpoint }

const defined = (fields: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Record<
    string,
    string
  >

/** The gateway's control API, for this test's own world. */
export class Control {
  /** the agent `signIn` signed in last: whom a push goes to unless told */
  private signedIn: string | undefined

  constructor(private readonly api: APIRequestContext) {}

  private async json<T>(response: Awaited<ReturnType<APIRequestContext['get']>>): Promise<T> {
    if (!response.ok()) throw new Error(`control API: ${response.status()} ${await response.text()}`)
    return (await response.json()) as T
  }

  async reset(): Promise<void> {
    await this.json(await this.api.post('/__control/reset'))
  }

  async drop(): Promise<void> {
    await this.api.delete('/__control/world')
  }

  async fault(endpoint: EndpointRef, kind: FaultKind, options: FaultOptions = {}): Promise<void> {
    await this.json(
      await this.api.post('/__control/fault', { data: { ...target(endpoint), kind, ...options } }),
    )
  }

  async clearFaults(): Promise<void> {
    await this.json(await this.api.delete('/__control/faults'))
  }

  async requests(endpoint?: EndpointRef): Promise<RecordedRequest[]> {
    return this.json(await this.api.get('/__control/requests', { params: endpoint ? target(endpoint) : {} }))
  }

  async smsCodes(filter: { phone?: string; purpose?: string } = {}): Promise<SmsMessage[]> {
    return this.json(await this.api.get('/__control/sms', { params: defined(filter) }))
  }

  /** The latest code sent to a phone, waiting for it to arrive. */
  async lastSmsCode(phone: string, purpose?: string): Promise<string> {
    let code: string | undefined
    await expect
      .poll(async () => (code = (await this.smsCodes({ phone, purpose })).at(-1)?.code), {
        message: `an SMS code for ${phone}`,
      })
      .toBeTruthy()
    return code as string
  }

  async shares(): Promise<ShareRecord[]> {
    return this.json(await this.api.get('/__control/shares'))
  }

  /** The plan books' e-mails sent in the test's world (recipient, subject, attachment). */
  async planBookMails(): Promise<PlanBookMail[]> {
    return this.json(await this.api.get('/__control/plan-book-mails'))
  }

  /**
   * Sends a push to an agent's apps (the one `signIn` signed in, unless told); waits until one of them
   * (the given client, or any) is connected to receive it.
   */
  async push(message: PushMessage & { clientId?: string; agentCode?: string }): Promise<void> {
    const agentCode = message.agentCode ?? this.signedIn
    if (!agentCode) throw new Error('control.push: whose apps? sign an agent in first, or name agentCode')
    const data = { ...message, agentCode }
    await expect
      .poll(
        async () =>
          (await this.json<{ delivered: number }>(await this.api.post('/__control/push', { data }))).delivered,
        {
          message: 'a connected app to push to',
        },
      )
      .toBeGreaterThan(0)
  }

  async socketFrames(path: string, frames: unknown[]): Promise<{ delivered: number; queued: number }> {
    return this.json(await this.api.post('/__control/socket-frames', { data: { path, frames } }))
  }

  /**
   * Starts the page signed in as the agent (the first fixture agent by default): the gateway opens a
   * session and the app's storage gets what a completed sign-in leaves (the session record with the
   * agent's images, the guide seen, `channel` for the group line). Call it before the page's first
   * `goto`; it applies once, so a later sign-out or reload is not undone. The home tab's team figures
   * card stays closed (`myteamBulletbox` "no", as after its first showing) unless `teamCard` asks for
   * it, so a leader's home tab opens without it.
   * Returns the session record as stored. With `clientId`, the app runs as that device (its
   * `appClientid`) and the record carries the device's quick-login credential.
   */
  async signIn(
    page: Page,
    agent?: AgentRef,
    { clientId, teamCard = false }: { clientId?: string; teamCard?: boolean } = {},
  ): Promise<SessionRecord & LoginReply> {
    const agentCode = codeOf(agent)
    const { data, images } = await this.json<{ data: LoginReply; images: AgentImage[] }>(
      await this.api.post('/__control/sign-in', {
        data: { ...(agentCode ? { agentCode } : {}), ...(clientId ? { clientId } : {}) },
      }),
    )
    this.signedIn = data.agentCode
    const record = withAgentImages({ ...data }, images) as SessionRecord & LoginReply
    const entries: Record<string, unknown> = { myteamBulletbox: teamCard ? 'yes' : 'no', isShowedswiper: '1' }
    if (GROUP_LINE_CHANNELS.includes(data.channel)) entries.channel = data.channel
    const native: Record<string, string> = clientId ? { appClientid: clientId } : {}
    await writeStorageOnce(page, { accountSecret: record, ...entries }, `signIn-${data.token}`, native)
    return record
  }

  /** Turns a quick login ("finger", "wechat") on for the agent on the device, as its switch does → its credential. */
  async quickLogin(agentCode: string, clientId: string, kind: 'finger' | 'wechat'): Promise<string> {
    const answer = await this.json<{ credential: string }>(
      await this.api.post('/__control/quick-login', { data: { agentCode, clientId, kind } }),
    )
    return answer.credential
  }

  /** Makes the device (a push client id) known for the phone, so the SMS login needs no password step. */
  async knowDevice(phone: string, clientId: string): Promise<void> {
    await this.json(await this.api.post('/__control/devices', { data: { phone, clientId } }))
  }

  /** Ends the sessions of one agent (or all) at the gateway; their next request answers HTTP 401. */
  async expireSessions(agentCode?: string): Promise<number> {
    const answer = await this.json<{ expired: number }>(
      await this.api.post('/__control/sessions/expire', { data: agentCode ? { agentCode } : {} }),
    )
    return answer.expired
  }

  /** Makes an order of the agent (the first fixture agent by default) → its number. */
  async order(agent?: AgentRef, productCode?: string): Promise<string> {
    const answer = await this.json<{ orderNo: string }>(
      await this.api.post('/__control/orders', { data: { agentCode: codeOf(agent), productCode } }),
    )
    return answer.orderNo
  }

  /** Merges settings into the world (`update`: the update offer, `privacyVersion`). */
  /** Switches the rights-upgrade campaign on or off. */
  async rightsUpgrade(running: boolean): Promise<void> {
    await this.json(await this.api.post('/__control/rights-upgrade', { data: { running } }))
  }

  /** Switches the anniversary invitations on or off. */
  async anniversaryRunning(running: boolean): Promise<void> {
    await this.json(await this.api.post('/__control/anniversary', { data: { running } }))
  }

  async settings(settings: Record<string, unknown>): Promise<void> {
    await this.json(await this.api.post('/__control/settings', { data: settings }))
  }

  /**
   * Seeds an order at a step ("created", "parties", "declared": with its declarations, "signed":
   * with its signatures too, "submitted") for the agent (the first fixture agent by default); `parties` replaces fields of the seeded policyholder ("1") or insured ("2")
   * and adds beneficiaries ("3"). Resolves with the order number.
   */
  async seedOrder({
    agent,
    ...seed
  }: {
    step: 'created' | 'parties' | 'declared' | 'signed' | 'submitted'
    product: string
    /** whose order: a persona, or an agent code as `agentCode` */
    agent?: AgentPersona
    agentCode?: string
    parties?: Record<string, unknown>[]
    /** how the order is signed: mode flags, double recording, risk type, agreement, more insured, guardians */
    signing?: Record<string, unknown>
    /** a student group order's number of insured students */
    students?: number
  }): Promise<string> {
    const data = agent ? { ...seed, agentCode: agent.agentCode } : seed
    return (await this.json<{ orderNo: string }>(await this.api.post('/__control/orders', { data }))).orderNo
  }

  /** A share token bound to the order, as the customer's link carries it. */
  async shareToken(orderNo: string, business?: string, personType?: string): Promise<string> {
    const path = `/__control/orders/${encodeURIComponent(orderNo)}/share-token`
    // a signing link binds its signer set too
    const data = business === undefined ? {} : { business, ...(personType ? { personType } : {}) }
    return (await this.json<{ token: string }>(await this.api.post(path, { data }))).token
  }

  /** A customer link's token of the agent that has run out, as a link a day old carries it. */
  async expiredShareToken(agent?: AgentRef): Promise<string> {
    const agentCode = codeOf(agent)
    const data = agentCode ? { agentCode } : {}
    return (await this.json<{ token: string }>(await this.api.post('/__control/share-tokens/expired', { data }))).token
  }

  /** The world's policies (one agent's): number, application number, order, state ("01" in force…), electronic policy. */
  async policies(agent?: AgentRef): Promise<FixturePolicy[]> {
    const params: Record<string, string> = agent ? { agentCode: codeOf(agent)! } : {}
    return this.json(await this.api.get('/__control/policies', { params }))
  }

  /** The order record as the gateway holds it. */
  async orderRecord(orderNo: string): Promise<Record<string, unknown>> {
    return this.json(await this.api.get(`/__control/orders/${encodeURIComponent(orderNo)}`))
  }

  /** What intelligent underwriting concludes for the order ("1"–"3", the remark's pieces joined by "$"); null: its answers decide. */
  async switchConclusion(orderNo: string, result: string | null, remark = ''): Promise<void> {
    const path = `/__control/orders/${encodeURIComponent(orderNo)}/conclusion`
    await this.json(await this.api.post(path, { data: { result, remark } }))
  }

  /** What the order's completion-task checks answer once their own conditions hold; null: "0000". */
  async taskAnswer(
    orderNo: string,
    answer: { code: string; msg: string; data: unknown } | null,
  ): Promise<void> {
    const path = `/__control/orders/${encodeURIComponent(orderNo)}/task-answer`
    await this.json(await this.api.post(path, { data: { answer } }))
  }

  /** Switches what the order's materials answer: the finance column, the prompt-book photos, `CHECKIMAGE`'s flag. */
  async materials(
    orderNo: string,
    change: { finance?: 'absent' | 'null' | 'list'; hnyx?: string; checkFlag?: string },
  ): Promise<void> {
    const path = `/__control/orders/${encodeURIComponent(orderNo)}/materials`
    await this.json(await this.api.post(path, { data: change }))
  }

  /**
   * Switches the order's completion after submission: double recording needed / made, the task
   * checks passed, the mobiles verified, each party's real-name check (`verified`, the `outcome`
   * code its next check answers), a new signature asked for / given.
   */
  async completion(
    orderNo: string,
    change: {
      needsl?: boolean
      recorded?: boolean
      passed?: string[]
      mobiles?: boolean
      tbr?: { verified?: boolean; outcome?: string }
      bbr?: { verified?: boolean; outcome?: string }
      resign?: boolean
      resigned?: boolean
    },
  ): Promise<void> {
    const path = `/__control/orders/${encodeURIComponent(orderNo)}/completion`
    await this.json(await this.api.post(path, { data: change }))
  }

  /** Posts JSON to a control path of the test's world → its answer. */
  async post<T = unknown>(path: string, data: Record<string, unknown>): Promise<T> {
    return this.json<T>(await this.api.post(path, { data }))
  }

  /** The cashier's side of an order: premium, renewal need, letter, stored accounts and who saved them. */
  async cashier(
    orderNo: string,
    setup: {
      premium?: string
      renewal?: boolean
      letterSigned?: boolean
      signed?: boolean
      remoteShare?: '0' | '1'
      accounts?: Record<string, string>
    },
  ): Promise<void> {
    const path = `/__control/orders/${encodeURIComponent(orderNo)}/cashier`
    await this.json(await this.api.post(path, { data: setup }))
  }

  /** Switches what the order's submission answers: "pass", "overLimit", "copies", "recording" or `{ code, msg, data }`. */
  async switchUnderwriting(orderNo: string, answer: unknown): Promise<void> {
    const path = `/__control/orders/${encodeURIComponent(orderNo)}/underwriting`
    await this.json(await this.api.post(path, { data: { answer } }))
  }
}

// The app's storage as src/platform/storage.ts lays it out in localStorage.
const PROTECTED_KEYS = ['accountSecret', 'passwordVal', 'fingerObj', 'weixinObj']
export const storageSlot = (key: string) =>
  (PROTECTED_KEYS.includes(key) ? 'orvale-protected:' : 'orvale:') + key
/** The native module's own store (`LocalStorageModule`). */
export const nativeSlot = (key: string) => 'orvale-native:' + key

/**
 * Writes app storage keys before the app's scripts run on the next load, once per tab (a marker in
 * sessionStorage keeps later loads from writing them again). Native keys go by `nativeSlot`.
 */
export async function writeStorageOnce(
  page: Page,
  entries: Record<string, unknown>,
  marker: string,
  native: Record<string, string> = {},
): Promise<void> {
  const slots = Object.fromEntries(
    Object.entries(entries).map(([k, v]) => [storageSlot(k), JSON.stringify(v)]),
  )
  const natives = Object.fromEntries(Object.entries(native).map(([k, v]) => [nativeSlot(k), v]))
  await page.addInitScript(
    ({ slots, natives, marker }) => {
      const flag = 'orvale-e2e:' + marker
      if (sessionStorage.getItem(flag)) return
      for (const [slot, value] of Object.entries({ ...slots, ...natives })) localStorage.setItem(slot, value)
      sessionStorage.setItem(flag, '1')
    },
    { slots, natives, marker },
  )
}

/** The page of a route on the shell's stack (hidden while another page is on top). */
export interface FixturePolicy {
  policyCode: string
  insuranceCode: string
  orderNo: string
  agentCode: string
  productCode: string
  state: string
  renewalDue: boolean
  electronic: 'issued' | 'paper' | 'producing'
}

export const section = (page: Page, route: RoutePath) => page.locator(`section[data-route="${route}"]`)

/**
 * From now on, every text the element shows while visible, in order (read with `expect.poll`): a
 * countdown's second lasts one second, which a retried assertion can step over on a busy machine.
 */
export async function textsShown(locator: Locator): Promise<() => Promise<string[]>> {
  type Watched = Element & { __textsShown?: string[] }
  await locator.evaluate((el: Watched) => {
    const shown: string[] = []
    const note = () => {
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim()
      if (el.checkVisibility() && shown.at(-1) !== text) shown.push(text)
    }
    note()
    new MutationObserver(note).observe(el, { subtree: true, childList: true, characterData: true, attributes: true })
    el.__textsShown = shown
  })
  return () => locator.evaluate((el: Watched) => el.__textsShown ?? [])
}

/** The natural width of the picture at the address as the page's browser decodes it; 0 when it is none. */
export const pictureWidth = (page: Page, address: string): Promise<number> =>
  page.evaluate(async (src) => {
    const image = new Image()
    image.src = src
    return image.decode().then(
      () => image.naturalWidth,
      () => 0,
    )
  }, address)

/** The toast on screen. */
export const toast = (page: Page): Locator => page.locator('.van-toast:visible')

/** Opens an app route with its query, the values encoded as the app's own links do. */
export function openRoute(
  page: Page,
  route: RoutePath,
  query: QueryValues = {},
  options?: Parameters<Page['goto']>[1],
): Promise<Response | null> {
  return page.goto('./#' + routeUrl(route, query), options)
}

/** The customer's phones: the user agent of each browser a link is opened in. */
export const CUSTOMER_BROWSERS = {
  /** WeChat's browser on an iPhone */
  wechat: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) MicroMessenger/8.0.47 NetType/WIFI',
  /** WeChat's browser on a phone that says no more of itself */
  wechatOther: 'Mozilla/5.0 MicroMessenger/8.0',
  /** the phone's own browser */
  plain: undefined,
} as const

export interface CustomerPageOptions {
  browser?: keyof typeof CUSTOMER_BROWSERS
  /** a `WeixinJSBridge` that records the names it is called with (`bridgeCalls`) */
  bridge?: boolean
  /** app storage written before the first load (a customer's `sharetoken`) */
  storage?: Record<string, unknown>
}

/** What the page asked of WeChat's bridge, in order (a customer page opened with `bridge`). */
export const bridgeCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __bridgeCalls?: string[] }).__bridgeCalls ?? [])

/** The secret of the gateway that playwright.config.ts started. */
function controlSecret(): string {
  const secret = process.env[CONTROL_SECRET_ENV]
  if (!secret) throw new Error(`${CONTROL_SECRET_ENV} is not set: run the tests through playwright.config.ts`)
  return secret
}

// The app puts its back-key guard into the browser's history once its first page is drawn; a back
// before that leaves the page, as on any web page. A test's back comes after it, as a person's would.
function backAfterTheGuard(page: Page): void {
  const back = page.goBack.bind(page)
  page.goBack = async (options) => {
    await expect
      .poll(() =>
        page.evaluate((marks) => {
          const onApp = /^\/h5\/(index\.html)?$/.test(location.pathname) && location.hash.startsWith('#/')
          const state = history.state as Record<string, unknown> | null
          return !onApp || (!!state && marks.some((mark) => mark in state))
        }, [TOP, GUARD]),
      )
      .toBe(true)
    return back(options)
  }
}

export const test = base.extend<{
  worldKey: string
  control: Control
  /** a page on the customer's phone (WeChat's browser on an iPhone unless told), in the test's world */
  customerPage: (options?: CustomerPageOptions) => Promise<Page>
}>({
  // eslint-disable-next-line no-empty-pattern
  worldKey: async ({}, use, testInfo) => {
    await use(`e2e-${testInfo.workerIndex}-${testInfo.testId}`)
  },

  control: async ({ playwright, baseURL, worldKey }, use) => {
    const api = await playwright.request.newContext({
      baseURL: new URL(baseURL!).origin,
      extraHTTPHeaders: { [WORLD_HEADER]: worldKey, [CONTROL_SECRET_HEADER]: controlSecret() },
    })
    const control = new Control(api)
    await control.reset()
    await use(control)
    await control.drop()
    await api.dispose()
  },

  customerPage: async ({ browser, baseURL, worldKey, control: _control }, use) => {
    const contexts: BrowserContext[] = []
    await use(async ({ browser: kind = 'wechat', bridge = false, storage } = {}) => {
      const context = await browser.newContext({
        baseURL,
        timezoneId: CHINA_ZONE,
        viewport: { width: 390, height: 844 },
        userAgent: CUSTOMER_BROWSERS[kind],
      })
      contexts.push(context)
      await context.addCookies([{ name: WORLD_COOKIE, value: worldKey, url: new URL(baseURL!).origin }])
      if (bridge)
        await context.addInitScript(() => {
          const calls: string[] = []
          ;(window as unknown as { __bridgeCalls: string[] }).__bridgeCalls = calls
          ;(window as unknown as { WeixinJSBridge: unknown }).WeixinJSBridge = {
            call: (name: string) => calls.push(name),
          }
        })
      const phone = await context.newPage()
      backAfterTheGuard(phone)
      if (storage) await writeStorageOnce(phone, storage, 'customer')
      return phone
    })
    for (const context of contexts) await context.close()
  },

  // the app's requests and sockets carry the test's world; asking for a page starts a fresh world;
  // whatever the served content policy refuses fails the test
  context: async ({ context, baseURL, worldKey, control: _control }, use) => {
    await context.addCookies([{ name: WORLD_COOKIE, value: worldKey, url: new URL(baseURL!).origin }])
    const refused: string[] = []
    const watch = (page: Page) => {
      backAfterTheGuard(page)
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refused.push(message.text())
      })
    }
    context.pages().forEach(watch)
    context.on('page', watch)
    await use(context)
    expect(refused, 'refused by the content security policy').toEqual([])
  },
})

export { expect }
