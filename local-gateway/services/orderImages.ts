// The materials upload of an order: its images by column (`QUERYIMAGE`), an upload (`UPLOADIMAGES`)
// and a delete (`DELETEIMAGE`), the agent's check before saving (`CHECKIMAGE`), the customer's check
// of their own party (`CHECKIMAGESSHARE`), the skip (`JUMPUPLOADIMG`) and the notice to the agent
// (`SENDESSAGEYX`, an "upload" push). The agent's own orders, or a share token bound to that order.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { pushToAgent } from '../world/frame.ts'
import { ORDER_EVENTS, tellSigned } from '../world/agentMessages.ts'
import {
  addImage,
  ATTACH_TYPES,
  identityImagesComplete,
  imageRefusal,
  imageOrderNo,
  markUploadSkipped,
  MAX_IMAGE_BYTES,
  orderImages,
  RECOGNISED_CARD,
  removeImage,
  materialsOf,
} from '../world/orderImages.ts'
import { findOrder, orderStep, partiesOf } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { findProduct } from '../world/products.ts'
import { base64Bytes, dataUrlImage } from './imageBytes.ts'
import { text } from './shared.ts'
import { orderNoOf, reachOrder, refused } from './access.ts'

export const IMAGE_REFUSALS = {
  attachType: { code: '3301', msg: '影像类型不正确' },
  image: { code: '3302', msg: '请上传JPG或PNG格式的图片' },
  bankImage: { code: '3310', msg: '银行卡影像请上传JPG格式的图片' },
  tooLarge: { code: '3303', msg: '图片不能超过1MB' },
  party: { code: '3304', msg: '该客户不属于此订单' },
  full: { code: '3305', msg: '该订单影像数量已达上限' },
  orderBytes: { code: '3311', msg: '该订单影像总大小已达上限' },
  worldBytes: { code: '3312', msg: '影像存储空间不足，请稍后再试' },
  noImage: { code: '3306', msg: '未查询到该影像' },
  incomplete: { code: '3307', msg: '请上传完整的证件正反面影像' },
  tooLong: { code: '3308', msg: '录入内容过长' },
  notice: { code: '3309', msg: '通知内容不正确' },
  submitted: { code: '2101', msg: '订单已提交，不能再修改投保信息' },
} as const

const PARTY_TYPES = new Set(['', '1', '2', '3', '6', '7'])

const queryImages = (ctx: HandlerContext<'QUERYIMAGE'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  return ctx.ok(orderImages(order, findProduct(ctx.world, order.productCode)?.item.productName ?? ''))
}

/**
 * The party an image is for: "" for the order-wide kinds, else a party of the order of that type; a
 * bank card's `partyType` names the payment account instead ("1" first period, "2" renewal).
 */
function partyOk(order: OrderRecord, attachType: string, partyType: string, partyId: string): boolean {
  // "4" / "5": the cashier's first-period and renewal accounts
  if (attachType === 'UA013') return ['', '1', '2', '4', '5'].includes(partyType)
  if (!PARTY_TYPES.has(partyType)) return false
  if (partyType === '1' || partyType === '2' || partyType === '3')
    return partiesOf(order, partyType).some((p) => p.certificateNum === partyId)
  return partyId === '' || order.parties.some((p) => p.certificateNum === partyId)
}

const uploadImage = (ctx: HandlerContext<'UPLOADIMAGES'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const attachType = text(ctx.body.attachType)
  if (!(ATTACH_TYPES as readonly string[]).includes(attachType)) return refused(ctx, IMAGE_REFUSALS.attachType)
  const imgurl = text(ctx.body.imgurl)
  if (base64Bytes(imgurl) > MAX_IMAGE_BYTES) return refused(ctx, IMAGE_REFUSALS.tooLarge)
  // the bytes decide, not the data address's label
  const picture = dataUrlImage(imgurl)
  if (!picture) return refused(ctx, IMAGE_REFUSALS.image)
  // a bank card is kept as the JPEG the card camera takes
  if (attachType === 'UA013' && picture.kind === 'png') return refused(ctx, IMAGE_REFUSALS.bankImage)
  const partyType = text(ctx.body.partyType)
  const partyid = text(ctx.body.partyId)
  if (!partyOk(order, attachType, partyType, partyid)) return refused(ctx, IMAGE_REFUSALS.party)
  const type = text(ctx.body.type) || '99'
  if (type.length > 4) return refused(ctx, IMAGE_REFUSALS.tooLong)
  const bound = imageRefusal(order, picture.bytes, ctx.world.orders.list)
  if (bound) return refused(ctx, IMAGE_REFUSALS[bound === 'count' ? 'full' : bound])
  const stored = addImage(order, {
    attachPath: imgurl,
    attachType,
    partyType,
    partyid,
    type,
    sfmh: '0',
    bankno: type === '9' ? RECOGNISED_CARD : '',
  })
  if (!stored) return refused(ctx, IMAGE_REFUSALS.full)
  const { uploadedAt: _at, ...image } = stored
  return ctx.ok(image)
}

const deleteImage = (ctx: HandlerContext<'DELETEIMAGE'>) => {
  const id = text(ctx.body.id)
  const owner = findOrder(ctx.world, imageOrderNo(id))
  // an image of an order the caller may not reach reads as no image at all
  const session = sessionOf(ctx)
  if (!owner || (session?.kind === 'share' && session.orderNo !== owner.orderNo))
    return refused(ctx, IMAGE_REFUSALS.noImage)
  const order = reachOrder(ctx, owner.orderNo)
  if (!order) return undefined
  return removeImage(order, id) ? ctx.ok(null) : refused(ctx, IMAGE_REFUSALS.noImage)
}

const checkImages = (ctx: HandlerContext<'CHECKIMAGE'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  return ctx.ok({ flag: materialsOf(order).checkFlag })
}

const checkImagesShare = (ctx: HandlerContext<'CHECKIMAGESSHARE'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const partyType = text(ctx.body.partytype)
  if (!['1', '2', '3'].includes(partyType)) return refused(ctx, IMAGE_REFUSALS.party)
  return identityImagesComplete(order, partyType, text(ctx.body.idno))
    ? ctx.ok(null)
    : refused(ctx, IMAGE_REFUSALS.incomplete)
}

const jumpUpload = (ctx: HandlerContext<'JUMPUPLOADIMG'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  if (orderStep(order) === 'submitted') return refused(ctx, IMAGE_REFUSALS.submitted)
  markUploadSkipped(order)
  return ctx.ok(null)
}

const NOTICE_LIMIT = 200

/** A body sent as JSON text without its content type (the local web pages' notice) read as its record. */
function noticeBody(ctx: HandlerContext): Record<string, unknown> | null {
  if (ctx.bodyKind !== 'text' || typeof ctx.raw !== 'string') return ctx.body
  try {
    const parsed: unknown = JSON.parse(ctx.raw)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null
  } catch {
    return null
  }
}

const sendNotice = (ctx: HandlerContext<'SENDESSAGEYX'>) => {
  const body = noticeBody(ctx)
  if (!body) return refused(ctx, IMAGE_REFUSALS.notice)
  const order = reachOrder(ctx, text(body.ordNo) || orderNoOf(body))
  if (!order) return undefined
  const content = text(body.content)
  const business = text(body.bussinessType)
  if (content.length > NOTICE_LIMIT || business.length > 40) return refused(ctx, IMAGE_REFUSALS.tooLong)
  // the remote signature's notice: the agent's message says what the order's signatures show
  if (text(body.templet) === ORDER_EVENTS.signed.templateCode) {
    tellSigned(ctx.world, order, sessionOf(ctx)?.signers)
    return ctx.ok(null)
  }
  pushToAgent(ctx.world, {
    agentCode: order.agentCode,
    title: '客户通知',
    content,
    payload: { type: business, orderno: order.orderNo },
  })
  return ctx.ok(null)
}

export const orderImagesFeature: GatewayFeature = {
  endpoints: {
    QUERYIMAGE: queryImages,
    UPLOADIMAGES: uploadImage,
    DELETEIMAGE: deleteImage,
    CHECKIMAGE: checkImages,
    CHECKIMAGESSHARE: checkImagesShare,
    JUMPUPLOADIMG: jumpUpload,
    SENDESSAGEYX: sendNotice,
  },
}
