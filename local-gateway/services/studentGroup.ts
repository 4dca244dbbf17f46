// The student group line: the health notice, the group order and its trial, the effective date, the
// must-read documents, the group underwriting, an insured removed, a person's unpaid group orders and
// the real-name check of a party. Every order is reached through access.ts.
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { snapshotsOf } from '../world/documents.ts'
import { bindOrderToShare } from '../world/links.ts'
import { contState } from '../world/orderLifecycle.ts'
import {
  countRealNameCheck,
  createOrder,
  findParty,
  markGroupUnderwritten,
  partiesOf,
  removeInsured,
  setEffectiveDate,
  setRisks,
} from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import {
  findPackage,
  findStudentProduct,
  partyAgeRefusal,
  type StudentProduct,
} from '../world/studentGroup.ts'
import { isCardNumber } from '../../shared/identityNumber.ts'
import type { GatewayFeature } from '../feature.ts'
import { orderDetail } from './orderDetail.ts'
import { changeParty } from './orderParties.ts'
import { saveStepInsured } from './stepFlow.ts'
import { isCalendarDay, text } from './shared.ts'
import { actsForSeller, agentOwns, NOT_OWN_AGENT, orderNoOf, reachOrder, refused, requireSeller } from './access.ts'
import { LONG_TERM } from '../../shared/longTerm.ts'
import { dayText } from '../world/clock.ts'

/**
 * Answers the requests that take a student group order from creation to underwriting, plus the
 * unpaid list and the identity check. A handler first obtains the seller or, through studentOrder,
 * the order with its product; when that step yields null the handler stops and returns undefined.
 * The order record carries the progress: the trial writes one risk line that also holds the
 * effective date, the date change rewrites that date, and underwriting reads it back. Underwriting
 * therefore needs the parties, a trial, a date and the read documents beforehand, and has its own
 * refusal for each gap. dateAllowed is the one date rule behind the trial's default, the date
 * change and underwriting.
 */
export const GROUP_REFUSALS = {
  noProduct: { code: '1001', msg: '未查询到该学平险产品信息' },
  bound: { code: '3206', msg: '该分享令牌已绑定订单' },
  notGroup: { code: '2130', msg: '该订单不是学平险团单' },
  package: { code: '2131', msg: '所选套餐不属于该产品或保费保额不一致' },
  date: { code: '2132', msg: '生效日期不在可选范围内' },
  noParties: { code: '2133', msg: '请先完善投保人、被保人信息' },
  noDate: { code: '2134', msg: '请先选择生效日期' },
  notAgreed: { code: '2135', msg: '请先阅读并同意投保须知等文件' },
  noRisk: { code: '2136', msg: '请先完成保费试算' },
  noUnpaid: { code: '1111', msg: '无未支付订单' },
} as const

const DAY = 86400000

/**
 * Turns "2025-03-01" into 20250301, so days compare as plain numbers. The result is good for
 * ordering but not for counting days between two dates.
 */
const dateNumber = (date: string) => Number(date.replace(/-/g, ''))

/** The effective-date element of the product's configuration. */
function dateElement(product: StudentProduct) {
  // Yields undefined when the configuration has no page or no element, so callers read its fields
  // with "?.".
  return product.configuration.effectPage[0]?.elementList[0]?.elementChildList[0]
}

/** Whether the product's effective-date line may give this date today. */
export function dateAllowed(product: StudentProduct, date: string, now = Date.now()): boolean {
  // Everything below compares digits, so text that is no real calendar day has to be turned away
  // first.
  if (!isCalendarDay(date)) return false
  const element = dateElement(product)
  const today = dateNumber(dayText(now))
  const tomorrow = dateNumber(dayText(now + DAY))
  const day = dateNumber(date)
  const options = element?.elementOptionValue ?? []
  // For this type the first two options bound a period. While tomorrow lies strictly inside it,
  // just the preset day is accepted; otherwise any day from tomorrow on is. With bounds 2025-08-01
  // and 2025-09-01, on 10 August tomorrow is 20250811 and the preset applies; on 31 August
  // tomorrow equals the upper bound, so the period no longer counts.
  if (element?.elementType === '0309') {
    const [from, to] = [options[0]?.value ?? '', options[1]?.value ?? '']
    const fixed = isCalendarDay(from) && isCalendarDay(to) && tomorrow > dateNumber(from) && tomorrow < dateNumber(to)
    return fixed ? date === element.elementValue : day >= tomorrow
  }
  // For other types the second option may hold a window, from its value to its lable, both ends
  // included. It counts just while today is inside it; on other days the rule falls through to the
  // number of days below.
  const window = options[1]
  if (window && isCalendarDay(window.value) && isCalendarDay(window.lable)) {
    const inWindow = (n: number) => n >= dateNumber(window.value) && n <= dateNumber(window.lable)
    if (inWindow(today)) return date === element?.elementValue || inWindow(day)
  }
  // The first option's value is the number of days ahead that may be chosen: 30 on 2025-03-01
  // gives 20250331 as the last day. An absent, zero or fractional value leaves the range open,
  // because Infinity is never exceeded.
  const days = Number(options[0]?.value)
  const last = Number.isInteger(days) && days > 0 ? dateNumber(dayText(now + days * DAY)) : Infinity
  return day >= tomorrow && day <= last
}

/**
 * Callers take null to mean that the request is finished and return undefined without a further
 * answer. An order of another line, or one whose product is not found among the student products,
 * gets the notGroup refusal here.
 */
function studentOrder(ctx: HandlerContext, orderNo: string): { order: OrderRecord; product: StudentProduct } | null {
  const order = reachOrder(ctx, orderNo)
  if (!order) return null
  const product = order.groupLine === 'student' ? findStudentProduct(ctx.world, order.productCode) : undefined
  if (!product) {
    ctx.reply.send({ code: GROUP_REFUSALS.notGroup.code, msg: GROUP_REFUSALS.notGroup.msg })
    return null
  }
  return { order, product }
}

const notice = (ctx: HandlerContext<'XPXNOTICE'>) => {
  if (!requireSeller(ctx)) return undefined
  // Entries are copied so that the reply does not hand out the world's own objects.
  return ctx.ok(ctx.world.studentGroup.notice.map((n) => ({ ...n })))
}

const initOrderGroup = (ctx: HandlerContext<'INITORDERGROUP'>) => {
  const seller = requireSeller(ctx)
  if (!seller) return undefined
  if (!actsForSeller(ctx, seller)) return refused(ctx, NOT_OWN_AGENT)
  const session = sessionOf(ctx)
  // A share session that already carries an order may not start a second one. The test comes
  // before createOrder, so a refused request leaves no stray order behind.
  if (session?.kind === 'share' && session.orderNo) return refused(ctx, GROUP_REFUSALS.bound)
  const product = findStudentProduct(ctx.world, text(ctx.body.productCode))
  if (!product) return refused(ctx, GROUP_REFUSALS.noProduct)
  const order = createOrder(ctx.world, {
    productCode: product.item.productCode,
    agentCode: seller.profile.agentCode,
    origin: 'app',
    groupLine: 'student',
  })
  bindOrderToShare(session, order.orderNo, 'xpx')
  return ctx.ok(order.orderNo)
}

/** The first date the product's line offers: its default when that one may be given, else tomorrow. */
function firstDate(product: StudentProduct, now = Date.now()): string {
  // A product without a preset gives '' here. The result is also '' when tomorrow is not allowed
  // either, for instance on the last day of a window with no preset; underwriting later refuses
  // such an order with noDate.
  const preset = dateElement(product)?.elementValue ?? ''
  if (preset && dateAllowed(product, preset, now)) return preset
  const tomorrow = dayText(now + DAY)
  return dateAllowed(product, tomorrow, now) ? tomorrow : ''
}

const trial = (ctx: HandlerContext<'DOTRAILXPX'>) => {
  const found = studentOrder(ctx, orderNoOf(ctx.body))
  if (!found) return undefined
  const { order, product } = found
  if (text(ctx.body.productCode) !== product.item.productCode) return refused(ctx, GROUP_REFUSALS.package)
  const chosen = findPackage(product, text(ctx.body.insurancePlan))
  const body = ctx.body as Record<string, unknown>
  // Amounts are compared as numbers, so "100.00" matches "100". An absent field becomes 0 and
  // therefore fails against any package with a non-zero amount.
  const same = (field: string, value: string) => Number(text(body[field])) === Number(value)
  if (
    !chosen ||
    !same('basePremium', chosen.totalPrem) ||
    !same('totalAmount', chosen.totalAmnt) ||
    text(ctx.body.dutyCode) !== chosen.remittedpartno
  )
    return refused(ctx, GROUP_REFUSALS.package)
  // A repeated trial keeps the date already on the order. The "||" matters: an empty stored date
  // is replaced by the first offered one, which "??" would not do.
  const cvalidate = order.risks[0]?.cvalidate || firstDate(product)
  // The amounts and codes written come from the product and its package, not from the request,
  // whose figures merely had to agree with them.
  const written = setRisks(order, [
    {
      riskCode: product.item.mainRiskCode,
      riskName: product.item.productName,
      mainRiskFlag: '1',
      amnt: chosen.totalAmnt,
      basePremium: chosen.totalPrem,
      insuYear: '1',
      payEndYear: '1',
      payIntv: '0',
      cvalidate,
      survivalStyle: '',
      insurancePlan: chosen.packageCode,
      period: '1',
    },
  ])
  return written.ok ? ctx.ok(null, '试算成功') : ctx.fail(written.code, written.msg)
}

const updateDate = (ctx: HandlerContext<'UPDATECVALIDATE'>) => {
  const found = studentOrder(ctx, orderNoOf(ctx.body))
  if (!found) return undefined
  const { order, product } = found
  const date = text(ctx.body.cvalidate)
  // The effective date lives on the risk line, so there is nothing to date until a trial has been
  // done.
  if (!order.risks.length) return refused(ctx, GROUP_REFUSALS.noRisk)
  if (!dateAllowed(product, date)) return refused(ctx, GROUP_REFUSALS.date)
  const written = setEffectiveDate(order, date)
  return written.ok ? ctx.ok(null, '修改成功') : ctx.fail(written.code, written.msg)
}

const clauses = (ctx: HandlerContext<'QUERYCLAUS'>) => {
  if (!requireSeller(ctx)) return undefined
  const product = findStudentProduct(ctx.world, text(ctx.body.productCode))
  if (!product) return refused(ctx, GROUP_REFUSALS.noProduct)
  if (!findPackage(product, text(ctx.body.packageCode))) return refused(ctx, GROUP_REFUSALS.package)
  // The clauses are cloned in depth, so changes to the reply cannot reach the product's
  // configuration.
  return ctx.ok(structuredClone(product.clauses))
}

const underwrite = (ctx: HandlerContext<'GROUPUNDERWRITE'>) => {
  const found = studentOrder(ctx, orderNoOf(ctx.body))
  if (!found) return undefined
  const { order, product } = found
  // Underwriting looks at the first party of type '1' as policyholder and at all parties of type
  // '2' as insured.
  const holder = partiesOf(order, '1')[0]
  const insured = partiesOf(order, '2')
  if (!holder || !insured.length) return refused(ctx, GROUP_REFUSALS.noParties)
  if (!order.risks.length) return refused(ctx, GROUP_REFUSALS.noRisk)
  const date = order.risks[0].cvalidate
  if (!date) return refused(ctx, GROUP_REFUSALS.noDate)
  // The date is tested again although it passed when it was set: an order dated for tomorrow and
  // left for two days no longer meets the rule.
  if (!dateAllowed(product, date)) return refused(ctx, GROUP_REFUSALS.date)
  if (!snapshotsOf(ctx.world, order.orderNo).some((s) => s.pageName === 'xpxinsurePage'))
    return refused(ctx, GROUP_REFUSALS.notAgreed)
  // The policyholder's age is judged first, then the insured in their order; the first refusal
  // found is the one answered.
  const refusal = partyAgeRefusal(product, holder) ?? insured.map((p) => partyAgeRefusal(product, p)).find(Boolean)
  if (refusal) return refused(ctx, refusal)
  // An adverse result already stored on the order is returned unchanged, and the order is not
  // marked as underwritten.
  if (order.underwriting && order.underwriting.code !== '0000') {
    const { code, msg, data } = order.underwriting
    return { code, msg, data }
  }
  markGroupUnderwritten(order)
  return ctx.ok(null, '核保通过')
}

const removeParty = (ctx: HandlerContext<'DELETEPOLICYINFO'>) => {
  const id = text(ctx.body.id)
  // The request carries a party id but no order number, so the owning order is looked up among all
  // orders. The right to touch it is settled afterwards by studentOrder; an unknown id goes there
  // as an empty order number.
  const owner = ctx.world.orders.list.find((o) => findParty(o, id))
  const found = studentOrder(ctx, owner?.orderNo ?? '')
  if (!found) return undefined
  const removed = removeInsured(found.order, id)
  return removed.ok ? ctx.ok(null, '删除成功') : ctx.fail(removed.code, removed.msg)
}

/**
 * An order whose contState is one of these stays out of unpaidOrders even though it was
 * underwritten.
 */
const PAID_OR_ENDED = ['02', '03', '27', '28']

/** The seller's underwritten and unpaid group orders whose policyholder holds this certificate. */
const unpaidOrders = (ctx: HandlerContext<'TXQUERYORDER'>) => {
  const seller = requireSeller(ctx)
  if (!seller) return undefined
  const certNo = text(ctx.body.certNo).toUpperCase()
  // An empty number must stop here, since it would equal the empty certificate number of a
  // policyholder not yet filled in.
  if (!certNo) return refused(ctx, GROUP_REFUSALS.noUnpaid)
  // The search goes by the policyholder's certificate, but a row shows the first insured's name
  // and number. An order without an insured yields no row.
  const list = ctx.world.orders.list
    .filter(
      (o) =>
        o.groupLine === 'student' &&
        agentOwns(seller, o) &&
        o.groupUnderwrittenAt !== undefined &&
        !PAID_OR_ENDED.includes(contState(ctx.world, o)) &&
        partiesOf(o, '1')[0]?.certificateNum.toUpperCase() === certNo,
    )
    .flatMap((o) => partiesOf(o, '2').slice(0, 1).map((p) => ({ orderNo: o.orderNo, name: p.name, certNo: p.certificateNum })))
  return list.length ? ctx.ok(list) : refused(ctx, GROUP_REFUSALS.noUnpaid)
}

const REAL_NAME_TRIES = 3

/** What the national real-name platform finds wrong with the identity, or '' when it matches. */
function identityFault(ctx: HandlerContext, body: Record<string, unknown>): string {
  // Upper case lets a final "x" match "X". The tests run from the number to the name, birthday,
  // sex and validity, and the first fault is the one reported.
  const number = text(body.certNo).toUpperCase()
  const name = text(body.name)
  if (!isCardNumber(number) || number.length !== 18) return '证件号码不存在'
  const known = ctx.world.relatives.identityNames.get(number)
  // A number without a recorded name passes this test; just a differing recorded name is a fault.
  if (known !== undefined && known !== name) return '姓名与证件号码不一致'
  // Characters 7 to 14 of the number are the birthday: 20120905 gives "2012-09-05". Birthday and
  // sex are compared only when the request supplies them.
  const born = `${number.slice(6, 10)}-${number.slice(10, 12)}-${number.slice(12, 14)}`
  if (text(body.relatedBirthday) && text(body.relatedBirthday) !== born) return '出生日期与证件号码不一致'
  // The 17th digit is odd for a man and even for a woman: 3 gives '0', 8 gives '1'.
  const sex = Number(number[16]) % 2 === 1 ? '0' : '1'
  if (text(body.relatedSex) && text(body.relatedSex) !== sex) return '性别与证件号码不一致'
  // No end date counts as expired, the long-term mark passes, and a certificate ending today is
  // still valid.
  const end = text(body.certEnd)
  if (!end || (end !== LONG_TERM && isCalendarDay(end) && dateNumber(end) < dateNumber(dayText(Date.now()))))
    return '证件已过有效期'
  return ''
}

/**
 * The real-name check of a party: "0102" passed, "0103" failed (`data` the checks left), "0104"
 * a certificate the platform does not check, "0105" no checks left.
 */
/** A group order of either line; the rural one counts a check only for a changed name or certificate. */
function realNameOrder(ctx: HandlerContext, orderNo: string): { order: OrderRecord; bySubject: boolean } | null {
  const order = reachOrder(ctx, orderNo)
  if (!order) return null
  // Rural orders are returned directly; anything else goes through studentOrder, which refuses an
  // order that is not a student one.
  if (order.groupLine === 'rural') return { order, bySubject: true }
  const found = studentOrder(ctx, orderNo)
  return found && { order: found.order, bySubject: false }
}

const realName = (ctx: HandlerContext<'CHECKAUTH'>) => {
  const found = realNameOrder(ctx, orderNoOf(ctx.body))
  if (!found) return undefined
  const body = ctx.body as Record<string, unknown>
  // This answer comes before the counting, so such a certificate uses up none of the three checks.
  if (text(body.certTypeCode) !== '0') return { code: '0104', msg: '该证件类型无需实名查验', data: '' }
  // Checks are counted per party: under "1" for the policyholder, under "2:" and the number for an
  // insured. An insured whose number changes thus starts a new count.
  const party = text(body.partytype) === '1' ? '1' : `2:${text(body.certNo).toUpperCase()}`
  const done = found.order.realNameChecks?.[party] ?? 0
  const subject = found.bySubject ? `${text(body.name)}|${text(body.certNo).toUpperCase()}` : undefined
  // On a rural order the same name and number as last recorded may be checked again even after
  // three tries. For a student order subject is undefined, so the limit holds regardless.
  const same = subject !== undefined && found.order.realNameSubjects?.[party] === subject
  if (done >= REAL_NAME_TRIES && !same) return { code: '0105', msg: '已累计查验三次', data: '0' }
  // The check is counted before its outcome is known, so passes and failures both go through the
  // counter. A count of 1 leaves "2".
  const left = String(REAL_NAME_TRIES - countRealNameCheck(found.order, party, subject))
  const fault = identityFault(ctx, body)
  return fault ? { code: '0103', msg: fault, data: left } : { code: '0102', msg: '实名查验通过', data: left }
}

/** The order as the confirmation shows it: the policyholder, the insured students, the date. */
const confirmationOrder = (ctx: HandlerContext<'QUERYXPXORDER'>) => {
  const found = studentOrder(ctx, orderNoOf(ctx.body))
  if (!found) return undefined
  const { orderDetailAppntDto, orderDetailInsuranceDtos } = orderDetail(ctx.world, found.order)
  // The date is '' while the order has had no trial.
  return ctx.ok({ orderDetailAppntDto, orderDetailInsuranceDtos, cValiDate: found.order.risks[0]?.cvalidate ?? '' })
}

/** The branches whose agents see the real-name notice on the party pages. */
const REAL_NAME_BRANCHES = ['8637', '8610']

const supportArea = (ctx: HandlerContext<'SUPPORTAREA'>) => {
  if (!requireSeller(ctx)) return undefined
  return ctx.ok([...REAL_NAME_BRANCHES])
}

/**
 * The keys match the names in the handlers' HandlerContext types, so a renamed endpoint has to
 * change in both places.
 */
export const studentGroupFeature: GatewayFeature = {
  endpoints: {
    XPXNOTICE: notice,
    INITORDERGROUP: initOrderGroup,
    DOTRAILXPX: trial,
    UPDATECVALIDATE: updateDate,
    QUERYCLAUS: clauses,
    GROUPUNDERWRITE: underwrite,
    DELETEPOLICYINFO: removeParty,
    TXQUERYORDER: unpaidOrders,
    CHECKAUTH: realName,
    QUERYXPXORDER: confirmationOrder,
    SUPPORTAREA: supportArea,
    // the policyholder's record once more after an insured's save: the same write; without a party
    // id, the step flow's insured
    INSUREDINFOINTERFACEBB: (ctx) => (['', '0'].includes(text(ctx.body.id).trim()) ? saveStepInsured(ctx) : changeParty(ctx)),
  },
}
