/*
 * Drives the approver's list page through the page harness as one signed-in director: the opening
 * tab, the decided tab, a subordinate chosen in the dialog, then a tap on a task. The bodies
 * posted to the list endpoint are the shared evidence. Each step waits until their number has
 * grown by one and then reads the newest, so the steps depend on their order and on no extra list
 * request slipping in.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'
import { pageTesting } from '@/test/pageTesting'

const ROUTE = 'pages/orvale/healthService/service_marketing_approval'
const DECIDE = 'pages/orvale/healthService/visit_approval'
const LIST = '/health-service/examineapprove/getManageApproveServiceInfo'
const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  Page = (await import('./service_marketing_approval.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const list = () => t.page(ROUTE)
const click = (el: Element | null | undefined) => (el as HTMLElement).click()
/**
 * An entry's index is the order of asking: [0] is the opening, [1] the tab change, [2] the filter.
 */
const sent = () => t.bodies(LIST).map((b) => [b.approveStatus, b.subName, b.pageNum])

describe('the approver’s list', () => {
  it('asks by tab and by the subordinate chosen, and opens a task read-only from the decided tab', async () => {
    t.signIn(AGENTS.hsDirector.agentCode)
    await t.open(ROUTE, Page, { [DECIDE]: undefined })
    await t.until(() => sent().length === 1 && !!list().querySelector('[data-hs="task"]'))
    expect(sent()).toEqual([['0', '', '1']])

    click([...list().querySelectorAll('.van-tab')].find((tab) => tab.textContent === '已审核'))
    await t.until(() => sent().length === 2)
    // The decided tab asks for two statuses in one comma-joined string, and the page number starts
    // at 1 again.
    expect(sent()[1]).toEqual(['1,2', '', '1'])

    click(list().querySelector('[aria-label="筛选属员"]'))
    // More than one entry has to be there because the second, index 1, is the one chosen.
    await t.until(() => document.querySelectorAll('[data-hs="subordinate"]').length > 1)
    const person = document.querySelectorAll<HTMLElement>('[data-hs="subordinate"]')[1]
    click(person)
    await t.settle(1)
    click([...document.querySelectorAll('[role="dialog"][aria-label="选择属员"] button')].find((b) => b.textContent === '确定'))
    await t.until(() => sent().length === 3)
    const [status, subName, pageNum] = sent()[2]
    expect([status, pageNum]).toEqual(['1,2', '1'])
    // Any text contains an empty string, so without this check the comparison with the chosen row
    // would prove nothing.
    expect(subName).not.toBe('')
    expect(person.textContent).toContain(subName)

    await t.until(() => !!list().querySelector('[data-hs="task"]'))
    click(list().querySelector('[data-hs="task"]'))
    await t.until(() => t.routes().at(-1) === DECIDE)
    const opened = new URLSearchParams(t.shell.getCurrentPages().at(-1)!.options as Record<string, string>)
    expect(opened.get('isApproval')).toBe('1')
    expect(opened.get('onlyId')).not.toBe('')
  })
})
