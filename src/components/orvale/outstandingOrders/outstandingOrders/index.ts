/*
 * Exposes the imported warning component under two names and as the default export.
 */
import OutstandingOrders from './OutstandingOrders.vue'

export { OutstandingOrders, OutstandingOrders as outstandingOrders }
export default OutstandingOrders
export { outstandingOrdersProps } from './types'
export type { OutstandingOrdersProps } from './types'
