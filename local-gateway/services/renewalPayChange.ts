// The payer-information change of a renewal policy: both sides of the policyholder's identity card
// (JPEG only, at most 5 MB), then the application, joined to the card uploaded under the same customer
// number. Supervision's keys ("DD"): the customer of the task's link, or its supervisor; renewal
// management's ("XQ"): the customer of the policy's payment link, or the policy's own agent.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { customerNoOf } from '../world/renewal.ts'
import { base64Image } from './imageBytes.ts'
import { text } from './shared.ts'
import { manageOfCustomer, OTHER_ORDER, reachRenewal, taskOfPeriod, teamTaskOfCustomer } from './access.ts'

export const MAX_ID_CARD_BYTES = 5 * 1024 * 1024
const JPEG_DATA_URL = /^data:image\/jpeg;base64,/

function upload(ctx: HandlerContext<'DDFILEUPLOAD'>) {
  const found = teamTaskOfCustomer(ctx, text(ctx.body.customerNo))
  return found ? storeSide(ctx) : undefined
}

function manageUpload(ctx: HandlerContext<'XQFILEUPLOAD'>) {
  const found = manageOfCustomer(ctx, text(ctx.body.customerNo))
  return found ? storeSide(ctx) : undefined
}

/** One side of the identity card, kept under the body's customer number (already reached). */
function storeSide(ctx: HandlerContext<'DDFILEUPLOAD' | 'XQFILEUPLOAD'>) {
  const body = ctx.body as Record<string, unknown>
  const customerNo = text(body.customerNo)
  const side = text(body.cardSide)
  if (side !== '0' && side !== '1') return ctx.fail('1111', '请选择证件的人像面或国徽面')
  const imgurl = text(body.imgurl)
  const base64 = imgurl.replace(JPEG_DATA_URL, '')
  if (base64.length > (MAX_ID_CARD_BYTES * 4) / 3 + 4) return ctx.fail('1111', '证件照片不能超过5M')
  const image = JPEG_DATA_URL.test(imgurl) ? base64Image(base64) : null
  if (image?.kind !== 'jpeg') return ctx.fail('1111', '请上传JPG格式的证件照片')
  if (image.bytes > MAX_ID_CARD_BYTES) return ctx.fail('1111', '证件照片不能超过5M')
  const card = ctx.world.renewal.idCards.get(customerNo) ?? {}
  ctx.world.renewal.idCards.set(customerNo, { ...card, [side === '0' ? 'portrait' : 'emblem']: imgurl })
  return ctx.ok({ image: imgurl }, '上传成功')
}

function apply(ctx: HandlerContext<'DDBAOQUANPAYCHANGE'>) {
  const task = taskOfPeriod(ctx, ctx.body.policyNo, { dueDate: ctx.body.dueDate })
  return task ? applyFor(ctx, task.policyCode) : undefined
}

function manageApply(ctx: HandlerContext<'XQBAOQUANPAYCHANGE'>) {
  const own = reachRenewal(ctx, ctx.body.policyNo)
  return own ? applyFor(ctx, own.policy.policyCode) : undefined
}

/** The application for a policy reached, once both sides of its holder's card are in. */
function applyFor(ctx: HandlerContext<'DDBAOQUANPAYCHANGE' | 'XQBAOQUANPAYCHANGE'>, policyCode: string) {
  const body = ctx.body as Record<string, unknown>
  const customerNo = customerNoOf(policyCode)
  if (text(body.customerNo) !== customerNo) return ctx.fail(OTHER_ORDER.code, OTHER_ORDER.msg)
  const card = ctx.world.renewal.idCards.get(customerNo)
  if (!card?.portrait || !card.emblem) return ctx.fail('4205', '请上传投保人有效证件正反面')
  ctx.world.renewal.payChangeApplications.push({ policyCode, dueDate: text(body.dueDate), customerNo, at: Date.now() })
  return ctx.ok(null, '交费信息变更申请已提交，我们将尽快为您处理')
}

export const renewalPayChangeFeature: GatewayFeature = {
  endpoints: { DDFILEUPLOAD: upload, DDBAOQUANPAYCHANGE: apply, XQFILEUPLOAD: manageUpload, XQBAOQUANPAYCHANGE: manageApply },
}
