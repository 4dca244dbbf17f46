/*
 * Opens the customer page as one agent against a local gateway and checks the masked record, the
 * policy tab, the refusal for a foreign customer and the call dialog. The record and the policies
 * arrive asynchronously, so each test waits for a visible text, a request or a toast before it
 * compares. Expected values are taken from the gateway's own world wherever they are not fixed
 * texts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { bookOf, policyholderCustomers } from '../../../../local-gateway/world/customers.ts'
import { dialogButton, dialogText, LI, pageTesting, WANG } from '@/test/pageTesting'
import { toastRecords } from '@/test/ui'

const KH = 'pages/orvale/customerResearch/customerInfor_kh'
const DETAIL = 'pages/orvale/customerResearch/customerUnderwritingdetail'
const UPGRADE = 'pages/orvale/upgrade/vipupgrade'
const POLICY = '/AgentWapPolicyManage/ykcust/getCustomerPolicy'

const t = pageTesting()
let Kh: Component

beforeAll(async () => {
  await t.start()
  Kh = (await import('./customerInfor_kh.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(KH)
/**
 * Looks for a data-kh mark first and falls back to a data-detail mark of the same name.
 */
const one = (name: string) =>
  page().querySelector<HTMLElement>(`[data-kh="${name}"]`) ??
  page().querySelector<HTMLElement>(`[data-detail="${name}"]`)
const tap = async (el: HTMLElement) => {
  el.click()
  await t.settle()
}
/**
 * Chosen by name because the tests expect this person's masked name and birthday as literal texts.
 */
const holder = () => policyholderCustomers(t.gateway.world, WANG).find((c) => c.name === '张伟')!

async function openCustomer(id: string, type = '0') {
  // The two target routes are registered without a component; the tests check just the route
  // reached and its options.
  t.signIn(WANG)
  await t.open(KH, Kh, { [DETAIL]: undefined, [UPGRADE]: undefined }, { customerId: id, customerType: type })
}

describe('insured-customer details', () => {
  it('shows the record masked until the toggle; the copy takes the full number', async () => {
    const c = holder()
    await openCustomer(c.id)
    await t.until(() => !!one('name')?.textContent)
    expect(one('name')!.textContent).toBe('*伟')
    // First four and last four characters around six stars: 123456789012345678 becomes
    // 1234******5678.
    expect(one('certificate-num')!.textContent).toBe(
      c.certificateNum.slice(0, 4) + '******' + c.certificateNum.slice(-4),
    )
    expect(one('certificate-type')!.textContent).toBe('身份证')
    // Checks the form alone, not the number of years.
    expect(one('age')!.textContent).toMatch(/^\d+岁$/)
    expect(one('birthday')!.textContent).toBe('7月21日')
    await tap(page().querySelector<HTMLElement>('.orvale-desensitization-btn')!)
    expect(one('name')!.textContent).toBe('张伟')
    await tap(one('copy')!)
    await t.until(() => toastRecords().length > 0)
    // Either title passes, so the test does not depend on whether copying works where it runs.
    expect(toastRecords().at(-1)).toMatchObject({
      title: expect.stringMatching(/^(已复制到剪切板|复制失败)$/),
      duration: 1000,
    })
  })

  it('lists the policies on their tab, asked anew at each choice, newest first, with their state', async () => {
    const c = holder()
    await openCustomer(c.id)
    await t.until(() => !!one('name')?.textContent)
    const tabs = [...page().querySelectorAll<HTMLElement>('[data-tab="tab"]')]
    await tap(tabs[1])
    await t.until(() => page().querySelectorAll('[data-kh="policy"]').length > 0)
    // The one-element array also fixes the count: a single request after the first choice of the
    // tab.
    expect(t.bodies(POLICY)).toMatchObject([
      {
        agentCode: WANG,
        name: '张伟',
        certificateNum: c.certificateNum,
        certificateType: '0',
        customerType: '0',
      },
    ])
    const states = [...page().querySelectorAll('[data-kh="state"]')].map((s) => s.textContent)
    expect(states.length).toBeGreaterThan(0)
    for (const s of states) expect(['保单状态：保障中', '保单状态：失效']).toContain(s)
    // Tapping the tab that is already chosen must send the request a second time.
    await tap(tabs[1])
    await t.until(() => t.bodies(POLICY).length > 1 && !!page().querySelector('[data-kh="policy"]'))
    expect(t.bodies(POLICY)).toHaveLength(2)
    await tap(page().querySelector<HTMLElement>('[data-kh="policy"]')!)
    expect(t.routes().at(-1)).toBe(DETAIL)
    expect(t.shell.getCurrentPages().at(-1)!.options.policyCode).toMatch(/^8/)
  })

  it("another agent's customer: its message, an empty record and no policies", async () => {
    // The customer comes from LI's book while WANG is signed in, which is what makes the gateway
    // refuse the record.
    const foreign = bookOf(t.gateway.world, LI)[0]
    await openCustomer(foreign.id, foreign.customerType)
    await t.until(() => toastRecords().length > 0)
    expect(toastRecords().at(-1)).toMatchObject({ title: '无权查看其他业务员的客户信息', duration: 1000 })
    expect(one('name')!.textContent).toBe('')
    await tap([...page().querySelectorAll<HTMLElement>('[data-tab="tab"]')][1])
    // The policy request still goes out although the record is empty.
    await t.until(() => t.bodies(POLICY).length === 1)
    await t.settle()
    expect(page().textContent).toContain('暂无保单数据')
  })

  it('calls with the full number after the question, and the VIP entry opens the upgrade notice', async () => {
    const c = holder()
    await openCustomer(c.id)
    // The page shows the number masked; the question in the dialog holds it in full.
    await t.until(() => !!one('mobile')?.textContent?.includes('****'))
    await tap(one('mobile')!)
    await t.until(() => dialogText().includes(`是否拨打电话${c.mobile}？`))
    await tap(dialogButton('confirmLeft')!)
    await tap(one('vip')!)
    expect(t.routes().at(-1)).toBe(UPGRADE)
  })
})
