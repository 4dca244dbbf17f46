// The page kit for pages that draw before their first call (the login pages): the same functions,
// with the typed call, its tables and the request layer fetched on the first call or when the app is
// idle, so these pages do not wait for them. Other pages take the kit itself: their first call does
// not wait for a fetch.
export { call } from './request/lazyCall'
export type { CallOptions, CallResult } from './request/call'
export { createInFlight, type InFlight } from './guard/inFlight'
export { sessionEnded, text, toast, toastRefusal } from './pageFeedback'
export { readSession } from './session/current'
export { useDialog } from './dialog/useDialog'
export type { Dialog, DialogChoice, DialogOptions, DialogQuestion } from './dialog/useDialog'
