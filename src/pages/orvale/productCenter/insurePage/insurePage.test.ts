import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder, type SeedStep } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, switchUnderwriting } from '../../../../../local-gateway/world/orders.ts'
import { issueShareToken } from '../../../../../local-gateway/world/sessions.ts'
import { UNDERWRITING_PRESETS } from '../../../../../local-gateway/world/underwriting.ts'
import { setStorageSync } from '@/platform/storage'
import { CHEN, pageTesting } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const PC = 'pages/orvale/productCenter/'
const ROUTES = {
  health: PC + 'healthNotification/healthNotification',
  withdrawal: PC + 'withdrawalNotice/withdrawalList',
  existing: PC + 'insurePage/existingpolicies',
  result: PC + 'underwriting/selfNucleation',
  cashier: PC + 'cashier/cashier',
  signature: PC + 'electronicSignature/electronicSignature',
  submitted: PC + 'underwriting/submittedSuccessfully',
  riskcoverage: PC + 'insurePage/riskcoverage',
  personalData: 'pages/orvale/personalCenter/personalData/personalData',
}

const t = pageTesting()
let Hub: Component

beforeAll(async () => {
  await t.start()
  Hub = (await import('./insurePage.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(HUB)
const others = Object.fromEntries(Object.values(ROUTES).map((r) => [r, undefined]))
const seed = (
  step: SeedStep,
  productCode = 'Z01H0010',
  agentCode = CHEN,
  parties?: Record<string, unknown>[],
) => {
  const seeded = seedOrder(t.gateway.world, { step, productCode, agentCode, parties })
  if (!seeded.ok) throw new Error(seeded.error)
  return seeded.order.orderNo
}
const node = (key: string) => page().querySelector<HTMLElement>(`[data-hub-node="${key}"]`)
/** The innermost element showing exactly that text (a send button or a warning's control). */
const button = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('button, div, span, a, p')]
    .reverse()
    .find((b) => b.textContent?.trim() === label)!
const buttons = () => [...page().querySelectorAll('.insure-page__send')].map((b) => b.textContent?.trim())

async function openHub(orderNo: string, query: Record<string, string> = {}, agent = CHEN) {
  t.signIn(agent)
  await t.open(HUB, Hub, others, {
    orderNum: orderNo,
    productCode: findOrder(t.gateway.world, orderNo)!.productCode,
    ...query,
  })
  await t.until(() => !!node('electronicSignature'))
}

describe('application hub', () => {
  it('shows the parties, premium and nodes; a node waits for the parties', async () => {
    const bare = seed('created')
    await openHub(bare)
    expect(node('healthNotification')!.textContent).toContain('请填写')
    expect(node('electronicSignature')!.textContent).toContain('您可以暂时不签名预核保完成后补充')
    expect(page().querySelector('[data-hub-total]')!.textContent).toBe('¥1000.00')
    expect(buttons()).toEqual(['预核保', '立即投保'])
    node('healthNotification')!.click()
    await t.until(() => toasts().includes('请先完善投保人及被保人信息'))
    button('立即投保').click()
    await t.until(() => toasts().filter((m) => m === '请先完善投保人及被保人信息').length === 2)
    expect(t.bodies('/AgentWapPartTwo/insure/underwriteServices')).toEqual([])
  })

  it('opens a declaration once the parties are in, and reads its completion on coming back', async () => {
    const orderNo = seed('parties')
    await openHub(orderNo)
    expect(page().querySelector('[data-hub-party="1"]')!.textContent).toContain('已填写')
    node('healthNotification')!.click()
    await t.until(() => t.routes().at(-1) === ROUTES.health)
    const snapshots = t.gateway.world.documents.snapshots
    snapshots.push({
      orderNo,
      pageName: 'healthNotification',
      pageNode: '',
      pageNum: '',
      pagePram: '{}',
      savedBy: CHEN,
      savedAt: 0,
    })
    t.shell.navigateBack({ delta: 1 })
    await t.until(() => node('healthNotification')!.textContent!.includes('已填写'))
  })

  it.each([
    ['overLimit', '去撤销', ROUTES.withdrawal],
    ['copies', '点击查询既有保单明细', ROUTES.existing],
    ['recording', '确定', ROUTES.result],
    ['pass', '', ROUTES.cashier],
  ] as const)('a submission answered "%s" leads on through "%s"', async (answer, control, route) => {
    const orderNo = seed('signed')
    if (answer === 'overLimit') seed('parties', 'Z01L0002')
    switchUnderwriting(findOrder(t.gateway.world, orderNo)!, UNDERWRITING_PRESETS[answer])
    await openHub(orderNo)
    button('立即投保').click()
    if (control) {
      await t.until(() => !!button(control))
      expect(
        [...page().querySelectorAll<HTMLButtonElement>('.insure-page__send')].every((b) => b.disabled),
      ).toBe(true)
      button(control).click()
    }
    await t.until(() => t.routes().at(-1) === route)
    if (answer === 'recording')
      expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject({ status: 'sl', showMaterial: '0' })
  })

  it('sends an agent the certificate check refuses to upload, through the dialog fetched then', async () => {
    const orderNo = seed('signed')
    t.gateway.world.settings.qualification = {
      [CHEN]: { outerManage: { code: '1001', msg: '请上传<执业证>影像' } },
    }
    await openHub(orderNo)
    button('立即投保').click()
    await t.until(() => !!button('去上传'))
    expect(document.body.textContent).toContain('请上传<执业证>影像')
    button('去上传').click()
    await t.until(() => t.routes().at(-1) === ROUTES.personalData)
    expect(t.bodies('/AgentWapPartTwo/insure/underwriteServices')).toEqual([])
  })

  it('shows the reminder to a "8609" agent after the renewal check', async () => {
    await openHub(seed('parties', 'Z01H0010', '0901000606'), {}, '0901000606')
    await t.until(() => document.body.textContent!.includes('人身保险投保前提示书'))
  })

  it('on a customer’s link offers only "立即保存": it prices again, drops the device’s mark and opens the end', async () => {
    const orderNo = seed('signed')
    setStorageSync('insureShare', '1')
    setStorageSync('sharetoken', issueShareToken(t.gateway.world, { orderNo, subject: CHEN }).token)
    await openHub(orderNo, { sharePage: '1' })
    expect(buttons()).toEqual(['立即保存'])
    node('electronicSignature')!.click()
    await t.until(() => t.routes().at(-1) === ROUTES.signature)
    expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject({ shareProductoperation: '1' })
    t.shell.navigateBack({ delta: 1 })
    await t.until(() => t.routes().at(-1) === HUB)
    button('立即保存').click()
    await t.until(() => t.routes().at(-1) === ROUTES.submitted)
    expect(t.bodies('/AgentWapPartTwo/trail/doTrail').at(-1)).toMatchObject({ orderNo })
    expect(
      t.gateway.world.documents.snapshots.some(
        (s) => s.orderNo === orderNo && s.pageName === 'electronicSignature',
      ),
    ).toBe(false)
  })
})
