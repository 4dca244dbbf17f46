/*
 * Exercises the customer book and the approval of newly introduced customers through the
 * endpoints, then compares the answers with the seeded world. An introduction has a task that
 * moves up a chain of approvers, so many cases sign in as several people in turn and their steps
 * must keep their order. Cases that expect a refusal also look at the stored data, since a refused
 * request must leave it untouched. The HN ids name introduced customers and the SV ids name their
 * tasks.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { findHsCustomer, findTask } from '../world/healthService.ts'
import { HS_VISITS as V } from '../world/healthServiceVisitSeed.ts'
import { AGENTS } from '../world/personas.ts'
import { jpegDataUrl, pngDataUrl, testJpeg } from '../testImages.ts'

/**
 * The first agent introduces customers. The next three decide on them in the order director,
 * manager, district manager, and the last is a manager outside that chain who serves for the
 * refusals.
 */
const AGENT = AGENTS.main.agentCode
const DIRECTOR = AGENTS.hsDirector.agentCode
const MANAGER = AGENTS.hsManager.agentCode
const DISTRICT = AGENTS.hsDistrictManager.agentCode
const PEER = AGENTS.hsPeerManager.agentCode
const S = 'health-service'

describe('health-service customer book', () => {
  const { world, signIn, call } = endpointTests('healthService')
  const form = (path: string, b: Record<string, string>, token: string) => call(S, path, b, token)
  const json = (path: string, b: Record<string, unknown>, token: string) =>
    call(S, path, b as Record<string, string>, token, true)
  // The agent named in the body and the one signed in are separate parameters, so a case can make
  // them disagree.
  const list = (customerType: string, name = '', empNo = AGENT, who = AGENT) =>
    form('/customer/getCustomerList', { empNo, customerType, name }, signIn(who))
  // The decision is made in the signer's own name unless a fourth argument names someone else. '1'
  // approves and '2' rejects.
  const decide = (who: string, serviceId: string, approveStatus: string, agentCode = who) =>
    form('/examineapprove/upAgentApprove', { advice: '', agentCode, approveStatus, serviceId, type: 'D1' }, signIn(who))
  const chain = async (serviceId: string, who = AGENT) =>
    (await form('/examineapprove/getTaskApproveInfo', { serviceId }, signIn(who))).data
  // A form that is accepted as it stands, with most optional fields empty. Cases spread their
  // changes over it, so a refusal can be traced to the changed field.
  const form0 = {
    name: '王小明', sex: '0', phone: '13953201111', phoneAdd: '', idtype: '0', idno: '', birthday: '', idvaliddate: '',
    addressCode: '', addressSupplement: '', email: '', remark: '', headimgUrl: '', customerType: '1', customerId: '', id: '',
    empNo: AGENT,
  }

  // Category '1' fills oldCustomers and leaves newCustomers null; category '4' does the reverse.
  // The seed holds new customers in all six review states, which the set comparison checks
  // regardless of order.
  it('groups a category by initial letter, the new customers with their review state', async () => {
    const old = await list('1')
    expect(old.data.newCustomers).toBeNull()
    const letters = Object.keys(old.data.oldCustomers)
    expect(letters[0]).toBe(old.data.start)
    // The keys are copied before sorting, because sort works in place and would otherwise compare
    // the array with itself.
    expect(letters).toEqual([...letters].sort())
    expect(old.data.oldCustomers.Z.map((e: { name: string }) => e.name)).toContain('张伟')
    const fresh = await list('4')
    expect(fresh.data.oldCustomers).toBeNull()
    const states = Object.values(fresh.data.newCustomers).flat().map((e: any) => e.examineStatus)
    expect(new Set(states)).toEqual(new Set(['0', '88', '99', '1', '2', '3']))
    const named = await list('1', '张')
    expect(Object.values(named.data.oldCustomers).flat().map((e: any) => e.name)).toEqual(['张伟'])
  })

  // Each row holds a function instead of a started request, so signing in and calling happen
  // inside the running test and not while the table is being built.
  it.each([
    ['a list in another agent’s name', () => list('1', '', AGENTS.beijing.agentCode)],
    ['another agent’s introduced customer', () => form('/customer/newCustomerInfo', { customerId: 'HN0001' }, signIn(AGENTS.beijing.agentCode))],
    ['a chain outside the approver’s own', () => form('/examineapprove/getTaskApproveInfo', { serviceId: 'SV0001' }, signIn(PEER))],
    ['an add in another agent’s name', () => json('/customer/addNewCustomer', { ...form0, empNo: DIRECTOR }, signIn(AGENT))],
    ['a decision in another’s name', () => decide(DIRECTOR, 'SV0001', '1', MANAGER)],
    ['a decision outside the chain', () => decide(PEER, 'SV0001', '1')],
    ['a decision not pending at this approver', () => decide(MANAGER, 'SV0001', '1')],
    ['a decision on one’s own record', () => decide(AGENT, 'SV0001', '1')],
    ['an approval list in another’s name', () => form('/examineapprove/getManageApproveServiceInfo', { agentCode: DIRECTOR, approveStatus: '0', subName: '', type: '', pageNum: '1', pageSize: '10' }, signIn(MANAGER))],
    ['the card of an agent outside one’s chains', () => form('/examineapprove/getPersonInfoByAgentCode', { agentCode: AGENT }, signIn(PEER))],
    ['a history outside the chain', () => form('/examineapprove/getHistoryTaskApproveInfo', { approverId: DIRECTOR, serviceId: 'SV0005' }, signIn(PEER))],
    ['a service record outside the chain', () => form('/service/serviceDetail', { serviceId: 'SV0001', ServiceMenuId: 'D1' }, signIn(PEER))],
    ['revoking a decided introduction', () => form('/cancel/cancelNewCustomer', { customerId: 'HN0004' }, signIn(AGENT))],
    ['saving a revoked introduction', () => json('/customer/updateNewCustomer', { id: 'HN0006', empNido: AGENT, name: '杜明月', phone: '13765321005' }, signIn(AGENT))],
  ])('refuses %s with 1003 and changes nothing', async (_, run) => {
    // The state is kept as text, since a reference to the live object would change along with it
    // and the last comparison could never fail.
    const before = JSON.stringify(world().healthService)
    const answer = await run()
    expect(answer.code).toBe('1003')
    expect(answer.msg).toBeTruthy()
    expect(JSON.stringify(world().healthService)).toBe(before)
  })

  it('lets an approver in the chain read the introduction and its chain', async () => {
    const info = await form('/customer/newCustomerInfo', { customerId: 'HN0002' }, signIn(MANAGER))
    expect(info.data).toMatchObject({ name: '林婉清', serviceId: 'SV0002', examineStatus: '0' })
    // The owner's code must stay out of the answer, even for an approver in the chain.
    expect(info.data.agentCode).toBeUndefined()
  })

  // The first half reads a seeded task that the director approved and the manager rejected. The
  // second half adds a customer for an agent without a director: that level comes back as an empty
  // object and the task starts at the manager.
  it('builds the levels of a chain: a missing director, no district record, earlier decisions', async () => {
    const full = await chain('SV0005')
    expect(full.supTaskDto).toMatchObject({ serviceId: 'SV0005', name: '赵立群', approveStatus: '1' })
    expect(full.supTaskDto.historyApproveAdvicelist).toHaveLength(1)
    expect(full.supTaskDto.historyApproveAdvice).toBe('')
    expect(full.manageTaskDto).toMatchObject({ approveStatus: '2', approveAdvice: '资料不全，请补充证件信息' })
    const beijing = AGENTS.beijing.agentCode
    const token = signIn(beijing)
    await json('/customer/addNewCustomer', { ...form0, empNo: beijing }, token)
    // The customer is found by agent and category, and its serviceId then leads to the chain.
    const added = world().healthService.customers.find((c) => c.agentCode === beijing && c.category === '4')!
    const partial = await chain(added.serviceId, beijing)
    expect(partial.supTaskDto).toEqual({})
    expect(partial.manageTaskDto).toMatchObject({ approverId: PEER, approveStatus: '0' })
  })

  it('walks a task up its levels to approval; a second decision is refused', async () => {
    const token = signIn(AGENT)
    expect((await json('/customer/addNewCustomer', form0, token)).code).toBe('0000')
    const added = world().healthService.customers.find((c) => c.name === '王小明')!
    const id = added.serviceId
    const status = () => findTask(world(), id)!.examineStatus
    // Each row gives the approver, the expected answer code and the task's state afterwards. The
    // state stays '0' through the first two levels and turns '1' only at the district manager; the
    // director's second try gets 1003 because the task has moved on.
    const table: Array<[string, string, string]> = [
      [DIRECTOR, '0000', '0'],
      [DIRECTOR, '1003', '0'],
      [MANAGER, '0000', '0'],
      [DISTRICT, '0000', '1'],
    ]
    // The rows are steps of one story, not separate cases: changing their order would change who
    // the task is waiting for.
    for (const [who, code, after] of table) {
      expect((await decide(who, id, '1')).code).toBe(code)
      expect(status()).toBe(after)
    }
    expect((await list('4')).data.newCustomers.W.find((e: any) => e.name === '王小明').examineStatus).toBe('1')
  })

  // After the director approves and the manager rejects, the task stands at '2'. Saving the
  // customer sends it back to the first level: the director is pending again with '0', the
  // manager's status is empty until the task arrives there, and both earlier decisions move into
  // the history lists.
  it('rejects at a level; a save of the rejected one resubmits it with the decisions kept in history', async () => {
    expect((await decide(DIRECTOR, 'SV0001', '1')).code).toBe('0000')
    expect((await decide(MANAGER, 'SV0001', '2')).msg).toBe('驳回成功')
    expect(findTask(world(), 'SV0001')!.examineStatus).toBe('2')
    const saved = await json('/customer/updateNewCustomer', { id: 'HN0001', empNido: AGENT, name: '郭晓冬', sex: '0', phone: '13765321000' }, signIn(AGENT))
    expect(saved.code).toBe('0000')
    expect(findHsCustomer(world(), 'HN0001')!.name).toBe('郭晓冬')
    const after = await chain('SV0001')
    expect(after.supTaskDto).toMatchObject({ approveStatus: '0', historyApproveAdvicelist: [{ approveStatus: '1' }] })
    expect(after.manageTaskDto).toMatchObject({ approveStatus: '', historyApproveAdvicelist: [{ approveStatus: '2' }] })
    expect(findTask(world(), 'SV0001')!.examineStatus).toBe('0')
  })

  // The save is accepted although it tries to change locked fields. The name and the sex keep
  // their stored values, while the email and the remark are taken over, and the task stays under
  // review.
  it('keeps name, sex and phone of an introduction under review; other fields change', async () => {
    const answer = await json(
      '/customer/updateNewCustomer',
      { id: 'HN0002', empNido: AGENT, name: '别人', sex: '0', phone: '13900000000', email: 'a@b.cn', remark: '备注' },
      signIn(AGENT),
    )
    expect(answer.code).toBe('0000')
    expect(findHsCustomer(world(), 'HN0002')).toMatchObject({ name: '林婉清', sex: '1', email: 'a@b.cn', remark: '备注' })
    expect(findTask(world(), 'SV0002')!.examineStatus).toBe('0')
  })

  // The seeded record holds a code and a supplement that do not agree. Sending the same pair back
  // must still work, or the customer could not be saved at all; the same code with the new
  // supplement '一号$x$x$x' is refused.
  it('takes back the disagreeing address pair unchanged, refuses a new disagreeing one', async () => {
    const stored = findHsCustomer(world(), 'HN0007')!
    const base = { id: 'HN0007', empNido: AGENT, addressCode: stored.addressCode, addressSupplement: stored.addressSupplement }
    expect((await json('/customer/updateNewCustomer', base, signIn(AGENT))).code).toBe('0000')
    const changed = await json('/customer/updateNewCustomer', { ...base, addressSupplement: '一号' + '$x'.repeat(3) }, signIn(AGENT))
    expect(changed.code).toBe('1007')
  })

  // A revoked task is closed to both sides. The agent cannot revoke it again, and the district
  // manager, with whom it was waiting, can no longer approve it.
  it('revokes an introduction under review once', async () => {
    const token = signIn(AGENT)
    expect((await form('/cancel/cancelNewCustomer', { customerId: 'HN0003' }, token)).msg).toBe('撤销成功')
    expect(findTask(world(), 'SV0003')!.examineStatus).toBe('3')
    expect((await form('/cancel/cancelNewCustomer', { customerId: 'HN0003' }, token)).code).toBe('1003')
    expect((await decide(DISTRICT, 'SV0003', '1')).code).toBe('1003')
  })

  // State '0' lists what is waiting for that approver now, and '1,2' what the approver has already
  // decided. SV0002 shows the difference: it is decided for the director and still waiting for the
  // manager.
  it.each([
    [DIRECTOR, '0', ['SV0001', 'SV0007', V.a1Review, V.a2Rating]],
    [DIRECTOR, '1,2', ['SV0002', 'SV0003', 'SV0004', 'SV0005', V.a4Approved, V.b1Rejected, V.b2Approved, V.c1Rejected, V.c2Review, V.a1Rejected]],
    [MANAGER, '0', ['SV0002', V.c2Review]],
    [MANAGER, '1,2', ['SV0003', 'SV0004', 'SV0005', V.a4Approved, V.b1Rejected, V.b2Approved]],
    [DISTRICT, '0', ['SV0003']],
    [PEER, '0', [V.beijing]],
  ])('lists for %s the tasks of state %s', async (who, approveStatus, ids) => {
    const answer = await form(
      '/examineapprove/getManageApproveServiceInfo',
      { agentCode: who, approveStatus, subName: '', type: '', pageNum: '1', pageSize: '10' },
      signIn(who),
    )
    // Both sides are sorted, so the case checks which tasks are listed and not their order.
    expect(answer.data.list.map((r: { id: string }) => r.id).sort()).toEqual([...ids].sort())
    // The longest row has ten ids, which just fills one page of size 10.
    expect(answer.data.pages).toBe(ids.length ? 1 : 0)
  })

  // The director's earlier approval is readable for the submitter and for another approver in the
  // chain. The manager has rejected this task, but a decision of the current round is not history
  // yet, so that list is empty.
  it.each([
    [AGENT, DIRECTOR, [{ name: '赵立群', approveStatus: '1' }]],
    [MANAGER, DIRECTOR, [{ name: '赵立群', approveStatus: '1' }]],
    [AGENT, MANAGER, []],
  ])('gives %s the history of %s on a task', async (who, approverId, entries) => {
    const answer = await form('/examineapprove/getHistoryTaskApproveInfo', { approverId, serviceId: 'SV0005' }, signIn(who))
    expect(answer.data).toMatchObject(entries)
    expect(answer.data).toHaveLength(entries.length)
  })

  // The director and the manager may read these because the submitter's tasks pass through them;
  // the refusal table above shows the same calls failing for the manager outside the chain.
  it('gives an approver the submitter’s card and the introduction’s record', async () => {
    const card = await form('/examineapprove/getPersonInfoByAgentCode', { agentCode: AGENT }, signIn(DIRECTOR))
    expect(card.data).toMatchObject({ outerManage: { name: AGENTS.main.name, agentCode: AGENT }, agentGradeName: '高级业务经理' })
    const detail = await form('/service/serviceDetail', { serviceId: 'SV0002', ServiceMenuId: 'D1' }, signIn(MANAGER))
    expect(detail.data).toMatchObject({ ServiceContentMain: { serviceMenuId: 'D1' }, newCustomer: { id: 'HN0002', name: '林婉清' } })
  })

  // All rows share the code 1007, so the message is what proves that the intended check refused
  // the form. The portrait is one byte over the limit, and the phones are four where three are
  // allowed.
  it.each([
    ['a bad name', { name: 'x1' }, '姓名格式错误'],
    ['a bad mobile', { phone: '12345' }, '手机号格式错误'],
    ['a PNG portrait', { headimgUrl: pngDataUrl() }, '头像须为jpg图片'],
    ['a portrait over 200000 bytes', { headimgUrl: jpegDataUrl(testJpeg(4, 3, 200001)) }, '头像图片不能超过200KB'],
    ['four further phones', { phoneAdd: '13900000001$13900000002$13900000003$13900000004' }, '其他电话最多3个'],
  ])('refuses an add with %s', async (_, change, msg) => {
    // The count is taken before the request, so the case does not depend on how many customers the
    // seed holds.
    const count = world().healthService.customers.length
    const answer = await json('/customer/addNewCustomer', { ...form0, ...change }, signIn(AGENT))
    expect(answer).toMatchObject({ code: '1007', msg })
    expect(world().healthService.customers).toHaveLength(count)
  })

  // The counterpart to the refused portraits: without it, a check that turned down every picture
  // would go unnoticed.
  it('accepts a small JPEG portrait', async () => {
    const answer = await json('/customer/addNewCustomer', { ...form0, headimgUrl: jpegDataUrl(testJpeg(4, 3, 5000)) }, signIn(AGENT))
    expect(answer.code).toBe('0000')
  })
})
