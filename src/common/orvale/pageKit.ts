// What pages and their components share for talking to the gateway and to the agent: the typed
// call, the loading held over more than one call, the in-flight guard of a button that sends, the
// plain-text toast, text of a value and the signed-in session; the route loaders and the typed route
// query.
export { call, handOverLoading, holdLoading, loadingPause, STILL_WAITING_TEXT } from './request/call'
export { prepareCipher } from './request/request'
export { showLinkExpired } from './request/sessionExpiry'
export { refusedRead, refusedSideRead, withoutRecord, type RefusedReadOptions } from './request/firstRead'
export type { CallOptions, CallResult } from './request/call'
export { callVip, type VipCallOptions } from './request/callVip'
export type { Body, DataOf } from './api/contracts'
export { createInFlight, type InFlight } from './guard/inFlight'
export { afterToast, sessionEnded, text, toast, toastRefusal } from './pageFeedback'
export { isCustomerMode, keepShareToken, readSession, shareToken, storedChannel, writeSession } from './session/current'
export { answerNow, defineLoader, firstThen, useLoader, type RouteLoader } from './loader/routeLoader'
export { useRouteQuery } from './loader/routeQuery'
export type { RouteQuery } from '@/platform/shell'
export { useDialog } from './dialog/useDialog'
export type { Dialog, DialogChoice, DialogOptions, DialogQuestion } from './dialog/useDialog'
