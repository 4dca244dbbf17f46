/*
 * Runs the tag page against the local gateway and checks that what it saves follows from what it
 * read. The harness t is shared by both cases: started once, reset before each and stopped at the
 * end. Each case signs in, opens the page for a customer of the supervisor's team, waits for the
 * read, then clicks through the page and inspects the requests sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { customerNoOf, supervises } from '../../../../../local-gateway/world/renewal.ts'
import { pageTesting, WANG } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const ROUTE = 'pages/renewal/work_office/renewal_user/do_userSelf'
const READ = '/SupervisorApp/customerManage/getTagsDetail'
const SAVE = '/SupervisorApp/customerManage/saveLabel'
const t = pageTesting()
let Page: Component

// The page is imported only after t.start() has finished; a static import would evaluate its
// modules before that.
beforeAll(async () => {
  await t.start()
  Page = (await import('./do_userSelf.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * Takes the first policy that has a renewal entry and an agent under the signed-in supervisor. The
 * world must hold one, or the property access on policy throws.
 */
const teamCustomer = () => {
  const world = t.gateway.world
  const policy = world.policies.list.find((p) => world.renewal.policies.has(p.policyCode) && supervises(world, WANG, p.agentCode))!
  return { customerNo: customerNoOf(policy.policyCode), tags: world.renewal.policies.get(policy.policyCode)!.tags }
}
const click = (selector: string) => t.page(ROUTE).querySelector<HTMLElement>(selector)!.click()

describe('the tag page', () => {
  it('saves nothing after a failed read, so the tags the customer has are not wiped', async () => {
    t.signIn(WANG)
    const { customerNo, tags } = teamCustomer()
    // Kept as text because tags is the world's own list: a change made in place would show in both
    // sides of a later comparison.
    const before = JSON.stringify(tags)
    // Only the read fails, and once. The save route keeps working, so zero save requests must come
    // from the page holding back.
    t.gateway.worlds.get().faults.set(READ, { kind: 'http500', times: 1 })
    await t.open(ROUTE, Page, {}, { params: customerNo })
    await t.until(() => t.requests(READ).length === 1)
    await t.settle()
    click('[data-tags="save"]')
    await t.settle()
    expect(t.requests(SAVE)).toHaveLength(0)
    // Finds the policy again through its customer number and compares the stored tags with the
    // earlier text.
    expect(JSON.stringify(t.gateway.world.renewal.policies.get([...t.gateway.world.renewal.policies.keys()].find((k) => customerNoOf(k) === customerNo)!)!.tags)).toBe(before)
  })

  it('after a read, refuses four given and saves the whole list once three are given', async () => {
    t.signIn(WANG)
    const { customerNo } = teamCustomer()
    await t.open(ROUTE, Page, {}, { params: customerNo })
    await t.until(() => t.requests(READ).length === 1)
    await t.settle()
    const given = () => t.page(ROUTE).querySelectorAll('[aria-pressed="true"]').length
    const name = t.page(ROUTE).querySelector<HTMLInputElement>('[data-tags="name"]')!
    // The input event makes the page take the typed name before the add button is clicked.
    for (const tag of ['甲', '乙', '丙', '丁']) {
      name.value = tag
      name.dispatchEvent(new Event('input'))
      await t.settle(1)
      click('[data-tags="add"]')
      await t.settle(1)
    }
    const buttons = () => [...t.page(ROUTE).querySelectorAll<HTMLButtonElement>('[data-tags="tag"] button:first-child')]
    // Clears whatever is given at this point, so that pressing the four new tags leaves exactly
    // four given, whichever tags the customer began with.
    for (const b of buttons()) if (b.getAttribute('aria-pressed') === 'true') b.click()
    await t.settle(1)
    for (const b of buttons().filter((b) => ['甲', '乙', '丙', '丁'].includes(b.textContent!.trim()))) b.click()
    await t.settle(1)
    expect(given()).toBe(4)
    // Four is one over the limit: the page shows the message and sends nothing.
    click('[data-tags="save"]')
    await t.settle()
    expect(toasts()).toContain('最多保存三个！')
    expect(t.requests(SAVE)).toHaveLength(0)
    // A second press takes 丁 back, leaving three, which may be saved.
    buttons().find((b) => b.textContent!.trim() === '丁')!.click()
    await t.settle(1)
    click('[data-tags="save"]')
    await t.until(() => t.requests(SAVE).length === 1)
    // customerTags is itself JSON text inside the request body, so it needs its own parse.
    const sent = JSON.parse(t.bodies(SAVE)[0].customerTags as string) as Array<{ btnName: string; value: string }>
    expect(sent.filter((s) => s.value === '2').map((s) => s.btnName)).toEqual(['甲', '乙', '丙'])
    // 丁 is no longer given but still sent, with value "1": the save carries the whole list, not
    // just the given tags.
    expect(sent.find((s) => s.btnName === '丁')).toEqual({ btnName: '丁', value: '1' })
  })
})
