// The hub's submission warnings: unfinished orders over the risk limit, and the copies limit.
export { outstandingOrders } from './outstandingOrders'
export { outstandingOrdersOther } from './outstandingOrdersOther'
export { numcopies } from './numcopies'
export { contStateName } from './contStates'
export type { ExhibitionOtherRecord, ExhibitionRecord, UnfinishedOrder } from './records'
