/*
 * Follows a receipt from the agent's pending list through signature, SMS code and acknowledgement,
 * and a paper policy from its checks to its application. The helpers mirror the steps of the
 * pages: `start` opens the first pending receipt and gives its serial, `signature` and
 * `submission` build bodies for that serial, and `code` sends and checks an SMS code. The tests
 * share these helpers and read codes and records straight from the world. Each flow is tried too
 * early first, so the refusals show which step is still lacking, and later repeated with a
 * customer's share token.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { testPng } from '../testImages.ts'
import { findSession } from '../world/sessions.ts'
import { recordFacePass } from '../world/links.ts'
import { FIXTURE_AGENT, OTHER_FIXTURE_AGENT } from '../world/orderFixtures.ts'
import { findReceipt } from '../world/receipts.ts'

describe('receipt acknowledgements and paper policies', () => {
  const { world, signIn, send, url } = chainEndpointTests('receipts')
  const page = { count: '15', page: '1', keyWord: '' }
  // The agent asked for is separate from the token, so a test can ask for one agent's list with
  // another agent's token.
  const pending = (token: string, agentCode = FIXTURE_AGENT) =>
    send('RESOLDRECEIPTINQUIRE', { ...page, agentCode }, token)
  const png = testPng().toString('base64')
  // The defaults make a signature that is accepted, and `fields` spoils one of them at a time. The
  // signer's name is looked up when the function is called, so the receipt has to be started
  // first; otherwise it is empty.
  const signature = (orderNo: string, fields: Record<string, string> = {}) => ({
    orderNo,
    signPage: 'HZHX',
    signType: 'tbr',
    // the policyholder signs in her own name
    signName: findReceipt(world(), orderNo)?.tbrname ?? '',
    signData: 'datagram',
    imageData: png,
    batchFlag: '1',
    signFlag: 'CA',
    ...fields,
  })
  // Sends a code and, unless `check` is false, passes it back with the same token, since a passed
  // code counts only for the token that checked it. A refused send is returned as it is, which is
  // how the tests see 1003.
  const code = async (token: string, mobile: string, type: string, check = true) => {
    // Several codes go to one mobile within a test, so the waiting time between two sends is set
    // to zero.
    world().settings.smsResendMs = 0
    const sent = await send('PAPERINSURANCEPOLICYSENDCODE', { mobile, type }, token)
    if (sent.code !== '0000' || !check) return sent
    // The outbox keeps earlier messages to the same phone; the last one holds the code just sent.
    const authCode = world()
      .smsOutbox.filter((m) => m.phone === mobile)
      .at(-1)!.code
    return send('CHECKPAPERINSURANCEPOLICYAUTHCODE', { mobile, authCode }, token)
  }
  /** The first pending row's receipt started: its serial and row. */
  const start = async (token: string) => {
    const row = (await pending(token)).data.list[0]
    const saved = await send(
      'SAVERECEIPTHISTORY',
      { policyNo: row.ContNo, tbrname: '别人', tbrmobile: '13900000000' },
      token,
      true,
    )
    return { row, serial: saved.data as string }
  }
  // "t4" is the only visiting time the submit handler accepts, and the serial travels as
  // `tradeSnapsId`.
  const submission = (serial: string, contNo: string) => ({
    contNo,
    reDate: '2027-01-01',
    retimeCode: 't4',
    takeBackDate: '2027-01-01',
    tradeSnapsId: serial,
  })

  it('acknowledges a receipt once, after its signature and the code of the reserved mobile', async () => {
    const token = signIn(FIXTURE_AGENT)
    const before = await pending(token)
    expect(before.data.total).toBe(2)
    const { row, serial } = await start(token)
    // the record is the policy's, whatever the body said; a second start gives the same serial
    const record = (await send('GETRECEIPTBYORDERNO', { orderNo: serial }, token)).data
    expect(record).toMatchObject({
      policyNo: row.ContNo,
      tbrname: row.AppntName,
      tbrmobile: row.AppntMobile,
      statu: '0',
    })
    expect((await send('SAVERECEIPTHISTORY', { policyNo: row.ContNo }, token, true)).data).toBe(serial)

    // Called again after each step, it shows the order of the checks: 2131 without a signature,
    // 2132 without the code, 0000 once both are there, and 1111 when repeated.
    const submit = () => send('RECEIPTSUBMIT', submission(serial, row.ContNo), token, true)
    expect((await submit()).code).toBe('2131')
    // Each row spoils one field of an otherwise good signature. The first image is GIF data, and
    // the second has 210 * 1024 = 215040 bytes, above the 200KB that the refusal text names.
    for (const [fields, refused] of [
      [{ imageData: Buffer.from('GIF89a').toString('base64') }, '2122'],
      [{ imageData: Buffer.alloc(210 * 1024, 1).toString('base64') }, '2122'],
      [{ signType: 'bbr' }, '2121'],
      [{ signData: '' }, '2124'],
      [{ signName: '别人' }, '1111'],
    ] as const)
      expect((await send('SAVERECEIPTSIGNDATA', signature(serial, fields), token)).code).toBe(refused)
    expect((await send('SAVERECEIPTSIGNDATA', signature(serial), token)).code).toBe('0000')
    // Exactly one signature is expected, so the refused attempts above stored nothing.
    expect((await send('GETRECEIPTSIGNDATA', { orderNo: serial }, token)).data).toEqual([
      expect.objectContaining({ signPage: 'HZHX', signType: 'tbr', imageData: png }),
    ])
    expect((await submit()).code).toBe('2132')
    // a code of another business type does not count
    expect((await code(token, row.AppntMobile, '6')).code).toBe('0000')
    expect((await submit()).code).toBe('2132')
    expect((await code(token, row.AppntMobile, '5')).code).toBe('0000')
    expect((await submit()).code).toBe('0000')
    expect(await submit()).toMatchObject({ code: '1111', msg: '该保单已回执回销完成' })

    // The acknowledged receipt leaves the pending list (2 becomes 1) and turns up in the processed
    // list.
    expect((await pending(token)).data.total).toBe(1)
    const done = await send('RESOLDRECEIPTRESOLVED', { ...page, agentCode: FIXTURE_AGENT }, token)
    expect(done.data).toMatchObject({
      length: 1,
      receiptUntretedResult: { list: [{ policyCode: row.ContNo }] },
    })
    expect((await send('GETRECEIPTHISTORYBYCONTNO', { contNo: row.ContNo }, token)).data).toMatchObject({
      statu: '1',
      visitDateFlag: 't4',
    })
    expect((await send('GETRECEIPTSIGNBYCONTNO', { contNo: row.ContNo }, token)).data).toHaveLength(1)
  })

  it("signs the receipt's code as the insurer's and gives it the ten minutes its page tells", async () => {
    const token = signIn(FIXTURE_AGENT)
    const { serial } = await start(token)
    const mobile = findReceipt(world(), serial)!.tbrmobile
    // The code is only sent, not passed back, because this test is about the text of the message.
    expect((await code(token, mobile, '5', false)).code).toBe('0000')
    const sent = world().smsOutbox.filter((m) => m.phone === mobile).at(-1)!
    expect(sent.text).toBe(`【青岚人寿】您的验证码为${sent.code}，10分钟内有效，请勿泄露。`)
  })

  it('refuses another agent’s receipts and policies, and codes to a mobile no receipt reserves', async () => {
    const token = signIn(FIXTURE_AGENT)
    const { row, serial } = await start(token)
    const other = signIn(OTHER_FIXTURE_AGENT)
    // Asking for another agent's list gives 1011, while a single receipt or policy of another
    // agent gives 1111.
    expect((await pending(other, FIXTURE_AGENT)).code).toBe('1011')
    expect((await send('GETRECEIPTBYORDERNO', { orderNo: serial }, other)).code).toBe('1111')
    expect((await send('SAVERECEIPTSIGNDATA', signature(serial), other)).code).toBe('1111')
    expect((await send('SAVERECEIPTHISTORY', { policyNo: row.ContNo }, other, true)).code).toBe('1111')
    expect((await send('CHECKRECEIPT', { policyCode: row.ContNo }, other)).code).toBe('1111')
    expect((await code(token, '13912345678', '5', false)).code).toBe('1003')
  })

  it('a receipt link reaches its own serial and policy only, and writes after the face check', async () => {
    const agent = signIn(FIXTURE_AGENT)
    const { row, serial } = await start(agent)
    // The share token is derived from the agent's token and reaches the receipt only after
    // INSERTTOKEN has bound it to the serial.
    const share = (await send('SHARETOKENDATA', { token: agent }, agent)).data as string
    const link = `${url()}/h5/#/pages/orvale/authorization/authorization?orderNum=${serial}&sharetoken=${share}&type=hzhx`
    world().settings.smsResendMs = 0
    const stored = await send(
      'INSERTINTERLINK',
      { interlinkage: link, orderNo: serial, type: 'receiptAndCancellation' },
      agent,
    )
    expect(stored.code).toBe('0000')
    expect(
      (await send('GETINTERLINKINFO', { orderNo: serial, type: 'receiptAndCancellation' }, agent)).data,
    ).toEqual([expect.objectContaining({ interlinkage: link })])
    // The business type decides what a share token may reach: "sign" is refused for a receipt
    // serial, and "signhzhx" binds it.
    expect(
      (await send('INSERTTOKEN', { orderNo: serial, token: share, bssinussType: 'sign' }, agent, true)).code,
    ).toBe('3207')
    expect(
      (await send('INSERTTOKEN', { orderNo: serial, token: share, bssinussType: 'signhzhx' }, agent, true))
        .code,
    ).toBe('0000')

    expect((await send('GETRECEIPTBYORDERNO', { orderNo: serial }, share)).data.tbrname).toBe(row.AppntName)
    // What lies beyond the link's own receipt is refused with HTTP status 403, not with a code in
    // the body. This holds for the agent's list and for another policy.
    expect((await send('RESOLDRECEIPTINQUIRE', { ...page, agentCode: FIXTURE_AGENT }, share)).status).toBe(
      403,
    )
    expect((await send('CHECKTERM', { policyCode: '820261226900035' }, share)).status).toBe(403)
    // The body is the one accepted further down; only the face pass is lacking, hence 2128.
    expect((await send('SAVERECEIPTSIGNDATA', signature(serial), share)).code).toBe('2128')
    expect((await code(share, '13912345678', '5', false)).code).toBe('1003')

    // The pass is written straight into the session, with the id number from the record, in place
    // of a face check.
    const session = findSession(world(), share)!
    recordFacePass(session, serial, findReceipt(world(), serial)!.tbridno)
    expect((await send('SAVERECEIPTSIGNDATA', signature(serial), share)).code).toBe('0000')
    expect((await code(share, row.AppntMobile, '5')).code).toBe('0000')
    expect((await send('RECEIPTSUBMIT', submission(serial, row.ContNo), share, true)).code).toBe('0000')
    expect((await send('GETRECEIPTBYORDERNO', { orderNo: serial }, share)).data.statu).toBe('1')
    // the policyholder applies for the paper policy with the same pass, once
    expect((await send('CHECKTERM', { policyCode: row.ContNo }, share)).data).toBe(1)
    expect((await send('DOCUMENTAPPLY', { policyCode: row.ContNo }, share)).data).toBe(0)
    expect((await send('DOCUMENTAPPLY', { policyCode: row.ContNo }, share)).data).toBe(1)
  })

  it('applies for a paper policy after the receipt check and the policyholder’s code, once', async () => {
    const token = signIn(FIXTURE_AGENT)
    // Type "2" lists policies not applied for yet and type "1" those already applied for.
    const list = async (type: string) =>
      (
        await send(
          'OCUMENTFIND',
          { empNo: FIXTURE_AGENT, type, name: '', pageNum: '1', pageSize: '15' },
          token,
        )
      ).data
    const open = await list('2')
    // Two receipts are due in this fixture, so more than two open policies leave at least one
    // without a due receipt for `receipted`.
    expect(open.total).toBeGreaterThan(2)
    const due = (await pending(token)).data.list.map((r: { ContNo: string }) => r.ContNo)
    const unreceipted = open.list.find((c: { policyCode: string }) => due.includes(c.policyCode))
    const receipted = open.list.find((c: { policyCode: string }) => !due.includes(c.policyCode))
    // The refusal still carries the receipt's data, under `policyNo` in place of `policyCode`.
    expect(await send('CHECKRECEIPT', { policyCode: unreceipted.policyCode }, token)).toMatchObject({
      code: '1111',
      data: { policyNo: unreceipted.policyCode, tbrmobile: unreceipted.mobile },
    })
    expect((await send('CHECKRECEIPT', { policyCode: receipted.policyCode }, token)).code).toBe('0000')

    const apply = () => send('DOCUMENTAPPLY', { policyCode: receipted.policyCode }, token)
    expect((await apply()).code).toBe('2132')
    expect((await code(token, '13912345678', '6', false)).code).toBe('1003')
    expect((await code(token, receipted.mobile, '6')).code).toBe('0000')
    expect((await apply()).data).toBe(0)
    expect(await apply()).toMatchObject({ code: '0000', data: 1 })
    expect((await list('1')).list.map((c: { policyCode: string }) => c.policyCode)).toEqual([
      receipted.policyCode,
    ])

    // the customer's link reaches its own policy only
    const share = (await send('SHARETOKENDATA', { token }, token)).data as string
    // The list is read again after the application, so the card found is a different policy from
    // `receipted`.
    const card = (await list('2')).list.find((c: { policyCode: string }) => !due.includes(c.policyCode))
    expect(
      (
        await send(
          'INSERTTOKEN',
          { orderNo: card.orderNo, token: share, bssinussType: 'sqpaperpolicy' },
          token,
          true,
        )
      ).code,
    ).toBe('0000')
    expect((await send('INQUIRERECEIPTINFO', { policyCode: card.policyCode }, share)).data).toMatchObject({
      policyNo: card.policyCode,
      tbrmobile: card.mobile,
    })
    // This policy belongs to the same agent, but the share token is bound to the order of `card`
    // alone.
    expect((await send('INQUIRERECEIPTINFO', { policyCode: receipted.policyCode }, share)).status).toBe(403)
    // The agent's code check above does not carry over to the share token; the customer has to
    // pass one as well.
    expect((await send('DOCUMENTAPPLY', { policyCode: card.policyCode }, share)).code).toBe('2132')
    world().settings.smsResendMs = 0
    expect((await send('SENDAUTHCODE', { mobile: card.mobile, type: '6' }, share)).code).toBe('0000')
    const authCode = world()
      .smsOutbox.filter((m) => m.phone === card.mobile)
      .at(-1)!.code
    expect((await send('CHECKAUTHCODE', { mobile: card.mobile, authCode }, share)).code).toBe('0000')
    // A code works once: the same number is refused the second time, and the first pass still
    // counts for the application below.
    expect((await send('CHECKAUTHCODE', { mobile: card.mobile, authCode }, share)).code).not.toBe('0000')
    expect((await send('DOCUMENTAPPLY', { policyCode: card.policyCode }, share)).data).toBe(0)
  })
})
