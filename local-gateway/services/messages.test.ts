import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { postForm, startApiGateway } from '../testing.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { AGENTS } from '../world/personas.ts'
import { createWorld } from '../world/index.ts'
import { messagesFor } from '../world/messages.ts'
import { findOrder } from '../world/orders.ts'
import { chinaAt } from '../world/clock.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode
const CENTRE = '/messagecenter/message'

describe("the seeded message boxes", () => {
  const world = createWorld()
  const DAY = 86400000
  it.each([WANG, LI])("of %s name the agent's own orders and read as the recent days", (agentCode) => {
    const box = messagesFor(world, agentCode)
    const now = Date.now()
    for (const m of box) {
      const at = chinaAt(m.createTime)
      expect(now - at, `${m.title} ${m.createTime}`).toBeGreaterThanOrEqual(0)
      expect(now - at, `${m.title} ${m.createTime}`).toBeLessThan(60 * DAY)
      expect(m.content).not.toMatch(/旧格式|测试/)
    }
    const structured = box.filter((m) => world.home.messages.structuredCodes.includes(m.templateCode))
    expect(structured.length).toBeGreaterThan(0)
    for (const m of structured) {
      const about = JSON.parse(m.transmission) as { orderno: string; productcode: string }
      const order = findOrder(world, about.orderno)
      expect(order, m.title).toMatchObject({ agentCode, productCode: about.productcode })
      const items = JSON.parse(m.content) as Array<{ name: string; value: string }>
      expect(items.every((item) => item.name && item.value)).toBe(true)
    }
    // the others name no order
    expect(box.filter((m) => !structured.includes(m)).every((m) => m.transmission === '')).toBe(true)
  })
})

describe('message centre and home search endpoints', () => {
  let gateway: Gateway
  let key = 0
  let worldHeader: Record<string, string>
  const world = (): World => gateway.worlds.get(worldHeader[WORLD_HEADER]).world
  const signIn = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token
  const form = async (path: string, body: Record<string, string>, token: string) => {
    const res = await postForm(
      gateway.url + path,
      { ...body, fCtimeStamp: 'ydzy' + Date.now() },
      { ...worldHeader, token },
    )
    return res.json()
  }

  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())
  beforeEach(() => {
    worldHeader = { [WORLD_HEADER]: `messages-${++key}` }
  })

  it("pages an agent's messages and reads or deletes only the agent's own ids", async () => {
    const wang = signIn(WANG)
    const page = (pageNum: string) =>
      form(
        `${CENTRE}/getMessageList`,
        { identityInfo: WANG, messageClassifyId: 'MC02', pageNum, pageSize: '10' },
        wang,
      )
    const first = await page('1')
    expect(first.data).toMatchObject({ total: 150, pages: 15, pageNum: 1 })
    expect(first.data.list).toHaveLength(10)
    expect((await page('15')).data.list).toHaveLength(10)

    const ids = first.data.list.slice(0, 2).map((m: { id: string }) => m.id)
    const op = (body: Record<string, string>, token = wang) =>
      form(`${CENTRE}/saveMessageOperationLog`, body, token)
    const li = signIn(LI)
    expect(
      (await op({ messageIds: JSON.stringify(ids), operationType: 'read', agentCode: LI }, li)).code,
    ).toBe('1004')
    expect(
      (await op({ messageIds: JSON.stringify(ids), operationType: 'read', agentCode: WANG }, li)).code,
    ).toBe('1003')
    expect((await op({ messageIds: JSON.stringify(ids), operationType: 'read', agentCode: WANG })).code).toBe(
      '0000',
    )
    const classes = await form(`${CENTRE}/getMessageClassifyList`, { identityInfo: WANG }, wang)
    expect(classes.data.find((c: { id: string }) => c.id === 'MC02').unReadNum).toBe(148)

    expect(
      (await op({ messageIds: JSON.stringify(ids), operationType: 'delete', agentCode: WANG })).code,
    ).toBe('0000')
    expect((await page('1')).data.total).toBe(148)
    expect((await op({ messageIds: '[]', operationType: 'delete', agentCode: WANG })).code).toBe('0000')
  })

  it('keeps each search keyword in the history, finds products and menus, and clears the history', async () => {
    const wang = signIn(WANG)
    const search = (keyword: string) =>
      form('/AgentWapPartThree/search/getSearchList', { agentCode: WANG, channel: '1', keyword }, wang)
    const product = await search('康健一生')
    expect(product.data).toMatchObject([
      { searchType: 'product', id: 'Z01H0010', prdPosition: '0', mainRiskCode: '1210', proposalSign: '01' },
    ])
    expect((await search('订单')).data).toMatchObject([{ searchType: 'menu', menuName: '订单查询' }])
    expect((await search('没有这个')).data).toEqual([])
    const history = await form('/AgentWapPartThree/search/getSearchHistoryList', { agentCode: WANG }, wang)
    expect(history.data.map((h: { keyword: string }) => h.keyword).slice(0, 4)).toEqual([
      '没有这个',
      '订单',
      '康健一生',
      '少儿',
    ])
    await form('/AgentWapPartThree/search/deleteSearchHistory', { agentCode: WANG }, wang)
    expect(
      (await form('/AgentWapPartThree/search/getSearchHistoryList', { agentCode: WANG }, wang)).data,
    ).toEqual([])
  })
})
