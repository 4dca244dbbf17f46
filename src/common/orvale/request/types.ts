import type { TransportResponse } from '@/platform/http'

/** The result envelope of every gateway answer; "0000" is success. */
export interface ApiResult<T = any> {
  code: string
  msg: string
  data: T
}

/** The `data` of list endpoints. */
export interface PagedList<T = unknown> {
  list: T[]
  pageNum: number | string
  pageSize: number | string
  pages: number
  total: number
}

/** What a call settles with when nothing (or nothing readable) came back. */
export interface NoAnswerResult {
  msg: string
}

/** The options a call is sent with, as the request hook sees them and the response carries them back. */
export interface MergedRequestOptions {
  baseUrl: string
  url: string
  method: string
  data: unknown
  header: Record<string, string>
  dataType: string
  responseType: 'text' | 'arraybuffer'
  /** the send time, epoch milliseconds */
  requestId: number
  success?: (res: TransportResponse) => void
  fail?: (res: TransportResponse) => void
  complete?: (res: TransportResponse) => void
}

/** The shell's report of a finished request, with the options it was sent with. */
export interface BaseResponse extends TransportResponse {
  config: MergedRequestOptions
}

/**
 * What `$request` and `$requestVip` settle with: the parsed envelope, the no-answer result, or (after
 * HTTP 401 or code "3333") the transport response. Pages decide by `code`.
 */
export interface RequestAnswer<T = any> {
  code?: string
  msg?: string
  data?: T
  statusCode?: number
  [field: string]: any
}

/** "1": form-encoded body; anything else: JSON. */
export type FormFlag = string | undefined
/** "1": send the `token` header. */
export type TokenFlag = string | undefined

/** A request body: a record, or the empty text when there is nothing to send. */
export type RequestBody = Record<string, any> | '' | null | undefined
