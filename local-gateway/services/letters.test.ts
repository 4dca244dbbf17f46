/*
 * Exercises the letter endpoints over HTTP against a seeded world, from listing, access and
 * notices to documents and signing. Tests change letters through requests or directly through the
 * world functions, then read the result from the answers or from lettersOf. Orders are picked by
 * their fixed lifecycle state, and the expected counts, names and statuses rest on the seeded
 * letters. Each test counts on an untouched world: the badge test expects 3 although the test
 * before it revokes letters. Signing depends on order, with answers first, then signatures, then
 * the submit.
 */
import { describe, expect, it } from 'vitest'
import { endpointPath } from '../registry.ts'
import { chainEndpointTests, passFaceCheck } from '../testing.ts'
import { bindShareToken } from '../world/links.ts'
import { issueLetter, LETTER_LIFE_MS, letterSigners, lettersOf, revokeLetter } from '../world/letters.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { readPdf, squeeze } from '../world/pdfReader.ts'
import { AGENTS } from '../world/personas.ts'
import { findSession, issueShareToken } from '../world/sessions.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode

describe('letter service', () => {
  const { world, signIn, send, url, headers } = chainEndpointTests('letters')

  const ordersWithLetters = () => world().orders.list.filter((o) => o.agentCode === WANG && o.letters)
  // The match is on the fixed lifecycle state, not on the status derived from the letters, so the
  // same order comes back even after a test has changed its letters.
  const byState = (state: string) => ordersWithLetters().find((o) => o.lifecycle?.fixedState === state)!
  // The defaults filter nothing and ask for one page of 15; a test overrides only the fields it is
  // about.
  const list = (token: string, changes: Record<string, string> = {}) =>
    send(
      'GETLIORDLIST',
      { agentCode: WANG, pageNum: '1', pageSize: '15', keyWord: '', noteStatus: '', ...changes },
      token,
    )
  // A share token opens nothing until it is bound to an order and a business. The default business
  // is the one the letter endpoints accept; tests pass another to see it refused.
  const letterToken = (order: OrderRecord, business = 'xianshangzhaohui', agentCode = WANG) => {
    const session = issueShareToken(world(), { subject: agentCode })
    bindShareToken(session, { agentCode, orderNo: order.orderNo, business })
    return session.token
  }

  // In each row the statuses stand in the same order as the states, so "05" pairs with "0" and
  // "06" with "6". The empty filter covers all five orders.
  it.each([
    ['', ['05', '06', '07', '09', '14'], ['0', '6', '1', '5', '4']],
    ['0', ['05', '06'], ['0', '6']],
    ['1', ['07'], ['1']],
    ['2', ['09', '14'], ['5', '4']],
  ])('the filter %j lists the orders of its statuses', async (noteStatus, states, statuses) => {
    const answer = await list(signIn(WANG), { noteStatus })
    expect(answer.code).toBe('0000')
    const numbers = states.map((s) => byState(s).orderNo)
    // Both sides are sorted because this test makes no claim about row order; the statuses are
    // compared by order number below.
    expect(answer.data.list.map((r: { insuranceNo: string }) => r.insuranceNo).sort()).toEqual(
      [...numbers].sort(),
    )
    const statusOf = Object.fromEntries(
      answer.data.list.map((r: { insuranceNo: string; noteStatus: string }) => [r.insuranceNo, r.noteStatus]),
    )
    expect(numbers.map((n) => statusOf[n])).toEqual(statuses)
    expect(answer.data).toMatchObject({ pageNum: 1, total: states.length, pages: 1 })
  })

  it('answers a row per order with its policyholder, letters and expiry; searches and pages', async () => {
    const token = signIn(WANG)
    const pending = byState('05')
    const row = (await list(token)).data.list.find(
      (r: { insuranceNo: string }) => r.insuranceNo === pending.orderNo,
    )
    // The undo count of 3 matches the three letters of this order, all at status "0".
    expect(row).toMatchObject({
      orderNo: pending.orderNo,
      applicantName: '李秀英',
      noteStatus: '0',
      noteUndoCount: 3,
      expires: '18天后自动撤销',
    })
    expect(row.insuranceTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(
      (await list(token, { keyWord: '李秀' })).data.list.every(
        (r: { applicantName: string }) => r.applicantName === '李秀英',
      ),
    ).toBe(true)
    // The keyword also matches part of an order number, here its last six characters.
    expect((await list(token, { keyWord: pending.orderNo.slice(-6) })).data.list).toHaveLength(1)
    // Five orders in pages of two make three pages, and the last one holds a single row.
    const paged = await list(token, { pageSize: '2', pageNum: '3' })
    expect(paged.data).toMatchObject({ pageNum: 3, pages: 3, total: 5 })
    expect(paged.data.list).toHaveLength(1)
    expect((await list(token, { keyWord: '无此人' })).data).toMatchObject({ list: [], pages: 0, total: 0 })
  })

  it('derives the order status from its letters: overdue ones are revoked, all revoked by hand "5"', async () => {
    const token = signIn(WANG)
    const order = byState('07')
    // Back-dating the issue by one second more than a letter's life makes it overdue at once,
    // without waiting or faking the clock.
    const note = issueLetter(order, { noteType: 'TB89B' }, Date.now() - LETTER_LIFE_MS - 1000)
    expect(lettersOf(order).find((n) => n.noteNo === note.noteNo)?.noteStatus).toBe('4')
    // Two of the order's three letters are revoked and the third is left alone, so the expected
    // order status is "1" and not the "5" of a fully revoked order.
    revokeLetter(byState('05'), lettersOf(byState('05'))[0].noteNo)
    revokeLetter(byState('05'), lettersOf(byState('05'))[1].noteNo)
    const rows = (await list(token)).data.list
    const statusOf = (o: OrderRecord) =>
      rows.find((r: { insuranceNo: string }) => r.insuranceNo === o.orderNo).noteStatus
    // The overdue letter leaves its order at "1", the status it had before.
    expect([statusOf(order), statusOf(byState('05'))]).toEqual(['1', '1'])
    // The badge falls from 3 to 1 with the two revocations, and the overdue letter adds nothing to
    // it.
    expect((await send('GETLIORDNOTECOUNT', { agentCode: WANG }, token)).data).toBe(1)
  })

  it('counts the letters still owing an answer for the menu badge', async () => {
    expect((await send('GETLIORDNOTECOUNT', { agentCode: WANG }, signIn(WANG))).data).toBe(3)
    // The count is kept per agent, so another agent's badge stays at 0 while these letters wait.
    expect((await send('GETLIORDNOTECOUNT', { agentCode: LI }, signIn(LI))).data).toBe(0)
  })

  it('gives the letters of an order, in issue order, to its agent and its letter link', async () => {
    const order = byState('05')
    const agent = await send(
      'GETLIORDNOTELIST',
      { agentCode: WANG, insuranceNo: order.orderNo },
      signIn(WANG),
    )
    // The comparison is not sorted, so it also fixes the order of the letters. Only the
    // questionnaire letter carries the "1" flag.
    expect(
      agent.data.map((l: { noteType: string; noteStatus: string; quFalg: string }) => [
        l.noteType,
        l.noteStatus,
        l.quFalg,
      ]),
    ).toEqual([
      ['TB89A', '0', '0'],
      ['CW', '0', '1'],
      ['03', '0', '0'],
    ])
    expect(agent.data[1]).toMatchObject({ orderNo: order.orderNo, noteVersion: 1, detailId: 'QD0001' })
    // The link sends an empty agentCode, since the customer is no agent, and must still see
    // exactly what the agent sees.
    const customer = await send(
      'GETLIORDNOTELIST',
      { agentCode: '', insuranceNo: order.orderNo },
      letterToken(order),
    )
    expect(customer.data).toEqual(agent.data)
  })

  // Rows name their token instead of holding it, because the table is built before any test runs
  // and tokens need the running world. Signed-in agents are refused with status 200 and a business
  // code, links with 403, and a request without a token with 401.
  it.each([
    ['another agent', () => ({ token: 'li', body: {} }), 200, '1111'],
    ['a body naming another agent', () => ({ token: 'wang', body: { agentCode: LI } }), 200, '1111'],
    ['a letter link of another order', () => ({ token: 'other-order', body: {} }), 403, '9004'],
    ['a link of another business', () => ({ token: 'upload', body: {} }), 403, '9010'],
    ['a token not yet bound', () => ({ token: 'unbound', body: {} }), 403, '9010'],
    ['no token', () => ({ token: '', body: {} }), 401, '401'],
  ])('refuses the letters to %s', async (_, make, status, code) => {
    const order = byState('05')
    const unbound = issueShareToken(world(), { subject: WANG }).token
    const tokens: Record<string, string> = {
      li: signIn(LI),
      wang: signIn(WANG),
      'other-order': letterToken(byState('06')),
      upload: letterToken(order, 'upload'),
      unbound,
      '': '',
    }
    const { token, body } = make()
    // The row's body is spread last, so its agentCode replaces the empty one.
    const answer = await send(
      'GETLIORDNOTELIST',
      { agentCode: '', insuranceNo: order.orderNo, ...body },
      tokens[token],
    )
    expect([answer.status, answer.code]).toEqual([status, code])
  })

  it('refuses an expired letter link', async () => {
    const order = byState('05')
    // The second argument to issueShareToken plus this offset back-dates the token by 25 hours,
    // far enough for the link to have expired.
    const session = issueShareToken(world(), { subject: WANG }, Date.now() - 25 * 3600000)
    bindShareToken(session, { agentCode: WANG, orderNo: order.orderNo, business: 'xianshangzhaohui' })
    expect(
      (await send('GETLIORDNOTELIST', { agentCode: '', insuranceNo: order.orderNo }, session.token)).status,
    ).toBe(401)
  })

  // The number is the letter's position within its order, and the body is merged over the correct
  // number and version, so each row spoils at most one thing.
  it.each([
    ['a waiting letter', '05', 0, {}, '0000'],
    ['a questionnaire with its detail id', '05', 1, { detailId: 'QD0001' }, '0000'],
    ['a questionnaire with another detail id', '05', 1, { detailId: 'QD9999' }, '1111'],
    ['a letter of another version', '05', 0, { noteVersion: '2' }, '1112'],
    ['a processed letter', '07', 0, {}, '1114'],
    ['a letter revoked by hand', '09', 0, {}, '1113'],
    ['an overdue letter', '14', 0, {}, '1113'],
  ])('checks whether %s may be answered', async (_, state, index, body, code) => {
    const order = byState(state)
    const note = lettersOf(order)[index]
    const answer = await send(
      'ONLINENOTECHECKPURVIEW',
      { noteNo: note.noteNo, noteVersion: String(note.noteVersion), ...body },
      letterToken(order),
    )
    expect(answer.code).toBe(code)
    // A letter revoked by hand and one that ran out share both the code and the message.
    if (code === '1113') expect(answer.msg).toBe('该问题件已被撤销，请查看消息提醒或咨询总部渠道')
  })

  it('checks a whole order for the landing page and names its policyholder for the face check', async () => {
    const token = signIn(WANG)
    // Without a letter number the endpoint judges the order as a whole, which is how the landing
    // page asks.
    const check = (o: OrderRecord, agentCode = WANG) =>
      send('ONLINENOTECHECKPURVIEW', { insuranceNo: o.orderNo, agentCode }, token).then((a) => a.code)
    // answered but not yet signed and submitted: the link still leads to its letters
    expect([await check(byState('05')), await check(byState('07')), await check(byState('09'))]).toEqual([
      '0000',
      '0000',
      '1113',
    ])
    expect(await check(byState('05'), LI)).toBe('1111')
    const order = byState('05')
    const person = await send(
      'ONLINENOTEQUERYFACERECOGNITION',
      { insuranceNo: order.orderNo },
      letterToken(order),
    )
    expect(person.data).toMatchObject({ applicantName: '李秀英', applicantMobile: '13906395522' })
    // The pattern describes an 18-character identity number: 6 fixed digits, 11 more, and a check
    // character that may be X.
    expect(person.data.applicantIdNo).toMatch(/^370212\d{11}[\dX]$/)
  })

  describe('notices', () => {
    // The order is looked up on every call, so each test gets the notice from its own world.
    const notice = () => {
      const order = byState('06')
      return { order, note: lettersOf(order).find((n) => n.noteType === '00')! }
    }
    // Requests carry the version as text although the letter holds a number.
    const key = (note: { noteNo: string; noteVersion: number }) => ({
      noteNo: note.noteNo,
      noteVersion: String(note.noteVersion),
    })

    it('reads a notice with its paragraphs and confirms its delivery once', async () => {
      const token = signIn(WANG)
      const { order, note } = notice()
      const detail = await send('UPDATEINFOORSUREINFOQUERYDETAIL', key(note), token)
      expect(detail.data.orderNotesVO).toMatchObject({
        insuranceNo: order.orderNo,
        applicantName: '张伟',
        noteType: '00',
        noteStatus: '0',
      })
      expect(detail.data.noteContentDTOList.map((l: { noteContent: string }) => l.noteContent)).toEqual(
        note.content,
      )
      // The first confirmation moves the notice to "2", and that is why repeating the same request
      // is refused with 1115.
      expect((await send('SURENOTETOCORE', key(note), token)).code).toBe('0000')
      expect(lettersOf(order).find((n) => n.noteNo === note.noteNo)?.noteStatus).toBe('2')
      expect((await send('SURENOTETOCORE', key(note), token)).code).toBe('1115')
      // Only a notice can be confirmed this way; the underwriting confirmation on the same order
      // is refused with 1116.
      const letter = lettersOf(order).find((n) => n.noteType === 'TB89B')!
      expect((await send('SURENOTETOCORE', key(letter), token)).code).toBe('1116')
      // the customer's link never confirms for the agent
      expect((await send('SURENOTETOCORE', key(note), letterToken(order))).status).toBe(403)
    })

    // The last column is the address expected to be kept, or null for none. Surrounding spaces are
    // trimmed, a space inside is refused, and the domain needs a dot.
    it.each([
      [' a@b.cn ', '0000', 'a@b.cn'],
      ['张_三-1@mail-x.example.com', '0000', '张_三-1@mail-x.example.com'],
      ['a@b', '1117', null],
      ['a b@c.cn', '1117', null],
      ['', '1117', null],
    ])('sends the notice to %j', async (email, code, kept) => {
      const { note } = notice()
      expect((await send('ONLINENOTESHARETOEMAIL', { email, ...key(note) }, signIn(WANG))).code).toBe(code)
      // Comparing the whole outbox proves that a refused address sent nothing and an accepted one
      // sent exactly one mail.
      expect(world().letters.emails.map((e) => e.email)).toEqual(kept ? [kept] : [])
    })

    it("draws a letter's document for its agent and its letter link, for nobody else", async () => {
      const { order, note } = notice()
      // This goes through fetch because a successful answer is PDF bytes, whose status and content
      // type the test must see.
      const document = (token: string) =>
        fetch(
          url() +
            endpointPath('PREVIEWNOTE') +
            '?' +
            new URLSearchParams({ ...key(note), title: '拒保通知书' }),
          { headers: { ...headers(), ...(token ? { token } : {}) } },
        )
      for (const token of [signIn(WANG), letterToken(order)]) {
        const res = await document(token)
        expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/pdf'])
        // A PDF starts with these five characters, so an error body sent under the right content
        // type would still fail.
        expect(
          Buffer.from(await res.arrayBuffer())
            .subarray(0, 5)
            .toString(),
        ).toBe('%PDF-')
      }
      const read = await readPdf(new Uint8Array(await (await document(signIn(WANG))).arrayBuffer()))
      expect(read.warnings).toEqual([])
      expect(read.titles[0]).toBe('拒保通知书')
      // The expected lines go through squeeze so that they have the same form as the text read
      // back from the document.
      for (const line of [`订单号：${order.orderNo}`, ...note.content]) expect(read.body).toContain(squeeze(line))
      // The three refusals differ in form: a link to another order gets 403, another agent gets a
      // JSON body with 1111, and no token gets 401.
      expect((await document(letterToken(byState('05')))).status).toBe(403)
      expect((await (await document(signIn(LI))).json()).code).toBe('1111')
      expect((await document('')).status).toBe(401)
    })
  })

  it('an underwriting confirmation states its reasons and its adjustment, on its page and in its document', async () => {
    const order = byState('06')
    const note = lettersOf(order).find((n) => n.noteType === 'TB89B')!
    const token = signIn(WANG)
    const detail = await send('UPDATEINFOORSUREINFOQUERYDETAIL', { noteNo: note.noteNo, noteVersion: String(note.noteVersion) }, token)
    const lines = detail.data.noteContentDTOList.map((l: { noteContent: string }) => l.noteContent)
    // Exactly two lines are expected, the reasons before the adjustment, each ending in a full
    // stop. The same lines are then looked for in the document.
    expect(lines).toEqual([expect.stringMatching(/^核保原因：.+。$/), expect.stringMatching(/^调整内容：.+。$/)])
    const res = await fetch(
      url() + endpointPath('PREVIEWNOTE') + '?' + new URLSearchParams({ noteNo: note.noteNo, noteVersion: String(note.noteVersion), title: '函件通知书' }),
      { headers: { ...headers(), token } },
    )
    const read = await readPdf(new Uint8Array(await res.arrayBuffer()))
    expect(read.boxes).toEqual([])
    expect(read.body).toContain('核保决定')
    for (const line of lines) expect(read.body).toContain(squeeze(line))
    // a letter issued without its texts still says why and what changes
    expect(issueLetter(order, { noteType: 'TB89B' }).content).toHaveLength(2)
  })

  describe('signing', () => {
    const PNG =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='
    // A type with no signer on the order gets an empty name, which lets a test still build a
    // request for it.
    const signature = (order: OrderRecord, type: string) => ({
      // each signer signs in their own name
      signName: letterSigners(order, AGENTS.main.name).find((s) => s.type === type)?.name ?? '',
      imageData: PNG,
      signData: 'datagram',
      signFlag: 'CA',
      insuranceNo: order.orderNo,
      orderNo: order.orderNo,
      type,
    })
    // The list is read from the order at call time, so it covers every letter the order has at
    // that moment.
    const mapList = (order: OrderRecord) =>
      JSON.stringify(
        lettersOf(order).map((n) => ({
          noteNo: n.noteNo,
          noteType: n.noteType,
          noteVersion: String(n.noteVersion),
        })),
      )
    // The default names all letters of the order; a test passes its own list to see a mismatch
    // refused.
    const submit = (order: OrderRecord, token: string, list = mapList(order)) =>
      send(
        'ONLINENOTESUBMITSIGN',
        { insuranceNo: order.orderNo, orderNo: order.orderNo, IDType: '4', mapList: list },
        token,
      )
    // Each signer is reduced to a type and whether a signature is stored, which hides the
    // signature data from the comparison.
    const signers = async (order: OrderRecord, token: string) =>
      (
        await send('ONLINENOTEQUERYSIGN', { agentCode: WANG, insuranceNo: order.orderNo }, token)
      ).data.signTypes.map((t: { type: string; signData: unknown }) => [t.type, !!t.signData])

    it('lists the letters to sign and the signers; each signs once for all; the submit ends the letters', async () => {
      const token = signIn(WANG)
      const order = byState('07')
      const sign = await send('ONLINENOTEQUERYSIGN', { agentCode: WANG, insuranceNo: order.orderNo }, token)
      expect(
        sign.data.ordNoteSignVOList.map((e: Record<string, unknown>) => [e.noteTypeName, e.flg]),
      ).toEqual([
        ['信息确认', '1'],
        ['消化系统疾病问卷', '0'],
      ])
      // The policyholder and the insured are the same person here, yet they stay two signers and
      // each role needs its own signature.
      expect(
        sign.data.signTypes.map((t: { name: string; locationWord: string }) => [t.name, t.locationWord]),
      ).toEqual([
        ['刘欣怡', '投保人签名：'],
        ['刘欣怡', '被保险人签名：'],
        ['王海峰', '业务员签名：'],
      ])
      expect((await send('ONLINENOTESAVESIGN', signature(order, '1'), token, true)).code).toBe('0000')
      expect(await signers(order, token)).toEqual([
        ['1', true],
        ['2', false],
        ['4', false],
      ])
      // One signature of three is not enough, even though the letters themselves are answered.
      expect(await submit(order, token)).toMatchObject({ code: '1111', msg: '请签字确认后提交' })
      for (const type of ['2', '4'])
        expect((await send('ONLINENOTESAVESIGN', signature(order, type), token, true)).code).toBe('0000')
      // All signatures are in by now, so only the wrong letter list can cause this refusal; it
      // must also leave the letters open for the proper submit that follows.
      expect((await submit(order, token, JSON.stringify([{ noteNo: 'ZH0' }]))).msg).toBe('函件信息不正确')
      expect((await submit(order, token)).code).toBe('0000')
      expect(lettersOf(order).map((n) => n.noteStatus)).toEqual(['3', '3'])
      // Once submitted, the letters accept neither a second submit nor another signature, and both
      // attempts get the same message.
      expect((await submit(order, token)).msg).toBe('核保函件已提交，不能再签名')
      expect((await send('ONLINENOTESAVESIGN', signature(order, '1'), token, true)).msg).toBe(
        '核保函件已提交，不能再签名',
      )
    })

    it.each([
      [{ type: '3' }, '签名人不属于该订单'],
      [{ signData: '' }, '签名数据不能为空'],
      [{ imageData: 'bm90IGEgcGljdHVyZQ==' }, '签名图片须为PNG格式且不超过200KB'],
      [{ signFlag: 'IMG' }, '签名方式不正确'],
    ])('refuses the signature %j', async (change, msg) => {
      const order = byState('07')
      // The change is spread over a valid signature, so each row has one wrong field and its
      // message points to that field.
      const answer = await send(
        'ONLINENOTESAVESIGN',
        { ...signature(order, '1'), ...change },
        signIn(WANG),
        true,
      )
      expect(answer.msg).toBe(msg)
      // A refused signature must leave nothing stored.
      expect(letterSignatures(order)).toEqual([])
    })

    // Declared after the table that uses it, which works because test callbacks run only once the
    // whole describe body has been evaluated.
    const letterSignatures = (order: OrderRecord) => order.letters?.signatures ?? []

    it('refuses a submit while a letter waits for its answer', async () => {
      const order = byState('05')
      const token = signIn(WANG)
      // Everyone signs first, so the waiting letters are the only reason left for the submit to
      // fail.
      for (const type of ['1', '2', '4'])
        await send('ONLINENOTESAVESIGN', signature(order, type), token, true)
      expect((await submit(order, token)).msg).toBe('您仍有函件未处理，请处理完成后再签字确认')
    })

    it("lets the customer's link sign only after the face check, never for the agent, and submit without the agent", async () => {
      const order = byState('07')
      const token = letterToken(order)
      // The same request is sent before and after the face check, so the 2128 can only come from
      // the missing check.
      expect((await send('ONLINENOTESAVESIGN', signature(order, '1'), token, true)).code).toBe('2128')
      passFaceCheck(world(), findSession(world(), token)!)
      // Passing the face check does not widen the link's rights: type "4", the agent, is still
      // refused.
      expect((await send('ONLINENOTESAVESIGN', signature(order, '4'), token, true)).msg).toBe(
        '客户不能代业务员签名',
      )
      for (const type of ['1', '2'])
        expect((await send('ONLINENOTESAVESIGN', signature(order, type), token, true)).code).toBe('0000')
      // Only types "1" and "2" have signed, and through the customer's link that is enough to
      // submit.
      expect((await submit(order, token)).code).toBe('0000')
    })
  })
})
