// The typed call: a page names an endpoint key and a body; the key's entry fixes the body's form and
// the token, and the answer comes back as ok-with-data or not-ok-with-code-and-message. It settles
// exactly as `$request` does (HTTP 401, "3333", no answer), on the same path.
import { activePageContext } from '@/platform/shell'
import { showToast, hideToast } from '@/platform/ui'
import type { Body, CallKey, DataOf } from '../api/calls'
// a key the caller's module names comes with its code: a route's first calls leave with it
import { callEntries, type CallEntry } from '../api/callEntries'
import { loadApiurl } from '../api/load'
import { DEFAULT_LOADING_MS, showHideloading } from '../loading/showLoading'
import { NO_ANSWER_MSG, send, type Settled } from './request'
import { appendQuery, type QueryValues } from '../links/query'
import { text } from '../text'

export type CallResult<T = unknown> =
  | {
      ok: true
      code: '0000'
      msg: string
      data: T
      /** what a few endpoints answer beside `data` */
      otherInfos?: any
      /** the whole envelope, when it carries fields of its own beside these (`sendStatus`) */
      envelope?: Record<string, unknown>
    }
  | {
      ok: false
      /** the envelope's code; "401" or "3333" for an ended session; "" when nothing readable came */
      code: string
      msg: string
      /** the `data` of a refusal, which some endpoints fill (a phone number, a reason code) */
      data?: unknown
      /** the layer already showed the ended session's dialog */
      expired?: true
      /** the whole envelope, for the few refusals that carry fields beside `data` (`getDate`) */
      envelope?: Record<string, unknown>
    }

export interface CallOptions {
  /** shows the loading indicator while the call is out (a number: its time in ms) */
  loading?: boolean | number
  /** toasts `msg` of a failure (a number: the toast's duration, else 2000 ms) */
  toastOnFail?: boolean | number
  /** overrides the entry's body form, for the few endpoints whose callers differ */
  form?: boolean
  /** overrides the entry's token flag, for an endpoint one page sends without a login */
  token?: boolean
  method?: string
  /** values added to the endpoint's address, for the few endpoints that also read their query */
  query?: QueryValues
}

/** Shown once the indicator's own time has run out and the answer is still awaited. */
export const STILL_WAITING_TEXT = '网络较慢，仍在等待应答，请稍候'
/** The transport's own time-out; the waiting notice lasts until then at most. */
const TRANSPORT_TIMEOUT_MS = 60000

const ENVELOPE_FIELDS = new Set(['code', 'msg', 'data', 'otherInfos'])
const hasOwnFields = (envelope: object) => Object.keys(envelope).some((k) => !ENVELOPE_FIELDS.has(k))

// the indicator is one for the screen: it stays until the last call or hold that showed it is done
let loadingsOut = 0
// a hold passed on to the page opened next, which takes the indicator over
let handedOver: (() => void) | null = null

/** A page that ends the holds it started once it is left (the shell's page context). */
export interface HoldOwner {
  holdUntilLeft(release: () => void): () => void
}

const isOwner = (value: unknown): value is HoldOwner =>
  !!value && typeof (value as Partial<HoldOwner>).holdUntilLeft === 'function'

// the page a route loader is starting its calls for; otherwise the page on screen owns a hold
let startingFor: HoldOwner | null = null
// what takes a hold off its page when it is handed on to the next one
const detach = new WeakMap<() => void, () => void>()

/** Runs `start` with the holds its calls open owned by `page` (a route loader's first calls). */
export function holdsFor<T>(page: unknown, start: () => T): T {
  const before = startingFor
  startingFor = isOwner(page) ? page : null
  try {
    return start()
  } finally {
    startingFor = before
  }
}

function releaseLoading() {
  if (--loadingsOut === 0) showHideloading('hide')
}

/**
 * Shows the indicator until the returned release (a second does nothing), or until the page it was
 * opened for is left: a page gone from the screen keeps no indicator over the next.
 */
function openHold(ms: number, ended?: () => void): () => void {
  loadingsOut++
  showHideloading('show', ms)
  const passed = handedOver
  handedOver = null
  passed?.()
  let open = true
  let forget = () => {}
  const release = () => {
    if (!open) return
    open = false
    forget()
    ended?.()
    releaseLoading()
  }
  const owner = startingFor ?? activePageContext()
  if (isOwner(owner)) forget = owner.holdUntilLeft(release)
  detach.set(release, () => forget())
  return release
}

/**
 * Passes a hold on to the page being opened: it ends as soon as a call or hold there shows the
 * indicator, so the indicator stays without a gap from the tap to the new page's own loading (or
 * until the hold's own time, when the new page shows none). Leaving the page it came from no longer
 * ends it.
 */
export function handOverLoading(release: () => void): void {
  detach.get(release)?.()
  const earlier = handedOver
  handedOver = release
  earlier?.()
}

/**
 * Shows the indicator over work that is more than one call (a request and the result query it
 * waits for, a picture drawn), until the returned release, the end of `ms` or the page's leaving,
 * whichever comes first; calls that show it meanwhile keep it until they answer. A second release
 * does nothing.
 */
export function holdLoading(ms: number = DEFAULT_LOADING_MS): () => void {
  let release = () => {}
  const timer = setTimeout(() => release(), ms)
  release = openHold(ms, () => {
    clearTimeout(timer)
    if (handedOver === release) handedOver = null
  })
  return release
}

/** A fixed pause under the indicator: it shows for `ms`, and is gone when the pause settles. */
export function loadingPause(ms: number): Promise<void> {
  const release = holdLoading(ms)
  return new Promise((resolve) =>
    setTimeout(() => {
      release()
      resolve()
    }, ms),
  )
}

/**
 * A key's entry from the whole tables, for a key no module named; undefined when they could not be
 * fetched or the key has none.
 */
async function callEntryOf(key: string): Promise<CallEntry | undefined> {
  try {
    const [paths, { callSpecs }] = await Promise.all([loadApiurl(), import('../api/calls')])
    const shape = (callSpecs as Partial<Record<string, { form: boolean; token: boolean }>>)[key]
    const path = (paths as Partial<Record<string, string>>)[key]
    if (!shape || !path) return undefined
    const entry: CallEntry = [path, shape.form ? 1 : 0, shape.token ? 1 : 0]
    callEntries.set(key, entry)
    return entry
  } catch (err) {
    console.error('[api] the endpoint tables could not be fetched', err)
    return undefined
  }
}

export async function call<K extends CallKey>(
  key: K,
  body: Body<K>,
  options: CallOptions = {},
): Promise<CallResult<DataOf<K>>> {
  const loadingMs =
    typeof options.loading === 'number' && options.loading > 0 ? options.loading : DEFAULT_LOADING_MS
  let waitingShown = false
  let waitTimer: ReturnType<typeof setTimeout> | undefined
  let release = () => {}
  if (options.loading) {
    waitTimer = setTimeout(() => {
      waitingShown = true
      showToast({ title: STILL_WAITING_TEXT, icon: 'none', duration: TRANSPORT_TIMEOUT_MS - loadingMs })
    }, loadingMs)
    release = openHold(loadingMs, () => {
      clearTimeout(waitTimer)
      if (waitingShown) hideToast()
    })
  }
  const entry = callEntries.get(key) ?? (await callEntryOf(key))
  const [path, form, token] = entry ?? ['', 0, 0]
  // without an entry (its tables could not be fetched) the call settles as no answer, sending nothing
  const settled = entry
    ? await send(
        'gateway',
        options.query ? appendQuery(path, options.query) : path,
        options.method ?? 'POST',
        body,
        (options.form ?? form === 1) ? '1' : '',
        (options.token ?? token === 1) ? '1' : '',
      )
    : ({ kind: 'noAnswer', value: { msg: NO_ANSWER_MSG } } satisfies Settled)
  release()
  let result: CallResult<DataOf<K>>
  if (settled.kind === 'expired') {
    result = { ok: false, code: settled.code, msg: settled.msg, expired: true }
  } else if (settled.kind === 'noAnswer') {
    result = { ok: false, code: '', msg: text((settled.value as { msg?: unknown }).msg) }
  } else {
    const envelope = settled.value
    const code = text(envelope.code)
    result =
      code === '0000'
        ? {
            ok: true,
            code: '0000',
            msg: text(envelope.msg),
            data: envelope.data as DataOf<K>,
            ...(envelope.otherInfos === undefined ? {} : { otherInfos: envelope.otherInfos }),
            ...(hasOwnFields(envelope) ? { envelope } : {}),
          }
        : { ok: false, code, msg: text(envelope.msg), data: envelope.data, envelope }
  }
  if (!result.ok && options.toastOnFail && !result.expired && result.msg) {
    const duration = typeof options.toastOnFail === 'number' ? options.toastOnFail : 2000
    showToast({ title: result.msg, icon: 'none', duration })
  }
  return result
}
