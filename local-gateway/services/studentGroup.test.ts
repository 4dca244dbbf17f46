/*
 * Runs the student group line against a real gateway over HTTP, from making an order through
 * trial, parties and real-name checks to underwriting. One gateway serves the whole suite, while a
 * world header renewed before each test keeps the tests' orders apart. `seed` places an order at a
 * chosen step through the control API, `send` calls an endpoint in the body format it expects, and
 * `world` opens the same world directly so that stored records can be compared with the answers.
 * Two tables check the date window and the insured ages without any request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { cipherKeySetting } from '../../config/environments.ts'
import { createCipher } from '../../shared/cipher.ts'
import { endpointPath } from '../registry.ts'
import type { Gateway } from '../server.ts'
import { controlApi, postForm, postJson, startApiGateway } from '../testing.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { findOrder } from '../world/orders.ts'
import { identityNumber, studentParty } from '../world/orderSeeds.ts'
import { AGENTS } from '../world/personas.ts'
import { findStudentProduct, insuredAgeFits } from '../world/studentGroup.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { dateAllowed } from './studentGroup.ts'
import { dayText } from '../world/clock.ts'

const WANG = AGENTS.main.agentCode
const CHEN = AGENTS.bank.agentCode
const PRODUCT = 'Z01T0001'
const cipher = createCipher(cipherKeySetting('dat'))
const stamp = () => 'ydzy' + Date.now()
const DAY = 86400000
/**
 * Endpoints whose body travels encrypted with a hash header. An endpoint in neither this list nor
 * JSON_KEYS is sent as a form, so a new one of another kind has to be added here.
 */
const SEALED = ['CHECKAUTH', 'INSERTPARTYPIF', 'POLICYUPDATEPARTYINFO']
const JSON_KEYS = ['DOTRAILXPX', 'TXQUERYORDER', 'XPXNOTICE']

describe('the student group line at the gateway', () => {
  let gateway: Gateway
  let key = 0
  let headers: Record<string, string>
  // Looked up on each call, because `headers` is replaced before every test; a world kept in a
  // constant would belong to an earlier test.
  const world = (): World => gateway.worlds.get(headers[WORLD_HEADER]).world
  const control = controlApi(() => gateway)
  // Opens the session straight in the world, without a login request. The token is therefore valid
  // only under the current test's world header.
  const signIn = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token

  const send = async (endpoint: string, body: Record<string, unknown>, token: string) => {
    const path = endpointPath(endpoint as never)!
    let res: Response
    if (SEALED.includes(endpoint)) {
      // Serialised once, because the hash and the ciphertext must come from the very same text; a
      // second stringify with a new stamp would differ.
      const input = JSON.stringify({ ...body, fCtimeStamp: stamp() })
      // The hash covers the plain text, not the encrypted body, and both use the same '1' setting.
      res = await fetch(gateway.url + path, {
        method: 'POST',
        headers: { ...headers, token, 'content-type': 'application/json;charset=UTF-8', hashCode: await cipher.hexSha(input, '1') },
        body: await cipher.des_encrypt(input, '1'),
      })
    } else if (JSON_KEYS.includes(endpoint)) {
      res = await postJson(gateway.url + path, { ...body, fCtimeStamp: stamp() }, { ...headers, token })
    } else {
      // Form fields carry text only, so numbers become strings: pageNum 1 is sent as '1'.
      const fields = Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v)]))
      res = await postForm(gateway.url + path, { ...fields, fCtimeStamp: stamp() }, { ...headers, token })
    }
    // The answer's own fields are merged over the HTTP status, which lets a test match code, data
    // and msg on one object.
    return { status: res.status, ...(await res.json()) }
  }
  // Sends the world header too, so the order lands in the world that `send` and `findOrder` use in
  // the same test.
  const seed = async (body: Record<string, unknown>) => {
    const res = await control.post('/__control/orders', body, headers)
    expect(res.status).toBe(200)
    return ((await res.json()) as { orderNo: string }).orderNo
  }
  const product = () => findStudentProduct(world(), PRODUCT)!
  // Takes plan, premium, amount and duty from one package of the product, so the trial matches by
  // construction. Changing a single one of them, as the premium '1' does below, makes it a trial
  // outside the packages.
  const trialOf = (orderNo: string, n = 0) => {
    const p = product().packages[n]
    return {
      productCode: PRODUCT,
      insurancePlan: p.packageCode,
      basePremium: p.totalPrem,
      totalAmount: p.totalAmnt,
      dutyCode: p.remittedpartno,
      riskName: product().item.productName,
      orderNo,
      period: '1',
      paymentYear: '1',
      paymentType: '0',
      isMainRisk: 'M',
    }
  }

  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())
  beforeEach(() => {
    // The counter gives student-group-1, student-group-2 and so on, so orders and real-name tries
    // of one test never count in another.
    headers = { [WORLD_HEADER]: `student-group-${++key}` }
  })

  it('makes a group order, prices a package of it and refuses a trial outside the packages', async () => {
    const token = signIn(CHEN)
    // CHEN is signed in but names WANG as the agent, so the order is refused; the product in the
    // next call is refused with a code of its own.
    expect(await send('INITORDERGROUP', { productCode: PRODUCT, agentCode: WANG }, token)).toMatchObject({ code: '1011' })
    expect(await send('INITORDERGROUP', { productCode: 'Z01L0001', agentCode: CHEN }, token)).toMatchObject({ code: '1001' })
    const made = await send('INITORDERGROUP', { productCode: PRODUCT, agentCode: CHEN }, token)
    expect(made.code).toBe('0000')
    const orderNo = made.data as string
    expect(findOrder(world(), orderNo)).toMatchObject({ groupLine: 'student', agentCode: CHEN })

    expect(await send('DOTRAILXPX', { ...trialOf(orderNo), basePremium: '1' }, token)).toMatchObject({ code: '2131' })
    // Uses the second package, so the check on the stored risk below cannot pass merely because
    // the first package was taken by default.
    expect(await send('DOTRAILXPX', trialOf(orderNo, 1), token)).toMatchObject({ code: '0000' })
    // The trial sends no effective date, yet the stored risk has one: tomorrow, the earliest day
    // the window allows.
    expect(findOrder(world(), orderNo)!.risks[0]).toMatchObject({
      insurancePlan: product().packages[1].packageCode,
      basePremium: product().packages[1].totalPrem,
      cvalidate: dayText(Date.now() + DAY),
    })
    const order = await send('POLICYQUERYORDERINFORMATION', { orderno: orderNo }, token)
    expect(order.data.orderRiskDto[0].cvalidate).toBe(dayText(Date.now() + DAY))
    // another agent's order is not reached
    expect(await send('DOTRAILXPX', trialOf(orderNo), signIn(WANG))).toMatchObject({ code: '2108' })
  })

  // The window runs from 1 to 30 days ahead, both ends included, and the rows sit on either side
  // of each end.
  it.each([
    ['tomorrow', 1, true],
    ['today', 0, false],
    ['30 days ahead', 30, true],
    ['31 days ahead', 31, false],
  ])('offers the effective date of %s: %s', (_, days, allowed) => {
    expect(dateAllowed(findStudentProduct({ studentGroup: world_() }, PRODUCT)!, dayText(Date.now() + days * DAY))).toBe(allowed)
  })

  // The lower age limit of Z01T0001 counts in days: 27 days is too young and 40 is old enough.
  // Z01A0006 works the other way round, taking someone born in 1950 and refusing someone born in
  // 1970.
  it.each([
    ['Z01T0001', '2016-09-02', true],
    ['Z01T0001', dayText(Date.now() - 27 * DAY), false],
    ['Z01T0001', dayText(Date.now() - 40 * DAY), true],
    ['Z01T0001', '2000-01-01', false],
    ['Z01A0006', '1950-01-01', true],
    ['Z01A0006', '1970-01-01', false],
  ])('takes an insured of %s born %s: %s', (code, birth, fits) => {
    expect(insuredAgeFits(findStudentProduct({ studentGroup: world_() }, code)!.insuredAges, birth)).toBe(fits)
  })

  it('underwrites only with parties, a date in its window and the documents agreed', async () => {
    const token = signIn(CHEN)
    // Seeded at 'created', this order has no parties yet, which is what code 2133 answers.
    const bare = await seed({ step: 'created', product: PRODUCT, agentCode: CHEN })
    expect(await send('GROUPUNDERWRITE', { orderNo: bare }, token)).toMatchObject({ code: '2133' })
    const orderNo = await seed({ step: 'parties', product: PRODUCT, agentCode: CHEN })
    // Today lies outside the window, so the change is refused; the order keeps a date that still
    // lets it be underwritten at the end.
    expect(await send('UPDATECVALIDATE', { orderNo, cvalidate: dayText(Date.now()) }, token)).toMatchObject({ code: '2132' })
    // Parties and date are in place here, so what is left to refuse is the agreement to the
    // documents, code 2135.
    expect(await send('GROUPUNDERWRITE', { orderNo }, token)).toMatchObject({ code: '2135' })
    // Saving this page node is the only step between the refused underwriting and the accepted
    // one, so it is what records the agreement.
    await send('SAVEHISTORYDATA', { orderNo, pageName: 'xpxinsurePage', pageNode: '1', pageNum: '1', pagePram: '' }, token)
    const nodes = await send('OPERTIONHISTORYQUERY', { orderNo }, token)
    expect(nodes.data[0]).toMatchObject({ nodeName: 'xpxinsurePage', complete: true })
    expect(await send('GROUPUNDERWRITE', { orderNo }, token)).toMatchObject({ code: '0000' })
    // the policyholder's unpaid order now shows for the same person, not for another
    const holder = findOrder(world(), orderNo)!.parties[0]
    const unpaid = await send('TXQUERYORDER', { certNo: holder.certificateNum, certType: '0', name: holder.name }, token)
    expect(unpaid).toMatchObject({ code: '0000', data: [{ name: '孙雨桐' }] })
    // A person without an unpaid order gets code 1111, not an empty list.
    expect(await send('TXQUERYORDER', { certNo: '110101199003074514', certType: '0', name: '李四' }, token)).toMatchObject({ code: '1111' })
  })

  it('keeps each certificate once among the insured, and removes an insured', async () => {
    const token = signIn(CHEN)
    const orderNo = await seed({ step: 'parties', product: PRODUCT, agentCode: CHEN, students: 2 })
    // The id is cleared so that the party counts as a new one; its certificate is already on the
    // order, hence 2120.
    const again = await send('INSERTPARTYPIF', { ...studentParty(1), id: '', orderNo }, token)
    expect(again).toMatchObject({ code: '2120' })
    // The identity number is built from the same birth date, so the two agree and the refusal can
    // only concern the age.
    const adult = await send(
      'INSERTPARTYPIF',
      { ...studentParty(5), birthDate: '2000-02-02', certificateNum: identityNumber('370202', '2000-02-02', '451'), id: '', orderNo },
      token,
    )
    expect(adult).toMatchObject({ code: '2138' })
    // Takes the second of the two insured, so that one remains after the removal.
    const second = findOrder(world(), orderNo)!.parties.filter((p) => p.partyType === '2')[1]
    expect(await send('DELETEPOLICYINFO', { id: second.id }, token)).toMatchObject({ code: '0000' })
    expect(findOrder(world(), orderNo)!.parties.filter((p) => p.partyType === '2')).toHaveLength(1)
    expect(await send('DELETEPOLICYINFO', { id: second.id }, signIn(WANG))).toMatchObject({ code: '2100' })
  })

  it('counts real-name checks per order and party: "0102", then "0103" with the checks left, "0105" after three', async () => {
    const token = signIn(CHEN)
    const orderNo = await seed({ step: 'parties', product: PRODUCT, agentCode: CHEN })
    const holder = findOrder(world(), orderNo)!.parties[0]
    // Defaults to the policyholder's own correct data; a test passes only the fields it wants to
    // differ.
    const check = (fields: Record<string, unknown>) =>
      send(
        'CHECKAUTH',
        {
          certEnd: holder.certValidateEndDate,
          certNo: holder.certificateNum,
          certStart: holder.certValidateStartDate,
          certTypeCode: '0',
          name: holder.name,
          orderNo,
          partytype: '1',
          busSrePcip: '',
          busSrePcmac: '',
          checkPeople: '1',
          relatedSex: holder.gender,
          relatedBirthday: holder.birthDate,
          ...fields,
        },
        token,
      )
    // data holds the tries left out of three: this check leaves 2, the next 1, the third 0, and
    // the fourth is answered with 0105.
    expect(await check({})).toMatchObject({ code: '0102', data: '2' })
    // A check that fails on the sex still uses up a try, and its message says what did not match.
    expect(await check({ relatedSex: '0' })).toMatchObject({ code: '0103', data: '1', msg: '性别与证件号码不一致' })
    expect(await check({})).toMatchObject({ code: '0102', data: '0' })
    expect(await check({})).toMatchObject({ code: '0105' })
    // The tries are already used up, yet the answer is 0104 and not 0105, so the certificate type
    // is looked at before the count.
    expect(await check({ certTypeCode: '1' })).toMatchObject({ code: '0104' })
    // the insured's tries are their own
    expect(await check({ partytype: '2', checkPeople: '2' })).toMatchObject({ code: '0102', data: '2' })
  })

  it('answers the notice, the clauses of a package and the confirmation’s order', async () => {
    const token = signIn(CHEN)
    const notice = await send('XPXNOTICE', {}, token)
    expect(notice.data.length).toBeGreaterThan(0)
    const first = product().packages[0].packageCode
    const clauses = await send('QUERYCLAUS', { productCode: PRODUCT, packageCode: first }, token)
    expect(clauses.data.tk[0]).toMatchObject({ clauseCode: 'tk', note: `/clause/student/${PRODUCT}.pdf` })
    // The package code belongs to another product, so it is refused with the same code as a trial
    // outside the packages.
    expect(await send('QUERYCLAUS', { productCode: PRODUCT, packageCode: 'Z01T0002P1' }, token)).toMatchObject({ code: '2131' })
    const orderNo = await seed({ step: 'parties', product: PRODUCT, agentCode: CHEN })
    const confirm = await send('QUERYXPXORDER', { orderNo }, token)
    expect(confirm.data.orderDetailInsuranceDtos[0]).toMatchObject({ relateInsuredName: '子女', employer: '青岛市实验小学', studentsClass: '四年级二班' })
    const list = await send('GETPRODUCTLISTGROUPUSINGPOST', { agentCode: CHEN, productType: 'T', pageNum: 1, pageSize: 15 }, token)
    // 16 products at 15 to a page make 2 pages, the second holding one.
    expect(list.data).toMatchObject({ pages: 2, total: 16 })
  })

  // Declared after the tables that use it, which works because test bodies run only once the whole
  // describe block has been evaluated. Calling it while the tables are being built would throw.
  const world_ = () => world().studentGroup
})
