import OutstandingOrdersOther from './OutstandingOrdersOther.vue'

export { OutstandingOrdersOther, OutstandingOrdersOther as outstandingOrdersOther }
export default OutstandingOrdersOther
export { outstandingOrdersOtherProps } from './props'
export type { OutstandingOrdersOtherProps } from './props'
