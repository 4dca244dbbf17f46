// Renewal management's components.
export { renewalManageNewTips, renewalManageAlertTip, detailTip } from './tips'
