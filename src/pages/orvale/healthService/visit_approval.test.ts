/*
 * Opens the approval page once for each of five business types and checks the labels its task
 * block draws. The component is imported after the harness has started, and the harness is reset
 * before each case, so one case's requests cannot be counted in the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { HS_VISITS } from '../../../../local-gateway/world/healthServiceVisitSeed.ts'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'
import { pageTesting } from '@/test/pageTesting'

const ROUTE = 'pages/orvale/healthService/visit_approval'
const CHAIN = '/health-service/examineapprove/getTaskApproveInfo'
const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  Page = (await import('./visit_approval.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const block = () => t.page(ROUTE).querySelector('[data-hs="task"]')?.textContent ?? ''

describe('the task block of a decision, by business type', () => {
  // Each row lists texts that must appear and texts that must not: A3 and A1 name their number
  // differently, and B1 has none.
  it.each([
    ['A1', HS_VISITS.a1Review, ['基础服务', '子项目：代办保全', '服务客户：', '保单受理单号：BQ2026120001'], ['身高(cm)']],
    ['A3', HS_VISITS.a3Unrated, ['续收保单号：XQ2026120003'], ['保单受理单号']],
    ['B1', HS_VISITS.b1Rejected, ['区域服务', '子项目：拜访信息录入', '服务客户：', '拜访信息', '展开'], ['单号']],
    ['C1', HS_VISITS.c1Rejected, ['健康服务', '子项目：家庭护士随访', '客户姓名：', '身高(cm)', 'BMI(kg/㎡)', '查看详情'], ['服务客户：']],
    ['D1', 'SV0001', ['新拓展客户', '客户姓名：', '手机号：', '查看详情'], ['子项目', '服务时间：', '服务客户：']],
  ])('%s shows its own lines', async (code, onlyId, shown, absent) => {
    t.signIn(AGENTS.hsDirector.agentCode)
    await t.open(ROUTE, Page, {}, { onlyId, selCode: code, empNo: AGENTS.main.agentCode, isApproval: '1' })
    // block() gives '' while the section is absent, so the labels are read only once it has text.
    await t.until(() => t.requests(CHAIN).length === 1 && block() !== '')
    for (const text of shown) expect(block()).toContain(text)
    for (const text of absent) expect(block()).not.toContain(text)
  })
})
