// The rural construction line's group-insurance service: the agent's intermediary sites, the order's
// creation for a "TD" product, its project and household head priced from the billing basis, and
// the order as the insure page, the confirmation and the signing page read it.
import type { HandlerContext } from '../protocol.ts'
import {
  addParty,
  applicationNumber,
  closed,
  createOrder,
  markSubmitted,
  noticeSignature,
  partiesOf,
  setLifecycle,
  setRuralProject,
  totalPremium,
  updateParty,
} from '../world/orders.ts'
import type { OrderRecord, OrderRisk } from '../world/orderRecords.ts'
import { findRuralProduct, pricedRisks, sitesOf, type RuralProduct } from '../world/ruralLine.ts'
import { identityBirthDate, identityNumberText, identitySex, isIdNo } from '../../shared/identityNumber.ts'
import { regionLevelOf, regionProblem, type RegionLevel } from '../../shared/region.ts'
import { oneYearOn } from '../../shared/oneYearOn.ts'
import { issueUnpaid } from '../world/orderLifecycle.ts'
import type { GatewayFeature } from '../feature.ts'
import { orderTypeOf, RURAL_LINE } from './ruralWithdrawal.ts'
import { text } from './shared.ts'
import { actsForSeller, forOwnAgent, NOT_OWN_AGENT, orderNoOf, reachOrder, type Refusal, refused, requireSeller, signingOrder } from './access.ts'
import { dayText } from '../world/clock.ts'

export { RURAL_LINE } from './ruralWithdrawal.ts'

export const RURAL_REFUSALS = {
  noProduct: { code: '1001', msg: '未查询到该农建险产品信息' },
  notRural: { code: '1002', msg: '该订单不是农建险订单' },
  method: { code: '1003', msg: '保费计收方式不正确' },
  basis: { code: '1004', msg: '计费基数不在产品允许的范围内' },
  start: { code: '1005', msg: '保险起期须在明天至十一天之后' },
  risks: { code: '1006', msg: '险种信息与产品不一致' },
  tooLong: { code: '1007', msg: '录入内容过长' },
  project: { code: '1008', msg: '工程项目信息与订单不一致' },
  holder: { code: '1009', msg: '投保人证件号码不正确' },
  incomplete: { code: '1010', msg: '订单信息不完整，请先完善投保信息' },
  unsigned: { code: '1011', msg: '投保人尚未签名，不能提交' },
  signingClosed: { code: '1012', msg: '当前状态不允许修改签字！' },
  business: { code: '1013', msg: '短信业务类型不正确' },
  noticed: { code: '1014', msg: '签字完成通知已发送，请勿重复提交' },
  noName: { code: '1015', msg: '投保人姓名不能为空' },
  name: { code: '1016', msg: '投保人姓名格式不正确' },
  region: { code: '1017', msg: '投保人联系地址有误' },
} as const

const DAY = 86_400_000
const FIELD_LIMIT = 60

/** `orderType` "2" asks for the intermediary channel's sites; the direct channel has none. */
const siteList = forOwnAgent<'QUERTSITELIST'>('agentCode', (ctx, agent) =>
  ctx.ok(text(ctx.body.orderType) === '2' ? sitesOf(ctx.world, agent.profile.agentCode) : []),
)

const initOrder = (ctx: HandlerContext<'INITNJXORDER'>) => {
  const seller = requireSeller(ctx)
  if (!seller) return
  if (!actsForSeller(ctx, seller)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const product = findRuralProduct(ctx.world, text(ctx.body.productCode))
  if (!product) return ctx.fail(RURAL_REFUSALS.noProduct.code, RURAL_REFUSALS.noProduct.msg)
  const order = createOrder(ctx.world, {
    productCode: product.item.productCode,
    agentCode: seller.profile.agentCode,
    origin: 'app',
    groupLine: 'rural',
  })
  setLifecycle(order, { policySource: RURAL_LINE })
  return ctx.ok(order.orderNo)
}

/** The agent's own rural order with its product, or null with the refusal sent. */
function ruralOrder(ctx: HandlerContext, orderNo: string): { order: OrderRecord; product: RuralProduct } | null {
  const order = reachOrder(ctx, orderNo)
  if (!order) return null
  const product = order.groupLine === 'rural' ? findRuralProduct(ctx.world, order.productCode) : undefined
  if (!product) {
    ctx.reply.send(ctx.fail(RURAL_REFUSALS.notRural.code, RURAL_REFUSALS.notRural.msg))
    return null
  }
  return { order, product }
}

/** The order as the line's pages read it: project, household head, priced risks, dates. */
export function njxOrderRecord(order: OrderRecord, productName = '') {
  const [holder] = partiesOf(order, '1')
  const cvaliDate = order.risks[0]?.cvalidate ?? ''
  return {
    orderNo: order.orderNo,
    insuranceCode: applicationNumber(order),
    productName,
    sdate: cvaliDate,
    engineeringVO: order.ruralProject ? { ...order.ruralProject } : {},
    orderPartyVO: holder ? { ...holder } : {},
    orderRiskVOList: order.risks.map((r) => ({
      riskName: r.riskName,
      riskCode: r.riskCode,
      isMainRisk: r.mainRiskFlag,
      dutyCode: r.duty?.dutyCode ?? '',
      dutyName: r.duty?.dutyName ?? '',
      dutyDeductible: r.duty?.dutyDeductible ?? '',
      dutyRate: r.duty?.dutyRate ?? '',
      totalAmount: r.amnt,
      basePremium: r.basePremium,
    })),
    amount: order.risks.length ? totalPremium(order) : '',
    cvaliDate,
    endDate: oneYearOn(cvaliDate),
    insurancePlan: order.risks[0]?.insurancePlan ?? '',
  }
}

/** The signing link reaches its own order; the agent reaches every order of theirs. */
const queryOrder = (ctx: HandlerContext<'QUERYNJXORDERNO'>) => {
  const order = signingOrder(ctx, text(ctx.body.orderNo))
  if (!order) return undefined
  return ctx.ok(njxOrderRecord(order, findRuralProduct(ctx.world, order.productCode)?.item.productName))
}

/** The agreements of the order's product. */
const agreements = (ctx: HandlerContext<'QUERYNJXAGREEMENT'>) => {
  const order = signingOrder(ctx, text(ctx.body.orderNo))
  if (!order) return undefined
  const product = order.groupLine === 'rural' ? findRuralProduct(ctx.world, order.productCode) : undefined
  if (!product) return refused(ctx, RURAL_REFUSALS.notRural)
  return ctx.ok(product.agreements.map((a) => ({ ...a })))
}

/** 0 while the household head may still sign: the order is neither submitted nor cancelled. */
const orderStatus = (ctx: HandlerContext<'QUERYORDERSTATUS'>) => {
  const order = signingOrder(ctx, text(ctx.body.orderNo))
  if (!order) return undefined
  return ctx.ok(closed(order) ? 1 : 0)
}

/** The household head's slot: a signature there is the current head's (a replaced head's is void). */
const HEAD_SLOT = { signPage: 'GROUPINSURANCE', signType: 'tbr' } as const

export const signedByHolder = (order: OrderRecord) =>
  (order.signatures ?? []).some((s) => s.signPage === HEAD_SLOT.signPage && s.signType === HEAD_SLOT.signType)

/** The customer tells the agent's side that the household head has signed (the link's last step), once per signature. */
const signingDone = (ctx: HandlerContext<'SENDMESSAGE'>) => {
  const order = signingOrder(ctx, text(ctx.body.orderNo))
  if (!order) return undefined
  if (text(ctx.body.bussinType) !== 'sign') return refused(ctx, RURAL_REFUSALS.business)
  if (closed(order)) return refused(ctx, RURAL_REFUSALS.signingClosed)
  const notice = noticeSignature(order, HEAD_SLOT)
  if (notice === 'unsigned') return refused(ctx, RURAL_REFUSALS.unsigned)
  if (notice === 'again') return refused(ctx, RURAL_REFUSALS.noticed)
  return ctx.ok(null, '发送成功')
}

/** The agent hands the signed order to the core system; from then on it waits for its payment. */
const submitToCore = (ctx: HandlerContext<'SUBMITTOCORE'>) => {
  const found = ruralOrder(ctx, orderNoOf(ctx.body))
  if (!found) return undefined
  const { order } = found
  const refusal = closed(order)
  if (refusal) return ctx.fail(refusal.code, refusal.msg)
  if (!order.ruralProject || !partiesOf(order, '1').length) return refused(ctx, RURAL_REFUSALS.incomplete)
  if (!signedByHolder(order)) return refused(ctx, RURAL_REFUSALS.unsigned)
  markSubmitted(order)
  // the intermediary channel's agency collects the premium: its policy is issued at once
  if (orderTypeOf(ctx.world, order) === '2') issueUnpaid(ctx.world, order)
  return ctx.ok(null, '提交成功')
}

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}

function projectRefusal(product: RuralProduct, project: Record<string, unknown>, sdate: string, now: number): Refusal | null {
  const method = text(project.calMethod)
  if (method !== '2' && method !== '3') return RURAL_REFUSALS.method
  const basis = Number(text(project.calParam))
  const min = Number(product.detail.minArea)
  const max = Number(product.detail.maxArea)
  if (!text(project.calParam) || !Number.isFinite(basis) || basis <= min || basis > max) return RURAL_REFUSALS.basis
  if (sdate < dayText(now + DAY) || sdate > dayText(now + 11 * DAY) || !oneYearOn(sdate)) return RURAL_REFUSALS.start
  for (const field of ['engineeringName', 'engineeringAddr', 'engineeringType', 'level'])
    if (text(project[field]).length > FIELD_LIMIT) return { ...RURAL_REFUSALS.tooLong, msg: `${RURAL_REFUSALS.tooLong.msg}：${field}` }
  return null
}

/** The body's risks must be the product's, each with its own first duty. */
function risksOf(product: RuralProduct, list: unknown, project: Record<string, unknown>, sdate: string): OrderRisk[] | null {
  const entries = Array.isArray(list) ? list.map(record) : []
  const risks = product.detail.planModule[0]!.options[0]!.risks
  if (entries.length !== risks.length) return null
  for (const risk of risks) {
    const entry = entries.find((e) => text(e.riskCode) === risk.riskCode)
    if (!entry || text(entry.dutyCode) !== risk.dytyInfos[0]!.dutyCode) return null
  }
  return pricedRisks(product, text(project.calMethod) as '2' | '3', Number(text(project.calParam)), sdate)
}

// the household head's name as the line's page configuration has it: Chinese characters and "·"
const HEAD_NAME = /^[\u4e00-\u9fa5·]{2,20}$/

const AREA_FIELDS = [
  ['contactAddrProvince', 'contactAddrProvinceCode'],
  ['contactAddrCity', 'contactAddrCityCode'],
  ['contactAddrCounty', 'contactAddrCountyCode'],
] as const

/** The head's contact region, sent as the area line's texts ("山东省-370000") or stored as name and code. */
const regionOf = (party: Record<string, unknown>): RegionLevel[] =>
  AREA_FIELDS.map(([name, code]) => {
    const sent = regionLevelOf(party[name])
    return sent.code ? sent : { name: sent.name, code: text(party[code]).trim() }
  })

/** What is wrong with the household head as sent or as stored, or null. */
function headRefusal(party: Record<string, unknown>): Refusal | null {
  const name = text(party.name).trim()
  if (!name) return RURAL_REFUSALS.noName
  if (!HEAD_NAME.test(name)) return RURAL_REFUSALS.name
  if (!isIdNo(identityNumberText(party.certificateNum))) return RURAL_REFUSALS.holder
  const region = regionProblem(regionOf(party), '投保人联系地址')
  return region ? { ...RURAL_REFUSALS.region, msg: region } : null
}

function holderValues(party: Record<string, unknown>): { values: Record<string, unknown> } | { refusal: Refusal } {
  const refusal = headRefusal(party)
  if (refusal) return { refusal }
  const number = identityNumberText(party.certificateNum)
  const values = {
    ...party,
    name: text(party.name).trim(),
    partyType: '1',
    certificateType: '0',
    certificateNum: number,
    birthDate: identityBirthDate(number),
    gender: identitySex(number),
  }
  return { values }
}

/**
 * The project and the household head, inserted (no project id) or updated (the order's own project
 * id); the risks are priced here from the basis, whatever `sumPrem` the page sent.
 */
const submitOrder = (ctx: HandlerContext<'SUBMITNJXORDER'>) => {
  const found = ruralOrder(ctx, orderNoOf(ctx.body))
  if (!found) return undefined
  const { order, product } = found
  const body = ctx.body as Record<string, unknown>
  const project = record(body.engineeringDTO)
  const sdate = text(body.sdate)
  const refusal = projectRefusal(product, project, sdate, Date.now())
  if (refusal) return refused(ctx, refusal)
  const id = text(project.id)
  if (id ? id !== order.ruralProject?.id : order.ruralProject) return refused(ctx, RURAL_REFUSALS.project)
  const risks = risksOf(product, body.orderRiskDTOList, project, sdate)
  if (!risks) return refused(ctx, RURAL_REFUSALS.risks)
  const holder = holderValues(record(body.partyDTO))
  if ('refusal' in holder) return refused(ctx, holder.refusal)
  const [existing] = partiesOf(order, '1')
  const party = existing
    ? updateParty(order, { ...holder.values, id: existing.id })
    : addParty(order, { ...holder.values, id: '' })
  if (!party.ok) return ctx.fail(party.code, party.msg)
  const written = setRuralProject(
    order,
    {
      id: order.ruralProject?.id ?? `GC${order.orderNo.slice(2)}`,
      engineeringName: text(project.engineeringName),
      engineeringAddr: text(project.engineeringAddr),
      engineeringType: text(project.engineeringType),
      level: text(project.level),
      calMethod: text(project.calMethod),
      calParam: text(project.calParam),
      disposeOrNot: order.ruralProject?.disposeOrNot ?? '1',
    },
    risks,
  )
  if (!written.ok) return ctx.fail(written.code, written.msg)
  return ctx.ok({ engineeringDTO: { id: written.value.id } })
}

/** The order may go on to the confirmation: a project, a household head as the submission takes it and a start still ahead. */
const checkOrder = (ctx: HandlerContext<'CHECKORDERDATA'>) => {
  const found = ruralOrder(ctx, orderNoOf(ctx.body))
  if (!found) return undefined
  const { order } = found
  const start = order.risks[0]?.cvalidate ?? ''
  const [head] = partiesOf(order, '1')
  if (!order.ruralProject || !head || start < dayText(Date.now() + DAY)) return refused(ctx, RURAL_REFUSALS.incomplete)
  // a head the submission would refuse does not go on, however it came to be stored
  const refusal = headRefusal(head)
  if (refusal) return refused(ctx, refusal)
  return ctx.ok(null)
}

export const ruralLineFeature: GatewayFeature = {
  endpoints: {
    QUERTSITELIST: siteList,
    INITNJXORDER: initOrder,
    QUERYNJXORDERNO: queryOrder,
    SUBMITNJXORDER: submitOrder,
    CHECKORDERDATA: checkOrder,
    QUERYNJXAGREEMENT: agreements,
    QUERYORDERSTATUS: orderStatus,
    SUBMITTOCORE: submitToCore,
    SENDMESSAGE: signingDone,
  },
}
