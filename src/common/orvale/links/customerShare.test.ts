/*
 * Checks the customer link builders as plain string functions, then runs the share chains end to
 * end against a local gateway, reading the outcome from that gateway's own records: requests,
 * token sessions, chat shares and sent messages. One gateway and one loaded links module serve the
 * whole run, while worlds, storage and the agent's session are renewed before each test. The
 * module's chain hold is not part of that renewal, so a test that begins a chain has to see it
 * ended.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { findAgentByCode, openAgentSession } from '../../../../local-gateway/world/agents.ts'
import { seedOrder } from '../../../../local-gateway/world/orderSeeds.ts'
import { endpointPath } from '../../../../local-gateway/registry.ts'
import { setStorageSync } from '@/platform/storage'
import { freshShellAndStorage, startGatewayForApp } from '@/test/gateway'
import { toastRecords } from '@/test/ui'
import { waitUntil } from '@/test/waitUntil'
import type * as Links from './index'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

const WANG = AGENTS.main.agentCode
let gateway: Gateway
let links: typeof Links

beforeAll(async () => {
  gateway = await startGatewayForApp()
  // Loaded only once the gateway is up; the `Links` import above is a type alone and loads
  // nothing.
  links = await import('./index')
}, 60_000)
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
  freshShellAndStorage([])
  setStorageSync('accountSecret', {
    ...openAgentSession(gateway.world, findAgentByCode(gateway.world, WANG)!),
  })
})

const seeded = () => {
  const result = seedOrder(gateway.world, { step: 'parties', productCode: 'Z01H0010', agentCode: WANG })
  if (!result.ok) throw new Error(result.error)
  return result.order
}
/**
 * Maps the request log to the four share endpoints in call order. Requests to other paths drop out
 * and repeats stay, so `toEqual` on the result proves order, count and the absence of the
 * remaining steps.
 */
const keysSeen = () =>
  gateway.world.requests
    .map((r) =>
      ['SHARETOKENDATA', 'INSERTINTERLINK', 'INSERTTOKEN', 'FACEAUTHMSGTOWEB'].find(
        (k) => endpointPath(k) === r.path,
      ),
    )
    .filter(Boolean)

/**
 * The `&` in the token is deliberate: unencoded it would end the value at `t` and start a new key,
 * whereas encoded it reads `t%261`.
 */
const target = {
  agentcode: WANG,
  orderNum: 'YD1',
  sharetoken: 't&1',
  personnelType: 'bbr',
  personNo: '2',
} as const

describe('customer links', () => {
  it('build the stored, sent and SMS links of a row, every value encoded', () => {
    const builder = links.LINK_BUILDERS.imgupload
    const base = `${location.origin}/h5/#/pages/orvale`
    expect(links.authorizationLink(builder, target)).toBe(
      `${base}/authorization/authorization?agentcode=${WANG}&orderNum=YD1&sharetoken=t%261&type=imgupload&personnelType=bbr&personNo=2`,
    )
    expect(links.weChatLink(builder, target)).toBe(
      `${links.authorizationLink(builder, target)}&queryShareType=imguploadbbr`,
    )
    // `syr` picks the row's third SMS route; this link carries neither `agentcode` nor `type`,
    // because it skips the authorization page that routes by them.
    expect(links.smsLink(builder, { ...target, personnelType: 'syr' })).toBe(
      `${base}/productCenter/dataUpload/syrUpload?orderNum=YD1&personNo=2&sharetoken=t%261`,
    )
  })
})

describe('share chains against the gateway', () => {
  it('WeChat: a token, the stored link, the binding, then the share to a chat', async () => {
    const order = seeded()
    links.beginShare()
    const token = (await links.exchangeShareToken())!
    // The token has to exist before the links are built, since both the stored and the sent one
    // carry it.
    const t = { ...target, orderNum: order.orderNo, sharetoken: token, personnelType: 'tbr' as const }
    const builder = links.LINK_BUILDERS.imgupload
    const shared = await links.shareByWeChat({
      orderNo: order.orderNo,
      token,
      bssinussType: builder.bssinussType,
      interlinkage: links.authorizationLink(builder, t),
      interlinkCode: builder.interlinkCodes.tbr,
      href: links.weChatLink(builder, t),
      title: builder.title,
      summary: 'hi',
    })
    expect(shared).toBe(true)
    expect(keysSeen()).toEqual(['SHARETOKENDATA', 'INSERTINTERLINK', 'INSERTTOKEN'])
    expect(gateway.world.sessions.get(token)).toMatchObject({ orderNo: order.orderNo, business: 'upload' })
    // `shareByWeChat` does not await the card it hands over, so its `true` can come before the
    // gateway has recorded the share; hence the polling.
    await waitUntil(
      () => gateway.world.shares.length > 0,
      () => new Promise((r) => setTimeout(r, 10)),
    )
    expect(gateway.world.shares[0]).toMatchObject({
      scene: 'WXSceneSession',
      type: 0,
      title: '投保资料上传',
      href: links.weChatLink(builder, t),
    })
  })

  it('a refused stored link binds nothing and shares nothing; the toast shows the message for 3 s', async () => {
    const order = seeded()
    const token = (await links.exchangeShareToken())!
    const shared = await links.shareByWeChat({
      orderNo: order.orderNo,
      token,
      bssinussType: 'upload',
      interlinkage: 'https://elsewhere.example/h5/#/x',
      interlinkCode: 'imguploadtbr',
      href: 'x',
      title: 't',
      summary: 's',
    })
    expect(shared).toBe(false)
    // `INSERTTOKEN` is absent because the chain returns at the refused store, leaving the token
    // unbound.
    expect(keysSeen()).toEqual(['SHARETOKENDATA', 'INSERTINTERLINK'])
    expect(toastRecords().at(-1)).toMatchObject({ title: '链接地址不正确', duration: 3000, mask: true })
  })

  it('SMS: the binding, then the message to the party’s phone', async () => {
    const order = seeded()
    const token = (await links.exchangeShareToken())!
    const builder = links.LINK_BUILDERS.imgupload
    const redirectUrl = links.smsLink(builder, {
      orderNum: order.orderNo,
      personNo: '1',
      sharetoken: token,
      personnelType: 'tbr',
    })
    const sent = await links.shareBySms({
      orderNo: order.orderNo,
      token,
      bssinussType: 'upload',
      sms: {
        idNo: 'c',
        name: '赵丽娜',
        phone: '13905321478',
        redirectUrl,
        serialNo: order.orderNo,
        msgParams: JSON.stringify({ familyName: '赵丽娜', productName: 'p', teleprocessing: builder.title }),
      },
    })
    expect(sent).toBe(true)
    // No `INSERTINTERLINK` here: an SMS link goes straight to the customer's page and is never
    // stored.
    expect(keysSeen()).toEqual(['SHARETOKENDATA', 'INSERTTOKEN', 'FACEAUTHMSGTOWEB'])
    expect(gateway.world.smsOutbox.at(-1)!.text).toContain(redirectUrl)
  })
})

describe("a chain's indicator", () => {
  const shown = () => document.querySelector('[data-native="loading"]') !== null

  it("ends with its chain, and never closes another call's", async () => {
    const { holdLoading } = await import('../pageKit')
    const other = holdLoading()
    links.beginShare()
    links.endShare()
    expect(shown()).toBe(true)
    other()
    expect(shown()).toBe(false)
    // a chain begun over an unfinished one takes it over: one end closes both
    links.beginShare()
    // This second call takes its own hold first and then releases the earlier one. Were the
    // earlier hold merely overwritten, nothing could release it and the indicator would still show
    // after the single `endShare`.
    links.beginShare()
    links.endShare()
    expect(shown()).toBe(false)
    // an end without a chain closes nothing
    const again = holdLoading()
    // The chain's hold is already null here, so only `again` keeps the indicator up.
    links.endShare()
    expect(shown()).toBe(true)
    again()
  })
})
