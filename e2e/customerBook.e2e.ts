/*
 * Drives an agent's customer pages end to end: the book, its search, a customer's details and
 * policies, prospects added, changed and deleted, and the city-product customers. Each test signs
 * in through `control` before any page opens, then either walks in from the home page with
 * `openCentre` or opens a route directly with its query. Assertions are scoped to the section of
 * the route under test. `control` also reads the gateway's side, its books, policies, received
 * requests and shares, so a test can compare what was sent with what is drawn.
 */
import type { Page } from '@playwright/test'
import { AGENTS, expect, openRoute, pictureWidth, section, test, toast } from './fixtures.ts'
import { SHARE_PICTURES } from '../shared/sharePictures.ts'

const CENTRE = 'pages/orvale/customerResearch/customerCenterEntry'
const SEARCH = 'pages/orvale/customerResearch/customerSearch'
const KH = 'pages/orvale/customerResearch/customerInfor_kh'

/**
 * Playwright resolves a locator when it is used, so these can be called again after every
 * navigation without holding a stale element.
 */
const centre = (page: Page) => section(page, CENTRE)
const kh = (page: Page) => section(page, KH)

/**
 * Callers sign in first. Going through the tab bar leaves a real history entry behind the centre,
 * and the wait for a first row lets callers tap straight away.
 */
async function openCentre(page: Page) {
  await openRoute(page, 'pages/orvale/homePage/index')
  await page.locator('[data-shell="tab-bar"]').getByText('客户管理').click()
  await expect(centre(page).locator('[data-customer="row"]').first()).toBeVisible()
}

test('the customer book: counts, a type, a letter, a customer masked and unmasked, copied, and a policy in force', async ({
  page,
  control,
  context,
}) => {
  // Granted before the first page opens, so that a clipboard call behind the copy button tapped
  // later meets no permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await control.signIn(page, AGENTS.main)
  await openCentre(page)
  // Anchored at both ends with open digits: the counts may differ from run to run, but any change
  // of wording fails.
  await expect(centre(page).locator('[data-centre="statistics"]')).toHaveText(
    /^已有\d+位承保客户，\d+位准客户$/,
  )

  await centre(page).locator('[data-centre="type"]', { hasText: '准客户' }).click()
  // The customers' tag is written with a space inside, so this substring does not match the
  // prospects' tag. A count of zero would also pass on an empty list, hence the next line asks for
  // a prospect.
  await expect(centre(page).locator('[data-customer="tag"]', { hasText: '客 户' })).toHaveCount(0)
  await expect(centre(page).locator('[data-customer="tag"]').first()).toHaveText('准客户')
  await centre(page).locator('[data-centre="type"]', { hasText: '全部' }).click()
  await expect(centre(page).locator('[data-customer="tag"]', { hasText: '客 户' }).first()).toBeVisible()

  // the strip's "Z" brings that group up and marks it
  const z = centre(page).locator('.orvale-alphabet__item[data-letter="Z"]')
  // The events are dispatched on the letter itself and carry no touch points, so there are no
  // coordinates for the strip to work from.
  await z.dispatchEvent('touchstart', { touches: [] })
  await z.dispatchEvent('touchend', { touches: [] })
  const group = centre(page).locator('[data-group="Z"]')
  await expect(group).toBeInViewport()
  await expect(z).toHaveClass(/--active/)

  // The list masks the first character of the name, so the text alone could fit several people.
  // The letter's group and the customers' tag narrow it, and `first()` settles what remains.
  const zhang = group
    .locator('[data-customer="row"]', { hasText: '*伟' })
    .filter({ hasText: '客 户' })
    .first()
  await zhang.click()
  await expect(kh(page).locator('[data-detail="name"]')).toHaveText('*伟')
  // The same element is read before and after this tap: masked first, which proves that the full
  // name came from the button and was not there on opening.
  await kh(page).locator('.orvale-desensitization-btn').click()
  await expect(kh(page).locator('[data-detail="name"]')).toHaveText('张伟')
  await kh(page).locator('[data-detail="copy"]').click()
  await expect(toast(page)).toHaveText('已复制到剪切板')

  await kh(page).locator('[data-tab="tab"]', { hasText: '保单信息' }).click()
  // Several policies may be in force, and without `first()` the visibility check would fail on
  // more than one match.
  await expect(kh(page).locator('[data-kh="state"]', { hasText: '保单状态：保障中' }).first()).toBeVisible()

  // no shell bar on this route: the page's own header, its title, and a back arrow that leads back
  await expect(kh(page).locator('[data-shell="title-bar"]')).toHaveCount(0)
  const header = kh(page).locator('.orvale-head-nav')
  await expect(header).toBeInViewport()
  await expect(header.locator('.van-nav-bar__title')).toHaveText('客户信息')
  await header.getByRole('button', { name: '返回' }).click()
  // The address alone could change before the page is drawn, so a visible row is required after
  // it.
  await expect(page).toHaveURL(new RegExp(`#/${CENTRE}`))
  await expect(centre(page).locator('[data-customer="row"]').first()).toBeVisible()
})

test('a book of 600: its last letter comes up at once, every record is listed, and its last row opens', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.bank)
  await openCentre(page)
  // the jump comes at once, while the rows below the first screens may still be on their way
  const last = centre(page).locator('.orvale-alphabet__item[data-letter]').last()
  // Read from the strip instead of being fixed here, so the test holds whichever letter the book
  // ends on.
  const letter = (await last.getAttribute('data-letter'))!
  await last.dispatchEvent('touchstart', { touches: [] })
  await last.dispatchEvent('touchend', { touches: [] })
  const group = centre(page).locator(`[data-group="${letter}"]`)
  // The heading is checked, not the group: a long group counts as in the viewport when any part of
  // it shows, while the heading shows that the jump landed at its start.
  await expect(group.locator('h3')).toBeInViewport()
  await expect(last).toHaveClass(/--active/)
  // every record of the book has its place (the list shows the customers and prospects among them)
  await expect(centre(page).locator('.orvale-list-name__entry')).toHaveCount(600)

  const row = group.locator('[data-customer="row"]').last()
  // Taken before the tap, while the row is on screen. The details open masked too, so both texts
  // must be equal.
  const masked = (await row.locator('[data-customer="name"]').textContent())!
  await row.click()
  await expect(kh(page).locator('[data-detail="name"]')).toHaveText(masked)
})

test('the search finds "zhang", not "ZHANG", and says so when cleared', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openCentre(page)
  await centre(page).locator('[data-centre="search"]').click()
  const search = section(page, SEARCH)
  const input = search.locator('[data-search="input"]')
  await expect(input).toBeFocused()
  // `fill` replaces the whole text, so each step is a new search. The same letters in upper case
  // find nothing, and an emptied input brings back the prompt, which differs from the note for no
  // results.
  await input.fill('zhang')
  await expect(search.locator('[data-customer="row"]').first()).toBeVisible()
  await input.fill('ZHANG')
  await expect(search.locator('[data-search="note"]')).toHaveText('无搜索结果')
  await input.fill('')
  await expect(search.locator('[data-search="note"]')).toHaveText('搜索指定内容')
})

test("another agent's customer shows its message and no policies", async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  // The gateway's control route hands over the other agent's book although the browser is signed
  // in as the main agent; that gives a real id which this session may not read.
  const [other] = await control.post<Array<{ id: string; customerType: string }>>(
    '/__control/customers/book',
    {
      agentCode: AGENTS.beijing.agentCode,
    },
  )
  await openRoute(page, KH, { customerId: other.id, customerType: other.customerType })
  await expect(toast(page)).toHaveText('无权查看其他业务员的客户信息')
  // The tab can still be opened after the refusal, so the empty text shows that no policy came
  // through by that way either.
  await kh(page).locator('[data-tab="tab"]', { hasText: '保单信息' }).click()
  await expect(kh(page)).toContainText('暂无保单数据')
})

test('a policy of a customer: details in force, then the trajectory newest first down to "开始投保"', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  const book = await control.post<Array<{ id: string; name: string; customerType: string }>>(
    '/__control/customers/book',
    { agentCode: AGENTS.main.agentCode },
  )
  // Name and id prefix must both match. If the book holds no such record, the next line throws on
  // undefined instead of opening a wrong customer.
  const zhang = book.find((c) => c.name === '张伟' && c.id.startsWith('P'))!
  await openRoute(page, KH, { customerId: zhang.id, customerType: '0' })
  await kh(page).locator('[data-tab="tab"]', { hasText: '保单信息' }).click()
  await kh(page).locator('[data-kh="policy"]').first().click()
  const detail = section(page, 'pages/orvale/customerResearch/customerUnderwritingdetail')
  // The first policy is not picked by its state, so either state is accepted.
  await expect(detail.locator('[data-policy="state"]')).toContainText(/保障中|失效/)
  await expect(detail.locator('[data-detail="risk"]').first()).toContainText('保险金额')
  await detail.locator('[data-tab="tab"]', { hasText: '保单轨迹' }).click()
  // Newest first means that the last node is the oldest step, the start of the application.
  await expect(detail.locator('[data-policy="node-title"]').last()).toHaveText('开始投保')
  await expect(detail.locator('[data-policy="node-title"]', { hasText: '承保成功' })).toHaveCount(1)
  await expect(detail.locator('[data-policy="vip-state"]')).toHaveText(/保单状态：(有效|失效|终止)/)
})

test('the trajectory refused: "数据操作失败，请稍后重试", and "确定" asks again', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  // A policy of another agent, opened by its code under the main agent's session, is what makes
  // the trajectory request fail.
  const [policy] = await control.policies(AGENTS.beijing)
  await openRoute(page, 'pages/orvale/customerResearch/customerUnderwritingdetail', {
    policyCode: policy.policyCode,
  })
  const detail = section(page, 'pages/orvale/customerResearch/customerUnderwritingdetail')
  await detail.locator('[data-tab="tab"]', { hasText: '保单轨迹' }).click()
  // The locator is evaluated anew on each use, so it finds the first dialog and also the one that
  // follows the second request.
  const alert = page.locator('.orvale-dialog:visible')
  await expect(alert).toContainText('数据操作失败，请稍后重试')
  await alert.getByText('确定').click()
  await expect(alert).toContainText('数据操作失败，请稍后重试')
  // The text check above could still be met by the first dialog while it closes. Two recorded
  // requests, one for opening the tab and one for the tap, prove that it asked again.
  await expect
    .poll(async () => (await control.requests()).filter((r) => r.path.endsWith('/policylifecycle.do')).length)
    .toBe(2)
})

test('a prospect deleted from its details is gone from the centre', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openCentre(page)
  await centre(page).locator('[data-centre="type"]', { hasText: '准客户' }).click()
  const rows = centre(page).locator('[data-customer="row"]')
  await expect(rows.first()).toHaveText(/准客户/)
  // the whole book stays until the prospects' list has come
  await expect(centre(page).locator('[data-customer="tag"]', { hasText: '客 户' })).toHaveCount(0)
  // `count()` does not wait, so it must come after the customers' tags have gone. Taken earlier it
  // would count the whole book, and the final `count - 1` would be wrong: 5 prospects must become
  // 4.
  const count = await rows.count()
  await rows.first().click()
  const zkh = section(page, 'pages/orvale/customerResearch/customerInfor_zkh')
  // Waits until the record has filled the page, so the deletion is asked for a loaded prospect.
  await expect(zkh.locator('[data-detail="name"]')).not.toHaveText('')
  await zkh.locator('[data-zkh="delete"]').click()
  const dialog = page.locator('.orvale-dialog:visible')
  await expect(dialog).toContainText('您确认要删除此客户信息吗？')
  await dialog.getByText('确定').click()
  // Both dialogs have the same button and share one locator. Waiting for the new text keeps the
  // second tap from landing on the first dialog.
  await expect(dialog).toContainText('删除成功')
  await dialog.getByText('确定').click()
  await expect(centre(page).locator('[data-customer="row"]')).toHaveCount(count - 1)
})

test('a new prospect: its identity number locks the birth date, its checks, the record sent enciphered, then changed', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openCentre(page)
  await centre(page).locator('[data-centre="add"]').click()
  const form = section(page, 'pages/orvale/customerResearch/newlyAddedCustomer')
  const line = (name: string) => form.locator(`[data-line="${name}"]`)

  await form.getByLabel('姓名').fill('林晓')
  await line('idType').locator('button').click()
  // Confirms the picker without moving it, so the type it opens on is taken; the next line checks
  // that this is the identity card.
  await page.locator('.van-picker__confirm').click()
  await expect(line('idType')).toContainText('身份证')
  // Characters 7 to 14 of the number are 19491231, from which the form fills the birth date
  // 1949-12-31 asserted below.
  await form.getByLabel('证件号码').fill('11010519491231002X')
  await form.getByLabel('手机号').fill('12953201234')
  // The phone check answers on leaving the field: the number starting with 129 brings the toast
  // and is wiped, while the one starting with 139 is kept.
  await form.getByLabel('手机号').blur()
  await expect(line('birth').locator('button')).toHaveText('1949-12-31')
  await expect(toast(page)).toHaveText('手机号输入错误')
  await expect(form.getByLabel('手机号')).toHaveValue('')
  await form.getByLabel('手机号').fill('13953201234')
  // This address holds none of the three required characters and is refused on submitting; adding
  // "8号" supplies one of them.
  await form.getByLabel('详细地址').fill('香港中路')
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page)).toHaveText('详细地址中必须含有“号”或“室”或“户”')
  await form.getByLabel('详细地址').fill('香港中路8号')
  await form.getByText('提交', { exact: true }).click()

  const alert = page.locator('.orvale-dialog:visible')
  await expect(alert).toContainText('新增客户成功')
  const [sent] = await control.requests('NEWADDPROSPECTCUSTOMER')
  expect(sent.headers.hashcode).toMatch(/^[0-9a-f]{64}$/)
  // The body is searched as it was sent, before any decoding, so the typed name must not appear in
  // it as plain text.
  expect(sent.raw).not.toContain('林晓')
  await alert.getByRole('button', { name: '确定' }).click()

  await centre(page).locator('[data-centre="type"]', { hasText: '准客户' }).click()
  // The first character is masked, so the new name shows as an asterisk and the rest. The asterisk
  // is escaped in the pattern, and the anchor ties the match to the start of the button's name.
  await centre(page)
    .getByRole('button', { name: /^\*晓 准客户/ })
    .click()
  const zkh = section(page, 'pages/orvale/customerResearch/customerInfor_zkh')
  await expect(zkh.locator('[data-detail="name"]')).toHaveText('*晓')
  await zkh.locator('[data-zkh="modify"]').click()
  const modify = section(page, 'pages/orvale/customerResearch/modifyCustomer')
  await expect(modify.getByLabel('证件号码')).toHaveValue('11010519491231002X')
  await modify.getByLabel('姓名').fill('林晓雨')
  await modify.getByText('提交', { exact: true }).click()
  // Changing asks for confirmation before it sends, unlike adding, so two dialogs are answered
  // here.
  await expect(alert).toContainText('确定要提交修改的信息？')
  await alert.getByRole('button', { name: '确定' }).click()
  await expect(alert).toContainText('修改客户成功')
  await alert.getByRole('button', { name: '确定' }).click()
  await expect(zkh.locator('[data-detail="name"]')).toHaveText('*晓雨')
})

test('the city-product customers: this year first, a share by WeChat with the full name, then the details', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, 'pages/orvale/homePage/homeCljlink')
  await page.getByText('澄乐计划客户').first().click()
  const list = section(page, 'pages/orvale/customerResearch/clj_customer_list')
  // Follows the clock of the machine running the test, so the expected heading stays right in any
  // year.
  const year = String(new Date().getFullYear())
  await expect(list.locator('[data-clj="year"]')).toHaveText(`${year} ▾`)
  await expect(list.locator('[data-clj="row"]').first()).toBeVisible()
  await list.locator('[data-clj="share"]').first().click()
  await page.getByText('澄乐计划投保海报分享').waitFor()
  await page.getByText('微信好友').click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [shared] = await control.shares()
  expect(shared.title).toBe('澄乐计划')
  // `[^*]+` refuses an asterisk anywhere in the name, so a masked name fails; the form of address
  // after it may be absent.
  expect(shared.summary).toMatch(
    /^尊敬的[^*]+(先生|女士)?您好，澄乐计划2023期正在热卖中，点击链接进入即可参保。$/,
  )
  // the card's picture, on the share site
  expect(new URL(String(shared.imageUrl)).pathname).toBe(SHARE_PICTURES.cityProduct.path)
  expect(await pictureWidth(page, String(shared.imageUrl))).toBeGreaterThan(0)

  await list.locator('[data-clj="row"]').first().click()
  const detail = section(page, 'pages/orvale/customerResearch/customerInfor_cljkh')
  await expect(detail.locator('[data-detail="name"]')).not.toHaveText('')
  await detail.locator('[data-tab="tab"]', { hasText: '跟进记录' }).click()
  await expect(detail.locator('[data-cljkh="follow-up"]').first()).toContainText('微信分享澄乐计划投保链接')
})
