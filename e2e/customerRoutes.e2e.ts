import type { Page } from '@playwright/test'
import { AGENTS, CUSTOMERS, expect, openRoute, section, test, toast, type Control } from './fixtures'
import { passLandingFace } from './landingSteps'
import { photograph } from './idCardSteps'
import {
  CUSTOMER_ROUTES,
  LINK_EXPIRED_ROUTE,
  type CustomerRoute,
} from '../src/common/orvale/links/customerRoutes.ts'
import type { RoutePath } from '../src/common/orvale/links/route.ts'
import { routeQueries } from '../src/platform/shell/routeQueries.ts'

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

// A customer's page draws nothing of its form before its record came: a live link its first read is
// refused for ends on the link-expired page without a frame of the form (its pay button) ever drawn.
const FORM_AFTER_RECORD: readonly [RoutePath, string][] = [
  ['pages/renewalManage/renewalList/share/shareRenewalPayment', '确认支付'],
  ['pages/renewal/work_office/sharePay/renewalPayment', '立即付款'],
]
for (const [route, button] of FORM_AFTER_RECORD) {
  test(`${route} draws no "${button}" before its record`, async ({ control, customerPage }) => {
    const phone = await customerPage({ browser: 'wechat' })
    // every text the page's section ever showed, from its first frame on
    await phone.addInitScript((route) => {
      const seen: string[] = []
      ;(window as unknown as { __sectionTexts: string[] }).__sectionTexts = seen
      new MutationObserver(() => {
        const text = document.querySelector(`section[data-route="${route}"]`)?.textContent ?? ''
        if (text && seen.at(-1) !== text) seen.push(text)
      }).observe(document, { subtree: true, childList: true, characterData: true })
    }, route)
    await openAsCustomer(phone, route, CUSTOMER_ROUTES[route]!, await tokenOf('refused', control))
    await expect(section(phone, LINK_EXPIRED_ROUTE)).toBeVisible()
    const seen = await phone.evaluate(() => (window as unknown as { __sectionTexts: string[] }).__sectionTexts)
    expect(seen.filter((text) => text.includes(button))).toEqual([])
  })
}

// The keys a query could name a person or her number by: no page of a customer's link takes one, nor
// the pages her road opens (the letters' ends, the results, the document and signing hosts).
const PERSON_KEY = /name$|^user$|idno|idnum|certificate|mobile|phone/i
const NOT_A_PERSON = new Set(['productName', 'pageName', 'filename'])
const ROAD_PAGES: readonly RoutePath[] = [
  'pages/onlineNote/underwritingEnd',
  'pages/onlineNote/underwritingSignSuccess',
  'pages/onlineNote/underwritingSignWebView',
  'pages/orvale/resultPage/savesuc',
  'pages/orvale/pay/payResult',
  'pages/orvale/productCenter/electronicSignature/electronicSignature',
  'pages/orvale/productCenter/electronicSignature/electronicSignature_completion',
  'pages/orvale/productCenter/electronicSignature/realnamesignature',
  'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice',
  'pages/orvale/homePage/receiptResold/ElectronicInsurancePolicy',
]
test('no page of a customer\'s road takes a person in its address', () => {
  for (const route of [...linkRows.map(([r]) => r), ...ROAD_PAGES]) {
    const keys: readonly string[] = (routeQueries as Partial<Record<RoutePath, readonly string[]>>)[route] ?? []
    expect(keys.filter((key) => PERSON_KEY.test(key) && !NOT_A_PERSON.has(key)), route).toEqual([])
  }
})

// No customer page's address names a person: neither the links the agent shares nor the pages a
// customer's road opens carry a name or an identity number; they are read from the records. Every
// address the customer's browser showed is read whole (decoded, and a link carried in base64 too).
type Person = readonly string[]

function shownAddresses(phone: Page): string[] {
  const shown: string[] = []
  phone.on('framenavigated', (frame) => {
    if (frame === phone.mainFrame()) shown.push(frame.url())
  })
  return shown
}

/** An address as text a person could read in it: decoded, and any link it carries in base64 as well. */
function readable(address: string): string {
  const decoded = (text: string) => {
    try {
      return decodeURIComponent(decodeURIComponent(text))
    } catch {
      return text
    }
  }
  const carried = [...address.matchAll(/(?:urlredirect|redirect)=([^&#]+)/g)].map(([, value]) =>
    Buffer.from(decoded(value), 'base64').toString('utf8'),
  )
  return [decoded(address), ...carried].join('\n')
}

/** The names and identity numbers of an order's people. */
async function peopleOf(control: Control, orderNo: string): Promise<string[]> {
  const parties = (await control.orderRecord(orderNo)).parties as Record<string, unknown>[]
  const fields = ['name', 'certificateNum', 'guardianName', 'guardianCertificateNum']
  return parties.flatMap((p) => fields.map((f) => String(p[f] ?? ''))).filter((v) => v.length > 1)
}

const routeOf = (address: string) => new URL(address).hash.split('?')[0]
const tokenIn = (href: string) => new URL(href.replace('#/', '')).searchParams.get('sharetoken')!

/**
 * No address names one of the people. An app page opened at an address with the link's token (the
 * link, the face check's return to it) takes it off at once: the next address is the same page's
 * without it; no other address of the app carries it.
 */
function expectNoPerson(addresses: readonly string[], people: Person, token?: string) {
  expect(addresses.length).toBeGreaterThan(0)
  for (const [i, address] of addresses.entries()) {
    const text = readable(address)
    for (const person of people) expect(text, `a person in ${address}`).not.toContain(person)
    if (!token || !routeOf(address).startsWith('#/') || !text.includes(token)) continue
    const next = addresses[i + 1]
    expect(next && routeOf(next) === routeOf(address) && !readable(next).includes(token), `the token kept in ${address}`).toBe(true)
  }
}

test("the signing link names no signer: the landing finds her by the slot's role", async ({
  page,
  control,
  customerPage,
}) => {
  test.setTimeout(90_000)
  await control.signIn(page, AGENTS.main)
  // an adult insured who signs her own slot: the name a link had to carry
  const orderNo = await control.seedOrder({
    step: 'declared',
    product: 'Z01L0001',
    parties: [
      // (the household's one phone)
      { ...CUSTOMERS.adultInsured, partyType: '2', gender: '0', certificateType: '0', mobile: CUSTOMERS.policyholder.mobile },
    ],
  })
  const host = 'pages/orvale/productCenter/electronicSignature/electronicSignature'
  await openRoute(page, host, { orderNum: orderNo, productCode: 'Z01L0001', shareProductoperation: '1' })
  const agent = page.frameLocator('iframe')
  await agent.getByRole('button', { name: '我知道了' }).click()
  await agent.locator('#batch_ul .sign-line').nth(1).getByRole('button', { name: '点击签名' }).click()
  await agent.getByRole('button', { name: '是' }).click()
  await agent.getByText('分享微信').click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [share] = await control.shares()
  const people = [...(await peopleOf(control, orderNo)), AGENTS.main.name]

  const phone = await customerPage({ bridge: true })
  const addresses = shownAddresses(phone)
  await phone.goto(String(share.href))
  const card = phone.locator('[data-consent-card]')
  // the insured of the slot, found on the order
  await expect(card).toContainText(CUSTOMERS.adultInsured.name)
  expectNoPerson([String(share.href), ...addresses], people)
})

test('the paper policy link names no agent: the page reads who shared it', async ({ page, control, customerPage }) => {
  const paper = 'pages/orvale/underwritingmanage/paperInsurancePolicy'
  await control.signIn(page, AGENTS.main)
  await openRoute(page, paper)
  const card = page.locator('[data-policy="card"]').nth(3)
  await card.locator('[data-paper="apply"]').click()
  await page.getByRole('button', { name: '分享', exact: true }).click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [share] = await control.shares()
  const href = String(share.href)
  const token = tokenIn(href)

  const phone = await customerPage({ browser: 'plain' })
  const addresses = shownAddresses(phone)
  await phone.goto(href)
  await expect(phone.getByText(`您的保险顾问${AGENTS.main.name}（工号：${AGENTS.main.agentCode}）`, { exact: false }).first()).toBeVisible()
  const holder = /^尊敬的(.+)先生\/女士：$/.exec((await phone.getByText(/^尊敬的.+先生\/女士：$/).textContent())!)![1]
  expectNoPerson(addresses, [AGENTS.main.name, holder], token)
  expectNoPerson([href], [AGENTS.main.name, holder])
})

test("the letters' link names no policyholder: the letters' page reads her from the order", async ({
  page,
  control,
  customerPage,
}) => {
  test.setTimeout(90_000)
  await control.signIn(page, AGENTS.main)
  await openRoute(page, 'pages/onlineNote/underwritingList')
  const list = section(page, 'pages/onlineNote/underwritingList')
  await list.getByRole('tab', { name: '待处理' }).click()
  const card = list.locator('[data-letters="card"]', { hasText: '退回待处理' })
  const orderNo = (await card.locator('[data-letters="number"]').textContent())!.trim()
  await card.locator('[data-letters="answer"]').click()
  const letters = 'pages/onlineNote/underwritingLettersList'
  await section(page, letters).locator('[data-letters="share"]').click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const href = String((await control.shares())[0].href)
  const token = tokenIn(href)
  const people = [...(await peopleOf(control, orderNo)), AGENTS.main.name]
  // the agent's own page names her from the order too
  expect(readable(page.url())).not.toContain(people[0])
  await expect(section(page, letters).locator('[data-letters="order"]')).toContainText(`投保人：${people[0]}`)

  const phone = await customerPage({ browser: 'wechatOther', bridge: true })
  const addresses = shownAddresses(phone)
  await passLandingFace(phone, href)
  const customer = section(phone, letters)
  await expect(customer.locator('[data-letters="order"]')).toContainText(`投保人：${people[0]}`)
  expectNoPerson(addresses, people, token)
  expectNoPerson([href], people)
})

// the pages a letter ends on greet the policyholder read for the order their address names
test("the customer's letter ends on a page greeting her by the order, her name in no address", async ({
  control,
  customerPage,
}) => {
  const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01L0001', agent: AGENTS.main })
  const note = await control.post<{ noteNo: string; noteVersion: number; detailId: string }>(
    `/__control/orders/${orderNo}/letters`,
    { noteType: 'NONE', quFalg: '1', detailId: 'QD9001', content: ['请说明投保时的职业情况。'] },
  )
  const phone = await customerPage({ storage: { sharetoken: await control.shareToken(orderNo) } })
  const addresses = shownAddresses(phone)
  const letter = 'pages/onlineNote/underwritingquestionNaire'
  await openRoute(phone, letter, {
    detail: '0',
    noteNo: note.noteNo,
    noteVersion: String(note.noteVersion),
    noteSubtype: 'NONE',
    detailId: note.detailId,
    onlyCurrent: '1',
  })
  await section(phone, letter).locator('[data-letter="reply-text"]').fill('办公室文员')
  await section(phone, letter).locator('[data-letter="save"]').click()
  const end = section(phone, 'pages/onlineNote/underwritingEnd')
  await expect(end.locator('[data-letters="greeting"]')).toHaveText(`${CUSTOMERS.policyholder.name}先生/女士，您好！`)
  expectNoPerson(addresses, await peopleOf(control, orderNo))
})

test('the signed letters end on a page greeting the policyholder by the order, her name in no address', async ({
  page,
  control,
}) => {
  const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01L0001', agent: AGENTS.main })
  await control.signIn(page, AGENTS.main)
  const addresses = shownAddresses(page)
  const done = 'pages/onlineNote/underwritingSignSuccess'
  await openRoute(page, done, { insuranceNo: orderNo })
  await expect(section(page, done).locator('[data-sign="greeting"]')).toHaveText(
    `${CUSTOMERS.policyholder.name}先生/女士，您好！`,
  )
  expectNoPerson(addresses, await peopleOf(control, orderNo))
})
