// The result pages' invitation to the official account and the app.
export { appPromotion, qrCodesOf, type QrCodes } from './appPromotion'
