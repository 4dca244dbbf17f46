/*
 * Checks how a customer link is read back into the people it verifies. One table feeds links
 * straight to the query parser; the other stores upload links on one seeded order and compares the
 * names resolved from them. The cases share that world and order, but each looks up its own token,
 * so links stored earlier don't affect it.
 */
import { describe, expect, it } from 'vitest'
import { createWorld } from './index.ts'
import { addInterlink, bindShareToken, linkPersons, linkQuery } from './links.ts'
import { seedOrder } from './orderSeeds.ts'
import { partiesOf } from './orders.ts'
import { AGENTS } from './personas.ts'
import { issueShareToken } from './sessions.ts'

// Only what follows the first "?" after the "#" counts, so "from=app" before the hash is dropped
// and a later "?" stays in its value, as in b = "?c".
it.each([
  ['http://h/h5/#/pages/x?sharetoken=t1&personType=tbr,bbr', { sharetoken: 't1', personType: 'tbr,bbr' }],
  ['http://h/h5/?from=app#/pages/x?sharetoken=t2', { sharetoken: 't2' }],
  ['http://h/h5/#/pages/x?next=/h5/%23/y%3Fa%3D1&b=?c', { next: '/h5/#/y?a=1', b: '?c' }],
  ['http://h/h5/#/pages/x', {}],
  ['http://h/h5/pages/x?sharetoken=t3', {}],
])('the query of the hash route of %s', (link, query) => {
  expect(Object.fromEntries(linkQuery(link))).toEqual(query)
})

describe('whom an upload link verifies', () => {
  const world = createWorld()
  const agentCode = AGENTS.main.agentCode
  const bnf = (name: string, certificateNum: string) => ({ partyType: '3', name, certificateType: '0', certificateNum })
  const seeded = seedOrder(world, {
    step: 'parties',
    productCode: 'Z01H0010',
    agentCode,
    parties: [bnf('周一', '370202198001011234'), bnf('周二', '370202198202021238')],
  })
  if (!seeded.ok) throw new Error(seeded.error)
  const order = seeded.order
  // A token binds only once, so every call issues a new one. The link must carry that token,
  // because linkPersons finds the stored link by it.
  const persons = (query: Record<string, string>) => {
    const session = issueShareToken(world, { subject: agentCode })
    bindShareToken(session, { agentCode, orderNo: order.orderNo, business: 'upload' })
    const interlinkage = `http://h/h5/#/pages/orvale/authorization/authorization?${new URLSearchParams({ sharetoken: session.token, type: 'imgupload', ...query })}`
    addInterlink(world, { orderNo: order.orderNo, type: 'imguploadsyr', interlinkage, agentCode })
    return linkPersons(world, session, order).map((p) => p.name)
  }

  // personNo counts from 1: "2" reads index 1, 周二, while "3" runs past the two beneficiaries and
  // gives nobody.
  it.each([
    ['the beneficiary at its place', { personnelType: 'syr', personNo: '2' }, ['周二']],
    ['no party at that place', { personnelType: 'syr', personNo: '3' }, []],
    ['a link of the older form, by its number', { personnelType: 'syr', certificateNum: '370202198001011234' }, ['周一']],
    ['the policyholder, named by kind alone', { personnelType: 'tbr' }, [partiesOf(order, '1')[0].name]],
  ])('%s', (_case, query, names) => {
    expect(persons(query)).toEqual(names)
  })
})
