/*
 * Opens the invitation as a customer would from a link, with a share token bound to that customer,
 * and checks how saved answers, an incomplete set, a new submission and an ended campaign are
 * shown. Saved states are written into the gateway's world before the page opens, since the page
 * reads them with its record. Taps go through the chips by label, and results are read from
 * aria-pressed or from the request sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { anniversaryCustomers } from '../../../../../local-gateway/world/customerCampaigns.ts'
import { bindShareToken } from '../../../../../local-gateway/world/links.ts'
import { issueShareToken } from '../../../../../local-gateway/world/sessions.ts'
import { setStorageSync } from '@/platform/storage'
import { dialogButton, dialogText, pageTesting, WANG } from '@/test/pageTesting'

const OLD = 'pages/orvale/customerResearch/decennialActivity/invitation_old'
const SAVE = '/AgentWapPartTwo/tenAnniversary/saveInvitation'
const RECORD = '/AgentWapPartTwo/tenAnniversary/getInvitation'

const t = pageTesting()
let Page: Component
beforeAll(async () => {
  await t.start()
  Page = (await import('./invitation_old.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  // Empties the stored token too, so that no test begins with the one before's.
  setStorageSync('sharetoken', '')
})

/**
 * An unvisited customer of type "0", so a test that needs saved answers has to set them itself.
 */
const customer = () =>
  anniversaryCustomers(t.gateway.world, WANG).find((c) => c.custmerType === '0' && !c.state.visited)!
/**
 * Compares the whole trimmed label: a search for 满意 by inclusion could also hit 不满意.
 */
const chip = (label: string) =>
  [...t.page(OLD).querySelectorAll<HTMLButtonElement>('.invitation__chip')].find(
    (b) => b.textContent?.trim() === label,
  )!
const pressed = () =>
  [...t.page(OLD).querySelectorAll<HTMLButtonElement>('.invitation__chip')]
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent?.trim())
const marked = (mark: string) => t.page(OLD).querySelector<HTMLElement>(`[data-invitation="${mark}"]`)

/** The customer's link: a token bound to them, the page opened in customer mode. */
async function openAsCustomer(id: string) {
  // The token must be bound to the same agent and customer that the query names; isShare "1" makes
  // the loader keep it.
  const session = issueShareToken(t.gateway.world, { subject: WANG })
  bindShareToken(session, { agentCode: WANG, orderNo: id, business: 'tenInvite' })
  const query = { custmerID: id, visitFlag: '0', agentCode: WANG, isShare: '1', sharetoken: session.token }
  await t.open(OLD, Page, {}, query)
  // The request alone is not enough; the greeting shows that its answer has been drawn.
  await t.until(
    () => t.requests(RECORD).length === 1 && !!marked('greeting')?.textContent?.includes('尊敬的'),
  )
  await t.settle()
}

async function tap(el: HTMLElement | null) {
  el!.click()
  await t.settle(2)
}

describe("the existing customer's invitation", () => {
  it('reads saved answers back read-only; taps change nothing', async () => {
    const c = customer()
    // Keyed by agent and customer id. "1$5-abc" reads back as options 1 and 5 with the free text
    // "abc", which gives the last two chips expected below.
    t.gateway.world.customerCampaigns.anniversary.set(`${WANG}|${c.id}`, {
      visited: true,
      satisfied_flag: '2',
      interested_flag: '3',
      active_service: '1$5-abc',
    })
    await openAsCustomer(c.id)
    expect(pressed()).toEqual(['一般', '理财', '前沿资讯的专题讲座', '其它'])
    expect(marked('other-text')?.textContent).toBe('abc')
    await tap(chip('满意'))
    await tap(chip('其它'))
    expect(pressed()).toEqual(['一般', '理财', '前沿资讯的专题讲座', '其它'])
  })

  it('opens the questionnaire with nothing chosen while the answer set is incomplete', async () => {
    const c = customer()
    // Visited, but with one answer of three: the page treats the set as unanswered, and even the
    // saved 满意 is not pressed.
    t.gateway.world.customerCampaigns.anniversary.set(`${WANG}|${c.id}`, {
      visited: true,
      satisfied_flag: '1',
    })
    await openAsCustomer(c.id)
    expect(pressed()).toEqual([])
    await tap(chip('满意'))
    expect(pressed()).toEqual(['满意'])
  })

  it('empties the other opinion on any toggle, then refuses to save without it, and saves the text it builds', async () => {
    await openAsCustomer(customer().id)
    await tap(chip('满意'))
    await tap(chip('健康'))
    await tap(chip('其它'))
    const other = marked('other') as HTMLTextAreaElement
    other.value = '多些讲座'
    // Setting the value from code fires no event, so the input event is sent by hand for the page
    // to take the text over.
    other.dispatchEvent(new Event('input'))
    // Choosing another option clears the text while 其它 stays chosen, which is why the submission
    // is then refused.
    await tap(chip('优质便捷的体检服务'))
    expect((marked('other') as HTMLTextAreaElement).value).toBe('')
    await tap(marked('submit'))
    await t.until(() => dialogText().includes('请填写第三题的其它意见内容'))
    await tap(dialogButton('alert'))
    // This second tap takes 其它 away again. Options 2 and 3 remain, each written as its code and
    // "$", hence "2$3$".
    await tap(chip('其它'))
    await tap(chip('敦亲睦邻的社区活动'))
    await tap(marked('submit'))
    await t.until(() => t.bodies(SAVE).length === 1)
    expect(t.bodies(SAVE)[0]).toMatchObject({
      satisfiedFlag: '1',
      interestedFlag: '1',
      activeService: '2$3$',
    })
  })

  it('outside the campaign shows the ended screen alone and asks for no record', async () => {
    // Switched off before the page opens: the activity check then keeps activityChain from asking
    // for the record.
    t.gateway.world.customerCampaigns.anniversaryRunning = false
    const c = customer()
    const session = issueShareToken(t.gateway.world, { subject: WANG })
    bindShareToken(session, { agentCode: WANG, orderNo: c.id, business: 'tenInvite' })
    await t.open(
      OLD,
      Page,
      {},
      { custmerID: c.id, visitFlag: '0', agentCode: WANG, isShare: '1', sharetoken: session.token },
    )
    await t.until(() => !!marked('ended'))
    expect(marked('ended')?.textContent).toContain('不在活动时间')
    expect(marked('back')).toBeNull()
    expect(t.requests(RECORD)).toHaveLength(0)
  })
})
