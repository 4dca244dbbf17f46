/*
 * Follows an anniversary invitation from the agent who shares it to the customer who answers it
 * and on to the guest that customer invites. Most tests start from sharedLink, which makes a real
 * share in the agent's page, and then open that link in a separate customer's page. The gateway's
 * records of shares and requests are common to these pages, so the order of shares matters: the
 * agent's is at index 0 and the customer's forwarded one at index 1. The remaining tests cover the
 * agent's own view of a customer, a campaign that is not running, and a page whose script for taps
 * arrives late.
 */
import type { Page } from '@playwright/test'
import { earlyParts, expectFollowing, holdScript, watchText } from './firstFiles.ts'
import { expect, test, AGENTS, openRoute, section, toast, type Control } from './fixtures.ts'

const LIST = 'pages/orvale/customerResearch/decennialActivity/staff_list'
const OLD = 'pages/orvale/customerResearch/decennialActivity/invitation_old'
const NEW = 'pages/orvale/customerResearch/decennialActivity/invitation_new'
const SUCCESS = 'pages/orvale/customerResearch/decennialActivity/submitSuccess'
const DETAILS_OLD = 'pages/orvale/customerResearch/decennialActivity/staff_infor_old'

/**
 * Typing for the object that the page's window carries in the WeChat tests; it is reached only
 * inside evaluate, hence the cast there.
 */
type Wx = { __orvaleWx: { fire(kind: string): boolean } }

/** The agent shares an existing customer's invitation from the list; the link the customer gets. */
async function sharedLink(page: Page, control: Control) {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  const list = section(page, LIST)
  // Rows without a share button are passed over, so the first match is an existing customer whose
  // invitation can still be sent.
  await list
    .locator('[data-customer="row"]')
    .filter({ hasNotText: '转介绍客户' })
    .filter({ has: page.locator('[data-customer="share"]') })
    .first()
    .locator('[data-customer="share"]')
    .click()
  // The share reaches the gateway's record some time after the tap, so its link is read only once
  // the count is one.
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  return String((await control.shares())[0].href)
}

/**
 * Confirms a dialog by its exact text and waits until it has gone, so that the next step doesn't
 * act while it still covers the page.
 */
const alerted = async (phone: Page, text: string) => {
  await expect(phone.getByText(text, { exact: true })).toBeVisible()
  await phone.getByRole('button', { name: '确定' }).click()
  await expect(phone.getByText(text, { exact: true })).toBeHidden()
}

test("a customer answers the invitation in WeChat, invites guests, shares a guest's invitation and submits", async ({
  page,
  control,
  customerPage,
}) => {
  const link = await sharedLink(page, control)
  const phone = await customerPage({ bridge: true })
  // The wait is set up before the page opens, or a quick answer could be missed. The record
  // supplies the name, gender and mobile number used further down.
  const firstRecord = phone.waitForResponse((r) => r.url().includes('/tenAnniversary/getInvitation'))
  await phone.goto(link)
  const own = (await (await firstRecord).json()).data.info
  const letter = section(phone, OLD)
  await expect(letter.locator('[data-invitation="greeting"]')).toHaveText(
    `尊敬的${own.name}${own.gender === '0' ? '先生' : '女士'}：`,
  )
  // the agent's share is not the customer's
  await expect(letter.locator('[data-invitation="share"]')).toHaveCount(0)

  // The checks on submitting come one at a time: an untouched form is refused as a whole, and a
  // form with "其它" chosen is refused until its text is filled in.
  await letter.getByRole('button', { name: '提交' }).click()
  await alerted(phone, '请先填写问卷')
  await letter.getByRole('button', { name: '满意', exact: true }).click()
  await letter.getByRole('button', { name: '健康' }).click()
  await letter.getByRole('button', { name: '其它' }).click()
  await letter.getByRole('button', { name: '提交' }).click()
  await alerted(phone, '请填写第三题的其它意见内容')
  // The text has a hyphen in it, so reading it back after the reload also shows that a hyphen
  // doesn't cut it short.
  await letter.getByRole('textbox', { name: '其它意见' }).fill('多办讲座-每月')
  await letter.getByRole('button', { name: '邀请嘉宾' }).click()

  const form = letter.locator('[data-invitation="guest-form"]')
  const name = form.getByPlaceholder('请输入嘉宾姓名')
  const mobile = form.getByPlaceholder('请输入嘉宾电话号码')
  const invite = async (n: string, m: string) => {
    await name.fill(n)
    await mobile.fill(m)
    await form.getByRole('button', { name: '邀请' }).click()
  }
  // Each refusal has one cause: first a name of one character with a full number, then a good name
  // with a number of only ten digits.
  await invite('张', '13912345678')
  await alerted(phone, '请输入正确的嘉宾姓名')
  await invite('张三', '1234567890')
  await alerted(phone, '电话号码格式错误')
  // The customer's own number passes the format check but counts as already registered. This
  // refusal is a toast, not a dialog, and the form stays open with what was typed.
  await invite('张三', own.mobile)
  await expect(toast(phone)).toHaveText('该嘉宾已登记，请勿重复邀请')
  await expect(name).toHaveValue('张三')
  await expect(mobile).toHaveValue(own.mobile)
  await invite('张三', '13912345670')
  await expect(form).toBeHidden()
  await expect(letter.getByText('嘉宾 张三')).toHaveCount(0)

  // the next load lists the guest; the saved answers are read back, the free text whole
  await phone.reload()
  const guest = letter.locator('[data-invitation="guest"]', { hasText: '嘉宾 张三' })
  await expect(guest).toContainText('电话13912345670')
  await expect(guest).toContainText('已邀请')
  await expect(letter.locator('[data-invitation="other-text"]')).toHaveText('多办讲座-每月')
  await expect(letter.getByRole('button', { name: '满意', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  )

  // the guest's own invitation, forwarded from WeChat's menu with this link's token; a share reloads
  const loads = (await control.requests('ACTIVITYGETINVITATION')).length
  await guest.getByRole('button', { name: '分享邀请函' }).click()
  await expect(phone.getByText('然后在弹出的菜单中，点击分享按钮')).toBeVisible()
  // A false result counts as not yet, and the menu's share is fired again until the page takes it.
  await expect
    .poll(() => phone.evaluate(() => (window as never as Wx).__orvaleWx.fire('appMessage')))
    .toBe(true)
  // The agent's share was the first, so the customer's is the second, at index 1.
  await expect.poll(async () => (await control.shares()).length).toBe(2)
  const forwarded = new URL(String((await control.shares())[1].href).replace('#/', ''))
  // The guest's invitation has to carry the token of the link the customer came by, so it is read
  // from that link and not from the new one.
  const token = new URL(link.replace('#/', '')).searchParams.get('sharetoken')
  expect(forwarded.pathname).toMatch(/\/invitation_new$/)
  expect(Object.fromEntries(forwarded.searchParams)).toMatchObject({
    visitFlag: '0',
    isShare: '1',
    sharetoken: token,
  })
  await expect(phone.getByText('然后在弹出的菜单中，点击分享按钮')).toBeHidden()
  await expect
    .poll(async () => (await control.requests('ACTIVITYGETINVITATION')).length)
    .toBeGreaterThan(loads)

  await letter.getByRole('button', { name: '提交' }).click()
  const done = section(phone, SUCCESS)
  await expect(done.getByText('服务问卷提交成功！')).toBeVisible()
  // Going back must not lead to the answered form, so the end page has to be there still.
  await phone.goBack()
  await expect(done.getByText('服务问卷提交成功！')).toBeVisible()
  await done.getByRole('button', { name: '关闭' }).click()
  // Closing is handed to the WeChat bridge, and the calls noted on the window show that it was
  // asked.
  await expect
    .poll(() => phone.evaluate(() => (window as never as { __bridgeCalls: string[] }).__bridgeCalls))
    .toContain('closeWindow')

  // the guest opens the forwarded link: one question, answered once, then read-only
  const friend = await customerPage()
  await friend.goto(String((await control.shares())[1].href))
  const theirs = section(friend, NEW)
  // The guest form took only a name and a number, so the greeting has no gender to go by and gives
  // both titles.
  await expect(theirs.locator('[data-invitation="greeting"]')).toHaveText('尊敬的张三先生/女士：')
  await theirs.getByRole('button', { name: '确认时间后参加' }).click()
  await theirs.getByRole('button', { name: '提交' }).click()
  await expect(section(friend, SUCCESS).getByText('服务问卷提交成功！')).toBeVisible()
  // This address differs from the current one only behind the "#", which loads no new document.
  // The reload makes the page start afresh and read the saved answer.
  await friend.goto(String((await control.shares())[1].href))
  await friend.reload()
  const chosen = theirs.getByRole('button', { name: '确认时间后参加' })
  await expect(chosen).toHaveAttribute('aria-pressed', 'true')
  // Tapping another answer must leave the saved one pressed.
  await theirs.getByRole('button', { name: '参加', exact: true }).click()
  await expect(chosen).toHaveAttribute('aria-pressed', 'true')

  // the link reaches its customer and the guests under them only
  const other = new URL(link.replace('#/', '')).searchParams.get('custmerID') + 'X'
  // Only the customer's id changes, for example from 123 to 123X, while the token stays as it was.
  // The refusal must come from the two no longer belonging together.
  await phone.goto(link.replace(/custmerID=[^&]+/, `custmerID=${other}`))
  await expect(phone.getByText('此链接已经失效')).toBeVisible()
  await expect(toast(phone)).toHaveCount(0)
})

test("an existing customer's details: masked head and papers, birthday, the invitation with its share", async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  const list = section(page, LIST)
  // Set up before the tap that opens the details, since that tap sets off the request.
  const record = page.waitForResponse((r) => r.url().includes('/tenAnniversary/getInvitation'))
  await list
    .locator('[data-customer="row"]')
    .filter({ hasNotText: '转介绍客户' })
    .filter({ has: page.locator('[data-customer="share"]') })
    .first()
    .click()
  const info = (await (await record).json()).data.info
  const details = section(page, DETAILS_OLD)
  const name = details.locator('[data-anniversary-detail="name"]')
  await expect(name).not.toHaveText(info.name)
  await expect(details.locator('[data-anniversary-detail="badge"]')).toHaveText('未回访')
  // A date such as 1990-03-05 becomes 3 and 5, shown as "3月5日" without leading zeros. String()
  // keeps a missing date from throwing, and the check below is then skipped.
  const [, month, day] = String(info.birthDate).split('-').map(Number)
  if (info.birthDate)
    await expect(details.locator('[data-anniversary-detail="birthday"]')).toHaveText(`${month}月${day}日`)
  await details.getByRole('button', { name: '显示明文' }).click()
  await expect(name).toHaveText(info.name)
  await details.locator('[data-anniversary-detail="invitation"]').click()
  const letter = section(page, OLD)
  await expect(letter.locator('[data-invitation="share"]')).toBeVisible()
  // the agent sees the questionnaire but neither submits nor invites
  await expect(letter.getByRole('button', { name: '提交' })).toHaveCount(0)
})

test('outside the campaign the link shows only the ended screen and asks for no record', async ({
  page,
  control,
  customerPage,
}) => {
  const link = await sharedLink(page, control)
  // The campaign stops only after the link is made, as the agent needs it running to share.
  await control.anniversaryRunning(false)
  const before = (await control.requests('ACTIVITYGETINVITATION')).length
  const phone = await customerPage()
  await phone.goto(link)
  const letter = section(phone, OLD)
  await expect(letter.locator('[data-invitation="ended"]')).toHaveText(/不在活动时间/)
  await expect.poll(async () => (await control.requests('SIQINGQUERYACTIVE')).length).toBeGreaterThan(0)
  await expect(letter.getByRole('button', { name: '返回' })).toHaveCount(0)
  // Compared last, after the ended screen has shown, so a record asked for on the way there would
  // be counted.
  expect((await control.requests('ACTIVITYGETINVITATION')).length).toBe(before)

  // a customer already visited: the agent's invitation offers no share
  await control.anniversaryRunning(true)
  const query = new URL(link.replace('#/', '')).searchParams
  await openRoute(page, OLD, {
    custmerID: query.get('custmerID')!,
    visitFlag: '1',
    agentCode: AGENTS.main.agentCode,
  })
  // The greeting has to be there first; otherwise the missing share button could just mean that
  // the page had not loaded yet.
  await expect(section(page, OLD).locator('[data-invitation="greeting"]')).toHaveText(/尊敬的.+：/)
  await expect(section(page, OLD).locator('[data-invitation="share"]')).toHaveCount(0)
})

// texts only the invitation pages' tap part and the dialog carry
const INVITATION_TAP_PART = {
  'the guest checks': '请输入正确的嘉宾姓名',
  "the guest's menu share": '邀请您一起参加',
  "the agent's share": 'tenInvitationReferred',
  'the dialogs': 'confirmRight',
}

test('the invitation link draws the greeting before its tap part, which follows; a submit tapped before it is answered once it comes', async ({
  page,
  control,
  customerPage,
}) => {
  const link = await sharedLink(page, control)
  const phone = await customerPage()
  // the greeting with the record's name in it
  await watchText(phone, /尊敬的[^：]+(?:先生|女士)：/)
  // The watch for the greeting and the hold on the script must both be in place before the page
  // opens, or the script could get through first.
  const part = await holdScript(phone, 'invitationActions')
  await phone.goto(link)
  const letter = section(phone, OLD)
  await expect(letter.locator('[data-invitation="greeting"]')).toHaveText(/尊敬的[^：]+(?:先生|女士)：/)
  expect(await earlyParts(phone, INVITATION_TAP_PART), 'arrived before the greeting showed').toEqual([])

  // This tap lands while the script that answers it is still held back. The script is released
  // only once the page has asked for it, and the one tap must then bring up the dialog without
  // being repeated.
  await letter.getByRole('button', { name: '提交' }).click()
  await expect.poll(part.asked).toBe(true)
  part.release()
  await alerted(phone, '请先填写问卷')
  // The late answer is the form's refusal, so nothing may have been saved.
  expect(await control.requests('SAVEINVITATION')).toHaveLength(0)
  await expectFollowing(phone, INVITATION_TAP_PART)
})
