import WxCashierScreen from './WxCashierScreen.vue'

export { WxCashierScreen }
