// The renewal list's dialogs: the deduction's confirmation, a notice and the premium detail.
export { default as renewalManageNewTips } from './RenewalManageNewTips.vue'
export { default as renewalManageAlertTip } from './RenewalManageAlertTip.vue'
export { default as detailTip } from './DetailTip.vue'
