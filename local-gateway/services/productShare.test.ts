// A product share's token: the customer side of the shared page and one order, nothing of the agent's.
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode

// the sharer's public card, never a session
const SHARER_CARD = ['agentCode', 'agentGradeName', 'comAddress', 'headImage', 'manageCom', 'mobile', 'name', 'phone', 'province']

describe('product share tokens', () => {
  const { world, signIn, send } = chainEndpointTests('productShare')

  // Both kinds of token go through the same steps, as they should differ in lifetime alone. The
  // second column says whether the token never expires.
  it.each([
    ['SHARETOKENDATA', false],
    ['FOREVERSHARETOKEN', true],
  ] as const)(
    '%s: reads products and the sharer, makes one order bound to it, reaches nothing else',
    async (key, forever) => {
      const agent = signIn(WANG)
      const token = (await send(key, { token: agent }, agent)).data as string
      const session = world().sessions.get(token)!
      expect(session).toMatchObject({ kind: 'share', subject: WANG })
      // An infinite expiry marks the lasting token. Comparing with `forever` checks both
      // directions, so an ordinary token without an end fails too.
      expect(session.expiresAt === Number.POSITIVE_INFINITY).toBe(forever)

      expect((await send('GETPRODUCTDETAIL', { productCode: 'Z01H0010' }, token)).code).toBe('0000')
      // the product's trial prices without an order; it reaches no order of the agent's
      const other = seedOrder(world(), { step: 'parties', productCode: 'Z01H0010', agentCode: WANG })
      if (!other.ok) throw new Error(other.error)
      const trial = {
        Channel: 'RISK',
        Head: { AgentCode: WANG },
        Body: {
          productCode: 'Z01H0010',
          Insureds: [{ Birthday: '1990-03-01', Sex: '0', Risks: [{ RiskCode: '1210', Get: '100000' }] }],
        },
      }
      expect((await send('POLICYHOLDERTRIALCACLUATION', trial, token, true)).code).toBe('0000')
      // Kept as text because `other.order` is the object in the world itself: holding it against
      // itself later would pass even if the refused call had changed it.
      const plan = JSON.stringify(other.order.risks)
      // The order number sits beside Body, not inside it. It is the only difference from the trial
      // that has just succeeded, so the 403 must come from naming the order.
      const named = { ...trial, orderNo: other.order.orderNo }
      expect((await send('POLICYHOLDERTRIALCACLUATION', named, token, true)).status).toBe(403)
      expect(JSON.stringify(other.order.risks)).toBe(plan)
      const card = await send('GETAGENTINFODATA', { token }, token)
      expect(card.data).toMatchObject({
        agentCode: WANG,
        phone: '13853201234',
        province: '山东省',
        manageCom: '86370200',
      })
      // Compares the full set of names, because toMatchObject above would let an extra field of
      // the agent's through unnoticed.
      expect(Object.keys(card.data).sort()).toEqual(SHARER_CARD)
      // agent-only calls
      expect((await send('HOMEMENUICON', { agentCode: WANG }, token, true)).status).toBe(403)
      // A share token cannot be traded for another share token; that takes the agent's own
      // session.
      expect((await send(key, { token }, token)).status).toBe(403)

      const made = await send('INITORDER', { productCode: 'Z01H0010', agentCode: WANG }, token)
      expect(made.code).toBe('0000')
      // Starting an order writes its number into the token's session. From then on a second start
      // gives 3206, and of the two orders below only this one opens.
      expect(world().sessions.get(token)!.orderNo).toBe(made.data)
      expect(await send('INITORDER', { productCode: 'Z01H0010', agentCode: WANG }, token)).toMatchObject({
        code: '3206',
      })
      expect((await send('POLICYDETAILSINQUIRY', { orderNo: other.order.orderNo }, token, true)).status).toBe(
        403,
      )
      expect((await send('POLICYDETAILSINQUIRY', { orderNo: made.data }, token, true)).code).toBe('0000')
    },
  )

  it('records the device address of the agent of the session only', async () => {
    const agent = signIn(WANG)
    const body = { agentCode: WANG, busrePcip: '127.0.0.1', busrePcmac: '02:00:00:00:00:00' }
    expect((await send('INSERTEQUIPMENTINFORMATION', body, agent, true)).code).toBe('0000')
    // An empty address is refused with 1003 although the agent is right, so the two refusals here
    // can be told apart by their codes.
    expect((await send('INSERTEQUIPMENTINFORMATION', { ...body, busrePcip: '' }, agent, true)).code).toBe(
      '1003',
    )
    expect(
      (await send('INSERTEQUIPMENTINFORMATION', { ...body, agentCode: AGENTS.bank.agentCode }, agent, true)).code,
    ).toBe('1011')
  })
})
