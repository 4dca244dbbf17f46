/*
 * Drives the visit entry page through its two buttons: "取消", which leaves an edit but deletes a
 * new visit after a question, and "提交", which refuses a bad policy number before anything is sent.
 * openEntry() sets up the page stack first, because leaving goes back when a page lies below and
 * otherwise opens the customer's page. The cases then compare the stack, the requests and the
 * visit held in the gateway's world.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { HS_VISIT_CUSTOMER, HS_VISITS } from '../../../../local-gateway/world/healthServiceVisitSeed.ts'
import { openVisit, visitTask } from '../../../../local-gateway/world/healthServiceVisits.ts'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'
import { appendQuery } from '@/common/orvale/links/query'
import { dialogButton, dialogText, pageTesting, stubPage } from '@/test/pageTesting'
import { lastToast } from '@/test/ui'

const ENTRY = 'pages/orvale/healthService/visit_entry'
const DETAILS = 'pages/orvale/healthService/visit_details'
const OLD = 'pages/orvale/healthService/old_customer_details'
const DELETE = '/health-service/service/deleteVisit'
const t = pageTesting()
let page: Component

beforeAll(async () => {
  await t.start()
  page = (await import('./visit_entry.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const cancelButton = () => t.page(ENTRY).querySelector<HTMLElement>('.hs-entry__cancel')!

/** The entry over the page that opened it (`below`), or alone on the stack. */
async function openEntry(query: Record<string, string>, below?: string) {
  t.signIn(AGENTS.main.agentCode)
  // Alone on the stack there is nothing to go back to, which is the state that makes leaving
  // redirect to the customer's page.
  if (!below) return t.open(ENTRY, page, { [OLD]: undefined }, query)
  await t.open(below, stubPage(below), { [ENTRY]: page, [OLD]: undefined })
  // Navigating from the stub leaves two pages on the stack, so a later length of 1 means the entry
  // has closed.
  t.shell.navigateTo({ url: appendQuery('/' + ENTRY, query) })
  await t.until(() => t.routes().at(-1) === ENTRY && !!t.page(ENTRY))
}

describe('"取消" on the visit entry', () => {
  // isEdit "1" makes the loader read the saved visit and makes "取消" leave without asking.
  const rejected = { onlyId: HS_VISITS.a1Rejected, selCode: 'A1', customerId: HS_VISIT_CUSTOMER, isEdit: '1' }

  it('editing a rejected visit goes back to its details, asks nothing and deletes nothing', async () => {
    await openEntry(rejected, DETAILS)
    // The saved number in the field shows that the edit has loaded before it is cancelled.
    await t.until(
      () => t.page(ENTRY).querySelector<HTMLInputElement>('input[type="text"]')?.value === 'BQ2026120010',
    )
    cancelButton().click()
    await t.until(() => t.routes().length === 1)
    expect(t.routes()).toEqual([DETAILS])
    expect(dialogText()).toBe('')
    expect(t.requests(DELETE)).toHaveLength(0)
    // The visit is still in the gateway's world with its status unchanged.
    expect(visitTask(t.gateway.world, HS_VISITS.a1Rejected)?.examineStatus).toBe('2')
  })

  it('editing with no page below opens the customer’s page', async () => {
    await openEntry(rejected)
    cancelButton().click()
    await t.until(() => t.routes()[0] === OLD)
    expect(t.shell.getCurrentPages()[0].options).toMatchObject({ customerId: HS_VISIT_CUSTOMER })
    expect(t.requests(DELETE)).toHaveLength(0)
  })

  it('a new visit still asks, and "确定" deletes it', async () => {
    // The visit is opened in the gateway's world first, so that the delete has a real record to
    // remove.
    const { serviceId } = openVisit(t.gateway.world, AGENTS.main.agentCode, HS_VISIT_CUSTOMER)
    await openEntry({ onlyId: serviceId, customerId: HS_VISIT_CUSTOMER }, OLD)
    cancelButton().click()
    await t.until(() => dialogText().includes('是否确定取消本次拜访？'))
    dialogButton('confirmRight')!.click()
    await t.until(() => t.bodies(DELETE).length === 1)
    expect(t.bodies(DELETE)[0]).toMatchObject({ id: serviceId })
    // The page leaves only after the toast that follows the delete's answer, so the record is
    // looked up once the stack is back to one.
    await t.until(() => t.routes().length === 1)
    expect(visitTask(t.gateway.world, serviceId)).toBeUndefined()
    // the delete's loading indicator closes after the answer; the file ends only once it has
    await t.until(
      () =>
        ![...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some(
          (el) => el.style.display !== 'none',
        ),
    )
  })
})

describe('"提交" on the visit entry', () => {
  const rejected = { onlyId: HS_VISITS.a1Rejected, selCode: 'A1', customerId: HS_VISIT_CUSTOMER, isEdit: '1' }
  const UPDATE = '/health-service/service/updateVisit'

  // The second number is 51 characters long, one over the limit of 50 that its message states.
  it.each([
    ['an emoji', 'BQ2026😀0010', '保单受理单号-输入框内有特殊符号，请删除重新输入'],
    ['51 characters', '1'.repeat(51), '保单受理单号不能超过50个字符'],
    ['nothing', '', '请输入保单受理单号'],
  ])('refuses a number with %s, naming the field, and sends nothing', async (_, number, message) => {
    await openEntry(rejected, DETAILS)
    const input = () => t.page(ENTRY).querySelector<HTMLInputElement>('input[type="text"]')!
    // Typing waits for the saved number, which would otherwise arrive later and replace the typed
    // one.
    await t.until(() => input()?.value === 'BQ2026120010')
    input().value = number
    // Setting value from script fires no event, so the input event is sent by hand for the page to
    // take the text.
    input().dispatchEvent(new Event('input'))
    await t.settle()
    t.page(ENTRY).querySelector<HTMLElement>('.hs-entry__submit')!.click()
    await t.settle()
    expect(lastToast()?.title).toBe(message)
    expect(t.requests(UPDATE)).toHaveLength(0)
  })
})
