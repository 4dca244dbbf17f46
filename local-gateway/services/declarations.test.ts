/*
 * Follows an order's health and financial declarations from the empty trees through saved answers
 * to the underwriting decision, and checks the refusals. The tests seed an order of CHEN's at the
 * parties step, send requests through the gateway and read the stored order back with findOrder.
 * Some change that order directly between requests, to show that the next answer is worked out
 * from its current state.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { financeDeclaration, healthDeclaration } from '../world/declarations.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { findOrder, markSubmitted, setDeclaration, switchMajorIllness } from '../world/orders.ts'
import { AGENTS } from '../world/personas.ts'

const CHEN = AGENTS.bank.agentCode
const WANG = AGENTS.main.agentCode

describe('declarations of an order', () => {
  const { world, signIn, send } = chainEndpointTests('declarations')

  // Throws the seed's own error when seeding fails, so a broken seed is not mistaken for a failing
  // declaration.
  const seed = () => {
    const seeded = seedOrder(world(), { step: 'parties', productCode: 'Z01H0010', agentCode: CHEN })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  const notice = (orderNo: string, data: unknown, token: string) =>
    send('NOTICEINFO', { ordno: orderNo, data }, token, true)
  const judge = (orderNo: string, token: string) => send('JUDGEIFMAJORILLNESSINSURANCE', { orderNo }, token)
  // Fills in the second question of the first module and the text beneath it, leaving the rest of
  // the tree as it comes.
  const answered = (value: string, text = '') => {
    const tree = healthDeclaration()
    tree[0].elementChildList[1].elementValue = value
    tree[0].elementChildList[1].elementChildList[0].elementValue = text
    return tree
  }

  it('gives the trees, keeps the answers sent and leads a yes on to intelligent underwriting', async () => {
    const token = signIn(CHEN)
    const orderNo = seed()
    const tree = await send('GETHELTHNOTICE', { orderNo }, token)
    expect(tree.data.map((m: { id: string }) => m.id)).toEqual(['100', '200'])
    const finance = await send('GETFINACENOTICE', { orderNo }, token)
    expect(finance.data[0].elementChildList.map((e: { id: string }) => e.id)).toEqual(['301', '302', '303'])
    // Nothing has been saved yet, and an order without health answers counts as having no yes.
    expect((await judge(orderNo, token)).data).toBe('0')
    expect((await notice(orderNo, answered('是', '阑尾炎'), token)).code).toBe('0000')
    expect(findOrder(world(), orderNo)!.declarations!.health).toEqual(answered('是', '阑尾炎'))
    expect((await judge(orderNo, token)).data).toBe('1')
    // The order's switch goes before the answers: the stored yes is still there, but an explicit
    // false gives '0'. Only an unset switch lets the answers decide.
    switchMajorIllness(findOrder(world(), orderNo)!, false)
    expect((await judge(orderNo, token)).data).toBe('0')
  })

  it('copies the kind a save sends and keeps the other kinds as stored', async () => {
    const token = signIn(CHEN)
    const orderNo = seed()
    expect((await notice(orderNo, answered('是', '阑尾炎'), token)).code).toBe('0000')
    const order = findOrder(world(), orderNo)!
    const health = order.declarations!.health
    const sent = financeDeclaration()
    setDeclaration(order, 'finance', sent)
    // toBe compares identity: saving the financial tree must leave the very same health object in
    // place.
    expect(order.declarations!.health).toBe(health)
    expect(order.declarations!.finance).toEqual(sent)
    // Equal but not the same object, so a later change to the sent tree cannot alter the order.
    expect(order.declarations!.finance).not.toBe(sent)
  })

  it("shows the insured's height and weight and her yearly income from her record, read anew after a change", async () => {
    const token = signIn(CHEN)
    const orderNo = seed()
    const figure = async (key: 'GETHELTHNOTICE' | 'GETFINACENOTICE', id: string) => {
      const tree = (await send(key, { orderNo }, token)).data
      // Flattens the tree, each node before its children, so a question is found by id at whatever
      // depth it sits.
      const all = (nodes: { id: string; elementValue: string; elementChildList?: unknown[] }[]): typeof nodes =>
        nodes.flatMap((n) => [n, ...all((n.elementChildList ?? []) as typeof nodes)])
      return all(tree).find((n) => n.id === id)?.elementValue
    }
    // the seed's insured: 135 cm, 30 kg, no income of her own
    expect([await figure('GETHELTHNOTICE', '1'), await figure('GETHELTHNOTICE', '2')]).toEqual(['135', '30'])
    expect(await figure('GETFINACENOTICE', '301')).toBe('0')
    const insured = findOrder(world(), orderNo)!.parties.find((p) => p.partyType === '2')!
    // Changes the stored party itself, without saving a declaration, so the new figures can only
    // come from her record.
    Object.assign(insured, { height: '165', weight: '55', salary: 12 })
    expect([await figure('GETHELTHNOTICE', '1'), await figure('GETHELTHNOTICE', '2')]).toEqual(['165', '55'])
    expect(await figure('GETFINACENOTICE', '301')).toBe('12')
  })

  // 1061 means the data is no tree of a known kind; 1062 means the tree is recognised but an
  // answer in it is not allowed. The long text has 201 characters, one over the limit.
  it.each([
    ['another tree', [{ id: '999' }], '1061'],
    ['no list', 'x', '1061'],
    ['a yes/no answer that is neither', answered('也许'), '1062'],
    ['a text over 200', answered('是', '长'.repeat(201)), '1062'],
  ])('refuses %s', async (_name, data, code) => {
    const token = signIn(CHEN)
    expect((await notice(seed(), data, token)).code).toBe(code)
  })

  it('refuses another agent’s order and a submitted one', async () => {
    const orderNo = seed()
    // Only the failure is asserted for another agent, not a particular code.
    expect((await send('GETHELTHNOTICE', { orderNo }, signIn(WANG))).code).not.toBe('0000')
    expect((await notice(orderNo, answered('否'), signIn(WANG))).code).not.toBe('0000')
    // Submitted last, since from then on even the order's own agent is refused.
    markSubmitted(findOrder(world(), orderNo)!)
    expect((await notice(orderNo, answered('否'), signIn(CHEN))).code).toBe('2101')
  })
})
