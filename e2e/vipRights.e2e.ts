/*
 * Picks a gold customer out of the generated customer book, opens the rights page by route and
 * walks on to the service list and one service's picture. The customer is chosen in the test
 * process, so the name check holds only while the gateway serves the same generated book.
 */
import { createCustomers } from '../local-gateway/world/customers.ts'
import { gradeOf } from '../local-gateway/services/vipGrades.ts'
import { AGENTS, expect, openRoute, section, test } from './fixtures.ts'

const DIR = 'pages/orvale/vipLegalRight/'
/**
 * The first customer of the agent with both a customer number and level '2' is taken. The number
 * is required because the route below is opened with it.
 */
const gold = createCustomers()
  .books.get(AGENTS.main.agentCode)!
  .find((c) => c.customerNo && gradeOf(c).vipOriLevel === '2')!

test('a gold customer by route: its bar, the services it enjoys, and the picture of "晴川康伴"', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, `${DIR}customerLegalRight`, {
    customerNo: gold.customerNo,
    urlDate: '',
    vipStyle: 'whole',
  })
  const rights = section(page, `${DIR}customerLegalRight`)
  await expect(rights.locator('[data-vip="grade"]')).toHaveText('金卡客户')
  await expect(rights.locator('[data-vip="name"]')).toHaveText(gold.name)
  await expect(rights.getByRole('progressbar', { name: '会员等级进度' })).toHaveAttribute(
    'aria-valuenow',
    /^(16\.5|49\.5)$/,
  )
  await expect(rights.locator('[data-vip="marker"][data-lit="true"]')).toHaveCount(2)
  await expect(rights.locator('[data-vip="rights"] tbody tr')).toHaveCount(17)

  await rights.locator('[data-vip="intro"]').click()
  const intro = section(page, `${DIR}vipServiceIntroduce`)
  // Matching is by substring, so a name passed here must occur in one service row only; a second
  // match would make Playwright's strict checks fail.
  const row = (name: string) => intro.locator('[data-vip="service"]', { hasText: name })
  await expect(row('国内高端体检').locator('[data-vip="enjoy"]')).toHaveText('未享受')
  await expect(row('出行贵宾（贵宾室）').locator('[data-vip="enjoy"]')).toHaveText('可享受')
  await expect(intro.locator('[data-vip="enjoy"]', { hasText: '可享受' })).toHaveCount(12)
  await row('晴川康伴').click()
  const picture = section(page, `${DIR}seeService`)
  await expect(picture.locator('[data-shell="title"]')).toHaveText('晴川康伴')
  await expect(picture.getByRole('img', { name: '晴川康伴' })).toBeVisible()
})
