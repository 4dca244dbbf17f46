/*
 * Checks what an agent sees when the gateway refuses a page's first read. The looped tests sign
 * in, open a route directly with its query and expect the refusal inside that page's own section.
 * The two policy detail tests cover a refusal of one part, where the policy still shows, and a
 * refusal of the whole policy. Each test awaits a text that must appear before it checks what must
 * be absent, because a count of zero would also pass on a page still loading.
 */
import { AGENTS, expect, openRoute, section, test, toast } from './fixtures'
import type { RoutePath } from '../src/common/orvale/links/route.ts'

// Agents' pages whose first read the gateway refuses (a list or a letter asked for without its keys,
// or with a number it does not hold): the page says the refusal where its record would be, never an
// empty page or a state the read did not give.
const CASES: { route: RoutePath; query: Record<string, string>; says: string; never: string[] }[] = [
  { route: 'pages/orvale/productCenter/withdrawalNotice/withdrawalList', query: {}, says: '未查询到该订单信息', never: [] },
  { route: 'pages/orvale/pay/payResult', query: {}, says: '未查询到该订单信息', never: ['支付失败', '保单号：'] },
  ...(
    [
      'pages/onlineNote/underwritingquestionNaire',
      'pages/onlineNote/underwritingInfoChangeA',
      'pages/onlineNote/underwritingInfoChangeB',
      'pages/onlineNote/underwritingNotice',
    ] as const
  ).map((route) => ({
    route,
    query: { detail: '2', noteNo: 'ZH0399999999', noteVersion: '1', noteSubtype: 'NONE', detailId: 'QD0' },
    says: '未查询到该核保函件',
    never: ['订单号:', '投保人:'],
  })),
]

// One test per case, with the route in its title; Playwright rejects duplicate titles, so a route
// can stand in CASES once.
for (const { route, query, says, never } of CASES) {
  test(`${route}, its first read refused, says so`, async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, route, query)
    const shown = section(page, route)
    await expect(shown.locator('[data-no-data]')).toHaveText(says)
    // An empty list skips this loop, leaving just the refusal text and the toast check.
    for (const text of never) await expect(shown.getByText(text)).toHaveCount(0)
    await expect(toast(page)).toHaveCount(0)
  })
}

test.describe("the renewal policy detail, a read refused, says so where it would be and offers nothing of it", () => {
  const DETAIL = 'pages/renewal/work_office/task_pool/policyDetail'

  test('a policy of no renewal task: the policy shows, the serving agent is the refusal, no tag to change', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    // Needs a policy in state '01' with no renewal due; without one in the agent's data, reading
    // policyCode below throws.
    const own = (await control.policies(AGENTS.main)).find((p) => p.state === '01' && !p.renewalDue)!
    await openRoute(page, DETAIL, { policyCode: own.policyCode })
    const shown = section(page, DETAIL)
    await expect(shown.locator('[data-detail="policy"]')).toHaveText(own.policyCode)
    await expect(shown.locator('[data-detail="risk"]').first()).toContainText('保险金额')
    await expect(shown.locator('[data-detail="agent-refusal"]')).toHaveText('该任务不在您的督导范围内')
    // The sales block itself must still exist here, since not.toContainText needs an element to
    // read.
    await expect(shown.locator('[data-detail="sales"]')).not.toContainText('业务员')
    await expect(shown.locator('[data-detail="change-tag"]')).toHaveCount(0)
  })

  test("another branch's policy: the refusal in place of the policy, no state, electronic policy, tag or toggle", async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    const foreign = (await control.policies(AGENTS.beijing))[0]!
    await openRoute(page, DETAIL, { policyCode: foreign.policyCode })
    const shown = section(page, DETAIL)
    await expect(shown.locator('[data-no-data]')).toHaveText('未查询到该保单信息')
    for (const part of ['policy', 'state', 'epolicy', 'sales', 'change-tag'])
      await expect(shown.locator(`[data-detail="${part}"]`)).toHaveCount(0)
    // With no record there is nothing to unmask, so the masking toggle must be gone too.
    await expect(shown.locator('.orvale-desensitization-btn')).toHaveCount(0)
    await expect(shown.getByRole('button', { name: '返回' }).last()).toBeVisible()
  })
})
