/*
 * Runs the policy details page against a local gateway, mostly with policies of the signed-in
 * fixture agent. A case picks a policy by a condition, opens the page from a stubbed home page and
 * waits until a risk is shown, then checks the masked parties, the status, the risk block and the
 * electronic policy entry. The order number in the page's query decides whether the group check is
 * sent, and its answer decides how the risks are shown. The refused policy is opened by hand,
 * because no risk ever appears for it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { FIXTURE_AGENT, seedOrderFixtures } from '../../../../local-gateway/world/orderFixtures.ts'
import { findOrder, partiesOf } from '../../../../local-gateway/world/orders.ts'
import { policyOfOrder, policyState, type PolicyRecord } from '../../../../local-gateway/world/policies.ts'
import { dialogText, pageTesting, stubPage } from '@/test/pageTesting'

const DETAILS = 'pages/orvale/underwritingmanage/policyDetails'
const PDF = 'pages/orvale/productCenter/pdfSee/pdfSee'
const GROUP_CHECK = '/AgentWapPartTwo/order/judgeTxProduct'

const t = pageTesting()
let Details: Component

beforeAll(async () => {
  await t.start()
  Details = (await import('./policyDetails.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(DETAILS)
const all = (name: string) => [...page().querySelectorAll<HTMLElement>(`[data-policy-detail="${name}"]`)]
const one = (name: string) => all(name)[0]
const marked = (name: string) => [...page().querySelectorAll<HTMLElement>(`[data-detail="${name}"]`)]
/**
 * Takes the first match on the page. With both parties open that is the policyholder's field,
 * since that row comes first.
 */
const field = (name: string) => page().querySelector<HTMLElement>(`[data-field="${name}"]`)!
const lineOf = (name: string) => field(name).parentElement!.textContent?.trim()
/**
 * The first policy of the fixture agent that passes the test. The "!" hides a missing match, which
 * would fail only where the policy is used.
 */
const policyWhere = (test: (p: PolicyRecord) => boolean) =>
  t.gateway.world.policies.list.find((p) => p.agentCode === FIXTURE_AGENT && test(p))!
const tap = async (el: HTMLElement) => {
  el.click()
  await t.settle()
}

/**
 * Setting withOrder to false leaves the order number out, and the loader then skips the group
 * check. Values in extra come last, so they can replace any of the others.
 */
async function openDetails(policy: PolicyRecord, extra: Record<string, string> = {}, withOrder = true) {
  t.signIn(FIXTURE_AGENT)
  await t.open('pages/orvale/homePage/index', stubPage('home'), { [DETAILS]: Details, [PDF]: undefined })
  const query = new URLSearchParams({
    policyCode: policy.policyCode,
    insuredCode: policy.insuranceCode,
    ...(withOrder ? { orderNum: policy.orderNo } : {}),
    ...extra,
  })
  t.shell.navigateTo({ url: `/${DETAILS}?${query}` })
  await t.until(() => !!page() && marked('risk').length > 0)
}

describe('policy details', () => {
  it('shows the parties masked, opens each on a tap, and the risks of an ordinary policy', async () => {
    const policy = policyWhere((p) => policyState(p) === '01' && p.electronic === 'issued')
    await openDetails(policy)
    const holder = partiesOf(findOrder(t.gateway.world, policy.orderNo)!, '1')[0]
    expect(one('code').textContent).toContain(policy.policyCode)
    expect(one('status').textContent?.trim()).toBe('保单状态保障中')
    expect(one('risks').textContent?.trim()).toBe('险种信息')
    expect(lineOf('amount')).toBe('保险金额100000元')
    const [holderRow, insuredRow] = [...marked('holder'), ...marked('insured')]
    expect(holderRow.textContent).toMatch(/^投保人/)
    expect(insuredRow.textContent).toMatch(/^被保人/)
    // The closed row already hides the name; opening it is not what brings the masking.
    expect(holderRow.textContent).not.toContain(holder.name)
    await tap(holderRow)
    expect(marked('lines')).toHaveLength(1)
    expect(field('mobile').textContent).toBe(holder.mobile!.slice(0, 3) + '****' + holder.mobile!.slice(-4))
    await tap(insuredRow)
    // The two parties open independently, unlike the order details, where opening one section
    // closes the other.
    expect(marked('lines')).toHaveLength(2)
    await tap(page().querySelector<HTMLElement>('.orvale-desensitization-btn')!)
    expect(field('mobile').textContent).toBe(holder.mobile)
    expect(field('id').textContent).toBe(holder.certificateNum)
    // Closing the policyholder leaves the insured's lines open, so one block remains.
    await tap(holderRow)
    expect(marked('lines')).toHaveLength(1)
  })

  it.each([
    ['11', '保单状态失效'],
    ['12', '保单状态失效'],
  ])('a policy in state %s shows %j', async (state, status) => {
    await openDetails(policyWhere((p) => policyState(p) === state))
    // Waited for, because openDetails promises only that the risks are there.
    await t.until(() => one('status').textContent?.trim() === status)
  })

  it('without an order no group check is sent; renewal mode hides the electronic policy', async () => {
    const policy = policyWhere((p) => policyState(p) === '01')
    await openDetails(policy, { renewalInsurance: '1' }, false)
    // An empty list of bodies proves the check was never sent, not just that its answer was
    // ignored.
    expect(t.bodies(GROUP_CHECK)).toHaveLength(0)
    expect(all('epolicy')).toHaveLength(0)
    expect(one('risks').textContent?.trim()).toBe('险种信息')
  })

  it('a group product’s policy shows its plan by copies', async () => {
    // Seeds an issued order of a group product, whose policy is then looked up through the order.
    const [order] = seedOrderFixtures(t.gateway.world, [
      { state: '02', daysAgo: 30, premium: '88.00', productCode: 'Z01TD001' },
    ])
    await openDetails(policyOfOrder(t.gateway.world, order.orderNo)!)
    // The group answer comes by its own call, so the title may change only after the risks are
    // already shown.
    await t.until(() => one('risks').textContent?.trim() === '保险计划')
    // The row that holds the insured amount for an ordinary policy shows the number of copies
    // here.
    expect(lineOf('amount')).toBe('份数一份')
    expect(t.bodies(GROUP_CHECK)).toEqual([expect.objectContaining({ orderNo: order.orderNo })])
  })

  it('the electronic policy entry opens the viewer, or tells why not', async () => {
    // While the policy is still being produced, the tap ends in a message and no viewer opens.
    const producing = policyWhere((p) => p.electronic === 'producing')
    await openDetails(producing)
    await tap(one('epolicy'))
    await t.until(() => dialogText().includes('电子保单正在生成中，请稍后查看。'))
    t.reset()
    // Needs both an issued electronic policy and a policy in cover; only then does the tap lead to
    // the viewer.
    const issued = policyWhere((p) => p.electronic === 'issued' && policyState(p) === '01')
    await openDetails(issued)
    await tap(one('epolicy'))
    await t.until(() => t.routes().at(-1) === PDF)
  })

  it('another agent’s policy is refused with the gateway’s message and an empty page', async () => {
    const theirs = t.gateway.world.policies.list.find((p) => p.agentCode !== FIXTURE_AGENT)!
    t.signIn(FIXTURE_AGENT)
    await t.open('pages/orvale/homePage/index', stubPage('home'), { [DETAILS]: Details })
    t.shell.navigateTo({ url: `/${DETAILS}?policyCode=${theirs.policyCode}` })
    await t.until(() => !!page())
    const { toasts } = await import('@/test/ui')
    await t.until(() => toasts().includes('未查询到该保单信息'))
    expect(marked('risk')).toHaveLength(0)
    // The code still shows after the refusal: the page has it from its own query.
    expect(one('code').textContent).toContain(theirs.policyCode)
  })
})
