/*
 * Follows a rural construction order through its endpoints, from the site list and the order start
 * to the price, the signature and the submission to the core. The requests come from the order's
 * agent, from other agents or from a signing link, and the answers are compared with the order
 * held in the world. The order tests share a set-up that creates a fresh order and a body that
 * passes, which a test then changes in one place. Signatures are written straight into the order,
 * since only their effect on later steps is tested here.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { createOrder, findOrder, saveSignature } from '../world/orders.ts'
import { oneYearOn } from '../../shared/oneYearOn.ts'
import { AGENTS } from '../world/personas.ts'
import { RURAL_LINE, RURAL_REFUSALS } from './ruralLine.ts'
import { NOT_OWN_AGENT } from './access.ts'
import { dayText } from '../world/clock.ts'

const WANG = AGENTS.main.agentCode
const RURAL = AGENTS.rural.agentCode
const BANK = AGENTS.bank.agentCode

describe('rural construction sites and order start', () => {
  const { world, signIn, send } = chainEndpointTests('rural-line')

  // The count depends on both the agent and the order type: the same agent has two sites under '2'
  // and none under '1'. An empty list is still a successful answer.
  it.each([
    [WANG, '2', 2],
    [WANG, '1', 0],
    [BANK, '2', 0],
  ])('agent %s with orderType %s has %i sites', async (agentCode, orderType, count) => {
    const answer = await send('QUERTSITELIST', { agentCode, orderType }, signIn(agentCode))
    expect(answer.code).toBe('0000')
    expect(answer.data).toHaveLength(count)
  })

  it.each(['TD', 'T'])('lists each %s product under a name and a description of its own, and its detail says the same', async (productType) => {
    const token = signIn(RURAL)
    const listed = (await send('GETPRODUCTLISTGROUPUSINGPOST', { agentCode: RURAL, productType, pageNum: 1, pageSize: 50 }, token)).data
    // The list may arrive as a bare array or inside a page object, and both forms are accepted.
    const rows = (Array.isArray(listed) ? listed : listed.list) as Array<{ productCode: string; productName: string; productDescribe: string }>
    // With only one row the uniqueness checks below would pass without proving anything, so a fair
    // number of products is asked for first.
    expect(rows.length).toBeGreaterThan(10)
    expect(new Set(rows.map((r) => r.productName)).size).toBe(rows.length)
    expect(new Set(rows.map((r) => r.productDescribe)).size).toBe(rows.length)
    // Details are fetched for the first six rows only, which keeps the number of requests small.
    for (const row of rows.slice(0, 6)) {
      const head = (await send('GETPRODUCTDETAIL', { productCode: row.productCode }, token)).data.productRisk
      expect(head.productName).toBe(row.productName)
      expect(head.productDescribe[0].content).toBe(row.productDescribe)
    }
  })

  // Another agent's login is an ordinary refusal with its own code, while a missing login is
  // turned away with status 401.
  it('lists no sites for another agent or without a login', async () => {
    expect((await send('QUERTSITELIST', { agentCode: WANG, orderType: '2' }, signIn(BANK))).code).toBe(NOT_OWN_AGENT.code)
    expect((await send('QUERTSITELIST', { agentCode: WANG, orderType: '2' }, '')).status).toBe(401)
  })

  it('creates a rural order of the line for the signed-in agent only', async () => {
    const product = world().rural.products[0]!.item.productCode
    const answer = await send('INITNJXORDER', { productCode: product, agentCode: RURAL }, signIn(RURAL))
    expect(answer.code).toBe('0000')
    // The answer's data is the new order's number, used to read the stored order back.
    const order = findOrder(world(), answer.data)!
    expect(order).toMatchObject({ productCode: product, agentCode: RURAL, groupLine: 'rural' })
    expect(order.lifecycle?.policySource).toBe(RURAL_LINE)

    // The body names WANG while the rural agent is signed in, so this refusal comes from the agent
    // check and not from the product.
    expect((await send('INITNJXORDER', { productCode: product, agentCode: WANG }, signIn(RURAL))).code).toBe(NOT_OWN_AGENT.code)
    // This product lies outside the rural line, so the code must be that of an unknown product
    // even though the agent is right.
    expect((await send('INITNJXORDER', { productCode: 'Z01H0010', agentCode: RURAL }, signIn(RURAL))).code).toBe(
      RURAL_REFUSALS.noProduct.code,
    )
    expect((await send('INITNJXORDER', { productCode: product, agentCode: RURAL }, '')).status).toBe(401)
  })
})

const DAY = 86_400_000
/**
 * Carries its own checks: digits 7 to 14 are the birth date 19491231, and the first 17 digits have
 * a weighted sum of 167, which leaves 2 modulo 11 and calls for the final X.
 */
const NUMBER = '11010519491231002X'

describe('rural construction order: project, household head and price', () => {
  const { world, signIn, send, sendSealed } = chainEndpointTests('rural-order')

  // Creates a new order on each call and returns a builder for its submit body. The first argument
  // overrides top-level fields and the second overrides fields of the project, so a test changes
  // one value without repeating the rest.
  const setUp = () => {
    const product = world().rural.products[0]!
    const order = createOrder(world(), { productCode: product.item.productCode, agentCode: RURAL, origin: 'app', groupLine: 'rural' })
    // Risks and duties are read from the product's own plan, so the default body fits whichever
    // product comes first.
    const risks = product.detail.planModule[0]!.options[0]!.risks.map((r) => ({
      riskCode: r.riskCode,
      riskName: r.riskName,
      dutyCode: r.dytyInfos[0]!.dutyCode,
      dutyName: r.dytyInfos[0]!.dutyName,
    }))
    const body = (changes: Record<string, unknown> = {}, project: Record<string, unknown> = {}) => ({
      contPlanCode: 'P1',
      engineeringDTO: {
        calMethod: '2',
        calParam: '120',
        engineeringAddr: '港东村',
        engineeringName: '张三自建房',
        engineeringType: '农村自建房',
        level: '三层及以下',
        orderNo: order.orderNo,
        ...project,
      },
      orderNo: order.orderNo,
      orderRiskDTOList: risks,
      partyDTO: { name: '张三', certificateType: '0', certificateNum: NUMBER, contactAddrProvince: '山东省-370000', mobile: '13800138000', id: '' },
      sdate: dayText(Date.now() + DAY),
      sumAmnt: '',
      sumPrem: '0.01',
      ...changes,
    })
    // The token belongs to the rural agent who owns the order; tests that need another caller sign
    // in separately.
    return { order, body, token: signIn(RURAL) }
  }
  // The cast only satisfies the helper's parameter type; the body really holds nested objects and
  // a list.
  const submit = (body: unknown, token: string) => sendSealed('SUBMITNJXORDER', body as Record<string, string>, token, true)

  it('inserts, prices from the basis whatever sumPrem says, then updates by the project id', async () => {
    const { order, body, token } = setUp()
    // Before anything has been submitted the order is incomplete, and the same check passes once
    // the project is stored.
    expect((await send('CHECKORDERDATA', { orderNo: order.orderNo }, token)).code).toBe(RURAL_REFUSALS.incomplete.code)
    const inserted = await submit(body(), token)
    expect(inserted.code).toBe('0000')
    // The project's id is handed out by the insert and has to come back with every later change.
    const id = inserted.data.engineeringDTO.id
    const read = (await send('QUERYNJXORDERNO', { orderNo: order.orderNo }, token)).data
    // The basis of 120 gives 180.00, that is 1.5 for each unit, although the body says sumPrem
    // '0.01'. The province text is split at the hyphen into name and code, and the birth date is
    // taken from the identity number.
    expect(read).toMatchObject({
      engineeringVO: { id, calParam: '120', engineeringName: '张三自建房' },
      orderPartyVO: { name: '张三', contactAddrProvince: '山东省', contactAddrProvinceCode: '370000', birthDate: '1949-12-31' },
      amount: '180.00',
      endDate: oneYearOn(dayText(Date.now() + DAY)),
    })
    // The two risks add up to the amount: 144.00 + 36.00 = 180.00.
    expect(read.orderRiskVOList.map((r: { basePremium: string }) => r.basePremium)).toEqual(['144.00', '36.00'])
    expect((await send('CHECKORDERDATA', { orderNo: order.orderNo }, token)).code).toBe('0000')
    // an insert once the project exists, or another project's id, is refused
    expect((await submit(body(), token)).code).toBe(RURAL_REFUSALS.project.code)
    expect((await submit(body({}, { id: 'GC1' }), token)).code).toBe(RURAL_REFUSALS.project.code)
    // With the right id the same call is an update, and the new basis of 200 is priced at 300.00.
    const updated = await submit(body({}, { id, calParam: '200' }), token)
    expect(updated.code).toBe('0000')
    // The update replaces the household head; a second party here would mean it had been added
    // again.
    expect(findOrder(world(), order.orderNo)!.parties).toHaveLength(1)
    expect((await send('QUERYNJXORDERNO', { orderNo: order.orderNo }, token)).data.amount).toBe('300.00')
  })

  // Each row spoils one value of a body that otherwise passes, so the expected code names the
  // check that fired. The rows mark the limits: a basis of exactly 10 is already too low, 1000.01
  // is too high, and a start must lie after today but less than twelve days ahead. The wrong
  // identity number shares its first 17 digits with NUMBER and differs only in the check
  // character.
  it.each([
    ['a basis at the minimum', {}, { calParam: '10' }, RURAL_REFUSALS.basis.code],
    ['a basis above the maximum', {}, { calParam: '1000.01' }, RURAL_REFUSALS.basis.code],
    ['another billing method', {}, { calMethod: '4' }, RURAL_REFUSALS.method.code],
    ['a start today', { sdate: dayText(Date.now()) }, {}, RURAL_REFUSALS.start.code],
    ['a start twelve days ahead', { sdate: dayText(Date.now() + 12 * DAY) }, {}, RURAL_REFUSALS.start.code],
    ['a foreign risk', { orderRiskDTOList: [{ riskCode: 'X1', dutyCode: 'X101' }, { riskCode: 'X2', dutyCode: 'X201' }] }, {}, RURAL_REFUSALS.risks.code],
    ['an over-long address', {}, { engineeringAddr: '村'.repeat(61) }, RURAL_REFUSALS.tooLong.code],
    ['a wrong identity number', { partyDTO: { name: '张三', certificateNum: '110105194912310021' } }, {}, RURAL_REFUSALS.holder.code],
  ])('refuses %s', async (_, changes, project, code) => {
    const { order, body, token } = setUp()
    expect((await submit(body(changes, project), token)).code).toBe(code)
    // A refused submit must store nothing, not even the parts of the project that were valid.
    expect(findOrder(world(), order.orderNo)!.ruralProject).toBeUndefined()
  })

  it("refuses another agent's order and an order of another line", async () => {
    const { body } = setUp()
    expect((await submit(body(), signIn(WANG))).code).not.toBe('0000')
    // This order belongs to the same agent but has no groupLine, so the refusal comes from the
    // line and not from the ownership.
    const ordinary = createOrder(world(), { productCode: 'Z01H0010', agentCode: RURAL, origin: 'app' })
    expect((await submit(body({ orderNo: ordinary.orderNo }), signIn(RURAL))).code).toBe(RURAL_REFUSALS.notRural.code)
  })

  // The status stays 0 until the core accepts the order and is 1 afterwards. From then on neither
  // a second submission nor a change of the project is accepted.
  it('submits to the core only once the household head signed; signing closes with it', async () => {
    const { order, body, token } = setUp()
    expect((await submit(body(), token)).code).toBe('0000')
    const agreements = (await send('QUERYNJXAGREEMENT', { orderNo: order.orderNo }, token)).data
    expect(agreements.map((a: { clauseCode: string }) => a.clauseCode)).toEqual(['tk', 'tbyd', 'tbxz'])
    expect((await send('QUERYORDERSTATUS', { orderNo: order.orderNo }, token)).data).toBe(0)
    // The order is complete at this point, so the missing signature is the only thing that can
    // hold it back.
    expect((await send('SUBMITTOCORE', { orderNo: order.orderNo }, token)).code).toBe(RURAL_REFUSALS.unsigned.code)
    saveSignature(findOrder(world(), order.orderNo)!, {
      signPage: 'GROUPINSURANCE',
      signType: 'tbr',
      signName: '张三',
      signData: 'x',
      imageData: 'x',
      batchFlag: '2',
      signFlag: 'CA',
      savedAt: 1,
    }, '')
    const detail = (await send('ORDETAILQUERY', { orderNo: order.orderNo }, token)).data
    expect(detail.orderSignDatas).toEqual([expect.objectContaining({ signPage: 'GROUPINSURANCE', signType: 'tbr' })])
    // Tried after the signature is in place, so the refusal is about the caller and not about an
    // unsigned order.
    expect((await send('SUBMITTOCORE', { orderNo: order.orderNo }, signIn(WANG))).code).not.toBe('0000')
    expect((await send('SUBMITTOCORE', { orderNo: order.orderNo }, token)).code).toBe('0000')
    expect((await send('QUERYORDERSTATUS', { orderNo: order.orderNo }, token)).data).toBe(1)
    expect((await send('SUBMITTOCORE', { orderNo: order.orderNo }, token)).code).not.toBe('0000')
    expect((await submit(body(), token)).code).not.toBe('0000')
  })

  it('the signing link: nothing signed or sent before the phone check, only its own order, closed with the submission', async () => {
    const { order, body, token } = setUp()
    expect((await submit(body(), token)).code).toBe('0000')
    // A second order of the same agent, used to show that the link opens only the one it was bound
    // to.
    const other = setUp().order
    const link = (await send('SHARETOKENDATA', { token }, token)).data as string
    // The agent binds the link's token to the order; the requests below that pass `link` act as
    // the customer.
    expect((await send('INSERTTOKEN', { orderNo: order.orderNo, token: link, bssinussType: 'njxsign' }, token, true)).code).toBe('0000')
    expect((await send('QUERYNJXORDERNO', { orderNo: other.orderNo }, link)).status).toBe(403)
    // Submitting stays with the agent: the link gets a 403 even for its own order.
    expect((await send('SUBMITTOCORE', { orderNo: order.orderNo }, link)).status).toBe(403)
    // The order is unsigned as well, but the code is the one for the missing phone check, so that
    // check comes first.
    expect((await send('SENDMESSAGE', { orderNo: order.orderNo, bussinType: 'sign' }, link)).code).toBe('3507')
    // Removes the wait between two messages to one phone, so the code request is not held up by an
    // earlier message.
    world().settings.smsResendMs = 0
    expect((await send('SENDAUTHCODE', { mobile: '13800138000', type: '2' }, link)).code).toBe('0000')
    // The code is read from the world's outbox; the last entry for the phone is the one just sent.
    const code = world().smsOutbox.filter((m) => m.phone === '13800138000').at(-1)!.code
    expect((await send('CHECKAUTHCODE', { mobile: '13800138000', authCode: code }, link)).code).toBe('0000')
    // The same request as before the phone check now fails for the signature instead, which shows
    // that the first barrier is gone.
    expect((await send('SENDMESSAGE', { orderNo: order.orderNo, bussinType: 'sign' }, link)).code).toBe(RURAL_REFUSALS.unsigned.code)
    saveSignature(findOrder(world(), order.orderNo)!, {
      signPage: 'GROUPINSURANCE',
      signType: 'tbr',
      signName: '张三',
      signData: 'x',
      imageData: 'x',
      batchFlag: '2',
      signFlag: 'CA',
      savedAt: 1,
    }, '')
    expect((await send('SENDMESSAGE', { orderNo: order.orderNo, bussinType: 'sign' }, link)).code).toBe('0000')
    expect((await send('SUBMITTOCORE', { orderNo: order.orderNo }, token)).code).toBe('0000')
    // This request succeeded before the submission, so only the submission can have closed the
    // link.
    expect((await send('SENDMESSAGE', { orderNo: order.orderNo, bussinType: 'sign' }, link)).code).toBe(RURAL_REFUSALS.signingClosed.code)
  })

  // The same name sent twice answers '2' both times, and only the changed name lowers it to '1'.
  // The certificate number stays the same throughout, so the name alone makes the difference.
  it('counts a real-name check only for a changed name or certificate', async () => {
    const { order, token } = setUp()
    const check = (name: string) =>
      sendSealed(
        'CHECKAUTH',
        { certEnd: '2010-01-01', certNo: NUMBER, certStart: '2000-01-01', certTypeCode: '0', name, orderNo: order.orderNo, partytype: '1', busSrePcip: '', busSrePcmac: '', checkPeople: '1' },
        token,
        true,
      )
    expect((await check('张三')).data).toBe('2')
    expect((await check('张三')).data).toBe('2')
    expect((await check('张叁')).data).toBe('1')
  })
})
