// The page kit for pages that draw before their first call (the login pages): the same functions,
// with the typed call, its tables, the request layer and the toasts fetched on the first call or
// when the app is idle, so these pages do not wait for them. Other pages take the kit itself: their
// first call does not wait for a fetch.
import { lazy } from '@/platform/lazy'
import type { CallResult } from './request/call'

export { call } from './request/lazyCall'
export type { CallOptions, CallResult } from './request/call'
export { createInFlight, type InFlight } from './guard/inFlight'
export { text } from './text'
export { readSession } from './session/current'
export { useDialog } from './dialog/useDialog'
export type { Dialog, DialogChoice, DialogOptions, DialogQuestion } from './dialog/useDialog'

const feedback = lazy(() => import('./feedbackPart'))

/** `toast` of the page kit: shown at once when the toasts have come, else when they do. */
export function toast(msg: unknown, duration = 2000, mask = false): void {
  feedback.use((m) => m.toast(msg, duration, mask))
}

/** `toastRefusal` of the page kit, the same way. */
export function toastRefusal(result: CallResult, duration = 2000, mask = false): void {
  feedback.use((m) => m.toastRefusal(result, duration, mask))
}
