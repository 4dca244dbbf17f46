/*
 * Follows approvals that enter from the office system, then the service statistics of a manager,
 * comparing the pages with the requests the local gateway recorded. The office link brings a
 * sign-on token, which goes out in the body of the first list request; the requests after it carry
 * a token issued in exchange. The first test shares one gateway state from start to end, its
 * pending tasks going from three to one to none, so its steps cannot be reordered. The second
 * looks at what the link leaves in the browser history, and the third works in an ordinary agent
 * session.
 */
import { OA_SSO_TOKENS } from '../local-gateway/world/agentRecords.ts'
import { OA_LOGIN_INVALID_MSG } from '../local-gateway/services/healthServiceOffice.ts'
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'

const OA = 'pages/orvale/healthService/oa_approval'
const DECIDE = 'pages/orvale/healthService/visit_approval'
const LIST = 'pages/orvale/healthService/customer_list'
/**
 * The token is encoded so that characters such as `+`, `/` and `=` reach the redirect page
 * unchanged.
 */
const oaEntry = (token: string) => `./static/redirect/oajump.html?pageType=oaApproval&LtpaToken=${encodeURIComponent(token)}`

test('the office system: the list from the sign-on token, the rest on the token it gave, tasks handed to another approver', async ({
  page,
  control,
}) => {
  test.setTimeout(90_000)
  // the director passes the first introduction on, so two tasks wait at the manager
  const director = await control.signIn(page, AGENTS.hsDirector)
  await openRoute(page, DECIDE, { onlyId: 'SV0001', selCode: 'D1', empNo: AGENTS.main.agentCode, isApproval: '0' })
  await section(page, DECIDE).getByRole('button', { name: '通过' }).click()
  await expect(toast(page)).toHaveText('审批成功')

  // The director's session is still in this browser when the office link opens, which is what
  // gives the token checks below their meaning.
  await page.goto(oaEntry(OA_SSO_TOKENS.manager))
  const list = section(page, OA)
  // the two introductions beside a health service pending there
  await expect(list.locator('[data-hs="task"]')).toHaveCount(3)
  // The pattern ends at the route, so an address still carrying a query would fail.
  await expect(page).toHaveURL(/oa_approval$/)
  const [asked] = await control.requests('JKGLGETOAAPPROVESERVICEINFO')
  // No session token goes with the first request, although an agent is signed in; the sign-on
  // token travels as `userName` in the body.
  expect(asked.headers.token).toBeUndefined()
  expect(asked.body).toMatchObject({ userName: OA_SSO_TOKENS.manager, approveStatus: '0' })

  // narrowed to one subordinate, by name, with the manager's code of the reply
  await list.getByRole('button', { name: '筛选属员' }).click()
  const people = page.getByRole('dialog', { name: '选择属员' })
  await people.locator('[data-hs="subordinate"]', { hasText: AGENTS.main.name }).click()
  await people.getByRole('button', { name: '确定' }).click()
  // Three tasks are listed both before and after narrowing, so the count proves nothing here. The
  // `subName` of the latest request does, and it is polled because the request follows the tap.
  await expect.poll(async () => ((await control.requests('JKGLGETOAAPPROVESERVICEINFO')).at(-1)!.body as { subName: string }).subName).toBe(AGENTS.main.name)
  expect((await control.requests('JKGLGETSUBAGENTINFOBYAGENTCODE'))[0].body).toMatchObject({ agentCode: AGENTS.hsManager.agentCode, name: '' })
  await expect(list.locator('[data-hs="task"]')).toHaveCount(3)

  await list.getByRole('button', { name: '更换审批人' }).click()
  await expect(toast(page)).toHaveText('至少选择1个服务才可更换审批人')
  const introductions = list.locator('[data-hs="row"]', { hasText: '新拓展客户' })
  await expect(introductions).toHaveCount(2)
  // `all()` takes the rows present at that moment without waiting, so the count of two has to be
  // settled first.
  for (const box of await introductions.getByRole('checkbox').all()) await box.check()
  await list.getByRole('button', { name: '更换审批人' }).click()
  const sheet = page.getByRole('dialog', { name: '请选择审批人' })
  // Confirming with nobody chosen is refused and leaves the sheet open, so the same sheet is used
  // for the real choice.
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请选择更换的审批人')
  await sheet.getByRole('button', { name: AGENTS.hsPeerManager.name }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  // Both tasks handed over leave this manager's list: three less two leaves the one checked next.
  await expect(introductions).toHaveCount(0)
  await expect(list.locator('[data-hs="task"]')).toHaveCount(1)

  const [other] = await control.requests('JKGLGETOTHERAPPROVE')
  const [moved] = await control.requests('JKGLCHANGEAPPROVER')
  // The chosen services go as one comma-joined string, the same in the question for approvers and
  // in the change itself.
  expect(other.body).toMatchObject({ serviceId: 'SV0002,SV0001' })
  expect(moved.body).toMatchObject({ agentCode: AGENTS.hsPeerManager.agentCode, serviceId: 'SV0002,SV0001' })
  const issued = other.headers.token
  expect(issued).toBeTruthy()
  // The issued token must differ from the director's; otherwise the later comparisons could pass
  // on the wrong session.
  expect(issued).not.toBe(director.token)
  expect(moved.headers.token).toBe(issued)

  // the decision names the manager's code of the list and carries the same token
  await list.locator('[data-hs="task"]').click()
  const decide = section(page, 'pages/orvale/healthService/oa_visit_approval')
  await expect(decide.locator('[data-hs="card"]')).toContainText(`工号：${AGENTS.main.agentCode}`)
  await decide.getByRole('button', { name: '通过' }).click()
  await expect(toast(page)).toHaveText('审批成功')
  await expect(list.locator('[data-hs="task"]')).toHaveCount(0)
  const decided = (await control.requests('JKGLUPAGENTAPPROVE')).at(-1)!
  // The decision goes out under the manager's code, though the agent signed in by `control` is the
  // director.
  expect(decided.body).toMatchObject({ agentCode: AGENTS.hsManager.agentCode, approveStatus: '1' })
  expect(decided.headers.token).toBe(issued)

  // the decided tab asks for the decided services
  const decidedTab = list.getByRole('tablist', { name: '审批状态' }).getByRole('tab', { name: '已审核' })
  await decidedTab.click()
  await expect(decidedTab).toHaveAttribute('aria-selected', 'true')
  // The pending list was asked for with status "0"; the decided one asks for two statuses in a
  // single string.
  await expect.poll(async () => ((await control.requests('JKGLGETOAAPPROVESERVICEINFO')).at(-1)!.body as { approveStatus: string }).approveStatus).toBe('1,2')

  // the stored token serves the approval pages only: an agent's page, in another tab too, goes with
  // the agent's session (and forgets it)
  const lastListToken = async () => (await control.requests('JKGLGETCUSTOMERLIST')).at(-1)?.headers.token
  // Pages of one context share cookies and local storage, so a token kept there would reach this
  // second tab as well.
  const second = await page.context().newPage()
  await openRoute(second, LIST)
  await expect.poll(lastListToken).toBe(director.token)
  await expect(second.getByText('该链接无权办理此业务')).toHaveCount(0)
  await second.close()
  await openRoute(page, LIST)
  // The second tab made the first of these two requests. Without waiting for the count, the token
  // read next could still be that tab's.
  await expect.poll(async () => (await control.requests('JKGLGETCUSTOMERLIST')).length).toBe(2)
  expect(await lastListToken()).toBe(director.token)

  await page.goto(oaEntry(OA_SSO_TOKENS.expired))
  await expect(toast(page)).toHaveText(OA_LOGIN_INVALID_MSG)
  await expect(section(page, OA).getByText('什么都没有')).toBeVisible()
})

test('the office link leaves no entry of the browser history holding the sign-on token', async ({ page, control }) => {
  await page.goto(oaEntry(OA_SSO_TOKENS.manager))
  await expect(section(page, OA).locator('[data-hs="task"]').first()).toBeVisible()
  // A page's own scripts cannot list the addresses in its history, so they are read over the
  // DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page)
  const addresses = async () => (await cdp.send('Page.getNavigationHistory')).entries.map((e) => e.url)
  // the entry below the page (the back button's, made once the page is drawn) as well as the page's own
  await expect
    .poll(async () => (await addresses()).slice(-2).map((url) => new URL(url).hash))
    .toEqual([`#/${OA}`, `#/${OA}`])
  // The poll above looks at the last two entries; this one goes through the whole history, for the
  // parameter names as well as the token itself.
  expect((await addresses()).filter((url) => /userName|LtpaToken/.test(url) || url.includes(OA_SSO_TOKENS.manager))).toEqual([])
  // Tidying the history must not load the list a second time.
  expect(await control.requests('JKGLGETOAAPPROVESERVICEINFO')).toHaveLength(1)
})

const MORE = 'pages/orvale/homePage/more'
const STATS = 'pages/orvale/healthService/service_statistics'
const SCREEN = 'pages/orvale/healthService/screening_page'

test('service statistics: the month by type, the filter’s one rule, one type for one subordinate', async ({ page, control }) => {
  test.setTimeout(90_000)
  await control.signIn(page, AGENTS.hsManager)
  await openRoute(page, MORE)
  await section(page, MORE)
    .locator('[data-more="all"] [data-home="menu"]', { has: page.locator('span', { hasText: /^服务营销统计$/ }) })
    .click()
  const stats = section(page, STATS)
  await expect(stats.locator('tbody tr')).toHaveCount(9)
  // nobody's C3 is counted: the reply lacks it and its row shows zeros
  await expect(stats.locator('tr[data-type="C3"] td')).toHaveText(['0', '0', '0'])
  const month = new Date().toISOString().slice(0, 7)
  // Before anything is filtered, `agentCode` and `types` go out empty, and the manager is named in
  // `empNo`.
  expect((await control.requests('JKGLGETTOTAL')).at(-1)!.body).toMatchObject({
    agentCode: '',
    empNo: AGENTS.hsManager.agentCode,
    month,
    types: '',
  })

  await stats.getByRole('button', { name: '筛选' }).click()
  const screen = section(page, SCREEN)
  const tiles = screen.locator('.hs-screen__tiles button')
  await expect(tiles).toHaveCount(9)
  // One tap on each of the nine tiles leaves none pressed, so all of them start out chosen.
  for (const tile of await tiles.all()) await tile.click()
  await expect(screen.locator('.hs-screen__tiles button[aria-pressed="true"]')).toHaveCount(0)
  await screen.locator('.hs-screen__confirm').click()
  await expect(toast(page)).toHaveText('业务类型至少要选择一项')
  await screen.getByRole('button', { name: '回访老客户' }).click()

  await screen.getByRole('button', { name: '人员查询' }).click()
  const sheet = page.getByRole('dialog', { name: '选择属员' })
  // A list of patterns fixes both the number and the order of the rows: everyone first, then the
  // two subordinates.
  await expect(sheet.locator('[data-hs="subordinate"]')).toHaveText([/^全部属员/, /王海峰高级业务经理/, /赵立群主任/])
  await expect(sheet.locator('[data-hs="subordinate"][aria-pressed="true"]')).toHaveText(/全部属员/)
  await sheet.locator('[data-hs="subordinate"]', { hasText: '赵立群' }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(screen.getByRole('button', { name: '人员查询' })).toHaveText('赵立群')
  await screen.locator('.hs-screen__confirm').click()

  await expect(stats.locator('tbody tr')).toHaveCount(1)
  await expect(stats.locator('tbody tr th')).toHaveText('回访老客户')
  // The single tile chosen stands for two codes, "B1,B2", yet gives one row in the table.
  // `agentCode` now holds the subordinate's code where it was empty before.
  expect((await control.requests('JKGLGETTOTAL')).at(-1)!.body).toMatchObject({
    agentCode: AGENTS.hsDirector.agentCode,
    month,
    types: 'B1,B2',
  })
})
