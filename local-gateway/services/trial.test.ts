/*
 * Exercises the premium trial, the group-product check and the page nodes over HTTP against a
 * started gateway, then compares the replies with what the gateway's world holds. One gateway
 * serves all tests, while a header gives each test a world of its own, so orders of one never show
 * in another. Orders, sessions and share tokens are put straight into that world, and the calls
 * under test go through `call`. The header must be set before any helper touches the world, which
 * `beforeEach` sees to.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { postForm, postJson, startApiGateway } from '../testing.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { saveSnapshot } from '../world/documents.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { findOrder, totalPremium } from '../world/orders.ts'
import { issueShareToken } from '../world/sessions.ts'
import { riskPremiumCents } from '../world/trial.ts'
import { AGENTS } from '../world/personas.ts'

const CHEN = AGENTS.bank.agentCode
const WANG = AGENTS.main.agentCode

describe('premium trial, group-product check and the order’s nodes', () => {
  let gateway: Gateway
  let key = 0
  let headers: Record<string, string>
  // A function, not a constant, because the header changes before each test; a world kept from one
  // test would be the wrong one in the next.
  const world = (): World => gateway.worlds.get(headers[WORLD_HEADER]).world
  // The token is opened in the current test's world, so it has to be fetched anew in every test.
  const signIn = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token
  /** Through the whole chain, stamped as the request layer sends it. */
  const call = async (
    service: string,
    path: string,
    body: Record<string, unknown>,
    token: string,
    json = false,
  ) => {
    // The stamp is added after the body, so it replaces any stamp a test might pass.
    const stamped = { ...body, fCtimeStamp: 'ydzy' + Date.now() }
    const url = `${gateway.url}/${service}${path}`
    const res = json
      ? await postJson(url, stamped, { ...headers, token })
      : await postForm(url, stamped as Record<string, string>, { ...headers, token })
    // The HTTP status is kept beside the reply's fields because refusals come in two kinds: a
    // business code such as 2108, or a bare 403.
    return { status: res.status, ...(await res.json()) }
  }
  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())
  beforeEach(() => {
    headers = { [WORLD_HEADER]: `trial-${++key}` }
  })
  // Throws when seeding is refused, so a bad fixture fails here and not later as a puzzling code
  // from the trial.
  const seed = (step: 'created' | 'parties', product = 'Z01H0010', agentCode = CHEN) => {
    const seeded = seedOrder(world(), { step, productCode: product, agentCode })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  // `risk` is spread after the defaults, so a case can replace any of them, as the one with
  // `RiskCode` 1101 does. `extra` lands at the top level beside `Body`, which is where the trial
  // reads `orderNo`.
  const trialBody = (risk: Record<string, string>, birthday = '1990-03-01', extra: object = {}) => ({
    Channel: 'RISK',
    Head: { AgentCode: CHEN, securityPlan: 'Y', CalculateFlag: 'Y' },
    Body: {
      productCode: 'Z01H0010',
      Insureds: [
        {
          Birthday: birthday,
          Sex: '0',
          Risks: [{ RiskCode: '1210', PayEndYear: '20', InsuYear: '105', ...risk }],
        },
      ],
    },
    ...extra,
  })
  // Sent as JSON, since the insureds and their risks are nested; the cast only satisfies the
  // parameter type.
  const trial = (body: unknown, token: string) =>
    call('AgentWapPartTwo', '/trail/doTrail', body as Record<string, string>, token, true)

  it('prices by age, sex, sum and years, the same every time, and keeps the plan on a named order', async () => {
    const token = signIn(CHEN)
    const young = await trial(trialBody({ Get: '100000' }, '2000-01-01'), token)
    const older = await trial(trialBody({ Get: '100000' }, '1970-01-01'), token)
    expect(young.code).toBe('0000')
    expect(Number(older.data.insureds[0].sumPrem)).toBeGreaterThan(Number(young.data.insureds[0].sumPrem))
    expect((await trial(trialBody({ Get: '100000' }, '2000-01-01'), token)).data).toEqual(young.data)
    // With a single risk, its premium must equal the insured's sum.
    expect(young.data.insureds[0].risks).toEqual([
      { riskCode: '1210', get: '100000', prem: young.data.insureds[0].sumPrem },
    ])
    const rate = { perThousand: 14, perYearOfAge: 0.9 }
    // Calls the formula directly with everything equal but the sex: "1" must come out cheaper than
    // "0".
    expect(riskPremiumCents(rate, 100000, 30, '1', '20')).toBeLessThan(riskPremiumCents(rate, 100000, 30, '0', '20'))

    const orderNo = seed('created')
    // The only trial in this test that names an order, and so the only one that stores a plan; the
    // stored premium must be the one the reply gave.
    const kept = await trial(trialBody({ Get: '200000' }, '1990-03-01', { orderNo }), token)
    expect(findOrder(world(), orderNo)!.risks).toEqual([
      expect.objectContaining({
        riskCode: '1210',
        amnt: '200000',
        basePremium: kept.data.insureds[0].sumPrem,
      }),
    ])
  })

  it('prices an order that holds its insured for that insured, whatever birth date the body names', async () => {
    const token = signIn(CHEN)
    const bodyFor = (birthday: string, sex: string, extra: object = {}) => {
      const body = trialBody({ Get: '100000' }, birthday, extra)
      // `trialBody` fixes the sex at "0", so it is changed on the finished body.
      body.Body.Insureds[0]!.Sex = sex
      return body
    }
    const priceOf = async (birthday: string, sex: string) =>
      (await trial(bodyFor(birthday, sex), token)).data.insureds[0].sumPrem as string
    // the seeded insured: a girl born 2016-09-02
    const own = await priceOf('2016-09-02', '1')
    // Shows that the two insureds do differ in price. If they cost the same, the equality checked
    // further down would prove nothing.
    expect(await priceOf('2025-06-01', '0')).not.toBe(own)
    const orderNo = seed('parties')
    // The body names the other insured on purpose; the answer must still carry the price of the
    // order's own, and the order must store that same total.
    const answer = await trial(bodyFor('2025-06-01', '0', { orderNo }), token)
    expect(answer).toMatchObject({ code: '0000', msg: '试算成功' })
    expect(answer.data.insureds[0].sumPrem).toBe(own)
    expect(totalPremium(findOrder(world(), orderNo)!)).toBe(own)
  })

  // None of these bodies names an order, so the code comes from the product and pricing checks
  // alone. 1990-02-30 has the form of a date but no such day exists, 100500 is no multiple of
  // 1000, and the long field has 201 characters.
  it.each([
    ['an age over 105', trialBody({ Get: '100000' }, '1900-01-01'), '2105'],
    ['a birth date that is none', trialBody({ Get: '100000' }, '1990-02-30'), '2105'],
    ['a sum off the thousands', trialBody({ Get: '100500' }), '2112'],
    ['a sum over the limit', trialBody({ Get: '9000000' }), '2112'],
    ['a risk of another product', trialBody({ Get: '100000', RiskCode: '1101' }), '2113'],
    ['an over-long field', trialBody({ Get: '100000', InsuYear: 'x'.repeat(201) }), '2106'],
  ])('refuses %s', async (_name, body, code) => {
    expect((await trial(body, signIn(CHEN))).code).toBe(code)
  })

  it('refuses another agent’s order, and a share token reaches only its own', async () => {
    const theirs = seed('created', 'Z01H0010', WANG)
    expect(
      (await trial(trialBody({ Get: '100000' }, '1990-03-01', { orderNo: theirs }), signIn(CHEN))).code,
    ).toBe('2108')
    const mine = seed('created')
    const other = seed('created')
    // The token is issued for `mine` only. With `other`, an order of the same agent, it meets a
    // 403 instead of a business code; with `mine` the trial passes, which shows that the token
    // itself works.
    const share = issueShareToken(world(), { orderNo: mine, subject: CHEN }).token
    expect((await trial(trialBody({ Get: '100000' }, '1990-03-01', { orderNo: other }), share)).status).toBe(
      403,
    )
    expect((await trial(trialBody({ Get: '100000' }, '1990-03-01', { orderNo: mine }), share)).code).toBe(
      '0000',
    )
  })

  it('tells a group-product order', async () => {
    const token = signIn(CHEN)
    const judge = (orderNo: string) => call('AgentWapPartTwo', '/order/judgeTxProduct', { orderNo }, token)
    // The reply is true when the order has a group line or its product is of type TD; the default
    // product of `seed` serves as the counter-example.
    expect((await judge(seed('created', 'Z01TD001'))).data).toBe(true)
    expect((await judge(seed('created'))).data).toBe(false)
  })

  it('configures the steps with the foreigners’ fourth and derives the records from the order', async () => {
    const token = signIn(CHEN)
    const config = await call(
      'AgentWapPartTwo',
      '/opertionHistory/queryPageNodesConfig',
      { platformType: '0' },
      token,
      true,
    )
    // The whole list is compared, so both the order and the number of steps are fixed: the
    // foreigners' questionnaire stands fourth of ten.
    expect(config.data.map((n: { nodeName: string }) => n.nodeName)).toEqual([
      '保障计划',
      '投保人信息',
      '被保人信息',
      '涉外人士问卷',
      '受益人信息',
      '告知信息',
      '信息确认',
      '资料上传',
      '电子签名',
      '支付',
    ])
    const orderNo = seed('parties')
    // An empty `{}` as page content is enough: the node counts as complete because a snapshot
    // exists, not because of what it holds.
    saveSnapshot(world(), {
      orderNo,
      pageName: 'healthNotification',
      pageNode: '',
      pageNum: '',
      pagePram: '{}',
      savedBy: CHEN,
      savedAt: 0,
    })
    // Reads the nodes afresh on each call and turns them into a map from name to completion, so
    // the test can compare before and after the deletion.
    const records = async () =>
      Object.fromEntries(
        (await call('AgentWapPartTwo', '/opertionHistory/queryPageNodes', { orderNo }, token)).data.map(
          (r: { nodeName: string; complete: boolean }) => [r.nodeName, r.complete],
        ),
      )
    expect(await records()).toMatchObject({
      policyholder: true,
      healthNotification: true,
      financialInformation: false,
      electronicSignature: false,
      告知信息: true,
    })
    expect(
      (
        await call(
          'AgentWapPartTwo',
          '/opertionHistory/deleteOrderContinue',
          { orderNo, pageName: 'healthNotification' },
          token,
        )
      ).code,
    ).toBe('0000')
    // Deleting the snapshot must undo the completion, which shows that it is derived on reading
    // and not stored as a flag.
    expect((await records()).healthNotification).toBe(false)
    expect(
      (
        await call(
          'AgentWapPartTwo',
          '/opertionHistory/queryPageNodes',
          { orderNo: seed('created', 'Z01H0010', WANG) },
          token,
        )
      ).code,
    ).toBe('2108')
  })
})
