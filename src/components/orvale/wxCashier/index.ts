import WxCashierPage from './WxCashierPage.vue'
import WxCashierScreen from './WxCashierScreen.vue'

export { WxCashierPage, WxCashierScreen }
export { CASHIER_KINDS, completePayParameters, splitCashierOrder, type CashierKind } from './wxCashier'
