// How the request layer ends an expired session: the 401 modal and the code-"3333" native dialog.
// One expiry dialog at a time: a storm of expired answers asks once and signs out once, and an answer
// to a call sent before the session ended (or before another sign-in) opens nothing.
// A customer's link has no session to end: its dead token leads to the link-expired page instead.
import { OpenPublicDialogModule } from '@/platform/native/OpenPublicDialogModule'
import { reLaunch, topPage } from '@/platform/shell'
import { showModal } from '@/platform/ui'
import { LINK_EXPIRED_ROUTE } from '../links/customerRoutes'
import { showHideloading } from '../loading/showLoading'
import { dropShareToken, readSession, shareToken } from '../session/current'
import { removeLocalstorage } from '../util/storage'

export const PASSWORD_LOGIN_URL = '/pages/orvale/register/register_accountSecret'
export const SESSION_EXPIRED_TEXT = '认证身份失效，请重新登陆'

/** Which session a call was sent in. */
export interface SessionMark {
  readonly generation: number
  readonly tokens: string
}

let generation = 0
let dialogOpen = false

function storedTokens(): string {
  return `${readSession('token')}|${shareToken()}`
}

/** Taken when a call is sent; its expired answer acts only while this session still holds. */
export function markSession(): SessionMark {
  return { generation, tokens: storedTokens() }
}

function current(mark: SessionMark): boolean {
  return mark.generation === generation && mark.tokens === storedTokens()
}

/** Sign-out clearing, then the password login page as the only page. */
export function endSession(): void {
  generation += 1
  dialogOpen = false
  try {
    removeLocalstorage()
    reLaunch({ url: PASSWORD_LOGIN_URL })
  } catch (err) {
    console.error('[request] ending the session failed', err)
  }
}

/**
 * The agent's own sign-out on this phone: the sign-out clearing, then `url` as the only page. Calls
 * still out from the session (the sign-out's own among them) open nothing when they come back.
 */
export function signOutHere(url: string): void {
  generation += 1
  dialogOpen = false
  removeLocalstorage()
  reLaunch({ url })
}

/** Ends the session the call was sent in, unless it has already ended. */
export function endSessionOf(mark: SessionMark): void {
  if (mark.generation === generation) endSession()
}

let linkEnding = false

/**
 * A customer's link is missing its token, or the gateway refused the token it carried: the token is
 * dropped and the app starts over on the link-expired page, once. The relaunch waits for the
 * navigation under way (a route's first calls leave before its page is on the stack).
 */
export function showLinkExpired(): void {
  dropShareToken()
  showHideloading('hide')
  if (linkEnding) return
  linkEnding = true
  queueMicrotask(() => {
    linkEnding = false
    if (topPage()?.path === LINK_EXPIRED_ROUTE) return
    try {
      reLaunch({ url: '/' + LINK_EXPIRED_ROUTE })
    } catch (err) {
      console.error('[request] opening the link-expired page failed', err)
    }
  })
}

/** The link of a call answered as expired ends, unless another link or session came since it was sent. */
export function showLinkExpiredOf(mark: SessionMark): void {
  if (current(mark)) showLinkExpired()
}

/** Forgets every open dialog and session mark (a test's fresh run of the app). */
export function resetSessionExpiry(): void {
  dialogOpen = false
  linkEnding = false
  generation += 1
}

/** HTTP 401: a confirm-only modal; confirming ends the session. */
export function showSessionExpiredModal(mark: SessionMark): void {
  if (dialogOpen || !current(mark)) return
  dialogOpen = true
  void showModal({ title: '提示', content: SESSION_EXPIRED_TEXT, showCancel: false }).then((res) => {
    if (res.confirm) endSessionOf(mark)
    dialogOpen = false
  })
}

function pressedConfirm(answer: unknown): boolean {
  try {
    const parsed: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer
    return (
      typeof parsed === 'object' && parsed !== null && (parsed as { buttonType?: unknown }).buttonType === '1'
    )
  } catch {
    return false
  }
}

/**
 * Code "3333": the native two-button dialog with the gateway's message. "确定" ends the session;
 * "取消" only closes it. With `single`, no other expiry dialog may be open, and either answer lets
 * the next "3333" ask again.
 */
export function showCode3333Dialog(msg: unknown, single: boolean, mark: SessionMark): void {
  if (!current(mark)) return
  if (single) {
    if (dialogOpen) return
    dialogOpen = true
  }
  OpenPublicDialogModule.showDialog(
    {
      title: '提示',
      content: msg === undefined || msg === null ? '' : String(msg),
      leftButton: '取消',
      rightButton: '确定',
      leftButtonType: '0',
    },
    (answer) => {
      if (single) dialogOpen = false
      if (pressedConfirm(answer)) endSessionOf(mark)
    },
  )
}
