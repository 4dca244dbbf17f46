/*
 * Checks the page shown once an order is submitted, together with the QR codes chosen for each
 * build. The harness starts once and the page component is imported only after that start, while
 * each test begins from a reset. The page test follows the user's path: arrive from the product
 * page, read the confirmation, press close, then try to go back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest'
import type { Component } from 'vue'
import { pageTesting, stubPage } from '@/test/pageTesting'
import { qrCodesOf } from '@/components/orvale/appPromotion'

const DONE = 'pages/orvale/productCenter/underwriting/submittedSuccessfully'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'

const t = pageTesting()
let Done: Component
const host = globalThis as { WeixinJSBridge?: { call: (name: string) => void } }

beforeAll(async () => {
  await t.start()
  Done = (await import('./submittedSuccessfully.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())
afterEach(() => delete host.WeixinJSBridge)

const page = () => t.page(DONE)

it.each([
  ['dat', 'qrCode_img_dat', 'app_qrCode_dat_uat'],
  ['uat', 'qrCode_img_uat', 'app_qrCode_dat_uat'],
  ['pro', 'qrCode_img_sc', 'app_qrCode_sc'],
] as const)('the %s build shows its own codes', (env, account, app) => {
  const codes = qrCodesOf(env)!
  expect(codes.account).toContain(account)
  expect(codes.app).toContain(app)
})

it('a devtest build has no codes', () => {
  expect(qrCodesOf('devtest')).toBeUndefined()
})

it('confirms the submission, closes the WeChat window and refuses back', async () => {
  const calls: string[] = []
  // The fake bridge must be in place before the click; it records each called name for the
  // comparison below.
  host.WeixinJSBridge = { call: (name) => calls.push(name) }
  // The stubbed page underneath gives back somewhere to go, so a refusal comes from the page and
  // not from an empty stack.
  await t.open(HUB, stubPage(HUB), { [DONE]: Done })
  t.shell.navigateTo({ url: '/' + DONE })
  await t.until(() => t.routes().at(-1) === DONE && !!page())
  expect(page().textContent).toContain('您的订单已提交成功，请联系您的业务员完成后继续投保操作。')
  expect(page().textContent).toContain('青岚人寿微服务')
  expect(page().querySelectorAll('[data-code]')).toHaveLength(2)
  page().querySelector<HTMLElement>('.submitted-page__close')!.click()
  expect(calls).toEqual(['closeWindow'])
  expect(t.shell.pressBack()).toBe('refused')
  // Leaves time for a late navigation to show in the routes.
  await t.settle()
  expect(t.routes()).toEqual([HUB, DONE])
})
