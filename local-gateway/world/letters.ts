// Underwriting letters: issued on an order (kept in the order record's `letters` part, which this
// module alone writes), answered, signed and submitted; and what the fixed-purpose signature pages
// saved (a letter's notes, a campaign's signature).
import { blocksSignature, isCancelled, isEnded, isNotification, isWaiting } from '../../shared/letterCodes.ts'
import { infoLetterDetails } from './letterDetails.ts'
import { FIXTURE_AGENT } from './orderFixtures.ts'
import { orderPart, partiesOf } from './orders.ts'
import type {
  OrderRecord,
  OrdersSlice,
  LetterNote,
  LetterAttachment,
  LetterAnswer,
  LetterSignature,
  LetterDetailEntry,
} from './orderRecords.ts'

const HOUR = 3600000
const DAY = 24 * HOUR
/** A letter nobody answers is revoked 480 hours after it was issued. */
export const LETTER_LIFE_MS = 20 * DAY

/** A letter's notice sent to an e-mail address (the outbox of `ONLINENOTESHARETOEMAIL`). */
export interface LetterEmail {
  email: string
  noteNo: string
  by: string
  at: number
}

/** The letters slice of a world (`world.letters`). */
export interface LettersSlice {
  fixedPurposeSaves: Record<string, unknown>[]
  emails: LetterEmail[]
}

export function createLetters(): LettersSlice {
  return { fixedPurposeSaves: [], emails: [] }
}

const EMAIL_OUTBOX = 500

export function sendLetterEmail(world: { letters: LettersSlice }, email: LetterEmail): void {
  const outbox = world.letters.emails
  outbox.push(email)
  if (outbox.length > EMAIL_OUTBOX) outbox.splice(0, outbox.length - EMAIL_OUTBOX)
}

export function keepFixedPurposeSave(world: { letters: LettersSlice }, save: Record<string, unknown>): void {
  world.letters.fixedPurposeSaves.push(save)
}

const lettersPart = (order: OrderRecord) =>
  orderPart(order, 'letters', () => ({ notes: [], next: 1, signatures: [] }))

export interface LetterIssue {
  noteType: string
  noteStatus?: string
  quFalg?: string
  detailId?: string
  content?: readonly string[]
  attachFlag?: string
}

/** A confirmation letter's reasons and adjustment, when its issuer gives none: an exclusion of the insured's condition on the main coverage. */
function confirmationContent(order: OrderRecord): string[] {
  const main = order.risks.find((r) => r.mainRiskFlag === '1') ?? order.risks[0]
  const insured = partiesOf(order, '2')[0]?.name ?? '被保险人'
  return [
    `核保原因：被保险人${insured}的体检报告显示血压偏高（152/96mmHg），且既往有高血压病史，未达到本公司标准体承保条件。`,
    `调整内容：${main ? `${main.riskName}` : '本合同'}对因高血压病及其并发症导致的保险事故不承担保险责任（除外承保）；保险金额、保险费、保险期间及交费期间均不变。`,
  ]
}

/** Issues a letter on the order ("0", waiting, unless told). */
export function issueLetter(order: OrderRecord, issue: LetterIssue, at = Date.now()): LetterNote {
  const part = lettersPart(order)
  const seq = part.next++
  const note: LetterNote = {
    noteNo: `ZH${order.orderNo.replace(/\D/g, '').slice(-8)}${String(seq).padStart(2, '0')}`,
    noteVersion: 1,
    noteType: issue.noteType,
    noteStatus: issue.noteStatus ?? '0',
    quFalg: issue.quFalg ?? '0',
    detailId: issue.detailId ?? '',
    issuedAt: at,
    // a confirmation letter always says why and what changes
    content: issue.content?.length || issue.noteType !== 'TB89B' ? [...(issue.content ?? [])] : confirmationContent(order),
    attachFlag: issue.attachFlag ?? '0',
    attachments: [],
    ...(issue.noteType === 'TB89A' ? { details: infoLetterDetails(order) } : {}),
  }
  part.notes.push(note)
  return note
}

/** The status the letter has now: a waiting letter past its life has been revoked. */
export function letterStatus(note: LetterNote, now = Date.now()): string {
  return isWaiting(note) && now >= note.issuedAt + LETTER_LIFE_MS ? '4' : note.noteStatus
}

/** The order's letters as they stand now, in the order they were issued. */
export function lettersOf(order: OrderRecord, now = Date.now()): LetterNote[] {
  return (order.letters?.notes ?? []).map((n) => ({ ...n, noteStatus: letterStatus(n, now) }))
}

export const hasLetters = (order: OrderRecord): boolean => !!order.letters?.notes.length

/** A letter revoked by hand (the underwriter's or a test's). */
export function revokeLetter(order: OrderRecord, noteNo: string): boolean {
  const note = order.letters?.notes.find((n) => n.noteNo === noteNo)
  if (!note) return false
  note.noteStatus = '5'
  return true
}

const noteOf = (order: OrderRecord, noteNo: string) => order.letters?.notes.find((n) => n.noteNo === noteNo)

/** A picture added to the letter's answer. */
export function attachToLetter(
  order: OrderRecord,
  noteNo: string,
  imageBase64: string,
  at = Date.now(),
): LetterAttachment | null {
  const note = noteOf(order, noteNo)
  if (!note) return null
  const part = lettersPart(order)
  const seq = part.next++
  const id = `${note.noteNo}F${String(seq).padStart(3, '0')}`
  const attachment = { id, attachPath: `/onlineNote/attach/${note.noteNo}/${id}.jpg`, imageBase64, at }
  note.attachments = [...(note.attachments ?? []), attachment]
  return attachment
}

/** The letter holding the picture of that id (or of that path), with the picture. */
export function letterAttachment(
  order: OrderRecord,
  find: { id?: string; attachPath?: string },
): { note: LetterNote; attachment: LetterAttachment } | null {
  for (const note of order.letters?.notes ?? []) {
    const attachment = (note.attachments ?? []).find((a) =>
      find.id !== undefined ? a.id === find.id : a.attachPath === find.attachPath,
    )
    if (attachment) return { note, attachment }
  }
  return null
}

export function removeAttachment(order: OrderRecord, id: string): boolean {
  const found = letterAttachment(order, { id })
  if (!found) return false
  found.note.attachments = (found.note.attachments ?? []).filter((a) => a.id !== id)
  return true
}

/** The answer saved on a waiting letter, which then counts as processed ("2"). */
export function answerLetter(
  order: OrderRecord,
  noteNo: string,
  answer: Omit<LetterAnswer, 'savedAt'>,
  at = Date.now(),
  details?: LetterDetailEntry[],
): boolean {
  const note = noteOf(order, noteNo)
  if (!note || !isWaiting({ ...note, noteStatus: letterStatus(note, at) })) return false
  note.answer = { ...answer, savedAt: at }
  if (details) note.details = details
  note.noteStatus = '2'
  return true
}

const NOTICES = new Set(['00', '06', '09'])
const PROCESSED = new Set(['2', '3', 'TB902', 'TB903'])

export const isNotice = (note: Pick<LetterNote, 'noteType'>): boolean => NOTICES.has(note.noteType)
export const isProcessed = (note: Pick<LetterNote, 'noteStatus'>): boolean => PROCESSED.has(note.noteStatus)

/** The notice reached the policyholder: it counts as processed ("2"). */
export function confirmNotice(order: OrderRecord, noteNo: string): boolean {
  const note = order.letters?.notes.find((n) => n.noteNo === noteNo)
  if (!note || !isNotice(note) || isProcessed(note)) return false
  note.noteStatus = '2'
  return true
}

/**
 * The order's letter status: "6" while a letter was returned to be answered again, "0" while one
 * waits, "4"/"5" when every letter was revoked (overdue or by hand), else "1".
 */
export function orderLetterStatus(notes: readonly LetterNote[]): string {
  if (notes.some((n) => n.noteStatus === '6' || n.noteStatus === 'TB906')) return '6'
  if (notes.some(isWaiting)) return '0'
  if (notes.length && notes.every(isCancelled))
    return notes.some((n) => n.noteStatus === '4' || n.noteStatus === 'TB904') ? '4' : '5'
  return '1'
}

/** The expiry line of the order's waiting letters ("" when none waits). */
export function lettersExpiry(notes: readonly LetterNote[], now = Date.now()): string {
  const ends = notes.filter(isWaiting).map((n) => n.issuedAt + LETTER_LIFE_MS - now)
  if (!ends.length) return ''
  const left = Math.max(0, Math.min(...ends))
  return left >= DAY ? `${Math.ceil(left / DAY)}天后自动撤销` : `${Math.ceil(left / HOUR)}小时后自动撤销`
}

/** The agent's letters still owing an answer (the order management menu's badge). */
export function pendingLetterCount(
  world: { orders: OrdersSlice },
  agentCode: string,
  now = Date.now(),
): number {
  return world.orders.list
    .filter((o) => o.agentCode === agentCode)
    .reduce((sum, o) => sum + lettersOf(o, now).filter(blocksSignature).length, 0)
}

export const applicantName = (order: OrderRecord): string => partiesOf(order, '1')[0]?.name ?? ''

export interface LetterSigner {
  type: string
  name: string
  locationWord: string
}

/** Who signs the order's letters: its policyholder, its insured and its agent. */
export function letterSigners(order: OrderRecord, agentName: string): LetterSigner[] {
  const insured = partiesOf(order, '2')[0]?.name ?? ''
  return [
    { type: '1', name: applicantName(order), locationWord: '投保人签名：' },
    ...(insured ? [{ type: '2', name: insured, locationWord: '被保险人签名：' }] : []),
    { type: '4', name: agentName, locationWord: '业务员签名：' },
  ]
}

export const letterSignatureOf = (order: OrderRecord, type: string): LetterSignature | undefined =>
  order.letters?.signatures.find((s) => s.type === type)

/** A signer's signature; a new one replaces the old. */
export function keepLetterSignature(order: OrderRecord, signature: LetterSignature): void {
  const part = lettersPart(order)
  part.signatures = [...part.signatures.filter((s) => s.type !== signature.type), signature]
}

/** The letters a signing batch holds: every letter but the notifications and the revoked ones. */
export const signedLetters = (order: OrderRecord, now = Date.now()): LetterNote[] =>
  lettersOf(order, now).filter((n) => !isNotification(n) && !isCancelled(n))

/** The signed letters go to the letter service: each one not yet ended becomes submitted ("3"). */
export function submitLetters(order: OrderRecord, now = Date.now()): void {
  const open = new Set(
    signedLetters(order, now)
      .filter((n) => !isEnded(n))
      .map((n) => n.noteNo),
  )
  for (const note of order.letters?.notes ?? []) if (open.has(note.noteNo)) note.noteStatus = '3'
}

// The first agent's letters, on orders in manual underwriting: three still to answer on two orders,
// a processed order, a revoked one and an overdue one.
const FIXTURE_LETTERS: ReadonlyArray<{
  state: string
  letters: ReadonlyArray<LetterIssue & { daysAgo: number }>
}> = [
  {
    state: '05',
    letters: [
      { noteType: 'TB89A', daysAgo: 2 },
      {
        noteType: 'CW',
        quFalg: '1',
        detailId: 'QD0001',
        daysAgo: 2,
        content: ['请如实填写财务问卷，说明投保人的收入与资产情况。'],
      },
      { noteType: '03', daysAgo: 1 },
    ],
  },
  {
    state: '06',
    letters: [
      { noteType: 'TB89B', noteStatus: '6', daysAgo: 4 },
      {
        noteType: '00',
        daysAgo: 3,
        content: ['被保险人既往患有高血压病，血压控制不稳定。', '根据本公司核保规定，本次投保申请不予承保。'],
      },
    ],
  },
  {
    state: '07',
    letters: [
      { noteType: 'TB89A', noteStatus: '2', daysAgo: 6 },
      { noteType: 'XHXTJB', quFalg: '1', detailId: 'QD0002', noteStatus: '3', daysAgo: 6 },
    ],
  },
  { state: '09', letters: [{ noteType: 'TB89A', noteStatus: '5', daysAgo: 8 }] },
  { state: '14', letters: [{ noteType: 'TB89A', daysAgo: 25 }] },
]

/** Issues the fixture letters on the first agent's fixture orders of those states. */
export function seedLetterFixtures(world: { orders: OrdersSlice }, now = Date.now()): void {
  for (const { state, letters } of FIXTURE_LETTERS) {
    const order = world.orders.list.find(
      (o) => o.agentCode === FIXTURE_AGENT && o.lifecycle?.fixedState === state,
    )
    if (!order) continue
    for (const { daysAgo, ...issue } of letters) issueLetter(order, issue, now - daysAgo * DAY)
  }
}
