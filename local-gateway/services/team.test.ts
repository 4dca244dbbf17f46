/*
 * Tests the pages a team leader sees: the unit and its groups, performance figures, broadcasts,
 * orders, reminders, policies and manpower. Requests go through the test gateway as a signed-in
 * agent, and many expectations are worked out from the same world's records instead of fixed
 * numbers. Two themes recur: a leader reaches just the own unit, with "1003" as the usual refusal,
 * and a figure on a card must equal the list behind it. The suites rely on the seeded team, so a
 * change to the seats or their sales can move the literal counts.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { AGENTS } from '../world/personas.ts'
import { fixState } from '../world/orders.ts'
import { addGroupMembers, TEAM_SEATS, unitMembers } from '../world/team.ts'
import { findAgentByCode } from '../world/agents.ts'
import { compactDay, dayText } from '../world/clock.ts'

/**
 * HEAD's unit contains MEMBER and DEPARTED, while NEW_LEADER heads a separate unit and OTHER lies
 * outside HEAD's. The access cases depend on this arrangement.
 */
const { head: HEAD, groupLeader: NEW_LEADER, member: MEMBER, departed: DEPARTED, otherUnit: OTHER } = TEAM_SEATS

describe("a leader's team pages", () => {
  const { signIn, send, world: chainWorld } = chainEndpointTests('team')

  it('answers the unit, its groups page by page and departed members; pages 0 for an empty tab', async () => {
    const token = signIn(HEAD)
    const unit = await send('MYTEAMGETTEAMBRACHINFOBYAGENTCODE', { agentCode: HEAD }, token, true)
    expect(unit.data).toMatchObject({ level: '02', groupSize: 2, departmentMemberSize: 29 })
    const [first, second] = unit.data.groupinfolist
    expect(first).toMatchObject({ groupMemberSize: 25, agentGroup: 'LX0901-01' })
    // Flag '1' asks for the serving members of a group and '0' for the departed ones, as the
    // DEPARTED lookup below shows.
    const page = (agentGroup: string, flag: string, pageNum: number) =>
      send('MYTEAMGETGROUPBYAGENTCODE', { agentGroup, flag, pageNum, pageSize: 10 }, token, true)
    // 25 members at 10 a page make three pages, the last with 5 rows.
    const three = await page(first.agentGroup, '1', 3)
    expect(three.data).toMatchObject({ pageNum: 3, pages: 3 })
    expect(three.data.workList).toHaveLength(5)
    expect((await page(first.agentGroup, '0', 1)).data.workList.map((m: { agentcode: string }) => m.agentcode)).toContain(DEPARTED)
    // The second group has no departed members, and its page count must then be 0, not 1.
    expect((await page(second.agentGroup, '0', 1)).data).toMatchObject({ pages: 0, workList: [] })
    const departed = await send('MYTEAMOUTERMANAGE', { agentCode: DEPARTED }, token, true)
    expect(departed.data[0]).toMatchObject({ fyc: '12.5', agentCode: DEPARTED, name: '袁丽华' })

    // A leader with a single group gets level '01', against '02' for HEAD with two groups.
    const leader = signIn(NEW_LEADER)
    expect((await send('MYTEAMGETTEAMBRACHINFOBYAGENTCODE', { agentCode: NEW_LEADER }, leader, true)).data).toMatchObject({ level: '01', groupSize: 1 })
  })

  it('gives team figures to their leader and a member\'s own to the unit\'s leader; periods D, M, J, N only', async () => {
    const token = signIn(HEAD)
    // agentType 'T' asks for the figures of a whole team and 'G' for those of one person.
    const team = await send('MYTEAMPERFORMANCE', { agentCode: HEAD, agentType: 'T', requeryTime: 'D' }, token, true)
    // two of today's policies were surrendered within the cooling-off period; the pop-up's day is the card's
    const [day] = team.data
    expect(Number(day.ytnumber)).toBeGreaterThanOrEqual(2)
    // The comparison also fixes the types: the sy fields must be text even if the card's own
    // values were numbers.
    expect(day).toMatchObject({ synumber: String(day.cbnumber), syfyc: String(day.fyc) })
    const own = await send('MYTEAMPERFORMANCE', { agentCode: MEMBER, agentType: 'G', requeryTime: 'N' }, token, true)
    expect(own.data[0]).toMatchObject({ agentCode: MEMBER, name: '陈思远', sex: '0' })
    // 'Y' lies outside the four periods and gets the bad-parameter code "1002", not the access
    // refusal.
    expect((await send('MYTEAMPERFORMANCE', { agentCode: HEAD, agentType: 'T', requeryTime: 'Y' }, token, true)).code).toBe('1002')
    // This member belongs to HEAD's unit but has no targets, so the answer is "2001" and not
    // "1003".
    expect((await send('MYTEAMGETTEAMTARGETLIST', { agentCode: TEAM_SEATS.noTargets }, token, true)).code).toBe('2001')
    const targets = await send('MYTEAMGETTEAMTARGETLIST', { agentCode: HEAD }, token, true)
    expect(targets.data).toMatchObject({ targetType: '0', channel: '1', childChannel: '01' })
    // The result sits in an inner code within data, separate from the outer code of the reply.
    expect((await send('RYTXGETPERSONIDE', { agentcode: MEMBER }, token, true)).data).toEqual({ code: '1' })
  })

  // Each body is well formed and sent by HEAD, so what is refused is the reach into another unit
  // or, in the second case, team figures asked for a plain member.
  it.each([
    ['a member of another unit', 'MYTEAMPERFORMANCE', { agentCode: OTHER, agentType: 'G', requeryTime: 'M' }],
    ["a member's team figures", 'MYTEAMPERFORMANCE', { agentCode: MEMBER, agentType: 'T', requeryTime: 'M' }],
    ['targets outside the unit', 'MYTEAMGETTEAMTARGETLIST', { agentCode: AGENTS.main.agentCode }],
    ["another leader's unit", 'MYTEAMGETTEAMBRACHINFOBYAGENTCODE', { agentCode: NEW_LEADER }],
    ["another leader's group", 'MYTEAMGETGROUPBYAGENTCODE', { agentGroup: 'LX0901-03', flag: '1', pageNum: 1, pageSize: 10 }],
    ['a departed member elsewhere', 'MYTEAMOUTERMANAGE', { agentCode: '0901001302' }],
    ['a badge outside the unit', 'RYTXGETPERSONIDE', { agentcode: OTHER }],
  ])('refuses %s ("1003")', async (_case, key, body) => {
    const token = signIn(HEAD)
    expect((await send(key, body, token, true)).code).toBe('1003')
  })

  it('pages a group grown to 500 members in 50 pages, the added people named', async () => {
    // The members are added straight to the world: 25 seeded plus 475 make 500, which is 50 pages
    // of 10.
    addGroupMembers(chainWorld().team, 'LX0901-01', 475)
    const token = signIn(HEAD)
    const last = await send('MYTEAMGETGROUPBYAGENTCODE', { agentGroup: 'LX0901-01', flag: '1', pageNum: 50, pageSize: 10 }, token, true)
    expect(last.data).toMatchObject({ pageNum: 50, pages: 50, total: 500 })
    // The last page holds people added here, so this shows that generated members have names too.
    expect(last.data.workList.every((m: { name: string }) => m.name.length >= 2)).toBe(true)
  })

  it.each([HEAD, AGENTS.main.agentCode])("broadcasts the latest 50 policies of %s's unit, newest first", async (leader) => {
    const answer = await send('MYTEAMGETBOBAO', { agentCode: leader }, signIn(leader), true)
    const unit = unitMembers(chainWorld().team, leader)
    // The expected order is computed from the policy records. filter returns a new array, so
    // sorting it leaves the world's own list as it was.
    const sold = chainWorld().policies.list.filter((p) => unit.has(p.agentCode)).sort((a, b) => b.issuedAt - a.issuedAt)
    // With no policies the checks below would have nothing to compare, and sold[0] would be
    // undefined.
    expect(sold.length).toBeGreaterThan(0)
    expect(answer.data.flag).toBe(true)
    // The broadcast stops at 50: 63 policies would give 50 entries, 12 would give 12.
    expect(answer.data.teamBoBaoList).toHaveLength(Math.min(50, sold.length))
    const [first] = answer.data.teamBoBaoList
    const seller = findAgentByCode(chainWorld(), sold[0]!.agentCode)!.profile.name
    expect(first).toMatchObject({ orderNumber: '1', content: expect.stringContaining(`${seller}成交`) })
    expect(first.content).toContain(`保费${sold[0]!.amount}元`)
  })

  it('broadcasts nothing to an agent who heads no unit', async () => {
    // Heading no unit is not an error here: the call succeeds with the flag off and an empty list.
    expect((await send('MYTEAMGETBOBAO', { agentCode: MEMBER }, signIn(MEMBER), true)).data).toEqual({ flag: false, teamBoBaoList: [] })
  })
})

describe("a leader's pre-collected orders", () => {
  const { signIn, send, world } = chainEndpointTests('team-orders')
  // The body is spread last, so a test can override the page size or the period as well as add
  // fields.
  const list = (token: string, body: Record<string, unknown>) =>
    send('MYTEAMINSURANCELIST', { pageNum: 1, pageSize: 15, requeryType: 'D', ...body }, token, true)

  it("lists the team's orders of today in pages, a member's own, with the states named from the records", async () => {
    const token = signIn(HEAD)
    const first = await list(token, { agentCode: HEAD, sfTd: 'T' })
    // At least 20 orders are needed so that a page of 15 is full and a second page exists; 23
    // orders, for example, make Math.ceil(23 / 15) = 2 pages.
    expect(first.data.total).toBeGreaterThanOrEqual(20)
    expect(first.data).toMatchObject({ pageNum: 1, pages: Math.ceil(first.data.total / 15) })
    expect(first.data.list).toHaveLength(15)
    // One larger page gathers enough rows to show the different states together.
    const whole = await list(token, { agentCode: HEAD, sfTd: 'T', pageSize: 50 })
    const states = new Set(whole.data.list.map((o: { ddState: string }) => o.ddState))
    expect([...states]).toEqual(expect.arrayContaining(['已承保', '撤单', '拒保', '契撤', '待支付']))
    expect(first.data.list[0]).toMatchObject({ rowNum: '1', tbrName: expect.any(String), totalPrem: expect.any(String) })
    const own = await list(token, { agentCode: MEMBER, sfTd: 'G', requeryType: 'N' })
    expect(own.data.list.length).toBeGreaterThan(0)
    // Rows do not name their agent in this check, so each is traced through its insuranceCode,
    // which is the order number, to the record's agentCode.
    expect(own.data.list.every((o: { insuranceCode: string }) => world().orders.list.find((x) => x.orderNo === o.insuranceCode)!.agentCode === MEMBER)).toBe(true)
    // The same member is readable with 'G' above but refused with 'T', since a plain member has no
    // team figures.
    expect((await list(token, { agentCode: MEMBER, sfTd: 'T' })).code).toBe('1003')
    expect((await list(token, { agentCode: OTHER, sfTd: 'G' })).code).toBe('1003')
  })

  it('reminds once per order within the interval, from its own record; refuses an order outside the unit', async () => {
    const token = signIn(HEAD)
    const order = (await list(token, { agentCode: HEAD, sfTd: 'T' })).data.list[1]
    const agentCode = world().orders.list.find((o) => o.orderNo === order.insuranceCode)!.agentCode
    // The names in the request are deliberately false, one with markup. The checks on the log
    // below prove that the text is built from the order record.
    const body = { agentCode, insuranceCode: order.insuranceCode, tbrName: '<b>某人</b>', bbrName: 'y', productName: 'z' }
    expect((await send('MYTEAMSENDMESSAGE', body, token, true)).sendStatus).toBe('SEND_OK')
    // The repeat follows at once and so falls within the interval. The test requires just that it
    // is not SEND_OK, leaving the exact status open.
    expect((await send('MYTEAMSENDMESSAGE', body, token, true)).sendStatus).not.toBe('SEND_OK')
    const [sent] = world().team.reminderLog
    expect(sent!.content).toContain(order.tbrName)
    expect(sent!.content).not.toContain('某人')
    // The same request from the leader of another unit is refused, so the right depends on who is
    // signed in and not on the body.
    expect((await send('MYTEAMSENDMESSAGE', body, signIn(NEW_LEADER), true)).code).toBe('1003')
    // The agent named here is within reach but the order is not, so the order's own agent must be
    // examined too.
    const elsewhere = world().orders.list.find((o) => o.agentCode === OTHER)!.orderNo
    expect((await send('MYTEAMSENDMESSAGE', { ...body, agentCode: HEAD, insuranceCode: elsewhere }, token, true)).code).toBe('1003')
    // Both the named agent and the order belong to the unit, yet the order is another member's.
    // The pair has to match.
    const another = world().orders.list.find((o) => o.agentCode === MEMBER)!.orderNo
    expect((await send('MYTEAMSENDMESSAGE', { ...body, agentCode: TEAM_SEATS.noTargets, insuranceCode: another }, token, true)).code).toBe('1003')
  })
})

describe("a leader's policies", () => {
  const { signIn, send, world } = chainEndpointTests('team-policies')
  // By default this asks for HEAD's whole team over the current month; cases override what they
  // need.
  const list = (token: string, body: Record<string, unknown>) =>
    send('MYTEAMPOLICYLIST', { pageNum: 1, pageSize: 15, requeryType: 'M', sfTd: 'T', agentCode: HEAD, ...body }, token, true)

  it('splits the policies issued in the period into underwritten and cooling-off surrenders', async () => {
    const token = signIn(HEAD)
    // policyType and bdState use different codes: type '1' lists policies with state '0', type '2'
    // those with state '1'.
    const kept = (await list(token, { policyType: '1' })).data
    const surrendered = (await list(token, { policyType: '2' })).data
    // The length is tested first because every() is true for an empty list and would prove
    // nothing.
    expect(surrendered.list.length).toBeGreaterThanOrEqual(2)
    expect(surrendered.list.every((p: { bdState: string }) => p.bdState === '1')).toBe(true)
    expect(kept.list.length).toBeGreaterThan(0)
    expect(kept.list.every((p: { bdState: string }) => p.bdState === '0')).toBe(true)
    // The member's policy codes are taken from the records, so the list is checked against a
    // source other than its own reply.
    const codes = new Set(world().policies.list.filter((p) => p.agentCode === MEMBER).map((p) => p.policyCode))
    const own = (await list(token, { policyType: '2', sfTd: 'G', agentCode: MEMBER, requeryType: 'N' })).data.list
    expect(own.length).toBeGreaterThan(0)
    expect(own.every((p: { policyCode: string }) => codes.has(p.policyCode))).toBe(true)
    expect((await list(token, { policyType: '3' })).code).toBe('1002')
    expect((await list(token, { policyType: '1', agentCode: OTHER, sfTd: 'G' })).code).toBe('1003')
  })
})

describe("a leader's manpower", () => {
  const { signIn, send } = chainEndpointTests('team-manpower')
  // The first six characters of the compact day are year and month: "20250314" gives "202503", the
  // form queryDate expects.
  const month = compactDay().slice(0, 6)

  it("answers the month's counts and lists, lapsed members flagged, the new ones by referrer", async () => {
    const token = signIn(HEAD)
    const { data } = await send('MYTEAMTEAMMANPOWER', { agentCode: HEAD, queryDate: month }, token, true)
    // The total of 30 is one more than the 29 department members the unit page reports for the
    // same leader.
    expect(data).toMatchObject({ totalNumber: 30, effectiveNumber: 12, activityNumber: 18, chenhuiNumber: 4, addNumber: 6 })
    // The list also contains members marked 'N', so its rows must not be taken as the effective
    // count.
    expect(data.effectiveList.filter((m: { effectiveManpower: string }) => m.effectiveManpower === 'N')).toHaveLength(2)
    // Outer entries are the referrers and the inner list of the same name holds their recruits. 4
    // + 2 + 0 equals the addNumber of 6, and a referrer without recruits still appears.
    expect(data.addManPowerList.map((g: { addManPowerList: unknown[] }) => g.addManPowerList.length)).toEqual([4, 2, 0])
    // An old month without activity is a valid query with zero counts, whereas the dashed form
    // below is a parameter error.
    const other = await send('MYTEAMTEAMMANPOWER', { agentCode: HEAD, queryDate: '202001' }, token, true)
    expect(other.data).toMatchObject({ effectiveNumber: 0, effectiveList: [] })
    expect((await send('MYTEAMTEAMMANPOWER', { agentCode: HEAD, queryDate: '2020-01' }, token, true)).code).toBe('1002')
    expect((await send('MYTEAMTEAMMANPOWER', { agentCode: MEMBER, queryDate: month }, token, true)).code).toBe('1003')
    // Two refusals are kept apart: "1003" when HEAD asks for a member as if a leader, "4001" when
    // the member asks for the own unit but heads none.
    expect((await send('MYTEAMTEAMMANPOWER', { agentCode: MEMBER, queryDate: month }, signIn(MEMBER), true)).code).toBe('4001')
  })
})

describe("a team member's policy read by the leader", () => {
  const { signIn, send, world } = chainEndpointTests('team-detail')

  it('answers a policy of the unit with its state, parties and risks; refuses one outside the unit', async () => {
    const token = signIn(HEAD)
    // A surrendered policy is chosen on purpose, since the state '12' expected below depends on
    // it.
    const policy = world().policies.list.find((p) => p.agentCode === MEMBER && p.surrenderedAt !== undefined)!
    const { data } = await send('MYTEAMPOLICYDETAIL', { flag: '1', policyCode: policy.policyCode }, token, true)
    expect(data).toMatchObject({ contStateFlag: true, contState: '12', policyCode: policy.policyCode })
    expect(data.orderDetailAppntDto.name).toBeTruthy()
    expect(data.orderDetailRiskDto.length).toBeGreaterThan(0)
    const order = world().orders.list.find((o) => o.agentCode === MEMBER)!
    // With flag '2' the policyCode field carries an order number, and the reply gives it back as
    // insuranceCode.
    expect((await send('MYTEAMPOLICYDETAIL', { flag: '2', policyCode: order.orderNo }, token, true)).data.insuranceCode).toBe(order.orderNo)
    const outside = world().orders.list.find((o) => o.agentCode === OTHER)!
    expect((await send('MYTEAMPOLICYDETAIL', { flag: '2', policyCode: outside.orderNo }, token, true)).code).toBe('1003')
    expect((await send('MYTEAMPOLICYDETAIL', { flag: '1', policyCode: policy.policyCode }, signIn(NEW_LEADER), true)).code).toBe('1003')
  })

  it("lets the unit's leader read a member's underwriting changes, and no other leader", async () => {
    // The order must be unpaid, not cancelled and not withdrawn, so that the state fixed on the
    // next line is set on an order still open.
    const order = world().orders.list.find((o) => o.agentCode === TEAM_SEATS.noTargets && !world().payments.list.some((p) => p.orderNo === o.orderNo) && o.cancelledAt === undefined && !o.lifecycle?.withdrawnAt)!
    fixState(order, '24', '加费承保')
    expect((await send('GETRISKCHANGEINFO', { insuranceNo: order.orderNo }, signIn(HEAD))).data).toMatchObject({ underwritingConclusion: '4' })
    // This endpoint refuses with "2108", not with the "1003" of the team pages.
    expect((await send('GETRISKCHANGEINFO', { insuranceNo: order.orderNo }, signIn(NEW_LEADER))).code).toBe('2108')
  })
})

describe('the department of the login printed at start', () => {
  const { signIn, send } = chainEndpointTests('team-printed')
  const PRINTED = AGENTS.main.agentCode
  const month = compactDay().slice(0, 6)

  it('has groups with members, figures of every period and the month’s manpower', async () => {
    const token = signIn(PRINTED)
    const unit = (await send('MYTEAMGETTEAMBRACHINFOBYAGENTCODE', { agentCode: PRINTED }, token, true)).data
    expect(unit).toMatchObject({ level: '02', groupSize: 2, departmentMemberSize: 13, endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) })
    for (const group of unit.groupinfolist) {
      const page = await send('MYTEAMGETGROUPBYAGENTCODE', { agentGroup: group.agentGroup, flag: '1', pageNum: 1, pageSize: 10 }, token, true)
      // One page of 10 is compared with the whole group, so this holds as long as no group here
      // exceeds 10 members.
      expect(page.data.workList).toHaveLength(group.groupMemberSize)
      expect(page.data.workList.every((m: { name: string; fyc: string }) => m.name && m.fyc)).toBe(true)
    }
    // Every period needs sales of its own in the seeded records; a zero in any of them fails the
    // test.
    for (const requeryTime of ['D', 'M', 'J', 'N']) {
      const [team] = (await send('MYTEAMPERFORMANCE', { agentCode: PRINTED, agentType: 'T', requeryTime }, token, true)).data
      expect(Number(team.fyc)).toBeGreaterThan(0)
      expect(Number(team.ysnumber)).toBeGreaterThan(0)
    }
    const { data } = await send('MYTEAMTEAMMANPOWER', { agentCode: PRINTED, queryDate: month }, token, true)
    // As with the other unit, the total is one above the department size: 14 against 13.
    expect(data).toMatchObject({ totalNumber: 14, effectiveNumber: 5, activityNumber: 9, chenhuiNumber: 2, addNumber: 2 })
    expect(data.effectiveList.every((m: { name: string }) => m.name)).toBe(true)
  })
})

describe("the team's figures and the lists behind them", () => {
  const { signIn, send, world } = chainEndpointTests('team-figures')
  const PRINTED = AGENTS.main.agentCode
  // fyc is optional because the order list is never summed by it; summing an absent fyc would give
  // NaN.
  type Row = { totalPrem: string; fyc?: string }
  /** Every row of a list, page by page. */
  const rows = async (key: string, body: Record<string, unknown>, token: string) => {
    // The loop has no condition of its own and ends on the page count in the reply. 120 rows take
    // three requests of 50, and an empty list with 0 pages ends after the first.
    const all: Row[] = []
    for (let pageNum = 1; ; pageNum++) {
      const { data } = await send(key, { ...body, pageNum, pageSize: 50 }, token, true)
      all.push(...data.list)
      if (pageNum >= data.pages) return all
    }
  }
  const sum = (list: Row[], field: 'totalPrem' | 'fyc') => list.reduce((n, r) => n + Number(r[field]), 0)
  const amount = (value: unknown) => Number(value)

  it.each([
    [HEAD, 'T', 'D'],
    [HEAD, 'T', 'M'],
    [HEAD, 'T', 'J'],
    [HEAD, 'T', 'N'],
    [PRINTED, 'T', 'M'],
    [PRINTED, 'T', 'N'],
    [AGENTS.relativesIncomplete.agentCode, 'G', 'M'],
    [AGENTS.relativesIncomplete.agentCode, 'G', 'N'],
    [MEMBER, 'G', 'J'],
  ] as const)('%s %s %s: each card counts the list it opens', async (agentCode, agentType, period) => {
    // A team's figures are read by the team's own leader, a single member's by the leader of the
    // unit that contains the member.
    const leader = agentType === 'T' ? agentCode : unitLeaderOf(agentCode)
    const token = signIn(leader)
    const [figures] = (await send('MYTEAMPERFORMANCE', { agentCode, agentType, requeryTime: period }, token, true)).data
    // The same agent, scope and period go to both kinds of endpoint, though the card calls them
    // agentType and requeryTime and the lists sfTd and requeryType.
    const scope = { agentCode, sfTd: agentType, requeryType: period }
    const orders = await rows('MYTEAMINSURANCELIST', scope, token)
    const kept = await rows('MYTEAMPOLICYLIST', { ...scope, policyType: '1' }, token)
    const surrendered = await rows('MYTEAMPOLICYLIST', { ...scope, policyType: '2' }, token)
    expect(amount(figures.ysnumber)).toBe(orders.length)
    // Premiums are added as floating-point numbers, so they are compared to two decimals while the
    // counts must match exactly.
    expect(amount(figures.ysscalePremium)).toBeCloseTo(sum(orders, 'totalPrem'), 2)
    expect(amount(figures.cbnumber)).toBe(kept.length)
    expect(amount(figures.cbscalePremium)).toBeCloseTo(sum(kept, 'totalPrem'), 2)
    // Commission is summed over the kept policies alone; surrendered ones add nothing to the
    // card's fyc.
    expect(amount(figures.fyc)).toBeCloseTo(sum(kept, 'fyc'), 2)
    expect(amount(figures.ytnumber)).toBe(surrendered.length)
    expect(amount(figures.ytscalePremium)).toBeCloseTo(sum(surrendered, 'totalPrem'), 2)
    // Without this the monthly member cases could pass by comparing zero with zero.
    if (agentType === 'G' && period === 'M') expect(kept.length).toBeGreaterThan(0)
  })

  it("shows each member's month as the member's own figures count it", async () => {
    const token = signIn(PRINTED)
    const unit = (await send('MYTEAMGETTEAMBRACHINFOBYAGENTCODE', { agentCode: PRINTED }, token, true)).data
    expect(unit.endDate).toBe(today())
    for (const group of unit.groupinfolist) {
      // Members beyond the first ten of a group would go unchecked here, so the seeded groups have
      // to fit on one page.
      const page = await send('MYTEAMGETGROUPBYAGENTCODE', { agentGroup: group.agentGroup, flag: '1', pageNum: 1, pageSize: 10 }, token, true)
      for (const member of page.data.workList) {
        const [own] = (await send('MYTEAMPERFORMANCE', { agentCode: member.agentcode, agentType: 'G', requeryTime: 'M' }, token, true)).data
        // The second argument of expect is printed on failure and names the member whose figures
        // differ.
        expect(Number(member.number), member.agentcode).toBe(Number(own.cbnumber))
        expect(Number(member.fyc), member.agentcode).toBeCloseTo(Number(own.fyc), 2)
      }
    }
    const targets = await send('MYTEAMGETTEAMTARGETLIST', { agentCode: PRINTED }, token, true)
    expect(targets.data.closingDate).toBe(today())
  })

  // These helpers stand after the tests that use them. That works because test bodies run once the
  // whole describe callback has finished, when both constants are set.
  const today = () => dayText()
  // An agent who belongs to no unit makes find return undefined, and reading head then throws, so
  // new member cases need an agent with a seat in a unit.
  const unitLeaderOf = (agentCode: string) => world().team.units.find((u) => unitMembers(world().team, u.head).has(agentCode))!.head
})
