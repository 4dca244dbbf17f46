/*
 * Mounts the insurance plan page in the shared page harness and follows three user paths: opening
 * the collapsed insured section and picking a birth date, editing in the rider panels, and asking
 * to share the plan. The harness starts once for the file and is reset before each test, so each
 * test signs in and opens the page for itself. A click is followed by a settle before the DOM is
 * read, because Vue redraws asynchronously.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { dialogText, pageTesting, WANG } from '@/test/pageTesting'
import { datePickerDay } from '@/components/orvale/pick-time'

const MOCK = 'pages/orvale/productCenter/insurancePlan/insurancePlan_1'
const t = pageTesting()
let Mock: Component

beforeAll(async () => {
  await t.start()
  // Imported only once the harness has started, so whatever the page's modules do on load happens
  // with it running.
  Mock = (await import('./insurancePlan_1.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(MOCK)
const button = (label: string) =>
  [...page().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === label)!

describe('insurance plan mock-up', () => {
  it('starts with the insured collapsed, and its age shows "出生日期" beside the date until chosen', async () => {
    t.signIn(WANG)
    const { wrapper } = await t.open(MOCK, Mock)
    expect(page().querySelector('[data-pick="date"]')).toBeNull()
    page().querySelector<HTMLButtonElement>('.orvale-plan-section-head__toggle')!.click()
    await t.settle(1)
    expect(['date', 'age'].map((p) => page().querySelector(`[data-pick="${p}"]`)?.textContent?.trim())).toEqual([
      '出生日期',
      '出生日期',
    ])
    page().querySelector<HTMLButtonElement>('[data-pick="date"]')!.click()
    await t.settle(1)
    const picker = wrapper.findComponent(datePickerDay)
    const year = new Date().getFullYear()
    // Only the years are compared: 60 back to 2 ahead, so a clock in 2025 gives 1965 and 2027.
    expect([picker.props('start').slice(0, 4), picker.props('end').slice(0, 4)]).toEqual([String(year - 60), String(year + 2)])
    picker.vm.$emit('change', '1990-05-06')
    await t.settle(1)
    expect(page().querySelector('[data-pick="date"]')?.textContent?.trim()).toBe('1990-05-06')
    expect(t.requests('/AgentWapProductConfig/pageData/getPageData')).toEqual([])
  })

  it('keeps the rider row as it is while the modify panel is edited; the add panel\'s "确 定" leaves it open', async () => {
    t.signIn(WANG)
    await t.open(MOCK, Mock)
    button('修改').click()
    await t.settle(1)
    const field = page().querySelector<HTMLInputElement>('.orvale-rider-panel input')!
    expect(field.value).toBe('96')
    field.value = '1'
    // Setting `value` from script fires no event, so the input event is sent by hand for the page
    // to notice the edit.
    field.dispatchEvent(new Event('input'))
    await t.settle(1)
    page().querySelector<HTMLButtonElement>('.orvale-rider-panel__close')!.click()
    button('添加附加险').click()
    await t.settle(1)
    button('确 定').click()
    await t.settle(1)
    expect(page().querySelector('.orvale-rider-panel')?.getAttribute('aria-label')).toBe('请选择附加险')
    const rows = [...page().querySelectorAll('tbody tr')].map((r) => r.textContent)
    // "50000元" does not contain "5000元", so a row has to show both amounts to pass.
    expect(rows.every((r) => r?.includes('5000元') && r.includes('50000元'))).toBe(true)
  })

  it('asks the guide question of the plan page', async () => {
    t.signIn(WANG)
    await t.open(MOCK, Mock)
    button('分享投保').click()
    await t.until(() => dialogText().includes('是否开启蒙版指引？'))
  })
})
