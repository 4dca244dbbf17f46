// The document viewer fetches its document by address alone, with no headers, so the agent's app
// first asks the gateway for a short-lived ticket to that one document and the viewer's address
// carries it. A back end that gives no ticket leaves the address as the caller built it.
import { endpointPath } from '../api/load'
import { call } from '../request/call'

const TICKETED = ['APPLICATIONSEEPDF', 'SEEPDF', 'ELECTRONICPOLICYSEE'] as const

/** The ticket for the document a `PdfViewRequest` text names, or "" when there is none to ask for. */
export async function viewerTicket(pdfUrl: string): Promise<string> {
  let request: unknown
  try {
    request = JSON.parse(pdfUrl)
  } catch {
    return ''
  }
  if (!request || typeof request !== 'object') return ''
  const { interface: path, name, orderNo } = request as Record<string, unknown>
  if (typeof path !== 'string' || !path) return ''
  const paths = await Promise.all(TICKETED.map((key) => endpointPath(key)))
  if (!paths.includes(path)) return ''
  const answer = await call('DOCUMENTTICKET', { interface: path, name: String(name ?? ''), orderNo: String(orderNo ?? '') })
  return answer.ok && typeof answer.data?.ticket === 'string' ? answer.data.ticket : ''
}
