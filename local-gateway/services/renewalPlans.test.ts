/*
 * Drives the four week-plan endpoints as a supervisor, against the receivables the test world
 * really holds. The main test follows one plan from the empty echo through a refused and an
 * accepted save to the week list, the second echo and the month summary. The table of refusals
 * then breaks one rule at a time and checks that nothing was stored. Both tests that save first
 * drop the plans of their month, because saved weeks restrict the dates of later saves.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { AGENTS } from '../world/personas.ts'
import { periodOf, taskOfTeam } from '../world/renewal.ts'
import { dayText } from '../world/clock.ts'

const SUPERVISOR = AGENTS.main.agentCode
const S = 'SupervisorApp'
const ECHO = '/planMonth/getPlanMonthEcho'
const SAVE = '/planMonth/savePlanMonth'
const WEEKS = '/planMonth/getPlanWeekDetail'
const MONTH = '/planMonth/getPlanWeekList'

type Row = Record<string, unknown>

/**
 * Every planned field must be filled in, since a blank one is refused as malformed. Zeros keep a
 * record valid, so each case changes just the value it is about.
 */
const planned = (values: Partial<Record<string, string>> = {}) => ({
  supervisorCount: '0',
  planCompletePrem: '0',
  graceonePlancount: '0',
  graceonePlanprem: '0',
  gracetwoPlancount: '0',
  gracetwoPlanprem: '0',
  ...values,
})

describe('the renewal week plans', () => {
  const { signIn, call, world } = endpointTests('renewalPlans')
  const json = (path: string, body: Record<string, unknown>, token: string) => call(S, path, body as Record<string, string>, token, true)

  /** A week of the team's due dates, with the payment count of one of its supervision items. */
  function busyWeek() {
    // Item type 1 with payment count 2 is what the test later asks for as planType '1' and
    // renewCount '2', so the week is sure to have a receivable.
    const task = world().renewal.tasks.find((t) => t.renewalType === 1 && taskOfTeam(world(), t, SUPERVISOR) && t.renewCount === 2)!
    const due = periodOf(world(), task)!.dueDate
    const day = Number(due.slice(8, 10))
    // Keeps the due day inside the range and the end inside the month: due on the 15th gives the
    // 12th to the 15th, due on the 2nd gives the 2nd to the 5th.
    const startDay = day > 3 ? day - 3 : day
    const start = `${due.slice(0, 8)}${String(startDay).padStart(2, '0')}`
    const end = `${due.slice(0, 8)}${String(startDay + 3).padStart(2, '0')}`
    return { start, end, month: due.slice(0, 7), renewCount: '2' }
  }

  // The item types stand in the order '1', '2', because `saveWeek` matches the records by
  // position.
  const saveBody = (week: { start: string; end: string; month: string; renewCount: string }, weekFlag: string, lists: [Row, Row]) => ({
    agentCode: SUPERVISOR,
    startDate: week.start,
    endDate: week.end,
    month: week.start.slice(0, 7),
    oneGraceMonth: week.start.slice(0, 7),
    twoGraceMonth: week.start.slice(0, 7),
    renewCount: week.renewCount,
    weekFlag,
    weekPlanList: [
      { planType: '1', ...lists[0] },
      { planType: '2', ...lists[1] },
    ],
  })

  it('echoes the week receivables, saves a plan up to them and lists it with its week and the month summary', async () => {
    const token = signIn(SUPERVISOR)
    const week = busyWeek()
    world().renewal.weekPlans = world().renewal.weekPlans.filter((p) => p.month !== week.month)
    const echo = await json(ECHO, { agentCode: SUPERVISOR, month: week.month, pageNum: 1, pageSize: 999, renewCount: '2', weekEndDate: week.end, weekFlag: '2', weekStartDate: week.start }, token)
    expect(echo.code).toBe('0000')
    const owed = echo.data.supervisor as Row
    expect(Number(owed.receivableCount)).toBeGreaterThan(0)
    expect(owed).toMatchObject({ planType: '1', supervisorCount: '' })

    // One more than the receivable count is the smallest excess, so this pins the limit itself;
    // the next save, exactly at the limit, must pass.
    const above = await json(SAVE, saveBody(week, '2', [planned({ supervisorCount: String(Number(owed.receivableCount) + 1) }), planned()]), token)
    expect(above.code).toBe('4202')
    const saved = await json(SAVE, saveBody(week, '2', [planned({ supervisorCount: String(owed.receivableCount), planCompletePrem: '100.5' }), planned()]), token)
    expect(saved.code).toBe('0000')

    const weeks = await json(WEEKS, { agentCode: SUPERVISOR, month: week.month, pageNum: 1, pageSize: 999 }, token)
    // No planType is sent, so both item types are summed into one record. The second type was
    // saved as zeros, which leaves the first type's count unchanged.
    expect(weeks.data).toEqual([expect.objectContaining({ weekFlag: '2', renewCount: '2', startDate: week.start, endDate: week.end, supervisorCount: Number(owed.receivableCount) })])
    const again = await json(ECHO, { agentCode: SUPERVISOR, month: week.month, pageNum: 1, pageSize: 999, renewCount: '2', weekEndDate: week.end, weekFlag: '2', weekStartDate: week.start }, token)
    // The echo returns the stored number as plain text, '100.5', while the month summary below
    // formats it to two decimals, '100.50'.
    expect(again.data.supervisor).toMatchObject({ supervisorCount: String(owed.receivableCount), planCompletePrem: '100.5' })

    const month = await json(MONTH, { agentCode: SUPERVISOR, month: week.month, planType: '1', renewCount: '2', startDate: '', endDate: '', pageNum: 1, pageSize: 100 }, token)
    expect(month.data.list).toEqual([expect.objectContaining({ planType: '1', renewCount: '2', supervisorCount: Number(owed.receivableCount), planCompletePrem: '100.50' })])
  })

  // In the week 1 cases `end` replaces the day of the end date only; in the week 2 case `start`
  // and `end` set both days, and 'next' means the 2nd of June.
  it.each([
    ['a count with a decimal point', { weekFlag: '1', first: planned({ supervisorCount: '0.5' }) }, '4201'],
    ['an amount with three decimals', { weekFlag: '1', first: planned({ planCompletePrem: '0.123' }) }, '4201'],
    ['an empty planned value', { weekFlag: '1', first: planned({ gracetwoPlanprem: '' }) }, '4201'],
    ['a week of two days', { weekFlag: '1', end: '-03' }, '4204'],
    ['an end in the next month', { weekFlag: '1', end: 'next' }, '4203'],
    ['a week starting on the end of the week before', { weekFlag: '2', start: '-04', end: '-08' }, '4204'],
    ['another agent in the body', { weekFlag: '1', agent: AGENTS.beijing.agentCode }, '1011'],
  ])('refuses %s', async (_name, c: { weekFlag: string; first?: Row; start?: string; end?: string; agent?: string }, code) => {
    const token = signIn(SUPERVISOR)
    const month = '2021-05'
    world().renewal.weekPlans = world().renewal.weekPlans.filter((p) => p.month !== month)
    // Fixes week 1 as the 1st to the 4th. It is saved under payment count 3, yet the date rules
    // look across payment counts, so it also binds the saves under count 2 below.
    const first = await json(SAVE, saveBody({ start: '2021-05-01', end: '2021-05-04', month, renewCount: '3' }, '1', [planned(), planned()]), token)
    expect(first.code).toBe('0000')
    const end = c.end === 'next' ? '2021-06-02' : `2021-05${c.end ?? '-12'}`
    const body = saveBody({ start: `2021-05${c.start ?? '-10'}`, end, month, renewCount: '2' }, c.weekFlag, [c.first ?? planned(), planned()])
    // Week 1 cases return to the saved dates unless the end is what they test; otherwise a bad
    // value would be refused for its changed dates before it was looked at.
    if (c.weekFlag === '1') Object.assign(body, { startDate: '2021-05-01', month, endDate: c.end === 'next' ? end : c.end ? `2021-05${c.end}` : '2021-05-04' })
    if (c.agent) body.agentCode = c.agent
    expect((await json(SAVE, body, token)).code).toBe(code)
    // The preparing save used count 3, so a plan with count 2 could only come from the save that
    // was refused.
    expect(world().renewal.weekPlans.filter((p) => p.month === month && p.renewCount === '2')).toEqual([])
  })

  it('refuses a supervisor without a team and a share token', async () => {
    const token = signIn(AGENTS.bank.agentCode)
    const answer = await json(WEEKS, { agentCode: AGENTS.bank.agentCode, month: dayText(Date.now()).slice(0, 7), pageNum: 1, pageSize: 999 }, token)
    expect(answer.code).toBe('4001')
    const anonymous = await json(WEEKS, { agentCode: SUPERVISOR, month: '2021-05', pageNum: 1, pageSize: 999 }, 'share-token-of-nobody')
    expect(anonymous.code).not.toBe('0000')
  })
})
