/*
 * Follows a customer through a renewal task's link, from the supervisor making the link to payment
 * or account signing. linkOf supplies an unpaid task with a share token bound to it, and facePass
 * records the face check the payment needs. Requests go through the gateway, while the world is
 * changed directly for steps the customer's calls do not cover, such as settling a payment. The
 * order matters: link, details, face pass, payment, then the status queries.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { findSession } from '../world/sessions.ts'
import { recordFacePass } from '../world/links.ts'
import { AGENTS } from '../world/personas.ts'
import { customerNoOf, periodOf, renewalPolicyOf, taskOfTeam } from '../world/renewal.ts'
import type { RenewalTask } from '../world/renewalRecords.ts'
import { settleRenewalPay, switchRenewalPay } from '../world/renewalPay.ts'
import { signChannelOf } from '../world/renewalSigning.ts'

const SUPERVISOR = AGENTS.main.agentCode

describe("the customer's renewal payment through a task's link", () => {
  const { signIn, send, world } = chainEndpointTests('renewalSharePay')

  /** A share token bound to an unpaid task of the team whose bank signs on `channel`. */
  async function linkOf(channel: string): Promise<{ task: RenewalTask; share: string; dueDate: string }> {
    const token = signIn(SUPERVISOR)
    const w = world()
    // Picks a task whose renewal account is still unsigned and whose period is unpaid, so both
    // paying and signing remain open. The final assertion relies on the seed having such a task
    // for the channel.
    const task = w.renewal.tasks.find((t) => {
      const account = renewalPolicyOf(w, t.policyCode)!.account
      return taskOfTeam(w, t, SUPERVISOR) && signChannelOf(account) === channel && !account.signed && periodOf(w, t)!.state === 'unpaid'
    })!
    // Two steps: the supervisor's token yields a share token, then that token is bound to the
    // task's id under the renewal payment type. The customer calls below rely on this binding.
    const share = (await send('SHARETOKENDATA', { token }, token)).data as string
    expect((await send('INSERTTOKEN', { orderNo: String(task.id), token: share, bssinussType: 'renewalPay' }, token, true)).code).toBe('0000')
    return { task, share, dueDate: periodOf(w, task)!.dueDate }
  }

  // Writes the pass straight into the share token's session, under the task id and the certificate
  // number of the policy holder, found through the policy's order. The session has to exist
  // already, so linkOf must run first.
  const facePass = (share: string, task: RenewalTask) => {
    const w = world()
    const session = findSession(w, share)!
    const policy = w.policies.list.find((p) => p.policyCode === task.policyCode)!
    const holder = w.orders.list.find((o) => o.orderNo === policy.orderNo)!.parties.find((p) => p.partyType === '1')!
    recordFacePass(session, String(task.id), String(holder.certificateNum))
  }

  it('answers its own period only; pays from a new account after the face pass; the flag and the change tell the account apart', async () => {
    const { task, share, dueDate } = await linkOf('')
    const w = world()
    const detail = await send('WXSHAREDETAILS', { policyNo: task.policyCode, dueDate }, share)
    expect(detail.data).toMatchObject({ policyNo: task.policyCode, dueDate, customerNo: customerNoOf(task.policyCode) })
    // The other task belongs to the same team, so the refusal shows that the link is tied to its
    // own task and not to the supervisor's whole list.
    const other = w.renewal.tasks.find((t) => t.id !== task.id && taskOfTeam(w, t, SUPERVISOR))!
    expect((await send('WXSHAREDETAILS', { policyNo: other.policyCode, dueDate: periodOf(w, other)!.dueDate }, share)).code).toBe('9004')
    // the agent's keys stay closed to the customer
    expect((await send('INITIATEDEDUCTION', { policyNo: task.policyCode, dueDate }, share)).status).toBe(403)

    // The body starts from the details just answered and adds the new account. It is reused
    // unchanged for the three payment attempts, so their different results come from the state of
    // the world.
    const body = { ...detail.data, supervisorPolicyRisks: null, wxShareVisitId: '', accFlag: 1, bankCode: '0301', accType: '0', accno: '6217000011112222333' }
    expect((await send('DDWXSHAREPAY', body, share, true)).code).toBe('2128')
    facePass(share, task)
    // The endless delay keeps the payment from settling on its own, so the pending state can be
    // observed until settleRenewalPay is called below.
    switchRenewalPay(w, task.policyCode, { delayMs: Number.POSITIVE_INFINITY })
    expect((await send('DDWXSHAREPAY', body, share, true)).code).toBe('0000')
    // The first payment is still pending, so a second one for the same period is refused.
    expect((await send('DDWXSHAREPAY', body, share, true)).code).toBe('4122')
    const flagBody = { accno: body.accno, bankCode: '0301', dueDate, policyNo: task.policyCode }
    // The policy and due date are right here and just the customer number is wrong, which is
    // enough for a refusal.
    expect((await send('DDQUERYPAYFLAG', { ...flagBody, customerNo: 'KH0' }, share)).code).toBe('9004')
    const flag = await send('DDQUERYPAYFLAG', { ...flagBody, customerNo: customerNoOf(task.policyCode) }, share)
    expect(flag.data.flag).toBe('1')
    // The value returned as encrypt is the key of the recorded change, and that record must hold
    // the account the customer entered.
    expect(w.renewal.payChanges.get(flag.data.encrypt)).toMatchObject({ policyCode: task.policyCode, accno: body.accno })

    const status = () => send('DDQUERYPAYSTATUS', { orderno: task.policyCode, renewCount: task.renewCount, dueDate }, share, true)
    expect((await status()).msg).toContain('支付中')
    // Takes the latest payment recorded for this policy, the one the customer's call has just
    // started.
    const payment = w.payments.list.filter((p) => p.period?.policyCode === task.policyCode).at(-1)!
    settleRenewalPay(w, payment)
    expect((await status()).msg).toContain('支付成功')
    // Paying from a new account must not replace the renewal account kept on the policy, even
    // after the payment has settled.
    expect(renewalPolicyOf(w, task.policyCode)!.account.accno).not.toBe(body.accno)
    expect((await send('DDPAYINFOCHANGE', { customerNo: customerNoOf(task.policyCode) }, share)).data).toBe('0')
  })

  it("signs a new account of an SMS-code bank for the customer, never another policy's account", async () => {
    const { task, share, dueDate } = await linkOf('0025')
    const w = world()
    // The mobile number comes from the link's own details, so the signing request carries the
    // number held for this policy.
    const holderMobile = (await send('WXSHAREDETAILS', { policyNo: task.policyCode, dueDate }, share)).data.tbrMobile
    const query = { accno: '6222000099998888777', bankCode: '0101', dueDate, policyNo: task.policyCode, tbrName: '', tbrPhone: holderMobile, thirdType: '0' }
    const asked = await send('DDSIGNQRY', query, share, true)
    expect(asked.code).toBe('107')
    const other = w.renewal.tasks.find((t) => t.id !== task.id && taskOfTeam(w, t, SUPERVISOR))!
    expect((await send('DDSIGNQRY', { ...query, policyNo: other.policyCode, dueDate: periodOf(w, other)!.dueDate }, share, true)).code).toBe('9004')
    // the account the supervisor may sign is the renewal account alone
    expect((await send('DDSIGNQRY', query, signIn(SUPERVISOR), true)).code).toBe('101')
    const renewal = renewalPolicyOf(w, task.policyCode)!
    // The customer's account is kept once, beside the renewal account. The two refused requests
    // leave no entry, and the renewal account stays unsigned.
    expect(renewal.otherAccounts.map((a) => a.accno)).toEqual([query.accno])
    expect(renewal.account.signed).toBe(false)
  })
})
