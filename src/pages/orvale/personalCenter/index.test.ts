import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { records, resetStandIn } from '@/platform/standIn'
import { setStorageSync } from '@/platform/storage'
import { toasts } from '@/test/ui'
import { LIU, pageTesting, WANG } from '@/test/pageTesting'
import { defaultPortrait } from './profileImages'

const CENTRE = 'pages/orvale/personalCenter/index'
const ORDERS = 'pages/orvale/underwritingmanage/orderinquiry'
const DATA = 'pages/orvale/personalCenter/personalData/personalData'
const COUNTERS = '/AgentWapInsuranceManage/personalCenter/insurancePersonalCenterQuery'
const MENU = '/AgentWapPartThree/menu/getMyMenuList'
const RANKING = '/AgentWapPartTwo/keeprun/queryTop'
const TITLE = '/AgentWapPartPersonalCenter/honor/getPersonIde'

const t = pageTesting()
let Centre: Component

beforeAll(async () => {
  await t.start()
  Centre = (await import('./index.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  resetStandIn()
})

const page = () => t.page(CENTRE)
const q = (selector: string) => page().querySelector<HTMLElement>(selector)
/**
 * The paragraphs come as number, caption, premium, premium caption. After a failed load only the
 * first two are there, the number being empty.
 */
const counter = (selState: string) =>
  [...q(`[data-counter="${selState}"]`)!.querySelectorAll('p')].map((p) => p.textContent?.trim())
const menuNames = () =>
  [...page().querySelectorAll('[data-menu-item]')].map((m) => m.getAttribute('data-menu-item'))
/**
 * Turns each recorded request for a listed path into that path's position among the arguments.
 * Requests made once each in the expected order read [0, 1, 2]; a swap or a repeat gives another
 * sequence, and requests for other paths are left out.
 */
const order = (...paths: string[]) =>
  t.gateway.world.requests.filter((r) => paths.includes(r.path)).map((r) => paths.indexOf(r.path))

// the page asks for the counters, then the menu, then the ranking; it is drawn once the chain ends
async function openCentre() {
  // The order inquiry and personal data pages are named without a component, since the tests look
  // only at the route and options that reach them.
  await t.open(CENTRE, Centre, { [ORDERS]: undefined, [DATA]: undefined })
  // A refused counter request ends the chain before the ranking is asked for, so a toast counts as
  // an end too; otherwise that test would wait in vain.
  await t.until(() => t.requests(RANKING).length > 0 || toasts().length > 0)
  await t.settle()
}

describe('personal centre tab', () => {
  it('loads counters, then the menu, then the ranking, and shows the profile with its badges', async () => {
    t.signIn(WANG)
    await openCentre()
    // the three answers come one after the other
    await vi.waitFor(() => expect(q('[data-walking]')).not.toBeNull(), { timeout: 8000 })
    expect(order(COUNTERS, MENU, RANKING)).toEqual([0, 1, 2])
    expect(t.bodies(MENU)[0]).toMatchObject({
      agentCode: WANG,
      channel: '1',
      manageCom: '86370200',
      childChannel: '',
    })
    expect(t.bodies(TITLE)[0]).toMatchObject({ agentcode: WANG })
    // the agent's fixture orders of each inquiry tab
    expect(counter('0')).toEqual(['4', '未提交件数', '1752', '未提交保费 (元)'])
    expect(counter('1')).toEqual(['8', '核保中件数', '3040', '核保中保费 (元)'])
    expect(counter('2')).toEqual(['6', '待支付件数', '3194', '待支付保费 (元)'])
    expect(menuNames()).toEqual(['家庭保单', '业绩查询', '薪资查询', '亲属信息'])
    // The first character of the name is masked, in the same way as '王海' appears as '*海' further
    // down.
    expect(q('[data-name]')!.textContent).toBe('*海峰')
    expect(q('[data-grade]')!.textContent).toBe('高级业务经理|青岛市南营业部')
    expect(q('[data-honours]')!.textContent).toContain('辰晖精英俱乐部')
    expect(q('[data-badge]')).not.toBeNull()
    expect(q('[data-walking]')).not.toBeNull()
    expect(q('[data-sex]')).not.toBeNull()
  })

  it('shows an agent of another channel no honours block, and no badge without a title', async () => {
    t.signIn(LIU)
    await openCentre()
    expect(q('[data-honours]')).toBeNull()
    expect(q('[data-badge]')).toBeNull()
    expect(q('[data-walking]')).toBeNull()
    expect(menuNames()).toEqual(['薪资查询'])
  })

  it('opens the order inquiry on the tab of the tapped counter', async () => {
    t.signIn(WANG)
    await openCentre()
    q('[data-counter="2"]')!.click()
    await t.settle()
    expect(t.routes()).toEqual([CENTRE, ORDERS])
    // The counter passes its own `selState` on as a page option, a string; index 1 is the inquiry
    // page, with the centre still below it on the stack.
    expect(t.shell.getCurrentPages()[1].options).toEqual({ selState: '2' })
  })

  it('opens the family policy with one "?agentCode=" however often it is tapped, and without the token', async () => {
    t.signIn(WANG)
    await openCentre()
    q('[data-menu-item="家庭保单"]')!.click()
    q('[data-menu-item="家庭保单"]')!.click()
    const address = `${t.gateway.url}/outsideWeb/familyPolicy?agentCode=${WANG}`
    // Whole addresses are compared, so a token at the end would fail, and so would a second
    // "?agentCode=" added to an address kept from the first tap.
    expect(records().webWindows.map((w) => w.url)).toEqual([address, address])
  })

  it('stops the chain at a refused counter request; a pull-down later loads it all', async () => {
    t.signIn(WANG)
    // The fault spoils one answer only: the first load fails, and the reload after the pull-down
    // finds the gateway working again.
    t.gateway.worlds.get().faults.set(COUNTERS, { kind: 'truncatedJson', times: 1 })
    await openCentre()
    expect(toasts()).toContain('查询网络超时,请重新尝试')
    expect(t.requests(MENU)).toHaveLength(0)
    expect(counter('0')).toEqual(['', '未提交件数'])

    // Taken before the pull, so the difference from the gateway's recorded time covers the whole
    // delay.
    const pulled = Date.now()
    t.shell.startPullDownRefresh()
    await vi.waitFor(() => expect(counter('0')[0]).toBe('4'))
    // the reload starts a second after the pull
    expect(t.requests(COUNTERS).at(-1)!.at - pulled).toBeGreaterThanOrEqual(1000)
    await vi.waitFor(() => expect(t.requests(RANKING).length).toBeGreaterThan(0))
    expect(menuNames()).toHaveLength(4)
  })

  it('shares the invitation link to a chat', async () => {
    t.signIn(WANG)
    await openCentre()
    q('[data-row="invite"]')!.click()
    await vi.waitFor(() => expect(toasts()).toContain('分享微信成功'))
    // The expected link takes its host from the configuration, so only the path and the signed-in
    // agent's code as `agentId` are fixed here.
    expect(records().shares.at(-1)).toMatchObject({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      title: '微服务邀请注册',
      summary: '您的朋友邀请您注册“青岚人寿微服务”，尊享优质服务！',
      href: `${(await import('@/common/orvale/config')).$newconfig.vip_url_config}/personalCenter/register/register1.html?agentId=${WANG}`,
    })
  })

  it('reads the session record and the title again on every show, and falls back to the default portrait', async () => {
    const record = t.signIn(WANG)
    await openCentre()
    // Going to the data page and back makes the centre show again without a new mount, which is
    // the case under test.
    q('[data-profile]')!.click()
    await t.until(() => t.routes().length === 2)
    // The record and the gateway's title are both changed while the centre is covered. The new
    // name can then come only from reading storage again, and the missing badge only from asking
    // for the title again.
    setStorageSync('accountSecret', { ...record, name: '王海', headImage: 'data:image/png;base64,broken' })
    t.gateway.world.personal.honourTitles.delete(WANG)
    t.shell.navigateBack({ delta: 1 })
    // Two title requests are the first load and the return. Name and badge are polled along with
    // them, because a request is recorded before its answer reaches the page.
    await t.until(
      () => t.requests(TITLE).length === 2 && q('[data-name]')!.textContent === '*海' && !q('[data-badge]'),
    )
    expect(q('[data-badge]')).toBeNull()
    // The event is dispatched by hand in place of a real failed image load.
    q('[data-head]')!.dispatchEvent(new Event('error'))
    await t.until(() => q('[data-head]')!.getAttribute('src') === defaultPortrait)
    // the counters are not asked for again on show
    expect(t.requests(COUNTERS)).toHaveLength(1)
  })
})
