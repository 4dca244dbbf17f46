import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { TEAM_SEATS } from '../../../local-gateway/world/team.ts'
import { toasts } from '@/test/ui'
import { dialogButton, dialogText, pageTesting } from '@/test/pageTesting'

const INDEX = 'pages/myteam/myteamIndex'
const PERFORMANCE = 'pages/myteam/teamperformance'
const ASSESSMENT = 'pages/myteam/teamAssessment'
const BROADCAST = 'pages/myteam/teamBroadcast'
const ORDERS = 'pages/myteam/advanceorderdetails'
const POLICIES = 'pages/myteam/underwritingpolicylist'
const FIGURES = '/AgentWapPartPersonalCenter/team/performance'
const TARGETS = '/AgentWapPartPersonalCenter/team/getTeamTargetList'
const BOBAO = '/AgentWapPartPersonalCenter/team/getBoBao'

const t = pageTesting()
const pages: Record<string, Component> = {}

beforeAll(async () => {
  await t.start()
  pages[INDEX] = (await import('./myteamIndex.vue')).default
  pages[PERFORMANCE] = (await import('./teamperformance.vue')).default
  pages[ASSESSMENT] = (await import('./teamAssessment.vue')).default
  pages[BROADCAST] = (await import('./teamBroadcast.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const $ = (route: string, selector: string) => t.page(route)?.querySelector<HTMLElement>(selector) ?? null
const $$ = (route: string, selector: string) => [...(t.page(route)?.querySelectorAll<HTMLElement>(selector) ?? [])]
const figure = (card: string, label: string) =>
  $(PERFORMANCE, `[data-card="${card}"] [data-figure="${label}"] dd`)?.textContent?.trim()
const lastQuery = () => t.shell.getCurrentPages().at(-1)!.options

async function open(route: string, agent: string = TEAM_SEATS.head, others: Record<string, Component | undefined> = {}) {
  t.signIn(agent)
  await t.open(route, pages[route]!, others)
}

describe('team entry page', () => {
  it.each([
    [TEAM_SEATS.head, ['团队业绩', '团队人力', '团队成员']],
    [TEAM_SEATS.groupLeader, ['团队考核', '团队业绩', '团队人力', '团队成员']],
  ])('agent %s sees %j and each row opens its route without a query', async (agent, names) => {
    await open(INDEX, agent, { [ASSESSMENT]: undefined, [PERFORMANCE]: undefined, 'pages/myteam/teammembers': undefined })
    expect($$(INDEX, '[data-myteam="entry"] b').map((b) => b.textContent)).toEqual(names)
    $$(INDEX, '[data-myteam="entry"]').at(-1)!.click()
    await t.until(() => t.routes().at(-1) === 'pages/myteam/teammembers')
    expect(lastQuery()).toEqual({})
  })

  it('stays when its back arrow is tapped as the only page', async () => {
    await open(INDEX)
    $(INDEX, '.van-nav-bar__left')!.click()
    await t.settle()
    expect(t.routes()).toEqual([INDEX])
  })
})

describe('team performance page', () => {
  it('shows the day by the amount and empty rules, asks again by tab, opens the lists with the period', async () => {
    await open(PERFORMANCE, TEAM_SEATS.head, { [ORDERS]: undefined, [POLICIES]: undefined })
    await t.until(() => figure('业绩', 'FYC') !== '--')
    expect(figure('业绩', 'FYC')).toBe('1.50万元')
    expect(figure('犹退', '件数')).toBe('--')
    expect(figure('犹退', '规保')).toBe('--')
    expect(t.bodies(FIGURES)).toMatchObject([{ agentCode: TEAM_SEATS.head, agentType: 'T', requeryTime: 'D' }])

    $(PERFORMANCE, '[data-period="M"]')!.click()
    await t.until(() => t.bodies(FIGURES).length === 2 && figure('业绩', 'FYC') !== '--')
    expect(t.bodies(FIGURES)[1]).toMatchObject({ requeryTime: 'M' })
    $(PERFORMANCE, '[data-card="预收"]')!.click()
    await t.until(() => t.routes().at(-1) === ORDERS)
    expect(lastQuery()).toEqual({ sfTd: 'T', requeryType: 'M', agentCode: TEAM_SEATS.head })
    t.shell.navigateBack({ delta: 1 })
    await t.until(() => t.routes().at(-1) === PERFORMANCE)
    // showing again asks nothing
    expect(t.bodies(FIGURES)).toHaveLength(2)
    $(PERFORMANCE, '[data-card="犹退"]')!.click()
    await t.until(() => t.routes().at(-1) === POLICIES)
    expect(lastQuery()).toEqual({ sfTd: 'T', requeryType: 'M', policyType: '2', agentCode: TEAM_SEATS.head })
  })

  it('shows the piece rules; a refused answer leaves every figure at "--" and "刷新" asks again', async () => {
    await open(PERFORMANCE)
    await t.until(() => figure('业绩', 'FYC') === '1.50万元')
    $(PERFORMANCE, '[data-team="rules"]')!.click()
    await t.until(() => dialogText().includes('计件规则'))
    expect(dialogText()).toContain('独立短期险两件计为一件；')
    dialogButton('alert')!.click()
    await t.settle()

    t.gateway.worlds.get().faults.set(FIGURES, { kind: 'emptyBody', times: 1 })
    $(PERFORMANCE, '[data-team="refresh"]')!.click()
    await t.until(() => toasts().includes('查询网络超时,请重新尝试'))
    expect(figure('业绩', 'FYC')).toBe('--')
    $(PERFORMANCE, '[data-team="refresh"]')!.click()
    await t.until(() => figure('业绩', 'FYC') === '1.50万元')
  })
})

describe('team assessment page', () => {
  it('draws the targets as the back end sends them and the period rules of the channel', async () => {
    await open(ASSESSMENT, TEAM_SEATS.groupLeader)
    await t.until(() => $$(ASSESSMENT, '[data-target="row"]').length === 4)
    expect($(ASSESSMENT, '[data-target="predict"]')!.textContent).toBe('晋升')
    expect($(ASSESSMENT, '[data-target="closing"]')!.textContent).toBe('注：统计数据截止2026-12-31')
    expect($$(ASSESSMENT, '[data-target="bar"]').map((b) => b.style.width)).toEqual(['100%', '100%', '60%', '100%'])
    expect($$(ASSESSMENT, '[data-target="label"]').map((l) => l.textContent)).toEqual(['晋升', '晋升', '晋升', '晋升'])
    expect($$(ASSESSMENT, '[data-mark]').map((m) => m.dataset.mark)).toEqual(['promoted', 'promoted', 'unmet', 'promoted'])
    $(ASSESSMENT, '[data-target="examine"]')!.click()
    await t.until(() => dialogText().includes('考核周期'))
    expect(dialogText()).toContain('传统：')
    expect(dialogText()).not.toContain('创新：')
  })

  it('shows the empty block alone for a refusal and brings the card back on a good refresh', async () => {
    t.signIn(TEAM_SEATS.head)
    t.gateway.worlds.get().faults.set(TARGETS, { kind: 'http500', times: 1 })
    await t.open(ASSESSMENT, pages[ASSESSMENT]!)
    await t.until(() => !$(ASSESSMENT, '[data-target="card"]'))
    expect(toasts().length).toBeGreaterThan(0)
    expect($(ASSESSMENT, '.orvale-no-data')).not.toBeNull()
    expect($(ASSESSMENT, '[data-target="closing"]')!.textContent).toBe('注：统计数据截止')
    $(ASSESSMENT, '[data-team="refresh"]')!.click()
    await t.until(() => $$(ASSESSMENT, '[data-target="row"]').length === 4)
    expect($(ASSESSMENT, '[data-target="bar"]')!.style.width).toBe('62.5%')
  })
})

describe('team broadcast page', () => {
  it('lists the 50 broadcasts sent, keeps them through a failed refresh and opens the figures', async () => {
    await open(BROADCAST, TEAM_SEATS.head, { [PERFORMANCE]: undefined })
    await t.until(() => $$(BROADCAST, '[data-broadcast="row"]').length === 50)
    expect(t.bodies(BOBAO)).toMatchObject([{ agentCode: TEAM_SEATS.head }])
    t.gateway.worlds.get().faults.set(BOBAO, { kind: 'http500', times: 1 })
    const before = toasts().length
    $(BROADCAST, '[data-team="refresh"]')!.click()
    await t.until(() => toasts().length > before)
    expect($$(BROADCAST, '[data-broadcast="row"]')).toHaveLength(50)
    $(BROADCAST, '[data-broadcast="see"]')!.click()
    await t.until(() => t.routes().at(-1) === PERFORMANCE)
    expect(lastQuery()).toEqual({})
  })

  it('shows the empty block for an agent without broadcasts', async () => {
    await open(BROADCAST, TEAM_SEATS.groupLeader)
    await t.until(() => t.bodies(BOBAO).length === 1)
    await t.settle()
    expect($$(BROADCAST, '[data-broadcast="row"]')).toHaveLength(0)
    expect(t.page(BROADCAST).textContent).toContain('什么都没有')
  })
})
