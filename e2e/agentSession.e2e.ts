import type { Page } from '@playwright/test'
import { AGENTS, expect, openRoute, section, storageSlot, test, type Control } from './fixtures'
import type { RoutePath } from '../src/common/orvale/links/route.ts'

// A customer's link opened earlier on the agent's phone leaves its share token in storage. The
// agent's own pages go with the agent's session all the same, and their opening drops the token.

type Minted = (control: Control, page: Page, agentToken: string, orderNo: string) => Promise<string>

let stamp = 0
const mintedByAgent =
  (path: string): Minted =>
  async (_control, page, agentToken) => {
    const res = await page.request.post(path, {
      headers: { token: agentToken, fCtimeStamp: `ydzy${Date.now() + ++stamp}` },
      form: { token: agentToken },
    })
    return String(((await res.json()) as { data: unknown }).data)
  }

/** The share tokens the app keeps under `sharetoken`, each as its road leaves it. */
const LEFTOVERS: Readonly<Record<string, Minted>> = {
  'a product link (not yet bound)': mintedByAgent('/unifyauthfield/login/createShareToken'),
  'a poster link (never expires)': mintedByAgent('/unifyauthfield/login/createForeverShareToken'),
  'an order link bound to its business': (control, _page, _agent, orderNo) => control.shareToken(orderNo, 'pay'),
  'an electronic policy link': (control, _page, _agent, orderNo) => control.shareToken(orderNo, 'epolicy'),
  'the office system’s approval pages': (control, _page, _agent, orderNo) => control.shareToken(orderNo, 'oaApprove'),
}

interface AgentPage {
  route: RoutePath
  query?: (orderNo: string) => Record<string, string>
  /** the endpoint key its first calls (or its web page's) ask */
  asks: string
}

const PRODUCT = 'Z01L0001'
const AGENT_PAGES: readonly AgentPage[] = [
  { route: 'pages/renewalManage/renewalList/renewalList', asks: 'RENEWALLIST' },
  { route: 'pages/orvale/underwritingmanage/orderinquiry', asks: 'ORDERCANCELTIPSTEMPLATE' },
  { route: 'pages/onlineNote/underwritingList', asks: 'GETLIORDLIST' },
  { route: 'pages/orvale/healthMarketing/customerallocation', asks: 'KHYXGLGETASSIGNCUSTOMERLIST' },
  // the agent's signing host: its web page reads the token the host left in storage
  {
    route: 'pages/orvale/productCenter/electronicSignature/electronicSignature',
    query: (orderNo) => ({ orderNum: orderNo, productCode: PRODUCT, shareProductoperation: '1' }),
    asks: 'ORDETAILQUERY',
  },
]

const storedShareToken = (page: Page) =>
  page.evaluate((slot) => localStorage.getItem(slot), storageSlot('sharetoken'))

for (const agentPage of AGENT_PAGES) {
  test(`${agentPage.route} goes with the agent’s session whatever share token was left`, async ({
    control,
    customerPage,
  }) => {
    test.setTimeout(120_000)
    const orderNo = await control.seedOrder({ step: 'declared', product: PRODUCT })
    for (const [kind, mint] of Object.entries(LEFTOVERS)) {
      // the agent's phone, a fresh one for each leftover
      const phone = await customerPage({ browser: 'plain' })
      const agent = await control.signIn(phone, AGENTS.main)
      const leftover = await mint(control, phone, agent.token, orderNo)
      expect(leftover, kind).toMatch(/^[0-9a-f]{32}$/)
      // the leftover is written once, before the app's first script, as the link's page left it
      await phone.addInitScript(
        ({ slot, value, flag }) => {
          if (sessionStorage.getItem(flag)) return
          localStorage.setItem(slot, JSON.stringify(value))
          sessionStorage.setItem(flag, '1')
        },
        { slot: storageSlot('sharetoken'), value: leftover, flag: `orvale-e2e:leftover-${leftover}` },
      )
      const refused: string[] = []
      phone.on('response', (res) => {
        if (res.status() === 401 || res.status() === 403) refused.push(`${res.status()} ${new URL(res.url()).pathname}`)
      })
      const before = (await control.requests()).length
      const asked = (await control.requests(agentPage.asks)).length

      await openRoute(phone, agentPage.route, agentPage.query?.(orderNo))
      await expect(section(phone, agentPage.route), kind).toBeVisible()
      await expect
        .poll(async () => (await control.requests(agentPage.asks)).length, { message: `${kind}: ${agentPage.asks}` })
        .toBeGreaterThan(asked)
      const sent = (await control.requests()).slice(before)
      expect(
        sent.filter((r) => r.headers.token === leftover).map((r) => r.path),
        `${kind}: requests with the leftover share token`,
      ).toEqual([])
      expect(
        [...new Set((await control.requests(agentPage.asks)).slice(asked).map((r) => r.headers.token))],
        `${kind}: ${agentPage.asks} with the agent's session`,
      ).toEqual([agent.token])
      expect(refused, `${kind}: refused requests`).toEqual([])
      await expect(phone.getByText('该链接无权办理此业务'), kind).toHaveCount(0)
      expect(await storedShareToken(phone), `${kind}: the leftover is dropped`).toBeNull()
      await phone.close()
    }
  })
}
