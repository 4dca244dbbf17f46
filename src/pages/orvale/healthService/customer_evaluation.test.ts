/*
 * Exercises the evaluation code page's polling: a detail request at show, another every 10 s while
 * the visit is unrated and the page is on top, and photos read after an accepted answer. The
 * interval clock is faked and moved by hand, while requests still resolve in real time, so each
 * advance is followed by a wait for the request count. The other cases cover the located place and
 * a refused visit.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { HS_VISITS } from '../../../../local-gateway/world/healthServiceVisitSeed.ts'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'
import { createDevtools } from '@/platform/devtools'
import { pageTesting } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const CODE = 'pages/orvale/healthService/customer_evaluation'
const OTHER = 'pages/orvale/healthService/visit_details'
const DETAIL = '/health-service/service/serviceDetail'
const PHOTOS = '/health-service/attach/queryAllImages'
const MAIN = AGENTS.main.agentCode
const t = pageTesting()
const dev = createDevtools()
let page: Component

beforeAll(async () => {
  await t.start()
  page = (await import('./customer_evaluation.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())
// The fake clock and the simulated position outlive a test unless undone, and would then change
// the next one.
afterEach(() => {
  vi.useRealTimers()
  dev.setLocation(null)
})

/**
 * Gives undefined while the page is not mounted yet, so a wait can poll it without throwing.
 */
const $ = (selector: string) => t.page(CODE)?.querySelector<HTMLElement>(selector)

describe('the evaluation code', () => {
  it('asks once at its show and every 10 s while shown, never once another page covers it', async () => {
    // Faking the interval functions alone leaves setTimeout real, and getTimerCount then counts
    // just the intervals.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    t.signIn(MAIN)
    const { shell } = await t.open(CODE, page, { [OTHER]: undefined }, { onlyId: HS_VISITS.a3Unrated, selCode: 'A3', jumpJudge: 'jc' })
    await t.until(() => t.requests(DETAIL).length === 1 && !!$('canvas#qr1'))
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(10000)
    await t.until(() => t.requests(DETAIL).length === 2)
    shell.navigateTo({ url: '/' + OTHER })
    await t.until(() => t.routes().at(-1) === OTHER)
    // Covering the page clears the interval itself; the 30 s that follow would otherwise bring
    // three more requests.
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(30000)
    // each answer reads the photos again: once both have, nothing of this page is still on its way
    await t.until(() => t.requests(PHOTOS).length === 2)
    expect(t.requests(DETAIL)).toHaveLength(2)
  })

  it('stops at the first answer of a rated visit', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    t.signIn(MAIN)
    await t.open(CODE, page, {}, { onlyId: HS_VISITS.a1Review, selCode: 'A1', jumpJudge: 'xq' })
    await t.until(() => !!$('[data-hm="rated"]') && t.requests(PHOTOS).length === 1)
    // A rated visit has nothing left to wait for, so no interval remains after the first answer.
    expect(vi.getTimerCount()).toBe(0)
    expect($('[data-hs="place"]')?.textContent?.trim()).toBe('山东省青岛市市南区香港中路街道香港中路10号')
  })

  it('keeps a located place through an answer that stores none', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    // The position has to be set before the place is tapped, since the tap is what locates it.
    dev.setLocation({ latitude: 36.0662, longitude: 120.3826 })
    t.signIn(MAIN)
    await t.open(CODE, page, {}, { onlyId: HS_VISITS.a3Unrated, selCode: 'A3', jumpJudge: 'jc' })
    await t.until(() => t.requests(DETAIL).length === 1)
    $('[data-hs="place"]')!.click()
    await t.until(() => $('[data-hs="place"]')?.textContent?.trim() === '山东省青岛市市南区香港中路10号')
    // One full period brings a second answer without a stored place; the text found by the tap
    // must survive it.
    vi.advanceTimersByTime(10000)
    await t.until(() => t.requests(DETAIL).length === 2 && t.requests(PHOTOS).length === 2)
    expect($('[data-hs="place"]')?.textContent?.trim()).toBe('山东省青岛市市南区香港中路10号')
  })

  it('shows only the refusal of another agent’s visit, and asks for no photos', async () => {
    t.signIn(AGENTS.beijing.agentCode)
    await t.open(CODE, page, {}, { onlyId: HS_VISITS.a3Unrated, selCode: 'A3', jumpJudge: 'jc' })
    await t.until(() => toasts().includes('无权操作该业务信息'))
    // Photos follow an accepted detail, so once the refusal's message is up no photo request may
    // have gone out.
    expect(t.requests(PHOTOS)).toHaveLength(0)
  })
})
