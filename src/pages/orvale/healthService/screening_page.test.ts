/*
 * Drives the mounted statistics filter as a signed-in manager: what it shows and sends for a given
 * subordinate code, and how the subordinate sheet searches and confirms. Page and sheet are
 * reached through their DOM, requests through the recorded calls to one path, and the result
 * through the "updateData" event.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'
import { $off, $on } from '@/platform/appEvents'
import { pageTesting } from '@/test/pageTesting'

const ROUTE = 'pages/orvale/healthService/screening_page'
const SUBS = '/health-service/examineapprove/getallsubAgentInfoForApprove'
const MANAGER = AGENTS.hsManager.agentCode
const DIRECTOR = AGENTS.hsDirector.agentCode
const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  // Imported here because a static import would run the page's modules before start() is done.
  Page = (await import('./screening_page.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const el = <E extends Element = HTMLElement>(selector: string) => t.page(ROUTE).querySelector<E>(selector)!
const field = () => el('[data-hs="salesman"]').textContent!.trim()
const sheet = () => t.page(ROUTE).querySelector('[role="dialog"]')
/**
 * Takes the first exact match, so a "确定" inside the sheet has to be looked up with the sheet as
 * `within`.
 */
const button = (name: string, within: ParentNode = t.page(ROUTE)) =>
  [...within.querySelectorAll('button')].find((b) => b.textContent!.trim() === name)!

async function open(salesmanCode: string) {
  t.signIn(MANAGER)
  await t.open(ROUTE, Page, {}, { selData: 'B1,B2', salesmanCode, time: '2026-11' })
  await t.until(() => t.requests(SUBS).length === 1)
  await t.settle()
}

describe('statistics filter and its subordinate sheet', () => {
  it.each([
    ['a subordinate’s code', DIRECTOR, AGENTS.hsDirector.name, DIRECTOR],
    ['a code not among the subordinates', AGENTS.hsPeerManager.agentCode, '全部属员', ''],
  ])('opened with %s, the field and what is sent follow the subordinates', async (_, code, shown, sent) => {
    await open(code)
    expect(field()).toBe(shown)
    expect(sheet()).toBeNull()
    const heard: unknown[] = []
    $off('updateData')
    $on('updateData', (p) => heard.push(p))
    button('确定').click()
    // A code that matches no subordinate falls back to "全部属员" and is sent as "", not as it came
    // in.
    expect(heard).toEqual([{ selData: 'B1,B2', salesmanCode: sent, time: '2026-11', isSel: '1' }])
    $off('updateData')
  })

  it('searches once, a second after the last keystroke; its "确定" waits for the entries', async () => {
    await open('')
    el('[data-hs="salesman"]').click()
    await t.until(() => !!sheet())
    // The fake clock also follows real time, so awaited timeouts still end; the steps up to
    // `before` must therefore stay well under the 500 ms left on the search.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const input = el<HTMLInputElement>('[role="dialog"] input')
      // The second value comes at 500 ms and cancels the first timer, so at 1000 ms nothing has
      // been sent and the new timer has 500 ms to go.
      for (const value of ['赵', '赵立']) {
        input.value = value
        input.dispatchEvent(new Event('input'))
        vi.advanceTimersByTime(500)
      }
      await t.settle(1)
      expect(sheet()!.textContent).toContain('正在加载中……')
      // Typing has emptied the entries, so there is no marked entry to confirm and the sheet stays
      // open.
      button('确定', sheet()!).click()
      await t.settle(1)
      expect(sheet()).not.toBeNull()
      const before = t.requests(SUBS).length
      vi.advanceTimersByTime(500)
      await t.until(() => t.requests(SUBS).length === before + 1)
    } finally {
      vi.useRealTimers()
    }
    expect(t.bodies(SUBS).at(-1)).toMatchObject({ agentCode: MANAGER, name: '赵立' })
    // "全部属员" heads the list, so two entries mean one match, at index 1.
    await t.until(() => sheet()!.querySelectorAll('[data-hs="subordinate"]').length === 2)
    ;(sheet()!.querySelectorAll<HTMLElement>('[data-hs="subordinate"]')[1]).click()
    await t.settle(1)
    button('确定', sheet()!).click()
    await t.until(() => !sheet())
    expect(field()).toBe(AGENTS.hsDirector.name)
  })
})
