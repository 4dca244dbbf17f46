/*
 * Runs two flows through the gateway's endpoints: the customer number looked up from a
 * policyholder's identity, and a timed-out order taken back to underwriting. Both act on the world
 * of `chainEndpointTests`, which the tests also read directly to choose orders and check states.
 * The lookup takes its input from an order detail answered by the gateway, while the second flow
 * seeds its own order.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { FIXTURE_AGENT, OTHER_FIXTURE_AGENT } from '../world/orderFixtures.ts'
import { contState } from '../world/orderLifecycle.ts'
import { fixState } from '../world/orders.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { partiesOf } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { customerNumber } from './vipCustomers.ts'

describe('the VIP lookup and the resubmission of a timed-out order', () => {
  const { world, signIn, send, sendSealed } = chainEndpointTests('vipCustomers')
  // The `!` relies on the world holding an order of this agent in that state; otherwise the test
  // breaks at the first property read.
  const ofState = (state: string): OrderRecord =>
    world().orders.list.find((o) => o.agentCode === FIXTURE_AGENT && contState(world(), o) === state)!

  it('a policyholder of an issued order has a customer number with the order’s agent only', async () => {
    const token = signIn(FIXTURE_AGENT)
    const issued = ofState('02')
    const dto = (await send('POLICYQUERYORDERINFORMATION', { orderno: issued.orderNo }, token)).data
      .orderAppntDto
    expect(dto.empNo).toBe(FIXTURE_AGENT)
    const ask = (agentcode: string, by = token) =>
      send(
        'CUSTOMERINFORMATION',
        {
          agentcode,
          certificateNum: dto.certificateNum,
          certificateType: dto.certificateType,
          gender: dto.gender,
          name: dto.name,
          customerType: '0',
        },
        by,
        true,
      )
    expect((await ask(FIXTURE_AGENT)).data).toEqual([
      { customerNo: customerNumber(dto.certificateType, dto.certificateNum), name: dto.name },
    ])
    // The session must belong to the `agentcode` asked for. The other agent is refused for a
    // foreign code, yet gets a successful empty list for their own, as this holder has no policy
    // with them.
    expect((await ask(FIXTURE_AGENT, signIn(OTHER_FIXTURE_AGENT))).code).not.toBe('0000')
    expect((await ask(OTHER_FIXTURE_AGENT, signIn(OTHER_FIXTURE_AGENT))).data).toEqual([])
    // The appended `X` makes the number differ from the holder's own, and the lookup compares it
    // exactly, so the list stays empty whatever policies that person has.
    const waiting = partiesOf(ofState('29'), '1')[0]!
    const unissued = await send(
      'CUSTOMERINFORMATION',
      {
        agentcode: FIXTURE_AGENT,
        certificateNum: waiting.certificateNum + 'X',
        certificateType: waiting.certificateType,
        name: waiting.name,
      },
      token,
      true,
    )
    expect(unissued.data).toEqual([])
  })

  it('"继续投保" of a timed-out order: rolled back, then submitted again for underwriting', async () => {
    const token = signIn(FIXTURE_AGENT)
    const seeded = seedOrder(world(), {
      step: 'submitted',
      productCode: 'Z01H0025',
      agentCode: FIXTURE_AGENT,
    })
    if (!seeded.ok) throw new Error(seeded.error)
    const order = seeded.order
    // Pins the state, so the first `ONLYINSURE` is refused; the identical call passes only after
    // `ROLLBACK`.
    fixState(order, '00')
    expect((await sendSealed('ONLYINSURE', { orderNo: order.orderNo }, token)).code).not.toBe('0000')
    expect((await send('ROLLBACK', { orderNo: order.orderNo }, token)).code).toBe('0000')
    expect(await sendSealed('ONLYINSURE', { orderNo: order.orderNo }, token)).toMatchObject({
      code: '0000',
      data: '',
    })
    expect(contState(world(), order)).toBe('29')
  })
})
