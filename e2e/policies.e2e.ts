/*
 * Follows issued policies through the app's lists, details and viewer, and checks what is shown
 * against what was sent. Most tests sign in, pick a policy by its state from the gateway's data,
 * open a route and act on the card with that policy's code. Requests are counted and read through
 * `control`, so a count taken before a step serves as the baseline for the one after it. Invoices,
 * re-buying, failed withholdings and the details pages of other lines are covered in the same way.
 */
import type { Locator, Page } from '@playwright/test'
import { createWorld } from '../local-gateway/world/index.ts'
import { AGENTS, expect, openRoute, section, test, toast } from './fixtures.ts'
import { readPdf } from '../local-gateway/world/pdfReader.ts'

const MENU = 'pages/orvale/productCenter/underwritingManagement/underwritingManagement'
const INQUIRY = 'pages/orvale/underwritingmanage/policyinquiry'
const DETAILS = 'pages/orvale/underwritingmanage/policyDetails'
const VIEWER = 'pages/orvale/productCenter/pdfSee/pdfSee'
const PAY_RESULT = 'pages/orvale/pay/payResult'

// the agent's policies run to more than a page: scrolled to the end line
async function scrollToEnd(page: Page, list: Locator) {
  // The block is run again until the end line shows, so it works for a list of any number of
  // pages; the short timeout lets a try that has not reached the end give way quickly to the next
  // scroll.
  await expect(async () => {
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
    await page.mouse.move(195, 600)
    // A small step back up lets the next scroll move the list even when it already rests at its
    // lower edge.
    await page.mouse.wheel(0, -200)
    await page.mouse.wheel(0, 4000)
    await expect(list.getByText('到底啦~')).toBeVisible({ timeout: 1000 })
  }).toPass()
}

test.describe('issued policies', () => {
  test('the menu opens the policies; a typed name is asked for once, a second after the last key', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, MENU)
    await section(page, MENU).locator('.order-menu__card', { hasText: '保单查询' }).click()
    const list = section(page, INQUIRY)
    const cards = list.locator('[data-policy="card"]')
    const policies = await control.policies(AGENTS.main)
    // All pages have to be loaded before the cards can be compared with the full number of
    // policies.
    await scrollToEnd(page, list)
    await expect(cards).toHaveCount(policies.length)
    // Baseline of the list queries made by opening and paging. After 3 of them the search is the
    // fourth, found at index 3.
    const paged = (await control.requests('PROPOSALFORMQUERY')).length
    // Three characters 100 ms apart fall well within the one-second pause, so a query per key
    // would raise the count by three instead of one.
    await list.getByPlaceholder('请输入投保人姓名').pressSequentially('李秀英', { delay: 100 })
    await expect.poll(async () => (await control.requests('PROPOSALFORMQUERY')).length).toBe(paged + 1)
    const search = (await control.requests('PROPOSALFORMQUERY'))[paged]
    expect(search.body).toMatchObject({ name: '李秀英', pageNum: '1', type: '0' })
    // The card shows the holder masked, with the surname as an asterisk, although the search was
    // sent with the full name.
    await expect(cards.first().locator('[data-policy="holder"]')).toHaveText('投保人：*秀英')
    // nothing more is asked for once the answer is in
    await expect(cards.first()).toBeVisible()
    expect(await control.requests('PROPOSALFORMQUERY')).toHaveLength(paged + 1)
  })

  test('"开票须知", then the application; the list reloads with the invoice applying', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    // Ten minutes of delay keep the invoice in its applying state for as long as the test looks at
    // it.
    await control.settings({ invoiceDelayMs: 600000 })
    await openRoute(page, INQUIRY)
    const list = section(page, INQUIRY)
    const card = list
      .locator('[data-policy="card"]')
      .filter({ has: page.getByText('申请发票', { exact: true }) })
      .first()
    // `card` is looked up anew at each use and depends on this very button, so after the
    // application it may stand for another policy. The outcome is therefore sought in the whole
    // list.
    await card.getByText('申请发票', { exact: true }).click()
    await expect(page.getByText('平台开具电子发票需要5-10分钟，请耐心等待。')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('申请成功，电子发票开具需要5-10分钟')
    await expect(list.getByText('发票申请中...')).toBeVisible()
    expect(await control.requests('INVOICEAPPLI')).toHaveLength(1)
    // One query for opening the list and one for its reload after the application.
    expect(await control.requests('PROPOSALFORMQUERY')).toHaveLength(2)
  })

  test('an electronic policy on paper explains itself; an issued one opens in the viewer', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    const policies = await control.policies(AGENTS.main)
    // The `!` is not checked at run time: if the gateway's data holds no such policy, the test
    // stops with a TypeError where `policyCode` is read.
    const paper = policies.find((p) => p.electronic === 'paper')!
    const issued = policies.find((p) => p.electronic === 'issued' && p.state === '01' && !p.renewalDue)!
    await openRoute(page, INQUIRY)
    const list = section(page, INQUIRY)
    const cardOf = (policyCode: string) => list.locator(`[data-policy-code="${policyCode}"]`)
    await cardOf(paper.policyCode).getByText('查看电子保单').click()
    await expect(page.getByText('该保单为纸质保单，暂无电子保单')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await cardOf(issued.policyCode).getByText('查看电子保单').click()
    await expect(page).toHaveURL(/pdfSee\/pdfSee\?/)
    // The viewer draws inside an iframe of its route's section, so its canvas can't be found from
    // the page itself.
    const viewer = page.frameLocator(`section[data-route="${VIEWER}"] iframe`)
    await expect(viewer.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
  })

  test('a whole-life policy reads "终身" on the payment result, its card in the list and its electronic policy', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    const policy = (await control.policies(AGENTS.main)).find(
      (p) => p.productCode === 'Z01L0001' && p.state === '01' && p.electronic === 'issued' && !p.renewalDue,
    )!
    await openRoute(page, PAY_RESULT, { paystate: '1', orderNum: policy.orderNo })
    const result = section(page, PAY_RESULT).locator('[data-card]')
    await expect(result).toContainText(policy.policyCode)
    // An array makes the assertion count the rows as well: exactly one row for the term, with
    // exactly this text.
    await expect(result.locator('.pay-result__row', { hasText: '保障期限' })).toHaveText(['保障期限：终身'])

    await openRoute(page, INQUIRY)
    const list = section(page, INQUIRY)
    await scrollToEnd(page, list)
    const card = list.locator(`[data-policy-code="${policy.policyCode}"]`)
    await expect(card.locator('[data-policy="period"]')).toHaveText(/保险期间：\d{4}-\d{2}-\d{2} \d{2}:\d{2} - 终身$/)
    // Listening starts before the click, or a quick answer could be missed. The promise is left
    // pending here and awaited once the viewer has drawn.
    const document = page.waitForResponse((r) => r.url().includes('/voucher/policy/download') && r.ok())
    await card.getByText('查看电子保单').click()
    const viewer = page.frameLocator(`section[data-route="${VIEWER}"] iframe`)
    await expect(viewer.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
    const read = await readPdf(new Uint8Array(await (await document).body()))
    // The text read from the PDF has no space between date and time and goes down to the second,
    // unlike the card's period above.
    expect(read.body).toMatch(/保险期间：\d{4}-\d{2}-\d{2}\d{2}:\d{2}:\d{2}至终身/)
  })

  test('the details show the policy masked until the toggle, and go back to the list', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    const lapsed = (await control.policies(AGENTS.main)).find((p) => p.state === '11')!
    await openRoute(page, INQUIRY)
    // The lapsed policy may lie on a later page, and its card exists only once that page is
    // loaded.
    await scrollToEnd(page, section(page, INQUIRY))
    // Taken after the paging, so that the same number at the end shows that going back asked for
    // nothing again.
    const paged = (await control.requests('PROPOSALFORMQUERY')).length
    await section(page, INQUIRY)
      .locator(`[data-policy-code="${lapsed.policyCode}"]`)
      .getByText('查看保单详情')
      .click()
    const details = section(page, DETAILS)
    await expect(details.locator('[data-policy-detail="status"]')).toHaveText(/保单状态\s*失效/)
    await details.locator('[data-detail="holder"]').click()
    // Three digits, four asterisks and four digits stand for the eleven that the toggle brings out
    // below.
    await expect(details.locator('[data-field="mobile"]')).toHaveText(/^\d{3}\*{4}\d{4}$/)
    await details.locator('.orvale-desensitization-btn').click()
    await expect(details.locator('[data-field="mobile"]')).toHaveText(/^\d{11}$/)
    await details.getByRole('button', { name: '返回' }).last().click()
    await expect(section(page, INQUIRY)).toBeVisible()
    expect(await control.requests('PROPOSALFORMQUERY')).toHaveLength(paged)
  })
})

test.describe('invoices and re-buy', () => {
  test('"电子发票申请" opens on the policies to invoice; a short-term one in its window is bought again', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, 'pages/orvale/underwritingmanage/billingApplication')
    const list = section(page, 'pages/orvale/underwritingmanage/billingApplication')
    await expect(list.locator('[data-policies="tab"][aria-selected="true"]')).toHaveText('待开票')
    await scrollToEnd(page, list)
    // Scrolling has asked for further pages by now; the first request is the one that shows how
    // the page opened.
    const [first] = await control.requests('SEEINVOICELIST')
    expect(first.body).toMatchObject({ type: '2', pageNum: '1' })
    // A click needs exactly one match, so this also fails if a second policy in the list offers to
    // be bought again.
    await list.locator('[data-policies="rebuy"]').click()
    await expect(page).toHaveURL(/insurePage\/insurePage\?orderNum=YD\d+&productCode=Z01H0052/)
  })

  test('the renewal inquiry re-buys the medical product into its questionnaire for the renewal', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, 'pages/orvale/underwritingmanage/renewalInsuranceInquiry')
    const list = section(page, 'pages/orvale/underwritingmanage/renewalInsuranceInquiry')
    const card = list.locator('[data-policy="card"]').filter({ hasText: '青岚安心保慢病医疗保险（A款）' })
    await card.getByText('再次投保').click()
    // The `isRenewal=1` in the address is what sets this purchase apart from a new one of the same
    // product.
    await expect(page).toHaveURL(/calmHarbor\/questionnaire\?orderNum=YD\d+&productCode=Z01H0034&isRenewal=1/)
  })
})

test('withholding failures: the first ask ends today, "待处理" sends "2", "重新支付" opens the cashier', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, 'pages/orvale/underwritingmanage/withholdingfailure')
  const list = section(page, 'pages/orvale/underwritingmanage/withholdingfailure')
  await expect(list.locator('[data-failures="row"]').first()).toBeVisible()
  const [first] = await control.requests('GETPAYFAILLIST')
  const d = new Date()
  // Built from the local date parts, months counting from 0. An ISO string would give the UTC day,
  // which east of Greenwich is still yesterday in the early morning.
  const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  expect(first.body).toMatchObject({ startDate: '', endDate: `${today} 23:59:59`, status: '' })
  await list.locator('[data-failures="filter"]', { hasText: '待处理' }).click()
  // The filter's request may not have gone out yet, so the newest one is read repeatedly until its
  // status turns from the empty one of the first ask to "2".
  await expect
    .poll(
      async () =>
        ((await control.requests('GETPAYFAILLIST')).at(-1)?.body as { status?: string } | undefined)?.status,
    )
    .toBe('2')
  await list.locator('[data-failures="row"]', { hasText: '待处理' }).first().click()
  const detail = section(page, 'pages/orvale/underwritingmanage/batchwithholdingDetails')
  await expect(detail.locator('[data-withholding="reason"]')).toHaveText('失败原因：余额不足')
  await detail.getByRole('button', { name: '重新支付' }).click()
  await expect(page).toHaveURL(/productCenter\/cashier\/cashier\?orderNum=YD\d+$/)
})

test.describe('the policy details of each line, by their titles and the policy record', () => {
  const RENEWAL_DETAIL = 'pages/renewal/work_office/task_pool/policyDetail'
  const RURAL_DETAIL = 'pages/orvale/productCenter/njxQuery/njxpolicyDetails'
  // The route's type is borrowed from the second parameter of `section`, so the two can't drift
  // apart.
  const title = (page: Page, route: Parameters<typeof section>[1]) => section(page, route).locator('.van-nav-bar__title')
  const term = (page: Page, route: Parameters<typeof section>[1]) =>
    section(page, route).locator('.orvale-detail-lines__line', { hasText: '保障期限' }).first()

  test('a whole-life policy: "保单详情", its cover "终身", the electronic policy entry inside the card’s padding', async ({
    page,
    control,
  }) => {
    // A narrow phone, set before the page is opened, leaves the entry's text little room to spare.
    await page.setViewportSize({ width: 360, height: 780 })
    await control.signIn(page, AGENTS.main)
    const policies = await control.policies(AGENTS.main)
    const policy = policies.find((p) => p.productCode === 'Z01L0001' && p.state === '01' && !p.renewalDue)!
    await openRoute(page, DETAILS, { policyCode: policy.policyCode, insuredCode: policy.insuranceCode, orderNum: policy.orderNo })
    await expect(title(page, DETAILS)).toHaveText('保单详情')
    await expect(term(page, DETAILS)).toHaveText(/保障期限\s*终身/)
    const entry = section(page, DETAILS).locator('[data-policy-detail="epolicy"]')
    // A range around the contents measures the text itself, while the element's box includes its
    // padding. A box from 20 to 340 with text from 36 to 324 gives gaps of 16 and 16, both above
    // the 12 asked for.
    const inside = await entry.evaluate((el) => {
      const box = el.getBoundingClientRect()
      const range = document.createRange()
      range.selectNodeContents(el)
      const text = range.getBoundingClientRect()
      return [text.left - box.left, box.right - text.right]
    })
    for (const gap of inside) expect(gap).toBeGreaterThanOrEqual(12)

    // the supervisor's detail of a whole-life policy under renewal, with its serving agent
    const world = createWorld()
    // This world is built in the test's own process, to learn which policies have a renewal entry.
    // The code found is then opened through the gateway, so both must hold the same policies.
    const renewing = world.policies.list.find(
      (p) => p.agentCode === AGENTS.main.agentCode && p.productCode === 'Z01L0001' && world.renewal.policies.has(p.policyCode),
    )!
    await openRoute(page, RENEWAL_DETAIL, { policyCode: renewing.policyCode })
    await expect(title(page, RENEWAL_DETAIL)).toHaveText('保单详情')
    await expect(term(page, RENEWAL_DETAIL)).toHaveText(/保障期限\s*终身/)
    await expect(section(page, RENEWAL_DETAIL).locator('[data-detail="agent"]')).toHaveText(AGENTS.main.name)
  })

  test('a rural construction policy is titled "保单详情"', async ({ page, control }) => {
    await control.signIn(page, AGENTS.rural)
    // The first policy of the rural agent is taken whatever its state, as the title and number are
    // all that is checked.
    const policy = (await control.policies(AGENTS.rural))[0]!
    await openRoute(page, RURAL_DETAIL, { policyCode: policy.policyCode, insuredCode: policy.insuranceCode })
    await expect(section(page, RURAL_DETAIL).locator('[data-policy-details="number"]')).toContainText(policy.policyCode)
    await expect(title(page, RURAL_DETAIL)).toHaveText('保单详情')
  })
})
