// The automatic-transfer authorisation letters of orders ("ZZSQS"): whether every asked order's
// letter is signed (`GETISSIGNBYORDERNOS`), and the signing state of one order's letter, which the
// letter list reads with the letter's signature (`letterSignature`).
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { awaitingPayment } from '../world/orderLifecycle.ts'
import { keepSignature, partiesOf, orderStep, saveSignature, type OrderWrite } from '../world/orders.ts'
import type { OrderRecord, SignatureInput, SignatureRecord } from '../world/orderRecords.ts'
import { seededSignature } from '../world/signatureImage.ts'
import { AUTHORISATION_LETTER } from '../world/signing.ts'
import { text } from './shared.ts'
import { reachOrder } from './access.ts'

/** The policyholder's signature of the order's letter, or the test's switch. */
export function letterSignature(order: OrderRecord): { isSign: '0' | '1'; imageData: string } {
  const signature = (order.signatures ?? []).find(
    (r) => r.signPage === AUTHORISATION_LETTER && r.signType === 'tbr',
  )
  if (signature) return { isSign: '1', imageData: signature.imageData }
  return order.cashier?.letterSigned
    ? // a test's switch signs in the policyholder's hand
      { isSign: '1', imageData: seededSignature(partiesOf(order, '1')[0]?.name ?? '') }
    : { isSign: '0', imageData: '' }
}

export const LETTER_REFUSALS = {
  notPayable: { code: '2114', msg: '订单当前不是待支付状态，不能签署授权书' },
} as const

/**
 * Stores the policyholder's signature of the order's letter. Before submission as every signature;
 * once submitted, while the order waits for payment (the cashier asks for the letter then).
 */
export function saveLetterSignature(
  world: Parameters<typeof awaitingPayment>[0],
  order: OrderRecord,
  record: SignatureInput,
): OrderWrite<SignatureRecord> {
  if (orderStep(order) !== 'submitted') return saveSignature(order, record, '')
  if (!awaitingPayment(world, order)) return { ok: false, ...LETTER_REFUSALS.notPayable }
  return keepSignature(order, record, '')
}

const letterSigned = (ctx: HandlerContext<'GETISSIGNBYORDERNOS'>) => {
  const list = Array.isArray(ctx.body.orderList) ? ctx.body.orderList.map(text).filter(Boolean) : []
  const orders: OrderRecord[] = []
  for (const orderNo of list) {
    const order = reachOrder(ctx, orderNo)
    if (!order) return undefined
    orders.push(order)
  }
  return ctx.ok({
    IsSign: orders.length && orders.every((o) => letterSignature(o).isSign === '1') ? '1' : '0',
  })
}

export const cashierLettersFeature: GatewayFeature = {
  endpoints: { GETISSIGNBYORDERNOS: letterSigned },
}
