/*
 * Tests the existing customer's details page: phone and address rows with their deletion, masking,
 * policies read on demand, and the visit list. Cases change the customer or seed visits in the
 * gateway's world before opening the page, then check the rendered rows and the bodies sent.
 * Deletions pass through a confirm dialog and post phones and addresses together, so a change to
 * one must leave the other as stored. Policies and the visits tab are reached by tapping, never by
 * opening the page alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { findHsCustomer, HS_OLD_CUSTOMER } from '../../../../local-gateway/world/healthService.ts'
import { findHsVisit, openVisit } from '../../../../local-gateway/world/healthServiceVisits.ts'
import { pageTesting, stubPage, WANG } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const OLD = 'pages/orvale/healthService/old_customer_details'
const LIST = '/health-service/service/serviceList'
const QD = '山东省-370000$青岛市-370200$市南区-370202'

const t = pageTesting()
let Old: Component

beforeAll(async () => {
  await t.start()
  Old = (await import('./old_customer_details.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(OLD)
const all = (selector: string) => [...page().querySelectorAll<HTMLElement>(selector)]
/**
 * Runs of whitespace become one space, so the template's line breaks do not affect the
 * comparisons.
 */
const texts = (selector: string) => all(selector).map((e) => e.textContent?.replace(/\s+/g, ' ').trim())
/**
 * Matches the whole trimmed label and gives undefined when no button has it, which is how the
 * tests see a hidden link.
 */
const button = (name: string) => all('button').find((b) => b.textContent?.trim() === name)
/**
 * Looked up at each call, so a test changes the object the world holds now, not one kept from
 * before a reset.
 */
const customer = () => findHsCustomer(t.gateway.world, HS_OLD_CUSTOMER)!

/**
 * The first visits leave together with the record, so a recorded list request shows that the
 * loader has run; the settle then lets the answers render.
 */
async function open(customerId = HS_OLD_CUSTOMER) {
  t.signIn(WANG)
  await t.open('pages/orvale/homePage/index', stubPage('home'), { [OLD]: Old })
  t.shell.navigateTo({ url: `/${OLD}?customerId=${customerId}` })
  await t.until(() => !!page() && t.bodies(LIST).length > 0)
  await t.settle()
}
async function tab(label: string) {
  all('[data-tab="tab"]').find((e) => e.textContent?.trim() === label)!.click()
  await t.settle()
}

describe('an existing customer’s details', () => {
  // Empty parts around "$" do not count as phones: "$13953201111$" gives one row and keeps the add
  // link, while three numbers reach the limit and remove it.
  it.each([
    ['one phone between "$"s', { phoneAdd: '$13953201111$' }, 1, true],
    ['three phones', { phoneAdd: '13953201111$13953201112$13953201113' }, 3, false],
    ['no phone', { phoneAdd: '' }, 0, true],
  ])('%s: that many rows, and the add link while under three', async (_, fields, rows, link) => {
    Object.assign(customer(), fields)
    await open()
    expect(all('[data-hs="phone-row"]')).toHaveLength(rows)
    expect(!!button('+ 补充其他电话')).toBe(link)
  })

  it('a stored pair that does not agree shows no address rows nor the add link, and a save sends it back as stored', async () => {
    // Two region codes against three street texts: the page cannot pair them, so it neither shows
    // them nor offers to add one.
    Object.assign(customer(), { addressCode: JSON.stringify([QD, QD]), addressSupplement: '一号$二号$三号' })
    await open()
    expect(all('[data-hs="address-row"]')).toHaveLength(0)
    expect(button('+ 补充地址')).toBeUndefined()
    // Deletes the only extra phone, a change that has nothing to do with the addresses but posts
    // them in the same body.
    all('[data-hs="phone-row"] button.del')[0].click()
    await t.settle()
    document.querySelector<HTMLElement>('.orvale-dialog__button--confirmRight')!.click()
    await t.until(() => t.bodies('/health-service/customer/updateOldCustomer').length === 1)
    // phoneAdd is now empty while both address fields go back unchanged; sending the undisplayed
    // pair as empty would erase stored data.
    expect(t.bodies('/health-service/customer/updateOldCustomer')[0]).toMatchObject({
      phoneAdd: '',
      addressCode: JSON.stringify([QD, QD]),
      addressSupplement: '一号$二号$三号',
    })
    await t.until(() => toasts().includes('删除成功'))
  })

  it('deleting the last address sends both address fields empty', async () => {
    await open()
    expect(texts('[data-hs="address-row"] p')).toEqual(['补充地址山东省 青岛市 市南区香港中路61号'])
    all('[data-hs="address-row"] button.del')[0].click()
    await t.settle()
    // The dialog is searched for in the whole document, as it need not lie inside the page's
    // element; nothing is posted before this confirmation.
    document.querySelector<HTMLElement>('.orvale-dialog__button--confirmRight')!.click()
    await t.until(() => t.bodies('/health-service/customer/updateOldCustomer').length === 1)
    // The code and the street text are emptied together, since one without the other would no
    // longer pair up; the phone goes along untouched.
    expect(t.bodies('/health-service/customer/updateOldCustomer')[0]).toMatchObject({ addressCode: '', addressSupplement: '', phoneAdd: '13853206601' })
  })

  it('masks the card and the certificate until the toggle, and shows the birthday as month.day', async () => {
    await open()
    expect(page().querySelector('[data-hs="name"]')!.textContent).toBe('*伟')
    expect(page().querySelector('[data-hs="phone"]')!.textContent).toContain('138****')
    expect(page().querySelector('[data-hs="idno"]')!.textContent).toBe('3702******5026')
    // The month and day carry no leading zero: 07-21 reads 7.21.
    expect(page().textContent).toContain('客户生日7.21')
    document.querySelector<HTMLElement>('[aria-label="显示明文"]')!.click()
    await t.settle()
    expect(page().querySelector('[data-hs="name"]')!.textContent).toBe('张伟')
    expect(page().querySelector('[data-hs="idno"]')!.textContent).toBe('370211199007215026')
  })

  it('asks for the policies by the record’s certificate when their tab is tapped', async () => {
    await open()
    // Opening the page reads the record and the visits but no policies; chooseTab asks for those
    // on the tap.
    expect(t.bodies('/AgentWapPolicyManage/ykcust/getCustomerPolicy')).toHaveLength(0)
    await tab('保单信息')
    await t.until(() => all('[data-hs="policy"]').length > 0)
    // The fields come from the loaded record through policyBody, apart from agentCode, which comes
    // from the session.
    expect(t.bodies('/AgentWapPolicyManage/ykcust/getCustomerPolicy')[0]).toMatchObject({
      agentCode: WANG,
      certificateNum: '370211199007215026',
      certificateType: '0',
      gender: '0',
      name: '张伟',
      customerType: '1',
    })
    expect(texts('[data-hs="policy-state"]')[0]).toBe('保单状态：保障中')
  })

  it('shows each visit’s title, review label and rating; the list ends with "到底啦~"', async () => {
    // Review status, service code and time sit on the task, the stars on the visit found by the
    // task's serviceId, so both objects are written.
    const seed = (serviceMenuId: string, examineStatus: string, stars: number | null, createTime: string) => {
      const task = Object.assign(openVisit(t.gateway.world, WANG, HS_OLD_CUSTOMER), { serviceMenuId, examineStatus, createTime })
      findHsVisit(t.gateway.world, task.serviceId)!.stars = stars
    }
    // The three visits run from newest to oldest, and the expected lists below keep that order.
    seed('A1', '88', 0, '2026-12-03 10:00:00')
    seed('D1', '99', null, '2026-12-02 10:00:00')
    seed('B1', '2', 4, '2026-12-01 10:00:00')
    await open()
    await tab('拜访信息')
    await t.until(() => all('[data-hs="visit"]').length === 3)
    // Status 88 adds the label for under review and 2 the one for rejected, while 99 adds none.
    expect(texts('.hs-visits__title')).toEqual(['基础服务（代办保全） 审核中', '新拓展客户', '区域服务（拜访信息录入） 驳回'])
    // Null stars mean not rated yet, but 0 is a rating and shows 0 points. Here 4 stars give 4
    // points, not doubled as in visitScore. Five stars are drawn for each rating, so the lit ones
    // are counted separately.
    expect(texts('[data-hs="rating"]')).toEqual(['★★★★★ 0分', '尚未进行评分', '★★★★★ 4分'])
    expect(all('[data-hs="visit"]')[2].querySelectorAll('i.lit')).toHaveLength(4)
    expect(texts('.hs-visits__time')[0]).toBe('2026.12.03 10:00:00')
    expect(page().textContent).toContain('到底啦~')
  })

  it('another agent’s customer: the refusal’s message, nothing shown', async () => {
    await open('HS9001')
    await t.until(() => toasts().length > 0)
    expect(toasts()).toContain('无权操作该业务信息')
    // The name element is still rendered after a refusal, only empty, so the check is on its text
    // and not on its absence.
    expect(page().querySelector('[data-hs="name"]')!.textContent).toBe('')
  })
})
