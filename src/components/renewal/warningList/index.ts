/*
 * Gathers the warning lists' frame, item-type tabs and task card for import.
 */
import WarningListFrame from './WarningListFrame.vue'

export { WarningListFrame }
export { ITEM_TYPES } from './itemTypes'
export { default as TaskLineCard } from './TaskLineCard.vue'
