// The request convention of the local web pages: POST, headers `token` and `fCtimeStamp`, a form
// body unless the page sends JSON, and the answer read as the result envelope.
import { request, type TransportResponse } from '@/platform/http'
import { appendQuery } from '@/common/orvale/links/query'
import { fCtimeStamp } from '@/common/orvale/request/stamp'

export interface ApiResult<T = unknown> {
  code: string
  msg?: string
  data?: T
  [key: string]: unknown
}

/** An envelope from the gateway, or `failure` when none arrived (no answer, HTTP error, not JSON). */
export type WebAnswer<T = unknown> = { ok: true; result: ApiResult<T> } | { ok: false; failure: string }

export interface WebPostOptions {
  token?: string | null
  /** send the body as a JSON text */
  json?: boolean
  /** extra headers */
  header?: Record<string, string>
  /** false: no `fCtimeStamp` header (WeChat's SDK signature is asked for without one) */
  stamp?: boolean
}

export type WebTransport = (options: {
  url: string
  method: string
  header: Record<string, string>
  data: unknown
}) => Promise<TransportResponse>

let transport: WebTransport = (options) => request(options)

/** Swaps the transport (tests). */
export function useWebTransport(next: WebTransport | null): void {
  transport = next ?? ((options) => request(options))
}

function envelopeOf(data: unknown): ApiResult | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null
  const code = (data as { code?: unknown }).code
  return code === undefined || code === null ? null : { ...(data as ApiResult), code: String(code) }
}

export async function webPost<T = unknown>(
  url: string,
  body: Record<string, unknown> | string = {},
  options: WebPostOptions = {},
): Promise<WebAnswer<T>> {
  const header: Record<string, string> = {
    'Content-Type': options.json ? 'application/json' : 'application/x-www-form-urlencoded',
    ...(options.stamp === false ? {} : { fCtimeStamp: fCtimeStamp() }),
    ...options.header,
  }
  if (options.token) header.token = options.token
  const data = options.json && typeof body !== 'string' ? JSON.stringify(body) : body
  return answerOf<T>(await transport({ url, method: 'POST', header, data }))
}

/** A GET with its fields in the query (encoded), headers as `webPost`'s. */
export async function webGet<T = unknown>(
  url: string,
  fields: Record<string, string>,
  options: Pick<WebPostOptions, 'token'> = {},
): Promise<WebAnswer<T>> {
  const header: Record<string, string> = { fCtimeStamp: fCtimeStamp() }
  if (options.token) header.token = options.token
  return answerOf<T>(await transport({ url: appendQuery(url, fields), method: 'GET', header, data: undefined }))
}

function answerOf<T>(res: TransportResponse): WebAnswer<T> {
  if (res.statusCode === undefined) return { ok: false, failure: res.errMsg }
  if (res.statusCode < 200 || res.statusCode >= 300) return { ok: false, failure: `HTTP ${res.statusCode}` }
  const result = envelopeOf(res.data)
  return result ? { ok: true, result: result as ApiResult<T> } : { ok: false, failure: 'unreadable answer' }
}
