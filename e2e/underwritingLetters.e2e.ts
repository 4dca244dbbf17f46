import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'
import { passLandingFace } from './landingSteps.ts'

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

  await list.locator('[data-letters="tab"]', { hasText: '已撤销' }).click()
  await expect(cards).toHaveCount(2)
  await expect(list.locator('[data-letters="notice"]')).toHaveCount(0)
  await expect(cards.locator('[data-letters="status"]')).toHaveText(['手动撤销', '逾期撤销'])
  await expect(cards.locator('[data-letters="view"]')).toHaveCount(2)

  await list.locator('[data-letters="tab"]', { hasText: '待处理' }).click()
  await expect(cards).toHaveCount(2)
  await list.locator('[data-letters="search"]').fill('李秀英')
  await list.locator('[data-letters="search"]').press('Enter')
  await expect(cards).toHaveCount(1)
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
  const orderNo = (await cards.locator('[data-letters="number"]').textContent())!.trim()

  await cards.locator('[data-letters="answer"]').click()
  const letters = section(page, LETTERS)
  const rows = letters.locator('[data-letters="letter"]')
  await expect(rows).toHaveCount(3)
  await expect(letters.locator('[data-letters="order"]')).toContainText(`订单号：${orderNo}`)
  await expect(letters.locator('[data-letters="order"]')).toContainText('投保人：李秀英')
  await expect(rows.locator('[data-letters="type"]')).toHaveText(['信息确认', '财务问卷', '体检通知'])
  await expect(rows.locator('[data-letters="status"]')).toHaveText(['待处理', '待处理', '无需处理'])
  await expect(rows.nth(2).locator('[data-letters="open"]')).toHaveCount(0)
  await expect(letters.locator('[data-letters="share"]')).toBeVisible()
  await letters.locator('[data-letters="sign"]').click()
  await expect(toast(page)).toHaveText('您仍有函件未处理，请处理完成后再签字确认')
  await expect(page).toHaveURL(new RegExp(`#/${LETTERS}\\?`))
})

test("the order's letters shared to the policyholder, who reads them after the face check with the link's token", async ({
  page,
  control,
  customerPage,
}) => {
  test.setTimeout(90_000)
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  const list = section(page, LIST)
  await list.locator('[data-letters="tab"]', { hasText: '待处理' }).click()
  const card = list.locator('[data-letters="card"]', { hasText: '退回待处理' })
  const orderNo = (await card.locator('[data-letters="number"]').textContent())!.trim()
  await card.locator('[data-letters="answer"]').click()
  const letters = section(page, LETTERS)
  await expect(letters.locator('[data-letters="letter"]')).toHaveCount(2)
  await letters.locator('[data-letters="share"]').click()

  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [share] = await control.shares()
  expect(share).toMatchObject({
    scene: 'WXSceneSession',
    summary: `您的订单：“${orderNo}”有核保函件待处理，点击前往确认`,
  })
  const href = new URL(String(share.href).replace('#/', ''))
  const flag = href.searchParams.get('flag')!
  expect(Object.fromEntries(href.searchParams)).toMatchObject({
    type: 'xianshangzhaohui',
    insuranceNo: orderNo,
  })
  expect(JSON.parse(decodeURIComponent(flag))).toMatchObject({
    page: 'LettersList',
    insuranceNo: orderNo,
    applicantName: '张伟',
    agentCode: AGENTS.main.agentCode,
  })
  const [stored] = await control.requests('INSERTINTERLINK')
  expect(stored.body).toMatchObject({ orderNo, type: flag })
  const [bound] = await control.requests('INSERTTOKEN')
  expect(bound.body).toMatchObject({ orderNo, bssinussType: 'xianshangzhaohui' })

  const phone = await customerPage({ browser: 'wechatOther', bridge: true })
  await passLandingFace(phone, String(share.href))
  await phone.waitForURL(/pages\/onlineNote\/underwritingLettersList\?/)
  const customer = section(phone, LETTERS)
  await expect(customer.locator('[data-letters="letter"]')).toHaveCount(2)
  await expect(customer.locator('[data-letters="status"]')).toHaveText(['退回待处理', '待处理'])
  const read = (await control.requests('GETLIORDNOTELIST')).at(-1)!
  expect(read.headers.token).toBe(href.searchParams.get('sharetoken'))
  expect(read.body).toMatchObject({ agentCode: '', insuranceNo: orderNo })
  const [purview] = await control.requests('ONLINENOTECHECKPURVIEW')
  expect(purview.headers.token).toBe(href.searchParams.get('sharetoken'))
})
