/*
 * Checks the details page as a customer opens it from a shared link, and the guide overlay that
 * leads to it. Both real pages run in a mounted shell against a local gateway, while the hub and
 * the trial are stubs, as only their route and options matter. `openShared` signs in one agent and
 * issues the link for another, so a test can tell whose identity the page uses. World, shell and
 * leftover native nodes are cleared around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { Gateway } from '../../../../../local-gateway/server.ts'
import { findAgentByCode, openAgentSession } from '../../../../../local-gateway/world/agents.ts'
import { issueShareToken } from '../../../../../local-gateway/world/sessions.ts'
import { routeUrl } from '@/common/orvale/links/route'
import { startGatewayForApp } from '@/test/gateway'
import { gatewaysQuiet } from '@/test/gatewaysQuiet'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { waitUntil } from '@/test/waitUntil'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'

const SHARED = 'pages/orvale/productCenter/productDetails/productDetails_share'
const MANTLE = 'pages/orvale/productCenter/productDetails/productDetails_mantle'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const TRIAL = 'pages/orvale/productCenter/insurePolicybenefit/premiumTrial'
const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode

let gateway: Gateway
let pages: Record<string, Component>
let mounted: MountedShell | undefined

const stub = (route: string) =>
  defineComponent({ name: 'Stub', setup: () => () => h('div', { 'data-stub': route }) })
/**
 * Several short rounds, because one reply can set off another request or redraw that a single
 * round would miss.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await new Promise((r) => setTimeout(r, 5))
    await mounted!.settle()
  }
}
const until = (check: () => boolean) => waitUntil(check, settle)
const page = () => document.querySelector(`section[data-route="${SHARED}"]`)!
const top = () => mounted!.shell.getCurrentPages().at(-1)!
/**
 * A closed toast may remain in the document with `display: none`, so hidden ones are left out.
 */
const toasts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((toast) => toast.style.display !== 'none')
    .map((toast) => toast.textContent?.trim())
const requests = (path: string) => gateway.world.requests.filter((r) => r.path.endsWith(path))

/**
 * LI is signed in on the device while the token's subject is WANG. Storage is filled before
 * mounting, so the page finds LI's session when it loads. Returns the token, by which a test can
 * find the gateway's session, once the product name is drawn.
 */
async function openShared(orderInsurance: string, withToken = true) {
  // an agent signed in on the customer's device
  setStorageSync('accountSecret', openAgentSession(gateway.world, findAgentByCode(gateway.world, LI)!))
  const token = issueShareToken(gateway.world, { subject: WANG }).token
  const query = { productCode: 'Z01H0010', prdposition: '0', mainRiskCode: '', orderInsurance }
  mounted = await mountShell(pages, routeUrl(SHARED, withToken ? { ...query, sharetoken: token } : query))
  await until(() => !!page()?.querySelector('[data-detail="name"]')?.textContent)
  return token
}

beforeAll(async () => {
  gateway = await startGatewayForApp()
  pages = {
    [SHARED]: (await import('./productDetails_share.vue')).default,
    [MANTLE]: (await import('./productDetails_mantle.vue')).default,
    [HUB]: stub(HUB),
    [TRIAL]: stub(TRIAL),
  }
})
afterAll(() => gateway.close())
beforeEach(() => gateway.worlds.reset())
// Unmounting comes first so that the page starts nothing new; then running requests may finish, so
// none of them lands in the next test's world.
afterEach(async () => {
  mounted?.wrapper.unmount()
  mounted = undefined
  await gatewaysQuiet()
  for (const node of document.querySelectorAll('[data-native]')) node.remove()
})

describe("the customer's copy of the details page", () => {
  it("keeps the link token, replaces the signed-in agent by the sharer's four fields, and applies in the sharer's name", async () => {
    const token = await openShared('01')
    expect(getStorageSync('sharetoken')).toBe(token)
    // The record already exists with LI's data, so the test waits for the agent code to change,
    // not for the record to appear. `toEqual` then proves that nothing of LI's session is left
    // beside the four fields.
    await until(() => (getStorageSync('accountSecret') as { agentCode?: string }).agentCode === WANG)
    expect(getStorageSync('accountSecret')).toEqual({
      agentCode: WANG,
      phone: '13853201234',
      province: '山东省',
      manageCom: '86370200',
    })
    // The page's calls carry the link's token, not that of the agent signed in on the device.
    expect(requests('/page/getProductDetail')[0].headers.token).toBe(token)
    expect([...page().querySelectorAll('footer button')].map((b) => b.textContent?.trim())).toEqual([
      '',
      '保费试算',
      '立即投保',
    ])

    page().querySelector<HTMLElement>('[data-share-page="apply"]')!.click()
    await until(() => top().route === HUB)
    // The gateway notes the new order in the token's session, which gives the number the hub has
    // to be opened with.
    const orderNo = gateway.world.sessions.get(token)!.orderNo
    expect(top().options).toEqual({ orderNum: orderNo, productCode: 'Z01H0010', sharePage: '1' })
    expect(requests('/order/initOrder').at(-1)!.body).toMatchObject({ agentCode: WANG })
  })

  it('"保费试算" opens the trial for the customer', async () => {
    await openShared('01')
    page().querySelector<HTMLElement>('[data-share-page="trial"]')!.click()
    await until(() => top().route === TRIAL)
    expect(top().options).toEqual({ productCode: 'Z01H0010', orderInsurance: '01', sharePage: '1' })
  })

  // The agent's own page drops this button in mode "03"; here it stays, and the tap is answered by
  // a toast before any order is requested.
  it('mode "03" keeps "立即投保" and answers "该产品只能制作建议书"', async () => {
    await openShared('03')
    page().querySelector<HTMLElement>('[data-share-page="apply"]')!.click()
    await until(() => toasts().includes('该产品只能制作建议书'))
    expect(requests('/order/initOrder')).toHaveLength(0)
  })
})

describe('the guide overlay', () => {
  // The number is how many times "next" is pressed beforehand. The overlay starts at step 1, so 2
  // presses lead to step 3 and 4 presses to step 5; the last column is the control pressed there.
  it.each([
    ['"跳过" on step 3', 2, 'skip'],
    ["step 5's tap area", 4, 'next'],
  ])('%s leads to the shared page without keys', async (_name, nexts, last) => {
    setStorageSync('accountSecret', '')
    // The later key wins over the spread, so the shared page becomes a stub and just the overlay's
    // own behaviour is tested.
    mounted = await mountShell({ ...pages, [SHARED]: stub(SHARED) }, '/' + MANTLE)
    for (let i = 0; i < nexts; i++) {
      document.querySelector<HTMLElement>('[data-mantle="next"]')!.click()
      await settle()
    }
    expect(document.querySelector('[data-step]')?.getAttribute('data-step')).toBe(String(nexts + 1))
    document.querySelector<HTMLElement>(`[data-mantle="${last}"]`)!.click()
    await until(() => top().route === SHARED)
    expect(top().options).toEqual({})
    // A single page on the stack means the overlay was replaced, so going back can't return to it.
    expect(mounted.shell.getCurrentPages()).toHaveLength(1)
  })
})
