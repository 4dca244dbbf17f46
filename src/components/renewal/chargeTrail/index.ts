export { default as chargeTrail } from './ChargeTrail.vue'
export { failed, resultIcon, stepsOf, type ResultIcon } from './trail'
export { default as ChargeRecordScreen } from './ChargeRecordScreen.vue'
