// The order lists' card.
export { OrderCard, orderCard, orderCardProps } from './orderCard'
export type { OrderCardProps, OrderListEntry } from './orderCard'
