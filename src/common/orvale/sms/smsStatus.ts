// "收不到验证码？点此查询": the outside SMS-status inquiry page, at a base that is a setting
// (VITE_ORVALE_SMS_STATUS_URL; the environment's older-system base when unset).
import { $newconfig } from '@/common/orvale/config'
import { appendQuery } from '@/common/orvale/links/query'

const env = import.meta.env as Record<string, string | undefined>

export const smsStatusBase: string = (
  env.VITE_ORVALE_SMS_STATUS_URL?.trim() || $newconfig.oldLinkurl
).replace(/\/+$/, '')

export function smsStatusUrl(phone: string, base = smsStatusBase): string {
  return appendQuery(base + '/personalCenter/smsStatusByPhone/inquire.html', { phone, system: 'ZSYK' })
}

/**
 * Opens the inquiry for the number in the native web window (its module fetched at the tap, so the
 * login pages open without it); nothing without a number.
 */
export function smsNotReceivedJump(phone: string): void {
  if (!phone) return
  void import('@/platform/native/OpenWebView').then(
    ({ OpenWebView }) => OpenWebView.openNewPage({ url: smsStatusUrl(phone) }, () => {}),
    (err: unknown) => console.error('[sms status] the web window could not be fetched', err),
  )
}
