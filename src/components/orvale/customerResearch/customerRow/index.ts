/*
 * Exports the row component under two spellings, with its props type.
 */
import CustomerRow from './CustomerRow.vue'

export { CustomerRow, CustomerRow as customerRow }
export type { CustomerRowProps } from './types'
