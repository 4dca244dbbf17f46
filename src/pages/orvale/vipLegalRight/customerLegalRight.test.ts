/*
 * Opens the VIP rights page, the introduction and the service picture on a shared page stack, with
 * the local gateway answering the grade request. Expected grades and premiums are computed by the
 * gateway's own `gradeOf` from the same customer, so the tests compare what is shown with what was
 * served, not with fixed figures. The component table is filled once, after the start, and handed
 * over whenever a test opens the stub page from which it navigates.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { bookOf } from '../../../../local-gateway/world/customers.ts'
import { gradeOf } from '../../../../local-gateway/services/vipGrades.ts'
import { handOver } from '@/common/orvale/store'
import { pageTesting, stubPage, WANG } from '@/test/pageTesting'

const DIR = 'pages/orvale/vipLegalRight/'
const RIGHTS = `${DIR}customerLegalRight`
const INTRO = `${DIR}vipServiceIntroduce`
const PICTURE = `${DIR}seeService`
const KH = 'pages/orvale/customerResearch/customerInfor_kh'

const t = pageTesting()
const pages: Record<string, Component> = {}
beforeAll(async () => {
  await t.start()
  pages[RIGHTS] = (await import('./customerLegalRight.vue')).default
  pages[INTRO] = (await import('./vipServiceIntroduce.vue')).default
  pages[PICTURE] = (await import('./seeService.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * The last page section is the one opened last, so marks on pages beneath it aren't read.
 */
const page = () => document.querySelector<HTMLElement>('section[data-route]:last-of-type')!
const all = (mark: string) =>
  [...page().querySelectorAll<HTMLElement>(`[data-vip="${mark}"]`)].map((e) => e.textContent?.trim())
/**
 * Customers without a number or in the ungraded set are passed over, as the tests need one who
 * gets a grade of the wanted basis.
 */
const graded = (basis: '1' | '2') =>
  bookOf(t.gateway.world, WANG).find(
    (c) =>
      c.customerNo && !t.gateway.world.customers.ungraded.has(c.customerNo) && gradeOf(c).gradingSr === basis,
  )!

/**
 * The record goes through `handOver`, and the URL carries only what that returns. The wait asks
 * for exactly one grade request, so a page that sent two would not pass it.
 */
async function openRights(customerNo: string, vipStyle = 'whole', record: object = {}) {
  t.signIn(WANG)
  await t.open(KH, stubPage(KH), pages)
  t.shell.navigateTo({
    url: `/${RIGHTS}?customerNo=${customerNo}&urlDate=${handOver(record)}&vipStyle=${vipStyle}`,
  })
  await t.until(() => t.routes().at(-1) === RIGHTS && t.requests('/vip/vips/tobeGrade.do').length === 1)
  await t.settle()
}

describe('customer VIP rights', () => {
  it('a standard-basis customer: grade, end date, bar, the standard and value blocks and the note', async () => {
    const c = graded('1')
    const g = gradeOf(c)
    await openRights(c.customerNo)
    const fill = page().querySelector<HTMLElement>('[data-vip="fill"]')!.style.width
    expect([
      all('grade')[0],
      all('name')[0],
      all('end')[0],
      all('current')[0],
      all('add'),
      all('next'),
    ]).toEqual([
      { '1': '银卡客户', '2': '金卡客户', '3': '铂金卡客户', '4': '钻石卡客户' }[g.vipOriLevel],
      c.name,
      `${g.currentEndTime.replaceAll('-', '.')} 到期`,
      `当前标准保费 ${g.currentStandardPremium} 元`,
      [`${g.addStandardPremium} 元`, `${g.addValuePremium} 元`],
      [`${g.nextStandardPremium} 元`, `${g.nextValuePremium} 元`],
    ])
    // The percentages are midpoints of the bar's segments, such as 49.5 between 33 and 66 for
    // gold; the top grade fills it. The long digit string is the four standard thresholds, 40000,
    // 80000, 150000 and 500000, read without separators.
    expect([fill, all('thresholds')[0], all('former').length]).toEqual([
      `${{ '1': 16.5, '2': 49.5, '3': 83, '4': 100 }[g.vipOriLevel]}%`,
      '4000080000150000500000',
      1,
    ])
  })

  it('"new" shows the last increase; a value-basis customer has the value block only', async () => {
    const c = graded('2')
    const g = gradeOf(c)
    await openRights(c.customerNo, 'new')
    // One entry under `add` proves that the standard block is gone, and the amount is the last
    // increase instead of the one still to add.
    expect([all('current')[0], all('add'), all('former').length]).toEqual([
      `当前价值保费 ${g.currentValuePremium} 元`,
      [`${g.lastValuePremium} 元`],
      0,
    ])
  })

  it('without a grade keeps its first state, the handed-over name and no age; the introduction then enjoys nothing', async () => {
    const [ungraded] = t.gateway.world.customers.ungraded
    await openRights(ungraded, 'whole', { name: '钱秀兰', gender: '2', birthDate: '1980-01-01' })
    // A birth date is handed over as well, yet the age stays empty; only the name is taken from
    // the record here.
    expect([all('grade')[0], all('name')[0], all('age')[0], all('add'), all('portrait').length]).toEqual([
      '普通客户',
      '钱秀兰',
      '',
      ['0 元'],
      0,
    ])
    page().querySelector<HTMLElement>('[data-vip="intro"]')!.click()
    await t.until(() => t.routes().at(-1) === INTRO && all('enjoy').length === 14)
    // Passes when the option is missing as well as when it holds no digit.
    expect(t.shell.getCurrentPages().at(-1)!.options).not.toHaveProperty(
      'vipLevel',
      expect.stringMatching(/\d/),
    )
    // The set folds the 14 rows into one value, so a single differing status would fail.
    expect(new Set(all('enjoy'))).toEqual(new Set(['未享受']))
  })

  it('the introduction of a gold customer; "晴川康伴" opens its picture under its name', async () => {
    t.signIn(WANG)
    await t.open(KH, stubPage(KH), pages)
    t.shell.navigateTo({ url: `/${INTRO}?vipLevel=2` })
    await t.until(() => t.routes().at(-1) === INTRO && all('enjoy').length === 14)
    // Gold lacks two of the 14 services, the high-end check-up and the limousine, which leaves 12.
    expect(all('enjoy').filter((e) => e === '可享受')).toHaveLength(12)
    const rows = [...page().querySelectorAll<HTMLElement>('[data-vip="service"]')]
    rows.find((r) => r.textContent?.includes('晴川康伴'))!.click()
    await t.until(() => t.routes().at(-1) === PICTURE && !!page().querySelector('[data-vip="picture"]'))
    // The title is awaited apart from the picture, so the test doesn't rely on both appearing
    // together.
    await t.until(() => page().querySelector('[data-shell="title"]')?.textContent?.trim() === '晴川康伴')
  })
})
