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
}

export interface PlanBookOrder {
  orderNo: string
  productCode: string
  agentCode: string
  createdAt: number
}

export interface OrdersWorld {
  orders: OrderRecord[]
  planBookOrders: PlanBookOrder[]
  /** the last sequence numbers given out */
  orderSequence: { order: number; planBook: number }
}

export function createOrders(): OrdersWorld {
  return { orders: [], planBookOrders: [], orderSequence: { order: 0, planBook: 0 } }
}

function dateText(at: number): string {
  const d = new Date(at)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`
}

/** "YD" + date + a six-digit sequence: "YD20251231000001". */
export function createOrder(
  world: OrdersWorld,
  fields: Pick<OrderRecord, 'productCode' | 'agentCode' | 'origin'>,
  now = Date.now(),
): OrderRecord {
  const seq = ++world.orderSequence.order
  const order: OrderRecord = {
    ...fields,
    orderNo: `YD${dateText(now)}${String(seq).padStart(6, '0')}`,
    state: 'created',
    createdAt: now,
  }
  world.orders.push(order)
  return order
}

/** "JYS" + date + a six-digit sequence. */
export function createPlanBookOrder(
  world: OrdersWorld,
  fields: Pick<PlanBookOrder, 'productCode' | 'agentCode'>,
  now = Date.now(),
): PlanBookOrder {
  const seq = ++world.orderSequence.planBook
  const order: PlanBookOrder = {
    ...fields,
    orderNo: `JYS${dateText(now)}${String(seq).padStart(6, '0')}`,
    createdAt: now,
  }
  world.planBookOrders.push(order)
  return order
}

export function findOrder(world: OrdersWorld, orderNo: unknown): OrderRecord | undefined {
  return world.orders.find((o) => o.orderNo === orderNo)
}
