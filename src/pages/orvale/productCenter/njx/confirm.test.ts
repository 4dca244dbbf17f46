/*
 * Drives the real confirmation page against a local gateway whose world the tests seed and inspect
 * directly. Each case builds an order with savedOrder, opens the page on it through openConfirm,
 * then clicks buttons and waits on toasts, dialogs, routes or the gateway's record of requests.
 * The gateway starts once for the file and is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { addParty, createOrder, saveSignature, setRuralProject } from '../../../../../local-gateway/world/orders'
import { setStorageSync } from '@/platform/storage'
import { dialogButton, dialogText, pageTesting, LIU } from '@/test/pageTesting'
import { lastToast } from '@/test/ui'

const PC = 'pages/orvale/productCenter/'
const CONFIRM = `${PC}njx/njxconfirm`
const SIGNATURE = `${PC}njx/njxSignature`
const INSURE = `${PC}njx/njxinsurePage`
const CASHIER = `${PC}xpxcashier/xpxcashier`
const RESULT = 'pages/orvale/pay/payResult'
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='
const t = pageTesting()
let Confirm: Component

beforeAll(async () => {
  await t.start()
  // Imported only after start() has resolved, because app modules read the gateway's address when
  // they load; a static import at the top would run too early.
  Confirm = (await import('./njxconfirm.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/** A saved rural order of the agent, priced, with its start on `sdate`; signed when asked. */
function savedOrder(signed: boolean, sdate = '2024-02-29') {
  const product = t.gateway.world.rural.products[0]!
  const order = createOrder(t.gateway.world, { productCode: product.item.productCode, agentCode: LIU, origin: 'app', groupLine: 'rural' })
  addParty(order, {
    partyType: '1',
    name: '张三',
    certificateType: '0',
    certificateNum: '11010519491231002X',
    birthDate: '1949-12-31',
    gender: '1',
    mobile: '13800138000',
    contactAddrDetail: '港东村1号',
    id: '',
  })
  // Code and name come from the product itself, so the order's risk is one the product offers; the
  // amount and premium below are fixed by hand.
  const risk = product.detail.planModule[0]!.options[0]!.risks[0]!
  setRuralProject(
    order,
    { id: 'GC1', engineeringName: '张三自建房', engineeringAddr: '港东村', engineeringType: '农村自建房', level: '三层及以下', calMethod: '3', calParam: '20', disposeOrNot: '1' },
    [{ riskCode: risk.riskCode, riskName: risk.riskName, mainRiskFlag: 'M', amnt: '500000', basePremium: '160.00', insuYear: '1', payEndYear: '1', payIntv: '0', cvalidate: sdate, survivalStyle: '', duty: { dutyCode: 'D1', dutyName: '意外身故、伤残', dutyDeductible: '', dutyRate: '' } }],
  )
  // Without this record the page offers 点击签名; with it, the 投保人签名 image is drawn.
  if (signed)
    saveSignature(order, { signPage: 'GROUPINSURANCE', signType: 'tbr', signName: '张三', signData: 'x', imageData: PNG, batchFlag: '2', signFlag: 'CA', savedAt: 1 }, '')
  return order
}

async function openConfirm(signed: boolean) {
  const order = savedOrder(signed)
  t.signIn(LIU)
  // The other routes get no component: the tests look only at where navigation lands and with
  // which options.
  await t.open(CONFIRM, Confirm, { [SIGNATURE]: undefined, [INSURE]: undefined, [CASHIER]: undefined, [RESULT]: undefined }, {
    productCode: order.productCode,
    orderNum: order.orderNo,
  })
  // Order and signatures are read separately, so both are waited for. The count shows that the
  // signature request was made, not that its answer is drawn; signed cases therefore also wait for
  // the image.
  await t.until(() => t.page(CONFIRM).textContent!.includes('张三自建房') && t.requests('/AgentWapPartTwo/orderInfo/orderDetailQuery').length === 1)
  return order
}
/**
 * Matches the whole trimmed label. The assertion only quiets the type checker: a missing button
 * still comes back as undefined, which the 特别约定 check relies on.
 */
const button = (name: string) =>
  [...t.page(CONFIRM).querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === name)!

describe('rural construction confirmation', () => {
  it('shows the order masked, its dates one year on, the agreements sanitised and the clause links', async () => {
    await openConfirm(false)
    const page = t.page(CONFIRM).textContent!
    expect(page).toContain('保单生效日期：2024-02-29')
    // 2025 has no 29 February, so one year on from the leap-day start must read the 28th.
    expect(page).toContain('保单终止日期：2025-02-28')
    // calMethod "3" bills by construction cost, so calParam "20" is shown as a cost in 万元 and not
    // as a floor area.
    expect(page).toContain('保费计收方式：按工程总造价')
    expect(page).toContain('工程造价（万元）：20')
    // The seeded duty has an empty deductible, which is shown as dashes.
    expect(page).toContain('免赔额（元）：--')
    expect(page).not.toContain('11010519491231002X')
    expect(page).toContain('点击签名')
    // the special agreement's markup is drawn, its script is not
    expect(t.page(CONFIRM).querySelector('b')?.textContent).toBe('农村自建房')
    expect(t.page(CONFIRM).querySelector('script')).toBeNull()
    expect(button('特别约定')).toBeUndefined()
    expect(button('投保须知')).toBeDefined()
  })

  it('submits nothing unsigned; signs locally through the signature host', async () => {
    const order = await openConfirm(false)
    button('确认提交').click()
    await t.until(() => lastToast()?.title === '签名不能为空')
    // Counted after the toast, when the refusal has already happened, so zero means the click sent
    // no submission.
    expect(t.requests('/GroupInsurance/njx_order/submitToCore')).toHaveLength(0)
    button('返回修改').click()
    // The edit page is pushed on top of the confirmation, so navigateBack below returns to the
    // same page for the signing half.
    await t.until(() => t.routes().length === 2)
    expect(t.routes().at(-1)).toBe(INSURE)
    t.shell.navigateBack()
    await t.settle()
    t.page(CONFIRM).querySelector<HTMLElement>('[data-confirm="sign"]')!.click()
    await t.until(() => dialogText().includes('是否需要远程签名'))
    dialogButton('confirmRight')!.click()
    await t.until(() => t.routes().at(-1) === SIGNATURE)
    // An exact match: an extra or missing option for the signature page fails here.
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ agentCode: LIU, orderNo: order.orderNo })
  })

  it.each([
    ['', CASHIER],
    ['199', RESULT],
  ])('a signed order submits; channel %j goes on to %s', async (channel, next) => {
    // The empty channel is never stored, so that row covers a session without one.
    if (channel) setStorageSync('channel', channel)
    const order = await openConfirm(true)
    // Submitting before the signature is drawn could meet the unsigned refusal instead.
    await t.until(() => !!t.page(CONFIRM).querySelector('img[alt="投保人签名"]'))
    button('确认提交').click()
    await t.until(() => t.routes().at(-1) === next)
    // Reads the gateway's own order, which proves that the submission took effect and not merely
    // that the page moved on.
    expect(t.gateway.world.orders.list.find((o) => o.orderNo === order.orderNo)!.submittedAt).toBeDefined()
    expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject({ orderNum: order.orderNo })
  })

  it('asks before going back to edit a signed order', async () => {
    await openConfirm(true)
    await t.until(() => !!t.page(CONFIRM).querySelector('img[alt="投保人签名"]'))
    button('返回修改').click()
    await t.until(() => dialogText().includes('客户已签名，返回修改需要重新签名，是否确认返回修改？'))
    dialogButton('confirmRight')!.click()
    // Leaves time for a navigation to happen; without it the unchanged route list would prove
    // nothing.
    await t.settle()
    expect(t.routes()).toEqual([CONFIRM])
  })
})
