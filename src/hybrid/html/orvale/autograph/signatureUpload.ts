// The single-signature page's request and its upload: the `SignatureRequest` read from the query, the
// one address it may post to, and the `SignatureUpload` it sends.
import { imageData, type Signature } from './singleSignature'

export type SignatureRequestFields = Record<string, unknown>

/** The request of the page's `parameter` (already URI-decoded); null when it is not a JSON object. */
export function readSignatureRequest(parameter: string | null): SignatureRequestFields | null {
  if (!parameter) return null
  try {
    const parsed: unknown = JSON.parse(parameter)
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as SignatureRequestFields)
      : null
  } catch {
    return null
  }
}

/** A field as the upload sends it: a field the writer left out goes as an empty value. */
export const field = (request: SignatureRequestFields, key: string): string => {
  const value = request[key]
  return value === undefined || value === null ? '' : String(value)
}

/**
 * Whether a request's upload address is the signature service's own (same origin and path, no
 * query): a request names its address, but a signature and the agent's token go nowhere else.
 */
export function isSignatureService(address: string, service: string, pageAddress: string): boolean {
  try {
    const given = new URL(address, pageAddress)
    const own = new URL(service, pageAddress)
    return given.origin === own.origin && given.pathname === own.pathname && !given.search && !given.hash
  } catch {
    return false
  }
}

export function signatureUpload(
  request: SignatureRequestFields,
  signature: Signature,
): Record<string, string> {
  return {
    orderNo: field(request, 'orderNo'),
    signPage: field(request, 'signPage'),
    signType: field(request, 'signerType'),
    signName: field(request, 'signName'),
    signData: signature.datagram,
    imageData: imageData(signature.image),
    batchFlag: field(request, 'batchFlag'),
    signFlag: 'CA',
  }
}
