/*
 * Checks the satisfaction survey on two levels: its rating and chip rules as plain functions, then
 * the page itself, driven by taps against a test gateway. The insurance code decides the page's
 * mode: one code has no rating yet and can be filled in, the other comes back with a stored rating
 * and is read-only. openSurvey puts a stub inquiry page below the survey, and both page tests must
 * end there.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { toasts } from '@/test/ui'
import { dialogButton, dialogText, pageTesting, stubPage, WANG } from '@/test/pageTesting'
import { improvementItem, chips, missingRating, ratedAspects } from '@/components/orvale/satisfactionSurvey/survey'

const FEEDBACK = 'pages/orvale/productCenter/questionnaire/underwritingFeedback'
const INQUIRY = 'pages/orvale/underwritingmanage/orderinquiry'
const QUERY = '/AgentWapPartSweepstakes/satisfactionsurvey/querySatisfaction'
const INSERT = '/AgentWapPartSweepstakes/satisfactionsurvey/insert'
const RATED = '1120250300001'
const FRESH = '1120250300099'

const t = pageTesting()
let Feedback: Component

beforeAll(async () => {
  await t.start()
  Feedback = (await import('./underwritingFeedback.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(FEEDBACK)
/**
 * A lookup that found nothing still throws here, so a wrong selector fails at the tap instead of
 * passing unnoticed.
 */
const tap = (el: Element | null | undefined) => (el as HTMLElement).click()
/**
 * k counts from 1 as the ratings do: star(aspect, 4) is the element at index 3 and is sent as 4.
 */
const star = (aspect: string, k: number) =>
  page().querySelectorAll(`[data-aspect="${aspect}"] .feedback-page__star`)[k - 1]
const chip = (name: string) =>
  [...page().querySelectorAll('.feedback-page__chip')].find((c) => c.textContent === name)
const chosenChips = () =>
  [...page().querySelectorAll('.feedback-page__chip--chosen')].map((c) => c.textContent)
const footer = () => page().querySelector<HTMLElement>('.feedback-page__footer')!

async function openSurvey(insuranceCode: string) {
  t.signIn()
  await t.open(INQUIRY, stubPage(INQUIRY), { [FEEDBACK]: Feedback })
  t.shell.navigateTo({ url: `/${FEEDBACK}?insuranceCode=${insuranceCode}` })
  await t.until(() => t.bodies(QUERY).length === 1 && !!page())
  await t.settle()
}

describe('survey rules', () => {
  it('names the first aspect without stars', () => {
    const aspects = ratedAspects()
    // Gaps are named one at a time in list order: once the first aspect has 2 stars the message
    // moves to the second, and an empty string means that no rating is missing.
    expect(missingRating(aspects)).toBe('请完成操作流畅度评价')
    aspects[0].stars = 2
    expect(missingRating(aspects)).toBe('请完成操作难易度评价')
    aspects[1].stars = 1
    aspects[2].stars = 5
    expect(missingRating(aspects)).toBe('')
    expect(aspects.map((a) => a.starsexplain[2] === a.starsexplain[3])).toEqual([true, true, true])
  })

  // The chips' own order decides, not the order of choosing, so both orders of the two names give
  // the same text.
  it.each([
    [['支付', '核保'], '核保,支付'],
    [['核保', '支付'], '核保,支付'],
    [[], ''],
  ])('chips %j give %j', (chosen, text) => {
    expect(improvementItem(chips(chosen))).toBe(text)
  })
})

describe('satisfaction survey page', () => {
  it('asks for every rating, sends the answer once, and the gateway refuses a second one', async () => {
    await openSurvey(FRESH)
    tap(footer())
    await t.settle(1)
    tap(star('操作流畅度', 4))
    tap(footer())
    await t.settle(1)
    expect(toasts()).toEqual(['请完成操作流畅度评价', '请完成操作难易度评价'])
    tap(star('操作难易度', 3))
    tap(star('操作合理度', 5))
    tap(chip('支付'))
    tap(chip('核保'))
    await t.settle(1)
    expect(page().querySelector('[data-aspect="操作流畅度"] .feedback-page__label')!.textContent).toBe(
      '比较流畅',
    )
    const box = page().querySelector<HTMLTextAreaElement>('[data-box="problem"] textarea')!
    box.value = '长'.repeat(230)
    box.dispatchEvent(new Event('input'))
    await t.settle(1)
    expect(page().querySelector('[data-counter="problem"]')!.textContent).toBe('200/200')

    // Two taps with no wait between them: the second must not send again, which the single entry
    // in the list of inserts proves.
    tap(footer())
    tap(footer())
    await t.until(() => dialogText().includes('问卷提交成功'))
    expect(t.bodies(INSERT)).toEqual([
      expect.objectContaining({
        agentCode: WANG,
        insuranceCode: FRESH,
        name: '王海峰',
        operatFluency: 4,
        operationEase: 3,
        operationReasonableness: 5,
        improvementItem: '核保,支付',
        problem: '长'.repeat(200),
        improvementSuggestion: '',
      }),
    ])
    // still editable: a second send is the gateway's to refuse
    tap(footer())
    // The dialog of the first send is closed only after the refusal has come, because its button
    // leads back to the inquiry page.
    await t.until(() => toasts().includes('该投保单已评价，请勿重复提交'))
    tap(dialogButton('alert'))
    await t.until(() => t.routes().at(-1) === INQUIRY)
  })

  it('shows a stored rating read-only, with "返回"', async () => {
    await openSurvey(RATED)
    expect(chosenChips()).toEqual(['双录', '支付'])
    expect(page().querySelectorAll('[data-aspect="操作难易度"] .feedback-page__star--lit')).toHaveLength(3)
    expect(page().querySelector('[data-text="problem"]')!.textContent).toBe('双录时网络较慢')
    expect(page().querySelector('[data-counter="suggestion"]')!.textContent).toBe('8/200')
    expect(page().querySelector('textarea')).toBeNull()
    // Taps on a chip and a star must leave the stored answer alone: the same two chips and still
    // three lit stars.
    tap(chip('核保'))
    tap(star('操作难易度', 5))
    await t.settle(1)
    expect(chosenChips()).toEqual(['双录', '支付'])
    expect(page().querySelectorAll('[data-aspect="操作难易度"] .feedback-page__star--lit')).toHaveLength(3)
    expect(footer().textContent).toBe('返回')
    // The footer that submits a fresh survey only leads back here, hence the empty list of
    // inserts.
    tap(footer())
    await t.until(() => t.routes().at(-1) === INQUIRY)
    expect(t.bodies(INSERT)).toEqual([])
  })
})
