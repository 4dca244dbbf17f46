// The face check of the cashier on the agent's device: `QUERYPAYMENTSHARE` issues the face service's
// parameters for the policyholder (a face id per check) and tells whether the accounts came from the
// customer; the device's face module stand-in reports its outcome for that face id here
// (`/__face/device`), and a pass is kept on the order for payment to rely on.
import { randomBytes } from 'node:crypto'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { cashierOf } from '../world/cashier.ts'
import { partiesOf } from '../world/orders.ts'
import { orderNoOf, reachOrder } from './orderParties.ts'
import { text } from './shared.ts'

export const DEVICE_FACE_PAGE = '/__face/device'

const paymentShare = (ctx: HandlerContext) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const holder = partiesOf(order, '1')[0]
  if (!holder) return ctx.fail('3530', '未查询到投保人信息')
  const faceId = randomBytes(12).toString('hex')
  const state = cashierOf(order)
  state.faces = { ...state.faces, [faceId]: { partyType: '1' } }
  return ctx.ok({
    remoteShare: state.remoteShare ?? '0',
    licence: 'standin-licence',
    orderNo: `FACE${order.orderNo}`,
    sign: randomBytes(20).toString('hex'),
    faceId,
    nonce: randomBytes(16).toString('hex'),
    idNo: text(holder.certificateNum),
    userId: order.agentCode,
    apiVersion: '1.0.0',
    appid: 'standin',
    name: text(holder.name),
    appSecret: randomBytes(16).toString('hex'),
    bizSeqNo: `BIZ${Date.now()}`,
  })
}

/** The device stand-in's outcome for a face id: `?faceId=&result=pass|fail` → `{ ok }`. */
const deviceOutcome = (ctx: HandlerContext) => {
  const faceId = text(ctx.query.faceId)
  const result = text(ctx.query.result)
  const order = ctx.world.orders.list.find((o) => !!faceId && o.cashier?.faces?.[faceId])
  if (!order || (result !== 'pass' && result !== 'fail')) {
    void ctx.reply.code(400).send({ ok: false })
    return
  }
  const face = order.cashier!.faces![faceId]
  if (face.result) {
    void ctx.reply.code(409).send({ ok: false })
    return
  }
  face.result = result
  if (result === 'pass' && face.partyType === '1') cashierOf(order).facePassedAt = Date.now()
  void ctx.reply.send({ ok: true, name: '' })
}

export const cashierFaceFeature: GatewayFeature = {
  endpoints: { QUERYPAYMENTSHARE: paymentShare },
  pages: { [DEVICE_FACE_PAGE]: deviceOutcome },
}
