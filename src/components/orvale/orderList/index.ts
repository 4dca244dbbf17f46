// The order lists' parts: the card, the title bar, the switch of the cancelled orders and the bar that
// pays the ticked orders; their name search, tab rows and foot are the lists' own (`controls/listBar`,
// `controls/listTabs`, `controls/listFoot`).
export { OrderCard, orderCard, orderCardProps } from './orderCard'
export type { OrderCardProps, OrderListEntry } from './orderCard'
export { OrderListBar, orderListBar } from './orderListBar'
export { OrderListFoot, orderListFoot } from './orderListFoot'
export { CancelledSwitch, cancelledSwitch } from './cancelledSwitch'
