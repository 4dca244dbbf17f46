/*
 * Answers underwriting letters of several kinds as the agent and as the customer, and checks both
 * the pages and the save requests behind them. A letter comes either from data already in the
 * agent's list or from `control`, which seeds an order and issues a letter on it; its number and
 * version then go into the page's query. The agent works in `page`, the customer in a separate
 * `customerPage` that gets in by a share token or a shared link. Locators are looked up anew at
 * each use, so `row` or `letter` can be used again after leaving a page and coming back.
 */
import { expect, test, AGENTS, openRoute, pictureWidth, section, toast, type Control } from './fixtures.ts'
import { passLandingFace } from './landingSteps.ts'

const LIST = 'pages/onlineNote/underwritingList'
const LETTERS = 'pages/onlineNote/underwritingLettersList'
const QUESTIONNAIRE = 'pages/onlineNote/underwritingquestionNaire'

interface IssuedLetter {
  noteNo: string
  noteVersion: number
  detailId: string
}

/** A submitted order of the main agent with a questionnaire letter asking for an explanation. */
async function questionnaireLetter(control: Control): Promise<{ orderNo: string; note: IssuedLetter }> {
  // The order must exist first, because the letter is issued under its number. The number is
  // returned too, since revoking the letter or making a share token needs it.
  const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01L0001', agent: AGENTS.main })
  const note = await control.post<IssuedLetter>(`/__control/orders/${orderNo}/letters`, {
    noteType: 'NONE',
    quFalg: '1',
    detailId: 'QD9001',
    content: ['请说明投保时的职业情况。'],
  })
  return { orderNo, note }
}

test('a questionnaire letter: its sub-question by the choice, the checks, and the answers of shown questions saved', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  const list = section(page, LIST)
  await list.getByRole('tab', { name: '待处理' }).click()
  await list.locator('[data-letters="search"]').fill('李秀英')
  await list.locator('[data-letters="search"]').press('Enter')
  const card = list.locator('[data-letters="card"]')
  await expect(card).toHaveCount(1)
  // The test did not seed this order, so its number is read from the card and compared with the
  // one on the letter page.
  const orderNo = (await card.locator('[data-letters="number"]').textContent())!.trim()
  await card.locator('[data-letters="answer"]').click()
  const letters = section(page, LETTERS)
  const row = letters.locator('[data-letters="letter"]', { hasText: '财务问卷' })
  await row.locator('[data-letters="open"]').click()

  const letter = section(page, QUESTIONNAIRE)
  await expect(letter.locator('[data-letter="order"]')).toContainText(`订单号:${orderNo}`)
  await expect(letter.locator('[data-letter="issued"]')).toHaveText(
    /^下发时间:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  )
  const question = (code: string) => letter.locator(`[data-question="${code}"]`)
  const option = (code: string) => letter.locator(`[data-option="${code}"]`)

  // "其他" shows its sub-question, another choice hides it again
  await expect(question('CWQ01C1')).toBeHidden()
  // The choice CWQ01A03 brings up the sub-question CWQ01C1; CWQ01A01 below takes it away again.
  await option('CWQ01A03').click()
  await expect(question('CWQ01C1')).toBeVisible()
  // An answer is given before the sub-question is hidden, so that the save has something to leave
  // out. Without it the check of the sent question codes would prove nothing about hidden answers.
  await question('CWQ01C1').locator('[data-blank="CWQ01C1A01"]').fill('房租')
  await question('CWQ01C1').locator('[data-blank="CWQ01C1A01"]').blur()
  await option('CWQ01A01').click()
  await expect(question('CWQ01C1')).toBeHidden()

  // The first question has its answer and its sub-question is hidden, so the first gap the check
  // can name is the second question.
  await letter.locator('[data-letter="save"]').click()
  await expect(toast(page)).toHaveText('请完成第02题')

  await option('CWQ02A02').click()
  await option('CWQ03A01').click()
  // This question takes several choices: the second click adds to the first, and both are sent as
  // one text joined by `|`.
  await option('CWQ03A02').click()
  await expect(option('CWQ03A02')).toHaveAttribute('aria-checked', 'true')
  const income = question('CWQ04')
  await income.locator('[data-blank="CWQ04A01"]').fill('30')
  await income.locator('[data-blank="CWQ04A02"]').fill('工资收入')
  await income.locator('[data-blank="CWQ04A02"]').blur()
  await income.locator('[data-blank="CWQ04A03"] input').click()
  // The picker is confirmed on the date it opens with, which is why only the form of the value is
  // checked below.
  await page.locator('.van-picker__confirm').click()
  await expect(income.locator('[data-blank="CWQ04A03"] input')).toHaveValue(/^\d{4}-\d\d-\d\d$/)

  const reply = letter.locator('[data-letter="reply-text"]')
  // The emoji alone makes this reply refused. The same text without it passes and counts as 4 of
  // 200 characters.
  await reply.fill('收入稳定😀')
  await letter.locator('[data-letter="save"]').click()
  await expect(toast(page)).toHaveText('回复信息-输入框内有特殊符号，请删除重新输入')
  await reply.fill('收入稳定')
  await expect(letter.locator('[data-letter="reply-count"]')).toHaveText('4/200')
  await letter.locator('[data-letter="save"]').click()

  await expect(page).toHaveURL(new RegExp(`#/${LETTERS}\\?`))
  await expect(row.locator('[data-letters="status"]')).toHaveText('已处理')
  const [saved] = await control.requests('ONLINENOTEQUESTIONNAIRESAVE')
  const sent = saved.body as {
    queCode: string
    remark: string
    noteAnswers: Array<{ quCode: string; ansCode: string }>
  }
  expect(sent.queCode).toBe('CW')
  expect(sent.remark).toBe('收入稳定')
  // the hidden sub-question's answer stays out
  expect(sent.noteAnswers.map((a) => a.quCode)).toEqual(['CWQ01', 'CWQ02', 'CWQ03', 'CWQ04'])
  // Index 2 is CWQ03 by the order checked just above.
  expect(sent.noteAnswers[2].ansCode).toBe('CWQ03A01|CWQ03A02')

  // opened again, view only: the saved choices, nothing to change
  await row.locator('[data-letters="open"]').click()
  // The same locators now find the reopened page. A processed letter has no save button in the
  // document at all, not merely a disabled one.
  await expect(letter.locator('[data-letter="save"]')).toHaveCount(0)
  await letter.locator('[data-letter="questions-toggle"]').click()
  await expect(option('CWQ03A02')).toHaveAttribute('aria-checked', 'true')
  await expect(income.locator('[data-blank="CWQ04A01"]')).toBeDisabled()
  await expect(letter.locator('[data-letter="notice-pdf"]')).toBeVisible()
})

test('a letter revoked while it is being answered: the save says so and the page stays', async ({
  page,
  control,
}) => {
  const { orderNo, note } = await questionnaireLetter(control)
  await control.signIn(page, AGENTS.main)
  // Opens the letter by its address, without going through the list, so the query has to carry
  // everything that identifies it.
  await openRoute(page, QUESTIONNAIRE, {
    detail: '2',
    noteNo: note.noteNo,
    noteVersion: String(note.noteVersion),
    noteSubtype: 'NONE',
    detailId: note.detailId,
  })
  const letter = section(page, QUESTIONNAIRE)
  await expect(letter.locator('[data-letter="content"]')).toContainText('请说明投保时的职业情况。')
  // This letter carries only a text to be explained, so the reply is all that has to be filled in
  // before saving.
  await expect(letter.locator('[data-letter="questions"]')).toHaveCount(0)
  await expect(letter.locator('[data-letter="order"]')).toContainText('函件类型:契约作业通知书')
  await letter.locator('[data-letter="reply-text"]').fill('办公室文员')
  // Revoked only after the page has loaded and the reply is typed: the page still offers the save,
  // and it is the answer to the save that brings the news.
  await control.post(`/__control/orders/${orderNo}/letters/${note.noteNo}/revoke`, {})
  await letter.locator('[data-letter="save"]').click()
  await expect(toast(page)).toHaveText('该问题件已被撤销，请查看消息提醒或咨询总部渠道')
  await expect(page).toHaveURL(new RegExp(`#/${QUESTIONNAIRE}\\?`))
  // The refused save must not cost the agent the text already typed.
  await expect(letter.locator('[data-letter="reply-text"]')).toHaveValue('办公室文员')
})

test('"查看函件详情" opens the letter under a title bar whose arrow goes back to the letter', async ({ page, control }) => {
  const DECISION_LETTER = 'pages/onlineNote/underwritingInfoChangeB'
  const PDF = 'pages/onlineNote/underwritingSignWebView'
  const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01L0001', agent: AGENTS.main })
  const note = await control.post<IssuedLetter>(`/__control/orders/${orderNo}/letters`, { noteType: 'TB89B', content: ['请确认承保条件。'] })
  await control.signIn(page, AGENTS.main)
  await openRoute(page, DECISION_LETTER, { detail: '2', noteNo: note.noteNo, noteVersion: String(note.noteVersion) })
  await section(page, DECISION_LETTER).getByRole('button', { name: '查看函件详情' }).click()
  // The viewer gets its document through `pdfUrl` in the route's query, not through a link to the
  // file itself.
  await expect(page).toHaveURL(new RegExp(`#/${PDF}\\?pdfUrl=`))
  const viewer = section(page, PDF)
  const bar = viewer.locator('[data-shell="title-bar"]')
  await expect(bar.locator('[data-shell="title"]')).toHaveText('函件通知书')
  // The document is drawn on canvases inside a frame, so a visible first canvas is the sign that
  // it was loaded and rendered. That takes longer than an ordinary page, hence the wait of up to
  // 20 seconds.
  await expect(viewer.frameLocator('iframe').locator('canvas').first()).toBeVisible({ timeout: 20_000 })
  await bar.getByRole('button', { name: '返回' }).click()
  await expect(section(page, DECISION_LETTER)).toBeVisible()
  // Going back removes the viewer from the document instead of hiding it under the letter.
  await expect(section(page, PDF)).toHaveCount(0)
})

// each letter the customer may answer: the agent's page has the header, the customer's link none
for (const letter of [
  {
    name: 'a questionnaire letter',
    route: QUESTIONNAIRE,
    issue: { noteType: 'NONE', quFalg: '1', detailId: 'QD9001' },
    // A function, because `detailId` is known only once the letter has been issued. The other two
    // kinds need nothing beyond number and version and return an empty object.
    query: (note: IssuedLetter) => ({ noteSubtype: 'NONE', detailId: note.detailId }),
    customerDetail: '0',
  },
  {
    name: 'an information confirmation letter',
    route: 'pages/onlineNote/underwritingInfoChangeA',
    issue: { noteType: 'TB89A' },
    query: () => ({}),
    customerDetail: '2',
  },
  {
    name: 'an underwriting confirmation letter',
    route: 'pages/onlineNote/underwritingInfoChangeB',
    issue: { noteType: 'TB89B' },
    query: () => ({}),
    customerDetail: '2',
  },
] as const) {
  test(`${letter.name} opened by the customer's link: the page without the header, its back arrow and share icon`, async ({
    page,
    control,
    customerPage,
  }) => {
    const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01L0001', agent: AGENTS.main })
    const note = await control.post<IssuedLetter>(`/__control/orders/${orderNo}/letters`, {
      ...letter.issue,
      content: ['请说明投保时的职业情况。'],
    })
    // Both sides share this query, so the two openings differ only in `detail`, `onlyCurrent` and
    // who is looking. The version is a number in the issued letter and has to become text for the
    // address.
    const query = { noteNo: note.noteNo, noteVersion: String(note.noteVersion), ...letter.query(note) }
    await control.signIn(page, AGENTS.main)
    await openRoute(page, letter.route, { detail: '2', ...query })
    const agent = section(page, letter.route)
    // Seeing the header's title and share button here gives the customer's half its meaning: the
    // same texts that must be missing there are shown to exist on the agent's page.
    await expect(agent.getByText('核保函件', { exact: true })).toBeVisible()
    await expect(agent.getByRole('button', { name: '分享' })).toBeVisible()

    // The customer is not signed in; the share token for this order, put into the storage, stands
    // for the link.
    const phone = await customerPage({ browser: 'wechat', storage: { sharetoken: await control.shareToken(orderNo) } })
    await openRoute(phone, letter.route, { detail: letter.customerDetail, ...query, onlyCurrent: '1' })
    const customer = section(phone, letter.route)
    // The content and the save button are awaited first, because a count of zero would also hold
    // on a page that has not been drawn yet.
    await expect(customer.locator('[data-letter="content"]')).toContainText('请说明投保时的职业情况。')
    await expect(customer.locator('[data-letter="save"]')).toBeVisible()
    await expect(customer.getByText('核保函件', { exact: true })).toHaveCount(0)
    await expect(customer.getByRole('button', { name: '分享' })).toHaveCount(0)
    await expect(customer.locator('.van-nav-bar__arrow')).toHaveCount(0)
  })
}

test("the customer's questionnaire letter, saved on a phone an agent is signed in on too, stays on the customer's side", async ({
  control,
  customerPage,
}) => {
  const { orderNo, note } = await questionnaireLetter(control)
  const phone = await customerPage({ storage: { sharetoken: await control.shareToken(orderNo) } })
  // The phone now holds both the customer's share token and an agent's sign-in. Which side the
  // page takes has to follow from the link's query and not from the sign-in.
  await control.signIn(phone, AGENTS.main)
  await openRoute(phone, QUESTIONNAIRE, {
    detail: '0',
    noteNo: note.noteNo,
    noteVersion: String(note.noteVersion),
    noteSubtype: 'NONE',
    detailId: note.detailId,
    onlyCurrent: '1',
  })
  const letter = section(phone, QUESTIONNAIRE)
  await expect(letter.locator('[data-letter="content"]')).toContainText('请说明投保时的职业情况。')
  await letter.locator('[data-letter="reply-text"]').fill('办公室文员')
  await letter.locator('[data-letter="save"]').click()
  const end = section(phone, 'pages/onlineNote/underwritingEnd')
  // Only the end of the greeting is compared, so the name in front of it is left open.
  await expect(end.locator('[data-letters="greeting"]')).toHaveText(/先生\/女士，您好！$/)
  // the end page has no page below it: back leads nowhere, least of all to the agent's home tab
  await phone.goBack()
  await expect(end).toBeVisible()
  await expect(section(phone, 'pages/orvale/homePage/index')).toHaveCount(0)
})

const DECISION = 'pages/onlineNote/underwritingInfoChangeB'

test('an underwriting confirmation shared to the policyholder, who rejects it with a reason after the face check', async ({
  page,
  control,
  customerPage,
}) => {
  test.setTimeout(90_000)
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  const list = section(page, LIST)
  await list.getByRole('tab', { name: '待处理' }).click()
  // The list can hold several cards, so the one to answer is picked by its status text.
  await list
    .locator('[data-letters="card"]', { hasText: '退回待处理' })
    .locator('[data-letters="answer"]')
    .click()
  const letters = section(page, LETTERS)
  const row = letters.locator('[data-letters="letter"]', { hasText: '核保确认' })
  await row.locator('[data-letters="open"]').click()

  const agent = section(page, DECISION)
  // the letter says why it cannot accept the application as it was, and what it changes
  await expect(agent.locator('[data-letter="line"]')).toHaveText([/^核保原因：.+/, /^调整内容：.+/])
  // Accepting is the default, so a reason is only asked for after the other choice has been
  // clicked.
  await expect(agent.locator('[data-letter="accept"]')).toHaveAttribute('aria-checked', 'true')
  await agent.locator('[data-letter="reject"]').click()
  await agent.locator('[data-letter="save"]').click()
  await expect(toast(page)).toHaveText('请输入不接受原因')
  await agent.getByRole('button', { name: '分享' }).click()
  await page.getByText('微信', { exact: true }).click()
  // The share is recorded some time after the click, so the list is polled before its first entry
  // is read.
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [share] = await control.shares()
  expect(share).toMatchObject({ title: '核保确认', summary: '您的保险定单需要调整，点击前往确认' })
  // the card's picture by its full address, which the chat fetches from outside the app
  expect(share.imageUrl).toBe(new URL('/h5/hybrid/html/orvale/productCenter/images/signatureButton_img.png', page.url()).href)
  // A matching address alone would not show that a picture is there; a width above zero does.
  expect(await pictureWidth(page, String(share.imageUrl))).toBeGreaterThan(0)
  // Without the first `#/` the query is no longer part of the fragment and `searchParams` can read
  // it. `get` decodes the value once and `decodeURIComponent` a second time before it is parsed as
  // JSON.
  const flag = JSON.parse(
    decodeURIComponent(new URL(String(share.href).replace('#/', '')).searchParams.get('flag')!),
  )
  expect(flag).toMatchObject({ page: 'underwritingInfoChangeB', ifdetail: '2', onlyCurrent: '1' })

  const phone = await customerPage({ browser: 'wechatOther', bridge: true })
  await passLandingFace(phone, String(share.href))
  // `onlyCurrent=1` was set in the flag of the shared link, so finding it here shows that the
  // value came through the landing page and the face check.
  await phone.waitForURL(/pages\/onlineNote\/underwritingInfoChangeB\?.*onlyCurrent=1/)
  const customer = section(phone, DECISION)
  await customer.locator('[data-letter="reject"]').click()
  await customer.locator('[data-letter="reason"]').fill('保费调整过高')
  await expect(customer.locator('[data-letter="reason-count"]')).toHaveText('6/200')
  await customer.locator('[data-letter="save"]').click()
  // Looked up on the whole phone page, since the greeting belongs to the page after the letter and
  // not to the letter's own section.
  await expect(phone.locator('[data-letters="greeting"]')).toHaveText('张伟先生/女士，您好！')
  const [saved] = await control.requests('ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO')
  // The reason travels inside `agreeDTO`, where `isAgree` is 0 for a rejection, and `remark` stays
  // empty.
  expect(saved.body).toMatchObject({
    agreeDTO: { isAgree: '0', rejectionReason: '保费调整过高' },
    remark: '',
  })

  // the agent's page, read again: processed, and the answer shown view only
  await page.locator('.orvale-share-head-nav__sheet .van-popup__close-icon').click()
  // The agent's page was loaded before the customer answered and still offers the save. The
  // different text typed here must not replace the customer's reason, which is checked once the
  // letter is opened again.
  await agent.locator('[data-letter="reason"]').fill('再想想')
  await agent.locator('[data-letter="save"]').click()
  await expect(toast(page)).toHaveText('该函件已处理，无需重复处理')
  // The refused save leaves the agent on the letter, so the way back to the list of letters has to
  // be taken by hand.
  await page.goBack()
  await expect(row.locator('[data-letters="status"]')).toHaveText('已处理')
  await row.locator('[data-letters="open"]').click()
  await expect(agent.locator('[data-letter="reject"]')).toHaveAttribute('aria-checked', 'true')
  await expect(agent.locator('[data-letter="reason"]')).toHaveValue('保费调整过高')
  await expect(agent.locator('[data-letter="save"]')).toHaveCount(0)
  await expect(agent.locator('[data-letter="notice-pdf"]')).toHaveText(/核保通知书B类/)
  // Read while the letter is still the open page, because the click below replaces the address
  // with the viewer's.
  const letterQuery = new URLSearchParams(page.url().split('?')[1])
  await agent.locator('[data-letter="notice-pdf"]').click()
  await expect(page).toHaveURL(/#\/pages\/onlineNote\/underwritingSignWebView\?pdfUrl=/)
  // Despite its name the parameter holds a JSON object, not an address. `URLSearchParams` decodes
  // it once and `decodeURIComponent` once more.
  const pdf = JSON.parse(decodeURIComponent(new URLSearchParams(page.url().split('?')[1]).get('pdfUrl')!))
  expect(pdf).toMatchObject({
    title: '函件通知书',
    noteNo: letterQuery.get('noteNo'),
    noteVersion: letterQuery.get('noteVersion'),
  })
})

test('the supplement letter shows its sample reply with a counter, or the document row when view only', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  const SUPPLEMENT = 'pages/onlineNote/underwritingPhotoReply'
  // No letter is issued for this test. `detail` alone decides what the page shows: 2 gives the
  // reply field, and 1 below gives the document row in its place.
  await openRoute(page, SUPPLEMENT, { detail: '2', noteNo: 'ZH1', noteVersion: '1' })
  const letter = section(page, SUPPLEMENT)
  await expect(letter.locator('[data-letter="sample-count"]')).toHaveText('0/200')
  await letter.locator('[data-letter="sample-reply-text"]').fill('一二三四五六七八九十')
  await expect(letter.locator('[data-letter="sample-count"]')).toHaveText('10/200')
  // The field cuts what is too long: of 250 characters 200 stay, and the counter stops at its
  // limit.
  await letter.locator('[data-letter="sample-reply-text"]').fill('字'.repeat(250))
  await expect(letter.locator('[data-letter="sample-count"]')).toHaveText('200/200')
  await openRoute(page, SUPPLEMENT, { detail: '1', noteNo: 'ZH1', noteVersion: '1' })
  await expect(section(page, SUPPLEMENT).locator('[data-letter="sample-document"]')).toBeVisible()
  await expect(section(page, SUPPLEMENT).locator('[data-letter="sample-reply"]')).toHaveCount(0)
  // The editable form was opened just before, yet the arrow leads to the home page and not back to
  // it.
  await section(page, SUPPLEMENT).locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/pages\/orvale\/homePage\/index/)
})
