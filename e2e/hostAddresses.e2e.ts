/*
 * Reads the page sources to find which pages draw a web view, then opens each local one in a
 * browser and checks every address recorded on the way for tokens. One table gives each local
 * route the query it opens with, another the reason a route belongs to an outside site, and the
 * first test demands a place in one of them for each page found. Each row of the first table
 * becomes a test of its own: seed an order, sign in, start watching, open the host, wait until its
 * requests are done, then judge the record. Rows marked for customers repeat this on a second page
 * that holds a share token. Watching has to begin before the opening, because earlier traffic is
 * not recorded.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { Page, Request } from '@playwright/test'
import { AGENTS, expect, openRoute, section, storageSlot, test, type Control } from './fixtures'
import type { RoutePath } from '../src/common/orvale/links/route.ts'
import { routeUrl } from '../src/common/orvale/links/route.ts'

// Every app page that shows a web view of a local page: no address it opens, no frame it shows and
// no request it or its page makes carries a session or share token in its query or fragment (they
// sit in history, logs and the Referer), whether the agent or a customer opens it; the host hands
// the token over in storage and the web page's requests carry it in their header.

const SRC = join(import.meta.dirname, '../src')
/** The routes whose page draws a web view, read from the page files. */
function webViewRoutes(): RoutePath[] {
  const found: RoutePath[] = []
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name)
      // Directories are walked deeper. Of the files, only the .vue ones are read, as the name is
      // tested before the content.
      if (entry.isDirectory()) walk(path)
      else if (entry.name.endsWith('.vue') && /<(webViewPage|WebViewHost)\b/.test(readFileSync(path, 'utf8')))
        found.push(relative(SRC, path).slice(0, -'.vue'.length) as RoutePath)
    }
  }
  // The walk starts in pages, but paths are taken relative to SRC, so the prefix stays:
  // src/pages/onlineNote/underwritingSignature.vue becomes pages/onlineNote/underwritingSignature,
  // the form the table keys have.
  walk(join(SRC, 'pages'))
  // Sorted so that a failing comparison lists the routes in the same order whatever the file
  // system returns.
  return found.sort()
}

/** The hosts of other sites: their address is that site's, which a local page's rule does not reach. */
const OUTSIDE: Partial<Record<RoutePath, string>> = {
  'pages/orvale/common/externallinks': 'an allowed outside address, with the token its system signs on with',
  'pages/orvale/personalCenter/privacyPolicy': 'the insurer’s document site',
  'pages/orvale/personalCenter/userAgreement': 'the insurer’s document site',
  'pages/paperlessJump/paperless': 'the recruitment site',
  'pages/paperlessJump/increaseStaff': 'the recruitment site, with the token it signs on with',
  'pages/renewal/work_office/onlineStudy/onlineStudy': 'the classroom site',
  'pages/orvale/customerResearch/index': 'the previous system’s customer map',
}

/**
 * What a row may build its query from. The page differs between the two openings of a customer
 * row, while control, order and origin stay the same.
 */
interface Opening {
  page: Page
  control: Control
  orderNo: string
  origin: string
}

interface HostCase {
  /** the host's query (the agent's opening; a customer's page opens it with the same) */
  query: (o: Opening) => Record<string, string> | Promise<Record<string, string>>
  /** an endpoint (key or path) the web page asks at its opening: its token shows the one it was handed */
  asks?: string
  /** a customer's link leads here too: opened from a customer's page, with the link's token stored */
  customer?: true
}

const PRODUCT = 'Z01L0001'
/**
 * The document's path is also the asks value of the planBookSee row, which is how its download is
 * found among the requests, so the two must change together.
 */
const planBookRequest = (origin: string) =>
  JSON.stringify({ name: 'PLANBOOK', url: `${origin}/nplanBook/profile/planbook/PB2026000001.pdf`, planBookId: 'PB2026000001' })
/**
 * The whole request travels as one JSON string in a single query value. The seeded order's number
 * fills both the order and the insurance field, and the save address is built on the tested
 * origin.
 */
const signatureRequest = (o: Opening) =>
  JSON.stringify({
    signPage: 'CJTZS',
    signerType: 'tbr',
    pdfKeyWord: '投保人签名：',
    showTitle: '投保人签名',
    signName: '赵丽娜',
    orderNo: o.orderNo,
    insuranceNo: o.orderNo,
    returnAddress: '/pages/orvale/productCenter/withdrawalNotice/withdrawalNotice_new',
    uploadSignApi: `${o.origin}/AgentWapInsuranceManage/ordSign/saveSignData`,
    batchFlag: '2',
  })
const order = (o: Opening) => ({ orderNum: o.orderNo, productCode: PRODUCT })

/**
 * The keys are used twice: each one makes a browser test below, and the first test counts a page
 * as known when its route is a key here.
 */
const HOSTS: Partial<Record<RoutePath, HostCase>> = {
  'pages/orvale/productCenter/electronicSignature/electronicSignature': {
    query: (o) => ({ ...order(o), shareProductoperation: '1' }),
    asks: 'ORDETAILQUERY',
    customer: true,
  },
  'pages/orvale/productCenter/electronicSignature/electronicSignature_completion': {
    query: order,
    asks: 'ORDETAILQUERY',
  },
  'pages/orvale/productCenter/electronicSignature/realnamesignature': { query: order, asks: 'ORDETAILQUERY' },
  'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice': {
    query: (o) => ({ insuranceNo: o.orderNo, orderNo: o.orderNo, agentCode: AGENTS.main.agentCode }),
  },
  'pages/orvale/productCenter/withdrawalNotice/riskwithdrawalNotice': {
    query: (o) => ({ insuranceNo: o.orderNo, orderNo: o.orderNo, agentCode: AGENTS.main.agentCode }),
  },
  'pages/orvale/productCenter/withdrawalNotice/njxWithdrawalNotice': {
    // This host takes the order as orderNum, where the two notices above it take orderNo.
    query: (o) => ({ insuranceNo: o.orderNo, orderNum: o.orderNo, agentCode: AGENTS.main.agentCode }),
  },
  'pages/orvale/homePage/receiptResold/receiptSign': { query: (o) => ({ orderNo: o.orderNo, sourcePage: 'returnreceipt' }) },
  'pages/orvale/homePage/receiptResold/resoldSignDetail': { query: (o) => ({ orderNo: o.orderNo }) },
  'pages/orvale/homePage/receiptResold/ElectronicInsurancePolicy': { query: (o) => ({ orderNo: o.orderNo, padH: '0.5' }) },
  'pages/orvale/productCenter/insurePage/batchReading': {
    query: (o) => ({ ...order(o), seePdfData: JSON.stringify({ fileData: [{ docType: 'TBTS' }] }), whethergenerate: '1' }),
    asks: '/AgentWapPartTwo/voucher/download',
    customer: true,
  },
  'pages/orvale/productCenter/insurePage/singleFileReading': {
    query: (o) => ({ docType: 'TBTS', orderNum: o.orderNo }),
    asks: '/AgentWapPartTwo/voucher/download',
    customer: true,
  },
  'pages/orvale/productCenter/pdfSee/planBookSee': {
    query: (o) => ({ pdfUrl: planBookRequest(o.origin), title: 'PLANBOOK' }),
    asks: '/nplanBook/profile/planbook/PB2026000001.pdf',
    customer: true,
  },
  'pages/orvale/productCenter/pdfSee/pdfSee': { query: (o) => ({ pdfUrl: planBookRequest(o.origin), title: '电子保单', njx: 'njx' }) },
  'pages/orvale/productCenter/pdfSee/clauseSee': { query: (o) => ({ pdfUrl: planBookRequest(o.origin), title: '条款' }) },
  'pages/renewal/work_office/productData/productDataPdf': { query: (o) => ({ pdfUrl: planBookRequest(o.origin), title: '产品资料' }) },
  'pages/orvale/productCenter/njx/njxSignature': {
    query: (o) => ({ agentCode: AGENTS.main.agentCode, orderNo: o.orderNo }),
    asks: 'QUERYNJXORDERNO',
    customer: true,
  },
  'pages/orvale/productCenter/cashier/carryoverpdf': {
    query: (o) => ({ docType: 'zzsqs', orderNum: o.orderNo }),
    asks: '/AgentWapPartTwo/voucher/download',
    customer: true,
  },
  'pages/orvale/autograph/autograph': { query: (o) => ({ parameter: signatureRequest(o) }), customer: true },
  'pages/orvale/customerResearch/jaj_autograph': {
    query: () => ({ agentCode: AGENTS.main.agentCode, custmerNum: 'KH0001', isClear: '1', isApprove: '0' }),
    asks: 'JAJCUSTGETCUSTOMERDETILE',
    customer: true,
  },
  'pages/onlineNote/underwritingSignature': {
    query: (o) => ({ agentCode: AGENTS.main.agentCode, insuranceNo: o.orderNo, type: '2', orderNo: o.orderNo, noteNo: '', noteVersion: '1' }),
    customer: true,
  },
  'pages/onlineNote/underwritingSignWebView': {
    // The JSON is percent-encoded here, before it goes into the query, unlike the planBookRequest
    // values, which are passed as plain JSON.
    query: (o) => ({ pdfUrl: encodeURIComponent(JSON.stringify({ link: `${o.origin}/onlineNote/preview`, noteNo: 'ZH1', noteVersion: '1', title: '函件' })) }),
    customer: true,
  },
  'pages/orvale/personalCenter/cancellationSign': { query: () => ({ agentCode: AGENTS.main.agentCode }) },
  'pages/orvale/lumoraMember/constitutionRead': { query: () => ({}) },
  'pages/orvale/productCenter/remoteSignature/remoteSignature_3': { query: () => ({}) },
  'pages/orvale/productCenter/remoteSignature/remoteSignature_5': { query: () => ({}) },
}

/** A customer's page the link's road passes before the host (it asks nothing at its opening). */
const CUSTOMER_PAGE: RoutePath = 'pages/renewal/work_office/sharePay/payResult'

/**
 * Looks at the address both as it stands and decoded, since a token with reserved characters is
 * changed by encoding: a+b appears as a%2Bb and is found only in the decoded form.
 */
const carries = (address: string, token: string) => {
  let decoded = address
  try {
    decoded = decodeURIComponent(address)
  } catch {
    // an address that does not decode is read as it stands
  }
  return address.includes(token) || decoded.includes(token)
}

/** Every address the page and its frames open or ask, from now on, and the requests still out. */
function watchAddresses(page: Page) {
  const addresses: string[] = []
  const out = new Set<Request>()
  const frameRequests: Request[] = []
  // Navigations are recorded beside the requests because a change of the fragment alone moves the
  // frame without sending a request.
  page.on('framenavigated', (frame) => addresses.push(frame.url()))
  page.on('request', (request) => {
    addresses.push(request.url())
    out.add(request)
    // Keeps what the embedded pages ask of the server. Paths containing /h5/, such as the web
    // page's own file under /h5/hybrid/html/, are left out, so that the token header is judged on
    // the other calls only.
    if (request.frame() !== page.mainFrame() && !/\/h5\//.test(new URL(request.url()).pathname)) frameRequests.push(request)
  })
  page.on('requestfinished', (request) => void out.delete(request))
  // A failed request never reports as finished. Without this handler it would stay in the set and
  // the wait for zero would time out.
  page.on('requestfailed', (request) => void out.delete(request))
  // The count is handed out as a function because it has to be read anew at each poll; a plain
  // number would stay at its first value, 0. The arrays are live too and keep filling after the
  // return.
  return { addresses, frameRequests, pending: () => out.size }
}

/**
 * The order matters: the frame's address, then its document, and only then the wait for no open
 * requests. Before the frame has loaded, a count of zero would say nothing about what the web page
 * asks.
 */
async function hostShown(page: Page, route: RoutePath, watched: ReturnType<typeof watchAddresses>) {
  const frame = section(page, route).locator('iframe')
  await expect(frame).toHaveAttribute('src', /\/h5\/hybrid\/html\//)
  await expect(page.frameLocator(`section[data-route="${route}"] iframe`).locator('body')).toBeAttached()
  await expect.poll(watched.pending, { message: `${route}: requests still out` }).toBe(0)
}

test('the web-view hosts are all known: a local page’s row here, another site’s reason', () => {
  // Comparing the leftover list with an empty one makes a failure name the routes that still need
  // a row or a reason.
  const unknown = webViewRoutes().filter((route) => !(route in HOSTS) && !(route in OUTSIDE))
  expect(unknown, 'a host without a row').toEqual([])
  // a host of another site names no local page
  for (const route of Object.keys(OUTSIDE))
    expect(readFileSync(join(SRC, `${route}.vue`), 'utf8'), route).not.toMatch(/hybrid\/html|use(Task|Pdf|Reading)Host|demoFormAddress/)
})

for (const [route, host] of Object.entries(HOSTS) as [RoutePath, HostCase][]) {
  test(`${route}: no token in any address, the web page goes with the token it was handed`, async ({
    page,
    control,
    customerPage,
    baseURL,
  }) => {
    test.setTimeout(90_000)
    const origin = new URL(baseURL!).origin
    const orderNo = await control.seedOrder({ step: 'declared', product: PRODUCT })
    const agent = await control.signIn(page, AGENTS.main)
    // Starts after the sign-in, so that its traffic is not judged, and before the opening, so that
    // the host's first navigation is.
    const agentWatch = watchAddresses(page)
    // The number of matching requests so far. With 2 before the opening and 3 after it, slice(2)
    // leaves just the one the opening caused.
    const before = host.asks ? (await control.requests(host.asks)).length : 0
    await openRoute(page, route, await host.query({ page, control, orderNo, origin }))
    await hostShown(page, route, agentWatch)
    if (host.asks) {
      await expect.poll(async () => (await control.requests(host.asks!)).length, { message: host.asks }).toBeGreaterThan(before)
      // One new request with the agent's token is enough here; the loop over the frame's requests
      // below is what refuses a different token.
      const asked = (await control.requests(host.asks)).slice(before)
      expect(asked.map((r) => r.headers.token), `${host.asks} with the agent's session`).toContain(agent.token)
    }
    expect(agentWatch.addresses.filter((a) => carries(a, agent.token)), 'addresses with the agent’s session').toEqual([])
    // A request without a token header passes, because the fallback equals the expected value. One
    // that carries another token fails.
    for (const request of agentWatch.frameRequests)
      expect(request.headers().token ?? agent.token, request.url()).toBe(agent.token)

    // Rows for the agent alone end here; the rest covers the customer's opening.
    if (!host.customer) return
    // the customer's phone, where an agent is signed in too
    const share = await control.shareToken(orderNo)
    const phone = await customerPage({ storage: { sharetoken: share } })
    // Puts a second session on the same phone, so that a host handing over the agent's token
    // instead of the link's would be caught.
    const other = await control.signIn(phone, AGENTS.main)
    const customerWatch = watchAddresses(phone)
    const asked = host.asks ? (await control.requests(host.asks)).length : 0
    await openRoute(phone, CUSTOMER_PAGE)
    await expect(section(phone, CUSTOMER_PAGE)).toBeVisible()
    // Goes through the app's own navigation, as a step from the customer's page would. The address
    // is passed in as an argument because the function runs in the browser and cannot see the
    // test's variables.
    const taken = await phone.evaluate(
      (url) => window.__orvale!.navigate('navigateTo', url),
      routeUrl(route, await host.query({ page: phone, control, orderNo, origin })),
    )
    expect(taken).toBe(true)
    await hostShown(phone, route, customerWatch)
    if (host.asks) {
      await expect.poll(async () => (await control.requests(host.asks!)).length, { message: host.asks }).toBeGreaterThan(asked)
      const sent = (await control.requests(host.asks)).slice(asked)
      expect(sent.map((r) => r.headers.token), `${host.asks} with the link's token`).toContain(share)
    }
    // Opening the host must leave the stored share token in place. Storage holds it as JSON, so
    // the expected text includes the quotes.
    expect(await phone.evaluate((slot) => localStorage.getItem(slot), storageSlot('sharetoken'))).toBe(JSON.stringify(share))
    for (const token of [share, other.token])
      expect(customerWatch.addresses.filter((a) => carries(a, token)), 'addresses with a token').toEqual([])
    // The fallback is now the share token, so a frame request sent with the signed-in agent's
    // token fails.
    for (const request of customerWatch.frameRequests)
      expect(request.headers().token ?? share, request.url()).toBe(share)
  })
}
