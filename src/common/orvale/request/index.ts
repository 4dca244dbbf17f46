// The request layer as pages import it.
export { $request, $requestVip, fCtimeStamp, NO_ANSWER_MSG } from './request'
export { call, handOverLoading, holdLoading, loadingPause, STILL_WAITING_TEXT } from './call'
export type { CallOptions, CallResult } from './call'
export { requestBase } from './requestBase'
export type { Interceptor, RequestBaseOptions } from './requestBase'
export { PASSWORD_LOGIN_URL, SESSION_EXPIRED_TEXT } from './sessionExpiry'
export type * from './types'
