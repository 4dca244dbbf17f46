/*
 * Opens the static redirect pages by address and checks where each sends the browser, how it
 * encodes the values it passes on, and what it shows when it refuses. Several target routes move
 * on by themselves, so those tests start waiting before the navigation and stop at the commit of
 * the expected address. Where a page must stay put, the address is read only after the network is
 * quiet or a message is shown. The last group runs the account cancellation's signature page
 * inside the app, once cancelled and once signed to the end.
 */
import { expect, test, AGENTS, openRoute } from './fixtures.ts'
import { writeComment } from './signingHost.ts'

/**
 * The dialog shows this sentence and the signing test writes it out, so both depend on the exact
 * wording.
 */
const CANCELLATION_SENTENCE = '我主动进行账号注销永久不再使用掌上青岚APP'

/**
 * Base64 can contain +, / and =, which a query would misread, so it is percent-encoded as well.
 * For example "a?" becomes YT8= and then YT8%3D.
 */
const encodeLink = (url: string) => encodeURIComponent(Buffer.from(url, 'utf8').toString('base64'))

test.describe('redirect pages', () => {
  test('authorization follows a link under the share base with the face ticket', async ({
    page,
    baseURL,
  }) => {
    // The link has a query of its own, so the ticket is expected after an &, not a second question
    // mark.
    const link = `${baseURL}#/pages/orvale/authorization/authorization?sharetoken=s-1&type=2`
    // the landing then ends the link, whose token the gateway never issued, so the redirect is caught as it commits
    await Promise.all([
      page.waitForURL(`${link}&BizToken=BT-77`, { waitUntil: 'commit' }),
      page.goto(`./static/redirect/authorization.html?urlredirect=${encodeLink(link)}&BizToken=BT-77`),
    ])
    await expect(page.locator('section[data-route="pages/orvale/resultPage/pageFailure"]')).toBeAttached()
    // the redirect page itself is not in the history
    await page.goBack()
    expect(page.url()).not.toContain('static/redirect')
  })

  test('authorization refuses a foreign link and stays blank', async ({ page }) => {
    const address = `./static/redirect/authorization.html?urlredirect=${encodeLink('https://evil.example/h5/#/pages/x?a=1')}&BizToken=BT`
    await page.goto(address)
    // page.url() is a single reading with no retry, so the page first gets time to leave if it
    // were going to.
    await page.waitForLoadState('networkidle')
    expect(page.url()).toContain('static/redirect/authorization.html')
    await expect(page.locator('body')).toHaveText('')
  })

  test('xpxsmsTransfer without a ticket follows with an empty one; smsTransfer follows as it is', async ({
    page,
    baseURL,
  }) => {
    const link = `${baseURL}#/pages/orvale/productCenter/xpxcashier/xpxH5AuthFace?orderNum=QL1`
    // the app then leaves the link's page (no customer token), so the redirect is caught as it commits
    const followed = (url: string) => page.waitForURL(url, { waitUntil: 'commit' })
    await Promise.all([
      followed(`${link}&BizToken=`),
      page.goto(`./static/redirect/xpxsmsTransfer.html?urlredirect=${encodeLink(link)}`),
    ])
    await Promise.all([followed(link), page.goto(`./static/redirect/smsTransfer.html?urlredirect=${encodeLink(link)}`)])
  })

  // AAE%2Bk%26x%3D1 stands for AAE+k&x=1. Passed on decoded, it would split at the & into
  // userName=AAE+k and a second parameter x=1, so the route must carry it encoded again.
  test('the fixed entries lead to their routes with the values encoded', async ({ page, baseURL }) => {
    // the approval list then opens itself again without the sign-on token, so the redirect is caught as it commits
    await Promise.all([
      page.waitForURL(`${baseURL}#/pages/orvale/healthService/oa_approval?userName=AAE%2Bk%26x%3D1`, { waitUntil: 'commit' }),
      page.goto('./static/redirect/oajump.html?pageType=oaApproval&LtpaToken=AAE%2Bk%26x%3D1'),
    ])
    await page.goto('./static/redirect/myEPolicy.html?data=Zm9v%2BYmFy')
    await expect(page).toHaveURL(
      `${baseURL}#/pages/orvale/productCenter/njxShortLink/myEPolicy?data=Zm9v%2BYmFy`,
    )
    // An unknown pageType leads nowhere, and the page stays at its own address.
    await page.goto('./static/redirect/oajump.html?pageType=other&LtpaToken=x')
    await page.waitForLoadState('networkidle')
    expect(page.url()).toContain('static/redirect/oajump.html')
  })

  test('szRMB sends the payment form it rebuilt; the payment returns to the result route', async ({
    page,
    baseURL,
    control,
  }) => {
    await page.goto('./static/redirect/szRMB.html?orderNum=QL2025060100012')
    await expect(page).toHaveURL(`${baseURL}#/pages/orvale/pay/szpayResult`)
    const [sent] = await control.requests('DIGITALMOBILEPAY')
    // toEqual allows no other parameter: the page's orderNum goes on as orderNo and nothing else
    // is sent.
    expect(sent.query).toEqual({ orderNo: 'QL2025060100012' })
    expect(sent.headers.fctimestamp).toMatch(/^ydzy\d+$/)
  })

  test('szRMB shows the refusal of a paid order', async ({ page }) => {
    await page.goto('./static/redirect/szRMB.html?orderNum=QL2025052800007')
    await expect(page.locator('#message')).toHaveText('该订单已支付，请勿重复支付')
    // A text check also passes on a hidden element, so the class is what shows the message is
    // displayed.
    await expect(page.locator('#message')).toHaveClass(/message--shown/)
  })

  test('hbpage goes to a poster address on an allowed host and not to a foreign one', async ({
    page,
    baseURL,
  }) => {
    // without a signed-in agent the poster list then moves on, so the redirect is caught as it commits
    await Promise.all([
      page.waitForURL(`${baseURL}#/pages/orvale/poster/poster-list`, { waitUntil: 'commit' }),
      page.goto('./static/redirect/hbpage.html?cscd=HB2025001'),
    ])
    // This code's poster address is refused for its host, while the next code has no poster at
    // all, and each case has its own message. The address is read after the message, when the page
    // has already decided.
    await page.goto('./static/redirect/hbpage.html?cscd=HB2025999')
    await expect(page.locator('#message')).toHaveText('链接地址无效')
    expect(page.url()).toContain('static/redirect/hbpage.html')
    await page.goto('./static/redirect/hbpage.html?cscd=HB0')
    await expect(page.locator('#message')).toHaveText('海报服务不存在或已下线')
  })

  test('ghnocardagreement hands the pair to the native window’s bridge', async ({ page }) => {
    // An init script runs before the page's own scripts, so the bridge is there when the page
    // looks for it. The handler and __calls share one array, which the test reads back.
    await page.addInitScript(() => {
      const calls: unknown[] = []
      Object.assign(window, {
        __calls: calls,
        WebViewJavascriptBridge: { callHandler: (name: string, data: unknown) => calls.push({ name, data }) },
      })
    })
    await page.goto('./static/redirect/ghnocardagreement.html')
    // The call may come after the load, so it is polled. The whole list is compared, so a call
    // with other data beside this one would not match.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __calls: unknown[] }).__calls))
      .toEqual([{ name: 'returnUniapp', data: { saveKey: 'nocardagreement', saveValue: 'nocardagreement' } }])
  })
})

test.describe('the message page in WeChat', () => {
  // MicroMessenger in the user agent marks the browser as WeChat. It applies to this group only;
  // the test after it runs the same two pages without it.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 MicroMessenger/8.0.50 NetType/WIFI' })

  test('cannot be left with the back button', async ({ page }) => {
    // With no link to follow this page stays open, which gives the back button an entry to return
    // to.
    await page.goto('./static/redirect/smsTransfer.html')
    await page.goto('./static/pageFailure/pageFailure.html')
    await expect(page.getByText('此链接已经失效')).toBeVisible()
    await page.waitForLoadState('load')
    await page.goBack()
    // A second step back shows that the page holds more than once.
    await page.goBack()
    expect(page.url()).toContain('static/pageFailure/pageFailure.html')
  })
})

test('the message page elsewhere lets back work as usual', async ({ page }) => {
  await page.goto('./static/redirect/smsTransfer.html')
  await page.goto('./static/pageFailure/pageFailure.html')
  await page.goBack()
  expect(page.url()).toContain('static/redirect/smsTransfer.html')
})

test.describe('the cancellation signature page', () => {
  test('the cancellation page’s cancel returns to the settings page and keeps the account', async ({
    page,
    control,
  }) => {
    const record = await control.signIn(page, AGENTS.main)
    // the signature page's script is held back: until it has run, nothing on the page can be tapped
    let release = () => {}
    // The promise runs its function at once, so release already points to the real resolver when
    // the route is set, and calling it lets the held script go on.
    const held = new Promise<void>((resolve) => (release = resolve))
    let asked = false
    await page.route('**/hybrid/html/orvale/signtext/signtext-*.js', async (route) => {
      asked = true
      await held
      await route.continue()
    })
    await openRoute(page, 'pages/orvale/personalCenter/setUp')
    // The signature page is opened from within the running app, on top of the settings page, so
    // that cancelling has a page to return to.
    await page.evaluate(
      ({ agentCode }) =>
        (
          window as unknown as { __orvale: { navigate(kind: string, url: string): boolean } }
        ).__orvale.navigate(
          'navigateTo',
          `/pages/orvale/personalCenter/cancellationSign?agentCode=${agentCode}`,
        ),
      { agentCode: record.agentCode },
    )
    const frame = page.frameLocator(
      'section[data-route="pages/orvale/personalCenter/cancellationSign"] iframe',
    )
    await expect(frame.locator('.bar__title')).toHaveText('电子签名')
    // The script must have been asked for and held before the disabled state is checked; otherwise
    // the checks could run before the page got that far.
    await expect.poll(() => asked).toBe(true)
    await expect(frame.locator('#comment_dialog')).toBeHidden()
    await expect(frame.getByRole('button', { name: '返回' })).toBeDisabled()
    release()
    // the kit's comment dialog opens at once with the sentence to copy
    const dialog = frame.locator('#comment_dialog')
    await expect(dialog.locator('#comment_title')).toHaveText(CANCELLATION_SENTENCE)
    await dialog.getByRole('button', { name: '取 消' }).click()
    await expect(
      page.locator('section[data-route="pages/orvale/personalCenter/cancellationSign"]'),
    ).toHaveCount(0)
    await expect(page).toHaveURL(/#\/pages\/orvale\/personalCenter\/setUp$/)
    // Read after the return to the settings page, when the cancel has run its course.
    expect(await control.requests('DELOUTERMANAGE')).toHaveLength(0)
  })

  test('signing the cancellation deletes the account and relaunches at the SMS login', async ({
    page,
    control,
  }) => {
    // the sentence is copied by hand, a recognised character at a time
    test.slow()
    const record = await control.signIn(page, AGENTS.bank)
    await openRoute(page, 'pages/orvale/personalCenter/cancellationSign', { agentCode: record.agentCode })
    const frame = page.frameLocator(
      'section[data-route="pages/orvale/personalCenter/cancellationSign"] iframe',
    )
    // the live token is in neither address: the signature page reads it from storage
    await expect(frame.locator('#comment_dialog')).toBeVisible()
    const frameSrc = await page
      .locator('section[data-route="pages/orvale/personalCenter/cancellationSign"] iframe')
      .getAttribute('src')
    expect(frameSrc).not.toContain(String(record.token))
    expect(page.url()).not.toContain(String(record.token))
    await writeComment(page, frame, CANCELLATION_SENTENCE)
    // The login page comes last, after the upload and the deletion, so both requests are on record
    // once it is reached.
    await expect(page).toHaveURL(/#\/pages\/orvale\/register\/register_verification$/)
    const [upload] = await control.requests('/AgentWapPartTwo/imageDataUpload/cancellationSignImage')
    expect(upload.body).toMatchObject({ empNo: AGENTS.bank.agentCode })
    expect(String((upload.body as { attachPath: string }).attachPath)).toMatch(/^data:image\/png;base64,/)
    expect((await control.requests('DELOUTERMANAGE'))[0].query).toEqual({ agentCode: AGENTS.bank.agentCode })
    // getItem gives null only for a missing key, so the stored secret must be removed and not just
    // emptied.
    expect(await page.evaluate(() => localStorage.getItem('orvale-protected:accountSecret'))).toBeNull()
  })
})
