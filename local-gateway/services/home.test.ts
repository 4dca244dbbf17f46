/*
 * Starts one gateway for the whole suite and calls the home page endpoints over real HTTP, then
 * reads or edits the gateway's in-memory world directly to set up state and confirm effects. A
 * fresh world key is made before each test and travels in a header, so saved menus and tap counts
 * from one test cannot reach the next. Signing in opens a session in the current world, and its
 * token works only with requests that carry the same header. Refusals are checked by the `code` in
 * the answer body, except for a missing session, which is an HTTP 401.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { postForm, postJson, startApiGateway } from '../testing.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { OTHER_AGENT_MSG } from './home.ts'
import { AGENTS } from '../world/personas.ts'
import { unreadCount } from '../world/messages.ts'

const WANG = AGENTS.main.agentCode // channel "1", branch 86370200
const LI = AGENTS.beijing.agentCode // channel "1", branch 86100100
const CHEN = AGENTS.bank.agentCode // channel "3"

describe('home page endpoints', () => {
  let gateway: Gateway
  // Incremented before each test and never reset, so the keys run `home-1`, `home-2` and so on
  // without repeating.
  let key = 0
  let worldHeader: Record<string, string>
  // A function, not a stored value: `worldHeader` is replaced before each test, so the world must
  // be looked up at the moment of use.
  const world = (): World => gateway.worlds.get(worldHeader[WORLD_HEADER]).world

  // Opens the session directly in the world instead of going through a login endpoint. The `!`
  // means the code must belong to an agent that exists there.
  const signIn = (agentCode: string) => {
    const agent = findAgentByCode(world(), agentCode)!
    return openAgentSession(world(), agent).token
  }
  // Posts a form and merges the HTTP status with the parsed body, so one object carries both
  // `status` and `code`. Without a token the header is left out entirely, which is what the 401
  // case depends on.
  const form = async (path: string, body: Record<string, string>, token?: string) => {
    const res = await postForm(
      gateway.url + path,
      { ...body, fCtimeStamp: 'ydzy' + Date.now() },
      { ...worldHeader, ...(token ? { token } : {}) },
    )
    return { status: res.status, ...(await res.json()) }
  }

  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())
  beforeEach(() => {
    worldHeader = { [WORLD_HEADER]: `home-${++key}` }
    gateway.worlds.get(worldHeader[WORLD_HEADER])
  })

  it("answers each agent's own home menus in order, web addresses on this gateway's origin", async () => {
    const token = signIn(WANG)
    const body = { agentCode: WANG, channel: '1', manageCom: '86370200', childChannel: '' }
    const menus = await form('/AgentWapPartThree/menu/getMenuList', body, token)
    expect(menus.code).toBe('0000')
    // `toEqual` on the names fixes both the order and the number of entries.
    expect(menus.data.map((m: { menuName: string }) => m.menuName)).toEqual([
      '微课堂',
      '家庭保单',
      '续期督导',
      '青岚无线课堂',
      '青岚小助手',
      '订单查询',
      '业绩查询',
    ])
    // A web entry comes back with the gateway's own origin in front, while the app page route
    // checked next passes through unchanged.
    expect(menus.data[1].routeAddress).toBe(`${gateway.url}/outsideWeb/familyPolicy?from=app`)
    expect(menus.data[2]).toMatchObject({
      routeType: '1',
      routeAddress: '/pages/renewal/home_page/home_page',
    })

    // the edited selection is what the next answer gives
    world().home.homeMenus.set(WANG, ['M08'])
    // Same token and body as before: the handler reads the agent's selection on each request, so
    // the direct edit shows at once.
    const edited = await form('/AgentWapPartThree/menu/getMenuList', body, token)
    expect(edited.data.map((m: { menuName: string }) => m.menuName)).toEqual(['保单查询'])

    const li = await form('/AgentWapPartThree/menu/getMenuList', { agentCode: LI }, signIn(LI))
    expect(li.data[0].menuName).toBe('订单查询')
  })

  it('refuses a request without a session, and one that names another agent', async () => {
    const none = await form('/AgentWapPartThree/menu/getMenuList', { agentCode: WANG })
    expect(none.status).toBe(401)
    // The session is valid but the body names another agent, so the refusal comes as code 1003 in
    // the body and not as a 401.
    const other = await form(
      '/messagecenter/message/getUnReadMessageNumber',
      { identityInfo: LI },
      signIn(WANG),
    )
    expect(other).toMatchObject({ code: '1003', msg: OTHER_AGENT_MSG })
  })

  it('gives banners or guide entries by `fields` and channel, headlines by branch', async () => {
    const token = signIn(WANG)
    // `fields` "2" selects the banners and "3", further down, the guide entries.
    const banners = await form(
      '/AgentWapPartThree/ad/getAdList',
      { channel: '1', fields: '2', comCode: '86370200' },
      token,
    )
    expect(banners.data.map((b: { adName: string }) => b.adName)).toEqual([
      '康健一生重大疾病保险',
      '2025客户服务节',
      '荣誉殿堂',
    ])
    expect(banners.data[0].adPath).toMatch(/^data:image\/svg\+xml/)
    expect(banners.data[1].routeAddress).toBe(`${gateway.url}/outsideWeb/serviceFestival?year=2025`)
    const bank = await form('/AgentWapPartThree/ad/getAdList', { channel: '3', fields: '2' }, signIn(CHEN))
    expect(bank.data.map((b: { adName: string }) => b.adName)).toContain('银保专享')
    const guide = await form('/AgentWapPartThree/ad/getAdList', { channel: '1', fields: '3' }, token)
    expect(guide.data).toHaveLength(5)

    const qingdao = await form(
      '/AgentWapPartThree/headlines/getRollingHeadlinesList',
      { channel: '1', comCode: '86370200' },
      token,
    )
    const titles = qingdao.data.map((h: { title: string }) => h.title)
    expect(titles).toContain('青岛分公司荣获全省保险业优秀服务单位')
    // Headlines are matched by branch prefix, so a Beijing headline must not reach a request for
    // branch 86370200.
    expect(titles).not.toContain('北京分公司第三季度业务冲刺方案发布')
  })

  it('counts the unread messages of the agent\'s box and the taps on the renewal-supervision entry', async () => {
    const unread = await form(
      '/messagecenter/message/getUnReadMessageNumber',
      { identityInfo: LI, sourceSystem: 'YDZY' },
      signIn(LI),
    )
    expect(unread.data).toBe(unreadCount(world(), LI))
    // Keeps the equality above from passing on two zeros.
    expect(unread.data).toBeGreaterThan(99)

    const token = signIn(WANG)
    // Sent as JSON, while the empty-code call below goes as a form; the endpoint has to read
    // `agentCode` from either.
    const counted = await postJson(
      gateway.url + '/SupervisorApp/operationTrack/setLoginCount',
      { agentCode: WANG, fCtimeStamp: 'ydzy' + Date.now() },
      { ...worldHeader, token },
    )
    expect((await counted.json()).code).toBe('0000')
    expect(world().home.loginCounts.get(WANG)).toBe(1)
    // An empty code gets past the check for another agent's name and is refused by the handler
    // itself, before the count moves; it therefore stays at 1.
    const empty = await form('/SupervisorApp/operationTrack/setLoginCount', { agentCode: '' }, token)
    expect(empty.code).toBe('1001')
    expect(world().home.loginCounts.get(WANG)).toBe(1)
    // an agent who supervises no team does not go in
    const bank = AGENTS.bank.agentCode
    expect((await form('/SupervisorApp/operationTrack/setLoginCount', { agentCode: bank }, signIn(bank))).code).toBe('4001')
  })

  it('serves the outside web stand-ins, naming the query keys but never their values', async () => {
    // The token travels only in the query here, with no token header, so the page is served
    // without a session.
    const res = await fetch(`${gateway.url}/outsideWeb/microClass?userId=100101&token=secret-token-value`, {
      headers: worldHeader,
    })
    expect(res.headers.get('content-type')).toMatch(/text\/html/)
    const html = await res.text()
    expect(html).toContain('<title>微课堂</title>')
    expect(html).toContain('userId、token')
    expect(html).not.toContain('secret-token-value')
  })
  it('offers the menu groups, without the home entries on the reset list, and keeps a valid save', async () => {
    const token = signIn(CHEN)
    const body = { agentCode: CHEN, channel: '3', manageCom: '86370202', childChannel: '' }
    // Flattens the groups into one list of ids, so the lengths below count entries and not groups.
    const names = (groups: { menuList: { menuId: string }[] }[]) =>
      groups.flatMap((g) => g.menuList.map((m) => m.menuId))
    const all = await form('/AgentWapPartThree/menu/getCategoryMenuList', body, token)
    expect(names(all.data)).toHaveLength(25)
    const reset = await form('/AgentWapPartThree/menu/getCategoryMenuListExcludeCustom', body, token)
    expect(names(reset.data)).not.toContain('M06')
    // CHEN's home selection is M06, M09 and M02, as asserted further down, so 25 offered entries
    // less 3 leaves 22.
    expect(names(reset.data)).toHaveLength(22)

    const save = async (ids: string[]) => {
      // `sortNum` follows the position in `ids`, so the order passed in is the order expected
      // back.
      const menuList = ids.map((menuId, i) => ({ menuId, sortNum: i + 1 }))
      const res = await postJson(
        gateway.url + '/AgentWapPartThree/menu/saveCustomMenu',
        { agentCode: CHEN, manageCom: '86370202', menuList, fCtimeStamp: 'ydzy' + Date.now() },
        { ...worldHeader, token },
      )
      return res.json()
    }
    const ten = ['M01', 'M02', 'M03', 'M04', 'M05', 'M06', 'M07', 'M08', 'M09', 'M10']
    // Each list breaks one rule: ten entries exceed the limit of nine, M01 is repeated, and F01 is
    // not among the offered menus. Spreading `ids` at the call turns the readonly tuple into a
    // mutable array.
    for (const [ids, code] of [
      [ten, '1002'],
      [['M01', 'M01'], '1005'],
      [['M01', 'F01'], '1004'],
    ] as const)
      expect((await save([...ids])).code).toBe(code)
    // The three refused saves must leave the earlier selection untouched.
    expect(world().home.homeMenus.get(CHEN)).toEqual(['M06', 'M09', 'M02'])
    expect((await save(['M10', 'M06'])).code).toBe('0000')
    expect(world().home.homeMenus.get(CHEN)).toEqual(['M10', 'M06'])
    // An empty list is a valid save and is stored as such, so it does not bring the default menus
    // back.
    expect((await save([])).code).toBe('0000')
    expect(world().home.homeMenus.get(CHEN)).toEqual([])
  })
})
