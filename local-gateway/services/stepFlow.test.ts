/*
 * Posts to the step flow's endpoints and then looks into the world's order record to see what was
 * really stored. A test signs an agent in, seeds a fresh order belonging to CHEN and sends bodies
 * that name that order. Several refusals are checked twice: by the code in the answer and by the
 * parties left on the order. WANG stands for the agent who does not own it.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { AGENTS } from '../world/personas.ts'
import { ID_MESSAGES } from '../../shared/identityNumber.ts'

const CHEN = AGENTS.bank.agentCode
const WANG = AGENTS.main.agentCode

describe('the step flow’s policyholder', () => {
  const { world, signIn, send } = chainEndpointTests('stepFlow')

  // The default product pays no annuity, so a policyholder can be saved on it without a receiving
  // account. A failed seed throws here, before it could show up as a misleading answer code.
  const seed = (productCode = 'TF2018') => {
    const seeded = seedOrder(world(), { step: 'created', productCode, agentCode: CHEN })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  // The changes are spread last and only at the top level, so passing a paymentInfoDto replaces
  // the whole default one. The default names no bank, which is enough for an ordinary product and
  // too little for an annuity.
  const holder = (orderNo: string, change: Record<string, unknown> = {}) => ({
    orderNo,
    partyType: '1',
    id: 0,
    name: '赵丽娜',
    birthDate: '1986-05-02',
    certificateType: '0',
    certificateNum: '370202198605021220',
    mobile: '13953201111',
    residentsType: '1',
    salary: 20,
    paymentInfoDto: { lqAccno: '', lqAccName: '', lqAcctype: '00', disposeOrNot: '2', disputesDisposeContent: '青岛仲裁委员会', policyOptions: '01', eMail: 'zhao@example.cn', agreement: '' },
    ...change,
  })

  it('keeps one policyholder with her settings, however often she is saved', async () => {
    const token = signIn(CHEN)
    const orderNo = seed()
    expect((await send('INSUREDINFOINTERFACETB', holder(orderNo), token, true)).code).toBe('0000')
    expect((await send('INSUREDINFOINTERFACETB', holder(orderNo, { mobile: '13953202222' }), token, true)).code).toBe('0000')
    const order = findOrder(world(), orderNo)!
    // The second save finds the existing policyholder and updates her, so the list holds one entry
    // with the later mobile number.
    expect(partiesOf(order, '1').map((p) => [p.name, p.mobile])).toEqual([['赵丽娜', '13953202222']])
    // The body sent `eMail`; the stored settings carry it as `email`.
    expect(order.paymentInfo).toMatchObject({ disposeOrNot: '2', email: 'zhao@example.cn', policyOptions: '01' })
  })

  it('asks an annuity’s account; the last card of a bank is read back', async () => {
    const token = signIn(CHEN)
    const orderNo = seed('Z01H0025')
    expect((await send('GETANNUITYSIGN', { orderList: [orderNo] }, token, true)).data).toEqual([{ njflag: '1' }])
    expect((await send('GETANNUITYSIGN', { orderList: [seed()] }, token, true)).data).toEqual([{ njflag: '0' }])
    // The default body has no lqAccBankCode, so no bank is found and the annuity order is refused
    // before anything is written.
    const refused = await send('INSUREDINFOINTERFACETB', holder(orderNo), token, true)
    expect([refused.code, refused.msg]).toEqual(['1111', '领取账户信息不能为空'])
    const account = { lqAccBankCode: '0101', lqAccBankName: '中国工商银行', lqAccno: '6222020200112233445', lqAccName: '赵丽娜', lqAcctype: '00' }
    // Merged by hand with the default settings, since the override in `holder` would otherwise
    // drop the others.
    const paymentInfoDto = { ...holder(orderNo).paymentInfoDto, ...account }
    expect((await send('INSUREDINFOINTERFACETB', holder(orderNo, { paymentInfoDto }), token, true)).code).toBe('0000')
    expect((await send('QUERYLQJHISTYOYBANK', { bankCode: '0101', orderNo }, token, true)).data).toEqual({ accno: account.lqAccno })
    // One receiving account is kept per order, so asking for a bank other than its own gives null,
    // not an error.
    expect((await send('QUERYLQJHISTYOYBANK', { bankCode: '0201', orderNo }, token, true)).data).toBeNull()
  })

  it('refuses another agent’s order and an over-long field, storing nothing', async () => {
    const orderNo = seed()
    const other = await send('INSUREDINFOINTERFACETB', holder(orderNo), signIn(WANG), true)
    expect([other.code, other.msg]).toEqual(['2108', '该订单不属于当前业务员，无权操作'])
    // 201 characters, with the owner signed in, so the refusal comes from the field's length and
    // not from who is asking.
    const long = await send('INSUREDINFOINTERFACETB', holder(orderNo, { contactAddrDetail: '路'.repeat(201) }), signIn(CHEN), true)
    expect(long.code).toBe('1111')
    expect(partiesOf(findOrder(world(), orderNo)!, '1')).toEqual([])
  })

  it.each([
    ['INSUREDINFOINTERFACETB', '1'],
    ['INSUREDINFOINTERFACEBB', '2'],
  ] as const)('%s refuses an identity card whose number is none, storing nothing; another certificate is its own', async (key, partyType) => {
    const token = signIn(CHEN)
    const orderNo = seed()
    const party = (certificateType: string, certificateNum: string) =>
      key === 'INSUREDINFOINTERFACETB'
        ? holder(orderNo, { certificateType, certificateNum })
        : { orderNo, partyType, id: 0, name: '王小明', birthDate: '2018-12-01', relateInsuredCode: '32', certificateType, certificateNum }
    // Each number fails in one named respect: too short, an area starting with 99, a month 13, and
    // a last digit 7 where the checksum of 37020219860502122 gives 0.
    for (const [number, msg] of [
      ['123', ID_MESSAGES.format],
      ['1234', ID_MESSAGES.format],
      ['990202198605021226', ID_MESSAGES.area],
      ['370202198613021222', ID_MESSAGES.birthday],
      ['370202198605021227', ID_MESSAGES.check],
    ]) {
      const refused = await send(key, party('0', number), token, true)
      expect([refused.code, refused.msg]).toEqual(['1111', msg])
    }
    expect(partiesOf(findOrder(world(), orderNo)!, partyType)).toEqual([])
    // The same party with certificate type '1' passes, so the identity card rules apply by type.
    // This save creates the party, and the next one therefore goes through the update path.
    expect((await send(key, party('1', 'E12345678'), token, true)).code).toBe('0000')
    expect((await send(key, party('0', key === 'INSUREDINFOINTERFACETB' ? '370202198605021220' : '37020220181201452X'), token, true)).code).toBe('0000')
  })

  it('keeps one insured of a step order saved without a party id; another agent’s order stays untouched', async () => {
    const token = signIn(CHEN)
    const orderNo = seed()
    const insured = (name: string) => ({ orderNo, partyType: '2', id: 0, name, birthDate: '2018-12-01', relateInsuredCode: '32' })
    expect((await send('INSUREDINFOINTERFACEBB', insured('王小明'), token, true)).code).toBe('0000')
    expect((await send('INSUREDINFOINTERFACEBB', insured('王小红'), token, true)).code).toBe('0000')
    expect((await send('INSUREDINFOINTERFACEBB', insured('李四'), signIn(WANG), true)).code).toBe('2108')
    // The second name has replaced the first, and the other agent's attempt, refused before any
    // write, left no trace.
    expect(partiesOf(findOrder(world(), orderNo)!, '2').map((p) => [p.name, p.relateInsuredCode])).toEqual([['王小红', '32']])
  })

  // A row is earningType, earningRatio and optionally relateInsuredCode. The first case sums to 60
  // + 30 = 90. The second sums to 150 - 50 = 100, so only the range check on single shares can
  // refuse it.
  it.each([
    ['shares of one order not making 100', [['0', 60], ['0', 30]], '同一受益顺序的受益比例之和须为100%'],
    ['a share outside 1–100', [['0', 150], ['0', -50]], '受益比例须在1至100之间'],
    ['the insured herself', [['0', 100, '00']], '身故受益人不得为被保险人本人'],
  ])('refuses beneficiaries with %s, keeping the ones before', async (_, shares, msg) => {
    const token = signIn(CHEN)
    const orderNo = seed()
    const list = (rows: Array<Array<string | number>>) =>
      rows.map(([earningType, earningRatio, relateInsuredCode = '31'], i) => ({
        orderNo,
        partyType: '3',
        id: 0,
        name: `王建${'国军'[i] ?? '民'}`,
        birthDate: '1986-05-02',
        earningType,
        earningRatio,
        relateInsuredCode,
      }))
    // A valid list to start from: order '0' makes 50 + 50 and order '1' makes 100 by itself. Its
    // three entries are what must survive the refusal below.
    expect((await send('INSUREDBENEFICIARY', { liordpartylist: list([['0', 50], ['0', 50], ['1', 100]]) }, token, true)).code).toBe('0000')
    const refused = await send('INSUREDBENEFICIARY', { liordpartylist: list(shares as Array<Array<string | number>>) }, token, true)
    expect([refused.code, refused.msg]).toEqual(['1111', msg])
    expect(partiesOf(findOrder(world(), orderNo)!, '3')).toHaveLength(3)
  })

  it('answers an agent her own card, with her province', async () => {
    const token = signIn(CHEN)
    const card = await send('GETAGENTINFODATA', { token }, token)
    expect(card.data).toMatchObject({ agentCode: CHEN, province: '山东省' })
    // The token goes in with the request but must not come back in the card.
    expect(card.data.token).toBeUndefined()
  })
})
