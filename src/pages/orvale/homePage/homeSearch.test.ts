/*
 * Runs the search page over a stub home page against the local gateway. Typing goes through
 * type(), which imitates the field's input event; chips() and results() read what was drawn, while
 * the recorded request bodies show what was asked and how often. The cases cover the delay before
 * a search, the routes a result opens and the two-step clearing of the history.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { pageTesting, stubPage, WANG } from '@/test/pageTesting'

const SEARCH = 'pages/orvale/homePage/homeSearch'
const HOME = 'pages/orvale/homePage/index'
const DETAILS = 'pages/orvale/productCenter/productDetails/productDetails'
const ORDERS = 'pages/orvale/underwritingmanage/orderinquiry'
const KEY = '/AgentWapPartThree/search/getSearchList'
const HISTORY = '/AgentWapPartThree/search/getSearchHistoryList'
const HOT = '/AgentWapPartThree/search/getHotSearchList'

const t = pageTesting()
let Search: Component

beforeAll(async () => {
  await t.start()
  Search = (await import('./homeSearch.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(SEARCH)
const field = () => page().querySelector<HTMLInputElement>('[data-search="field"]')!
const chips = (section: string) =>
  [...page().querySelectorAll<HTMLElement>(`[data-search="${section}"] .home-search__chip`)].map(
    (c) => c.textContent,
  )
const results = () => [...page().querySelectorAll<HTMLElement>('[data-search="result"]')]
const type = (value: string) => {
  // The page hears of new text through the input event, since assigning value fires none.
  field().value = value
  field().dispatchEvent(new Event('input'))
}

async function openSearch() {
  t.signIn(WANG)
  await t.open(HOME, stubPage(HOME), { [SEARCH]: Search, [DETAILS]: undefined, [ORDERS]: undefined })
  t.shell.navigateTo({ url: '/' + SEARCH })
  // The hot words come from the back end, so their chips mark the page as loaded.
  await t.until(() => !!page() && chips('hot').length > 0)
}

describe('home search', () => {
  it('offers hot words and the history; a burst of input sends one search with the whole text a second after the last', async () => {
    // The history is set before the page opens, because it is read once at load.
    t.gateway.world.home.searchHistory.set(WANG, ['意外'])
    await openSearch()
    expect(t.bodies(HOT)).toMatchObject([{ channel: '1', manageCom: '86370200' }])
    expect(chips('history')).toEqual(['意外'])

    // Each prefix arrives a few milliseconds after the one before, well inside the delay, so only
    // the fifth may be sent.
    for (const text of ['青', '青岚', '青岚康', '青岚康健', '青岚康健一']) {
      type(text)
      await t.settle(1)
    }
    const last = Date.now()
    await t.until(() => t.bodies(KEY).length === 1)
    // The clock is read after the last settle, when the delay is already running, so the wait
    // measured can fall slightly short of 1000 ms; 950 allows for that.
    expect(Date.now() - last).toBeGreaterThanOrEqual(950)
    // An array of one entry also fails if any of the four shorter texts was searched.
    expect(t.bodies(KEY)).toMatchObject([
      { agentCode: WANG, channel: '1', keyword: '青岚康健一', manageCom: '86370200' },
    ])
    await t.until(() => results().length === 1)
    expect(page().querySelector('[data-search="nodata"]')).toBeNull()

    results()[0].click()
    await t.settle()
    expect(t.routes().at(-1)).toBe(DETAILS)
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({
      productCode: 'Z01H0010',
      prdposition: '0',
      mainRiskCode: '1210',
      orderInsurance: '01',
    })
  })

  it('says "暂无更多数据" for no hit, opens a menu result, and clears the history as the back end holds it', async () => {
    await openSearch()
    type('无此产品')
    await t.until(() => !!page().querySelector('[data-search="nodata"]'))
    expect(page().querySelector('[data-search="nodata"]')?.textContent).toBe('暂无更多数据')
    // A new search with a hit must also remove the "no data" text left by the previous one.
    type('订单')
    await t.until(() => results().length === 1)
    expect(page().querySelector('[data-search="nodata"]')).toBeNull()
    results()[0].click()
    await t.settle()
    expect(t.routes().at(-1)).toBe(ORDERS)
    // The stack is home, search, orders, so one step back returns to the search page.
    t.shell.navigateBack({ delta: 1 })
    await t.settle()

    // This tap only brings up the controls for deleting, "cancel" among them; the deletion waits
    // for "clear-history".
    page().querySelector<HTMLElement>('[data-search="clear"]')!.click()
    await t.settle()
    expect(page().querySelector('[data-search="cancel"]')).not.toBeNull()
    // the history is asked for once at load and once after the deletion, never after a search
    expect(t.bodies(HISTORY)).toHaveLength(1)
    page().querySelector<HTMLElement>('[data-search="clear-history"]')!.click()
    await t.until(() => t.bodies(HISTORY).length === 2)
    await t.settle()
    // The chips are empty because the second history answer is, not just because the page dropped
    // them.
    expect(chips('history')).toEqual([])
  })
})
