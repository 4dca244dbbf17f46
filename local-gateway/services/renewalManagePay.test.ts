/*
 * Follows a customer who holds only a share token from the agent's link through paying a renewal,
 * signing a new card and changing the payer. `linkOf` prepares each test by creating the token,
 * storing the link and binding the token to one policy; the customer's calls then use that token
 * instead of the agent's. Payment depends on state gathered in order, first the face check and
 * then the payment code, and a card brought by the customer is kept apart from the renewal account
 * on file. World records are read directly where a reply alone would not prove the effect.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { jpegDataUrl, pngDataUrl } from '../testImages.ts'
import { recordFacePass } from '../world/links.ts'
import { findSession } from '../world/sessions.ts'
import { customerNoOf } from '../world/renewal.ts'
import { settleRenewalPay, switchRenewalPay } from '../world/renewalPay.ts'
import { isUncollected, policyRow } from './renewalManage.ts'
import { agentRenewals, type AgentRenewal } from '../world/renewal.ts'

const AGENT = '3702000101'
const BUSY = '1101000202'

describe("the customer's renewal payment through the renewal list's link", () => {
  const { signIn, send, world, url } = chainEndpointTests('renewalManagePay')
  const json = (key: string, body: object, token: string) => send(key, body as Record<string, unknown>, token, true)

  /** A payment link of the agent's uncollected policy whose bank is `bankCode`, stored and bound as the list shares it. */
  async function linkOf(test: (r: AgentRenewal) => boolean) {
    // The agent's token is needed for all three setup calls, since storing and binding are the
    // agent's acts. It is also returned, so a test can still act as the agent.
    const token = signIn(AGENT)
    const own = agentRenewals(world(), AGENT).find((r) => isUncollected(r) && test(r))!
    const policyNo = own.policy.policyCode
    const share = (await send('SHARETOKENDATA', { token }, token)).data as string
    const link = `${url()}/h5/#/pages/orvale/authorization/authorization?agentcode=${AGENT}&sharetoken=${share}&type=renewalManage&policyNo=${policyNo}`
    expect((await send('INSERTINTERLINK', { interlinkage: link, orderNo: policyNo, type: 'renewalPaymentHandle' }, token)).code).toBe('0000')
    // Without this binding the share token would reach no policy. The type has to be
    // 'renewalManage', as 'renewalPay' is refused with 3207.
    expect((await send('INSERTTOKEN', { orderNo: policyNo, token: share, bssinussType: 'renewalManage' }, token)).code).toBe('0000')
    const row = policyRow(world(), own)
    return { own, policyNo, share, row, token }
  }
  // Writes the face check's result straight into the share token's session, so no image is sent.
  // The session must already exist, so call it after `linkOf`.
  const facePass = (share: string, row: ReturnType<typeof policyRow>) =>
    recordFacePass(findSession(world(), share)!, row.policyNo, row.tbrInfo.tbrIdNo)
  // Leaves the signed state open, unlike the `bank` predicate of the deduction tests, because
  // these tests pay or sign with a card of the customer's own.
  const bankOf = (code: string) => (r: AgentRenewal) => r.renewal.account.bankCode === code && !!r.renewal.account.accno
  // Falls back to an empty code when nothing was sent, so the six-digit check in the payment test
  // fails clearly instead of throwing here.
  const lastCode = (phone: string) => world().smsOutbox.filter((m) => m.phone === phone).at(-1)?.code ?? ''

  it('answers the link its own policy alone, by the agent who shared it; the agent keys stay closed', async () => {
    const { policyNo, share } = await linkOf(bankOf('0301'))
    // `body` is spread last so that a case can replace the defaults, `agentCode` included.
    const list = (body: object) => send('RENEWALLIST', { agentCode: AGENT, pageNum: 1, pageSize: 1, searchType: 0, ...body }, share)
    const mine = await list({ policyNo })
    expect(mine.data.data.policyList.map((p: { policyNo: string }) => p.policyNo)).toEqual([policyNo])
    // the customer is no party to the agent's figures
    expect(mine.data.receivableCount).toBeUndefined()
    const other = agentRenewals(world(), AGENT).find((r) => r.policy.policyCode !== policyNo)!.policy.policyCode
    // Three ways out of the token's reach: another policy of the same agent, the right policy
    // under another agent, and no policy named at all.
    const refused = await Promise.all([list({ policyNo: other }), list({ policyNo, agentCode: BUSY }), list({})])
    expect(refused.map((r) => r.status)).toEqual([403, 403, 403])
    expect((await send('NOCOLLECTIONLIST', { agentCode: AGENT, pageNum: 1, pageSize: 10, policyType: '', queryDate: '' }, share)).status).toBe(403)
    const msg = await send('GETWXSHAREMSG', { agentCode: AGENT, policyNo }, share)
    expect(msg.data).toMatchObject({ payStatus: '0' })
    expect((await send('GETWXSHAREMSG', { agentCode: AGENT, policyNo: other }, share)).status).toBe(403)
  })

  // 5000 exceeds the 3000元 limit of bank 0201, so that bank drops out; 0 is covered by all four.
  it.each([
    ['0', ['0101', '0201', '0301', '0601']],
    ['5000', ['0101', '0301', '0601']],
  ])('BANKINFO for a premium of %s lists the banks whose limit covers it', async (prem, codes) => {
    const { share } = await linkOf(bankOf('0301'))
    const banks = (await send('BANKINFO', { prem }, share)).data as Array<{ bankCode: string; maxamt: string }>
    expect(banks.map((b) => b.bankCode)).toEqual(codes)
    // The fallback lets the 5000 case pass, where 0201 is absent. The limit itself is therefore
    // compared only in the 0 case.
    expect(banks.find((b) => b.bankCode === '0201')?.maxamt ?? '3000元').toBe('3000元')
  })

  it('pays only after the face check and the payment code sent to the holder’s own mobile, once, from another card too', async () => {
    const { policyNo, share, row } = await linkOf(bankOf('0301'))
    const mobile = row.tbrInfo.tbrMobile
    // Same policy, different card. The service accepts it through the link because it has 19
    // digits (12 to 30 are allowed) and its bank is one that deducts.
    const other = { ...row, bankInfo: { ...row.bankInfo!, bankCode: '0301', accNo: '6217000011112222333' } }
    // The two gates answer in turn: 2128 while the face check is missing, then 3507 while the
    // payment code is.
    expect((await json('RENEWALPAY', other, share)).code).toBe('2128')
    facePass(share, row)
    expect((await json('RENEWALPAY', other, share)).code).toBe('3507')
    expect((await send('SENDXQAUTHCODE', { mobile: '13900000000', type: 'zf' }, share)).code).toBe('1021')
    expect((await send('SENDXQAUTHCODE', { mobile, type: 'zf' }, share)).code).toBe('0000')
    const code = lastCode(mobile)
    expect(code).toMatch(/^\d{6}$/)
    const wrong = code === '000000' ? '111111' : '000000'
    expect((await send('CHECKXQAUTHCODE', { mobile, authCode: wrong }, share)).code).toBe('1004')
    // A failed code check opens nothing, so the payment is still refused with 3507.
    expect((await json('RENEWALPAY', other, share)).code).toBe('3507')
    expect((await send('CHECKXQAUTHCODE', { mobile, authCode: code }, share)).code).toBe('0000')
    // a code works once
    expect((await send('CHECKXQAUTHCODE', { mobile, authCode: code }, share)).code).toBe('1004')

    // With an infinite delay no result comes by itself. The payment stays under way until
    // `settleRenewalPay` is called, which makes the state in between observable.
    switchRenewalPay(world(), policyNo, { delayMs: Number.POSITIVE_INFINITY })
    // Two digits fail the card pattern, so this is refused before any payment starts and the
    // period stays free for the next call.
    expect((await json('RENEWALPAY', { ...other, bankInfo: { ...other.bankInfo, accNo: '12' } }, share)).code).toBe('4202')
    // The altered premium is accepted because the service ignores it and takes only the policy,
    // card and bank from the body.
    expect((await json('RENEWALPAY', { ...other, prem: '0.01' }, share)).code).toBe('0000')
    expect((await json('RENEWALPAY', other, share)).code).toBe('4122')
    const payment = world().payments.list.filter((p) => p.period?.policyCode === policyNo).at(-1)!
    expect(payment.period).toMatchObject({ by: 'customer', accno: '6217000011112222333' })
    // `payStatus` moves from '0' before payment to '3' while the result is pending and '1' once it
    // is settled.
    expect((await send('GETWXSHAREMSG', { agentCode: AGENT, policyNo }, share)).data.payStatus).toBe('3')
    settleRenewalPay(world(), payment)
    expect((await send('GETWXSHAREMSG', { agentCode: AGENT, policyNo }, share)).data.payStatus).toBe('1')

    const flagBody = { accno: other.bankInfo.accNo, bankCode: '0301', dueDate: row.receivableDate, policyNo, agentCode: AGENT }
    // The customer number must be the one derived from the bound policy; a foreign one answers
    // 9004 even with the right policy and card.
    expect((await send('XQQUERYPAYFLAG', { ...flagBody, customerNo: 'KH0' }, share)).code).toBe('9004')
    const flag = await send('XQQUERYPAYFLAG', { ...flagBody, customerNo: customerNoOf(policyNo) }, share)
    expect(flag.data.flag).toBe('1')
    // `encrypt` is the key under which the world keeps this pending change, so the lookup proves
    // it names the card just paid with.
    expect(world().renewal.payChanges.get(flag.data.encrypt)).toMatchObject({ policyCode: policyNo, accno: other.bankInfo.accNo })
    expect((await send('XQPAYINFOCHANGE', { customerNo: customerNoOf(policyNo) }, share)).data).toBe('0')
    expect((await json('XQQUERYPAYSTATUS', { noticeno: row.renewalNoticeno, orderno: policyNo }, share)).msg).toBe('本期续期保费支付成功')
    // the renewal account on file stays as it was
    expect(agentRenewals(world(), AGENT).find((r) => r.policy.policyCode === policyNo)!.renewal.account.accno).toBe(row.bankInfo!.accNo)
  })

  it("signs the customer's new card on the bank's SMS code, and returns from the agreement page only to the payment page without its token", async () => {
    const { share, row, policyNo } = await linkOf(bankOf('0301'))
    // The policy's own account is at 0301, so this 0101 card counts as another card of the
    // holder's and is accepted only through the link.
    const sign = {
      accno: '6222000099998888777',
      bankCode: '0101',
      dueDate: row.receivableDate,
      policyNo,
      tbrName: row.tbrInfo.tbrName,
      tbrPhone: row.tbrInfo.tbrMobile,
      tbrIdNo: row.tbrInfo.tbrIdNo,
      tbrIdType: row.tbrInfo.tbrIdType,
      policyPremium: row.prem,
      thirdType: '0',
    }
    const asked = await json('XQSIGNQRY', sign, share)
    expect(asked.code).toBe('107')
    // the requery names its signing order, not the policy
    expect((await json('XQSIGNQRY', { orderNo: asked.data.orderNo, isFirstFlag: '0', thirdType: '0' }, share)).code).toBe('108')
    const start = await json('XQQUERYANDSIGN', sign, share)
    expect(start.code).toBe('107')
    const code = lastCode(sign.tbrPhone)
    expect((await json('XQSIGNCONFIRM', { TransSource: 'NOVT', VerfyCode: code, RdSeq: start.data.rdSeq }, share)).code).toBe('105')
    // The card is found again by number and bank with its signed state, so it has been kept with
    // the renewal between calls.
    expect((await json('XQSIGNQRY', sign, share)).code).toBe('104')
    // the agent's deduction signs the renewal account alone
    expect((await json('XQSIGNQRY', sign, signIn(AGENT))).code).toBe('101')

    const page = `${url()}/h5/#/pages/renewalManage/renewalList/share/shareRenewalPayment?policyNo=${policyNo}&agentCode=${AGENT}`
    const agreement = { accno: sign.accno, bankCode: '0601', accType: '', certificateNo: '', certificateType: '', accName: '' }
    // The agreement looks only among accounts already kept on the renewal. This query adds the
    // card under bank 0601; without it the last case would answer 4111. Bank 0601 signs on channel
    // 0028, the one channel that yields an agreement address.
    await json('XQSIGNQRY', { ...sign, bankCode: '0601' }, share)
    // The redirect is judged before the account. The right page carrying its share token and the
    // same path on another host are both refused, and only the plain page passes.
    const cases: Array<[string, string]> = [
      [`${page}&sharetoken=${share}`, '4110'],
      ['https://elsewhere.example/h5/#/pages/renewalManage/renewalList/share/shareRenewalPayment?policyNo=1', '4110'],
      [page, '0000'],
    ]
    for (const [redircUrl, expected] of cases) expect((await json('XQSIGNAGREEMENT', { ...agreement, redircUrl }, share)).code).toBe(expected)
  })

  it('takes the payer change after both sides of the card, for its own customer only', async () => {
    const { share, policyNo, row } = await linkOf(bankOf('0301'))
    const customerNo = customerNoOf(policyNo)
    const jpeg = jpegDataUrl()
    // A function because the same application is sent twice, once with a single card side on file
    // and once with both.
    const apply = () => send('XQBAOQUANPAYCHANGE', { customerNo, dueDate: row.receivableDate, policyNo }, share)
    expect((await send('XQFILEUPLOAD', { cardSide: '0', customerNo: 'KH0', imgurl: jpeg }, share)).code).toBe('9004')
    // The card image has to be a JPEG: the right customer and side with a PNG still answer 1111.
    expect((await send('XQFILEUPLOAD', { cardSide: '0', customerNo, imgurl: pngDataUrl() }, share)).code).toBe('1111')
    expect((await send('XQFILEUPLOAD', { cardSide: '0', customerNo, imgurl: jpeg }, share)).code).toBe('0000')
    // Side '0' alone is not enough, so the application is refused with 4205 and can be repeated
    // once side '1' is uploaded.
    expect((await apply()).code).toBe('4205')
    expect((await send('XQFILEUPLOAD', { cardSide: '1', customerNo, imgurl: jpeg }, share)).code).toBe('0000')
    expect((await apply()).code).toBe('0000')
    expect(world().renewal.payChangeApplications.at(-1)).toMatchObject({ policyCode: policyNo, customerNo })
  })
})
