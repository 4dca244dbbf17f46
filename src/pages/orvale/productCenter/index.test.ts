/*
 * Exercises the product centre and insurance mall lists in a mounted shell against a local
 * gateway, judging them by the list requests recorded and the cards drawn. open() signs an agent
 * in, mounts the shell on one route and returns once the first list is on screen, so request 0 is
 * already spent when a test starts to act. The gateway runs for the whole file; its world is reset
 * before each test and the shell is unmounted after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { findAgentByCode, openAgentSession } from '../../../../local-gateway/world/agents.ts'
import { startGatewayForApp } from '@/test/gateway'
import { setStorageSync } from '@/platform/storage'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { waitUntil } from '@/test/waitUntil'
import { gatewaysQuiet } from '@/test/gatewaysQuiet'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

const CENTRE = 'pages/orvale/productCenter/index'
const MALL = 'pages/orvale/productCenter/indexNew'
const DETAILS = 'pages/orvale/productCenter/productDetails/productDetails'
const LIST = '/AgentWapProductConfig/product/getProductList'
const WANG = AGENTS.main.agentCode

let gateway: Gateway
let pages: Record<string, Component>
let mounted: MountedShell | undefined
// the details page's own indicator, when a test has it hold one
let detailsHolds = false
/**
 * Starts as a no-op so that the cleanup can call it whether or not a test held the indicator.
 */
let releaseDetails = () => {}
const loadingShown = () => document.querySelector('[data-native="loading"]') !== null

const requests = () => gateway.world.requests.filter((r) => r.path === LIST)
/**
 * The cast is loose: the centre's form body holds strings such as '1', but the mall's JSON body
 * holds the number 1.
 */
const bodies = () => requests().map((r) => r.body as Record<string, string>)
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
/** Lets answers arrive and the page render. */
async function settle(rounds = 6) {
  // Each round gives the network 5 ms and then lets the shell render, so the default six rounds
  // take at least 30 ms.
  for (let i = 0; i < rounds; i++) {
    await wait(5)
    await mounted!.settle()
  }
}
const until = (check: () => boolean) => waitUntil(check, () => settle(1))
const root = (route: string) => document.querySelector(`section[data-route="${route}"]`)!
const cards = (route = CENTRE) => [...root(route).querySelectorAll('[data-product-card]')]
/**
 * `$=` compares the end of the whole class attribute, so the name element is missed if another
 * class is written after the one ending in `__name`.
 */
const names = (route = CENTRE) =>
  cards(route).map((c) => c.querySelector('[class$="__name"]')?.textContent?.trim())
/**
 * The label must match in full after trimming: '年金' does not find the mall's '年金险'.
 */
const choice = (route: string, row: string, label: string) =>
  [...root(route).querySelectorAll(`[data-choices="${row}"] button`)].find(
    (b) => b.textContent?.trim() === label,
  ) as HTMLElement
const search = (route = CENTRE) => root(route).querySelector('input[type="search"]') as HTMLInputElement
const top = () => mounted!.shell.getCurrentPages().at(-1)!
/**
 * Calls the top page's hook directly, since nothing is really scrolled in the test.
 */
const reachBottom = () => mounted!.shell.top!.ctx.call('reachBottom')

/**
 * Does not wait for rendering, so a test with fake timers decides how much time passes between
 * keystrokes.
 */
function type(input: HTMLInputElement, value: string) {
  input.value = value
  input.dispatchEvent(new Event('input'))
}

async function open(route: string) {
  const reply = openAgentSession(gateway.world, findAgentByCode(gateway.world, WANG)!)
  // Must be stored before the shell is mounted, because the page asks for its list as soon as it
  // opens.
  setStorageSync('accountSecret', reply)
  mounted = await mountShell({ ...pages }, '/' + route)
  // Exactly one request is the baseline from which the tests count, so a test's first action shows
  // up as request 2.
  await until(() => requests().length === 1 && cards(route).length > 0)
}

beforeAll(async () => {
  gateway = await startGatewayForApp()
  const { holdLoading } = await import('@/common/orvale/pageKit')
  const stub = defineComponent({
    name: 'DetailsStub',
    setup: () => {
      // Setup runs when the details page opens, so a test must set the flag before its tap for the
      // stub to hold the indicator.
      if (detailsHolds) releaseDetails = holdLoading()
      return () => h('div', 'details')
    },
  })
  pages = {
    [CENTRE]: (await import('./index.vue')).default,
    [MALL]: (await import('./indexNew.vue')).default,
    [DETAILS]: stub,
  }
})
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
})
afterEach(() => {
  // Also releases the indicator when a test failed halfway, so that it does not stay on for the
  // next one.
  releaseDetails()
  detailsHolds = false
  // Real timers return even after a test that installed fake ones; the next open() waits on real
  // time.
  vi.useRealTimers()
  mounted?.wrapper.unmount()
  mounted = undefined
  document.body.innerHTML = ''
})

describe('product centre', () => {
  it('loads page 1 with the filters, appends page 2 at the bottom and then asks for nothing more', async () => {
    await open(CENTRE)
    // Form encoding turns all values into text, which is why the page number and size are expected
    // as '1' and '15'.
    expect(requests()[0].headers['content-type']).toMatch(/x-www-form-urlencoded/)
    expect(bodies()[0]).toMatchObject({
      agentCode: WANG,
      productName: '',
      productType: '0',
      prdForPeople: '00',
      proposalSign: '',
      pageNum: '1',
      pageSize: '15',
    })
    expect(cards()).toHaveLength(15)

    reachBottom()
    // A full first page of 15 plus the remaining 5 makes 20.
    await until(() => cards().length === 20)
    expect(bodies()[1]).toMatchObject({ pageNum: '2' })
    // Page 2 was the last, so reaching the bottom twice more must leave the count at two requests.
    reachBottom()
    reachBottom()
    await settle()
    expect(requests()).toHaveLength(2)
    // Twenty different names show that page 2 was appended and page 1 was not loaded again.
    expect(new Set(names()).size).toBe(20)
  })

  it('starts over on every tab and audience tap, also on the chosen tab', async () => {
    await open(CENTRE)
    choice(CENTRE, 'category', '意外').click()
    await until(() => cards().length === 3)
    choice(CENTRE, 'audience', '老人').click()
    await until(() => cards().length === 1)
    expect(names()).toEqual(['青岚银龄安康老年意外保险'])
    choice(CENTRE, 'audience', '老人').click()
    // Opening, category, audience and the repeated audience tap make four requests; the category
    // chosen first stays in force for the later ones.
    await until(() => requests().length === 4)
    expect(bodies().slice(1)).toMatchObject([
      { productType: 'A', prdForPeople: '00', pageNum: '1' },
      { productType: 'A', prdForPeople: '03', pageNum: '1' },
      { productType: 'A', prdForPeople: '03', pageNum: '1' },
    ])
    await settle()
    // Still one card: the reloaded list replaces the old one instead of being added to it.
    expect(cards()).toHaveLength(1)
  })

  it('searches once, 1000 ms after the last keystroke, and at once on the confirm key', async () => {
    await open(CENTRE)
    // Installed after open(), and just for the two timeout functions. `shouldAdvanceTime` keeps
    // the fake clock moving with real time, so the waits inside settle() still end.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    type(search(), '青')
    vi.advanceTimersByTime(400)
    type(search(), '青岚')
    vi.advanceTimersByTime(400)
    type(search(), '青岚慢')
    // Each keystroke restarts the wait: 400 + 400 + 999 ms after the first one there is still no
    // search, because the last was 999 ms ago.
    vi.advanceTimersByTime(999)
    expect(requests()).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await until(() => requests().length === 2)
    expect(bodies()[1]).toMatchObject({ productName: '青岚慢', pageNum: '1' })

    // a confirm while a search waits searches once, with the text as it stands
    type(search(), '意外')
    search().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    // Runs well past the 1000 ms wait, so a delayed search that Enter failed to cancel would show
    // up as a fourth name in the list below.
    vi.advanceTimersByTime(2000)
    await until(() => cards().length === 3)
    expect(bodies().map((b) => b.productName)).toEqual(['', '青岚慢', '意外'])
  })

  it('shows only the cards of the latest filter when an older answer comes in late', async () => {
    await open(CENTRE)
    // Delays the next list answer alone: 年金 is held for 300 ms while 意外, asked after it, is
    // answered first.
    gateway.worlds.get().faults.set(LIST, { kind: 'delay', delayMs: 300, times: 1 })
    choice(CENTRE, 'category', '年金').click()
    // Lets the first request reach the gateway before the second tap, so that the delay falls on
    // the intended one.
    await settle(2)
    choice(CENTRE, 'category', '意外').click()
    await until(() => requests().length === 3)
    // the late answer arrives before the check
    await gatewaysQuiet()
    await settle()
    expect(names()).toEqual([
      '青岚畅行无忧意外伤害保险',
      '青岚护童行少儿意外保险',
      '青岚银龄安康老年意外保险',
    ])
  })

  it('shows the empty block for no result and does not ask again at the bottom', async () => {
    await open(CENTRE)
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    type(search(), '没有这个产品')
    vi.advanceTimersByTime(1000)
    await until(() => root(CENTRE).textContent!.includes('什么都没有'))
    reachBottom()
    reachBottom()
    await settle()
    // The opening and the search make two; an empty result leaves no further page to ask for.
    expect(requests()).toHaveLength(2)
  })

  it('draws label chips by product type, the count 0 when none is given', async () => {
    await open(CENTRE)
    // Both pages are loaded first, so a product is found whichever page it is on.
    reachBottom()
    await until(() => cards().length === 20)
    const card = (name: string) => cards().find((c) => c.textContent!.includes(name))!
    const chips = (name: string) =>
      [...card(name).querySelectorAll('[data-home="label"]')].map((l) => l.textContent?.trim())
    expect(chips('青岚福满堂两全保险')).toEqual(['满期返还', '两全保障'])
    expect(chips('青岚团体定期寿险')).toEqual([])
    expect(card('青岚百万守护医疗保险').textContent).toContain('已投0单')
    expect(card('青岚瑞和泰丰终身寿险').textContent).toContain('¥1000起')
  })

  it('opens the details page a second after a tap, once for a double tap, with the card keys', async () => {
    await open(CENTRE)
    choice(CENTRE, 'category', '年金').click()
    await until(() => names()[0] === '青岚金禧年年年金保险')
    const card = cards()[0].querySelector('[data-home="product"]') as HTMLElement
    card.click()
    // The second tap falls within the one-second wait and must not put a second details page on
    // the stack.
    card.click()
    expect(document.querySelector('[data-native="loading"]')).not.toBeNull()
    await until(() => mounted!.shell.getCurrentPages().length === 2)
    expect(mounted!.shell.getCurrentPages().map((p) => p.route)).toEqual([CENTRE, DETAILS])
    expect(top().options).toEqual({
      productCode: 'Z01N0006',
      prdposition: '0',
      mainRiskCode: '1506',
      orderInsurance: '03',
    })
    // The stub holds no indicator in this test, so the one shown since the tap must have ended
    // with the opening.
    expect(document.querySelector('[data-native="loading"]')).toBeNull()
  })

  it('starts over a second after a pull, with the filters unchanged', async () => {
    await open(CENTRE)
    choice(CENTRE, 'category', '健康').click()
    await until(() => requests().length === 2)
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    expect(mounted!.shell.startPullDownRefresh()).toBe(true)
    // The timers were faked after the filter's request, so this second belongs to the pull alone.
    vi.advanceTimersByTime(1000)
    await until(() => requests().length === 3)
    expect(bodies()[2]).toMatchObject({ productType: 'H', pageNum: '1' })
    // The pull indicator must be closed again once the new list has been asked for.
    expect(mounted!.shell.top!.refreshing.value).toBe(false)
  })
})

describe('insurance mall', () => {
  it('sends JSON without audience or mode and shows picture cards under mall labels', async () => {
    await open(MALL)
    expect(requests()[0].headers['content-type']).toMatch(/application\/json/)
    const body = bodies()[0]
    // JSON keeps number types, so page number and size are compared as 1 and 15 here, not as text.
    expect(body).toMatchObject({
      agentCode: WANG,
      productName: '',
      productType: '0',
      pageNum: 1,
      pageSize: 15,
    })
    // The keys must be absent altogether; an empty value would fail too.
    expect(body).not.toHaveProperty('prdForPeople')
    expect(body).not.toHaveProperty('proposalSign')
    expect(root(MALL).textContent).toContain('保险商城')
    expect(search(MALL).placeholder).toBe('青岚瑞和泰丰')
    choice(MALL, 'category', '年金险').click()
    await until(() => cards(MALL).length === 3)
    expect(cards(MALL)[0].querySelector('img')).not.toBeNull()
    expect(cards(MALL)[0].textContent).toContain('每年领取基本保额的20%')
  })

  it('keeps the indicator from the tap until the details page, which takes it over and ends it', async () => {
    await open(MALL)
    detailsHolds = true
    ;(cards(MALL)[0] as HTMLElement).click()
    expect(loadingShown()).toBe(true)
    await until(() => mounted!.shell.getCurrentPages().length === 2)
    // The list page's hold has to overlap the one taken by the details page, or the indicator
    // would flicker off between them.
    expect(loadingShown()).toBe(true)
    releaseDetails()
    // One release ends it, which shows that the list page had already given up its own hold.
    expect(loadingShown()).toBe(false)
  })
})
