/*
 * Opens the team pages in a test shell against the local gateway and checks what they draw, which
 * requests they send and which route and query a tap leads to. The page components are imported
 * once into `pages`, keyed by route; `open` signs an agent in and opens one of them, and the small
 * selectors below read the drawn page. Many expected numbers are counted from the gateway's own
 * records instead of being written down, so they follow its data. Failures are staged by setting a
 * fault on a request path before the step that sends it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { fixState } from '../../../local-gateway/world/orders.ts'
import { TEAM_SEATS, unitMembers } from '../../../local-gateway/world/team.ts'
import { figuresFor } from '../../../local-gateway/world/teamFigures.ts'
import type { Period } from '../../../local-gateway/world/teamRecords.ts'
import { figureText, judgeMoneyReturn } from '@/components/myteam/figures'
import { AGENTS } from '../../../local-gateway/world/personas.ts'
import { getClipboardData } from '@/platform/device'
import { toasts } from '@/test/ui'
import { dialogButton, dialogText, pageTesting } from '@/test/pageTesting'

const INDEX = 'pages/myteam/myteamIndex'
const PERFORMANCE = 'pages/myteam/teamperformance'
const ASSESSMENT = 'pages/myteam/teamAssessment'
const BROADCAST = 'pages/myteam/teamBroadcast'
const MEMBERS = 'pages/myteam/teammembers'
const MEMBER = 'pages/myteam/memberindicators'
const DEPARTED = 'pages/myteam/memberindicatorsdepart'
const GROUP = '/AgentWapPartPersonalCenter/teambranchgroup/getgroupByAgentCode'
const BADGE = '/AgentWapPartPersonalCenter/honor/getPersonIde'
const ORDERS = 'pages/myteam/advanceorderdetails'
const POLICIES = 'pages/myteam/underwritingpolicylist'
const FIGURES = '/AgentWapPartPersonalCenter/team/performance'
const TARGETS = '/AgentWapPartPersonalCenter/team/getTeamTargetList'
const BOBAO = '/AgentWapPartPersonalCenter/team/getBoBao'

const t = pageTesting()
/**
 * Filled in `beforeAll`, so it may be read inside tests but is still empty while the `describe`
 * blocks are being collected.
 */
const pages: Record<string, Component> = {}

beforeAll(async () => {
  await t.start()
  pages[INDEX] = (await import('./myteamIndex.vue')).default
  pages[PERFORMANCE] = (await import('./teamperformance.vue')).default
  pages[ASSESSMENT] = (await import('./teamAssessment.vue')).default
  pages[BROADCAST] = (await import('./teamBroadcast.vue')).default
  pages[MEMBERS] = (await import('./teammembers.vue')).default
  pages[MEMBER] = (await import('./memberindicators.vue')).default
  pages[DEPARTED] = (await import('./memberindicatorsdepart.vue')).default
  pages[ORDERS] = (await import('./advanceorderdetails.vue')).default
  pages[POLICIES] = (await import('./underwritingpolicylist.vue')).default
  pages['pages/myteam/mywarrantydetails'] = (await import('./mywarrantydetails.vue')).default
  pages['pages/myteam/myinsurancedetails'] = (await import('./myinsurancedetails.vue')).default
  pages['pages/myteam/nurturingateam'] = (await import('./nurturingateam.vue')).default
  // The file names are written out because Vite resolves `import.meta.glob` from literals at build
  // time; the result maps each file to a function that imports it.
  const manpower = import.meta.glob<{ default: Component }>(['./teammanpower.vue', './effectivemanpower.vue', './chenhuimanpower.vue', './newmanpower.vue'])
  // Cuts "./" and ".vue" off the file name: "./newmanpower.vue" becomes "newmanpower", stored
  // under "pages/myteam/newmanpower".
  for (const [file, load] of Object.entries(manpower)) pages[`pages/myteam/${file.slice(2, -4)}`] = (await load()).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * Null both when the route has no page and when the page has no such element, so a test can poll
 * it with `until` before the page is drawn.
 */
const $ = (route: string, selector: string) => t.page(route)?.querySelector<HTMLElement>(selector) ?? null
const $$ = (route: string, selector: string) => [...(t.page(route)?.querySelectorAll<HTMLElement>(selector) ?? [])]
/**
 * Finds a tab by its trimmed label. The `!` hides a missing tab from the type checker, so a wrong
 * label shows up as a TypeError at the click.
 */
const tab = (route: string, name: string) => $$(route, '[role="tab"]').find((el) => el.textContent?.trim() === name)!
/**
 * The text of one figure on the performance page, addressed by its card and label, since a label
 * may stand on several cards.
 */
const figure = (card: string, label: string) =>
  $(PERFORMANCE, `[data-card="${card}"] [data-figure="${label}"] dd`)?.textContent?.trim()
/**
 * The query the top page of the stack was opened with; read it after the route has changed, or it
 * is still the previous page's.
 */
const lastQuery = () => t.shell.getCurrentPages().at(-1)!.options
/** The head's team figures of the period, as the gateway counts them from its records. */
const teamFigures = (period: Period) =>
  figuresFor(t.gateway.world, unitMembers(t.gateway.world.team, TEAM_SEATS.head), period)
/** Today, as the statistics' cut-off reads it. */
const today = () => {
  // Local time, with the month counted from 0 and both parts padded: the fifth of March gives
  // "-03-05" after the year.
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/**
 * `others` names the routes a test goes on to. They are mostly given as undefined, because those
 * tests check the route and query they arrive with and not what is drawn there.
 */
async function open(
  route: string,
  agent: string = TEAM_SEATS.head,
  others: Record<string, Component | undefined> = {},
  query: Record<string, string> = {},
) {
  // The sign-in has to come first: loaders such as the assessment's and the broadcast's read the
  // agent code from the session when the page opens.
  t.signIn(agent)
  await t.open(route, pages[route]!, others, query)
}
/**
 * Calls the top page's `reachBottom` hook directly instead of scrolling, then lets the page
 * settle.
 */
const reachBottom = async () => {
  t.shell.stack.value.at(-1)!.ctx.call('reachBottom')
  await t.settle()
}

describe('team entry page', () => {
  it.each([
    [TEAM_SEATS.head, ['团队业绩', '团队人力', '团队成员']],
    [TEAM_SEATS.groupLeader, ['团队考核', '团队业绩', '团队人力', '团队成员']],
  ])('agent %s sees %j and each row opens its route without a query', async (agent, names) => {
    await open(INDEX, agent, { [ASSESSMENT]: undefined, [PERFORMANCE]: undefined, 'pages/myteam/teammembers': undefined })
    expect($$(INDEX, '[data-myteam="entry"] b').map((b) => b.textContent)).toEqual(names)
    // The last row is "团队成员" in both cases, so one expected route serves the two agents.
    $$(INDEX, '[data-myteam="entry"]').at(-1)!.click()
    await t.until(() => t.routes().at(-1) === 'pages/myteam/teammembers')
    expect(lastQuery()).toEqual({})
  })

  it('stays when its back arrow is tapped as the only page', async () => {
    await open(INDEX)
    $(INDEX, '.van-nav-bar__left')!.click()
    await t.settle()
    // With nothing beneath it in the stack, the page must survive the tap on its back arrow.
    expect(t.routes()).toEqual([INDEX])
  })
})

describe('team performance page', () => {
  it('shows the day by the amount and empty rules, asks again by tab, opens the lists with the period', async () => {
    await open(PERFORMANCE, TEAM_SEATS.head, { [ORDERS]: undefined, [POLICIES]: undefined })
    // "--" stands in a figure until the answer is in, so its disappearance marks the page as
    // loaded.
    await t.until(() => figure('业绩', 'FYC') !== '--')
    // Counted from the same world the gateway answers from; the test checks how the page formats
    // these figures, not fixed amounts.
    const day = teamFigures('D')
    expect(figure('业绩', 'FYC')).toBe(judgeMoneyReturn(day.fyc))
    expect(figure('犹退', '件数')).toBe(figureText(day.ytnumber, '件'))
    expect(figure('犹退', '规保')).toBe(judgeMoneyReturn(day.ytscalePremium))
    // persistency needs policies a year old: none of today's team is
    expect(figure('业绩', '13月继续率')).toBe(figureText(day.thirteenContinuationRate, '%'))
    // Matching against an array also checks its length: opening the page has sent exactly one
    // request, for the team ("T") and the day ("D").
    expect(t.bodies(FIGURES)).toMatchObject([{ agentCode: TEAM_SEATS.head, agentType: 'T', requeryTime: 'D' }])

    tab(PERFORMANCE, '当月').click()
    // Both conditions are needed: the second request shows that the tab asked again, the figure
    // that its answer has been drawn.
    await t.until(() => t.bodies(FIGURES).length === 2 && figure('业绩', 'FYC') !== '--')
    expect(t.bodies(FIGURES)[1]).toMatchObject({ requeryTime: 'M' })
    $(PERFORMANCE, '[data-card="预收"]')!.click()
    await t.until(() => t.routes().at(-1) === ORDERS)
    // The list receives the period of the tab in force, "M" after the tap on "当月", and not the day
    // the page started with.
    expect(lastQuery()).toEqual({ sfTd: 'T', requeryType: 'M', agentCode: TEAM_SEATS.head })
    t.shell.navigateBack({ delta: 1 })
    await t.until(() => t.routes().at(-1) === PERFORMANCE)
    // showing again asks nothing
    expect(t.bodies(FIGURES)).toHaveLength(2)
    $(PERFORMANCE, '[data-card="犹退"]')!.click()
    await t.until(() => t.routes().at(-1) === POLICIES)
    // The "犹退" card leads to the policy list with `policyType` "2", where the "预收" card above
    // leads to the orders without one.
    expect(lastQuery()).toEqual({ sfTd: 'T', requeryType: 'M', policyType: '2', agentCode: TEAM_SEATS.head })
  })

  it('shows the piece rules; a refused answer leaves every figure at "--" and "刷新" asks again', async () => {
    await open(PERFORMANCE)
    // Worked out once and used twice: before the failure, and again to show that the second
    // refresh brings the same amount back.
    const fyc = judgeMoneyReturn(teamFigures('D').fyc)
    await t.until(() => figure('业绩', 'FYC') === fyc)
    $(PERFORMANCE, '[data-team="rules"]')!.click()
    await t.until(() => dialogText().includes('计件规则'))
    expect(dialogText()).toContain('独立短期险两件计为一件；')
    dialogButton('alert')!.click()
    await t.settle()

    // `times: 1` spoils one answer, so the first refresh fails and the second, with nothing
    // changed in between, succeeds.
    t.gateway.worlds.get().faults.set(FIGURES, { kind: 'emptyBody', times: 1 })
    $(PERFORMANCE, '[data-team="refresh"]')!.click()
    await t.until(() => toasts().includes('查询网络超时,请重新尝试'))
    // The earlier amount must not stay on screen after the failure: the page goes back to the
    // placeholder.
    expect(figure('业绩', 'FYC')).toBe('--')
    $(PERFORMANCE, '[data-team="refresh"]')!.click()
    await t.until(() => figure('业绩', 'FYC') === fyc)
  })
})

describe('team assessment page', () => {
  it('draws the targets as the back end sends them and the period rules of the channel', async () => {
    await open(ASSESSMENT, TEAM_SEATS.groupLeader)
    await t.until(() => $$(ASSESSMENT, '[data-target="row"]').length === 4)
    expect($(ASSESSMENT, '[data-target="predict"]')!.textContent).toBe('晋升')
    expect($(ASSESSMENT, '[data-target="closing"]')!.textContent).toBe(`注：统计数据截止${today()}`)
    // Bars and marks run in the same order: the third target, at 60%, is the one marked "unmet"
    // below, and the three full bars are "promoted".
    expect($$(ASSESSMENT, '[data-target="bar"]').map((b) => b.style.width)).toEqual(['100%', '100%', '60%', '100%'])
    expect($$(ASSESSMENT, '[data-target="label"]').map((l) => l.textContent)).toEqual(['晋升', '晋升', '晋升', '晋升'])
    expect($$(ASSESSMENT, '[data-mark]').map((m) => m.dataset.mark)).toEqual(['promoted', 'promoted', 'unmet', 'promoted'])
    $(ASSESSMENT, '[data-target="examine"]')!.click()
    await t.until(() => dialogText().includes('考核周期'))
    // The rules dialog shows the agent's own channel and leaves the other out, hence one positive
    // and one negative check.
    expect(dialogText()).toContain('传统：')
    expect(dialogText()).not.toContain('创新：')
  })

  it('shows the empty block alone for a refusal and brings the card back on a good refresh', async () => {
    t.signIn(TEAM_SEATS.head)
    // Set before the page opens, because its first request leaves with the opening; a later fault
    // would hit the refresh instead.
    t.gateway.worlds.get().faults.set(TARGETS, { kind: 'http500', times: 1 })
    await t.open(ASSESSMENT, pages[ASSESSMENT]!)
    await t.until(() => !$(ASSESSMENT, '[data-target="card"]'))
    expect(toasts().length).toBeGreaterThan(0)
    expect($(ASSESSMENT, '.orvale-no-data')).not.toBeNull()
    // The cut-off date belongs to a good answer: after a refusal the sentence ends without one.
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
    // Counted just before the tap, so the wait below ends with a new toast and not with one shown
    // earlier.
    const before = toasts().length
    $(BROADCAST, '[data-team="refresh"]')!.click()
    await t.until(() => toasts().length > before)
    // A failed refresh keeps the old list here, unlike the assessment page, which drops its card.
    expect($$(BROADCAST, '[data-broadcast="row"]')).toHaveLength(50)
    $(BROADCAST, '[data-broadcast="see"]')!.click()
    await t.until(() => t.routes().at(-1) === PERFORMANCE)
    expect(lastQuery()).toEqual({})
  })

  it('shows the empty block for an agent who heads no unit', async () => {
    await open(BROADCAST, TEAM_SEATS.member)
    // An empty list looks the same before the answer as after it, so the test first waits for the
    // request and then for the page to settle.
    await t.until(() => t.bodies(BOBAO).length === 1)
    await t.settle()
    expect($$(BROADCAST, '[data-broadcast="row"]')).toHaveLength(0)
    expect(t.page(BROADCAST).textContent).toContain('什么都没有')
  })
})

describe('team members page', () => {
  const rows = () => $$(MEMBERS, '[data-members="member"]')
  const names = () => $$(MEMBERS, '[data-members="name"]').map((n) => n.textContent)

  it("gives the department's overview and pages the first group's 25 members by scrolling", async () => {
    await open(MEMBERS, TEAM_SEATS.head, { [MEMBER]: undefined, [DEPARTED]: undefined })
    // One page of ten, although the group has 25 members.
    await t.until(() => rows().length === 10)
    expect($(MEMBERS, '[data-members="groups"]')!.textContent).toBe('2')
    expect($$(MEMBERS, '[data-members="group"]')).toHaveLength(2)
    expect($(MEMBERS, '[data-members="closing"]')!.textContent).toBe(`数据统计截止${today()}`)
    // One request so far: the first group is asked for, and the second one's members are not
    // fetched ahead.
    expect(t.bodies(GROUP)).toMatchObject([{ agentGroup: 'LX0901-01', flag: '1', pageNum: '1', pageSize: '10' }])
    const places = $$(MEMBERS, '[data-members="place"]')
    // The first three places carry a label and no text; from the fourth on the number is written
    // out and there is no label.
    expect(places.slice(0, 4).map((p) => [p.getAttribute('aria-label'), p.textContent])).toEqual([
      ['第一名', ''],
      ['第二名', ''],
      ['第三名', ''],
      [null, '4'],
    ])
    // 25 members at ten a page make 10, 20 and 25 rows.
    await reachBottom()
    await t.until(() => rows().length === 20)
    await reachBottom()
    await t.until(() => rows().length === 25)
    // Two more calls at the end of the list must send nothing; the page numbers below stay at 1, 2
    // and 3.
    await reachBottom()
    await reachBottom()
    expect(t.bodies(GROUP).map((b) => b.pageNum)).toEqual(['1', '2', '3'])

    rows()[0]!.click()
    await t.until(() => t.routes().at(-1) === MEMBER)
    expect(lastQuery()).toEqual({ agentcode: TEAM_SEATS.member })
  })

  it('opens a departed member from the "离职" tab; an empty tab shows the empty block; the refresh mark starts over', async () => {
    await open(MEMBERS, TEAM_SEATS.head, { [DEPARTED]: undefined })
    await t.until(() => rows().length === 10)
    // The second tab lists the departed: flag "0" in the request, and paging starts again from
    // page 1.
    $$(MEMBERS, '[role="tab"]')[1]!.click()
    await t.until(() => rows().length === 3)
    expect(t.bodies(GROUP).at(-1)).toMatchObject({ flag: '0', pageNum: '1' })
    // Assigning `value` in a script fires no event, so the change has to be dispatched for the
    // page to notice the new group.
    const picker = $(MEMBERS, '[data-members="picker"]') as HTMLSelectElement
    picker.value = '1'
    picker.dispatchEvent(new Event('change'))
    await t.until(() => t.bodies(GROUP).at(-1)?.agentGroup === 'LX0901-02')
    // The empty block is awaited apart from the request, as it can be drawn once the second
    // group's answer is in.
    await t.until(() => !!$(MEMBERS, '.orvale-no-data'))
    // The refresh resets more than the rows: it goes back to the first group and the first tab, as
    // the request and `aria-selected` show.
    $(MEMBERS, '[data-team="refresh"]')!.click()
    await t.until(() => rows().length === 10)
    expect(t.bodies(GROUP).at(-1)).toMatchObject({ agentGroup: 'LX0901-01', flag: '1' })
    expect($$(MEMBERS, '[role="tab"]')[0]!.getAttribute('aria-selected')).toBe('true')
    $$(MEMBERS, '[role="tab"]')[1]!.click()
    await t.until(() => rows().length === 3)
    rows()[0]!.click()
    await t.until(() => t.routes().at(-1) === DEPARTED)
    expect(lastQuery()).toEqual({ agentcode: TEAM_SEATS.departed })
  })

  it('has no overview for a group leader', async () => {
    await open(MEMBERS, TEAM_SEATS.groupLeader)
    // The absent overview is checked once the rows are there; before that it would be missing
    // simply because nothing was drawn.
    await t.until(() => rows().length === 4)
    expect($(MEMBERS, '[data-members="overview"]')).toBeNull()
    expect(names()[0]).toBe('韩雪')
  })
})

describe('member indicators page', () => {
  const value = (card: string, label: string) => $(MEMBER, `[data-card="${card}"] [data-figure="${label}"] dd`)?.textContent
  // Picks the tab list by its label, because the page has a second one for the periods.
  const menu = () => $$(MEMBER, '[role="tablist"][aria-label="成员指标"] [role="tab"]').map((m) => m.textContent?.trim())

  it("shows a member's month with the badge and targets; the year leads to the member's orders", async () => {
    await open(MEMBER, TEAM_SEATS.head, { [ORDERS]: undefined }, { agentcode: TEAM_SEATS.member })
    // The second menu entry depends on the targets' answer and the name on another, so both are
    // awaited before anything is checked.
    await t.until(() => menu().length === 2 && $(MEMBER, '[data-member="name"]')!.textContent === '陈思远')
    // The same figures path as the team page, but with `agentType` "G" for one member instead of
    // "T".
    expect(t.bodies(FIGURES)).toMatchObject([{ agentCode: TEAM_SEATS.member, agentType: 'G', requeryTime: 'M' }])
    expect(t.bodies(BADGE)).toMatchObject([{ agentcode: TEAM_SEATS.member }])
    expect($(MEMBER, '[data-badge]')!.dataset.badge).toBe('1')
    // Either the placeholder or digits with their unit: the count depends on the world's records,
    // so its form is checked and not its value.
    expect(value('业绩', '增员')).toMatch(/^(--|\d+人)$/)
    tab(MEMBER, '当年').click()
    // The year is sent as "N". The name is awaited as well, since it is filled from an answer.
    await t.until(() => t.bodies(FIGURES).at(-1)?.requeryTime === 'N' && !!$(MEMBER, '[data-member="name"]')!.textContent)
    $(MEMBER, '[data-card="预收"]')!.click()
    await t.until(() => t.routes().at(-1) === ORDERS)
    // The member's own code and "G" are handed on, so the list shows this member's orders and not
    // the leader's team.
    expect(lastQuery()).toEqual({ sfTd: 'G', requeryType: 'N', agentCode: TEAM_SEATS.member })
    t.shell.navigateBack({ delta: 1 })
    await t.until(() => t.routes().at(-1) === MEMBER)
    menuTap(1)
    await t.until(() => $$(MEMBER, '[data-target="row"]').length === 2)
    expect(t.page(MEMBER).textContent).not.toContain('*最终考核结果以销管系统考核结果为准')
  })

  // Declared after the test that uses it, which works because test bodies run only after the whole
  // `describe` callback has finished.
  const menuTap = (i: number) => $$(MEMBER, '[role="tablist"][aria-label="成员指标"] [role="tab"]')[i]!.click()

  it('keeps "业绩" alone without a message for "2001" and with it for another refusal', async () => {
    await open(MEMBER, TEAM_SEATS.head, {}, { agentcode: TEAM_SEATS.noTargets })
    await t.until(() => t.bodies(TARGETS).length === 1 && !!$(MEMBER, '[data-member="name"]')!.textContent)
    // Gives a late toast or menu entry time to appear; without it the two checks for absence could
    // pass too early.
    await t.settle()
    expect(menu()).toEqual(['业绩'])
    expect(toasts()).toEqual([])

    // Separates the two cases, so the toast awaited below is the one from the failed targets.
    t.reset()
    // The fault is on the targets alone; the figures still answer, which is why the "业绩" entry
    // stays.
    t.gateway.worlds.get().faults.set(TARGETS, { kind: 'http500', times: 1 })
    await open(MEMBER, TEAM_SEATS.head, {}, { agentcode: TEAM_SEATS.member })
    await t.until(() => toasts().length === 1)
    expect(menu()).toEqual(['业绩'])
  })

  it('refuses a member of another unit: a toast and a blank card', async () => {
    await open(MEMBER, TEAM_SEATS.head, {}, { agentcode: TEAM_SEATS.otherUnit })
    // The page sends three requests when it opens, and a refusal can bring a toast for more than
    // one of them, so the test waits for at least two.
    await t.until(() => toasts().length >= 2)
    expect(toasts()).toContain('无权查看该业务员信息')
    expect($(MEMBER, '[data-member="name"]')!.textContent).toBe('')
    // "female" is what the card falls back to without an answer; it says nothing about the member.
    expect($(MEMBER, '[data-sex]')!.dataset.sex).toBe('female')
    expect(value('业绩', 'FYC')).toBe('--')
    expect($(MEMBER, '[data-badge]')).toBeNull()
  })
})

describe('departed member page', () => {
  const card = (name: string) => $(DEPARTED, `[data-card="${name}"] [data-card-value]`)?.textContent

  it('shows the totals as received in ten thousands, the dates and the notes', async () => {
    await open(DEPARTED, TEAM_SEATS.head, {}, { agentcode: TEAM_SEATS.departed })
    await t.until(() => card('FYC') === '12.5万元')
    // Read from the member's record, so that the expected line follows the world's data.
    const joined = t.gateway.world.team.members.get(TEAM_SEATS.departed)!.entryDate
    expect($(DEPARTED, '[data-member="dates"]')!.textContent).toBe(`${joined} 入职 ｜ 2026-06-30 离职`)
    expect(card('总件数')).toBe('86件')
    expect(t.page(DEPARTED).textContent).toContain('*指在职出单总件数')
  })

  it('shows "--" for a number 0 and a blank card for a refusal', async () => {
    // Each entry is a pair of agent code and figures; the first one with a `number` of 0 is taken,
    // and `[0]` keeps its code.
    const noPieces = [...t.gateway.world.team.departed].find(([, f]) => f.number === 0)![0]
    await open(DEPARTED, TEAM_SEATS.head, {}, { agentcode: noPieces })
    await t.until(() => card('FYC') === '3.2万元')
    // A zero is drawn as the placeholder and not as "0件", while the amount beside it is shown as
    // usual.
    expect(card('总件数')).toBe('--')
    t.reset()
    await open(DEPARTED, TEAM_SEATS.head, {}, { agentcode: TEAM_SEATS.otherUnit })
    await t.until(() => toasts().includes('无权查看该业务员信息'))
    expect(card('FYC')).toBe('--')
    expect($(DEPARTED, '[data-sex]')!.dataset.sex).toBe('female')
  })
})

describe('pre-collected orders page', () => {
  const cards = () => $$(ORDERS, '[data-orders="card"]')
  const LIST = '/AgentWapPartPersonalCenter/team/insuranceList'
  const SEND = '/AgentWapPartPersonalCenter/team/sendMessage'
  // The query the page opens with; it is spread into the expected request below, so the filters
  // must pass through unchanged.
  const query = { sfTd: 'T', requeryType: 'D', agentCode: TEAM_SEATS.head }

  it('pages the team orders to "到底啦~", offers the reminder by state and unmasks the holders', async () => {
    await open(ORDERS, TEAM_SEATS.head, { 'pages/myteam/myinsurancedetails': undefined }, query)
    await t.until(() => cards().length === 15)
    expect(t.bodies(LIST)[0]).toMatchObject({ ...query, pageNum: '1', pageSize: '15' })
    // The closing line must not appear while there are more pages to load.
    expect($(ORDERS, '[data-orders="end"]')).toBeNull()
    // the card's count of the day
    const total = Number(teamFigures('D').ysnumber)
    // With 32 orders, for example, this gives 3 pages, and the loop below expects 30 and then 32
    // cards, `Math.min` capping the last page.
    const pages = Math.ceil(total / 15)
    for (let page = 2; page <= pages; page++) {
      await reachBottom()
      await t.until(() => cards().length === Math.min(total, page * 15))
    }
    await t.until(() => !!$(ORDERS, '[data-orders="end"]'))
    // One more call after the end; the number of requests must still equal the number of pages.
    await reachBottom()
    expect(t.bodies(LIST)).toHaveLength(pages)
    for (const card of cards()) {
      const state = card.querySelector('[data-orders="state"]')!.textContent!
      // The state is put on both sides so that a failure names the card's state and not just true
      // or false. The four states listed are closed to reminders.
      expect([state, !!card.querySelector('[data-orders="remind"]')]).toEqual([state, !['撤单', '拒保', '契撤', '已承保'].includes(state)])
    }
    const holders = () => $$(ORDERS, '[data-orders="holder"]').map((h) => h.textContent!)
    // `every` is true for an empty list as well; it means something here because the cards have
    // already been counted.
    expect(holders().every((h) => h.includes('*'))).toBe(true)
    // The button's label names what a tap will do, so it changes with the state and the way back
    // is found under "脱敏显示".
    t.page(ORDERS).querySelector<HTMLElement>('[aria-label="显示明文"]')!.click()
    await t.until(() => holders().every((h) => !h.includes('*')))
    t.page(ORDERS).querySelector<HTMLElement>('[aria-label="脱敏显示"]')!.click()
    await t.until(() => holders().every((h) => h.includes('*')))
    cards()[0]!.querySelector<HTMLElement>('[data-orders="details"]')!.click()
    await t.until(() => t.routes().at(-1) === 'pages/myteam/myinsurancedetails')
    // The order number travels under `policyCode`, the name the details page's loader reads.
    expect(lastQuery()).toEqual({ policyCode: cards()[0]!.querySelector('[data-orders="no"]')!.textContent })
  })

  it('copies the number; reminds once, then fails within the interval', async () => {
    await open(ORDERS, TEAM_SEATS.head, {}, query)
    await t.until(() => cards().length === 15)
    // Not every state offers a reminder, so the first card with the button is taken.
    const card = cards().find((c) => c.querySelector('[data-orders="remind"]'))!
    card.querySelector<HTMLElement>('[data-orders="copy"]')!.click()
    await t.until(() => toasts().length > 0)
    // Exactly one toast, which also shows that opening the page raised none.
    expect(toasts()).toEqual(['已复制到剪切板'])
    expect(await getClipboardData()).toMatchObject({ data: card.querySelector('[data-orders="no"]')!.textContent })
    card.querySelector<HTMLElement>('[data-orders="remind"]')!.click()
    await t.until(() => dialogText().includes('发送提醒成功'))
    dialogButton('alert')!.click()
    card.querySelector<HTMLElement>('[data-orders="remind"]')!.click()
    await t.until(() => toasts().includes('发送提醒失败，请重新提醒'))
    // The second reminder is refused by the answer and not held back by the page: both taps reach
    // the gateway.
    expect(t.bodies(SEND)).toHaveLength(2)
    expect(t.bodies(SEND)[0]).toMatchObject({ agentCode: TEAM_SEATS.head, insuranceCode: card.querySelector('[data-orders="no"]')!.textContent })
  })
})

describe('team policy list page', () => {
  const cards = () => $$(POLICIES, '[data-policies="card"]')
  // The month is used for both lists; the policy type alone tells them apart.
  const query = (policyType: string) => ({ sfTd: 'T', requeryType: 'M', policyType, agentCode: TEAM_SEATS.head })

  it.each([
    ['1', '有效', true],
    ['2', '无效', false],
  ])('policyType %s: states "%s", the notice %s, "到底啦~" after the last page; the details by number', async (type, state, notice) => {
    await open(POLICIES, TEAM_SEATS.head, { 'pages/myteam/mywarrantydetails': undefined }, query(type))
    const month = teamFigures('M')
    // The length of the list must agree with the count on the performance page: `cbnumber` for
    // type "1", `ytnumber` for type "2".
    const total = Number(type === '1' ? month.cbnumber : month.ytnumber)
    await t.until(() => cards().length > 0)
    while (cards().length < total) {
      // Noted before the call, so the wait ends when this page of cards has been added and one
      // page is asked for at a time.
      const shown = cards().length
      await reachBottom()
      await t.until(() => cards().length > shown)
    }
    await t.until(() => !!$(POLICIES, '[data-policies="end"]'))
    expect($$(POLICIES, '[data-policies="state"]').every((s) => s.textContent === state)).toBe(true)
    expect(!!$(POLICIES, '[data-policies="notice"]')).toBe(notice)
    const number = cards()[0]!.querySelector('[data-policies="no"]')!.textContent
    // `find` takes the first such button, which belongs to the first card, the one whose number
    // was just read.
    $$(POLICIES, 'button').find((b) => b.textContent === '查看保单详情')!.click()
    await t.until(() => t.routes().at(-1) === 'pages/myteam/mywarrantydetails')
    expect(lastQuery()).toEqual({ policyCode: number })
  })
})

describe('team manpower pages', () => {
  const MANPOWER = 'pages/myteam/teammanpower'
  const PATH = '/AgentWapPartPersonalCenter/team/teamManpower'
  // Worked out here again instead of importing `currentMonth`, so an error there cannot hide in
  // the expectation. March gives "03" after the year.
  const month = () => {
    const now = new Date()
    return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`
  }

  it.each([
    ['the login printed at start', AGENTS.main.agentCode, '在职人力14人', ['5人', '9人', '2人', '2人']],
    ['an agent who leads no team', AGENTS.beijing.agentCode, '在职人力', []],
  ])('draws every count with its unit, and no unit without a count: %s', async (_case, agent, total, rows) => {
    await open(MANPOWER, agent)
    // The two cases end differently, with figures or with the empty block, so either one ends the
    // wait.
    await t.until(() => t.bodies(PATH).length > 0 && (!!$(MANPOWER, '.orvale-no-data') || $$(MANPOWER, '[data-manpower="figure"]').some((f) => f.textContent !== '')))
    // Without a count the label stands alone: no "人" and no 0.
    expect($(MANPOWER, '[data-manpower="total"]')!.textContent).toBe(total)
    expect($$(MANPOWER, '[data-manpower="figure"]').map((f) => f.textContent)).toEqual(rows)
  })

  it("shows the month's counts, the rules, and opens a list; a failure shows the empty block until a refresh", async () => {
    await open(MANPOWER, TEAM_SEATS.head, { 'pages/myteam/effectivemanpower': undefined })
    await t.until(() => $(MANPOWER, '[data-manpower="total"]')!.textContent === '在职人力30人')
    expect(t.bodies(PATH)).toMatchObject([{ agentCode: TEAM_SEATS.head, queryDate: month() }])
    expect($$(MANPOWER, '[data-manpower="figure"]').map((f) => f.textContent)).toEqual(['12人', '18人', '4人', '6人'])
    $(MANPOWER, '[data-team="rules"]')!.click()
    await t.until(() => dialogText().includes('活动人力：FYC＞0的人力；'))
    dialogButton('alert')!.click()
    t.gateway.worlds.get().faults.set(PATH, { kind: 'http500', times: 1 })
    $(MANPOWER, '[data-team="refresh"]')!.click()
    await t.until(() => !!$(MANPOWER, '.orvale-no-data'))
    // The failure replaces the rows with the empty block, but the total from the last good answer
    // stays.
    expect($(MANPOWER, '[data-manpower="total"]')!.textContent).toBe('在职人力30人')
    $(MANPOWER, '[data-team="refresh"]')!.click()
    await t.until(() => $$(MANPOWER, '[data-manpower="row"]').length === 4)
    $$(MANPOWER, '[data-manpower="row"]')[0]!.click()
    await t.until(() => t.routes().at(-1) === 'pages/myteam/effectivemanpower')
    expect(lastQuery()).toEqual({})
  })

  it('lists the effective members with the lapsed look, numbered from 1', async () => {
    const route = 'pages/myteam/effectivemanpower'
    await open(route)
    await t.until(() => $$(route, '[data-manpower="member"]').length === 12)
    expect($(route, '[data-manpower="count"]')!.textContent).toBe('当月有效人力12人')
    expect($$(route, '[data-manpower="lapsed"]')).toHaveLength(2)
    // The ninth and tenth members: the numbers run on without a leading zero, unlike those in the
    // list of new members.
    expect($$(route, '.manpower-list__num').map((n) => n.textContent).slice(8, 10)).toEqual(['9', '10'])
  })

  it('groups the new members by referrer, numbered 01 in each group; a refusal leaves the count empty', async () => {
    const route = 'pages/myteam/newmanpower'
    await open(route)
    await t.until(() => $$(route, '[data-manpower="group"]').length === 3)
    expect($(route, '[data-manpower="count"]')!.textContent).toBe('当月新增人力+6')
    const groups = $$(route, '[data-manpower="group"]')
    // Numbering starts again in each group. Four and two members make the 6 of the heading; the
    // third group is drawn although it has none.
    expect(groups.map((g) => [...g.querySelectorAll('[data-manpower="num"]')].map((n) => n.textContent))).toEqual([
      ['01', '02', '03', '04'],
      ['01', '02'],
      [],
    ])
    t.reset()
    t.signIn(TEAM_SEATS.head)
    t.gateway.worlds.get().faults.set(PATH, { kind: 'http500', times: 1 })
    await t.open('pages/myteam/chenhuimanpower', pages['pages/myteam/chenhuimanpower']!)
    await t.until(() => !!$('pages/myteam/chenhuimanpower', '.orvale-no-data'))
    // After a refusal the heading keeps its words and leaves the number out.
    expect($('pages/myteam/chenhuimanpower', '[data-manpower="count"]')!.textContent).toBe('当月辰晖人力')
  })
})

describe('nurtured-teams page', () => {
  it('shows its two sample teams of five and three, numbered from 01, without a request', async () => {
    const route = 'pages/myteam/nurturingateam'
    const before = () => t.gateway.world.requests.length
    // Taken before the sign-in and the opening, so a request from either would raise the count and
    // fail the last check.
    const asked = before()
    await open(route)
    expect($$(route, '[data-nurtured="team"]').map((team) => team.querySelectorAll('[data-nurtured="member"]').length)).toEqual([5, 3])
    expect($(route, '[data-nurtured="member"]')!.textContent).toContain('2022-02-12 入职')
    expect(before()).toBe(asked)
  })
})

describe('team policy details page', () => {
  const route = 'pages/myteam/mywarrantydetails'

  it('shows a surrendered policy as "失效" with its parties masked, each row opening by itself', async () => {
    // A policy of the leader's own member, so that the gateway will show it, and one with a
    // surrender on record.
    const policy = t.gateway.world.policies.list.find((p) => p.agentCode === TEAM_SEATS.member && p.surrenderedAt !== undefined)!
    await open(route, TEAM_SEATS.head, {}, { policyCode: policy.policyCode })
    await t.until(() => $(route, '[data-warranty="status"]')!.textContent!.includes('失效'))
    // titled by what it shows, as the route is
    expect($(route, '.van-nav-bar__title')!.textContent).toBe('保单详情')
    expect($(route, '[data-warranty="code"]')!.textContent).toBe(policy.policyCode)
    const names = () => $$(route, '[data-detail="name"]').map((n) => n.textContent)
    expect(names()[0]).toContain('*')
    // The last name is the words for the statutory beneficiary and not a person's name, so it
    // appears unmasked.
    expect(names().at(-1)).toBe('法定')
    const rows = $$(route, 'button[data-detail]')
    // The second row is opened before the first, and both must end up expanded: opening one leaves
    // the other as it is.
    rows[1]!.click()
    await t.settle()
    rows[0]!.click()
    await t.settle()
    expect(rows.slice(0, 2).map((r) => r.getAttribute('aria-expanded'))).toEqual(['true', 'true'])
    expect(t.page(route).textContent).toContain('证件类型身份证')
    expect($$(route, '[data-detail="risk"]').length).toBeGreaterThan(0)
  })

  it('keeps "保障中" and the number alone for a refusal', async () => {
    // An order of another unit: its number is enough to be refused, and the refusal is what this
    // test needs.
    const elsewhere = t.gateway.world.orders.list.find((o) => o.agentCode === TEAM_SEATS.otherUnit)!
    await open(route, TEAM_SEATS.head, {}, { policyCode: elsewhere.orderNo })
    await t.until(() => toasts().includes('无权查看该业务员信息'))
    // "保障中" is what the page shows before any answer, so after a refusal it does not describe the
    // policy.
    expect($(route, '[data-warranty="status"]')!.textContent).toContain('保障中')
    expect($$(route, '[data-detail="risk"]')).toHaveLength(0)
  })
})

describe('team order details page', () => {
  const route = 'pages/myteam/myinsurancedetails'
  const heads = () => $$(route, '[data-details="head"]')
  const titles = () => heads().map((h) => h.querySelector('.order-details__title')!.textContent)

  it("shows a member's order with the underwriting changes when there are some; one section open at a time", async () => {
    const world = t.gateway.world
    const unpaid = (no: string) => !world.payments.list.some((p) => p.orderNo === no)
    // A member's order that has not been paid, cancelled or withdrawn, so that none of these
    // competes with the state set next.
    const order = world.orders.list.find(
      (o) => o.agentCode.startsWith('09010010') && unpaid(o.orderNo) && o.cancelledAt === undefined && !o.lifecycle?.withdrawnAt,
    )!
    // Changes the gateway's record before the page opens, because the page asks for the order as
    // it opens.
    fixState(order, '24', '加费承保')
    await open(route, TEAM_SEATS.head, {}, { policyCode: order.orderNo })
    // The underwriting changes make the seventh section, so the wait covers their answer too;
    // without changes there are six.
    await t.until(() => titles().length === 7)
    expect(titles()).toEqual(['投保人信息', '被保人信息', '受益人信息', '险种信息', '核保变动信息', '交费信息', '销售信息'])
    expect($(route, '[data-details="state-text"]')!.textContent).toBe('补充资料')
    heads()[0]!.click()
    await t.settle()
    expect(t.page(route).textContent).toContain('投保人性别')
    heads()[4]!.click()
    await t.settle()
    // Opening the fifth section has closed the first. A second tap on the open one, below, leaves
    // all of them closed.
    expect(heads().map((h) => h.getAttribute('aria-expanded'))).toEqual(['false', 'false', 'false', 'false', 'true', 'false', 'false'])
    expect($(route, '[data-details="conclusion"]')!.textContent).toBe('次标准')
    heads()[4]!.click()
    await t.settle()
    expect(heads().every((h) => h.getAttribute('aria-expanded') === 'false')).toBe(true)
  })

  it('numbers six sections without changes; a refusal leaves "--" in the state block', async () => {
    const order = t.gateway.world.orders.list.find((o) => o.agentCode === TEAM_SEATS.member)!
    await open(route, TEAM_SEATS.head, {}, { policyCode: order.orderNo })
    // Six sections are there before the changes are known, so the request is awaited as well, and
    // the settling gives a seventh time to appear.
    await t.until(() => titles().length === 6 && t.bodies('/AgentWapInsuranceManage/underwritingChanges/getRiskChangeInfo').length === 1)
    await t.settle()
    expect(titles()).toHaveLength(6)
    t.reset()
    const elsewhere = t.gateway.world.orders.list.find((o) => o.agentCode === TEAM_SEATS.otherUnit)!
    await open(route, TEAM_SEATS.head, {}, { policyCode: elsewhere.orderNo })
    await t.until(() => toasts().includes('无权查看该业务员信息'))
    // The state's text is empty while the order number shows "--": the two parts of the block
    // treat a missing value differently.
    expect($(route, '[data-details="state-text"]')!.textContent).toBe('')
    expect($(route, '[data-details="state"]')!.textContent).toContain('订单号：--')
  })
})
