/*
 * Drives a started gateway over HTTP to check how an order's parties are written, read back,
 * removed and kept from callers who may not reach them. Each test works in its own world, named by
 * a header, where it seeds orders through the control API and opens an agent session directly in
 * the world's state. Requests then go through `send`, and the checks read the answer's code or
 * look the order up in that same state, which test and gateway share in one process. The headers
 * must be set before a world, session or order is asked for.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { cipherKeySetting } from '../../config/environments.ts'
import { PARTY_FIELDS } from '../../shared/partyRecord.ts'
import { createCipher } from '../../shared/cipher.ts'
import { relationship, relationshipNitui } from '../../shared/relationships.ts'
import { endpointPath } from '../registry.ts'
import type { Gateway } from '../server.ts'
import { controlApi, postForm, startApiGateway } from '../testing.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { findOrder, slotSigner } from '../world/orders.ts'
import { SEED_PARTIES } from '../world/orderSeeds.ts'
import { issueShareToken } from '../world/sessions.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const CHEN = AGENTS.bank.agentCode
const cipher = createCipher(cipherKeySetting('dat'))
/**
 * Made anew for each request from the current milliseconds, so two calls within one millisecond
 * give the same text.
 */
const stamp = () => 'ydzy' + Date.now()

describe('parties of an order and the order as the hub reads it', () => {
  let gateway: Gateway
  let key = 0
  let headers: Record<string, string>
  // A function, not a value: `headers` is replaced before each test, so the world has to be looked
  // up at the time of the call.
  const world = (): World => gateway.worlds.get(headers[WORLD_HEADER]).world
  const control = controlApi(() => gateway)
  // Opens the session in the world itself, without a login request. The agent code must exist
  // there, as the lookup's result is used unchecked.
  const signIn = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token

  /** Party writes go sealed, as the request layer sends them; everything else as a form. */
  const send = async (endpoint: string, body: Record<string, unknown>, token: string) => {
    // Tests pass endpoint names as plain strings, so the cast gets past the registry's own name
    // type. A name must therefore be one the registry knows.
    const path = endpointPath(endpoint as never)!
    const sealedKeys = ['INSERTPARTYPIF', 'POLICYUPDATEPARTYINFO']
    let res: Response
    if (sealedKeys.includes(endpoint)) {
      // Serialised once, because the hash in the header and the encrypted body must come from the
      // same text. A second `stringify` with a new stamp could give a hash that does not match the
      // body.
      const input = JSON.stringify({ ...body, fCtimeStamp: stamp() })
      res = await fetch(gateway.url + path, {
        method: 'POST',
        headers: {
          ...headers,
          token,
          'content-type': 'application/json;charset=UTF-8',
          hashCode: await cipher.hexSha(input, '1'),
        },
        body: await cipher.des_encrypt(input, '1'),
      })
    } else {
      // A form carries text only, so each value goes through `String`: the number 5 becomes "5",
      // but a nested object would become "[object Object]". Nested bodies such as `paymentInfoDto`
      // therefore work on the sealed endpoints alone.
      const fields = Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v)]))
      res = await postForm(gateway.url + path, { ...fields, fCtimeStamp: stamp() }, { ...headers, token })
    }
    // The HTTP status and the answer's fields end up in one object, so a test can match both at
    // once. The answer is spread last, so a `status` field of its own would replace the HTTP one.
    return { status: res.status, ...(await res.json()) }
  }
  const seed = async (body: Record<string, unknown>) => {
    const res = await control.post('/__control/orders', body, headers)
    // Stops the test at the seeding step, before a missing order number can show up as a puzzling
    // failure further on.
    expect(res.status).toBe(200)
    return ((await res.json()) as { orderNo: string }).orderNo
  }
  // The amount stays text, so that forms such as "1000.01" and "1e3" reach the gateway exactly as
  // written.
  const deduction = (orderNo: string, amount: string) => ({
    orderNo,
    isMedicalInsuranceDeduction: '370202198604183024',
    medicalInsuranceDeductionAmount: amount,
  })
  // The tests depend on the order of the seed list: the first entry is the policyholder (type 1),
  // the second the insured (type 2).
  const holder = SEED_PARTIES[0]
  const insured = SEED_PARTIES[1]

  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())
  beforeEach(() => {
    // The counter goes up before use, giving `order-parties-1`, `order-parties-2` and so on, so no
    // test sees orders left by another.
    headers = { [WORLD_HEADER]: `order-parties-${++key}` }
  })

  it('adds the policyholder and the insured, reads them back in the fixed field order, and changes one', async () => {
    const token = signIn(CHEN)
    const orderNo = await seed({ step: 'created', product: 'Z01L0001', agentCode: CHEN })

    // An empty `id` marks a new party. The email inside `paymentInfoDto` belongs to the order, not
    // the party, and is read back below from `data.order`.
    const added = await send(
      'INSERTPARTYPIF',
      { ...holder, id: '', orderNo, paymentInfoDto: { email: 'p@q.cn' } },
      token,
    )
    expect(added).toMatchObject({ code: '0000', data: { partyType: '1', orderNo, empNo: CHEN } })
    // Comparing arrays checks order as well as content. The slice lets further keys follow the
    // fixed fields.
    expect(Object.keys(added.data).slice(0, PARTY_FIELDS.length)).toEqual([...PARTY_FIELDS])
    // The order already has its policyholder, so the same party sent again is refused and nothing
    // is added.
    const second = await send('INSERTPARTYPIF', { ...holder, id: '', orderNo }, token)
    expect(second.code).toBe('2107')
    // The foreign nationality is put on the insured alone, so the two flags checked below must
    // differ: 0 for the policyholder, 1 for the insured.
    await send('INSERTPARTYPIF', { ...insured, id: '', orderNo, nationality: 'USA' }, token)

    const read = await send('POLICYQUERYPARTYINFO', { id: added.data.id }, token)
    expect(read.data.party.name).toBe('赵丽娜')
    expect(read.data.order.email).toBe('p@q.cn')

    // The body also asks for another party type. The answer must keep type 1 and the first
    // creation date, while the mobile changes.
    const changed = await send(
      'POLICYUPDATEPARTYINFO',
      { ...added.data, mobile: '13905329999', partyType: '3' },
      token,
    )
    expect(changed.data).toMatchObject({
      mobile: '13905329999',
      partyType: '1',
      createDate: added.data.createDate,
    })

    // This endpoint is sent the number as `orderno`, all in lower case, unlike the party writes
    // with `orderNo`.
    const order = (await send('POLICYQUERYORDERINFORMATION', { orderno: orderNo }, token)).data
    expect(order.orderAppntDto.mobile).toBe('13905329999')
    expect(order.orderInsuranceDtos.map((p: { name: string }) => p.name)).toEqual(['孙雨桐'])
    expect(order).toMatchObject({ tbrForeignerFlag: 0, bbrForeignerFlag: 1, totalPrem: '1000.00' })
    expect(order.orderRiskDto[0]).toMatchObject({ mainRiskFlag: '1', basePremium: '1000.00' })
  })

  it('keeps an area sent as "name-code" texts as names and codes; the read-back saved again loses nothing', async () => {
    const token = signIn(CHEN)
    const orderNo = await seed({ step: 'created', product: 'Z01L0001', agentCode: CHEN })
    // the group party pages send the area line's texts with empty code fields
    const joined = {
      contactAddrProvince: '山东省-370000',
      contactAddrProvinceCode: '',
      contactAddrCity: '济南市-370100',
      contactAddrCityCode: '',
      contactAddrCounty: '历下区-370102',
      contactAddrCountyCode: '',
    }
    // What the joined texts must turn into: "济南市-370100" is split into the name 济南市 and the code
    // 370100, which fills the empty code field.
    const stored = {
      contactAddrProvince: '山东省',
      contactAddrProvinceCode: '370000',
      contactAddrCity: '济南市',
      contactAddrCityCode: '370100',
      contactAddrCounty: '历下区',
      contactAddrCountyCode: '370102',
    }
    const added = await send('INSERTPARTYPIF', { ...holder, ...joined, id: '', orderNo }, token)
    expect(added.code).toBe('0000')
    const read = async () => (await send('POLICYQUERYPARTYINFO', { id: added.data.id }, token)).data.party
    expect(await read()).toMatchObject(stored)

    // saved again as the page builds it from the read-back (name and code joined again)
    const back = await read()
    // Builds two entries per area field. For `contactAddrCity` these are "济南市-370100" and an empty
    // `contactAddrCityCode`, and being spread after `back` they replace the separate name and
    // code.
    const again = Object.fromEntries(
      (['contactAddrProvince', 'contactAddrCity', 'contactAddrCounty'] as const).flatMap((f) => [
        [f, `${back[f]}-${back[`${f}Code`]}`],
        [`${f}Code`, ''],
      ]),
    )
    expect((await send('POLICYUPDATEPARTYINFO', { ...back, ...again }, token)).code).toBe('0000')
    // The stored form must be the same after the second save, with neither a doubled code nor an
    // emptied one.
    expect(await read()).toMatchObject(stored)
    // names and codes sent apart stay as they are
    expect((await send('POLICYUPDATEPARTYINFO', { ...back, ...stored }, token)).code).toBe('0000')
    const order = (await send('POLICYQUERYORDERINFORMATION', { orderno: orderNo }, token)).data
    expect(order.orderAppntDto).toMatchObject(stored)
  })

  it('seeds an order at a step, with beneficiaries that the hub can remove one by one', async () => {
    const token = signIn(CHEN)
    // The list names no policyholder, yet the order is expected to have one from the seeds. The
    // fields given for the insured replace the seed's values.
    const orderNo = await seed({
      step: 'parties',
      product: 'Z01L0001',
      agentCode: CHEN,
      parties: [
        { partyType: '2', name: '孙浩然', gender: '0' },
        { partyType: '3', name: '孙建国', birthDate: '1984-02-11', relateInsuredCode: '31' },
      ],
    })
    const order = (await send('POLICYQUERYORDERINFORMATION', { orderno: orderNo }, token)).data
    expect(order.orderAppntDto.name).toBe('赵丽娜')
    expect(order.orderInsuranceDtos[0]).toMatchObject({ name: '孙浩然', gender: '0' })
    const [beneficiary] = order.orderBnfDtos
    expect(beneficiary.name).toBe('孙建国')

    // only a beneficiary is removed this way
    expect((await send('POLICYDELETEBENEFIT', { orderNo, id: order.orderAppntDto.id }, token)).code).toBe(
      '2102',
    )
    expect((await send('POLICYDELETEBENEFIT', { orderNo, id: beneficiary.id }, token)).code).toBe('0000')
    // Looks at the stored order, not an answer: the beneficiary is gone, and the refused removal
    // left the policyholder in place.
    expect(findOrder(world(), orderNo)!.parties.map((p) => p.partyType)).toEqual(['1', '2'])

    // No agent is named here, and the step is not one an order can be seeded at, so a 400 is
    // expected.
    const bad = await control.post('/__control/orders', { step: 'paid', product: 'Z01L0001' }, headers)
    expect(bad.status).toBe(400)
  })

  it.each([
    ['the step flow', 'TF2018'],
    ['the hub', 'Z01L0001'],
    ['the student line', 'Z01T0001'],
  ])('seeds the parties of %s as the pages check them: "本人" only with the holder’s own card', async (_, product) => {
    const token = signIn(CHEN)
    const orderNo = await seed({ step: 'parties', product, agentCode: CHEN })
    const order = (await send('POLICYQUERYORDERINFORMATION', { orderno: orderNo }, token)).data
    const holder = order.orderAppntDto
    for (const insured of order.orderInsuranceDtos) {
      // Compares two booleans, so it holds in both directions: code 00 requires equal certificate
      // numbers, and equal numbers require code 00.
      expect(insured.relateInsuredCode === '00').toBe(insured.certificateNum === holder.certificateNum)
      // The relation list keeps its display text under `lable`, which must equal the name stored
      // beside the code.
      expect(relationship().find((r) => r.value === insured.relateInsuredCode)?.lable).toBe(insured.relateInsuredName)
      // the policyholder's own relation is the insured's seen from her side
      expect(relationshipNitui(insured.relateInsuredCode, holder.gender)).toBe(holder.relateInsuredCode)
    }
  })

  it('refuses what the order may not take', async () => {
    const token = signIn(CHEN)
    const mine = await seed({ step: 'parties', product: 'Z01L0001', agentCode: CHEN })
    // The same step under the other agent, so a refusal on this order comes from ownership and not
    // from its state.
    const other = await seed({ step: 'parties', product: 'Z01L0001', agentCode: WANG })
    const done = await seed({ step: 'submitted', product: 'Z01L0001', agentCode: CHEN })
    const otherParty = findOrder(world(), other)!.parties[0]
    const myParty = findOrder(world(), mine)!.parties[0]
    const doneParty = findOrder(world(), done)!.parties[0]
    const longName = '张'.repeat(201)
    // Each row holds a label, the endpoint, the body and the expected code. Most bodies start from
    // a valid party and change one thing, so the code points to that one rule.
    const cases: [string, string, Record<string, unknown>, string][] = [
      [
        "another agent's order",
        'INSERTPARTYPIF',
        { ...holder, id: '', orderNo: other, partyType: '3' },
        '2108',
      ],
      ["another agent's party", 'POLICYQUERYPARTYINFO', { id: otherParty.id }, '2108'],
      ['a party id of another order', 'POLICYUPDATEPARTYINFO', { ...otherParty, orderNo: mine }, '2102'],
      [
        'a party id read under another order',
        'POLICYQUERYPARTYINFO',
        { id: doneParty.id, orderNo: mine },
        '2102',
      ],
      [
        'an id on a new party',
        'INSERTPARTYPIF',
        { ...holder, id: myParty.id, orderNo: mine, partyType: '3' },
        '2103',
      ],
      ['an age over 105', 'POLICYUPDATEPARTYINFO', { ...myParty, birthDate: '1900-01-01' }, '2105'],
      ['a birth date to come', 'POLICYUPDATEPARTYINFO', { ...myParty, birthDate: '2999-01-01' }, '2105'],
      ['no date at all', 'POLICYUPDATEPARTYINFO', { ...myParty, birthDate: '1990-02-30' }, '2105'],
      ['an over-long field', 'POLICYUPDATEPARTYINFO', { ...myParty, name: longName }, '2106'],
      [
        'a Taiwan permit of a Hong Kong resident',
        'POLICYUPDATEPARTYINFO',
        { ...myParty, certificateType: 'J', nationality: 'HK', certificateNum: '830000199001011234' },
        '2119',
      ],
      ['a change after submission', 'POLICYUPDATEPARTYINFO', { ...doneParty, mobile: '13900000000' }, '2101'],
      ['an unknown order', 'POLICYQUERYORDERINFORMATION', { orderno: 'YD20990101000001' }, '2100'],
      ['a deduction above the premium', 'INSERTNTYBINFO', deduction(mine, '1000.01'), '2110'],
      ['a deduction that is no amount', 'INSERTNTYBINFO', deduction(mine, '1e3'), '2110'],
      [
        'a deduction card of no form',
        'INSERTNTYBINFO',
        { ...deduction(mine, '1'), isMedicalInsuranceDeduction: '123' },
        '2109',
      ],
      ['a deduction after submission', 'INSERTNTYBINFO', deduction(done, '1'), '2101'],
    ]
    // The limit itself is allowed: 1000.00 equals the premium and passes, while 1000.01 in the
    // table is one cent over and is refused.
    expect((await send('INSERTNTYBINFO', deduction(mine, '1000.00'), token)).code).toBe('0000')
    expect((await send('QUERYORDER', { orderNo: mine }, token)).data).toMatchObject({
      isMedicalInsuranceDeduction: '370202198604183024',
      medicalInsuranceDeductionAmount: '1000.00',
    })
    // The rows run in turn on the same orders, so they must be refused without leaving a change
    // behind. The label is passed to `expect` so that a failure names its row.
    for (const [label, endpoint, body, code] of cases)
      expect((await send(endpoint, body, token)).code, label).toBe(code)
    expect(findOrder(world(), mine)!.parties[0]).toEqual(myParty)
    expect(findOrder(world(), other)!.parties[0]).toEqual(otherParty)
  })

  it("keeps a minor's guardian as the insured page sends it: read back, in the order detail, asked to sign", async () => {
    const token = signIn(CHEN)
    const orderNo = await seed({ step: 'created', product: 'Z01L0001', agentCode: CHEN })
    await send('INSERTPARTYPIF', { ...holder, id: '', orderNo }, token)
    const guardian = {
      guardianName: '林晓雯',
      guardianGender: '1',
      guardianBirthDate: '1988-06-15',
      guardianCertificateType: '0',
      guardianCertificateNum: '370202198806154521',
      guardianCertValidateStartDate: '2018-03-01',
      guardianCertValidateEndDate: '2038-03-01',
    }
    // a phone in the body is not the guardian's: only the signing page records one
    const added = await send('INSERTPARTYPIF', { ...insured, ...guardian, guardianMobile: '13600000000', id: '', orderNo }, token)
    expect(added).toMatchObject({ code: '0000', data: guardian })
    // Asks the gateway again on each call, since the guardian's fields change between the checks.
    const read = async () => (await send('POLICYQUERYPARTYINFO', { id: added.data.id, orderNo }, token)).data.party
    expect(await read()).toMatchObject(guardian)
    expect(await read()).not.toHaveProperty('guardianMobile')

    const detail = (await send('ORDETAILQUERY', { orderNo }, token)).data
    expect(detail.orderDetailInsuranceDtos[0]).toMatchObject({ name: '孙雨桐', guardianName: '林晓雯', guardianCertificateNum: '370202198806154521' })
    // Looks the order up on each call too, so the last check sees the new guardian. The signer of
    // the insured's slot is the guardian, not the minor.
    const signer = () => slotSigner(findOrder(world(), orderNo)!, 'bbr', '')
    expect(signer()).toMatchObject({ name: '林晓雯', role: '被保险人的监护人' })

    // the phone typed at signing stays while she stays the guardian, and goes with her
    expect((await send('UPDATEGUARDIANMOBILE', { orderNo, mobile: '13705321234' }, token)).code).toBe('0000')
    // Saves the whole read-back with one other field changed. The guardian is the same, so the
    // phone recorded at signing must survive.
    expect((await send('POLICYUPDATEPARTYINFO', { ...(await read()), height: '136' }, token)).code).toBe('0000')
    expect(await read()).toMatchObject({ guardianName: '林晓雯', guardianMobile: '13705321234', height: '136' })
    const other = { ...guardian, guardianName: '孙伟', guardianGender: '0', guardianCertificateNum: '370202198501014513' }
    // The read-back in this body still carries the first guardian's phone. It must be dropped all
    // the same, because the guardian is now someone else.
    expect((await send('POLICYUPDATEPARTYINFO', { ...(await read()), ...other }, token)).code).toBe('0000')
    expect(await read()).toMatchObject({ guardianName: '孙伟' })
    expect(await read()).not.toHaveProperty('guardianMobile')
    expect(signer()?.name).toBe('孙伟')
  })

  it("lets a share token reach its own order's parties only", async () => {
    const mine = await seed({ step: 'parties', product: 'Z01L0001', agentCode: CHEN })
    // Both orders belong to the same agent, so only the token's tie to one order can explain the
    // refusals below.
    const other = await seed({ step: 'parties', product: 'Z01L0001', agentCode: CHEN })
    const share = issueShareToken(world(), { orderNo: mine, subject: CHEN }).token
    const otherParty = findOrder(world(), other)!.parties[0]

    expect((await send('POLICYQUERYORDERINFORMATION', { orderno: mine }, share)).code).toBe('0000')
    expect(await send('POLICYQUERYORDERINFORMATION', { orderno: other }, share)).toMatchObject({
      status: 403,
      code: '9004',
    })
    // Only the party's id is sent. The gateway finds the order from it and must apply the token's
    // limit to that order.
    expect(await send('POLICYQUERYPARTYINFO', { id: otherParty.id }, share)).toMatchObject({
      status: 403,
      code: '9004',
    })
    // A token without a session gets 401, whereas a valid token used on the wrong order gets 403.
    expect((await send('POLICYQUERYORDERINFORMATION', { orderno: mine }, 'expired')).status).toBe(401)
  })
})
