/*
 * Mounts the underwriting result page and the waiting page in a test shell and checks what they
 * show and where their buttons and the back key lead. Each case opens a stub page first and the
 * tested page on top of it, so the route stack tells a plain step back from a jump to the home
 * tab. The shell is started once for the file and reset before each case. Navigation is
 * asynchronous, so the cases wait for the expected route before going on.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { pageTesting, stubPage } from '@/test/pageTesting'

const DIR = 'pages/orvale/productCenter/electronicSignature/'
const RESULT = DIR + 'underwritingResult'
const MIDDLE = DIR + 'underwritingMiddle'
const HOME = 'pages/orvale/homePage/index'
const BELOW = 'pages/orvale/homePage/more'
const DETAILS = 'pages/orvale/underwritingmanage/orderDetails'

const t = pageTesting()
let Result: Component
let Middle: Component

// The pages are imported after `t.start()`, so whatever their modules do on loading happens with
// the test environment already running.
beforeAll(async () => {
  await t.start()
  Result = (await import('./underwritingResult.vue')).default
  Middle = (await import('./underwritingMiddle.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * Leaves the stack as the stub page with `route` above it, and returns once the page has drawn a
 * button.
 */
async function show(route: string, query = '') {
  await t.open(BELOW, stubPage(BELOW), { [RESULT]: Result, [MIDDLE]: Middle, [HOME]: undefined, [DETAILS]: undefined })
  t.shell.navigateTo({ url: `/${route}${query}` })
  await t.until(() => !!t.page(route)?.querySelector('button'))
}

describe('underwriting waiting and result pages', () => {
  // The last row opens the page without a query: no status block is drawn, and `?? null` turns the
  // missing block's undefined into the null the row expects.
  it.each([
    ['?stateShow=1&orderNum=DD1', 'manual', '人核中...'],
    ['?stateShow=2&orderNum=DD1', 'refused', '核保不通过'],
    ['', null, null],
  ])('result %s shows its status block', async (query, state, title) => {
    await show(RESULT, query)
    const block = t.page(RESULT).querySelector('[data-state]')
    expect(block?.getAttribute('data-state') ?? null).toBe(state)
    if (title) expect(block!.textContent).toContain(title)
    expect(t.page(RESULT).textContent).toContain('欢迎关注微信公众号“青岚人寿微服务”或下载APP“青岚人寿”查看您的保单')
  })

  it('"订单查询" opens the order details of the order; the back key lands on the home tab', async () => {
    await show(RESULT, '?stateShow=1&orderNum=DD20260101')
    t.page(RESULT).querySelector<HTMLElement>('.underwriting-result__link')!.click()
    await t.until(() => t.routes().at(-1) === DETAILS)
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ orderNum: 'DD20260101' })
    // `navigateBack` leaves the details by program and returns to the result page, whereas
    // `pressBack` below plays the user's back key, which the result page answers with the home
    // tab.
    t.shell.navigateBack()
    await t.until(() => t.routes().at(-1) === RESULT)
    t.shell.pressBack()
    // The stub page lies directly beneath, so reaching HOME proves that the back key did not
    // simply pop one page.
    await t.until(() => t.routes().at(-1) === HOME)
  })

  it('the waiting page: "关闭" stays put in the app; the back key goes home', async () => {
    await show(MIDDLE)
    expect(t.page(MIDDLE).textContent).toContain('已收集您的投保信息，我司将尽快核保。')
    t.page(MIDDLE).querySelector<HTMLElement>('.underwriting-middle__close')!.click()
    // Nothing is expected to happen here, so there is no condition to wait for; settling gives an
    // unwanted navigation the time to show up in the stack.
    await t.settle()
    expect(t.routes()).toEqual([BELOW, MIDDLE])
    t.shell.pressBack()
    await t.until(() => t.routes().at(-1) === HOME)
  })
})
