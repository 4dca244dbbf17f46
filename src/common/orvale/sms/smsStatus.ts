// "收不到验证码？点此查询": the outside SMS-status inquiry page, at a base that is a setting
// (VITE_ORVALE_SMS_STATUS_URL; the environment's older-system base when unset).
import { $newconfig } from '@/common/orvale/config'
import { appendQuery } from '@/common/orvale/links/query'
import { OpenWebView } from '@/platform/native/OpenWebView'

const env = import.meta.env as Record<string, string | undefined>

export const smsStatusBase: string = (
  env.VITE_ORVALE_SMS_STATUS_URL?.trim() || $newconfig.oldLinkurl
).replace(/\/+$/, '')

export function smsStatusUrl(phone: string, base = smsStatusBase): string {
  return appendQuery(base + '/personalCenter/smsStatusByPhone/inquire.html', { phone, system: 'ZSYK' })
}

/** Opens the inquiry for the number in the native web window; nothing without a number. */
export function smsNotReceivedJump(phone: string): void {
  if (!phone) return
  OpenWebView.openNewPage({ url: smsStatusUrl(phone) }, () => {})
}
