/*
 * Exports the component under two names and as default, beside `qrCodesOf`.
 */
import AppPromotion from './AppPromotion.vue'

export { AppPromotion, AppPromotion as appPromotion }
export default AppPromotion
export { qrCodesOf, type QrCodes } from './qrCodes'
