/*
 * Plays the customer's side of the campaigns: opening an agent's link, passing WeChat's
 * authorisation, filling in the entry, then drawing or answering a questionnaire. The
 * `linkDataNew` value ties the steps together: agent code, campaign code and, once forwarded, the
 * open id of the customer who invites. Tests set draw outcomes, stock or a stop through `control`
 * before the step that depends on them. Each `customerPage` call within a test stands for another
 * customer, while reopening the link on the same page keeps the earlier one.
 */
import { SERVICE_HOTLINE } from '../shared/servicePhone.ts'
import type { APIRequestContext, Page } from '@playwright/test'
import { WORLD_HEADER } from '../local-gateway/worlds.ts'
import { bridgeCalls, expect, test, AGENTS } from './fixtures.ts'

const AGENT = AGENTS.main.agentCode
// the pages as the agent's links name them: the page path, the comma bare
const page = (name: string, linkDataNew: string) => `/h5/hybrid/html/orvale/luckdraw/${name}?linkDataNew=${linkDataNew}`

/** Draws the mouse across the scratch layer until the service's panel is uncovered. */
async function scratch(phone: Page, id: string) {
  const layer = phone.locator(`#${id}`)
  await expect(layer).toBeVisible()
  // `boundingBox` gives null for an element that isn't visible, so the wait above is what makes
  // the `!` hold.
  const box = (await layer.boundingBox())!
  await phone.mouse.move(box.x + 10, box.y + box.height / 2)
  await phone.mouse.down()
  // Twelve stops along the middle line, each reached in 3 smaller moves, 36 in all. On a layer 240
  // wide the stops fall at 20, 40 and so on up to 240 from its left edge. The button has to be
  // down already, or nothing is dragged.
  for (let i = 1; i <= 12; i++) await phone.mouse.move(box.x + (box.width * i) / 12, box.y + box.height / 2, { steps: 3 })
  await phone.mouse.up()
  await expect(layer).toBeHidden()
}

/**
 * Only submits the entry. A valid one still waits for "确认无误", which the callers press themselves.
 * `fill` replaces what a field held, so calls can follow one another on the same form.
 */
async function fillEntry(phone: Page, name: string, number: string) {
  await phone.locator('#custName').fill(name)
  await phone.locator('#custPhone').fill(number)
  await phone.getByRole('button', { name: '点击抽奖' }).click()
}

/** A friend of the customer, drawing through the forwarded link's value, in a browser of their own. */
async function friendDraws(api: APIRequestContext, origin: string, linkDataNew: string, phoneNumber: string) {
  // Needs the forwarded, three-part value; an agent's two-part link would leave `inviteOpenId`
  // undefined and the draw would credit nobody.
  const [agentCode, sweepstakesCode, inviteOpenId] = linkDataNew.split(',')
  const authorize = new URL('/__wechat/oauth2/authorize', origin)
  authorize.searchParams.set('redirect_uri', origin + page('newluckdraw', linkDataNew))
  // The redirect is left unfollowed so that the code can be read from its `location` header.
  const back = await api.get(authorize.href, { maxRedirects: 0 })
  const code = new URL(back.headers().location).searchParams.get('code')!
  const stamp = { fCtimeStamp: 'ydzy' + Date.now() }
  const base = origin + '/AgentWapPartSweepstakes/sweepstakes/'
  // The friend's code is exchanged for an open id in the same request context that then draws. The
  // 0004 test shows that an open id other than the signed-in one is refused.
  const openid = (await (await api.post(base + 'getOpenIdByCode', { form: { code }, headers: stamp })).json()).data
  const drawn = await api.post(base + 'saveSweepstakesInfo', {
    form: { agentCode, custName: '赵小雨', custPhone: phoneNumber, sweepstakesCode, openid, inviteOpenId },
    headers: stamp,
  })
  // Checked here so that a friend's failed draw stops the test at once, not later as a wrong
  // number of chances.
  expect((await drawn.json()).code).toBe('0000')
}

test('0011: sign-in, checks, a draw scratched, invitations that add a chance and a second draw', async ({
  customerPage,
  control,
  playwright,
  baseURL,
  worldKey,
}) => {
  const phone = await customerPage({ bridge: true })
  await phone.goto(page('newluckdraw', `${AGENT},0011`))
  // back from WeChat's authorisation on the same address, the value as it came
  await expect(phone).toHaveURL(new RegExp(`/luckdraw/newluckdraw\\?linkDataNew=${AGENT},0011&code=`))
  await expect(phone).toHaveTitle('青岚财神节·有礼有你更精彩')
  await expect(phone.locator('#salesmanInfor')).toContainText(`（${AGENT}）`)
  await expect(phone.locator('#drawAgain_btn')).toHaveText('再次抽奖（剩余1）次')

  // Three entries, each stopped by a different check: no name, a name of one character, and a
  // phone number of ten digits instead of eleven.
  await fillEntry(phone, '', '')
  await expect(phone.getByText('请输入您的真实姓名').last()).toBeVisible()
  await fillEntry(phone, '李', '13912345678')
  await expect(phone.getByText('您输入的姓名格式错误')).toBeVisible()
  await fillEntry(phone, '李明', '1391234567')
  await expect(phone.getByText('手机号格式错误')).toBeVisible()

  // the invitation tip, then the share the customer forwards from WeChat's menu
  await phone.getByRole('button', { name: '邀请' }).click()
  await phone.getByRole('button', { name: '知道了' }).click()
  await expect(phone.locator('#shareTips')).toBeHidden()
  // Tried again until `fire` returns true, as the page sets up its share in its own time.
  await expect.poll(() => phone.evaluate(() => (window as never as { __orvaleWx: { fire(k: string): boolean } }).__orvaleWx.fire('appMessage'))).toBe(true)
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const forwardedLink = String((await control.shares())[0].href)
  const forwarded = new URL(forwardedLink).searchParams.get('linkDataNew')!
  // The link was opened with two parts; the third, the customer's own open id, is added by the
  // page when it is forwarded. It is `o` and 27 more characters, 28 in total.
  const [, , ownOpenId] = forwarded.split(',')
  expect(ownOpenId).toMatch(/^o[\w-]{27}$/)
  expect(forwardedLink).toMatch(new RegExp(`/h5/hybrid/html/orvale/luckdraw/newluckdraw\\?linkDataNew=${AGENT},0011,${ownOpenId}$`))

  const origin = new URL(baseURL!).origin
  // Each friend gets a separate context, so no cookies are shared, and a phone number of their
  // own, 13812345600 to 13812345605. The world header keeps them all in this test's world, where
  // the inviting customer is.
  for (let i = 0; i < 6; i++) {
    const friend = await playwright.request.newContext({ extraHTTPHeaders: { [WORLD_HEADER]: worldKey } })
    await friendDraws(friend, origin, forwarded, `1381234560${i}`)
    await friend.dispose()
  }

  // Set after the friends have drawn, so the list is in place for this customer's own two draws:
  // first the win, then the miss.
  await control.post('/__control/campaigns/0011', { outcomes: [{ win: true }, { win: false }] })
  await fillEntry(phone, '李明', '13912345678')
  await expect(phone.locator('#confirmName')).toHaveText('李明')
  await phone.getByRole('button', { name: '确认无误' }).click()
  await expect(phone.locator('#winprizeVal')).toHaveText('财神节好礼一份')
  await scratch(phone, 'scrapinglayer_0')
  // The customer began with 1 chance and has just used it, so the 2 left come from the six
  // friends' draws.
  await expect(phone.locator('#drawAgain_btn')).toHaveText('再次抽奖（剩余2）次')
  // A string here must equal the whole class attribute, so an extra class on the button would fail
  // the check.
  await expect(phone.locator('#drawAgain_btn')).toHaveClass('drawAgain_btn')
  await phone.locator('#drawAgain_btn').click()
  await expect(phone.locator('#failedWinPrize')).toBeVisible()
  // Layers are numbered from 0 by draw, so the second draw brings a fresh one.
  await expect(phone.locator('#scrapinglayer_1')).toBeVisible()
  expect(await bridgeCalls(phone)).toEqual([])
  await phone.getByRole('button', { name: '详情' }).click()
  await expect(phone).toHaveTitle('礼品展示')
})

test('0004: one draw per user, no stock wins nothing, a stopped campaign shows its message', async ({
  customerPage,
  control,
}) => {
  await control.post('/__control/campaigns/0004', { outcomes: [{ win: true, level: '1' }] })
  const phone = await customerPage()
  const link = page('scluckdraw', `${AGENT},0004`)
  await phone.goto(link)
  await expect(phone).toHaveTitle('秋天的第一顿火锅')
  await expect(phone.locator('#activityDouble13')).toContainText('秋天的第一顿火锅抽奖活动')
  await expect(phone.locator('#activityDouble11')).toBeHidden()
  await fillEntry(phone, '王芳', '13687654321')
  await phone.getByRole('button', { name: '确认无误' }).click()
  await expect(phone.locator('#winprizeVal')).toHaveText('一等奖：火锅套餐四人份')
  await scratch(phone, 'scrapinglayer')

  // opened again (a new authorisation) the same customer is told the earlier draw
  await phone.goto(link)
  await expect(phone.locator('#collectInfor')).toBeVisible()
  // The form is offered again as if new; the earlier draw is reported only after the entry is
  // confirmed, and no layer appears to scratch.
  await fillEntry(phone, '王芳', '13687654321')
  await phone.getByRole('button', { name: '确认无误' }).click()
  await expect(phone.getByText('每位用户仅限抽奖一次哦！')).toBeVisible()
  await expect(phone.locator('#isWin')).toHaveText('已中奖')
  await expect(phone.locator('#scrapinglayer')).toBeHidden()

  // an open id other than the signed-in one is refused
  const forged = await phone.request.post('/AgentWapPartSweepstakes/sweepstakes/saveSweepstakesInfo', {
    form: { agentCode: AGENT, custName: '王芳', custPhone: '13687654321', sweepstakesCode: '0004', openid: 'oSomeoneElse' },
    headers: { fCtimeStamp: 'ydzy' + Date.now() },
  })
  // `phone.request` shares the page's cookies, so the post is made as the signed-in customer and
  // only the open id is foreign.
  expect((await forged.json()).code).toBe('4104')

  await control.post('/__control/campaigns/0004', { stock: 0 })
  // Another customer is needed here, as the first would be told of the earlier draw before stock
  // came into it.
  const late = await customerPage()
  await late.goto(link)
  await fillEntry(late, '陈刚', '13712345678')
  await late.getByRole('button', { name: '确认无误' }).click()
  await expect(late.getByText('很遗憾，未抽中奖品。')).toBeVisible()

  await control.post('/__control/campaigns/0004', { running: false, stoppedMsg: '活动已结束，谢谢参与' })
  const stopped = await customerPage()
  await stopped.goto(link)
  await expect(stopped.locator('#activityTips')).toHaveText('活动已结束，谢谢参与')
  await expect(stopped).toHaveTitle('秋天的第一顿火锅')
})

test('an empty link says "页面参数错误" and closes the window', async ({ customerPage }) => {
  const phone = await customerPage({ bridge: true })
  await phone.goto('/h5/hybrid/html/orvale/luckdraw/luckdraw.html?linkDataNew=')
  await expect(phone.getByText('页面参数错误')).toBeVisible()
  await phone.getByRole('button', { name: '确定' }).click()
  // Compared as a whole list: one close and no other bridge call. It is polled because the call
  // follows the click.
  await expect.poll(() => bridgeCalls(phone)).toEqual(['closeWindow'])
})

test('0012: the entry checks, the questionnaire, "提交成功", and "您已经参与活动" the next time', async ({
  customerPage,
}) => {
  const phone = await customerPage({ bridge: true })
  const link = page('marchActivity', `${AGENT},0012`)
  await phone.goto(link)
  await expect(phone.locator('#write_page')).toBeVisible()
  const go = phone.getByRole('button', { name: '点击前往' })
  await go.click()
  await expect(phone.getByText('请输入姓名', { exact: true })).toBeVisible()
  await phone.locator('#name').fill('刘')
  // Eleven digits, yet refused, and the field is emptied, so it must be filled again before the
  // address check is reached. The one-character name passes here, unlike in 0011.
  await phone.locator('#phoneNum').fill('12345678901')
  await go.click()
  await expect(phone.getByText('手机号输入错误')).toBeVisible()
  await expect(phone.locator('#phoneNum')).toHaveValue('')
  await phone.locator('#phoneNum').fill('13512345678')
  await go.click()
  await expect(phone.getByText('请选择地址')).toBeVisible()

  // The picker shows one level at a time, so each round uses column 0. Only the first round opens
  // it; confirming leads on from province to city to district.
  for (const [column, name] of [[0, '江苏省'], [0, '南京市'], [0, '玄武区']] as const) {
    if (name === '江苏省') await phone.locator('#address').click()
    await phone.locator('.van-picker-column').nth(column).getByText(name, { exact: true }).click()
    await phone.locator('.van-picker__confirm').click()
  }
  await expect(phone.locator('#address')).toHaveValue('江苏省 南京市 玄武区')
  await go.click()
  await expect(phone.locator('#HIDE_QUE')).toBeVisible()
  await phone.getByLabel('青岛').check()
  await phone.getByLabel(SERVICE_HOTLINE).check()
  // Both choices are made, so the missing advice alone holds the submission back.
  await phone.getByRole('button', { name: '提交' }).click()
  await expect(phone.getByText('请填写建议')).toBeVisible()
  await phone.locator('#advice').fill('希望多办活动;谢谢')
  await phone.getByRole('button', { name: '提交' }).click()
  await expect(phone.locator('#checkSuccess')).toHaveText('提交成功')
  await phone.getByRole('button', { name: '完成' }).click()
  await expect.poll(() => bridgeCalls(phone)).toEqual(['closeWindow'])

  // Same customer, same link: the questionnaire is not offered a second time.
  await phone.goto(link)
  await expect(phone.locator('#checkSuccess')).toHaveText('您已经参与活动')
  await expect(phone.getByRole('button', { name: '知道了' })).toBeVisible()
})
