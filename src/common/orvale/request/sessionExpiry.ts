// How the request layer ends an expired session: the 401 modal, the code-"3333" native dialog and
// the bar that keeps simultaneous "3333" answers of `$request` down to one dialog.
import { requireNativePlugin } from '@/platform/native'
import { reLaunch } from '@/platform/shell'
import { showModal } from '@/platform/ui'
import { removeLocalstorage } from '../util/storage'

export const PASSWORD_LOGIN_URL = '/pages/orvale/register/register_accountSecret'
export const SESSION_EXPIRED_TEXT = '认证身份失效，请重新登陆'

/** Sign-out clearing, then the password login page as the only page. */
export function endSession(): void {
  try {
    removeLocalstorage()
    reLaunch({ url: PASSWORD_LOGIN_URL })
  } catch (err) {
    console.error('[request] ending the session failed', err)
  }
}

/** HTTP 401: a confirm-only modal; confirming ends the session. Each 401 opens its own. */
export function showSessionExpiredModal(): void {
  void showModal({ title: '提示', content: SESSION_EXPIRED_TEXT, showCancel: false }).then((res) => {
    if (res.confirm) endSession()
  })
}

let allowed = true

/** Whether a "3333" answer to `$request` may open its dialog now. */
export function code3333DialogAllowed(): boolean {
  return allowed
}

/** Lifts the bar (a test's fresh run of the app). */
export function resetCode3333Bar(): void {
  allowed = true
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
 * "取消" only closes it. With `barred`, the dialog opens only while allowed, bars further ones, and
 * only "确定" lifts the bar again.
 */
export function showCode3333Dialog(msg: unknown, barred: boolean): void {
  if (barred) {
    if (!allowed) return
    allowed = false
  }
  requireNativePlugin('OpenPublicDialogModule').showDialog(
    {
      title: '提示',
      content: msg === undefined || msg === null ? '' : String(msg),
      leftButton: '取消',
      rightButton: '确定',
      leftButtonType: '0',
    },
    (answer) => {
      if (!pressedConfirm(answer)) return
      endSession()
      if (barred) allowed = true
    },
  )
}
