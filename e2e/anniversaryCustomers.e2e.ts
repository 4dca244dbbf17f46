/*
 * Drives an agent's list of anniversary customers against the local gateway, from the menu entry
 * to the shared invitation, and then the search opened from that list. Both tests read the numbers
 * on the screen first and hold the page to them afterwards, so they don't depend on how many
 * customers the gateway has seeded. The first test also compares the link that was shared with the
 * request that bound its token, since the two must name the same customer.
 */
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'

const LIST = 'pages/orvale/customerResearch/decennialActivity/staff_list'
const MORE = 'pages/orvale/homePage/more'

test("the anniversary customers from their menu entry: return visits, tabs, and a referred customer's invitation", async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, MORE)
  await section(page, MORE)
    .locator('[data-more="all"] [data-home="menu"]', {
      has: page.locator('span', { hasText: /^我与青岚共庆生$/ }),
    })
    .click()
  const list = section(page, LIST)
  await expect(list.getByText('我与青岚共庆生客户', { exact: true })).toBeVisible()
  await expect(list.locator('[data-anniversary="team"]')).toHaveText('下辖团队')
  const tabs = list.locator('[data-anniversary="tab"]')
  await expect(tabs.first()).toHaveText(/^未签单（[1-9]\d*）$/)
  // The label check above has waited for a count without a leading zero, so the match can't be
  // null here: "未签单（12）" gives 12, and the list must then draw 12 rows.
  const open = Number(/（(\d+)）/.exec((await tabs.first().textContent())!)![1])
  const rows = list.locator('[data-customer="row"]')
  await expect(rows).toHaveCount(open)
  const visits = list.locator('[data-anniversary="visits"]')
  await expect(list.locator('[data-anniversary="rate"]')).toHaveText(/^\d+\.\d{2}%$/)
  await expect(visits).toHaveText(/^\s*已回访 \d+\s*$/)
  // Read before the share, because sharing to an unvisited customer raises this number by one.
  const before = Number(/\d+/.exec((await visits.textContent())!)![0])

  // a referred customer not yet visited: the invitation for referred customers, bound to that customer
  const referred = rows
    .filter({ hasText: '转介绍客户' })
    .filter({ has: page.locator('[data-customer="share"]') })
    .first()
  await referred.locator('[data-customer="share"]').click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [share] = await control.shares()
  expect(share.title).toBe('我与青岚共庆生')
  // The page's address and query sit behind "#/", where URL would take them as a fragment. With
  // that mark removed, pathname and searchParams can read them.
  const href = new URL(String(share.href).replace('#/', ''))
  expect(href.pathname).toMatch(/\/decennialActivity\/invitation_new$/)
  // Comparing the keys as a list fixes their order too, and an extra parameter fails the test.
  expect([...href.searchParams.keys()]).toEqual([
    'custmerID',
    'visitFlag',
    'agentCode',
    'isShare',
    'sharetoken',
  ])
  expect(href.searchParams.get('agentCode')).toBe(AGENTS.main.agentCode)
  const bound = (await control.requests('INSERTTOKEN')).at(-1)!.body
  expect(bound).toMatchObject({
    orderNo: href.searchParams.get('custmerID'),
    token: href.searchParams.get('sharetoken'),
    bssinussType: 'tenInvite',
  })

  // the visit counts on the next load
  await tabs.first().click()
  // The anchors matter: with 4 visits before, "已回访 5" passes but "已回访 50" does not.
  await expect(visits).toHaveText(new RegExp(`^\\s*已回访 ${before + 1}\\s*$`))
})

test('the anniversary search from the list: matches of the tab, no match, and the empty word', async ({
  page,
  control,
}) => {
  const SEARCH = 'pages/orvale/customerResearch/decennialActivity/staff_search'
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  const list = section(page, LIST)
  await expect(list.locator('[data-customer="row"]').first()).toBeVisible()
  await list.locator('[data-anniversary="search"]').click()
  const search = section(page, SEARCH)
  const input = search.getByRole('searchbox', { name: '请输入客户姓名' })
  await expect(input).toBeFocused()
  await expect(search.locator('[data-search="note"]')).toHaveText('搜索指定内容')
  // The data has to hold no match for "zzz" and at least one for "a". Clearing the word must bring
  // the prompt back, not leave the no-match note.
  await input.fill('zzz')
  await expect(search.locator('[data-search="note"]')).toHaveText('无搜索结果')
  await input.fill('')
  await expect(search.locator('[data-search="note"]')).toHaveText('搜索指定内容')
  await input.fill('a')
  await expect(search.locator('[data-customer="row"]').first()).toBeVisible()
  await expect(search.locator('[data-search="note"]')).toHaveCount(0)
})
