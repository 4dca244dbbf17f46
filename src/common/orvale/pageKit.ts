// What pages and their components share for talking to the gateway and to the agent: the typed
// call, the in-flight guard of a button that sends, the plain-text toast, text of a value and the
// signed-in agent's code.
import { showToast } from '@/platform/ui'
import { readSession } from './session/signIn'

export { call, STILL_WAITING_TEXT } from './request/call'
export type { CallOptions, CallResult } from './request/call'
export { createInFlight, type InFlight } from './guard/inFlight'

/** The text of a value: "" for none. */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** A toast of the text alone (2000 ms unless told). */
export function toast(msg: unknown, duration = 2000, mask = false): void {
  showToast({ title: text(msg), icon: 'none', duration, mask })
}

/** The signed-in agent's code; "" when no session is stored. */
export const agentCode = (): string => text(readSession().agentCode)
