/*
 * Follows an order from payment to an issued policy, then checks what the order endpoints and the
 * downloaded electronic policy say about it. The tests change the world directly through its
 * lifecycle functions and read the result over HTTP with a signed-in agent's token, so records and
 * answers are compared with each other. Policies are mostly picked from the seed by state. Where a
 * particular set of beneficiaries is needed, an order is seeded first, then paid and settled,
 * because settling the payment is what creates its policy.
 */
import { describe, expect, it } from 'vitest'
import { endpointPath } from '../registry.ts'
import { chainEndpointTests } from '../testing.ts'
import { FIXTURE_AGENT, OTHER_FIXTURE_AGENT } from '../world/orderFixtures.ts'
import { contState, settlePayment, startPayment } from '../world/orderLifecycle.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { readPdf, squeeze } from '../world/pdfReader.ts'
import { policyOfOrder, policyState, renewalDue, type PolicyRecord } from '../world/policies.ts'

describe('issued policies', () => {
  const { world, signIn, send, url, headers } = chainEndpointTests('policies')
  // Uses a bare fetch so the tests can see the raw status and bytes: the answer is a PDF on
  // success and JSON on a refusal.
  const download = (policyCode: string, token: string) =>
    fetch(`${url()}${endpointPath('ELECTRONICPOLICYSEE')}?policyCode=${policyCode}`, {
      headers: { ...headers(), token },
    })

  const policies = (agentCode = FIXTURE_AGENT) =>
    world().policies.list.filter((p) => p.agentCode === agentCode)
  // `due` must match exactly, so `inState('01')` leaves out policies whose renewal is due. Only
  // issued electronic policies qualify, since the others have no document to download.
  const inState = (state: string, due = false) =>
    policies().find((p) => policyState(p) === state && renewalDue(p) === due && p.electronic === 'issued')

  it('a paid order becomes one policy; settling again or reading again makes no second', () => {
    const order = world().orders.list.find(
      (o) => o.agentCode === FIXTURE_AGENT && contState(world(), o) === '29' && !o.productCode.includes('TD'),
    )!
    const before = world().policies.list.length
    // The infinite delay leaves no moment at which the payment falls due by the clock; the
    // explicit settlePayment calls bring the outcome.
    const plan = { outcome: 'issued', delayMs: Infinity, errormessage: '' } as const
    expect(startPayment(world(), order, { channel: '中国工商银行', plan }).ok).toBe(true)
    settlePayment(world(), order)
    // The second settlement must change nothing: the count below is `before + 1`, not `before +
    // 2`.
    settlePayment(world(), order)
    expect(world().policies.list).toHaveLength(before + 1)
    const [policy] = world().policies.list.filter((p) => p.orderNo === order.orderNo)
    // Both codes derive from the digits of the order number: digits 2024001 would give policy code
    // 82024001 and insurance code 112024001.
    expect(policy).toMatchObject({
      policyCode: '8' + order.orderNo.replace(/\D/g, ''),
      insuranceCode: '11' + order.orderNo.replace(/\D/g, ''),
      agentCode: FIXTURE_AGENT,
      paymentNo: world().payments.list.at(-1)!.paymentNo,
    })
    // Policy and order use separate state codes: a policy in force is "01" while its issued order
    // is "02".
    expect(policyState(policy)).toBe('01')
    expect(contState(world(), order)).toBe('02')
  })

  it('the seed holds policies in force, renewal due, lapsed and surrendered, each of an issued order', () => {
    const states = policies().map((p) => [policyState(p), renewalDue(p)])
    // Each pair must occur at least once; order, repeats and further pairs do not matter.
    expect(states).toEqual(expect.arrayContaining([['01', false], ['01', true], ['11', false], ['12', false]]))
    // The order stays "02" even when its policy has lapsed or been surrendered.
    for (const policy of policies()) expect(contState(world(), findOrder(world(), policy.orderNo)!)).toBe('02')
    const due = inState('01', true)!
    expect(due.endsAt - Date.now()).toBeLessThan(30 * 86400000)
    expect(due.endsAt).toBeGreaterThan(Date.now())
  })

  it.each([
    ['in force', '01', false],
    ['renewal due', '01', true],
    ['lapsed', '11', false],
    ['surrendered', '12', false],
  ])('a policy %s answers the order pages and the electronic policy', async (_, state, due) => {
    // The cast hides a possible undefined; if the seed lacked such a policy, the destructuring
    // below would throw.
    const policy = inState(state, due) as PolicyRecord
    const token = signIn(FIXTURE_AGENT)
    const { orderNo, policyCode, insuranceCode } = policy
    const detail = await send('APPLICATIONPOLICYDETAILSINQUIRY', { orderNo }, token)
    expect(detail.data).toMatchObject({ contState: '02', policyCode, insuranceCode })
    expect((await send('QUERYPAYINFO', { orderNo }, token, true)).data.policyCode).toBe(policyCode)
    expect((await send('GETPOLICYDOCS', { orderNo }, token)).data.length).toBeGreaterThan(0)
    expect((await send('GETELECTRONICPOLICYSTATUS', { policyCode, insuredCode: insuranceCode }, token)).code).toBe(
      '0000',
    )
    const pdf = await download(policyCode, token)
    expect(pdf.status).toBe(200)
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-')
    // another agent reads none of it
    const other = signIn(OTHER_FIXTURE_AGENT)
    expect((await send('GETELECTRONICPOLICYSTATUS', { policyCode, insuredCode: insuranceCode }, other)).code).toBe(
      '1011',
    )
    const refusedDownload = await download(policyCode, other)
    expect([refusedDownload.status, (await refusedDownload.json()).code]).toEqual([403, '1011'])
    // A ticket in the query takes the place of the token header here, and an unknown one is
    // refused with 403.
    const badTicket = await fetch(`${url()}${endpointPath('ELECTRONICPOLICYSEE')}?policyCode=${policyCode}&ticket=nope`, {
      headers: headers(),
    })
    expect(badTicket.status).toBe(403)
  })

  it('the electronic policy shows the names and cover its order holds, every character with its font', async () => {
    const policy = inState('01')!
    const order = findOrder(world(), policy.orderNo)!
    const read = await readPdf(new Uint8Array(await (await download(policy.policyCode, signIn(FIXTURE_AGENT))).arrayBuffer()))
    expect(read.warnings).toEqual([])
    expect(read.titles[0]).toBe('电子保单')
    for (const written of [
      `保单号：${policy.policyCode}`,
      '保险期间：',
      `投保人：${partiesOf(order, '1')[0].name}`,
      `被保险人：${partiesOf(order, '2')[0].name}`,
      ...order.risks.map((r) => r.riskName),
    ])
      expect(read.body).toContain(squeeze(written))
  })

  // Every caller also gets the check that the reader reports no boxes, not just the text.
  const ePolicyBody = async (policy: PolicyRecord) => {
    const read = await readPdf(new Uint8Array(await (await download(policy.policyCode, signIn(FIXTURE_AGENT))).arrayBuffer()))
    expect(read.boxes).toEqual([])
    return read.body
  }

  it('the electronic policy gives each coverage its cover and payment periods', async () => {
    const policy = policies().find((p) => p.insuYear === '1000' && p.electronic === 'issued')!
    const [main] = findOrder(world(), policy.orderNo)!.risks
    // Pins the fixture values behind the expected row: payEndYear "10" prints as 10年, and payIntv
    // "12" as 年交.
    expect(main).toMatchObject({ payEndYear: '10', payIntv: '12' })
    const body = await ePolicyBody(policy)
    expect(body).toContain(squeeze('险种名称保险金额（元）保险费（元）保险期间交费期间交费方式'))
    // The cells of one table row are joined in the column order of the heading checked above.
    expect(body).toContain(squeeze(`（主）${main.riskName}${main.amnt}${main.basePremium}终身10年年交`))
    expect(body).toMatch(/保险期间：[\d-]+[\d:]+至终身/)
  })

  it('the electronic policy gives each beneficiary its share, and the statutory heirs where none is named', async () => {
    const seeded = seedOrder(world(), {
      step: 'submitted',
      productCode: 'Z01L0001',
      agentCode: FIXTURE_AGENT,
      parties: [
        { partyType: '3', name: '林晓雯', birthDate: '1984-02-11', relateInsuredCode: '31', earningRatio: 60 },
        { partyType: '3', name: '欧阳翀', birthDate: '1986-05-20', relateInsuredCode: '31', earningRatio: 40 },
      ],
    })
    // Narrows the result to its successful form, so `seeded.order` can be used below.
    if (!seeded.ok) throw new Error(seeded.error)
    const plan = { outcome: 'issued', delayMs: Infinity, errormessage: '' } as const
    expect(startPayment(world(), seeded.order, { channel: '中国工商银行', plan }).ok).toBe(true)
    settlePayment(world(), seeded.order)
    const named = await ePolicyBody(policyOfOrder(world(), seeded.order.orderNo)!)
    // The pattern ties each share to its own name and fixes the order: 60% after the first
    // beneficiary, 40% after the second.
    expect(named).toMatch(/受益人：林晓雯.*受益比例：60%受益人：欧阳翀.*受益比例：40%/)
    expect(named).not.toContain('法定')
    expect(await ePolicyBody(inState('01')!)).toContain(squeeze('受益人：法定    受益比例：100%'))
  })

  it.each([
    ['paper', '0001'],
    ['producing', '0002'],
  ] as const)('an electronic policy %s answers %s and no document', async (electronic, code) => {
    // `inState` cannot serve here, as it only finds policies whose electronic form is issued.
    const policy = policies().find((p) => p.electronic === electronic)!
    const token = signIn(FIXTURE_AGENT)
    const body = { policyCode: policy.policyCode, insuredCode: policy.insuranceCode }
    expect((await send('GETELECTRONICPOLICYSTATUS', body, token)).code).toBe(code)
    expect((await download(policy.policyCode, token)).status).toBe(404)
  })
})
