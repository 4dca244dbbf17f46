// Renewal management's components.
export { renewalManageNewTips, renewalManageAlertTip, detailTip } from './tips'
export { default as renewalManageBankAuyhorize } from './authorizeBank/authorizeBank.vue'
