// Single signatures for one purpose on an order (the signature service `CJSAVESIGNDATA`): a
// withdrawal notice's or a group order's one signer; and the authorisation letter's signing state. Only the order's agent, or a share token bound
// to the order, saves one; the image and datagram are checked as on the signing lists.
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { applicationNumber, partiesOf, saveSignature, slotSigner } from '../world/orders.ts'
import { phonePassed } from '../world/links.ts'
import { NO_PHONE_CHECK } from '../shareReach.ts'
import { CANCEL_SIGN_PAGE, isWithdrawalBusiness, saveCancelSignature } from '../world/withdrawal.ts'
import { letterSignature } from './cashierLetters.ts'
import type { GatewayFeature } from '../feature.ts'
import { agentNameOf, SIGNATURE_SAVED, SIGN_REFUSALS, signatureImage } from './signing.ts'
import { signingOrder } from './access.ts'
import { text } from './shared.ts'

export const SINGLE_SIGN_REFUSALS = {
  place: { code: '2131', msg: '签名位置或签署人不能为空' },
} as const

export const GROUP_SIGN_BUSINESS = 'njxsign'

/** Whether a share token of `business` may sign this slot. */
function linkSlot(business: unknown, signPage: string, signType: string): boolean {
  if (isWithdrawalBusiness(business)) return signPage === CANCEL_SIGN_PAGE
  if (business === GROUP_SIGN_BUSINESS) return signPage === 'GROUPINSURANCE' && signType === 'tbr'
  return true
}

const saveSingle = (ctx: HandlerContext) => {
  const order = signingOrder(ctx, text(ctx.body.orderNo))
  if (!order) return undefined
  const session = sessionOf(ctx)!
  const signPage = text(ctx.body.signPage)
  const signType = text(ctx.body.signType)
  const batchFlag = text(ctx.body.batchFlag)
  if (!signPage || !signType) return ctx.fail(SINGLE_SIGN_REFUSALS.place.code, SINGLE_SIGN_REFUSALS.place.msg)
  // a withdrawal link signs its notice only, a group order's link its head of household's slot only
  if (session.kind === 'share' && !linkSlot(session.business, signPage, signType))
    return ctx.fail(SIGN_REFUSALS.notYourSlot.code, SIGN_REFUSALS.notYourSlot.msg)
  // and the household head signs after their own phone check
  const head = slotSigner(order, 'tbr', '')?.person ?? ''
  if (session.kind === 'share' && session.business === GROUP_SIGN_BUSINESS && !phonePassed(session, order, head))
    return ctx.fail(NO_PHONE_CHECK.njxsign.code, NO_PHONE_CHECK.njxsign.msg)
  // a request that names no signing mode is stored as a single signature's
  if (!['', '1', '2'].includes(batchFlag) || text(ctx.body.signFlag) !== 'CA')
    return ctx.fail(SIGN_REFUSALS.flags.code, SIGN_REFUSALS.flags.msg)
  if (!text(ctx.body.signData)) return ctx.fail(SIGN_REFUSALS.datagram.code, SIGN_REFUSALS.datagram.msg)
  const imageData = text(ctx.body.imageData)
  if (!signatureImage(imageData)) return ctx.fail(SIGN_REFUSALS.image.code, SIGN_REFUSALS.image.msg)
  // the withdrawal notice is signed while the order waits in underwriting, too
  const store = signPage === CANCEL_SIGN_PAGE ? saveCancelSignature : saveSignature
  const saved = store(order, {
    signPage,
    signType,
    signName: text(ctx.body.signName),
    signData: text(ctx.body.signData),
    imageData,
    batchFlag: batchFlag || '2',
    signFlag: 'CA',
    savedAt: Date.now(),
  }, agentNameOf(ctx, order))
  if (!saved.ok) return ctx.fail(saved.code, saved.msg)
  ctx.notify(`/AgentWapPartTwo/agentwap/${order.orderNo}`, [SIGNATURE_SAVED])
  return ctx.ok(null, '保存成功')
}

/** The authorisation letter's signing state of each order asked for (JSON `orderList`). */
const letterStates = (ctx: HandlerContext<'GETORDDETAILBYORDERNOS'>) => {
  const asked = Array.isArray(ctx.body.orderList) ? ctx.body.orderList.map((o) => text(o)) : []
  const states = []
  for (const orderNo of asked) {
    const order = signingOrder(ctx, orderNo)
    if (!order) return undefined
    states.push({
      orderNo: order.orderNo,
      ordOrder: { orderNo: order.orderNo, insuranceCode: applicationNumber(order) },
      ...letterSignature(order),
      tbrName: text(partiesOf(order, '1')[0]?.name),
    })
  }
  return ctx.ok({ liOrdPartySignListDtos: states })
}

export const singleSignaturesFeature: GatewayFeature = {
  endpoints: { CJSAVESIGNDATA: saveSingle, GETORDDETAILBYORDERNOS: letterStates },
}
