/*
 * Drives the two declaration pages through their DOM against a local gateway, then checks the
 * requests, routes, toasts and stored order that result. One gateway serves the whole file and is
 * reset before each test, so a test that needs an order seeds it first. openFromHub puts the page
 * on top of a stubbed hub, so a submit that goes back shows as a route stack of length one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, switchMajorIllness } from '../../../../../local-gateway/world/orders.ts'
import { toasts } from '@/test/ui'
import { CHEN, dialogButton, dialogText, pageTesting, stubPage } from '@/test/pageTesting'

const HEALTH = 'pages/orvale/productCenter/healthNotification/healthNotification'
const FINANCE = 'pages/orvale/productCenter/financialInformation/financialInformation'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const DISEASE = 'pages/orvale/productCenter/intelligentUnderwriting/diseaseNotification'
const NOTICE = '/AgentWapPartTwo/orderNotice/insertordernotice'
const SAVE = '/AgentWapPartTwo/opertionHistory/insertoprationhistory'
const JUDGE = '/SmartUnderwriting/smartUnderwriting/judgeIfMajorIllnessInsurance'

const t = pageTesting()
let Health: Component
let Finance: Component

beforeAll(async () => {
  await t.start()
  // Imported after start() has resolved; a static import would evaluate the page modules before
  // the gateway runs.
  Health = (await import('./healthNotification.vue')).default
  Finance = (await import('../financialInformation/financialInformation.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * The order belongs to CHEN, the agent the tests sign in as. A refused seed throws its own error
 * here instead of surfacing later as a wait that never ends well.
 */
const seed = () => {
  const seeded = seedOrder(t.gateway.world, { step: 'parties', productCode: 'Z01H0010', agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  return seeded.order.orderNo
}
const page = (route = HEALTH) => t.page(route)
/**
 * The cast hides a missing element: while the page or question is not drawn this gives undefined
 * or null, which is why waits on it use `?.`.
 */
const element = (id: string, route = HEALTH) =>
  page(route)?.querySelector<HTMLElement>(`[data-element="${id}"]`) as HTMLElement
/**
 * Toggles rather than sets, so a second flip of the same question brings its first answer back.
 */
const flip = (id: string, route = HEALTH) =>
  element(id, route).querySelector<HTMLElement>('[role="switch"]')!.click()
/**
 * Undefined while the button is not drawn, which the tests read as "declaration not loaded". The
 * page itself must already exist.
 */
const submitText = (route = HEALTH) =>
  page(route).querySelector('.orvale-declaration__submit')?.textContent?.trim()
/**
 * Assigning `value` in code fires no event, so the input event is sent by hand for the page to
 * notice the text.
 */
const type = async (box: HTMLInputElement | HTMLTextAreaElement, value: string) => {
  box.value = value
  box.dispatchEvent(new Event('input'))
  await t.settle(1)
}
/**
 * Searched from the document, not inside page(). The `!` checks nothing at run time, so wait for
 * the sheet before calling.
 */
const sheetButton = () => document.querySelector<HTMLElement>('.orvale-informconfirm__submit')!

/** Opens the page from the hub, so going back returns to it. */
async function openFromHub(orderNo: string, route = HEALTH, component = Health) {
  t.signIn(CHEN)
  await t.open(HUB, stubPage(HUB), { [route]: component, [DISEASE]: undefined })
  t.shell.navigateTo({ url: `/${route}?orderNum=${orderNo}&productCode=Z01H0010` })
  // The submit button appears once the declaration has loaded, so after this wait the saved
  // answers are restored too and the questions can be operated.
  await t.until(() => !!page(route)?.querySelector('.orvale-declaration__submit'))
}

describe('health declaration page', () => {
  it('reviews a yes answer in the sheet, sends and saves, and offers intelligent underwriting', async () => {
    const orderNo = seed()
    await openFromHub(orderNo)
    expect(page().textContent).toContain('为了保证被保险人的保险权益在理赔时不受影响')
    expect(submitText()).toBe('提交')
    flip('101')
    await t.settle(1)
    expect(submitText()).toBe('提交（更改1项）')
    page().querySelector<HTMLElement>('.orvale-declaration__submit')!.click()
    await t.until(() => !!document.querySelector('.orvale-informconfirm__submit'))
    // First pass: question 101 is yes but its detail is still empty, so the sheet must refuse with
    // a toast.
    sheetButton().click()
    await t.until(() => toasts().includes('当前告知中您有选项选择了是，请录入相应信息'))
    // No request at all shows that the refusal comes before sending, not from the gateway.
    expect(t.bodies(NOTICE)).toEqual([])
    expect(submitText()).toBe('提交（更改1项）')

    page().querySelector<HTMLElement>('.orvale-declaration__submit')!.click()
    await t.until(() => !!document.querySelector('.orvale-informconfirm textarea'))
    await type(document.querySelector<HTMLTextAreaElement>('.orvale-informconfirm textarea')!, '阑尾炎手术')
    sheetButton().click()
    // Waits for the request and the dialog together, since the dialog can only follow the answer
    // to the check.
    await t.until(() => t.bodies(JUDGE).length === 1 && !!dialogButton('confirmRight'))
    expect(dialogText()).toContain('我们需要进一步了解被保人的健康状况')
    expect(t.bodies(NOTICE)[0].ordno).toBe(orderNo)
    const saved = t.bodies(SAVE)[0]
    expect(saved).toMatchObject({ orderNo, pageName: 'healthNotification', id: 0 })
    // The snapshot is JSON text keyed by page name, holding a list whose first map goes from
    // question id to answer; 1011 is the detail typed under 101.
    expect(JSON.parse(saved.pagePram).healthNotification[0]).toMatchObject({
      '101': '是',
      '1011': '阑尾炎手术',
    })
    dialogButton('confirmRight')!.click()
    await t.until(() => t.routes().at(-1) === DISEASE)
    expect(t.routes()).toEqual([HUB, HEALTH, DISEASE])
  })

  it('restores saved answers without listing them; a plain submit goes back without the check', async () => {
    const orderNo = seed()
    await openFromHub(orderNo)
    // Yes and back to no leaves no change to count, so the label loses its number and the submit
    // below needs no sheet.
    flip('101')
    await t.settle(1)
    flip('101')
    await t.settle(1)
    expect(submitText()).toBe('提交')
    await type(element('23').querySelector('input')!, '3.5')
    await type(element('204').querySelector('textarea')!, '无')
    page().querySelector<HTMLElement>('.orvale-declaration__submit')!.click()
    // One route left means that the page was closed and the hub is on top again.
    await t.until(() => t.routes().length === 1)
    expect(t.bodies(JUDGE)).toEqual([])

    t.shell.navigateTo({ url: `/${HEALTH}?orderNum=${orderNo}&productCode=Z01H0010` })
    // Waiting for 204 proves that restoring has finished; without it the empty 23 checked next
    // could just mean that nothing had been restored yet.
    await t.until(() => element('204')?.querySelector('textarea')?.value === '无')
    // a level-3 "23" is never restored
    expect(element('23').querySelector('input')!.value).toBe('')
    // Restored answers are not changes made in this visit, so the label carries no count.
    expect(submitText()).toBe('提交')
  })

  it('a group line’s rule empties a value with two decimals on leaving it', async () => {
    await openFromHub(seed())
    const box = element('23').querySelector('input')!
    // 2.55 has two decimals and breaks the rule, while a value such as 3.5 fits it. The check runs
    // on blur, not while typing.
    await type(box, '2.55')
    box.dispatchEvent(new Event('blur'))
    await t.until(() => toasts().includes('请输入数字类型(或者带有一位小数)数值'))
    expect(box.value).toBe('')
  })

  it('a yes answer on an order without intelligent underwriting goes back; a refused save can be retried', async () => {
    const orderNo = seed()
    // Set in the gateway's world before the page opens, so the check after saving finds no
    // intelligent underwriting for this order.
    switchMajorIllness(findOrder(t.gateway.world, orderNo)!, false)
    await openFromHub(orderNo)
    flip('102')
    await t.settle(1)
    const details = element('102')
    await type(details.querySelector('textarea')!, '血脂偏高')
    await type(details.querySelector('input')!, '2025-01')
    // Fails one save and then clears, so the first submit sends its answers but cannot store the
    // snapshot, and the second goes through.
    t.gateway.worlds.get().faults.set(SAVE, { kind: 'http500', times: 1 })
    page().querySelector<HTMLElement>('.orvale-declaration__submit')!.click()
    await t.until(() => !!document.querySelector('.orvale-informconfirm__submit'))
    sheetButton().click()
    // A refused save must leave the page open with a message, so that the agent can submit again.
    await t.until(() => t.requests(SAVE).length === 1 && toasts().length === 1)
    expect(t.routes().at(-1)).toBe(HEALTH)
    page().querySelector<HTMLElement>('.orvale-declaration__submit')!.click()
    await t.until(() => !!document.querySelector('.orvale-informconfirm__submit'))
    sheetButton().click()
    await t.until(() => t.routes().length === 1)
    // Two submits but one check: the check is asked after a successful save, so the failed first
    // round never reached it.
    expect(t.bodies(JUDGE)).toHaveLength(1)
    expect(findOrder(t.gateway.world, orderNo)!.declarations?.health).toBeDefined()
  })

  it('opened alone by redirect, its back control redirects to the hub with both keys', async () => {
    const orderNo = seed()
    t.signIn(CHEN)
    // The page is the only one in the stack here, so there is nothing beneath it to go back to.
    await t.open(HEALTH, Health, { [HUB]: undefined }, { orderNum: orderNo, productCode: 'Z01H0010' })
    await t.until(() => !!submitText())
    page().querySelector<HTMLElement>('.van-nav-bar__left')!.click()
    await t.until(() => t.routes().at(-1) === HUB)
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ orderNum: orderNo, productCode: 'Z01H0010' })
  })

  it('shows no submit while the declaration did not load', async () => {
    t.signIn(CHEN)
    // No order has this number, so the tree is refused, `loaded` stays false and there is nothing
    // to submit.
    await t.open(HEALTH, Health, {}, { orderNum: 'NOPE' })
    await t.settle()
    expect(page().querySelector('.orvale-declaration__module')).toBeNull()
    expect(submitText()).toBeUndefined()
  })
})

describe('financial declaration page', () => {
  it('a yes answer switched on needs its details; then it sends, saves and goes back', async () => {
    const orderNo = seed()
    await openFromHub(orderNo, FINANCE, Finance)
    flip('302', FINANCE)
    await t.settle(1)
    // No sheet is awaited here as on the health page; the missing detail is refused by a toast
    // straight after the tap.
    page(FINANCE).querySelector<HTMLElement>('.orvale-declaration__submit')!.click()
    await t.until(() => toasts().includes('当前告知中您有选项选择了是，请录入相应信息'))
    expect(t.bodies(NOTICE)).toEqual([])
    flip('302', FINANCE)
    await t.settle(1)
    page(FINANCE).querySelector<HTMLElement>('.orvale-declaration__submit')!.click()
    await t.until(() => t.routes().length === 1)
    // A question switched on and off again is stored as an explicit no, not left out.
    expect(JSON.parse(t.bodies(SAVE)[0].pagePram).financialInformation[0]).toMatchObject({ '302': '否' })
  })
})
