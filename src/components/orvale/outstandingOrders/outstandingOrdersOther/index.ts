/*
 * Exposes one warning component under a capitalised name, a camel-case alias and the default
 * export.
 */
import OutstandingOrdersOther from './OutstandingOrdersOther.vue'

export { OutstandingOrdersOther, OutstandingOrdersOther as outstandingOrdersOther }
export default OutstandingOrdersOther
export { outstandingOrdersOtherProps } from './types'
export type { OutstandingOrdersOtherProps } from './types'
