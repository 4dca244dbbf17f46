/*
 * Checks the communication records of renewal policies: listing them, serving and deleting their
 * attachments, saving new ones and marking a task as difficult. Policies and tasks are picked from
 * the seeded world by condition and not by fixed number, and most requests are sent as one
 * supervisor. A second supervisor supplies the policies, tasks and uploads that must be out of
 * reach. An upload first gets a name from the gateway, and a later save refers to it by that name,
 * so the upload has to come first.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { AGENTS } from '../world/personas.ts'
import { periodOf } from '../world/renewal.ts'
import { dayText } from '../world/clock.ts'
import { OTHER_SUPERVISOR } from '../world/renewalSeeds.ts'

const SUPERVISOR = AGENTS.main.agentCode
/**
 * The first path segment of every request in this suite.
 */
const S = 'SupervisorApp'

describe('the communication records of a team policy and their attachments', () => {
  const { signIn, call, world, gateway, worldKey } = endpointTests('renewalCommunications')
  // The first record that has an attachment. It is looked up in the world on each call and needs
  // the seeds to hold one.
  const kept = () => world().communications.records.find((r) => r.attachments.length)!
  // Uses fetch directly because a served file is bytes and not a JSON answer, so the world header
  // has to be set here. Encoding the name lets "../" and backslashes arrive as part of the
  // parameter.
  const download = (fileName: string, token?: string) =>
    fetch(`${gateway().url}/${S}/communicate/fileDownLoad?fileName=${encodeURIComponent(fileName)}`, {
      headers: { [WORLD_HEADER]: worldKey(), ...(token ? { token } : {}) },
    })

  it("lists a policy's records oldest first with their attachments; refuses another team's policy and another agent's code", async () => {
    const token = signIn(SUPERVISOR)
    const record = kept()
    const body = { agentNo: SUPERVISOR, policyNo: record.policyCode, pageNum: '1', pageSize: '99', dueDate: '' }
    const answer = await call(S, '/communicate/getCustomerList', body, token)
    expect(answer.code).toBe('0000')
    // The length is checked first, so the comparison of the order below covers the whole list.
    expect(answer.data.list).toHaveLength(2)
    expect(answer.data.list.map((r: { communicateType: string }) => r.communicateType)).toEqual(['0', '1'])
    expect(answer.data.list[1]).toMatchObject({ communicateType: '1', tipFlag: '1', supervisorAttachList: [{ attach_path: record.attachments[0] }] })
    // The foreign policy must also be in the renewal data, so that the refusal is about its team
    // and not about a policy without renewals.
    const foreign = world().policies.list.find((p) => p.agentCode === OTHER_SUPERVISOR && world().renewal.policies.has(p.policyCode))!
    expect((await call(S, '/communicate/getCustomerList', { ...body, policyNo: foreign.policyCode }, token)).code).toBe('4002')
    expect((await call(S, '/communicate/getCustomerList', { ...body, agentNo: OTHER_SUPERVISOR }, token)).code).not.toBe('0000')
  })

  it('serves an attachment by its issued name with the token, to its team only', async () => {
    const name = kept().attachments[0]
    const served = await download(name, signIn(SUPERVISOR))
    expect(served.status).toBe(200)
    expect(served.headers.get('content-type')).toContain('image/png')
    expect((await served.arrayBuffer()).byteLength).toBeGreaterThan(0)

    // Judges by content type and not by status, so any answer that is not an image counts as
    // refused.
    const refused = async (fileName: string, token?: string) => {
      const res = await download(fileName, token)
      return res.headers.get('content-type')?.includes('image') ? 'served' : 'refused'
    }
    expect(await refused(name)).toBe('refused')
    expect(await refused(name, signIn(OTHER_SUPERVISOR))).toBe('refused')
    // Sent with the rightful supervisor's token, which leaves the name as the only reason to
    // refuse. The first three wrap a name that was really issued in a path.
    for (const bad of [`../${name}`, `a/${name}`, `a\\${name}`, 'not-issued.png'])
      expect(await refused(bad, signIn(SUPERVISOR))).toBe('refused')
  })

  it("lists by the task agent's code too, and marks a team task difficult once, with a reason", async () => {
    const token = signIn(SUPERVISOR)
    const record = kept()
    const policy = world().policies.list.find((p) => p.policyCode === record.policyCode)!
    // Names the policy's own agent instead of the signed-in supervisor, and still finds both
    // records.
    const byAgent = await call(S, '/communicate/getCustomerList', { agentNo: policy.agentCode, policyNo: record.policyCode, pageNum: '1', pageSize: '99', dueDate: record.dueDate }, token)
    expect(byAgent.data.list).toHaveLength(2)

    // This is the world's own object, so the handler's change can be read from it further down.
    const task = world().renewal.tasks.find((t) => t.policyCode === record.policyCode)!
    // The overrides come last, so a case can replace the status as well as the reason. The cast is
    // there because the helper takes string fields while the status is sent as a number.
    const mark = (body: Record<string, unknown>) => call(S, '/taskManage/updateTroubleStatus', { id: task.id, troubleStatus: 1, ...body } as unknown as Record<string, string>, token, true)
    // Clears any mark the seeds gave the task; a marked task would answer 4302 instead of reaching
    // the checks below.
    world().renewal.tasks.forEach((t) => t.id === task.id && (t.trouble = 0))
    expect(await mark({ troubleDesc: '' })).toMatchObject({ code: '4301', msg: '请填写标记原因！' })
    // 201 is the first length over the limit of 200, and the far longer text below must get the
    // same message.
    expect(await mark({ troubleDesc: 'x'.repeat(201) })).toMatchObject({ code: '4301', msg: '标记原因不能超过200个字' })
    expect(await mark({ troubleDesc: 'x'.repeat(500) })).toMatchObject({ code: '4301', msg: '标记原因不能超过200个字' })
    // "0" is refused too, so this endpoint can set the mark but not take it away.
    for (const troubleStatus of ['7', '0', 'x'.repeat(500)])
      expect(await mark({ troubleDesc: '客户失联', troubleStatus })).toMatchObject({ code: '4301', msg: '疑难件标记状态不正确' })
    expect((await mark({ troubleDesc: '客户失联' })).code).toBe('0000')
    expect(task).toMatchObject({ trouble: 1, troubleDesc: '客户失联' })
    // The reason is valid, so 4302 comes from the mark already being there.
    expect((await mark({ troubleDesc: '再次标记' })).code).toBe('4302')
    const foreign = world().renewal.tasks.find((t) => world().policies.list.find((p) => p.policyCode === t.policyCode)?.agentCode === OTHER_SUPERVISOR)!
    expect((await call(S, '/taskManage/updateTroubleStatus', { id: String(foreign.id), troubleStatus: '1', troubleDesc: '原因' }, token, true)).code).toBe('4002')
  })

  // a 1×1 PNG and a text that only claims to be one
  const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='
  // Asked on each call instead of being fixed once when the suite loads.
  const today = () => dayText()
  // Takes the first task whose policy is not the other supervisor's. The due date comes from the
  // task's period, because a save has to name the policy, the due date and the renewal count
  // together.
  const teamTask = () => {
    const task = world().renewal.tasks.find((t) => world().policies.list.find((p) => p.policyCode === t.policyCode)?.agentCode !== OTHER_SUPERVISOR)!
    return { task, dueDate: periodOf(world(), task)!.dueDate }
  }
  // The answer's data is the issued name, which later saves and deletes pass back.
  const upload = async (token: string, imgurl = PNG) => call(S, '/communicate/fileUpload', { imgurl }, token)
  // A valid record without a reminder, so a case need only change what it tests. Attachments keep
  // the order of the names passed in, which the listing is later compared with.
  const record = (policyNo: string, dueDate: string, renewCount: string, attachPath: string[] = []) => ({
    agentCode: SUPERVISOR,
    attachDTOList: attachPath.map((p, i) => ({ attachName: `IMG_${i}.jpg`, attachPath: p, attachType: '1' })),
    communicateAddrs: '济南市历下区',
    communicateContent: '提醒客户存入续期保费',
    communicateData: today(),
    communicatePerson: '0',
    communicateType: 1,
    policyNo,
    renewCount,
    dueDate,
    tipContent: '再次电话',
    tipData: '',
    tipFlag: '0',
    tipTime: '',
  })
  const save = (body: Record<string, unknown>, token: string) =>
    call(S, '/communicate/saveCommunicate', body as unknown as Record<string, string>, token, true)

  it('keeps a new record of a team task with its uploads in order, and lists it last', async () => {
    const token = signIn(SUPERVISOR)
    const { task, dueDate } = teamTask()
    const first = await upload(token)
    const second = await upload(token)
    expect([first.code, second.code]).toEqual(['0000', '0000'])
    // The same image sent twice gets two names, so each upload can be kept or deleted separately.
    expect(first.data).not.toBe(second.data)
    const body = record(task.policyCode, dueDate, String(task.renewCount), [first.data, second.data])
    // With tipFlag "1" the reminder fields count, so a date and a time are filled in.
    expect((await save({ ...body, tipFlag: '1', tipData: today(), tipTime: `${today()} 09:30` }, token)).code).toBe('0000')
    const list = await call(S, '/communicate/getCustomerList', { agentNo: SUPERVISOR, policyNo: task.policyCode, pageNum: '1', pageSize: '99', dueDate }, token)
    // Records are listed oldest first, so the new one is last. The place is empty although the
    // body sent one: communicateType 1 keeps no place, while type 0 requires it.
    expect(list.data.list.at(-1)).toMatchObject({
      communicateType: '1',
      communicateAddrs: '',
      tipFlag: '1',
      tipTime: `${today()} 09:30`,
      supervisorAttachList: [{ attach_path: first.data }, { attach_path: second.data }],
    })
    // a kept image is no longer deleted on its own, nor used by a second record
    expect((await call(S, '/communicate/fileDelete', { fileName: first.data }, token)).code).toBe('4405')
    // The same body was accepted before, so only its used attachments are at fault; they get the
    // code of a name that was not issued.
    expect((await save(body, token)).code).toBe('4404')
    expect((await call(S, '/operationTrack/setAddRemindCount', { agentCode: SUPERVISOR }, token, true)).code).toBe('0000')
  })

  // Each row spoils a valid record in one way. The code is 4421 throughout, so the message is what
  // tells the checks apart: a real day in the future gets the "correct time" text, while 30
  // February is no date and counts as not chosen.
  it.each([
    ['a day after today', { communicateData: '2999-01-01' }, '请选择正确的沟通时间'],
    ['30 February', { communicateData: '2021-02-30' }, '请选择沟通时间'],
    ['face to face without a place', { communicateType: 0, communicateAddrs: '' }, '请输入沟通地点'],
    ['no party', { communicatePerson: '' }, '请选择沟通对象'],
    ['no content', { communicateContent: '' }, '请输入沟通内容'],
    ['content over 200 characters', { communicateContent: '字'.repeat(201) }, '沟通内容不能超过200个字'],
    ['2000 characters of content', { communicateContent: '字'.repeat(2000) }, '沟通内容不能超过200个字'],
    ['a reminder over 200 characters', { tipFlag: '1', tipData: today(), tipTime: '09:30', tipContent: '字'.repeat(201) }, '提醒内容不能超过200个字'],
    ['a reminder without its date', { tipFlag: '1', tipData: '', tipTime: '09:30' }, '请选择提醒日期'],
    ['an unknown way', { communicateType: 5 }, '请选择沟通方式'],
  ])('refuses a record with %s, clearly', async (_, change, msg) => {
    const token = signIn(SUPERVISOR)
    const { task, dueDate } = teamTask()
    // The change is spread last, so it overrides the valid field.
    const answer = await save({ ...record(task.policyCode, dueDate, String(task.renewCount)), ...change }, token)
    expect(answer).toMatchObject({ code: '4421', msg })
  })

  it("refuses another team's task, another agent's code, another's upload and a name it did not issue", async () => {
    const token = signIn(SUPERVISOR)
    const { task, dueDate } = teamTask()
    const body = record(task.policyCode, dueDate, String(task.renewCount))
    const foreign = world().renewal.tasks.find((t) => world().policies.list.find((p) => p.policyCode === t.policyCode)?.agentCode === OTHER_SUPERVISOR)!
    const foreignDue = periodOf(world(), foreign)!.dueDate
    // The due date and renewal count are the foreign task's own, so the body is consistent and
    // only the team is wrong.
    expect((await save({ ...body, policyNo: foreign.policyCode, dueDate: foreignDue, renewCount: String(foreign.renewCount) }, token)).code).toBe('4002')
    // Here the task is the supervisor's own and only the agent code is foreign, which gives a
    // different code from a foreign task.
    expect((await save({ ...body, agentCode: OTHER_SUPERVISOR }, token)).code).toBe('1011')
    const theirs = (await upload(signIn(OTHER_SUPERVISOR))).data
    // The name was really issued, but to another supervisor, so it counts as unknown for this one.
    expect((await save(record(task.policyCode, dueDate, String(task.renewCount), [theirs]), token)).code).toBe('4404')
    expect((await call(S, '/communicate/fileDelete', { fileName: theirs }, token)).code).toBe('4404')
    for (const bad of [`../${theirs}`, 'a/b.png', 'a\\b.png', 'not-issued.png'])
      expect((await call(S, '/communicate/fileDelete', { fileName: bad }, token)).code).toBe('4404')
    // An upload that no record uses can still be deleted by its uploader, and it then disappears
    // from the world.
    const mine = (await upload(token)).data
    expect((await call(S, '/communicate/fileDelete', { fileName: mine }, token))).toMatchObject({ code: '0000', msg: '删除成功' })
    expect(world().communications.attachments.has(mine)).toBe(false)
  })

  it('takes only a JPEG or PNG image of at most 1 MB', async () => {
    const token = signIn(SUPERVISOR)
    // The label alone does not decide: this one says PNG and is refused for its content, the next
    // for its media type. Both get 4411.
    expect((await upload(token, 'data:image/png;base64,aGVsbG8=')).code).toBe('4411')
    expect((await upload(token, 'data:text/html;base64,PGI+')).code).toBe('4411')
    // a real PNG header with a body past the limit
    const big = Buffer.concat([Buffer.from(PNG.split(',')[1], 'base64'), Buffer.alloc(1024 * 1024 + 10)])
    // The limit is 1,048,576 bytes and the padding alone is 1,048,586. Since the data begins as a
    // real PNG, it passes the type check and fails on size, with 4412 instead of 4411.
    expect((await upload(token, `data:image/png;base64,${big.toString('base64')}`)).code).toBe('4412')
  })
})
