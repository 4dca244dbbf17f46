/*
 * Opens the salary page against the harness's gateway and compares what it shows with the pay held
 * in the gateway's world. Opening sends one details query and one items query, and the helpers
 * wait for both before a test reads the page. The opened page is kept in a shared variable, so a
 * month can be chosen only after openSalary has run. Failing answers are produced by setting a
 * fault for a path.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { monthBefore, MONTHS_WITHOUT_PAY } from '../../../../local-gateway/world/salary.ts'
import { toasts } from '@/test/ui'
import { dialogText, pageTesting, WANG } from '@/test/pageTesting'
import { defaultSalaryMonth, todayText } from './salaryMonth'

const SALARY = 'pages/orvale/personalCenter/salaryPage'
const DETAILS = '/unifyauthfield/salaryManage/getSalaryDetails'
const ITEMS = '/unifyauthfield/salaryManage/getSalaryItems'

const t = pageTesting()
let Salary: Component

beforeAll(async () => {
  await t.start()
  Salary = (await import('./salaryPage.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
})

const page = () => t.page(SALARY)
const text = (selector: string) => page().querySelector(selector)?.textContent?.trim() ?? ''
/**
 * Turns each row into the texts of its spans, such as ['基本薪资', '***'], so that order and content
 * can be compared together.
 */
const rows = () =>
  [...page().querySelectorAll('.salary-page__row')].map((r) =>
    [...r.querySelectorAll('span')].map((s) => s.textContent),
  )

/** No call with the indicator is waiting: with its request seen by the gateway, it was answered. */
const answered = () => document.querySelector('[data-native="loading"]') === null

let mounted: Awaited<ReturnType<typeof t.open>>
async function openSalary() {
  mounted = await t.open(SALARY, Salary)
  // A missing indicator alone proves nothing, since it is also missing before the first request;
  // hence both bodies must have been recorded too.
  await t.until(() => t.bodies(DETAILS).length > 0 && t.bodies(ITEMS).length > 0 && answered())
}

/** Opens the month picker and picks `date` in it. */
async function chooseMonth(date: string) {
  page().querySelector<HTMLElement>('[data-month]')!.click()
  await t.settle(1)
  const picker = mounted.wrapper.findComponent({ name: 'datePicker' })
  // nothing after today can be picked
  expect(picker.props('end')).toBe(todayText(new Date()))
  // Earlier bodies stay in the list, so the wait needs the count from before the change. Testing
  // for more than zero would succeed at once.
  const asked = t.bodies(DETAILS).length
  picker.vm.$emit('change', date)
  await t.until(() => t.bodies(DETAILS).length > asked && answered())
}

describe('salary page', () => {
  it('asks for the previous month at once and shows its pay, masked until the toggle is tapped', async () => {
    t.signIn()
    await openSalary()
    const month = defaultSalaryMonth(new Date())
    // The request carries the month without its dash: "2025-02" goes out as "202502". The pay map
    // below is keyed the same way.
    expect(t.bodies(DETAILS)).toEqual([
      expect.objectContaining({ agentCode: WANG, month: month.replace('-', '') }),
    ])
    expect(text('[data-month]')).toContain(`${month.slice(0, 4)}年${month.slice(5)}月`)
    const pay = t.gateway.world.salary.details.get(WANG)!.get(month.replace('-', ''))!
    expect(text('[data-net]')).toBe('***')
    expect(rows()[0]).toEqual(['基本薪资', '***'])

    page().querySelector<HTMLElement>('.orvale-desensitization-btn')!.click()
    await t.settle(1)
    expect(text('[data-net]')).toBe(pay.realitySalary)
    // The expected order is additions, gross total, deductions, net total.
    expect(rows()).toEqual([
      ...pay.salaryItemListAdd.map((i) => [i.salaryItemName, i.salaryItemTotal]),
      ['本次应发', pay.totalSalary],
      ...pay.salaryItemListReduce.map((i) => [i.salaryItemName, i.salaryItemTotal]),
      ['本次实发', pay.realitySalary],
    ])
  })

  it('explains the counted pay items in the hint dialog', async () => {
    t.signIn()
    await openSalary()
    expect(t.bodies(ITEMS)).toHaveLength(1)
    page().querySelector<HTMLElement>('[data-tips]')!.click()
    await t.settle(1)
    expect(dialogText()).toContain(
      '薪资项（未含加扣项）：基本薪资、首年佣金、续期佣金、绩效奖金；金额为0不展示。',
    )
  })

  it('shows "未查询到薪资记录" for a month without pay, and the pay again for the next one chosen', async () => {
    t.signIn()
    await openSalary()
    // monthBefore gives YYYYMM, which is cut into a date for the picker. The day, 01 here and 15
    // below, does not show in the month that is sent.
    const empty = monthBefore(Date.now(), MONTHS_WITHOUT_PAY[0])
    await chooseMonth(`${empty.slice(0, 4)}-${empty.slice(4)}-01`)
    expect(t.bodies(DETAILS).at(-1)).toMatchObject({ month: empty })
    expect(page().textContent).toContain('未查询到薪资记录')
    // A month without pay reads "--", not the "***" of a masked amount, although the toggle was
    // not tapped.
    expect(text('[data-net]')).toBe('--')

    const full = monthBefore(Date.now(), MONTHS_WITHOUT_PAY[0] + 1)
    await chooseMonth(`${full.slice(0, 4)}-${full.slice(4)}-15`)
    expect(t.bodies(DETAILS).at(-1)).toMatchObject({ month: full })
    expect(page().textContent).not.toContain('未查询到薪资记录')
  })

  it('tells a refused query and shows the empty state; a refused item list hides the hint only', async () => {
    t.signIn()
    // Set before opening, because the item list is requested when the page opens.
    t.gateway.worlds.get().faults.set(ITEMS, { kind: 'truncatedJson' })
    await openSalary()
    expect(toasts()).toContain('查询网络超时,请重新尝试')
    expect(page().querySelector('[data-tips]')).toBeNull()
    expect(page().querySelector('[data-list]')).not.toBeNull()

    // Set only now, so that the details query at opening is answered normally and the one for the
    // newly chosen month fails.
    t.gateway.worlds.get().faults.set(DETAILS, { kind: 'truncatedJson' })
    await chooseMonth('2020-01-01')
    expect(page().textContent).toContain('未查询到薪资记录')
    expect(text('[data-net]')).toBe('--')
  })
})
