// Documents of an order (generated on pdf-lib from what the order holds) and the snapshots pages
// save on an order (`SAVEHISTORYDATA`), per order and page name.
import { applicationNumber, totalPremium, type OrderRecord } from './orders.ts'
import { documentName } from './documentNames.ts'
import { createPlanBooks, type PlanBook, type PlanBookMail } from './planBooks.ts'
import { renderDocument } from './pdf.ts'
import { signDocuments, signaturesOn } from './signing.ts'

export interface GeneratedDocument {
  orderNo: string
  name: string
  generatedAt: number
  bytes: Uint8Array
}

export interface Snapshot {
  orderNo: string
  pageName: string
  pageNode: string
  pageNum: string
  pagePram: string
  savedBy: string
  savedAt: number
}

/** A policy sent to an e-mail address by its agent (the outbox of `NJXSENDSHAREEMAIL`). */
export interface PolicyEmail {
  policyCode: string
  email: string
  by: string
  at: number
}

export interface CommitmentLetter {
  orderNo: string
  name: string
  department: string
  bytes: Uint8Array
  at: number
}

/**
 * A short-lived pass to one document for the document viewer, which fetches it by its address with
 * no headers: the endpoint, the document's name and order (the policy number for an electronic
 * policy), and the agent it was given to.
 */
export interface DocumentTicket {
  ticket: string
  key: string
  name: string
  orderNo: string
  agentCode: string
  expiresAt: number
}

export const DOCUMENT_TICKET_TTL_MS = 120_000

/** The documents' slice of a world (`world.documents`); this module is the only one that writes it. */
export interface DocumentsSlice {
  tickets: Map<string, DocumentTicket>
  generated: Map<string, GeneratedDocument>
  snapshots: Snapshot[]
  letters: CommitmentLetter[]
  planBooks: PlanBook[]
  emails: PolicyEmail[]
  planBookMails: PlanBookMail[]
}

type WithDocuments = { documents: DocumentsSlice }

export function createDocuments(): DocumentsSlice {
  return {
    tickets: new Map(),
    generated: new Map(),
    snapshots: [],
    letters: [],
    planBooks: createPlanBooks(),
    emails: [],
    planBookMails: [],
  }
}

// a document is one whatever the letter case of its name (the letter is asked for as "zzsqs" and "ZZSQS")
const keyOf = (orderNo: string, name: string) => `${orderNo}\n${name.toUpperCase()}`

/** A document name of an order: a document type or a risk code (letters, digits, "_" and "-"). */
export const DOCUMENT_NAME = /^[A-Za-z0-9_-]{1,40}$/

const SIGNER_CAPTIONS: Readonly<Record<string, string>> = {
  tbr: '投保人签名',
  bbr: '被保险人签名',
  ywy: '业务员签名',
  jhr: '监护人签名',
  sign38: '风险提示语抄录',
}

/** The title of an order's document: its name in the signing lists, else the name asked for. */
function documentTitle(order: OrderRecord, name: string): string {
  const docs = signDocuments(order)
  const doc = docs.find((d) => d.docType === name) ?? docs.find((d) => d.docType === 'CPSMS' && d.riskCode === name)
  return doc?.docName || documentName(name) || name
}

/** Whether the order has a document of that name: one of its lists (a product book by its plan code) or another. */
export function documentOfOrder(order: OrderRecord, name: string): boolean {
  const docs = signDocuments(order)
  return (
    docs.some((d) => d.docType === name || (d.docType === 'CPSMS' && d.riskCode === name)) ||
    documentName(name) !== ''
  )
}

const PARTY_ROLES: Readonly<Record<string, string>> = { '1': '投保人', '2': '被保险人', '3': '受益人' }

/** What the order holds, as its documents show it: parties, coverages, the premium. */
export function documentLines(order: OrderRecord): string[] {
  return [
    `订单号：${order.orderNo}    投保单号：${applicationNumber(order)}`,
    ...order.parties.map((p) => `${PARTY_ROLES[p.partyType] ?? '关系人'}：${p.name}    证件号码：${p.certificateNum}`),
    ...order.risks.map(
      (r) => `${r.mainRiskFlag === '1' ? '主险' : '附加险'}：${r.riskName}    保额：${r.amnt}元    保费：${r.basePremium}元`,
    ),
    `保费合计：${totalPremium(order)}元    业务员：${order.agentCode}`,
  ]
}

export async function generateDocument(
  world: WithDocuments,
  order: OrderRecord,
  name: string,
  now = Date.now(),
): Promise<GeneratedDocument> {
  const signatures = signaturesOn(order, name).map((r) => ({
    caption: `${SIGNER_CAPTIONS[r.signType] ?? r.signType}：${r.signName}${r.batchFlag === '2' ? '（单独签名）' : '（批量签名）'}`,
    png: Buffer.from(r.imageData, 'base64'),
  }))
  const bytes = await renderDocument(documentTitle(order, name), documentLines(order), 1, signatures)
  const doc = { orderNo: order.orderNo, name, generatedAt: now, bytes }
  world.documents.generated.set(keyOf(order.orderNo, name), doc)
  return doc
}

export function findDocument(
  world: WithDocuments,
  orderNo: string,
  name: string,
): GeneratedDocument | undefined {
  return world.documents.generated.get(keyOf(orderNo, name))
}

/** Saves a page's snapshot; a later save of the same page of the order replaces it. */
export function saveSnapshot(world: WithDocuments, snapshot: Snapshot): void {
  const list = world.documents.snapshots
  const at = list.findIndex((s) => s.orderNo === snapshot.orderNo && s.pageName === snapshot.pageName)
  if (at >= 0) list[at] = snapshot
  else list.push(snapshot)
}

/** Removes a page's snapshot of the order; true when there was one. */
export function deleteSnapshot(world: WithDocuments, orderNo: string, pageName: string): boolean {
  const list = world.documents.snapshots
  const at = list.findIndex((s) => s.orderNo === orderNo && s.pageName === pageName)
  if (at < 0) return false
  list.splice(at, 1)
  return true
}

export function snapshotsOf(world: WithDocuments, orderNo: string): Snapshot[] {
  return world.documents.snapshots.filter((s) => s.orderNo === orderNo)
}


/** A ticket to one document for `agentCode`; expired ones are forgotten. */
export function issueDocumentTicket(
  world: WithDocuments,
  fields: Omit<DocumentTicket, 'expiresAt'>,
  now = Date.now(),
): DocumentTicket {
  for (const [key, t] of world.documents.tickets) if (t.expiresAt <= now) world.documents.tickets.delete(key)
  const ticket = { ...fields, expiresAt: now + DOCUMENT_TICKET_TTL_MS }
  world.documents.tickets.set(ticket.ticket, ticket)
  return ticket
}

/** The live ticket that opens exactly this document at this endpoint, else undefined. */
export function documentTicket(
  world: WithDocuments,
  ticket: string,
  wanted: { key: string; name: string; orderNo: string },
  now = Date.now(),
): DocumentTicket | undefined {
  const found = ticket ? world.documents.tickets.get(ticket) : undefined
  if (!found || found.expiresAt <= now) return undefined
  const same =
    found.key === wanted.key &&
    found.orderNo === wanted.orderNo &&
    found.name.toUpperCase() === wanted.name.toUpperCase()
  return same ? found : undefined
}
