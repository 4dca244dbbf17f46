/*
 * Follows a proposal from the fill page to its result, its PDF, its shared link and the order made
 * from it. The helpers openProposal and importFirstCustomer build on the shared proposal steps and
 * return the id or the age that later checks compare with. Many tests wait for the cover card to
 * go before they use the result page. Values are checked along their whole path: on the page, in
 * the requests control recorded and, for the age, in the text of the PDF. Seeds are also built
 * inside the test process, to look up ids and customers that the pages are then expected to show.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'
import { readPdf } from '../local-gateway/world/pdfReader.ts'
import { productSeeds } from '../local-gateway/world/productCatalogue.ts'
import { createCustomers } from '../local-gateway/world/customers.ts'
import { createWorld } from '../local-gateway/world/index.ts'
import { FILL, openFill, pickBirthYear, planBookIdOf, RESULT, sharedProposal, trialAnswer } from './proposalSteps.ts'

const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const VIEWER = 'pages/orvale/productCenter/pdfSee/planBookSee'
const POLICYHOLDER = 'pages/orvale/productCenter/insurePolicybenefit/policyInfoPage'
/**
 * The code must be in the catalogue; an unknown one makes find return undefined, and reading its
 * mainRiskCode throws.
 */
const mainRiskOf = (productCode: string) => productSeeds.find((s) => s.productCode === productCode)!.mainRiskCode

/** One more proposal of the signed-in agent's, of the product → its id. */
async function openProposal(page: Page, productCode: string) {
  const fill = await openFill(page, { productCode, mainRiskCode: mainRiskOf(productCode) })
  await pickBirthYear(page, '0', 1990)
  // A total other than "0" means the trial has been answered; the proposal is generated only from
  // a priced plan.
  await expect(fill.locator('[data-total="counrPrem"]')).not.toHaveText('0')
  await fill.locator('[data-field="customeName"]').fill('李四')
  await fill.getByRole('button', { name: '生成建议书' }).click()
  await expect(page).toHaveURL(/planBookContent\?planBookId=PB/)
  return planBookIdOf(page)
}

/** Imports the first customer of the agent's book into the insured's block → the age the page shows. */
async function importFirstCustomer(page: Page) {
  const fill = section(page, FILL)
  await fill.locator('[data-block="0"]').getByRole('button', { name: '快速导入' }).click()
  const rows = page.locator('.orvale-quick-import__row')
  await rows.first().click()
  // the trial the import starts, not one from before it
  const priced = trialAnswer(page)
  await page.locator('.orvale-quick-import__confirm').click()
  // The rows go when the import is confirmed, which shows that the list has closed before the page
  // behind it is read.
  await expect(rows).toHaveCount(0)
  const answer = await (await priced).json()
  // The page must show the total of this very answer, so the age read next belongs to the imported
  // customer and not to the earlier state.
  await expect(fill.locator('[data-total="counrPrem"]')).toHaveText(answer.data.insureds[0].sumPrem)
  const shown = (await fill.locator('[data-block="0"] [data-birth="age"]').textContent())!.trim()
  // Takes the number out of the text, "36岁" giving 36. Any other form makes exec return null, and
  // the helper throws instead of passing on a wrong age.
  return Number(/^(\d+)岁$/.exec(shown)![1])
}

test("a quick-imported insured's age is the age priced, saved, shown on the result and drawn in its PDF", async ({ page, control }) => {
  const { token } = await control.signIn(page, AGENTS.main)
  const fill = await openFill(page)
  const age = await importFirstCustomer(page)
  // The newest trial request is the one the import caused; earlier ones were priced with the age
  // the page had before.
  const trial = (await control.requests('DOJYSTRAILLOCAL')).at(-1)!.body as { Body: { Insureds: Array<{ AgeValue: unknown }> } }
  // Both sides are made strings, so it does not matter whether the request sends the age as a
  // number or as text.
  expect(String(trial.Body.Insureds[0].AgeValue)).toBe(String(age))

  await fill.getByRole('button', { name: '生成建议书' }).click()
  await expect(page).toHaveURL(/planBookContent\?planBookId=PB/)
  const result = section(page, RESULT)
  await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
  // Saving is polled for because its request need not be recorded by the time the address has
  // changed.
  await expect.poll(async () => (await control.requests('SAVEPLANBOOK')).length).toBe(1)
  const [save] = await control.requests('SAVEPLANBOOK')
  expect((save.body as { pbPlanbookResult: { age: string } }).pbPlanbookResult.age).toBe(String(age))
  await expect(result.locator('[data-result="parties"]')).toContainText(new RegExp(`被保人[男女]\\s${age}岁`))
  // The result opens its benefits at policy year 1, where the insured still has the age at entry.
  await expect(result.locator('[data-benefit="age"]')).toHaveText(`保单年度1年,被保人${age}岁时`)

  await result.getByRole('button', { name: '查看PDF' }).click()
  await page.locator('.orvale-plan-book-content__covers').getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/pdfSee\/planBookSee\?pdfUrl=/)
  // The viewer's pdfUrl parameter is itself JSON, and the document's address is its url field. The
  // "#/" is removed first so that searchParams can see the query.
  const { url } = JSON.parse(new URL(page.url().replace('#/', '')).searchParams.get('pdfUrl')!) as { url: string }
  // This request is made outside the app's own code, so the agent's token has to be added by hand.
  const bytes = await (await page.request.get(url, { headers: { token } })).body()
  const lines = (await readPdf(new Uint8Array(bytes))).pages.flat().map((l) => l.text)
  // the benefit table's first row: policy year 1 at the insured's age
  const head = lines.indexOf('身故保险金')
  // The text lines are searched for the last heading of the table; the two after it are the first
  // row's year and age, for instance "1" and "36".
  expect(lines.slice(head + 1, head + 3)).toEqual(['1', String(age)])
})

test.describe('"立即投保" holds the product\'s rule whatever the result page\'s address says of its layout', () => {
  // The address is tried without a layout and with layout "2"; the outcome must be the same,
  // because the rule belongs to the product and not to the link.
  for (const isNewProduct of [undefined, '2']) {
    test(`isNewProduct ${JSON.stringify(isNewProduct)}: a "02" proposal without its PDF stops at the rule; a "01" one opens the hub of its product`, async ({
      page,
      control,
    }) => {
      const signed = await sharedProposal(page, control, { productCode: 'Z01L0002', mainRiskCode: mainRiskOf('Z01L0002') })
      // Made after the first one and by the same agent, so both proposals can be opened in one
      // session and differ in their product's rule.
      const free = await openProposal(page, 'Z01L0001')
      // When undefined, the key is left out of the address altogether instead of being sent with
      // an empty value.
      const layout = isNewProduct === undefined ? {} : { isNewProduct }
      await openRoute(page, RESULT, { planBookId: signed.planBookId, coverid: '1', ...layout })
      const result = section(page, RESULT)
      await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
      // Creating the two proposals already showed the result page, so a further request is waited
      // for. A tap before the proposal's answer could meet the message for an unknown proposal
      // instead of the signature rule.
      await expect.poll(async () => (await control.requests('GETPLANBOOKRESULT')).length).toBeGreaterThan(2)
      await result.getByRole('button', { name: '立即投保' }).click()
      await expect(toast(page)).toHaveText('该产品需先生成PDF并签名，才能进行投保')
      // The rule is applied before anything is sent: neither the qualification check nor an order
      // request may have gone out.
      expect(await control.requests('CHECKOUTERMANAGEINFO')).toEqual([])
      expect(await control.requests('INITJYSORDER')).toEqual([])

      await openRoute(page, RESULT, { planBookId: free, coverid: '1', ...layout })
      await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
      await result.getByRole('button', { name: '立即投保' }).click()
      await page.locator('.orvale-pop-up-new:visible').getByText('确定').click()
      // flag=JYS marks the hub as opened from a proposal; the product code is that of the second
      // proposal, not the one that was just refused.
      await expect(page).toHaveURL(/insurePage\?orderNum=YD\d+&productCode=Z01L0001&flag=JYS$/)
    })
  }

  test('a proposal the gateway refused: no rule known, so no gate is asked and no order made', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    // No proposal has this id, so the gateway's refusal is the only answer the page gets.
    await openRoute(page, RESULT, { planBookId: 'PB9', coverid: '1', isNewProduct: '0' })
    await expect(toast(page)).toHaveText('未查询到建议书')
    const result = section(page, RESULT)
    await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
    await result.getByRole('button', { name: '立即投保' }).click()
    // Without the proposal's data the page cannot tell which rule applies, so the tap ends in this
    // message and both request lists stay empty.
    await expect(toast(page)).toHaveText('未获取到建议书信息，请稍后重试')
    expect(await control.requests('CHECKOUTERMANAGEINFO')).toEqual([])
    expect(await control.requests('INITJYSORDER')).toEqual([])
  })
})

test("a customer's \"立即投保\" on a shared proposal: the hub of the order made, which the customer's link goes on to reach", async ({
  page,
  control,
  customerPage,
}) => {
  const { planBookId, sharetoken } = await sharedProposal(page, control)
  // The customer gets a page of its own, apart from the agent's, so what it can do rests on the
  // link.
  const customer = await customerPage({ browser: 'plain' })
  const link = { planBookId, agentCode: AGENTS.main.agentCode, coverid: '1', sharetoken, isNewProduct: '0', sharePage: '1' }
  await openRoute(customer, RESULT, link)
  const result = section(customer, RESULT)
  await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
  await result.getByRole('button', { name: '立即投保' }).click()
  await customer.locator('.orvale-pop-up-new:visible').getByText('确定').click()
  // sharePage=1 is carried over to the hub, which is how the customer's side stays recognisable in
  // the address.
  await expect(customer).toHaveURL(/insurePage\?orderNum=YD\d+&productCode=Z01L0001&flag=JYS&sharePage=1$/)
  // Kept for the second tap below, which has to arrive at this same number.
  const orderNum = new URL(customer.url().replace('#/', '')).searchParams.get('orderNum')!
  const hub = section(customer, HUB)
  await expect(hub.locator('[data-hub-coverage]')).toContainText('保额 100000 元')
  await expect(hub.locator('.insure-page__send')).toHaveText(['立即保存'])
  // the order is the link's own: its party pages read it
  await hub.locator('[data-hub-party="1"]').click()
  await expect(customer).toHaveURL(/policyInfoPage\?orderNum=/)
  await expect(customer.getByText('此链接已经失效')).toHaveCount(0)
  await expect(section(customer, POLICYHOLDER).getByRole('heading', { name: '投保人信息' })).toBeVisible()

  // back on the proposal, a second tap leads to the same order, not another one
  await customer.goBack()
  // Two steps back: from the policyholder's page to the hub, and from the hub to the proposal.
  await customer.goBack()
  await expect(result.getByRole('button', { name: '立即投保' })).toBeVisible()
  await result.getByRole('button', { name: '立即投保' }).click()
  await customer.locator('.orvale-pop-up-new:visible').getByText('确定').click()
  // The "&" after the number rules out a longer one that merely starts with the same digits.
  await expect(customer).toHaveURL(new RegExp(`insurePage\\?orderNum=${orderNum}&`))
  const made = await control.requests('INITJYSORDER')
  // Both taps sent the order request, each with the share token. It is the answer to the second
  // that leads back to the existing order, so the page itself need not remember it.
  expect(made.map((r) => r.headers.token)).toEqual([sharetoken, sharetoken])
  await expect(customer.getByText('此链接已经失效')).toHaveCount(0)
})

test("a proposal's addresses: no customer's name in any; the customer's page keeps its link's token and takes it off the address", async ({
  page,
  control,
  customerPage,
}) => {
  const { planBookId } = await sharedProposal(page, control)
  // The agent's address is checked first and the shared one below; the name appears on the cover,
  // so it must have come from somewhere other than the address.
  expect(page.url()).not.toContain('insured')
  const result = section(page, RESULT)
  await expect(result.locator('[data-card="cover"]')).toContainText('敬呈 张三')
  // The cover is shown for a while over the result; the share button is tapped after it has gone.
  await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
  await result.getByRole('button', { name: '分享' }).click()
  await page.getByRole('button', { name: '发送微信' }).click()
  await expect(toast(page)).toHaveText('分享微信成功')
  const href = String((await control.shares())[0].href)
  expect(href).not.toContain('insured')
  const sharetoken = new URLSearchParams(href.split('?')[1]).get('sharetoken')!

  const customer = await customerPage({ browser: 'plain' })
  await customer.goto(href)
  const shown = section(customer, RESULT)
  await expect(shown.locator('[data-card="cover"]')).toContainText('敬呈 张三')
  await expect(shown.locator('[data-result="plan"]')).toContainText('投保险种')
  // The page opens with the token in its address and removes it afterwards, hence the poll. The
  // proposal's id has to stay, as a reload needs it.
  await expect.poll(() => customer.url()).not.toContain('sharetoken')
  expect(new URL(customer.url().replace('#/', '')).searchParams.get('planBookId')).toBe(planBookId)

  // a reload of the address without the token goes on with the kept one, on the customer's side
  const before = (await control.requests('GETPLANBOOKRESULT')).length
  await customer.reload()
  await expect(shown.locator('[data-result="plan"]')).toContainText('投保险种')
  await expect(shown.locator('[data-result="contact"]')).toContainText(AGENTS.main.name)
  const again = (await control.requests('GETPLANBOOKRESULT')).slice(before)
  // One request, carrying the link's token although the reloaded address no longer had it.
  expect(again.map((r) => r.headers.token)).toEqual([sharetoken])
  // Skips the first agent-info request and looks at the second. This call is checked in its body,
  // where it also sends the token.
  const [, agent] = await control.requests('GETAGENTINFODATA')
  expect((agent.body as { token: string }).token).toBe(sharetoken)
})

test("the result page's mail field holds the e-mail the customer book has for the imported customer, and only for that customer", async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  // A customer book built in the test process; the fill page showing the same first name confirms
  // that it agrees with the gateway's.
  const [first] = createCustomers().books.get(AGENTS.main.agentCode)!
  // With an empty e-mail the first half of the test would prove nothing, because the field is also
  // empty when no customer matches.
  expect(first.email).not.toBe('')
  const fill = await openFill(page)
  await importFirstCustomer(page)
  await expect(fill.locator('[data-field="customeName"]')).toHaveValue(first.name)
  // Gives back the field itself and not its value, so that toHaveValue can go on looking until the
  // value arrives.
  const mailField = async () => {
    const result = section(page, RESULT)
    await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
    await result.getByRole('button', { name: '分享' }).click()
    await page.getByRole('button', { name: '发送邮箱' }).click()
    return page.locator('.orvale-plan-book-content__email [data-field="email"]')
  }
  await fill.getByRole('button', { name: '生成建议书' }).click()
  await expect(await mailField()).toHaveValue(first.email)

  // another customer's name typed over the imported one: the book's e-mail is not theirs
  await page.goBack()
  // Changing the name by hand breaks the link to the imported customer, though the rest of the
  // form stays as the import filled it.
  await fill.locator('[data-field="customeName"]').fill('李四')
  await fill.getByRole('button', { name: '生成建议书' }).click()
  await expect(page).toHaveURL(/planBookContent\?planBookId=PB/)
  await expect(await mailField()).toHaveValue('')
  const saves = await control.requests('SAVEPLANBOOK')
  // Two saves in order, the imported customer's with the e-mail and the renamed one's with an
  // empty string. The e-mail is thus decided when the proposal is saved, not just when the field
  // is drawn.
  expect(saves.map((r) => (r.body as { pbPlanbookResult: { email?: string } }).pbPlanbookResult.email)).toEqual([first.email, ''])
})

test("the plan-book viewer is titled by what it shows: a clause opened from the proposal as the clause, the proposal's PDF as the proposal", async ({
  page,
  control,
}) => {
  // The clock has to be in place before the app's pages load, so that their timers are the ones
  // runFor can push forward.
  await page.clock.install()
  await sharedProposal(page, control)
  const result = section(page, RESULT)
  await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
  const viewer = section(page, VIEWER)
  const shown = async (title: string) => {
    // A canvas inside the viewer's frame means that the PDF is drawn; the title is judged only
    // after that.
    await expect(viewer.frameLocator('iframe').locator('#pdf-area canvas').first()).toBeVisible()
    // past the host's own title step
    await page.clock.runFor(2_000)
    await expect(viewer.locator('[data-shell="title"]')).toHaveText(title)
  }
  await result.locator('[data-result="clauses"]').getByRole('button', { name: '查看' }).first().click()
  // The address says PLANBOOK even for a clause, so the title expected next cannot simply be taken
  // from that parameter.
  await expect(page).toHaveURL(/planBookSee\?pdfUrl=.*CLAUSE.*&title=PLANBOOK/)
  await shown('保险条款')
  await page.goBack()
  await result.getByRole('button', { name: '查看PDF' }).click()
  await page.locator('.orvale-plan-book-content__covers').getByRole('button', { name: '确定' }).click()
  await shown('建议书')
})

/** The lines an element's text is drawn on, as the browser broke it. */
const drawnLines = (cell: Locator) =>
  cell.evaluate((el) => {
    // Visits the text nodes alone, so text split over nested elements is still read character by
    // character in document order.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    const lines: Array<{ top: number; text: string }> = []
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? ''
      for (let i = 0; i < text.length; i++) {
        // White space is left out, since it would count as a character when line lengths are
        // compared.
        if (!text[i].trim()) continue
        const range = document.createRange()
        // A range around one character gives the box where the browser drew it; a line break shows
        // itself as a different top.
        range.setStart(node, i)
        range.setEnd(node, i + 1)
        const top = Math.round(range.getClientRects()[0]?.top ?? 0)
        // Tops less than 4 pixels apart count as one line, which absorbs small shifts between
        // fonts: 100 and 103 belong together, 100 and 118 do not.
        const line = lines.find((l) => Math.abs(l.top - top) < 4)
        if (line) line.text += text[i]
        else lines.push({ top, text: text[i] })
      }
    }
    // Sorted by height, so the lines come out from top to bottom whatever the order of their
    // nodes.
    return lines.sort((a, b) => a.top - b.top).map((l) => l.text)
  })

for (const width of [360, 390]) {
  test(`the plan table at ${width} px: its heads break only at their "/", a long product name leaves no character alone on a line`, async ({
    page,
    control,
  }) => {
    // The width is set before the page is opened, so the table is laid out at that size from the
    // start.
    await page.setViewportSize({ width, height: 800 })
    await control.signIn(page, AGENTS.main)
    // The id of a seeded proposal is looked up in a world built here. The page showing its plan
    // confirms that the gateway knows the same id.
    const seeded = createWorld().documents.planBooks.find((b) => b.agentCode === AGENTS.main.agentCode && b.proposal?.productCode === 'Z01H0010')!
    await openRoute(page, RESULT, { planBookId: seeded.planBookId, coverid: '1', isNewProduct: '0' })
    const plan = section(page, RESULT).locator('[data-result="plan"]')
    await expect(plan).toContainText('重大疾病保险')
    // Promise.all keeps the order of its input, so the results stay in column order although they
    // are measured side by side.
    const heads = await Promise.all((await plan.locator('th').all()).map(drawnLines))
    // a line break is "|"
    expect(heads.map((lines) => lines.join('|'))).toEqual([
      '投保险种',
      expect.stringMatching(/^保额\/\|?份数$/),
      expect.stringMatching(/^保险期\/\|?交费期$/),
      '首期保费',
    ])
    // The first cell of the first row holds the product's name, the longest text in the narrow
    // table.
    const name = await drawnLines(plan.locator('tbody tr').first().locator('td').first())
    expect(name.join('')).toContain('重大疾病保险')
    // A line of one character is what must not occur: "重大疾病保" followed by "险" would fail, "重大疾病"
    // followed by "保险" passes.
    expect(name.filter((line) => line.length < 2)).toEqual([])
  })
}
