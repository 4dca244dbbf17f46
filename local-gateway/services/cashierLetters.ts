// The automatic-transfer authorisation letters of orders ("ZZSQS"): whether every asked order's
// letter is signed, and each order's letter state with its application number and signature.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { applicationNumber, partiesOf } from '../world/orders.ts'
import { reachOrder } from './orderParties.ts'
import { text } from './shared.ts'

/** The orders named by `orderList`, each reached by the caller; undefined once one is refused. */
function ordersOf(ctx: HandlerContext) {
  const list = Array.isArray(ctx.body.orderList) ? ctx.body.orderList.map(text).filter(Boolean) : []
  const orders = []
  for (const orderNo of list) {
    const order = reachOrder(ctx, orderNo)
    if (!order) return undefined
    orders.push(order)
  }
  return orders
}

// a small signature picture, as the letter page stores it
const SIGNATURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='

const letterSigned = (ctx: HandlerContext) => {
  const orders = ordersOf(ctx)
  if (!orders) return undefined
  return ctx.ok({ IsSign: orders.length && orders.every((o) => o.cashier?.letterSigned) ? '1' : '0' })
}

const letterStates = (ctx: HandlerContext) => {
  const orders = ordersOf(ctx)
  if (!orders) return undefined
  return ctx.ok({
    liOrdPartySignListDtos: orders.map((o) => ({
      orderNo: o.orderNo,
      ordOrder: { orderNo: o.orderNo, insuranceCode: applicationNumber(o) },
      isSign: o.cashier?.letterSigned ? '1' : '0',
      imageData: o.cashier?.letterSigned ? SIGNATURE_PNG : '',
      tbrName: text(partiesOf(o, '1')[0]?.name),
    })),
  })
}

export const cashierLettersFeature: GatewayFeature = {
  endpoints: { GETISSIGNBYORDERNOS: letterSigned, GETORDDETAILBYORDERNOS: letterStates },
}
