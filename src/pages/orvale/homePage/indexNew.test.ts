/*
 * Mounts the alternative home page and the placeholder page in a shell backed by a local gateway,
 * then checks what they render, request, store and navigate to. The gateway and page map are built
 * once and shared, while the worlds are reset before each test. Each test therefore signs in after
 * that reset and before mounting, so the page finds a session as it starts. Asynchronous results
 * are awaited by polling with settle.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { homeFeature } from '../../../../local-gateway/services/home.ts'
import { findAgentByCode, openAgentSession } from '../../../../local-gateway/world/agents.ts'
import { startGatewayForApp } from '@/test/gateway'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { waitUntil } from '@/test/waitUntil'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

const NEW = 'pages/orvale/homePage/indexNew'
const PLACEHOLDER = 'pages/orvale/homePage/placeholder'
const HOME = 'pages/orvale/homePage/index'
const LOGIN = 'pages/orvale/register/register_accountSecret'
const DETAILS = 'pages/orvale/productCenter/productDetails/productDetails'
const LI = AGENTS.beijing.agentCode // 128 unread

let gateway: Gateway
let mounted: MountedShell | undefined
let pages: Record<string, Component>
/**
 * Read by the banner handler on each request, so a test can switch it after the gateway has
 * started.
 */
let noGuide = false

/**
 * Renders nothing but its route, which lets a navigation land without loading the target's real
 * page.
 */
const stub = (route: string) =>
  defineComponent({ name: 'Stub', setup: () => () => h('div', { 'data-stub': route }) })
const page = () => document.querySelector(`section[data-route="${NEW}"]`)!
/**
 * Four rounds of a short timer followed by the shell's own settling give chained requests time to
 * answer. It needs mounted to be set first.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await new Promise((r) => setTimeout(r, 5))
    await mounted!.settle()
  }
}
const top = () => mounted!.shell.getCurrentPages().at(-1)!
const signIn = (agentCode: string) =>
  setStorageSync('accountSecret', openAgentSession(gateway.world, findAgentByCode(gateway.world, agentCode)!))

beforeAll(async () => {
  gateway = await startGatewayForApp({
    features: [
      {
        endpoints: {
          // Only the request with fields '3' is emptied, and only under noGuide; other banner
          // requests still reach the real endpoint.
          HOMEBANNER: (ctx) =>
            noGuide && ctx.body.fields === '3' ? ctx.ok([]) : homeFeature.endpoints!.HOMEBANNER!(ctx),
        },
      },
    ],
  })
  pages = {
    [NEW]: (await import('./indexNew.vue')).default,
    [PLACEHOLDER]: (await import('./placeholder.vue')).default,
    [HOME]: stub(HOME),
    [LOGIN]: stub(LOGIN),
    [DETAILS]: stub(DETAILS),
  }
})
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
  noGuide = false
})
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = undefined
  // page() searches the whole document, so a section left behind could be matched by the next
  // test.
  document.body.innerHTML = ''
})

describe('the alternative home page', () => {
  it('shows "+99", the guide card, two ranked products; every show drops a stored share token', async () => {
    signIn(LI)
    setStorageSync('sharetoken', 'left-by-a-customer-page')
    mounted = await mountShell(pages, '/' + NEW)
    await waitUntil(
      () =>
        page().querySelectorAll('[data-new="product"]').length === 2 &&
        !!page().querySelector('[data-new="guide"]'),
      settle,
    )
    expect(getStorageSync('sharetoken')).toBe('')
    // The agent has 128 unread messages, above the two-digit limit, hence the capped text.
    expect(page().querySelector('[data-new="badge"]')?.textContent).toBe('+99')
    expect(page().querySelectorAll('[data-new="guide-cell"]').length).toBeLessThanOrEqual(5)
    expect([...page().querySelectorAll('[data-new="rank"]')].map((r) => r.textContent)).toEqual([
      'TOP01',
      'TOP02',
    ])
    const hot = gateway.world.requests.find((r) => r.path.endsWith('/product/getProductList'))!
    expect(hot.headers['content-type']).toMatch(/application\/json/)
    expect(hot.body).toMatchObject({
      agentCode: LI,
      productName: '',
      productType: '0',
      pageNum: 1,
      pageSize: 2,
    })

    page().querySelector<HTMLElement>('[data-new="product"]')!.click()
    await waitUntil(() => top().route === DETAILS, settle)
    // Array equality also fixes the order of the query parameters.
    expect(Object.keys(top().options)).toEqual(['productCode', 'prdposition', 'mainRiskCode'])
    // Stored while the details page is on top, so its removal proves that returning to the page
    // clears it, not just the first opening.
    setStorageSync('sharetoken', 'again')
    mounted.shell.navigateBack({ delta: 1 })
    await waitUntil(() => getStorageSync('sharetoken') === '', settle)
  })

  it('an empty guide list hides the guide card', async () => {
    noGuide = true
    signIn(LI)
    mounted = await mountShell(pages, '/' + NEW)
    await waitUntil(() => page().querySelectorAll('[data-new="product"]').length === 2, settle)
    // Checked once the products have arrived, since null would also hold on a page still loading.
    expect(page().querySelector('[data-new="guide"]')).toBeNull()
  })
})

describe('the placeholder page', () => {
  it.each([
    ['a session with a token', true, HOME],
    ['a session record without a token', false, LOGIN],
  ])('%s goes to its page', async (_name, withToken, route) => {
    signIn(LI)
    // Overwrites the full session with a record that has an agent code but no token.
    if (!withToken) setStorageSync('accountSecret', { agentCode: LI })
    mounted = await mountShell(pages, '/' + PLACEHOLDER)
    await waitUntil(() => top().route === route, settle)
    // A single entry means the placeholder was replaced, so going back cannot return to it.
    expect(mounted.shell.getCurrentPages()).toHaveLength(1)
  })
})
