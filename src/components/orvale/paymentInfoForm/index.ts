// The two-section account form of the payment-information pages.
import PaymentInfoForm from './PaymentInfoForm.vue'

export { PaymentInfoForm, PaymentInfoForm as paymentInfoForm }
