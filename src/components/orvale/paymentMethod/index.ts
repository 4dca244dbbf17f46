// The cashier's payment-way sheets and the bank-card example sheet, by the names hosts register them.
import PaymentMethodPopUp from './paymentMethodPopUp/PaymentMethodPopUp.vue'
import BankList from './bankList/BankList.vue'
import Examplespay from './examplespay/Examplespay.vue'
import AccountBlock from './accountBlock/AccountBlock.vue'

export { PaymentMethodPopUp, PaymentMethodPopUp as paymentMethodPopUp }
export { BankList, BankList as bankList }
export { Examplespay, Examplespay as examplespay }
export { AccountBlock }
export * from './ways'
export { paymentMethodPopUpProps, type PaymentMethodPopUpProps } from './paymentMethodPopUp/types'
