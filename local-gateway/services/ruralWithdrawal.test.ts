/*
 * Exercises the rural withdrawal from the notice data to the cancelled order, both for the agent
 * and for a customer's shared link. Each case seeds its own orders, because a withdrawal changes
 * the order for good. The code check is tied to the token that made it, so the cases that need it
 * keep one token in a variable and reuse it for both the check and the withdrawal. Refusals are
 * followed by a successful attempt on the same order where the test must show that nothing was
 * lost.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { seedOrder, SEED_PARTIES } from '../world/orderSeeds.ts'
import { applicationNumber, findOrder } from '../world/orders.ts'
import { reservedMobile } from '../world/withdrawal.ts'
import { WITHDRAWAL_REFUSALS } from './withdrawal.ts'
import { REASON_MAX, REASON_TOO_LONG } from './orderCancellation.ts'
import { AGENTS } from '../world/personas.ts'

const RURAL = AGENTS.rural.agentCode
const RURAL_BROKER = AGENTS.ruralAgency.agentCode
const WANG = AGENTS.main.agentCode
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

describe('rural construction withdrawal', () => {
  const { world, signIn, send, codeCheck } = chainEndpointTests('rural-withdrawal')

  // Seeds a fresh submitted order for the agent; a refused seed throws at once instead of failing
  // later in an unrelated assertion.
  const order = (agentCode = RURAL) => {
    const seeded = seedOrder(world(), { step: 'submitted', productCode: 'Z01H0010', agentCode })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order
  }
  const info = (insuranceCode: string, agentCode: string, token: string) =>
    send('NJXWITHDRAWALAPPLICATIONINFO', { insuranceCode, agentCode }, token)
  // The default reason is not one of the order list's two fixed reasons, so it asks for a code
  // check unless a test passes another.
  const withdraw = (orderNo: string, token: string, commonReason = '经济原因') =>
    send('NJXORDERwithdrawNjxOrder', { orderNo, commonReason, commonReasonCode: '' }, token)

  it('the notice data of a rural order, with the line’s order type; not of another line or agent', async () => {
    const direct = order()
    const answer = await info(applicationNumber(direct), RURAL, signIn(RURAL))
    expect(answer).toMatchObject({
      code: '0000',
      data: {
        orderType: '1',
        policyHolderMobile: reservedMobile(direct),
        insuranceNo: applicationNumber(direct),
      },
    })
    // This order is looked up by its order number, the one above by its application number; either
    // names an order.
    const brokered = order(RURAL_BROKER)
    expect((await info(brokered.orderNo, RURAL_BROKER, signIn(RURAL_BROKER))).data.orderType).toBe('2')

    // The product is the same as for the rural orders and only the agent differs, yet the order
    // isn't of the rural line.
    const ordinary = order(WANG)
    expect((await info(ordinary.orderNo, WANG, signIn(WANG))).code).toBe('3333')
    // The order is the agent's own, but the body names another agent, which is refused before the
    // order is looked up.
    expect((await info(direct.orderNo, WANG, signIn(RURAL))).code).toBe('1011')
    expect((await info('NONE', RURAL, signIn(RURAL))).code).toBe(WITHDRAWAL_REFUSALS.missing.code)
    expect((await withdraw(ordinary.orderNo, signIn(WANG))).code).toBe('3333')
  })

  it('the notice’s withdrawal takes the reserved mobile’s code of the same token; the list’s reasons need none', async () => {
    const { orderNo } = order()
    const agent = signIn(RURAL)
    expect((await withdraw(orderNo, agent)).code).toBe(WITHDRAWAL_REFUSALS.noCode.code)
    // An empty reason gets its own code although no code check has been made either, because the
    // reason is tested first.
    expect((await withdraw(orderNo, agent, '')).code).toBe('1001')
    expect((await codeCheck(agent, reservedMobile(findOrder(world(), orderNo)!))).code).toBe('0000')
    expect(await withdraw(orderNo, agent)).toMatchObject({ code: '0000', msg: '撤件成功' })
    expect(findOrder(world(), orderNo)!.cancelledAt).toBeDefined()
    expect((await withdraw(orderNo, agent)).code).not.toBe('0000')

    // A new order and a new sign-in: no code check stands behind this token, and the list's reason
    // still succeeds. That reason is tied to states 04 and 06, so a submitted order has to be in
    // one of them.
    const listed = order().orderNo
    expect((await withdraw(listed, signIn(RURAL), '客户申请撤单')).code).toBe('0000')
  })

  it('keeps the reason a withdrawal gives, read back beside the state; one over its length is refused', async () => {
    const { orderNo } = order()
    const agent = signIn(RURAL)
    expect((await codeCheck(agent, reservedMobile(findOrder(world(), orderNo)!))).code).toBe('0000')
    // One character over the limit is refused and leaves the order open; the code check made
    // before it still serves the next attempt.
    expect(await withdraw(orderNo, agent, '迁'.repeat(REASON_MAX + 1))).toMatchObject(REASON_TOO_LONG)
    expect(findOrder(world(), orderNo)!.cancelledAt).toBeUndefined()
    // The phrase has five characters, so repeating it a fifth of the maximum fills the limit
    // exactly when the maximum is a multiple of five.
    const reason = '家中变故，'.repeat(REASON_MAX / 5)
    expect((await withdraw(orderNo, agent, reason)).code).toBe('0000')
    const detail = await send('APPLICATIONPOLICYDETAILSINQUIRY', { orderNo }, agent)
    expect(detail.data).toMatchObject({ contState: '28', reason })
  })

  it('a customer’s withdrawal link ("cancle"): its own order and the notice’s slot only, after its own code check, whatever the reason', async () => {
    const { orderNo } = order()
    const other = order().orderNo
    const agent = signIn(RURAL)
    const token = (await send('SHARETOKENDATA', { token: agent }, agent)).data as string
    // Binds the shared token to this one order and to the withdrawal purpose; "cancle" is the
    // literal value the endpoint is sent.
    expect((await send('INSERTTOKEN', { orderNo, token, bssinussType: 'cancle' }, agent, true)).code).toBe(
      '0000',
    )
    expect((await info(orderNo, RURAL, token)).code).toBe('0000')
    // Going beyond the link's order or purpose is answered with HTTP status 403, not with a
    // business code. The next line shows that even its own order can't be cancelled through the
    // other endpoint.
    expect((await withdraw(other, token)).status).toBe(403)
    expect((await send('CANCELLATIONOFPOLICY', { orderNo, agentCode: RURAL }, token)).status).toBe(403)
    const slot = {
      orderNo,
      signType: 'tbr',
      signName: String(SEED_PARTIES[0].name),
      signData: 'd',
      imageData: PNG,
      batchFlag: '2',
      signFlag: 'CA',
    }
    // The same signature is refused for another page and accepted for the notice's, so `signPage`
    // alone decides.
    expect((await send('CJSAVESIGNDATA', { ...slot, signPage: 'GTEMP' }, token)).code).not.toBe('0000')
    expect((await send('CJSAVESIGNDATA', { ...slot, signPage: 'CANCEL' }, token)).code).toBe('0000')
    // The reason that spares the agent a code check doesn't spare a link: a shared token needs the
    // check whatever the reason.
    expect((await withdraw(orderNo, token, '客户申请撤单')).code).toBe(WITHDRAWAL_REFUSALS.noCode.code)
    expect((await codeCheck(token, reservedMobile(findOrder(world(), orderNo)!))).code).toBe('0000')
    expect((await withdraw(orderNo, token)).code).toBe('0000')
  })
})
