// The payer-information change of a renewal policy: both sides of the policyholder's identity card
// (`DDFILEUPLOAD`, JPEG only, at most 5 MB), then the application (`DDBAOQUANPAYCHANGE`), joined to the
// card uploaded under the same customer number. The customer of the task's link, or its supervisor.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { customerNoOf, taskOfTeam, type RenewalTask } from '../world/renewal.ts'
import { base64Image } from './imageBytes.ts'
import { customerTaskOf, NOT_LINK_TASK, supervisorOf, taskOfPeriod } from './renewalPool.ts'
import { text } from './shared.ts'

export const MAX_ID_CARD_BYTES = 5 * 1024 * 1024
const JPEG_DATA_URL = /^data:image\/jpeg;base64,/

/** A task of that customer the caller reaches: the link's own, or one of the supervisor's team. */
function taskOfCustomer(ctx: HandlerContext, customerNo: string): { task: RenewalTask } | { answer: unknown } {
  const own = customerTaskOf(ctx)
  if (own) return customerNoOf(own.policyCode) === customerNo ? { task: own } : { answer: ctx.fail(NOT_LINK_TASK.code, NOT_LINK_TASK.msg) }
  const found = supervisorOf(ctx)
  if ('answer' in found) return found
  const task = ctx.world.renewal.tasks.find(
    (t) => customerNoOf(t.policyCode) === customerNo && taskOfTeam(ctx.world, t, found.agent.profile.agentCode),
  )
  return task ? { task } : { answer: ctx.fail('4003', '未查询到该客户的续期保单') }
}

function upload(ctx: HandlerContext<'DDFILEUPLOAD'>): unknown {
  const customerNo = text(ctx.body.customerNo)
  const found = taskOfCustomer(ctx, customerNo)
  if ('answer' in found) return found.answer
  const side = text(ctx.body.cardSide)
  if (side !== '0' && side !== '1') return ctx.fail('1111', '请选择证件的人像面或国徽面')
  const imgurl = text(ctx.body.imgurl)
  const base64 = imgurl.replace(JPEG_DATA_URL, '')
  if (base64.length > (MAX_ID_CARD_BYTES * 4) / 3 + 4) return ctx.fail('1111', '证件照片不能超过5M')
  const image = JPEG_DATA_URL.test(imgurl) ? base64Image(base64) : null
  if (image?.kind !== 'jpeg') return ctx.fail('1111', '请上传JPG格式的证件照片')
  if (image.bytes > MAX_ID_CARD_BYTES) return ctx.fail('1111', '证件照片不能超过5M')
  const card = ctx.world.renewal.idCards.get(customerNo) ?? {}
  ctx.world.renewal.idCards.set(customerNo, { ...card, [side === '0' ? 'portrait' : 'emblem']: imgurl })
  return ctx.ok({ image: imgurl }, '上传成功')
}

function apply(ctx: HandlerContext<'DDBAOQUANPAYCHANGE'>): unknown {
  const found = taskOfPeriod(ctx, ctx.body.policyNo, { dueDate: ctx.body.dueDate })
  if ('answer' in found) return found.answer
  const customerNo = customerNoOf(found.task.policyCode)
  if (text(ctx.body.customerNo) !== customerNo) return ctx.fail(NOT_LINK_TASK.code, NOT_LINK_TASK.msg)
  const card = ctx.world.renewal.idCards.get(customerNo)
  if (!card?.portrait || !card.emblem) return ctx.fail('4205', '请上传投保人有效证件正反面')
  ctx.world.renewal.payChangeApplications.push({ policyCode: found.task.policyCode, dueDate: text(ctx.body.dueDate), customerNo, at: Date.now() })
  return ctx.ok(null, '交费信息变更申请已提交，我们将尽快为您处理')
}

export const renewalPayChangeFeature: GatewayFeature = {
  endpoints: { DDFILEUPLOAD: upload, DDBAOQUANPAYCHANGE: apply },
}
