/*
 * Drives the customer book, the introduction forms, the approval pages and the customer search
 * through a real browser, checking both what the pages show and what they send. A test signs a
 * persona in through control, reaches a page by its menu or by a direct route, and works inside
 * the locator that section returns for that route. After a submit it waits for the toast or polls,
 * and only then reads the recorded requests, because the last entry could otherwise belong to an
 * earlier call. Step locators count from zero: nth(1) is the director's step and nth(2) the
 * manager's.
 */
import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'

/**
 * These paths serve twice: openRoute navigates to them and section uses them to find the matching
 * page on screen. A changed route therefore has to change here for both uses.
 */
const MORE = 'pages/orvale/homePage/more'
const LIST = 'pages/orvale/healthService/customer_list'
const ADD = 'pages/orvale/healthService/add_customer'
const EXPAND = 'pages/orvale/healthService/expand_customer_details'

/**
 * Enters by the menu instead of the direct route, so the menu entry itself is exercised. The
 * anchored pattern accepts only the exact label; a longer label containing the same words would
 * otherwise match too, and click fails when its locator matches several elements.
 */
async function openBook(page: Page) {
  await openRoute(page, MORE)
  await section(page, MORE)
    .locator('[data-more="all"] [data-home="menu"]', { has: page.locator('span', { hasText: /^健康服务客户$/ }) })
    .click()
  return section(page, LIST)
}

test('the customer book: a letter of the strip, an introduction saved for review, then revoked', async ({
  page,
  control,
}) => {
  test.setTimeout(90_000)
  await control.signIn(page, AGENTS.main)
  const list = await openBook(page)
  await expect(list.locator('[data-hs="type"]')).toHaveText('2021年度大病理赔客户')
  await expect(list.getByRole('button', { name: '新增客户' })).toHaveCount(0)

  // The synthetic events carry no touch points, so the jump to group Z has to come from the
  // element touched and not from finger coordinates.
  const z = list.locator('.orvale-alphabet__item[data-letter="Z"]')
  await z.dispatchEvent('touchstart', { touches: [] })
  await z.dispatchEvent('touchend', { touches: [] })
  await expect(list.locator('[data-group="Z"]')).toBeInViewport()

  await list.getByRole('button', { name: '更换客户类别' }).click()
  await page.getByRole('button', { name: '新拓展客户' }).click()
  await expect(list.locator('[data-hs="type"]')).toHaveText('新拓展客户')
  // Polled because the label can change before the list request is recorded. The last entry is
  // read since opening the book may have logged earlier ones.
  await expect
    .poll(async () => (await control.requests('JKGLGETCUSTOMERLIST')).at(-1)!.body)
    .toMatchObject({ customerType: '4', empNo: AGENTS.main.agentCode })
  await list.getByRole('button', { name: '新增客户' }).click()

  const add = section(page, ADD)
  // Submitting the untouched form shows that the missing name is the first thing reported.
  await add.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请输入姓名')
  await add.getByPlaceholder('请输入姓名').fill('吴思远')
  await add.getByPlaceholder('请输入手机号').fill('13953207788')
  // a valid number fills the birthday and locks the gender
  await add.getByPlaceholder('请输入证件号码').fill('370202198503124229')
  // Leaving the field is what triggers the derivation. Digits 7 to 14 of the number, 19850312,
  // give the birthday 1985-03-12, and the 17th digit, 2, is even, which means female.
  await add.getByPlaceholder('请输入证件号码').blur()
  await expect(add.locator('[data-hs="birthday"]')).toHaveText('1985-03-12')
  await expect(add.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true')
  // The forced click skips Playwright's wait for the control to be enabled, which could otherwise
  // time out on a locked radio. The check after it proves that the click changed nothing.
  await add.getByRole('radio', { name: '男' }).click({ force: true })
  await expect(add.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true')

  await add.getByRole('button', { name: '+ 添加联系地址' }).click()
  const sheet = page.getByRole('dialog').filter({ hasText: '补充地址' })
  await sheet.getByRole('button', { name: '请选择地址所在省/市/区' }).click()
  // Confirms the picker without moving it, so the address takes whatever region is preselected.
  // The visible filter keeps hidden pickers in the DOM from matching.
  await page.locator('.van-picker__confirm:visible').click()
  await sheet.getByPlaceholder('请输入详细地址').fill('香港中路18号')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(add.locator('[data-hs="address-row"]')).toHaveCount(1)

  await add.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const sent = (await control.requests('JKGLADDNEWCUSTOMER')).at(-1)!.body as Record<string, string>
  expect(sent).toMatchObject({ name: '吴思远', sex: '1', birthday: '1985-03-12', empNo: AGENTS.main.agentCode, addressSupplement: '香港中路18号' })
  // addressCode travels as a JSON array inside a string, so it must be parsed before its entries
  // can be counted. One address was added, hence length 1.
  expect(JSON.parse(sent.addressCode)).toHaveLength(1)

  // The list masks the first character of the name while the detail page shows it in full. Status
  // and masked name are matched together, so the same customer can be found again under the new
  // status after the revocation.
  const row = list.locator('[data-customer="row"]', { hasText: '审核中' }).filter({ hasText: '*思远' })
  await expect(row).toBeVisible()
  await row.click()
  const expand = section(page, EXPAND)
  await expect(expand.locator('[data-hs="name"]')).toHaveText('吴思远')
  await expect(expand.locator('[data-hs="step"]').nth(1)).toContainText('赵立群（待审批）')
  await expand.getByRole('button', { name: '撤销' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('撤销成功')
  await expect(list.locator('[data-customer="row"]', { hasText: '已撤销' }).filter({ hasText: '*思远' })).toBeVisible()
})

test('a rejected introduction: name and mobile editable, an identity number of the other gender refused, resubmitted', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, EXPAND, { customerId: 'HN0005', examineStatus: '2' })
  const expand = section(page, EXPAND)
  await expect(expand.locator('[data-hs="step"]').nth(2)).toContainText('孙国平（已驳回）')
  await expect(expand.getByRole('button', { name: '撤销' })).toHaveCount(0)
  // the director decided once before: an empty comment shows "--", the link opens the history
  await expect(expand.locator('[data-hs="step"]').nth(1)).toContainText('历史审批记录：--')
  await expand.locator('[data-hs="step"]').nth(1).getByRole('button', { name: '查看全部' }).click()
  const history = section(page, 'pages/orvale/healthService/history_record')
  await expect(history.locator('[data-hs="approver"]')).toHaveText('审核人：赵立群')
  // An array passed to toHaveText also fixes the number of matches: exactly one history entry is
  // allowed.
  await expect(history.locator('[data-hs="history"]')).toHaveText(['11.30 09:00:00通过'])
  await history.locator('.van-nav-bar__left').click()
  await expect(expand.locator('[data-hs="phone-row"]')).toHaveCount(1)
  await expect(expand.locator('[data-hs="address-row"]')).toHaveCount(1)
  // The same female number as in the first test, now entered for a male customer. It is refused on
  // blur and the field is emptied, so the resubmission below goes ahead without it.
  await expand.getByPlaceholder('请输入证件号码').fill('370202198503124229')
  await expand.getByPlaceholder('请输入证件号码').blur()
  await expect(toast(page)).toHaveText('录入的证件号码与客户性别不符')
  await expect(expand.getByPlaceholder('请输入证件号码')).toHaveValue('')
  await expand.getByPlaceholder('请输入姓名').fill('韩志远')
  await expand.getByRole('button', { name: '重新审批' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  const sent = (await control.requests('JKGLUPDATENEWCUSTOMER')).at(-1)!.body as Record<string, string>
  expect(sent).toMatchObject({ id: 'HN0005', empNido: AGENTS.main.agentCode, phoneAdd: '13853209876' })
})

test('an introduction whose stored addresses disagree shows no address rows and sends them back unchanged', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, EXPAND, { customerId: 'HN0007', examineStatus: '0' })
  const expand = section(page, EXPAND)
  await expect(expand.locator('[data-hs="name"]')).toHaveText('彭立新')
  await expect(expand.getByText('转介绍人姓名')).toBeVisible()
  // With neither address rows nor an add button, the addresses cannot be edited here. Saving must
  // still carry the stored text, three parts joined by $, and not overwrite it with an empty
  // value.
  await expect(expand.locator('[data-hs="address-row"]')).toHaveCount(0)
  await expect(expand.getByRole('button', { name: '+ 添加联系地址' })).toHaveCount(0)
  await expand.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  const sent = (await control.requests('JKGLUPDATENEWCUSTOMER')).at(-1)!.body as Record<string, string>
  expect(sent.addressSupplement).toBe('一号$二号$三号')
})

const APPROVALS = 'pages/orvale/healthService/service_marketing_approval'
const DECIDE = 'pages/orvale/healthService/visit_approval'

/**
 * Derived from AGENTS itself, so a persona added there is accepted by switchTo without an edit
 * here.
 */
type Persona = (typeof AGENTS)[keyof typeof AGENTS]
/** Another role on the same page: the stored session is read at the next load. */
async function switchTo(page: Page, control: { signIn: (page: Page, who: Persona) => Promise<unknown> }, who: Persona) {
  await control.signIn(page, who)
  // Leaving the app makes the next openRoute a fresh load. Without it, a route change inside the
  // running app could go on with the previous persona's session.
  await page.goto('about:blank')
}

async function openApprovals(page: Page) {
  await openRoute(page, MORE)
  await section(page, MORE)
    .locator('[data-more="all"] [data-home="menu"]', { has: page.locator('span', { hasText: /^服务营销审批$/ }) })
    .click()
  return section(page, APPROVALS)
}

test('an introduction up the chain: the director approves, the manager rejects, the agent resubmits', async ({
  page,
  control,
}) => {
  test.setTimeout(120_000)
  await control.signIn(page, AGENTS.hsDirector)
  let list = await openApprovals(page)
  // The task is recognised by its time, which stays the same as it moves from the pending tab to
  // the decided one and on to the manager's list.
  const task = list.locator('[data-hs="task"]', { hasText: '2026-12-01 09:30:00' })
  await expect(task).toContainText('新拓展客户')
  await task.click()
  let decide = section(page, DECIDE)
  await expect(decide.locator('[data-hs="new-customer"]')).toContainText('客户姓名：*晓东')
  await expect(decide.locator('[data-hs="step"]').nth(1)).toContainText('赵立群（待审批）')
  // a second tap while the first decision is out sends nothing more
  await decide.getByRole('button', { name: '通过' }).dblclick()
  await expect(toast(page)).toHaveText('审批成功')
  expect(await control.requests('JKGLUPAGENTAPPROVE')).toHaveLength(1)
  await expect(list.locator('[data-hs="task"]', { hasText: '2026-12-01 09:30:00' })).toHaveCount(0)
  await list.getByRole('tablist', { name: '审批状态' }).getByRole('tab', { name: '已审核' }).click()
  await expect(list.getByRole('tab', { name: '已审核' })).toHaveAttribute('aria-selected', 'true')
  // the oldest decision is on a later page: reaching the bottom brings it
  const decided = list.locator('[data-hs="task"]', { hasText: '2026-12-01 09:30:00' })
  // Scrolling and checking are retried together, since one scroll may bring in only one more page.
  // The short inner timeout makes a miss lead quickly to the next scroll; toPass has no limit of
  // its own by default, so the test timeout ends it.
  await expect(async () => {
    await page.mouse.wheel(0, 5000)
    await expect(decided).toBeVisible({ timeout: 1000 })
  }).toPass()

  await switchTo(page, control, AGENTS.hsManager)
  list = await openApprovals(page)
  // The manager finds the task here only after the director's approval above, so the two parts
  // cannot be swapped.
  await list.locator('[data-hs="task"]', { hasText: '2026-12-01 09:30:00' }).click()
  decide = section(page, DECIDE)
  await decide.getByRole('textbox', { name: '审核意见' }).fill('证件信息不全')
  await decide.getByRole('button', { name: '驳回' }).click()
  await expect(page.getByText('驳回后将直接驳回至业务员，是否确认驳回？')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('驳回成功')

  await switchTo(page, control, AGENTS.main)
  await openRoute(page, EXPAND, { customerId: 'HN0001', examineStatus: '2' })
  const expand = section(page, EXPAND)
  await expect(expand.locator('[data-hs="step"]').nth(2)).toContainText('孙国平（已驳回）')
  await expect(expand.locator('[data-hs="step"]').nth(2)).toContainText('评论：证件信息不全')
  await expand.getByRole('button', { name: '重新审批' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  // Resubmitting restarts the chain: the director's step is pending again although the director
  // had already approved once.
  await openRoute(page, EXPAND, { customerId: 'HN0001', examineStatus: '0' })
  await expect(section(page, EXPAND).locator('[data-hs="step"]').nth(1)).toContainText('赵立群（待审批）')
})

test('refused decisions show their message and change nothing', async ({ page, control }) => {
  // The submitter, a manager without rights to this item, and the chain's own manager before the
  // director has decided: three different refusals for the same task.
  const tries = [
    [AGENTS.main, '不能审批本人提交的业务'],
    [AGENTS.hsPeerManager, '无权操作该业务信息'],
    [AGENTS.hsManager, '该任务不在您的待审批中'],
  ] as const
  for (const [k, [who, msg]] of tries.entries()) {
    await switchTo(page, control, who)
    // Opens the decision page directly, so the test does not depend on the task being listed for
    // these personas.
    await openRoute(page, DECIDE, { onlyId: 'SV0001', selCode: 'D1', empNo: AGENTS.main.agentCode, isApproval: '0' })
    await expect(section(page, DECIDE).locator('[data-hs="step"]')).toHaveCount(4)
    await section(page, DECIDE).getByRole('button', { name: '通过' }).click()
    // The count must reach 1, 2, then 3, so every refusal follows a request that was really sent.
    // This needs a request log that starts empty for the test and survives the change of persona.
    await expect.poll(async () => (await control.requests('JKGLUPAGENTAPPROVE')).length).toBe(k + 1)
    await expect(toast(page).filter({ hasText: msg })).toBeVisible()
  }
  await switchTo(page, control, AGENTS.main)
  await openRoute(page, EXPAND, { customerId: 'HN0001', examineStatus: '0' })
  await expect(section(page, EXPAND).locator('[data-hs="step"]').nth(1)).toContainText('赵立群（待审批）')
})

test('the local search: by pinyin and by name, a match opening its page by review state', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  // The records are handed over in the route as JSON, grouped by the initial of their pinyin.
  const handed = {
    H: [
      { id: 'HN0005', name: '韩志远', namePinyin: 'hanzhiyuan', sex: '0', birthday: '', examineStatus: '2', mobile: '' },
      { id: 'HN0009', name: '何芳', namePinyin: 'hefang', sex: '1', birthday: '', examineStatus: '0', mobile: '' },
    ],
    S: [{ id: 'HN0004', name: '宋雅琴', namePinyin: 'songyaqin', sex: '', birthday: '', examineStatus: '1', mobile: '' }],
  }
  const ROUTE = 'pages/orvale/healthService/customer_search'
  await openRoute(page, ROUTE, { transmitDatas: JSON.stringify(handed), typeCode: '4' })
  const search = section(page, ROUTE)
  await expect(search.getByText('搜索指定内容')).toBeVisible()
  const field = search.getByRole('searchbox', { name: '客户姓名' })
  // Matching works anywhere in the pinyin, not just at its start: "an" occurs in hanzhiyuan and
  // hefang but not in songyaqin, giving two rows.
  await field.fill('an')
  await expect(search.locator('[data-customer="row"]')).toHaveCount(2)
  await field.fill('何')
  await expect(search.locator('[data-customer="row"]')).toHaveCount(1)
  await expect(search.locator('[data-customer="row"]')).toContainText('女')
  await field.fill('zz')
  await expect(search.getByText('无搜索结果')).toBeVisible()
  // "han" leaves a single row, which the unfiltered click needs. That record has examineStatus 2,
  // so its page offers the resubmit button.
  await field.fill('han')
  await search.locator('[data-customer="row"]').click()
  await expect(section(page, EXPAND).getByPlaceholder('请输入姓名')).toHaveValue('韩志远')
  await expect(section(page, EXPAND).getByRole('button', { name: '重新审批' })).toBeVisible()
})
