/*
 * Seeds the fixture orders into a fresh world at a fixed moment and checks that no time recorded
 * on an order, its payments or its policies is later than that moment. Orders of the same day must
 * also not start before its midnight.
 */
import { describe, expect, it } from 'vitest'
import { createWorld } from './index.ts'
import { FIXTURE_ORDERS, seedOrderFixtures } from './orderFixtures.ts'
import { chinaAt } from './clock.ts'

/** Every moment a seeded order's records hold. */
function moments(world: ReturnType<typeof createWorld>, orderNo: string): number[] {
  const order = world.orders.list.find((o) => o.orderNo === orderNo)!
  const payments = world.payments.list.filter((p) => p.orderNo === orderNo)
  const policies = world.policies.list.filter((p) => p.orderNo === orderNo)
  // Steps an order never reached leave undefined, which would turn Math.max into NaN, so only
  // numbers are kept.
  return [
    order.createdAt,
    order.signing?.doneAt,
    order.submittedAt,
    order.cancelledAt,
    order.lifecycle?.withdrawnAt,
    ...payments.flatMap((p) => [p.startedAt, p.settledAt]),
    ...policies.flatMap((p) => [p.issuedAt, p.surrenderedAt, p.lapsedAt]),
  ].filter((at): at is number => typeof at === 'number')
}

describe('the seeded orders', () => {
  it.each([
    ['in the afternoon', chinaAt('2027-01-03 15:20')],
    // less than an order's life after midnight: today's orders run their life faster, still today
    ['just after midnight', chinaAt('2027-01-03 00:30')],
  ])('lie wholly before the moment they are seeded at, %s', (_when, now) => {
    const world = createWorld()
    const seeded = seedOrderFixtures(world, FIXTURE_ORDERS, now)
    const midnight = chinaAt('2027-01-03')
    // The index pairs each seeded order with its fixture, so seeding must keep the order of
    // FIXTURE_ORDERS.
    for (const [i, order] of seeded.entries()) {
      const at = moments(world, order.orderNo)
      expect(Math.max(...at), order.orderNo).toBeLessThanOrEqual(now)
      // In the 00:30 case this leaves a same-day order thirty minutes for all its moments.
      if (FIXTURE_ORDERS[i]!.daysAgo === 0) expect(Math.min(...at), order.orderNo).toBeGreaterThanOrEqual(midnight)
    }
  })
})
