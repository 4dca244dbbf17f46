/*
 * Opens the order detail behind a message for freshly seeded orders and checks the text, the
 * footer actions and what the gateway received. The type code in the query decides whether the
 * footer appears. For a failed deduction the test follows the share token through three places:
 * the shared link, the request that registers it and the gateway's session for it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../local-gateway/world/orderSeeds.ts'
import { records } from '@/platform/standIn'
import { pageTesting, WANG } from '@/test/pageTesting'

const DETAIL = 'pages/orvale/message/messageDetail'
const PAY = 'pages/orvale/productCenter/paymentInformation/payMethods'
const INSERT_TOKEN = '/AgentWapPartTwo/wx/insertToken'

const t = pageTesting()
let Detail: Component

beforeAll(async () => {
  await t.start()
  Detail = (await import('./messageDetail.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(DETAIL)
const line = (name: string) => page().querySelector(`[data-detail="${name}"]`)?.textContent?.trim()

async function openDetail(query: Record<string, string>) {
  t.signIn(WANG)
  await t.open(DETAIL, Detail, { [PAY]: undefined }, query)
  // The label may be drawn before the order arrives, so it is stripped and the wait ends only when
  // a holder's name is left.
  await t.until(() => !!line('holder')?.replace('投保人姓名：', ''))
}

describe('message order detail', () => {
  it('shows the order; "DKSB" pays again and shares a link whose token is bound to this order first', async () => {
    const seeded = seedOrder(t.gateway.world, { step: 'parties', productCode: 'Z01H0010', agentCode: WANG })
    // Narrows the result to the successful case and stops with the seeding error instead of a
    // misleading page failure.
    if (!seeded.ok) throw new Error(seeded.error)
    const orderNo = seeded.order.orderNo
    await openDetail({ orderNum: orderNo, typecode: 'DKSB' })
    expect(page().textContent).toContain(`投保单号：${orderNo}`)
    expect(line('insured')).toMatch(/^被保人姓名：\S+$/)
    expect(line('risks')).toContain('青岚康健一生重大疾病保险')
    expect(line('amount')).toMatch(/^缴费金额：[\d.]+元$/)

    page().querySelector<HTMLElement>('[data-detail="share"]')!.click()
    await t.until(() => records().shares.length === 1)
    const share = records().shares[0]
    expect(share).toMatchObject({
      provider: 'weixin',
      scene: 'WXSceneSession',
      title: '重新支付',
      summary: '点击进行授权',
    })
    // The route sits behind "#", where URL would treat path and query as one fragment. Dropping
    // "/#/" makes pathname and searchParams usable.
    const link = new URL(String(share.href).replace('/#/', '/'))
    expect(link.pathname).toMatch(/pages\/orvale\/authorization\/authorization$/)
    const query = Object.fromEntries(link.searchParams)
    expect(query).toMatchObject({ agentcode: WANG, orderNum: orderNo, type: 'newrepay' })
    // The token sent for registration must equal the one in the link, or the link would refer to a
    // session the gateway does not know.
    expect(t.bodies(INSERT_TOKEN)).toMatchObject([
      { orderNo, token: query.sharetoken, bssinussType: 'newrepay' },
    ])
    expect(t.gateway.world.sessions.get(query.sharetoken)).toMatchObject({ orderNo, business: 'newrepay' })

    page().querySelector<HTMLElement>('[data-detail="pay"]')!.click()
    await t.settle()
    expect(t.routes().at(-1)).toBe(PAY)
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ orderNum: orderNo })
  })

  it('shows no footer but for "DKSB", and 0 for an order without an amount', async () => {
    const seeded = seedOrder(t.gateway.world, { step: 'parties', productCode: 'Z01H0010', agentCode: WANG })
    if (!seeded.ok) throw new Error(seeded.error)
    ;(seeded.order.risks as unknown[]).splice(0)
    // The seeded order's risks were emptied in place just before, so the page has to load an order
    // without an amount.
    await openDetail({ orderNum: seeded.order.orderNo, typecode: 'RHCG' })
    expect(line('amount')).toBe('缴费金额：0元')
    expect(page().querySelector('[data-detail="share"]')).toBeNull()
  })
})
