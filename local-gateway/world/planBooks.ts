// Plan books of the proposal pages as the plan-book viewer reads and signs them: who made each, the
// policyholder, whether it is to be signed, the stored signature and the merged PDF.
import { renderDocument } from './pdf.ts'

export interface PlanBookSignature {
  signPage: string
  signName: string
  signData: string
  /** PNG, base64 without prefix */
  signImgdata: string
}

export interface PlanBook {
  planBookId: string
  agentCode: string
  fromName: string
  fromSex: string
  fromBirthdy: string
  pdfmodeId: string
  isSign: boolean
  signature: PlanBookSignature | null
  /** the PDF with the signature merged in; the unsigned one is made on demand */
  signedPdf: Uint8Array | null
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
  signed.signature = { signPage: 'PLANBOOK', signName: '赵六', signData: 'e30=', signImgdata: TINY_PNG }
  return [
    book('PB2026000001', '3702000101', '张三', true),
    book('PB2026000002', '3702000101', '李四', false),
    book('PB2026000003', '1101000202', '王五', true),
    signed,
  ]
}

/** the file path under "/profile" of a plan book's PDF */
export const planBookFile = (planBookId: string) => `/planbook/${planBookId}.pdf`

export async function unsignedPlanBookPdf(book: PlanBook): Promise<Uint8Array> {
  return renderDocument('计划书', [`计划书编号：${book.planBookId}`, `投保人：${book.fromName}`, '投保人签名：'], 2)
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
