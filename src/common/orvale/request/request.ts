// `$request` (the insurer's gateway) and `$requestVip` (the VIP service): stamp the body, encrypt the
// listed endpoints, add the token, and turn every outcome into a value. A call never rejects.
import { showToast } from '@/platform/ui'
import { $newconfig } from '../config'
import { showHideloading } from '../loading/showLoading'
import { gatewayToken, readSession, shareToken } from '../session/current'
import { isCustomerPage } from '../links/customerPages'
import { topPage } from '@/platform/shell'
import { requestBase } from './requestBase'
import {
  endSessionOf,
  markSession,
  SESSION_EXPIRED_TEXT,
  showCode3333Dialog,
  showLinkExpired,
  showLinkExpiredOf,
  showSessionExpiredModal,
  type SessionMark,
} from './sessionExpiry'
import { fCtimeStamp } from './stamp'
import { openingPage, sendsNow, type CallingPage } from './sendingNow'
import type { BaseResponse, FormFlag, NoAnswerResult, RequestAnswer, RequestBody, TokenFlag } from './types'

export { fCtimeStamp } from './stamp'

export const NO_ANSWER_MSG = '查询网络超时,请重新尝试'
export const VIP_RETRY_TOAST = '请重新尝试'
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'
export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8'

// the paths from the build, so no call waits for the endpoint table; the cipher arrives with the first
// call that encrypts
const encryptedPaths: ReadonlySet<string> = new Set(__ENCRYPTED_PATHS__)
const isEncrypted = (path: string) => encryptedPaths.has(path)

let cipherModule: Promise<typeof import('./cipher')> | undefined
const loadCipher = () =>
  (cipherModule ??= import('./cipher').catch((err: unknown) => {
    cipherModule = undefined
    throw err
  }))

/** Loads the cipher and its keys ahead of a page's first enciphered call, so the tap that sends it waits for neither. */
export function prepareCipher(): void {
  loadCipher()
    .then((cipher) => cipher.hexSha('', '1'))
    .catch(() => undefined)
}

const preLoginPaths: ReadonlySet<string> = new Set(__PRE_LOGIN_PATHS__)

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

async function seal(body: Record<string, any>, form: boolean): Promise<Sealed> {
  const { des_encrypt, hexSha } = await loadCipher()
  if (form) {
    const [cipherText, digest] = await Promise.all([des_encrypt(body, '2'), hexSha(body, '2')])
    return { body: cipherText, digest }
  }
  const text = JSON.stringify(body)
  const [cipherText, digest] = await Promise.all([des_encrypt(text, '1'), hexSha(text, '1')])
  return { body: cipherText, digest }
}

type Service = 'gateway' | 'vip'

/**
 * How a call settled. `value` is what `$request` / `$requestVip` resolve with; `expired` marks the
 * answers the layer has handled itself (HTTP 401, code "3333"), so the caller shows nothing more.
 */
export type Settled =
  | { kind: 'answer'; value: Record<string, any> }
  | { kind: 'expired'; code: '401' | '3333'; msg: string; value: BaseResponse }
  | { kind: 'noAnswer'; value: NoAnswerResult | BaseResponse }

function noAnswer(): Settled {
  showHideloading('hide')
  return { kind: 'noAnswer', value: { msg: NO_ANSWER_MSG } }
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

const msgOf = (record: unknown): string =>
  isRecord(record) && record.msg !== undefined && record.msg !== null ? String(record.msg) : ''

export const LINK_EXPIRED_TEXT = '此链接已经失效'

interface Route {
  service: Service
  /** sign-in, SMS and device checks: an expired answer there is only the gateway's refusal */
  preLogin: boolean
  mark: SessionMark
  /** made for a customer's page, or carrying a link's share token: an expired answer ends the link */
  forCustomer: boolean
}

/** The page a call is made for: the one whose first calls are starting, else the top page. */
function callingPage(): CallingPage | null {
  const opening = openingPage()
  if (opening) return opening
  const top = topPage()
  return top ? { route: top.path, query: top.query, ctx: top.ctx } : null
}

const linkEnded = (code: '401' | '3333', value: BaseResponse, mark?: SessionMark): Settled => {
  if (mark) showLinkExpiredOf(mark)
  else showLinkExpired()
  return { kind: 'expired', code, msg: LINK_EXPIRED_TEXT, value }
}

function answerOf({ service, preLogin, mark, forCustomer }: Route, res: BaseResponse): Settled {
  const hasBody = res.statusCode !== undefined && res.data !== undefined && res.data !== ''
  const parsed = hasBody ? parseBody(res.data) : undefined
  if (res.statusCode === 401) {
    showHideloading('hide')
    if (preLogin) return isRecord(parsed) && msgOf(parsed) ? { kind: 'answer', value: parsed } : noAnswer()
    if (forCustomer) return linkEnded('401', res, mark)
    showSessionExpiredModal(mark)
    return { kind: 'expired', code: '401', msg: SESSION_EXPIRED_TEXT, value: res }
  }
  if (service === 'vip') {
    if (!isRecord(parsed)) {
      showHideloading('hide')
      showToast({ title: VIP_RETRY_TOAST, icon: 'none', duration: 2000 })
      return { kind: 'noAnswer', value: res }
    }
    if (String(parsed.code) !== '3333') return { kind: 'answer', value: parsed }
    if (forCustomer) return linkEnded('3333', res, mark)
    showCode3333Dialog(parsed.msg, false, mark)
    return { kind: 'expired', code: '3333', msg: msgOf(parsed), value: res }
  }
  // an HTML error page, cut-off JSON or a body without a code is no envelope: settle as no answer
  if (!isRecord(parsed) || parsed.code === undefined || parsed.code === null) return noAnswer()
  if (String(parsed.code) !== '3333' || preLogin) return { kind: 'answer', value: parsed }
  if (forCustomer) return linkEnded('3333', res, mark)
  showCode3333Dialog(parsed.msg, true, mark)
  return { kind: 'expired', code: '3333', msg: msgOf(parsed), value: res }
}

const isSettled = (value: unknown): value is Settled =>
  isRecord(value) && (value.kind === 'answer' || value.kind === 'expired' || value.kind === 'noAnswer')

/** One call, with how it settled; the typed call and both request functions sit on it. */
export async function send(
  service: Service,
  path: string,
  method: string,
  body: RequestBody,
  formFlag: FormFlag,
  tokenFlag: TokenFlag,
): Promise<Settled> {
  if (typeof path !== 'string' || path === '') {
    // a key missing from the endpoint table gives no path; such a call must not reach the gateway base
    console.error('[request] no endpoint path; the call is not sent', path)
    return noAnswer()
  }
  const form = formFlag === '1'
  const now = sendsNow()
  const mark = markSession()
  const page = callingPage()
  // a customer's page runs on its link's token alone: without one, nothing goes out
  const customer = !!page && isCustomerPage(page)
  if (customer && tokenFlag === '1' && service === 'gateway' && !shareToken())
    return linkEnded('401', {} as BaseResponse)
  const route: Route = {
    service,
    preLogin: service === 'gateway' && preLoginPaths.has(path),
    mark,
    forCustomer: customer,
  }
  let sealed: Sealed
  try {
    const stamped = stamp(body)
    const clear: Sealed = { body: stamped, digest: '' }
    // others go a microtask on: a page's next steps in its task (a link's token dropped) come first
    sealed = isRecord(stamped) && isEncrypted(path) ? await seal(stamped, form) : now ? clear : await clear
  } catch (err) {
    // a listed body is never sent in the clear
    console.error('[request] the body could not be stamped or encrypted', err)
    return noAnswer()
  }
  const base = service === 'vip' ? $newconfig.vip_url_config : $newconfig.url_config
  const settled = await requestBase.request<unknown>(
    { baseUrl: base, url: path, method, dataType: 'text', data: sealed.body },
    {
      request(options) {
        const header: Record<string, string> = {
          'Content-Type': form ? FORM_CONTENT_TYPE : JSON_CONTENT_TYPE,
          hashCode: sealed.digest,
        }
        if (tokenFlag === '1') {
          // a customer's page goes with its link's token, never an agent's session signed in on this
          // device; an agent's page with the agent's session, never a token an earlier link left
          const token =
            service === 'gateway' ? gatewayToken(route.forCustomer) : route.forCustomer ? '' : readSession('token')
          if (token) header.token = token
          else if (!route.forCustomer) endSessionOf(route.mark)
        }
        options.header = header
      },
      response: (res) => answerOf(route, res),
    },
  )
  return isSettled(settled) ? settled : noAnswer()
}

/**
 * A gateway call: `path` is an endpoint value of `$apiurl`; `formFlag` "1" sends the body
 * form-encoded; `tokenFlag` "1" sends the share token, else the agent's session token.
 */
export async function $request<T = any>(
  path: string,
  method: string,
  body?: RequestBody,
  formFlag?: FormFlag,
  tokenFlag?: TokenFlag,
): Promise<RequestAnswer<T>> {
  return (await send('gateway', path, method, body, formFlag, tokenFlag)).value as RequestAnswer<T>
}

/** A VIP-service call: a literal VIP path; the token is the agent's only; every "3333" shows its dialog. */
export async function $requestVip<T = any>(
  path: string,
  method: string,
  body?: RequestBody,
  formFlag?: FormFlag,
  tokenFlag?: TokenFlag,
): Promise<RequestAnswer<T>> {
  return (await send('vip', path, method, body, formFlag, tokenFlag)).value as RequestAnswer<T>
}
