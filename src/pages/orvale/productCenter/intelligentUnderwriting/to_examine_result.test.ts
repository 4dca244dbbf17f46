/*
 * Checks how a conclusion code turns into a screen, then the two ways on from the result page:
 * continuing to the hub or cancelling the order. The table of conclusions calls the functions
 * directly, while the other cases open the page on a seeded order whose conclusion has been set in
 * the gateway. Both ways first send a decision, and the cases follow the order of dialog,
 * decision, cancellation and route.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, setDiseaseChoice, switchConclusion } from '../../../../../local-gateway/world/orders.ts'
import { toasts } from '@/test/ui'
import { CHEN, dialogButton, dialogText, pageTesting, stubPage } from '@/test/pageTesting'
import { conclusionScreen, specialAgreements } from './conclusion'

const PAGE = 'pages/orvale/productCenter/intelligentUnderwriting/to_examine_result'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const HOME = 'pages/orvale/homePage/index'
const PROCESSED = '/SmartUnderwriting/smartUnderwriting/processedInsurance'
const CANCEL = '/AgentWapInsuranceManage/orderInfo/cancelOrder'

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  Page = (await import('./to_examine_result.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * Hands back the gateway's own order object, so a case can change it while the page is open and
 * read the effects afterwards.
 */
async function openPage(conclusion: { result: string; remark: string } | null) {
  const seeded = seedOrder(t.gateway.world, { step: 'parties', productCode: 'Z01H0010', agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  const order = findOrder(t.gateway.world, seeded.order.orderNo)!
  setDiseaseChoice(order, ['D0302'])
  switchConclusion(order, conclusion)
  t.signIn(CHEN)
  // The page is opened as the only entry. The hub has no component and is checked by route and
  // options alone.
  await t.open(PAGE, Page, { [HUB]: undefined, [HOME]: stubPage(HOME) }, {
    orderNum: order.orderNo,
    status: '0',
    productCode: 'Z01H0010',
  })
  return order
}
const page = () => t.page(PAGE)
const button = (text: string) =>
  [...page().querySelectorAll<HTMLElement>('.result-page__buttons div')].find((b) => b.textContent!.trim() === text)!

describe('intelligent underwriting result page', () => {
  it.each([
    ['1', '甲$乙', '恭喜您，可以继续投保', []],
    ['2', '甲$$乙', '可能会除外承保', ['甲', '乙']],
    ['2', '', '可能会除外承保', []],
    ['3', '甲', '可能会拒保', []],
  ])('conclusion %s with remark %j', (result, remark, title, lines) => {
    expect(conclusionScreen(result)?.title).toBe(title)
    expect(conclusionScreen(result)?.cancellable).toBe(result !== '1')
    expect(specialAgreements(result, remark)).toEqual(lines)
  })

  it('shows only the insured for another code, and back never leaves it', async () => {
    await openPage({ result: '9', remark: '' })
    // The insured's name proves that the page has loaded, so the missing outcome below is not
    // merely a page still loading.
    await t.until(() => !!page().querySelector('.orvale-insured-card__name')?.textContent)
    expect(page().querySelector('.result-page__outcome')).toBeNull()
    expect(conclusionScreen('9')).toBeNull()
    t.shell.pressBack()
    await t.settle(1)
    expect(t.routes()).toEqual([PAGE])
  })

  it('going on after exclusions: the notice, the decision, the hub relaunched', async () => {
    const order = await openPage({ result: '2', remark: '高血压及其并发症不在保障范围内$$脑梗塞不在保障范围内' })
    await t.until(() => !!page().querySelector('[data-flag="excludedUnderwriting"]'))
    expect([...page().querySelectorAll('.result-page__agreement')].map((l) => l.textContent)).toEqual([
      '高血压及其并发症不在保障范围内',
      '脑梗塞不在保障范围内',
    ])
    // Opens the notice only; the decision goes out once the notice is acknowledged.
    button('继续投保').click()
    await t.until(() => dialogText().includes('您的订单录入完成提交后将直接进入人工核保。'))
    expect(t.bodies(PROCESSED)).toEqual([])
    dialogButton('alert')!.click()
    // The hub is the first and sole route: the result page has left the stack, so back cannot
    // return to it.
    await t.until(() => t.routes()[0] === HUB)
    expect(t.routes()).toEqual([HUB])
    // "1" is the decision to go on; cancelling sends "2".
    expect(t.bodies(PROCESSED)[0]).toMatchObject({ orderNo: order.orderNo, processedStatus: '1' })
    expect(t.shell.getCurrentPages()[0].options).toEqual({ orderNum: order.orderNo, productCode: 'Z01H0010' })
  })

  it('cancelling: "否" sends nothing; a refused decision sends no cancellation; "是" cancels and goes home', async () => {
    const order = await openPage({ result: '3', remark: '' })
    await t.until(() => !!page().querySelector('[data-flag="declinature"]'))
    button('取消投保').click()
    await t.until(() => dialogText().includes('是否取消投保？'))
    // The left button is "否".
    dialogButton('confirmLeft')!.click()
    await t.settle(2)
    expect(t.bodies(PROCESSED)).toEqual([])

    // Without this record the gateway refuses the decision, although the page still shows its
    // buttons.
    delete order.smartUnderwriting
    button('取消投保').click()
    await t.until(() => !!dialogButton('confirmRight'))
    dialogButton('confirmRight')!.click()
    await t.until(() => toasts().includes('请先选择疾病'))
    // The decision comes first, and the order is cancelled only after it was accepted.
    expect(t.bodies(CANCEL)).toEqual([])

    // Makes the order acceptable again for another try from the same page.
    setDiseaseChoice(order, ['D0302'])
    button('取消投保').click()
    await t.until(() => !!dialogButton('confirmRight'))
    dialogButton('confirmRight')!.click()
    await t.until(() => dialogText().includes('您的投保申请已取消'))
    // The last body is taken because the refused try had sent a decision too; the cancellation
    // below is the first of its kind.
    expect(t.bodies(PROCESSED).at(-1)).toMatchObject({ processedStatus: '2' })
    expect(t.bodies(CANCEL)[0]).toMatchObject({ orderNo: order.orderNo, agentCode: CHEN })
    expect(order.cancelledAt).toBeDefined()
    dialogButton('alert')!.click()
    await t.until(() => t.routes().at(-1) === HOME)
  })
})
