/*
 * Follows PDF documents from their address to the drawn canvas, in viewers opened directly by URL
 * and in those opened from the app's pages. A document is mostly described by a JSON pdfUrl
 * holding the origin, interface, name and order number; the viewer fetches it, counts down and
 * offers a confirm button. The tests also check what a fetch must carry, a session token or a
 * ticket in the address, and what the reader sees when it is refused. The rest covers the clauses
 * list, sending a policy by e-mail, the text printed inside a PDF, and the title bar with its way
 * back.
 */
import { AGENTS, expect, openRoute, section, test } from './fixtures.ts'
import type { Page } from '@playwright/test'
import { readPdf } from '../local-gateway/world/pdfReader.ts'

const DETAILS = 'pages/orvale/underwritingmanage/orderDetails'
const VIEWER = 'pages/orvale/productCenter/pdfSee/pdfSee'

/**
 * Goes straight to the viewer page without the app around it, so whatever the viewer needs, the
 * token included, has to be in the query. URLSearchParams escapes the JSON and the Chinese titles,
 * and the leading dot keeps the path relative to the base URL.
 */
const open = async (page: Page, query: Record<string, string>) => {
  await page.goto(`./hybrid/html/orvale/pdfDemo/pafSee.html?${new URLSearchParams(query)}`)
}

test.describe('document viewer', () => {
  test("draws an order's document with the page's token and offers the confirm after 5 s", async ({
    page,
    control,
    baseURL,
  }) => {
    const { token } = await control.signIn(page)
    const orderNo = await control.order()
    // Only the origin is taken, so a path in baseURL does not get in front of the interface.
    const api = new URL(baseURL!).origin
    const pdfUrl = JSON.stringify({
      api,
      interface: '/AgentWapPartTwo/voucher/download',
      name: 'TBTS',
      orderNo,
    })
    await open(page, { pdfUrl, title: '投保提示书', token })
    await expect(page).toHaveTitle('投保提示书')
    await expect(page.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
    // Waits for the last second alone; the earlier ones may pass before the first look at the
    // badge.
    await expect(page.locator('#pdf-badge')).toHaveText('1s')
    await expect(page.getByRole('button', { name: '我已阅读' })).toBeVisible()
    const [download] = await control.requests('/AgentWapPartTwo/voucher/download')
    expect(download.query).toMatchObject({ name: 'TBTS', orderNo })
    // The token was given in the query, and the viewer must pass it on as a header.
    expect(download.headers.token).toBe(token)
  })

  test('tells the reader an electronic policy is still being produced', async ({
    page,
    control,
    baseURL,
  }) => {
    const { token } = await control.signIn(page)
    const api = new URL(baseURL!).origin
    // For a policy download the orderNo field carries the policy code, not the number of an order.
    const pdfUrl = JSON.stringify({
      api,
      interface: '/AgentWapPolicyManage/voucher/policy/download',
      name: 'DZBDXX',
      orderNo: (await control.policies(AGENTS.main)).find((p) => p.electronic === 'producing')!.policyCode,
    })
    await open(page, { pdfUrl, title: '电子保单', token })
    await expect(
      page.getByText('电子保单正在生成中，请稍后查看。如有疑问请联系机构运营查询保单是否生成，谢谢！'),
    ).toBeVisible()
  })

  test('draws nothing from an address on another host', async ({ page, control }) => {
    await control.signIn(page)
    const pdfUrl = JSON.stringify({
      api: 'https://elsewhere.example.net',
      interface: '/x.pdf',
      name: 'A',
      orderNo: '1',
    })
    await open(page, { pdfUrl })
    // the waiting screen, in Chinese alone
    await expect(page.locator('#pdf-loading')).toHaveText('正在加载中，请您耐心等待...')
    // The button is awaited before the canvases are counted; counted at once, zero would also hold
    // for a document still loading.
    await expect(page.getByRole('button', { name: '我已阅读' })).toBeVisible()
    await expect(page.locator('#pdf-area canvas')).toHaveCount(0)
  })

  test('the clauses list without a product says there are none and asks nothing', async ({
    page,
    control,
  }) => {
    await page.goto('./hybrid/html/orvale/productCenter/insuClauses.html')
    await expect(page.getByText('暂无保险条款')).toBeVisible()
    await expect(page).toHaveTitle('保险条款')
    // Checked after the empty-list text is shown, when the page has already settled on its answer
    // without a product code.
    expect(await control.requests('/AgentWapPartTwo/doc/getRisksByProductCode')).toHaveLength(0)
  })
})

test.describe('clauses list and e-mailed policy', () => {
  test('lists the risks of a product; a clause opens in the clause viewer', async ({ page, control }) => {
    const { token } = await control.signIn(page)
    await page.goto(`./hybrid/html/orvale/productCenter/insuClauses.html?productCode=Z01L0001&token=${token}`)
    const row = page.locator('.clauses__row').first()
    await expect(row).toHaveText(/条款$/)
    await row.click()
    // The clause viewer replaces the list in the same tab, so the page's own address changes and
    // no frame is involved.
    await expect(page).toHaveURL(/pdfDemo\/clauseSee\.html\?signVal=sale/)
    await expect(page.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
    const [clause] = await control.requests('/AgentWapPartTwo/doc/getPdfDoc')
    expect(String(clause.query.docPath)).toMatch(/^\/productDoc\/clause\/.+\.pdf$/)
  })

  test('sends a rural-line policy to an e-mail address', async ({ page, control, baseURL }) => {
    const { token } = await control.signIn(page)
    // The test relies on the main agent having an issued policy: without one, find gives undefined
    // and the destructuring throws here.
    const { policyCode } = (await control.policies(AGENTS.main)).find((p) => p.electronic === 'issued')!
    const pdfUrl = JSON.stringify({
      api: new URL(baseURL!).origin,
      interface: '/AgentWapPolicyManage/voucher/policy/download',
      name: 'DZBDXX',
      orderNo: policyCode,
    })
    // The token goes in twice, as token and as tokenStr, and the sending request is later expected
    // to carry it in its header.
    const query = new URLSearchParams({ pdfUrl, token, tokenStr: token, njx: 'njx', policyCode })
    await page.goto(`./hybrid/html/orvale/pdfDemo/njxpafSee.html?${query}`)
    await page.getByRole('button', { name: '发送至邮箱' }).click()
    // The exact match keeps this apart from the button 发送至邮箱, whose name also contains 发送.
    const send = page.getByRole('button', { name: '发送', exact: true })
    // Three tries follow: an empty field, zhang@ without a domain, and a full address. Each
    // refusal opens a message that is closed with 确定 before the next try.
    await send.click()
    await expect(page.getByText('请填写邮箱')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await page.locator('#email-input').fill('zhang@')
    await send.click()
    await expect(page.getByText('请填写正确的邮箱')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await page.locator('#email-input').fill('zhang.san@example.com')
    await send.click()
    await expect(page.getByText('已成功发送')).toBeVisible()
    const [sent] = await control.requests('/GroupInsurance/njx_order/sendShareEmail')
    // The first recorded request already carries the full address, which shows that neither
    // refused try was sent.
    expect(sent.body).toMatchObject({ policyCode, email: 'zhang.san@example.com' })
    expect(sent.headers.token).toBe(token)
  })
})

test.describe('a document from the order pages', () => {
  test('order details → the withdrawal notice: the viewer fetches it with its ticket, no session header', async ({
    page,
    control,
  }) => {
    await control.signIn(page)
    // Control makes one order directly in state 28, for which the details page offers the notice
    // clicked below.
    const { orderNos } = await control.post<{ orderNos: string[] }>('/__control/order-fixtures', {
      count: 1,
      state: '28',
    })
    const orderNo = orderNos[0]
    await openRoute(page, DETAILS, { orderNum: orderNo })
    await section(page, DETAILS).locator('[data-details="notice"]').click()
    const viewer = page.frameLocator(`section[data-route="${VIEWER}"] iframe`)
    await expect(viewer.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
    // A frame locator has no title to ask for, so the frame is found by its file name among the
    // page's frames. Until it exists the optional call gives undefined, and the poll goes on.
    await expect
      .poll(async () => page.frames().find((f) => f.url().includes('pafSee.html'))?.title())
      .toBe('撤件通知书')

    // The ticket is requested for one interface, document name and order, and the download must
    // then repeat the same name and order with the ticket added.
    const [asked] = await control.requests('DOCUMENTTICKET')
    expect(asked.body).toMatchObject({ interface: '/AgentWapInsuranceManage/voucher/download', name: 'CANCEL', orderNo })
    const [fetched] = await control.requests('/AgentWapInsuranceManage/voucher/download')
    expect(fetched.query).toMatchObject({ name: 'CANCEL', orderNo, ticket: expect.any(String) })
    expect(fetched.headers.token).toBeUndefined()

    // the address alone opens nothing, and the ticket opens no other order's document
    const address = new URL(`/AgentWapInsuranceManage/voucher/download?name=CANCEL&orderNo=${orderNo}`, page.url())
    // These requests share the browser context's cookies, so the 401 shows that being signed in
    // there is not enough without a ticket.
    expect((await page.request.get(address.toString())).status()).toBe(401)
    const other = await control.order()
    // Both calls change the same address: the order number is replaced and the ticket added. The
    // answer is now 403 instead of 401, since a ticket is present but belongs to the first order.
    address.searchParams.set('orderNo', other)
    address.searchParams.set('ticket', String(fetched.query.ticket))
    expect((await page.request.get(address.toString())).status()).toBe(403)
  })
})

test('a paid order’s signature materials: every document listed opens drawn, its font loading', async ({ page, control }) => {
  // Font failures are collected from the console, and the listener is attached before any page
  // opens because earlier messages are not delivered again.
  const fontErrors: string[] = []
  page.on('console', (message) => {
    if (/OTS parsing error|Failed to load font|Invalid font data/i.test(message.text())) fontErrors.push(message.text())
  })
  await control.signIn(page)
  // the step-by-step product's orders hold only the documents of their lists
  const orderNo = await control.seedOrder({ step: 'submitted', product: 'TF2018' })
  // Payment comes before settlement, and the settled order must report contState 02 before its
  // materials are looked up.
  await control.post(`/__control/orders/${orderNo}/pay`, {})
  expect(await control.post(`/__control/orders/${orderNo}/settle`, {})).toMatchObject({ contState: '02' })
  const LIST = 'pages/orvale/policy/signInforList'
  await openRoute(page, LIST, { dataVal: JSON.stringify({ orderNo }) })
  const cards = section(page, LIST).locator('[data-documents="card"]')
  await expect(cards.first()).toBeVisible()
  // allTextContents does not wait for anything, so the first card is awaited above; otherwise the
  // list could be read empty.
  const names = await cards.allTextContents()
  // The icon, the arrow and white space are stripped to leave the bare names. The u flag makes the
  // icon count as one character in the set, not as two halves.
  expect(names.map((n) => n.replace(/[📄›\s]/gu, ''))).toEqual(['电子投保单', '人身保险投保提示书', '产品说明书'])
  // Each confirm closes the viewer, and the list must be back in view before the next card is
  // clicked.
  for (let i = 0; i < names.length; i++) {
    await cards.nth(i).click()
    const viewer = page.frameLocator(`section[data-route="${VIEWER}"] iframe`)
    await expect(viewer.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
    await expect(viewer.getByRole('button', { name: '我已阅读' })).toBeVisible()
    await viewer.getByRole('button', { name: '我已阅读' }).click()
    await expect(cards.first()).toBeVisible()
  }
  const fetched = await control.requests('/AgentWapInsuranceManage/voucher/download')
  // The full list is compared, so each document is fetched exactly once and in the order of the
  // cards.
  expect(fetched.map((r) => r.query.name)).toEqual(['GTEMP', 'TISHI', 'CPSMS'])
  expect(fetched[0].query).toMatchObject({ orderNo, ticket: expect.any(String) })
  expect(fontErrors).toEqual([])
})

test('the documents of a customer the fixtures do not hold print her name, in a frame that claims no sandbox it cannot hold', async ({
  page,
  control,
}) => {
  const logged: string[] = []
  page.on('console', (message) => logged.push(message.text()))
  await control.signIn(page)
  // The two names are given with the order: the party of type 1 is printed as 投保人, the one of type
  // 2 as 被保险人.
  const orderNo = await control.seedOrder({
    step: 'submitted',
    product: 'TF2018',
    parties: [
      { partyType: '1', name: '林晓雯' },
      { partyType: '2', name: '欧阳翀' },
    ],
  })
  await control.post(`/__control/orders/${orderNo}/pay`, {})
  await control.post(`/__control/orders/${orderNo}/settle`, {})
  const LIST = 'pages/orvale/policy/signInforList'
  await openRoute(page, LIST, { dataVal: JSON.stringify({ orderNo }) })
  const cards = section(page, LIST).locator('[data-documents="card"]')
  // Waiting starts before the click and is awaited only later; started after the click, it could
  // miss a quick response.
  const fetched = page.waitForResponse((r) => r.url().includes('/voucher/download') && r.ok())
  await cards.first().click()
  const frame = page.locator(`section[data-route="${VIEWER}"] iframe`)
  await expect(frame.contentFrame().locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
  // Parses the very bytes the viewer received, so the names are checked in the document's text,
  // which a drawn canvas cannot give.
  const read = await readPdf(new Uint8Array(await (await fetched).body()))
  expect(read.boxes).toEqual([])
  expect(read.body).toContain('投保人：林晓雯')
  expect(read.body).toContain('被保险人：欧阳翀')
  expect(logged.filter((text) => /escape its sandboxing|OTS parsing error|Failed to load font/i.test(text))).toEqual([])
  // the viewer is the app's own page: no sandbox is claimed that its own origin could lift
  expect(await frame.getAttribute('sandbox')).toBeNull()
})

test('a document the gateway refuses: the viewer says the refusal and never offers "我已阅读"', async ({
  page,
  control,
  baseURL,
}) => {
  // The clock has to be installed before the viewer loads, so that its timers can be moved.
  // Running it 6 seconds on then passes the 5-second countdown without waiting: a countdown still
  // going would end and bring up the button.
  await page.clock.install()
  const { token } = await control.signIn(page)
  const orderNo = await control.order()
  // The document name is one that this order does not hold, which is what the expected message
  // says.
  const pdfUrl = JSON.stringify({
    api: new URL(baseURL!).origin,
    interface: '/AgentWapPartTwo/voucher/download',
    name: 'QTDZ',
    orderNo,
  })
  await open(page, { pdfUrl, title: '其他单证', token })
  await expect(page.getByText('该单证不属于此订单')).toBeVisible()
  // past the reading countdown
  await page.clock.runFor(6_000)
  await expect(page.locator('#pdf-badge')).toBeHidden()
  await expect(page.getByRole('button', { name: '我已阅读' })).toBeHidden()
  await expect(page.locator('#pdf-area canvas')).toHaveCount(0)
})

test.describe('the viewers the app opens full screen', () => {
  const HOME = 'pages/orvale/homePage/index'
  // The route's type is taken from section's own second parameter, so the two stay in step.
  const bar = (page: Page, route: Parameters<typeof section>[1]) =>
    section(page, route).locator('[data-shell="title-bar"]')

  test('the electronic policy from the policy list: a title bar with its title, whose arrow goes back to the list', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    // Asks for state 01 as well as an issued document, and the code of the policy found then picks
    // its entry in the list.
    const issued = (await control.policies(AGENTS.main)).find(
      (p) => p.electronic === 'issued' && p.state === '01',
    )!
    const LIST = 'pages/orvale/underwritingmanage/policyinquiry'
    await openRoute(page, LIST)
    await section(page, LIST)
      .locator(`[data-policy-code="${issued.policyCode}"]`)
      .getByText('查看电子保单')
      .click()
    const viewer = section(page, VIEWER).frameLocator('iframe')
    await expect(viewer.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
    await expect(bar(page, VIEWER).locator('[data-shell="title"]')).toHaveText('电子保单')
    // the bar sits above the document, which starts under it
    const barBox = (await bar(page, VIEWER).boundingBox())!
    const frameBox = (await section(page, VIEWER).locator('iframe').boundingBox())!
    // Half a pixel is allowed for fractional layout: a bar at 0 with a height of 44 lets the frame
    // start at 43.5 or lower on the screen.
    expect(frameBox.y).toBeGreaterThanOrEqual(barBox.y + barBox.height - 0.5)
    await bar(page, VIEWER).getByRole('button', { name: '返回' }).click()
    await expect(section(page, LIST)).toBeVisible()
    // A count of zero means that the viewer has left the DOM, not merely that it is covered by the
    // list.
    await expect(section(page, VIEWER)).toHaveCount(0)
  })

  // One test is made for each pair of route and expected title; as const keeps the routes as
  // literal types instead of plain strings.
  for (const [route, title] of [
    // opened with a clause of the proposal's product
    ['pages/orvale/productCenter/pdfSee/planBookSee', '保险条款'],
    ['pages/orvale/productCenter/pdfSee/clauseSee', '保险条款'],
    ['pages/orvale/homePage/receiptResold/ElectronicInsurancePolicy', '电子保单'],
    ['pages/orvale/lumoraMember/constitutionRead', '辰晖精英俱乐部章程'],
  ] as const)
    test(`${route} has its title bar and a way back`, async ({ page, control, baseURL }) => {
      await control.signIn(page, AGENTS.main)
      const policy = (await control.policies(AGENTS.main)).find((p) => p.electronic === 'issued')!
      const clause = `${new URL(baseURL!).origin}/productDoc/clause/1101.pdf`
      // Keyed by route. The constitution page has no entry and opens with an empty query, and
      // planBookSee is sent the title PLANBOOK although its bar must read 保险条款.
      const queries: Record<string, Record<string, string>> = {
        'pages/orvale/productCenter/pdfSee/planBookSee': {
          pdfUrl: JSON.stringify({ name: 'CLAUSE', url: clause, planBookId: '' }),
          title: 'PLANBOOK',
        },
        'pages/orvale/productCenter/pdfSee/clauseSee': { pdfUrl: clause, title: '保险条款' },
        'pages/orvale/homePage/receiptResold/ElectronicInsurancePolicy': {
          orderNo: policy.orderNo,
          policyno: policy.policyCode,
          insuranceCode: policy.insuranceCode,
        },
      }
      // Home is opened first so that the viewer goes on top of it and the back arrow has a page to
      // return to. Waiting until home is visible also makes sure the app has started before its
      // navigation hook is called.
      await openRoute(page, HOME)
      await expect(section(page, HOME)).toBeVisible()
      // The function runs inside the browser and cannot see the test's variables, so the address
      // is handed over as an argument.
      await page.evaluate(
        (url) => window.__orvale!.navigate('navigateTo', url),
        `/${route}?${new URLSearchParams(queries[route] ?? {})}`,
      )
      await expect(bar(page, route).locator('[data-shell="title"]')).toHaveText(title)
      await bar(page, route).getByRole('button', { name: '返回' }).click()
      await expect(section(page, HOME)).toBeVisible()
      await expect(section(page, route)).toHaveCount(0)
    })
})
