/*
 * Browser tests that take an insurance order through its hub page, both as a signed-in agent and
 * as a customer holding a shared link. Apart from the trial journeys, a test seeds an order
 * through `control` at the step it needs and opens the hub on it. Underwriting answers and faults
 * are set through `control` before the button that meets them is pressed. Assertions then pair
 * what the page shows with the requests `control` recorded, so a screen that looks right but sends
 * the wrong body still fails.
 */
import type { Locator, Page } from '@playwright/test'
import type { QueryValues } from '../src/common/orvale/links/query.ts'
import { expect, storageSlot, test, writeStorageOnce, AGENTS, openRoute, section, toast } from './fixtures.ts'

const DETAILS = 'pages/orvale/productCenter/productDetails/productDetails'
const TRIAL = 'pages/orvale/productCenter/insurePolicybenefit/premiumTrial'
/**
 * The same string opens the page through openRoute and scopes locators to it through section, so
 * both follow if the route changes.
 */
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const CHEN = AGENTS.bank.agentCode
const ZHOU = AGENTS.jinan.agentCode // a "8609" branch

const HOLDER_PAGE = 'pages/orvale/productCenter/insurePolicybenefit/policyInfoPage'
const INSURED_PAGE = 'pages/orvale/productCenter/insurePolicybenefit/insureInfoPage'

/** An identity-card number of that birth date (its last character is not checked). */
const cardOf = (birthDate: string) => `370202${birthDate.replace(/-/g, '')}1266`
/**
 * The extra 30 days put the birthday clearly behind today, so the age is reached whatever the time
 * zone does to the UTC date. On 2026-03-02, yearsAgo(15) goes to 2011-03-02 and then back to
 * 2011-01-31: aged 15, and far from 16.
 */
function yearsAgo(years: number): string {
  const born = new Date()
  born.setFullYear(born.getFullYear() - years)
  born.setDate(born.getDate() - 30)
  return born.toISOString().slice(0, 10)
}
/**
 * fill leaves the focus in the field, so the blur is what triggers work the page does on leaving
 * it, such as reading the birth date out of a card number.
 */
async function typeAndLeave(field: Locator, value: string) {
  await field.fill(value)
  await field.blur()
}
/**
 * The query is spread last, so a caller can add sharePage or replace either default. The product
 * is fixed, so an order opened this way has to be seeded as Z01H0010.
 */
const openHub = (page: Page, orderNo: string, query: QueryValues = {}) =>
  openRoute(page, HUB, { orderNum: orderNo, productCode: 'Z01H0010', ...query })

// One continuous journey: each block relies on the order and the page left by the block before it,
// so the steps cannot be reordered.
test('agent road: details, trial, a new premium after a birth date, the order, its hub and its parties', async ({
  page,
  control,
}) => {
  await control.signIn(page, CHEN)
  await openRoute(page, DETAILS, { productCode: 'Z01A0003', prdposition: '0', mainRiskCode: '1403', orderInsurance: '04' })
  await section(page, DETAILS).getByText('保费试算').click()
  const trial = section(page, TRIAL)
  await expect(trial.getByText('保费试算')).toBeVisible()
  // Without a birth date there is nothing to price, and the placeholder has to stay until one is
  // picked.
  await expect(trial.locator('[data-trial-premium]')).toHaveText('--')

  await trial.getByText('请选择出生日期').click()
  // The picker is confirmed at whatever date it opens on, which is why the premium is checked by
  // its form (¥, digits, two decimals) and not by an amount.
  await page.locator('.van-popup:visible').getByRole('button', { name: '确定' }).click()
  await expect(trial.locator('[data-trial-premium]')).toHaveText(/^¥\d+\.\d{2}$/)
  const [priced] = await control.requests('POLICYHOLDERTRIALCACLUATION')
  // Objects may carry further fields, but arrays must match in length: exactly one insured with
  // one risk, its sum sent as a string.
  expect(priced.body).toMatchObject({
    Body: { productCode: 'Z01A0003', Insureds: [{ Risks: [{ RiskCode: '1403', Get: '100000' }] }] },
  })

  await trial.getByRole('button', { name: '立即投保' }).click()
  await page.locator('.orvale-pop-up-new:visible').getByRole('button', { name: '知道了' }).click()
  // The order number first appears here, as YD and 14 digits; the closing $ also rules out any
  // further query parameter.
  await expect(page).toHaveURL(/insurePage\/insurePage\?orderNum=YD\d{14}&productCode=Z01A0003$/)
  const hub = section(page, HUB)
  await expect(hub.getByText('投保页面')).toBeVisible()
  // The requests are fetched again because the earlier result is a snapshot. The latest trial has
  // to carry the order number.
  const trials = await control.requests('POLICYHOLDERTRIALCACLUATION')
  expect(trials.at(-1)!.body).toMatchObject({ orderNo: expect.stringMatching(/^YD/) })
  await expect(hub.locator('[data-hub-total]')).toHaveText(/^¥\d+\.\d{2}$/)

  // On an order without parties the health node must refuse with a toast instead of opening its
  // page.
  await hub.locator('[data-hub-node="healthNotification"]').click()
  await expect(toast(page)).toHaveText('请先完善投保人及被保人信息')

  // the policyholder typed on the empty order, her tax declaration confirmed
  await hub.locator('[data-hub-party="1"]').click()
  const holder = section(page, HOLDER_PAGE)
  await holder.locator('input[data-code="name"]').fill('赵丽娜')
  // The birth date is never typed: it comes from the card number, 370202 + 19860418 + 1266, and
  // shows as 1986-04-18 once the field is left.
  await typeAndLeave(holder.locator('input[data-code="certificateNum"]'), cardOf('1986-04-18'))
  await expect(holder.getByText('1986-04-18')).toBeVisible()
  await typeAndLeave(holder.locator('input[data-code="mobile"]'), '13905321478')
  await holder.locator('input[data-code="contactAddrDetail"]').fill('香港中路61号')
  // This first save is meant to be refused: all fields are filled, but the tax declaration is
  // still unconfirmed. The same button succeeds after the sheet is saved.
  await holder.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请完善税收声明')
  await holder.getByText('未确认').click()
  await page.locator('.orvale-tax-sheet__save').click()
  await expect(holder.getByText('已确认')).toBeVisible()
  await holder.getByRole('button', { name: '保存' }).click()
  await expect(page).toHaveURL(/insurePage\/insurePage\?/)
  await expect(hub.locator('[data-hub-party="1"]')).toContainText('已填写')
  // A party new to the order goes out as INSERTPARTYPIF with an empty id. Saving a party the order
  // already has uses POLICYUPDATEPARTYINFO, as the party-page tests below expect.
  const [inserted] = await control.requests('INSERTPARTYPIF')
  expect(inserted.body).toMatchObject({
    id: '',
    partyType: '1',
    name: '赵丽娜',
    birthDate: '1986-04-18',
    residentsType: '1',
    taxcountyandnos: ',,,',
  })

  // an insured of 15 needs a guardian
  await hub.locator('[data-hub-party="2"]').click()
  const insured = section(page, INSURED_PAGE)
  // Waiting for the name field comes first because toBeHidden also passes for an element that does
  // not exist yet; on a page still loading the next check would prove nothing.
  await expect(insured.locator('input[data-code="name"]')).toBeVisible()
  await expect(insured.getByText('监护人姓名')).toBeHidden()
  await typeAndLeave(insured.locator('input[data-code="certificateNum"]'), cardOf(yearsAgo(15)))
  await expect(insured.getByText('监护人姓名')).toBeVisible()
})

test('the basic-sum trial: a chosen sum and an option at it priced anew', async ({ page, control }) => {
  await control.signIn(page, CHEN)
  await openRoute(page, TRIAL, { productCode: 'Z01H0012', orderInsurance: '04' })
  const trial = section(page, TRIAL)
  await trial.getByText('请选择出生日期').click()
  await page.locator('.van-popup:visible').getByRole('button', { name: '确定' }).click()
  await expect(trial.locator('[data-trial-premium]')).toHaveText(/^¥\d+\.\d{2}$/)
  // Lists the first risk's sum from each trial sent so far, oldest first. Every call fetches the
  // requests again, so it can be polled and its last entry is the newest pricing.
  const sums = async () =>
    (await control.requests('POLICYHOLDERTRIALCACLUATION')).map(
      (r) => (r.body as { Body: { Insureds: { Risks: { Get: string }[] }[] } }).Body.Insureds[0].Risks[0].Get,
    )
  await expect.poll(sums).toContain('100000')
  // Kept for comparison, since the amounts themselves are not fixed here: the new sum only has to
  // change the displayed premium.
  const before = await trial.locator('[data-trial-premium]').textContent()
  // the sums show under each basic liability; any of them sets the one basic sum
  await trial.getByText('30万', { exact: true }).first().click()
  // 30万 is 300000 in the request. The last entry is compared because the earlier 100000 trial
  // stays in the list.
  await expect.poll(async () => (await sums()).at(-1)).toBe('300000')
  await expect(trial.locator('[data-trial-premium]')).not.toHaveText(before!)
  await trial.getByText('住院津贴', { exact: true }).click()
  // Choosing the option raises the basic sum from 300000 to 600000, and the input must then show
  // the same sum that was sent for pricing.
  await expect.poll(async () => (await sums()).at(-1)).toBe('600000')
  await expect(trial.locator('input[data-code="Get"]')).toHaveValue('600000')
})

// These tests submit an order seeded as 'signed'. switchUnderwriting sets the answer for that one
// order number before the button is pressed; the last test leaves it alone and gets the passing
// answer.
test.describe('submission answers', () => {
  test('an insured over the risk limit: her other unfinished order, then the withdrawal list', async ({
    page,
    control,
  }) => {
    await control.signIn(page, CHEN)
    const orderNo = await control.seedOrder({ step: 'signed', product: 'Z01H0010', agentCode: CHEN })
    // The second order, for another product and stopped at 'parties', is the one unfinished order
    // the message below counts.
    await control.seedOrder({ step: 'parties', product: 'Z01L0002', agentCode: CHEN })
    await control.switchUnderwriting(orderNo, 'overLimit')
    await openHub(page, orderNo)
    const hub = section(page, HUB)
    await hub.getByRole('button', { name: '立即投保' }).click()
    await expect(page.getByText(/还有1笔未完成订单，累计风险保额已超过投保上限/)).toBeVisible()
    // The refusal also locks the submit button, leaving the withdrawal link as the way on.
    await expect(hub.getByRole('button', { name: '立即投保' })).toBeDisabled()
    await page.getByText('去撤销', { exact: true }).click()
    await expect(page).toHaveURL(/withdrawalNotice\/withdrawalList\?orderNum=YD\d{14}&productCode=Z01H0010$/)
  })

  test('the copies limit leads to the existing policies', async ({ page, control }) => {
    await control.signIn(page, CHEN)
    const orderNo = await control.seedOrder({ step: 'signed', product: 'Z01H0010', agentCode: CHEN })
    await control.switchUnderwriting(orderNo, 'copies')
    await openHub(page, orderNo)
    await section(page, HUB).getByRole('button', { name: '立即投保' }).click()
    await page.getByText('点击查询既有保单明细', { exact: true }).click()
    await expect(page).toHaveURL(/insurePage\/existingpolicies\?orderNum=/)
    await expect(page.getByText('既有保单明细').first()).toBeVisible()
  })

  test('a recording notice pushes the order and opens the result with status "sl"', async ({
    page,
    control,
  }) => {
    await control.signIn(page, CHEN)
    const orderNo = await control.seedOrder({ step: 'signed', product: 'Z01H0010', agentCode: CHEN })
    await control.switchUnderwriting(orderNo, 'recording')
    await openHub(page, orderNo)
    await section(page, HUB).getByRole('button', { name: '立即投保' }).click()
    await expect(page.getByText('根据监管要求，此单需要录音录像')).toBeVisible()
    await page.getByText('确定', { exact: true }).click()
    await expect(page).toHaveURL(/underwriting\/selfNucleation\?orderNum=YD\d{14}&status=sl&showMaterial=0/)
    // Read once, without polling, so the push must already be recorded when the result page opens,
    // and it must have gone out exactly once.
    expect(await control.requests('PUSHSLUDATA')).toHaveLength(1)
  })

  test('a passed submission opens the cashier', async ({ page, control }) => {
    await control.signIn(page, CHEN)
    const orderNo = await control.seedOrder({ step: 'signed', product: 'Z01H0010', agentCode: CHEN })
    await openHub(page, orderNo)
    await section(page, HUB).getByRole('button', { name: '立即投保' }).click()
    // The pattern is built from a string, so the question mark needs a double backslash. Ending on
    // the order number means the cashier gets no other parameter.
    await expect(page).toHaveURL(new RegExp(`cashier/cashier\\?orderNum=${orderNo}$`))
  })
})

test('a "8609" agent reads the whole reminder before "我已阅读" works', async ({ page, control }) => {
  await control.signIn(page, ZHOU)
  const orderNo = await control.seedOrder({ step: 'parties', product: 'Z01H0010', agentCode: ZHOU })
  await openHub(page, orderNo)
  await expect(page.getByRole('heading', { name: '人身保险投保前提示书' })).toBeVisible()
  const read = page.getByText('我已阅读', { exact: true })
  // The disabled state is asserted before scrolling; otherwise a button that was enabled from the
  // start would pass as well.
  await expect(read).toHaveAttribute('aria-disabled', 'true')
  // Scrolls the reminder's own box to its end, not the window, because the button depends on that
  // box's position.
  await page.locator('[class*="reminder__view"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(read).toHaveAttribute('aria-disabled', 'false')
  await read.click()
  await expect(page.getByRole('heading', { name: '人身保险投保前提示书' })).toBeHidden()
})

test.describe('customer link', () => {
  test('only "立即保存": a lost answer keeps everything, the next save goes through', async ({
    page,
    control,
  }) => {
    const orderNo = await control.seedOrder({ step: 'signed', product: 'Z01H0010', agentCode: CHEN })
    const token = await control.shareToken(orderNo)
    // The customer does not sign in: the order's share token in storage stands in for it, so it
    // has to be written before the hub opens. insureShare is the flag whose survival is checked
    // after each save.
    await writeStorageOnce(page, { sharetoken: token, insureShare: '1' }, 'customer')
    await openHub(page, orderNo, { sharePage: '1' })
    const hub = section(page, HUB)
    // An array makes toHaveText check the number of matches too, so this is the only send button
    // on the page.
    await expect(hub.locator('.insure-page__send')).toHaveText(['立即保存'])
    // The signature page is visited and left unsigned on purpose: its name is what the
    // DELETEORDERCONTINUE request at the end must carry.
    await hub.locator('[data-hub-node="electronicSignature"]').click()
    await expect(page).toHaveURL(
      /electronicSignature\?orderNum=YD\d{14}&productCode=Z01H0010&shareProductoperation=1$/,
    )
    await page.goBack()
    await expect(page).toHaveURL(/insurePage\?/)

    // an answer that is no envelope (a proxy's error page), which the layer settles as no answer
    await control.fault('POLICYHOLDERTRIALCACLUATION', 'htmlPage', { times: 1 })
    await hub.getByRole('button', { name: '立即保存' }).click()
    await expect(toast(page)).toHaveText('查询网络超时,请重新尝试')
    // The failed save must leave the flag in place, or the customer could not simply press the
    // button again. It is gone only after the save that succeeds.
    expect(
      await page.evaluate((slot) => localStorage.getItem(slot), storageSlot('insureShare')),
    ).not.toBeNull()
    await hub.getByRole('button', { name: '立即保存' }).click()
    await expect(page).toHaveURL(/underwriting\/submittedSuccessfully\?orderNum=/)
    expect(await page.evaluate((slot) => localStorage.getItem(slot), storageSlot('insureShare'))).toBeNull()
    // The expected array has one entry, so the two presses together sent a single request: the
    // failed save sent none.
    expect((await control.requests('DELETEORDERCONTINUE')).map((r) => r.body)).toMatchObject([
      { orderNo, pageName: 'electronicSignature' },
    ])
  })

  test('another order’s link is refused: the customer lands on the link-expired page, not on an empty hub', async ({ page, control }) => {
    const mine = await control.seedOrder({ step: 'parties', product: 'Z01H0010', agentCode: CHEN })
    const other = await control.seedOrder({ step: 'parties', product: 'Z01H0010', agentCode: CHEN })
    // The token belongs to one order while the link names the other; both are otherwise seeded
    // alike, so only the mismatch can cause the refusal.
    await writeStorageOnce(page, { sharetoken: await control.shareToken(mine) }, 'customer')
    await openHub(page, other, { sharePage: '1' })
    await expect(page.getByText('此链接已经失效')).toBeVisible()
    // Checked after the expired text is visible, since a count of zero would also hold before
    // anything has rendered.
    await expect(section(page, HUB)).toHaveCount(0)
  })
})

test.describe('party pages from the hub', () => {
  test('the policyholder saved goes back to the hub, which reads the order again', async ({
    page,
    control,
  }) => {
    await control.signIn(page, CHEN)
    const orderNo = await control.seedOrder({ step: 'parties', product: 'Z01H0010', agentCode: CHEN })
    await openHub(page, orderNo)
    const hub = section(page, HUB)
    await expect(hub.locator('[data-hub-party="1"]')).toContainText('已填写')
    await hub.locator('[data-hub-party="1"]').click()
    const holder = section(page, HOLDER_PAGE)
    await expect(holder.locator('input[data-code="name"]')).toHaveValue('赵丽娜')
    // The count is taken just before saving, so reads made while the hub and the party page loaded
    // cannot satisfy the final check.
    const reads = (await control.requests('POLICYQUERYORDERINFORMATION')).length
    await holder.getByRole('button', { name: '保存' }).click()
    await expect(page).toHaveURL(/insurePage\/insurePage\?/)
    await expect(hub.locator('[data-hub-party="1"]')).toContainText('已填写')
    expect((await control.requests('POLICYUPDATEPARTYINFO')).map((r) => r.body)).toMatchObject([
      { orderNo, partyType: '1', name: '赵丽娜' },
    ])
    // Polled because the hub may ask for the order again a moment after the URL has changed.
    await expect
      .poll(async () => (await control.requests('POLICYQUERYORDERINFORMATION')).length)
      .toBeGreaterThan(reads)
  })

  test('an insured aged 15 asks for the guardian', async ({ page, control }) => {
    await control.signIn(page, CHEN)
    const birthDate = yearsAgo(15)
    const orderNo = await control.seedOrder({
      step: 'parties',
      product: 'Z01H0010',
      agentCode: CHEN,
      parties: [{ partyType: '2', birthDate }],
      // no guardian recorded for her yet
      signing: { guardians: [null] },
    })
    await openHub(page, orderNo)
    await expect(section(page, HUB).locator('[data-hub-party="2"]')).toContainText('已填写')
    await section(page, HUB).locator('[data-hub-party="2"]').click()
    const insured = section(page, INSURED_PAGE)
    // Here the guardian fields come from the stored birth date alone, while in the agent journey
    // they appear after a card number is typed.
    await expect(insured.getByText('监护人姓名')).toBeVisible()
    await insured.locator('input[data-code="mobile"]').fill('13905321479')
    await insured.locator('input[data-code="mobile"]').blur()
    await insured.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('请输入监护人姓名')
    // The toast shows that the press was handled, so an empty list here means the save was stopped
    // in the page.
    expect(await control.requests('POLICYUPDATEPARTYINFO')).toHaveLength(0)
  })
})
