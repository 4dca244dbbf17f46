/*
 * Drives the policyholder page through its DOM against a local gateway and checks what the user
 * sees, what is sent and what the gateway keeps. The harness `t` is shared: started once, reset
 * before each test and stopped at the end, so a test signs in and seeds its own order. Most tests
 * seed an order with a plan snapshot, open the page, wait until the plan's policyholder is filled
 * in, then type and tap. Results are read from toasts, request bodies, routes and the gateway's
 * stored orders and snapshots.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, partiesOf } from '../../../../../local-gateway/world/orders.ts'
import { saveSnapshot, snapshotsOf } from '../../../../../local-gateway/world/documents.ts'
import { CHEN, dialogButton, dialogText, pageTesting } from '@/test/pageTesting'
import { loadings, pickWheels, toasts } from '@/test/ui'

const HOLDER = 'pages/orvale/productCenter/policyholderInformation/policyholderInformation'
const INSURED = 'pages/orvale/productCenter/insuredInformation/insuredInformation'
const OUT_OF_PROVINCE = '投保人联系地址的省份需与营销员所在区域省份保持一致'
const SAVE = '/AgentWapPartTwo/orderparty/updateTbParty'

const t = pageTesting()
let Page: Component

// The page is imported after the harness has started, so whatever its modules do while loading
// already meets a running gateway.
beforeAll(async () => {
  await t.start()
  Page = (await import('./policyholderInformation.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(HOLDER)
const input = (placeholder: string) =>
  [...page().querySelectorAll<HTMLInputElement>('input')].find((i) => i.placeholder === placeholder)!
/**
 * Fields are found by element code, which keeps the tests independent of the labels the
 * configuration supplies.
 */
const lineInput = (code: string) => page().querySelector<HTMLInputElement>(`[data-line="${code}"] input`)!
const button = (label: string) =>
  [...page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === label)!
/**
 * Setting `value` from script fires no event, so both are sent by hand: `input` for the bound
 * value and `blur` for checks that run on leaving a field.
 */
function type(field: HTMLInputElement, value: string) {
  field.value = value
  field.dispatchEvent(new Event('input'))
  field.dispatchEvent(new Event('blur'))
}

/**
 * An order whose plan step is already answered, since the page takes the name, birth date and
 * nationality from that snapshot. `policy` is spread last and wins: `{ nationality: 'USA' }`
 * replaces 'CHN' and leaves the other fields alone.
 */
function seedPlanOrder(policy: Record<string, string> = {}) {
  const seeded = seedOrder(t.gateway.world, { step: 'created', productCode: 'TF2018', agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  const orderNo = seeded.order.orderNo
  const plan = {
    securityPlan: {
      policy: [{ name: '王建国', birthDate: '1986-05-02', nationality: 'CHN', certificateType: '0', ...policy }],
      insure: [{ name: '王小明', relateInsuredCode: '32' }],
    },
    isFrompage: '',
  }
  saveSnapshot(t.gateway.world, {
    orderNo,
    pageName: 'securityPlan',
    pageNode: '1',
    pageNum: '1',
    pagePram: JSON.stringify(plan),
    savedBy: CHEN,
    savedAt: Date.now(),
  })
  return orderNo
}

/**
 * The name is the signal that loading is over: the plan is applied after the page's own snapshot
 * and the form is drawn after both. An order seeded with another policyholder name would wait here
 * in vain.
 */
async function open(orderNum: string) {
  t.signIn(CHEN)
  await t.open(HOLDER, Page, { [INSURED]: undefined }, { orderNum, productCode: 'TF2018', flag: '' })
  await t.until(() => !!page().querySelector('[data-line="name"] input') && lineInput('name').value === '王建国')
}

async function pickArea(province: string) {
  page().querySelector<HTMLElement>('[data-line="addressProvincecity"] button')!.click()
  await t.settle()
  await pickWheels([province], () => t.settle())
}

/**
 * Everything the form asks for except the identity number, so a test can still provoke that
 * refusal. Height 170 and weight 60 lie above the minimums of 100 and 30.
 */
async function fillContact() {
  await pickArea('山东省')
  type(lineInput('contactAddrDetail'), '香港中路10号')
  type(lineInput('mobile'), '13953201111')
  type(lineInput('salary'), '20')
  type(lineInput('height'), '170')
  type(lineInput('weight'), '60')
}

/**
 * Digits 7 to 14 of the identity number read 19860502, the birth date of the seeded plan.
 */
async function fillAll() {
  await fillContact()
  type(lineInput('certificateNum'), '370202198605021239')
}

describe('the policyholder step', () => {
  it("shows the plan's policyholder read-only, keeps the area in the agent's province, saves and opens the insured step", async () => {
    const orderNo = seedPlanOrder()
    await open(orderNo)
    expect(page().textContent).toContain('保障计划页面填写的投保人信息在本页面不可修改。')
    expect(lineInput('name').readOnly || lineInput('name').disabled).toBe(true)

    // 北京市 is not the agent's province, so the choice is wiped and the button falls back to its
    // placeholder.
    await pickArea('北京市')
    await t.until(() => toasts().includes(OUT_OF_PROVINCE))
    expect(page().querySelector('[data-line="addressProvincecity"] button')!.textContent).toContain('请选择地址')

    await fillContact()
    // the identity number the configuration requires, asked before anything is sent
    button('下一步').click()
    await t.until(() => toasts().includes('请输入证件号码'))
    // The refusal comes before the in-flight run starts, so not even the mobile check has been
    // asked.
    expect(t.bodies('/AgentWapPartTwo/orderparty/checkmobile')).toEqual([])
    type(lineInput('certificateNum'), '370202198605021239')
    button('下一步').click()
    await t.until(() => t.routes().at(-1) === INSURED)
    const [body] = t.bodies(SAVE)
    expect(body).toMatchObject({ orderNo, partyType: '1', name: '王建国', mobile: '13953201111', residentsType: '1' })
    // The province travels as name and code in one text; the pattern fixes the name and the first
    // two digits of the code.
    expect(body.contactAddrProvince).toMatch(/^山东省-37/)
    // Read back from the gateway's order, which shows the record was stored and not merely sent.
    const [holder] = partiesOf(findOrder(t.gateway.world, orderNo)!, '1')
    expect(holder).toMatchObject({ name: '王建国', birthDate: '1986-05-02', contactAddrDetail: '香港中路10号' })
    const saved = snapshotsOf(t.gateway.world, orderNo).find((s) => s.pageName === 'policyholderInformation')!
    // Comparing the key list as an array pins the order of the snapshot's keys as well as their
    // names.
    expect(Object.keys(JSON.parse(saved.pagePram))).toEqual([
      'policyholderInformation',
      'resident',
      'isFrompage',
      'discertificate',
      'receiveinfo',
    ])
    expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject({ orderNum: orderNo, productCode: 'TF2018', flag: '' })
  })

  it("a product configured without the step's columns shows why, draws no form and never goes on", async () => {
    const seeded = seedOrder(t.gateway.world, { step: 'parties', productCode: 'Z01L0001', agentCode: CHEN })
    if (!seeded.ok) throw new Error(seeded.error)
    t.signIn(CHEN)
    // Opened directly, because `open` waits for the name input, which this product does not draw.
    await t.open(HOLDER, Page, { [INSURED]: undefined }, { orderNum: seeded.order.orderNo, productCode: 'Z01L0001', flag: '' })
    await t.until(() => !!page().querySelector('.step-page__missing'))
    expect(page().querySelector('.step-page__missing')!.textContent).toBe('未获取到投保人信息的页面配置，无法继续投保')
    expect(page().querySelectorAll('[data-group="0"], [data-group="1"], [data-group="2"]')).toHaveLength(0)
    button('下一步').click()
    await t.until(() => toasts().includes('未获取到投保人信息的页面配置，无法继续投保'))
    // Gives a stray request or navigation time to turn up before the checks that there was none.
    await t.settle()
    expect(t.bodies('/AgentWapPartTwo/orderparty/checkmobile')).toEqual([])
    expect(t.bodies(SAVE)).toEqual([])
    expect(t.routes()).toEqual([HOLDER])
  })

  it('restores its own snapshot, the plan winning on its codes; the collected codes stay editable', async () => {
    const orderNo = seedPlanOrder()
    // The old name is there to lose: the plan's 王建国 replaces it, while mobile and salary survive
    // because the plan record carries neither. `receiveinfo` has no account object, so the default
    // account stays.
    const own = {
      policyholderInformation: { name: '旧名字', mobile: '13953201111', salary: '30' },
      resident: { residentsType: '1' },
      isFrompage: '',
      discertificate: true,
      receiveinfo: { email: 'a@b.cn', policyType: { value: '03', name: '纸质保单和电子保单' } },
    }
    saveSnapshot(t.gateway.world, {
      orderNo,
      pageName: 'policyholderInformation',
      pageNode: '1',
      pageNum: '1',
      pagePram: JSON.stringify(own),
      savedBy: CHEN,
      savedAt: Date.now(),
    })
    await open(orderNo)
    expect([lineInput('mobile').value, lineInput('salary').value]).toEqual(['13953201111', '30'])
    // Filling a field from a record locks it unless its code is among the editable ones, and the
    // mobile is.
    expect(lineInput('mobile').readOnly || lineInput('mobile').disabled).toBe(false)
    expect(page().textContent).toContain('纸质保单和电子保单')
    expect(input('请输入电子邮箱').value).toBe('a@b.cn')
    const tick = [...page().querySelectorAll('[role="checkbox"]')].find((b) => b.textContent?.includes('残疾人证'))!
    expect(tick.getAttribute('aria-checked')).toBe('true')
  })

  it('a foreign policyholder of the plan is no China-only resident', async () => {
    // Nationality 'USA' reaches the tax declaration when the plan is applied, so the non-resident
    // option is ticked before anyone touches it.
    await open(seedPlanOrder({ nationality: 'USA', certificateType: '1' }))
    const radio = (label: string) =>
      [...page().querySelectorAll<HTMLElement>('[role="radio"]')].find((b) => b.textContent?.includes(label))!
    expect(radio('仅为非居民').getAttribute('aria-checked')).toBe('true')
    radio('仅为中国税收居民').click()
    await t.until(() => toasts().includes('非中国大陆居民，不可选择“仅为中国税收居民'))
    expect(radio('仅为非居民').getAttribute('aria-checked')).toBe('true')
    button('下一步').click()
    // The declaration is checked before the form, so its missing address is reported although the
    // contact fields are empty too.
    await t.until(() => toasts().includes('请填写投保人的现居地址'))
    expect(t.bodies('/AgentWapPartTwo/orderparty/checkmobile')).toEqual([])
  })

  it("a number the check doubts asks first; an unanswered save closes the indicator, shows why and keeps the form", async () => {
    const orderNo = seedPlanOrder()
    await open(orderNo)
    await fillAll()
    // The agent's own mobile is used as the policyholder's, which makes the check raise its
    // question.
    type(lineInput('mobile'), t.agent(CHEN).profile.mobile)
    button('下一步').click()
    await t.until(() => !!dialogButton('confirmRight'))
    expect(dialogText()).toContain('名下的手机号')
    // This answer to the dialog ends the run before the save, hence the empty list below.
    dialogButton('confirmRight')!.click()
    await t.settle()
    expect(t.bodies(SAVE)).toEqual([])

    type(lineInput('mobile'), '13953201111')
    // One unanswered save only; the mobile check before it still succeeds.
    t.gateway.worlds.get().faults.set(SAVE, { kind: 'noAnswer', times: 1 })
    button('下一步').click()
    await t.until(() => toasts().includes('查询网络超时,请重新尝试'))
    // The save shows a loading indicator, and each one must have been hidden again even though no
    // answer came.
    await t.until(() => loadings().every((l) => l.hiddenAt !== undefined))
    expect(t.routes()).toEqual([HOLDER])
    expect(lineInput('mobile').value).toBe('13953201111')
    // The snapshot is written after a successful save, so a failed one must leave none behind.
    expect(snapshotsOf(t.gateway.world, orderNo).some((s) => s.pageName === 'policyholderInformation')).toBe(false)
  })
})
