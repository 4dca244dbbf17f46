import PaymentOptions from './PaymentOptions.vue'

export { PaymentOptions, PaymentOptions as paymentOptions }
export default PaymentOptions
export { banksShown, RECEIVING_CARD, type BankEntry } from './banks'
