/*
 * Covers the documents of orders and policies over real HTTP: generating and downloading PDFs, the
 * tickets that open one document without a token, the reading records and the electronic policy's
 * status. One gateway serves the whole suite, while a header with a new name before each test
 * selects a world of its own. Sessions and orders are created directly in that world, and fetch
 * then sends them with the same header. JSON endpoints are judged mostly by the code in the body,
 * downloads by HTTP status.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { postJson, startApiGateway } from '../testing.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { createOrder } from '../world/orders.ts'
import { snapshotsOf } from '../world/documents.ts'
import { policyState, type EPolicyStatus } from '../world/policies.ts'
import { issueShareToken } from '../world/sessions.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode
const BASE = '/AgentWapPartTwo'

describe('order documents', () => {
  let gateway: Gateway
  let key = 0
  let worldHeader: Record<string, string>
  // Looked up on each call, because both the gateway and the header are set only once the hooks
  // have run.
  const world = (): World => gateway.worlds.get(worldHeader[WORLD_HEADER]).world
  // Opens the session in the world directly, so these tests do not depend on the login endpoints.
  const signIn = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token
  const stamp = () => ({ fCtimeStamp: 'ydzy' + Date.now() })
  const order = () =>
    createOrder(world(), { productCode: 'Z01L0001', agentCode: WANG, origin: 'app' }).orderNo
  /** An issued policy of the seed in force, by its agent and electronic policy. */
  const policyOf = (agentCode: string, electronic: EPolicyStatus = 'issued') =>
    world().policies.list.find((p) => p.agentCode === agentCode && p.electronic === electronic && policyState(p) === '01')!

  // The parameters go in the address and the form body stays empty. The HTTP status is merged into
  // the parsed answer, so one assertion can check both.
  const generate = async (token: string, query: string) => {
    const res = await fetch(`${gateway.url}${BASE}/voucher/generate?${query}&batchFlag=2&signType=DEFAULT`, {
      method: 'POST',
      headers: { ...worldHeader, ...stamp(), token, 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
    })
    return { status: res.status, ...(await res.json()) }
  }
  // A null token leaves the header out altogether, which is the case of a caller who is not signed
  // in.
  const download = (token: string | null, query: string) =>
    fetch(`${gateway.url}${BASE}/voucher/download?${query}`, {
      headers: { ...worldHeader, ...(token ? { token } : {}) },
    })

  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())
  // A new name for each test means that orders, tickets and snapshots from one test are not seen
  // by the next, although the gateway is shared.
  beforeEach(() => {
    worldHeader = { [WORLD_HEADER]: `documents-${++key}` }
  })

  it('generates and serves a document of the agent own order as PDF bytes', async () => {
    const token = signIn(WANG)
    const orderNo = order()
    expect(await generate(token, `name=TBTS&orderNo=${orderNo}`)).toMatchObject({ status: 200, code: '0000' })
    const res = await download(token, `name=TBTS&orderNo=${orderNo}`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('application/pdf')
    // Checks the file's own signature as well, since a content type alone would not show that the
    // body is a PDF.
    expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, 5))).toBe('%PDF-')
  })

  it('refuses another agent, another order share token and a missing token', async () => {
    const orderNo = order()
    // The second order belongs to the same agent, so the link is refused for its order and not for
    // its agent.
    const other = createOrder(world(), { productCode: 'Z01L0001', agentCode: WANG, origin: 'app' }).orderNo
    const share = issueShareToken(world(), { orderNo: other, subject: WANG }).token
    // For the same foreign order, generating answers a business code while downloading answers
    // with HTTP status 403.
    expect(await generate(signIn(LI), `name=TBTS&orderNo=${orderNo}`)).toMatchObject({ code: '1011' })
    expect((await download(signIn(LI), `name=TBTS&orderNo=${orderNo}`)).status).toBe(403)
    expect((await download(share, `name=TBTS&orderNo=${orderNo}`)).status).toBe(403)
    // The same link opens the order it was issued for, which shows that the refusal above is not a
    // general one for links.
    expect((await download(share, `name=TBTS&orderNo=${other}`)).status).toBe(200)
    expect((await download(null, `name=TBTS&orderNo=${orderNo}`)).status).toBe(401)
  })

  it('serves the order pages’ viewer (AgentWapInsuranceManage) the same documents, to the order’s own agent only', async () => {
    const orderNo = order()
    // This link is issued for the very order being asked for and is still refused below: unlike
    // the AgentWapPartTwo path, this one takes the agent's session only.
    const share = issueShareToken(world(), { orderNo, subject: WANG }).token
    const viewer = (token: string | null, method = 'GET') =>
      fetch(`${gateway.url}/AgentWapInsuranceManage/voucher/download?name=CANCEL&orderNo=${orderNo}`, {
        method,
        headers: { ...worldHeader, ...(token ? { token } : {}) },
      })
    // The viewer's path answers GET and POST alike.
    for (const method of ['GET', 'POST']) {
      const res = await viewer(signIn(WANG), method)
      expect(res.status, method).toBe(200)
      expect(res.headers.get('content-type')).toBe('application/pdf')
    }
    const same = await (await download(signIn(WANG), `name=CANCEL&orderNo=${orderNo}`)).arrayBuffer()
    // Compares the two paths byte by byte, which also requires that the same document comes out
    // identical when served twice.
    expect(Buffer.from(await (await viewer(signIn(WANG))).arrayBuffer()).equals(Buffer.from(same))).toBe(true)
    expect((await viewer(signIn(LI))).status).toBe(403)
    expect((await viewer(share)).status).toBe(403)
    expect((await viewer(null)).status).toBe(401)
  })

  describe('tickets of the document viewer, which fetches without headers', () => {
    const APPLICATION = '/AgentWapInsuranceManage/voucher/download'
    const E_POLICY = '/AgentWapPolicyManage/voucher/policy/download'
    // Asks for a ticket with the agent's session; the body names the download path, the document
    // and the number it is meant for.
    const ask = async (token: string, body: Record<string, string>) => {
      const res = await fetch(`${gateway.url}/AgentWapInsuranceManage/voucher/ticket`, {
        method: 'POST',
        headers: { ...worldHeader, ...stamp(), token, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(body).toString(),
      })
      return { status: res.status, ...(await res.json()) }
    }
    // Sends no token, only the header that selects the world, so the ticket in the query is all
    // that can open the document.
    const fetchBy = (path: string, query: Record<string, string>) =>
      fetch(`${gateway.url}${path}?${new URLSearchParams(query)}`, { headers: worldHeader })

    it('opens exactly the one document of the agent’s own order it was given for, for two minutes', async () => {
      const orderNo = order()
      const other = order()
      // `interface` is the path the ticket will be good for; it is part of what the ticket is tied
      // to, like the name and the order.
      const given = await ask(signIn(WANG), { interface: APPLICATION, name: 'CANCEL', orderNo })
      expect(given).toMatchObject({ code: '0000', data: { expiresIn: 120 } })
      const ticket: string = given.data.ticket
      const res = await fetchBy(APPLICATION, { name: 'CANCEL', orderNo, ticket })
      expect(res.status).toBe(200)
      expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, 5))).toBe('%PDF-')
      // Each entry changes one thing against the request that worked: the order, the document, the
      // path, then the ticket itself. The successful download comes first, so these refusals also
      // come after a ticket has been used.
      const refused = [
        [APPLICATION, { name: 'CANCEL', orderNo: other, ticket }],
        [APPLICATION, { name: 'TBTS', orderNo, ticket }],
        [`${BASE}/voucher/download`, { name: 'CANCEL', orderNo, ticket }],
        [APPLICATION, { name: 'CANCEL', orderNo, ticket: ticket + 'x' }],
      ] as const
      for (const [path, query] of refused) {
        const answer = await fetchBy(path, query)
        expect(answer.status, JSON.stringify(query)).toBe(403)
        expect(await answer.json()).toMatchObject({ code: '1012' })
      }
      // With neither ticket nor token the caller is unknown and gets 401, while a ticket that does
      // not fit gets 403.
      expect((await fetchBy(APPLICATION, { name: 'CANCEL', orderNo })).status).toBe(401)
      // expired
      world().documents.tickets.get(ticket)!.expiresAt = Date.now() - 1
      // The expiry was moved into the past in the world itself, which spares the test a wait of
      // two minutes. Path, name and order are the ones that worked before, so only the time can be
      // the reason.
      expect((await fetchBy(APPLICATION, { name: 'CANCEL', orderNo, ticket })).status).toBe(403)
    })

    // The requests are functions because this table is built while the tests are being collected,
    // before the gateway runs. Calling order() or signIn() at that point would find no world.
    it.each([
      ['another agent’s order', () => ({ token: signIn(LI), body: { interface: APPLICATION, name: 'CANCEL', orderNo: order() } }), '1011'],
      ['an order that does not exist', () => ({ token: signIn(WANG), body: { interface: APPLICATION, name: 'CANCEL', orderNo: 'YD00000000000000' } }), '1001'],
      ['an address of no document endpoint', () => ({ token: signIn(WANG), body: { interface: '/AgentWapPartTwo/order/x', name: 'CANCEL', orderNo: order() } }), '1002'],
      ['a name that is no document’s', () => ({ token: signIn(WANG), body: { interface: APPLICATION, name: '../x', orderNo: order() } }), '1002'],
      ['another agent’s electronic policy', () => ({ token: signIn(LI), body: { interface: E_POLICY, name: 'DZBDXX', orderNo: policyOf(WANG).policyCode } }), '1011'],
    ])('is refused for %s', async (_, request, code) => {
      const { token, body } = request()
      expect(await ask(token, body)).toMatchObject({ code })
    })

    it('is given to agents only, never to a customer’s link', async () => {
      const orderNo = order()
      const share = issueShareToken(world(), { orderNo, subject: WANG }).token
      // The link is for this very order, yet asking for a ticket answers 401, so a customer's link
      // cannot be exchanged for one.
      expect((await ask(share, { interface: APPLICATION, name: 'CANCEL', orderNo })).status).toBe(401)
    })

    it('opens the agent’s electronic policy by its number', async () => {
      const { policyCode } = policyOf(WANG)
      // When asking for a ticket the policy number goes in `orderNo`; the download below takes it
      // as `policyCode`.
      const given = await ask(signIn(WANG), { interface: E_POLICY, name: 'DZBDXX', orderNo: policyCode })
      expect(given.code).toBe('0000')
      expect((await fetchBy(E_POLICY, { policyCode, ticket: given.data.ticket })).status).toBe(200)
      // Another policy's number with the same ticket is refused: the ticket holds for one policy,
      // not for the endpoint.
      expect((await fetchBy(E_POLICY, { policyCode: policyOf(LI).policyCode, ticket: given.data.ticket })).status).toBe(403)
      expect((await fetchBy(E_POLICY, { policyCode })).status).toBe(401)
    })
  })

  // ORDER is a placeholder that the test replaces with a real order, for the same reason of
  // timing. The second name decodes to "../../etc", and because its order exists, the refusal can
  // only concern the name.
  it.each([
    ['name=TBTS&orderNo=YD00000000000000', '1001'],
    ['name=..%2F..%2Fetc&orderNo=ORDER', '1002'],
  ])('refuses %s', async (query, code) => {
    const token = signIn(WANG)
    expect(await generate(token, query.replace('ORDER', order()))).toMatchObject({ code })
  })

  it('keeps the reading record as the order snapshot of its page', async () => {
    const token = signIn(WANG)
    const orderNo = order()
    // pagePram is JSON kept as a string; the snapshot has to hold it unchanged, so it is compared
    // as text below.
    const record = {
      createDate: '',
      id: 0,
      orderNo,
      pageName: 'insurancePrompt',
      pageNode: '1',
      pageNum: '1',
      pagePram: '{"insurancePrompt":{},"resident":""}',
      updateDate: '',
    }
    const res = await postJson(`${gateway.url}${BASE}/opertionHistory/insertoprationhistory`, record, {
      ...worldHeader,
      ...stamp(),
      token,
    })
    expect(await res.json()).toMatchObject({ code: '0000' })
    // Matching against an array checks its length too, so exactly one snapshot may exist. savedBy
    // is no field of the record sent; it has to be WANG, whose session made the call.
    expect(snapshotsOf(world(), orderNo)).toMatchObject([
      { pageName: 'insurancePrompt', pagePram: record.pagePram, savedBy: WANG },
    ])
    // The same record sent under LI's session, so nothing but the agent differs from the accepted
    // call.
    const refused = await postJson(`${gateway.url}${BASE}/opertionHistory/insertoprationhistory`, record, {
      ...worldHeader,
      ...stamp(),
      token: signIn(LI),
    })
    expect(await refused.json()).toMatchObject({ code: '1011' })
  })

  it('answers an electronic policy to its agent only, by its status', async () => {
    // Returns the code alone, because the policy's state is told by the code: '0000' when issued,
    // '0001' and '0002' otherwise.
    const status = async (token: string, policyCode: string, insuredCode: string) => {
      const res = await fetch(`${gateway.url}/AgentWapPolicyManage/voucher/getElectronicPolicyStatus`, {
        method: 'POST',
        headers: { ...worldHeader, ...stamp(), token, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ insuredCode, policyCode }).toString(),
      })
      return (await res.json()).code
    }
    const wang = signIn(WANG)
    // Needs a policy of WANG's in force for each of the three states. If the seed lacked one,
    // policyOf would return undefined despite its type and the test would fail on reading
    // policyCode.
    const [issued, paper, producing] = (['issued', 'paper', 'producing'] as const).map((e) => policyOf(WANG, e))
    expect(await status(wang, issued.policyCode, issued.insuranceCode)).toBe('0000')
    expect(await status(wang, paper.policyCode, paper.insuranceCode)).toBe('0001')
    expect(await status(wang, producing.policyCode, producing.insuranceCode)).toBe('0002')
    // The policy is the issued one, but the insurance code does not belong to it; the answer is
    // then the same '0001' as for a paper policy.
    expect(await status(wang, issued.policyCode, 'TB000')).toBe('0001')
    // Both codes are right here, so the refusal comes from the agent alone.
    expect(await status(signIn(LI), issued.policyCode, issued.insuranceCode)).toBe('1011')
    const pdf = (token: string) =>
      fetch(`${gateway.url}/AgentWapPolicyManage/voucher/policy/download?policyCode=${issued.policyCode}`, {
        headers: { ...worldHeader, token },
      })
    expect((await pdf(wang)).headers.get('content-type')).toBe('application/pdf')
    // The download refuses another agent with an HTTP status, where the status request above used
    // a business code.
    expect((await pdf(signIn(LI))).status).toBe(403)
  })
})
