/*
 * Covers what opens from the home tab: the menu manager, the consultant card, the search, the
 * message centre with the orders behind its messages, and the badge after a sale. Many expected
 * values are worked out here from a fresh createWorld(), so they hold only while it builds the
 * same data as the gateway serves. `control` signs agents in, seeds orders, plants faults and
 * hands back the requests and shares that were recorded.
 */
import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'
import { createWorld } from '../local-gateway/world/index.ts'
import { messagesFor } from '../local-gateway/world/messages.ts'
import { applicationNumber, findOrder, partiesOf } from '../local-gateway/world/orders.ts'
import { stateNameShow } from '../src/common/orvale/orders/orderStates.ts'
import { contState } from '../local-gateway/world/orderLifecycle.ts'

const HOME = 'pages/orvale/homePage/index'
const MORE = 'pages/orvale/homePage/more'
const home = (page: Page) => page.locator(`section[data-route="${HOME}"]`)
const more = (page: Page) => page.locator(`section[data-route="${MORE}"]`)
/**
 * Finds one entry by its whole label in one of the two blocks, since the same entry can stand in
 * both. The name goes into the pattern unescaped, so it must hold no regex characters. The
 * parameter `section` hides the imported helper of that name in here.
 */
const cell = (page: Page, section: 'home' | 'all', name: string) =>
  more(page).locator(`[data-more="${section}"] [data-home="menu"]`, {
    has: page.locator('span', { hasText: new RegExp(`^${name}$`) }),
  })

test('more: nine home entries at most, no duplicates; "完成" saves them in order and the home grid follows', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.bank)
  await openRoute(page, HOME)
  await home(page).locator('[data-home="menus-home"] [data-home="menu"]', { hasText: '更多' }).click()
  await expect(more(page).locator('[data-more="home"] [data-home="menu"]')).toHaveText([
    '订单查询',
    '回执回销',
    '家庭保单',
    '添加',
  ])
  await cell(page, 'home', '添加').click()
  await expect(more(page).locator('.more-page__title')).toHaveText('管理我的应用')
  await expect(cell(page, 'all', '建议书')).toBeVisible()

  // This entry is among the three already on the home block, so its add badge brings up the
  // message and adds nothing; the count of nine below would be off otherwise.
  await cell(page, 'all', '订单查询').locator('[data-home="badge-add"]').click()
  await expect(page.getByText('该入口已经添加在首页')).toBeVisible()
  // The clicks run one after another because the saved order follows them.
  for (const name of ['建议书', '微课堂', '续期督导', '业绩查询', '保单查询', '海报中心'])
    await cell(page, 'all', name).click()
  // Three entries from the start and six added make nine. The "添加" cell is a menu element too and
  // was the fourth one before, so a count of nine also shows that it has gone.
  await expect(more(page).locator('[data-more="home"] [data-home="menu"]')).toHaveCount(9)
  await cell(page, 'all', '核保函').click()
  await expect(page.getByText('首页入口不能够超过9个')).toBeVisible()
  // The second entry is taken out, not the last, so the save below has to close the gap: eight
  // entries numbered 1 to 8.
  await cell(page, 'home', '回执回销').locator('[data-home="badge-remove"]').click()

  await more(page).locator('[data-more="done"]').click()
  // The title changes back before the log is read. The read below is not polled, so without this
  // wait it could come before the save request.
  await expect(more(page).locator('.more-page__title')).toHaveText('我的应用')
  const saved = (await control.requests('MOREMENUICONSAVE')).at(-1)!.body as {
    menuList: { menuName: string; sortNum: number }[]
  }
  // The two starting entries that are left, then the six added ones in the order of their clicks.
  // The home grid must show the same eight with "更多" behind them.
  const order = ['订单查询', '家庭保单', '建议书', '微课堂', '续期督导', '业绩查询', '保单查询', '海报中心']
  expect(saved.menuList.map((m) => m.menuName)).toEqual(order)
  expect(saved.menuList.map((m) => m.sortNum)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])

  await more(page).locator('[data-more="back"]').click()
  await expect(home(page).locator('[data-home="menus-home"] [data-home="menu"]')).toHaveText([
    ...order,
    '更多',
  ])
})

test('more: the "保险顾问" entry opens the consultant card, whose header darkens once scrolled; "返回" goes back', async ({
  page,
  control,
}) => {
  const CARD = 'pages/orvale/productCenter/insuranceConsultant/insuranceConsultant'
  await control.signIn(page, AGENTS.bank)
  await openRoute(page, MORE)
  await cell(page, 'all', '保险顾问').click()
  const card = page.locator(`section[data-route="${CARD}"]`)
  await expect(card.locator('[data-consultant="name"]')).toHaveText('林晓青')
  // SVG path data has to begin with a move command, so a leading M shows that the code was really
  // drawn and not left as an empty path.
  await expect(card.locator('[data-consultant="qr"] path')).toHaveAttribute('d', /^M/)
  const head = card.locator('[data-consultant="head"]')
  // Checked before scrolling, so that the class found afterwards can be put down to the scroll.
  await expect(head).not.toHaveClass(/consultant__head--bg/)
  // The wheel acts on whatever lies under the pointer, so the mouse is first brought over the
  // card.
  await card.locator('[data-consultant="intro"]').hover()
  await page.mouse.wheel(0, 400)
  await expect(head).toHaveClass(/consultant__head--bg/)
  await expect(head).toBeInViewport()

  await card.locator('[data-consultant="return"]').click()
  await expect(more(page).locator('.more-page__title')).toHaveText('我的应用')
})

test('search: quick typing sends one search a second after the last key; no hit says "暂无更多数据"', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, HOME)
  await home(page).locator('[data-home="search"]').click()
  const search = page.locator('section[data-route="pages/orvale/homePage/homeSearch"]')
  await expect(search.locator('[data-search="hot"] .home-search__chip').first()).toBeVisible()
  const field = search.locator('[data-search="field"]')
  // Five characters 50 ms apart leave far less than a second between keys, so a search for each
  // key would show up below as extra keywords.
  await field.pressSequentially('青岚康健一', { delay: 50 })
  const typed = Date.now()
  await expect(search.locator('[data-search="result"]')).toHaveText(['◆青岚康健一生重大疾病保险›'])
  const sent = await control.requests('HOMESEARCHKEY')
  expect(sent.map((r) => (r.body as { keyword: string }).keyword)).toEqual(['青岚康健一'])
  // The clock starts once the typing call has returned, slightly after the last key, so the
  // measured wait can fall short of a full second; 900 ms leaves room for that.
  expect(Date.now() - typed).toBeGreaterThanOrEqual(900)

  await field.fill('无此产品')
  await expect(search.locator('[data-search="nodata"]')).toHaveText('暂无更多数据')
})

test('messages: "+99", a tapped unread row reads "已读", "WTJTX" tells its notice, delete reloads page 1', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, HOME)
  await home(page).locator('[data-home="message"]').click()
  const box = page.locator('section[data-route="pages/orvale/message/message"]')
  const tabs = box.locator('[data-message="tab"]')
  await expect(tabs.nth(1).locator('[data-message="badge"]')).toHaveText('+99')
  // A locator is looked up anew at each use, so `row` still works after the page was left and the
  // list was drawn again.
  const row = (title: string) => box.locator('[data-message="row"]', { hasText: title })

  await row('问题件提醒').locator('.message-page__body').click()
  await expect(page.getByText('问题件功能暂未开发')).toBeVisible()
  await page.getByText('知道了').click()
  await expect(row('问题件提醒').locator('[data-message="state"]')).toHaveText('已读')

  // Planted after the first row was marked and before the next tap, so it hits the log call of
  // "影像上传提醒" alone. The tap must still open the order inquiry, while the row stays "未读".
  await control.fault('SAVEMESSAGEOPERATIONLOG', 'http500', { times: 1 })
  await row('影像上传提醒').locator('.message-page__body').click()
  await expect(page).toHaveURL(/underwritingmanage\/orderinquiry/)
  // the order inquiry refuses the back key: its own arrow leads to the order menu, then back
  await page.locator('[data-inquiry="back"]').click()
  await expect(page).toHaveURL(/underwritingManagement\/underwritingManagement/)
  await page.goBack()
  await expect(row('影像上传提醒').locator('[data-message="state"]')).toHaveText('未读')

  await tabs.nth(1).click()
  // One page of the list holds ten rows, and "select-all" below is expected to pick just these.
  await expect(box.locator('[data-message="row"]')).toHaveCount(10)
  await box.locator('[data-message="edit"]').click()
  await box.locator('[data-message="select-all"]').click()
  await box.locator('[data-message="delete"]').click()
  await expect(box.locator('[data-message="edit"]')).toBeVisible()
  // Index 10 is the eleventh notice, the first one behind the page of ten. Once those ten are
  // deleted it has to move up to page 1, which shows that the list was loaded again.
  const notices = messagesFor(createWorld(), AGENTS.main.agentCode).filter((m) => m.classifyId === 'MC02')
  await expect(row(notices[10].title)).toBeVisible()
  const lists = await control.requests('MESSAGEGETMESSAGELIST')
  expect(lists.at(-1)!.body).toMatchObject({ messageClassifyId: 'MC02', pageNum: '1' })
  // Ten fewer notices still leave more than 99 unread, so the badge keeps its capped form.
  await expect(tabs.nth(1).locator('[data-message="badge"]')).toHaveText('+99')
})

test('each message about an order opens that order with its values', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  const world = createWorld()
  const about = messagesFor(world, AGENTS.main.agentCode).filter((m) => m.transmission)
  // Guards the loop below, which would pass without checking anything if no message carried an
  // order.
  expect(about.map((m) => m.title)).toEqual(expect.arrayContaining(['代扣失败提醒', '核保成功']))
  await openRoute(page, 'pages/orvale/message/message')
  const box = page.locator('section[data-route="pages/orvale/message/message"]')
  const details = page.locator('section[data-route="pages/orvale/underwritingmanage/orderDetails"]')
  for (const message of about) {
    // `transmission` is a JSON text whose `orderno` leads to the order in the world. The order is
    // assumed to exist; if it did not, the steps below would throw.
    const order = findOrder(world, (JSON.parse(message.transmission) as { orderno: string }).orderno)!
    await box
      .locator('[data-message="row"]', { hasText: message.title })
      .locator('.message-page__body')
      .click()
    // The name comes from the app's own stateNameShow, so this checks that the page shows the
    // right state, not how the state is worded.
    await expect(details.locator('[data-details="state"]')).toHaveText(stateNameShow(contState(world, order)))
    await expect(details.locator('[data-details="status-line"]').first()).toHaveText(
      `订单号：${applicationNumber(order)}`,
    )
    // one section opens at a time
    await details.locator('[data-details="head"]', { hasText: '投保人信息' }).click()
    // The first character of the name is left out, so a three-character name is checked by its
    // last two and the test does not depend on how the first one is shown.
    await expect(details.locator('[data-details="holder"]')).toContainText(
      partiesOf(order, '1')[0].name.slice(1),
    )
    await details.locator('[data-details="head"]', { hasText: '险种信息' }).click()
    await expect(details.locator('[data-details="risks"]')).toContainText(order.risks[0].riskName)
    await expect(details).not.toContainText('未查询到该订单信息')
    // Back to the message list, where the next round looks for its row.
    await page.goBack()
  }
})

test('message order detail: "DKSB" lists the order and "分享" sends a re-payment link bound to it', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  const orderNo = await control.seedOrder({
    step: 'parties',
    product: 'Z01H0010',
    agentCode: AGENTS.main.agentCode,
  })
  await openRoute(page, 'pages/orvale/message/messageDetail', { orderNum: orderNo, typecode: 'DKSB' })
  const detail = page.locator('section[data-route="pages/orvale/message/messageDetail"]')
  await expect(detail.locator('[data-detail="risks"]')).toContainText('青岚康健一生重大疾病保险')
  await expect(detail.locator('[data-detail="amount"]')).toHaveText(/^缴费金额：[\d.]+元$/)
  await detail.locator('[data-detail="share"]').click()
  // Sharing finishes after the click, so the list is polled until it holds exactly one share;
  // reading it at once could give undefined.
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const share = (await control.shares())[0]
  expect(share).toMatchObject({ title: '重新支付', summary: '点击进行授权' })
  const query = new URL(String(share.href).replace('#/', '')).searchParams
  expect(query.get('orderNum')).toBe(orderNo)
  expect(query.get('type')).toBe('newrepay')
  // The token in the link must be the one the gateway was told to bind to this order. If the two
  // differed, the link would carry a token that was never tied to the order.
  const bound = (await control.requests('INSERTTOKEN')).at(-1)!.body
  expect(bound).toMatchObject({ orderNo, token: query.get('sharetoken'), bssinussType: 'newrepay' })
})

test("a sale's events reach the agent once each: the home badge and the message centre show them", async ({
  page,
  control,
}) => {
  const CHEN = AGENTS.bank
  const { token } = await control.signIn(page, CHEN)
  let stamp = 0
  // Posts straight to the gateway, as a form or as JSON, with the agent's token unless another is
  // given. The growing `stamp` keeps the time header different for calls within one millisecond:
  // at 1000 the first sends 1001 and the second 1002.
  const post = async (path: string, body: Record<string, unknown>, as = token, json = false) => {
    const headers = { token: as, fCtimeStamp: `ydzy${Date.now() + ++stamp}` }
    const res = json
      ? await page.request.post(path, { headers, data: body })
      : await page.request.post(path, { headers, form: body as Record<string, string> })
    return (await res.json()) as { code: string; data: { list: { id: string }[] } }
  }
  // every message of the box read first, so the badge counts what the sale tells
  for (const messageClassifyId of ['MC01', 'MC02', 'MC03']) {
    // A page size of 500 is meant to fetch the whole box at once; messages beyond that would stay
    // unread and spoil the count of four.
    const { data } = await post('/messagecenter/message/getMessageList', {
      identityInfo: CHEN.agentCode,
      messageClassifyId,
      sourceSystem: 'YDZY',
      pageNum: '1',
      pageSize: '500',
      channel: '',
    })
    // The ids travel as one form field, so the list is turned into a JSON text first.
    const messageIds = JSON.stringify(data.list.map((m) => m.id))
    expect(
      (
        await post('/messagecenter/message/saveMessageOperationLog', {
          messageIds,
          operationType: 'read',
          agentCode: CHEN.agentCode,
        })
      ).code,
    ).toBe('0000')
  }

  const orderNo = await control.seedOrder({ step: 'signed', product: 'Z01H0010', agent: CHEN })
  // The customer acts with the token of this link, which `post` sends below in place of the
  // agent's own.
  const link = await control.shareToken(orderNo, 'sign', 'tbr')
  // the customer confirms the remote signature three times over
  const notice = { ordNo: orderNo, templet: 'YCQM', content: '您的客户已经完成远程签名，请继续投保操作！' }
  for (let i = 0; i < 3; i++)
    expect((await post('/AgentWapPartTwo/ordSign/sendSignDataMsg', notice, link, true)).code).toBe('0000')
  await openRoute(page, 'pages/orvale/productCenter/insurePage/insurePage', {
    orderNum: orderNo,
    productCode: 'Z01H0010',
  })
  await section(page, 'pages/orvale/productCenter/insurePage/insurePage')
    .getByRole('button', { name: '立即投保' })
    .click()
  await expect(page).toHaveURL(new RegExp(`cashier/cashier\\?orderNum=${orderNo}$`))
  // Payment and settlement are triggered at the gateway, not on the cashier page, and in this
  // order: the payment first, then the settlement.
  await control.post(`/__control/orders/${orderNo}/pay`, {})
  await control.post(`/__control/orders/${orderNo}/settle`, {})

  await openRoute(page, HOME)
  // One message each for the signature, the underwriting, the payment and the issued policy. Had
  // the three signature notices each left a message, the badge would read 6.
  await expect(home(page).locator('[data-home="unread"]')).toHaveText('4')
  await home(page).locator('[data-home="message"]').click()
  const box = page.locator('section[data-route="pages/orvale/message/message"]')
  await expect(box.locator('[data-message="tab"]').first().locator('[data-message="badge"]')).toHaveText('4')
  const unread = box.locator('[data-message="row"]', {
    has: page.locator('[data-message="state"]', { hasText: '未读' }),
  })
  // The newest event stands first, so the list runs backwards from the issued policy to the
  // signature that started it.
  await expect(unread.locator('[data-message="title"]')).toHaveText([
    '承保成功',
    '扣款成功提醒',
    '核保成功',
    '远程签名完成',
  ])
  // The policy number is an 8 followed by the digits of the order number: `AB12-34` would give
  // `81234`.
  await expect(unread.first()).toContainText(`保单号：8${orderNo.replace(/\D/g, '')}`)
})
