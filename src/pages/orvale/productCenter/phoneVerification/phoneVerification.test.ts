/*
 * Exercises the phone verification page in the shell against a local gateway whose world the tests
 * can read and change. A test seeds an order with openPage(), adjusts it, and opens the page with
 * show(); what the page displays at first depends on changes made before that call. From there it
 * acts through the DOM, takes codes from the gateway's message outbox, and waits for dialogs,
 * toasts or route changes. The last tests call the functions of phoneChecks directly, without a
 * page.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, partiesOf, switchTaskAnswer } from '../../../../../local-gateway/world/orders.ts'
import { toasts } from '@/test/ui'
import { CHEN, dialogButton, dialogText, pageTesting, stubPage } from '@/test/pageTesting'

const PAGE = 'pages/orvale/productCenter/phoneVerification/phoneVerification'
const TASKS = 'pages/orvale/productCenter/supplyMaterial/supplyMaterial'
const CASHIER = 'pages/orvale/productCenter/cashier/cashier'
const RESULT = 'pages/orvale/productCenter/underwriting/selfNucleation'
const CHECK = '/AgentWapPartTwo/sms/checkAuthCode'
/**
 * The number that the default insured shares with the policyholder; show() waits for its line, so
 * every order opened here needs it.
 */
const HOLDER = '13905321478'

const t = pageTesting()
let Page: Component
// after the gateway is up: the line component's modules read the environment when loaded
let checks: typeof import('./phoneChecks')

beforeAll(async () => {
  await t.start()
  Page = (await import('./phoneVerification.vue')).default
  checks = await import('./phoneChecks')
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * Seeds the order but opens nothing. It returns the gateway's own order object, so a later change
 * to its parties or verifiedMobiles alters what the gateway answers.
 */
async function openPage(insureds: Record<string, unknown>[] = [{ partyType: '2', mobile: HOLDER }]) {
  const seeded = seedOrder(t.gateway.world, {
    step: 'parties',
    productCode: 'Z01H0010',
    agentCode: CHEN,
    parties: insureds,
  })
  if (!seeded.ok) throw new Error(seeded.error)
  const order = findOrder(t.gateway.world, seeded.order.orderNo)!
  return order
}
async function show(orderNo: string) {
  t.signIn(CHEN)
  // The task page lies beneath as a stub, so that leading back has somewhere to land. For the
  // cashier and result pages the tests read no more than the route and its options.
  await t.open(TASKS, stubPage(TASKS), { [PAGE]: Page, [CASHIER]: undefined, [RESULT]: undefined })
  t.shell.navigateTo({ url: `/${PAGE}?orderNum=${orderNo}` })
  // The lines are built from the order detail, so the page is ready once the policyholder's number
  // appears.
  await t.until(() => !!page()?.querySelector(`[data-phone="${HOLDER}"]`))
}
const page = () => t.page(PAGE)
/**
 * Queries the page anew at each call, so an element replaced by a render is not reused. A missing
 * line comes back as undefined, whatever the type says.
 */
const line = (block: string, i = 0) =>
  page().querySelectorAll<HTMLElement>(`[data-block="${block}"] .orvale-phone-check-line`)[i]
/**
 * The code is the line's second input; a number already verified has none, and this gives
 * undefined.
 */
const codeBox = (el: HTMLElement) => el.querySelectorAll<HTMLInputElement>('input')[1]
/**
 * Setting a value from script fires no event, so the input event is sent by hand for the page to
 * notice the edit.
 */
const type = async (el: HTMLElement, value: string) => {
  const box = codeBox(el)
  box.value = value
  box.dispatchEvent(new Event('input'))
  await t.settle(2)
}
/**
 * Takes the newest message to the number and throws if there is none, so send() has to come first.
 */
const lastCode = (phone: string) => t.gateway.world.smsOutbox.filter((m) => m.phone === phone).at(-1)!.code
/**
 * Waits for the button to read 60s, the start of the countdown, after which lastCode() finds the
 * message.
 */
const send = async (el: HTMLElement) => {
  el.querySelector<HTMLElement>('.orvale-phone-check-line__send')!.click()
  await t.until(() => el.querySelector('.orvale-phone-check-line__send')!.textContent!.trim() === '60s')
}
const submit = () => page().querySelector<HTMLElement>('.phone-page__submit .orvale-footer-button__button')!.click()

describe('phone verification page', () => {
  it('one shared number: one line, checked at its sixth digit; then payment', async () => {
    const order = await openPage()
    await show(order.orderNo)
    // phoneEntries() gives a single insured with the policyholder's number no line of its own.
    expect(page().querySelector('[data-block="bbr"]')).toBeNull()
    submit()
    await t.until(() => dialogText().includes(`手机（${HOLDER}）验证码不能为空`))
    dialogButton('alert')!.click()
    await send(line('tbr'))
    const code = lastCode(HOLDER)
    // Five digits must send no check; the sixth, typed next, does.
    await type(line('tbr'), code.slice(0, 5))
    expect(t.requests(CHECK)).toHaveLength(0)
    await type(line('tbr'), code)
    await t.until(() => !!line('tbr').querySelector('.orvale-phone-check-line__mark--correct'))
    submit()
    await t.until(() => !!dialogButton('confirmRight'))
    expect(dialogText()).toContain('是否为您跳转到支付页面')
    dialogButton('confirmRight')!.click()
    await t.until(() => t.routes().at(-1) === CASHIER)
    expect(order.verifiedMobiles).toEqual([HOLDER])
  })

  it('two insureds: both lines with countdowns of their own; an edit drops the tick, a used code is refused', async () => {
    const order = await openPage()
    const [insured] = partiesOf(order, '2')
    // With two insureds the shared number no longer drops a line, so the first insured keeps one
    // beside the policyholder's.
    order.parties.push({ ...insured, id: `${insured.id}9`, name: '孙志强', mobile: '13698765432' })
    await show(order.orderNo)
    await t.until(() => page().querySelectorAll('[data-block="bbr"] .orvale-phone-check-line').length === 2)
    await send(line('bbr', 1))
    // The first insured's button still has its starting label, so the countdown belongs to the
    // line and not to the block.
    expect(line('bbr', 0).querySelector('.orvale-phone-check-line__send')!.textContent!.trim()).toBe('获取验证码')
    const code = lastCode('13698765432')
    await type(line('bbr', 1), code)
    await t.until(() => !!line('bbr', 1).querySelector('.orvale-phone-check-line__mark--correct'))
    await type(line('bbr', 1), code.slice(0, 5))
    expect(line('bbr', 1).querySelector('.orvale-phone-check-line__mark--correct')).toBeNull()
    submit()
    // No line is confirmed now, and firstUnconfirmed() stops at the first in order, so the alert
    // names the policyholder's number and not the one just edited.
    await t.until(() => dialogText().includes(`手机（${HOLDER}）验证码不能为空`))
    dialogButton('alert')!.click()
    // The same six digits were accepted a moment ago; the gateway takes a code once, so the line
    // now gets the error mark.
    await type(line('bbr', 1), code)
    await t.until(() => !!line('bbr', 1).querySelector('.orvale-phone-check-line__mark--error'))
  })

  it('the gateway decides: a number no longer verified there is refused and leads back', async () => {
    const order = await openPage()
    order.verifiedMobiles = [HOLDER]
    await show(order.orderNo)
    expect(line('tbr').textContent).toContain('已实名')
    expect(codeBox(line('tbr'))).toBeUndefined()
    // Withdrawn after the page read the order: its line still counts as verified and passes the
    // page's own check, which leaves the refusal to the gateway.
    order.verifiedMobiles = []
    submit()
    await t.until(() => dialogText().includes(`手机（${HOLDER}）尚未完成短信验证`))
    dialogButton('alert')!.click()
    await t.until(() => t.routes().at(-1) === TASKS)
  })

  it('the task’s other answers: the result page, or a toast', async () => {
    const order = await openPage()
    order.verifiedMobiles = [HOLDER]
    // Code 6 is not among the result codes, so it becomes a toast and the page stays open for the
    // second submission.
    switchTaskAnswer(order, { code: '6', msg: '实名查验未完成', data: '' })
    await show(order.orderNo)
    submit()
    await t.until(() => toasts().includes('实名查验未完成'))
    // Code 18 is a result code and keeps its own status; the non-empty data turns showMaterial to
    // 1.
    switchTaskAnswer(order, { code: '18', msg: '核保请求超时', data: 'x' })
    submit()
    await t.until(() => t.routes().at(-1) === RESULT)
    expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject({ status: '18', showMaterial: '1' })
  })

  it.each([
    [{ code: '1', data: '' }, { kind: 'result', status: '0000', showMaterial: '0' }],
    [{ code: '5', data: 'm' }, { kind: 'result', status: '5', showMaterial: '1' }],
    [{ code: '0101', data: '说明' }, { kind: 'back', text: '说明' }],
    [{ code: '6', data: '' }, { kind: 'message', msg: 'm' }],
  ])('task answer %j', (answer, outcome) => {
    // Code 1 is the one renamed on the way, to status 0000; 5 keeps its own. Each row brings its
    // code and data, while `ok` and `msg` are the same for all.
    expect(checks.taskOutcome({ ok: false, msg: 'm', ...answer })).toEqual(outcome)
  })

  it('builds the lines as the order detail gives them', () => {
    // A mobileAuthentication of "0" means verified, so the default "1" builds a line that still
    // needs a code.
    const p = (mobile: string, v = '1') => ({ mobile, mobileAuthentication: v })
    expect(checks.phoneEntries({ orderDetailAppntDto: p('1'), orderDetailInsuranceDtos: [p('1')] }).bbr).toEqual([])
    expect(checks.phoneEntries({ orderDetailAppntDto: p('1'), orderDetailInsuranceDtos: [p('2')] }).bbr).toHaveLength(1)
    expect(checks.phoneEntries({ orderDetailAppntDto: p('1'), orderDetailInsuranceDtos: [p('1'), p('3')] }).bbr).toHaveLength(2)
    const verified = checks.phoneEntries({ orderDetailAppntDto: p('1', '0') })
    // The line holds no code, yet passes: verification is looked at before the code.
    expect(checks.firstUnconfirmed([verified.tbr])).toBeNull()
  })
})
