// The issued policies as the after-sale pages read them: the agent's policy list in pages
// (`PROPOSALFORMQUERY` with `empNo`) and one policy's details, both from the world's policy records
// and their orders. A policy of another agent is refused ("1111").
import type { HandlerContext } from '../protocol.ts'
import type { Agent } from '../world/agentAccounts.ts'
import { findOrder, partiesOf, reinsureOrder } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import {
  applyForInvoice,
  coverEndText,
  coverTerm,
  invoiceState,
  policiesOfAgent,
  policyState,
  type PolicyRecord,
} from '../world/policies.ts'
import { findProduct } from '../world/products.ts'
import type { GatewayFeature } from '../feature.ts'
import type { PolicyListItem } from '../../src/common/orvale/api/contracts/afterSale.ts'
import { orderDetail } from './orderDetail.ts'
import { originOf, standInPage, text } from './shared.ts'
import { REFUSAL } from '../requestChecks.ts'
import { actsForSeller, agentOwns, agentPolicy, NOT_OWN_AGENT, NOT_YOUR_POLICY, ownPolicy, reachSupervisedPolicy, requireAgent } from './access.ts'
import { dateTimeText } from '../world/clock.ts'

/** The states of each tab of the policy list: "1" in force, "2" lapsed, anything else every policy. */
const TAB_STATES: Readonly<Record<string, readonly string[]>> = {
  '1': ['01', '02'],
  '2': ['11', '12', '13'],
}

const positive = (value: unknown, fallback: number) => {
  const n = Math.floor(Number(value))
  return n >= 1 ? n : fallback
}

const holderName = (order: OrderRecord | undefined) => (order ? (partiesOf(order, '1')[0]?.name ?? '') : '')

/** One card of the policy lists. */
export function policyListItem(ctx: HandlerContext, policy: PolicyRecord): PolicyListItem {
  const order = findOrder(ctx.world, policy.orderNo)
  return {
    policyCode: policy.policyCode,
    insuranceCode: policy.insuranceCode,
    orderNo: policy.orderNo,
    productCode: policy.productCode,
    productName:
      findProduct(ctx.world, policy.productCode)?.item.productName ?? order?.risks[0]?.riskName ?? '',
    name: holderName(order),
    amount: policy.amount,
    contState: policyState(policy),
    startDate: dateTimeText(policy.startsAt),
    endDate: coverEndText(policy, dateTimeText),
    isLocalOrder: order?.lifecycle?.isLocalOrder ?? '1',
    returncode: invoiceState(policy),
    bz: policy.invoice?.failure ?? '',
  }
}

/** The agent's policies, newest first, narrowed by a tab's states and a part of the policyholder's name. */
export function agentPolicies(ctx: HandlerContext, agentCode: string, states?: readonly string[], name = '') {
  return policiesOfAgent(ctx.world, agentCode)
    .filter((p) => !states || states.includes(policyState(p)))
    .filter((p) => !name || holderName(findOrder(ctx.world, p.orderNo)).includes(name))
    .sort((a, b) => b.issuedAt - a.issuedAt)
}

/** One page of items, as every paged list answers. */
export function pageOf<T>(ctx: HandlerContext, items: readonly T[]) {
  const pageSize = Math.min(positive(ctx.body.pageSize, 15), 100)
  const pageNum = positive(ctx.body.pageNum, 1)
  const pages = Math.ceil(items.length / pageSize)
  const list = items.slice((pageNum - 1) * pageSize, pageNum * pageSize)
  return { total: items.length, pageNum, pageSize, pages, list }
}

/** The policy list of `PROPOSALFORMQUERY` (the caller checked `empNo` is the session's agent). */
export function policyPage(ctx: HandlerContext<'PROPOSALFORMQUERY'>, agent: Agent) {
  const states = TAB_STATES[text(ctx.body.type)]
  const matches = agentPolicies(ctx, agent.profile.agentCode, states, text(ctx.body.name))
  const page = pageOf(ctx, matches)
  return ctx.ok({ ...page, list: page.list.map((p) => policyListItem(ctx, p)) })
}

/** The invoice list's tabs: "1" issued, "2" still to issue (none applied for, applying or failed). */
const invoiceTab = (type: string) => (p: PolicyRecord) =>
  type === '1' ? invoiceState(p) === '1' : type === '2' ? invoiceState(p) !== '1' : true

const invoiceList = (ctx: HandlerContext<'SEEINVOICELIST'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  if (!actsForSeller(ctx, agent, 'empNo')) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const matches = agentPolicies(ctx, agent.profile.agentCode, undefined, text(ctx.body.name)).filter(
    invoiceTab(text(ctx.body.type)),
  )
  const page = pageOf(ctx, matches)
  return ctx.ok({ ...page, list: page.list.map((p) => policyListItem(ctx, p)) })
}

const DAY = 86400000

/** A policy of one year at most, in force: bought again for a new period. */
const shortTermInForce = (policy: PolicyRecord) =>
  policyState(policy) === '01' && policy.endsAt - policy.startsAt <= 366 * DAY

const renewalList = (ctx: HandlerContext<'SHORTPERIODINSURANCEINQUIRY'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  if (!actsForSeller(ctx, agent, 'empNo')) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const matches = agentPolicies(ctx, agent.profile.agentCode, undefined, text(ctx.body.appntName)).filter(
    shortTermInForce,
  )
  const page = pageOf(ctx, matches)
  return ctx.ok({
    ...page,
    list: page.list.map((policy) => {
      const card = policyListItem(ctx, policy)
      return {
        contno: card.policyCode,
        riskname: card.productName,
        appntname: card.name,
        prem: card.amount,
        cvalidate: card.startDate,
        paytodate: card.endDate,
      }
    }),
  })
}

/** The product a short-term policy is sold on as. */
const SOLD_ON: Readonly<Record<string, string>> = { Z01H0050: 'Z01H0024' }

/** A new order from the policy's order: parties, coverages and the chronic-disease questionnaire. */
const rebuy = (ctx: HandlerContext<'REBUYOLDOVTORDER'>) => {
  const policy = ownPolicy(ctx)
  if (!policy) return undefined
  if (!agentOwns(text(ctx.body.agentCode), policy))
    return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const order = findOrder(ctx.world, policy.orderNo)
  if (!order || !shortTermInForce(policy)) return ctx.fail('1111', '该保单不可再次投保')
  const productCode = SOLD_ON[policy.productCode] ?? policy.productCode
  const copy = reinsureOrder(ctx.world, order, { productCode })
  return ctx.ok({ orderNo: copy.orderNo, productCode: copy.productCode })
}

const policyDetail = (ctx: HandlerContext<'POLICYDETAILQUERY'>) => {
  const policy = reachSupervisedPolicy(ctx)
  if (!policy) return undefined
  const order = findOrder(ctx.world, policy.orderNo)
  if (!order) return ctx.fail(NOT_YOUR_POLICY.code, NOT_YOUR_POLICY.msg)
  const { orderDetailAppntDto, orderDetailInsuranceDtos, orderDetailBnfDtos, orderDetailRiskDto } = orderDetail(ctx.world, order)
  return ctx.ok({
    orderDetailAppntDto,
    orderDetailInsuranceDtos,
    orderDetailBnfDtos,
    // the main coverage's period is the policy's own
    orderDetailRiskDto: orderDetailRiskDto.map((risk, i) => ({
      ...risk,
      period: coverTerm(risk.isMainRisk === 'M' ? policy.insuYear : (order.risks[i]?.insuYear ?? '')),
    })),
    contState: policyState(policy),
  })
}

/** Where the issued invoices are read: a page of the invoice service, standing in. */
export const INVOICE_PAGE = '/outsideWeb/electronicInvoice'
const INVOICE_DELAY_MS = 10000

const applyInvoice = (ctx: HandlerContext<'INVOICEAPPLI'>) => {
  const agent = requireAgent(ctx)
  const policy = agent && agentPolicy(ctx, agent)
  if (!policy) return undefined
  // the policy is the caller's own, so its agent's branch is the caller's
  if (text(ctx.body.mangecom) !== agent.profile.manageCom) {
    ctx.reply.code(403)
    return ctx.fail(REFUSAL.branch, '无权访问其他机构的数据')
  }
  const state = invoiceState(policy)
  if (state === '2') return ctx.fail('1111', '发票申请中，请勿重复申请')
  if (state === '1') return ctx.fail('1111', '该保单电子发票已开具')
  const delay = ctx.world.settings.invoiceDelayMs
  applyForInvoice(policy, typeof delay === 'number' && delay >= 0 ? delay : INVOICE_DELAY_MS)
  return ctx.ok(null, '申请成功，电子发票开具需要5-10分钟')
}

const invoiceUrl = (ctx: HandlerContext<'SEEINVOICE'>) => {
  const policy = ownPolicy(ctx)
  if (!policy) return undefined
  if (invoiceState(policy) !== '1') return ctx.fail('1111', '电子发票尚未开具')
  return ctx.ok(
    `${originOf(ctx)}${INVOICE_PAGE}?invoiceNo=${encodeURIComponent(`FP${policy.policyCode}`)}`,
  )
}

export const policyInquiryFeature: GatewayFeature = {
  endpoints: {
    POLICYDETAILQUERY: policyDetail,
    INVOICEAPPLI: applyInvoice,
    SEEINVOICE: invoiceUrl,
    SEEINVOICELIST: invoiceList,
    SHORTPERIODINSURANCEINQUIRY: renewalList,
    REBUYOLDOVTORDER: rebuy,
  },
  pages: {
    [INVOICE_PAGE]: standInPage('电子发票', () => ['开具的电子发票在发票服务的网页上查看、下载。']),
  },
}
