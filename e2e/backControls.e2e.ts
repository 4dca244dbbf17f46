// Every route whose table row hides the shell's title bar draws a way back of its own: a control
// named "返回" (or "首页", where the page's way out is home) on screen, in the page or in the local
// page it hosts; a document viewer the app opens full screen asks for the shell's bar and its arrow. Each route opens over the home tab as a signed-in agent would reach it, without a
// query (a customer's page with a live link token, as its link hands it over); a few tests in
// parallel share the work.
import type { Page } from '@playwright/test'
import { routeTable } from '../src/platform/shell/wholeTable.ts'
import type { RouteEntry } from '../src/platform/shell/types.ts'
import { CUSTOMER_ROUTES } from '../src/common/orvale/links/customerRoutes.ts'
import type { RoutePath } from '../src/common/orvale/links/route.ts'
import { expect, test } from './fixtures.ts'
import { pendingCalls, trackCalls } from './pendingCalls.ts'
import { keepSignedIn, signedInState } from './signedInStorage.ts'

const HOME = 'pages/orvale/homePage/index'
const GROUPS = 4

const LINK_PAGE =
  "a customer's page, opened from a link in WeChat's browser: nothing of the app lies below it, and the browser's own control closes it"
const WEB_VIEW =
  'a web view whose local page draws the way back once it has its document (the viewer\'s "我已阅读", the signature page\'s cancel); opened without one it shows none'

/**
 * Routes without a way back of their own, on purpose, each with its reason. Tab pages are left by
 * the tab bar, and going back from them leaves the app, so they are not listed one by one.
 */
const NO_BACK: Readonly<Record<string, string>> = {
  'pages/orvale/loading/loading': 'the launch page: the app starts here, back leaves the app',
  'pages/orvale/loading/loadingGuide': 'the first-run guide: it ends by its own button, not back',
  'pages/orvale/register/token_register': 'a login page: the first page of a signed-out app',
  'pages/orvale/register/register_verification': 'a login page: the first page of a signed-out app',
  'pages/orvale/register/register_accountSecret': 'a login page: the first page of a signed-out app',
  'pages/orvale/resultPage/pageFailure': 'the link-expired page: it refuses back, the link has ended',
  'pages/orvale/resultPage/savesuc': "a customer's end page that refuses back, so no step is done twice",
  'pages/orvale/resultPage/signatureresult':
    "a customer's end page that refuses back, so no step is done twice",
  'pages/orvale/resultPage/withdrawalResult':
    "a customer's end page that refuses back, so no step is done twice",
  'pages/onlineNote/underwritingEnd': "the letters' end page for the customer: no header and no controls",
  'pages/orvale/customerResearch/decennialActivity/submitSuccess':
    "the invitation's end page for the customer: it keeps them from going back to the answered form",
  'pages/orvale/authorization/authorization': LINK_PAGE,
  'pages/orvale/productCenter/productDetails/productDetails_share': LINK_PAGE,
  'pages/orvale/healthService/service_evaluation': LINK_PAGE,
  'pages/orvale/healthMarketing/service_evaluation': LINK_PAGE,
  'pages/orvale/productCenter/njxShortLink/download': LINK_PAGE,
  'pages/orvale/productCenter/njxShortLink/ePolicyDetail': LINK_PAGE,
  'pages/orvale/productCenter/xpxproductDetail/xpxproductDetail_share': LINK_PAGE,
  'pages/orvale/productCenter/xpxproductDetail/xpxinsurePage': LINK_PAGE,
  'pages/orvale/authorization/authFacerecognition': LINK_PAGE,
  'pages/orvale/productCenter/xpxcashier/xpxH5AuthFace': LINK_PAGE,
  'pages/orvale/productCenter/xpxcashier/xpxH5AuthFacebbr': LINK_PAGE,
  'pages/orvale/productCenter/dataUpload/tbrUpload': LINK_PAGE,
  'pages/orvale/productCenter/dataUpload/bbrUpload': LINK_PAGE,
  'pages/orvale/productCenter/dataUpload/syrUpload': LINK_PAGE,
  'pages/orvale/productCenter/njxShortLink/myEPolicy': LINK_PAGE,
  'pages/orvale/underwritingmanage/paperInsurancePolicyH5': LINK_PAGE,
  'pages/orvale/pay/paySharepage': LINK_PAGE,
  'pages/renewal/work_office/sharePay/renewalPayment': LINK_PAGE,
  'pages/renewalManage/renewalList/share/shareRenewalPayment': LINK_PAGE,
  'pages/orvale/productCenter/cashier/wxcashier': LINK_PAGE,
  'pages/orvale/productCenter/xpxcashier/xpxwxcashier': LINK_PAGE,
  'pages/orvale/productCenter/xpxcashier/njxwxcashier': LINK_PAGE,
  'pages/orvale/planBook/ewjhsplanBookContent': `${LINK_PAGE} (the QR-code proposal, without a login)`,
  'pages/orvale/planBook/planBookFill/ewjhsplanBookFill': `${LINK_PAGE} (the QR-code proposal, without a login)`,
  'pages/orvale/planBook/productDetail/ewjhsproductDetail': `${LINK_PAGE} (the QR-code proposal, without a login)`,
  'pages/orvale/productCenter/insurePage/batchReading': WEB_VIEW,
  'pages/orvale/productCenter/cashier/carryoverpdf': WEB_VIEW,
  'pages/orvale/customerResearch/jaj_autograph': WEB_VIEW,
  'pages/orvale/productCenter/njx/njxSignature': WEB_VIEW,
  'pages/onlineNote/underwritingSignature': WEB_VIEW,
  'pages/paperlessJump/paperless':
    'the recruitment site in a web view: the outside site draws its own header',
  'pages/paperlessJump/increaseStaff':
    'the recruitment site in a web view: the outside site draws its own header',
}

/** Routes that open another page at once and show nothing of their own. */
const MOVES_ON: Readonly<Record<string, string>> = {
  'pages/orvale/homePage/placeholder': 'it opens the page its entry names at once',
  'pages/renewalManage/renewalList/share/bankLimit':
    "a customer's page whose read refuses a link of another business: it ends on the link-expired page",
  'pages/orvale/healthService/oa_approval':
    "a customer's page that takes its token from the check before it: without one it goes back to that check",
}

/** Routes whose way out is a control of another name, as their pages give it. */
const WAY_OUT: Readonly<Record<string, string>> = {
  'pages/orvale/homePage/homeSearch': '取消',
  'pages/orvale/productCenter/productDetails/productDetails_mantle': '跳过',
  'pages/orvale/productCenter/remoteSignature/electronicSignature_mantle': '跳过',
  'pages/orvale/productCenter/remoteSignature/faceRecognition_mantle': '跳过',
  'pages/orvale/productCenter/remoteSignature/remoteSignature_mantle': '跳过',
  'pages/orvale/pay/payPremium': '关闭',
  'pages/orvale/pay/payBatchResult': '关闭',
  'pages/orvale/pay/payResult': '关闭此页面',
  'pages/orvale/pay/wxpayResult': '关闭',
  'pages/orvale/pay/szpayResult': '关闭',
  'pages/orvale/homePage/receiptResold/resoldReceiptSuccess': '关闭',
  'pages/renewal/work_office/task_pool/renewalCharge': '关闭',
  'pages/renewal/work_office/sharePay/payResult': '完成',
  'pages/renewalManage/renewalList/share/shareRenewalPayResult': '完成',
}

const ownBar = (route: RouteEntry) => route.header === 'own' || route.header === 'none'
const checked = routeTable.filter((route) => ownBar(route) && !route.tabPage && !(route.path in NO_BACK))

/** A customer's page whichever its query: opened without a link's token it ends on the link-expired page. */
const alwaysCustomer = (path: string) => {
  const row = CUSTOMER_ROUTES[path as RoutePath]
  return row !== undefined && row.when === undefined && !row.tokenFromCheck
}

/**
 * Opens the route over the home tab, a customer's page with a live link token (in its query, or
 * stored as the page before it keeps it); false when it moved on at once (a placeholder).
 */
async function openOverHome(page: Page, route: RouteEntry, linkToken: string): Promise<boolean> {
  await page.evaluate((url) => window.__orvale!.navigate('reLaunch', url), '/' + HOME)
  await expect(page.locator(`section[data-route="${HOME}"]`)).toBeAttached()
  let url = '/' + route.path
  if (alwaysCustomer(route.path)) {
    // the home page's own calls are answered before the link's token is kept: sent after, they would
    // carry it and end the link
    await expect.poll(() => pendingCalls(page)).toBe(0)
    const key = CUSTOMER_ROUTES[route.path as RoutePath]!.tokenKey
    if (key) url += `?${key}=${encodeURIComponent(linkToken)}`
    else await page.evaluate((token) => localStorage.setItem('orvale:sharetoken', JSON.stringify(token)), linkToken)
  }
  const taken = await page.evaluate((to) => window.__orvale!.navigate('navigateTo', to), url)
  expect(taken, route.path).toBe(true)
  // a route outside the start's rows opens once the whole table is in: until then home stays on top
  const state = () =>
    page.evaluate(
      ([path, home]) => {
        if (document.querySelector(`section[data-route="${path}"]`)) return 'shown'
        const top = window.__orvale!.pages().at(-1)?.split('?')[0]
        return top === '/' + path || top === '/' + home ? 'opening' : 'moved on'
      },
      [route.path, HOME] as const,
    )
  try {
    await expect.poll(state, { timeout: 10_000 }).not.toBe('opening')
  } catch {
    return false
  }
  if ((await state()) === 'shown') return true
  // the page it moved on to may move on again: the next route opens once the stack stands still
  let last = ''
  const still = async () => {
    const now = JSON.stringify(await page.evaluate(() => window.__orvale!.pages()))
    const same = now === last
    last = now
    return same
  }
  await expect.poll(still, { intervals: [500], message: `${route.path} settles` }).toBe(true)
  return false
}

const BACK_NAME = /^(返回|首页)$/

/**
 * Whether a way back is on screen in the route's section or in a frame it hosts: a control named
 * "返回" or "首页", Vant's back arrow of a nav bar, or the route's own way out by its text.
 */
async function drawsBack(page: Page, path: string): Promise<boolean> {
  const section = page.locator(`section[data-route="${path}"]`)
  const frame = section.frameLocator('iframe').first().locator('body')
  const own = WAY_OUT[path]
  const candidates = [section, frame].flatMap((scope) =>
    own
      ? [scope.getByRole('button', { name: own, exact: true }), scope.getByText(own, { exact: true })]
      : [
          scope.getByRole('button', { name: BACK_NAME }),
          scope.getByRole('link', { name: BACK_NAME }),
          scope.locator('.van-nav-bar__left:has(.van-nav-bar__arrow)'),
        ],
  )
  const found = async () => {
    for (const controls of candidates)
      for (let i = 0; i < (await controls.count()); i++) if (await controls.nth(i).isVisible()) return true
    return false
  }
  // a page may draw its header once its first answers are in
  try {
    await expect.poll(found, { timeout: 8_000 }).toBe(true)
    return true
  } catch {
    return false
  }
}

const groups = Array.from({ length: GROUPS }, (_, i) => checked.filter((_, n) => n % GROUPS === i))

for (const [index, routes] of groups.entries()) {
  test(`every route without the shell's bar draws its own way back, group ${index + 1} of ${GROUPS}`, async ({
    page,
    control,
  }) => {
    test.setTimeout(600_000)
    trackCalls(page)
    await control.signIn(page)
    await page.goto(`./#/${HOME}`)
    await expect(page.locator(`section[data-route="${HOME}"]`)).toBeAttached()
    const signedIn = await signedInState(page)
    const linkToken = await control.shareToken(await control.order())
    const missing: string[] = []
    const movedOn: string[] = []
    for (const route of routes) {
      await keepSignedIn(page, signedIn, HOME)
      if (!(await openOverHome(page, route, linkToken))) movedOn.push(route.path)
      else if (await drawsBack(page, route.path)) continue
      else if (await page.locator(`section[data-route="${route.path}"]`).count()) missing.push(route.path)
      else movedOn.push(route.path)
    }
    expect(missing).toEqual([])
    // a route that moves on at once shows nothing of its own; a customer's page opens with its link's
    // live token, so it is checked as well (the customer-route table test covers the dead links)
    expect(movedOn.filter((path) => !(path in MOVES_ON))).toEqual([])
  })
}

test('the lists name routes of the table that hide its bar', () => {
  const rows = new Map(routeTable.map((route) => [route.path as string, route]))
  const listed = [...Object.keys(NO_BACK), ...Object.keys(WAY_OUT), ...Object.keys(MOVES_ON)]
  expect(
    listed.filter((path) => !rows.has(path) || !ownBar(rows.get(path)!) || rows.get(path)!.tabPage),
  ).toEqual([])
})
