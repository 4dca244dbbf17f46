/*
 * Covers the month's performance, the payment rates and the push records with their visits. Dates
 * are worked out from the current day, so the requests ask for the running month and the last
 * thirty days, and the seeded plans and pushes must fall inside them. The push detail takes its id
 * from the push list, so the list call has to come first.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { AGENTS } from '../world/personas.ts'
import { dayText } from '../world/clock.ts'

const SUPERVISOR = AGENTS.main.agentCode
const DAY = 86400000

describe('the renewal reports and push records', () => {
  const { signIn, send } = chainEndpointTests('renewalReports')
  const me = { agentCode: SUPERVISOR }
  const month = dayText(Date.now()).slice(0, 7)

  it("sums the month's performance by item type and payment count, planned from the week plans", async () => {
    const token = signIn(SUPERVISOR)
    const all = await send('GETPERFORMANCELIST', { ...me, month, planType: 1, renewCount: '' }, token, true)
    const figures = ['receivableCount', 'receivablePrem', 'planCount', 'planPerm', 'planRate', 'realityCount', 'realityPrem', 'realityRate']
    // Checks names and order together: eight figures for the month, then the same eight with "One"
    // and with "Two", 24 keys in all.
    expect(Object.keys(all.data)).toEqual(['', 'One', 'Two'].flatMap((suffix) => figures.map((f) => f + suffix)))
    expect(all.data).toMatchObject({ planCount: 6, planPerm: '8000.00', planCountOne: 3, planPermTwo: '2400.00' })
    expect(Number(all.data.realityCount)).toBeLessThanOrEqual(Number(all.data.receivableCount))
    const third = await send('GETPERFORMANCELIST', { ...me, month, planType: 1, renewCount: '3' }, token, true)
    // No week plan exists for the third payment, so the planned sums are zero and the rate is a
    // bare "0", not "0.0".
    expect(third.data).toMatchObject({ planCount: 0, planPerm: '0.00', planRate: '0' })
    expect((await send('GETPERFORMANCELIST', { ...me, month: '2026-13', planType: 1, renewCount: '' }, token, true)).code).toBe('4401')
    // A valid month with another supervisor's code is refused for the agent, not for the format.
    expect((await send('GETPERFORMANCELIST', { agentCode: AGENTS.beijing.agentCode, month, planType: 1, renewCount: '' }, token, true)).code).toBe('1011')
  })

  it('gives the rates of the month and its grace months by payment count, form-encoded', async () => {
    const token = signIn(SUPERVISOR)
    const rates = await send('GETNBEVINFO', { ...me, dateMonth: month }, token)
    expect(Object.keys(rates.data)).toEqual(['sameMonth', 'gracePeriodOne', 'gracePeriodtwo'])
    // The inner values must be numbers from 0 to 100, since the paid periods are a subset of those
    // due.
    for (const window of Object.values(rates.data) as Array<Record<string, number>>)
      for (const value of Object.values(window)) expect(value >= 0 && value <= 100).toBe(true)
  })

  it("lists the supervisor's pushes of a date range with their visits; another's push is refused", async () => {
    const token = signIn(SUPERVISOR)
    const range = { dateStart: dayText(Date.now() - 30 * DAY), dateEnd: dayText(Date.now()) }
    const list = await send('GETPUSHHOSTORYLIST', { ...me, ...range }, token)
    // newest first
    expect(list.data.map((p: { readCount: number; submitFlag: number }) => [p.readCount, p.submitFlag])).toEqual([
      [2, 1],
      [0, 0],
    ])
    const opened = list.data.find((p: { readCount: number }) => p.readCount === 2)
    const visits = await send('GETPUSHHOSTORYDETAIL', { pushId: String(opened.id) }, token)
    // The opened push was submitted and has two visits, so just the last one carries the flag.
    expect(visits.data.map((v: { submitFalg: number }) => v.submitFalg)).toEqual([0, 1])
    expect(visits.data[0].visitPerson).not.toBe('')
    // A range whose start lies after its end matches no push and gives an empty list, not an
    // error.
    expect((await send('GETPUSHHOSTORYLIST', { ...me, dateStart: range.dateEnd, dateEnd: range.dateStart }, token)).data).toEqual([])
    expect((await send('GETPUSHHOSTORYDETAIL', { pushId: String(opened.id) }, signIn(AGENTS.beijing.agentCode))).code).not.toBe('0000')
  })
})
