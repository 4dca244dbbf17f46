/*
 * Checks the foreigner questionnaire through its two endpoints: which party is flagged, which
 * answers are refused and who may write them. Each case seeds an order whose insured has
 * nationality `HKG`, then varies a complete answer set by one field or changes the agent or the
 * order's state.
 */
import { describe, expect, it } from 'vitest'
import { ANSWER_FIELDS } from '../../shared/foreignerAnswers.ts'
import { chainEndpointTests } from '../testing.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { findOrder, markSubmitted } from '../world/orders.ts'
import { AGENTS } from '../world/personas.ts'

const CHEN = AGENTS.bank.agentCode
const WANG = AGENTS.main.agentCode
/**
 * Leaves out the last field, the explanation, which the service does not require.
 */
const FIELDS = ANSWER_FIELDS.slice(0, -1)

describe('foreigner questionnaire', () => {
  const { world, signIn, send } = chainEndpointTests('foreigners')

  const seed = () => {
    const parties = [{ partyType: '2', nationality: 'HKG' }]
    const seeded = seedOrder(world(), { step: 'parties', productCode: 'Z01H0010', agentCode: CHEN, parties })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  const full = (change: Record<string, string> = {}) => ({
    ...Object.fromEntries(FIELDS.map((f) => [f, '1'])),
    ...change,
  })
  // The policyholder sends no answers: with a flag of 0 that party is held to the length limit
  // alone.
  const insert = (orderNo: string, bbr: Record<string, string>, token: string) =>
    send('INSERTQUESTNIRE', { orderNo, tbr: { partyType: '1' }, bbr }, token, true)

  it('flags the foreign parties and keeps a questioned party’s complete answers', async () => {
    const token = signIn(CHEN)
    const orderNo = seed()
    const check = await send('CHECKFOREIGNER', { orderNo }, token)
    expect(check.data).toMatchObject({
      tbrflag: 0,
      bbrflag: 1,
      insurecode: orderNo,
      bbrxx: { gender: expect.any(String) },
    })
    expect((await insert(orderNo, full(), token)).code).toBe('0000')
    expect(findOrder(world(), orderNo)!.foreignerAnswers!.bbr).toMatchObject({ birthPlace: '1' })
  })

  // The change overrides one answer of a full set, so each code has one cause; 201 characters is
  // one past the limit.
  it.each([
    ['a missing answer', full({ position: '' }), '1071'],
    ['an income of the wrong form', full({ averageAnnualIncome: '012' }), '1072'],
    ['a text over 200', full({ outsideLiving: '长'.repeat(201) }), '2106'],
  ])('refuses %s', async (_name, bbr, code) => {
    const token = signIn(CHEN)
    expect((await insert(seed(), bbr, token)).code).toBe(code)
  })

  it('refuses another agent’s order and a submitted one', async () => {
    const orderNo = seed()
    expect((await send('CHECKFOREIGNER', { orderNo }, signIn(WANG))).code).not.toBe('0000')
    // Submits the order directly in the world, so the complete answers below meet the 2101
    // refusal.
    markSubmitted(findOrder(world(), orderNo)!)
    expect((await insert(orderNo, full(), signIn(CHEN))).code).toBe('2101')
  })
})
