// The insurer's customer-service number and web-site address, build settings.
const env = import.meta.env as Record<string, string | undefined>

export const SERVICE_PHONE = env.VITE_ORVALE_SERVICE_PHONE?.trim() || '400-606-9595'

export const INSURER_WEB_SITE = env.VITE_ORVALE_WEB_SITE?.trim() || 'www.qinglanlife.com'
