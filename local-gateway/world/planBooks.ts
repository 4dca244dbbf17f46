// Plan books of the proposal pages as the plan-book viewer reads and signs them: who made each, the
// policyholder, whether it is to be signed, the stored signature and the merged PDF.
import { randomBytes } from 'node:crypto'
import { renderDocument, type DocumentBlock } from './pdf.ts'
import { seededProposals } from './proposalSeeds.ts'
import { seededSignature } from './signatureImage.ts'
import type { PlanBook, ProposalContent } from './planBookRecords.ts'
import { chinaClock } from './clock.ts'

/** The cover templates of the input page (`type` "0") and the PDF covers of the result (`type` "1"). */
export const PDF_TEMPLATES = {
  '0': [
    { id: 1, modeId: '简约蓝', colour: '#2f6fd6' },
    { id: 2, modeId: '温暖橙', colour: '#e8772e' },
    { id: 3, modeId: '雅致绿', colour: '#2e9b6a' },
  ],
  '1': [
    { id: 5, modeId: '经典封面', colour: '#2f6fd6' },
    { id: 6, modeId: '家庭封面', colour: '#c0504d' },
  ],
} as const

/** An agent's proposal numbered in sequence; a QR-code one by 128 random bits, as no login guards it. */
function newPlanBookId(books: PlanBook[], qr: boolean, now: number): string {
  if (qr) return `QR${randomBytes(16).toString('hex')}`
  const { year } = chinaClock(now)
  const taken = new Set(books.map((b) => b.planBookId))
  let seq = books.length + 1
  while (taken.has(`PB${year}${String(seq).padStart(6, '0')}`)) seq++
  return `PB${year}${String(seq).padStart(6, '0')}`
}

/** A new plan book for a saved proposal; its number is unique within the world. */
export function addProposal(
  books: PlanBook[],
  fields: { agentCode: string; isSign: boolean; content: ProposalContent; qr?: boolean },
  now = Date.now(),
): PlanBook {
  const record = fields.content.record
  const created: PlanBook = {
    planBookId: newPlanBookId(books, !!fields.qr, now),
    agentCode: fields.agentCode,
    fromName: record.fromName ?? '',
    fromSex: record.fromSex ?? '',
    fromBirthdy: record.fromBirthdy ?? '',
    pdfmodeId: record.modeId ?? '',
    isSign: fields.isSign,
    signature: null,
    signedPdf: null,
    proposal: fields.content,
    ...(fields.qr ? { qr: true } : {}),
  }
  books.push(created)
  return created
}

/** a 1 × 1 transparent PNG: the stored signature of the pre-signed fixture */
export const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='

const book = (planBookId: string, agentCode: string, fromName: string, isSign: boolean): PlanBook => ({
  planBookId,
  agentCode,
  fromName,
  fromSex: '0',
  fromBirthdy: '1985-06-01',
  pdfmodeId: 'PM01',
  isSign,
  signature: null,
  signedPdf: null,
})

export function createPlanBooks(): PlanBook[] {
  const signed = book('PB2026000004', '3702000101', '赵六', true)
  signed.signature = { signPage: 'PLANBOOK', signName: '赵六', signData: 'e30=', signImgdata: seededSignature('赵六') }
  const books = [
    book('PB2026000001', '3702000101', '张三', true),
    book('PB2026000002', '3702000101', '李四', false),
    book('PB2026000003', '1101000202', '王五', true),
    signed,
  ]
  for (const seeded of seededProposals()) addProposal(books, seeded, seeded.content.createdAt)
  return books
}

/** the file path under "/profile" of a plan book's PDF */
export const planBookFile = (planBookId: string) => `/planbook/${planBookId}.pdf`

export async function unsignedPlanBookPdf(book: PlanBook): Promise<Uint8Array> {
  if (book.generatedPdf) return book.generatedPdf
  return renderDocument('计划书', [`计划书编号：${book.planBookId}`, `投保人：${book.fromName}`, '投保人签名：'])
}

/**
 * Makes the proposal's PDF with a cover: the cover's name and the customer, the plan, and the benefit
 * rows every `spaceYear` years. The first PDF made fixes the plan book's `pdfPath`.
 */
export async function generateProposalPdf(
  book: PlanBook,
  cover: string,
  spaceYear: number,
  rows: ReadonlyArray<{ year: number; age: number; sumPrem: string; cashValue: string; deathBenefit: string }>,
): Promise<string> {
  const content = book.proposal
  const risks = [...(content?.mainRisks ?? []), ...(content?.riders ?? [])]
  const step = spaceYear > 0 ? spaceYear : 1
  const blocks: DocumentBlock[] = [
    `封面：${cover}`,
    `敬呈 ${book.fromName}`,
    `建议书编号：${book.planBookId}`,
    { heading: '保障计划' },
    {
      table: {
        columns: ['险种名称', '保险金额', '保险费'],
        rows: risks.map((r) => [r.riskName ?? '', r.coverage ?? '', r.prem ?? '']),
      },
    },
    { heading: '利益演示' },
    {
      table: {
        columns: ['保单年度', '年龄', '累计保费', '现金价值', '身故保险金'],
        rows: rows
          .filter((_, i) => i % step === 0)
          .map((r) => [String(r.year), String(r.age), r.sumPrem, r.cashValue, r.deathBenefit]),
      },
    },
    '以上利益演示仅供参考，具体以保险合同为准。',
    '投保人签名：',
  ]
  book.generatedPdf = await renderDocument('计划书', blocks)
  book.signedPdf = null
  book.pdfPath ??= planBookFile(book.planBookId)
  return book.pdfPath
}

/** Takes a saved proposal out of the world's plan books. */
export function removeProposal(books: PlanBook[], book: PlanBook): void {
  const at = books.indexOf(book)
  if (at >= 0) books.splice(at, 1)
}

/** The plan book's PDF with the signature's PNG stamped on its first page. */
export async function mergeSignature(book: PlanBook, png: Uint8Array): Promise<Uint8Array> {
  const { PDFDocument } = await import('pdf-lib')
  const pdf = await PDFDocument.load(await unsignedPlanBookPdf(book))
  const image = await pdf.embedPng(png)
  const width = Math.min(200, image.width)
  const height = (image.height / image.width) * width
  pdf.getPage(0).drawImage(image, { x: 120, y: 660 - height, width, height })
  pdf.setSubject(`signed by ${book.signature?.signName ?? ''}`)
  return pdf.save()
}
