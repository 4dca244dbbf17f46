/*
 * Drives the batch cashier's endpoints through the gateway and then reads the orders in the world
 * to see what was stored. Each test signs in one agent, seeds two orders and sends them as one
 * batch. The first test follows the renewal question and a successful save; the table after it
 * gives one cause of refusal per row and expects no accounts on either order.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { CARDS, cashierOf } from '../world/cashier.ts'
import { findOrder } from '../world/orders.ts'
import { RECOGNISED_CARD } from '../world/orderImages.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const CHEN = AGENTS.bank.agentCode
/**
 * Has to equal the policyholder's name on the seeded orders, since a save under another name is
 * refused with "3505".
 */
const HOLDER = '赵丽娜'

describe('batch cashier', () => {
  const { world, signIn, send } = chainEndpointTests('cashierBatch')
  const seed = (agentCode = CHEN, step: 'parties' | 'submitted' = 'submitted') => {
    const seeded = seedOrder(world(), { step, productCode: 'Z01H0025', agentCode })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  // Names no renewal bank, so this body is accepted only for orders that need no renewal account.
  const body = (orderList: string[], change: Record<string, unknown> = {}) => ({
    orderNo: orderList[0],
    orderList,
    acctype: '00',
    accno: RECOGNISED_CARD,
    accname: HOLDER,
    accBankCode: '0601',
    accBankName: '招商银行',
    nextAcctype: '00',
    nextAccno: '',
    nextAccname: HOLDER,
    isLongRange: '0',
    ...change,
  })

  it('tells whether any order needs a renewal account, and saves the accounts on every order', async () => {
    const token = signIn(CHEN)
    const orders = [seed(), seed()]
    // Only the second order needs renewal, which shows that one such order is enough for "1".
    for (const [i, orderNo] of orders.entries()) cashierOf(findOrder(world(), orderNo)!).renewal = i === 1
    expect((await send('QUERYISXQORDERLIST', { orderList: orders }, token, true)).data).toEqual({
      IsNeedXq: '1',
    })
    // Turned off again before the save, which would otherwise be refused for the missing renewal
    // bank.
    cashierOf(findOrder(world(), orders[1])!).renewal = false
    expect((await send('QUERYISXQORDERLIST', { orderList: orders }, token, true)).data).toEqual({
      IsNeedXq: '0',
    })
    expect((await send('BATCHPAYINFO', body(orders), token, true)).code).toBe('0000')
    for (const orderNo of orders)
      expect(cashierOf(findOrder(world(), orderNo)!)).toMatchObject({
        remoteShare: '0',
        accounts: { accno: RECOGNISED_CARD },
      })
  })

  // Orders are made by functions so that seeding waits until the test runs. Where one order is at
  // fault it is the second, so the first has already passed its checks and must still stay
  // unwritten.
  it.each([
    ['a card not in the policyholder’s name', () => [seed(), seed()], { accno: CARDS.foreign }, '3506'],
    ['another agent’s order in the batch', () => [seed(), seed(WANG)], {}, '2108'],
    ['an order not waiting for payment', () => [seed(), seed(CHEN, 'parties')], {}, '3501'],
    ['another name', () => [seed(), seed()], { accname: '王五' }, '3505'],
  ])('refuses %s and saves on none of the orders', async (_label, make, change, code) => {
    const token = signIn(CHEN)
    const orders = make()
    const answer = await send('BATCHPAYINFO', body(orders, change), token, true)
    expect(answer.code).toBe(code)
    if (code === '3506') expect(answer.getDate).toBe('1')
    for (const orderNo of orders) expect(findOrder(world(), orderNo)!.cashier?.accounts).toBeUndefined()
  })
})
