import type { Page } from '@playwright/test'
import { AGENTS, expect, openRoute, section, test, toast, type Control } from './fixtures'
import { photograph } from './idCardSteps'
import {
  CUSTOMER_ROUTES,
  LINK_EXPIRED_ROUTE,
  type CustomerRoute,
} from '../src/common/orvale/links/customerRoutes.ts'
import type { RoutePath } from '../src/common/orvale/links/route.ts'

// Every page a customer's link leads to, opened in WeChat's browser on a phone where an agent is
// signed in too: without the link's token, with a token the gateway never issued, with one that
// has run out and with a live one its first read is refused for (bound to another order's other
// business), each ends on the link-expired page, never on the agent's login or session dialog nor
// on an empty page that can still be tapped, and no request goes out with the agent's session.
type TokenCase = 'none' | 'unknown' | 'expired' | 'refused'
const CASES: readonly TokenCase[] = ['none', 'unknown', 'expired', 'refused']

/**
 * The pages that ask the gateway nothing when they open (they show what their query holds until the
 * customer acts): the query and the customer's first step that make them ask. A new customer page
 * that asks nothing on opening needs its row here, or its test fails.
 */
interface FirstAsk {
  query?: Record<string, string>
  ask?: (phone: Page, route: RoutePath) => Promise<void>
}
const tapFirstButton = (phone: Page, route: RoutePath) =>
  section(phone, route).locator('[data-result="button"]').first().click()
async function photographCardFront(phone: Page, route: RoutePath) {
  const chooser = phone.waitForEvent('filechooser')
  await section(phone, route).locator('[data-card-side="0"]').click()
  await (
    await chooser
  ).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: await photograph(phone) })
}
const FIRST_ASK: Partial<Record<RoutePath, FirstAsk>> = {
  'pages/orvale/homePage/receiptResold/resoldReceiptSuccess': { query: { policyCode: 'P0000000001' } },
  'pages/orvale/authorization/authFacerecognition': {
    query: { type: 'sharepay', orderNum: 'D0000000001' },
    ask: (phone, route) => section(phone, route).getByRole('button', { name: '立即验证' }).click(),
  },
  'pages/renewal/work_office/sharePay/payResult': { ask: tapFirstButton },
  'pages/renewalManage/renewalList/share/shareRenewalPayResult': { ask: tapFirstButton },
  'pages/renewal/work_office/sharePay/payInforChangeApply': { ask: photographCardFront },
  'pages/renewalManage/renewalList/share/sharePayInforChangeApply': { ask: photographCardFront },
}

async function tokenOf(tokenCase: TokenCase, control: Control): Promise<string> {
  if (tokenCase === 'none') return ''
  if (tokenCase === 'unknown') return 'c0ffee' + '0'.repeat(26)
  if (tokenCase === 'refused') {
    const other = await control.seedOrder({ step: 'parties', product: 'Z01H0010', agent: AGENTS.main })
    return control.shareToken(other, 'upload')
  }
  return control.expiredShareToken(AGENTS.main)
}

/** A live token is refused by what the page reads on opening; a page that reads nothing before the customer acts tells an action's refusal instead. */
const casesOf = (route: RoutePath): readonly TokenCase[] =>
  FIRST_ASK[route]?.ask ? CASES.filter((c) => c !== 'refused') : CASES

async function openAsCustomer(
  phone: Page,
  route: RoutePath,
  row: CustomerRoute,
  token: string,
): Promise<void> {
  const first = FIRST_ASK[route]
  const values: Record<string, string> = typeof row.when === 'object' ? { ...row.when } : {}
  if (token && row.tokenKey) values[row.tokenKey] = token
  const query = { ...first?.query, ...(row.within ? { [row.within]: JSON.stringify(values) } : values) }
  await openRoute(phone, route, query)
  if (token && first?.ask) {
    await expect(section(phone, route)).toBeVisible()
    await first.ask(phone, route)
  }
}

// a page whose link carries no share token (its own call gets one) has tests of its own
const linkRows = (Object.entries(CUSTOMER_ROUTES) as [RoutePath, CustomerRoute][]).filter(([, row]) => !row.tokenFromCheck)
for (const [route, row] of linkRows) {
  test(`a customer link to ${route} without a live token ends on the link-expired page`, async ({
    control,
    customerPage,
  }) => {
    test.setTimeout(60_000)
    // a page the agent opens too, customer's only by the token its query hands, is the agent's without one
    for (const tokenCase of casesOf(route).filter((c) => c !== 'none' || row.when !== 'linkToken')) {
      const token = await tokenOf(tokenCase, control)
      // a page that finds its token stored gets it there, as the page before it kept it
      const storage = token && !row.tokenKey ? { sharetoken: token } : undefined
      const phone = await customerPage({ browser: 'wechat', storage })
      const agent = await control.signIn(phone, AGENTS.main)
      const before = (await control.requests()).length

      await openAsCustomer(phone, route, row, token)
      await expect(section(phone, LINK_EXPIRED_ROUTE), tokenCase).toBeVisible()
      await expect(phone.getByText('此链接已经失效'), tokenCase).toBeVisible()
      // neither the session modal nor the native "3333" dialog, nor any page's refusal over it
      await expect(phone.getByRole('dialog'), tokenCase).toHaveCount(0)
      await expect(phone.getByText('认证身份失效'), tokenCase).toHaveCount(0)
      await expect(toast(phone), `${tokenCase}: a refusal over the page`).toHaveCount(0)
      expect(phone.url(), tokenCase).not.toContain('register_accountSecret')
      const sent = (await control.requests()).slice(before)
      expect(
        sent.filter((r) => r.headers.token === agent.token).map((r) => r.path),
        `${tokenCase}: requests with the agent's session`,
      ).toEqual([])
      await phone.close()
    }
  })
}

// Whatever the page then reads, its link's token leaves the address once the page kept it: the bar,
// what a customer copies or forwards carry none. The gateway's answers are held back, so every page
// stays on its own route while its address is read.
// (the letters' pages end a link whose query names no letter at once, before any read: they are left out)
const handingRows = linkRows.filter(([route, row]) => row.tokenKey && !route.startsWith('pages/onlineNote/'))
for (const [route, row] of handingRows) {
  test(`${route} takes its link's token off its address once kept`, async ({ customerPage }) => {
    // the phone's own browser: WeChat's would leave a cashier for its authorisation at once
    const phone = await customerPage({ browser: 'plain' })
    await phone.route(
      (url) => !url.pathname.startsWith('/h5/'),
      (request) => (request.request().method() === 'POST' ? undefined : request.continue()),
    )
    const token = 'feed' + '5'.repeat(28)
    await openAsCustomer(phone, route, row, token)
    const address = () => decodeURIComponent(decodeURIComponent(phone.url()))
    await expect.poll(address).not.toContain(token)
    expect(address()).toContain(route)
    // kept on the device for the page's calls
    expect(await phone.evaluate(() => localStorage.getItem('orvale:sharetoken'))).toBe(JSON.stringify(token))
    await phone.close()
  })
}
