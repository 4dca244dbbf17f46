/*
 * Runs the health marketing endpoints against a seeded world and checks both the answers and what
 * stays stored. The customer cases read the list and then try requests that must be refused,
 * looking the record up again to show that nothing was written. The visit cases first open a
 * visit, then use its id for the rating code and the photo uploads, so their calls depend on
 * running in sequence. Signed-in calls pass a token, while the rating page's calls pass none.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { findAssignedCustomer } from '../world/healthMarketing.ts'
import { AGENTS } from '../world/personas.ts'
import { jpegDataUrl, testJpeg } from '../testImages.ts'

const WANG = AGENTS.main.agentCode
const RURAL = AGENTS.rural.agentCode
const S = 'health-service'

describe('health marketing', () => {
  const { world, signIn, call } = endpointTests('healthMarketing')
  const form = (path: string, body: Record<string, string>, token: string) => call(S, path, body, token)
  // The cast only satisfies the string-valued parameter of call; the last argument is what sets
  // these calls apart from the form ones.
  const json = (path: string, body: Record<string, unknown>, token: string) =>
    call(S, path, body as Record<string, string>, token, true)

  // The three sizes describe all customers of the agent, 1 followed plus 2 not followed, while the
  // second request narrows only the page by type '2' and a part of the name.
  it('counts the followed customers and pages the list, filtered by type and name', async () => {
    const token = signIn(WANG)
    const all = await form(
      '/assignCustomerInfo/getAssignCustomerList',
      { customerType: '', empNo: WANG, name: '', pageNum: '1', pageSize: '10' },
      token,
    )
    expect(all.data).toMatchObject({ allCustomerSize: 3, visitCustomerSize: 1, notVisitCustomerSize: 2 })
    expect(all.data.pageResult).toMatchObject({ pageNum: 1, pages: 1 })
    const typed = await form(
      '/assignCustomerInfo/getAssignCustomerList',
      { customerType: '2', empNo: WANG, name: '建', pageNum: '1', pageSize: '10' },
      token,
    )
    expect(typed.data.pageResult.list.map((r: { name: string }) => r.name)).toEqual(['周建华'])
  })

  // The first row fails on the agent named in the body. The last names the right agent, so only
  // the customer's ownership can refuse it.
  it.each([
    ['another agent in the body', '/assignCustomerInfo/getAssignCustomerList', { empNo: RURAL, pageNum: '1' }],
    ["another agent's customer", '/assignCustomerInfo/getAssignCustomerInfo', { customerId: 'YX0101' }],
    ["another agent's customer's visits", '/assignvisit/serviceList', { customerId: 'YX0101', empNo: WANG }],
  ])('refuses %s with 1003', async (_, path, body) => {
    const answer = await form(path, body, signIn(WANG))
    expect(answer.code).toBe('1003')
  })

  // Each row breaks one rule: an unknown change type, an identity number whose month is 13, a note
  // one character over 500, and a certificate type outside the accepted set. The number is checked
  // because the seeded record has idtype '0'.
  it.each([
    [{ messageType: '4', message: 'x' }, '1006'],
    [{ messageType: '2', message: '370213199513305034' }, '1009'],
    [{ messageType: '3', message: 'x'.repeat(501) }, '1010'],
    [{ messageType: '1', message: 'Q' }, '1007'],
  ])('refuses the record change %j', async (body, code) => {
    const answer = await form('/assignCustomerInfo/updateAssignCustomerInfo', { customerId: 'YX0001', ...body }, signIn(WANG))
    expect(answer.code).toBe(code)
    expect(findAssignedCustomer(world(), 'YX0001')).toMatchObject({ idtype: '0', idno: '370213199501305038', note: '' })
  })

  // '2' is outside the accepted answers '0', '1' and empty, and 501 characters is one over the
  // limit. The valid isContact '1' in the second row must not be stored either.
  it.each([
    [{ isContact: '2' }, '1011'],
    [{ feedback: '长'.repeat(501) }, '1012'],
  ])('refuses the feedback %j and keeps the record', async (change, code) => {
    const body = { id: 'YX0001', isContact: '1', isAddWechat: '0', isFace: '', isProposal: '1', feedback: '好', ...change }
    const answer = await json('/assignCustomerInfo/updateCallForFeedback', body, signIn(WANG))
    expect(answer.code).toBe(code)
    expect(findAssignedCustomer(world(), 'YX0001')?.isContact).toBe('')
  })

  it('issues a rating code per detail answer that reaches its own visit once, and refuses bad ratings', async () => {
    const token = signIn(WANG)
    const opened = await json('/assignvisit/addVisit', { customerId: 'YX0001', customerName: '刘欣怡', customerType: '01', empNo: WANG }, token)
    const visit = String(opened.data)
    const code = String((await form('/assignvisit/serviceDetail', { serviceId: visit }, token)).data.time)
    // The body is spread last, so a case overrides just the field it wants to break.
    const rate = (body: Record<string, string>) =>
      call(S, '/assignvisit/qrCodeComments', { starts: '4', serviceid: visit, evaContents: '', time: code, ...body })
    expect((await call(S, '/assignvisit/detailEvaluate', { empNo: WANG, id: visit, time: code })).data.isEvaluate).toBe('0')
    // The code is genuine in this call and the next, but it belongs to another visit and another
    // agent than the ones named.
    expect((await call(S, '/assignvisit/detailEvaluate', { empNo: WANG, id: 'YXV0001', time: code })).code).toBe('1001')
    expect((await call(S, '/assignvisit/detailEvaluate', { empNo: RURAL, id: visit, time: code })).code).toBe('1001')
    expect((await rate({ time: 'f'.repeat(32) })).code).toBe('1001')
    expect((await rate({ starts: '6' })).code).toBe('1031')
    expect((await rate({ evaContents: '好'.repeat(1001) })).code).toBe('1032')
    // The refused ratings before this one must not use up the code or mark the visit, otherwise
    // this valid rating would fail. The next one meets the rating already stored.
    expect((await rate({})).code).toBe('0000')
    expect((await rate({ starts: '5' })).code).toBe('1030')
    expect((await call(S, '/assignvisit/detailEvaluate', { empNo: WANG, id: visit, time: code })).data.isEvaluate).toBe('1')
  })

  it('takes nine photos of the visit, no tenth, none too large or not an image', async () => {
    const token = signIn(WANG)
    const opened = await json('/assignvisit/addVisit', { customerId: 'YX0001', customerName: '刘欣怡', customerType: '01', empNo: WANG }, token)
    const upload = (imgebase64: string) =>
      form('/imageupload', { attachType: '1', imgebase64, serviceId: String(opened.data) }, token)
    expect((await upload('data:text/html;base64,PGh0bWw+')).code).toBe('1034')
    // One byte over the limit of 200000. Neither refused upload takes a photo slot, as nine more
    // still fit afterwards.
    expect((await upload(jpegDataUrl(testJpeg(4, 3, 200_001)))).code).toBe('1035')
    for (let i = 0; i < 9; i++) expect((await upload(jpegDataUrl())).code).toBe('0000')
    expect((await upload(jpegDataUrl())).code).toBe('1036')
    expect((await form('/imageupload', { attachType: '1', imgebase64: jpegDataUrl(), serviceId: 'YXV0001' }, signIn(RURAL))).code).toBe('1003')
  })
})
