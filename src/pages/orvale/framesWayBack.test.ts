// The shared frames (title bars, the samples' "返 回") hand their way back to the page: each page
// below goes back to the page that opened it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { routeUrl, type RoutePath } from '@/common/orvale/links/route'
import { pageTesting, stubPage } from '@/test/pageTesting'

const t = pageTesting()
const OPENER = 'pages/orvale/homePage/more'
/**
 * The left area of Vant's nav bar; the click has to land on this element, as the bar reports its
 * back tap from there.
 */
const BAR_BACK = '.van-nav-bar__left'

/**
 * Each case holds the route, a lazy import, the query the page is opened with and the selector of
 * its back control. The import runs inside its own test, after the hooks below.
 */
const CASES: [RoutePath, () => Promise<{ default: Component }>, Record<string, string>, string][] = [
  ['pages/orvale/customerResearch/jaj_customer_list', () => import('./customerResearch/jaj_customer_list.vue'), {}, BAR_BACK],
  ['pages/orvale/healthMarketing/customer_search', () => import('./healthMarketing/customer_search.vue'), {}, BAR_BACK],
  ['pages/orvale/healthService/customer_search', () => import('./healthService/customer_search.vue'), {}, BAR_BACK],
  ['pages/orvale/productCenter/insuranceClauses/insuranceClauses', () => import('./productCenter/insuranceClauses/insuranceClauses.vue'), {}, BAR_BACK],
  ['pages/orvale/productCenter/insurePage/riskcoverage', () => import('./productCenter/insurePage/riskcoverage.vue'), { orderNum: 'YD1' }, BAR_BACK],
  ['pages/orvale/productCenter/insurePage/existingpolicies', () => import('./productCenter/insurePage/existingpolicies.vue'), { orderNum: 'YD1' }, BAR_BACK],
  ['pages/orvale/productCenter/protectionDetails/protectionDetails', () => import('./productCenter/protectionDetails/protectionDetails.vue'), { productCode: 'Z01H0010' }, BAR_BACK],
  ['pages/orvale/productCenter/paymentInformation/premiumPaymentorder', () => import('./productCenter/paymentInformation/premiumPaymentorder.vue'), {}, BAR_BACK],
  ['pages/orvale/productCenter/dataUpload/uploadExample', () => import('./productCenter/dataUpload/uploadExample.vue'), {}, '.orvale-example-page__back'],
]

// Starting the harness gets 60 seconds, beyond the runner's default hook timeout.
beforeAll(() => t.start(), 60_000)
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  t.signIn()
})

describe('a frame\'s way back is its page\'s', () => {
  it.each(CASES)('%s goes back to its opener', async (route, load, query, back) => {
    const page = (await load()).default
    // The opener is a stub because only its place in the route stack matters; the page under test
    // is the real component.
    const { shell } = await t.open(OPENER, stubPage(OPENER), { [route]: page })
    shell.navigateTo({ url: routeUrl(route, query) })
    // The route can be on top before its page has drawn, so both are awaited; the non-null
    // assertion on the click below relies on this.
    await t.until(() => t.routes().at(-1) === route && !!t.page(route)?.querySelector(back))
    t.page(route).querySelector<HTMLElement>(back)!.click()
    // Waits for the stack's length only, so a way back that leaves some other single page ends in
    // a readable difference below instead of a timeout.
    await t.until(() => t.routes().length === 1)
    expect(t.routes()).toEqual([OPENER])
  })
})
