/*
 * Tests the prospect page and the two reminder pages against a local gateway. The prospect page is
 * opened on top of a stub centre, so that going back after a deletion has a page to land on.
 * Changes are checked on both sides: what the page shows, and what the gateway's book holds. For
 * birthdays the expected rows are computed by the gateway's own function from the same world.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { birthdayReminders } from '../../../../local-gateway/services/customerBook.ts'
import { bookOf } from '../../../../local-gateway/world/customers.ts'
import { dialogButton, dialogText, pageTesting, stubPage, WANG } from '@/test/pageTesting'
import { toastRecords } from '@/test/ui'

const ZKH = 'pages/orvale/customerResearch/customerInfor_zkh'
const CENTRE = 'pages/orvale/customerResearch/customerCenterEntry'
const MODIFY = 'pages/orvale/customerResearch/modifyCustomer'
const BIRTHDAYS = 'pages/orvale/customerResearch/birthdayReminder'
const FESTIVALS = 'pages/orvale/customerResearch/holidayReminders'
const RECORD = '/AgentWapPartCustomersmanage/ykcust/getCustomerById'

const t = pageTesting()
let Zkh: Component
let Birthdays: Component
let Festivals: Component

beforeAll(async () => {
  await t.start()
  Zkh = (await import('./customerInfor_zkh.vue')).default
  Birthdays = (await import('./birthdayReminder.vue')).default
  Festivals = (await import('./holidayReminders.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = (route = ZKH) => t.page(route)
const one = (name: string) =>
  page().querySelector<HTMLElement>(`[data-detail="${name}"], [data-zkh="${name}"]`)
const tap = async (el: HTMLElement) => {
  el.click()
  await t.settle()
}
/**
 * Needs a remark as well as type "1", because the first test compares the remark's text.
 */
const prospect = () => bookOf(t.gateway.world, WANG).find((c) => c.customerType === '1' && c.notes)!

/**
 * With `shown` false it waits for the record request alone: a refused record draws no name, and
 * waiting for one would not end.
 */
async function openProspect(id = prospect().id, shown = true) {
  t.signIn(WANG)
  await t.open(CENTRE, stubPage(CENTRE), { [ZKH]: Zkh, [MODIFY]: undefined })
  t.shell.navigateTo({ url: `/${ZKH}?customerId=${id}&customerType=1` })
  await t.until(() => !!page() && (shown ? !!one('name')?.textContent : t.requests(RECORD).length === 1))
}

describe('prospect details', () => {
  it('shows the record with its remark unmasked, and reads it again on every return', async () => {
    const p = prospect()
    await openProspect()
    expect(one('notes')!.textContent).toBe(p.notes)
    // The first character alone is masked: 王小明 would show as *小明.
    expect(one('name')!.textContent).toBe(`*${p.name.slice(1)}`)
    expect(t.requests(RECORD)).toHaveLength(1)
    await tap(one('modify')!)
    expect(t.routes().at(-1)).toBe(MODIFY)
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ customerId: p.id, customerType: '1' })
    // Changed directly in the gateway while the modify page is on top, so the new text can reach
    // the page by a fresh read alone.
    p.notes = '改过的备注'
    t.shell.navigateBack({ delta: 1 })
    await t.until(() => one('notes')?.textContent === '改过的备注')
    // One read for the opening, one for the return.
    expect(t.requests(RECORD)).toHaveLength(2)
  })

  it('asks before deleting, shows the answer and goes back to the centre, the prospect gone', async () => {
    const p = prospect()
    await openProspect()
    await tap(one('delete')!)
    expect(dialogText()).toContain('您确认要删除此客户信息吗？')
    // The left button declines: the prospect is still in the book afterwards. The right one,
    // below, confirms.
    await tap(dialogButton('confirmLeft')!)
    expect(bookOf(t.gateway.world, WANG).some((c) => c.id === p.id)).toBe(true)
    await tap(one('delete')!)
    await tap(dialogButton('confirmRight')!)
    await t.until(() => dialogText().includes('删除成功'))
    expect(bookOf(t.gateway.world, WANG).some((c) => c.id === p.id)).toBe(false)
    // The way back to the centre follows once the success alert is closed.
    await tap(dialogButton('alert')!)
    await t.until(() => t.routes().at(-1) === CENTRE)
  })

  it('a refused deletion shows the message and stays', async () => {
    // A type "0" customer opened with customerType=1 in the url, a pair the gateway does not find.
    const customer = bookOf(t.gateway.world, WANG).find((c) => c.customerType === '0')!
    await openProspect(customer.id, false)
    // the page was opened as a prospect's, so the record read is refused and the page empty
    await t.until(() => toastRecords().length > 0)
    expect(toastRecords().at(-1)).toMatchObject({ title: '客户信息不存在', duration: 1000 })
    // Deleting can still be asked for on the empty page, and the refusal comes as a dialog, not a
    // toast.
    await tap(one('delete')!)
    await tap(dialogButton('confirmRight')!)
    await t.until(() => dialogText().includes('只能删除准客户'))
    await tap(dialogButton('alert')!)
    expect(t.routes().at(-1)).toBe(ZKH)
  })
})

describe('reminders', () => {
  it('lists birthdays in their windows and opens a row by its type', async () => {
    t.signIn(WANG)
    const ZKH_STUB = stubPage(ZKH)
    await t.open(BIRTHDAYS, Birthdays, {
      [ZKH]: ZKH_STUB,
      'pages/orvale/customerResearch/customerInfor_kh': undefined,
      'pages/orvale/customerResearch/customerInfor_cljkh': undefined,
    })
    const answer = await fetchReminders()
    await t.until(() => !!page(BIRTHDAYS).querySelector('.reminders__body'))
    const rows = [...page(BIRTHDAYS).querySelectorAll<HTMLElement>('[data-reminder="row"]')]
    // Both windows are drawn in one run of rows, the seven-day one first, so the first row is its
    // first entry, or the thirty-day window's when it is empty.
    expect(rows).toHaveLength(answer.within7Days.length + answer.within30Days.length)
    const first = [...answer.within7Days, ...answer.within30Days][0]
    // With both windows empty the notice is the whole expectation, and no row is left to open.
    if (!first) {
      expect(page(BIRTHDAYS).textContent).toContain('暂无客户生日提醒')
      return
    }
    // Number drops leading zeros, so a birth date of 1990-07-05 is expected as "7-5".
    const [, month, day] = first.birthDate.split('-').map(Number)
    expect(rows[0].querySelector('[data-reminder="date"]')!.textContent).toBe(`${month}-${day}`)
    await tap(rows[0])
    // A row of type "3" leads nowhere; the others pass their id and type on.
    if (first.customerType === '3') expect(t.routes().at(-1)).toBe(BIRTHDAYS)
    else
      expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({
        customerId: first.id,
        customerType: first.customerType,
      })
  })

  it('lists festivals with their date and days to go; a refusal shows its message and nothing else', async () => {
    t.signIn(WANG)
    await t.open(FESTIVALS, Festivals)
    await t.until(() => !!page(FESTIVALS).querySelector('.reminders__body'))
    for (const row of page(FESTIVALS).querySelectorAll('[data-reminder="row"]')) {
      expect(row.querySelector('[data-reminder="date"]')!.textContent).toMatch(/^\d{4}\.\d{1,2}\.\d{1,2}$/)
      expect(row.textContent).toMatch(/还有\d+天$/)
    }
    // The reset comes before the fault and the new sign-in, so the second opening starts afresh
    // and meets the missing answer.
    t.reset()
    t.gateway.worlds
      .get()
      .faults.set('/AgentWapPartCustomersmanage/ykcust/getFestivalReminder', { kind: 'noAnswer' })
    t.signIn(WANG)
    await t.open(FESTIVALS, Festivals)
    await t.until(() => toastRecords().some((r) => r.title === '查询网络超时,请重新尝试'))
    // The title stays while the list's body is left out.
    expect(page(FESTIVALS).querySelector('.reminders__body')).toBeNull()
    expect(page(FESTIVALS).textContent).toContain('节日提醒')
  })
})

async function fetchReminders() {
  // Waits for the page's own request first, so that its agent code can be checked before the
  // expected lists are computed.
  await t.until(() => t.bodies('/AgentWapPartCustomersmanage/ykcust/getBirthdayReminder').length === 1)
  const recorded = t.requests('/AgentWapPartCustomersmanage/ykcust/getBirthdayReminder')[0]
  expect(recorded.body).toMatchObject({ agentCode: WANG })
  return birthdayReminders(t.gateway.world, WANG)
}
