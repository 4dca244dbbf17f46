/*
 * Checks the receiving-account endpoints and the payment-way list by sending signed-in requests
 * and reading their codes and data. The first suite seeds an unsubmitted order for one agent,
 * saves an account on it, and spoils one field, the sender or the order's state to provoke each
 * refusal. The second suite compares the two bank lists with each other, then names two submitted
 * orders to see their premiums added up. Each test that needs an order seeds its own, so none
 * relies on an order left by another.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { findOrder, markSubmitted, partiesOf } from '../world/orders.ts'
import { AGENTS } from '../world/personas.ts'

const CHEN = AGENTS.bank.agentCode
const WANG = AGENTS.main.agentCode

describe('receiving account of an order', () => {
  const { world, signIn, send } = chainEndpointTests('receiving')
  // Throws when seeding fails, so a bad seed shows its own error instead of looking like a refused
  // save. The order belongs to CHEN, which is why requests signed in as WANG are turned away
  // later.
  const seed = () => {
    const seeded = seedOrder(world(), { step: 'parties', productCode: 'Z01H0025', agentCode: CHEN })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  // A body that is accepted as it stands, with a 14-digit number. The overrides are spread last,
  // so a case replaces just the field it wants wrong.
  const account = (orderNo: string, change: Record<string, string> = {}) => ({
    orderNo,
    lqAccBankCode: '0301',
    lqAccBankName: '中国建设银行',
    lqAccName: '赵丽娜',
    lqAccno: '62170000123456',
    lqAcctype: '01',
    ...change,
  })

  it('lists the banks with the wallets, keeps the account and gives it back with the order', async () => {
    const token = signIn(CHEN)
    const orderNo = seed()
    const banks = await send('QUERYLQBNAK', {}, token, true)
    expect(banks.data.map((b: { bankCode: string }) => b.bankCode)).toContain('wxpay')
    // every row has its own icon, served as a data address
    const icons = banks.data.map((b: { imgurl: string }) => b.imgurl)
    expect(icons.every((i: string) => i.startsWith('data:image/svg+xml'))).toBe(true)
    // A Set drops duplicates, so equal sizes mean no two banks share an icon.
    expect(new Set(icons).size).toBe(icons.length)
    expect((await send('INSERTLQJHISTYOYBANK', account(orderNo), token, true)).code).toBe('0000')
    const order = await send('QUERYORDER', { orderNo }, token)
    expect(order.data).toMatchObject({ lqAccBankCode: '0301', lqAccno: '62170000123456', lqAcctype: '01' })
  })

  // Each row breaks one field of the valid body, so the code can only come from that field's
  // check. The blank name is refused because the handler trims it before testing for emptiness.
  it.each([
    ['15 digits', { lqAccno: '621700001234567' }, '1082'],
    ['20 digits', { lqAccno: '62170000123456789012' }, '1082'],
    ['a wallet', { lqAccBankCode: 'alipay' }, '1081'],
    ['an unknown bank', { lqAccBankCode: '9999' }, '1081'],
    ['no name', { lqAccName: ' ' }, '1083'],
  ])('refuses %s', async (_name, change, code) => {
    const token = signIn(CHEN)
    expect((await send('INSERTLQJHISTYOYBANK', account(seed(), change), token, true)).code).toBe(code)
  })

  it('refuses another agent’s order and a submitted one', async () => {
    const orderNo = seed()
    expect((await send('INSERTLQJHISTYOYBANK', account(orderNo), signIn(WANG), true)).code).not.toBe('0000')
    // The state is changed directly in the world. The next request comes from the order's own
    // agent, so 2101 is about the submission and not about ownership.
    markSubmitted(findOrder(world(), orderNo)!)
    expect((await send('INSERTLQJHISTYOYBANK', account(orderNo), signIn(CHEN), true)).code).toBe('2101')
  })
})

describe('the payment ways of named orders', () => {
  const { world, signIn, send } = chainEndpointTests('receiving-ways')

  it('asked without an order, list every bank once, under the one code the other lists give it', async () => {
    const token = signIn(WANG)
    const ways = (await send('QUERYBANKINFO', { orderList: [] }, token, true)).data.bankInfo as Array<{ bankCode: string; bankName: string }>
    const names = ways.map((w) => w.bankName)
    // Spreading a Set keeps the first of each name in order, so the two arrays are equal only when
    // no name repeats.
    expect(names).toEqual([...new Set(names)])
    const receiving = (await send('QUERYLQBNAK', {}, token, true)).data as Array<{ bankCode: string; bankName: string }>
    // Looks a bank up by name and then compares codes, which catches a bank that the two lists
    // know under different codes.
    for (const bank of receiving) expect(ways.find((w) => w.bankName === bank.bankName)?.bankCode).toBe(bank.bankCode)
  })

  it('come with the orders’ policyholder and their premiums together', async () => {
    const token = signIn(WANG)
    const seeded = [0, 1].map(() =>
      seedOrder(world(), { step: 'submitted', productCode: 'Z01H0025', agentCode: WANG }),
    )
    const [a, b] = seeded.map((s) => {
      if (!s.ok) throw new Error(s.error)
      return s.order
    })
    const answer = await send('QUERYBANKINFO', { orderList: [a.orderNo, b.orderNo] }, token, true)
    // The name comes from the first order in the list, while the amount covers both orders.
    expect(answer.data).toMatchObject({ accname: partiesOf(a, '1')[0]!.name, amt: '2000.00' })
    expect(answer.data.bankInfo.map((w: { bankCode: string }) => w.bankCode)).toContain('wxpay')
  })
})
