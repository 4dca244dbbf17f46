// The deduction result socket of a renewal policy: the environment's socket base, then the service's
// channel ("/SupervisorApp/agentwap/" or "/renewal/agentwap/") and the policy number (encoded). One
// socket at a time; it ends with its page. A frame counts as a result when it is a JSON object whose text holds "code" after its
// first character; any other frame is no result.
import { getCurrentScope, onScopeDispose } from 'vue'
import { onUnload } from '@/platform/shell'
import { connectSocket, type SocketTask } from '@/platform/socket'
import { $newconfig } from '../config'

export interface DeductionResult {
  code: string
  msg: string
}

export function readResultFrame(data: unknown): DeductionResult | null {
  if (typeof data !== 'string' || data.indexOf('code', 1) < 1) return null
  try {
    const value: unknown = JSON.parse(data)
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null
    const { code, msg } = value as { code?: unknown; msg?: unknown }
    return { code: code === undefined || code === null ? '' : String(code), msg: msg === undefined || msg === null ? '' : String(msg) }
  } catch {
    return null
  }
}

/** Supervision's channel; renewal management hears the same results on its own. */
export const SUPERVISION_CHANNEL = '/SupervisorApp/agentwap/'
export const MANAGE_CHANNEL = '/renewal/agentwap/'

/** The socket's address; "" where the environment has no socket base (devtest). */
export function deductionSocketUrl(
  policyNo: string,
  base: string | undefined = $newconfig.socketUrl,
  channel: string = SUPERVISION_CHANNEL,
): string {
  return base ? `${base.replace(/\/+$/, '')}${channel}${encodeURIComponent(policyNo)}` : ''
}

export interface DeductionWaitHandlers {
  /** a result frame; answer "end" to close the socket, "keep" to wait on */
  result: (result: DeductionResult) => 'end' | 'keep'
  /** a frame that is no result (the deduction's wait ignores these) */
  other?: () => 'end' | 'keep'
  /** the socket failed before a result */
  error: () => void
  /** the back end closed the socket before a result */
  closed: () => void
}

export function useDeductionSocket(channel: string = SUPERVISION_CHANNEL) {
  let task: SocketTask | null = null

  /** Closes the socket; nothing it still says is heard. */
  function end() {
    const open = task
    task = null
    open?.close()
  }

  /** Opens the policy's socket (closing an earlier one); false where there is no socket base. */
  function listen(policyNo: string, handlers: DeductionWaitHandlers): boolean {
    end()
    const url = deductionSocketUrl(policyNo, $newconfig.socketUrl, channel)
    if (!url) return false
    const mine = connectSocket({ url })
    task = mine
    mine.onMessage(({ data }) => {
      if (task !== mine) return
      const result = readResultFrame(data)
      const next = result ? handlers.result(result) : (handlers.other?.() ?? 'keep')
      if (next === 'end') end()
    })
    mine.onError(() => {
      if (task !== mine) return
      task = null
      mine.close()
      handlers.error()
    })
    mine.onClose(() => {
      if (task !== mine) return
      task = null
      handlers.closed()
    })
    return true
  }

  onUnload(end)
  if (getCurrentScope()) onScopeDispose(end)

  return { listen, end, listening: () => task !== null }
}
