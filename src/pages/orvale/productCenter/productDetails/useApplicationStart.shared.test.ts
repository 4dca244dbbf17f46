// The shortened road of the customer's copy of the details page, on a small host page.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { Gateway } from '../../../../../local-gateway/server.ts'
import { findAgentByCode, openAgentSession } from '../../../../../local-gateway/world/agents.ts'
import { isFixtureOrder } from '../../../../../local-gateway/world/orderFixtures.ts'
import { issueShareToken } from '../../../../../local-gateway/world/sessions.ts'
import { startGatewayForApp } from '@/test/gateway'
import { setStorageSync } from '@/platform/storage'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { waitUntil } from '@/test/waitUntil'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'

/**
 * The small host is registered under the route of the real shared page, so the shell sees that
 * route while the test draws no more than a button and the dialog.
 */
const HOST = 'pages/orvale/productCenter/productDetails/productDetails_share'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const PERSONAL_DATA = 'pages/orvale/personalCenter/personalData/personalData'
const LI = AGENTS.beijing.agentCode

let gateway: Gateway
let host: Component
let mounted: MountedShell | undefined

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
/**
 * Each round leaves time for a gateway reply and then lets the shell redraw before the check runs
 * again.
 */
const until = (check: () => boolean) =>
  waitUntil(check, async () => {
    await wait(5)
    await mounted!.settle()
  })
const toasts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((toast) => toast.style.display !== 'none')
    .map((toast) => toast.textContent?.trim())
/**
 * Paths are compared whole, so calls to "checkOuterManageInfoSz" aren't counted as calls to
 * "checkOuterManageInfo".
 */
const requested = (path: string) => gateway.world.requests.filter((r) => r.path === path)
const top = () => mounted!.shell.getCurrentPages().at(-1)!
/**
 * Gives undefined while no such button is drawn, which serves both for waiting until a dialog
 * opens and for proving that it did not.
 */
const dialogButton = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.orvale-pop-up-new button')].find(
    (b) => b.textContent?.trim() === label,
  )

/**
 * Fills the storage before mounting and taps "立即投保" at once. It returns without waiting for the
 * outcome, so each test has to wait for its own toast, dialog or route. LI is used because this
 * agent's branch also goes through the second certificate test.
 */
async function open(orderInsurance: string, productCode = 'Z01A0003') {
  // the sharer's record as the page keeps it, and the link's token, which the page's calls carry
  setStorageSync('accountSecret', openAgentSession(gateway.world, findAgentByCode(gateway.world, LI)!))
  setStorageSync('sharetoken', issueShareToken(gateway.world, { subject: LI }).token)
  const stub = (route: string) => defineComponent({ name: 'Stub', setup: () => () => h('div', route) })
  mounted = await mountShell(
    { [HOST]: host, [HUB]: stub(HUB), [PERSONAL_DATA]: stub(PERSONAL_DATA) },
    `/${HOST}?productCode=${productCode}&prdposition=0&mainRiskCode=&orderInsurance=${orderInsurance}`,
  )
  ;(document.querySelector('[data-apply]') as HTMLElement).click()
}

beforeAll(async () => {
  gateway = await startGatewayForApp()
  const { useApplicationStart } = await import('./useApplicationStart')
  const { popUpNew } = await import('@/components/orvale/dialog')
  const { onLoad } = await import('@/platform/shell')
  host = defineComponent({
    name: 'SharedHost',
    setup() {
      let query: Record<string, string> = {}
      // The query arrives through `onLoad` and replaces the empty object. `useApplicationStart`
      // therefore gets a function that reads the variable at the time of the tap; passing the
      // object itself would leave it with the empty one.
      onLoad((q) => (query = q))
      const start = useApplicationStart({ query: () => query, shared: true })
      // The dialog has to be drawn by the host, otherwise the questions would have no buttons to
      // press.
      return () => [
        h('button', { 'data-apply': '', onClick: () => start.applyNow() }, '立即投保'),
        h(popUpNew, { dialog: start.dialog }),
      ]
    },
  })
})
afterAll(() => gateway.close())
beforeEach(() => gateway.worlds.reset())
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = undefined
  for (const node of document.querySelectorAll('[data-native]')) node.remove()
})

describe("the customer's copy of the details page", () => {
  // Both modes are turned away before the first check. The toast is awaited first, so the empty
  // request list is read after the tap has been handled.
  it.each([
    ['02', '请先去建议书在进行投保'],
    ['03', '该产品只能制作建议书'],
  ])('mode "%s" tells "%s" and sends nothing', async (mode, message) => {
    await open(mode)
    await until(() => toasts().includes(message))
    expect(requested('/unifyauthfield/outerManage/checkOuterManageInfo')).toEqual([])
  })

  // On the agent's page, mode "01" brings the tip and the universal-account question, and the
  // relatives check follows the certificates. Here the road runs from the certificate checks
  // straight to the order.
  it('goes from the checks to the hub, without the tip or the relatives, marking the hub for the customer', async () => {
    gateway.world.settings.qualification = { [LI]: { outerManageSz: 'pass' } }
    await open('01')
    await until(() => top().route === HUB)
    // The world also holds fixture orders, so the first order that isn't one of them is the order
    // just created.
    expect(top().options).toEqual({
      orderNum: gateway.world.orders.list.find((o) => !isFixtureOrder(o))!.orderNo,
      productCode: 'Z01A0003',
      sharePage: '1',
    })
    expect(requested('/AgentWapProductConfig/pm/isNeedPlanBook')).toEqual([])
    expect(requested('/unifyauthfield/relatives/relativeIsHave')).toEqual([])
    expect(requested('/unifyauthfield/outerManage/checkOuterManageInfoSz')).toHaveLength(1)
  })

  // The same "selfshow" answer opens the dialog with "上传执业证" on the agent's page. The button's
  // absence is checked once the toast is up, when a dialog would already have been drawn.
  it('shows a missing certificate in the words of the back end, not as the upload dialog', async () => {
    gateway.world.settings.qualification = { [LI]: { outerManage: 'selfshow' } }
    await open('04')
    await until(() => toasts().includes('未获取到执业证信息'))
    expect(dialogButton('上传执业证')).toBeUndefined()
  })

  // "sharePage" is added for the hub alone; this page must open with no options, though the road
  // was started from the customer's copy.
  it('opens the personal data page without the customer mark', async () => {
    gateway.world.settings.qualification = { [LI]: { outerManageSz: 'confirm' } }
    await open('04')
    await until(() => dialogButton('去上传') !== undefined)
    dialogButton('去上传')!.click()
    await until(() => top().route === PERSONAL_DATA)
    expect(top().options).toEqual({})
  })
})
