import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { findOrder } from '../world/orders.ts'
import { AGENTS } from '../world/personas.ts'
import { RURAL_LINE, RURAL_REFUSALS } from './ruralLine.ts'
import { NOT_OWN_AGENT } from './shared.ts'

const WANG = AGENTS.main.agentCode
const RURAL = AGENTS.rural.agentCode
const BANK = AGENTS.bank.agentCode

describe('rural construction sites and order start', () => {
  const { world, signIn, send } = chainEndpointTests('rural-line')

  it.each([
    [WANG, '2', 2],
    [WANG, '1', 0],
    [BANK, '2', 0],
  ])('agent %s with orderType %s has %i sites', async (agentCode, orderType, count) => {
    const answer = await send('QUERTSITELIST', { agentCode, orderType }, signIn(agentCode))
    expect(answer.code).toBe('0000')
    expect(answer.data).toHaveLength(count)
  })

  it('lists no sites for another agent or without a login', async () => {
    expect((await send('QUERTSITELIST', { agentCode: WANG, orderType: '2' }, signIn(BANK))).code).toBe(NOT_OWN_AGENT.code)
    expect((await send('QUERTSITELIST', { agentCode: WANG, orderType: '2' }, '')).status).toBe(401)
  })

  it('creates a rural order of the line for the signed-in agent only', async () => {
    const product = world().rural.products[0]!.item.productCode
    const answer = await send('INITNJXORDER', { productCode: product, agentCode: RURAL }, signIn(RURAL))
    expect(answer.code).toBe('0000')
    const order = findOrder(world(), answer.data)!
    expect(order).toMatchObject({ productCode: product, agentCode: RURAL, groupLine: 'rural' })
    expect(order.lifecycle?.policySource).toBe(RURAL_LINE)

    expect((await send('INITNJXORDER', { productCode: product, agentCode: WANG }, signIn(RURAL))).code).toBe(NOT_OWN_AGENT.code)
    expect((await send('INITNJXORDER', { productCode: 'Z01H0010', agentCode: RURAL }, signIn(RURAL))).code).toBe(
      RURAL_REFUSALS.noProduct.code,
    )
    expect((await send('INITNJXORDER', { productCode: product, agentCode: RURAL }, '')).status).toBe(401)
  })
})
