/*
 * Exports the card component under two spellings, with its prop types.
 */
import OrderCard from './OrderCard.vue'

export { OrderCard, OrderCard as orderCard }
export type { OrderCardProps, OrderListEntry } from './types'
export { orderCardProps } from './types'
