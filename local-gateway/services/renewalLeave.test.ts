/*
 * Exercises the leave endpoints through signed-in calls, and the half-day arithmetic directly.
 * Each endpoint test first reserves a key with getId, because uploads, the application and its
 * revocation all hang on that key. The first walks the limits and refusals in the order the
 * handlers check them; the second revokes an application and tries the same key from another
 * supervisor's login.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { AGENTS } from '../world/personas.ts'
import { leaveLength } from '../world/renewalLeave.ts'
import { OTHER_SUPERVISOR } from '../world/renewalSeeds.ts'

const SUPERVISOR = AGENTS.main.agentCode
const S = 'SupervisorApp'
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

describe("a supervisor's leave", () => {
  const { signIn, call } = endpointTests('renewalLeave')
  const form = (path: string, body: Record<string, string>, token: string) => call(S, `/leaveApply/${path}`, body, token)
  const json = (path: string, body: Record<string, unknown>, token: string) =>
    call(S, `/leaveApply/${path}`, body as unknown as Record<string, string>, token, true)
  const apply = (id: string, change: Record<string, unknown> = {}) => ({
    agentCode: SUPERVISOR,
    id,
    leaveType: '1',
    leaveStartTime: '2021-07-26 上午',
    leaveEndTime: '2021-07-27 下午',
    leaveLength: '2',
    leaveReason: '家中有事',
    ...change,
  })

  // A morning start with an afternoon end on one day is a full day, a morning end makes it 0.5,
  // and afternoon to morning gives 0. From the afternoon of the 26th to the afternoon of the 28th
  // is 0.5 + 1 + 1 = 2.5.
  it.each([
    ['2021-07-26', false, '2021-07-26', true, 1],
    ['2021-07-26', false, '2021-07-26', false, 0.5],
    ['2021-07-26', true, '2021-07-26', false, 0],
    ['2021-07-26', true, '2021-07-28', true, 2.5],
  ])('from %s (pm %s) to %s (pm %s): %f days', (sd, sp, ed, ep, days) => {
    expect(leaveLength({ day: sd, pm: sp }, { day: ed, pm: ep })).toBe(days)
  })

  it('reserves a key, stores up to five images on it, and keeps the application pending with the length it computes', async () => {
    const token = signIn(SUPERVISOR)
    expect((await form('getLeaveType', {}, token)).data).toContain('1-事假')
    const id = (await form('getId', {}, token)).data as string
    for (let i = 0; i < 5; i++) expect((await form('fileUpload', { id, imgurl: PNG }, token)).code).toBe('0000')
    expect((await form('fileUpload', { id, imgurl: PNG }, token)).code).toBe('4621')
    // Needs a fresh key: on the full one the count check would answer 4621 before the image is
    // looked at.
    expect((await form('fileUpload', { id: (await form('getId', {}, token)).data, imgurl: 'data:image/png;base64,aGk=' }, token)).code).toBe('4622')
    const length = await form('queryLeaveLength', { leaveStartTime: '2021-07-26 上午', leaveEndTime: '2021-07-27 下午', leaveType: '1' }, token)
    expect(length.data).toBe(2)
    expect((await form('queryLeaveLength', { leaveStartTime: '2021-07-28 上午', leaveEndTime: '2021-07-27 下午', leaveType: '1' }, token)).code).toBe('4611')
    // The span computes to 2 days, so a claimed 9 is refused; nothing is stored, and the same key
    // still takes the valid application below.
    expect((await json('insertLeaveApply', apply(id, { leaveLength: '9' }), token)).code).toBe('4613')
    expect((await json('insertLeaveApply', apply(id, { leaveReason: '' }), token)).code).toBe('4612')
    expect((await json('insertLeaveApply', apply(id), token)).code).toBe('0000')
    expect((await json('insertLeaveApply', apply(id), token)).code).toBe('4604')
    // The month 9999-99 switches the month filter off, so the test does not depend on the day it
    // runs.
    const list = await form('queryLeaveApply', { agentCode: SUPERVISOR, submitTime: '9999-99' }, token)
    expect(list.data[0]).toMatchObject({ id, leaveStauts: '1', leaveLength: '2', leaveType: '1' })
    expect(list.data[0].imageUrlList).toHaveLength(5)
  })

  it('revokes a pending application once, and refuses another agent its key, application and images', async () => {
    const token = signIn(SUPERVISOR)
    const id = (await form('getId', {}, token)).data as string
    await json('insertLeaveApply', apply(id), token)
    const other = signIn(OTHER_SUPERVISOR)
    // The other supervisor sends a matching agent code of their own, so these refusals come from
    // who owns the key.
    expect((await form('fileQuery', { agentCode: OTHER_SUPERVISOR, id }, other)).code).toBe('4601')
    expect((await form('fileUpload', { id, imgurl: PNG }, other)).code).toBe('4601')
    expect((await form('deleteLeaveApply', { agentCode: OTHER_SUPERVISOR, id }, other)).code).toBe('4601')
    expect((await json('updateLeaveApply', apply(id, { agentCode: OTHER_SUPERVISOR }), other)).code).toBe('4601')
    expect((await form('deleteLeaveApply', { agentCode: SUPERVISOR, id }, token)).code).toBe('0000')
    // The first call set the status to "3", which can be neither revoked again (4602) nor changed
    // (4603).
    expect((await form('deleteLeaveApply', { agentCode: SUPERVISOR, id }, token)).code).toBe('4602')
    expect((await json('updateLeaveApply', apply(id), token)).code).toBe('4603')
  })
})
