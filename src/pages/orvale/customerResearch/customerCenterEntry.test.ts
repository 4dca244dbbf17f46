/*
 * Covers the customer centre, the search page it opens, and the customer data passed between them.
 * The page tests run in the shell against the local gateway and take their expected names and
 * counts from its seeded book. Others call the search and the reading of handed-over data
 * directly, without a page. One group posts to the gateway itself to check which tokens it lets
 * read customers. Faults set in a test last for one request, which makes it possible to watch the
 * page recover.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { bookOf, policyholderCustomers } from '../../../../local-gateway/world/customers.ts'
import { issueShareToken } from '../../../../local-gateway/world/sessions.ts'
import { handOver, readTransmitted, transmitText } from '@/common/orvale/store'
import { legacyUnescape } from '@/common/orvale/util/legacyEscape'
import { pageTesting, WANG } from '@/test/pageTesting'
import { loadings, toasts } from '@/test/ui'
import { groupsOf, searchCustomers } from './customerSearch'

const CENTRE = 'pages/orvale/customerResearch/customerCenterEntry'
const SEARCH = 'pages/orvale/customerResearch/customerSearch'
const KH = 'pages/orvale/customerResearch/customerInfor_kh'
const ZKH = 'pages/orvale/customerResearch/customerInfor_zkh'
const M = '/AgentWapPartCustomersmanage/ykcust'

const t = pageTesting()
let Centre: Component
let Search: Component

beforeAll(async () => {
  await t.start()
  Centre = (await import('./customerCenterEntry.vue')).default
  Search = (await import('./customerSearch.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const centre = () => t.page(CENTRE)
const all = (root: HTMLElement, selector: string) => [...root.querySelectorAll<HTMLElement>(selector)]
const rowNames = () => all(centre(), '[data-customer="name"]').map((n) => n.textContent)
const tags = () => all(centre(), '[data-customer="tag"]').map((n) => n.textContent)
const tap = async (el: HTMLElement) => {
  el.click()
  await t.settle()
}
/**
 * The full book joins the agent's own customers with those who are policyholders; the centre
 * receives all of them but does not list them all.
 */
const whole = () => [...bookOf(t.gateway.world, WANG), ...policyholderCustomers(t.gateway.world, WANG)]
/**
 * Only types 0 and 1 get a row, so row counts are compared with this and not with the full book.
 */
const listed = () => whole().filter((c) => ['0', '1'].includes(c.customerType))

/**
 * The two detail routes are registered without a component of their own, since the tests only
 * check that they are reached and with which options. Waiting for the full row count means every
 * test starts from a loaded list.
 */
async function openCentre() {
  t.signIn(WANG)
  await t.open(CENTRE, Centre, { [SEARCH]: Search, [KH]: undefined, [ZKH]: undefined })
  await t.until(() => rowNames().length === listed().length)
}

describe('customer centre', () => {
  it('shows the counts, the badges and the customers and prospects, each read once at the first show', async () => {
    await openCentre()
    // Type 3 counts as insured in the statistics although it has no row in the list, so this
    // number can be higher than the number of customer rows.
    const insured = whole().filter((c) => ['0', '3'].includes(c.customerType)).length
    const prospects = whole().filter((c) => c.customerType === '1').length
    expect(centre().querySelector('[data-centre="statistics"]')!.textContent!.trim()).toBe(
      `已有${insured}位承保客户，${prospects}位准客户`,
    )
    for (const path of [
      '/getBirthdayReminder',
      '/getFestivalReminder',
      '/getCustStatistics',
      '/customerCenter',
    ])
      expect(t.requests(M + path)).toHaveLength(1)
    // Matching against an array also fixes its length: one request, with an empty type for the
    // unfiltered list.
    expect(t.bodies(M + '/customerCenter')).toMatchObject([{ agentCode: WANG, customerType: '' }])
    expect(new Set(tags())).toEqual(new Set(['客 户', '准客户']))
    // the first group is marked in the strip
    const groups = all(centre(), '[data-group]').map((g) => g.dataset.group)
    expect(centre().querySelector('.orvale-alphabet__item--active')?.textContent?.trim()).toBe(groups[0])
  })

  it('"准客户" lists only prospects and reads the counts again with the list', async () => {
    await openCentre()
    // The menu entries are picked by position; index 2 is the one for prospects.
    await tap(all(centre(), '[data-centre="type"]')[2])
    const prospects = whole().filter((c) => c.customerType === '1').length
    await t.until(() => rowNames().length === prospects)
    expect(new Set(tags())).toEqual(new Set(['准客户']))
    expect(t.bodies(M + '/customerCenter').at(-1)).toMatchObject({ customerType: '1' })
    // One read came from opening the page and the second from the change of type.
    expect(t.requests(M + '/getCustStatistics')).toHaveLength(2)
  })

  it('a refused first step shows its message and applies nothing later; the menu waits for a list', async () => {
    // The birthday reminders are the first answer the page applies, so losing that one answer
    // stops everything that follows.
    t.gateway.worlds.get().faults.set(M + '/getBirthdayReminder', { kind: 'noAnswer', times: 1 })
    t.signIn(WANG)
    await t.open(CENTRE, Centre)
    await t.until(() => toasts().includes('查询网络超时,请重新尝试'))
    // The list request still goes out, because all four are sent together; its answer is simply
    // not applied.
    await t.until(() => t.requests(M + '/customerCenter').length === 1)
    await t.settle()
    expect(rowNames()).toEqual([])
    // The sentence is drawn with both numbers missing, which shows that the statistics answer was
    // held back too.
    expect(centre().querySelector('[data-centre="statistics"]')!.textContent!.trim()).toBe(
      '已有位承保客户，位准客户',
    )
    // The count of loading indicators is kept so the tap can be shown to do nothing at all: no
    // request and no indicator.
    const shown = loadings().length
    await tap(all(centre(), '[data-centre="type"]')[1])
    expect(t.requests(M + '/customerCenter')).toHaveLength(1)
    expect(loadings().length).toBe(shown)
  })

  it('a refused list empties it, shows "暂无数据", and the menu answers', async () => {
    await openCentre()
    // The fault is set after the page has loaded, so it hits the list request caused by the next
    // choice.
    t.gateway.worlds.get().faults.set(M + '/customerCenter', { kind: 'http500', times: 1 })
    await tap(all(centre(), '[data-centre="type"]')[1])
    await t.until(() => centre().textContent!.includes('暂无数据'))
    expect(rowNames()).toEqual([])
    // The fault is used up by now, so choosing the first entry brings the full list back.
    await tap(all(centre(), '[data-centre="type"]')[0])
    await t.until(() => rowNames().length === listed().length)
  })

  it('a row opens the detail page of its type with its id', async () => {
    await openCentre()
    const prospect = listed().find((c) => c.customerType === '1')!
    // Finds a prospect row by its tag, because the order of the rows need not be that of the book.
    const row = all(centre(), '[data-customer="row"]').find(
      (r) => r.querySelector('[data-customer="tag"]')?.textContent === '准客户',
    )!
    await tap(row)
    expect(t.routes().at(-1)).toBe(ZKH)
    const opened = t.shell.getCurrentPages().at(-1)!.options
    expect(opened.customerType).toBe('1')
    // Looks the opened id up in the book, so the id and the type passed along must belong to the
    // same kind of customer.
    expect(whole().find((c) => c.id === opened.customerId)?.customerType).toBe(prospect.customerType)
  })

  it('the search finds by pinyin as typed, 100 ms after the last key, and opens nothing else', async () => {
    await openCentre()
    await tap(centre().querySelector<HTMLElement>('[data-centre="search"]')!)
    expect(t.routes().at(-1)).toBe(SEARCH)
    const search = () => t.page(SEARCH)
    const input = search().querySelector<HTMLInputElement>('[data-search="input"]')!
    // The field takes the focus on opening, without a tap.
    expect(document.activeElement).toBe(input)
    const type = async (value: string) => {
      input.value = value
      input.dispatchEvent(new Event('input'))
      await t.settle(1)
    }
    expect(search().querySelector('[data-search="note"]')!.textContent).toBe('搜索指定内容')
    await type('zhang')
    await t.until(() => all(search(), '[data-customer="row"]').length > 0)
    const zhang = listed().filter((c) => c.name.startsWith('张'))
    expect(all(search(), '[data-customer="row"]')).toHaveLength(zhang.length)
    // Matching is case-sensitive: the pinyin is stored in lower case, so capitals find nothing.
    await type('ZHANG')
    await t.until(() => search().querySelector('[data-search="note"]')?.textContent === '无搜索结果')
    // An emptied field returns to the opening hint and must not keep the note about missing
    // results.
    await type('')
    expect(search().querySelector('[data-search="note"]')!.textContent).toBe('搜索指定内容')
  })
})

describe('the customers handed to the search', () => {
  // The two names place "zhang" differently, at the start of one pinyin and at the end of the
  // other, so one keyword has to find both.
  const groups = {
    Z: [{ id: '1', customerType: '0', name: '张伟', namePinyin: 'zhangwei', gender: '0', birthDate: '' }],
    L: [{ id: '3', customerType: '1', name: '李张', namePinyin: 'lizhang', gender: '1', birthDate: '' }],
  }
  const search = () => t.page(SEARCH)
  const rows = () => all(search(), '[data-customer="row"]')

  it('the centre hands its groups as escaped JSON text, "%uXXXX" for each Chinese character', async () => {
    await openCentre()
    await tap(centre().querySelector<HTMLElement>('[data-centre="search"]')!)
    const handed = String(t.shell.getCurrentPages().at(-1)!.options.transmitDatas)
    // These are the characters the legacy escape leaves alone, plus the percent sign it writes, so
    // no raw Chinese character or quotation mark may remain.
    expect(handed).toMatch(/^[A-Za-z0-9@*_+\-./%]+$/)
    expect(handed).toContain('%u')
    const read = JSON.parse(legacyUnescape(handed)) as Record<string, Array<{ id: string }>>
    // Grouping changes the order, so both sides are sorted before comparison. The whole book is
    // expected here, including the customers for whom the centre draws no row.
    expect(
      Object.values(read)
        .flat()
        .map((e) => e.id)
        .sort(),
    ).toEqual(whole().map((c) => c.id).sort())
  })

  // The values are given as functions so that each is made inside its test, after the reset, and
  // not while the table is being built.
  it.each([
    ['the escaped JSON text', () => transmitText(groups)],
    ['a hand-over key', () => handOver(groups)],
  ])('the search page reads %s', async (_, value) => {
    t.signIn(WANG)
    await t.open(SEARCH, Search, {}, { transmitDatas: value() })
    const input = search().querySelector<HTMLInputElement>('[data-search="input"]')!
    input.value = 'zhang'
    input.dispatchEvent(new Event('input'))
    await t.until(() => rows().length === 2)
    // Results show masked names, with the first character replaced by an asterisk.
    expect(all(search(), '[data-customer="name"]').map((n) => n.textContent)).toEqual(['*伟', '*张'])
  })

  // Anything that does not read as an object of groups gives null, and so does a plain list. A
  // single bad member is dropped instead: X is left out and the groups Z and L are kept.
  it.each([
    ['the text null', 'null', null],
    ['a text that is no JSON', '%u5F20%7B', null],
    ['a list', transmitText([groups.Z]), null],
    ['an unknown hand-over key', 'h99-unknown', null],
    ['groups with a member that is no list', transmitText({ ...groups, X: 'x' }), groups],
  ])('reads %s', (_, value, read) => {
    expect(groupsOf(readTransmitted(value))).toEqual(read)
  })
})

describe('the book and share tokens', () => {
  it.each([
    '/customerCenter',
    '/getCustStatistics',
    '/getBirthdayReminder',
    '/getFestivalReminder',
    '/getCustomerById',
    '/deleteCustomerById',
  ])('a customer link token reaches none of it (%s)', async (path) => {
    // The link token is issued for a real order of this agent with the agent as its subject, so
    // the refusal comes from the kind of token and not from a mismatch of agents.
    const order = t.gateway.world.orders.list.find((o) => o.agentCode === WANG)!
    const { token } = issueShareToken(t.gateway.world, { orderNo: order.orderNo, subject: WANG })
    // Posts directly to the gateway, past the app's request code, so the answer checked is the
    // gateway's own.
    const res = await fetch(t.gateway.url + M + path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token },
      body: new URLSearchParams({
        agentCode: WANG,
        customerType: '',
        id: '',
        fCtimeStamp: `ydzy${Date.now()}`,
      }),
    })
    expect(res.status).toBe(403)
    expect(await res.json()).toMatchObject({ code: '9010', msg: '客户链接无权查看客户信息' })
  })
})

describe('searching the groups', () => {
  // 赵敏 carries no pinyin on purpose, to show that such an entry can be found by its characters
  // only and does not break the search.
  const groups = {
    Z: [
      { id: '1', customerType: '0', name: '张伟', namePinyin: 'zhangwei', gender: '0', birthDate: '' },
      { id: '2', customerType: '1', name: '赵敏', gender: '1', birthDate: '' },
    ],
    L: [{ id: '3', customerType: '0', name: '李张', namePinyin: 'lizhang', gender: '0', birthDate: '' }],
  }
  // "angw" matches in the middle of "zhangwei", so a keyword may sit anywhere in the pinyin. "min"
  // finds nothing because no pinyin is derived from the name, and an empty keyword finds nobody
  // rather than everybody.
  it.each([
    ['zhang', ['1', '3']],
    ['ZHANG', []],
    ['angw', ['1']],
    ['赵', ['2']],
    ['min', []],
    ['', []],
  ])('"%s" finds %j', (keyword, ids) => {
    expect(searchCustomers(groups, keyword).map((e) => e.id)).toEqual(ids)
  })

  // Null is what unreadable handed-over data turns into, so the search has to accept it.
  it('finds nothing without groups', () => {
    expect(searchCustomers(null, 'zhang')).toEqual([])
  })
})
