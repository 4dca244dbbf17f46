/*
 * The cashier screen and its rules behind one import path.
 */
import WxCashierScreen from './WxCashierScreen.vue'

export { WxCashierScreen }
export { CASHIER_KINDS, completePayParameters, splitCashierOrder, type CashierKind } from './wxCashier'
