/*
 * Drives the existing-customer calls as a signed-in agent and checks both the reply and what the
 * world then holds. Requests go through form, which signs in, and update, which adds a blank body;
 * the world is read directly to see whether a save was stored or a refusal left it alone. Some
 * cases change the world themselves, by planting a stored pair that does not agree or by filling a
 * large book.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { fillHsBook, findHsCustomer, HS_OLD_CUSTOMER } from '../world/healthService.ts'
import { AGENTS } from '../world/personas.ts'

const AGENT = AGENTS.main.agentCode
const OTHER = AGENTS.beijing.agentCode
const S = 'health-service'
/**
 * A region text holds "$" itself, so it travels as an element of a JSON array; only the detail
 * texts are split on "$".
 */
const QD = '山东省-370000$青岛市-370200$市南区-370202'

describe('an existing health-service customer', () => {
  const { world, signIn, call } = endpointTests('healthServiceBook')
  // The token decides who is calling, so passing OTHER as who is enough to act as another agent.
  const form = (path: string, b: Record<string, string>, who = AGENT) => call(S, path, b, signIn(who))
  // Every field starts blank and a case names only what it sends. Blank is a real value here: it
  // clears the stored field.
  const update = (b: Partial<Record<'phoneAdd' | 'addressCode' | 'addressSupplement', string>>, customerId = HS_OLD_CUSTOMER) =>
    form('/customer/updateOldCustomer', {
      customerId,
      phoneAdd: '',
      addressCode: '',
      addressSupplement: '',
      ...b,
    })

  it('reads the record with its age, further phone and address; its policies answer by its certificate', async () => {
    const got = await form('/customer/getOldCustomer', { customerId: HS_OLD_CUSTOMER })
    expect(got.data).toMatchObject({ name: '张伟', idtype: '0', phoneAdd: '13853206601', addressSupplement: '香港中路61号', customerType: '1' })
    // A lower bound, since the exact age moves with the day the test runs.
    expect(Number(got.data.age)).toBeGreaterThan(30)
    expect(JSON.parse(got.data.addressCode)).toEqual([QD])
    const policies = await call(
      'AgentWapPolicyManage',
      '/ykcust/getCustomerPolicy',
      { agentCode: AGENT, certificateNum: got.data.idno, certificateType: '0', gender: '0', name: '张伟', customerType: '1' } as never,
      signIn(AGENT),
      true,
    )
    expect(policies.data.length).toBeGreaterThan(0)
  })

  it('keeps the further phones and addresses sent, and only those', async () => {
    const saved = await update({ phoneAdd: '13853206601$13953207777', addressCode: JSON.stringify([QD, QD]), addressSupplement: '一号$二号' })
    expect(saved.code).toBe('0000')
    expect(findHsCustomer(world(), HS_OLD_CUSTOMER)).toMatchObject({ name: '张伟', phoneAdd: '13853206601$13953207777', addressSupplement: '一号$二号' })
    expect((await update({})).code).toBe('0000')
    expect(findHsCustomer(world(), HS_OLD_CUSTOMER)).toMatchObject({ phoneAdd: '', addressCode: '', addressSupplement: '' })
  })

  // Four phones exceed the limit of three, 12345 fails the mobile pattern, and one region stands
  // against two details.
  it.each([
    ['a fourth phone', { phoneAdd: '13953200001$13953200002$13953200003$13953200004' }, '1007'],
    ['a phone that is no mobile number', { phoneAdd: '12345' }, '1007'],
    ['addresses that do not pair', { addressCode: JSON.stringify([QD]), addressSupplement: '一号$二号' }, '1007'],
  ])('refuses %s and keeps the record', async (_, b, code) => {
    // Kept as text because a save changes the record in place; a held reference would change with
    // it and the comparison would prove nothing.
    const before = JSON.stringify(findHsCustomer(world(), HS_OLD_CUSTOMER))
    expect((await update(b)).code).toBe(code)
    expect(JSON.stringify(findHsCustomer(world(), HS_OLD_CUSTOMER))).toBe(before)
  })

  it('takes a stored pair that does not agree back unchanged', async () => {
    // This is the live record, so the pair is planted without passing the save's checks: one
    // region against two details, which would be refused if sent as new.
    const c = findHsCustomer(world(), HS_OLD_CUSTOMER)!
    c.addressCode = JSON.stringify([QD])
    c.addressSupplement = '一号$二号'
    expect((await update({ phoneAdd: '13953207777', addressCode: c.addressCode, addressSupplement: c.addressSupplement })).code).toBe('0000')
    expect(c.phoneAdd).toBe('13953207777')
  })

  // Each row holds a function, so its request is sent inside the test and not while the table is
  // built.
  it.each([
    ['reading another agent’s customer', '1003', () => form('/customer/getOldCustomer', { customerId: HS_OLD_CUSTOMER }, OTHER)],
    ['saving another agent’s customer', '1003', () => form('/customer/updateOldCustomer', { customerId: 'HS9001', phoneAdd: '', addressCode: '', addressSupplement: '' })],
    ['saving an introduced customer as an existing one', '1004', () => form('/customer/updateOldCustomer', { customerId: 'HN0001', phoneAdd: '', addressCode: '', addressSupplement: '' })],
  ])('refuses %s with %s', async (_, code, run) => {
    const before = JSON.stringify(world().healthService)
    expect((await run()).code).toBe(code)
    expect(JSON.stringify(world().healthService)).toBe(before)
  })

  it('a large book: the first category becomes that many customers over all 26 letters', async () => {
    fillHsBook(world(), AGENT, 1000)
    const list = await form('/customer/getCustomerList', { empNo: AGENT, customerType: '1', name: '' })
    const groups = list.data.oldCustomers as Record<string, unknown[]>
    // Compares order as well as content: the groups must come out from A to Z with no letter
    // missing.
    expect(Object.keys(groups)).toEqual([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'])
    expect(Object.values(groups).flat()).toHaveLength(1000)
    // Filling replaces the category rather than adding to it, so the customer used above is gone.
    expect(findHsCustomer(world(), HS_OLD_CUSTOMER)).toBeUndefined()
  })
})
