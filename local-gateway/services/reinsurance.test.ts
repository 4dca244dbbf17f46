/*
 * Checks that a withdrawn order can be turned into a new one through SYNORDER, and when that is
 * refused. Orders are seeded as submitted and then withdrawn directly in the world, so that only
 * the endpoint under test goes through a request. The results are read back from the world as well
 * as from the answer.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { cancelOrder, findOrder, orderStep } from '../world/orders.ts'
import { REINSURE_REFUSALS } from './reinsurance.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const CHEN = AGENTS.beijing.agentCode

describe('insuring again after a withdrawal', () => {
  const { world, signIn, send } = chainEndpointTests('reinsurance')

  const order = (agentCode = WANG) => {
    const seeded = seedOrder(world(), { step: 'submitted', productCode: 'Z01H0010', agentCode })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order
  }

  it('a withdrawn order becomes one new unsubmitted order with its parties and coverages, once', async () => {
    const withdrawn = order()
    // The handler looks at cancelledAt, so the order has to be withdrawn before the request.
    cancelOrder(withdrawn)
    const agent = signIn(WANG)
    const answer = await send('SYNORDER', { orderNo: withdrawn.orderNo }, agent)
    expect(answer.code).toBe('0000')
    const copy = findOrder(world(), answer.data.orderNo)!
    expect(copy.orderNo).not.toBe(withdrawn.orderNo)
    expect([orderStep(copy), copy.agentCode, copy.productCode]).toEqual([
      'parties',
      WANG,
      withdrawn.productCode,
    ])
    // The copied parties must carry the new order's number; one still holding the old number would
    // belong to the withdrawn order.
    expect(copy.parties.map((p) => [p.partyType, p.name, p.orderNo])).toEqual(
      withdrawn.parties.map((p) => [p.partyType, p.name, copy.orderNo]),
    )
    expect(copy.risks).toEqual(withdrawn.risks)
    // Asking a second time answers the same number, so a repeated tap makes no second copy.
    expect((await send('SYNORDER', { orderNo: withdrawn.orderNo }, agent)).data.orderNo).toBe(copy.orderNo)
  })

  it('refuses an order still pending, and another agent’s order', async () => {
    const pending = order()
    expect((await send('SYNORDER', { orderNo: pending.orderNo }, signIn(WANG))).code).toBe(
      REINSURE_REFUSALS.notWithdrawn.code,
    )
    // This order is withdrawn, which leaves its owner as the only ground for refusal.
    const foreign = order(CHEN)
    cancelOrder(foreign)
    // Counted before the request, so an unchanged length shows that the refusal created nothing.
    const before = world().orders.list.length
    expect((await send('SYNORDER', { orderNo: foreign.orderNo }, signIn(WANG))).code).not.toBe('0000')
    expect(world().orders.list).toHaveLength(before)
  })
})
