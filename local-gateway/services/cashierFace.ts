// The face check of the cashier on the agent's device: `QUERYPAYMENTSHARE` issues the face service's
// parameters for the policyholder (`issueDeviceFace`, which the face module's stand-in reports to)
// and tells whether the accounts came from the customer. Payment can rely on
// `cashierFacePassed`, which reads the face service's own ledger.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { faceServicePassed, issueDeviceFace } from '../world/faceService.ts'
import type { World } from '../world/index.ts'
import { partiesOf } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { text } from './shared.ts'
import { orderNoOf, reachOrder } from './access.ts'

/** The policyholder's face passed on the agent's device or in the browser for this order. */
export const cashierFacePassed = (world: World, order: OrderRecord): boolean =>
  faceServicePassed(world, order.orderNo, text(partiesOf(order, '1')[0]?.certificateNum))

const paymentShare = (ctx: HandlerContext<'QUERYPAYMENTSHARE'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const holder = partiesOf(order, '1')[0]
  if (!holder?.certificateNum || !holder.name) return ctx.fail('3530', '未查询到投保人信息')
  const face = issueDeviceFace(ctx.world, {
    orderNo: order.orderNo,
    idNo: holder.certificateNum,
    name: holder.name,
  })
  return ctx.ok({
    remoteShare: order.cashier?.remoteShare ?? '0',
    licence: 'standin-licence',
    orderNo: order.orderNo,
    sign: face.sign,
    faceId: face.faceId,
    nonce: face.nonce,
    idNo: holder.certificateNum,
    userId: order.agentCode,
    apiVersion: '1.0.0',
    appid: 'standin-face',
    name: holder.name,
    appSecret: face.nonce.slice(0, 16),
    bizSeqNo: `${order.orderNo}1${face.faceId.slice(1, 9)}`,
  })
}

export const cashierFaceFeature: GatewayFeature = {
  endpoints: { QUERYPAYMENTSHARE: paymentShare },
}
