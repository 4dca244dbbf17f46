import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, partiesOf } from '../../../../../local-gateway/world/orders.ts'
import { getBeforeDate } from '@/common/orvale/util/dates'
import { CHEN, pageTesting } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const PC = 'pages/orvale/productCenter/'
const HUB = PC + 'insurePage/insurePage'
const HOLDER = PC + 'insurePolicybenefit/policyInfoPage'
const INSURED = PC + 'insurePolicybenefit/insureInfoPage'
const UPDATE = '/AgentWapPartTwo/orderpartyinfo/updateParty'

const t = pageTesting()
let Holder: Component
let Insured: Component

beforeAll(async () => {
  await t.start()
  Holder = (await import('./policyInfoPage.vue')).default
  Insured = (await import('./insureInfoPage.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const field = (route: string, code: string) =>
  t.page(route).querySelector<HTMLInputElement>(`input[data-code="${code}"]`)
const save = (route: string) =>
  [...t.page(route).querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent?.trim() === '保存',
  )!

async function openParty(route: string, page: Component, type: '1' | '2', insuredBirth?: string) {
  t.signIn(CHEN)
  const parties = insuredBirth ? [{ partyType: '2', birthDate: insuredBirth }] : undefined
  const seeded = seedOrder(t.gateway.world, {
    step: 'parties',
    productCode: 'Z01H0010',
    agentCode: CHEN,
    parties,
  })
  if (!seeded.ok) throw new Error(seeded.error)
  const order = seeded.order
  const party = partiesOf(order, type)[0]
  await t.open(
    route,
    page,
    { [HUB]: undefined },
    { orderNum: order.orderNo, productCode: 'Z01H0010', id: party.id },
  )
  await t.until(() => field(route, 'name')?.value === party.name)
  return order.orderNo
}

describe('party pages', () => {
  it('restore the saved policyholder and save it back once the mobile is hers', async () => {
    const orderNo = await openParty(HOLDER, Holder, '1')
    expect(field(HOLDER, 'certificateNum')!.value).toBe(
      partiesOf(findOrder(t.gateway.world, orderNo)!, '1')[0].certificateNum,
    )
    save(HOLDER).click()
    await t.until(() => t.bodies(UPDATE).length === 1)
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

  it('ask for an SMS check of a mobile that is not the policyholder’s, and save nothing before', async () => {
    await openParty(HOLDER, Holder, '1')
    const mobile = field(HOLDER, 'mobile')!
    mobile.value = '13705321188'
    mobile.dispatchEvent(new Event('input'))
    mobile.dispatchEvent(new Event('blur'))
    save(HOLDER).click()
    await t.until(() => !!document.querySelector('.orvale-phone-verification'))
    expect(document.querySelector('.orvale-phone-verification')!.textContent).toContain('13705321188')
    expect(toasts().some((m) => m.includes('名下的手机号'))).toBe(true)
    expect(t.bodies(UPDATE)).toEqual([])
  })

  it.each([
    ['a 15-year-old', getBeforeDate(15 * 366), true],
    ['an adult', '1986-04-18', false],
  ])('show the guardian’s column for %s insured', async (_name, birth, shown) => {
    await openParty(INSURED, Insured, '2', birth)
    expect(t.page(INSURED).textContent!.includes('监护人姓名')).toBe(shown)
  })
})
