/*
 * Takes an agent from a menu entry to the rights-upgrade customer list and checks the rows against
 * the figures on the tabs. One unvisited customer's invitation is then shared, and the link
 * recorded by the control fixture is compared with the token request, so that both must carry the
 * same customer number and token. The row locator is resolved anew at each use, so it follows the
 * switch from the first tab to the second.
 */
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'

const LIST = 'pages/orvale/customerResearch/jaj_customer_list'
const MORE = 'pages/orvale/homePage/more'

test('the rights-upgrade customers from their menu entry: figures, tabs, and an invitation shared bound to its customer', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, MORE)
  await section(page, MORE)
    .locator('[data-more="all"] [data-home="menu"]', { has: page.locator('span', { hasText: /^特惠客户$/ }) })
    .click()
  const list = section(page, LIST)
  await expect(list.getByText('特惠客户', { exact: true })).toBeVisible()
  await expect(list.locator('[data-upgrade="team"]')).toHaveText('下辖团队')
  const tabs = list.locator('[data-upgrade="tab"]')
  await expect(tabs.first()).toHaveText(/^未签单（[1-9]\d*）$/)
  await expect(tabs.nth(1)).toHaveText(/^已签单（[1-9]\d*）$/)
  // The number is cut from the full-width brackets, so 未签单（12） gives 12. The match cannot be null
  // here because the label's shape was asserted just above.
  const open = Number(/（(\d+)）/.exec((await tabs.first().textContent())!)![1])
  const rows = list.locator('[data-customer="row"]')
  await expect(rows).toHaveCount(open)
  await expect(list.locator('[data-customer="tag"]', { hasText: '未拜访' }).first()).toBeVisible()
  await expect(list.locator('[data-upgrade="figures"]')).toContainText(/已拜访 \d+/)

  // an unvisited customer's invitation: device, token bound to that customer, the card to a chat
  const unvisited = rows.filter({ has: page.locator('[data-customer="tag"]', { hasText: '未拜访' }) }).first()
  await unvisited.locator('[data-customer="share"]').click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [share] = await control.shares()
  expect(share.title).toBe('十周年感恩回馈 | 恭喜您获得核保权益升级名额')
  // The route and its query sit after the hash, where URL would leave searchParams empty. Dropping
  // '#/' turns a tail of #/pages/x?isShare=1 into /pages/x?isShare=1, so the path and keys can be
  // read.
  const href = new URL(String(share.href).replace('#/', ''))
  expect(href.pathname).toMatch(/\/pages\/orvale\/customerResearch\/jaj_customer_invitation$/)
  expect([...href.searchParams.keys()]).toEqual([
    'custmerNum',
    'sharetoken',
    'productCode',
    'prdposition',
    'mainRiskCode',
    'orderInsurance',
    'isShare',
    'agentCode',
  ])
  expect(href.searchParams.get('isShare')).toBe('1')
  expect(href.searchParams.get('agentCode')).toBe(AGENTS.main.agentCode)
  const bound = (await control.requests('INSERTTOKEN')).at(-1)!.body
  expect(bound).toMatchObject({
    orderNo: href.searchParams.get('custmerNum'),
    token: href.searchParams.get('sharetoken'),
    bssinussType: 'jajInvite',
  })

  // the signed tab lists only signed customers
  await tabs.nth(1).click()
  await expect(tabs.nth(1)).toHaveClass(/campaign-list__tab--on/)
  const signed = Number(/（(\d+)）/.exec((await tabs.nth(1).textContent())!)![1])
  await expect(rows).toHaveCount(signed)
  await expect(list.locator('[data-customer="tag"]', { hasText: '未拜访' })).toHaveCount(0)
})
