// The signature request the host page is given in `parameter`; it reads three of its fields.
import { text } from '@/common/orvale/pageKit'
import { findRoute, type RoutePath } from '@/platform/shell'

export interface SignatureRequest {
  signPage?: string
  signerType?: string
  pdfKeyWord?: string
  showTitle?: string
  signName?: string
  orderNo: string
  insuranceNo: string
  /** the route to return to */
  returnAddress: string
  uploadSignApi?: string
  batchFlag?: string
  [field: string]: unknown
}

/** The app route of a return address ("/pages/…"), when the app has it; else null. */
export function returnRoute(address: string): RoutePath | null {
  const path = address.replace(/^\/+/, '')
  return findRoute(path) ? (path as RoutePath) : null
}

/** The request of a `parameter` text; null when it is missing, not JSON, or names no route of the app to return to. */
export function parseSignatureRequest(parameter: string): SignatureRequest | null {
  if (!parameter) return null
  let parsed: unknown
  try {
    parsed = JSON.parse(parameter)
  } catch {
    return null
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null
  const record = parsed as Record<string, unknown>
  // the page returns only to a route the app has, never to an address it was handed
  if (!returnRoute(text(record.returnAddress))) return null
  return {
    ...record,
    returnAddress: text(record.returnAddress),
    insuranceNo: text(record.insuranceNo),
    orderNo: text(record.orderNo),
  }
}
