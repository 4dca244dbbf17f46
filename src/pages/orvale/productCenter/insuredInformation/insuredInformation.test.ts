/*
 * Drives the insured step through its real page against a local gateway and checks what the user
 * sees, what is sent and what the gateway's world then holds. Each test first seeds an order with
 * a securityPlan snapshot, because the page takes the insured and the relationship from it, and
 * then opens the page. Filling and clicking go through DOM events, and the outcome is read from
 * the routes, the captured request bodies, the stored parties and the snapshots. The cases cover a
 * child, the policyholder as her own insured, a foreign insured and a plan that can't be read.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, partiesOf } from '../../../../../local-gateway/world/orders.ts'
import { saveSnapshot, snapshotsOf } from '../../../../../local-gateway/world/documents.ts'
import { CHEN, pageTesting } from '@/test/pageTesting'
import { pickWheels, toasts } from '@/test/ui'

const INSURED = 'pages/orvale/productCenter/insuredInformation/insuredInformation'
const HOLDER = 'pages/orvale/productCenter/policyholderInformation/policyholderInformation'
const BENEFICIARIES = 'pages/orvale/productCenter/beneficiaryInformation/beneficiaryInformation'
const QUESTIONNAIRE = 'pages/orvale/productCenter/foreignersQuestionnaire/foreignersQuestionnaire'
const SAVE = '/AgentWapPartTwo/orderparty/updateBbParty'

const t = pageTesting()
let Page: Component

// The page is imported after the start, so its modules are first evaluated with the test
// environment already up.
beforeAll(async () => {
  await t.start()
  Page = (await import('./insuredInformation.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(INSURED)
/**
 * The closing "!" hides a possible null: before the line is drawn there is no input, which is why
 * the waits below read it with "?.".
 */
const lineInput = (code: string) => page().querySelector<HTMLInputElement>(`[data-line="${code}"] input`)!
const button = (label: string) =>
  [...page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === label)!
/**
 * Setting value from code fires no event, so input and blur are dispatched by hand for the page to
 * notice the change.
 */
function type(field: HTMLInputElement, value: string) {
  field.value = value
  field.dispatchEvent(new Event('input'))
  field.dispatchEvent(new Event('blur'))
}
/**
 * Gives undefined when the page stored nothing, which the unreadable-plan test relies on.
 */
const snapshot = (orderNo: string, pageName: string) => {
  const found = snapshotsOf(t.gateway.world, orderNo).find((s) => s.pageName === pageName)
  return found ? JSON.parse(found.pagePram) : undefined
}
function keep(orderNo: string, pageName: string, content: unknown) {
  saveSnapshot(t.gateway.world, {
    orderNo,
    pageName,
    pageNode: '1',
    pageNum: '1',
    pagePram: JSON.stringify(content),
    savedBy: CHEN,
    savedAt: Date.now(),
  })
}

/**
 * The insured's fields are spread last and override the defaults, so passing nationality "USA" and
 * certificateType "1" turns the same plan into a foreign insured's.
 */
function seedPlan(insured: Record<string, string>) {
  const seeded = seedOrder(t.gateway.world, { step: 'created', productCode: 'TF2018', agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  const orderNo = seeded.order.orderNo
  keep(orderNo, 'securityPlan', {
    securityPlan: {
      policy: [{ name: '王建国', birthDate: '1986-05-02', nationality: 'CHN', certificateType: '0' }],
      insure: [{ nationality: 'CHN', certificateType: '0', ...insured }],
    },
    isFrompage: '',
  })
  return orderNo
}
/**
 * Code "32" is the one the page words as the policyholder's child.
 */
const CHILD = { name: '王小明', birthDate: '2018-12-01', relateInsuredCode: '32' }
const HOLDER_MAP = {
  name: '王建国',
  nationality: 'CHN',
  certificateType: '0',
  certificateNum: '370202198605021212',
  gender: '0',
  birthDate: '1986-05-02',
  mobile: '13953201111',
}

/**
 * The default wait is for the relationship line. A test in which that line never appears has to
 * pass its own condition, or the wait could not be met.
 */
async function open(orderNum: string, shown = () => !!page().querySelector('[data-relation]')) {
  t.signIn(CHEN)
  // These routes are listed without a component: the tests look at the route reached, not at what
  // those pages draw.
  const others = { [HOLDER]: undefined, [BENEFICIARIES]: undefined, [QUESTIONNAIRE]: undefined }
  await t.open(INSURED, Page, others, { orderNum, productCode: 'TF2018', flag: '' })
  await t.until(shown)
}

/**
 * Supplies the six lines formMessage requires, plus the certificate number it checks afterwards.
 * The salary "0" shows that a zero counts as filled.
 */
async function fill() {
  page().querySelector<HTMLElement>('[data-line="addressProvincecity"] button')!.click()
  await t.settle()
  await pickWheels(['山东省'], () => t.settle())
  type(lineInput('contactAddrDetail'), '香港中路10号')
  type(lineInput('mobile'), '13953202222')
  type(lineInput('salary'), '0')
  type(lineInput('height'), '128')
  type(lineInput('weight'), '30')
  type(lineInput('certificateNum'), '370202201803014560')
}

describe('the insured step', () => {
  it("shows the plan's relationship, saves the child with her declaration and opens the beneficiaries", async () => {
    const orderNo = seedPlan(CHILD)
    await open(orderNo)
    await t.until(() => lineInput('name')?.value === '王小明')
    expect(page().querySelector('[data-relation]')!.textContent).toBe('是投保人的子女')
    expect(page().querySelector('[data-line="relateInsuredCode"]')).toBeNull()
    // The form is still empty here, so the first required line, the address, stops the step with
    // its message.
    button('下一步').click()
    await t.until(() => toasts().includes('联系地址不能为空'))
    await fill()
    button('下一步').click()
    await t.until(() => t.routes().at(-1) === BENEFICIARIES)
    const [body] = t.bodies(SAVE)
    // toMatchObject ignores key order, so the order in which the record is sent is checked
    // separately by its first three keys.
    expect(Object.keys(body).slice(0, 3)).toEqual(['areatype', 'birthDate', 'careerCode'])
    expect(body).toMatchObject({ orderNo, partyType: '2', id: 0, name: '王小明', relateInsuredCode: '32', residentsType: '1', isOtherSec: '0' })
    expect(partiesOf(findOrder(t.gateway.world, orderNo)!, '2').map((p) => [p.name, p.relateInsuredCode])).toEqual([['王小明', '32']])
    expect(snapshot(orderNo, 'insuredInformation')).toMatchObject({
      insuredInformation: { name: '王小明', mobile: '13953202222' },
      resident: { residentsType: '1' },
      isFrompage: '',
      discertificate: false,
    })
  })

  it('for the policyholder herself shows no form and keeps her data as the insured’s, saved as the insured party without a mobile check', async () => {
    // With relationship "00" the data comes from the policyholder's snapshot, so that must be
    // stored as well before the page opens.
    const orderNo = seedPlan({ relateInsuredCode: '00', name: '王建国' })
    keep(orderNo, 'policyholderInformation', {
      policyholderInformation: HOLDER_MAP,
      resident: { residentsType: '1' },
      isFrompage: 'JYS',
      discertificate: true,
      receiveinfo: {},
    })
    await open(orderNo)
    await t.until(() => page().querySelector('[data-relation]')!.textContent === '是投保人的本人')
    expect(page().querySelector('[data-line]')).toBeNull()
    button('下一步').click()
    await t.until(() => t.routes().at(-1) === BENEFICIARIES)
    // the back end must hold an insured before the order is underwritten
    const [saved] = t.bodies(SAVE)
    // The mobile and the disability flag are not in the plan: 13953201111 comes from the
    // policyholder's map, and "1" from her discertificate being true.
    expect(saved).toMatchObject({ orderNo, partyType: '2', id: 0, name: '王建国', mobile: '13953201111', relateInsuredCode: '00', residentsType: '1', certificateDisabilityFlag: '1' })
    expect(Object.keys(saved).slice(0, 3)).toEqual(['areatype', 'birthDate', 'careerCode'])
    expect(partiesOf(findOrder(t.gateway.world, orderNo)!, '2').map((p) => [p.name, p.relateInsuredCode])).toEqual([['王建国', '00']])
    expect(t.bodies('/AgentWapPartTwo/orderparty/checkmobile')).toEqual([])
    // An exact match: the policyholder's receiveinfo must not be copied, and relateInsuredCode
    // "00" is the one field added to her map.
    expect(snapshot(orderNo, 'insuredInformation')).toEqual({
      insuredInformation: { ...HOLDER_MAP, relateInsuredCode: '00' },
      resident: { residentsType: '1' },
      isFrompage: 'JYS',
      discertificate: true,
    })
    // The page was opened with an empty flag, so "JYS" can only have come from the stored
    // isFrompage.
    expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject({ flag: 'JYS' })
  })

  it('a foreign insured goes to the questionnaire until it is answered, then to the beneficiaries', async () => {
    const orderNo = seedPlan({ ...CHILD, nationality: 'USA', certificateType: '1' })
    await open(orderNo)
    await t.until(() => lineInput('name')?.value === '王小明')
    const radio = (label: string) =>
      [...page().querySelectorAll<HTMLElement>('[role="radio"]')].find((b) => b.textContent?.includes(label))!
    // Already selected before any click, so the foreign nationality of the plan decides the
    // default.
    expect(radio('仅为非居民').getAttribute('aria-checked')).toBe('true')
    await fill()
    for (const [field, value] of [['现居地址', '美国纽约'], ['出生地址', '美国波士顿']])
      type([...page().querySelectorAll('label')].find((l) => l.textContent?.includes(field))!.querySelector('input')!, value)
    type(page().querySelector<HTMLInputElement>('[aria-label="税收居民国(地区)及纳税人识别号1"]')!, 'US123')
    button('下一步').click()
    await t.until(() => t.routes().at(-1) === QUESTIONNAIRE)
    // One number was typed, so the first of four comma-separated places is filled and the other
    // three stay empty. The party is saved even though the questionnaire comes next.
    expect(t.bodies(SAVE)[0]).toMatchObject({ residentsType: '2', taxcountyandnos: 'US123,,,', nationality: 'USA' })

    // Even an empty questionnaire snapshot counts as answered; its presence decides the road.
    keep(orderNo, 'foreignersQuestionnaire', { foreignersQuestionnaire: {} })
    t.shell.navigateBack()
    await t.until(() => t.routes().at(-1) === INSURED)
    // Nothing is filled in again: the values typed before the detour are enough to go on.
    button('下一步').click()
    await t.until(() => t.routes().at(-1) === BENEFICIARIES)
  })

  it('a plan that could not be read takes no road; "上一步" saves nothing', async () => {
    const orderNo = seedPlan(CHILD)
    // Two failures match the two history reads the loader makes on opening, one for the saved page
    // and one for the plan.
    t.gateway.worlds.get().faults.set('/AgentWapPartTwo/opertionHistory/querydata', { kind: 'http500', times: 2 })
    await open(orderNo, () => toasts().length === 1)
    expect(page().querySelector('[data-relation]')).toBeNull()
    button('下一步').click()
    await t.until(() => toasts().length === 2)
    // Lets pending work finish, so that a late navigation would show up in the routes checked
    // next.
    await t.settle()
    expect(t.routes()).toEqual([INSURED])
    expect(snapshot(orderNo, 'insuredInformation')).toBeUndefined()
    button('上一步').click()
    await t.until(() => t.routes().at(-1) === HOLDER)
    // The insured page is gone from the stack: the step back replaces it instead of adding a page
    // on top.
    expect(t.routes()).toEqual([HOLDER])
    expect(t.bodies(SAVE)).toEqual([])
  })
})
