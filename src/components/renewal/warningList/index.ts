import WarningListFrame from './WarningListFrame.vue'

export { WarningListFrame }
export { useWarningList, ITEM_TYPES, type WarningListOptions } from './useWarningList'
export { default as TaskLineCard } from './TaskLineCard.vue'
