/*
 * Drives the disease selection page against a local gateway and checks the chips, the ticks in the
 * sheets, the request bodies and the route reached. One harness serves the whole file: it starts
 * once, is reset before each case, and each case seeds its own order. A case opens a category or
 * the whole catalogue, ticks rows, closes the sheet and confirms on the page. The helpers look
 * elements up afresh on each call, because sheets come and go.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { toasts } from '@/test/ui'
import { CHEN, pageTesting, stubPage } from '@/test/pageTesting'

const PAGE = 'pages/orvale/productCenter/intelligentUnderwriting/diseaseNotification'
const QUESTIONS = 'pages/orvale/productCenter/intelligentUnderwriting/disease_sel_page'
const RESULT = 'pages/orvale/productCenter/intelligentUnderwriting/to_examine_result'
const HEALTH = 'pages/orvale/productCenter/healthNotification/healthNotification'
const SECOND = '/SmartUnderwriting/smartUnderwriting/getSecondLevelDiseaseInfo'
const JUDGE = '/SmartUnderwriting/smartUnderwriting/judgeQuestionBySecondLevelCode'

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  // Imported dynamically so that the page's modules load only after the harness has started.
  Page = (await import('./diseaseNotification.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * The health page is stubbed beneath, so the page under test is reached by navigation as a second
 * entry. The question and result pages have no component; the cases look only at their route and
 * options. Category C05 on screen tells that the categories have arrived.
 */
async function openPage() {
  const seeded = seedOrder(t.gateway.world, { step: 'parties', productCode: 'Z01H0010', agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  const orderNo = seeded.order.orderNo
  t.signIn(CHEN)
  await t.open(HEALTH, stubPage(HEALTH), { [PAGE]: Page, [QUESTIONS]: undefined, [RESULT]: undefined })
  t.shell.navigateTo({ url: `/${PAGE}?orderNum=${orderNo}&productCode=Z01H0010` })
  await t.until(() => !!page()?.querySelector('[data-category="C05"]'))
  return orderNo
}
const page = () => t.page(PAGE)
/**
 * Searched in the whole document, not under page(), as are the other sheet helpers.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.orvale-disease-sheet__row')]
const row = (code: string) => rows().find((r) => r.dataset.disease === code)!
const ticked = (code: string) => !!row(code).querySelector('.orvale-disease-sheet__tick--on')
/**
 * The text of a chip includes its remove sign, which is stripped: "脂肪肝×" becomes "脂肪肝".
 */
const chips = () =>
  [...page().querySelectorAll('.disease-page__chip')].map((c) => c.textContent!.replace('×', '').trim())
const sheetOpen = () => !!document.querySelector('.orvale-disease-sheet__panel')
/**
 * Waits for the panel to go, so that the next openCategory cannot take old rows for new ones.
 */
const closeSheet = async () => {
  document.querySelector<HTMLElement>('.orvale-disease-sheet__confirm')!.click()
  await t.until(() => !sheetOpen())
}
const openCategory = async (code: string) => {
  // Earlier sheets leave their requests in the log, so only a rise above this count proves a new
  // one; the rows are awaited too, as they come after the request.
  const before = t.requests(SECOND).length
  page().querySelector<HTMLElement>(`[data-category="${code}"]`)!.click()
  await t.until(() => t.requests(SECOND).length > before && rows().length > 0)
}
const confirm = () => page().querySelector<HTMLElement>('.disease-page__confirm .orvale-footer-button__button')!.click()

describe('disease selection page', () => {
  it('ties chosen diseases by name across both sheets, and judges them in the order chosen', async () => {
    const orderNo = await openPage()
    expect(page().querySelector('[data-gender="female"]')).not.toBeNull()
    // Confirming with nothing chosen gives the toast and sends no request to the judging service.
    confirm()
    await t.until(() => toasts().includes('至少选择一个病种'))
    expect(t.bodies(JUDGE)).toEqual([])

    await openCategory('C05')
    row('D0501').click()
    row('D0502').click()
    await t.settle(1)
    expect(chips()).toEqual(['甲状腺结节', '乳腺结节'])
    await closeSheet()

    // the whole catalogue: the same name from the other category shows ticked
    page().querySelector<HTMLElement>('.disease-page__lookalike')!.click()
    // More than ten rows marks the whole catalogue, as opposed to the sheet of one category.
    await t.until(() => rows().length > 10)
    expect(page().querySelector('.disease-page__search')).not.toBeNull()
    // D0202 was never clicked: it is ticked because it shares the name "甲状腺结节" with D0501.
    expect(ticked('D0202')).toBe(true)
    const box = page().querySelector<HTMLInputElement>('.disease-page__search input')!
    box.value = '高血'
    // Setting the value alone tells Vue nothing; the input event carries it into the page's state.
    box.dispatchEvent(new Event('input'))
    const searchButton = page().querySelector<HTMLElement>('.disease-page__search .disease-page__search-button')!
    searchButton.click()
    await t.until(() => rows().length === 1)
    // Searching again for the same word must send nothing, hence exactly one request for "高血"
    // below.
    searchButton.click()
    await t.settle(2)
    expect(t.bodies(SECOND).filter((b) => b.diseaseName === '高血')).toHaveLength(1)
    row('D0101').click()
    await closeSheet()
    expect(page().querySelector('.disease-page__search')).toBeNull()
    expect(chips()).toEqual(['甲状腺结节', '乳腺结节', '高血压'])

    // un-ticking either entry of a name removes every chip of it
    await openCategory('C02')
    expect(ticked('D0202')).toBe(true)
    // Removes the chip that D0501 put there, although that row belongs to C05.
    row('D0202').click()
    await t.settle(1)
    expect(chips()).toEqual(['乳腺结节', '高血压'])
    await closeSheet()

    confirm()
    await t.until(() => t.routes().at(-1) === QUESTIONS)
    // D0501 is gone and the order of choosing stays: D0502 was ticked before D0101, where sorting
    // by code would turn them round.
    expect(t.bodies(JUDGE)[0]).toMatchObject({ orderNo, diseaseCode: 'D0502,D0101' })
    expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject({
      orderNum: orderNo,
      diseaseCode: 'D0502,D0101',
      productCode: 'Z01H0010',
    })
  })

  it('a chip removed by "×" shows unticked; diseases without questions lead to the conclusion', async () => {
    const orderNo = await openPage()
    await openCategory('C03')
    row('D0301').click()
    row('D0302').click()
    await closeSheet()
    // Takes the first chip's button, which is D0301's, so the chip of D0302 remains.
    page().querySelector<HTMLElement>('.disease-page__remove')!.click()
    await t.settle(1)
    expect(chips()).toEqual(['脂肪肝'])
    await openCategory('C03')
    expect([ticked('D0301'), ticked('D0302')]).toEqual([false, true])
    const search = document.querySelector<HTMLInputElement>('.orvale-disease-sel-single__box')!
    search.value = '不存在的病'
    search.dispatchEvent(new Event('input'))
    document.querySelector<HTMLElement>('.orvale-disease-sel-single__button')!.click()
    await t.until(() => !!document.querySelector('.orvale-disease-sheet .orvale-no-data'))
    // The search inside a category sends both the category and the name.
    expect(t.bodies(SECOND).at(-1)).toMatchObject({ diseaseCode: 'C03', diseaseName: '不存在的病' })
    await closeSheet()
    confirm()
    await t.until(() => t.routes().at(-1) === RESULT)
    // Status "0" marks the road without questions; the question page leads to the same result page
    // with "1".
    expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject({ orderNum: orderNo, status: '0' })
  })
})
