// The automatic-transfer authorisation letters of orders ("ZZSQS"): whether every asked order's
// letter is signed (`GETISSIGNBYORDERNOS`), and the signing state of one order's letter, which the
// letter list reads with the letter's signature (`letterSignature`).
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { OrderRecord } from '../world/orders.ts'
import { AUTHORISATION_LETTER } from '../world/signing.ts'
import { reachOrder } from './orderParties.ts'
import { text } from './shared.ts'

// the authoriser's mark a test's switch signs with (a 1 × 1 PNG)
const SWITCHED_SIGNATURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='

/** The policyholder's signature of the order's letter, or the test's switch. */
export function letterSignature(order: OrderRecord): { isSign: '0' | '1'; imageData: string } {
  const signature = (order.signatures ?? []).find((r) => r.signPage === AUTHORISATION_LETTER && r.signType === 'tbr')
  if (signature) return { isSign: '1', imageData: signature.imageData }
  return order.cashier?.letterSigned ? { isSign: '1', imageData: SWITCHED_SIGNATURE } : { isSign: '0', imageData: '' }
}

const letterSigned = (ctx: HandlerContext) => {
  const list = Array.isArray(ctx.body.orderList) ? ctx.body.orderList.map(text).filter(Boolean) : []
  const orders: OrderRecord[] = []
  for (const orderNo of list) {
    const order = reachOrder(ctx, orderNo)
    if (!order) return undefined
    orders.push(order)
  }
  return ctx.ok({ IsSign: orders.length && orders.every((o) => letterSignature(o).isSign === '1') ? '1' : '0' })
}

export const cashierLettersFeature: GatewayFeature = {
  endpoints: { GETISSIGNBYORDERNOS: letterSigned },
}
