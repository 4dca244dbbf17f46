/*
 * Drives the submission of orders, and the queries its warnings lead to, through a started
 * gateway. Most orders are seeded by the control API and then acted on by `send` or `sendJson`;
 * the tests check both the reply code and the order kept in the world, mainly whether
 * `submittedAt` was set. All tests share one gateway, but each has its own world through a header,
 * which must be set before anything is seeded or signed in. Helpers such as `declare` and `sign`
 * take an order through the pages step by step.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { cipherKeySetting } from '../../config/environments.ts'
import { createCipher } from '../../shared/cipher.ts'
import { endpointPath } from '../registry.ts'
import type { Gateway } from '../server.ts'
import { controlApi, postForm, postJson, startApiGateway } from '../testing.ts'
import { testPng } from '../testImages.ts'
import { signDocuments } from '../world/signing.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { applicationNumber, cancelOrder, findOrder, slotSigner, switchUnderwriting, withdrawOrder } from '../world/orders.ts'
import { UNDERWRITING_PRESETS } from '../world/underwriting.ts'
import { findStudentProduct } from '../world/studentGroup.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { AGENTS } from '../world/personas.ts'

const CHEN = AGENTS.bank.agentCode
const WANG = AGENTS.main.agentCode
const cipher = createCipher(cipherKeySetting('dat'))

describe('submission of an order and where its warnings lead', () => {
  let gateway: Gateway
  let key = 0
  let headers: Record<string, string>
  const world = (): World => gateway.worlds.get(headers[WORLD_HEADER]).world
  // Takes a function because `gateway` is assigned only in `beforeAll`, after this line has run.
  const control = controlApi(() => gateway)
  const signIn = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token
  /** The submission goes sealed, as the request layer sends it; the rest as forms. */
  const send = async (endpoint: string, body: Record<string, string>, token: string) => {
    const path = gateway.url + endpointPath(endpoint as never)!
    // Stamped once and kept: hash and ciphertext below are both made from these same fields, and
    // two separate stamps could differ by a millisecond and no longer match.
    const fields = { ...body, fCtimeStamp: 'ydzy' + Date.now() }
    // Only `UNDERWRITESERVICES` is sealed. Its body is the ciphertext, with the hash of the plain
    // fields in a header; every other endpoint gets an ordinary form.
    const res =
      endpoint === 'UNDERWRITESERVICES'
        ? await fetch(path, {
            method: 'POST',
            headers: {
              ...headers,
              token,
              'content-type': 'application/x-www-form-urlencoded',
              hashCode: await cipher.hexSha(fields, '2'),
            },
            body: await cipher.des_encrypt(fields, '2'),
          })
        : await postForm(path, fields, { ...headers, token })
    return { status: res.status, ...(await res.json()) }
  }
  // The headers go along so that the order is created in this test's world and not in another.
  const seed = async (step: string, agentCode = CHEN, product = 'Z01L0001') =>
    (
      (await (await control.post('/__control/orders', { step, product, agentCode }, headers)).json()) as {
        orderNo: string
      }
    ).orderNo
  // `answer` is `unknown` so that a test can also send a preset that does not exist.
  const switchTo = (orderNo: string, answer: unknown) =>
    control.post(`/__control/orders/${orderNo}/underwriting`, { answer }, headers)

  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())
  beforeEach(() => {
    headers = { [WORLD_HEADER]: `underwriting-${++key}` }
  })

  // The first two share the code 1111 and are told apart only by the flags in `data`; for the
  // recording case `data` is the plain number 1.
  it.each([
    ['overLimit', '1111', { overflag: 1 }],
    ['copies', '1111', { overflag: 0, limitflag: 1 }],
    ['recording', '1000', 1],
  ])('answers as the order is switched: %s', async (answer, code, data) => {
    const token = signIn(CHEN)
    const orderNo = await seed('signed')
    // Checked on its own, so that a rejected switch is not mistaken for a wrong answer to the
    // submission.
    expect((await switchTo(orderNo, answer)).status).toBe(200)
    const reply = await send('UNDERWRITESERVICES', { orderNo, type: '1' }, token)
    expect(reply.code).toBe(code)
    expect(reply.data).toMatchObject(data as object)
    // a refused submission leaves the order open
    expect(findOrder(world(), orderNo)!.submittedAt).toBeUndefined()
  })

  it('passes a complete order once, and refuses one without its parties or of another agent', async () => {
    const token = signIn(CHEN)
    const open = await seed('created')
    expect(await send('UNDERWRITESERVICES', { orderNo: open, type: '1' }, token)).toMatchObject({
      code: '2111',
      msg: '请先完善投保人及被保人信息',
    })
    const theirs = await seed('parties', WANG)
    expect((await send('UNDERWRITESERVICES', { orderNo: theirs, type: '1' }, token)).code).toBe('2108')
    const complete = await seed('signed')
    // The same order is sent twice: the first call submits it, the second meets an order already
    // submitted and gets 2101.
    expect((await send('UNDERWRITESERVICES', { orderNo: complete, type: '1' }, token)).code).toBe('0000')
    expect((await send('UNDERWRITESERVICES', { orderNo: complete, type: '1' }, token)).code).toBe('2101')
    expect((await switchTo(complete, 'nonsense')).status).toBe(400)
  })

  // The two checks differ in depth. An order at "declared" is complete enough for pre-underwriting
  // but is refused on submission with 2115, the code that missing signatures also give further
  // down; one at "parties" fails both with 2114.
  it.each([
    ['parties', 'Z01L0001', '2114', '2114'],
    ['declared', 'Z01L0001', '0000', '2115'],
    ['declared', 'Z01H0025', '0000', '2115'],
  ])(
    'checks what an order at "%s" of %s still lacks: pre-underwriting %s, submission %s',
    async (step, product, advance, submit) => {
      const token = signIn(CHEN)
      const orderNo = await seed(step, CHEN, product)
      expect((await send('ADVANCEINSURE', { orderNo }, token)).code).toBe(advance)
      expect((await send('UNDERWRITESERVICES', { orderNo, type: '1' }, token)).code).toBe(submit)
      // Holds for every row, even where pre-underwriting passed: that step alone must not mark the
      // order as submitted.
      expect(findOrder(world(), orderNo)!.submittedAt).toBeUndefined()
    },
  )

  // For bodies with nested data, such as the declaration trees, which a flat form of strings
  // cannot carry.
  const sendJson = async (endpoint: string, body: Record<string, unknown>, token: string) => {
    const res = await postJson(
      gateway.url + endpointPath(endpoint as never)!,
      { ...body, fCtimeStamp: 'ydzy' + Date.now() },
      { ...headers, token },
    )
    return { status: res.status, ...(await res.json()) }
  }
  /** What the pages send: the snapshot each page keeps to show again. */
  const pageRecords = (token: string, orderNo: string, pages: string[]) =>
    Promise.all(
      pages.map((pageName) => send('SAVEHISTORYDATA', { orderNo, pageName, pagePram: '{}' }, token)),
    )
  /** The declaration pages: each tree as the gateway gives it, sent back answered. */
  const declare = async (token: string, orderNo: string) => {
    // Each tree is fetched and returned before the next is asked for, and goes back just as it
    // came. The saving endpoint calls the order `ordno`, the fetching ones `orderNo`.
    for (const endpoint of ['GETHELTHNOTICE', 'GETFINACENOTICE']) {
      const tree = (await send(endpoint, { orderNo }, token)).data
      expect((await sendJson('NOTICEINFO', { ordno: orderNo, data: tree }, token)).code).toBe('0000')
    }
  }
  /** The signing page in batch mode: every slot of the application form but `skip`. */
  const sign = async (token: string, orderNo: string, skip = '') => {
    // The slots come from the order itself, so the helper follows whatever parties the order has;
    // only the first document is signed.
    const order = findOrder(world(), orderNo)!
    const [form] = signDocuments(order)
    // With `skip` set to "bbr", the insured's slot stays unsigned while the others are filled.
    for (const slot of form.signConfigs.filter((c) => c.signerType !== skip)) {
      // The signer's name is taken from `slotSigner` for the slot in question, so that the name
      // sent is the one the order expects there.
      const saved = await send(
        'SAVESIGNDATA',
        {
          orderNo,
          signPage: slot.signPage,
          signType: slot.signerType,
          signName: slotSigner(order, slot.signerType, findAgentByCode(world(), order.agentCode)!.profile.name)!.name,
          signData: 'datagram',
          imageData: testPng().toString('base64'),
          batchFlag: '1',
          signFlag: 'CA',
        },
        token,
      )
      // Checked slot by slot, so a submission refused later cannot be due to a signature that was
      // silently not saved.
      expect(saved.code).toBe('0000')
    }
  }
  // Page names whose snapshots look like finished declarations and signatures; the first case
  // below sends these alone and must still be refused.
  const SNAPSHOTS = ['healthNotification', 'financialInformation', 'electronicSignature']

  // Each row gives the product, changes to the parties, the steps to take and the expected code.
  // Going down the table, more of the order is in place, so each refusal names the next thing
  // lacking: 2114 declarations, 2115 signatures, 2116 questionnaire, 2117 account.
  it.each<
    [string, string, Record<string, unknown>[], (token: string, orderNo: string) => Promise<unknown>, string]
  >([
    ['page records only', 'Z01L0001', [], (t, o) => pageRecords(t, o, SNAPSHOTS), '2114'],
    ['the declarations only', 'Z01L0001', [], (t, o) => declare(t, o), '2115'],
    [
      'signatures missing the insured’s slot',
      'Z01L0001',
      [],
      async (t, o) => {
        await declare(t, o)
        await sign(t, o, 'bbr')
      },
      '2115',
    ],
    [
      'a foreign insured without the questionnaire',
      'Z01L0001',
      [{ partyType: '2', nationality: 'HK' }],
      async (t, o) => {
        await declare(t, o)
        await sign(t, o)
        // Only the page's snapshot is saved, not a questionnaire; the 2116 shows that a snapshot
        // does not count as one.
        await pageRecords(t, o, ['foreignersQuestionnaire'])
      },
      '2116',
    ],
    [
      'a survival benefit without its receiving account',
      'Z01H0025',
      [],
      async (t, o) => {
        await declare(t, o)
        await sign(t, o)
        // As with the questionnaire, the snapshot of the account page does not replace the
        // account.
        await pageRecords(t, o, ['getInfor'])
      },
      '2117',
    ],
    [
      'everything stored',
      'Z01L0001',
      [],
      async (t, o) => {
        await declare(t, o)
        await sign(t, o)
      },
      '0000',
    ],
  ])('submits on the order’s own records: %s', async (_label, product, parties, steps, code) => {
    const token = signIn(CHEN)
    const res = await control.post(
      '/__control/orders',
      { step: 'parties', product, agentCode: CHEN, parties },
      headers,
    )
    const { orderNo } = (await res.json()) as { orderNo: string }
    await steps(token, orderNo)
    expect((await send('UNDERWRITESERVICES', { orderNo, type: '1' }, token)).code).toBe(code)
    // Ties the record to the reply in both directions: a passed submission must set the time, and
    // a refused one must not.
    expect(findOrder(world(), orderNo)!.submittedAt !== undefined).toBe(code === '0000')
  })

  it('submits one of 16 concurrent submissions of a complete order', async () => {
    const token = signIn(CHEN)
    const orderNo = await seed('signed')
    const codes = await Promise.all(
      // each its own body, so none is taken for a replay of another
      Array.from({ length: 16 }, (_, n) =>
        send('UNDERWRITESERVICES', { orderNo, type: '1', n: String(n) }, token),
      ),
    )
    // Exactly one may win. If the check and the marking of the order could interleave, two calls
    // would pass; the other 15 must find it already submitted.
    expect(codes.filter((c) => c.code === '0000')).toHaveLength(1)
    expect(codes.filter((c) => c.code === '2101')).toHaveLength(15)
  })

  it("names the products of a student's other open orders by name, not by code", async () => {
    const token = signIn(WANG)
    // Relies on student orders that the world already holds for this agent, since the test seeds
    // none.
    const student = world().orders.list.filter((o) => o.groupLine === 'student' && o.agentCode === WANG)
    const single = student.find((o) => o.parties.length === 2)!
    const listed = (await send('GETRISKINSUREDAMOUNTORDER', { order: single.orderNo }, token)).data as Array<Record<string, string>>
    // Without this check an empty list would let the loop below pass without comparing anything.
    expect(listed.length).toBeGreaterThan(0)
    for (const row of listed) {
      const order = findOrder(world(), row.orderNo)!
      expect(row.productName).toBe(findStudentProduct(world(), order.productCode)!.item.productName)
      expect(row.productName).not.toContain(order.productCode)
    }
  })

  it('lists the same insured’s open orders, risk amounts and existing policies', async () => {
    const token = signIn(CHEN)
    // The order asked about. The others are set against it: one open, one submitted, one
    // withdrawn, one cancelled, and one of another agent that must appear in no list.
    const current = await seed('parties')
    const open = await seed('parties', CHEN, 'Z01L0002')
    const policy = await seed('submitted', CHEN, 'Z01H0010')
    await seed('parties', WANG)
    // a withdrawn and a cancelled one read as every other page reads them
    const withdrawn = await seed('submitted', CHEN, 'Z01L0002')
    // Changed directly in the world, so the test depends on no withdrawal or cancellation
    // endpoint.
    withdrawOrder(findOrder(world(), withdrawn)!)
    const cancelled = await seed('parties', CHEN, 'Z01L0002')
    cancelOrder(findOrder(world(), cancelled)!)

    const unfinished = await send('GETRISKINSUREDAMOUNTORDER', { order: current }, token)
    const number = (orderNo: string) => applicationNumber(findOrder(world(), orderNo)!)
    // The list is compared whole and in order. It leaves out the current order itself and the
    // submitted one, but keeps the withdrawn and the cancelled with `cancelStatus` "1".
    expect(unfinished.data).toEqual([
      expect.objectContaining({ orderNo: open, insuranceCode: number(open), accname: '赵丽娜', contState: '15', cancelStatus: '0' }),
      expect.objectContaining({ orderNo: withdrawn, insuranceCode: number(withdrawn), contState: '28', cancelStatus: '1' }),
      expect.objectContaining({ orderNo: cancelled, contState: '27', cancelStatus: '1' }),
    ])
    const amounts = await send('AMNTQUERY', { orderNo: current, type: '01' }, token)
    // Unlike the list of open orders, the amounts include the current order and the submitted one,
    // in the order of seeding.
    expect(amounts.data.map((l: { orderNo: string }) => l.orderNo)).toEqual([current, open, policy, withdrawn, cancelled])
    const existing = await send('MULTQUERY', { orderNo: current }, token)
    // Only the submitted order counts as an existing policy; the withdrawn one, though once
    // submitted, does not.
    expect(existing.data.map((l: { orderNo: string }) => l.orderNo)).toEqual([policy])

    // only an order that must be double-recorded is pushed
    expect((await send('PUSHSLUDATA', { orderNo: current }, token)).code).toBe('1111')
    // The refused push must leave no time behind, or the later check for one would pass without a
    // real push.
    expect(findOrder(world(), current)!.recordingPushedAt).toBeUndefined()
    // Switching the order to the recording preset is the only change between the two pushes, so it
    // alone accounts for the different answer.
    switchUnderwriting(findOrder(world(), current)!, UNDERWRITING_PRESETS.recording)
    expect((await send('PUSHSLUDATA', { orderNo: current }, token)).code).toBe('0000')
    expect(findOrder(world(), current)!.recordingPushedAt).toBeGreaterThan(0)
  })
})
