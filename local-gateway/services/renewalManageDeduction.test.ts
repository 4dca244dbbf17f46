/*
 * Exercises the deduction endpoints over a gateway and checks both the replies and the world state
 * they leave. Each test takes a policy from the world, turns it into the row or signing body a
 * client sends, and calls the keys with an agent's token. State fixes the order of calls: a 0101
 * account is signed before it can be debited, and a payment has to be waiting before its socket is
 * opened. The second suite covers how a share token is bound to one policy.
 */
import { describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { chainEndpointTests } from '../testing.ts'
import { switchRenewalPay } from '../world/renewalPay.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { isUncollected, policyRow } from './renewalManage.ts'
import { agentRenewals, type AgentRenewal } from '../world/renewal.ts'

const AGENT = '3702000101'
const BUSY = '1101000202'

describe("the renewal list's real-time deduction", () => {
  const { signIn, send, world, gateway, worldKey } = chainEndpointTests('renewalManageDeduction')
  const json = (key: string, body: object, token: string) => send(key, body as Record<string, unknown>, token, true)

  /** One of the agent's uncollected policies whose bank signs on `channel`. */
  function own(test: (r: AgentRenewal) => boolean, agentCode = AGENT) {
    // With no match the `!` hides an undefined that goes on into `policyRow`, so a predicate
    // passed here needs at least one uncollected policy of that agent in the world.
    const found = agentRenewals(world(), agentCode).find((r) => isUncollected(r) && test(r))!
    const row = policyRow(world(), found)
    // The service finds the account by `policyNo`, `accno` and `bankCode` together. `thirdType` is
    // left out so that each call states its own.
    const sign = {
      accno: row.bankInfo!.accNo,
      bankCode: row.bankInfo!.bankCode,
      dueDate: row.receivableDate,
      policyNo: row.policyNo,
      tbrName: row.tbrInfo.tbrName,
      tbrPhone: row.tbrInfo.tbrMobile,
      tbrIdNo: row.tbrInfo.tbrIdNo,
      tbrIdType: row.tbrInfo.tbrIdType,
      policyPremium: row.prem,
    }
    return { found, row, sign }
  }
  // Builds a predicate for `own`. The account number must be present because the service never
  // matches an empty one, and `signed` defaults to false so a signing test starts from an unsigned
  // account.
  const bank = (code: string, signed = false) => (r: AgentRenewal) =>
    r.renewal.account.bankCode === code && r.renewal.account.signed === signed && !!r.renewal.account.accno

  it.each([
    ['0101', '0025'],
    ['0201', '0027'],
    ['0601', '0028'],
    ['0301', ''],
  ])('bank %s signs on channel %j', async (bankcode, thirdtype) => {
    // Only `bankcode` decides the answer. A bank without a signing entry would get '0001', so
    // '0002' proves the entry exists whatever its channel.
    const reply = await json('XQSIGNCHANNEL', { bankcode, money: '100.00', onlineflag: '1' }, signIn(AGENT))
    expect(reply.data).toMatchObject({ returncode: '0002', thirdtype })
  })

  it('signs by the bank SMS code sent to the holder’s own mobile, then pays once and reports on the policy’s socket', async () => {
    const token = signIn(AGENT)
    const { found, row, sign } = own(bank('0101'))
    // unsigned: the payment is refused
    expect((await json('RENEWALPAY', row, token)).code).toBe('4124')
    // 107 travels as a failure but is the normal answer for an unsigned account: a signing order
    // has been started. With `thirdType` '1' the same query would answer 108.
    const query = await json('XQSIGNQRY', { ...sign, thirdType: '0' }, token)
    expect(query.code).toBe('107')
    // The mobile that counts is the one on the policy's order, so another number in the body is
    // refused with 102.
    expect((await json('XQQUERYANDSIGN', { ...sign, tbrPhone: '13900000000', thirdType: '0' }, token)).code).toBe('102')
    const start = await json('XQQUERYANDSIGN', { ...sign, thirdType: '0' }, token)
    expect(start.code).toBe('107')
    // The outbox is shared by the whole world, so the newest message to this phone is the one to
    // read.
    const sms = world().smsOutbox.filter((m) => m.phone === sign.tbrPhone).at(-1)!
    // Guarantees a mismatch: a real code of 000000 is tried as 111111, any other as 000000.
    const wrong = sms.code === '000000' ? '111111' : '000000'
    expect((await json('XQSIGNCONFIRM', { TransSource: 'NOVT', VerfyCode: wrong, RdSeq: start.data.rdSeq }, token)).code).toBe('121')
    expect((await json('XQSIGNCONFIRM', { TransSource: 'NOVT', VerfyCode: sms.code, RdSeq: start.data.rdSeq }, token)).code).toBe('105')
    // The wrong code before left the signing open, but the successful one used it up, so the same
    // `RdSeq` now answers 120.
    expect((await json('XQSIGNCONFIRM', { TransSource: 'NOVT', VerfyCode: sms.code, RdSeq: start.data.rdSeq }, token)).code).toBe('120')
    expect((await json('XQSIGNQRY', { ...sign, thirdType: '0' }, token)).code).toBe('104')

    // Turns http into ws (and https into wss). The policy number is encoded because the socket
    // handler decodes the last path segment.
    const url = `${gateway().url.replace(/^http/, 'ws')}/renewal/agentwap/${encodeURIComponent(row.policyNo)}`
    // The 200 ms keep the payment pending while the second RENEWALPAY is refused and the socket
    // connects. Were it settled earlier, the handler would close the socket with 1008.
    switchRenewalPay(world(), row.policyNo, { delayMs: 200 })
    // the record's premium is not the service's to take: another sum changes nothing
    expect((await json('RENEWALPAY', { ...row, prem: '0.01' }, token)).code).toBe('0000')
    expect((await json('RENEWALPAY', row, token)).code).toBe('4122')
    const socket = new WebSocket(url, { headers: { [WORLD_HEADER]: worldKey() } })
    // Rejecting on close makes an early close fail at once instead of running into the test
    // timeout. Once the frame has resolved the promise, the later close changes nothing.
    const frame = await new Promise<string>((resolve, reject) => {
      socket.once('message', (data) => resolve(String(data)))
      socket.once('close', () => reject(new Error('closed before its result')))
    })
    socket.close()
    expect(JSON.parse(frame)).toEqual({ code: '0000', msg: '续期保费扣款成功' })
    const payment = world().payments.list.filter((p) => p.period?.policyCode === row.policyNo).at(-1)!
    expect(payment).toMatchObject({ way: 'renewal', status: 'paid', period: { renewCount: found.period.renewCount, by: 'deduction' } })
    expect(found.period.premium).not.toBe('0.01')
    // 4121 marks a period already paid, while 4122 above marked one still under way.
    expect((await json('RENEWALPAY', row, token)).code).toBe('4121')
    // Paid, paying and not yet paid all answer through `ctx.ok`, so the text is what tells them
    // apart.
    expect((await json('XQQUERYPAYSTATUS', { noticeno: row.renewalNoticeno, orderno: row.policyNo }, token)).msg).toBe('本期续期保费支付成功')
  })

  it('answers "2222" when the bank has no result yet; the status then says it is under way', async () => {
    const token = signIn(AGENT)
    // Unlike 0101, this bank's unsigned account is debited without a signing step.
    const { row } = own(bank('0301'))
    // The payment is started before the reply is chosen, so '2222' still leaves the period paying.
    // Ten minutes of delay outlast the test, so no result arrives before the status query.
    switchRenewalPay(world(), row.policyNo, { reply: '2222', delayMs: 600000 })
    const paid = await json('RENEWALPAY', row, token)
    expect(paid.code).toBe('2222')
    expect((await json('XQQUERYPAYSTATUS', { noticeno: row.renewalNoticeno, orderno: row.policyNo }, token)).msg).toBe('本期续期保费扣款处理中，请稍后再查')
  })

  it('refuses an account that cannot be debited online, another agent’s policy and a foreign signing', async () => {
    const token = signIn(AGENT)
    const none = own((r) => !r.renewal.account.accno)
    expect((await json('RENEWALPAY', none.row, token)).code).toBe('4125')
    const theirs = own(() => true, BUSY)
    // Reaching the policy comes before any look at its account or state, so all three keys give
    // the same 4201.
    expect((await json('RENEWALPAY', theirs.row, token)).code).toBe('4201')
    expect((await json('XQSIGNQRY', { ...theirs.sign, thirdType: '0' }, token)).code).toBe('4201')
    expect((await json('XQQUERYPAYSTATUS', { noticeno: '', orderno: theirs.row.policyNo }, token)).code).toBe('4201')
    // a signing this agent started is not the other agent's to confirm
    const { sign } = own(bank('0101'))
    const begun = await json('XQQUERYANDSIGN', { ...sign, thirdType: '0' }, token)
    expect(begun.code).toBe('107')
    const code = world().smsOutbox.filter((m) => m.phone === sign.tbrPhone).at(-1)!.code
    // The other agent gets the same 120 as for a used-up signing, even with the right code.
    expect((await json('XQSIGNCONFIRM', { TransSource: 'NOVT', VerfyCode: code, RdSeq: begun.data.rdSeq }, signIn(BUSY))).code).toBe('120')
    expect((await json('RENEWALPAY', none.row, '')).status).toBe(401)
  })
})

describe("the renewal list's payment link", () => {
  const { signIn, send, world, url } = chainEndpointTests('renewalManageLink')
  const tokenOf = async (agentCode: string) => {
    const token = signIn(agentCode)
    return { token, share: (await send('SHARETOKENDATA', { token }, token)).data as string }
  }

  it("binds a share token to the agent's own policy for its renewal payment only; the token reaches that policy alone", async () => {
    const { token, share } = await tokenOf(AGENT)
    // Needs two uncollected policies: one to bind, one to prove that the token does not reach it.
    const [mine, other] = agentRenewals(world(), AGENT).filter((r) => isUncollected(r))
    const policyNo = mine.policy.policyCode
    const base = `${url()}/h5/#/pages/orvale/authorization/authorization?agentcode=${AGENT}&sharetoken=${share}&type=renewalManage&policyNo=${policyNo}`
    expect((await send('INSERTINTERLINK', { interlinkage: base, orderNo: policyNo, type: 'renewalPaymentHandle' }, token)).code).toBe('0000')
    // The refused business type leaves nothing behind that blocks the binding: the same token and
    // policy succeed on the next call.
    expect((await send('INSERTTOKEN', { orderNo: policyNo, token: share, bssinussType: 'renewalPay' }, token)).code).toBe('3207')
    expect((await send('INSERTTOKEN', { orderNo: policyNo, token: share, bssinussType: 'renewalManage' }, token)).code).toBe('0000')
    const links = await send('GETINTERLINKINFO', { orderNo: policyNo, type: 'renewalPaymentHandle' }, share)
    expect(links.code).toBe('0000')
    // the customer's token on another policy, and the agent's keys
    expect((await send('GETINTERLINKINFO', { orderNo: other.policy.policyCode, type: 'renewalPaymentHandle' }, share)).status).toBe(403)
    expect((await send('RENEWALLIST', { agentCode: AGENT, keyWord: '', policyType: '', searchType: 0 }, share)).status).toBe(403)
    // another agent's policy is not this agent's to link
    const theirs = agentRenewals(world(), BUSY)[0].policy.policyCode
    expect((await send('INSERTINTERLINK', { interlinkage: base, orderNo: theirs, type: 'renewalPaymentHandle' }, token)).code).toBe('4201')
  })
})
