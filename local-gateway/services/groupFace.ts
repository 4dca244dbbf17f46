// Face checks of a group-business order and its submission: who must pass (`CHECKTXFACE`), a
// verification for the face module on the agent's phone (`QUERTFACERECOGNITION`), the result the
// page records (`INSERTTXFACEINFO`: a pass counts only when the face service holds one for that
// person) and the group submission (`TXINSURE`, refused before the faces pass). `/__face/device` is
// the face service's stand-in that the phone's face module reports to.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import {
  groupFacesPassed,
  groupFaceState,
  partiesOf,
  setGroupFaceResult,
} from '../world/orders.ts'
import { faceServicePassed, issueDeviceFace, settleDeviceFace } from '../world/faceService.ts'
import { UNDERWRITING_PRESETS } from '../world/underwriting.ts'
import { underwriteOrder } from '../world/orderLifecycle.ts'
import { text } from './shared.ts'
import { orderNoOf, reachOrder, refused } from './access.ts'

export const DEVICE_FACE_REPORT = '/__face/device'

export const GROUP_FACE_REFUSALS = {
  partyType: { code: '3410', msg: '客户类型不正确' },
  noParty: { code: '3411', msg: '未查询到需要人脸识别的客户信息' },
  faceResult: { code: '3412', msg: '人脸识别结果不正确' },
  noPass: { code: '3413', msg: '未查询到人脸识别通过记录，请重新认证' },
  facesPending: { code: '3414', msg: '请先完成人脸识别认证' },
} as const

/**
 * Narrows the request value to a known party type; null makes the callers refuse with 3410 before
 * any party is looked up.
 */
const partyTypeOf = (value: unknown): '1' | '2' | null => {
  const type = text(value)
  return type === '1' || type === '2' ? type : null
}

const checkFaces = (ctx: HandlerContext<'CHECKTXFACE'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  return ctx.ok(groupFaceState(order))
}

const faceParameters = (ctx: HandlerContext<'QUERTFACERECOGNITION'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const type = partyTypeOf(ctx.body.prtyType)
  if (!type) return refused(ctx, GROUP_FACE_REFUSALS.partyType)
  // The first party of the type stands for it, here and in `recordFace`, so the person checked and
  // the person recorded are the same.
  const party = partiesOf(order, type)[0]
  // The check is issued to a name and an ID number, so a party lacking either cannot start one.
  if (!party?.certificateNum || !party.name) return refused(ctx, GROUP_FACE_REFUSALS.noParty)
  const face = issueDeviceFace(ctx.world, {
    orderNo: order.orderNo,
    idNo: party.certificateNum,
    name: party.name,
  })
  // `bizSeqNo` joins order number, party type and eight characters of the face id, skipping its
  // first: order `G7`, type 2 and id `abcdefghijk` give `G72bcdefghi`.
  return ctx.ok({
    licence: 'standin-licence',
    orderNo: order.orderNo,
    sign: face.sign,
    faceId: face.faceId,
    nonce: face.nonce,
    idNo: party.certificateNum,
    userId: order.agentCode,
    apiVersion: '1.0.0',
    appid: 'standin-face',
    name: party.name,
    appSecret: face.nonce.slice(0, 16),
    bizSeqNo: `${order.orderNo}${type}${face.faceId.slice(1, 9)}`,
  })
}

const recordFace = (ctx: HandlerContext<'INSERTTXFACEINFO'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const type = partyTypeOf(ctx.body.partyType)
  if (!type) return refused(ctx, GROUP_FACE_REFUSALS.partyType)
  const result = text(ctx.body.faceResult)
  if (result !== '0' && result !== '1') return refused(ctx, GROUP_FACE_REFUSALS.faceResult)
  const party = partiesOf(order, type)[0]
  if (!party) return refused(ctx, GROUP_FACE_REFUSALS.noParty)
  // Only a claimed pass needs proof. The service is asked for this order and ID number, so another
  // party's pass or one from another order does not count.
  if (result === '1' && !faceServicePassed(ctx.world, order.orderNo, party.certificateNum))
    return refused(ctx, GROUP_FACE_REFUSALS.noPass)
  // The order can still refuse the write, as a submitted one does with 2101; its own code and
  // message are passed on.
  const written = setGroupFaceResult(order, type, result)
  return written.ok ? ctx.ok(null, '保存成功') : ctx.fail(written.code, written.msg)
}

const submitGroup = (ctx: HandlerContext<'TXINSURE'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  // Must come before `underwriteOrder`, so that a refused submission leaves the order unsubmitted.
  if (!groupFacesPassed(order)) return refused(ctx, GROUP_FACE_REFUSALS.facesPending)
  // The spread makes a new object, so the changed message does not alter the shared preset. An
  // outcome switched on the order beforehand is answered instead of this one.
  const submitted = underwriteOrder(ctx.world, order, { ...UNDERWRITING_PRESETS.pass, msg: '投保成功' })
  if (!submitted.ok) return ctx.fail(submitted.code, submitted.msg)
  // Returned as it is and not through `ctx.ok`, so that a code such as 5 for manual underwriting
  // reaches the page.
  const { code, msg, data } = submitted.value
  return { code, msg, data }
}

/** The face module's report: `{ faceId, sign, result: "pass" | "fail" }` as JSON. */
const deviceReport = (ctx: HandlerContext) => {
  const result = text(ctx.body.result)
  // The word is tested first: anything but `pass` or `fail` stops here, and a misspelt result is
  // not settled as a failure.
  const settled =
    (result === 'pass' || result === 'fail') &&
    settleDeviceFace(ctx.world, text(ctx.body.faceId), text(ctx.body.sign), result === 'pass')
  // An unknown word, a wrong sign and a repeated report all get this same 400 answer.
  if (!settled) {
    void ctx.reply.code(400).send({ code: '3415', msg: '人脸识别信息不存在' })
    return undefined
  }
  return { code: '0000', msg: '成功' }
}

/**
 * The device report sits under `pages` because the phone's module calls it by path, not by
 * endpoint name.
 */
export const groupFaceFeature: GatewayFeature = {
  endpoints: {
    CHECKTXFACE: checkFaces,
    QUERTFACERECOGNITION: faceParameters,
    INSERTTXFACEINFO: recordFace,
    TXINSURE: submitGroup,
  },
  pages: { [DEVICE_FACE_REPORT]: deviceReport },
}
