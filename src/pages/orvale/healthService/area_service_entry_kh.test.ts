/*
 * Fills in the referral form for a visit opened beforehand and follows the certificate number from
 * the field, through the derived birthday, to the posted body and the gateway's stored visit. The
 * visit has to exist before the page opens, because its id goes into the query and the save
 * updates that record.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { HS_VISIT_CUSTOMER } from '../../../../local-gateway/world/healthServiceVisitSeed.ts'
import { findHsVisit, openVisit } from '../../../../local-gateway/world/healthServiceVisits.ts'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'
import { pageTesting } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const REFERRAL = 'pages/orvale/healthService/area_service_entry_kh'
const SAVE = '/health-service/service/updateVisit'
const t = pageTesting()
let page: Component

beforeAll(async () => {
  await t.start()
  page = (await import('./area_service_entry_kh.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const field = (placeholder: string) => t.page(REFERRAL).querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)!
/**
 * Setting a value from script fires no event, so input and blur are dispatched by hand, in the
 * order a user causes them.
 */
async function type(placeholder: string, value: string) {
  const input = field(placeholder)
  input.value = value
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await t.settle(1)
}
/**
 * Local date with two-digit parts; getMonth counts from 0, so 5 March gives "03" and "05".
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

describe('the referral form', () => {
  it('takes a resident number ending in a lower-case "x" as every customer form does, and keeps "X"', async () => {
    const { serviceId } = openVisit(t.gateway.world, AGENTS.main.agentCode, HS_VISIT_CUSTOMER)
    t.signIn(AGENTS.main.agentCode)
    // The query has no isEdit, so the loader reads the referrer but no saved referral.
    await t.open(REFERRAL, page, {}, { onlyId: serviceId, customerId: HS_VISIT_CUSTOMER, selCode: 'B2', time: today() })
    await type('请输入证件号码', '11010519491231002x')
    expect(toasts()).not.toContain('证件号码格式错误')
    expect(field('请输入证件号码').value).toBe('11010519491231002X')
    // Digits 7 to 14 of the number, 19491231, give the birthday; the test never types it.
    expect(t.page(REFERRAL).querySelector('[data-hs="birthday"]')!.textContent).toBe('1949-12-31')

    await type('请输入姓名', '钱小芳')
    await type('请输入手机号', '13953207711')
    t.page(REFERRAL).querySelector<HTMLElement>('.hs-referral__ok')!.click()
    await t.until(() => toasts().includes('保存成功'))
    expect(t.bodies(SAVE).at(-1)!.newCustomerDTO).toMatchObject({ idno: '11010519491231002X', birthday: '1949-12-31', sex: '1' })
    expect(findHsVisit(t.gateway.world, serviceId)?.newCustomer).toMatchObject({ idno: '11010519491231002X' })
  })
})
