// The native withdrawal notice opened over the page before it: the agent's way back, and the
// customer's notice, opened over the face check it passed, without one.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { issueShareToken } from '../../../../../local-gateway/world/sessions.ts'
import { setStorageSync } from '@/platform/storage'
import { routeUrl } from '@/common/orvale/links'
import { pageTesting, stubPage, WANG } from '@/test/pageTesting'

const FACE = 'pages/orvale/authorization/authFacerecognition'
const NOTICE = 'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice_new'
const t = pageTesting()
beforeAll(() => t.start())
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * Seeds an order and opens its notice over the face page. An empty type gives the agent's notice;
 * any other type gives the customer's, with a share token stored before the page opens.
 */
async function openNotice(type: string) {
  const seeded = seedOrder(t.gateway.world, { step: 'declared', productCode: 'Z01L0001', agentCode: WANG })
  if (!seeded.ok) throw new Error(seeded.error)
  t.signIn(WANG)
  // the customer's link: its token, kept by the landing
  if (type) setStorageSync('sharetoken', issueShareToken(t.gateway.world, { subject: WANG }).token)
  // Imported here, after `start` has run, and not at the top of the file.
  const notice = (await import('./withdrawalNotice_new.vue')).default
  await t.open(FACE, stubPage(FACE), { [NOTICE]: notice })
  const { orderNo } = seeded.order
  // The order number also serves as the insurance number. For the agent the type is left out of
  // the address altogether, not sent empty.
  t.shell.navigateTo({ url: routeUrl(NOTICE, { insuranceNo: orderNo, orderNo, ...(type ? { type } : {}) }) })
  // The title text is awaited because the page element may be absent or still without its content
  // just after the navigation.
  await t.until(() => !!t.page(NOTICE)?.textContent?.includes('撤件通知书'))
  return t.page(NOTICE)
}

describe('the way back of the native withdrawal notice', () => {
  it("is the agent's back arrow and back key", async () => {
    const notice = await openNotice('')
    expect(notice.querySelector('[aria-label="返回"]')).not.toBeNull()
    // The notice was pushed over the face page, so one step back must leave that page alone on the
    // stack.
    t.shell.pressBack()
    await t.settle()
    expect(t.routes()).toEqual([FACE])
  })

  it("is none on the customer's notice: the face check below is not asked again", async () => {
    const notice = await openNotice('cjSign')
    expect(notice.querySelector('[aria-label="返回"]')).toBeNull()
    // The arrow's absence is not enough: the back key must be refused too, and both routes must
    // remain after settling.
    expect(t.shell.pressBack()).toBe('refused')
    await t.settle()
    expect(t.routes()).toEqual([FACE, NOTICE])
  })
})
