/*
 * Drives the anniversary search page with a small fixed set of customers instead of the gateway's
 * list. `openSearch` passes the groups through `handOver` and puts its result in the page's query;
 * `type` then plays the keyboard and `names` and `note` read what is drawn. The timing tests
 * switch to a fake clock once the page is open, and the clock is restored after each test. Only
 * the last test needs the gateway to know the customers, and it relies on these ids being unknown
 * there.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { AnniversaryCustomer } from '@/common/orvale/api/contracts/customerCampaigns'
import { handOver } from '@/common/orvale/store'
import { createDevtools } from '@/platform/devtools'
import { pageTesting, stubPage, WANG } from '@/test/pageTesting'

const HOME = 'pages/orvale/homePage/more'
const SEARCH = 'pages/orvale/customerResearch/decennialActivity/staff_search'
const OLD = 'pages/orvale/customerResearch/decennialActivity/staff_infor_old'
const NEW = 'pages/orvale/customerResearch/decennialActivity/staff_infor_new'
const BIND = '/AgentWapPartTwo/wx/insertToken'

const t = pageTesting()
const phone = createDevtools()
let Search: Component

beforeAll(async () => {
  await t.start()
  Search = (await import('./staff_search.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  phone.reset()
})
afterEach(() => vi.useRealTimers())

/**
 * Only the fields listed here are filled, hence the cast. The default `visitFlag` "0" means not
 * visited, so such a customer is offered the share.
 */
const person = (id: string, name: string, namePinyin: string, custmerType: string, visitFlag = '0') =>
  ({
    id,
    name,
    namePinyin,
    gender: '1',
    mobile: '13953200000',
    visitFlag,
    custmerType,
  }) as AnniversaryCustomer
// "li" is in two customers' pinyin and in the name of 王丽li (list order: W after L)
const GROUPS = {
  L: [person('C1', '李秀兰', 'lixiulan', '0'), person('C2', '刘海涛', 'liuhaitao', '2', '1')],
  W: [person('G1', '王丽li', 'wanglili', '1')],
  Z: [person('C3', '赵建国', 'zhaojianguo', '0')],
}

const page = () => t.page(SEARCH)
/**
 * An absent note reads as an empty string, which is how the tests tell that results are shown in
 * its place.
 */
const note = () => page().querySelector('[data-search="note"]')?.textContent?.trim() ?? ''
const names = () =>
  [...page().querySelectorAll('[data-customer="row"]')].map(
    (r) => r.querySelector('[data-customer="name"]')!.textContent,
  )

/**
 * `groups` is `unknown` so that a test can also hand over null.
 */
async function openSearch(groups: unknown = GROUPS) {
  t.signIn(WANG)
  await t.open(HOME, stubPage(HOME), { [SEARCH]: Search, [OLD]: undefined, [NEW]: undefined })
  t.shell.navigateTo({ url: `/${SEARCH}?transmitDatas=${handOver(groups)}` })
  await t.until(() => !!page())
}

/**
 * Setting `value` from code fires no event, so the page would not notice the text without the
 * dispatched `input`.
 */
async function type(text: string) {
  const input = page().querySelector<HTMLInputElement>('[data-search="input"]')!
  input.value = text
  input.dispatchEvent(new Event('input'))
}

describe('anniversary customer search', () => {
  // Names are compared as drawn, masked: "李秀兰" becomes "*秀兰" and the four characters of "王丽li"
  // become "王*i". The word " li" finds nothing because its leading space counts as part of the
  // word.
  it.each([
    ['li', ['*秀兰', '*海涛', '王*i']],
    ['刘', ['*海涛']],
    ['zzz', []],
    [' li', []],
  ])('"%s" finds its customers in list order, 100 ms after the last key', async (word, found) => {
    await openSearch()
    // Faked only after the page has opened, and only the timeout functions, so the search delay
    // runs on the test's clock while promises and the other timers go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    expect(note()).toBe('搜索指定内容')
    await type(word)
    await vi.advanceTimersByTimeAsync(99)
    // At 99 ms there is still no result; the one further millisecond completes the 100 and the
    // search runs.
    expect(names()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(names()).toEqual(found)
    expect(note()).toBe(found.length ? '' : '无搜索结果')
  })

  it('shows "搜索指定内容" again at once when the word is deleted, and finds nothing without groups', async () => {
    await openSearch(null)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await type('li')
    await vi.advanceTimersByTimeAsync(100)
    expect(note()).toBe('无搜索结果')
    await type('')
    // Advancing by 0 ms lets the redraw happen without letting the search delay pass, so the note
    // must come from the deletion itself.
    await vi.advanceTimersByTimeAsync(0)
    expect(note()).toBe('搜索指定内容')
  })

  it('offers the share only to customers not visited, and opens the details of the kind on top', async () => {
    await openSearch()
    await type('l')
    await t.until(() => names().length === 3)
    const rows = [...page().querySelectorAll<HTMLElement>('[data-customer="row"]')]
    // The order is C1, C2, G1; C2 carries `visitFlag` "1" and so has no share. "赵建国" is missing
    // because "zhaojianguo" contains no "l".
    expect(rows.map((r) => !!r.querySelector('[data-customer="share"]'))).toEqual([true, false, true])
    rows[2].querySelector<HTMLElement>('[role="button"]')!.click()
    await t.until(() => t.routes().at(-1) === NEW)
    // The search stays in the stack beneath the details, so going back returns to it.
    expect(t.routes()).toEqual([HOME, SEARCH, NEW])
    expect(t.shell.getCurrentPages().at(-1)!.options.custmerID).toBe('G1')
  })

  it("shares a found customer's invitation; the gateway refuses a customer the agent does not have", async () => {
    await openSearch()
    await type('li')
    await t.until(() => names().length === 3)
    page().querySelector<HTMLElement>('[data-customer="share"]')!.click()
    await t.until(() => t.bodies(BIND).length === 1)
    // The first share button belongs to C1. The token request does leave, but its refusal must
    // stop the chain before the phone shares anything.
    expect(t.bodies(BIND)[0]).toMatchObject({ orderNo: 'C1', bssinussType: 'tenInvite' })
    await t.until(() => document.body.textContent!.includes('未查询到该活动客户'))
    expect(phone.shares()).toEqual([])
  })
})
