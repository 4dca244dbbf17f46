import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { FIXTURE_AGENT } from '../../../../local-gateway/world/orderFixtures.ts'
import { contState } from '../../../../local-gateway/world/orderLifecycle.ts'
import { setStorageSync } from '@/platform/storage'
import { dialogButton, dialogText, pageTesting, stubPage } from '@/test/pageTesting'
import { toasts } from '@/test/ui'
import { SIGNATURE_KEY } from './problemNotice'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

const POLICY = 'pages/orvale/policy/'
const PROPOSALS = POLICY + 'policyQuery'
const FAILED = POLICY + 'policySearchmore'
const DOCUMENTS = POLICY + 'signInforList'
const NOTES = POLICY + 'policyNotesproblems'
const NOTE = POLICY + 'policyNotedetails'
const PAY_METHODS = 'pages/orvale/productCenter/paymentInformation/payMethods'
const PDF = 'pages/orvale/productCenter/pdfSee/pdfSee'
const SIGN = 'pages/orvale/autograph/autograph'
const FAILED_PATH = '/AgentWapPartTwo/orderInfo/queryFailreOrde'

const t = pageTesting()
const pages: Record<string, Component> = {}

beforeAll(async () => {
  await t.start()
  for (const name of [
    'policyQuery',
    'policySearchmore',
    'signInforList',
    'policyNotesproblems',
    'policyNotedetails',
  ])
    pages[POLICY + name] = (await import(`./${name}.vue`)).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

// a page not mounted yet has no such elements
const by = (route: string, attr: string, value: string): HTMLElement[] => [
  ...((t.page(route) as HTMLElement | null)?.querySelectorAll<HTMLElement>(`[data-${attr}="${value}"]`) ??
    []),
]
const fixture = (state: string) =>
  t.gateway.world.orders.list.find((o) => o.agentCode === FIXTURE_AGENT && contState(t.gateway.world, o) === state)!

async function open(route: string, others: Record<string, Component | undefined> = {}, query = {}) {
  t.signIn(FIXTURE_AGENT)
  await t.open('pages/orvale/homePage/index', stubPage('home'), { [route]: pages[route], ...others })
  t.shell.navigateTo({ url: `/${route}${Object.keys(query).length ? '?' + new URLSearchParams(query) : ''}` })
  await t.until(() => !!t.page(route))
  await t.settle()
}

describe('proposal query', () => {
  it('filters the one reply by age on each tab; a status of its own codes', async () => {
    await open(PROPOSALS)
    await t.until(() => by(PROPOSALS, 'proposal', 'card').length > 0)
    const today = by(PROPOSALS, 'proposal', 'card').length
    const tabs = by(PROPOSALS, 'proposal', 'tab')
    const counts = [today]
    for (const i of [1, 2, 3]) {
      tabs[i].click()
      await t.settle()
      counts.push(by(PROPOSALS, 'proposal', 'card').length)
    }
    expect(counts[0]).toBeLessThan(counts[1])
    expect(counts[1]).toBeLessThan(counts[2])
    expect(counts[2]).toBeLessThan(counts[3])
    expect(t.requests('/AgentWapPolicyManage/orderInfo/policyQuery')).toHaveLength(1)
    const issued = by(PROPOSALS, 'proposal', 'card').find((c) => c.textContent?.includes('承保成功'))!
    expect(issued.querySelector('[data-proposal="button"]')).toBeNull()
    // the switch row stands in for the tabs and keeps the cards
    by(PROPOSALS, 'proposal', 'filter')[0].click()
    await t.settle()
    expect(by(PROPOSALS, 'proposal', 'tab')).toHaveLength(0)
    expect(by(PROPOSALS, 'proposal', 'card')).toHaveLength(counts[3])
  })
})

describe('failed withholdings', () => {
  it('queries by tab and by each character typed; shares a bound re-payment link after "是"', async () => {
    await open(FAILED, { [PAY_METHODS]: undefined })
    await t.until(() => by(FAILED, 'failed', 'card').length === 3)
    expect(t.bodies(FAILED_PATH)[0]).toEqual(
      expect.objectContaining({ empno: FIXTURE_AGENT, handleStatus: '', name: '' }),
    )
    const tabs = by(FAILED, 'failed', 'tab')
    tabs[3].click()
    await t.until(() => by(FAILED, 'failed', 'card').length === 1)
    expect(by(FAILED, 'failed', 'status')[0].textContent?.trim()).toBe('状态：已取消')
    expect(by(FAILED, 'failed', 'share')).toHaveLength(0)
    tabs[1].click()
    await t.until(
      () => by(FAILED, 'failed', 'card').length === 1 && by(FAILED, 'failed', 'share').length === 1,
    )
    const failed = fixture('30')
    const input = by(FAILED, 'failed', 'search')[0] as HTMLInputElement
    for (const value of ['李', '李秀']) {
      input.value = value
      input.dispatchEvent(new Event('input'))
    }
    await t.until(() => t.bodies(FAILED_PATH).length === 5)
    // sent one after the other; the gateway may see them in either order
    expect(
      t
        .bodies(FAILED_PATH)
        .slice(-2)
        .map((b) => [b.handleStatus, b.name])
        .sort(),
    ).toEqual([
      ['0', '李'],
      ['0', '李秀'],
    ])
    by(FAILED, 'failed', 'share')[0].click()
    await t.settle()
    expect(dialogText()).toContain('是否分享给客户支付')
    dialogButton('confirmRight')!.click()
    await t.until(() => t.gateway.world.shares.length === 1)
    const bound = [...t.gateway.world.sessions.values()].find((s) => s.business === 'newrepay')
    expect(bound?.orderNo).toBe(failed.orderNo)
    expect(JSON.stringify(t.gateway.world.shares[0])).toContain('type=newrepay')
    by(FAILED, 'failed', 'repay')[0].click()
    await t.until(() => t.routes().at(-1) === PAY_METHODS)
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ orderNum: failed.orderNo })
  })

  it('a refused query empties the list with its message', async () => {
    await open(FAILED)
    await t.until(() => by(FAILED, 'failed', 'card').length === 3)
    // a session record naming another agent: the gateway refuses the query
    setStorageSync('accountSecret', { ...t.signIn(FIXTURE_AGENT), agentCode: AGENTS.beijing.agentCode })
    by(FAILED, 'failed', 'tab')[2].click()
    await t.until(() => by(FAILED, 'failed', 'card').length === 0)
    expect(toasts().length).toBeGreaterThan(0)
  })
})

describe('policy documents and problem notices', () => {
  it('lists an issued order’s documents and opens one; a failed query shows "暂无数据"', async () => {
    const order = fixture('02')
    await open(DOCUMENTS, { [PDF]: undefined }, { dataVal: JSON.stringify({ orderNo: order.orderNo }) })
    await t.until(() => by(DOCUMENTS, 'documents', 'card').length === 3)
    expect(by(DOCUMENTS, 'documents', 'empty')).toHaveLength(0)
    by(DOCUMENTS, 'documents', 'card')[0].click()
    await t.until(() => t.routes().at(-1) === PDF)
    const options = t.shell.getCurrentPages().at(-1)!.options
    expect(options.title).toBe('电子投保单')
    expect(JSON.parse(options.pdfUrl)).toMatchObject({ name: 'GTEMP', orderNo: order.orderNo })
    t.reset()
    await open(DOCUMENTS, {}, { dataVal: JSON.stringify({ orderNo: fixture('29').orderNo }) })
    await t.until(() => t.requests('/AgentWapPolicyManage/orderInfo/getPolicyDocs').length === 1)
    await t.settle()
    expect(by(DOCUMENTS, 'documents', 'empty')[0].textContent).toBe('暂无数据')
  })

  it('the notice list’s tabs keep eleven cards; a card opens the details, whose signature comes from storage', async () => {
    await open(NOTES, { [NOTE]: pages[NOTE], [SIGN]: undefined })
    expect(by(NOTES, 'notes', 'card')).toHaveLength(11)
    by(NOTES, 'notes', 'tab')[2].click()
    by(NOTES, 'notes', 'supplement')[0].click()
    await t.settle()
    expect(t.routes().at(-1)).toBe(NOTES)
    expect(by(NOTES, 'notes', 'card')).toHaveLength(11)
    by(NOTES, 'notes', 'body')[0].click()
    await t.until(() => t.routes().at(-1) === NOTE && by(NOTE, 'notes', 'sign').length === 1)
    expect(by(NOTE, 'notes', 'signature')).toHaveLength(0)
    by(NOTE, 'notes', 'sign')[0].click()
    await t.until(() => t.routes().at(-1) === SIGN)
    expect(t.routes()).not.toContain(NOTE)
    setStorageSync(SIGNATURE_KEY, 'data:image/png;base64,iVBORw0KGgo=')
    t.shell.navigateTo({ url: `/${NOTE}?isSigin=1` })
    await t.until(() => !!t.page(NOTE) && by(NOTE, 'notes', 'signature').length === 1)
    expect(by(NOTE, 'notes', 'signature')[0].getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=')
  })
})
