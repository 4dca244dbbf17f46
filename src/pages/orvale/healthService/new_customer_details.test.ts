/*
 * Tests two views of an introduced customer: the details page with its tabs, edit and new-visit
 * buttons, and the masked view reached from a decision. Each case first changes the seeded record
 * in the gateway's world if it needs to, then opens the page, because the page reads the record as
 * it opens. Rendered rows are compared as a map of label to value, and the requests show what was
 * asked or deliberately not asked.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { findHsCustomer } from '../../../../local-gateway/world/healthService.ts'
import { pageTesting, stubPage, WANG } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const NEW = 'pages/orvale/healthService/new_customer_details'
const SEE = 'pages/orvale/healthService/customer_details_see'
const EXPAND = 'pages/orvale/healthService/expand_customer_details'
const VISIT = 'pages/orvale/healthService/new_visit_entry'
/**
 * One region code: province, city and district parted by "$", each written as name-code.
 */
const QD = '山东省-370000$青岛市-370200$市南区-370202'

const t = pageTesting()
const pages: Record<string, Component> = {}

beforeAll(async () => {
  await t.start()
  pages[NEW] = (await import('./new_customer_details.vue')).default
  pages[SEE] = (await import('./customer_details_see.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = (route: string) => t.page(route)
/**
 * Builds label to trimmed value from the basic rows; an absent value reads as '', and of two rows
 * with one label the later wins.
 */
const rows = (route: string) =>
  Object.fromEntries(
    [...page(route).querySelectorAll('[data-hs="basic"] > p')].map((p) => [
      p.querySelector('span')?.textContent ?? '',
      p.querySelector('em')?.textContent?.trim() ?? '',
    ]),
  )
const all = (route: string, selector: string) => [...page(route).querySelectorAll<HTMLElement>(selector)]

/**
 * The page is pushed on top of a stub home page, as in real use, and the edit and new-visit routes
 * are registered so that their buttons have somewhere to go. The wait covers the record's request,
 * the settle its answer.
 */
async function open(route: string, customerId: string, examineStatus = '1') {
  t.signIn(WANG)
  await t.open('pages/orvale/homePage/index', stubPage('home'), { [route]: pages[route], [EXPAND]: undefined, [VISIT]: undefined })
  t.shell.navigateTo({ url: `/${route}?customerId=${customerId}&examineStatus=${examineStatus}` })
  await t.until(() => !!page(route) && t.bodies('/health-service/customer/newCustomerInfo').length > 0)
  await t.settle()
}

describe('an approved introduced customer', () => {
  it('shows its data with "--" for the empty, no copy without a number, and the steps it went through', async () => {
    Object.assign(findHsCustomer(t.gateway.world, 'HN0004')!, {
      idvaliddate: '9999-01-01',
      phoneAdd: '$13953201111$',
      addressCode: JSON.stringify([QD, QD]),
      addressSupplement: '一号$二号$三号',
    })
    await open(NEW, 'HN0004')
    // The steps come from a second request that follows the record, so both the rows and that
    // request are awaited.
    await t.until(
      () =>
        all(NEW, '[data-hs="step"]').length === 4 &&
        t.bodies('/health-service/examineapprove/getTaskApproveInfo').length > 0,
    )
    expect(rows(NEW)).toMatchObject({ 证件号码: '--', 证件有效期: '长期有效', 电子邮箱: '--', 备注: '--', 出生日期: '1988-01-20' })
    expect(all(NEW, 'button').some((b) => b.textContent?.trim() === '复制')).toBe(false)
    // "$13953201111$" splits into an empty part, the number and another empty part; only the
    // number makes a row.
    expect(all(NEW, '[data-hs="phone-row"]')).toHaveLength(1)
    // Two region codes against three street texts do not pair up, so no address is shown at all.
    expect(all(NEW, '[data-hs="address-row"]')).toHaveLength(0)
    expect(all(NEW, '[data-hs="referrer"]')).toHaveLength(0)
    // The chain is asked for by the record's task id, not by the customer id HN0004.
    expect(t.bodies('/health-service/examineapprove/getTaskApproveInfo')[0]).toEqual(expect.objectContaining({ serviceId: 'SV0004' }))

    all(NEW, '[data-tab="tab"]')[1].click()
    await t.until(() => page(NEW).textContent!.includes('暂无保单数据'))
    // Without a certificate number readPolicies empties the list and returns before its call;
    // waiting for the empty text first shows that the tap has been handled.
    expect(t.requests('/AgentWapPolicyManage/ykcust/getCustomerPolicy')).toHaveLength(0)
  })

  it.each([
    ['编辑客户信息', 0, EXPAND, { customerId: 'HN0004', examineStatus: '1' }],
    ['新增拜访', 2, VISIT, { customerId: 'HN0004' }],
  ] as const)('"%s" opens its page with the query', async (label, tab, route, query) => {
    await open(NEW, 'HN0004')
    // Tab 0 is already open, so only the visits case has to switch before its button exists.
    if (tab) {
      all(NEW, '[data-tab="tab"]')[tab].click()
      await t.settle()
    }
    page(NEW).querySelector<HTMLElement>(`[aria-label="${label}"]`)!.click()
    await t.until(() => t.routes().at(-1) === route)
    expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject(query)
    // beginVisit posts the visit before it navigates, so its body is already recorded once the
    // route has changed.
    if (route === VISIT)
      expect(t.bodies('/health-service/service/addVisit')[0]).toMatchObject({ customerId: 'HN0004', customerType: '4', customerName: '宋雅琴' })
  })
})

describe('an introduced customer seen from a decision', () => {
  it('masks every personal value until the toggle, the certificate by its type', async () => {
    // The closing "$" adds no fourth phone, and here two region codes match two street texts, so
    // both addresses appear.
    Object.assign(findHsCustomer(t.gateway.world, 'HN0001')!, {
      phoneAdd: '13953201111$13953201112$13953201113$',
      email: 'guoxd@example.com',
      addressCode: JSON.stringify([QD, QD]),
      addressSupplement: '香港中路1号$香港中路2号',
      customerType: '2',
      customerName: '安志强',
    })
    await open(SEE, 'HN0001')
    await t.until(() => rows(SEE)['姓名'] !== '')
    // Each kind hides a different part: the name its first character, a phone its middle four
    // digits, the identity number all but four at each end, the e-mail the first three characters.
    expect(rows(SEE)).toMatchObject({ 姓名: '*晓东', 手机号: '137****1000', 证件号码: '3702******4210', 电子邮箱: '***xd@example.com', 转介绍人姓名: '安志强' })
    expect(all(SEE, '[data-hs="phone-row"] em').map((e) => e.textContent)).toEqual(['139****1111', '139****1112', '139****1113'])
    expect(all(SEE, '[data-hs="address-row"] em').map((e) => e.textContent)).toEqual(['山东省 青岛市 市南区香港中****号', '山东省 青岛市 市南区香港中****号'])
    document.querySelector<HTMLElement>('[aria-label="显示明文"]')!.click()
    await t.settle()
    expect(rows(SEE)).toMatchObject({ 姓名: '郭晓东', 证件号码: '370202198503124210', 电子邮箱: 'guoxd@example.com' })
  })

  // The number stays the same and only idtype changes: type 0 keeps four characters at each end,
  // type 1 keeps one.
  it.each([
    ['身份证', '0', '3702******4210'],
    ['护照', '1', '3***0'],
  ])('a %s number is masked its own way', async (_, idtype, masked) => {
    Object.assign(findHsCustomer(t.gateway.world, 'HN0001')!, { idtype })
    await open(SEE, 'HN0001')
    await t.until(() => rows(SEE)['姓名'] !== '')
    expect(rows(SEE)['证件号码']).toBe(masked)
  })

  it('a refused record: its message, and the empty record’s defaults', async () => {
    await open(SEE, 'HN9999')
    await t.until(() => toasts().length > 0)
    expect(toasts()).toContain('客户信息不存在')
    // Sex and certificate type fall back to their first choices even without a record, so these
    // two rows do not show that one was loaded.
    expect(rows(SEE)).toMatchObject({ 姓名: '', 性别: '男', 证件类型: '身份证', 证件号码: '--', 证件有效期: '--', 备注: '--' })
    expect(rows(SEE)['是否“成交长险”']).toBe('否')
  })
})
