// The first-premium payment pages' one screen: the premium, the policyholder, the payment way and the button.
import PaymentSummary from './PaymentSummary.vue'

export { PaymentSummary, PaymentSummary as paymentSummary }
export default PaymentSummary
