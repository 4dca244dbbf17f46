// `$request` (the insurer's gateway) and `$requestVip` (the VIP service): stamp the body, encrypt the
// listed endpoints, add the token, and turn every outcome into a value. A call never rejects.
import { showToast } from '@/platform/ui'
import { getStorageSync } from '@/platform/storage'
import { loadApiurl } from '../api/load'
import { $newconfig } from '../config'
import { showHideloading } from '../loading/showLoading'
import { encryptedEndpoints } from './encryptedEndpoints'
import { requestBase } from './requestBase'
import { fCtimeStamp } from './stamp'
import { endSession, showCode3333Dialog, showSessionExpiredModal } from './sessionExpiry'
import type { BaseResponse, FormFlag, NoAnswerResult, RequestAnswer, RequestBody, TokenFlag } from './types'

export { encryptedEndpoints } from './encryptedEndpoints'

export const NO_ANSWER_MSG = '查询网络超时,请重新尝试'
export const VIP_RETRY_TOAST = '请重新尝试'
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'
export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8'

export { fCtimeStamp }

// the endpoint table and the cipher arrive with the first call that needs them, not with the first page
let encryptedPaths: Promise<ReadonlySet<string>> | undefined
function isEncrypted(path: string): Promise<boolean> {
  encryptedPaths ??= loadApiurl().then(
    (table) => new Set(encryptedEndpoints.map((key) => table[key])),
    (err: unknown) => {
      encryptedPaths = undefined
      throw err
    },
  )
  return encryptedPaths.then((paths) => paths.has(path))
}

let cipherModule: Promise<typeof import('./cipher')> | undefined
const loadCipher = () =>
  (cipherModule ??= import('./cipher').catch((err: unknown) => {
    cipherModule = undefined
    throw err
  }))

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The caller's own record gains the stamp; nothing to send becomes a record holding only the stamp. */
function stamp(body: RequestBody | unknown): unknown {
  if (isRecord(body)) {
    body.fCtimeStamp = fCtimeStamp()
    return body
  }
  if (body === '' || body === undefined || body === null) return { fCtimeStamp: fCtimeStamp() }
  return body
}

interface Sealed {
  body: unknown
  digest: string
}

async function seal(path: string, body: unknown, form: boolean): Promise<Sealed> {
  if (!isRecord(body) || !(await isEncrypted(path))) return { body, digest: '' }
  const { des_encrypt, hexSha } = await loadCipher()
  if (form) {
    const [cipherText, digest] = await Promise.all([des_encrypt(body, '2'), hexSha(body, '2')])
    return { body: cipherText, digest }
  }
  const text = JSON.stringify(body)
  const [cipherText, digest] = await Promise.all([des_encrypt(text, '1'), hexSha(text, '1')])
  return { body: cipherText, digest }
}

function storedText(key: string): string {
  const value: unknown = getStorageSync(key)
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

function sessionToken(): string {
  const record: unknown = getStorageSync('accountSecret')
  const token = isRecord(record) ? record.token : undefined
  return typeof token === 'string' || typeof token === 'number' ? String(token) : ''
}

type Service = 'gateway' | 'vip'

function noAnswer(): NoAnswerResult {
  showHideloading('hide')
  return { msg: NO_ANSWER_MSG }
}

/** The body as JSON, or undefined when it is not JSON text. */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return isRecord(data) ? data : undefined
  try {
    return JSON.parse(data)
  } catch {
    return undefined
  }
}

function answerOf(service: Service, res: BaseResponse): unknown {
  if (res.statusCode === 401) {
    showHideloading('hide')
    showSessionExpiredModal()
    return res
  }
  const hasBody = res.statusCode !== undefined && res.data !== undefined && res.data !== ''
  const parsed = hasBody ? parseBody(res.data) : undefined
  if (service === 'vip') {
    if (!isRecord(parsed)) {
      showHideloading('hide')
      showToast({ title: VIP_RETRY_TOAST, icon: 'none', duration: 2000 })
      return res
    }
    if (String(parsed.code) !== '3333') return parsed
    showCode3333Dialog(parsed.msg, false)
    return res
  }
  // an HTML error page, cut-off JSON or a body without a code is no envelope: settle as no answer
  if (!isRecord(parsed) || parsed.code === undefined || parsed.code === null) return noAnswer()
  if (String(parsed.code) !== '3333') return parsed
  showCode3333Dialog(parsed.msg, true)
  return res
}

async function send(
  service: Service,
  path: string,
  method: string,
  body: RequestBody,
  formFlag: FormFlag,
  tokenFlag: TokenFlag,
): Promise<RequestAnswer> {
  if (typeof path !== 'string' || path === '') {
    // a key missing from the endpoint table gives no path; such a call must not reach the gateway base
    console.error('[request] no endpoint path; the call is not sent', path)
    return noAnswer()
  }
  const form = formFlag === '1'
  let sealed: Sealed
  try {
    sealed = await seal(path, stamp(body), form)
  } catch (err) {
    // a listed body is never sent in the clear
    console.error('[request] the body could not be stamped or encrypted', err)
    return noAnswer()
  }
  const base = service === 'vip' ? $newconfig.vip_url_config : $newconfig.url_config
  return requestBase.request<RequestAnswer>(
    { baseUrl: base, url: path, method, dataType: 'text', data: sealed.body },
    {
      request(options) {
        const header: Record<string, string> = {
          'Content-Type': form ? FORM_CONTENT_TYPE : JSON_CONTENT_TYPE,
          hashCode: sealed.digest,
        }
        if (tokenFlag === '1') {
          const token = (service === 'gateway' ? storedText('sharetoken') : '') || sessionToken()
          if (token) header.token = token
          else endSession()
        }
        options.header = header
      },
      response: (res) => answerOf(service, res),
    },
  )
}

/**
 * A gateway call: `path` is an endpoint value of `$apiurl`; `formFlag` "1" sends the body
 * form-encoded; `tokenFlag` "1" sends the share token, else the agent's session token.
 */
export function $request<T = any>(
  path: string,
  method: string,
  body?: RequestBody,
  formFlag?: FormFlag,
  tokenFlag?: TokenFlag,
): Promise<RequestAnswer<T>> {
  return send('gateway', path, method, body, formFlag, tokenFlag)
}

/** A VIP-service call: a literal VIP path; the token is the agent's only; every "3333" shows its dialog. */
export function $requestVip<T = any>(
  path: string,
  method: string,
  body?: RequestBody,
  formFlag?: FormFlag,
  tokenFlag?: TokenFlag,
): Promise<RequestAnswer<T>> {
  return send('vip', path, method, body, formFlag, tokenFlag)
}
