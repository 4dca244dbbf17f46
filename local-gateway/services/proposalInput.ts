// The proposal input page's endpoints: the product's proposal form, the cover templates, the trial,
// the save and a saved proposal read back. Only an agent's own session reaches them (a customer's
// share token reads the result page only), and an order number or proposal must be the agent's own.
import { resultLayoutOf } from '../world/proposalResults.ts'
import type { HandlerContext } from '../protocol.ts'
import type { GatewayFeature } from '../feature.ts'
import { productSeeds, type ProductSeed } from '../world/productCatalogue.ts'
import { proposalFormOf } from '../world/proposalForms.ts'
import { insuredAge, priceProposal, type PricedRisk, type ProposalInsuredIn } from '../world/proposalTrial.ts'
import { addProposal, PDF_TEMPLATES } from '../world/planBooks.ts'
import type { PlanBook } from '../world/planBookRecords.ts'
import { picture } from '../world/pictures.ts'
import { text } from './shared.ts'
import { isProposalMailAddress } from '../../shared/mailAddress.ts'
import { addProposalParties, createOrder, setRisks } from '../world/orders.ts'
import { proposalParties } from '../world/proposalParties.ts'
import { sessionOf } from '../requestChecks.ts'
import { linkOrderOfPlanBook, linkReachesPlanBook, ownProposal, PROPOSAL_ACCESS, refused, requireAgent, requireSeller } from './access.ts'
import { moveShareToOrder } from '../world/links.ts'

export const PROPOSAL_REFUSALS = {
  product: { code: '1003', msg: '该产品暂不支持建议书' },
  order: { code: '1011', msg: '订单号不属于当前业务员' },
  book: PROPOSAL_ACCESS.notOwn,
  noBook: PROPOSAL_ACCESS.missing,
  name: { code: '1012', msg: '请输入正确的客户姓名' },
  risks: { code: '1013', msg: '建议书险种信息不完整' },
  proposalOnly: { code: '1014', msg: '该产品只能做建议书' },
  unsigned: { code: '1015', msg: '该产品PDF未签名，请签名后再投保' },
} as const

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
const list = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.map(record) : [])

/** Products that may be proposed ("01", "02", "03"). */
function proposalSeed(productCode: string): ProductSeed | undefined {
  return productSeeds.find(
    (s) => s.productCode === productCode && ['01', '02', '03'].includes(s.proposalSign),
  )
}

/**
 * An order number the body names is one its owner made: the agent's by `INITORDNO`, or with no agent
 * ("") one of the QR-code pages'. None is allowed.
 */
function ownOrderNo(ctx: HandlerContext, owner: string, orderNo: string): boolean {
  if (!orderNo) return true
  return ctx.world.orders.planBook.some((o) => o.orderNo === orderNo && o.agentCode === owner)
}

/** The proposal form; the QR-code edition answers it without a login. */
export const proposalForm = (ctx: HandlerContext<'GETJYSPAGECONFIGURATION' | 'GETJYSPAGEDATAQR'>) => {
  const seed = text(ctx.body.pageName) === 'securityPlanBook' ? proposalSeed(text(ctx.body.productCode)) : undefined
  if (!seed) return refused(ctx, PROPOSAL_REFUSALS.product)
  return ctx.ok(JSON.stringify({ securityPlanBook: proposalFormOf(seed) }))
}

const configuration = (ctx: HandlerContext<'GETJYSPAGECONFIGURATION'>) => (requireAgent(ctx) ? proposalForm(ctx) : undefined)

export const templateList = (ctx: HandlerContext<'GETPDFMODELIST' | 'NEWPLANBOOKGETPDFMODELIST'>) => {
  const type = text(ctx.body.type) === '1' ? '1' : '0'
  return ctx.ok(
    PDF_TEMPLATES[type].map((t) => ({ id: t.id, modeId: t.modeId, coverImgSrc: picture(t.modeId, t.colour, 240, 340) })),
  )
}

// the covers are read from a customer's link too
const templates = (ctx: HandlerContext<'GETPDFMODELIST'>) => (requireSeller(ctx) ? templateList(ctx) : undefined)

const answerOf = (sumPrem: string, risks: PricedRisk[]) => ({
  insureds: [{ sumPrem, risks: risks.map((r) => ({ riskCode: r.riskCode, prem: r.prem, get: r.get })) }],
})

/** A trial on an order number of `owner`'s: an agent's code, or "" for the QR-code pages. */
export const trialFor = (ctx: HandlerContext<'DOJYSTRAILLOCAL' | 'NEWPLANBOOKDOJYSTRAILLOCAL'>, owner: string) => {
  const orderNo = text(ctx.body.orderNo)
  if (!ownOrderNo(ctx, owner, orderNo)) return refused(ctx, PROPOSAL_REFUSALS.order)
  const body = record(ctx.body.Body)
  // the reload trial names no product: the order made for the proposal does
  const productCode =
    text(body.productCode) || ctx.world.orders.planBook.find((o) => o.orderNo === orderNo)?.productCode || ''
  const seed = proposalSeed(productCode)
  if (!seed) return refused(ctx, PROPOSAL_REFUSALS.product)
  const insured = list(body.Insureds)[0] as ProposalInsuredIn | undefined
  const priced = priceProposal(seed, insured)
  if (!priced.ok) return ctx.fail(priced.code, priced.msg)
  return ctx.ok(answerOf(priced.sumPrem, priced.risks), '试算成功')
}

const trial = (ctx: HandlerContext<'DOJYSTRAILLOCAL'>) => {
  const agent = requireAgent(ctx)
  return agent ? trialFor(ctx, agent.profile.agentCode) : undefined
}

const NAME = /^(?:[\u4e00-\u9fa5]{2,10}|(?:[A-Za-z.]+ ?)+)$/
const strings = (value: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(value).map(([k, v]) => [k, text(v)]))

/** The saved risks as a trial prices them, so the proposal keeps the gateway's own figures. */
function repriced(seed: ProductSeed, recordIn: Record<string, string>, mains: Record<string, string>[], riders: Record<string, string>[]) {
  const main = mains.find((m) => m.riskCode === seed.mainRiskCode)
  const risks = [
    ...mains.map((m) => ({ RiskCode: m.riskCode, MainRiskCode: m.riskCode, Get: m.coverage, Prem: m.prem, PayIntv: m.paytype, PayEndYear: m.durationPay })),
    ...riders.map((r) => ({ RiskCode: r.riskCode, MainRiskCode: seed.mainRiskCode, Get: r.coverage, Prem: r.prem, PayIntv: r.paytype || main?.paytype, PayEndYear: r.durationPay })),
  ]
  return priceProposal(seed, { Birthday: recordIn.birthday, AgeValue: recordIn.age, Sex: recordIn.sex, Risks: risks })
}

const AGENT_FIELDS = ['agentCode', 'agentName', 'agentPhone', 'agentGrade', 'agentAddrs', 'saleChannel'] as const

/** A save for `owner` (an agent's code, or "" for the QR-code pages, whose proposal names no agent). */
export const saveFor = (ctx: HandlerContext<'SAVEPLANBOOK' | 'NEWPLANBOOKSAVEPLANBOOK'>, owner: string) => {
  const orderNo = text(ctx.body.orderNo)
  if (!ownOrderNo(ctx, owner, orderNo)) return refused(ctx, PROPOSAL_REFUSALS.order)
  const recordIn = strings(record(ctx.body.pbPlanbookResult))
  if (!owner) for (const field of AGENT_FIELDS) recordIn[field] = ''
  const seed = proposalSeed(recordIn.productCode)
  if (!seed) return refused(ctx, PROPOSAL_REFUSALS.product)
  if (!NAME.test(recordIn.fromName ?? '')) return refused(ctx, PROPOSAL_REFUSALS.name)
  const mains = list(ctx.body.pbMainriskpbs).map(strings)
  const riders = list(ctx.body.pbAttachriskpbs).map(strings)
  if (!mains.length) return refused(ctx, PROPOSAL_REFUSALS.risks)
  const priced = repriced(seed, recordIn, mains, riders)
  if (!priced.ok) return ctx.fail(priced.code, priced.msg)
  const figures = (code: string) => priced.risks.find((r) => r.riskCode === code)
  // the ages are the gateway's own, from the birth dates, as the risks were priced
  const age = String(priced.age)
  const holderAge = insuredAge({ Birthday: recordIn.fromBirthdy, AgeValue: recordIn.fromAge })
  const withFigures = (risk: Record<string, string>) => {
    const f = figures(risk.riskCode)
    return { ...risk, minage: age, ...(f ? { coverage: f.get, prem: f.prem } : {}) }
  }
  const book = addProposal(ctx.world.documents.planBooks, {
    // the agent of the session, never the body's
    agentCode: owner,
    isSign: !!owner && seed.proposalSign === '02',
    content: {
      productCode: seed.productCode,
      orderNo,
      record: {
        ...recordIn,
        agentCode: owner,
        firstPrem: priced.sumPrem,
        age,
        fromAge: Number.isNaN(holderAge) ? '' : String(holderAge),
        // kept only as an address the proposal may be mailed to
        email: isProposalMailAddress((recordIn.email ?? '').trim()) ? recordIn.email.trim() : '',
      },
      mainRisks: mains.map(withFigures),
      riders: riders.map(withFigures),
      createdAt: Date.now(),
    },
    qr: !owner,
  })
  return ctx.ok({ planBookId: book.planBookId, isNewProduct: resultLayoutOf(seed) })
}

const save = (ctx: HandlerContext<'SAVEPLANBOOK'>) => {
  const agent = requireAgent(ctx)
  return agent ? saveFor(ctx, agent.profile.agentCode) : undefined
}

/** A saved proposal as the input page reopens it. */
export function savedProposalOf(book: PlanBook) {
  const content = book.proposal
  const type = PDF_TEMPLATES['0'].find((t) => String(t.id) === (content?.record.modeId ?? book.pdfmodeId))
  return {
    ...(content?.record ?? { fromName: book.fromName, fromSex: book.fromSex, fromBirthdy: book.fromBirthdy }),
    planBookId: book.planBookId,
    pbPdfmode: type ? { modeId: type.modeId } : null,
    pbMainriskpbList: content?.mainRisks ?? [],
    pbAttachRiskpbList: content?.riders ?? [],
  }
}

const message = (ctx: HandlerContext<'GETHISTORYPLANMESSAGE'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return
  const book = ownProposal(ctx, agent, text(ctx.body.planBookId))
  if (!book) return undefined
  return ctx.ok(savedProposalOf(book) as never)
}

/**
 * An order of the application hub made from a proposal: its product, risks and persons as the
 * proposal holds them. Refused for a proposal-only product and for a "02" proposal not signed yet.
 */
const initJysOrder = (ctx: HandlerContext<'INITJYSORDER'>) => {
  const seller = requireSeller(ctx)
  if (!seller) return
  const book = ownProposal(ctx, seller, text(ctx.body.planBookId))
  if (!book) return undefined
  const content = book.proposal
  const seed = content && proposalSeed(content.productCode)
  if (!content || !seed) return refused(ctx, PROPOSAL_REFUSALS.noBook)
  if (!linkReachesPlanBook(ctx, book)) return refused(ctx, PROPOSAL_REFUSALS.book)
  if (seed.proposalSign === '03') return refused(ctx, PROPOSAL_REFUSALS.proposalOnly)
  if (seed.proposalSign === '02' && !book.signature) return refused(ctx, PROPOSAL_REFUSALS.unsigned)
  // a customer's link makes one order from its proposal, which it then reaches (a second tap leads there)
  const made = linkOrderOfPlanBook(ctx, book)
  if (made) return ctx.ok(made.orderNo)
  const order = createOrder(ctx.world, { productCode: seed.productCode, agentCode: seller.profile.agentCode, origin: 'proposal' })
  order.planBookId = book.planBookId
  const risk = (r: Record<string, string>, main: boolean) => ({
    riskCode: r.riskCode ?? '',
    riskName: r.riskName ?? '',
    mainRiskFlag: main ? '1' : '0',
    amnt: r.coverage ?? '',
    basePremium: r.prem ?? '',
    insuYear: r.durationIns ?? '',
    payEndYear: r.durationPay ?? '',
    payIntv: r.paytype ?? '',
    cvalidate: '',
    survivalStyle: r.survivalReceType ?? '',
  })
  setRisks(order, [...content.mainRisks.map((r) => risk(r, true)), ...content.riders.map((r) => risk(r, false))])
  addProposalParties(order, proposalParties(content.record))
  moveShareToOrder(sessionOf(ctx), order.orderNo)
  return ctx.ok(order.orderNo)
}

export const proposalInputFeature: GatewayFeature = {
  endpoints: {
    GETJYSPAGECONFIGURATION: configuration,
    GETPDFMODELIST: templates,
    DOJYSTRAILLOCAL: trial,
    SAVEPLANBOOK: save,
    GETHISTORYPLANMESSAGE: message,
    INITJYSORDER: initJysOrder,
  },
}
