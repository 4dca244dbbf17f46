// Documents of an order (generated on pdf-lib from what the order holds) and the snapshots pages
// save on an order (`SAVEHISTORYDATA`), per order and page name.
import type { OrderRecord } from './orderRecords.ts'
import { createPlanBooks } from './planBooks.ts'
import type { PlanBook, PlanBookMail } from './planBookRecords.ts'
import { applicationBody, documentKind } from './documentKinds.ts'
import { renderDocument } from './pdf.ts'
import { signDocuments, signaturesOn } from './signing.ts'
import { isStepFlowOrder } from './stepFlow.ts'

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

/** The order's document in the signing lists by its name (a product book also by its risk code). */
function listedDocument(order: OrderRecord, name: string) {
  const docs = signDocuments(order)
  const wanted = name.toUpperCase()
  return (
    docs.find((d) => d.docType.toUpperCase() === wanted) ??
    docs.find((d) => d.docType === 'CPSMS' && d.riskCode === name)
  )
}

/** The title of an order's document: its name in the signing lists, else its kind's name. */
function documentTitle(order: OrderRecord, name: string): string {
  return listedDocument(order, name)?.docName ?? documentKind(order, name)?.name ?? name
}

/**
 * Whether the order has a document of that name: one of its signing lists, or a kind every order
 * has (the prompt book, the clauses, the authorisation letter, …), or a product book by a risk code
 * of the order. A step-by-step order has its lists' documents, the withdrawal notice and the
 * authorisation letter.
 */
export function documentOfOrder(order: OrderRecord, name: string): boolean {
  if (listedDocument(order, name)) return true
  const kind = documentKind(order, name)
  return !!kind && (!isStepFlowOrder(order) || !!kind.anyOrder)
}

/** The documents of the order that are signed (those with signature places), as the signature-materials list names them. */
export function signedDocuments(order: OrderRecord): Array<{ docName: string; docType: string }> {
  return signDocuments(order)
    .filter((d) => d.signConfigs.length > 0)
    .map((d) => ({ docName: d.docName, docType: d.docType }))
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
  const kind = documentKind(order, name)
  const body = kind?.body(order) ?? applicationBody(order)
  const bytes = await renderDocument(documentTitle(order, name), body, signatures)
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
