/*
 * Browser tests that take an order of the line from the hub and its zones, through the insure
 * page, to the signed confirmation. The pricing and signing tests share one path: `newOrder` opens
 * the insure page, `fillHolder` types the policyholder, the test picks the end of the validity,
 * and `basis` comes last, with the premium awaited after it. What the service was asked is read
 * from the requests `control` recorded, so each such count follows a wait for something on the
 * page.
 */
import type { Locator, Page } from '@playwright/test'
import { AGENTS, expect, openRoute, section, test, toast, type Control } from './fixtures.ts'
import { signName } from './signingHost.ts'

const PC = 'pages/orvale/productCenter/'
const MORE = 'pages/orvale/homePage/more'
const HUB = `${PC}TX/TX` as const

test('the hub shows the intermediary zone only to an agent with sites', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  // the back end's menu entry carries the hub's route
  await openRoute(page, MORE)
  await section(page, MORE)
    .locator('[data-more="all"] [data-home="menu"]', { has: page.locator('span', { hasText: /^热销团险$/ }) })
    .click()
  const entries = section(page, HUB).locator('[data-hub="entry"]')
  await expect(entries).toHaveCount(3)
  await expect(entries.last()).toContainText('农建险专区（中介）')
  await entries.last().click()
  const zone = section(page, `${PC}njx/njx`)
  // The hub's entry writes the zone in full-width brackets and the zone's own head in half-width
  // ones, so the two texts are not interchangeable.
  await expect(zone.locator('.orvale-head-nav')).toContainText('农建险专区(中介)')
  await expect(zone.getByRole('button', { name: '订单' })).toBeVisible()
  // A count of zero also passes on a page that has not rendered yet; the head and the "订单" button
  // awaited above give it meaning.
  await expect(zone.locator('[data-zone="product"]')).toHaveCount(0)
})

test('an agent without sites sees two zones; the direct zone lists the first 15 products', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.bank)
  await openRoute(page, HUB)
  const entries = section(page, HUB).locator('[data-hub="entry"]')
  // With two entries instead of three, the last one is the direct zone, so the same `last()` opens
  // a different zone than in the test above.
  await expect(entries).toHaveCount(2)
  await entries.last().click()
  const zone = section(page, `${PC}njx/njx`)
  await expect(zone.locator('.orvale-head-nav')).toContainText('农建险专区(直销)')
  await expect(zone.locator('[data-zone="product"]')).toHaveCount(15)
})

test('an account of the line starts an order from the home tab with the order creation alone', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.rural)
  await openRoute(page, 'pages/orvale/homePage/index')
  await page.locator('[data-home="njx"] [data-home="product"]').first().click()
  await expect(page.locator('.group-detail__name')).toBeVisible()
  await page.getByRole('button', { name: '立即投保' }).click()
  // The new address carries the order's number, so the order exists once this passes; the counts
  // below are read once, without polling, and need that.
  await page.waitForURL(/njxinsurePage\?productCode=Z01TD001&orderNum=YD/)
  expect(await control.requests('INITNJXORDER')).toHaveLength(1)
  for (const key of ['CHECKOUTERMANAGEINFO', 'CHECKOUTERMANAGEINFOSZ', 'RELATIVEISHAVE'] as const)
    expect(await control.requests(key)).toHaveLength(0)
})

const INSURE = `${PC}njx/njxinsurePage` as const
/**
 * Digits 7 to 14 read 19491231, the same birth the scan test hands over as 1949/12/31.
 */
const NUMBER = '11010519491231002X'

/** A new order of the rural account, from the product's "立即投保", on its insure page. */
async function newOrder(page: Page, control: Control, agent = AGENTS.rural) {
  await control.signIn(page, agent)
  await openRoute(page, `${PC}njx/njxproductDetails`, { productCode: 'Z01TD001' })
  await section(page, `${PC}njx/njxproductDetails`).getByRole('button', { name: '立即投保' }).click()
  const insure = section(page, INSURE)
  // The form is drawn before the section is handed back, so a caller can type into it at once.
  await expect(insure.locator('input[data-code="buildingSize"]')).toBeVisible()
  return insure
}

/**
 * Types the policyholder and the building's address but leaves the end of the validity and the
 * building size to the caller, as the tests differ in those. Leaving the name field matters: the
 * project's name follows from it, 张三 giving 张三自建房.
 */
async function fillHolder(insure: Locator, name: string, number: string) {
  await insure.locator('input[data-code="name"]').fill(name)
  await insure.locator('input[data-code="name"]').blur()
  await insure.locator('input[data-code="certificateNum"]').fill(number)
  await insure.locator('input[data-code="certificateNum"]').blur()
  await insure.locator('[data-row="start"] .orvale-validity__date').click()
  // The wheel is looked for on the whole page, not within the section, and `:visible` keeps to the
  // one that is open. It is confirmed without being moved, so the start is the date it opens on.
  await insure.page().locator('.van-picker__confirm:visible').click()
  await insure.locator('input[data-code="contactAddrDetail"]').fill('王哥庄街道1号')
  await insure.locator('input[data-code="mobile"]').fill('13800138000')
  await insure.locator('input[data-code="buildingAddress"]').fill('崂山区王哥庄街道港东村')
  await insure.locator('input[data-code="buildingAddress"]').blur()
}

/**
 * Types the building size and leaves the field, after which the tests see the checks and the
 * price. Call it once the policyholder and the validity are filled: 120 then gives 180.00, while
 * 10 is refused with a toast.
 */
async function basis(insure: Locator, value: string) {
  await insure.locator('input[data-code="buildingSize"]').fill(value)
  await insure.locator('input[data-code="buildingSize"]').blur()
}

test('an identity-card scan fills the name, the project and the number in the identity line', async ({ page, control }) => {
  const insure = await newOrder(page, control)
  // The callback runs in the browser and cannot see the test's constants, so the number goes in as
  // an argument. It has to be set before the scan is started.
  await page.evaluate(
    (code) => window.__orvale!.setOcr({ quality: 100, name: '李四', gender: '男', birth: '1949/12/31', code }),
    NUMBER,
  )
  await insure.getByRole('button', { name: '扫描' }).click()
  await page.locator('[data-side="front"]').click()
  await expect(page.locator('[data-read="certificateNum"]')).toHaveText(NUMBER)
  await page.locator('.orvale-ocr-modal__save').click()
  await expect(insure.locator('input[data-code="name"]')).toHaveValue('李四')
  // The scan gives no project name; it is built from the scanned name, as when the name is typed.
  await expect(insure.locator('input[data-code="projectName"]')).toHaveValue('李四自建房')
  await expect(insure.locator('input[data-code="certificateNum"]')).toHaveValue(NUMBER)
})

test('the insure page prices the project by the service and moves on to the confirmation', async ({
  page,
  control,
}) => {
  const insure = await newOrder(page, control)
  await fillHolder(insure, '张三', NUMBER)
  await expect(insure.locator('input[data-code="projectName"]')).toHaveValue('张三自建房')
  await insure.locator('.orvale-validity__long').click()
  // The bound itself is refused: the message says the size may not be less than or equal to 10.
  await basis(insure, '10')
  await expect(toast(page)).toHaveText('建筑面积不能小于或等于10')
  await basis(insure, '120')
  await expect(insure.locator('[data-insure="premium"]')).toHaveValue('180.00')
  const [check] = await control.requests('CHECKAUTH')
  // Nobody typed 9999-01-01: it is what the tap on the long-term choice sends as the card's end.
  expect(check!.body).toMatchObject({ name: '张三', certNo: NUMBER, certEnd: '9999-01-01', partytype: '1' })
  // One save for the two sizes typed: the refused 10 sent none, the accepted 120 sent one.
  expect(await control.requests('SUBMITNJXORDER')).toHaveLength(1)
  expect(await control.requests('CHECKORDERDATA')).toHaveLength(1)
  await expect(insure.getByText('测算保费（元）：¥144.00')).toBeVisible()

  await insure.getByRole('button', { name: '立即投保' }).click()
  await page.waitForURL(/njxconfirm\?productCode=Z01TD001&orderNum=YD\d+&id=GC\d+/)
  const saves = await control.requests('SUBMITNJXORDER')
  expect(saves).toHaveLength(2)
  // The pricing made the first save and "立即投保" the second, which must name the project by its GC
  // id, the form the address above also shows.
  expect((saves[1]!.body as { engineeringDTO: { id?: string } }).engineeringDTO.id).toMatch(/^GC/)
})

test('a failed real-name check asks; skipping it runs the identity check, whose refusal keeps the form', async ({
  page,
  control,
}) => {
  const insure = await newOrder(page, control)
  // a number the platform knows under another name; the end picked is tomorrow
  await fillHolder(insure, '张三', '370202196003052426')
  await insure.locator('[data-row="end"] .orvale-validity__date').click()
  await page.locator('.van-picker__confirm:visible').click()
  await basis(insure, '120')
  await expect(page.getByText('注：投保人还可实名查验2次')).toBeVisible()
  await page.getByRole('button', { name: '否（先跳过）' }).click()
  // The toast is awaited before the counts, which are read once: the identity check has been
  // answered by then, and a missing save can be told from one still to come.
  await expect(toast(page)).toBeVisible()
  expect(await control.requests('POLICYCHECKIDCARD')).toHaveLength(1)
  expect(await control.requests('SUBMITNJXORDER')).toHaveLength(0)
  await expect(insure.locator('input[data-code="name"]')).toHaveValue('张三')
})

test('an identity card ending within 30 days is told before the save', async ({ page, control }) => {
  const insure = await newOrder(page, control)
  await fillHolder(insure, '张三', NUMBER)
  // The wheel opens on tomorrow and is confirmed as it stands, which puts the card's end well
  // inside the 30 days.
  await insure.locator('[data-row="end"] .orvale-validity__date').click()
  await page.locator('.van-picker__confirm:visible').click()
  await basis(insure, '120')
  await expect(page.getByText('身份证临期，请尽快更换证件。')).toBeVisible()
  // Declining to change the card does not stop the flow: the premium still arrives.
  await page.getByRole('button', { name: '暂不更换' }).click()
  await expect(insure.locator('[data-insure="premium"]')).toHaveValue('180.00')
})

// One test for each agent, with the address its channel leads to after the submission. The title
// takes the pattern's source up to its first backslash: `xpxcashier\/xpxcashier…` gives
// "xpxcashier", `pay\/payResult…` gives "pay".
for (const [agent, next] of [
  [AGENTS.rural, /xpxcashier\/xpxcashier\?orderNum=YD\d+/],
  [AGENTS.ruralAgency, /pay\/payResult\?paystate=1&orderNum=YD\d+/],
] as const)
  test(`the household head signs on the agent’s phone; channel ${agent.channel} goes on to ${next.source.split('\\')[0]}`, async ({
    page,
    control,
  }) => {
    const insure = await newOrder(page, control, agent)
    await fillHolder(insure, '张三', NUMBER)
    await insure.locator('.orvale-validity__long').click()
    await basis(insure, '120')
    await expect(insure.locator('[data-insure="premium"]')).toHaveValue('180.00')
    await insure.getByRole('button', { name: '立即投保' }).click()

    const confirm = section(page, `${PC}njx/njxconfirm`)
    await expect(confirm.getByText('工程项目名称：张三自建房')).toBeVisible()
    // Submitted once unsigned on purpose: the page has to refuse and stay, so that the same button
    // can be used again after the signature.
    await confirm.getByRole('button', { name: '确认提交' }).click()
    await expect(toast(page)).toHaveText('签名不能为空')
    await confirm.locator('[data-confirm="sign"]').click()
    // "否" keeps the signing on this phone and opens the signature page; the test of the shared
    // link answers "是" instead.
    await page.getByRole('button', { name: '否' }).click()
    const frame = section(page, `${PC}njx/njxSignature`).frameLocator('iframe')
    await expect(frame.locator('#single_dialog #anysign_title')).toHaveText('请张三签字')
    await signName(page, frame, '张三')
    // The signature has to be back on the confirmation before the second submission, or that one
    // would meet the same refusal.
    await expect(confirm.getByRole('img', { name: '投保人签名' })).toBeVisible()
    await confirm.getByRole('button', { name: '确认提交' }).click()
    await page.waitForURL(next)
    expect(await control.requests('SUBMITTOCORE')).toHaveLength(1)
  })

test('the household head signs by the shared link after the phone check; a reopened link asks no more', async ({
  page,
  control,
  customerPage,
}) => {
  const insure = await newOrder(page, control)
  await fillHolder(insure, '张三', NUMBER)
  await insure.locator('.orvale-validity__long').click()
  await basis(insure, '120')
  await expect(insure.locator('[data-insure="premium"]')).toHaveValue('180.00')
  await insure.getByRole('button', { name: '立即投保' }).click()
  const confirm = section(page, `${PC}njx/njxconfirm`)
  await confirm.locator('[data-confirm="sign"]').click()
  await page.getByRole('button', { name: '是', exact: true }).click()
  await confirm.getByRole('button', { name: '分享微信' }).click()
  // The share is recorded some time after the tap; read at once, the list could still be empty and
  // `share` undefined.
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [share] = await control.shares()
  expect(share!.title).toBe('投保资料签字')
  const [bound] = await control.requests('INSERTTOKEN')
  expect(bound!.body).toMatchObject({ bssinussType: 'njxsign' })

  const phone = await customerPage({ browser: 'wechat' })
  await phone.goto(String(share!.href))
  const customer = section(phone, `${PC}njx/njxconfirm`)
  const check = phone.locator('.orvale-security-phone')
  await expect(check).toContainText('预留手机号：13800138000')
  await check.locator('.orvale-sms-code__send').click()
  // The number is the one `fillHolder` typed on the agent's side, and the code is read after the
  // send button was tapped.
  await check.locator('.orvale-sms-code__input').fill(await control.lastSmsCode('13800138000', 'authCode'))
  await check.locator('.orvale-sms-code__confirm').click()
  await expect(check).toHaveCount(0)
  await customer.getByRole('button', { name: '确认提交' }).click()
  // The customer's page refuses an unsigned submission in other words than the agent's, which says
  // "签名不能为空".
  await expect(toast(phone)).toHaveText('请完成签字')
  await customer.locator('[data-confirm="sign"]').click()
  const frame = section(phone, `${PC}njx/njxSignature`).frameLocator('iframe')
  await signName(phone, frame, '张三')
  await expect(customer.getByRole('img', { name: '投保人签名' })).toBeVisible()
  await customer.getByRole('button', { name: '确认提交' }).click()
  await expect(phone.getByText('当前签字已完成！')).toBeVisible()

  await phone.goto(String(share!.href))
  // A `goto` that changes nothing but the fragment does not load the document again, so the reload
  // makes the page start afresh.
  await phone.reload()
  // The order's text is awaited first, since the missing phone check below would also pass on an
  // empty page.
  await expect(section(phone, `${PC}njx/njxconfirm`).getByText('工程项目名称：张三自建房')).toBeVisible()
  await expect(phone.locator('.orvale-security-phone')).toHaveCount(0)
})
