/*
 * Exposes the bank pop-up under two names and as default.
 */
import PaymentOptions from './PaymentOptions.vue'

export { PaymentOptions, PaymentOptions as paymentOptions }
export default PaymentOptions
export { banksShown, type BankEntry } from './banks'
