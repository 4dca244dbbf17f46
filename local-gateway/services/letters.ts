// The letter service: the orders with underwriting letters, the letters of one order, and the
// count of the agent's pending letters for the order management menu. Letters live on the order
// records (world/letters.ts); an agent reaches only the letters of their own orders, a share token
// only those of its own order.
import type { LetterOrderRow, LetterRecord } from '../../src/common/orvale/api/contracts/letters.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import {
  LETTER_EMAIL,
  LETTER_TYPES,
  blocksSignature,
  isCancelled,
  isEnded,
  isWaiting,
} from '../../shared/letterCodes.ts'
import {
  applicantName,
  confirmNotice,
  hasLetters,
  isNotice,
  isProcessed,
  keepLetterSignature,
  letterSignatureOf,
  letterSigners,
  sendLetterEmail,
  signedLetters,
  submitLetters,
  lettersExpiry,
  lettersOf,
  orderLetterStatus,
  pendingLetterCount,
} from '../world/letters.ts'
import { orderProductName } from '../world/products.ts'
import { partiesOf, signerRefusal } from '../world/orders.ts'
import type { OrderRecord, LetterNote } from '../world/orderRecords.ts'
import { renderDocument } from '../world/pdf.ts'
import { SIGN_REFUSALS, signatureImage } from './signing.ts'
import { text } from './shared.ts'
import { agentOwns, forOwnAgent, LETTER_ACCESS, reachLetter, reachLetterOrder, refused, requireSeller } from './access.ts'
import { dateTimeText } from '../world/clock.ts'

/**
 * LETTER_ACCESS is spread first, so an entry of the same name below would replace the one from
 * there. Code 1111 is shared by six entries, which a caller can tell apart only by their msg.
 */
export const LETTER_REFUSALS = {
  ...LETTER_ACCESS,
  revoked: { code: '1113', msg: '该问题件已被撤销，请查看消息提醒或咨询总部渠道' },
  answered: { code: '1114', msg: '该函件已处理，无需重复处理' },
  delivered: { code: '1115', msg: '该通知书已确认送达，无需重复确认' },
  notNotice: { code: '1116', msg: '该函件不是通知书' },
  email: { code: '1117', msg: '邮箱格式不正确' },
  signer: { code: '1111', msg: '签名人不属于该订单' },
  agentSlot: { code: '1111', msg: '客户不能代业务员签名' },
  submitted: { code: '1111', msg: '核保函件已提交，不能再签名' },
  unsigned: { code: '1111', msg: '请签字确认后提交' },
  blocking: { code: '1111', msg: '您仍有函件未处理，请处理完成后再签字确认' },
  items: { code: '1111', msg: '函件信息不正确' },
} as const

/**
 * A larger page request is cut down to this size, not refused.
 */
const MAX_PAGE_SIZE = 100
/** The order list's tabs: which order statuses each filter takes. */
const STATUS_FILTERS: Record<string, readonly string[]> = { '0': ['0', '6'], '1': ['1'], '2': ['4', '5'] }

const productNameOf = (ctx: HandlerContext, order: OrderRecord) => orderProductName(ctx.world, order)

/**
 * The caller passes notes and now in, so status, count and expiry in a row all come from the same
 * list and the same instant. insuranceNo and orderNo both carry the order number.
 */
function orderRow(
  ctx: HandlerContext,
  order: OrderRecord,
  notes: readonly LetterNote[],
  now: number,
): LetterOrderRow {
  return {
    insuranceNo: order.orderNo,
    orderNo: order.orderNo,
    applicantName: applicantName(order),
    productName: productNameOf(ctx, order),
    insuranceTime: dateTimeText(order.createdAt),
    noteStatus: orderLetterStatus(notes),
    noteUndoCount: notes.length,
    expires: lettersExpiry(notes, now),
  }
}

/**
 * Accepts numbers and numeric text: "20" gives 20, while 0, -3, 2.5, "abc" and a missing value
 * give the fallback. Paging below therefore never works with a zero or negative size.
 */
const positive = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/**
 * Rows are filtered and sorted before they are cut into a page, so total and pages describe the
 * filtered list and not all the agent's orders.
 */
const orderList = forOwnAgent(
  'agentCode',
  (ctx: HandlerContext<'GETLIORDLIST'>, agent) => {
    // One clock reading serves every row, so two orders cannot be judged at different moments
    // within one answer.
    const now = Date.now()
    const keyWord = text(ctx.body.keyWord)
    // An empty noteStatus finds no filter and keeps every status. A value of "2" keeps the rows
    // whose noteStatus is "4" or "5".
    const filter = STATUS_FILTERS[text(ctx.body.noteStatus)]
    // Ownership and hasLetters are tested on the order before a row is built. The status and
    // keyword filters need the finished row, because they read its derived noteStatus and
    // applicantName. The sort compares formatted time text, so newest first holds only while
    // dateTimeText writes the year first and pads its fields.
    const rows = ctx.world.orders.list
      .filter((o) => agentOwns(agent, o) && hasLetters(o))
      .map((o) => orderRow(ctx, o, lettersOf(o, now), now))
      .filter((r) => !filter || filter.includes(r.noteStatus))
      .filter((r) => !keyWord || r.applicantName.includes(keyWord) || r.insuranceNo.includes(keyWord))
      .sort((a, b) => b.insuranceTime.localeCompare(a.insuranceTime))
    // A request for 500 gives 100, and a missing or zero size gives 15.
    const pageSize = Math.min(positive(ctx.body.pageSize, 15), MAX_PAGE_SIZE)
    const pageNum = positive(ctx.body.pageNum, 1)
    // No rows give 0 pages, although pageNum is still at least 1.
    const pages = Math.ceil(rows.length / pageSize)
    // With 32 rows and a size of 15 there are 3 pages, and page 3 slices from 30 to 45, which
    // yields the last 2 rows. A page past the end yields an empty list.
    return ctx.ok({
      list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      pageNum,
      pageSize,
      pages,
      total: rows.length,
    })
  },
  LETTER_REFUSALS.notOwn,
)

/** "0000" while the letter (or, without a letter named, one of the order's letters) may be answered. */
const checkPurview = (ctx: HandlerContext<'ONLINENOTECHECKPURVIEW'>) => {
  // Without a letter number the question is about the whole order, and a single letter that has
  // not ended is enough for a yes.
  if (!text(ctx.body.noteNo)) {
    const order = reachLetterOrder(ctx, text(ctx.body.insuranceNo))
    if (!order) return undefined
    const notes = lettersOf(order)
    if (notes.some((n) => !isEnded(n))) return ctx.ok(null)
    // The length test matters because every() is true for an empty list: an order with no letters
    // is answered as handled, not as revoked. A mix of cancelled and otherwise ended letters is
    // also answered as handled.
    return refused(ctx, 
      notes.length && notes.every(isCancelled) ? LETTER_REFUSALS.revoked : LETTER_REFUSALS.answered,
    )
  }
  const found = reachLetter(ctx)
  if (!found) return undefined
  // Cancellation is tested before waiting so that a revoked letter gets its own message. Any other
  // letter that is not waiting counts as answered.
  if (isCancelled(found.note)) return refused(ctx, LETTER_REFUSALS.revoked)
  return isWaiting(found.note) ? ctx.ok(null) : refused(ctx, LETTER_REFUSALS.answered)
}

/** Whom the landing page's face check verifies: the order's policyholder. */
const facePerson = (ctx: HandlerContext<'ONLINENOTEQUERYFACERECOGNITION'>) => {
  const order = reachLetterOrder(ctx, text(ctx.body.insuranceNo))
  if (!order) return undefined
  // Only the first party of type "1" is used. If there is none, holder is undefined and the four
  // fields go out as empty strings.
  const [holder] = partiesOf(order, '1')
  return ctx.ok({
    applicantName: holder?.name ?? '',
    applicantIdNo: holder?.certificateNum ?? '',
    applicantMobile: holder?.mobile ?? '',
    applicantNo: holder?.id ?? '',
  })
}

/**
 * The letter list and the letter detail both build on this record, so a field changed here changes
 * in both. Only issuedTime is converted, from the stored time to text.
 */
export const letterRecord = (order: OrderRecord, note: LetterNote): LetterRecord => ({
  orderNo: order.orderNo,
  noteNo: note.noteNo,
  noteVersion: note.noteVersion,
  noteStatus: note.noteStatus,
  noteType: note.noteType,
  quFalg: note.quFalg,
  detailId: note.detailId,
  issuedTime: dateTimeText(note.issuedAt),
})

const orderLetters = (ctx: HandlerContext<'GETLIORDNOTELIST'>) => {
  const order = reachLetterOrder(ctx, text(ctx.body.insuranceNo))
  if (!order) return undefined
  return ctx.ok(lettersOf(order).map((n) => letterRecord(order, n)))
}

/**
 * The count uses the code from the agent profile that forOwnAgent hands over, not the value in the
 * request body.
 */
const pendingCount = forOwnAgent<'GETLIORDNOTECOUNT'>('agentCode', (ctx, agent) =>
  ctx.ok(pendingLetterCount(ctx.world, agent.profile.agentCode)),
)

/** What an answered letter's page presets: an underwriting confirmation's choice ("1" until answered). */
function answeredFields(note: LetterNote): Record<string, string> {
  // An unanswered letter yields an empty object, so the branches below can read its keys without
  // testing for an answer each time.
  const fields = note.answer?.fields ?? {}
  if (note.noteType === 'TB89A')
    return {
      accName: text(fields.accName),
      accNo: text(fields.accNo),
      lqAccBankCode: text(fields.lqAccBankCode),
    }
  if (note.noteType !== 'TB89B') return {}
  // The preset depends on whether an answer exists, not on the field: an answer stored without
  // isAgree does not fall back to "1".
  return {
    isAgree: note.answer ? text(fields.isAgree) : '1',
    rejectionReason: text(fields.rejectionReason),
  }
}

/** The letter as its pages read it: the letter record and its paragraphs. */
const letterDetail = (ctx: HandlerContext<'UPDATEINFOORSUREINFOQUERYDETAIL'>) => {
  const found = reachLetter(ctx)
  if (!found) return undefined
  const { order, note } = found
  // answeredFields is spread last, so its keys would win over equal ones above. Paragraphs are
  // numbered from 1 as text: three of them get "1", "2" and "3".
  return ctx.ok({
    orderNotesVO: {
      ...letterRecord(order, note),
      insuranceNo: order.orderNo,
      applicantName: applicantName(order),
      attachFlag: note.attachFlag ?? '0',
      remark: note.answer?.remark ?? '',
      ...answeredFields(note),
    },
    noteContentDTOList: note.content.map((noteContent, i) => ({
      noteContent,
      questionCustomer: String(i + 1),
    })),
    ordNoteDetailVOList: note.details ?? [],
  })
}

/** The agent confirms that a notice reached the policyholder, once. */
const confirmDelivery = (ctx: HandlerContext<'SURENOTETOCORE'>) => {
  const found = reachLetter(ctx)
  if (!found) return undefined
  const { order, note } = found
  if (!isNotice(note)) return ctx.fail(LETTER_REFUSALS.notNotice.code, LETTER_REFUSALS.notNotice.msg)
  // confirmNotice stands last in the condition because it is the step that can record the
  // delivery; it runs only for a notice neither processed nor cancelled. A false result from it
  // gives the same refusal as the two tests before it.
  if (isProcessed(note) || isCancelled(note) || !confirmNotice(order, note.noteNo))
    return ctx.fail(LETTER_REFUSALS.delivered.code, LETTER_REFUSALS.delivered.msg)
  return ctx.ok(null, '确认成功')
}

/** A notice sent to the policyholder's e-mail address (the outbox keeps it). */
const emailNotice = (ctx: HandlerContext<'ONLINENOTESHARETOEMAIL'>) => {
  const found = reachLetter(ctx)
  if (!found) return undefined
  // Trimming comes before the pattern test, so blanks around a pasted address do not matter, and
  // the trimmed form is the one sent.
  const email = text(ctx.body.email).trim()
  if (!LETTER_EMAIL.test(email)) return ctx.fail(LETTER_REFUSALS.email.code, LETTER_REFUSALS.email.msg)
  // The mail is recorded under the order's agent, whoever made the request.
  sendLetterEmail(ctx.world, { email, noteNo: found.note.noteNo, by: found.order.agentCode, at: Date.now() })
  return ctx.ok(null, '发送成功')
}

/**
 * Counted in code points, not in UTF-16 units.
 */
const TITLE_LIMIT = 40
const CONFIRMATION_OPENING =
  '经本公司详细审核，被保险人因以下原因，本公司未能按原申请保险项目和责任予以承保，决定对您的申请作如下调整。'

/** The letter's document, drawn from the letter record (the title as the page names it). */
const previewNote = async (ctx: HandlerContext<'PREVIEWNOTE'>) => {
  const found = reachLetter(ctx)
  if (!found) return undefined
  const { order, note } = found
  // Array.from splits by code point, so the cut cannot leave half of a surrogate pair. A title of
  // 50 characters keeps its first 40, and an empty one becomes the general letter name.
  const title = Array.from(text(ctx.body.title)).slice(0, TITLE_LIMIT).join('') || '核保函件'
  const lines = [
    `订单号：${order.orderNo}`,
    `投保人：${applicantName(order)}`,
    `下发时间：${dateTimeText(note.issuedAt)}`,
    // a confirmation letter reads as its page does: the decision, then why and what changes
    ...(note.noteType === 'TB89B'
      ? [{ heading: '核保决定' }, CONFIRMATION_OPENING]
      : []),
    ...note.content,
  ]
  // The document is rendered before the reply is touched, so a failure here leaves no PDF headers
  // set.
  const bytes = await renderDocument(title, lines)
  // no-store keeps browsers and proxies from storing a document that names the applicant.
  ctx.reply
    .header('content-type', 'application/pdf')
    .header('cache-control', 'no-store')
    .send(Buffer.from(bytes))
  // The reply has already been sent above, so there is no result to return.
  return undefined
}

/**
 * saveSign and submitSign use this to treat the agent's signature differently when a customer acts
 * through a share token.
 */
const isShare = (ctx: HandlerContext) => sessionOf(ctx)?.kind === 'share'

/**
 * Keyed by signer type. saveSign passes the role to signerRefusal, with an empty role for a type
 * not listed here.
 */
const LETTER_SIGNER_ROLES: Readonly<Record<string, string>> = { '1': '投保人', '2': '被保险人', '4': '业务员' }

/** The letters of the order to sign and its signers, each with its signature once given. */
const querySign = (ctx: HandlerContext<'ONLINENOTEQUERYSIGN'>) => {
  const order = reachLetterOrder(ctx, text(ctx.body.insuranceNo))
  if (!order) return undefined
  // The `!` takes it as given that a request which reached the order has a seller, so this must
  // stay after the order check.
  const agent = requireSeller(ctx)!
  // flg and questionCustomer switch together on quFalg: "1" gives "0" and "1", anything else gives
  // "1" and an empty string. A signer without a stored signature gets signData null.
  return ctx.ok({
    ordNoteSignVOList: signedLetters(order).map((n) => ({
      noteNo: n.noteNo,
      noteType: n.noteType,
      noteVersion: n.noteVersion,
      noteTypeName: LETTER_TYPES[n.noteType] ?? '核保函件',
      // a questionnaire is the policyholder's own answer; any other letter is signed as a whole
      flg: n.quFalg === '1' ? '0' : '1',
      questionCustomer: n.quFalg === '1' ? '1' : '',
      noteCustomer: '',
      detailId: n.detailId,
    })),
    signTypes: letterSigners(order, agent.profile.name).map((signer) => ({
      ...signer,
      signData: letterSignatureOf(order, signer.type)?.signData ?? null,
    })),
  })
}

/** One signer's signature for every letter of the order (`LetterSignatureUpload`). */
const saveSign = (ctx: HandlerContext<'ONLINENOTESAVESIGN'>) => {
  const order = reachLetterOrder(ctx, text(ctx.body.insuranceNo))
  if (!order) return undefined
  const type = text(ctx.body.type)
  // The type must match one of this order's own signers, and the name saved below is taken from
  // that entry.
  const signer = letterSigners(order, requireSeller(ctx)!.profile.name).find((s) => s.type === type)
  if (!signer) return refused(ctx, LETTER_REFUSALS.signer)
  // The agent can be among the signers found even when a share token asks, so the slot needs this
  // separate check.
  if (type === '4' && isShare(ctx)) return refused(ctx, LETTER_REFUSALS.agentSlot)
  const letters = signedLetters(order)
  // some() is false for an empty list, so an order with no letters to sign is refused here too.
  if (!letters.some((n) => !isEnded(n))) return refused(ctx, LETTER_REFUSALS.submitted)
  if (!text(ctx.body.signData)) return refused(ctx, SIGN_REFUSALS.datagram)
  if (!signatureImage(text(ctx.body.imageData))) return refused(ctx, SIGN_REFUSALS.image)
  if (text(ctx.body.signFlag) !== 'CA') return refused(ctx, SIGN_REFUSALS.flags)
  // A refusal returned here is sent as it is; a falsy result lets the signature through.
  const misnamed = signerRefusal({ name: signer.name, role: LETTER_SIGNER_ROLES[type] ?? '' }, text(ctx.body.signName))
  if (misnamed) return refused(ctx, misnamed)
  // One signature is kept per signer type, not per letter. querySign and submitSign look it up by
  // that type.
  keepLetterSignature(order, {
    type,
    name: signer.name,
    imageData: text(ctx.body.imageData),
    signData: text(ctx.body.signData),
    savedAt: Date.now(),
  })
  return ctx.ok(null, '保存成功')
}

/**
 * Takes an array or its JSON text. Broken JSON, an empty string and a non-array all give null,
 * which submitSign refuses. An item that is null or lacks noteNo does not throw; it is left to
 * fail the check against the known letters.
 */
function mapListOf(value: unknown): Array<{ noteNo: string }> | null {
  try {
    const list: unknown = typeof value === 'string' ? JSON.parse(value) : value
    return Array.isArray(list)
      ? list.map((item) => ({ noteNo: text((item as { noteNo?: unknown })?.noteNo) }))
      : null
  } catch {
    return null
  }
}

/**
 * The signed letters submitted together: none may still wait for an answer, every customer signer
 * must have signed (and the agent, when the agent submits), and the items must be the order's letters.
 */
const submitSign = (ctx: HandlerContext<'ONLINENOTESUBMITSIGN'>) => {
  const order = reachLetterOrder(ctx, text(ctx.body.insuranceNo))
  if (!order) return undefined
  const letters = signedLetters(order)
  // Tested before blocking letters, so a finished order is reported as submitted.
  if (!letters.some((n) => !isEnded(n))) return refused(ctx, LETTER_REFUSALS.submitted)
  if (letters.some(blocksSignature)) return refused(ctx, LETTER_REFUSALS.blocking)
  // With signers "1", "2" and "4", an agent's submission needs all three signatures, while one
  // through a share token needs only "1" and "2".
  const signers = letterSigners(order, requireSeller(ctx)!.profile.name).filter(
    (s) => s.type !== '4' || !isShare(ctx),
  )
  if (signers.some((s) => !letterSignatureOf(order, s.type))) return refused(ctx, LETTER_REFUSALS.unsigned)
  const items = mapListOf(ctx.body.mapList)
  const known = new Set(letters.map((n) => n.noteNo))
  // The empty list is refused explicitly, because some() would let it pass. The items only have to
  // belong to the order: submitLetters takes the order itself, so they do not choose which letters
  // are submitted.
  if (!items || !items.length || items.some((i) => !known.has(i.noteNo))) return refused(ctx, LETTER_REFUSALS.items)
  submitLetters(order)
  return ctx.ok(null, '提交成功')
}

/**
 * The count and the order list get their access check from forOwnAgent. The other handlers check
 * inside through reachLetter or reachLetterOrder, and a new endpoint needs one of the two.
 */
export const lettersFeature: GatewayFeature = {
  endpoints: {
    GETLIORDNOTECOUNT: pendingCount,
    GETLIORDLIST: orderList,
    GETLIORDNOTELIST: orderLetters,
    ONLINENOTECHECKPURVIEW: checkPurview,
    ONLINENOTEQUERYFACERECOGNITION: facePerson,
    UPDATEINFOORSUREINFOQUERYDETAIL: letterDetail,
    SURENOTETOCORE: confirmDelivery,
    ONLINENOTESHARETOEMAIL: emailNotice,
    PREVIEWNOTE: previewNote,
    ONLINENOTEQUERYSIGN: querySign,
    ONLINENOTESAVESIGN: saveSign,
    ONLINENOTESUBMITSIGN: submitSign,
  },
}
