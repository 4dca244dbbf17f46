/*
 * Drives the foreigner questionnaire page against a local gateway whose orders are seeded with
 * foreign parties. The cases fill in the page as a user would, then compare the messages, the
 * request bodies, the order kept by the gateway and the route stack. The page is opened above a
 * stub of the insure page, so a stack of one route means that it saved and went back. Every case
 * needs a sign-in and an order of its own, because the world is reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder } from '../../../../../local-gateway/world/orders.ts'
import { toasts } from '@/test/ui'
import { CHEN, pageTesting, stubPage } from '@/test/pageTesting'

const PAGE = 'pages/orvale/productCenter/foreignersQuestionnaire/foreignersQuestionnaire'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const INSERT = '/AgentWapPartTwo/questionnaire/insertQuestnire'
const SAVE = '/AgentWapPartTwo/opertionHistory/insertoprationhistory'

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  Page = (await import('./foreignersQuestionnaire.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * The list names the party types that get a foreign nationality: ['2'] makes the insured foreign,
 * ['1'] the policyholder, and [] nobody. A refused seed throws, so a case does not go on with a
 * broken order.
 */
const seed = (foreign: Array<'1' | '2'>) => {
  const parties = foreign.map((partyType) => ({ partyType, nationality: 'USA' }))
  const seeded = seedOrder(t.gateway.world, {
    step: 'parties',
    productCode: 'Z01H0010',
    agentCode: CHEN,
    parties,
  })
  if (!seeded.ok) throw new Error(seeded.error)
  return seeded.order.orderNo
}
const page = () => t.page(PAGE)
const block = (name: string) => page()?.querySelector<HTMLElement>(`[data-column="${name}"]`) as HTMLElement
/**
 * An absent column gives an empty list, which lets a waiting condition ask for a box before the
 * page has drawn it.
 */
const boxes = (name: string) => [...(block(name)?.querySelectorAll<HTMLTextAreaElement>('textarea') ?? [])]
const type = async (box: HTMLTextAreaElement, value: string) => {
  box.value = value
  box.dispatchEvent(new Event('input'))
  // leaving the box after the keystroke is drawn, as in a browser
  await t.settle(1)
  // Leaving the box is what sets off the trimming and the income pattern, so the event must follow
  // the input.
  box.dispatchEvent(new Event('blur'))
  await t.settle(1)
}
const save = () => page().querySelector<HTMLElement>('.foreigners-page__save')!.click()

/**
 * Returns when the first column is drawn, so it suits just those orders that have a foreign party.
 */
async function open(orderNo: string) {
  t.signIn(CHEN)
  await t.open(HUB, stubPage(HUB), { [PAGE]: Page })
  t.shell.navigateTo({ url: `/${PAGE}?orderNum=${orderNo}&productCode=Z01H0010` })
  await t.until(() => !!page()?.querySelector('[data-column]'))
}

/** Answers the ten text questions and both pickers of a column. */
async function answer(name: string) {
  // '5' is also a valid income, so this pass leaves no text question empty.
  for (const box of boxes(name)) await type(box, '5')
  for (const picker of block(name).querySelectorAll<HTMLElement>(
    '.van-field--clickable, .van-cell--clickable',
  )) {
    picker.click()
    await t.until(() => !!document.querySelector('.van-picker__confirm'))
    // Confirming without scrolling takes the option the picker opens on, the first, which is why
    // `yearsResidence` is '1' in the record.
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await t.settle(1)
  }
}

describe('foreigner questionnaire page', () => {
  it('asks only the foreign insured, checks, sends both parties, saves and goes back; reopens restored', async () => {
    const orderNo = seed(['2'])
    await open(orderNo)
    // The policyholder is not questioned, but the column is still drawn with its order number and
    // name.
    expect(block('投保人信息').querySelectorAll('[data-kind="bringInInfor"]')).toHaveLength(2)
    expect(block('被保人信息').textContent).toContain('被保人性别')
    save()
    await t.until(() => toasts().includes('被保人的出生地不能为空'))
    await answer('被保人信息')
    // Questions 6 and 7 are pickers and have no text box, so the eleventh question is the ninth
    // box, index 8.
    const income = boxes('被保人信息')[8]
    // The leading zero breaks the income pattern, so leaving the box empties it and the next save
    // reports the income as missing.
    await type(income, '012')
    expect(income.value).toBe('')
    save()
    await t.until(() => toasts().includes('被保人目前的年平均收入不能为空'))
    await type(income, '12.5')
    save()
    await t.until(() => t.routes().length === 1)
    const sent = t.bodies(INSERT)[0]
    expect(sent.tbr).toMatchObject({ insuranceCode: orderNo, partyType: '1', birthPlace: '', orderNo })
    expect(sent.bbr).toMatchObject({
      partyType: '2',
      birthPlace: '5',
      yearsResidence: '1',
      averageAnnualIncome: '12.5',
    })
    // `pagePram` is a JSON string. The snapshot has to hold the same record that was sent, because
    // the reopened page is restored from it.
    expect(JSON.parse(t.bodies(SAVE)[0].pagePram).foreignersQuestionnaire).toEqual({
      tbr: sent.tbr,
      bbr: sent.bbr,
      orderNo,
    })
    expect(findOrder(t.gateway.world, orderNo)!.foreignerAnswers).toBeDefined()

    t.shell.navigateTo({ url: `/${PAGE}?orderNum=${orderNo}&productCode=Z01H0010` })
    // The reopened page draws its boxes before or after the saved answers arrive, so the test
    // waits for the value and not just for the box.
    await t.until(() => boxes('被保人信息')[8]?.value === '12.5')
  })

  it('a policyholder alone is checked first; no foreign party draws no questions and sends nothing', async () => {
    await open(seed(['1']))
    expect(page().querySelectorAll('[data-column]')).toHaveLength(1)
    save()
    await t.until(() => toasts().includes('投保人的出生地不能为空'))
    // The second half starts over in the same case, and the reset makes a new sign-in necessary.
    t.reset()
    t.signIn(CHEN)
    // Opened directly and not through `open`, which would wait for a column that this order does
    // not get.
    await t.open(PAGE, Page, {}, { orderNum: seed([]) })
    await t.settle()
    save()
    // Settling gives a request the time to go out, so the empty list below means that none was
    // sent.
    await t.settle()
    expect(page().querySelector('[data-column]')).toBeNull()
    expect(t.bodies(INSERT)).toEqual([])
  })
})
