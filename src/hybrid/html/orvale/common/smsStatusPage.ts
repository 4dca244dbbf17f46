// The VIP service's SMS-status inquiry page, which the signing, withdrawal and receipt pages open
// when a code does not arrive: a module of its own, so a page takes the address without the signing
// pages' surroundings.
import { $newconfig } from '@/common/orvale/config'

const smsStatusSetting = String(import.meta.env.VITE_ORVALE_SMS_STATUS_PAGE ?? '').trim()

/** The VIP service's SMS-status inquiry page. */
export const smsStatusPage =
  smsStatusSetting || `${$newconfig.vip_url_config}/personalCenter/smsStatusByPhone/inquire`
