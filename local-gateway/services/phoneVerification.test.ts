/*
 * Plays the SMS code endpoints against a test world and reads the outcome back from it: codes from
 * smsOutbox, passes from the stored session. A case usually shares an order, sends a code with the
 * share token, picks that code out of the outbox and checks it with the same token. A code belongs
 * to the token that asked for it, so the cases mostly vary which token sends and which one checks.
 * The last case leaves codes aside and queries an order's parties.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { issueShareToken } from '../world/sessions.ts'
import { createOrder, setOrderParties } from '../world/orders.ts'
import { NOT_RESERVED_MSG, smsVerified } from './phoneVerification.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode
/**
 * Goes to the party of type '1' below, the one whose mobile reservedMobiles accepts for a share
 * token.
 */
const HOLDER_MOBILE = '13953201111'

describe('phone verification and order parties', () => {
  const { world, signIn, call } = endpointTests('phone-verification')
  const sms = (path: string, body: Record<string, string>, token: string) =>
    call('AgentWapPartTwo', path, body, token)
  // The newest message to the phone, whoever asked for it, so a code must be read before another
  // session sends to the same number. Yields '' when nothing was sent there.
  const lastCode = (phone: string) =>
    world()
      .smsOutbox.filter((m) => m.phone === phone)
      .at(-1)?.code ?? ''

  function sharedOrder() {
    const order = createOrder(world(), { productCode: 'Z01H0001', agentCode: WANG, origin: 'app' })
    setOrderParties(world(), order.orderNo, [
      { partyType: '1', name: '张三', mobile: HOLDER_MOBILE },
      { partyType: '2', name: '张小明', mobile: '13953202222' },
    ])
    return { order, share: issueShareToken(world(), { orderNo: order.orderNo, subject: WANG }) }
  }

  it("sends a share token's code only to the order's reserved mobile and records the pass on the token", async () => {
    const { share } = sharedOrder()
    // The number is well formed and type '6' is allowed, so only the reserved-mobile rule can
    // refuse: 1021, not 1020 or 1022.
    expect(await sms('/sms/sendAuthCode', { mobile: '13953202222', type: '6' }, share.token)).toMatchObject({
      code: '1021',
      msg: NOT_RESERVED_MSG,
    })
    expect((await sms('/sms/sendAuthCode', { mobile: HOLDER_MOBILE, type: '6' }, share.token)).code).toBe(
      '0000',
    )
    expect(
      await sms('/sms/checkAuthCode', { mobile: HOLDER_MOBILE, authCode: '000000' }, share.token),
    ).toMatchObject({
      code: '1004',
    })
    // The failed try must leave no pass on the token, and the live code must survive it, since the
    // right code is accepted next.
    expect(smsVerified(world().sessions.get(share.token)!)).toBe(false)
    const code = lastCode(HOLDER_MOBILE)
    expect(
      (await sms('/sms/checkAuthCode', { mobile: HOLDER_MOBILE, authCode: code }, share.token)).code,
    ).toBe('0000')
    expect(smsVerified(world().sessions.get(share.token)!)).toBe(true)
    // one use
    expect(
      (await sms('/sms/checkAuthCode', { mobile: HOLDER_MOBILE, authCode: code }, share.token)).code,
    ).toBe('1004')
  })

  it('refuses a code to another token, kills it after five wrong tries, and refuses a call without a session', async () => {
    const token = signIn(WANG)
    // An agent's token is not held to reserved mobiles, so a number outside any order passes.
    expect((await sms('/sms/sendAuthCode', { mobile: '13800001111', type: '1' }, token)).code).toBe('0000')
    const code = lastCode('13800001111')
    const other = signIn(LI)
    // The code is right, but checkAuthCode binds the lookup to the caller's token, so it answers
    // as a wrong code does.
    expect((await sms('/sms/checkAuthCode', { mobile: '13800001111', authCode: code }, other)).code).toBe(
      '1004',
    )
    // another session's try counted nothing against this code: five of its own kill it
    for (let i = 0; i < 5; i++)
      await sms('/sms/checkAuthCode', { mobile: '13800001111', authCode: 'x' }, token)
    // Even the right code from its own session fails now: the five tries above used it up.
    expect((await sms('/sms/checkAuthCode', { mobile: '13800001111', authCode: code }, token)).code).toBe(
      '1004',
    )
    // The type is checked before sendSmsCode runs, so the recent send to this phone cannot change
    // the answer.
    expect((await sms('/sms/sendAuthCode', { mobile: '13800001111', type: '9' }, token)).code).toBe('1022')
    // With no session found, sessionFor sends the 401 itself, hence the HTTP status is compared
    // here and not a code.
    expect((await sms('/sms/sendAuthCode', { mobile: '13800001111', type: '1' }, '')).status).toBe(401)
  })

  const AGENT_PHONE = '13853201234'
  const send = (mobile: string, token: string) => sms('/sms/sendAuthCode', { mobile, type: '1' }, token)
  const check = (mobile: string, authCode: string, token: string) =>
    sms('/sms/checkAuthCode', { mobile, authCode }, token)

  // Each row is what another session does between the customer's send and check; none of it may
  // spend or replace the customer's code.
  it.each<[string, (customer: string, mobile: string) => Promise<unknown>]>([
    [
      "another sender's five wrong tries",
      async (_customer, mobile) => {
        const other = signIn(LI)
        for (let i = 0; i < 5; i++) await check(mobile, '000000', other)
      },
    ],
    [
      "another sender's resend",
      async (_customer, mobile) => {
        expect((await send(mobile, signIn(LI))).code).toBe('0000')
      },
    ],
    [
      "another sender's right code for its own binding",
      async (_customer, mobile) => {
        // One session must both send and check, because a second sign-in would bring another token
        // and so another binding.
        const other = signIn(LI)
        await send(mobile, other)
        expect((await check(mobile, lastCode(mobile), other)).code).toBe('0000')
      },
    ],
  ])("a customer's live code holds after %s", async (_label, meanwhile) => {
    // Lets a second send to the same phone follow at once, which the resend rows need.
    world().settings.smsResendMs = 0
    const { share } = sharedOrder()
    expect((await send(HOLDER_MOBILE, share.token)).code).toBe('0000')
    // Read before the row runs, as a resend would put the other sender's code last in the outbox.
    const code = lastCode(HOLDER_MOBILE)
    await meanwhile(share.token, HOLDER_MOBILE)
    expect((await check(HOLDER_MOBILE, code, share.token)).code).toBe('0000')
    expect(smsVerified(world().sessions.get(share.token)!)).toBe(true)
  })

  it("keeps each sender's hourly count its own: another's ten sends leave the phone's login SMS", async () => {
    world().settings.smsResendMs = 0
    const other = signIn(LI)
    // All ten sends share one session so that they add up in one count; the eleventh then meets
    // the limit with 1014.
    for (let i = 0; i < 10; i++) expect((await send(AGENT_PHONE, other)).code).toBe('0000')
    expect((await send(AGENT_PHONE, other)).code).toBe('1014')
    const login = await call('unifyauthfield', '/login/sendSms', { phone: AGENT_PHONE, type: 'login' })
    expect(login.code).toBe('0000')
    expect(world().smsOutbox.at(-1)).toMatchObject({ phone: AGENT_PHONE, purpose: 'login' })
  })

  it("lists an order's parties by type, and refuses another agent's order", async () => {
    const { order } = sharedOrder()
    const mine = await call(
      'AgentWapPartTwo',
      '/orderpartyinfo/queryPartyByOrderNo',
      { orderNo: order.orderNo, partyType: '1' },
      signIn(WANG),
    )
    // The order has two parties, so a single entry shows that partyType filters the list.
    expect(mine.data).toHaveLength(1)
    expect(mine.data).toMatchObject([{ partyType: '1', name: '张三', mobile: HOLDER_MOBILE }])
    const theirs = await call(
      'AgentWapPartTwo',
      '/orderpartyinfo/queryPartyByOrderNo',
      { orderNo: order.orderNo, partyType: '1' },
      signIn(LI),
    )
    expect(theirs.code).toBe('9004')
  })
})
