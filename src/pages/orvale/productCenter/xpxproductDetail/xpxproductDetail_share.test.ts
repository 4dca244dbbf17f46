/*
 * Opens the shared product page against the local gateway and checks what it sends, stores and
 * draws. Each test issues a share token for CHEN, puts it in the page's query, waits until the
 * gateway has recorded a request and then reads the requests, the storage or the elements. The
 * harness starts once and is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { issueShareToken } from '../../../../../local-gateway/world/sessions.ts'
import { records } from '@/platform/standIn'
import { getStorageSync } from '@/platform/storage'
import { CHEN, LI, pageTesting } from '@/test/pageTesting'

const SHARED = 'pages/orvale/productCenter/xpxproductDetail/xpxproductDetail_share'
const t = pageTesting()
beforeAll(() => t.start())
afterAll(() => t.stop())
beforeEach(() => t.reset())

describe("the customer's copy of a student group product", () => {
  it("asks the gateway for the sharer with the link's token in the header and the body, and keeps four of its fields", async () => {
    // another agent signed in on the customer's phone
    t.signIn(LI)
    // The token belongs to CHEN while LI is signed in, so a page that used the session on the
    // phone in place of the link would fail the checks below.
    const sharetoken = issueShareToken(t.gateway.world, { subject: CHEN }).token
    const page = (await import('./xpxproductDetail_share.vue')).default
    await t.open(SHARED, page, {}, { productCode: 'Z01TD001', sharetoken })
    await t.until(() => t.requests('/unifyauthfield/outerManage/getAgentInfo').length > 0)
    await t.until(() => getStorageSync('accountSecret') !== '')

    const [lookup] = t.requests('/unifyauthfield/outerManage/getAgentInfo')
    expect(lookup!.headers.token).toBe(sharetoken)
    expect(lookup!.body).toMatchObject({ token: sharetoken })
    // The exact list also fails on a second product request, or on one sent with another token.
    expect(t.requests('/AgentWapProductConfig/page/getProductDetail').map((r) => r.headers.token)).toEqual([
      sharetoken,
    ])
    const sharer = t.agent(CHEN).profile
    // `toEqual` refuses further fields that hold a value, so storing the whole profile would fail
    // here.
    expect(getStorageSync('accountSecret')).toEqual({
      agentCode: sharer.agentCode,
      phone: sharer.phone,
      province: sharer.province,
      manageCom: sharer.manageCom,
    })
  })

  it('draws the product under no header (no back arrow, no title), its footer with the customer-service chat', async () => {
    const sharetoken = issueShareToken(t.gateway.world, { subject: CHEN }).token
    const page = (await import('./xpxproductDetail_share.vue')).default
    await t.open(SHARED, page, {}, { productCode: 'Z01TD001', sharetoken })
    await t.until(() => t.requests('/AgentWapProductConfig/page/getProductDetail').length > 0)
    const shown = t.page(SHARED)
    // A recorded request does not mean its answer is drawn. Without this wait the checks for a
    // missing header could pass on a page that is still empty.
    await t.until(() => !!shown.querySelector('.group-detail__name')?.textContent)
    expect(shown.querySelector('.group-detail__insure')?.textContent).toBe('立即投保')
    expect(shown.querySelector('.van-nav-bar')).toBeNull()
    expect(shown.querySelector('.van-nav-bar__arrow')).toBeNull()
    expect(shown.textContent).not.toContain('产品详情')

    // the footer, from the left: the customer-service icon, the premium, "立即投保"
    const foot = shown.querySelector('.group-detail__foot')!
    // The label is preferred to the text, so the icon is compared by its `aria-label` and the
    // other two by what they show; the list fixes their number and order.
    expect([...foot.children].map((child) => child.getAttribute('aria-label') ?? child.textContent)).toEqual([
      '在线客服',
      expect.stringMatching(/^保费¥/),
      '立即投保',
    ])
    foot.querySelector<HTMLElement>('[aria-label="在线客服"]')!.click()
    await t.until(() => records().webWindows.length > 0)
    const { customerServiceUrl } = await import('@/components/orvale/homePage')
    // The expected address comes from the app's own function, so this proves that the tap opens
    // exactly one web window with it, not what the address is.
    expect(records().webWindows.map((w) => w.url)).toEqual([customerServiceUrl()])
  })
})
