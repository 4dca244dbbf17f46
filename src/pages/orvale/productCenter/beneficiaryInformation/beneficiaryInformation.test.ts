/*
 * Drives the beneficiaries' page against the local gateway and checks what comes out: routes,
 * toasts, the bodies posted to the save path, the stored snapshot and the order's parties. A test
 * seeds an order with its insured, may keep a beneficiaries' snapshot, and only then opens the
 * page, because the page reads the snapshots while it loads. One gateway and one imported page
 * serve all tests, with a reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, partiesOf } from '../../../../../local-gateway/world/orders.ts'
import { saveSnapshot, snapshotsOf } from '../../../../../local-gateway/world/documents.ts'
import { CHEN, pageTesting } from '@/test/pageTesting'
import { pickWheels, toasts } from '@/test/ui'

const PAGE = 'pages/orvale/productCenter/beneficiaryInformation/beneficiaryInformation'
const NOTICES = 'pages/orvale/productCenter/informInformation/informInformation'
const INSURED = 'pages/orvale/productCenter/insuredInformation/insuredInformation'
const SAVE = '/AgentWapPartTwo/beneficiary/insertbeneficiary'

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  // Imported only once start() has resolved, so whatever the page's modules do on import happens
  // after the gateway is up.
  Page = (await import('./beneficiaryInformation.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(PAGE)
/**
 * Matches the whole trimmed label. The "!" only quiets the type: an absent button is undefined,
 * which open() relies on when it polls.
 */
const button = (label: string) =>
  [...page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === label)!
const column = (i: number) => page().querySelector<HTMLElement>(`[data-beneficiary="${i}"]`)!
const share = (i: number) => column(i).querySelector<HTMLInputElement>('[data-line="earningRatio"] input')!
/**
 * Setting value from a script fires no event, so input and blur are dispatched by hand for the
 * field's listeners.
 */
function type(field: HTMLInputElement, value: string) {
  field.value = value
  field.dispatchEvent(new Event('input'))
  field.dispatchEvent(new Event('blur'))
}
/**
 * Writes a snapshot straight into the world, as if the step had been saved earlier; the content is
 * stored as JSON text, which snapshot() parses back.
 */
function keep(orderNo: string, pageName: string, content: unknown) {
  saveSnapshot(t.gateway.world, { orderNo, pageName, pageNode: '1', pageNum: '1', pagePram: JSON.stringify(content), savedBy: CHEN, savedAt: Date.now() })
}
const snapshot = (orderNo: string) => {
  const found = snapshotsOf(t.gateway.world, orderNo).find((s) => s.pageName === 'beneficiaryInformation')
  return found ? JSON.parse(found.pagePram) : undefined
}

function seed() {
  const seeded = seedOrder(t.gateway.world, { step: 'created', productCode: 'TF2018', agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  const orderNo = seeded.order.orderNo
  // The insured is 8, so the relationship rules accept a parent of 26 or more; PARENT's birth date
  // meets that.
  keep(orderNo, 'insuredInformation', {
    insuredInformation: { name: '王小明', age: '8', gender: '0', certificateNum: '370202201812010017', relateInsuredCode: '32' },
  })
  return orderNo
}
const PARENT = { name: '王建国', birthDate: '1986-05-02', insuredPersion: '31', earningType: '0' }

async function open(orderNum: string) {
  t.signIn(CHEN)
  await t.open(PAGE, Page, { [NOTICES]: undefined, [INSURED]: undefined }, { orderNum, productCode: 'TF2018', flag: '' })
  await t.until(() => !!button('否'))
}

describe('the beneficiaries step', () => {
  it('keeps statutory beneficiaries without a party save and opens the notices', async () => {
    const orderNo = seed()
    await open(orderNo)
    // Loading puts one configured column in the list, but none is drawn while the answer is
    // statutory.
    expect(page().querySelector('[data-beneficiary]')).toBeNull()
    button('下一步').click()
    await t.until(() => t.routes().at(-1) === NOTICES)
    expect(t.bodies(SAVE)).toEqual([])
    expect(snapshot(orderNo)).toEqual({ beneficiaryInformation: '', legalBeneficiaryJudge: '0' })
  })

  it('restores the saved designated list once, asks the shares to make 100 and saves them', async () => {
    const orderNo = seed()
    const brother = { name: '王建军', birthDate: '2000-01-01', insuredPersion: '15', earningType: '0', isheirStataus: '1', contactAddrDetail: '香港中路1号' }
    // The shares make 60 + 30 = 90, so the first "下一步" below must be refused. Only the brother
    // carries the '1' that brings the contact block back.
    keep(orderNo, 'beneficiaryInformation', {
      beneficiaryInformation: [{ ...PARENT, earningRatio: '60', applicantSame: '1', isheirStataus: '' }, { ...brother, earningRatio: '30' }],
      legalBeneficiaryJudge: '1',
    })
    await open(orderNo)
    await t.until(() => !!column(1))
    expect(page().querySelectorAll('[data-beneficiary]')).toHaveLength(2)
    expect(column(1).querySelector<HTMLInputElement>('[data-line="contactAddrDetail"] input')!.value).toBe('香港中路1号')
    expect(column(0).querySelector('[data-line="contactAddrDetail"]')).toBeNull()

    // back to statutory and to designated again: the same two, not four
    button('是').click()
    await t.settle()
    button('否').click()
    await t.until(() => !!column(1))
    // The earlier columns are still in the list when "否" is clicked, so the wait above can pass
    // before the repeated read is restored; settling comes before the count for that reason.
    await t.settle()
    expect(page().querySelectorAll('[data-beneficiary]')).toHaveLength(2)
    expect(column(1).querySelectorAll('[data-line="contactAddrDetail"]')).toHaveLength(1)

    button('下一步').click()
    await t.until(() => toasts().includes('受益比例请确保在100%'))
    expect(t.bodies(SAVE)).toEqual([])
    // 60 + 40 makes 100, so the same button now gets through to the party save.
    type(share(1), '40')
    button('下一步').click()
    await t.until(() => t.routes().at(-1) === NOTICES)
    const [body] = t.bodies(SAVE)
    expect(body.liordpartylist.map((b: Record<string, unknown>) => [b.name, b.relateInsuredCode, b.earningRatio])).toEqual([
      ['王建国', '31', '60'],
      ['王建军', '15', '40'],
    ])
    // '3' is the partyType that beneficiaryRecord writes into each record.
    expect(partiesOf(findOrder(t.gateway.world, orderNo)!, '3').map((p) => p.name)).toEqual(['王建国', '王建军'])
    // The page holds the flag as a boolean, while the snapshot must hold '' or '1', the form that
    // restoring tests.
    expect(snapshot(orderNo).beneficiaryInformation.map((m: Record<string, string>) => m.isheirStataus)).toEqual(['', '1'])
  })

  it('gives a first-order brother the contact block and takes it away in the second order', async () => {
    const orderNo = seed()
    await open(orderNo)
    button('否').click()
    await t.until(() => !!column(0))
    const pick = async (code: string, label: string) => {
      column(0).querySelector<HTMLElement>(`[data-line="${code}"] .orvale-pickerself__value`)!.click()
      await t.settle()
      await pickWheels([label], () => t.settle())
    }
    // No order is chosen first, so the block appears from the order the column starts with.
    await pick('insuredPersion', '哥哥')
    await t.until(() => !!column(0).querySelector('[data-line="contactAddrDetail"]'))
    // The second order's list does not hold the brother's code, so the block must go although the
    // relationship stays the same.
    await pick('earningType', '第二顺位')
    await t.until(() => !column(0).querySelector('[data-line="contactAddrDetail"]'))
  })

  it('refuses the insured as her own beneficiary', async () => {
    const orderNo = seed()
    // A share of 100 passes the share test, which runs first; otherwise the relationship refusal
    // would not be reached.
    keep(orderNo, 'beneficiaryInformation', {
      beneficiaryInformation: [{ ...PARENT, insuredPersion: '00', earningRatio: '100', isheirStataus: '' }],
      legalBeneficiaryJudge: '1',
    })
    await open(orderNo)
    await t.until(() => !!column(0))
    button('下一步').click()
    await t.until(() => toasts().includes('身故受益人不得为被保险人本人'))
    expect(t.bodies(SAVE)).toEqual([])
  })
})
