// The check of an order's completion task (`CHECKTASK` {`orderNo`, `taskNo`}). "mobile": every
// policyholder and insured mobile verified, on the order or by an SMS check of this session, else
// "0101" with the first unverified number in `data`; the numbers are then held verified on the order.
// "dataupload": the policyholder's identity images complete (orderImages.ts), else "0101" with the
// notice in `data`. Once its conditions hold, a task answers the order's switched answer ("0000" by
// default).
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { markMobilesVerified, mobileVerified, partyMobiles } from '../world/orders.ts'
import { orderNoOf, reachOrder } from './orderParties.ts'
import { verifiedBy } from './phoneVerification.ts'
import { text } from './shared.ts'
import { identityImagesComplete } from '../world/orderImages.ts'

export const MISSING_IDENTITY_IMAGES = '投保人有效证件影像不完整，请补充上传'

const checkTask = (ctx: HandlerContext) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const taskNo = text(ctx.body.taskNo)
  if (!taskNo) return ctx.fail('1096', '任务编号不能为空')
  if (taskNo === 'mobile') {
    const bySession = verifiedBy(sessionOf(ctx) ?? {})
    const mobiles = partyMobiles(order)
    const unverified = mobiles.find((m) => !mobileVerified(order, m) && !bySession.includes(m))
    if (unverified)
      return ctx.fail('0101', '手机号未验证', `手机（${unverified}）尚未完成短信验证，请返回重新验证`)
    markMobilesVerified(order, mobiles)
  }
  if (taskNo === 'dataupload' && !identityImagesComplete(order, '1', ''))
    return ctx.fail('0101', '影像资料不完整', MISSING_IDENTITY_IMAGES)
  const answer = order.taskAnswer ?? { code: '0000', msg: '校验通过', data: '' }
  return { code: answer.code, msg: answer.msg, data: answer.data }
}

export const completionTasksFeature: GatewayFeature = {
  endpoints: { CHECKTASK: checkTask },
}
