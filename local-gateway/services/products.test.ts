/*
 * Runs the product list, detail, qualification and order-start endpoints over HTTP against one
 * real gateway that all tests share. A header names the world a request belongs to, and each test
 * gets a new name, so orders and settings do not carry over between tests. `signIn` and `world`
 * reach into that same world directly, which lets a test prepare state, send requests through
 * `form` and then look at what they left behind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { postForm, postJson, startApiGateway } from '../testing.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { isFixtureOrder } from '../world/orderFixtures.ts'
import { issueShareToken } from '../world/sessions.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode // all personal images, relatives registered
const LEI = AGENTS.relativesIncomplete.agentCode // a father switched on with nobody registered
const LI = AGENTS.beijing.agentCode // branch 8610…, the second certificate image, no relatives register
const CHEN = AGENTS.bank.agentCode // relatives registered

const LIST = '/AgentWapProductConfig/product/getProductList'
const CHECK = '/unifyauthfield/outerManage/checkOuterManageInfo'
const CHECK_SZ = '/unifyauthfield/outerManage/checkOuterManageInfoSz'
const RELATIVES = '/unifyauthfield/relatives/relativeIsHave'
const INIT_ORDER = '/AgentWapPartTwo/order/initOrder'

describe('product and order-start endpoints', () => {
  let gateway: Gateway
  let key = 0
  let worldHeader: Record<string, string>
  // Looked up on each call, not kept, because the header changes before every test and a stored
  // world would belong to an earlier one.
  const world = (): World => gateway.worlds.get(worldHeader[WORLD_HEADER]).world
  // Leaves out the orders the world is furnished with, so that what remains are the ones the test
  // itself made.
  const roadOrders = () => world().orders.list.filter((o) => !isFixtureOrder(o))

  // Opens the session in the world without going through a login request. The agent must exist
  // there, or this throws.
  const signIn = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token
  // Form fields are text, so numbers are converted first. An empty or absent token sends no token
  // header at all, and the HTTP status is merged with the answer's fields so that a test can check
  // either.
  const form = async (path: string, body: Record<string, string | number>, token?: string) => {
    const fields = Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v)]))
    const res = await postForm(
      gateway.url + path,
      { ...fields, fCtimeStamp: 'ydzy' + Date.now() },
      { ...worldHeader, ...(token ? { token } : {}) },
    )
    return { status: res.status, ...(await res.json()) }
  }
  // The filters come last and override the defaults. There is no default page number, so callers
  // pass one themselves.
  const listPage = (token: string, filters: Record<string, string | number>) =>
    form(
      LIST,
      { agentCode: WANG, productName: '', productType: '0', prdForPeople: '00', pageSize: 15, ...filters },
      token,
    )

  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())
  // The counter gives names such as products-1 and products-2, so a setting changed in one test is
  // gone in the next without any cleaning up.
  beforeEach(() => {
    worldHeader = { [WORLD_HEADER]: `products-${++key}` }
    gateway.worlds.get(worldHeader[WORLD_HEADER])
  })

  it('lists the catalogue by category, audience and a literal name part, in pages', async () => {
    const token = signIn(WANG)
    const codes = async (filters: Record<string, string | number>) =>
      (await listPage(token, { pageNum: 1, ...filters })).data.list.map(
        (p: { productCode: string }) => p.productCode,
      )

    expect(await codes({ productType: 'A' })).toEqual(['Z01A0003', 'Z01A0004', 'Z01A0005'])
    expect(await codes({ productType: 'A', prdForPeople: '03' })).toEqual(['Z01A0005'])
    expect(await codes({ productName: '慢病' })).toEqual(['Z01H0034', 'Z01H0035'])
    // Read as a regular expression this would match every name. The empty list shows that it is
    // taken as plain text.
    expect(await codes({ productName: '.*' })).toEqual([])

    // Twenty products in pages of six make four pages, and the last holds the remaining 20 - 18 =
    // 2.
    const all = await listPage(token, { pageNum: 1, pageSize: 6 })
    expect(all.data).toMatchObject({ pageNum: 1, pageSize: 6, pages: 4, total: 20 })
    const last = await listPage(token, { pageNum: 4, pageSize: 6 })
    expect(last.data.list).toHaveLength(2)
    // a page past the last is empty, and an empty result has no pages
    expect((await listPage(token, { pageNum: 5, pageSize: 6 })).data).toMatchObject({ list: [], pageNum: 5 })
    expect((await listPage(token, { pageNum: 1, productName: '不存在' })).data).toMatchObject({
      list: [],
      pages: 0,
      total: 0,
    })
  })

  it('pads the catalogue to the size a benchmark sets', async () => {
    // With the default page size of 15, 300 products make exactly 20 pages, so the last entry of
    // page 20 is the 300th product.
    world().settings.catalogueSize = 300
    const answer = await listPage(signIn(WANG), { pageNum: 20 })
    expect(answer.data).toMatchObject({ total: 300, pages: 20 })
    expect(answer.data.list.at(-1).productCode).toMatch(/-0300$/)
  })

  it('answers the agent endpoints only with a live session, the kf line without a token', async () => {
    // The empty token means that no token header is sent, so this is a request without a session.
    expect((await listPage('', { pageNum: 1 })).status).toBe(401)
    expect(
      (await form('/AgentWapProductConfig/page/getProductDetail', { productCode: 'Z01L0001' })).status,
    ).toBe(401)

    // Sent without a token on purpose: the same product's ordinary detail page has just answered
    // 401.
    const kf = await form('/AgentWapProductConfig/page/getProductKfDetail', { productCode: 'Z01L0001' })
    expect(kf.code).toBe('0000')
    expect(kf.data.productRisk.productName).toBe('青岚瑞和泰丰终身寿险')
    const kfClauses = await form('/AgentWapProductConfig/page/clauseInfokf', { productCode: 'Z01L0001' })
    expect(kfClauses.data[0]).toMatchObject({ clausePath: '/productDoc/clause/1101.pdf' })

    const token = signIn(WANG)
    const detail = await form(
      '/AgentWapProductConfig/page/getProductDetail',
      { productCode: 'Z01H0012' },
      token,
    )
    // Read by position, so this also fixes the insurance period as the second module of the plan.
    expect(detail.data.planModule[1]).toMatchObject({ label: '保险期间', value: '1年' })
    // An unknown product must fail, but the exact code is left open.
    const missing = await form('/AgentWapProductConfig/page/getProductDetail', { productCode: 'Z99' }, token)
    expect(missing.code).not.toBe('0000')
  })

  it('gives the page configuration as JSON text with the four pages', async () => {
    const answer = await form(
      '/AgentWapProductConfig/pageData/getPageData',
      { productCode: 'Z01H0010' },
      signIn(WANG),
    )
    // The data is a string that itself holds JSON, so it has to be parsed once more after the
    // answer has been.
    expect(typeof answer.data).toBe('string')
    const configuration = JSON.parse(answer.data)
    // Object.keys follows the order in the text, so the order of the pages is checked as well as
    // their names. The third key is compared exactly as it is spelled here.
    expect(Object.keys(configuration)).toEqual([
      'appntPageConfig',
      'insuredPageConfig',
      'beneficiaryPageConfi',
      'premiumTrial',
    ])
    expect(configuration.premiumTrial[1].columnCode).toBe('1210')
  })

  it('answers the order-cancellation tips by key and whether a product pairs with a universal account', async () => {
    const token = signIn(WANG)
    const tip = await form(
      '/messagecenter/msg/template/getTipsTemplate',
      { tipsKey: 'productDetailShort' },
      token,
    )
    expect(tip.data).toContain('一年期')
    // every key the app asks with
    for (const tipsKey of ['productDetailShort', 'productDetailLong', 'underWrite', 'orderTotal'])
      expect(await form('/messagecenter/msg/template/getTipsTemplate', { tipsKey }, token)).toMatchObject({
        code: '0000',
        data: expect.stringContaining('温馨提示'),
      })
    expect(
      (await form('/messagecenter/msg/template/getTipsTemplate', { tipsKey: 'x' }, token)).code,
    ).not.toBe('0000')
    const judge = (productCode: string) =>
      form('/AgentWapProductConfig/pm/isNeedPlanBook', { productCode }, token).then((a) => a.data)
    // The answers are the strings '1' and '0', not booleans: '0' would count as true in a plain
    // condition.
    expect([await judge('Z01L0001'), await judge('Z01A0003')]).toEqual(['1', '0'])
  })

  describe('qualification checks', () => {
    // Signs the agent in anew and asks all three checks in turn, so a change made in the world
    // between two calls shows in the next result.
    const answers = async (agentCode: string) => {
      const token = signIn(agentCode)
      // Keeps only the code and data, so that the exact comparisons below do not depend on message
      // texts or the HTTP status.
      const pick = ({ code, data }: { code: string; data: unknown }) => ({ code, data })
      return {
        outerManage: pick(await form(CHECK, { agentCode }, token)),
        outerManageSz: pick(await form(CHECK_SZ, { agentCode }, token)),
        relatives: pick(await form(RELATIVES, { agentCode }, token)),
      }
    }

    it('follow the images and the relatives register of each agent', async () => {
      expect(await answers(WANG)).toEqual({
        outerManage: { code: '0000', data: null },
        outerManageSz: { code: '1000', data: null },
        relatives: { code: '0000', data: null },
      })
      // A relative switched on without anybody registered gives the same 1001 as having no
      // register, which is the next agent's case.
      expect((await answers(LEI)).relatives).toEqual({ code: '1001', data: null })
      expect((await answers(LI)).relatives.code).toBe('1001')
      expect((await answers(LI)).outerManageSz.code).toBe('0000')
      expect((await answers(CHEN)).relatives.code).toBe('0000')

      // Changes the agent's record in the world, and the next request already sees it. Without the
      // selfZ image alone the check still passes with 0000 but carries 'tip'; with no images at
      // all it becomes 1001 with 'selfshow'.
      findAgentByCode(world(), CHEN)!.images = findAgentByCode(world(), CHEN)!.images.filter(
        (i) => i.type !== 'selfZ',
      )
      expect((await answers(CHEN)).outerManage).toEqual({ code: '0000', data: 'tip' })
      findAgentByCode(world(), CHEN)!.images = []
      expect((await answers(CHEN)).outerManage).toEqual({ code: '1001', data: 'selfshow' })
    })

    it('are switched per agent, or for all, by the qualification setting', async () => {
      // The star covers all agents and a code covers one. A check is set either by a word such as
      // 'pass' or 'refuse', or by a complete answer, which comes back as written, markup in the
      // message included.
      world().settings.qualification = {
        '*': { relatives: 'pass' },
        [WANG]: { outerManage: 'pass2003', outerManageSz: 'refuse' },
        [CHEN]: { outerManage: { code: '1009', msg: '<b>自定义</b>', data: 'x' } },
      }
      expect(await answers(WANG)).toEqual({
        outerManage: { code: '2003', data: null },
        outerManageSz: { code: '1001', data: null },
        relatives: { code: '0000', data: null },
      })
      const custom = await form(CHECK, { agentCode: CHEN }, signIn(CHEN))
      expect(custom).toMatchObject({ code: '1009', msg: '<b>自定义</b>', data: 'x' })
    })

    it("refuse a body that names another agent than the session's", async () => {
      // The agent named in the body exists, so the refusal comes from the mismatch with the
      // session and not from an unknown code.
      const answer = await form(CHECK, { agentCode: CHEN }, signIn(WANG))
      expect(answer).toMatchObject({ code: '1011' })
    })
  })

  describe('order creation', () => {
    it('makes a new order number for each start, in the agent own name', async () => {
      const token = signIn(WANG)
      const first = await form(INIT_ORDER, { productCode: 'Z01H0010', agentCode: WANG }, token)
      const second = await form(INIT_ORDER, { productCode: 'Z01H0010', agentCode: WANG }, token)
      // The letters YD, then eight digits, then six more, with nothing before or after.
      expect(first.data).toMatch(/^YD\d{8}\d{6}$/)
      expect(second.data).not.toBe(first.data)
      // Matching the whole list shows that each start made exactly one order and that they are
      // kept in the order they were made.
      expect(roadOrders().map((o) => [o.orderNo, o.agentCode, o.productCode])).toEqual([
        [first.data, WANG, 'Z01H0010'],
        [second.data, WANG, 'Z01H0010'],
      ])
      // The session is valid and the product known, so only the other agent's code can cause 1011.
      // The line after it keeps the right agent and leaves the product empty.
      expect((await form(INIT_ORDER, { productCode: 'Z01H0010', agentCode: CHEN }, token)).code).toBe('1011')
      expect((await form(INIT_ORDER, { productCode: '', agentCode: WANG }, token)).code).not.toBe('0000')
    })

    it("makes the previous app's order by main risk and a proposal order", async () => {
      const token = signIn(LI)
      const old = await form(
        '/AgentWapPartTwo/order/initOldOVTOrder',
        { productCode: '1129', agentCode: LI },
        token,
      )
      // The request gives a main risk code where other calls give a product code. The answer
      // repeats that risk code, while the stored order below holds the product it was resolved to,
      // Z01L0009.
      expect(old.data).toMatchObject({ riskCode: '1129', agentCode: LI, manageCom: '86100100' })
      expect(roadOrders()[0]).toMatchObject({
        orderNo: old.data.orderNo,
        productCode: 'Z01L0009',
        origin: 'previous',
      })

      const plan = await form(
        '/nplanBook/PlanBook/initOrdno',
        { productCode: 'Z01N0006', agentCode: LI },
        token,
      )
      // A proposal order has its own prefix and 14 digits, and is kept in a list of its own apart
      // from the insurance orders.
      expect(plan.data).toMatch(/^JYS\d{14}$/)
      expect(world().orders.planBook).toHaveLength(1)
    })

    it("takes the customer's copy of a product through the share token of the agent who shared it", async () => {
      // Issued directly in the world and not yet bound to an order, as an empty order number
      // means. The subject is the agent who shared the product, and the body below names that same
      // agent.
      const share = issueShareToken(world(), { orderNo: '', subject: CHEN })
      // Posts the body as JSON, unlike the other order starts here, so the endpoint is shown to
      // accept both forms.
      const answer = await postJson(
        gateway.url + INIT_ORDER,
        { productCode: 'Z01L0001', agentCode: CHEN, fCtimeStamp: 'ydzy' + Date.now() },
        { ...worldHeader, token: share.token },
      )
      expect((await answer.json()).code).toBe('0000')
    })
  })
})
