/*
 * Drives the policyholder, insured and beneficiary pages against a test gateway, from restoring a
 * saved party to saving it back. `openParty` seeds an order, opens the page on one of its parties
 * and hands back the order number; the tests then change fields, tap save, and look at the update
 * requests, the toasts and the order held by the gateway. A refused save is shown by its message
 * together with an empty list of updates. The gateway and page components are shared by all tests,
 * and the state is reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { identityNumber, seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, partiesOf, setChronicQuestionnaire } from '../../../../../local-gateway/world/orders.ts'
import { getBeforeDate } from '@/common/orvale/util/dates'
import { CHEN, pageTesting } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const PC = 'pages/orvale/productCenter/'
const HUB = PC + 'insurePage/insurePage'
const HOLDER = PC + 'insurePolicybenefit/policyInfoPage'
const INSURED = PC + 'insurePolicybenefit/insureInfoPage'
const BENEFICIARY = PC + 'insurePolicybenefit/benefitInfoPage'
const UPDATE = '/AgentWapPartTwo/orderpartyinfo/updateParty'

const t = pageTesting()
let Holder: Component
let Insured: Component
let Beneficiary: Component

beforeAll(async () => {
  await t.start()
  Holder = (await import('./policyInfoPage.vue')).default
  Insured = (await import('./insureInfoPage.vue')).default
  Beneficiary = (await import('./benefitInfoPage.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * Gives null when the page draws no input for that code, so a wait can poll it before the form
 * exists.
 */
const field = (route: string, code: string) =>
  t.page(route).querySelector<HTMLInputElement>(`input[data-code="${code}"]`)
/**
 * The label must match exactly after trimming. The `!` only quiets the type checker: without such
 * a button the result is undefined and the caller's next access throws.
 */
const save = (route: string) =>
  [...t.page(route).querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent?.trim() === '保存',
  )!

interface Opening {
  productCode?: string
  /** fields of the seeded party of the page's type */
  party?: Record<string, unknown>
  /**
   * Spread last into the page's query, so an entry here adds to the order number, product and
   * party id or replaces them.
   */
  query?: Record<string, string>
}

/**
 * Seeds one order at the "parties" step and opens the page on the first party of `type`. With
 * `party` given, the seed receives that one party, its `partyType` forced to the page's; otherwise
 * it receives undefined and no list of its own. A refused seed throws at once, so a test does not
 * go on to time out on a page without an order.
 */
async function openParty(route: string, page: Component, type: '1' | '2' | '3', opening: Opening = {}) {
  t.signIn(CHEN)
  const productCode = opening.productCode ?? 'Z01H0010'
  const parties = opening.party ? [{ ...opening.party, partyType: type }] : undefined
  const seeded = seedOrder(t.gateway.world, { step: 'parties', productCode, agentCode: CHEN, parties })
  if (!seeded.ok) throw new Error(seeded.error)
  const order = seeded.order
  const party = partiesOf(order, type)[0]
  await t.open(
    route,
    page,
    { [HUB]: undefined },
    { orderNum: order.orderNo, productCode, id: party.id, ...opening.query },
  )
  // The saved name in its field shows that the party has been restored. Tests act only after this,
  // on the filled form and not on an empty one.
  await t.until(() => field(route, 'name')?.value === party.name)
  return order.orderNo
}

/** Taps "保存" once the last save has settled. */
async function saveWhenReady(route: string) {
  // A click on a disabled button does nothing, so a second save in the same test would be lost
  // without this wait.
  await t.until(() => !save(route).disabled)
  save(route).click()
}

const click = (route: string, selector: string) => t.page(route).querySelector<HTMLElement>(selector)!.click()
const clickText = (route: string, selector: string, label: string) =>
  [...t.page(route).querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent?.trim() === label)!.click()

describe('party pages', () => {
  it('restore the saved policyholder and save it back once the mobile is hers', async () => {
    const orderNo = await openParty(HOLDER, Holder, '1')
    expect(field(HOLDER, 'certificateNum')!.value).toBe(
      partiesOf(findOrder(t.gateway.world, orderNo)!, '1')[0].certificateNum,
    )
    save(HOLDER).click()
    await t.until(() => t.bodies(UPDATE).length === 1)
    // The mobile is checked together with the holder's name, and the party is sent with that same
    // name below.
    expect(t.bodies('/AgentWapPartTwo/orderparty/checkmobile')).toEqual([
      expect.objectContaining({ mobile: '13905321478', name: '赵丽娜', partyType: '1', serviceType: 'M001' }),
    ])
    expect(t.bodies(UPDATE)[0]).toMatchObject({
      orderNo,
      partyType: '1',
      name: '赵丽娜',
      mobileAuthentication: '0',
    })
    await t.until(() => toasts().includes('保存成功'))
  })

  it("fill the policyholder from the agent's customer chosen in the name line's quick import", async () => {
    await openParty(HOLDER, Holder, '1')
    click(HOLDER, '.orvale-line-name__import')
    const rows = () => document.querySelectorAll<HTMLElement>('.orvale-quick-import__row')
    // Twenty rows is the page size asked for in the request below, so the wait ends on a full
    // first page.
    await t.until(() => rows().length === 20)
    expect(t.bodies('/AgentWapPartCustomersmanage/ykcust/info')).toEqual([
      expect.objectContaining({ agentcode: CHEN, pageNum: 1, pageSize: 20, name: '' }),
    ])
    // the first of the agent's customers, as the book lists them
    const first = t.gateway.world.customers.books.get(CHEN)![0]!.name
    expect(rows()[0].textContent).toContain(first)
    rows()[0].click()
    await t.settle(1)
    document.querySelector<HTMLElement>('.orvale-quick-import__confirm')!.click()
    await t.until(() => field(HOLDER, 'name')?.value === first)
    // Zero rows means the import list has gone from the document once the customer is filled in.
    expect([field(HOLDER, 'mobile')!.value, rows().length]).toEqual(['13953200000', 0])
  })

  it('ask for an SMS check of a mobile that is not the policyholder’s, and save nothing before', async () => {
    await openParty(HOLDER, Holder, '1')
    const mobile = field(HOLDER, 'mobile')!
    // Assigning `value` from a script fires no event, so the input and blur a user would cause are
    // dispatched by hand; the page would not learn of the new number otherwise.
    mobile.value = '13705321188'
    mobile.dispatchEvent(new Event('input'))
    mobile.dispatchEvent(new Event('blur'))
    save(HOLDER).click()
    await t.until(() => !!document.querySelector('.orvale-phone-verification'))
    expect(document.querySelector('.orvale-phone-verification')!.textContent).toContain('13705321188')
    expect(toasts().some((m) => m.includes('名下的手机号'))).toBe(true)
    expect(t.bodies(UPDATE)).toEqual([])
  })

  it('save the beneficiary’s relation to the insured chosen on its relation line', async () => {
    // The party given here names no relation. The code "33" is therefore looked for after the tap
    // on 配偶, first in the request and then in the order the gateway stored.
    const orderNo = await openParty(BENEFICIARY, Beneficiary, '3', {
      party: {
        name: '孙建国',
        certificateType: '0',
        certificateNum: identityNumber('370202', '1984-02-03', '111'),
        gender: '0',
        birthDate: '1984-02-03',
        certValidateStartDate: '2016-05-01',
        certValidateEndDate: '2036-05-01',
        earningRatio: 100,
      },
    })
    clickText(BENEFICIARY, '.orvale-line-threepick__option', '配偶')
    await saveWhenReady(BENEFICIARY)
    await t.until(() => t.bodies(UPDATE).length === 1)
    expect(t.bodies(UPDATE)[0]).toMatchObject({ orderNo, partyType: '3', relateInsuredCode: '33' })
    expect(partiesOf(findOrder(t.gateway.world, orderNo)!, '3')[0].relateInsuredCode).toBe('33')
  })

  // 15 * 366 is 5490 days, while fifteen years hold at most 5479. Counted back from today, the
  // insured is past the fifteenth birthday whatever the leap years, and still far from the
  // sixteenth. A fixed date would drift into another age as time passes.
  it.each([
    ['a 15-year-old', getBeforeDate(15 * 366), true],
    ['an adult', '1986-04-18', false],
  ])('show the guardian’s column for %s insured', async (_name, birth, shown) => {
    await openParty(INSURED, Insured, '2', { party: { birthDate: birth } })
    expect(t.page(INSURED).textContent!.includes('监护人姓名')).toBe(shown)
  })
})

// an adult insured with a mobile, whom the save check lets through without a guardian
const ADULT = {
  birthDate: '2000-01-01',
  certificateNum: identityNumber('370202', '2000-01-01', '126'),
  mobile: '13905321479',
}

describe('party pages’ own checks and declarations', () => {
  it('ask for the tax declaration until it is confirmed, then save it with the party', async () => {
    // The empty `residentsType` comes after the spread of `ADULT` and leaves the declaration
    // unconfirmed, which is the state the first save must be refused in.
    await openParty(INSURED, Insured, '2', { party: { ...ADULT, residentsType: '' } })
    expect(t.page(INSURED).textContent).toContain('未确认')
    await saveWhenReady(INSURED)
    await t.until(() => toasts().includes('请完善税收声明'))
    click(INSURED, '.orvale-declaration__state')
    await t.until(() => !!t.page(INSURED).querySelector('.orvale-tax-sheet__save'))
    click(INSURED, '.orvale-tax-sheet__save')
    await t.until(() => t.page(INSURED).textContent!.includes('已确认'))
    await saveWhenReady(INSURED)
    await t.until(() => t.bodies(UPDATE).length === 1)
    // The sheet is saved without typing anything into it, so the tax countries and numbers go out
    // as bare separators and the reason stays empty.
    expect(t.bodies(UPDATE)[0]).toMatchObject({
      residentsType: '1',
      taxcountyandnos: ',,,',
      notaxnoreason: '',
    })
  })

  it('ask for the tick of the product’s special agreement before the policyholder saves', async () => {
    await openParty(HOLDER, Holder, '1', { productCode: 'Z01H0023' })
    expect(t.page(HOLDER).textContent).toContain('特别约定：本合同首期保费')
    await saveWhenReady(HOLDER)
    await t.until(() => toasts().includes('请勾选特别约定'))
    // The refused save sent nothing, so the single update awaited below can only belong to the
    // save after the tick.
    expect(t.bodies(UPDATE)).toEqual([])
    // The tax declaration shares the `orvale-declaration` class. Excluding it makes the tap land
    // on the special agreement even when both are drawn.
    click(HOLDER, '.orvale-declaration:not(.orvale-declaration--tax)')
    await saveWhenReady(HOLDER)
    await t.until(() => t.bodies(UPDATE).length === 1)
  })

  it('keep the family and disability answers of the saved party', async () => {
    await openParty(HOLDER, Holder, '1', {
      party: { familyMembersFlag: '1', certificateDisabilityFlag: '1' },
    })
    await saveWhenReady(HOLDER)
    await t.until(() => t.bodies(UPDATE).length === 1)
    expect(t.bodies(UPDATE)[0]).toMatchObject({ familyMembersFlag: '1', certificateDisabilityFlag: '1' })
  })

  // Each row starts from a saved number beginning with 81 and types another. With nationality "HK"
  // a number beginning with 83 is refused and one with 81 is saved; with no nationality, one
  // beginning with 82 is saved too.
  it.each([
    ['a Hong Kong permit typed as one of Taiwan', 'HK', '830000200001011234', false],
    ['a Hong Kong permit', 'HK', '810000200001011234', true],
    ['a permit of any region without a nationality', '', '820000200001011234', true],
  ])('test the insured’s residence permit: %s', async (_name, nationality, typed, saved) => {
    await openParty(INSURED, Insured, '2', {
      party: { ...ADULT, certificateType: 'J', certificateNum: '810000200001011234', nationality },
    })
    const number = field(INSURED, 'certificateNum')!
    number.value = typed
    number.dispatchEvent(new Event('input'))
    number.dispatchEvent(new Event('blur'))
    await saveWhenReady(INSURED)
    if (saved) {
      await t.until(() => t.bodies(UPDATE).length === 1)
      expect(t.bodies(UPDATE)[0]).toMatchObject({ certificateNum: typed })
    } else {
      await t.until(() => toasts().includes('被保人港澳台居民居住证号码与国籍不符，请核实'))
      expect(t.bodies(UPDATE)).toEqual([])
    }
  })

  it('save the insured of a questionnaire product only as the questionnaire’s person', async () => {
    const orderNo = await openParty(INSURED, Insured, '2', {
      productCode: 'Z01H0034',
      party: ADULT,
      query: { isQuestionnaire: '1' },
    })
    const order = findOrder(t.gateway.world, orderNo)!
    const insured = partiesOf(order, '2')[0]
    // Taken from the seeded insured, so name, sex and birth date agree with the page. The two
    // questionnaires below differ only in height, 140 and then 135, and the gateway's verdict
    // turns on that alone.
    const person = { name: insured.name, gender: insured.gender, birthDate: insured.birthDate, weight: '30' }
    setChronicQuestionnaire(order, { insured: { ...person, height: '140' }, answers: {} })
    await saveWhenReady(INSURED)
    // The message is sought in the whole document, so the test does not depend on whether it is
    // drawn inside the page.
    await t.until(() =>
      document.body.textContent!.includes('您录入的被保人与慢性病问卷录入的被保人非同一人，请核实。'),
    )
    expect(t.bodies(UPDATE)).toEqual([])
    setChronicQuestionnaire(order, { insured: { ...person, height: '135' }, answers: {} })
    await saveWhenReady(INSURED)
    await t.until(() => t.bodies(UPDATE).length === 1)
    // Two entries, one for each tap on save: the comparison is asked again after a refusal, and
    // the earlier answer is not reused.
    expect(t.bodies('/AgentWapPartTwo/questionnaire/isTbrSameBbr')).toMatchObject([
      { orderNo, type: 'bbr' },
      { orderNo, type: 'bbr' },
    ])
  })
})
