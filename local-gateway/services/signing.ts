// The signature pages' endpoints on the order record: the order detail with its stored signatures
// (`ORDETAILQUERY`, also `POLICYDETAILSINQUIRY`'s path), the documents and their slots (`GETDOCSALLINFOBYORDERNO`), a signature
// (`SAVESIGNDATA`, told on the order channel) and the signing step done or left (`ISJUMPSIGN`).
// Only the order's agent, or a share token bound to the order, reaches them.
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import {
  markSigned,
  markSigningLeft,
  saveSignature,
  setGuardianMobile,
  slotSigner,
  type OrderWrite,
} from '../world/orders.ts'
import type { OrderRecord, SignatureInput } from '../world/orderRecords.ts'
import {
  AUTHORISATION_LETTER,
  listSignatures,
  missingSignatures,
  signDocuments,
  linkSignsSlot,
  signerTypes,
  slotIds,
} from '../world/signing.ts'
import { phonePassed } from '../world/links.ts'
import type { Session } from '../world/frame.ts'
import { saveLetterSignature } from './cashierLetters.ts'
import type { GatewayFeature } from '../feature.ts'
import { orderDetail, signDatas } from './orderDetail.ts'
import { base64Bytes, base64Image } from './imageBytes.ts'
import { text } from './shared.ts'
import { underwrite } from './underwriting.ts'
import { contState } from '../world/orderLifecycle.ts'
import { signingOrder } from './access.ts'
import { findAgentByCode } from '../world/agents.ts'

export const SIGN_REFUSALS = {
  unverified: { code: '2125', msg: '请先完成手机验证' },
  notYourSlot: { code: '2126', msg: '该签名不属于本链接的签署人' },
  guardianPhone: { code: '2127', msg: '请输入正确的监护人手机号' },
  slot: { code: '2121', msg: '签名位置不存在' },
  image: { code: '2122', msg: '签名图片须为PNG格式且不超过200KB' },
  flags: { code: '2123', msg: '签名方式不正确' },
  datagram: { code: '2124', msg: '签名数据不能为空' },
  noFace: { code: '2128', msg: '请先完成人脸识别' },
} as const

export const SIGNATURE_IMAGE_LIMIT = 200 * 1024
export const SIGNATURE_SAVED = '签名数据保存成功'

/** A field of the body, else of the query (the signing step carries its fields in the address). */
const field = (ctx: HandlerContext, name: string) => text(ctx.body[name]) || text(ctx.query[name])

const answer = <T>(ctx: HandlerContext, write: OrderWrite<T>, msg?: string) =>
  write.ok ? ctx.ok(null, msg) : ctx.fail(write.code, write.msg)

/** Underwriting passed ("2") for an order waiting for its payment, so that its payment links live. */
const underwritingStatus = (ctx: HandlerContext, order: OrderRecord): string => {
  if (!order.submittedAt) return '0'
  return ['29', '30'].includes(contState(ctx.world, order)) ? '2' : '1'
}

const detail = (ctx: HandlerContext<'ORDETAILQUERY'>) => {
  const order = signingOrder(ctx, field(ctx, 'orderNo'))
  if (!order) return undefined
  // the signing lists show their own signatures; the customer link's landing page reads the order's
  // progress flags beside `data`
  return {
    ...ctx.ok({
      ...orderDetail(ctx.world, order),
      orderSignDatas: signDatas(listSignatures(order)),
      underWritingStatus: underwritingStatus(ctx, order),
    }),
    otherInfos: {
      sign_flag: order.signing?.doneAt || order.submittedAt ? 2 : 1,
      data_upload_flag: order.submittedAt ? 2 : 1,
    },
  }
}

const documents = (ctx: HandlerContext) => {
  const order = signingOrder(ctx, field(ctx, 'orderNo'))
  if (!order) return undefined
  return ctx.ok(signDocuments(order))
}

/** The name the order's agent signs the agent's slot in. */
export const agentNameOf = (ctx: HandlerContext, order: OrderRecord): string =>
  findAgentByCode(ctx.world, order.agentCode)?.profile.name ?? ''

/** Whether the base64 text holds a PNG of at most 200 KB. */
export function signatureImage(base64: string): boolean {
  if (base64Bytes(base64) > SIGNATURE_IMAGE_LIMIT) return false
  return base64Image(base64)?.kind === 'png'
}

/**
 * Why a customer's link may not sign that slot, or null: it signs its own signers' slots only (every
 * slot of a person it names; no set signs nothing, and never the agent's), each after its signer's
 * own phone check.
 */
export function linkSlotRefusal(session: Session, order: OrderRecord, signType: string) {
  if (!linkSignsSlot(order, session.signers, signType)) return SIGN_REFUSALS.notYourSlot
  const person = slotSigner(order, signType, '')?.person ?? ''
  return phonePassed(session, order, person) ? null : SIGN_REFUSALS.unverified
}

const saveSign = (ctx: HandlerContext) => {
  const order = signingOrder(ctx, field(ctx, 'orderNo'))
  if (!order) return undefined
  const session = sessionOf(ctx)!
  const refusal = session.kind === 'share' ? linkSlotRefusal(session, order, field(ctx, 'signType')) : null
  if (refusal) return ctx.fail(refusal.code, refusal.msg)
  const signPage = field(ctx, 'signPage')
  const signType = field(ctx, 'signType')
  const batchFlag = field(ctx, 'batchFlag')
  const signFlag = field(ctx, 'signFlag')
  const riskTip = signType === 'sign38'
  const knownSigner = riskTip || signerTypes(order).includes(signType)
  if (!knownSigner || !slotIds(order).has(`${signPage}_${signType}`))
    return ctx.fail(SIGN_REFUSALS.slot.code, SIGN_REFUSALS.slot.msg)
  if (!['1', '2'].includes(batchFlag) || signFlag !== (riskTip ? 'IMG' : 'CA'))
    return ctx.fail(SIGN_REFUSALS.flags.code, SIGN_REFUSALS.flags.msg)
  if (!riskTip && !field(ctx, 'signData'))
    return ctx.fail(SIGN_REFUSALS.datagram.code, SIGN_REFUSALS.datagram.msg)
  const imageData = text(ctx.body.imageData)
  if (!signatureImage(imageData)) return ctx.fail(SIGN_REFUSALS.image.code, SIGN_REFUSALS.image.msg)
  // the policyholder's automatic-transfer letter is signed while the order waits for payment, too
  const letter = signPage === AUTHORISATION_LETTER && signType === 'tbr'
  const store = letter
    ? (o: OrderRecord, r: SignatureInput) => saveLetterSignature(ctx.world, o, r)
    : (o: OrderRecord, r: SignatureInput) => saveSignature(o, r, agentNameOf(ctx, o))
  const saved = store(order, {
    signPage,
    signType,
    signName: field(ctx, 'signName'),
    signData: riskTip ? '' : field(ctx, 'signData'),
    imageData,
    batchFlag,
    signFlag,
    savedAt: Date.now(),
  })
  if (saved.ok) ctx.notify(`/AgentWapPartTwo/agentwap/${order.orderNo}`, [SIGNATURE_SAVED])
  return answer(ctx, saved, '保存成功')
}

/** With a `batchFlag`: the signing step is done (refused while a signature is missing); without: left for later. */
const jumpSign = (ctx: HandlerContext) => {
  const order = signingOrder(ctx, field(ctx, 'orderNo'))
  if (!order) return undefined
  const jupmFlag = field(ctx, 'jupmFlag')
  if (!['1', '2'].includes(jupmFlag)) return ctx.fail(SIGN_REFUSALS.flags.code, SIGN_REFUSALS.flags.msg)
  const batchFlag = field(ctx, 'batchFlag')
  if (!batchFlag) return answer(ctx, markSigningLeft(order))
  if (!['1', '2'].includes(batchFlag)) return ctx.fail(SIGN_REFUSALS.flags.code, SIGN_REFUSALS.flags.msg)
  return answer(
    ctx,
    markSigned(
      order,
      { batchFlag, jupmFlag },
      missingSignatures(order, batchFlag, jupmFlag === '1', agentNameOf(ctx, order)),
    ),
  )
}

/** The phone the agent typed for a minor's guardian, kept with the first guardian who has none. */
const guardianMobile = (ctx: HandlerContext) => {
  const order = signingOrder(ctx, field(ctx, 'orderNo'))
  if (!order) return undefined
  const mobile = field(ctx, 'mobile')
  if (!/^1[3-9]\d{9}$/.test(mobile))
    return ctx.fail(SIGN_REFUSALS.guardianPhone.code, SIGN_REFUSALS.guardianPhone.msg)
  return answer(ctx, setGuardianMobile(order, mobile), '保存成功')
}

export const signingFeature: GatewayFeature = {
  endpoints: {
    // the self-contained signing page submits as the hub does
    INSURE: underwrite,
    UPDATEGUARDIANMOBILE: guardianMobile,
    ORDETAILQUERY: detail,
    GETDOCSALLINFOBYORDERNO: documents,
    SAVESIGNDATA: saveSign,
    ISJUMPSIGN: jumpSign,
  },
}
