/*
 * Runs the quality list and the quality detail against a seeded world. The expected values come
 * from the supervisor's seeded plan of item type 1, whose month, week flag and dates are fed back
 * into the requests, so the cases follow the seed instead of fixed dates. The refusal cases change
 * one field of a request that would otherwise succeed.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { AGENTS } from '../world/personas.ts'

const SUPERVISOR = AGENTS.main.agentCode
const S = 'SupervisorApp'
const LIST = '/supervisorQuality/getQualityList'
const DETAIL = '/supervisorQuality/getQualityDetail'

/**
 * Month and agent are what the cases vary; the blank fields are filters the list handler does not
 * read itself.
 */
const listBody = (month: string, agentCode = SUPERVISOR) => ({
  agentCode,
  endDate: '',
  month,
  pageNum: 1,
  pageSize: 99,
  planType: '',
  renewCount: '',
  startDate: '',
  weekEndDate: '',
  weekFlag: 0,
  weekStartDate: '',
})

describe('the renewal quality checks', () => {
  const { signIn, call, world } = endpointTests('renewalQuality')
  const json = (path: string, body: Record<string, unknown>, token: string) => call(S, path, body as Record<string, string>, token, true)
  // The non-null assertion relies on the seed holding a plan of type 1 for this supervisor;
  // without one the cases fail on reading its month.
  const seeded = () => world().renewal.weekPlans.find((p) => p.agentCode === SUPERVISOR && p.planType === '1')!

  it('lists the month\'s saved week plans of both item types, and none of a month without plans', async () => {
    const token = signIn(SUPERVISOR)
    const plan = seeded()
    const listed = await json(LIST, listBody(plan.month), token)
    expect(listed.code).toBe('0000')
    // Comparing the whole array fixes the number of records and their order. Both plans share week
    // and payment count, so item type decides, and 1 comes before 2. The premium is text with two
    // decimals.
    expect(listed.data.list).toEqual([
      expect.objectContaining({ planType: '1', weekFlag: plan.weekFlag, renewCount: '2', startDate: plan.startDate, supervisorCount: 6, planCompletePrem: '8000.00' }),
      expect.objectContaining({ planType: '2', weekFlag: plan.weekFlag, renewCount: '2', supervisorCount: 2 }),
    ])
    // The month is well formed, so it passes the format check and gives an empty list with no
    // error.
    const empty = await json(LIST, listBody('2000-01'), token)
    expect(empty.data.list).toEqual([])
  })

  it('answers a week per item type with its figures and the checker\'s grade, the dates in either order', async () => {
    const token = signIn(SUPERVISOR)
    const plan = seeded()
    // The dates are crossed on purpose: the start field carries the plan's end date and the end
    // field its start. The later call sends them the right way round and must get the same answer.
    const body = { agentCode: SUPERVISOR, endDate: '', month: plan.month, renewCount: '2', startDate: '', weekStartDate: plan.endDate, weekEndDate: plan.startDate, weekFlag: plan.weekFlag }
    const answer = await json(DETAIL, body, token)
    expect(answer.code).toBe('0000')
    // The second item type has no check recorded, so its name and grade are empty strings, not
    // null or absent.
    expect(answer.data).toEqual([
      expect.objectContaining({ plan_type: '1', week_flag: plan.weekFlag, start_date: plan.startDate, end_date: plan.endDate, supervisor_count: 6, quality_grade: 4.5, quality_name: '质检专员陈静' }),
      expect.objectContaining({ plan_type: '2', supervisor_count: 2, quality_name: '', quality_grade: '' }),
    ])
    const crossed = await json(DETAIL, { ...body, weekStartDate: plan.startDate, weekEndDate: plan.endDate }, token)
    expect(crossed.data).toEqual(answer.data)
    // A payment count of 3 is within the accepted range of 2 to 4, but no plan was saved for it,
    // so the result is empty instead of 4201.
    const otherCount = await json(DETAIL, { ...body, renewCount: '3' }, token)
    expect(otherCount.data).toEqual([])
  })

  it.each([
    ['a month that is no month', { month: '2021-13' }, '4201'],
    ['a week flag outside one to five', { weekFlag: '6' }, '4201'],
    ['a week date that is no date', { weekStartDate: '2021-5-1' }, '4201'],
    ['another supervisor\'s figures', { agentCode: AGENTS.beijing.agentCode }, undefined],
  ])('refuses %s', async (_name, change, code) => {
    const token = signIn(SUPERVISOR)
    const plan = seeded()
    // The change is spread last so that it overrides the valid value. Where the table gives no
    // code, the case just requires that the call does not succeed.
    const answer = await json(DETAIL, { agentCode: SUPERVISOR, endDate: '', month: plan.month, renewCount: '2', startDate: '', weekStartDate: plan.endDate, weekEndDate: plan.startDate, weekFlag: plan.weekFlag, ...change }, token)
    expect(answer.code).not.toBe('0000')
    if (code) expect(answer.code).toBe(code)
  })

  it('refuses an agent without a team and a share token', async () => {
    const month = seeded().month
    const noTeam = await json(LIST, listBody(month, AGENTS.bank.agentCode), signIn(AGENTS.bank.agentCode))
    expect(noTeam.code).toBe('4001')
    const anonymous = await json(LIST, listBody(month), 'share-token-of-nobody')
    expect(anonymous.code).not.toBe('0000')
  })
})
