/*
 * Plays an agent and a customer answering letters issued on an order: questionnaires, pictures,
 * underwriting decisions and corrections of personal data. Letters are issued straight into the
 * world, answered through the endpoints, then read back through the detail endpoints or from the
 * order itself. A letter starts at status "0" and an accepted answer moves it to "2", so tests of
 * refusals also check that the status has not moved. The order of the calls matters, since one
 * letter is often refused several times before it is accepted.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests, passFaceCheck } from '../testing.ts'
import { ANSWER_REFUSALS } from './letterAnswers.ts'
import { jpegDataUrl, testJpeg } from '../testImages.ts'
import { bindShareToken } from '../world/links.ts'
import { issueLetter, lettersOf, revokeLetter } from '../world/letters.ts'
import type { OrderRecord, LetterNote } from '../world/orderRecords.ts'
import { AGENTS } from '../world/personas.ts'
import { findSession, issueShareToken } from '../world/sessions.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode

describe('letter answers', () => {
  const { world, signIn, send } = chainEndpointTests('letterAnswers')

  // Finds the order anew at each call, so a test can call it again after a save and read the
  // current letters.
  const pendingOrder = () =>
    world().orders.list.find((o) => o.agentCode === WANG && o.lifecycle?.fixedState === '05' && o.letters)!
  // Same agent but another state, hence another order: a refusal between the two can't be due to
  // the agent.
  const otherOrder = () =>
    world().orders.list.find((o) => o.agentCode === WANG && o.lifecycle?.fixedState === '06' && o.letters)!
  // With attachFlag "0" the letter asks for no picture; "1" makes an answer wait until one is
  // uploaded.
  const issue = (order: OrderRecord, noteType: string, attachFlag = '0') =>
    issueLetter(order, { noteType, quFalg: '1', detailId: `D${noteType}`, attachFlag })
  // Together these two values name the letter in most requests; the version travels as text.
  const key = (note: LetterNote) => ({ noteNo: note.noteNo, noteVersion: String(note.noteVersion) })
  // Passing undefined for noteAnswers leaves the key out of the body, which differs from sending
  // an empty list. The version goes under "version" here, not "noteVersion".
  const save = (
    note: LetterNote,
    noteAnswers: unknown[] | undefined,
    token: string,
    queCode = note.noteType,
  ) =>
    send(
      'ONLINENOTEQUESTIONNAIRESAVE',
      {
        insuranceNo: '',
        orderNo: '',
        noteNo: note.noteNo,
        version: String(note.noteVersion),
        id: note.detailId,
        queCode,
        remark: '已如实填写',
        ...(noteAnswers ? { noteAnswers } : {}),
      },
      token,
      true,
    )
  const upload = (note: LetterNote, imgUrl: string, token: string) =>
    send(
      'ONLINENOTEFILEUPLOAD',
      { ...key(note), imgUrl, attachType: 'other_image', id: '', noteType: '' },
      token,
    )
  // A customer's token tied to one order. It has not passed the face check, so a test that wants
  // to write with it must call passFaceCheck first.
  const letterToken = (order: OrderRecord) => {
    const session = issueShareToken(world(), { subject: WANG })
    bindShareToken(session, { agentCode: WANG, orderNo: order.orderNo, business: 'xianshangzhaohui' })
    return session.token
  }
  // Looks the letter up on the order again instead of trusting the note object the test holds.
  const statusOf = (order: OrderRecord, note: LetterNote) =>
    lettersOf(order).find((n) => n.noteNo === note.noteNo)!.noteStatus

  // The shortest complete answer: option A02 of the first question ends this questionnaire, so
  // nothing else is needed.
  const CHECK_UP_NO = [{ quCode: 'XHXTJBQ01', quType: '1', ansCode: 'XHXTJBQ01A02', answer: '否' }]

  it('answers the questionnaire of the letter, then what was saved, and the letter counts as processed', async () => {
    const token = signIn(WANG)
    const order = pendingOrder()
    const note = issue(order, 'XHXTJB')
    const detail = await send(
      'ONLINENOTEQUESTIONNAIREQUERYDETAIL',
      { ...key(note), noteSubtype: 'XHXTJB', id: note.detailId },
      token,
    )
    // Before a save the answers come as an empty text, and the order number is returned under
    // insuranceNo.
    expect(detail.data).toMatchObject({
      questionnaireDTO: { quesCode: 'XHXTJB', noteAnswersString: '' },
      insuranceNo: order.orderNo,
      applicantName: '李秀英',
      attachFlag: '0',
    })
    // The time depends on the clock, so only its shape is checked.
    expect(detail.data.issuedTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:/)
    // "否" to the first question lets the other two off
    expect((await save(note, [{ ...CHECK_UP_NO[0], answer: 'whatever' }], token)).code).toBe('0000')
    expect(statusOf(order, note)).toBe('2')
    const again = await send(
      'ONLINENOTEQUESTIONNAIREQUERYDETAIL',
      { ...key(note), noteSubtype: 'XHXTJB', id: note.detailId },
      token,
    )
    // the option's own text is kept, not the one sent
    expect(JSON.parse(again.data.questionnaireDTO.noteAnswersString)).toEqual(CHECK_UP_NO)
    expect(again.data.questionnaireDTO.qus[0].ans[1]).toMatchObject({ ansCode: 'XHXTJBQ01A02', answer: '否' })
    expect(again.data.remark).toBe('已如实填写')
    // A letter takes one answer; a second save is refused even when it is identical to the first.
    expect((await save(note, CHECK_UP_NO, token)).msg).toBe('该函件已处理，无需重复处理')
  })

  // The first two rows are incomplete and the other three don't fit the questionnaire. Choosing
  // "是" in question one keeps the later questions open, so the second row is told to finish
  // question 02.
  it.each([
    ['nothing answered', [], '请完成问卷调查'],
    [
      'a numbered question left out',
      [{ quCode: 'XHXTJBQ01', quType: '1', ansCode: 'XHXTJBQ01A01', answer: '是' }],
      '请完成第02题',
    ],
    [
      'an option of another question',
      [{ quCode: 'XHXTJBQ01', quType: '1', ansCode: 'XHXTJBQ03A01', answer: '是' }],
      '问卷信息不正确',
    ],
    [
      'a question the letter lacks',
      [{ quCode: 'CWQ01', quType: '1', ansCode: 'CWQ01A01', answer: '工资薪金' }],
      '问卷信息不正确',
    ],
    [
      'two options of a single choice',
      [{ quCode: 'XHXTJBQ01', quType: '1', ansCode: 'XHXTJBQ01A01|XHXTJBQ01A02', answer: '是|否' }],
      '问卷信息不正确',
    ],
  ])('refuses %s', async (_, answers, msg) => {
    const token = signIn(WANG)
    const note = issue(pendingOrder(), 'XHXTJB')
    const answer = await save(note, answers, token)
    expect(answer.code).not.toBe('0000')
    expect(answer.msg).toBe(msg)
    // A refused answer must leave the letter open.
    expect(statusOf(pendingOrder(), note)).toBe('0')
  })

  it('counts the blanks of a fill-in question but those not required, and drops answers of questions not reached', async () => {
    const token = signIn(WANG)
    const note = issue(pendingOrder(), 'CW')
    // Codes and texts of a multiple choice are joined with "|" in the same order, so CWQ03A01
    // pairs with "银行存款" and CWQ03A02 with "股票基金".
    const base = [
      { quCode: 'CWQ01', quType: '1', ansCode: 'CWQ01A01', answer: '工资薪金' },
      { quCode: 'CWQ02', quType: '1', ansCode: 'CWQ02A02', answer: '否' },
      // not reached: "是" was not chosen
      { quCode: 'CWQ02C1', quType: '3', ansCode: 'CWQ02C1A01', answer: '2' },
      { quCode: 'CWQ03', quType: '2', ansCode: 'CWQ03A01|CWQ03A02', answer: '银行存款|股票基金' },
    ]
    // "30|" splits into "30" and an empty text, so the second blank is unfilled and question 04
    // counts as unanswered.
    const short = { quCode: 'CWQ04', quType: '3', ansCode: 'CWQ04A01|CWQ04A02', answer: '30|' }
    expect((await save(note, [...base, short], token)).msg).toBe('请完成第04题')
    const full = {
      quCode: 'CWQ04',
      quType: '3',
      ansCode: 'CWQ04A01|CWQ04A02|CWQ04A03',
      answer: '30|工资|2026-12-01',
    }
    // The same letter is used again, which also shows that the refused save did not close it.
    expect((await save(note, [...base, full], token)).code).toBe('0000')
    const kept = lettersOf(pendingOrder()).find((n) => n.noteNo === note.noteNo)!.answer!.noteAnswers
    // CWQ02C1 was sent but is not kept, because its parent question was answered "否".
    expect(kept!.map((a) => (a as { quCode: string }).quCode)).toEqual(['CWQ01', 'CWQ02', 'CWQ03', 'CWQ04'])
  })

  it("keeps pictures by the path it issued: JPEG or PNG up to 800000 bytes, read and deleted only through the letter's order", async () => {
    const token = signIn(WANG)
    const order = pendingOrder()
    const note = issue(order, 'XHXTJB', '1')
    // The answers are complete, so the missing picture is the sole reason for this refusal.
    expect((await save(note, CHECK_UP_NO, token)).msg).toBe('请补充相关影像文件')
    // The label says JPEG but the bytes are HTML, and the bytes decide.
    expect(
      (await upload(note, 'data:image/jpeg;base64,' + Buffer.from('<html>').toString('base64'), token)).msg,
    ).toBe('请上传JPG或PNG格式的图片')
    // A real JPEG one byte over the limit, so the size alone is at fault.
    expect((await upload(note, jpegDataUrl(testJpeg(4, 3, 800001)), token)).msg).toBe(
      '图片大小不能超过800000字节',
    )
    expect((await upload(note, jpegDataUrl(), token)).code).toBe('0000')
    // The row carries both handles used below: attachPath for reading the picture and id for
    // deleting it.
    const [row] = (await send('ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH', key(note), token)).data
    const picture = await send('ONLINENOTEGETFILEBASE64', { filePath: row.attachPath }, token)
    expect(Buffer.from(picture.data, 'base64').equals(testJpeg())).toBe(true)
    // A path the gateway did not issue is answered as an unknown picture.
    expect((await send('ONLINENOTEGETFILEBASE64', { filePath: '/etc/passwd' }, token)).msg).toBe(
      '未查询到该影像文件',
    )
    // another agent, and the token of another order
    expect((await send('ONLINENOTEGETFILEBASE64', { filePath: row.attachPath }, signIn(LI))).code).toBe(
      '1111',
    )
    const other = letterToken(otherOrder())
    // Without this step the deletion could be refused for the missing face check; with it, the 403
    // must come from the token's order.
    passFaceCheck(world(), findSession(world(), other)!)
    expect((await send('onlineNotedeleteFile', { id: row.id }, other)).status).toBe(403)
    // Succeeds only if the refused deletion above left the picture in place.
    expect((await send('onlineNotedeleteFile', { id: row.id }, token)).code).toBe('0000')
    expect((await send('ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH', key(note), token)).data).toEqual([])
  })

  it('answers a save of a revoked letter "0000" with "-100" and keeps it revoked; the customer writes only after the face check', async () => {
    const order = pendingOrder()
    const note = issue(order, 'XHXTJB')
    const customer = letterToken(order)
    // Both ways of writing are tried before the face check, and each must answer 2128.
    expect((await save(note, CHECK_UP_NO, customer)).code).toBe('2128')
    expect((await upload(note, jpegDataUrl(), customer)).code).toBe('2128')
    passFaceCheck(world(), findSession(world(), customer)!)
    // Revoked only after the face check, so that the save below gets as far as the letter's own
    // state.
    revokeLetter(order, note.noteNo)
    // The code reads like a success, so a caller has to look at the message to learn that nothing
    // was saved.
    expect(await save(note, CHECK_UP_NO, customer)).toMatchObject({ code: '0000', msg: '-100' })
    expect(statusOf(order, note)).toBe('5')
    // A letter still open takes the same customer's answer, which shows that the session can
    // write. This type is saved without any noteAnswers.
    const open = issue(order, 'NONE')
    expect((await save(open, undefined, customer, 'NONE')).code).toBe('0000')
  })

  it('takes an underwriting confirmation accepted, or rejected with a reason, and presets the page with it', async () => {
    const token = signIn(WANG)
    const order = pendingOrder()
    // attachFlag "1" makes the decision wait for a picture, on top of the reason a rejection
    // needs.
    const note = issueLetter(order, { noteType: 'TB89B', attachFlag: '1' })
    const agree = (isAgree: string, rejectionReason: string) =>
      send(
        'ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO',
        { ...key(note), remark: '', agreeDTO: { isAgree, rejectionReason } },
        token,
        true,
      )
    const detail = async () =>
      (await send('UPDATEINFOORSUREINFOQUERYDETAIL', key(note), token)).data.orderNotesVO
    // An undecided letter already shows isAgree "1"; noteStatus, not this field, tells whether a
    // decision was made.
    expect(await detail()).toMatchObject({
      isAgree: '1',
      rejectionReason: '',
      attachFlag: '1',
      orderNo: order.orderNo,
    })
    // Two spaces count as no reason, and this is reported before the missing picture.
    expect((await agree('0', '  ')).msg).toBe('请输入不接受原因')
    expect((await agree('0', '保费过高')).msg).toBe('请补充相关影像文件')
    await upload(note, jpegDataUrl(), token)
    // a choice neither "1" nor "0" closes nothing
    for (const neither of ['', '7'])
      expect(await agree(neither, '')).toMatchObject({ code: ANSWER_REFUSALS.choice.code, msg: '请选择是否接受核保结论' })
    // The refused rejections and the invalid choices have left the preset and the open status as
    // they were.
    expect(await detail()).toMatchObject({ isAgree: '1', noteStatus: '0' })
    expect((await agree('1', '')).code).toBe('0000')
    expect(await detail()).toMatchObject({ isAgree: '1', noteStatus: '2' })
    // A second letter without attachFlag, so a rejection with a reason is enough and needs no
    // upload.
    const other = issueLetter(order, { noteType: 'TB89B' })
    expect(
      (
        await send(
          'ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO',
          { ...key(other), remark: '', agreeDTO: { isAgree: '0', rejectionReason: '保费过高' } },
          token,
          true,
        )
      ).code,
    ).toBe('0000')
    // The stored rejection now replaces the "1" an undecided letter shows.
    expect(
      (await send('UPDATEINFOORSUREINFOQUERYDETAIL', key(other), token)).data.orderNotesVO,
    ).toMatchObject({
      isAgree: '0',
      rejectionReason: '保费过高',
    })
  })

  it('takes an information confirmation only as the letter put it up and as the page checks it', async () => {
    const token = signIn(WANG)
    const order = pendingOrder()
    const note = issueLetter(order, { noteType: 'TB89A' })
    const { ordNoteDetailVOList: entries } = (await send('UPDATEINFOORSUREINFOQUERYDETAIL', key(note), token))
      .data
    // The tests below rely on this order: entry 0 is the policyholder and entry 2 the one that can
    // be marked as statutory beneficiary.
    expect(entries.map((e: { noteCustomer: string }) => e.noteCustomer)).toEqual(['1', '2', '3', ''])
    // noteNewValue is JSON text holding a list, so it must be parsed to be changed and turned back
    // into text to be sent.
    const holder = JSON.parse(entries[0].noteNewValue)[0]
    const account = { accName: '李秀英', accNo: '6222021234567890', lqAccBankCode: '102' }
    // The account fields go in by default, so a test of another check is not stopped by a missing
    // account.
    const saveWith = (list: unknown[], more: Record<string, string> = account) =>
      send(
        'ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO',
        { ...key(note), remark: '', detailDTOList: list, ...more },
        token,
        true,
      )
    // Changes only the policyholder and sends the other entries back as the letter gave them.
    const withHolder = (changes: Record<string, unknown>) => [
      { ...entries[0], noteNewValue: JSON.stringify([{ ...holder, ...changes }]) },
      ...entries.slice(1),
    ]
    expect((await saveWith(withHolder({ name: '' }))).msg).toBe('投保人姓名不能为空')
    // The list must match what the letter put up; here one entry has a foreign subtype and the
    // rest are left out.
    expect((await saveWith([{ ...entries[0], noteSubtype: 'OTHER' }])).msg).toBe('函件回复信息不正确')
    expect((await saveWith(entries, { accName: '', accNo: '', lqAccBankCode: '' })).msg).toBe(
      '生存金领取信息-领取账户-不能为空',
    )
    // With legalBeneficiary "1" the beneficiary list may be empty.
    const statutory = entries.map((e: { noteCustomer: string }) =>
      e.noteCustomer === '3' ? { ...e, noteNewValue: '[]', legalBeneficiary: '1' } : e,
    )
    // Takes entries 0 and 1 from the changed policyholder list and the rest from the statutory
    // one, so both changes go in a single save.
    expect(
      (await saveWith([...withHolder({ name: '李秀英', isRevise: true }).slice(0, 2), ...statutory.slice(2)]))
        .code,
    ).toBe('0000')
    const after = (await send('UPDATEINFOORSUREINFOQUERYDETAIL', key(note), token)).data
    // The account comes back on the letter itself, while the changed persons come back in the
    // entries.
    expect(after.orderNotesVO).toMatchObject({ noteStatus: '2', ...account })
    expect(after.ordNoteDetailVOList[2]).toMatchObject({ noteNewValue: '[]', legalBeneficiary: '1' })
    expect(JSON.parse(after.ordNoteDetailVOList[0].noteNewValue)[0]).toMatchObject({ isRevise: true })
  })
})
