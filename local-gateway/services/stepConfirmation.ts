// The step-by-step application's confirmation: the order's summary as its records stand
// (`INFORMATIONCONFIRM`) and the documents the agent reads before going on (`GETPRODUCTDOCINFOS`).
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { PartyRecord } from '../../shared/partyRecord.ts'
import { signDocuments } from '../world/signing.ts'
import { partiesOf, totalPremium } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { orderNoOf, reachOrder } from './access.ts'

/**
 * Codes with a label of their own; for a code that is not listed here, the summary shows the
 * relation name stored on the insured instead.
 */
const RELATIONS: Readonly<Record<string, string>> = { '00': '本人', '31': '父母', '32': '子女', '33': '配偶' }
/**
 * A code without an entry is shown as it stands, so '6' would read 6.
 */
const PAY_INTERVALS: Readonly<Record<string, string>> = { '0': '一次交清', '12': '按年交费' }
/** Read on the confirmation before going on; the electronic application is signed later. */
const MUST_READ = new Set(['TISHI', 'CPSMS', 'KHGZS'])

/**
 * Null and undefined become an empty string, while 0 stays '0'. The unit key is left out only when
 * no unit is passed; an empty unit is kept as a key.
 */
const row = (elementDisplayName: string, elementValue: unknown, elementUnit?: string) => ({
  elementDisplayName,
  elementValue: elementValue === undefined || elementValue === null ? '' : String(elementValue),
  ...(elementUnit === undefined ? {} : { elementUnit }),
})

/**
 * Each of the three area parts keeps just what stands before its first hyphen: 'A-1', 'B-2' and
 * 'C-3' with the detail 'D' give 'ABCD'.
 */
const address = (p: PartyRecord) =>
  [p.contactAddrProvince, p.contactAddrCity, p.contactAddrCounty]
    .map((part) => part.split('-')[0])
    .join('') + p.contactAddrDetail

/**
 * A party not saved yet gives an empty list, so its section stays in the summary instead of
 * failing.
 */
const personRows = (p: PartyRecord | undefined) =>
  p ? [row('姓名', p.name), row('联系电话', p.mobile), row('证件号码', p.certificateNum), row('详细地址', address(p))] : []

function planRows(order: OrderRecord) {
  return order.risks.map((r) => ({
    elementDisplayName: r.mainRiskFlag === '1' ? '主险' : '附加险',
    elementValue: r.riskName,
    elementChildList: [
      row('基本保额', r.amnt, '元'),
      row('交费方式', PAY_INTERVALS[r.payIntv] ?? r.payIntv, ''),
      row('交费期间', r.payEndYear, '年'),
      row('保险期间', r.insuYear === '1000' ? '终身' : r.insuYear, ''),
      row('已选责任', r.duty?.dutyName ?? ''),
      row('保费', r.basePremium, '元'),
    ],
  }))
}

function beneficiaryRows(order: OrderRecord) {
  const named = partiesOf(order, '3')
  if (!named.length) return [row('受益人', '法定受益人')]
  // earningType counts from zero but is read from one: type '0' with ratio 60 prints 第1顺位，60%.
  return named.map((b) => row('受益人', `${b.name}（第${Number(b.earningType) + 1}顺位，${b.earningRatio}%）`))
}

/**
 * Returns undefined without calling ctx.ok when reachOrder gives no order. An order still lacking
 * parties is answered, with empty holder and insured sections.
 */
const summary = (ctx: HandlerContext<'INFORMATIONCONFIRM'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const holder = partiesOf(order, '1')[0]
  const insured = partiesOf(order, '2')[0]
  const insuredRows = insured
    ? [...personRows(insured), row('与投保人关系', RELATIONS[insured.relateInsuredCode] ?? insured.relateInsuredName)]
    : []
  return ctx.ok([
    { elementDisplayName: '投保人信息', elementChildList: personRows(holder) },
    { elementDisplayName: '被保人信息', elementChildList: insuredRows },
    { elementDisplayName: '险种信息', elementChildList: planRows(order) },
    { elementDisplayName: '受益人信息', elementChildList: beneficiaryRows(order) },
    { elementDisplayName: '首期总保费', elementChildList: [row('首期总保费', totalPremium(order))] },
  ])
}

const documents = (ctx: HandlerContext<'GETPRODUCTDOCINFOS'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  // A GTEMP document stays in the list and is merely marked as not displayed; isPopup is '1' just
  // for the types in MUST_READ.
  return ctx.ok(
    signDocuments(order).map((d) => ({
      docName: d.docName,
      docType: d.docType,
      riskCode: d.riskCode,
      isDisplay: d.docType === 'GTEMP' ? '0' : '1',
      isPopup: MUST_READ.has(d.docType) ? '1' : '0',
    })),
  )
}

export const stepConfirmationFeature: GatewayFeature = {
  endpoints: {
    INFORMATIONCONFIRM: summary,
    GETPRODUCTDOCINFOS: documents,
  },
}
