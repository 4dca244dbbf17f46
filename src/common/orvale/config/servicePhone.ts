// The insurer's customer-service number and web-site address, build settings.
import { SERVICE_HOTLINE } from '../../../../shared/servicePhone'

const env = import.meta.env as Record<string, string | undefined>

export const SERVICE_PHONE = env.VITE_ORVALE_SERVICE_PHONE?.trim() || SERVICE_HOTLINE

export const INSURER_WEB_SITE = env.VITE_ORVALE_WEB_SITE?.trim() || 'www.qinglanlife.com'

/** The insurer's name and its WeChat service account, as the receipt pages name them. */
export const INSURER_NAME = env.VITE_ORVALE_INSURER_NAME?.trim() || '青岚人寿'
export const INSURER_WECHAT_ACCOUNT = env.VITE_ORVALE_WECHAT_ACCOUNT?.trim() || '“青岚人寿”微信服务号'

/** The carrier's short number the holder texts "#123" to when a bank signs by the holder's text. */
export const SIGNING_SMS_NUMBER = env.VITE_ORVALE_SIGNING_SMS_NUMBER?.trim() || '10010'
