import OutstandingOrders from './OutstandingOrders.vue'

export { OutstandingOrders, OutstandingOrders as outstandingOrders }
export default OutstandingOrders
export { outstandingOrdersProps } from './props'
export type { OutstandingOrdersProps } from './props'
