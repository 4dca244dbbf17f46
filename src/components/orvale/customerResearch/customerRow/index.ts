import CustomerRow from './CustomerRow.vue'

export { CustomerRow, CustomerRow as customerRow }
export { customerRowProps } from './types'
export type { CustomerRowProps } from './types'
