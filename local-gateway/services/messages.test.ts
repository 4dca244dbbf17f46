/*
 * Checks the agents' message boxes three ways: as seeded data read straight from a world, through
 * the message centre and search endpoints, and as the outcome of sales driven step by step. The
 * endpoint tests sign agents in directly in the world, post forms with the token, then compare
 * replies with what the box should hold. The sale tests move an order along with control calls and
 * agent or customer requests, and read the box and the pushes afterwards. Requests within a test
 * build on one another, so their order matters.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { chainEndpointTests, controlApi, postForm, startApiGateway } from '../testing.ts'
import { testPng } from '../testImages.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { AGENTS } from '../world/personas.ts'
import { createWorld } from '../world/index.ts'
import { messagesFor } from '../world/messages.ts'
import { findOrder } from '../world/orders.ts'
import { paymentOf } from '../world/orderLifecycle.ts'
import { orderDetail } from './orderDetail.ts'
import { chinaAt, dateTimeText } from '../world/clock.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode
const CENTRE = '/messagecenter/message'

describe("the seeded message boxes", () => {
  // One world serves both seeded tests for both agents; they compare its data and send no
  // requests.
  const world = createWorld()
  const DAY = 86400000
  it.each([WANG, LI])("of %s name the agent's own orders and read as the recent days", (agentCode) => {
    const box = messagesFor(world, agentCode)
    const now = Date.now()
    for (const m of box) {
      // The message's time text becomes a number of milliseconds here, so it can be subtracted
      // from the current time.
      const at = chinaAt(m.createTime)
      expect(now - at, `${m.title} ${m.createTime}`).toBeGreaterThanOrEqual(0)
      // With the check above, this keeps each age from zero up to but not including 60 days, so a
      // message dated in the future fails too. The title and time label the failure, since the
      // loop covers many messages.
      expect(now - at, `${m.title} ${m.createTime}`).toBeLessThan(60 * DAY)
      expect(m.content).not.toMatch(/旧格式|测试/)
    }
    const structured = box.filter((m) => world.home.messages.structuredCodes.includes(m.templateCode))
    // Without this, a box with no structured message would skip the loop below and pass with
    // nothing checked.
    expect(structured.length).toBeGreaterThan(0)
    for (const m of structured) {
      // A structured message holds JSON in two text fields: the order it is about in
      // `transmission`, and name and value rows in `content`. The order found must belong to the
      // box's agent and carry the same product.
      const about = JSON.parse(m.transmission) as { orderno: string; productcode: string }
      const order = findOrder(world, about.orderno)
      expect(order, m.title).toMatchObject({ agentCode, productCode: about.productcode })
      const items = JSON.parse(m.content) as Array<{ name: string; value: string }>
      expect(items.every((item) => item.name && item.value)).toBe(true)
    }
    // the others name no order
    expect(box.filter((m) => !structured.includes(m)).every((m) => m.transmission === '')).toBe(true)
  })

  it.each([WANG, LI])("of %s are dated as the orders they are about say it happened", (agentCode) => {
    const about = messagesFor(world, agentCode).filter((m) => m.transmission)
    // Guards the loop against an empty list, as a box naming no order would otherwise pass
    // unchecked.
    expect(about.length).toBeGreaterThan(0)
    for (const m of about) {
      const order = findOrder(world, (JSON.parse(m.transmission) as { orderno: string }).orderno)!
      const detail = orderDetail(world, order)
      // what the order's detail shows for the step the message tells of
      const happened =
        m.templateCode === 'RHCG' ? detail.underwritedDate : dateTimeText(paymentOf(world, order)!.settledAt!)
      // The texts must be identical, so a seeded time that is only close to the order's own fails.
      expect(m.createTime, m.title).toBe(happened)
      expect(chinaAt(happened), m.title).toBeLessThanOrEqual(Date.now())
    }
  })
})

describe('message centre and home search endpoints', () => {
  let gateway: Gateway
  let key = 0
  let worldHeader: Record<string, string>
  // Looked up on every call, because `worldHeader` changes before each test; a world kept in a
  // constant would be the wrong one from the second test on.
  const world = (): World => gateway.worlds.get(worldHeader[WORLD_HEADER]).world
  const signIn = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token
  // Posts as the app does, with a time stamp in the body and the token in the headers beside the
  // world key. Only the parsed body comes back, so the tests judge by `code` and `data`, not by
  // HTTP status.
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
    // A new key for each test, `messages-1` then `messages-2`, so messages read or deleted in one
    // test don't shift the counts of the next.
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
    // 150 messages at 10 a page make 15 pages, so page 15 below is the last one and still full.
    expect(first.data).toMatchObject({ total: 150, pages: 15, pageNum: 1 })
    expect(first.data.list).toHaveLength(10)
    expect((await page('15')).data.list).toHaveLength(10)

    const ids = first.data.list.slice(0, 2).map((m: { id: string }) => m.id)
    // Acts with Wang's token unless another is given; the two refusals below pass Li's.
    const op = (body: Record<string, string>, token = wang) =>
      form(`${CENTRE}/saveMessageOperationLog`, body, token)
    const li = signIn(LI)
    // Li truthfully names himself but lists Wang's message ids, so the request gets as far as the
    // ownership check on the ids.
    expect(
      (await op({ messageIds: JSON.stringify(ids), operationType: 'read', agentCode: LI }, li)).code,
    ).toBe('1004')
    // Here Li's token names Wang as the agent. That is refused with a different code, before the
    // ids are compared with a box.
    expect(
      (await op({ messageIds: JSON.stringify(ids), operationType: 'read', agentCode: WANG }, li)).code,
    ).toBe('1003')
    expect((await op({ messageIds: JSON.stringify(ids), operationType: 'read', agentCode: WANG })).code).toBe(
      '0000',
    )
    const classes = await form(`${CENTRE}/getMessageClassifyList`, { identityInfo: WANG }, wang)
    // All 150 messages of this class started unread and two have been read: 150 - 2 = 148.
    expect(classes.data.find((c: { id: string }) => c.id === 'MC02').unReadNum).toBe(148)
    // the home icon counts the same box
    const unread = (classes.data as { unReadNum: number }[]).reduce((n, c) => n + c.unReadNum, 0)
    const home = await form(`${CENTRE}/getUnReadMessageNumber`, { identityInfo: WANG, sourceSystem: 'YDZY' }, wang)
    expect(home.data).toBe(unread)

    expect(
      (await op({ messageIds: JSON.stringify(ids), operationType: 'delete', agentCode: WANG })).code,
    ).toBe('0000')
    // The two ids read above are now deleted, so the total itself falls from 150 to 148.
    expect((await page('1')).data.total).toBe(148)
    // An empty id list is accepted and removes nothing.
    expect((await op({ messageIds: '[]', operationType: 'delete', agentCode: WANG })).code).toBe('0000')
  })

  // The three searches run one after another, since the history is checked against their order.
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
    // The newest keyword comes first, and one that found nothing is kept as well. The fourth entry
    // was not searched for in this test, so it was in the history beforehand.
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

describe('a sale told to its agent', () => {
  const { world, signIn, send, sendSealed, gateway, headers } = chainEndpointTests('sale-messages')
  const control = controlApi(gateway)
  // Sends a control call in this suite's world and parses the reply. The type argument is only a
  // cast; nothing checks the reply's shape.
  const post = async <T>(path: string, body: unknown = {}) => (await (await control.post(path, body, headers())).json()) as T
  // Messages about the current order, read afresh on each call. `orderNo` must be set first: while
  // it is empty, `includes('')` matches every message in the box.
  const box = () => messagesFor(world(), WANG).filter((m) => m.transmission.includes(orderNo))
  let orderNo = ''

  it('signed, underwritten, paid and issued: each once in the box, each with one push', async () => {
    const agent = signIn(WANG)
    orderNo = (await post<{ orderNo: string }>('/__control/orders', { step: 'signed', product: 'Z01L0001', agentCode: WANG })).orderNo
    const unreadBefore = (await send('GETUNREADNEWS', { identityInfo: WANG, sourceSystem: 'YDZY' }, agent)).data as number
    // Pushes already in the world are counted so that the later slice holds only those of this
    // sale.
    const pushes = world().pushes.length

    const link = (await post<{ token: string }>(`/__control/orders/${orderNo}/share-token`, { business: 'sign', personType: 'tbr' })).token
    const notice = { ordNo: orderNo, templet: 'YCQM', content: '您的客户已经完成远程签名，请继续投保操作！' }
    // the customer taps the confirmation again and again
    for (let i = 0; i < 5; i++) expect((await send('SENDESSAGEYX', notice, link, true)).code).toBe('0000')
    // The first underwriting succeeds and the repeat is refused; the repeat must leave no second
    // message either.
    expect((await sendSealed('UNDERWRITESERVICES', { orderNo, type: '1' }, agent)).code).toBe('0000')
    expect((await sendSealed('UNDERWRITESERVICES', { orderNo, type: '1' }, agent)).code).not.toBe('0000')
    await post(`/__control/orders/${orderNo}/pay`)
    await post(`/__control/orders/${orderNo}/settle`)
    // Settling a second time is deliberate: payment and issue must still be told once each.
    await post(`/__control/orders/${orderNo}/settle`)
    const policyCode = world().policies.list.find((p) => p.orderNo === orderNo)!.policyCode

    // The box lists the newest first, so the sale's steps appear in reverse, from issue back to
    // signing.
    expect(box().map((m) => [m.templateCode, m.title])).toEqual([
      ['CBCG', '承保成功'],
      ['DKCG', '扣款成功提醒'],
      ['RHCG', '核保成功'],
      ['YCQM', '远程签名完成'],
    ])
    expect(box().every((m) => m.isRead === '0' && m.classifyId === 'MC01')).toBe(true)
    expect(JSON.parse(box()[0]!.content)).toContainEqual({ name: '保单号', value: policyCode })
    const told = world().pushes.slice(pushes)
    // Pushes are kept in the order they were sent, the opposite of the box.
    expect(told.map((p) => [p.agentCode, p.title])).toEqual([
      [WANG, '远程签名完成'],
      [WANG, '核保成功'],
      [WANG, '扣款成功提醒'],
      [WANG, '承保成功'],
    ])
    expect(told[2]!.payload).toEqual({ type: 'zf', orderno: orderNo, paystatus: '1' })
    const unread = (await send('GETUNREADNEWS', { identityInfo: WANG, sourceSystem: 'YDZY' }, agent)).data
    // Four steps told, four more unread, despite the repeated notices, underwriting and settling.
    expect(unread).toBe(unreadBefore + 4)
  })

  it("tells the receipt's acknowledgement once, of its policy's order", async () => {
    const agent = signIn(WANG)
    const page = { count: '15', page: '1', keyWord: '', agentCode: WANG }
    const row = (await send('RESOLDRECEIPTINQUIRE', page, agent)).data.list[0]
    const policy = world().policies.list.find((p) => p.policyCode === row.ContNo)!
    // Points `box()` at the order behind the listed policy, as this test creates no order of its
    // own.
    orderNo = policy.orderNo
    // The returned value identifies the receipt in the next steps: as `orderNo` when signing and
    // as `tradeSnapsId` when submitting.
    const receipt = (await send('SAVERECEIPTHISTORY', { policyNo: row.ContNo }, agent, true)).data as string
    const signature = { orderNo: receipt, signPage: 'HZHX', signType: 'tbr', signName: row.AppntName, signData: 'd', imageData: testPng().toString('base64'), batchFlag: '1', signFlag: 'CA' }
    expect((await send('SAVERECEIPTSIGNDATA', signature, agent)).code).toBe('0000')
    world().settings.smsResendMs = 0
    await send('PAPERINSURANCEPOLICYSENDCODE', { mobile: row.AppntMobile, type: '5' }, agent)
    // The outbox may hold several messages to this number, so the last one is taken.
    const authCode = world().smsOutbox.filter((m) => m.phone === row.AppntMobile).at(-1)!.code
    await send('CHECKPAPERINSURANCEPOLICYAUTHCODE', { mobile: row.AppntMobile, authCode }, agent)
    const acknowledge = { contNo: row.ContNo, reDate: '2027-01-01', retimeCode: 't4', takeBackDate: '2027-01-01', tradeSnapsId: receipt }
    expect((await send('RECEIPTSUBMIT', acknowledge, agent, true)).code).toBe('0000')
    // The same acknowledgement again is refused, and the single message expected below shows that
    // the refusal tells nothing.
    expect((await send('RECEIPTSUBMIT', acknowledge, agent, true)).code).toBe('1111')
    const told = box().filter((m) => m.templateCode === 'QDCG')
    expect(told.map((m) => [m.title, m.content])).toEqual([['回执回销成功', `保单${row.ContNo}的回执已回销`]])
    expect(world().pushes.at(-1)).toMatchObject({ agentCode: WANG, title: '回执回销成功' })
  })

  it("tells nothing for a link whose signers' slots hold no signature, nor for the agent's own notice", async () => {
    const agent = signIn(WANG)
    orderNo = (await post<{ orderNo: string }>('/__control/orders', { step: 'declared', product: 'Z01L0001', agentCode: WANG })).orderNo
    const link = (await post<{ token: string }>(`/__control/orders/${orderNo}/share-token`, { business: 'sign', personType: 'tbr' })).token
    const notice = { ordNo: orderNo, templet: 'YCQM', content: '您的客户已经完成远程签名，请继续投保操作！' }
    // Both notices are answered with success although neither is told, so only the empty box
    // reveals the difference.
    expect((await send('SENDESSAGEYX', notice, link, true)).code).toBe('0000')
    expect((await send('SENDESSAGEYX', notice, agent, true)).code).toBe('0000')
    expect(box()).toEqual([])
  })

  it('tells a failed payment, then the payment that went through', async () => {
    orderNo = (await post<{ orderNo: string }>('/__control/orders', { step: 'submitted', product: 'Z01L0001', agentCode: WANG })).orderNo
    await post(`/__control/orders/${orderNo}/payment`, { outcome: 'failed' })
    await post(`/__control/orders/${orderNo}/pay`)
    await post(`/__control/orders/${orderNo}/settle`)
    // A second round with another outcome pays and settles the same order again. The box must
    // still hold one success message, above the earlier failure.
    await post(`/__control/orders/${orderNo}/payment`, { outcome: 'notIssued' })
    await post(`/__control/orders/${orderNo}/pay`)
    await post(`/__control/orders/${orderNo}/settle`)
    expect(box().map((m) => m.title)).toEqual(['扣款成功提醒', '代扣失败提醒'])
  })
})
