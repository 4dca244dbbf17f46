/*
 * Opens the payment result page in state '1' with the survey's module held back and taps the
 * survey button before that module has arrived. A hoisted promise is the gate: the mocked import
 * waits on it, and the test opens it only after the toast has been seen.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { contState } from '../../../../local-gateway/world/orderLifecycle.ts'
import { pageTesting, WANG } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const RESULT = 'pages/orvale/pay/payResult'

// The survey's chunk arrives when the test lets it, as on a slow phone.
const surveyChunk = vi.hoisted(() => {
  // `vi.mock` is lifted above ordinary declarations, so its gate has to be hoisted too. The
  // promise executor runs at once, which means `arrive` already holds the resolver when the object
  // is returned.
  let arrive = () => {}
  const arrived = new Promise<void>((resolve) => (arrive = resolve))
  return { arrived, arrive }
})
vi.mock('@/components/orvale/satisfactionSurvey', async (importOriginal) => {
  await surveyChunk.arrived
  return importOriginal()
})

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  Page = (await import('./payResult.vue')).default
})
afterAll(() => t.stop())

it('a tap on "提交并关闭此页面" before the survey has shown asks for the first rating', async () => {
  t.reset()
  t.signIn(WANG)
  const issued = t.gateway.world.orders.list.find((o) => o.agentCode === WANG && contState(t.gateway.world, o) === '02')!
  await t.open(RESULT, Page, {}, { paystate: '1', orderNum: issued.orderNo })
  await t.until(() => !!t.page(RESULT).querySelector('[data-button="survey"]'))
  t.page(RESULT).querySelector<HTMLElement>('[data-button="survey"]')!.click()
  await t.until(() => toasts().includes('请完成操作流畅度评价'))
  // Shows that the toast was raised while the survey was still not drawn.
  expect(t.page(RESULT).querySelector('[data-aspect]')).toBeNull()
  surveyChunk.arrive()
  await t.until(() => !!t.page(RESULT).querySelector('[data-aspect]'))
})
