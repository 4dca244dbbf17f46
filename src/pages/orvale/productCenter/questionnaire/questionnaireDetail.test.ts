/*
 * Drives the survey page in the app shell against a test gateway and judges it by what is on
 * screen and by the request bodies that arrive. Each test goes through openSurvey, which puts a
 * stub home page below the survey and waits for the question list before anything is clicked. The
 * shell and the recorded requests are shared by the tests, so both are reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { CAPABILITY_SURVEY } from '../../../../../local-gateway/world/surveys.ts'
import { toasts } from '@/test/ui'
import { pageTesting, stubPage, WANG } from '@/test/pageTesting'

const SURVEY = 'pages/orvale/productCenter/questionnaire/questionnaireDetail'
const HOME = 'pages/orvale/homePage/index'
const LIST = '/AgentWapPartSweepstakes/questionnaire/getQuestionList'
const SAVE = '/AgentWapPartSweepstakes/questionnaire/saveQuestionnaireResult'

const t = pageTesting()
let Survey: Component

beforeAll(async () => {
  await t.start()
  Survey = (await import('./questionnaireDetail.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(SURVEY)
const submit = () => page().querySelector<HTMLElement>('.capability-survey__submit')!.click()
const choices = () => [...page().querySelectorAll('.orvale-questionnaire')]
const boxes = () => [...page().querySelectorAll<HTMLTextAreaElement>('.orvale-questionnaire-input textarea')]
// each keystroke after the last one is drawn, as in a browser
const type = async (box: HTMLTextAreaElement, value: string) => {
  box.value = value
  // Setting value from a script fires no event, so the page learns of the text only through this
  // one.
  box.dispatchEvent(new Event('input'))
  await t.settle(1)
}

async function openSurvey(code: string) {
  t.signIn()
  await t.open(HOME, stubPage(HOME), { [SURVEY]: Survey })
  t.shell.navigateTo({ url: `/${SURVEY}?questionnaireCode=${code}` })
  await t.until(() => t.bodies(LIST).length === 1 && !!page())
  await t.settle()
}

describe('service capability survey', () => {
  it('sends only a fully answered survey, with each answer record in question order, then goes home', async () => {
    await openSurvey(CAPABILITY_SURVEY)
    expect(choices()).toHaveLength(8)
    expect(boxes()).toHaveLength(2)
    // The clicks are spread by i % 6: questions 0 to 5 take options 0 to 5, questions 6 and 7 take
    // options 0 and 1.
    choices().forEach((q, i) =>
      q.querySelectorAll<HTMLElement>('.orvale-questionnaire__answer')[i % 6].click(),
    )
    // a choice can be changed
    choices()[0].querySelectorAll<HTMLElement>('.orvale-questionnaire__answer')[3].click()
    await type(boxes()[0], '多些培训')
    await type(boxes()[1], '无')
    // Emptied again, so this question counts as unanswered although it once held text.
    await type(boxes()[1], '')
    expect(page().querySelectorAll('.orvale-questionnaire__answer--chosen')).toHaveLength(8)
    submit()
    await t.settle(1)
    expect(toasts()).toEqual(['请完整回答问题！'])
    expect(t.bodies(SAVE)).toEqual([])

    await type(boxes()[1], '长'.repeat(220))
    expect(page().querySelectorAll('.orvale-questionnaire-input__counter')[1].textContent).toBe('200/200')
    submit()
    await t.until(() => toasts().includes('提交成功，感谢您的支持！'))
    const sent = t.bodies(SAVE)[0].questionnaireRecord
    expect(sent).toHaveLength(10)
    // Option index 3, clicked last on the first question, arrives as A4. A choice fills anserCode
    // and leaves anser empty; a text question does the reverse, as sent[8] shows.
    expect(sent[0]).toEqual({
      agentCode: WANG,
      questionnaireCode: CAPABILITY_SURVEY,
      questionCode: 'Q01',
      anserCode: 'A4',
      anser: '',
    })
    expect(sent[8]).toMatchObject({ questionCode: 'Q09', anserCode: '', anser: '多些培训' })
    expect(sent[9].anser).toHaveLength(200)
    expect(t.routes().at(-1)).toBe(SURVEY)
    await t.until(() => t.routes().at(-1) === HOME)
  })

  it('an unknown survey shows its message and the empty block; its empty send is refused', async () => {
    await openSurvey('NOPE')
    expect(toasts()).toEqual(['未查询到该问卷'])
    expect(page().querySelector('.orvale-no-data')).not.toBeNull()
    submit()
    await t.until(() => toasts().length === 2)
    // With no questions nothing is unanswered, so the page sends an empty record list and the
    // refusal is the gateway's.
    expect(t.bodies(SAVE)).toEqual([expect.objectContaining({ questionnaireRecord: [] })])
    expect(toasts()[1]).toBe('问卷答案不完整')
    expect(t.routes().at(-1)).toBe(SURVEY)
  })
})
