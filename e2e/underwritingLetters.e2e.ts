/*
 * Follows underwriting letters from the agent's list to the letters of one order, and from there
 * to sharing, delivery or signing. Tests find their order by tab and status text, then read its
 * number off the card to compare with later requests. Two tests go on in a second, customer page
 * opened from the shared link, where requests must carry the token from that link instead of the
 * agent's session. Recorded requests are mostly read after something visible has changed, because
 * reading them does not wait.
 */
import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section, toast, type Control } from './fixtures.ts'
import { passLandingFace } from './landingSteps.ts'
import { signName } from './signingHost.ts'

const LIST = 'pages/onlineNote/underwritingList'
const LETTERS = 'pages/onlineNote/underwritingLettersList'

test('the letter orders by tab and search, the letters of one order, and "确认签字" held while one is pending', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  const list = section(page, LIST)
  const cards = list.locator('[data-letters="card"]')
  await expect(cards).toHaveCount(5)
  await expect(list.locator('[data-letters="notice"]')).toHaveText(
    '注意：待处理的核保函件将在20天后(480h)自动撤销',
  )
  await expect(list.locator('[data-letters="end"]')).toHaveText('到底啦~')

  await list.getByRole('tablist', { name: '函件状态' }).getByRole('tab', { name: '已撤销' }).click()
  await expect(cards).toHaveCount(2)
  await expect(list.locator('[data-letters="notice"]')).toHaveCount(0)
  // An array of texts checks the number of cards and their order as well as the wording.
  await expect(cards.locator('[data-letters="status"]')).toHaveText(['手动撤销', '逾期撤销'])
  await expect(cards.locator('[data-letters="view"]')).toHaveCount(2)

  await list.getByRole('tab', { name: '待处理' }).click()
  await expect(cards).toHaveCount(2)
  await list.locator('[data-letters="search"]').fill('李秀英')
  await list.locator('[data-letters="search"]').press('Enter')
  await expect(cards).toHaveCount(1)
  // Opening the list and changing tabs may have sent requests too, so the last one is taken. It
  // carries the keyword together with `noteStatus`, which shows that searching keeps the chosen
  // tab.
  const sent = (await control.requests('GETLIORDLIST')).at(-1)!.body
  expect(sent).toMatchObject({
    agentCode: AGENTS.main.agentCode,
    keyWord: '李秀英',
    noteStatus: '0',
    pageSize: '15',
  })
  // masked until the toggle
  await expect(cards.locator('[data-letters="name"]')).toHaveText('*秀英')
  await expect(cards.locator('[data-letters="expires"]')).toHaveText('18天后自动撤销')
  // Read from the card instead of written into the test; `textContent` keeps surrounding
  // whitespace, hence the trim.
  const orderNo = (await cards.locator('[data-letters="number"]').textContent())!.trim()

  await cards.locator('[data-letters="answer"]').click()
  const letters = section(page, LETTERS)
  const rows = letters.locator('[data-letters="letter"]')
  await expect(rows).toHaveCount(3)
  await expect(letters.locator('[data-letters="order"]')).toContainText(`订单号：${orderNo}`)
  await expect(letters.locator('[data-letters="order"]')).toContainText('投保人：李秀英')
  await expect(rows.locator('[data-letters="type"]')).toHaveText(['信息确认', '财务问卷', '体检通知'])
  await expect(rows.locator('[data-letters="status"]')).toHaveText(['待处理', '待处理', '无需处理'])
  // `nth` counts from zero, so this is the third letter, the one that needs no handling and
  // therefore offers nothing to open.
  await expect(rows.nth(2).locator('[data-letters="open"]')).toHaveCount(0)
  await expect(letters.locator('[data-letters="share"]')).toBeVisible()
  await letters.locator('[data-letters="sign"]').click()
  await expect(toast(page)).toHaveText('您仍有函件未处理，请处理完成后再签字确认')
  // The refused signing must leave the agent on the letters. The question mark is escaped so that
  // it matches the start of the query.
  await expect(page).toHaveURL(new RegExp(`#/${LETTERS}\\?`))
})

test("the order's letters shared to the policyholder, who reads them after the face check with the link's token", async ({
  page,
  control,
  customerPage,
}) => {
  // Longer than usual because the test runs through two pages and a face check.
  test.setTimeout(90_000)
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  const list = section(page, LIST)
  await list.getByRole('tab', { name: '待处理' }).click()
  const card = list.locator('[data-letters="card"]', { hasText: '退回待处理' })
  const orderNo = (await card.locator('[data-letters="number"]').textContent())!.trim()
  await card.locator('[data-letters="answer"]').click()
  const letters = section(page, LETTERS)
  await expect(letters.locator('[data-letters="letter"]')).toHaveCount(2)
  await letters.locator('[data-letters="share"]').click()

  // The share is recorded some time after the click, so the count is polled before the share is
  // read.
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [share] = await control.shares()
  expect(share).toMatchObject({
    scene: 'WXSceneSession',
    summary: `您的订单：“${orderNo}”有核保函件待处理，点击前往确认`,
  })
  // The route and its query sit behind the hash, where `searchParams` would not see them. Dropping
  // `#/` turns `#/page?flag=x` into an ordinary path with a query.
  const href = new URL(String(share.href).replace('#/', ''))
  // the page keys stand in the link as they were stored: encoded once, character for character
  const flag = /[?&]flag=([^&]*)/.exec(String(share.href))![1]
  expect(href.searchParams.get('flag')).toBe(decodeURIComponent(flag))
  expect(Object.fromEntries(href.searchParams)).toMatchObject({
    type: 'xianshangzhaohui',
    insuranceNo: orderNo,
  })
  // Decoding once must give JSON. With a second layer of encoding the text would still begin with
  // `%7B`, and the parse would throw.
  const keys = JSON.parse(decodeURIComponent(flag)) as Record<string, unknown>
  expect(keys).toMatchObject({ page: 'LettersList', insuranceNo: orderNo, agentCode: AGENTS.main.agentCode })
  // the policyholder's name is the order's: neither the link nor its keys name her
  expect(keys).not.toHaveProperty('applicantName')
  // Decoded twice because the keys are encoded inside the link; a single pass could miss a name
  // nested in them.
  expect(decodeURIComponent(decodeURIComponent(String(share.href)))).not.toContain('张伟')
  const [stored] = await control.requests('INSERTINTERLINK')
  // Compared undecoded: the stored `type` must equal the flag exactly as it stands in the link.
  expect(stored.body).toMatchObject({ orderNo, type: flag })
  const [bound] = await control.requests('INSERTTOKEN')
  expect(bound.body).toMatchObject({ orderNo, bssinussType: 'xianshangzhaohui' })

  const phone = await customerPage({ browser: 'wechatOther', bridge: true })
  await passLandingFace(phone, String(share.href))
  await phone.waitForURL(/pages\/onlineNote\/underwritingLettersList\?/)
  const customer = section(phone, LETTERS)
  await expect(customer.locator('[data-letters="letter"]')).toHaveCount(2)
  await expect(customer.locator('[data-letters="status"]')).toHaveText(['退回待处理', '待处理'])
  // the policyholder is named from the order, not from the address
  await expect(customer.locator('[data-letters="order"]')).toContainText('投保人：张伟')
  expect(decodeURIComponent(decodeURIComponent(phone.url()))).not.toContain('张伟')
  // The agent's page asks for the letters as well, so the customer's request is the last one. Its
  // token header must be the one from the link.
  const read = (await control.requests('GETLIORDNOTELIST')).at(-1)!
  expect(read.headers.token).toBe(href.searchParams.get('sharetoken'))
  expect(read.body).toMatchObject({ agentCode: '', insuranceNo: orderNo })
  const [purview] = await control.requests('ONLINENOTECHECKPURVIEW')
  expect(purview.headers.token).toBe(href.searchParams.get('sharetoken'))
})

const NOTICE = 'pages/onlineNote/underwritingNotice'
const PDF = 'pages/onlineNote/underwritingSignWebView'

/** The agent on the letters of the order whose refusal notice waits. */
async function openRefusalNotice(page: Page, control: Control) {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  const list = section(page, LIST)
  await list.getByRole('tab', { name: '待处理' }).click()
  await list
    .locator('[data-letters="card"]', { hasText: '退回待处理' })
    .locator('[data-letters="answer"]')
    .click()
  const letters = section(page, LETTERS)
  await letters
    .locator('[data-letters="letter"]', { hasText: '拒保通知' })
    .locator('[data-letters="open"]')
    .click()
  return section(page, NOTICE)
}

test('a refusal notice: its paragraphs and document, an e-mail to the policyholder, the delivery confirmed', async ({
  page,
  control,
}) => {
  const notice = await openRefusalNotice(page, control)
  await expect(notice.locator('[data-notice="order"]')).toContainText('函件类型:拒保通知')
  await expect(notice.locator('[data-notice="content"]')).toContainText('拒保：')
  await expect(notice.locator('[data-notice="line"]')).toHaveText([
    '被保险人既往患有高血压病，血压控制不稳定。',
    '根据本公司核保规定，本次投保申请不予承保。',
  ])
  await notice.locator('[data-notice="document"]').click()
  await expect(page).toHaveURL(new RegExp(`#/${PDF}\\?pdfUrl=`))
  const viewer = page.frameLocator(`section[data-route="${PDF}"] iframe`)
  // The document counts as shown once a canvas is visible in the frame; drawing it gets up to 20
  // seconds.
  await expect(viewer.locator('canvas').first()).toBeVisible({ timeout: 20_000 })
  const [preview] = await control.requests('PREVIEWNOTE')
  expect(preview.query).toMatchObject({ title: '拒保通知书' })
  expect(preview.headers.token).toBeTruthy()
  await page.goBack()

  await notice.getByRole('button', { name: '分享' }).click()
  await page.locator('.orvale-share-head-nav__option--email').click()
  const address = page.getByPlaceholder('请输入您的邮箱')
  // An address whose domain has no dot is turned down with a toast.
  await address.fill('a@b')
  await page.getByRole('button', { name: '发送' }).click()
  await expect(toast(page)).toHaveText('请输入正确的邮箱号')
  // The spaces around this address are deliberate: it is accepted and must arrive trimmed.
  await address.fill(' a@b.cn ')
  await page.getByRole('button', { name: '发送' }).click()
  await expect(toast(page)).toHaveText('发送成功')
  // This is the first mail request recorded, so finding the corrected address here also shows that
  // the rejected one was not sent.
  const [mail] = await control.requests('ONLINENOTESHARETOEMAIL')
  expect(mail.body).toMatchObject({ email: 'a@b.cn' })
  // the e-mail counts as delivered: back on the letters, the notice is processed
  const letters = section(page, LETTERS)
  await expect(
    letters.locator('[data-letters="letter"]', { hasText: '拒保通知' }).locator('[data-letters="status"]'),
  ).toHaveText('已处理')
  // `resolves` does not retry, so the processed status above serves as the wait for the
  // confirmation.
  await expect(control.requests('SURENOTETOCORE')).resolves.toHaveLength(1)
})

test('"确认送达" confirms at once; "分享用户" also sends the notice, which the customer reads with its own token', async ({
  page,
  control,
  customerPage,
}) => {
  const notice = await openRefusalNotice(page, control)
  await notice.locator('[data-notice="confirm"]').click()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText('是否已送达至客户，未送达请分享至客户后再提交')
  await dialog.getByRole('button', { name: '分享用户' }).click()
  await expect(page).toHaveURL(new RegExp(`#/${LETTERS}\\?`))
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [share] = await control.shares()
  expect(share).toMatchObject({ title: '拒保通知', summary: '很遗憾未能接受你本次投保申请，点击查看详情' })
  // Kept to compare with the header of the customer's preview request further down.
  const sharetoken = new URL(String(share.href).replace('#/', '')).searchParams.get('sharetoken')

  const phone = await customerPage({ browser: 'wechatOther' })
  // The link is opened directly, with no face check before the document, unlike the link to the
  // letters.
  await phone.goto(String(share.href))
  const viewer = phone.frameLocator(`section[data-route="${PDF}"] iframe`)
  await expect(viewer.locator('canvas').first()).toBeVisible({ timeout: 20_000 })
  // nothing of the app lies below the customer's link: no title bar, no arrow
  await expect(phone.locator(`section[data-route="${PDF}"] [data-shell="title-bar"]`)).toHaveCount(0)
  // Taken from the end, since earlier previews could come from the agent's side.
  const read = (await control.requests('PREVIEWNOTE')).at(-1)!
  expect(read.headers.token).toBe(sharetoken)
  // shown after its five-second count; on the customer's link it only hides itself
  await viewer.getByRole('button', { name: '我已阅读' }).click()
  await expect(viewer.getByRole('button', { name: '我已阅读' })).toBeHidden()
})

const CONFIRM = 'pages/onlineNote/underwritingSignConfirm'
const HOST = 'pages/onlineNote/underwritingSignature'

test('the answered letters signed on this phone by policyholder, insured and agent, then submitted', async ({
  page,
  control,
}) => {
  // Three signatures, each in its own framed page, need the longer limit.
  test.setTimeout(120_000)
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  const list = section(page, LIST)
  await list.getByRole('tab', { name: '已处理' }).click()
  await list.locator('[data-letters="view"]').click()
  await section(page, LETTERS).locator('[data-letters="sign"]').click()
  const confirm = section(page, CONFIRM)
  await expect(confirm.locator('[data-sign="letter"]')).toHaveText(['信息确认›', '消化系统疾病问卷›'])
  const states = confirm.locator('[data-sign="state"]')
  await expect(states).toHaveText(['点击签名（待签名）', '点击签名（待签名）', '点击签名（待签名）'])
  // Submitting with nothing signed must only bring up the toast; the next check makes sure no
  // request went out.
  await confirm.locator('[data-sign="submit"]').click()
  await expect(toast(page)).toHaveText('请签字确认后提交')
  await expect(control.requests('ONLINENOTESUBMITSIGN')).resolves.toHaveLength(0)

  // Policyholder and insured are the same person here, yet each role has its own row and signs
  // separately.
  for (const [type, name] of [
    ['1', '刘欣怡'],
    ['2', '刘欣怡'],
    ['4', '王海峰'],
  ] as const) {
    await confirm.locator(`[data-sign="signer"][data-type="${type}"]`).click()
    // Only the policyholder and the insured are asked about signing remotely; for type 4, the
    // agent, waiting for that button would time out.
    if (type !== '4') await confirm.locator('[data-sign="remote-no"]').click()
    const frame = page.frameLocator(`section[data-route="${HOST}"] iframe`)
    await expect(frame.locator('#single_dialog #anysign_title')).toHaveText(`请${name}签字`)
    await signName(page, frame, name)
    await expect(page).toHaveURL(new RegExp(`#/${CONFIRM}\\?`))
    // Looks at the row just signed, so a signature credited to another role would fail here.
    await expect(confirm.locator(`[data-sign="signer"][data-type="${type}"] [data-sign="state"]`)).toHaveText(
      '点击签名（已签名）',
    )
  }
  await confirm.locator('[data-sign="submit"]').click()
  await expect(page.locator('[data-sign="done"]')).toHaveText('您的照会处理提交成功！')
  await expect(page.locator('[data-sign="greeting"]')).toHaveText('刘欣怡先生/女士，您好！')
  const [submitted] = await control.requests('ONLINENOTESUBMITSIGN')
  // `mapList` is a JSON string inside the body. It holds 2 entries, matching the two letters
  // listed, not the three signatures.
  expect(JSON.parse(String((submitted.body as { mapList: string }).mapList))).toHaveLength(2)
  await page.locator('[data-sign="back"]').click()
  // The `$` requires the address to end at the list route, without a query.
  await expect(page).toHaveURL(new RegExp(`#/${LIST}$`))
  // a new list on top of the pages below
  const again = section(page, LIST).last()
  await again.getByRole('tab', { name: '已处理' }).click()
  await expect(again.locator('[data-letters="card"] [data-letters="status"]')).toHaveText(['已处理'])
})
