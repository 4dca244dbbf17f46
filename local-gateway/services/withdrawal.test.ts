/*
 * Runs the withdrawal endpoints through the gateway of `chainEndpointTests` and compares the
 * replies with the records of its world. An order is withdrawn in two ways here: by a receiver
 * whose share token is bound to one order, and by the agent's own token. What a token may do
 * builds up in its session (binding, face check, code check), so the order of the calls inside a
 * test is part of what it proves. Refusals are asserted just before the step that lifts them.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests, passFaceCheck } from '../testing.ts'
import { seedOrder, SEED_PARTIES } from '../world/orderSeeds.ts'
import { findOrder } from '../world/orders.ts'
import { findSession } from '../world/sessions.ts'
import { reservedMobile } from '../world/withdrawal.ts'
import { WITHDRAWAL_REFUSALS } from './withdrawal.ts'
import { AGENTS } from '../world/personas.ts'
import { findAgentByCode } from '../world/agents.ts'
import { createWorld } from '../world/index.ts'

/**
 * Orders belong to this agent unless a test asks otherwise; the second agent supplies the order
 * that the first may not share.
 */
const WANG = AGENTS.main.agentCode
const CHEN = AGENTS.beijing.agentCode
/**
 * Plain base64 without a data-address prefix; the order's detail is expected to give back this
 * same string.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

describe('withdrawal notices', () => {
  const { world, signIn, send, codeCheck, url } = chainEndpointTests('withdrawal')

  // Seeds a new order at each call, stopped at the step "parties". The throw ends a test with the
  // seed's own message, and narrows the result so that `order` can be read.
  const order = (agentCode = WANG) => {
    const seeded = seedOrder(world(), { step: 'parties', productCode: 'Z01H0010', agentCode })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order
  }
  // Order number and token are both written into the address, so the stored link names the same
  // pair that `INSERTTOKEN` binds afterwards. The agent code is fixed, even when the order is
  // another agent's.
  const link = (orderNo: string, token: string, extra = '') =>
    `${url()}/h5/#/pages/orvale/authorization/authorization?agentCode=${WANG}&orderNum=${orderNo}&sharetoken=${token}&type=cjtzs${extra}`
  /** An agent's link for the order's withdrawal notice, stored and bound as the host's chain does. */
  async function receiverToken(orderNo: string, business = 'signcjtzs') {
    const agent = signIn(WANG)
    // The share token is asked for with the agent's session but is a token of its own: checks
    // passed by one are not passed by the other.
    const token = (await send('SHARETOKENDATA', { token: agent }, agent)).data as string
    const stored = { interlinkage: link(orderNo, token), orderNo, type: 'withdrawalNormal' }
    expect((await send('INSERTINTERLINK', stored, agent)).code).toBe('0000')
    // The binding ties the token to one order and one business. With the default business the link
    // may open the notice; a token bound as "sign" is refused there.
    expect((await send('INSERTTOKEN', { orderNo, token, bssinussType: business }, agent, true)).code).toBe(
      '0000',
    )
    // Both tokens are returned because the receiver test also has to show that the agent's code
    // check leaves the link's token unchecked.
    return { agent, token }
  }
  // A complete signature for the notice's slot, signed with the name of the first seeded party.
  // Tests spread it and replace `signPage` to aim at another slot.
  const signature = (orderNo: string) => ({
    orderNo,
    signPage: 'CANCEL',
    signType: 'tbr',
    signName: String(SEED_PARTIES[0].name),
    signData: 'datagram',
    imageData: PNG,
    batchFlag: '2',
    signFlag: 'CA',
  })
  // Always sends a reason. That matters for the result: with a reason the order ends in state
  // "28", without one in "27".
  const withdraw = (orderNo: string, token: string) =>
    send('CANCELLATIONOFPOLICY', { orderNo, commonReason: '经济原因', agentCode: WANG }, token)

  // The table is built while the tests are collected, so it looks the personas up in a world of
  // its own. Personas without an agent record are dropped, which is what the `!` on the lookup
  // inside the test relies on.
  it.each(Object.entries(AGENTS).filter(([, a]) => findAgentByCode(createWorld(), a.agentCode)))(
    "the notice of %s's order names the agent's organisation, sales group and address",
    async (_, persona) => {
      const agent = findAgentByCode(world(), persona.agentCode)!.profile
      const seeded = seedOrder(world(), { step: 'parties', productCode: 'Z01H0010', agentCode: agent.agentCode })
      if (!seeded.ok) throw new Error(seeded.error)
      const token = signIn(agent.agentCode)
      const info = (await send('GETPAGINFO', { insuranceNo: seeded.order.orderNo, agentCode: agent.agentCode }, token)).data
      // Organisation and name must equal the agent's profile. The loop below asks the remaining
      // fields only for some visible text, and passes the field as message so that a failure tells
      // which one was blank.
      expect(info).toMatchObject({ agentOrganization: agent.manageComName, agentName: agent.name })
      for (const field of ['agentOrganization', 'agentGroup', 'agentCompanyAddress', 'agentName'])
        expect(info[field], field).toMatch(/\S/)
    },
  )

  it('a receiver link reads its notice, writes only after the face check, withdraws only after its own code check', async () => {
    const { orderNo } = order()
    // A second order of the same agent: being refused on it shows that the link is held to its one
    // order, not merely to the agent.
    const other = order().orderNo
    const mobile = reservedMobile(findOrder(world(), orderNo)!)
    const { agent, token } = await receiverToken(orderNo)

    const info = await send('GETPAGINFO', { insuranceNo: orderNo, agentCode: WANG }, token)
    // The notice number is "11" followed by the digits of the order number; an order "A1-20" would
    // give "11120".
    expect(info.data).toMatchObject({
      policyHolderMobile: mobile,
      insuranceNo: '11' + orderNo.replace(/\D/g, ''),
    })
    expect((await send('GETCANCELORDERCONFIG', { orderNo }, token)).data[0].signConfigs[0]).toMatchObject({
      signPage: 'CANCEL',
      signerType: 'tbr',
    })
    // another order, by either field
    expect((await send('APPLICATIONPOLICYDETAILSINQUIRY', { orderNo: other }, token)).status).toBe(403)
    expect((await send('GETPAGINFO', { insuranceNo: other, agentCode: WANG }, token)).status).toBe(403)

    expect((await send('CJSAVESIGNDATA', signature(orderNo), token)).code).toBe(
      WITHDRAWAL_REFUSALS.noFace.code,
    )
    // Neither check has been passed yet, and the answer names the face check: it is asked for
    // before the code check.
    expect((await withdraw(orderNo, token)).code).toBe(WITHDRAWAL_REFUSALS.noFace.code)
    // Marks the token's session directly instead of playing the face check through its endpoints.
    // From here on the face refusal no longer hides the later ones.
    passFaceCheck(world(), findSession(world(), token)!)

    // the link signs the notice, no other slot of the order
    expect((await send('CJSAVESIGNDATA', { ...signature(orderNo), signPage: 'GTEMP' }, token)).code).toBe(
      '2126',
    )
    expect((await send('CJSAVESIGNDATA', signature(orderNo), token)).code).toBe('0000')
    // The list is compared as a whole, so it also proves that the refused "GTEMP" signature left
    // no record.
    const records = await send('APPLICATIONPOLICYDETAILSINQUIRY', { orderNo }, token)
    expect(records.data.orderSignDatas).toEqual([
      expect.objectContaining({ signPage: 'CANCEL', signType: 'tbr', imageData: PNG }),
    ])

    // the code goes only to the reserved mobile; the agent's own check does not count for the link
    expect(
      (await send('INSURANCEMANAGESENDAUTHCODE', { mobile: '13800000000', type: '4' }, token)).code,
    ).toBe('1003')
    // The agent's check succeeds on the right mobile, yet the next withdrawal by link is still
    // refused: the check counts for the token that made it.
    expect((await codeCheck(agent, mobile)).code).toBe('0000')
    expect((await withdraw(orderNo, token)).code).toBe(WITHDRAWAL_REFUSALS.noCode.code)
    expect((await codeCheck(token, mobile)).code).toBe('0000')
    expect((await withdraw(orderNo, token)).code).toBe('0000')
    // The same signature was accepted before the withdrawal, so this refusal comes from the
    // order's new state and not from the token or the data.
    expect((await send('CJSAVESIGNDATA', signature(orderNo), token)).code).toBe('2112')
  })

  it('a token of another business is refused on the withdrawal (403)', async () => {
    const { orderNo } = order()
    const agent = signIn(WANG)
    const token = (await send('SHARETOKENDATA', { token: agent }, agent)).data as string
    // Same order and same agent as a valid link would have; only the business differs, so the
    // refusals below can be put down to it.
    await send('INSERTTOKEN', { orderNo, token, bssinussType: 'sign' }, agent, true)
    expect(await withdraw(orderNo, token)).toMatchObject({ status: 403, code: '9010' })
    // Reading the notice is refused as well, not just the withdrawal.
    expect((await send('GETPAGINFO', { insuranceNo: orderNo, agentCode: WANG }, token)).status).toBe(403)
  })

  it('the agent withdraws with a reason only after checking the reserved mobile with the same token', async () => {
    // A separate order, used for the signature alone. The agent's token signs without any face
    // check, unlike the receiver's.
    const submitted = seedOrder(world(), { step: 'submitted', productCode: 'Z01H0010', agentCode: WANG })
    if (!submitted.ok) throw new Error(submitted.error)
    // the notice is signed while the order waits in underwriting
    expect((await send('CJSAVESIGNDATA', signature(submitted.order.orderNo), signIn(WANG))).code).toBe('0000')
    const { orderNo } = order()
    const mobile = reservedMobile(findOrder(world(), orderNo)!)
    const agent = signIn(WANG)
    // The refusal is the missing code, not the missing face check, though this session has passed
    // neither.
    expect((await withdraw(orderNo, agent)).code).toBe(WITHDRAWAL_REFUSALS.noCode.code)
    // Signing in again gives the same agent another token. Its successful check does not help the
    // first token, as the repeated refusal below shows.
    expect((await codeCheck(signIn(WANG), mobile)).code).toBe('0000')
    expect((await withdraw(orderNo, agent)).code).toBe(WITHDRAWAL_REFUSALS.noCode.code)
    expect((await codeCheck(agent, mobile)).code).toBe('0000')
    expect((await withdraw(orderNo, agent)).code).toBe('0000')

    // withdrawn, not merely cancelled: "28" in the detail and in both of the inquiry's lists
    expect((await send('APPLICATIONPOLICYDETAILSINQUIRY', { orderNo }, agent)).data.contState).toBe('28')
    // Looks the order up in one inquiry list and returns its state, or undefined if it is not
    // among the first hundred entries, which makes the comparison below fail.
    const listed = async (state: string) => {
      const body = { empNo: WANG, name: '', startDate: '', endDate: '', state, date: '4', type: '4', pageNum: '1', pageSize: '100' }
      const list = (await send('POLICYINQUIRYDATA', body, agent)).data.list as { orderNo: string; contState: string }[]
      return list.find((entry) => entry.orderNo === orderNo)?.contState
    }
    expect([await listed('1'), await listed('0')]).toEqual(['28', '28'])
    // a cancellation without a reason stays "27"
    const { orderNo: cancelled } = order()
    expect((await send('CANCELLATIONOFPOLICY', { orderNo: cancelled, agentCode: WANG }, agent)).code).toBe('0000')
    expect((await send('APPLICATIONPOLICYDETAILSINQUIRY', { orderNo: cancelled }, agent)).data.contState).toBe('27')
  })

  it('links: the signer set comes from the stored link; another agent’s order is refused', async () => {
    const { orderNo } = order()
    const agent = signIn(WANG)
    const token = (await send('SHARETOKENDATA', { token: agent }, agent)).data as string
    // Written out by hand because it differs from `link`: another type, and the signer given by
    // `personType`.
    const stored = `${url()}/h5/#/pages/orvale/authorization/authorization?agentcode=${WANG}&productCode=&orderNum=${orderNo}&sharetoken=${token}&type=sign&personType=bbr&whoPeople=jhr`
    await send('INSERTINTERLINK', { interlinkage: stored, orderNo, type: 'normalSignjhr' }, agent)
    expect((await send('INSERTTOKEN', { orderNo, token, bssinussType: 'sign' }, agent, true)).code).toBe(
      '0000',
    )
    // The `INSERTTOKEN` body names no signer, so "bbr" can only have come from the stored address.
    // The link therefore has to be stored before the token is bound.
    expect(findSession(world(), token)).toMatchObject({ business: 'sign', signers: ['bbr'] })

    const foreign = order(CHEN).orderNo
    // A new token, as the first is already bound to the agent's own order.
    const second = (await send('SHARETOKENDATA', { token: agent }, agent)).data as string
    expect(
      (
        await send(
          'INSERTINTERLINK',
          { interlinkage: link(foreign, second), orderNo: foreign, type: 'withdrawalNormal' },
          agent,
        )
      ).code,
    ).toBe('2108')
    // Binding is refused with the same code as storing the link, so skipping the first call would
    // gain nothing.
    expect(
      (await send('INSERTTOKEN', { orderNo: foreign, token: second, bssinussType: 'signcjtzs' }, agent, true))
        .code,
    ).toBe('2108')
  })
})
