/*
 * Drives the deduction endpoints through a test gateway and, for the result of a payment, through
 * a WebSocket. Cases look up a task in the world by its state instead of naming a policy, then
 * check the answer code and often the changed record. A signing runs in a set order: signQry opens
 * it, queryAndSign sends the code or asks for a text, and signConfirm or a repeated signQry
 * completes it. Codes such as 107, 108 and 105 are therefore steps on that path, not errors.
 */
import { describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { endpointTests } from '../testing.ts'
import { AGENTS } from '../world/personas.ts'
import { periodOf, renewalPolicyOf, taskOfTeam } from '../world/renewal.ts'
import type { RenewalTask } from '../world/renewalRecords.ts'
import { switchRenewalPay } from '../world/renewalPay.ts'
import { signChannelOf } from '../world/renewalSigning.ts'
import { WORLD_HEADER } from '../worlds.ts'

const SUPERVISOR = AGENTS.main.agentCode
const S = 'SupervisorApp'

describe('the real-time renewal deduction', () => {
  const { signIn, call, world, worldKey, gateway } = endpointTests('renewalDeduction')
  const json = (path: string, body: Record<string, unknown>, token?: string) =>
    call(S, path, body as Record<string, string>, token, true)

  /** An unfinished task of the team whose bank signs on `channel`. */
  function taskOn(channel: string, signed = false): { task: RenewalTask; body: Record<string, string> } {
    const w = world()
    // The state must be unpaid because a paid or paying period is refused before anything else can
    // be tested. If the world has no match, reading task.policyCode below throws, so a missing
    // seed shows up as a TypeError.
    const task = w.renewal.tasks.find((t) => {
      const account = renewalPolicyOf(w, t.policyCode)!.account
      return taskOfTeam(w, t, SUPERVISOR) && signChannelOf(account) === channel && account.signed === signed && periodOf(w, t)!.state === 'unpaid'
    })!
    const account = renewalPolicyOf(w, task.policyCode)!.account
    const period = periodOf(w, task)!
    // The account number has to be the policy's own renewal account, since a supervisor naming
    // another one gets 101. Policy number and due date select the task; each signing case adds
    // tbrPhone and thirdType itself.
    return {
      task,
      body: {
        accno: account.accno,
        bankCode: account.bankCode,
        dueDate: period.dueDate,
        policyNo: task.policyCode,
        tbrName: account.accName,
      },
    }
  }
  // Follows the same path as the service's reservedPhone, from policy to order to the party of
  // type '1', because queryAndSign compares the two numbers.
  const holderPhone = (task: RenewalTask) => {
    const w = world()
    const policy = w.policies.list.find((p) => p.policyCode === task.policyCode)!
    return w.orders.list.find((o) => o.orderNo === policy.orderNo)!.parties.find((p) => p.partyType === '1')!.mobile
  }

  // The two 0201 rows straddle that bank's limit, which lies at or above 2999 and below 3120. Bank
  // 9999 has no signing entry, and that is checked before the amount.
  it.each([
    ['0101', 1200, '0000'],
    ['0201', 2999, '0000'],
    ['0201', 3120, '4103'],
    ['9999', 100, '4101'],
  ])('the limit of bank %s for %s yuan: %s', async (bankCode, money, code) => {
    expect((await json('/supervisorPay/validBankLimit', { bankCode, limitmony: money }, signIn(SUPERVISOR))).code).toBe(code)
  })

  it('signs an SMS-code account: the query opens a signing, the code goes to the reserved phone, a wrong code is refused', async () => {
    const token = signIn(SUPERVISOR)
    const { task, body } = taskOn('0025')
    // The query does not look at the phone; it opens the signing whose order number queryAndSign
    // then reuses, as both use thirdType '0'.
    const query = await json('/SignServeOrder/signQry', { ...body, tbrPhone: holderPhone(task), thirdType: '0' }, token)
    expect(query.code).toBe('107')
    expect(query.data.orderNo).toMatch(/^QY/)
    // a deduction before the signing is refused
    expect((await call(S, '/supervisorPay/initiateDeduction', { policyNo: body.policyNo, dueDate: body.dueDate }, token)).code).toBe('4124')
    // This number is well formed, so it passes the pattern check (101) and fails on the comparison
    // with the reserved phone (102).
    const wrongPhone = await json('/SignServeOrder/queryAndSign', { ...body, tbrPhone: '13900000000', thirdType: '0' }, token)
    expect(wrongPhone.code).toBe('102')
    const start = await json('/SignServeOrder/queryAndSign', { ...body, tbrPhone: holderPhone(task), thirdType: '0' }, token)
    expect(start.code).toBe('107')
    // Takes the last matching message, as the outbox may hold earlier ones for the same phone.
    const sms = world().smsOutbox.filter((m) => m.phone === holderPhone(task)).at(-1)!
    expect(sms.text).toContain('续期保费代扣签约')
    // Picks a code sure to differ from the real one: if 000000 was sent, 111111 is tried.
    const wrong = sms.code === '000000' ? '111111' : '000000'
    expect((await json('/SignServeOrder/signConfirm', { TransSource: 'NOVT', VerfyCode: wrong, RdSeq: start.data.rdSeq }, token)).code).toBe('121')
    // The wrong attempt before this left the signing open. Success marks the account signed, after
    // which the same RdSeq reaches no open signing and gives 120.
    expect((await json('/SignServeOrder/signConfirm', { TransSource: 'NOVT', VerfyCode: sms.code, RdSeq: start.data.rdSeq }, token)).code).toBe('105')
    // used once
    expect((await json('/SignServeOrder/signConfirm', { TransSource: 'NOVT', VerfyCode: sms.code, RdSeq: start.data.rdSeq }, token)).code).toBe('120')
    expect(renewalPolicyOf(world(), task.policyCode)!.account.signed).toBe(true)
    expect((await json('/SignServeOrder/signQry', { ...body, tbrPhone: holderPhone(task), thirdType: '0' }, token)).code).toBe('104')
  })

  it('signs a carrier-text account only once the holder has sent the text', async () => {
    const token = signIn(SUPERVISOR)
    const { task, body } = taskOn('0027')
    const query = await json('/SignServeOrder/signQry', { ...body, tbrPhone: holderPhone(task), thirdType: '1' }, token)
    expect(query.code).toBe('108')
    expect((await json('/SignServeOrder/queryAndSign', { ...body, tbrPhone: holderPhone(task), thirdType: '1' }, token)).code).toBe('108')
    // A body with an orderNo takes the other branch of signQry, which finds the signing by that
    // order and needs no account fields.
    const again = { orderNo: renewalPolicyOf(world(), task.policyCode)!.account.signing!.orderNo, isFirstFlag: '0', thirdType: '1' }
    expect((await json('/SignServeOrder/signQry', again, token)).code).toBe('108')
    // The control route plays the holder sending the text. The world header makes the change land
    // in this test's world.
    const sent = await fetch(`${gateway().url}/__control/renewal/${task.policyCode}/carrier-text`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-orvale-control': gateway().controlSecret ?? '', [WORLD_HEADER]: worldKey() },
      body: '{}',
    })
    expect(sent.status).toBe(200)
    // The same request now finds the text, and it is this query that marks the account signed.
    expect((await json('/SignServeOrder/signQry', again, token)).code).toBe('105')
  })

  it('deducts once: the result frame goes to the policy’s socket, which takes no connection before or after', async () => {
    const token = signIn(SUPERVISOR)
    const { task, body } = taskOn('')
    // Replacing the leading http gives ws, and turns https into wss. The policy code is encoded
    // because the socket route decodes the last path segment.
    const url = `${gateway().url.replace(/^http/, 'ws')}/SupervisorApp/agentwap/${encodeURIComponent(task.policyCode)}`
    // The connection opens first and is then closed by the route with 1008, so the refusal arrives
    // as a close code.
    const early = await closeOf(new WebSocket(url, { headers: { [WORLD_HEADER]: worldKey() } }))
    expect(early).toBe(1008)
    // The delay keeps the payment waiting while the second deduction is refused with 4122 and the
    // socket connects.
    switchRenewalPay(world(), task.policyCode, { delayMs: 200 })
    const deduct = () => call(S, '/supervisorPay/initiateDeduction', { policyNo: body.policyNo, dueDate: body.dueDate }, token)
    expect((await deduct()).code).toBe('0000')
    expect((await deduct()).code).toBe('4122')
    const socket = new WebSocket(url, { headers: { [WORLD_HEADER]: worldKey() } })
    // A close before any message rejects, so a refused socket fails with a clear reason. A close
    // after the message changes nothing, as the promise is already settled.
    const frame = await new Promise<string>((resolve, reject) => {
      socket.once('message', (data) => resolve(String(data)))
      socket.once('close', () => reject(new Error('closed before its result')))
    })
    socket.close()
    expect(JSON.parse(frame)).toEqual({ code: '0000', msg: '续期保费扣款成功' })
    // Looks the period up again after the frame, and its paymentNo leads to the payment record.
    const period = periodOf(world(), task)!
    expect(period.state).toBe('paid')
    const payment = world().payments.list.find((p) => p.paymentNo === period.paymentNo)!
    expect(payment).toMatchObject({ orderNo: '', way: 'renewal', status: 'paid', period: { policyCode: task.policyCode, by: 'deduction' } })
    expect((await deduct()).code).toBe('4121')
  })

  it('refuses another team’s task and an agent without a team', async () => {
    const w = world()
    const foreign = w.renewal.tasks.find((t) => !taskOfTeam(w, t, SUPERVISOR))!
    const period = periodOf(w, foreign)!
    const token = signIn(SUPERVISOR)
    expect((await call(S, '/supervisorPay/initiateDeduction', { policyNo: foreign.policyCode, dueDate: period.dueDate }, token)).code).toBe('4002')
    // Real account data is sent, so the 4002 comes from the team rule and not from an account
    // mismatch (101).
    const account = renewalPolicyOf(w, foreign.policyCode)!.account
    expect(
      (await json('/SignServeOrder/signQry', { accno: account.accno, bankCode: account.bankCode, dueDate: period.dueDate, policyNo: foreign.policyCode, tbrName: '', tbrPhone: '', thirdType: '0' }, token)).code,
    ).toBe('4002')
    // Bank 0101 accepted 1200 above, so an amount of 1 can fail here only because of who is
    // asking.
    expect((await json('/supervisorPay/validBankLimit', { bankCode: '0101', limitmony: 1 }, signIn(AGENTS.bank.agentCode))).code).toBe('4001')
  })
})

/**
 * Call this right after creating the socket: a close that fires before the listener is attached
 * would leave the promise pending until the test times out.
 */
function closeOf(socket: WebSocket): Promise<number> {
  return new Promise((resolve) => socket.once('close', (code) => resolve(code)))
}
