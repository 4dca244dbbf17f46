/*
 * Checks what the details page of a saved visit shows and offers in each state of its approval.
 * Each case signs in, opens the page through open() and reads trimmed text by selector, all
 * against one harness that is started once and reset between cases.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { HS_VISITS } from '../../../../local-gateway/world/healthServiceVisitSeed.ts'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'
import { pageTesting } from '@/test/pageTesting'

const DETAILS = 'pages/orvale/healthService/visit_details'
const t = pageTesting()
let page: Component

beforeAll(async () => {
  await t.start()
  page = (await import('./visit_details.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const root = () => t.page(DETAILS)
/**
 * A missing element reads as '', the same as an empty one; runs of white space become one space.
 */
const shown = (selector: string) => root()?.querySelector<HTMLElement>(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
const button = (label: string) => [...root().querySelectorAll('button')].find((b) => b.textContent?.trim() === label)

async function open(onlyId: string, selCode: string) {
  t.signIn(AGENTS.main.agentCode)
  await t.open(DETAILS, page, {}, { onlyId, selCode, customerId: 'HS0001' })
  // The approval steps are asked for only after the visit has answered, so this request and a
  // drawn rating together mean both are in.
  await t.until(() => t.requests('/health-service/examineapprove/getTaskApproveInfo').length === 1 && !!shown('[data-hs="rating"]'))
}

describe('the visit details', () => {
  // An empty stamp or button text in a row expects nothing there: an approved or revoked visit
  // offers no button, a rejected one offers "编辑".
  it.each([
    ['a visit waiting for its rating', HS_VISITS.a2Rating, 'A2', '审核中', true, '尚未进行评分', '撤销'],
    ['a rating of 0 stars', HS_VISITS.c2Review, 'C2', '审核中', false, '0分', '撤销'],
    ['content saved, nothing more', HS_VISITS.a3Unrated, 'A3', '', true, '尚未进行评分', '撤销'],
    ['an approved visit', HS_VISITS.a4Approved, 'A4', '已通过', false, '5分', ''],
    ['a rejected visit', HS_VISITS.b1Rejected, 'B1', '驳回', false, '3分', '编辑'],
    ['a revoked visit', HS_VISITS.c3Revoked, 'C3', '已撤销', false, '4分', ''],
  ])('%s: stamp, notice, rating and button by its state', async (_, id, code, stamp, notice, rating, bottom) => {
    await open(id, code)
    expect(shown('[data-hs="stamp"]')).toBe(stamp)
    expect(!!root().querySelector('[data-hs="notice"]')).toBe(notice)
    expect(shown('[data-hs="rating"]')).toContain(rating)
    expect(shown('.hs-visit__bottom')).toBe(bottom)
  })

  it('masks the names until the toggle, never the referred customer’s phone', async () => {
    await open(HS_VISITS.b2Approved, 'B2')
    // Masking hides the first character only: 钱多多 reads *多多 until the toggle is tapped.
    expect(shown('[data-hs="service"]')).toContain('客户姓名：*多多')
    expect(shown('[data-hs="service"]')).toContain('手机号：13953205566')
    root().querySelector<HTMLElement>('[aria-label="显示明文"]')!.click()
    await t.settle()
    expect(shown('[data-hs="service"]')).toContain('客户姓名：钱多多')
  })

  it('shows a D1 record without a service block, and its "编辑" opens nothing', async () => {
    await open('SV0005', 'D1')
    expect(root().querySelector('[data-hs="service"]')).toBeNull()
    expect(shown('[data-hs="agent"]')).toContain('工号：3702000101')
    button('编辑')!.click()
    await t.settle()
    // The stack still holds the details page alone, so the tap navigated nowhere.
    expect(t.routes()).toEqual([DETAILS])
  })
})
