// After submission: the order's supplementary tasks (`QUERYINQUIRYTASK`), the parties' real-name
// checks (`QUERYREALNAME`, `DOCHECKREALNAME` only within the checking hours, `CHECKDOREALNAME`), the
// certificate validity (`UPDATECERTIFICATE`) and the new signature it asks for (`UPDATESIGNSTATE`).
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import {
  checkRealName,
  completionOf,
  partyOf,
  realNameDone,
  resignDone,
  samePerson,
  taskPassed,
  updateCertificateValidity,
  withinCheckingHours,
} from '../world/completion.ts'
import { identityImagesComplete } from '../world/orderImages.ts'
import { applicationNumber, mobileVerified, partiesOf } from '../world/orders.ts'
import type { OrderRecord, RealNamePart } from '../world/orderRecords.ts'
import { findProduct } from '../world/products.ts'
import { text } from './shared.ts'
import { orderNoOf, reachOrder } from './access.ts'

export const OUTSIDE_CHECKING_HOURS = '请在每天8:00-18:00进行查验，其他时间暂不支持查验。'
/**
 * By default "0" means done and "1" means open. Fields coded differently must pass both texts:
 * `flag(true, '1', '2')` gives "1" and `flag(false, '1', '2')` gives "2".
 */
const flag = (done: boolean, yes = '0', no = '1') => (done ? yes : no)

/** Whether the order's mobiles are verified: the policyholder's, and every insured's. */
export function mobilesVerified(order: OrderRecord, type: '1' | '2'): boolean {
  // A party without a mobile has nothing to verify and does not block the result, and neither does
  // an order with no party of this type. One unverified mobile among several insured is enough for
  // false.
  return partiesOf(order, type).every((p) => !p.mobile || mobileVerified(order, p.mobile))
}

/**
 * Either route suffices: a recorded pass of the "dataupload" task, or a complete set of identity
 * images. A test can therefore finish the task by a switch, without uploading anything.
 */
export const uploadDone = (order: OrderRecord): boolean =>
  taskPassed(order, 'dataupload') || identityImagesComplete(order, '1', '')

/** The supplementary signature: its own task check passed. */
export const signDone = (order: OrderRecord): boolean => taskPassed(order, 'sign')

const queryTasks = (ctx: HandlerContext<'QUERYINQUIRYTASK'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  // Without an order there is nothing to report on, so the handlers here stop with undefined and
  // build no answer of their own.
  if (!order) return undefined
  const state = completionOf(order)
  // Two of these fields run against the default coding: `needsl` and `doublePushFlag` use "1" for
  // yes, while the task flags use "0" for done. A missing party gives an empty name, and a product
  // that is not found is shown by its code.
  return ctx.ok({
    tbrmobile: flag(mobilesVerified(order, '1')),
    bbrmobile: flag(mobilesVerified(order, '2')),
    dataupload: flag(uploadDone(order)),
    sign: flag(signDone(order)),
    needsl: flag(state.needsl, '1', '0'),
    slflag: flag(state.recorded),
    doublePushFlag: flag(order.recordingPushedAt !== undefined, '1', '0'),
    insureCode: applicationNumber(order),
    tbrName: partyOf(order, '1')?.name ?? '',
    bbrName: partyOf(order, '2')?.name ?? '',
    insuranceName: findProduct(ctx.world, order.productCode)?.item.productName ?? order.productCode,
  })
}

/**
 * Only the exact texts "1" and "2" are accepted: the number 1, "3" or a missing value gives null,
 * which callers turn into refusal 2104.
 */
const partOf = (value: unknown): RealNamePart | null => (value === '1' || value === '2' ? value : null)

const queryRealName = (ctx: HandlerContext<'QUERYREALNAME'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const { realName, resign, resigned } = completionOf(order)
  const person = (part: RealNamePart) => {
    const party = partyOf(order, part)
    return { name: party?.name ?? '', certificateType: party?.certificateType ?? '' }
  }
  // `signflag` is the odd one out: "2" says that a new signature is asked for and "1" that none
  // is, whereas for the verified flags "2" means not yet. `signfinish` then tells whether the
  // requested signature was saved.
  return ctx.ok({
    thesameperson: flag(samePerson(order), '1', '0'),
    tbr: person('1'),
    bbr: person('2'),
    timerangflag: flag(withinCheckingHours(ctx.world.settings), '1', '2'),
    tbrRealAauthentication: flag(realName['1'].verified, '1', '2'),
    bbrRealAauthentication: flag(realName['2'].verified, '1', '2'),
    signflag: flag(resign, '2', '1'),
    signfinish: flag(resigned, '1', '0'),
    insurecode: applicationNumber(order),
  })
}

const doCheckRealName = (ctx: HandlerContext<'DOCHECKREALNAME'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const part = partOf(ctx.body.parttype)
  if (!part || !partyOf(order, part)) return ctx.fail('2104', '客户类型不正确')
  // The hours are tested before the cancellation, so a cancelled order outside the hours answers
  // 1097, not 2112. All refusals come before `checkRealName`, so a refused request cannot change a
  // party's verification.
  if (!withinCheckingHours(ctx.world.settings)) return ctx.fail('1097', OUTSIDE_CHECKING_HOURS)
  if (order.cancelledAt !== undefined) return ctx.fail('2112', '订单已取消')
  const { code, msg } = checkRealName(order, part)
  // The check brings its own code, and even a pass is "0102" instead of the usual "0000", so the
  // answer is assembled by hand and not through `ctx.ok`.
  return { code, msg, data: null }
}

const submitRealName = (ctx: HandlerContext<'CHECKDOREALNAME'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  // The two results are independent: a changed certificate can leave `authentication` at "1" while
  // `sign` drops to "0" until the signature is saved.
  return ctx.ok({
    authentication: flag(realNameDone(order), '1', '0'),
    sign: flag(resignDone(order), '1', '0'),
  })
}

const updateCertificate = (ctx: HandlerContext<'UPDATECERTIFICATE'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const part = partOf(ctx.body.partyType)
  if (!part) return ctx.fail('2104', '客户类型不正确')
  // The name and certificate number go along with the dates so that the update can be refused when
  // they do not match the party. A refusal's code and message are passed on unchanged, such as
  // 2130 for the end date "9999-1-1".
  const written = updateCertificateValidity(order, part, {
    name: text(ctx.body.name),
    certificateNum: text(ctx.body.certificateNum),
    start: text(ctx.body.certValidateStartDate),
    end: text(ctx.body.certValidateEndDate),
  })
  return written.ok ? ctx.ok(null, '修改成功') : ctx.fail(written.code, written.msg)
}

/** The real-name signature saved: the new signature the changed certificate asked for is done. */
const updateSignState = (ctx: HandlerContext) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  if (order.cancelledAt !== undefined) return ctx.fail('2112', '订单已取消')
  // This writes to the order's own completion state, which `queryRealName` and `submitRealName`
  // read on the next request. `resign` is not touched here.
  completionOf(order).resigned = true
  return ctx.ok(null, '保存成功')
}

export const orderCompletionFeature: GatewayFeature = {
  endpoints: {
    QUERYINQUIRYTASK: queryTasks,
    QUERYREALNAME: queryRealName,
    DOCHECKREALNAME: doCheckRealName,
    CHECKDOREALNAME: submitRealName,
    UPDATECERTIFICATE: updateCertificate,
    UPDATESIGNSTATE: updateSignState,
  },
}
