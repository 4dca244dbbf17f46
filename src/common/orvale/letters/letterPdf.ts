// The letter PDF page's address: a `LetterPdfRequest` of the letter's document, URI-encoded once more
// than the address carries it.
import type { LetterPdfRequest } from '@/common/orvale/api/contracts/letters'
import { endpointPath } from '@/common/orvale/api/load'
import { $newconfig } from '@/common/orvale/config'
import { customerLink, routeUrl } from '@/common/orvale/links'

const PDF_ROUTE = 'pages/onlineNote/underwritingSignWebView'

/** Where the letter service draws its documents. */
export const previewLink = async (): Promise<string> =>
  $newconfig.url_config + (await endpointPath('PREVIEWNOTE'))

export const encodePdfRequest = (request: LetterPdfRequest): string =>
  encodeURIComponent(JSON.stringify(request))

/** The request the page was given, or null when it is none. */
export function decodePdfRequest(text: string): LetterPdfRequest | null {
  try {
    const request: unknown = JSON.parse(decodeURIComponent(text))
    return request && typeof request === 'object' ? (request as LetterPdfRequest) : null
  } catch {
    return null
  }
}

/** The app's address of the letter PDF page. */
export const letterPdfPage = (request: LetterPdfRequest): string =>
  routeUrl(PDF_ROUTE, { pdfUrl: encodePdfRequest(request) })

/** The same page as a customer's link, with the share token it stores. */
export const letterPdfLink = (request: LetterPdfRequest, sharetoken: string): string =>
  customerLink(PDF_ROUTE, { pdfUrl: encodePdfRequest(request), sharetoken })
