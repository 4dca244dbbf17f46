/*
 * Exposes the customer form component, its record type and its rules together.
 */
import HsCustomerForm from './HsCustomerForm.vue'

export { HsCustomerForm, HsCustomerForm as hsCustomerForm }
export type { HsFormRecord } from './HsCustomerForm.vue'
export * from './rules'
