// What the single-document pages share: the addresses they draw from the query (values encoded,
// complete addresses only on allowed hosts), the five-second rule for their confirm button, and
// where the confirm leads.
import type { LetterPdfRequest } from '@/common/orvale/api/contracts/letters'
import { appendQuery, isAllowedAddress } from '@/common/orvale/links'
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
