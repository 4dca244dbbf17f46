/*
 * Drives the branching question page against a local gateway: chains that grow and are cut, late
 * answers, a refused save and questions that cannot be read. The gateway holds the order's chosen
 * diseases and judges requests by them, so most of the setup is keeping that choice in step with
 * the route, or deliberately out of step. Cases answer by group and question index, submit, and
 * confirm in the dialog before anything is saved. The harness is shared, started once and reset
 * before each case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, setDiseaseChoice } from '../../../../../local-gateway/world/orders.ts'
import { gatewaysQuiet } from '@/test/gatewaysQuiet'
import { toasts } from '@/test/ui'
import { CHEN, pageTesting, stubPage } from '@/test/pageTesting'

const PAGE = 'pages/orvale/productCenter/intelligentUnderwriting/disease_sel_page'
const SELECTION = 'pages/orvale/productCenter/intelligentUnderwriting/diseaseNotification'
const RESULT = 'pages/orvale/productCenter/intelligentUnderwriting/to_examine_result'
const BRANCH = '/SmartUnderwriting/smartUnderwriting/getBranchQuestionInfo'
const INSERT = '/SmartUnderwriting/smartUnderwriting/insertBranchQuestionInfo'

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  Page = (await import('./disease_sel_page.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * `codes` is a comma-joined list; its order gives the group numbers, so with "D0101,D0202" group 0
 * is D0101.
 */
async function openPage(codes: string) {
  const seeded = seedOrder(t.gateway.world, { step: 'parties', productCode: 'Z01H0010', agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  const orderNo = seeded.order.orderNo
  // Must precede the navigation: the service refuses to give questions for an order without a
  // choice, whatever the route says.
  setDiseaseChoice(findOrder(t.gateway.world, orderNo)!, codes.split(','))
  t.signIn(CHEN)
  await t.open(SELECTION, stubPage(SELECTION), { [PAGE]: Page, [RESULT]: undefined })
  t.shell.navigateTo({ url: `/${PAGE}?orderNum=${orderNo}&diseaseCode=${codes}&productCode=Z01H0010` })
  // The submit button appears only once the questions have been read, so it serves as the sign
  // that the page is ready.
  await t.until(() => !!page()?.querySelector('.question-page__submit'))
  return orderNo
}
const page = () => t.page(PAGE)
const group = (g: number) => page().querySelector<HTMLElement>(`[data-group="${g}"]`)!
const questions = (g: number) =>
  [...group(g).querySelectorAll('.question-page__text')].map((q) => q.textContent!.trim())
/**
 * Each answer asks the service for a next question, even where the chain ends, so a new request is
 * what to wait for; settling then lets the question it brings appear.
 */
const answer = async (g: number, q: number, text: string) => {
  const before = t.requests(BRANCH).length
  const chip = [...group(g).querySelectorAll<HTMLElement>('.question-page__question')[q].querySelectorAll<HTMLElement>('.orvale-anwer-assembly__chip')].find(
    (c) => c.textContent!.trim() === text,
  )!
  chip.click()
  await t.until(() => t.requests(BRANCH).length > before)
  await t.settle(2)
}
const submit = () => page().querySelector<HTMLElement>('.question-page__submit .orvale-footer-button__button')!.click()

describe('branching disease question page', () => {
  it('grows each chain by its answers, cuts it on a changed answer, and saves every answer in order', async () => {
    const orderNo = await openPage('D0101,D0202')
    expect(page().textContent).toContain('高血压问题：')
    expect(page().textContent).toContain('甲状腺结节问题：')
    await answer(0, 0, '1-5年')
    await answer(0, 1, '一级（140-159/90-99mmHg）')
    await answer(0, 2, '否')
    // The third answer brought no further question, so this chain is complete at three.
    expect(questions(0)).toHaveLength(3)
    // a changed answer in the middle drops the rest of that chain only
    await answer(1, 0, '1cm以上')
    // Re-answering question 1 cuts question 2 away, and "二级" brings no replacement. Group 1 must
    // keep its one question.
    await answer(0, 1, '二级（160-179/100-109mmHg）')
    expect(questions(0)).toEqual(['高血压确诊至今多长时间？', '近一年血压最高值属于哪一级？'])
    expect(questions(1)).toEqual(['结节最大直径是多少？'])

    await answer(1, 0, '1cm及以下')
    // "1cm及以下" leads to a second question where "1cm以上" led to none.
    expect(questions(1)).toHaveLength(2)
    // The new question in group 1 is still open, so submitting gives one toast and no confirmation
    // dialog.
    submit()
    await t.settle(2)
    expect(toasts().filter((m) => m === '请回答完所有问题才提交')).toHaveLength(1)
    expect(document.querySelector('.orvale-problem-confirm__confirm')).toBeNull()

    await answer(1, 1, '未分级')
    submit()
    await t.until(() => !!document.querySelector('.orvale-problem-confirm__confirm'))
    expect(document.querySelector('.orvale-problem-confirm')!.textContent).toContain('答：二级（160-179/100-109mmHg）')
    document.querySelector<HTMLElement>('.orvale-problem-confirm__confirm')!.click()
    await t.until(() => t.routes().at(-1) === RESULT)
    // Group 0 comes first, then group 1. "Q0102$2" is the changed answer, and the question that
    // was cut away has left no entry.
    expect(JSON.parse(t.bodies(INSERT)[0].BranchQuestionAnswerList)).toEqual([
      'Q0101$2',
      'Q0102$2',
      'Q0211$1',
      'Q0212$3',
    ])
    expect(findOrder(t.gateway.world, orderNo)!.smartUnderwriting!.answers).toHaveLength(4)
    expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject({ orderNum: orderNo, status: '1' })
  })

  it('drops the next question of an answer given again meanwhile', async () => {
    await openPage('D0101')
    // Delays a single request, so the first choice's reply arrives after that of the second
    // choice.
    t.gateway.worlds.get().faults.set(BRANCH, { kind: 'delay', delayMs: 400, times: 1 })
    const chip = (text: string) =>
      [...group(0).querySelectorAll<HTMLElement>('.orvale-anwer-assembly__chip')].find((c) => c.textContent!.trim() === text)!
    chip('1年以内').click()
    // The first request has to be out before the second choice, or the delay would fall on the
    // wrong one.
    await t.until(() => t.requests(BRANCH).length === 1)
    await answer(0, 0, '1-5年')
    await t.until(() => questions(0).length === 2)
    // once the slow answer to the first choice is in, it has added nothing
    await gatewaysQuiet()
    await t.settle(2)
    // A late reply wrongly accepted would show up as a third question.
    expect(questions(0)).toEqual(['高血压确诊至今多长时间？', '近一年血压最高值属于哪一级？'])
  })

  it('a refused save stays with its message and can be sent again', async () => {
    const order = findOrder(t.gateway.world, await openPage('D0401'))!
    await answer(0, 0, '是')
    // One question is the whole chain here, so the form can be submitted at once.
    expect(questions(0)).toHaveLength(1)
    // the choice changed meanwhile on another device: the answers no longer fit
    setDiseaseChoice(order, ['D0101'])
    submit()
    await t.until(() => !!document.querySelector('.orvale-problem-confirm__confirm'))
    document.querySelector<HTMLElement>('.orvale-problem-confirm__confirm')!.click()
    await t.until(() => toasts().includes('问题答案与所选疾病不符，请重新作答'))
    expect(t.routes().at(-1)).toBe(PAGE)
    // With the choice put back the same answers fit again; submitting without answering anew shows
    // that the page kept them after the refusal.
    setDiseaseChoice(order, ['D0401'])
    submit()
    await t.until(() => !!document.querySelector('.orvale-problem-confirm__confirm'))
    document.querySelector<HTMLElement>('.orvale-problem-confirm__confirm')!.click()
    await t.until(() => t.routes().at(-1) === RESULT)
    // One refused and one accepted save.
    expect(t.bodies(INSERT)).toHaveLength(2)
  })

  it('offers no "提交" when the questions could not be read', async () => {
    const seeded = seedOrder(t.gateway.world, { step: 'parties', productCode: 'Z01H0010', agentCode: CHEN })
    if (!seeded.ok) throw new Error(seeded.error)
    t.signIn(CHEN)
    // Opened without a choice stored on the order: the code in the route does not suffice, and the
    // service refuses.
    await t.open(PAGE, Page, {}, { orderNum: seeded.order.orderNo, diseaseCode: 'D0101', productCode: 'Z01H0010' })
    // The toast is awaited first, since the button is also absent while the page is still loading.
    await t.until(() => toasts().includes('请先选择疾病'))
    expect(page().querySelector('.question-page__submit')).toBeNull()
  })
})
