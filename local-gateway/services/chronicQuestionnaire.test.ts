/*
 * Exercises the questionnaire endpoints through the gateway: saving a person with answers, reading
 * them back, and asking whether a party of the order is that person. A test seeds a fresh order
 * for CHEN, sends requests under a token from `signIn`, and checks reply codes along with the
 * record kept in the test world. Order matters inside a test, since the reading endpoints answer
 * from what the latest save left on the order. WANG stands for an agent who does not own the
 * order.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { SEED_PARTIES, seedOrder } from '../world/orderSeeds.ts'
import { findOrder, markSubmitted } from '../world/orders.ts'
import { AGENTS } from '../world/personas.ts'

const CHEN = AGENTS.bank.agentCode
const WANG = AGENTS.main.agentCode
const [HOLDER, INSURED] = SEED_PARTIES
/**
 * `change` is spread last, so it overrides the party's own values. `age` is an extra field the
 * questionnaire does not keep, which lets the tests prove that it is dropped.
 */
const person = (party: Record<string, unknown>, change: Record<string, string> = {}) => ({
  name: party.name,
  gender: party.gender,
  birthDate: party.birthDate,
  height: party.height,
  weight: party.weight,
  age: 9,
  ...change,
})

describe('chronic-disease questionnaire', () => {
  const { world, signIn, send } = chainEndpointTests('chronicQuestionnaire')

  // Throws when seeding fails, so a broken seed shows its own error instead of a puzzling endpoint
  // code later.
  const seed = () => {
    const seeded = seedOrder(world(), { step: 'parties', productCode: 'Z01H0034', agentCode: CHEN })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  // The person and the answers travel as JSON texts inside the body, the form the handler parses.
  const insert = (orderNo: string, bbr: Record<string, unknown>, token: string) =>
    send(
      'HAXINSERTCHRONICQUEST',
      { orderNo, bbrData: JSON.stringify(bbr), answer: JSON.stringify({ B1: '否', C1: '否' }) },
      token,
      true,
    )
  const same = async (orderNo: string, type: string, token: string) =>
    send('HAXISTBRSAMEBBR', { orderNo, type }, token)

  it('keeps the questionnaire’s insured and tells whether each party is that person', async () => {
    const token = signIn(CHEN)
    const orderNo = seed()
    // Nothing is saved yet, so a valid type still ends in the missing-questionnaire refusal.
    expect((await same(orderNo, 'bbr', token)).code).toBe('1082')
    expect((await insert(orderNo, person(INSURED, { height: '136' }), token)).code).toBe('0000')
    expect(findOrder(world(), orderNo)!.chronicQuestionnaire).toMatchObject({
      insured: { name: INSURED.name, height: '136' },
      answers: { B1: '否' },
    })
    // the measures are the insured page's to compare; who she is decides the answer
    expect((await same(orderNo, 'bbr', token)).data).toEqual({
      result: '1',
      ...person(INSURED, { height: '136' }),
      age: undefined,
    })
    // `toEqual` treats an undefined `age` as absent, so the key list is what proves that no extra
    // field comes back.
    expect(Object.keys((await same(orderNo, 'bbr', token)).data)).toEqual([
      'result',
      'name',
      'gender',
      'birthDate',
      'height',
      'weight',
    ])
    // The holder is compared, yet the reply still carries the saved insured's fields.
    expect((await same(orderNo, 'tbr', token)).data).toMatchObject({ result: '0', name: INSURED.name })
    // A second save replaces the first person, so the two answers swap.
    await insert(orderNo, person(HOLDER), token)
    expect((await same(orderNo, 'tbr', token)).data).toMatchObject({ result: '1' })
    expect((await same(orderNo, 'bbr', token)).data).toMatchObject({ result: '0' })
    expect((await same(orderNo, 'owner', token)).code).toBe('1083')
  })

  // The length case uses 201 characters, one past the limit of 200; the other two fail earlier, on
  // parsing or on an empty identity field.
  it.each([
    ['an insured without a name', { bbrData: JSON.stringify({ gender: '1' }), answer: '{}' }, '1081'],
    ['a text that is not JSON', { bbrData: '{', answer: '{}' }, '1081'],
    [
      'an answer over 200',
      { bbrData: JSON.stringify(person(INSURED)), answer: JSON.stringify({ B1: '是'.repeat(201) }) },
      '2106',
    ],
  ])('refuses %s', async (_name, body, code) => {
    const token = signIn(CHEN)
    expect((await send('HAXINSERTCHRONICQUEST', { orderNo: seed(), ...body }, token, true)).code).toBe(code)
  })

  it('refuses another agent’s order and a submitted one', async () => {
    const orderNo = seed()
    expect((await same(orderNo, 'bbr', signIn(WANG))).code).toBe('2108')
    markSubmitted(findOrder(world(), orderNo)!)
    expect((await insert(orderNo, person(INSURED), signIn(CHEN))).code).toBe('2101')
  })

  it('gives the saved person and answers back as pairs, a yes as "1"', async () => {
    const token = signIn(CHEN)
    const orderNo = seed()
    // Before a save this endpoint succeeds with an empty list, unlike the same-person check, which
    // refuses with 1082.
    expect((await send('HAXGETCHRONICQUEST', { orderNo }, token)).data).toEqual([])
    const answer = JSON.stringify({ B1: '是', B2: '否' })
    const bbrData = JSON.stringify(person(INSURED))
    expect((await send('HAXINSERTCHRONICQUEST', { orderNo, bbrData, answer }, token, true)).code).toBe('0000')
    const pairs = (await send('HAXGETCHRONICQUEST', { orderNo }, token)).data
    expect(pairs).toContainEqual({ questCode: 'name', questAnser: INSURED.name })
    // The person's fields come first in a fixed order, then the answers in the order they were
    // sent.
    expect(pairs.map((p: { questCode: string }) => p.questCode)).toEqual([
      'name',
      'gender',
      'birthDate',
      'height',
      'weight',
      'B1',
      'B2',
    ])
    expect(pairs.slice(-2)).toEqual([
      { questCode: 'B1', questAnser: '1' },
      { questCode: 'B2', questAnser: '0' },
    ])
    expect((await send('HAXGETCHRONICQUEST', { orderNo }, signIn(WANG))).code).not.toBe('0000')
  })
})
