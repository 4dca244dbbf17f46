// The coverage pages, and the kf details page that leads to its own one.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { Gateway } from '../../../../../local-gateway/server.ts'
import { findAgentByCode, openAgentSession } from '../../../../../local-gateway/world/agents.ts'
import { issueShareToken } from '../../../../../local-gateway/world/sessions.ts'
import { routeUrl } from '@/common/orvale/links/route'
import { startGatewayForApp } from '@/test/gateway'
import { gatewaysQuiet } from '@/test/gatewaysQuiet'
import { setStorageSync } from '@/platform/storage'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { waitUntil } from '@/test/waitUntil'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'
import { notePageOwners } from '@/common/orvale/app/launch'

const COVERAGE = 'pages/orvale/productCenter/protectionDetails/protectionDetails'
const KF_COVERAGE = 'pages/orvale/productCenter/protectionDetails/kfprotectionDetails'
const KF_DETAILS = 'pages/orvale/productCenter/productDetails/kfproductDetails'
const SHARED_DETAILS = 'pages/orvale/productCenter/productDetails/productDetails_share'
const WANG = AGENTS.main.agentCode

let gateway: Gateway
let pages: Record<string, Component>
let mounted: MountedShell | undefined

const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await new Promise((r) => setTimeout(r, 5))
    await mounted!.settle()
  }
}
const until = (check: () => boolean) => waitUntil(check, settle)
const top = () => mounted!.shell.getCurrentPages().at(-1)!
const texts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ''))
const detailRequests = () => gateway.world.requests.filter((r) => /getProduct(Kf)?Detail$/.test(r.path))

beforeAll(async () => {
  gateway = await startGatewayForApp()
  pages = {
    [COVERAGE]: (await import('./protectionDetails.vue')).default,
    [KF_COVERAGE]: (await import('./kfprotectionDetails.vue')).default,
    [KF_DETAILS]: (await import('../productDetails/kfproductDetails.vue')).default,
    'pages/orvale/productCenter/insuranceNotice/insuranceNotice': defineComponent(() => () => h('div')),
    [SHARED_DETAILS]: defineComponent(() => () => h('div')),
  }
})
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
  setStorageSync('accountSecret', openAgentSession(gateway.world, findAgentByCode(gateway.world, WANG)!))
})
afterEach(async () => {
  mounted?.wrapper.unmount()
  mounted = undefined
  await gatewaysQuiet()
})

describe('coverage pages', () => {
  it("shows the plan's basic rows and its liabilities; for a customer the share token goes", async () => {
    const share = issueShareToken(gateway.world, { subject: WANG }).token
    setStorageSync('sharetoken', share)
    // the customer's product page opens it
    mounted = await mountShell(pages, routeUrl(SHARED_DETAILS, { sharetoken: share }))
    const stopOwners = notePageOwners(mounted.shell)
    mounted.shell.navigateTo({ url: routeUrl(COVERAGE, { productCode: 'Z01H0010' }) })
    onTestFinished(stopOwners)
    await until(() => texts('.coverage-page__liability').length > 0)
    expect(texts('[data-coverage-page="basics"] .coverage-page__row')[0]).toBe('投保年龄出生满28天-55周岁')
    expect(texts('.coverage-page__liability')[0]).toMatch(/^重大疾病保险金基本保额的100%/)
    expect(detailRequests()[0].headers.token).toBe(share)
  })

  it('the kf page shows the content with no token on any request and leads to the kf coverage page', async () => {
    mounted = await mountShell(pages, routeUrl(KF_DETAILS, { productCode: 'Z01H0010' }))
    await until(() => !!document.querySelector('[data-detail="name"]')?.textContent)
    expect(document.querySelector('[data-detail="name"]')?.textContent).toBe('青岚康健一生重大疾病保险')
    expect(document.querySelector('footer, [data-share]')).toBeNull()
    ;[...document.querySelectorAll<HTMLElement>('button')]
      .find((b) => b.textContent?.trim() === '查看详情')!
      .click()
    await until(() => top().route === KF_COVERAGE)
    expect(top().options).toEqual({ productCode: 'Z01H0010' })
    await until(() => detailRequests().length === 2)
    expect(detailRequests().map((r) => [r.path, r.headers.token])).toEqual([
      ['/AgentWapProductConfig/page/getProductKfDetail', undefined],
      ['/AgentWapProductConfig/page/getProductKfDetail', undefined],
    ])
  })
})
