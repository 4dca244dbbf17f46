// Orders of the application road (created by `INITORDER` and `INITOLDOVTORDER`) and proposal orders
// (`INITORDNO`). Numbers are unique within a world.

export interface OrderRecord {
  orderNo: string
  productCode: string
  agentCode: string
  /** "app": an application of this app; "previous": one made for the previous app's page */
  origin: 'app' | 'previous'
  /** "created": just made, nothing filled in yet */
  state: 'created'
  createdAt: number
  /** the parties entered so far, each with its `partyType` ("1" policyholder, "2" insured, "3" beneficiary) */
  parties?: OrderParty[]
}

/** A party record of an order, with the fields the party pages save. */
export type OrderParty = Record<string, string> & { partyType: string }

export interface PlanBookOrder {
  orderNo: string
  productCode: string
  agentCode: string
  createdAt: number
}

/** The orders' slice of a world (`world.orders`); this module is the only one that writes it. */
export interface OrdersSlice {
  list: OrderRecord[]
  planBook: PlanBookOrder[]
  /** the last sequence numbers given out */
  sequence: { order: number; planBook: number }
}

type WithOrders = { orders: OrdersSlice }

export function createOrders(): OrdersSlice {
  return { list: [], planBook: [], sequence: { order: 0, planBook: 0 } }
}

function dateText(at: number): string {
  const d = new Date(at)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`
}

/** "YD" + date + a six-digit sequence: "YD20251231000001". */
export function createOrder(
  world: WithOrders,
  fields: Pick<OrderRecord, 'productCode' | 'agentCode' | 'origin'>,
  now = Date.now(),
): OrderRecord {
  const seq = ++world.orders.sequence.order
  const order: OrderRecord = {
    ...fields,
    orderNo: `YD${dateText(now)}${String(seq).padStart(6, '0')}`,
    state: 'created',
    createdAt: now,
  }
  world.orders.list.push(order)
  return order
}

/** "JYS" + date + a six-digit sequence. */
export function createPlanBookOrder(
  world: WithOrders,
  fields: Pick<PlanBookOrder, 'productCode' | 'agentCode'>,
  now = Date.now(),
): PlanBookOrder {
  const seq = ++world.orders.sequence.planBook
  const order: PlanBookOrder = {
    ...fields,
    orderNo: `JYS${dateText(now)}${String(seq).padStart(6, '0')}`,
    createdAt: now,
  }
  world.orders.planBook.push(order)
  return order
}

export function findOrder(world: WithOrders, orderNo: unknown): OrderRecord | undefined {
  return world.orders.list.find((o) => o.orderNo === orderNo)
}

/** Replaces the parties of an order (the party pages' saves; tests seed them). */
export function setOrderParties(world: WithOrders, orderNo: string, parties: OrderParty[]): void {
  const order = findOrder(world, orderNo)
  if (order) order.parties = parties.map((party) => ({ ...party }))
}

/** The order's parties of a type ("" for all), in the order entered. */
export function partiesOf(world: WithOrders, orderNo: unknown, partyType = ''): OrderParty[] {
  const parties = findOrder(world, orderNo)?.parties ?? []
  return partyType ? parties.filter((party) => party.partyType === partyType) : parties
}
