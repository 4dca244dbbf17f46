/*
 * Checks that an order's detail reads the same through the different endpoints that show it. A
 * helper takes a student group order through submission, card entry, payment and policy issue, and
 * the first case compares six answers about that order part by part. The second covers the two
 * ends of the payment part: an order without any payment, and an issued one whose stored card must
 * also appear in the payment trail.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { settlePayment } from '../world/orderLifecycle.ts'
import { markSubmitted, partiesOf, setGroupFaceResult } from '../world/orders.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { switchPayment } from '../world/payments.ts'
import { policyOfOrder } from '../world/policies.ts'
import { TEAM_SEATS } from '../world/team.ts'

const LEADER = TEAM_SEATS.head
const CARD = '6214830212345678'

describe('one order detail', () => {
  const { world, signIn, send, sendSealed } = chainEndpointTests('order-detail')

  /** The leader's own student group order, paid by the card entered at the cashier and issued. */
  async function paidGroupOrder(token: string) {
    // No beneficiary is named, which later leads to the single entry for the legal heirs. The
    // policyholder gets a known city, county and street so that the joined address can be
    // recognised.
    const seeded = seedOrder(world(), {
      step: 'parties',
      productCode: 'Z01T0001',
      agentCode: LEADER,
      parties: [{ partyType: '1', contactAddrCity: '青岛市', contactAddrCounty: '市南区', contactAddrDetail: '香港中路8号' }],
    })
    if (!seeded.ok) throw new Error(seeded.error)
    const { order } = seeded
    setGroupFaceResult(order, '1', '1')
    markSubmitted(order)
    const holder = partiesOf(order, '1')[0].name
    // Only the bank code is entered, not the bank's name, so the name expected later has to be
    // found from "0601".
    const entered = await send(
      'PAYINFO',
      { orderNo: order.orderNo, orderList: [], accBankCode: '0601', acctype: '00', accno: CARD, accname: holder },
      token,
      true,
    )
    expect(entered.code).toBe('0000')
    // The outcome has to be set before the payment starts. The delay of 600,000 ms is ten minutes,
    // far longer than the test, so the payment completes through the explicit `settlePayment`
    // below and not through waiting.
    switchPayment(world(), order.orderNo, { outcome: 'issued', delayMs: 600_000 })
    expect((await sendSealed('DOBANKPAYMENT', { orderNo: order.orderNo }, token, true)).code).toBe('0000')
    settlePayment(world(), order)
    return { order, policyCode: policyOfOrder(world(), order.orderNo)!.policyCode }
  }

  it('reads alike through the order, signing, team, policy and group details, with the account entered', async () => {
    const token = signIn(LEADER)
    const { order, policyCode } = await paidGroupOrder(token)
    const { orderNo } = order
    // The team detail takes either number in its `policyCode` field, and `flag` says which: "2"
    // with an order number, "1" with a policy number.
    const answers = {
      order: await send('APPLICATIONPOLICYDETAILSINQUIRY', { orderNo }, token),
      signing: await send('ORDETAILQUERY', { orderNo }, token),
      teamOrder: await send('MYTEAMPOLICYDETAIL', { flag: '2', policyCode: orderNo }, token),
      teamPolicy: await send('MYTEAMPOLICYDETAIL', { flag: '1', policyCode }, token),
      policy: await send('POLICYDETAILQUERY', { policyCode }, token),
      group: await send('QUERYXPXORDER', { orderNo }, token),
    }
    for (const answer of Object.values(answers)) expect(answer.code).toBe('0000')
    const { data } = answers.order
    // The province field carries the whole address. The pattern is anchored at the end only, so a
    // seeded province may stand in front of the city.
    expect(data.orderDetailAppntDto).toMatchObject({ contactAddrProvince: expect.stringMatching(/青岛市市南区香港中路8号$/) })
    // The amount is the order's total premium. It equals the first risk's premium here, and
    // comparing numbers ignores differences in how the texts are written.
    expect(Number(data.orderDetailPayDto.amount)).toBe(Number(data.orderDetailRiskDto[0].basePremium))
    expect(data.orderDetailPayDto).toEqual({
      amount: expect.any(String),
      accBankCode: '0601',
      accBankName: '招商银行',
      accno: CARD,
      nextaccBankName: '',
      nextAccno: '',
    })
    // The answer to the order query serves as the reference. The parties must match in all six
    // answers, while the loops below compare the other parts only for the endpoints they list.
    for (const answer of Object.values(answers)) {
      expect(answer.data.orderDetailAppntDto).toEqual(data.orderDetailAppntDto)
      expect(answer.data.orderDetailInsuranceDtos).toEqual(data.orderDetailInsuranceDtos)
    }
    for (const answer of [answers.signing, answers.teamOrder, answers.teamPolicy, answers.policy]) {
      expect(answer.data.orderDetailBnfDtos).toEqual([expect.objectContaining({ isLegalBnf: true })])
      expect(answer.data.orderDetailRiskDto).toEqual(data.orderDetailRiskDto)
    }
    for (const answer of [answers.signing, answers.teamOrder, answers.teamPolicy])
      expect(answer.data.orderDetailPayDto).toEqual(data.orderDetailPayDto)
    expect(answers.teamOrder.data).toMatchObject({ insuranceCode: orderNo, policyCode, contState: '02' })
    expect(answers.policy.data.contState).toBe(answers.teamPolicy.data.contState)
  })

  it('names an order without a payment no way; a seeded payment by its card, which the trail shows too', async () => {
    const token = signIn(LEADER)
    const seeded = seedOrder(world(), { step: 'submitted', productCode: 'Z01H0025', agentCode: LEADER })
    if (!seeded.ok) throw new Error(seeded.error)
    const open = await send('APPLICATIONPOLICYDETAILSINQUIRY', { orderNo: seeded.order.orderNo }, token)
    // With neither a payment nor cashier accounts there is no way to name, so all three fields
    // fall back to empty texts.
    expect(open.data.orderDetailPayDto).toMatchObject({ accBankCode: '', accBankName: '', accno: '' })

    // This relies on the world starting out with an issued order of another agent, who is then
    // signed in to read it.
    const issued = world().orders.list.find((o) => policyOfOrder(world(), o.orderNo) && o.agentCode !== LEADER)!
    const owner = signIn(issued.agentCode)
    const detail = await send('APPLICATIONPOLICYDETAILSINQUIRY', { orderNo: issued.orderNo }, owner)
    // The account number is shown only if the stored bank name equals the name of the payment's
    // way, so this match also confirms that the seeded payment and its card agree.
    const stored = issued.cashier!.accounts!
    expect(detail.data.orderDetailPayDto).toMatchObject({ accBankCode: stored.accBankCode, accno: stored.accno })
    const trail = await send('GETPAYLOCUSLIST', { orderNo: issued.orderNo }, owner, true)
    expect(trail.data[0].accno).toBe(stored.accno)
  })
})
