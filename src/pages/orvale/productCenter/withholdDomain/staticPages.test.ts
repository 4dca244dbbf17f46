/*
 * Tests three pages of the payment area: the withholding failure list, the policy payment result
 * and the total premium. The components are loaded once after the harness starts and kept by
 * route, so that each test can mount them or register them as targets. The second test runs both
 * payment pages over one stubbed page to compare how they answer back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { currentDatetime } from '@/common/orvale/util/dates'
import { pageTesting, stubPage } from '@/test/pageTesting'

const LIST = 'pages/orvale/productCenter/withholdDomain/withhold_list'
const RESULT = 'pages/orvale/pay/policyPayresult'
const TOTAL = 'pages/orvale/pay/payTotalpremium'
const HOME = 'pages/orvale/homePage/index'
const BELOW = 'pages/orvale/homePage/more'

const t = pageTesting()
const pages: Record<string, Component> = {}

beforeAll(async () => {
  await t.start()
  pages[LIST] = (await import('./withhold_list.vue')).default
  pages[RESULT] = (await import('../../pay/policyPayresult.vue')).default
  pages[TOTAL] = (await import('../../pay/payTotalpremium.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * Finds the visible "确定" button. One inside a popup is accepted even when it has no offsetParent;
 * any other needs one. The result is undefined while no picker is open, so callers wait for it
 * before clicking.
 */
const confirm = () =>
  [...document.querySelectorAll<HTMLElement>('button, .van-picker__confirm')]
    .filter((b) => b.offsetParent !== null || b.closest('.van-popup'))
    .find((b) => b.textContent?.trim() === '确定')

describe('static payment and withholding pages', () => {
  it('withholding failures: the range ends today, a picked start shows with "/", the status buttons only mark', async () => {
    t.signIn()
    await t.open(LIST, pages[LIST])
    const page = t.page(LIST)
    const field = (name: string) =>
      page.querySelector<HTMLElement>(`[data-field="${name}"]`)!.textContent!.trim()
    expect(field('beginDate')).toBe('年/月/日')
    // The global replace turns every dash into a slash, as in 2024-05-09 to 2024/05/09.
    expect(field('endDate')).toBe(currentDatetime().replace(/-/g, '/'))
    page.querySelector<HTMLElement>('[data-field="beginDate"]')!.click()
    await t.until(() => !!confirm())
    confirm()!.click()
    await t.until(() => field('beginDate') !== '年/月/日')
    // Only the form is checked, since the picker is confirmed on whatever date it opens with.
    expect(field('beginDate')).toMatch(/^\d{4}\/\d{2}\/\d{2}$/)
    const done = [...page.querySelectorAll<HTMLElement>('.withhold-list__state')].find(
      (b) => b.textContent === '已处理',
    )!
    done.click()
    await t.settle()
    expect(done.classList).toContain('withhold-list__state--on')
    // Both cards are still there after "已处理" is marked, so the button does not filter the list.
    expect(page.querySelectorAll('[data-card]')).toHaveLength(2)
  })

  it('the policy payment result keeps back and goes home by "关闭"; the total premium lets back leave', async () => {
    t.signIn()
    await t.open(BELOW, stubPage(BELOW), {
      [RESULT]: pages[RESULT],
      [TOTAL]: pages[TOTAL],
      [HOME]: stubPage(HOME),
    })
    t.shell.navigateTo({ url: '/' + TOTAL })
    // While the page is not mounted the optional chain gives undefined, which is not 7, so the
    // wait goes on.
    await t.until(() => t.page(TOTAL)?.querySelectorAll('[data-card]').length === 7)
    t.shell.pressBack()
    await t.until(() => t.routes().at(-1) === BELOW)
    t.shell.navigateTo({ url: '/' + RESULT })
    await t.until(() => !!t.page(RESULT)?.querySelector('[data-button="close"]'))
    // Back is tried before "关闭", while the result page is still on top.
    expect(t.shell.pressBack()).toBe('refused')
    t.page(RESULT).querySelector<HTMLElement>('[data-button="close"]')!.click()
    await t.until(() => t.routes().includes(HOME))
  })
})
