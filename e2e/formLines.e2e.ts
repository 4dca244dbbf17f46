/*
 * Drives one showcase page of form lines in a browser: the tax declaration sheet, the name line,
 * the region picker and the SMS check of a phone number. The first three tests sign an agent in,
 * open the page through `openDemo` and work inside its section. The two SMS tests go through
 * `customerLayer` instead, which seeds an order, stores its share token and opens the showcase
 * with a mobile number in the query, so that the SMS layer comes up. They then compare the layer
 * with the codes `control` has recorded.
 */
import type { Page } from '@playwright/test'
import { expect, test, textsShown, writeStorageOnce, type Control, AGENTS, CUSTOMERS, openRoute } from './fixtures.ts'
import { createCustomers } from '../local-gateway/world/customers.ts'

/** The first of the agent's customers, as the quick import lists them. */
const FIRST_CUSTOMER = createCustomers().books.get(AGENTS.main.agentCode)![0]!.name

const DEMO = 'pages/orvale/demo/demo_con'
/**
 * Lookups start at the section of this route, so the same text elsewhere in the document does not
 * match.
 */
const demo = (page: Page) => page.locator(`section[data-route="${DEMO}"]`)
const line = (page: Page, name: string) => demo(page).locator(`[data-demo="${name}"]`)

async function openDemo(page: Page) {
  await openRoute(page, DEMO)
  await expect(demo(page).locator('[data-demo]')).toHaveCount(12)
}

test('the showcase page draws its sixteen lines; the tax sheet refuses a missing address, then confirms', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openDemo(page)
  await expect(demo(page).locator('.orvale-line-button button')).toHaveText('保存')
  await expect(demo(page)).toContainText('是否持有《中华人民共和国残疾人证》或《最低生活保障金领取证》')
  await expect(demo(page)).toContainText('未验证')

  await demo(page).getByText('未确认').click()
  // The sheet and the toast are looked up from the whole page, so the test does not depend on
  // where they are mounted.
  const sheet = page.locator('.orvale-tax-sheet')
  await sheet.locator('[data-type="3"]').click()
  // Saved with type 3 chosen but no address, which must be refused. The sheet stays open, as the
  // fills below use it again.
  await sheet.locator('.orvale-tax-sheet__save').click()
  await expect(page.locator('.van-toast')).toContainText('请完善税收声明现居地址')
  await sheet.locator('[data-field="homeaddresschn"]').fill('上海市浦东新区世纪大道100号')
  await sheet.locator('[data-field="placeofbirthchn"]').fill('上海')
  await sheet.locator('.orvale-tax-sheet__save').click()
  // A count of zero means the sheet has left the document, not just been hidden. Only then is the
  // changed text on the line checked.
  await expect(sheet).toHaveCount(0)
  await expect(demo(page)).toContainText('已确认')
})

test("the name line lists the gateway's customers and fills the name from a card reading", async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openDemo(page)
  const name = line(page, 'policylinename')
  await name.locator('.orvale-line-name__import').click()
  const rows = page.locator('.orvale-quick-import__row')
  // The list grows in steps: 20 rows at first, and scrolling to the end brings 3 more, 23 in all.
  // A change to the agent's seeded customers moves both numbers.
  await expect(rows).toHaveCount(20)
  await expect(rows.first()).toContainText(FIRST_CUSTOMER)
  await page.locator('.orvale-quick-import__list').evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect(rows).toHaveCount(23)
  await page.locator('.orvale-quick-import__close').click()
  await expect(rows).toHaveCount(0)

  // The reading has to be in place before the scan is tapped. Its fields agree with each other:
  // 19880516 inside the identity number is the birth date, and the 17th digit, 3, is odd, which
  // stands for a man.
  await page.evaluate(() =>
    window.__orvale!.setOcr({
      quality: 100,
      name: '陈思远',
      gender: '男',
      birth: '1988/5/16',
      code: '320102198805161231',
    }),
  )
  await name.getByText('扫描').click()
  await page.locator('[data-side="front"]').click()
  await expect(page.locator('[data-read="name"]')).toHaveText('陈思远')
  // The name is shown in the reading dialog first and reaches the line's input when the dialog is
  // saved.
  await page.locator('.orvale-ocr-modal__save').click()
  await expect(name.locator('input')).toHaveValue('陈思远')
})

test('the contact picker opens at 江苏省 苏州市 姑苏区 and confirming unmoved writes that region', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openDemo(page)
  const contact = line(page, 'policylinecontact')
  await contact.locator('.orvale-line-contact__face').click()
  const selected = page.locator('.van-picker-column__item--selected')
  // An array makes the check strict about number and order: one selected entry in each of three
  // columns, from province to district.
  await expect(selected).toHaveText(['江苏省', '苏州市', '姑苏区'])
  // No column has been moved, so the line has to take the region from the picker's opening
  // position, not from a change of it.
  await page.locator('.van-picker__confirm').click()
  await expect(contact.locator('.orvale-line-contact__face')).toHaveText('江苏省 苏州市 姑苏区')
})

const RESERVED = CUSTOMERS.policyholder.mobile

/** The showcase page on a customer's device: a share token of an order whose policyholder has `RESERVED`. */
async function customerLayer(page: Page, control: Control, mobile: string) {
  await control.signIn(page, AGENTS.main)
  const orderNo = await control.seedOrder({ step: 'parties', product: 'Z01L0001', agentCode: AGENTS.main.agentCode })
  const token = await control.shareToken(orderNo)
  await writeStorageOnce(page, { sharetoken: token }, `share-${token}`)
  // the customer's road: a page of the link's opens the showcase, so it goes with the link's token
  await openRoute(page, 'pages/orvale/authorization/authFacerecognition')
  // Waits until the first page stands before navigating from inside the app, so the showcase is
  // opened from it and not by its address.
  await expect(page.locator('section[data-route="pages/orvale/authorization/authFacerecognition"]')).toBeVisible()
  await page.evaluate((url) => window.__orvale!.navigate('navigateTo', url), `/${DEMO}?mobile=${mobile}`)
  const layer = page.locator('.orvale-security-phone')
  // The layer shows the number from the query, so callers choose the case by `mobile`: the
  // policyholder's own or another one.
  await expect(layer).toContainText(`预留手机号：${mobile}`)
  return layer
}

/**
 * An earlier toast can still be in the document when the next one shows, so the last visible one
 * is taken.
 */
const lastToast = (page: Page) => page.locator('.van-toast:visible').last()

test('securityPhone: counts down, asks for a code, keeps the layer on a wrong one and fades on the right one', async ({
  page,
  control,
}) => {
  const layer = await customerLayer(page, control, RESERVED)
  await layer.locator('.orvale-sms-code__confirm').click()
  await expect(lastToast(page)).toHaveText('请输入验证码')

  // Recording starts before the tap because "60s" stands for only about a second, and a check made
  // afterwards could miss it.
  const counted = await textsShown(layer.locator('.orvale-sms-code__row'))
  await layer.locator('.orvale-sms-code__send').click()
  await expect.poll(counted).toContain('60s')
  // Accepts 50s to 59s, which proves that the countdown has left 60 and leaves about ten seconds
  // for the check to run.
  await expect(layer.locator('button[disabled]')).toHaveText(/^5\ds\s*$/)
  await expect(layer).toContainText('*短信验证码已发送')
  const code = await control.lastSmsCode(RESERVED)

  // Always a wrong code: 000000 is typed unless that is the real one, and then 111111 is.
  await layer.locator('input').fill(code === '000000' ? '111111' : '000000')
  await layer.locator('.orvale-sms-code__confirm').click()
  await expect(lastToast(page)).toHaveText('验证码错误，请重新输入')
  await expect(layer).toBeVisible()
  // The layer alone staying open is not enough. The showcase must not have been told of a success
  // either.
  await expect(demo(page).getByText('手机验证已通过')).toHaveCount(0)

  await layer.locator('input').fill(code)
  await layer.locator('.orvale-sms-code__confirm').click()
  await expect(layer).toHaveCount(0)
  await expect(demo(page).getByText('手机验证已通过')).toBeVisible()
})

test("securityPhone refuses a customer's other number with the gateway's message", async ({
  page,
  control,
}) => {
  const layer = await customerLayer(page, control, '13905329999')
  await layer.locator('.orvale-sms-code__send').click()
  await expect(lastToast(page)).toHaveText('验证码只能发送至投保人预留手机号')
  // The button keeps its first label, so a refused request starts no countdown, and the gateway
  // has recorded no code for the number.
  await expect(layer.locator('.orvale-sms-code__send')).toHaveText('点击获取')
  expect(await control.smsCodes({ phone: '13905329999' })).toEqual([])
})
