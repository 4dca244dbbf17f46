// A small promise wrapper over the shell's HTTP request. Every call starts from the same defaults and
// carries its own hook pair, so an answer is always handled by the rules of the call that sent it.
import { request as shellRequest, type RequestOptions as ShellRequestOptions } from '@/platform/http'
import type { BaseResponse, MergedRequestOptions } from './types'

export interface RequestBaseOptions {
  baseUrl?: string
  url?: string
  method?: string
  data?: unknown
  /** replaces the default header entirely */
  header?: Record<string, string>
  dataType?: string
  responseType?: 'text' | 'arraybuffer'
  success?: ShellRequestOptions['success']
  fail?: ShellRequestOptions['fail']
  complete?: ShellRequestOptions['complete']
}

export interface Interceptor {
  /** sees the merged options just before sending and may change them in place */
  request?: (options: MergedRequestOptions) => void
  /** sees the transport response; a non-empty result replaces it */
  response?: (response: BaseResponse) => unknown
}

const defaults = Object.freeze({
  baseUrl: '',
  header: Object.freeze({}) as Record<string, string>,
  data: Object.freeze({}) as Record<string, unknown>,
  method: 'GET',
  dataType: 'json',
  responseType: 'text' as const,
})

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

function merge(options: RequestBaseOptions): MergedRequestOptions {
  const baseUrl = options.baseUrl ?? defaults.baseUrl
  return {
    ...defaults,
    header: { ...defaults.header },
    data: {},
    ...options,
    baseUrl,
    url: baseUrl + (options.url ?? ''),
    method: options.method ?? defaults.method,
    dataType: options.dataType ?? defaults.dataType,
    requestId: Date.now(),
  } as MergedRequestOptions
}

/** Sends one request. Resolves with the (possibly replaced) transport response; never rejects. */
export async function request<T = BaseResponse>(
  options?: RequestBaseOptions | null,
  interceptor: Interceptor = {},
): Promise<T> {
  const merged = merge(options ?? {})
  if (merged.data === undefined) merged.data = {}
  try {
    interceptor.request?.(merged)
  } catch (err) {
    console.error('[request] request hook failed', err)
  }
  const transport = await shellRequest({
    url: merged.url,
    method: merged.method,
    header: merged.header,
    data: merged.data,
    dataType: merged.dataType,
    responseType: merged.responseType,
    success: merged.success,
    fail: merged.fail,
    complete: merged.complete,
  })
  const response: BaseResponse = { ...transport, config: merged }
  let replaced: unknown
  try {
    replaced = interceptor.response?.(response)
  } catch (err) {
    console.error('[request] response hook failed', err)
  }
  return (isEmpty(replaced) ? response : replaced) as T
}

type Shortcut = <T = BaseResponse>(
  url: string,
  data?: unknown,
  options?: RequestBaseOptions,
  interceptor?: Interceptor,
) => Promise<T>

const shortcut =
  (method: string): Shortcut =>
  (url, data, options = {}, interceptor) =>
    request({ ...options, url, data, method }, interceptor)

export const requestBase = {
  request,
  get: shortcut('GET'),
  post: shortcut('POST'),
  put: shortcut('PUT'),
  delete: shortcut('DELETE'),
}

export default requestBase
