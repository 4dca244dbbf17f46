/*
 * Checks the withdrawal notice and withdrawal list pages against records read in the test itself.
 * Each test signs in as the main agent, builds its own world with createWorld(), and takes the
 * expected texts from there. They match the pages only while the gateway serves the same agent and
 * orders.
 */
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'
import { findAgentByCode } from '../local-gateway/world/agents.ts'
import { createWorld } from '../local-gateway/world/index.ts'
import { salesGroupOf } from '../local-gateway/world/withdrawal.ts'

const WEB = 'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice'
const NATIVE = 'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice_new'

test("the web and the native withdrawal notice name the agent's organisation, sales group and address alike", async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  const world = createWorld()
  const agent = findAgentByCode(world, AGENTS.main.agentCode)!.profile
  const group = salesGroupOf(world, agent)
  // A blank group would leave a bare label in `expected`, which pages that both omit the group
  // could still match.
  expect(group).toMatch(/\S/)
  const orderNo = await control.seedOrder({ step: 'declared', product: 'Z01H0010' })
  const expected = [
    `所属机构：${agent.manageComName}`,
    `营销部组：${group}`,
    `公司地址：${agent.comAddress}`,
  ]

  await openRoute(page, NATIVE, { insuranceNo: orderNo, orderNo })
  const native = section(page, NATIVE)
  // Given an array, toHaveText also checks the number and order of the matched lines, so a
  // missing, repeated or swapped line fails.
  await expect(native.locator('.notice__line', { hasText: /^(所属机构|营销部组|公司地址)：/ })).toHaveText(expected)
  await expect(native.getByText(`营销员姓名：${agent.name}`)).toBeVisible()

  await openRoute(page, WEB, { insuranceNo: orderNo, orderNo, agentCode: agent.agentCode })
  const web = page.frameLocator('iframe')
  await expect(web.locator('.wd-line', { hasText: /^(所属机构|营销部组|公司地址)：/ })).toHaveText(expected)
})

test("the withdrawal list names a student's other orders by their product's name", async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  const world = createWorld()
  const single = world.orders.list.find((o) => o.groupLine === 'student' && o.agentCode === AGENTS.main.agentCode && o.parties.length === 2)!
  await openRoute(page, 'pages/orvale/productCenter/withdrawalNotice/withdrawalList', { orderNum: single.orderNo })
  const cards = section(page, 'pages/orvale/productCenter/withdrawalNotice/withdrawalList').locator('[data-risk-order]')
  // `all()` does not wait: without this line a list still loading could give no cards, and the
  // loop would pass having checked nothing.
  await expect(cards.first()).toBeVisible()
  for (const card of await cards.all()) {
    const name = (await card.getByText(/^产品名称：/).textContent())!.replace('产品名称：', '')
    expect(world.studentGroup.products.map((p) => p.item.productName)).toContain(name)
  }
})
