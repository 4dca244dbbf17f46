/*
 * Mounts the chronic-disease questionnaire page against an in-process gateway and also checks the
 * plain functions of `chronicQuestions` directly. `openRenewal` puts a filled questionnaire on a
 * seeded order, opens the page and waits until it is restored; `flip` and `submit` then tap, and
 * the tests read dialogs, saved bodies and routes. The harness is started once and reset before
 * each test, so each test seeds its own order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder } from '../../../../../local-gateway/world/orders.ts'
import type { ChronicQuestionnaire } from '../../../../../local-gateway/world/orderRecords.ts'
import { CHEN, dialogText, pageTesting, stubPage } from '@/test/pageTesting'
import {
  answerObject,
  bodyMassIndex,
  editionRefusal,
  emptyLineTip,
  insuredLines,
  questionTree,
  restoreSaved,
  TIPS,
} from './chronicQuestions'

const PAGE = 'pages/orvale/productCenter/calmHarbor/questionnaire'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const INSERT = '/AgentWapPartTwo/questionnaire/insertChronicQuest'

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  // Imported only once the harness has started, so the page's modules are first evaluated in a
  // prepared environment.
  Page = (await import('./questionnaire.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * The codes come from a fresh question tree, so the saved answers cover exactly the questions the
 * page knows.
 */
const allNo = () => Object.fromEntries(Object.keys(answerObject(questionTree())).map((c) => [c, '否' as const]))

async function openRenewal(productCode: string, weight: string, query: Record<string, string> = {}) {
  const seeded = seedOrder(t.gateway.world, { step: 'created', productCode, agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  const order = findOrder(t.gateway.world, seeded.order.orderNo)!
  const saved: ChronicQuestionnaire = {
    insured: { name: '孙雨桐', gender: '1', birthDate: '2012-09-01', height: '160', weight },
    answers: allNo(),
  }
  // Has to be on the order before the page opens, because the page restores it while loading.
  order.chronicQuestionnaire = saved
  t.signIn(CHEN)
  await t.open(PAGE, Page, { [HUB]: stubPage(HUB) }, { orderNum: order.orderNo, productCode, isRenewal: '1', ...query })
  // Tapping before the restore would act on an empty form. A missing input reads as '', which
  // never equals the weight, so polling goes on.
  await t.until(() => (page().querySelector<HTMLInputElement>('[data-line="weight"] input')?.value ?? '') === weight)
  return order
}
const page = () => t.page(PAGE)
const flip = async (code: string) => {
  page().querySelector<HTMLElement>(`[data-question="${code}"] .orvale-switchassembly`)!.click()
  await t.settle(1)
}
const submit = async () => {
  page().querySelector<HTMLElement>('.chronic-page__submit .orvale-footer-button__button')!.click()
  await t.settle(2)
}

describe('chronic-disease questionnaire page', () => {
  it('standard edition: restored read-only person, a main yes alerts at once, the body-mass index refuses, one tap per 5 s', async () => {
    // 76.8 kg at 160 cm is 76.8 / 1.6² = 30, the lowest index that is refused.
    await openRenewal('Z01H0035', '76.8')
    expect(page().querySelector<HTMLInputElement>('[data-line="name"] input')!.disabled).toBe(true)
    expect(page().querySelector<HTMLInputElement>('[data-line="height"] input')!.disabled).toBe(false)
    await flip('E1')
    await t.until(() => dialogText().includes(TIPS.standardRefused))
    expect(page().textContent).toContain('您是否存在以下情形？')
    await submit()
    await t.until(() => dialogText().includes(TIPS.bodyMass))
    // Counted once the body-mass dialog is up; the second tap falls within the 5 s and must add
    // none.
    const dialogs = document.querySelectorAll('.orvale-dialog').length
    await submit()
    expect(document.querySelectorAll('.orvale-dialog').length).toBe(dialogs)
    expect(t.bodies(INSERT)).toEqual([])
  })

  it('standard edition, all "否": the 23 answers and the person saved, the hub pushed with the customer flag', async () => {
    const order = await openRenewal('Z01H0035', '60', { sharePage: '1' })
    await submit()
    await t.until(() => t.routes().at(-1) === HUB)
    // Read only after the hub is reached, since the push follows the save. `answer` and `bbrData`
    // are JSON strings inside the body.
    const body = t.bodies(INSERT)[0]
    expect(Object.keys(JSON.parse(body.answer))).toHaveLength(23)
    expect(JSON.parse(body.bbrData)).toMatchObject({ name: '孙雨桐', gender: '1', height: '160', weight: '60' })
    // An exact match: `isRenewal` was in the page's own query and must not be handed on.
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({
      orderNum: order.orderNo,
      productCode: 'Z01H0035',
      sharePage: '1',
    })
    expect(t.routes()).toEqual([PAGE, HUB])
  })

  it('specific edition: nothing to declare is refused', async () => {
    await openRenewal('Z01H0034', '60')
    await submit()
    await t.until(() => dialogText().includes(TIPS.noMainQuestion))
    expect(t.bodies(INSERT)).toEqual([])
  })

  // A text is the refusal expected, null means the edition accepts the answers, and undefined
  // means the product is neither edition. `toBe` keeps the last two apart.
  it.each([
    ['Z01H0034', [], TIPS.noMainQuestion],
    ['Z01H0034', ['B1'], null],
    ['Z01H0034', ['C1', 'C5'], TIPS.subQuestion],
    ['Z01H0035', [], null],
    ['Z01H0035', ['E1'], TIPS.standardRefused],
    ['Z01L0001', [], undefined],
  ])('%s with %j answered yes: %s', (product, yes, refusal) => {
    const tree = questionTree()
    // Main and sub-questions in one list of the same objects, so setting a value here changes the
    // tree that is checked.
    const all = tree.flatMap((m) => [m, ...m.elementChildList])
    for (const code of yes) all.find((q) => q.elementCode === code)!.elementValue = '是'
    expect(editionRefusal(product, tree)).toBe(refusal)
  })

  it('reads the bounds of body mass, empty lines and saved pairs', () => {
    expect(bodyMassIndex('160', '76.8')).toBeCloseTo(30)
    // 76.7 / 2.56 is about 29.96, just under the bound.
    expect(bodyMassIndex('160', '76.7')).toBeLessThan(30)
    expect(bodyMassIndex('100', '30')).toBeCloseTo(30)
    const lines = insuredLines()
    expect(emptyLineTip(lines)).toBe('被保人体重不能为空')
    const tree = questionTree()
    // The second name replaces the first, and '1' restores as "是" for C1 and C4. D1 has no pair
    // and stays "否", and D2 then reads "否" in spite of its '1'.
    restoreSaved(lines, tree, [
      { questCode: 'name', questAnser: '王' },
      { questCode: 'name', questAnser: '孙雨桐' },
      { questCode: 'C1', questAnser: '1' },
      { questCode: 'C4', questAnser: '1' },
      { questCode: 'D2', questAnser: '1' },
    ])
    expect(lines[0]).toMatchObject({ elementValue: '孙雨桐', elementReadOnly: true })
    const answers = answerObject(tree)
    expect([answers.C1, answers.C4, answers.D1, answers.D2]).toEqual(['是', '是', '否', '否'])
  })
})
