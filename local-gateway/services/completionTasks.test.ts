/*
 * Drives `CHECKTASK` for the mobile task, and the policy detail and conclusion reads, on orders
 * seeded straight into the test's world. A passed SMS check counts first for the session whose
 * token made it; once the task passes, it is kept on the order. That is why the tests choose with
 * care between reusing a token and signing in again.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { findOrder, partyMobiles, switchTaskAnswer, switchUnderwriting } from '../world/orders.ts'
import { AGENTS } from '../world/personas.ts'

const CHEN = AGENTS.bank.agentCode
const WANG = AGENTS.main.agentCode

describe('completion tasks and the underwriting result’s reads', () => {
  const { world, signIn, send } = chainEndpointTests('completionTasks')

  // The insured gets a mobile of their own, so the order has two numbers to verify. A failed seed
  // throws its own error here instead of surfacing later as a missing order.
  const seed = (insuredMobile = '13605327788') => {
    const seeded = seedOrder(world(), {
      step: 'parties',
      productCode: 'Z01H0010',
      agentCode: CHEN,
      parties: [{ partyType: '2', mobile: insuredMobile }],
    })
    if (!seeded.ok) throw new Error(seeded.error)
    return findOrder(world(), seeded.order.orderNo)!
  }
  // Takes the last outbox entry for the phone, since one number may have been sent several codes.
  const lastCode = (phone: string) =>
    world()
      .smsOutbox.filter((m) => m.phone === phone)
      .at(-1)!.code
  // Both calls use the same token because `CHECKTASK` looks for verified numbers in the caller's
  // session. The code can be read from the outbox only after the sending call has finished.
  const verify = async (mobile: string, token: string) => {
    expect((await send('SENDAUTHCODE', { mobile }, token)).code).toBe('0000')
    expect((await send('CHECKAUTHCODE', { mobile, authCode: lastCode(mobile) }, token)).code).toBe('0000')
  }

  it('the phone task needs every party mobile checked, then holds them verified on the order', async () => {
    const token = signIn(CHEN)
    const order = seed()
    const [holder, insured] = partyMobiles(order)
    const before = await send('POLICYDETAILSINQUIRY', { orderNo: order.orderNo }, token)
    expect(before.data.orderDetailAppntDto).toMatchObject({ mobile: holder, mobileAuthentication: '1' })
    // The insurance code is the order number with its first two characters replaced by "11".
    expect(before.data.otherInfos.insuranceCode).toBe('11' + order.orderNo.slice(2))

    // With only the holder verified, the search for an unverified number stops at the insured's,
    // which the notice must name.
    await verify(holder, token)
    const refused = await send('CHECKTASK', { orderNo: order.orderNo, taskNo: 'mobile' }, token)
    expect(refused).toMatchObject({ code: '0101', data: expect.stringContaining(insured) })
    await verify(insured, token)
    expect((await send('CHECKTASK', { orderNo: order.orderNo, taskNo: 'mobile' }, token)).code).toBe('0000')
    // `mobileAuthentication` was "1" before the check and reads "0" once verified. The fresh
    // sign-in shows that the order holds this, not the session.
    const after = await send('POLICYDETAILSINQUIRY', { orderNo: order.orderNo }, signIn(CHEN))
    expect(after.data.orderDetailInsuranceDtos).toEqual([
      expect.objectContaining({ mobile: insured, mobileAuthentication: '0' }),
    ])
    // verified on the order: a new session needs no code
    switchTaskAnswer(order, { code: '3', msg: '转人工核保', data: 'x' })
    expect(await send('CHECKTASK', { orderNo: order.orderNo, taskNo: 'mobile' }, signIn(CHEN))).toMatchObject(
      {
        code: '3',
        data: 'x',
      },
    )
  })

  it('refuses another agent’s order and a task without its number; reads the decline reasons', async () => {
    const order = seed()
    expect(
      (await send('CHECKTASK', { orderNo: order.orderNo, taskNo: 'mobile' }, signIn(WANG))).code,
    ).not.toBe('0000')
    // The order is looked up before the task number is read, so "1096" can be reached only by the
    // order's own agent.
    expect((await send('CHECKTASK', { orderNo: order.orderNo }, signIn(CHEN))).code).toBe('1096')
    switchUnderwriting(order, { code: '5', msg: '拒保', data: '甲$乙' })
    expect((await send('QUERYCONCLUSION', { orderNo: order.orderNo }, signIn(CHEN))).data).toBe('甲$乙')
  })
})
