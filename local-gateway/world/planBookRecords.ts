// The plan books of the proposal pages and the proposals saved into them, with their signatures and
// the mails that sent them. Types only: `planBooks.ts` writes them.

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
  /** what the input page saved; the fixtures made before it have none */
  proposal?: ProposalContent
  /** the path under "/profile" of the first PDF made of it */
  pdfPath?: string
  /** the PDF made of it with a cover; the plain one is made on demand */
  generatedPdf?: Uint8Array | null
  /** saved by the QR-code input page, by no agent: its id is the only key to it */
  qr?: boolean
}

/** A plan book's PDF sent by e-mail (the outbox of `SENDERMAIL`). */
export interface PlanBookMail {
  planBookId: string
  to: string
  subject: string
  content: string
  attachmentName: string
  attachmentBytes: number
  by: string
  at: number
}

/** A saved proposal: its record and risks as the gateway priced them, and the order it was made for. */
export interface ProposalContent {
  productCode: string
  orderNo: string
  record: Record<string, string>
  mainRisks: Array<Record<string, string>>
  riders: Array<Record<string, string>>
  createdAt: number
}
