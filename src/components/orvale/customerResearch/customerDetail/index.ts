/*
 * Exposes the component under two spellings, plus its props object and type.
 */
import CustomerDetail from './CustomerDetail.vue'

export { CustomerDetail, CustomerDetail as customerDetail }
export { customerDetailProps } from './types'
export type { CustomerDetailProps } from './types'
