/*
 * Drives the city-product customer list and its detail page through the real shell, with the local
 * gateway answering. Expected rows come from the gateway's own customer book, so the tests follow
 * the seed data and do not repeat it. Each test opens the list above a stub home page and then
 * checks what was drawn, what was requested, or what was handed to the simulated phone's share
 * function. Gateway and phone are both reset before each test, so request and share counts start
 * from zero.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { cityBookOf } from '../../../../local-gateway/world/customers.ts'
import { createDevtools } from '@/platform/devtools'
import { pageTesting, stubPage, WANG } from '@/test/pageTesting'

const LIST = 'pages/orvale/customerResearch/clj_customer_list'
const DETAIL = 'pages/orvale/customerResearch/customerInfor_cljkh'
const HOME = 'pages/orvale/homePage/homeCljlink'
const ROWS = '/AgentWapPartCustomersmanage/ykcust/getCljCustInfoByAgentCode'
const SHARE = '/AgentWapPartCustomersmanage/ykcust/getCljShareInfo'

const t = pageTesting()
const phone = createDevtools()
let List: Component
let Detail: Component

beforeAll(async () => {
  await t.start()
  List = (await import('./clj_customer_list.vue')).default
  Detail = (await import('./customerInfor_cljkh.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  phone.reset()
})
// Runs even when the search test fails halfway, so fake timers never reach the next test.
afterEach(() => vi.useRealTimers())

/**
 * Picks the last page section in the document, so the same helpers read the list first and the
 * detail page once it has been opened.
 */
const page = () => document.querySelector<HTMLElement>('section[data-route]:last-of-type')!
const all = (mark: string) => [...page().querySelectorAll<HTMLElement>(`[data-clj="${mark}"]`)]
const year = String(new Date().getFullYear())

async function openList() {
  t.signIn(WANG)
  await t.open(HOME, stubPage(HOME), { [LIST]: List, [DETAIL]: Detail })
  t.shell.navigateTo({ url: `/${LIST}` })
  await t.until(() => all('row').length > 0)
}

describe('city-product customer list', () => {
  it('opens on this year, pages on reaching the bottom and ends with "到底啦~"', async () => {
    await openList()
    // The page opens filtered to the current year, so the expected book is narrowed the same way.
    const book = cityBookOf(t.gateway.world, WANG).filter((c) => c.lastBuyYear === year)
    expect([t.bodies(ROWS)[0], all('year')[0].textContent?.trim(), all('total')[0].textContent]).toEqual([
      expect.objectContaining({ lastBuyYear: year, isConnect: '', name: '', pageNum: '1', pageSize: '20' }),
      `${year} ▾`,
      `已有${book.length}位澄乐计划客户`,
    ])
    // Keeps reaching the bottom until the end mark is drawn. The break past 10 requests stops a
    // list that never ends from hanging the run; the row count below then fails.
    while (!page().querySelector('.clj-list__end')) {
      t.shell.stack.value.at(-1)!.ctx.call('reachBottom')
      await t.settle()
      if (t.bodies(ROWS).length > 10) break
    }
    expect(all('row')).toHaveLength(book.length)
  })

  it('searches once, 1000 ms after the last key', async () => {
    await openList()
    // Only the timeout functions are faked, leaving the other clocks and timers real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    all('search-hint')[0].click()
    await vi.advanceTimersByTimeAsync(10)
    const input = all('search')[0] as HTMLInputElement
    // Keys fall at 0, 300 and 600 ms, and the loop ends at 900 ms, still within 1000 ms of the
    // last key. Only the opening request may exist by then.
    for (const typed of ['赵', '赵建', '赵建国']) {
      input.value = typed
      input.dispatchEvent(new Event('input'))
      await vi.advanceTimersByTimeAsync(300)
    }
    expect(t.bodies(ROWS)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    vi.useRealTimers()
    await t.until(() => t.bodies(ROWS).length === 2)
    // One further request with the full text shows that the two partial names were never sent, and
    // the page number starts again at 1.
    expect(t.bodies(ROWS)[1]).toMatchObject({ name: '赵建国', pageNum: '1' })
  })

  it('a share icon opens the sheet, not the details; WeChat sends the full name', async () => {
    await openList()
    const customer = cityBookOf(t.gateway.world, WANG).find((c) => c.lastBuyYear === year)!
    all('share')[0].click()
    await t.settle()
    // The icon lies within a row, so its click must not also count as a click on the row.
    expect(t.routes().at(-1)).toBe(LIST)
    document.querySelectorAll<HTMLElement>('.clj-share__option')[0].click()
    await t.until(() => phone.shares().length === 1)
    expect(t.bodies(SHARE)[0]).toMatchObject({
      agentCode: WANG,
      customerNo: customer.customerNo,
      shareType: '1',
    })
    expect(phone.shares()[0]).toMatchObject({ title: '澄乐计划', scene: 'WXSceneSession', type: 0 })
    expect(phone.shares()[0].summary).toContain(`尊敬的${customer.name}`)
  })

  it('a row opens its details; the follow-up tab asks at every choice', async () => {
    await openList()
    all('row')[0].click()
    await t.until(
      () => t.routes().at(-1) === DETAIL && !!page().querySelector('[data-detail="name"]')?.textContent,
    )
    const tabs = () => [...page().querySelectorAll<HTMLElement>('[data-tab="tab"]')]
    tabs()[2].click()
    await t.until(() => !!page().querySelector('[data-cljkh="follow-ups"]'))
    tabs()[1].click()
    await t.until(
      () => page().querySelector('[data-cljkh="policies"]')?.textContent?.includes('暂无保单数据') ?? false,
    )
    // Coming back to a tab that was already loaded must ask again, so two visits make exactly two
    // requests.
    tabs()[2].click()
    await t.until(() => t.requests('/AgentWapPartCustomersmanage/ykcust/getShareRecord').length > 1)
    expect(t.requests('/AgentWapPartCustomersmanage/ykcust/getShareRecord')).toHaveLength(2)
  })
})
