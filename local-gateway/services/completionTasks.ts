// The check of an order's completion task (`CHECKTASK` {`orderNo`, `taskNo`}). "mobile": every
// policyholder and insured mobile verified, on the order or by an SMS check of this session, else
// "0101" with the first unverified number in `data`; the numbers are then held verified on the order.
// "dataupload": the policyholder's identity images complete (orderImages.ts), else "0101" with the
// notice in `data`. "sl" (the hub's final check): the other tasks done and, where the order needs
// double recording, the recording pushed and made, else "1098" naming what is missing. Once its
// conditions hold, a task answers the order's switched answer ("0000" by default), and a passed
// task is held done on the order.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { markMobilesVerified, mobileVerified, partyMobiles } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { verifiedBy } from './phoneVerification.ts'
import { text } from './shared.ts'
import { identityImagesComplete } from '../world/orderImages.ts'
import { completionOf, markTaskPassed } from '../world/completion.ts'
import { mobilesVerified, signDone, uploadDone } from './orderCompletion.ts'
import { orderNoOf, reachOrder } from './access.ts'

export const MISSING_IDENTITY_IMAGES = '投保人有效证件影像不完整，请补充上传'

/** What keeps the final check back, first first; null when nothing does. */
function recordingTaskMissing(order: OrderRecord): string | null {
  if (!mobilesVerified(order, '1') || !mobilesVerified(order, '2')) return '投被保人手机校验未完成'
  if (!uploadDone(order)) return '投保资料上传未完成'
  if (!signDone(order)) return '电子签名未完成'
  const { needsl, recorded } = completionOf(order)
  if (needsl && order.recordingPushedAt === undefined) return '请先推送双录'
  if (needsl && !recorded) return '双录未完成，请到双录系统完成双录操作'
  return null
}

const checkTask = (ctx: HandlerContext<'CHECKTASK'>) => {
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
  if (taskNo === 'sl') {
    const missing = recordingTaskMissing(order)
    if (missing) return ctx.fail('1098', missing)
  }
  const answer = order.taskAnswer ?? { code: '0000', msg: '校验通过', data: '' }
  if (answer.code === '0000') markTaskPassed(order, taskNo)
  return { code: answer.code, msg: answer.msg, data: answer.data }
}

export const completionTasksFeature: GatewayFeature = {
  endpoints: { CHECKTASK: checkTask },
}
