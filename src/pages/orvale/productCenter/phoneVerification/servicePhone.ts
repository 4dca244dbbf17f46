// The insurer's customer-service number, a build setting.
const env = import.meta.env as Record<string, string | undefined>

export const SERVICE_PHONE = env.VITE_ORVALE_SERVICE_PHONE?.trim() || '400-606-9595'
