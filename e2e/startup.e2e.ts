import { AGENTS, expect, test, writeStorageOnce, type Control } from './fixtures.ts'
import { coldFirstFiles, expectFollowing, expectNoneEarly, loadedBefore } from './firstFiles.ts'

const HEADING = '欢迎使用掌上青岚'
const SMS_LOGIN = 'pages/orvale/register/register_verification'
const ENTRY_ROUTE = 'pages/orvale/loading/loading'

// Texts only the parts a first page must not wait for carry: an endpoint of the home tab's service
// (the endpoint table), the cipher's key derivation salt, Vant's dialog, and what only the SMS login
// page's taps need: the identity-number rules that come with the number's check, the SMS status inquiry.
const DEFERRED = {
  'the endpoint table': '/ad/getAdList',
  'the body cipher': 'orvale gateway body',
  'the dialogs': 'van-dialog',
  'the number check': '您的身份证地区非法',
  'the SMS status inquiry': 'smsStatusByPhone/inquire',
}
// fetched once the app is idle, so that a tap waits for nothing
const FOLLOW = ['the endpoint table', 'the number check'] as const

test('the SMS login page draws before the endpoint table, the cipher and the dialogs arrive, and they follow', async ({
  page,
}) => {
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'guide')
  const early = await loadedBefore(page, `./#/${SMS_LOGIN}`, HEADING)
  expectNoneEarly(early, DEFERRED)
  // its first files from its row in the app's page: with the start's script and style, two rounds of
  // six connections (its small shared modules are one file, the SMS login page's kit)
  const firstFiles = (await coldFirstFiles(page, [SMS_LOGIN]))[SMS_LOGIN]
  expect(firstFiles?.length).toBeLessThanOrEqual(9)
  // they still arrive once the app is idle
  await expectFollowing(page, Object.fromEntries(FOLLOW.map((part) => [part, DEFERRED[part]])))
})

// The customers' links' landings whose first files were three rounds of six connections with the
// start's script and style (a lone picture address, a loader's helper, a family's index taking a
// landing's component along): at most ten, two rounds.
const LINK_LANDINGS = [
  'pages/orvale/healthService/service_evaluation',
  'pages/orvale/healthMarketing/service_evaluation',
  'pages/orvale/customerResearch/decennialActivity/invitation_new',
  'pages/orvale/customerResearch/decennialActivity/invitation_old',
  'pages/renewalManage/renewalList/share/shareRenewalPayment',
  'pages/orvale/planBook/planBookContent',
  'pages/orvale/planBook/ewjhsplanBookContent',
]

test("the customers' links' landings take at most ten first files", async ({ page }) => {
  await page.goto('./')
  const firstFiles = await coldFirstFiles(page, LINK_LANDINGS)
  for (const route of LINK_LANDINGS) {
    expect(firstFiles[route]?.length, route).toBeGreaterThan(0)
    expect(firstFiles[route]?.length, route).toBeLessThanOrEqual(10)
  }
})

// The launch page's styles are inline: a stylesheet of its own arrived after the launch text was
// drawn and restyled the document once more (its styles in the page's frame: launchPaint.e2e.ts).
test('the entry route draws its first page with no stylesheet of its own', async ({ page }) => {
  await page.goto('./')
  const files = (await coldFirstFiles(page, [ENTRY_ROUTE]))[ENTRY_ROUTE] ?? []
  expect(files.length).toBeGreaterThan(0)
  expect(files.filter((file) => file.endsWith('.css'))).toEqual([])
})

// What the consent landing of customers' links draws its card without, each found by a text only it
// carries or by its file: the face routes, the face start's steps and the ways on by link type (its
// tap part, fetched once idle), the dialog's record (made with that part), the letter links' page
// keys (fetched for those links), and Vant's icon and base sheets (its glyphs are drawn as SVG).
const CONSENT_DEFERRED = {
  'the face routes': '系统初始化参数异常',
  'the face steps': 'AUTHORIZEWFF',
  'the ways on by link type': 'DOWEIZFBPAYMENT',
  'the dialog record': 'confirmRight',
  "Vant's icon sheet": '.van-icon:before{',
  "Vant's base sheet": 'van-slide-up-enter',
}
const CONSENT_PART_FILES = /\/assets\/(faceActions|faceCheck|landingActions|letterKeys|useDialog)-/

/** A signing link of a new order, as the customer opens it. */
async function consentLink(control: Control): Promise<string> {
  const orderNo = await control.seedOrder({
    step: 'declared',
    product: 'Z01H0010',
    parties: [{ partyType: '1', name: '张三', gender: '0' }],
  })
  const query = new URLSearchParams({
    type: 'sign',
    orderNum: orderNo,
    agentcode: AGENTS.main.agentCode,
    sharetoken: await control.shareToken(orderNo, 'sign', 'tbr'),
    personType: 'tbr',
    whoPeople: 'tbr',
    queryShareType: 'normalSigntbr',
  })
  return `./#/pages/orvale/authorization/authorization?${query}`
}

test('the consent landing draws its card before its tap part, its dialog and the letter keys arrive, and the part follows', async ({
  control,
  customerPage,
}) => {
  const phone = await customerPage({ browser: 'wechatOther', bridge: true })
  const early = await loadedBefore(phone, await consentLink(control), '用户名：张三')
  expectNoneEarly(early, CONSENT_DEFERRED)
  expect([...early.keys()].filter((address) => CONSENT_PART_FILES.test(address))).toEqual([])
  // its row of the route manifest is in the app's page: no part of it was asked for first
  const parts = await phone.evaluate(() =>
    performance.getEntriesByType('resource').filter((e) => /\/routes-[^/]+\/pages\//.test(e.name)).length,
  )
  expect(parts).toBe(0)
  // the tap part comes once the app is idle, so that a tap waits for nothing
  await expect
    .poll(() =>
      phone.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/faceActions-/.test(e.name))),
    )
    .toBe(true)
})

test('the consent landing: "立即验证" tapped before the tap part has come acts once it comes', async ({
  control,
  customerPage,
}) => {
  const phone = await customerPage({ browser: 'wechatOther', bridge: true })
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  let asked = false
  await phone.route(/\/assets\/faceActions-[^/]*\.js$/, async (route) => {
    asked = true
    await held
    await route.continue()
  })
  await phone.goto(await consentLink(control))
  const card = phone.locator('[data-consent-card]')
  await expect(card).toContainText('用户名：张三')
  await card.locator('[data-agree-tick]').click()
  await card.getByRole('button', { name: '授权' }).click()
  await phone.getByRole('button', { name: '立即验证' }).click()
  await expect.poll(() => asked).toBe(true)
  await expect(phone.getByText('系统初始化参数异常')).toHaveCount(0)
  release()
  // no link was registered for this order: the face start's parameter dialog, once the part is in
  await expect(phone.getByText('系统初始化参数异常，请更换手机重试，或者联系业务员现场办理业务。')).toBeVisible()
  expect(await control.requests('GETINTERLINKINFO')).toHaveLength(1)
  expect(await control.requests('FACERECOGNITION')).toEqual([])
})

test('the built app arrives compressed, with its content policy', async ({ page }) => {
  const answers: { url: string; encoding?: string; policy?: string; sniff?: string }[] = []
  page.on('response', (res) => {
    const headers = res.headers()
    if (/\/h5\/(assets\/index-[^/]*\.js)?$/.test(new URL(res.url()).pathname))
      answers.push({
        url: res.url(),
        encoding: headers['content-encoding'],
        policy: headers['content-security-policy'],
        sniff: headers['x-content-type-options'],
      })
  })
  await page.goto('./')
  await expect.poll(() => answers.length).toBe(2)
  for (const answer of answers) {
    expect(answer.encoding, answer.url).toMatch(/^(br|gzip)$/)
    expect(answer.policy, answer.url).toContain("script-src 'self' 'sha256-")
    expect(answer.sniff, answer.url).toBe('nosniff')
  }
})
