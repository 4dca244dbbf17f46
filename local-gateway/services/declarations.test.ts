import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { endpointPath } from '../registry.ts'
import type { Gateway } from '../server.ts'
import { postForm, postJson, startApiGateway } from '../testing.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { healthDeclaration } from '../world/declarations.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { findOrder, markSubmitted, switchMajorIllness } from '../world/orders.ts'

const CHEN = '3702000505'
const WANG = '3702000101'

describe('declarations of an order', () => {
  let gateway: Gateway
  let key = 0
  let headers: Record<string, string>
  const world = (): World => gateway.worlds.get(headers[WORLD_HEADER]).world
  const signIn = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token
  /** Through the whole request chain, as the app sends: forms, or JSON where `json`. */
  const send = async (endpoint: string, body: Record<string, unknown>, token: string, json = false) => {
    const url = gateway.url + endpointPath(endpoint as never)!
    const fCtimeStamp = 'ydzy' + Date.now()
    const res = json
      ? await postJson(url, { ...body, fCtimeStamp }, { ...headers, token })
      : await postForm(url, { ...(body as Record<string, string>), fCtimeStamp }, { ...headers, token })
    return { status: res.status, ...(await res.json()) }
  }
  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())
  beforeEach(() => {
    headers = { [WORLD_HEADER]: `declarations-${++key}` }
  })
  const seed = () => {
    const seeded = seedOrder(world(), { step: 'parties', productCode: 'Z01H0010', agentCode: CHEN })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  const notice = (orderNo: string, data: unknown, token: string) =>
    send('NOTICEINFO', { ordno: orderNo, data }, token, true)
  const judge = (orderNo: string, token: string) => send('JUDGEIFMAJORILLNESSINSURANCE', { orderNo }, token)
  const answered = (value: string, text = '') => {
    const tree = healthDeclaration()
    tree[0].elementChildList[1].elementValue = value
    tree[0].elementChildList[1].elementChildList[0].elementValue = text
    return tree
  }

  it('gives the trees, keeps the answers sent and leads a yes on to intelligent underwriting', async () => {
    const token = signIn(CHEN)
    const orderNo = seed()
    const tree = await send('GETHELTHNOTICE', { orderNo }, token)
    expect(tree.data.map((m: { id: string }) => m.id)).toEqual(['100', '200'])
    const finance = await send('GETFINACENOTICE', { orderNo }, token)
    expect(finance.data[0].elementChildList.map((e: { id: string }) => e.id)).toEqual(['301', '302', '303'])
    expect((await judge(orderNo, token)).data).toBe('0')
    expect((await notice(orderNo, answered('是', '阑尾炎'), token)).code).toBe('0000')
    expect(findOrder(world(), orderNo)!.declarations!.health).toEqual(answered('是', '阑尾炎'))
    expect((await judge(orderNo, token)).data).toBe('1')
    switchMajorIllness(findOrder(world(), orderNo)!, false)
    expect((await judge(orderNo, token)).data).toBe('0')
  })

  it.each([
    ['another tree', [{ id: '999' }], '1061'],
    ['no list', 'x', '1061'],
    ['a yes/no answer that is neither', answered('也许'), '1062'],
    ['a text over 200', answered('是', '长'.repeat(201)), '1062'],
  ])('refuses %s', async (_name, data, code) => {
    const token = signIn(CHEN)
    expect((await notice(seed(), data, token)).code).toBe(code)
  })

  it('refuses another agent’s order and a submitted one', async () => {
    const orderNo = seed()
    expect((await send('GETHELTHNOTICE', { orderNo }, signIn(WANG))).code).not.toBe('0000')
    expect((await notice(orderNo, answered('否'), signIn(WANG))).code).not.toBe('0000')
    markSubmitted(findOrder(world(), orderNo)!)
    expect((await notice(orderNo, answered('否'), signIn(CHEN))).code).toBe('2101')
  })
})
