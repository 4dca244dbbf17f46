/*
 * Follows the agent whose login tryLogin gives from the password page to a started application and
 * the order list, then signs in directly for a stopped application and for the team and proposal
 * pages. The pages are driven as a user would, while control reads the requests the gateway
 * received, so each step can be checked on both sides. The toast recorder has to be set up before
 * the first page is opened. startApplication expects a signed-in page with the tab bar showing and
 * ends once the one-year tip is dismissed; what comes next is left to the caller.
 */
import type { Page } from '@playwright/test'
import { expect, openRoute, section, test, writeStorageOnce, AGENTS } from './fixtures.ts'
import { tryLogin } from '../local-gateway/world/index.ts'

const PASSWORD_LOGIN = 'pages/orvale/register/register_accountSecret'
const HOME = 'pages/orvale/homePage/index'
const CENTRE = 'pages/orvale/productCenter/index'
const DETAILS = 'pages/orvale/productCenter/productDetails/productDetails'
const INQUIRY = 'pages/orvale/underwritingmanage/orderinquiry'
const KEYPAD = '[data-native="secure-keyboard"]'

const dialog = (page: Page) => page.locator('.orvale-pop-up-new:visible')

/** Every toast text the page shows, kept even after the toast has gone. */
async function keepToasts(page: Page) {
  // An init script runs only in documents loaded after it is added, and each new document starts
  // again with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = ((window as { __toasts?: string[] }).__toasts = [])
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.van-toast')) {
        const text = toast.textContent?.trim() ?? ''
        // Only a repeat of the latest text is dropped, since one toast can cause several
        // mutations: A, A, B, A is kept as A, B, A.
        if (text && (toast as HTMLElement).offsetParent !== null && seen.at(-1) !== text) seen.push(text)
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })
  })
  return () => page.evaluate(() => (window as { __toasts?: string[] }).__toasts ?? [])
}

/** From the product centre's accident category to the product's "立即投保" and its one-year tip. */
async function startApplication(page: Page) {
  await page.locator('[data-shell=tab-bar]').getByText('产品中心').click()
  const centre = section(page, CENTRE)
  await centre.locator('[data-choices="category"]').getByText('意外').click()
  await centre.locator('[data-product-card]', { hasText: '青岚畅行无忧意外伤害保险' }).click()
  const details = section(page, DETAILS)
  // Waits for the product's own name, so that the button is not tapped before the detail has
  // loaded.
  await expect(details.locator('[data-detail="name"]')).toHaveText('青岚畅行无忧意外伤害保险')
  await details.getByRole('button', { name: '立即投保' }).click()
  await expect(dialog(page)).toContainText('本产品为一年期产品')
  await dialog(page).getByRole('button', { name: '知道了' }).click()
}

test('the login printed at start: first-device code, a product, an application started, then the order list without a refusal', async ({
  page,
  control,
}) => {
  // Phone and password are read at run time, so the test holds no copy of them; without a login it
  // fails at the first use.
  const printed = tryLogin()!
  const toasts = await keepToasts(page)
  // a newcomer who has seen the guide
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'guide-seen')
  await openRoute(page, PASSWORD_LOGIN)
  const form = section(page, PASSWORD_LOGIN)
  await form.getByPlaceholder('请输入账号或手机号码').fill(printed.phone)
  await form.locator('[data-field=password]').click()
  await expect(page.locator(KEYPAD)).toBeVisible()
  // The keys go to the page rather than into the field, because tapping the field opens an on-page
  // keypad. It must be visible before typing, and Enter has to close it before the login button is
  // tapped.
  await page.keyboard.type(printed.password)
  await page.keyboard.press('Enter')
  await expect(page.locator(KEYPAD)).toHaveCount(0)
  await form.getByRole('button', { name: '立即登录' }).click()
  // The first tap does not sign in but asks for a code. The code is read only after this prompt,
  // and the same button is then tapped a second time.
  await expect(form.getByText(/首次在本设备登录需要输入手机验证码/)).toBeVisible()
  await form.getByPlaceholder('短信验证码').fill(await control.lastSmsCode(printed.phone, 'login'))
  await form.getByRole('button', { name: '立即登录' }).click()
  await expect(section(page, HOME)).toBeVisible()
  // he heads a department: its broadcasts run, and the day's figures card opens once
  await expect(section(page, HOME).locator('[data-home="broadcast-entry"]').first()).toBeAttached()
  await page.locator('[data-home="myteam-close"]').click()
  await expect(page.locator('[data-home="myteam-close"]')).toHaveCount(0)

  await startApplication(page)
  // past every start check, the relatives register's among them
  await expect(page).toHaveURL(/#\/pages\/orvale\/productCenter\/insurePage\/insurePage\?orderNum=YD\d{14}&productCode=Z01A0003$/)
  // Matching against a one-element array also fixes the length: exactly one relatives check, made
  // for this agent.
  expect((await control.requests('RELATIVEISHAVE')).map((r) => r.body)).toMatchObject([{ agentCode: AGENTS.main.agentCode }])
  const [order] = await control.requests('INITORDER')
  expect(order!.body).toMatchObject({ productCode: 'Z01A0003', agentCode: AGENTS.main.agentCode })

  const before = (await toasts()).length
  await openRoute(page, HOME)
  await section(page, HOME).getByText('订单查询', { exact: true }).click()
  const inquiry = section(page, INQUIRY)
  await expect(inquiry.locator('[data-order="card"]').first()).toBeVisible()
  await expect(inquiry.locator('.order-inquiry__tip')).toContainText('温馨提示')
  // Other tips may be requested as well; one request with this key is enough.
  expect((await control.requests('ORDERCANCELTIPSTEMPLATE')).map((r) => r.body)).toContainEqual(
    expect.objectContaining({ tipsKey: 'orderTotal' }),
  )
  // the list's opening told nothing meant for nobody
  expect((await toasts()).slice(before)).toEqual([])
})

test('an agent whose relatives register is incomplete is stopped at the start, in the back end words', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.relativesIncomplete)
  await openRoute(page, HOME)
  await startApplication(page)
  await expect(dialog(page)).toContainText('您尚未登记近亲属信息，请先在个人中心完成近亲属登记后再投保。')
  await dialog(page).getByRole('button', { name: '我已知晓' }).click()
  await expect(dialog(page)).toHaveCount(0)
  // The stop leaves the agent on the product's detail, and no INITORDER went out, so the relatives
  // check comes before an order is made.
  await expect(page).toHaveURL(/productDetails\?productCode=Z01A0003/)
  expect(await control.requests('INITORDER')).toHaveLength(0)
})

test("the printed agent's working day: his team's figures and members, and his saved proposals", async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, 'pages/myteam/teammanpower')
  const manpower = section(page, 'pages/myteam/teammanpower')
  await expect(manpower.locator('[data-manpower="total"]')).toHaveText(/^在职人力\d+人$/)
  // The list form demands exactly four figures. Only their shape is checked, so the seeded numbers
  // may change.
  await expect(manpower.locator('[data-manpower="figure"]')).toHaveText([/^\d+人$/, /^\d+人$/, /^\d+人$/, /^\d+人$/])

  await openRoute(page, 'pages/myteam/teammembers')
  const members = section(page, 'pages/myteam/teammembers')
  await expect(members.locator('[data-members="closing"]')).toHaveText(/^数据统计截止\d{4}-\d{2}-\d{2}$/)
  await expect(members.locator('[data-members="groups"]')).not.toHaveText('0')
  await expect(members.locator('[data-members="strength"]')).not.toHaveText('0')

  await openRoute(page, 'pages/orvale/planBook/myAdviceBook')
  const proposals = section(page, 'pages/orvale/planBook/myAdviceBook')
  await expect(proposals.locator('[data-plan]').first()).toContainText(/首年保费\d+\.\d{2}/)
  // count() does not wait, unlike the expectation above it, which holds until the first proposal
  // is drawn.
  expect(await proposals.locator('[data-plan]').count()).toBeGreaterThanOrEqual(3)
})
