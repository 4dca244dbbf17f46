/*
 * Walks customer share links through the gateway and checks which calls are refused until the
 * customer has passed the SMS or face check. Each test seeds a submitted order, issues a share
 * token and binds it to one business, then calls endpoints with that token and compares the answer
 * codes. One sweep takes business, endpoint and passes from a table; another tries each business's
 * token on endpoints outside that business. Passes and order states are set directly in the world,
 * so a case can stop at the exact point it wants to test.
 */
import { describe, expect, it } from 'vitest'
import type { ApiKey } from '../src/common/orvale/api/endpoints.ts'
import { endpointEntry } from './registry.ts'
import { isEncryptedEndpoint } from './requestChecks.ts'
import { SHARE_BUSINESSES } from './shareReach.ts'
import { chainEndpointTests, passFaceCheck, passPhoneCheck } from './testing.ts'
import { fixState } from './world/orders.ts'
import { seedOrder, SEED_PARTIES } from './world/orderSeeds.ts'
import { findOrder } from './world/orders.ts'
import { addInterlink, bindShareToken, SHARE_BUSINESS_NAMES } from './world/links.ts'
import { issueShareToken } from './world/sessions.ts'
import { AGENTS } from './world/personas.ts'

const WANG = AGENTS.main.agentCode
const HOLDER_ID = String(SEED_PARTIES[0].certificateNum)

type Pass = 'sms' | 'face'

// business, endpoint, whether the agent stored the receiver's link, the passes it needs in turn, the refusal before each
const GATES: [string, ApiKey, boolean, Pass[], string[]][] = [
  ['sign', 'SAVESIGNDATA', false, ['sms'], ['2125']],
  ['sign', 'SAVESIGNDATA', true, ['sms', 'face'], ['2125', '2128']],
  ['sign', 'UPDATESIGNSTATE', true, ['sms', 'face'], ['2125', '2128']],
  ['upload', 'UPLOADIMAGES', true, ['face'], ['2128']],
  ['upload', 'DELETEIMAGE', true, ['face'], ['2128']],
  ['upload', 'SENDESSAGEYX', true, ['face'], ['2128']],
  ['upload', 'UPLOADIMAGES', false, [], []],
  ['payinfo', 'PAYINFO', false, ['sms'], ['3507']],
  ['payinfo', 'PAYINFO', true, ['sms', 'face'], ['3507', '2128']],
  ['payinfo', 'SQSIGNCHANNEL', true, ['face'], ['2128']],
  ['newrepay', 'PAYINFO', false, ['face'], ['3509']],
  ['newrepay', 'DOBANKPAYMENT', false, ['face'], ['3509']],
  ['newrepay', 'DOWEIZFBPAYMENT', false, ['face'], ['3509']],
  ['newrepay', 'UPLOADIMAGES', false, ['face'], ['3509']],
  ['newrepay', 'SAVEOCRATTACH', false, ['face'], ['3509']],
  ['newrepay', 'SAVEHISTORYDATA', false, ['face'], ['3509']],
  ['ispayed', 'AUTHORIZEWFF', false, ['face'], ['2128']],
  ['signcjtzs', 'CJSAVESIGNDATA', true, ['face'], ['2128']],
  ['signcjtzs', 'CANCELLATIONOFPOLICY', true, ['face'], ['2128']],
  ['signcjtzstb', 'CJSAVESIGNDATA', true, ['face'], ['2128']],
]

describe('customer links gated before their passes', () => {
  const { world, send, sendSealed } = chainEndpointTests('link-gates')

  // Stores the receiver's link in the agent's name, under a type such as "signtbr". An upload link
  // names its person by `personnelType` and certificate number, the others by `personType` alone.
  // The token has to be issued first, because the address carries it.
  const linkFor = (business: string, orderNo: string, token: string) => {
    const params = business === 'upload' ? `personnelType=tbr&certificateNum=${HOLDER_ID}` : 'personType=tbr'
    addInterlink(world(), {
      orderNo,
      type: `${business}tbr`,
      interlinkage: `http://localhost/h5/#/pages/orvale/authorization/authorization?type=${business}&${params}&sharetoken=${token}`,
      agentCode: WANG,
    })
  }
  // The order number goes under three spellings so that endpoints reading different names can
  // share one body. Encrypted endpoints get the same fields sealed.
  const call = (key: ApiKey, orderNo: string, token: string) => {
    const entry = endpointEntry(key)!
    const body = { orderNo, orderno: orderNo, ordNo: orderNo }
    return isEncryptedEndpoint(entry.service, entry.path)
      ? sendSealed(key, body, token)
      : send(key, body, token)
  }

  // In the second row, with the link stored, SAVESIGNDATA answers 2125, the phone check is passed,
  // it answers 2128, the face check is passed, and the third call gets through. Passes and
  // refusals are matched by index, so a row needs as many of one as of the other. A row with empty
  // lists goes straight to the last call.
  it.each(GATES)('%s %s (stored link: %s) waits for %j', async (business, key, stored, passes, refusals) => {
    const seeded = seedOrder(world(), { step: 'submitted', productCode: 'Z01H0010', agentCode: WANG })
    if (!seeded.ok) throw new Error(seeded.error)
    const { orderNo } = seeded.order
    const session = issueShareToken(world(), { subject: WANG })
    bindShareToken(session, { agentCode: WANG, orderNo, business, signers: ['tbr'] })
    if (stored) linkFor(business, orderNo, session.token)
    for (const [i, pass] of passes.entries()) {
      // The call comes before the pass is given, since the refusal can only be seen while that
      // pass is still missing.
      expect((await call(key, orderNo, session.token)).code).toBe(refusals[i])
      if (pass === 'sms') passPhoneCheck(world(), session)
      else passFaceCheck(world(), session)
    }
    // with every pass held the handler answers on its own
    const answer = await call(key, orderNo, session.token)
    // The body holds nothing but the order number, so the handler may still refuse it for reasons
    // of its own. Only a 403 or one of the gates' codes fails the row.
    expect(answer.status).not.toBe(403)
    expect(['2125', '2128', '3507', '3509']).not.toContain(answer.code)
  })

  it('binds the customer of a paid order to the service account after the face check', async () => {
    const seeded = seedOrder(world(), { step: 'submitted', productCode: 'Z01H0010', agentCode: WANG })
    if (!seeded.ok) throw new Error(seeded.error)
    const { orderNo } = seeded.order
    const session = issueShareToken(world(), { subject: WANG })
    bindShareToken(session, { agentCode: WANG, orderNo, business: 'ispayed' })
    passFaceCheck(world(), session)
    // The face check is already held, so this refusal comes from the order's state: the same call
    // succeeds once the state is "02".
    expect((await send('AUTHORIZEWFF', { orderNo }, session.token)).code).toBe('3213')
    fixState(findOrder(world(), orderNo)!, '02')
    expect(await send('AUTHORIZEWFF', { orderNo }, session.token)).toMatchObject({
      code: '0000',
      status: 200,
    })
    expect(session.officialAccountBoundAt).toEqual(expect.any(Number))
  })

  // the agent's own endpoints and every other business's, each outside the business swept
  const AGENT_ONLY: ApiKey[] = ['POLICYINQUIRYDATA', 'UNDERWRITESERVICES', 'INSERTTOKEN', 'SHARETOKENDATA']
  // The set drops keys that several businesses list, so each is called once per token.
  const ALL_CUSTOMER = [...new Set(Object.values(SHARE_BUSINESSES).flat())]

  it.each(SHARE_BUSINESS_NAMES)(
    'a "%s" token reaches nothing outside its business (9010)',
    async (business) => {
      const seeded = seedOrder(world(), { step: 'submitted', productCode: 'Z01H0010', agentCode: WANG })
      if (!seeded.ok) throw new Error(seeded.error)
      const { orderNo } = seeded.order
      const session = issueShareToken(world(), { subject: WANG })
      bindShareToken(session, { agentCode: WANG, orderNo, business, signers: ['tbr'] })
      // by path: two keys of one path (`ORDETAILQUERY`, `POLICYDETAILSINQUIRY`) are one endpoint
      const pathOf = (key: ApiKey) => `${endpointEntry(key)!.service} ${endpointEntry(key)!.path}`
      const own = new Set(SHARE_BUSINESSES[business].map(pathOf))
      const outside = [...AGENT_ONLY, ...ALL_CUSTOMER].filter((key) => !own.has(pathOf(key)))
      // Guards the sweep itself: with an empty list the last expectation would hold without a
      // single call.
      expect(outside.length).toBeGreaterThan(10)
      const answers = await Promise.all(outside.map((key) => call(key, orderNo, session.token)))
      // `Promise.all` keeps the order of its input, so `answers[i]` belongs to `outside[i]`.
      // Status and code must both match; a 403 with another code counts as reached, and a failure
      // lists the keys by name.
      const reached = outside.filter((_, i) => answers[i].status !== 403 || answers[i].code !== '9010')
      expect(reached).toEqual([])
    },
  )
})
