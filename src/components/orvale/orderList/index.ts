// The order lists' parts: the card, the title bar, the name search, the tab rows, the switch of the
// cancelled orders and the bar that pays the ticked orders.
export { OrderCard, orderCard, orderCardProps } from './orderCard'
export type { OrderCardProps, OrderListEntry } from './orderCard'
export { OrderListBar, orderListBar } from './orderListBar'
export { OrderListSearch, orderListSearch } from './orderListSearch'
export { OrderListTabs, orderListTabs } from './orderListTabs'
export { OrderListFoot, orderListFoot } from './orderListFoot'
export { CancelledSwitch, cancelledSwitch } from './cancelledSwitch'
