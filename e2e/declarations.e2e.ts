/*
 * Drives three pages around an insurance order: the health declaration reached from the hub, the
 * questionnaire for foreigners and the receiving account. Each test signs in as the bank agent,
 * seeds its own order under that same agent at the parties step, opens a route with the order
 * number and product code, and then works inside the section of that route. Results are read from
 * toasts and field values, and in the first test also from the requests that control recorded.
 */
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'

const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const HEALTH = 'pages/orvale/productCenter/healthNotification/healthNotification'
const CHEN = AGENTS.bank.agentCode


test('hub → health declaration: a yes answer reviewed, sent and saved, the offer declined, the node filled', async ({
  page,
  control,
}) => {
  await control.signIn(page, CHEN)
  const orderNo = await control.seedOrder({ step: 'parties', product: 'Z01H0010', agentCode: CHEN })
  await openRoute(page, HUB, { orderNum: orderNo, productCode: 'Z01H0010' })
  // Locators are resolved anew at each use, so this one still serves after the health page has
  // opened and closed on top of the hub.
  const hub = section(page, HUB)
  await hub.locator('[data-hub-node="healthNotification"]').click()
  const health = section(page, HEALTH)
  await expect(health.getByText(/^为了保证被保险人的保险权益在理赔时不受影响/)).toBeVisible()
  await health.locator('[data-element="101"]').getByRole('switch').click()
  // The label counts the changed answers: one switch was turned, so it reads 1.
  await health.getByText('提交（更改1项）').click()
  const sheet = page.locator('.orvale-informconfirm')
  await expect(sheet.getByText('信息确认')).toBeVisible()
  await sheet.locator('.orvale-informconfirm__submit').click()
  await expect(toast(page)).toHaveText('当前告知中您有选项选择了是，请录入相应信息')
  // The toast is awaited first, so the count is read after the submit was handled: a yes without
  // details must be stopped in the page, before NOTICEINFO is sent.
  expect(await control.requests('NOTICEINFO')).toHaveLength(0)

  await health.getByText('提交（更改1项）').click()
  await sheet.locator('textarea').fill('2024年阑尾炎手术，已痊愈')
  await sheet.locator('.orvale-informconfirm__submit').click()
  const dialog = page.locator('.orvale-pop-up-new:visible')
  await expect(dialog).toContainText('智能核保')
  // Read while the underwriting offer is still open, so the saving is shown not to depend on how
  // the offer is answered.
  const [saved] = await control.requests('SAVEHISTORYDATA')
  expect(saved.body).toMatchObject({ orderNo, pageName: 'healthNotification' })
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(hub.locator('[data-hub-node="healthNotification"]')).toContainText('已填写')

  await hub.locator('[data-hub-node="healthNotification"]').click()
  // The second visit must show the saved details, and with nothing changed since then the button
  // loses its count. The exact match matters there, because 提交 is also a part of 提交（更改1项）.
  await expect(health.locator('[data-element="101"] textarea')).toHaveValue('2024年阑尾炎手术，已痊愈')
  await expect(health.getByText('提交', { exact: true })).toBeVisible()
})

test('foreigner questionnaire: the first missing answer named, an income of the wrong form emptied', async ({
  page,
  control,
}) => {
  const ROUTE = 'pages/orvale/productCenter/foreignersQuestionnaire/foreignersQuestionnaire'
  await control.signIn(page, CHEN)
  const orderNo = await control.seedOrder({
    step: 'parties',
    product: 'Z01H0010',
    agentCode: CHEN,
    parties: [{ partyType: '1', nationality: 'USA' }],
  })
  await openRoute(page, ROUTE, { orderNum: orderNo, productCode: 'Z01H0010' })
  const questionnaire = section(page, ROUTE)
  await expect(questionnaire.getByText('投保人信息')).toBeVisible()
  // Nothing has been filled in yet, and the toast is expected to name only the first gap, the
  // birthplace.
  await questionnaire.getByText('保存', { exact: true }).click()
  await expect(toast(page)).toHaveText('投保人的出生地不能为空')
  // The index counts from zero, so this is the ninth textarea; a field added before it shifts the
  // index.
  const income = questionnaire.locator('textarea').nth(8)
  await income.fill('012')
  // The field is left before each reading: 012, with its leading zero, must be emptied, while 12.5
  // stays as typed.
  await income.blur()
  await expect(income).toHaveValue('')
  await income.fill('12.5')
  await income.blur()
  await expect(income).toHaveValue('12.5')
})

test('receiving account: a bank from the chooser, a 15-digit number refused, the account saved and read back', async ({
  page,
  control,
}) => {
  const ROUTE = 'pages/orvale/productCenter/getInfor/getInfor'
  await control.signIn(page, CHEN)
  const orderNo = await control.seedOrder({ step: 'parties', product: 'Z01H0025', agentCode: CHEN })
  await openRoute(page, ROUTE, { orderNum: orderNo, productCode: 'Z01H0025' })
  const account = section(page, ROUTE)
  await account.locator('[data-line="bank"]').click()
  const chooser = page.locator('.orvale-payment-options')
  await expect(chooser.getByText('请选择银行账户')).toBeVisible()
  // An absent entry passes at once on a chooser not drawn yet, so the title is awaited first.
  await expect(chooser.getByText('支付宝')).toHaveCount(0)
  // A broken image also counts as complete, so the natural width of 88 is what proves the logo was
  // decoded. It is read once without retry, hence this wait before it.
  await expect(chooser.locator('[data-bank="0601"] img')).toHaveJSProperty('complete', true)
  expect(await chooser.locator('[data-bank="0601"] img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(88)
  await chooser.getByText('招商银行').click()
  await expect(account.locator('[data-line="bank"]')).toContainText('招商银行')
  await account.locator('[data-line="name"] input').fill('赵丽娜')
  const card = account.locator('[data-line="card"] input')
  await card.fill('622202100112345')
  await card.blur()
  await expect(toast(page)).toHaveText('银行账户有误')
  // 19 digits pass where the 15 above did not, and the repeat field gets the same number.
  await card.fill('6222021001123456789')
  await account.locator('[data-line="again"] input').fill('6222021001123456789')
  await account.getByText('确定', { exact: true }).click()
  // alone on the stack, it returns to the hub by redirect
  await expect(page).toHaveURL(/insurePage\/insurePage\?orderNum=/)
  // Opened afresh for the same order, so the values below come from what was saved and not from
  // the earlier typing.
  await openRoute(page, ROUTE, { orderNum: orderNo, productCode: 'Z01H0025' })
  await expect(account.locator('[data-line="again"] input')).toHaveValue('6222021001123456789')
  await expect(account.locator('[data-line="bank"]')).toContainText('招商银行')
})
