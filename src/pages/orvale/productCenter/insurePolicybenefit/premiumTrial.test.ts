/*
 * Works the premium trial page as an agent would: typing an age, changing the sum, and applying.
 * Prices are checked both on screen and in the trial requests the gateway received, in the order
 * they came. Applying is followed through to the created order and the hub, and the refusals are
 * checked by their toast and by what did not happen, such as a page change or an order request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { findOrder } from '../../../../../local-gateway/world/orders.ts'
import { CHEN, dialogButton, pageTesting } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const TRIAL = 'pages/orvale/productCenter/insurePolicybenefit/premiumTrial'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const QUESTIONNAIRE = 'pages/orvale/productCenter/calmHarbor/questionnaire'
const TRIAL_PATH = '/AgentWapPartTwo/trail/doTrail'

const t = pageTesting()
let Trial: Component

beforeAll(async () => {
  await t.start()
  Trial = (await import('./premiumTrial.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(TRIAL)
/**
 * Reads "--" until a price arrives, and undefined when the element is not drawn.
 */
const premium = () => page().querySelector('[data-trial-premium]')?.textContent?.trim()
const input = (placeholder: string) =>
  [...page().querySelectorAll<HTMLInputElement>('input')].find((i) => i.placeholder === placeholder)!
/**
 * Sets the field and dispatches input and blur, since a scripted value fires neither.
 */
async function type(placeholder: string, value: string) {
  // the coverage editor's fields are drawn after the first price
  await t.until(() => !!input(placeholder))
  const field = input(placeholder)
  field.value = value
  field.dispatchEvent(new Event('input'))
  field.dispatchEvent(new Event('blur'))
}
const apply = () =>
  [...page().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.includes('立即投保'))!

describe('premium trial', () => {
  async function openTrial(productCode = 'Z01H0010', orderInsurance = '01') {
    t.signIn(CHEN)
    await t.open(
      TRIAL,
      Trial,
      { [HUB]: undefined, [QUESTIONNAIRE]: undefined },
      { productCode, orderInsurance },
    )
    // The form is drawn after the page has opened, so tests wait for its age field before they
    // touch anything.
    await t.until(() => !!page().querySelector('.orvale-gendar-birth__typed-age'))
  }

  it('prices after each change, a typed age giving the birth date, the newest answer shown', async () => {
    await openTrial()
    expect(premium()).toBe('--')
    await type('请输入年龄', '30')
    await t.until(() => premium() !== '--')
    const first = t.bodies(TRIAL_PATH)[0]
    expect(first.Body).toMatchObject({
      productCode: 'Z01H0010',
      Insureds: [expect.objectContaining({ AgeValue: 30 })],
    })
    expect(first.Body.Insureds[0].Risks).toEqual([expect.objectContaining({ RiskCode: '1210' })])
    const at30 = premium()

    await type('请输入基本保额', '200000')
    await t.until(() => premium() !== at30)
    // `slice(1)` drops the sign in front of the number. Going to 200000 must double the first
    // premium, to within 0.05, which leaves room for rounding.
    expect(Number(premium()!.slice(1))).toBeCloseTo(Number(at30!.slice(1)) * 2, 1)
    await type('请输入基本保额', '200500')
    await t.until(() => toasts().includes('基本保额须为1000元的整数倍'))
  })

  it('prices "Z01H0012" on its basic sums: a sum chosen, then an option at that sum', async () => {
    await openTrial('Z01H0012')
    await type('请输入年龄', '40')
    await t.until(() => premium() !== '--')
    // The first risk's sum in each request so far, oldest first, so `at(-1)` is the newest one
    // sent.
    const sums = () => t.bodies(TRIAL_PATH).map((b) => b.Body.Insureds[0].Risks[0].Get)
    // With the amount field locked, the sum can change only through the buttons tapped below.
    expect(input('请输入基本保额').disabled).toBe(true)
    const button = (label: string) =>
      [...page().querySelectorAll<HTMLElement>('.orvale-option-button, .orvale-responsibility__row')].find(
        (b) => b.textContent?.trim() === label,
      )
    // the coverage editor is drawn after the first price
    const tap = async (label: string) => {
      await t.until(() => !!button(label))
      button(label)!.click()
    }
    await tap('30万')
    await t.until(() => sums().at(-1) === '300000')
    await tap('住院津贴')
    // The option doubles what is sent, from 300000 to 600000, while the page goes on showing the
    // chosen 30万.
    await t.until(() => sums().at(-1) === '600000')
    expect(page().textContent).toContain('30万')
  })

  it('"立即投保" creates the order, prices it with the plan on screen, then opens the hub', async () => {
    await openTrial('Z01H0012', '04')
    await type('请输入年龄', '40')
    await t.until(() => premium() !== '--')
    apply().click()
    await t.until(() => !!dialogButton('alert'))
    dialogButton('alert')!.click()
    await t.until(() => t.routes().at(-1) === HUB)
    // The hub's own query carries the number of the order just created; the test has no other way
    // to know it beforehand.
    const hub = t.shell.getCurrentPages().at(-1)!
    const orderNo = (hub.options as Record<string, string>).orderNum
    // a price asked for while typing may still reach the gateway after the order's own
    expect(t.bodies(TRIAL_PATH).map((b) => b.orderNo)).toContain(orderNo)
    expect(findOrder(t.gateway.world, orderNo)!.risks).toEqual([
      expect.objectContaining({ riskCode: '1312', amnt: '100000' }),
    ])
  })

  it.each([
    ['Z01H0010', HUB],
    ['Z01H0034', QUESTIONNAIRE],
  ])('fetches the code of the page "立即投保" opens for %s once idle, before any tap', async (productCode, next) => {
    const asked: string[] = []
    // Builds a page loader that notes its route when called and yields an empty component, so
    // `asked` records which page's code was fetched.
    const file = (route: string) => async () => (asked.push(route), { default: { render: () => null } })
    t.signIn(CHEN)
    await t.open(TRIAL, Trial, {}, { productCode, orderInsurance: '01' }, {
      pageFiles: { [HUB]: file(HUB), [QUESTIONNAIRE]: file(QUESTIONNAIRE) },
    })
    await t.until(() => asked.length > 0)
    // Exactly one route: the other page's code is not fetched, and the route list below shows that
    // nothing was opened.
    expect(asked).toEqual([next])
    expect(t.routes()).toEqual([TRIAL])
  })

  it.each([
    ['02', '请先去建议书在进行投保'],
    ['03', '该产品只能制作建议书'],
  ])('mode %s is refused as on the details page', async (mode, msg) => {
    await openTrial('Z01H0010', mode)
    // No age has been typed, yet the mode's own message must appear, so a missing birth date may
    // not hide it.
    apply().click()
    await t.until(() => toasts().includes(msg))
    expect(t.routes()).toEqual([TRIAL])
  })

  it('asks for the birth date before an application', async () => {
    await openTrial()
    apply().click()
    await t.until(() => toasts().includes('请选择被保人出生日期'))
    expect(t.bodies('/AgentWapPartTwo/order/initOrder')).toEqual([])
  })
})
