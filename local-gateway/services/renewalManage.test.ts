/*
 * Drives the renewal endpoints as three agents with different seeded portfolios and checks the
 * counts, the paging, the filters and the refusals. Later tests take a policy from RENEWALLIST and
 * feed its number into the charge trail or the premium history, so the endpoints are also checked
 * against each other. Ownership is tried in two ways: naming another agent's code, and naming
 * another agent's policy under one's own code.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'

/**
 * The expected counts below belong to these agents: 23 uncollected and 6 collected for AGENT, 120
 * uncollected for BUSY, and nothing at all for NONE, which covers the empty replies.
 */
const AGENT = '3702000101'
const BUSY = '1101000202'
const NONE = '3702000505'

describe("the agent's renewal list", () => {
  const { signIn, send } = chainEndpointTests('renewalManage')
  // The fields are spread last, so a test can override any default, the page included.
  const list = (token: string, fields: Record<string, unknown>, agentCode = AGENT) =>
    send('RENEWALLIST', { agentCode, keyWord: '', policyType: '', searchType: 0, pageNum: 1, pageSize: 10, ...fields }, token)

  it.each([
    [AGENT, 23, 6],
    [BUSY, 120, 0],
    [NONE, 0, 0],
  ])('%s has %i uncollected and %i collected, paged by ten until an empty page', async (agentCode, uncollected, collected) => {
    const token = signIn(agentCode)
    const first = await list(token, {}, agentCode)
    expect(first.code).toBe('0000')
    expect(first.data).toMatchObject({ receivableCount: uncollected, collectedCount: collected })
    let seen = 0
    // Has no upper bound: it ends only because a page past the end is empty. For 23 policies the
    // pages hold 10, 10 and 3, and the fourth stops the loop.
    for (let pageNum = 1; ; pageNum++) {
      const page = (await list(token, { pageNum }, agentCode)).data.data.policyList
      if (!page.length) break
      seen += page.length
    }
    expect(seen).toBe(uncollected)
    // The string "1" picks the collected tab, and 100 is the largest page the service allows, so
    // all rows arrive at once.
    const done = (await list(token, { searchType: '1', pageSize: 100 }, agentCode)).data.data.policyList
    expect(done).toHaveLength(collected)
    for (const row of done) expect(row.paydate).toMatch(/^\d{4}-\d{2}-\d{2}/)
  })

  it('filters by type, keyword and one policy; a row carries its holder, account and premium lines', async () => {
    const token = signIn(AGENT)
    const [row] = (await list(token, {})).data.data.policyList
    expect(row).toMatchObject({
      tbrInfo: { tbrMobile: '13800001234' },
      bankInfo: { bankCode: '0101' },
      riskInfo: [{ prem: row.prem }],
    })
    expect(row.receivableDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // The shape of a single-policy lookup: the policy number alone narrows the list to one row.
    const one = await send('RENEWALLIST', { policyNo: row.policyNo, agentCode: AGENT, pageNum: 1, pageSize: 1, policyType: '', searchType: '0' }, token)
    expect(one.data.data.policyList.map((r: { policyNo: string }) => r.policyNo)).toEqual([row.policyNo])
    const byName = (await list(token, { keyWord: row.tbrInfo.tbrName })).data.data.policyList
    expect(byName.every((r: { tbrInfo: { tbrName: string } }) => r.tbrInfo.tbrName === row.tbrInfo.tbrName)).toBe(true)
    for (const type of ['1', '2']) {
      const rows = (await list(token, { policyType: type, pageSize: 100 })).data.data.policyList
      // Without this the next check would pass on an empty list, since every() is true when there
      // are no rows.
      expect(rows.length).toBeGreaterThan(0)
      expect(rows.every((r: { policyflag: unknown }) => String(r.policyflag) === type)).toBe(true)
    }
  })

  it("refuses another agent's code and a request without a login", async () => {
    const token = signIn(AGENT)
    expect((await list(token, {}, BUSY)).code).toBe('1011')
    expect((await send('NOCOLLECTIONLIST', { agentCode: BUSY, pageNum: 1, pageSize: 10, policyType: '', queryDate: '' }, token)).code).toBe('1011')
    const anonymous = await list('', {})
    expect(anonymous.code).not.toBe('0000')
  })

  it('the uncollected query: ten due without a task this month, then an empty page; the expired query counts the lapsed', async () => {
    const token = signIn(AGENT)
    const query = (key: string, fields: Record<string, unknown>) =>
      send(key, { agentCode: AGENT, keyWord: '', pageNum: 1, pageSize: 10, policyType: '', queryDate: '1', ...fields }, token)
    const first = await query('NOCOLLECTIONLIST', {})
    // Period "1" reaches back 31 days and finds ten policies, exactly one full page, so page two
    // must be empty.
    expect(first.data.contCount).toBe(10)
    expect(first.data.policyList).toHaveLength(10)
    expect(first.data.policyList[0]).toMatchObject({ payCount: expect.anything(), reason: expect.any(String) })
    expect(first.data.policyList[0].receivableDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect((await query('NOCOLLECTIONLIST', { pageNum: 2 })).data.policyList).toEqual([])
    // Period "3" has no day limit, so older due dates join the ten.
    const more = await query('NOCOLLECTIONLIST', { queryDate: '3', pageSize: 100 })
    expect(more.data.contCount).toBeGreaterThan(10)
    const named = first.data.policyList[3]
    expect((await query('NOCOLLECTIONLIST', { keyWord: named.policyNo })).data.policyList.map((r: { policyNo: string }) => r.policyNo)).toEqual([named.policyNo])
    const expired = await query('LOSEEFFICACYLIST', { queryDate: '3' })
    expect(expired.code).toBe('0000')
    // The count covers all matches and the list one page; they agree here because the matches fit
    // into a page of ten.
    expect(expired.data.contCount).toBe(expired.data.policyList.length)
  })

  it("reads a period's charge records of the agent's own policy only", async () => {
    const token = signIn(AGENT)
    const paid = (await list(token, { searchType: '1', pageSize: 1 })).data.data.policyList[0]
    // Login and agent code can be set apart, so that a foreign login can be tried with AGENT's
    // code.
    const trail = (policyCode: string, renewalCount: unknown, by = token, agentCode = AGENT) =>
      send('XQPAYTRAILHOSTORY', { agentCode, policyCode, renewalCount, dueDate: paid.receivableDate }, by, true)
    const records = (await trail(paid.policyNo, paid.renewalCount)).data.list
    expect(records.map((r: { resultFlag: string }) => r.resultFlag)).toEqual(['成功'])
    expect(records[0]).toMatchObject({ policyCode: paid.policyNo, renewalCount: paid.renewalCount })
    // A period that does not exist on an own policy gives an empty trail, not a refusal.
    expect((await trail(paid.policyNo, 99)).data.list).toEqual([])
    const theirs = (await list(signIn(BUSY), {}, BUSY)).data.data.policyList[0]
    // The code matches the login but the policy is not the agent's: 4201. In the next line the
    // login does not match the code, which is refused earlier with 1011.
    expect((await trail(theirs.policyNo, theirs.renewalCount)).code).toBe('4201')
    expect((await trail(paid.policyNo, paid.renewalCount, signIn(BUSY), AGENT)).code).toBe('1011')
  })

  it("answers a policy's premium history over its payment years: the first premium and the paid periods received, the rest estimated", async () => {
    const token = signIn(AGENT)
    const paid = (await list(token, { searchType: '1', pageSize: 1 })).data.data.policyList[0]
    const history = (await send('RENEWALHOSTORYLIST', { policyCode: paid.policyNo }, token)).data
    const rows = history.data as Array<{ paycount: number; enteraccdate: string; sumactupaymoney: string; details: Array<{ money: string }> }>
    // The rows must be numbered 1, 2, 3 and so on without a gap.
    expect(rows.map((r) => r.paycount)).toEqual(rows.map((_, i) => i + 1))
    expect(rows.length).toBe(history.payYears)
    const received = rows.filter((r) => r.enteraccdate)
    // The chosen policy's current period is paid, so the received rows are exactly those from 1 up
    // to its renewalCount.
    expect(received.map((r) => r.paycount)).toEqual(Array.from({ length: Number(paid.renewalCount) }, (_, i) => i + 1))
    expect(history).toMatchObject({ completeYears: received.length, incompleteYears: rows.length - received.length })
    // Adds in whole cents, because amounts such as 0.10 and 0.20 do not add exactly as
    // floating-point numbers.
    const sum = (values: string[]) => values.reduce((a, v) => a + Math.round(Number(v) * 100), 0)
    expect(sum([history.completePrem, history.incompletePrem])).toBe(sum([history.allPrem]))
    // Splitting a period's premium into its lines must not lose or add a cent.
    for (const r of rows) expect(sum(r.details.map((d) => d.money))).toBe(sum([r.sumactupaymoney]))
    const theirs = (await list(signIn(BUSY), {}, BUSY)).data.data.policyList[0]
    expect((await send('RENEWALHOSTORYLIST', { policyCode: theirs.policyNo }, token)).code).toBe('4201')
  })

  // The periods nest: two lapsed within 31 days, one more within 92, and a fourth only when there
  // is no limit.
  it.each([
    ['1', 2],
    ['2', 3],
    ['3', 4],
  ])('the expired query of period %s holds the %i policies lapsed within it, each with its lapse day', async (queryDate, count) => {
    const reply = await send('LOSEEFFICACYLIST', { agentCode: AGENT, keyWord: '', pageNum: 1, pageSize: 10, policyType: '', queryDate }, signIn(AGENT))
    expect(reply.data.contCount).toBe(count)
    expect(reply.data.policyList).toHaveLength(count)
    for (const row of reply.data.policyList) expect(row.invaliDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it.each([
    [AGENT, 1200, 1500],
    [BUSY, 29, 100],
    [NONE, 0, 0],
  ])('%s continues with %i received of %i receivable; the parts add up', async (agentCode, received, receivable) => {
    const reply = await send('CONTINUERATE', { agentCode }, signIn(agentCode))
    const d = reply.data
    expect(d).toMatchObject({ secssPrem: received, firstPrem: receivable })
    // The receivable total is made of these four parts; secssPrem is the received amount and not
    // one of them.
    expect(d.firssPrem + d.firwsPrem + d.firwcsPrem + d.firsxPrem).toBe(d.firstPrem)
    const rows = (await send('CONTINUATIONRATE', { agentCode, pageNum: 1, pageSize: 10, searchType: 0 }, signIn(agentCode))).data.list
    // searchType 0 lists the uncollected policies, so the first page has ten rows for 23 or 120
    // policies and none for an agent without any.
    expect(rows.length).toBe(Math.min(10, { [AGENT]: 23, [BUSY]: 120, [NONE]: 0 }[agentCode]!))
  })
})
