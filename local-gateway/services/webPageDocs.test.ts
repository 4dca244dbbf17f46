/*
 * Checks what the local web pages fetch or send as documents: product clauses, the club's
 * constitution and policies sent by e-mail. One gateway serves the whole suite, and a fresh world
 * key in the headers gives each test its own data. Sessions are opened directly in that world, so
 * the requests and the assertions on its outbox must use the same key.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { postForm, startApiGateway } from '../testing.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { AGENTS } from '../world/personas.ts'

describe('documents of the local web pages', () => {
  let gateway: Gateway
  let key = 0
  let headers: Record<string, string>
  const world = (): World => gateway.worlds.get(headers[WORLD_HEADER]).world
  const signIn = (code: string) => openAgentSession(world(), findAgentByCode(world(), code)!).token
  // Returns only the parsed body, so a test that needs the HTTP status calls `postForm` itself.
  const post = async (path: string, body: Record<string, string>, token?: string) =>
    (
      await postForm(gateway.url + path, body, {
        ...headers,
        ...(token ? { token } : {}),
        fCtimeStamp: 'ydzy' + Date.now(),
      })
    ).json()
  const get = (path: string) => fetch(gateway.url + path, { headers })
  const aProduct = () => [...world().products.clauses.keys()][0]

  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())
  beforeEach(() => {
    // A new key per test keeps one test's e-mails out of another's outbox; the count of one at the
    // end of the last test depends on it.
    headers = { [WORLD_HEADER]: `web-docs-${++key}` }
    gateway.worlds.get(headers[WORLD_HEADER])
  })

  it("lists a product's risks and serves each listed clause, nothing else", async () => {
    const answer = await post('/AgentWapPartTwo/doc/getRisksByProductCode', { productCode: aProduct() })
    expect(answer.code).toBe('0000')
    const [risk] = answer.data as Array<{ riskName: string; clausePath: string }>
    expect(risk.riskName).not.toMatch(/条款$/)
    // The clause path is taken from the answer and encoded, as it travels inside a query string.
    const res = await get(`/AgentWapPartTwo/doc/getPdfDoc?docPath=${encodeURIComponent(risk.clausePath)}`)
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/pdf'])
    // An unlisted name, a path climbing out of the clause folder and an empty path all get 404, so
    // a path has to be a listed one to be served.
    for (const path of ['/productDoc/clause/none.pdf', '/productDoc/clause/../../package.json', ''])
      expect((await get(`/AgentWapPartTwo/doc/getPdfDoc?docPath=${encodeURIComponent(path)}`)).status).toBe(
        404,
      )
    expect(await post('/AgentWapPartTwo/doc/getRisksByProductCode', { productCode: 'NONE' })).toMatchObject({
      code: '1002',
    })
  })

  it("serves the club's constitution", async () => {
    const res = await get('/AgentWapPartPersonalCenter/tips/getPdf')
    // Five bytes are enough to tell a real PDF from an error answer, which would not start with
    // this signature.
    expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, 5))).toBe('%PDF-')
  })

  it('sends an issued policy to an address for its agent only, and keeps it in the outbox', async () => {
    const path = '/GroupInsurance/njx_order/sendShareEmail'
    // `electronic` separates the policies that can be sent, `issued`, from the `paper` ones
    // refused below, both belonging to the same agent.
    const inForce = (electronic: string) =>
      world().policies.list.find((p) => p.agentCode === AGENTS.main.agentCode && p.electronic === electronic)!
    const body = { policyCode: inForce('issued').policyCode, email: 'zhang.san@example.com' }
    expect(await post(path, body, signIn(AGENTS.main.agentCode))).toMatchObject({ code: '0000' })
    // Matching against a one-element array also fixes the length, so the accepted request left
    // exactly one e-mail, recorded under the sender's agent code.
    expect(world().documents.emails).toMatchObject([
      { policyCode: body.policyCode, email: body.email, by: AGENTS.main.agentCode },
    ])
    expect(await post(path, body, signIn(AGENTS.beijing.agentCode))).toMatchObject({ code: '1111' })
    // Several refusals share the code `1111`, so the message is what shows that the address was
    // the reason here.
    expect(await post(path, { ...body, email: 'zhang@' }, signIn(AGENTS.main.agentCode))).toMatchObject({
      code: '1111',
      msg: '邮箱格式不正确',
    })
    expect(
      await post(path, { ...body, policyCode: inForce('paper').policyCode }, signIn(AGENTS.main.agentCode)),
    ).toMatchObject({ code: '1111' })
    const anonymous = await postForm(gateway.url + path, body, {
      ...headers,
      fCtimeStamp: 'ydzy' + Date.now(),
    })
    expect(anonymous.status).toBe(401)
    // The four refused requests, by another agent, with a bad address, for a paper policy and
    // without a token, must leave the outbox as the first one left it.
    expect(world().documents.emails).toHaveLength(1)
  })
})
