// The orders of the agent, as several subsystems ask about them: their states and buttons, the
// order number, the cashier an order pays at, the node pages' snapshot.
export * from './orderStates'
export { orderNumberOf, type OrderNumberField } from './orderNumber'
export {
  CASHIER_ROUTE,
  GROUP_CASHIER_ROUTE,
  cashierRouteOf,
  cashierUrl,
  isGroupAnswer,
  isGroupOrder,
  openCashier,
  type CashierRoute,
} from './cashier'
export { leaveNode, nodeSnapshot, saveNodeSnapshot } from './nodePage'
