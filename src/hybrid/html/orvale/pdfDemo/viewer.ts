// What the single-document pages share: the addresses they draw from the query (values encoded,
// complete addresses only on allowed hosts), the five-second rule for their confirm button, and
// where the confirm leads.
import type { LetterPdfRequest } from '@/common/orvale/api/contracts/letters'
import { appendQuery, isAllowedAddress } from '@/common/orvale/links'
import { request, type RequestOptions, type TransportResponse } from '@/platform/http'
import { historyBack, navigateBack } from '@/platform/webview/bridge'
import type { DocLayout } from './docLayout'
import { startCountdown, type Timers } from './reading'

export interface ClauseBases {
  serverurl: string
  gatewayurl: string
  xpxPdf: string
}

/** The clause address by `signVal`; a complete address only on an allowed host, else null. */
export function clauseAddress(
  signVal: string | null,
  pdfUrl: string | null,
  bases: ClauseBases,
  allowed: (address: string) => boolean = isAllowedAddress,
): string | null {
  if (!pdfUrl) return null
  switch (signVal) {
    case 'sale':
      return appendQuery(`${bases.serverurl}/doc/getPdfDoc`, { docPath: pdfUrl })
    case 'xqdd':
      return appendQuery(`${bases.gatewayurl}/SupervisorApp/productDoc/downloadPdf`, { filePath: pdfUrl })
    case 'xpxPdf':
      return appendQuery(`${bases.xpxPdf}/AgentWapPartTwo/doc/getPdfDoc`, { docPath: pdfUrl })
    default:
      return allowed(pdfUrl) ? pdfUrl : null
  }
}

export interface PdfViewRequest {
  api: string
  interface: string
  name: string
  orderNo: string
}

/**
 * The document address of a `PdfViewRequest` text, or null when it is not one or leads elsewhere;
 * a `ticket` the host got for the document goes last.
 */
export function orderDocumentAddress(
  text: string | null,
  allowed: (address: string) => boolean = isAllowedAddress,
  ticket: string | null = null,
): { address: string; request: PdfViewRequest } | null {
  let request: PdfViewRequest
  try {
    request = JSON.parse(text ?? '') as PdfViewRequest
  } catch {
    return null
  }
  if (!request || typeof request !== 'object') return null
  const base = `${String(request.api ?? '')}${String(request.interface ?? '')}`
  if (!allowed(base)) return null
  const ticketed = ticket ? { ticket } : {}
  const address =
    request.name === 'DZBDXX'
      ? appendQuery(base, { policyCode: String(request.orderNo ?? ''), ...ticketed })
      : appendQuery(base, {
          name: String(request.name ?? ''),
          orderNo: String(request.orderNo ?? ''),
          ...ticketed,
        })
  return { address, request }
}

export type FetchedDocument = { ok: true; bytes: ArrayBuffer } | { ok: false; refusal: string }

export const DOCUMENT_UNAVAILABLE = '文档暂时无法查看，请稍后重试'
export const NETWORK_FAILED = '网络超时'

const isPdf = (bytes: ArrayBuffer) =>
  bytes.byteLength > 4 && new TextDecoder().decode(bytes.slice(0, 5)) === '%PDF-'

/** What a refusal's body says (its `msg`), else the plain unavailable text. */
function refusalText(bytes: unknown): string {
  try {
    const text = bytes instanceof ArrayBuffer ? new TextDecoder().decode(bytes) : String(bytes ?? '')
    const msg = (JSON.parse(text) as { msg?: unknown } | null)?.msg
    return typeof msg === 'string' && msg.trim() ? msg : DOCUMENT_UNAVAILABLE
  } catch {
    return DOCUMENT_UNAVAILABLE
  }
}

/** A document's bytes from its address, or the text of the refusal the back end answered instead. */
export async function fetchDocument(
  address: string,
  header: Record<string, string> | undefined,
  transport: (options: RequestOptions) => Promise<TransportResponse> = request,
): Promise<FetchedDocument> {
  const res = await transport({ url: address, method: 'GET', header, responseType: 'arraybuffer' })
  if (res.statusCode === undefined) return { ok: false, refusal: NETWORK_FAILED }
  const ok = res.statusCode >= 200 && res.statusCode < 300
  if (ok && res.data instanceof ArrayBuffer && isPdf(res.data)) return { ok: true, bytes: res.data }
  return { ok: false, refusal: refusalText(res.data) }
}

/** A letter's document (`LetterPdfRequest` of the letter pages). */
export type NotePdfRequest = LetterPdfRequest

/** The letter address of a `NotePdfRequest` (decoded once more than the query), or null. */
export function noteAddress(
  text: string | null,
  allowed: (address: string) => boolean = isAllowedAddress,
): { address: string; request: NotePdfRequest } | null {
  let request: NotePdfRequest
  try {
    request = JSON.parse(decodeURIComponent(text ?? '')) as NotePdfRequest
  } catch {
    return null
  }
  if (!request || typeof request !== 'object' || !allowed(String(request.link ?? ''))) return null
  const values = ['noteNo', 'title', 'noteVersion', 'fileType', 'noteCustomer'] as const
  const query = Object.fromEntries(values.map((k) => [k, String(request[k] ?? '')]))
  return { address: appendQuery(String(request.link), query), request }
}

const EMAIL = /^[A-Za-z0-9]+(?:[-_.][A-Za-z0-9]+)*@(?:[A-Za-z0-9]+[-.])+[A-Za-z0-9]{2,4}$/

/** The refusal of an e-mail address as typed, or null for one that may be sent. */
export function emailProblem(email: string): string | null {
  if (email === '') return '请填写邮箱'
  return EMAIL.test(email) ? null : '请填写正确的邮箱'
}

/** The confirm button 5 s after the script runs, whether or not the document has loaded. */
export function confirmAfterCountdown(layout: DocLayout, timers?: Timers): void {
  startCountdown(
    (text) => {
      layout.badge.hidden = text === null
      if (text !== null) layout.badge.textContent = text
    },
    () => void (layout.confirm.hidden = false),
    timers,
  )
}

export function showArea(layout: DocLayout): void {
  layout.placeholder.hidden = true
  layout.area.hidden = false
}

/** "insure": back in the web view's own history; otherwise back one page of the app. */
export function goBackByType(type: string | null): void {
  if (type === 'insure') historyBack()
  else navigateBack()
}
