/*
 * Drives the new record form through its page, from filling the fields to the requests the gateway
 * receives. The form is opened on top of a stubbed records page, so the number of routes tells
 * whether it has closed. Faults set on the gateway refuse a single request, which lets the tests
 * separate a failed save, where the form stays, from a failed counter, where it still closes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { routeUrl } from '@/common/orvale/links/route'
import { DatePickerToday } from '@/components/orvale/pick-time/datePickerToday'
import { currentDate } from '@/common/orvale/util/dates'
import { pageTesting, stubPage, WANG } from '@/test/pageTesting'
import { toasts } from '@/test/ui'
import { periodOf } from '../../../../../local-gateway/world/renewal.ts'

const COMMIT = 'pages/renewal/work_office/communication_record/commitRecord'
const ROUTE = 'pages/renewal/work_office/communication_record/addCommitRecord'
const SAVE = '/SupervisorApp/communicate/saveCommunicate'
const COUNT = '/SupervisorApp/operationTrack/setAddRemindCount'
const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  Page = (await import('./addCommitRecord.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const el = <T extends HTMLElement = HTMLElement>(selector: string) => t.page(ROUTE).querySelector<T>(selector)!
const click = (selector: string) => el(selector).click()
/**
 * Setting value from script fires no event, so input is dispatched by hand for the page to take
 * the text.
 */
async function type(selector: string, value: string) {
  const box = el<HTMLInputElement>(selector)
  box.value = value
  box.dispatchEvent(new Event('input'))
  await t.settle(1)
}

/**
 * Signs in and opens the form for a task, waiting for the save button as the sign that it is
 * mounted. The stub below it makes two routes, so a return shows as one.
 */
async function openForm() {
  t.signIn(WANG)
  // Not each task need have a period; the search skips those without one, which the assertion on
  // the next line relies on.
  const task = t.gateway.world.renewal.tasks.find((k) => periodOf(t.gateway.world, k))!
  const dueDate = periodOf(t.gateway.world, task)!.dueDate
  const mounted = await t.open(COMMIT, stubPage(COMMIT), { [ROUTE]: Page })
  t.shell.navigateTo({ url: routeUrl(ROUTE, { policyNo: task.policyCode, renew_count: String(task.renewCount), dueDate }) })
  await t.until(() => !!t.page(ROUTE)?.querySelector('[data-add="save"]'))
  // Emits the picker's own change event instead of working its columns, so a day can be given that
  // the picker might not offer.
  const pick = async (day: string) => {
    mounted.wrapper.findComponent(DatePickerToday).vm.$emit('change', day)
    await t.settle(1)
  }
  return { task, dueDate, mounted, pick }
}

/**
 * Fills the contact fields and leaves the way of contact as the form opens, which is saved as
 * communicateType 0. The date button is clicked first, so that the picked day has a field to go
 * to.
 */
async function fillContact(f: Awaited<ReturnType<typeof openForm>>) {
  click('[data-add="date"]')
  await t.settle(1)
  await f.pick(currentDate())
  await type('input[placeholder="请填写沟通地点"]', '泉城路180号')
  f.mounted.wrapper.findComponent({ name: 'optionSheet' }).vm.$emit('confirm', 1, { value: '0', lable: '客户' })
  await type('textarea[placeholder="请填写沟通内容"]', '客户同意本周缴费')
}

/**
 * Turns the reminder on before filling it, and clicks its own date button before picking, since
 * pick itself does not say which date is meant.
 */
async function fillReminder(f: Awaited<ReturnType<typeof openForm>>) {
  click('[data-add="remind"]')
  await t.settle(1)
  click('[data-add="tip-date"]')
  await t.settle(1)
  await f.pick('2030-01-02')
  // The time carries its day as well; the whole string is what the save sends as tipTime.
  f.mounted.wrapper.findComponent({ name: 'dateTimePicker' }).vm.$emit('rundata', '2030-01-02 09:30')
  await type('textarea[placeholder="请填写提醒内容"]', '再次确认')
}

describe('the new communication record', () => {
  it('refuses a contact date after today and keeps the picker open; a save without a date asks for it', async () => {
    const f = await openForm()
    click('[data-add="date"]')
    await t.settle(1)
    // Far enough ahead to be after today whenever the test runs.
    await f.pick('2999-01-01')
    expect(toasts()).toContain('请选择正确的沟通时间')
    // The prompt is still shown, so the refused day was not kept in the form.
    expect(el('[data-add="date"]').textContent).toContain('请选择')
    expect(f.mounted.wrapper.findComponent(DatePickerToday).props('show')).toBe(true)
    click('[data-add="save"]')
    await t.settle(1)
    expect(toasts()).toContain('请选择沟通时间')
    // The missing date stops the save before a request goes out.
    expect(t.requests(SAVE)).toHaveLength(0)
  })

  it('saves with the reminder: the record, then the counter, then back to the records', async () => {
    const f = await openForm()
    await fillContact(f)
    await fillReminder(f)
    click('[data-add="save"]')
    // One route left means the form has closed and the records page is on top again.
    await t.until(() => t.routes().length === 1)
    expect(t.bodies(SAVE)).toEqual([
      expect.objectContaining({
        agentCode: WANG,
        policyNo: f.task.policyCode,
        renewCount: String(f.task.renewCount),
        dueDate: f.dueDate,
        communicateType: 0,
        communicateAddrs: '泉城路180号',
        communicatePerson: '0',
        communicateData: currentDate(),
        tipFlag: '1',
        tipData: '2030-01-02',
        tipTime: '2030-01-02 09:30',
        attachDTOList: [],
      }),
    ])
    expect(t.requests(COUNT)).toHaveLength(1)
    // Equal times are accepted because both requests can fall on the same clock reading.
    expect(t.requests(COUNT)[0].at).toBeGreaterThanOrEqual(t.requests(SAVE)[0].at)
    expect(toasts()).toContain('保存成功！')
  })

  it('leaves once the record is kept although its counter is refused, so the record is not kept twice', async () => {
    const f = await openForm()
    await fillContact(f)
    await fillReminder(f)
    t.gateway.worlds.get().faults.set(COUNT, { kind: 'http500', times: 1 })
    click('[data-add="save"]')
    // Clicked again with no wait between, so the first save has not been answered yet; it must not
    // send a second record.
    click('[data-add="save"]')
    await t.until(() => t.routes().length === 1)
    expect(t.requests(SAVE)).toHaveLength(1)
    // Looks at the records the gateway has kept, not only at the requests, to show that one record
    // exists after the counter's refusal.
    const kept = t.gateway.world.communications.records.filter((r) => r.policyCode === f.task.policyCode && r.communicateContent === '客户同意本周缴费')
    expect(kept).toHaveLength(1)
  })

  it('without the reminder sends no counter; a refused save keeps the page and what was typed', async () => {
    const f = await openForm()
    await fillContact(f)
    // Refused once only, so the second click below succeeds with the fields left as typed.
    t.gateway.worlds.get().faults.set(SAVE, { kind: 'http500', times: 1 })
    click('[data-add="save"]')
    await t.until(() => t.requests(SAVE).length === 1)
    await t.settle()
    // Two routes: the form is still open over the records page.
    expect(t.routes()).toHaveLength(2)
    expect(el<HTMLTextAreaElement>('textarea[placeholder="请填写沟通内容"]').value).toBe('客户同意本周缴费')
    click('[data-add="save"]')
    await t.until(() => t.routes().length === 1)
    // Covers both saves, the refused one and the accepted one; index 1 below is the accepted one.
    expect(t.requests(COUNT)).toHaveLength(0)
    expect(t.bodies(SAVE)[1]).toMatchObject({ tipFlag: '0' })
  })
})
