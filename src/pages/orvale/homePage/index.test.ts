import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { HandlerContext } from '../../../../local-gateway/protocol.ts'
import { offContract } from '../../../../local-gateway/testing.ts'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { findAgentByCode, openAgentSession } from '../../../../local-gateway/world/agents.ts'
import { startGatewayForApp } from '@/test/gateway'
import { createDevtools } from '@/platform/devtools'
import { readNative, writeNative } from '@/platform/native/nativeStore'
import { resetStandIn } from '@/platform/standIn'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { waitUntil } from '@/test/waitUntil'
import { gatewaysQuiet } from '@/test/gatewaysQuiet'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'
import { messagesFor } from '../../../../local-gateway/world/messages.ts'

const HOME = 'pages/orvale/homePage/index'
const WANG = AGENTS.main.agentCode
const PRODUCT_LIST = '/AgentWapProductConfig/product/getProductList'
const devtools = createDevtools()

/** A catalogue entry as the product list endpoint gives it. */
const product = (code: string, productType: string, audiences: string[], brandLabel?: string) => ({
  productCode: code,
  productName: `产品${code}`,
  productDescribe: `描述${code}`,
  productType,
  ...(brandLabel === undefined ? {} : { brandLabel }),
  minPrem: '100',
  selNum: 7,
  recommendReason: `推荐${code}`,
  hotsaleProductImageUrl: `data:image/svg+xml,${code}`,
  prdPosition: '0',
  mainRiskCode: `R${code}`,
  proposalSign: '01',
  audiences,
})

/**
 * productList() reads this at each request, so a case may replace it halfway: lists already drawn
 * stay, and the next request sees the new entries.
 */
let catalogue: ReturnType<typeof product>[] = []
/** Answers held back per `prdForPeople`, released by the test. */
let holds: Record<string, Promise<void>> = {}
/** answers "0000" without a `list` */
let listless = false

/**
 * Stands in for the product list endpoint. The list is worked out when the request arrives, but
 * the answer waits for the audience's promise in holds, so a case can make an earlier request
 * answer after a later one. The value of listless is read only when the answer goes out.
 */
function productList(ctx: HandlerContext) {
  const audience = String(ctx.body.prdForPeople ?? '')
  const size = Number(ctx.body.pageSize)
  // With the default catalogue, audience "00" and size 3 give P1 to P4, audience "03" and size 5
  // give P5 alone, and "01" gives P2 alone.
  const list = catalogue
    .filter((p) => audience === '00' || p.audiences.includes(audience))
    .slice(0, size === 3 ? 4 : size) // one more than asked for hot products: only three carry a badge
    .map(({ audiences: _a, ...item }) => item)
  return (holds[audience] ?? Promise.resolve()).then(() =>
    ctx.ok(
      listless ? { pageNum: 1, pages: 0, total: 0 } : { list, pageNum: 1, pages: 1, total: list.length },
    ),
  )
}

let gateway: Gateway
let HomePage: Component
let mounted: MountedShell | undefined

const stub = (route: string) =>
  defineComponent({
    name: `Stub_${route.replace(/\W/g, '_')}`,
    setup: () => () => h('div', { 'data-stub': route }),
  })
/**
 * Routes the home tab can lead to, mounted as stubs so that a case can check the top of the stack
 * without loading the real pages.
 */
const OTHER_ROUTES = [
  'pages/orvale/homePage/more',
  'pages/orvale/homePage/homeSearch',
  'pages/orvale/message/message',
  'pages/orvale/information/informationList',
  'pages/orvale/productCenter/productDetails/productDetails',
  'pages/orvale/underwritingmanage/orderinquiry',
  'pages/renewal/home_page/home_page',
  'pages/orvale/register/register_accountSecret',
]

const requests = (path: string) => gateway.world.requests.filter((r) => r.path === path)
const bodies = (path: string) => requests(path).map((r) => r.body as Record<string, string>)
/**
 * Each round gives real timers and network answers 5 ms to arrive, then lets the shell redraw.
 * Four rounds are a short pause and no promise that an answer is in; a case that depends on one
 * waits with until() or gatewaysQuiet().
 */
const settle = async (rounds = 4) => {
  for (let i = 0; i < rounds; i++) {
    await new Promise((r) => setTimeout(r, 5))
    await mounted!.settle()
  }
}
const until = (check: () => boolean) => waitUntil(check, () => settle(1))
const page = () => document.querySelector(`section[data-route="${HOME}"]`)!
const texts = (selector: string) => [...page().querySelectorAll(selector)].map((e) => e.textContent?.trim())
const topRoute = () => mounted!.shell.getCurrentPages().at(-1)!.route
const topQuery = () => mounted!.shell.getCurrentPages().at(-1)!.options
/**
 * A selector that finds nothing throws here, so a missing control fails the case at the tap and
 * not at a later check.
 */
const click = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await settle()
}
/**
 * Looks in the home row only, since the fixed row draws its entries with the same data-home="menu"
 * mark.
 */
const menu = (name: string) =>
  [...page().querySelectorAll('[data-home="menus-home"] [data-home="menu"]')].find(
    (e) => e.textContent?.trim() === name,
  )

/**
 * Opens the session in the gateway's world and stores the reply as the app's login. The changes
 * reach the stored copy alone: with agentCode '' the app sends an empty code while the gateway's
 * session stays whole. The unchanged reply is returned for its token.
 */
function signIn(agentCode = WANG, changes: Record<string, unknown> = {}) {
  const reply = openAgentSession(gateway.world, findAgentByCode(gateway.world, agentCode)!)
  setStorageSync('accountSecret', { ...reply, ...changes })
  return reply
}

/**
 * Mounts the home page with stubs for the routes it can open. With withLoader the shell is also
 * given the route's loader, so that the first calls leave with the navigation. Pass false for
 * ordinary when the other layout is expected: it has no home menus, and waiting for them would
 * never end well.
 */
async function openHome(ordinary = true, withLoader = false) {
  const pages: Record<string, Component> = { [HOME]: HomePage }
  for (const route of OTHER_ROUTES) pages[route] = stub(route)
  const routeLoaders = withLoader ? { [HOME]: () => import('./index.loader') } : undefined
  mounted = await mountShell(pages, '/' + HOME, { routeLoaders })
  // the menus are asked for once the tab is shown; their row (or its retry) is the last to come
  if (ordinary)
    await waitUntil(
      () => !!page()?.querySelector('[data-home="menus-home"] [data-home="menu"], [data-home="retry"]'),
      () => settle(1),
    )
  await settle()
}

beforeAll(async () => {
  // Only the product list is overridden; its handler reads this file's variables, so the gateway
  // can stay up while the cases change the lists.
  gateway = await startGatewayForApp({
    features: [{ endpoints: { PRODUCTCENTERLISR: offContract(productList) } }],
  })
  // modules that read the environment table load once the page is on the gateway's origin
  HomePage = (await import('./index.vue')).default
})
afterAll(() => gateway.close())

beforeEach(() => {
  gateway.worlds.reset()
  resetStandIn()
  holds = {}
  listless = false
  catalogue = [
    product('P1', 'L', ['02'], '终身保障,保额递增'),
    product('P2', 'H', ['01', '02']),
    product('P3', 'T', ['02'], '团体,特约'),
    product('P4', 'A', ['02'], '意外'),
    product('P5', 'N', ['03'], '养老'),
  ]
})
// The helpers search the whole document, so a section left behind would be found by the next
// case's page().
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = undefined
  document.body.innerHTML = ''
})

describe('home tab: the ordinary layout', () => {
  it('loads the back-end content with the session fields and shows it', async () => {
    signIn()
    await openHome()

    const session = { channel: '1', comCode: '86370200' }
    expect(bodies('/AgentWapPartThree/ad/getAdList')).toMatchObject([
      { ...session, fields: '2', childChannel: '' },
    ])
    expect(bodies('/AgentWapPartThree/headlines/getRollingHeadlinesList')).toMatchObject([session])
    const lists = bodies(PRODUCT_LIST)
    // homeReads() passes pageNum and pageSize as numbers, but they are compared as the strings the
    // gateway receives. Size 5 is the audience list and size 3 the hot products.
    const listFields = { agentCode: WANG, productName: '', productType: '0', proposalSign: '', pageNum: '1' }
    // both go out at once, so they may arrive in either order
    expect([...lists].sort((a, b) => Number(b.pageSize) - Number(a.pageSize))).toMatchObject([
      { ...listFields, prdForPeople: '00', pageSize: '5' },
      { ...listFields, prdForPeople: '00', pageSize: '3' },
    ])
    expect(bodies('/messagecenter/message/getUnReadMessageNumber')).toMatchObject([
      { identityInfo: WANG, sourceSystem: 'YDZY', channel: '1' },
    ])
    expect(bodies('/AgentWapPartThree/menu/getMenuList')).toMatchObject([
      { agentCode: WANG, channel: '1', manageCom: '86370200', childChannel: '' },
    ])
    const fixed = requests('/AgentWapPartThree/menu/getIndexDefaultFixedMenuList')
    expect(fixed[0].headers['content-type']).toMatch(/application\/json/)
    expect(fixed[0].body).toMatchObject({ agentCode: WANG, channel: '1', manageCom: '86370200' })

    expect(page().querySelector('[data-home="search"]')?.textContent).toContain('青岚瑞和泰丰')
    expect(page().querySelectorAll('[data-home="banner"]').length).toBeGreaterThanOrEqual(3)
    expect(texts('[data-home="menus-fixed"] [data-home="menu"]')).toEqual([
      '我的团队',
      '考勤打卡',
      '荣誉殿堂',
      '操作手册',
    ])
    // "更多" is the page's own entry, present even when the back end sends no menus, so eight
    // entries are seven from the answer and this one.
    const homeMenus = texts('[data-home="menus-home"] [data-home="menu"]')
    expect(homeMenus.at(0)).toBe('微课堂')
    expect(homeMenus.at(-1)).toBe('更多')
    expect(homeMenus).toHaveLength(8)
    expect(texts('[data-home="headline"]')).toContain('青岛分公司荣获全省保险业优秀服务单位')
    expect(page().querySelector('[data-home="hot-products"] h2')?.textContent).toBe('青岚热销产品')
    // the box's 150 system notices alone are more than 99 unread
    expect(page().querySelector('[data-home="unread"]')?.textContent).toBe('99')
  })

  it('opened by the shell, sends its first calls once at the opening, draws the header, then every section in order', async () => {
    signIn()
    // what the page's first task drew, before the sections below the header came
    let firstDrawn: string[] | null = null
    // An observer's callback runs after a batch of changes, before the next task. The first
    // callback that finds the page therefore sees just what was drawn first, and the null check
    // keeps later batches from overwriting it.
    const seen = new MutationObserver(() => {
      const home = document.querySelector(`section[data-route="${HOME}"] .home-page`)
      if (home && firstDrawn === null) firstDrawn = [...home.children].map((e) => e.className)
    })
    seen.observe(document.body, { childList: true, subtree: true })
    await openHome(true, true)
    seen.disconnect()

    // One child, the header: no section below it may be part of the first drawing.
    expect(firstDrawn).toEqual([expect.stringContaining('home-header')])
    const order = [
      '[data-home="banner"]',
      '[data-home="menus-fixed"]',
      '[data-home="menus-home"]',
      '[data-home="headlines"]',
      '[data-home="hot-products"]',
      '[data-home="audience-products"]',
    ].map((selector) => page().querySelector(selector))
    expect(order.every(Boolean)).toBe(true)
    // The FOLLOWING bit is set when the second element comes later in the document, so each
    // section is compared with the one before it; the first has no predecessor.
    for (const [i, el] of order.entries()) {
      if (i > 0)
        expect(order[i - 1]!.compareDocumentPosition(el!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    }
    expect(texts('[data-home="menus-home"] [data-home="menu"]').at(-1)).toBe('更多')
    expect(page().querySelectorAll('[data-home="audience-products"] [data-home="product"]')).not.toHaveLength(0)
    // Exactly one request for each path shows that the page used the loader's promises and did not
    // ask again when it was mounted or shown. The product list is checked apart because it is
    // rightly asked for twice.
    for (const path of [
      '/AgentWapPartThree/ad/getAdList',
      '/AgentWapPartThree/headlines/getRollingHeadlinesList',
      '/messagecenter/message/getUnReadMessageNumber',
      '/AgentWapPartThree/menu/getMenuList',
      '/AgentWapPartThree/menu/getIndexDefaultFixedMenuList',
    ])
      expect(requests(path), path).toHaveLength(1)
    expect(
      bodies(PRODUCT_LIST)
        .map((b) => b.pageSize)
        .sort(),
    ).toEqual(['3', '5'])
  })

  it('marks only the first three hot products with rank badges and shows each card its figures', async () => {
    signIn()
    await openHome()
    // The endpoint answers four products for a size of 3, so the fourth card can prove that the
    // badges stop at rank 3.
    const cards = [...page().querySelectorAll('[data-home="hot-products"] [data-home="product"]')]
    expect(cards).toHaveLength(4)
    expect(cards.map((c) => c.querySelector('[data-badge]')?.getAttribute('data-badge') ?? null)).toEqual([
      'rank-1',
      'rank-2',
      'rank-3',
      null,
    ])
    expect(cards[0].textContent).toContain('¥100起')
    expect(cards[0].textContent).toContain('已投7单')
    expect(cards[0].textContent).toContain('推荐理由：推荐P1')
  })

  // Both rows carry the same two labels in brandLabel, so the product type alone decides whether
  // they are drawn.
  it.each([
    ['L', ['终身保障', '保额递增']],
    ['T', []],
  ])('draws the labels of a product of type %s: %j', async (type, labels) => {
    catalogue = [product('X1', type, ['02'], '终身保障,保额递增')]
    signIn()
    await openHome()
    const card = page().querySelector('[data-home="hot-products"] [data-home="product"]')!
    expect([...card.querySelectorAll('[data-home="label"]')].map((l) => l.textContent?.trim())).toEqual(
      labels,
    )
  })

  // The session's channel is the same in every row, so the layout follows the separately stored
  // channel. The empty string stores nothing, and storedChannel() then falls back to "1", an
  // ordinary channel.
  it.each([
    ['99', false],
    ['199', false],
    ['1', true],
    ['', true],
    ['3', true],
  ])('stored channel "%s": ordinary layout %s', async (channel, ordinary) => {
    signIn()
    if (channel) setStorageSync('channel', channel)
    await openHome(ordinary)
    // The lookahead leaves out paths that go on with "Group", so that they do not count as the
    // ordinary product list.
    const homeRequests = gateway.world.requests.filter((r) =>
      /getAdList|getRollingHeadlinesList|getProductList(?!Group)|getUnReadMessageNumber|getMenuList|getIndexDefaultFixedMenuList/.test(
        r.path,
      ),
    )
    // Seven is one request each for banners, headlines, unread count, home menus and fixed menus,
    // and two for products.
    expect(homeRequests.length).toBe(ordinary ? 7 : 0)
    expect(page().querySelector('[data-home="search"]') !== null).toBe(ordinary)
  })

  // The badge stops at 99 without a plus sign, so 100 and 128 read the same as 99; null stands for
  // no badge element at all.
  it.each([
    [0, null],
    [12, '12'],
    [99, '99'],
    [100, '99'],
    [128, '99'],
  ])('an unread count of %i shows the badge %s', async (count, badge) => {
    // the count is the box's: its first `count` messages stay unread
    messagesFor(gateway.world, WANG).forEach((m, i) => (m.isRead = i < count ? '0' : '1'))
    signIn()
    await openHome()
    expect(page().querySelector('[data-home="unread"]')?.textContent ?? null).toBe(badge)
  })

  it('switches the audience tab: asks for that audience, replaces the list, shows the empty block', async () => {
    signIn()
    await openHome()
    const tabs = [...page().querySelectorAll('[data-home="audience-tab"]')]
    expect(tabs.map((t) => t.textContent?.trim())).toEqual(['全部', '少儿', '成人', '老人'])
    expect(texts('[data-home="audience-products"] [data-home="product-name"]')).toEqual([
      '产品P1',
      '产品P2',
      '产品P3',
      '产品P4',
      '产品P5',
    ])

    const audienceNames = () => texts('[data-home="audience-products"] [data-home="product-name"]')
    // The fourth tab is "老人", audience "03", and P5 is the only product listed for it.
    await click(tabs[3])
    await until(() => audienceNames().length === 1)
    expect(bodies(PRODUCT_LIST).at(-1)).toMatchObject({ prdForPeople: '03', pageSize: '5', pageNum: '1' })
    expect(audienceNames()).toEqual(['产品P5'])
    expect(tabs[3].getAttribute('aria-selected')).toBe('true')

    // The list on screen does not change yet; the empty catalogue shows only in the answer to the
    // next tab's request.
    catalogue = []
    await click(tabs[1])
    await until(() => audienceNames().length === 0)
    expect(page().querySelector('[data-home="audience-products"]')?.textContent).toContain('什么都没有')
  })

  it('keeps the answer of the tab chosen last when an earlier answer arrives after it', async () => {
    signIn()
    await openHome()
    // A Promise runs its executor at once, so release is set before the first tap and the answer
    // for "01" waits until it is called.
    let release!: () => void
    holds['01'] = new Promise((r) => (release = r))
    const tabs = [...page().querySelectorAll('[data-home="audience-tab"]')]
    await click(tabs[1])
    await click(tabs[3])
    await until(() => bodies(PRODUCT_LIST).some((b) => b.prdForPeople === '03'))
    release()
    // the earlier answer has left the gateway; a few more turns let the page take it
    await gatewaysQuiet()
    await settle()
    // The late answer for "01" holds P2; had the page taken it, 产品P2 would stand here instead of
    // P5.
    expect(texts('[data-home="audience-products"] [data-home="product-name"]')).toEqual(['产品P5'])
  })

  it('asks again for the count and both menu rows on every return to the tab', async () => {
    signIn()
    await openHome()
    await click(menu('更多'))
    expect(topRoute()).toBe('pages/orvale/homePage/more')
    // The menus change while the page is covered, so the shorter row after the return can only
    // come from a new answer.
    gateway.world.home.homeMenus.set(WANG, ['M08'])
    mounted!.shell.navigateBack()
    // the count and the two menu rows answer independently: wait for all three
    await waitUntil(
      () =>
        texts('[data-home="menus-home"] [data-home="menu"]').length === 2 &&
        requests('/messagecenter/message/getUnReadMessageNumber').length >= 2 &&
        requests('/AgentWapPartThree/menu/getIndexDefaultFixedMenuList').length >= 2,
      () => settle(1),
    )
    expect(texts('[data-home="menus-home"] [data-home="menu"]')).toEqual(['保单查询', '更多'])
    expect(requests('/messagecenter/message/getUnReadMessageNumber')).toHaveLength(2)
    expect(requests('/AgentWapPartThree/menu/getIndexDefaultFixedMenuList')).toHaveLength(2)
    // Headlines belong to the first load and are not asked for again on a return.
    expect(requests('/AgentWapPartThree/headlines/getRollingHeadlinesList')).toHaveLength(1)
  })

  it('refreshes menus, banners, hot products and fixed menus a second after the pull, not the rest', async () => {
    signIn()
    await openHome()
    const paths = [
      '/AgentWapPartThree/menu/getMenuList',
      '/AgentWapPartThree/ad/getAdList',
      PRODUCT_LIST,
      '/AgentWapPartThree/menu/getIndexDefaultFixedMenuList',
      '/messagecenter/message/getUnReadMessageNumber',
      '/AgentWapPartThree/headlines/getRollingHeadlinesList',
    ]
    const before = paths.map((p) => requests(p).length)
    mounted!.shell.startPullDownRefresh()
    await settle()
    // The pause of settle() is far shorter than the second's delay, so no request may have left
    // yet.
    expect(paths.map((p, i) => requests(p).length - before[i])).toEqual([0, 0, 0, 0, 0, 0])
    const asked = () => paths.map((p, i) => requests(p).length - before[i]).join()
    // The single new product request is the hot list, as its size of 3 confirms below; the
    // audience list, unread count and headlines are left alone.
    await waitUntil(
      () => asked() === '1,1,1,1,0,0',
      () => settle(1),
    )
    expect(bodies(PRODUCT_LIST).at(-1)).toMatchObject({ prdForPeople: '00', pageSize: '3' })
  })

  it('keeps banners and hot products through a pull whose answers fail or lack a list; an audience without one empties', async () => {
    signIn()
    await openHome()
    const banners = page().querySelectorAll('[data-home="banner"]').length
    const hot = () => texts('[data-home="hot-products"] [data-home="product-name"]')
    expect(banners).toBeGreaterThan(0)
    expect(hot()).toHaveLength(4)

    // Two kinds of bad answer are set up for the same pull: banners get an HTTP 500, and products
    // get a success reply without a list.
    gateway.worlds.get().faults.set('/AgentWapPartThree/ad/getAdList', { kind: 'http500', times: 1 })
    listless = true
    mounted!.shell.startPullDownRefresh()
    await waitUntil(
      () => requests('/AgentWapPartThree/ad/getAdList').length === 2,
      () => settle(1),
    )
    // The wait above ends when the request arrives, so the answers must still come in before
    // "nothing changed" means anything.
    await gatewaysQuiet()
    await settle()
    expect(page().querySelectorAll('[data-home="banner"]')).toHaveLength(banners)
    expect(hot()).toHaveLength(4)

    // The listless reply is still on, and here it empties the list: a tab just chosen must not
    // keep the products of the one before.
    await click(page().querySelectorAll('[data-home="audience-tab"]')[2])
    expect(page().querySelector('[data-home="audience-products"]')?.textContent).toContain('什么都没有')
  })

  it('leaves a list as it was when its answer fails, and keeps "更多" after an empty menu list', async () => {
    signIn()
    // The empty menu list and the banner fault are set before opening, because the first calls
    // leave as the page loads.
    gateway.world.home.homeMenus.set(WANG, [])
    gateway.worlds.get().faults.set('/AgentWapPartThree/ad/getAdList', { kind: 'http500' })
    await openHome()
    expect(page().querySelectorAll('[data-home="banner"]')).toHaveLength(0)
    expect(texts('[data-home="menus-home"] [data-home="menu"]')).toEqual(['更多'])
  })
})

describe('home tab: sections that fail', () => {
  it('a section left empty by a failed load says so and loads again on "重新加载"', async () => {
    signIn()
    const faults = gateway.worlds.get().faults
    // Each fault is used up by one request, so the retry gets a proper answer. One section gets no
    // answer and the other an HTTP 500, and both must end in the same kind of notice.
    faults.set('/AgentWapPartThree/ad/getAdList', { kind: 'noAnswer', times: 1 })
    faults.set('/AgentWapPartThree/menu/getMenuList', { kind: 'http500', times: 1 })
    await openHome()
    const retries = () =>
      [...page().querySelectorAll('[data-home="retry"]')].map((e) => e.textContent?.trim())
    expect(retries()).toEqual(['广告加载失败重新加载', '菜单加载失败重新加载'])
    expect(page().querySelectorAll('[data-home="banner"]')).toHaveLength(0)

    await click(page().querySelectorAll('[data-home="retry"] button')[0])
    await until(() => page().querySelectorAll('[data-home="banner"]').length > 0)
    // The banner's notice has gone by now, so the first retry button left is the menus'.
    await click(page().querySelector('[data-home="retry"] button')!)
    await until(() => retries().length === 0)
    expect(texts('[data-home="menus-home"] [data-home="menu"]')).toHaveLength(8)
  })
})

describe('home tab: where its controls lead', () => {
  it.each([
    ['search', '[data-home="search"]', 'pages/orvale/homePage/homeSearch'],
    ['message', '[data-home="message"]', 'pages/orvale/message/message'],
    ['headlines', '[data-home="headlines-more"]', 'pages/orvale/information/informationList'],
  ])('the %s control opens its page', async (_name, selector, route) => {
    signIn()
    await openHome()
    await click(page().querySelector(selector))
    expect(topRoute()).toBe(route)
  })

  it('a hot product opens its details with the four keys', async () => {
    signIn()
    await openHome()
    await click(page().querySelector('[data-home="hot-products"] [data-home="product"]'))
    expect(topRoute()).toBe('pages/orvale/productCenter/productDetails/productDetails')
    // The code comes out as RP1 because product() builds mainRiskCode by putting R before the
    // product code.
    expect(topQuery()).toEqual({
      productCode: 'P1',
      prdposition: '0',
      mainRiskCode: 'RP1',
      orderInsurance: '01',
    })
  })

  it('the customer-service icon opens the chat page with its keys in order', async () => {
    signIn()
    await openHome()
    await click(page().querySelector('[data-home="customer-service"]'))
    const url = new URL(devtools.webWindows().at(-1)!.url)
    expect(url.pathname).toBe('/outsideWeb/chat/client')
    // Comparing an array checks the order of the keys in the address as well as their names.
    expect([...url.searchParams.keys()]).toEqual(['k', 'wp', 'robotShuntSwitch', 'robotId', 'shuntId'])
    // Only the form of k is checked, 32 lower-case hexadecimal digits, and not its value.
    expect(url.searchParams.get('k')).toMatch(/^[0-9a-f]{32}$/)
    expect(devtools.webWindows().at(-1)!.type).toBeUndefined()
  })
})

describe('home tab: opening a home menu by its name', () => {
  it('"微课堂" and "家庭保单" add their query, after "&" when the address already has one', async () => {
    const { token } = signIn()
    await openHome()
    await click(menu('微课堂'))
    await click(menu('家庭保单'))
    const [micro, family] = devtools.webWindows().map((w) => w.url)
    // This address has no query of its own, so the fields start with "?"; the family policy's
    // already has from=app and goes on with "&".
    expect(micro).toBe(
      `${gateway.url}/outsideWeb/microClass?userId=100101&comcode=86370200&channel=1&token=${token}`,
    )
    // the family policy takes the agent's code and no token
    expect(family).toBe(`${gateway.url}/outsideWeb/familyPolicy?from=app&agentCode=${WANG}`)
  })

  it('"续期督导" counts the tap first, once, and then opens the entry', async () => {
    signIn()
    await openHome()
    // a second tap while the count is out sends nothing more
    ;(menu('续期督导') as HTMLElement).click()
    await click(menu('续期督导'))
    await until(() => topRoute() !== HOME)
    // An array of one body fails if the second tap was sent too, and the count of 1 in the
    // gateway's world confirms it from the other side.
    expect(bodies('/SupervisorApp/operationTrack/setLoginCount')).toMatchObject([{ agentCode: WANG }])
    expect(topRoute()).toBe('pages/renewal/home_page/home_page')
    expect(gateway.world.home.loginCounts.get(WANG)).toBe(1)
  })

  it('"续期督导" whose count is refused shows the reply and stays', async () => {
    // The stored login has an empty agent code, which the count request then carries and the
    // gateway refuses.
    signIn(WANG, { agentCode: '' })
    await openHome()
    await click(menu('续期督导'))
    await until(() => document.body.textContent?.includes('代理人编码不能为空') === true)
    expect(topRoute()).toBe(HOME)
  })

  it('"青岚小助手" opens the mini program at the address followed by the agent code', async () => {
    signIn()
    await openHome()
    await click(menu('青岚小助手'))
    expect(devtools.miniPrograms()).toMatchObject([
      { path: `pages/index/index?agentCode=${WANG}`, userName: 'gh_0a1b2c3d4e5f' },
    ])
  })

  it('any other entry opens its route', async () => {
    signIn()
    await openHome()
    await click(menu('订单查询'))
    expect(topRoute()).toBe('pages/orvale/underwritingmanage/orderinquiry')
    // An entry with a route of its own stays inside the app and opens no web window.
    expect(devtools.webWindows()).toHaveLength(0)
  })

  // Only "2" ends the session; "1" and an empty word leave the agent on the home tab.
  it.each([
    ['2', true],
    ['1', false],
    ['', false],
  ])('"青岚无线课堂" closing with returnIndex "%s": session ended %s', async (returnIndex, ended) => {
    const { token } = signIn()
    setStorageSync('accountNumberVal', WANG)
    await openHome()
    await click(menu('青岚无线课堂'))
    const window = devtools.webWindows().at(-1)!
    expect(window).toMatchObject({
      url: `${gateway.url}/outsideWeb/wirelessClass?account=${WANG}&token=${token}`,
      type: '1',
    })
    // the page inside the window leaves its word in the native store, then the agent closes it
    writeNative('returnIndex', returnIndex)
    devtools.closeWebWindow()
    // The word is written before the window closes, since the page acts on it at the closing; this
    // pause lets it do so.
    await settle()
    expect(topRoute()).toBe(ended ? 'pages/orvale/register/register_accountSecret' : HOME)
    // Storage gives '' for a key that is not there, so this compares whether the login was
    // removed.
    expect(getStorageSync('accountSecret') === '').toBe(ended)
    // The account number outlives the session in all three cases.
    expect(getStorageSync('accountNumberVal')).toBe(WANG)
    // A "2" is cleared once acted on, so it cannot end the next session as well; other words stay
    // as written.
    expect(readNative('returnIndex')).toBe(ended ? '' : returnIndex)
  })
})
