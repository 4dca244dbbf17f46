// The answers to underwriting letters: a questionnaire letter's detail and save, and the pictures of
// any letter's answer (listed, read by the path the service issued, uploaded and deleted). Every
// answer is judged against the letter and questionnaire the service holds.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { isAgreeChoice, isCancelled, isWaiting, NO_AGREE_CHOICE } from '../../shared/letterCodes.ts'
import { identityNumberText } from '../../shared/identityNumber.ts'
import {
  checkQuestionnaire,
  displayList,
  reachedQuestions,
  type NoteAnswer,
  type NoteQuestion,
} from '../../shared/letterQuestionnaire.ts'
import { questionnaireOf, type Questionnaire } from '../world/letterQuestionnaires.ts'
import {
  answerLetter,
  applicantName,
  attachToLetter,
  letterAttachment,
  removeAttachment,
} from '../world/letters.ts'
import type { OrderRecord, LetterNote, LetterDetailEntry } from '../world/orderRecords.ts'
import {
  accountRefusal,
  beneficiariesRefusal,
  claimMethodsRefusal,
  needsAccount,
  partyRefusal,
  type LetterRecord,
} from '../../shared/letterInfoChecks.ts'
import { dataUrlImage } from './imageBytes.ts'
import { LETTER_REFUSALS } from './letters.ts'
import { text } from './shared.ts'
import { reachLetter, reachLetterOrder, refused, requireSeller } from './access.ts'
import { dateTimeText } from '../world/clock.ts'

/**
 * Codes 1126 and 1131 are absent from this table because their messages come out of the
 * questionnaire and record checks, so those two saves pass the code to ctx.fail directly.
 */
export const ANSWER_REFUSALS = {
  noFile: { code: '1121', msg: '未查询到该影像文件' },
  image: { code: '1122', msg: '请上传JPG或PNG格式的图片' },
  imageSize: { code: '1123', msg: '图片大小不能超过800000字节' },
  questionnaire: { code: '1124', msg: '问卷信息不正确' },
  remark: { code: '1125', msg: '回复信息不能超过200个字符' },
  reason: { code: '1127', msg: '请输入不接受原因' },
  reasonLength: { code: '1128', msg: '不接受原因不能超过200个字符' },
  pictures: { code: '1129', msg: '请补充相关影像文件' },
  kind: { code: '1130', msg: '该函件不能按此方式回复' },
  details: { code: '1132', msg: '函件回复信息不正确' },
  choice: { code: '1133', msg: NO_AGREE_CHOICE },
} as const

/**
 * The refusal texts above spell out 800000 and 200, so changing a limit means changing its message
 * too. Both limits are inclusive, since the checks use greater than.
 */
const MAX_IMAGE_BYTES = 800000
const REMARK_LIMIT = 200
/** What a save answers, inside a "0000", for a letter underwriting revoked meanwhile. */
export const REVOKED_MSG = '-100'

/** The letter's questionnaire: its own code when it is a questionnaire letter, else none. */
const questionnaireOfLetter = (note: LetterNote): Questionnaire | null =>
  note.quFalg === '1' ? questionnaireOf(note.noteType) : null

/**
 * A letter never answered, or answered with a remark alone, yields an empty list, so callers need
 * no null check.
 */
const savedAnswers = (note: LetterNote): NoteAnswer[] =>
  (note.answer?.noteAnswers as NoteAnswer[] | undefined) ?? []

/** The questions with what was saved: `answer` on each chosen option and on each blank filled. */
function withSaved(qus: NoteQuestion[], answers: readonly NoteAnswer[]): NoteQuestion[] {
  // The marks are written onto the option objects passed in and the same array is returned;
  // nothing is copied here.
  const byCode = new Map(answers.map((a) => [a.quCode, a]))
  const mark = (q: NoteQuestion) => {
    const record = byCode.get(q.quCode)
    // Codes and texts are parallel lists joined with bars. For a type 3 question with ansCode
    // "A|B" and answer "x|y", option B sits at index 1 and gets "y".
    const codes = record ? record.ansCode.split('|') : []
    const values = record ? record.answer.split('|') : []
    for (const option of q.ans ?? []) {
      const at = codes.indexOf(option.ansCode)
      if (at >= 0) option.answer = q.quType === '3' ? (values[at] ?? '') : option.content
      // Child questions are visited under every option, chosen or not, but only those with a saved
      // record of their own get marks.
      option.childQu?.forEach(mark)
    }
  }
  qus.forEach(mark)
  return qus
}

const letterOf = (ctx: HandlerContext, body: Record<string, unknown>) => reachLetter(ctx, body)

/**
 * An undefined return means the request has already been answered through ctx while the letter was
 * being reached, so nothing more may be sent. The other handlers here follow the same convention.
 */
const questionnaireDetail = (ctx: HandlerContext<'ONLINENOTEQUESTIONNAIREQUERYDETAIL'>) => {
  const found = letterOf(ctx, {
    noteNo: ctx.body.noteNo,
    noteVersion: ctx.body.noteVersion,
    detailId: ctx.body.id,
  })
  if (!found) return undefined
  const { order, note } = found
  const questionnaire = questionnaireOfLetter(note)
  const answers = savedAnswers(note)
  // For a letter without a questionnaire questionnaireDTO is null, while the letter's own fields
  // are still filled in.
  return ctx.ok({
    questionnaireDTO: questionnaire && {
      quesCode: questionnaire.quesCode,
      quesName: questionnaire.quesName,
      qus: withSaved(questionnaire.qus, answers),
      noteAnswersString: answers.length ? JSON.stringify(answers) : '',
    },
    noteType: note.noteType,
    remark: note.answer?.remark ?? '',
    insuranceNo: order.orderNo,
    orderNo: order.orderNo,
    noteNo: note.noteNo,
    applicantName: applicantName(order),
    issuedTime: dateTimeText(note.issuedAt).replace(' ', 'T'),
    noteContent: note.content.join('\n'),
    noteCustomer: '',
    attachFlag: note.attachFlag ?? '0',
  })
}

/**
 * The sent answers as the service keeps them: each of a question the answers reach, its codes the
 * question's own and its texts the service's; null when a record names what the questionnaire lacks.
 */
function ownAnswers(display: NoteQuestion[], sent: unknown): NoteAnswer[] | null {
  // Nothing sent counts as no answers, an empty list, which is different from null for malformed
  // ones. Whether an empty list is enough is decided later by checkQuestionnaire.
  if (sent === undefined || sent === '') return []
  const list: unknown = typeof sent === 'string' ? safeJson(sent) : sent
  if (!Array.isArray(list)) return null
  const byCode = new Map(display.map((q) => [q.quCode, q]))
  const records: NoteAnswer[] = []
  for (const item of list) {
    const record = item && typeof item === 'object' ? (item as Record<string, unknown>) : {}
    const q = byCode.get(text(record.quCode))
    if (!q) return null
    // Splitting an empty text gives one empty code, not none, and that would be refused as an
    // unknown option; hence the separate case.
    const codes = text(record.ansCode) === '' ? [] : text(record.ansCode).split('|')
    const options = codes.map((c) => q.ans?.find((o) => o.ansCode === c))
    // Every code must belong to the question's own options, and a type 1 question takes at most
    // one of them.
    if (options.some((o) => !o) || (q.quType === '1' && codes.length > 1)) return null
    // Only type 3 keeps the sender's text. For other types the text is rebuilt from the chosen
    // options, so whatever wording was sent along with the codes is ignored.
    const answer = q.quType === '3' ? text(record.answer) : options.map((o) => o!.content).join('|')
    // The texts must pair one to one with the codes, because withSaved reads them back by
    // position: codes "A|B" with "x|y" pass, with "x" alone they are refused. A bar typed inside a
    // text also breaks the count.
    if (q.quType === '3' && answer.split('|').length !== codes.length) return null
    records.push({ quCode: q.quCode, quType: q.quType, ansCode: codes.join('|'), answer })
  }
  // Reach is worked out from all the records together, so their order does not matter. An answer
  // to a question no longer reached, such as a follow-up to a choice since changed, is dropped
  // without refusing the save.
  const reached = reachedQuestions(display, records)
  return records.filter((r) => reached.has(r.quCode))
}

/**
 * Text that does not parse becomes null, which the callers then treat as a missing list or an
 * empty record instead of throwing.
 */
function safeJson(value: string): unknown {
  try {
    return JSON.parse(value)
  } catch {
    return null
  }
}

/** A closed letter's refusal; for a revoked one the "0000" the letter pages read as revoked. */
function closedAnswer(ctx: HandlerContext, note: LetterNote) {
  // Revocation is tested first, so that a revoked letter gets its own answer and not the refusal
  // for an answered one.
  if (isCancelled(note)) return ctx.ok(null, REVOKED_MSG)
  if (!isWaiting(note)) return ctx.fail(LETTER_REFUSALS.answered.code, LETTER_REFUSALS.answered.msg)
  return null
}

/**
 * Every check runs before answerLetter, so a refused save leaves the stored answer as it was.
 */
const questionnaireSave = (ctx: HandlerContext<'ONLINENOTEQUESTIONNAIRESAVE'>) => {
  const found = letterOf(ctx, {
    noteNo: ctx.body.noteNo,
    noteVersion: ctx.body.version,
    detailId: ctx.body.id,
  })
  if (!found) return undefined
  const { order, note } = found
  const closed = closedAnswer(ctx, note)
  if (closed) return closed
  const remark = text(ctx.body.remark)
  if (longerThan(remark, REMARK_LIMIT)) return refused(ctx, ANSWER_REFUSALS.remark)
  const questionnaire = questionnaireOfLetter(note)
  const queCode = text(ctx.body.queCode)
  if (!questionnaire) {
    // A letter without a questionnaire must say so with the literal code NONE, and then only its
    // remark is kept.
    if (queCode !== 'NONE') return refused(ctx, ANSWER_REFUSALS.questionnaire)
    answerLetter(order, note.noteNo, { remark })
    return ctx.ok(null, '保存成功')
  }
  if (queCode !== questionnaire.quesCode) return refused(ctx, ANSWER_REFUSALS.questionnaire)
  const display = displayList(questionnaire.qus, false)
  const answers = ownAnswers(display, ctx.body.noteAnswers)
  if (!answers) return refused(ctx, ANSWER_REFUSALS.questionnaire)
  // The ifshow flags below are computed from the answers the service has just validated, so the
  // required check does not depend on what the sender claims was visible.
  const reached = reachedQuestions(display, answers)
  const missing = checkQuestionnaire({
    quesCode: questionnaire.quesCode,
    display: display.map((q) => ({ ...q, ifshow: reached.has(q.quCode) })),
    answers,
    attachFlag: note.attachFlag ?? '0',
    hasAttachments: (note.attachments ?? []).length > 0,
    // deeper questions show by the answerer's taps; the service holds out for the numbered ones
    required: (q) => !!q.idnum,
  })
  if (missing) return ctx.fail('1126', missing)
  answerLetter(order, note.noteNo, { remark, noteAnswers: answers })
  return ctx.ok(null, '保存成功')
}

/**
 * Array.from splits by code point, so a rare character stored as two UTF-16 units counts once,
 * where value.length would count it twice.
 */
const longerThan = (value: string, limit: number) => Array.from(value).length > limit
/**
 * Anything but a plain object, arrays included, turns into an empty record, so fields can be read
 * without further checks.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}

/** An underwriting confirmation: the adjusted terms accepted, or rejected with a reason. */
function saveAgreement(
  ctx: HandlerContext<'ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO'>,
  order: OrderRecord,
  note: LetterNote,
  remark: string,
) {
  // The choice may arrive as an object or as its JSON text. Unreadable text ends up as an empty
  // record, leaving the choice check below to judge a missing isAgree.
  const agree = record(
    typeof ctx.body.agreeDTO === 'string' ? safeJson(ctx.body.agreeDTO) : ctx.body.agreeDTO,
  )
  const isAgree = text(agree.isAgree)
  const rejectionReason = text(agree.rejectionReason)
  if (!isAgreeChoice(isAgree)) return refused(ctx, ANSWER_REFUSALS.choice)
  // Here "0" is the rejection. A reason of spaces alone does not count, though an accepted reason
  // is stored untrimmed.
  if (isAgree === '0' && !rejectionReason.trim()) return refused(ctx, ANSWER_REFUSALS.reason)
  if (longerThan(rejectionReason, REMARK_LIMIT)) return refused(ctx, ANSWER_REFUSALS.reasonLength)
  // Pictures are uploaded by a separate request, so they must already be on the letter when this
  // save arrives.
  if (note.attachFlag === '1' && !(note.attachments ?? []).length)
    return refused(ctx, ANSWER_REFUSALS.pictures)
  answerLetter(order, note.noteNo, { remark, fields: { isAgree, rejectionReason } })
  return ctx.ok(null, '保存成功')
}

/**
 * Null means that no list could be read, while an empty list is passed on as valid.
 */
const listOf = (value: unknown): unknown[] | null => {
  const list = typeof value === 'string' ? safeJson(value) : value
  return Array.isArray(list) ? list : null
}

/** A corrected record as it is kept: an identity card's number with its check character in upper case. */
function storedRecord(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value
  const entry = value as LetterRecord
  // The presence test keeps a record without a certificateNum from gaining one.
  return text(entry.certificateType) === '0' && 'certificateNum' in entry
    ? { ...entry, certificateNum: identityNumberText(entry.certificateNum) }
    : entry
}

/**
 * An information confirmation: the letter's own entries, each with the records as corrected. The
 * entries must be the letter's, and the records pass the letter page's checks.
 */
function saveCorrections(
  ctx: HandlerContext<'ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO'>,
  order: OrderRecord,
  note: LetterNote,
  remark: string,
) {
  const own = note.details ?? []
  // An omitted list counts as empty, and entries not sent keep their present values.
  const sent = listOf(ctx.body.detailDTOList ?? [])
  if (!sent) return refused(ctx, ANSWER_REFUSALS.details)
  // The keys are the letter's own entry objects, compared by identity, which is why both the
  // checks and the final map can look answers up with the same objects.
  const answered = new Map<LetterDetailEntry, { records: unknown[]; legal: boolean }>()
  for (const item of sent) {
    const entry = record(item)
    const match = own.find(
      (e) => e.noteCustomer === text(entry.noteCustomer) && e.noteSubtype === text(entry.noteSubtype),
    )
    const records = listOf(entry.noteNewValue)
    // One bad item refuses the whole save: an entry the letter lacks, records that are not a list,
    // or the same entry sent twice.
    if (!match || !records || answered.has(match)) return refused(ctx, ANSWER_REFUSALS.details)
    answered.set(match, { records, legal: text(entry.legalBeneficiary) === '1' })
  }
  // This finds the answer of the first sent entry that fits the test, or undefined when none was
  // sent.
  const of = (pick: (e: LetterDetailEntry) => boolean) => [...answered].find(([e]) => pick(e))?.[1]
  const first = (value?: { records: unknown[] }) => value?.records[0] as LetterRecord | undefined
  const beneficiaries = of((e) => e.noteCustomer === '3')
  const claims = (of((e) => e.riskFlag === '1')?.records ?? []) as LetterRecord[][]
  const account = {
    accName: text(ctx.body.accName),
    accNo: text(ctx.body.accNo),
    lqAccBankCode: text(ctx.body.lqAccBankCode),
  }
  // The first message found wins, so the order of this chain decides what the user is told. Named
  // beneficiaries are checked only when the legal ones were not chosen, and the bank account only
  // when a claim method needs it.
  const message =
    partyRefusal(first(of((e) => e.noteCustomer === '1')), '投保人') ??
    partyRefusal(first(of((e) => e.noteCustomer === '2')), '被保人') ??
    (beneficiaries && !beneficiaries.legal
      ? beneficiariesRefusal(beneficiaries.records as LetterRecord[])
      : null) ??
    (own.length && note.attachFlag === '1' && !(note.attachments ?? []).length
      ? ANSWER_REFUSALS.pictures.msg
      : null) ??
    claimMethodsRefusal(claims) ??
    (needsAccount(claims) ? accountRefusal(account) : null)
  if (message) return ctx.fail('1131', message)
  // The result keeps the length and order of the letter's entries. Choosing the legal
  // beneficiaries stores "[]" whatever records came along, and the flag is rewritten only on the
  // beneficiary entry.
  const details = own.map((e) => {
    const answer = answered.get(e)
    if (!answer) return e
    return {
      ...e,
      noteNewValue: JSON.stringify(answer.legal ? [] : answer.records.map(storedRecord)),
      legalBeneficiary: e.noteCustomer === '3' ? (answer.legal ? '1' : '0') : e.legalBeneficiary,
    }
  })
  // The time is passed explicitly only because the corrected entries are the argument after it.
  answerLetter(order, note.noteNo, { remark, fields: account }, Date.now(), details)
  return ctx.ok(null, '保存成功')
}

/**
 * The checks shared by both kinds of save run here, so saveAgreement and saveCorrections may
 * assume a letter still waiting and a remark within its limit.
 */
const saveInfo = (ctx: HandlerContext<'ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO'>) => {
  const found = letterOf(ctx, { noteNo: ctx.body.noteNo, noteVersion: ctx.body.noteVersion })
  if (!found) return undefined
  const { order, note } = found
  const closed = closedAnswer(ctx, note)
  if (closed) return closed
  const remark = text(ctx.body.remark)
  if (longerThan(remark, REMARK_LIMIT)) return refused(ctx, ANSWER_REFUSALS.remark)
  if (note.noteType === 'TB89B') return saveAgreement(ctx, order, note, remark)
  if (note.noteType === 'TB89A') return saveCorrections(ctx, order, note, remark)
  return refused(ctx, ANSWER_REFUSALS.kind)
}

/**
 * Only ids and paths are listed; a picture's content is fetched one at a time through fileBase64.
 * Closed letters still list theirs.
 */
const attachments = (ctx: HandlerContext<'ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH'>) => {
  const found = letterOf(ctx, { noteNo: ctx.body.noteNo, noteVersion: ctx.body.noteVersion })
  if (!found) return undefined
  return ctx.ok((found.note.attachments ?? []).map(({ id, attachPath }) => ({ id, attachPath })))
}

/** The order holding a picture of that id or path, reached by this request; else answered and null. */
function reachAttachment(ctx: HandlerContext, find: { id?: string; attachPath?: string }) {
  // The request names no order, so all orders are searched for the picture first, and access is
  // then judged on the order that holds it.
  const holder = ctx.world.orders.list.find((o) => letterAttachment(o, find))
  if (!holder) {
    if (requireSeller(ctx)) refused(ctx, ANSWER_REFUSALS.noFile)
    return null
  }
  const order: OrderRecord | null = reachLetterOrder(ctx, holder.orderNo)
  // The assertion relies on this being the same order in which the search above found the picture.
  return order && { order, ...letterAttachment(order, find)! }
}

const fileBase64 = (ctx: HandlerContext<'ONLINENOTEGETFILEBASE64'>) => {
  const filePath = text(ctx.body.filePath)
  if (!filePath) return refused(ctx, ANSWER_REFUSALS.noFile)
  const found = reachAttachment(ctx, { attachPath: filePath })
  return found ? ctx.ok(found.attachment.imageBase64) : undefined
}

const deleteFile = (ctx: HandlerContext<'onlineNotedeleteFile'>) => {
  const id = text(ctx.body.id)
  if (!id) return refused(ctx, ANSWER_REFUSALS.noFile)
  const found = reachAttachment(ctx, { id })
  if (!found) return undefined
  // Pictures belong to the answer, so they can no longer be removed once the letter stops waiting.
  if (!isWaiting(found.note)) return refused(ctx, LETTER_REFUSALS.answered)
  removeAttachment(found.order, id)
  return ctx.ok(null, '删除成功')
}

const fileUpload = (ctx: HandlerContext<'ONLINENOTEFILEUPLOAD'>) => {
  const found = letterOf(ctx, { noteNo: ctx.body.noteNo, noteVersion: ctx.body.noteVersion })
  if (!found) return undefined
  // Unlike the saves, an upload to a revoked letter gets a plain refusal and not a "0000" with
  // REVOKED_MSG.
  if (isCancelled(found.note)) return refused(ctx, LETTER_REFUSALS.revoked)
  if (!isWaiting(found.note)) return refused(ctx, LETTER_REFUSALS.answered)
  const imgUrl = text(ctx.body.imgUrl)
  const image = dataUrlImage(imgUrl)
  if (!image) return refused(ctx, ANSWER_REFUSALS.image)
  if (image.bytes > MAX_IMAGE_BYTES) return refused(ctx, ANSWER_REFUSALS.imageSize)
  // Only the base64 part is handed on: "data:image/png;base64,AAAA" becomes "AAAA".
  attachToLetter(found.order, found.note.noteNo, imgUrl.slice(imgUrl.indexOf(',') + 1))
  return ctx.ok(null, '上传成功')
}

/**
 * The keys must be the protocol's endpoint names exactly, including the mixed case of
 * onlineNotedeleteFile.
 */
export const letterAnswersFeature: GatewayFeature = {
  endpoints: {
    ONLINENOTEQUESTIONNAIREQUERYDETAIL: questionnaireDetail,
    ONLINENOTEQUESTIONNAIRESAVE: questionnaireSave,
    ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH: attachments,
    ONLINENOTEGETFILEBASE64: fileBase64,
    onlineNotedeleteFile: deleteFile,
    ONLINENOTEFILEUPLOAD: fileUpload,
    ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO: saveInfo,
  },
}
