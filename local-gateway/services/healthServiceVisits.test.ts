/*
 * Walks health-service visits through the gateway and reads the stored tasks to confirm the state
 * each step leaves. A visit opens with an empty state and becomes 99 once its content is saved; it
 * reaches review, state 0, when it has both its place and its rating, in either order. Placed
 * first it passes through 88, rated first it stays at 99. The helpers sign in as the main agent
 * unless a case names someone else, while ratings go out without a sign-in, on the code that the
 * visit's detail returns as time. Further cases cover refusals, photo limits, rejected visits,
 * referrals and revoking, and the two grading functions are called directly.
 */
import { describe, expect, it } from 'vitest'
import { jpegDataUrl, testJpeg } from '../testImages.ts'
import { endpointTests } from '../testing.ts'
import { HS_VISIT_CUSTOMER, HS_VISITS } from '../world/healthServiceVisitSeed.ts'
import { findTask } from '../world/healthService.ts'
import { AGENTS } from '../world/personas.ts'
import { addDays, dayText } from '../world/clock.ts'
import { bloodPressureGrade, weightIndex } from './healthServiceVisits.ts'

const AGENT = AGENTS.main.agentCode
const BEIJING = AGENTS.beijing.agentCode
const DIRECTOR = AGENTS.hsDirector.agentCode
const S = 'health-service'
/**
 * Dates are taken relative to now because a first save is accepted only for today and the three
 * days before it.
 */
const day = (offset: number) => dayText(addDays(Date.now(), offset))

describe('health-service visits', () => {
  const { world, signIn, call } = endpointTests('healthServiceVisits')
  const form = (path: string, b: Record<string, string>, who = AGENT) => call(S, path, b, signIn(who))
  // Used for bodies that hold nested objects, such as newCustomerDTO, which the flat form fields
  // cannot carry. The cast only satisfies the signature of call.
  const json = (path: string, b: Record<string, unknown>, who = AGENT) =>
    call(S, path, b as Record<string, string>, signIn(who), true)
  // Returns the id of a visit in its empty state, which later steps may still save or delete.
  const open = async () =>
    (await json('/service/addVisit', { customerId: HS_VISIT_CUSTOMER, customerName: '安志强', customerType: '1', empNo: AGENT })).data as string
  // The fields are spread after serviceTime, so a case can replace today's date with one of its
  // own.
  const save = (id: string, fields: Record<string, unknown>, who = AGENT) =>
    json('/service/updateVisit', { id, serviceTime: day(0), ...fields }, who)
  // Each read by the agent who made the visit also issues a new rating code, so this helper is how
  // the cases get one.
  const detail = async (serviceId: string, who = AGENT) =>
    (await form('/service/serviceDetail', { serviceId, ServiceMenuId: '' }, who)).data
  const upload = (serviceId: string, attachType: string, imgebase64 = jpegDataUrl()) =>
    form('/attach/imageupload', { serviceId, attachType, imgebase64 })
  const state = (id: string) => findTask(world(), id)?.examineStatus
  // No sign-in is sent: the customer rates from the QR link, and the code in time is what admits
  // the call.
  const rate = (serviceid: string, time: string, starts: string) =>
    call(S, '/service/qrCodeComments', { serviceid, time, starts })

  it("counts the customer's approved visits and averages their stars, as the visits list them", async () => {
    // Works out from the visit list what the customer record ought to say, so that the two
    // endpoints are checked against each other.
    const figures = async () => {
      const listed = (await form('/service/serviceList', { customerId: HS_VISIT_CUSTOMER, empNo: AGENT, pageNum: '1', pageSize: '50' })).data
      const done = (listed.list as Array<{ examineStatus: string; stars: string }>).filter((v) => v.examineStatus === '1')
      // Unrated visits are dropped before the conversion, since Number('') is 0 and would pull the
      // average down. A real rating of zero arrives as '0' and stays in.
      const stars = done.filter((v) => v.stars !== '').map((v) => Number(v.stars))
      const record = (await form('/customer/getOldCustomer', { customerId: HS_VISIT_CUSTOMER })).data
      return { done, stars, record }
    }
    const before = await figures()
    // Without an approved visit in the seed the comparison below would divide by zero and prove
    // nothing.
    expect(before.done.length).toBeGreaterThan(0)
    // The average is compared unrounded here, which works only while the seeded stars average to
    // one decimal at most; the record itself rounds to one decimal.
    expect(before.record).toMatchObject({
      serviceNum: String(before.done.length),
      averageScore: String(before.stars.reduce((a, b) => a + b, 0) / before.stars.length),
    })
    // the pending visit rated 4 is agreed at every level
    for (const who of [DIRECTOR, AGENTS.hsManager.agentCode, AGENTS.hsDistrictManager.agentCode])
      expect((await form('/examineapprove/upAgentApprove', { advice: '', agentCode: who, approveStatus: '1', serviceId: HS_VISITS.a1Review, type: 'A1' }, who)).code).toBe('0000')
    // With the third level's approval the visit is approved, so it now joins both the count and
    // the average.
    const after = await figures()
    expect(after.done).toHaveLength(before.done.length + 1)
    const average = after.stars.reduce((a, b) => a + b, 0) / after.stars.length
    // Rounds to one decimal as the record does: stars of 5, 4 and 4 average 4.333, times ten
    // rounds to 43, which gives 4.3.
    expect(after.record).toMatchObject({ serviceNum: String(after.done.length), averageScore: String(Math.round(average * 10) / 10) })
    // Guards the seed: if the new rating left the average as it was, the check above would also
    // pass on a stale value.
    expect(after.record.averageScore).not.toBe(before.record.averageScore)
  })

  it('walks a basic visit from its content through the place to the rating', async () => {
    const id = await open()
    expect(state(id)).toBe('')
    // The blanks around the policy number are deliberate; the detail read below expects it
    // trimmed.
    expect((await save(id, { serviceMenuId: 'A1', acceptPolicycode: ' BQ1 ' })).code).toBe('0000')
    expect(state(id)).toBe('99')
    // The same request is sent before and after the group photo, kind 1, so the photo alone makes
    // the difference between 1053 and success.
    expect((await form('/service/updateLocation', { serviceId: id, localtion: '青岛市' })).code).toBe('1053')
    await upload(id, '1')
    expect((await form('/service/updateLocation', { serviceId: id, localtion: '青岛市' })).code).toBe('0000')
    // State 88 is a visit that has its place and waits for the rating.
    expect(state(id)).toBe('88')
    const { time, ServiceContentMain } = await detail(id)
    expect(ServiceContentMain).toMatchObject({ acceptPolicycode: 'BQ1', isFillIn: '0', location: '青岛市' })
    const card = await call(S, '/service/detailEvaluate', { empNo: AGENT, id, time })
    expect(card.data).toMatchObject({ isEvaluate: '0', ykOuterManage: { agentCode: AGENT } })
    // Zero stars is a valid rating and must not be taken for a missing one; the checks below want
    // isFillIn '1' together with stars '0'.
    expect((await rate(id, time, '0')).code).toBe('0000')
    expect(state(id)).toBe('0')
    // The visit is already in review here, a state that would answer 1040. Expecting 1030 pins
    // down that the check for an earlier rating comes first.
    expect((await rate(id, time, '4')).code).toBe('1030')
    expect((await detail(id)).ServiceContentMain).toMatchObject({ isFillIn: '1', stars: '0' })
    const list = await form('/service/serviceList', { customerId: HS_VISIT_CUSTOMER, empNo: AGENT, pageNum: '1', pageSize: '20' })
    expect(list.data.list.find((r: { id: string }) => r.id === id)).toMatchObject({ serviceMenuId: 'A1', examineStatus: '0', stars: '0' })
  })

  it('rates before the place: the visit waits for its place, then goes to review complete', async () => {
    const id = await open()
    await save(id, { serviceMenuId: 'B1', visitContent: '回访' })
    const { time } = await detail(id)
    expect((await rate(id, time, '5')).code).toBe('0000')
    // A rating alone does not move the visit on, because it still has no place.
    expect(state(id)).toBe('99')
    await upload(id, '1')
    await form('/service/updateLocation', { serviceId: id, localtion: '青岛市' })
    expect(state(id)).toBe('0')
    // Reaching review must also open the first level as pending, or no approver would find the
    // visit in a list.
    expect(findTask(world(), id)?.levels.sup?.approveStatus).toBe('0')
  })

  // Each row breaks one rule and keeps the rest valid, so the code names the rule that refused.
  // The two 1043 rows change either the code or the date of a rejected visit. The upload is one
  // byte over the limit and the place one character over. The referral with differing addresses
  // sends one code entry against two supplements. The rows are functions, so they run inside the
  // test and its world.
  it.each([
    ['another agent’s visit', () => form('/service/serviceDetail', { serviceId: HS_VISITS.beijing, ServiceMenuId: 'A1' }), '1003'],
    ['another agent’s photos', () => form('/attach/queryAllImages', { serviceId: HS_VISITS.beijing, attachType: '1' }), '1003'],
    ['a photo deleted from another agent’s visit', () => form('/attach/deleteImage', { serviceId: HS_VISITS.beijing, id: `${HS_VISITS.beijing}P11` }), '1003'],
    ['a visit for another agent’s customer', () => json('/service/addVisit', { customerId: 'HS9001', customerName: '郝建', customerType: '1', empNo: AGENT }), '1003'],
    ['another agent’s customer record', () => form('/customer/getOldCustomer', { customerId: 'HS9001' }), '1003'],
    ['another agent’s visit list', () => form('/service/serviceList', { customerId: 'HS9001', empNo: AGENT, pageNum: '1', pageSize: '10' }), '1003'],
    ['a code outside A1–C3', () => open().then((id) => save(id, { serviceMenuId: 'D1' })), '1041'],
    ['a first save dated four days ago', () => open().then((id) => save(id, { serviceMenuId: 'A1', acceptPolicycode: '1', serviceTime: day(-4) })), '1042'],
    ['a first save dated tomorrow', () => open().then((id) => save(id, { serviceMenuId: 'A1', acceptPolicycode: '1', serviceTime: day(1) })), '1042'],
    ['a rejected visit’s code changed', () => save(HS_VISITS.a1Rejected, { serviceMenuId: 'A2', acceptPolicycode: '1', serviceTime: '2026-12-19' }), '1043'],
    ['a rejected visit’s date changed', () => save(HS_VISITS.a1Rejected, { serviceMenuId: 'A1', acceptPolicycode: '1', serviceTime: '2026-12-18' }), '1043'],
    ['a content save under review', () => save(HS_VISITS.a1Review, { serviceMenuId: 'A1', acceptPolicycode: '1', serviceTime: '2026-12-10' }), '1040'],
    ['a birthday visit without a photo', () => open().then((id) => save(id, { serviceMenuId: 'A4', acceptPolicycode: '' })), '1044'],
    ['deleting a saved visit', () => form('/service/deleteVisit', { id: HS_VISITS.a1Rejected }), '1049'],
    ['revoking an approved visit', () => form('/cancel/cancelServiceContainMain', { onlyId: HS_VISITS.a4Approved }), '1052'],
    ['revoking a revoked visit', () => form('/cancel/cancelServiceContainMain', { onlyId: HS_VISITS.c3Revoked }), '1052'],
    ['an upload that is no image', () => upload(HS_VISITS.a3Unrated, '1', 'data:text/plain;base64,aGVsbG8='), '1034'],
    ['an upload over 200000 bytes', () => upload(HS_VISITS.a3Unrated, '1', jpegDataUrl(testJpeg(4, 3, 200001))), '1035'],
    ['a place without a group photo', () => form('/service/updateLocation', { serviceId: HS_VISITS.a3Unrated, localtion: '青岛' }), '1053'],
    ['a place over 200 characters', () => form('/service/updateLocation', { serviceId: HS_VISITS.a2Rating, localtion: '青'.repeat(201) }), '1054'],
    ['a referral whose address counts differ', () => open().then((id) => save(id, { serviceMenuId: 'B2', newCustomerDTO: { name: '王芳', sex: '1', phone: '13953201234', addressCode: '["a$b$c"]', addressSupplement: '1号$2号' } })), '1047'],
    ['a referral with a wrong check character', () => open().then((id) => save(id, { serviceMenuId: 'B2', newCustomerDTO: { name: '王芳', sex: '1', phone: '13953201234', idtype: '0', idno: '110105194912310021' } })), '1047'],
    ['a rating with a forged code', () => rate(HS_VISITS.a2Rating, 'forged', '3'), '1001'],
    ['a rating without a code', () => rate(HS_VISITS.a2Rating, '', '3'), '1001'],
    ['a code used for another visit', () => detail(HS_VISITS.a2Rating).then((d) => rate(HS_VISITS.a3Unrated, d.time, '3')), '1001'],
    ['stars above five', () => detail(HS_VISITS.a2Rating).then((d) => rate(HS_VISITS.a2Rating, d.time, '6')), '1031'],
  ])('refuses %s and changes nothing', async (_, run, code) => {
    // the seeded book, apart from visits the case itself opens
    const seeded = () => {
      const { tasks, visits, customers } = world().healthService
      // Visits opened by the case itself have ids starting with SVV and are left out of the
      // comparison. Customers are not filtered, so a refused referral must not leave a customer
      // record behind.
      const old = (r: { serviceId: string }) => !r.serviceId.startsWith('SVV')
      return JSON.stringify([tasks.filter(old), visits.filter(old), customers])
    }
    const before = seeded()
    const answer = await run()
    expect(answer.code).toBe(code)
    expect(answer.msg).toBeTruthy()
    expect(seeded()).toBe(before)
  })

  it('keeps nine photos of a kind, the other kind apart', async () => {
    const id = await open()
    // The uploads run one after another, and each must succeed, so the refusal that follows is
    // surely that of the tenth photo.
    for (let i = 0; i < 9; i++) expect((await upload(id, '2')).code).toBe('0000')
    expect((await upload(id, '2')).code).toBe('1036')
    expect((await upload(id, '1')).code).toBe('0000')
    const birthday = await form('/attach/queryAllImages', { serviceId: id, attachType: '2' })
    expect(birthday.data).toHaveLength(9)
    // A birthday visit is carried by its kind 2 photos, so it saves with no policy number.
    expect((await save(id, { serviceMenuId: 'A4', acceptPolicycode: '' })).code).toBe('0000')
  })

  it('edits a rejected visit with its code and date, and sends it back to review', async () => {
    const id = HS_VISITS.c1Rejected
    // The stored answers are sent back whole, so that the questionnaire stays complete and only
    // the fields overridden below differ.
    const stored = (await detail(id)).serviceHealth
    const answer = await save(id, {
      serviceMenuId: 'C1',
      serviceTime: '2026-12-16',
      serviceHealthDTO: { ...stored, weight: '90', weightIndex: '1', weightFat: '偏瘦', smokeOneday: '3', empNo: BEIJING },
    })
    // The body carried a false index, a false grade and another agent's code, and still saves:
    // such fields are ignored, not refused. With the stored height of 170 the index is 90 / 1.7²,
    // or 31.14, which is above 28 and so 肥胖.
    expect(answer.code).toBe('0000')
    expect(state(id)).toBe('0')
    // the grades are the gateway's, whatever the page sent
    expect((await detail(id)).serviceHealth).toMatchObject({ weight: '90', weightIndex: '31.14', weightFat: '肥胖', smokeOneday: '3' })
    // empNo is no field of the questionnaire, so it is dropped and never stored with the answers.
    expect((await detail(id)).serviceHealth.empNo).toBeUndefined()
  })

  it('keeps a referral’s own fields only, its agent and visit from the record', async () => {
    const id = await open()
    const answer = await save(id, {
      serviceMenuId: 'B2',
      newCustomerDTO: { name: '王芳', sex: '1', phone: '13953201234', empNo: BEIJING, serviceId: 'SV0001', examineStatus: '1' },
    })
    expect(answer.code).toBe('0000')
    const referred = (await detail(id)).newCustomer
    // The body named another agent and another visit; the stored referral must carry the signed-in
    // agent and the visit being saved.
    expect(referred).toMatchObject({ name: '王芳', empNo: AGENT, serviceId: id, customerType: '2' })
    expect(referred.examineStatus).toBeUndefined()
    const info = await form('/customer/newCustomerInfo', { customerId: referred.id })
    // The 99 is the state of the visit the referral came from, not the '1' the body tried to set,
    // and customerName is the customer who made the referral.
    expect(info.data).toMatchObject({ name: '王芳', customerName: '安志强', examineStatus: '99' })
  })

  it('keeps a referral’s resident number ending in a lower-case "x" with an upper-case "X"', async () => {
    const id = await open()
    // The X is the right check character here: the weighted sum of the first 17 digits is 167,
    // which leaves 2 when divided by 11, and 2 is written as X. Only the letter's case is at
    // issue.
    const answer = await save(id, {
      serviceMenuId: 'B2',
      newCustomerDTO: { name: '王芳', sex: '1', phone: '13953201234', idtype: '0', idno: '11010519491231002x' },
    })
    expect(answer.code).toBe('0000')
    expect((await detail(id)).newCustomer).toMatchObject({ idtype: '0', idno: '11010519491231002X' })
  })

  it('lets an approver read a visit of the chain, without a rating code', async () => {
    const read = await detail(HS_VISITS.a4Approved, DIRECTOR)
    expect(read.birthdayAttaches).toHaveLength(2)
    // The director may read the visit but did not make it, so he gets no code with which it could
    // be rated.
    expect(read.time).toBe('')
  })

  it('deletes a fresh visit and revokes one under review', async () => {
    const id = await open()
    expect((await form('/service/deleteVisit', { id })).code).toBe('0000')
    // Deleting removes the task itself, whereas revoking, below, keeps it in state 3.
    expect(findTask(world(), id)).toBeUndefined()
    expect((await form('/cancel/cancelServiceContainMain', { onlyId: HS_VISITS.a1Review })).msg).toBe('撤销成功')
    expect(state(HS_VISITS.a1Review)).toBe('3')
  })

  it('refuses an expired code', async () => {
    const { time } = await detail(HS_VISITS.a2Rating)
    // The setting applies to codes issued from now on. The first code keeps the expiry it was
    // given, so it must still open the card after the later one is refused.
    world().settings.evaluationCodeTtlMs = 0
    const { time: spent } = await detail(HS_VISITS.a2Rating)
    expect((await call(S, '/service/detailEvaluate', { empNo: AGENT, id: HS_VISITS.a2Rating, time: spent })).code).toBe('1001')
    expect((await call(S, '/service/detailEvaluate', { empNo: AGENT, id: HS_VISITS.a2Rating, time })).code).toBe('0000')
  })

  // The weights sit close to the limits at a height of 1.7 m, whose square is 2.89: 53 gives
  // 18.34, just under 18.5, 69.4 gives 24.01 and 81 gives 28.03. A measure that is blank or no
  // number gives null.
  it.each([
    ['170', '65', { BMI: '22.49', weihhtIndex: '正常' }],
    ['170', '53', { BMI: '18.34', weihhtIndex: '偏瘦' }],
    ['170', '69.4', { BMI: '24.01', weihhtIndex: '超重' }],
    ['170', '81', { BMI: '28.03', weihhtIndex: '肥胖' }],
    ['', '65', null],
    ['abc', '65', null],
  ])('grades height %s and weight %s', (h, w, want) => expect(weightIndex(h, w)).toEqual(want))

  // Either value can raise the grade: 150/105 is grade 2 through its diastolic value, although 150
  // alone would be grade 1, and 185/90 is grade 3 through its systolic value.
  it.each([
    ['110', '70', '正常血压'],
    ['125', '70', '正常高值'],
    ['145', '85', '1级高血压'],
    ['150', '105', '2级高血压'],
    ['185', '90', '3级高血压'],
    ['85', '55', '低血压'],
    ['x', '80', null],
  ])('grades pressure %s/%s', (s, d, want) => expect(bloodPressureGrade(s, d)).toBe(want))
})
