/*
 * Opens the two detail lists a submission warning leads to over seeded orders, and checks both
 * what they ask the test gateway for and the cards they draw. The gateway starts before the page
 * components are imported, and every test begins from a reset. A test signs in and seeds its
 * orders before it opens a page, because the list is asked for as the page loads.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { CHEN, pageTesting } from '@/test/pageTesting'

const PC = 'pages/orvale/productCenter/insurePage/'
const t = pageTesting()
let Amounts: Component
let Existing: Component

beforeAll(async () => {
  await t.start()
  Amounts = (await import('./riskcoverage.vue')).default
  Existing = (await import('./existingpolicies.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const seed = (step: 'parties' | 'submitted', productCode: string) => {
  const seeded = seedOrder(t.gateway.world, { step, productCode, agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  return seeded.order.orderNo
}
const cards = (route: string) =>
  [...t.page(route).querySelectorAll('[data-risk-line]')].map((c) => c.textContent ?? '')

describe('the lists a submission warning leads to', () => {
  it('risk amounts: this order’s and the same insured’s other orders, asked with the details type', async () => {
    t.signIn(CHEN)
    const current = seed('parties', 'Z01H0010')
    const other = seed('parties', 'Z01L0002')
    await t.open(PC + 'riskcoverage', Amounts, {}, { orderNum: current, productCode: 'Z01H0010', type: '01' })
    await t.until(() => cards(PC + 'riskcoverage').length === 2)
    expect(t.bodies('/AgentWapPartTwo/insure/amntquery')).toEqual([
      expect.objectContaining({ orderNo: current, type: '01' }),
    ])
    // The query names only the current order, so the other order's number on the second card shows
    // that the gateway's answer brought it in.
    expect(cards(PC + 'riskcoverage')[1]).toContain(other)
    expect(cards(PC + 'riskcoverage')[0]).toContain('100000')
  })

  it('existing policies: only submitted ones, and the empty state without any', async () => {
    t.signIn(CHEN)
    const current = seed('parties', 'Z01H0010')
    await t.open(PC + 'existingpolicies', Existing, {}, { orderNum: current, productCode: 'Z01H0010' })
    // The card list is empty before the answer as well as after it. Waiting for the request and
    // then settling keeps the empty check from passing too early.
    await t.until(() => t.requests('/AgentWapPartTwo/insure/multquery').length === 1)
    await t.settle()
    expect(cards(PC + 'existingpolicies')).toEqual([])
    expect(t.page(PC + 'existingpolicies').textContent).toContain('既有保单明细')
  })
})
