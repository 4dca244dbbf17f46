// The kinds of document an order has, each with its name and a body of its kind, drawn from the
// order and the product: the application form shows what the order holds, a notice reads as a
// notice, a product book describes the product, the clauses come from the clause library.
import { SERVICE_HOTLINE } from '../../shared/servicePhone.ts'
import { clauseArticles, COMPANY } from './clauseLibrary.ts'
import { productSeeds, type ProductSeed } from './productCatalogue.ts'
import { applicationNumber, partiesOf, totalPremium } from './orders.ts'
import type { OrderRecord, OrderRisk } from './orderRecords.ts'
import type { DocumentBlock } from './pdf.ts'
import { coverTerm, payTerm } from './policies.ts'
import { needsRenewal } from './cashier.ts'
import { chineseDay } from './clock.ts'

interface DocumentKind {
  name: string
  body(order: OrderRecord): DocumentBlock[]
  /** made for any order, also one whose documents are only those of its lists (the step-by-step one) */
  anyOrder?: true
}

const PARTY_ROLES: Readonly<Record<string, string>> = { '1': '投保人', '2': '被保险人', '3': '受益人' }
const PAY_WAYS: Readonly<Record<string, string>> = { '0': '趸交', '12': '年交', '6': '半年交', '3': '季交', '1': '月交' }


const holderName = (order: OrderRecord) => partiesOf(order, '1')[0]?.name ?? ''
const mainRisk = (order: OrderRecord): OrderRisk | undefined =>
  order.risks.find((r) => r.mainRiskFlag === '1') ?? order.risks[0]
const seedOf = (order: OrderRecord): ProductSeed | undefined =>
  productSeeds.find((s) => s.productCode === order.productCode || s.mainRiskCode === mainRisk(order)?.riskCode)

/** Who and what the order is about, in a line: the head of every notice. */
const orderLine = (order: OrderRecord) =>
  `投保人：${holderName(order)}    投保产品：${mainRisk(order)?.riskName ?? ''}    投保单号：${applicationNumber(order)}`

/** Each coverage with its sum, premium, cover and payment periods; a policy's main coverage has the policy's own period. */
const coverageTable = (order: OrderRecord, mainPeriod?: string): DocumentBlock => ({
  table: {
    columns: ['险种名称', '保险金额（元）', '保险费（元）', '保险期间', '交费期间', '交费方式'],
    rows: order.risks.map((r) => [
      `${r.mainRiskFlag === '1' ? '（主）' : '（附）'}${r.riskName}`,
      r.amnt,
      r.basePremium,
      coverTerm(r.mainRiskFlag === '1' && mainPeriod ? mainPeriod : r.insuYear),
      payTerm(r),
      PAY_WAYS[r.payIntv] ?? '年交',
    ]),
  },
})

/** A party's line: role, name, certificate and phone; a beneficiary's share of the benefit with them. */
function partyLine(p: OrderRecord['parties'][number]): string {
  const line = `${PARTY_ROLES[p.partyType] ?? '关系人'}：${p.name}    证件号码：${p.certificateNum}${p.mobile ? `    手机号码：${p.mobile}` : ''}`
  return p.partyType === '3' ? `${line}    受益比例：${p.earningRatio}%` : line
}

/**
 * The parties and coverages of the order, with the premium: what its application form and its
 * policy show. An order naming no beneficiary leaves the death benefit to the statutory heirs.
 */
export function orderContents(order: OrderRecord, mainPeriod?: string): DocumentBlock[] {
  return [
    { heading: '投保人、被保险人及受益人' },
    ...order.parties.map(partyLine),
    ...(partiesOf(order, '3').length ? [] : ['受益人：法定    受益比例：100%']),
    { heading: '保障内容' },
    coverageTable(order, mainPeriod),
    `保费合计：${totalPremium(order)}元`,
  ]
}

/** What the order holds, as its application form shows it: numbers, parties, coverages, the premium. */
export function applicationBody(order: OrderRecord): DocumentBlock[] {
  return [
    { heading: '投保信息' },
    `投保单号：${applicationNumber(order)}    订单号：${order.orderNo}`,
    `投保日期：${chineseDay(order.createdAt)}    业务员代码：${order.agentCode}`,
    ...orderContents(order),
    { heading: '投保声明' },
    '本人已认真阅读并理解所投保险产品的保险条款、产品说明书和投保提示书，尤其是责任免除、犹豫期、退保等条款的内容；本人确认上述投保信息及健康告知内容真实、准确、完整，如有不实告知，保险人有权依法解除保险合同，并对合同解除前发生的保险事故不承担保险责任。',
  ]
}

const PROMPT_ITEMS = [
  ['一、保险合同以保险条款为准', '请您仔细阅读保险条款，尤其是免除保险人责任的条款、犹豫期、退保、保险金给付等内容。保险合同的内容以保险条款为准，宣传资料和口头说明不作为保险合同的组成部分。'],
  ['二、如实告知义务', '订立保险合同时，保险人就保险标的或者被保险人的有关情况提出询问的，您应当如实告知。您故意或者因重大过失未履行如实告知义务，足以影响保险人决定是否同意承保或者提高保险费率的，保险人有权解除合同。'],
  ['三、犹豫期', '自您签收保险合同次日起，您享有15日的犹豫期。在此期间请您认真审视合同，如不同意合同内容，可以申请解除合同，保险人将无息退还您所交的保险费。'],
  ['四、退保可能带来损失', '犹豫期后解除合同，您只能取得保险单的现金价值，现金价值可能低于您所交的保险费，请您慎重决定。'],
  ['五、保险费的交纳', '请您按时交纳保险费。分期交费的，宽限期内未交纳保险费的，合同效力将中止；中止后两年内您可以申请恢复合同效力。'],
  ['六、亲笔签名', '投保书及相关文件应由投保人、被保险人亲笔签名，请勿由他人代签。'],
] as const

function promptBody(order: OrderRecord): DocumentBlock[] {
  return [
    orderLine(order),
    `尊敬的${holderName(order)}：感谢您选择${COMPANY}。为了维护您的合法权益，请您在投保前仔细阅读以下内容。`,
    ...PROMPT_ITEMS.flatMap(([heading, text]) => [{ heading }, text]),
    { heading: '投保人确认' },
    '本人已认真阅读并理解上述提示内容。',
  ]
}

/** The product book of a risk: what it covers, its rules and its service, from the product. */
export function productBookBody(seed: ProductSeed | undefined, riskName: string): DocumentBlock[] {
  const name = seed?.productName ?? riskName
  return [
    `产品名称：${name}`,
    `承保公司：${COMPANY}`,
    { heading: '产品特色' },
    ...(seed ? [seed.productDescribe, ...seed.highlights] : [`${riskName}为本公司依法报备的保险产品。`]),
    ...(seed
      ? [
          { heading: '投保规则' },
          { table: { columns: ['项目', '内容'], rows: [['投保年龄', seed.ages], ['保险期间', seed.insuYear], ['交费期间', seed.payEndYear]] } },
          { heading: '保险责任' },
          { table: { columns: ['保险责任', '给付标准'], rows: seed.coverage.map((c) => [c.label, c.value]) } },
        ]
      : []),
    { heading: '犹豫期及退保' },
    '自您签收保险合同次日起15日内为犹豫期。犹豫期内解除合同的，本公司无息退还所交保险费；犹豫期后解除合同的，本公司退还保险单的现金价值。',
    { heading: '理赔服务' },
    `发生保险事故后，请及时拨打客服热线${SERVICE_HOTLINE}报案，或通过青岚人寿官方微信提交理赔申请，本公司将在收到完整材料后及时作出核定。`,
    '本说明书仅供参考，具体保险责任以保险合同条款为准。',
  ]
}

function customerNoticeBody(order: OrderRecord): DocumentBlock[] {
  return [
    orderLine(order),
    `尊敬的客户：为您提供服务的业务员（代码${order.agentCode}）是${COMPANY}的在职销售人员，持有执业证书，可以在本公司授权范围内为您办理投保。`,
    { heading: '您的权利' },
    `您有权了解所投保险产品的保险责任、责任免除、犹豫期和退保损失等重要内容；有权拒绝销售人员的误导或者强制搭售；有权通过客服热线${SERVICE_HOTLINE}查询保单信息、核实销售人员身份。`,
    { heading: '您的义务' },
    '请您如实填写投保信息并亲笔签名，按时交纳保险费，联系方式变更时及时通知本公司。',
    { heading: '投诉渠道' },
    `如您对服务有任何意见，可拨打客服热线${SERVICE_HOTLINE}或前往本公司各营业网点反映，本公司将在规定时间内答复。`,
  ]
}

function applicationNoticeBody(order: OrderRecord): DocumentBlock[] {
  return [
    orderLine(order),
    { heading: '一、投保前' },
    '请确认投保人、被保险人的身份信息和联系方式准确无误；为未成年人投保的，投保人应为其父母或者监护人。',
    { heading: '二、健康及财务告知' },
    '请根据实际情况逐项回答健康及财务告知问题，不确定的内容请向业务员询问后再作答。',
    { heading: '三、保险费交纳' },
    '首期保险费请通过本公司认可的方式交纳，续期保险费将从您授权的银行账户中划转，请保证账户余额充足。',
    { heading: '四、合同送达' },
    '保险合同成立后，本公司将以电子保单方式送达，您可以在青岚人寿官方微信“我的保单”中查看。',
  ]
}

function clausesBody(order: OrderRecord): DocumentBlock[] {
  const risk = mainRisk(order)
  return clauseArticles(risk?.riskCode ?? order.productCode, risk?.riskName ?? '')
}

function cancelBody(order: OrderRecord): DocumentBlock[] {
  return [
    orderLine(order),
    `尊敬的${holderName(order)}：`,
    `您于${chineseDay(order.createdAt)}提交的投保申请（投保单号${applicationNumber(order)}）已按您的申请办理撤件，本次投保不再继续。已交纳的保险费将在撤件完成后原路退还至您的交费账户。`,
    '如需重新投保，请联系您的业务员。',
    `${COMPANY}`,
  ]
}

/** The accounts the transfers are drawn from, as the cashier saved them, with the premium each pays. */
function transferAccounts(order: OrderRecord): DocumentBlock[] {
  const accounts = order.cashier?.accounts
  if (!accounts?.accno && !accounts?.nextAccno)
    return ['本订单尚未录入交费账户：划转账户以投保人在收银台录入并确认的银行账户为准。']
  const premium = totalPremium(order)
  const rows = [['首期保险费', accounts.accBankName, accounts.accname, accounts.accno, premium]]
  if (needsRenewal(order) && accounts.nextAccno)
    rows.push(['续期保险费', accounts.nextAccBankName, accounts.nextAccname, accounts.nextAccno, `每期${premium}`])
  return [{ table: { columns: ['划转款项', '开户银行', '账户户名', '银行账号', '划转金额（元）'], rows } }]
}

function transferBody(order: OrderRecord): DocumentBlock[] {
  return [
    orderLine(order),
    `本人${holderName(order)}作为投保人，授权${COMPANY}从本人下列银行账户中划转本保单项下的首期及续期保险费：`,
    ...transferAccounts(order),
    { heading: '授权说明' },
    '一、划转金额以保险合同约定的应交保险费为准；二、账户余额不足导致划转失败的，由本人承担相应后果；三、本授权自签署之日起生效，至保险合同终止或本人书面撤销时止。',
    { heading: '授权人确认' },
    '本人已阅读并同意上述授权内容。',
  ]
}

function taxBody(order: OrderRecord): DocumentBlock[] {
  return [
    orderLine(order),
    { heading: '税收居民身份声明' },
    `本人${holderName(order)}声明：本人仅为中国税收居民。如本人的税收居民身份发生变化，将在30日内通知${COMPANY}。`,
    '本人确认上述信息真实、准确和完整，且已知晓提供虚假信息应承担的法律责任。',
  ]
}

const APPLICATION: DocumentKind = { name: '电子投保单', body: applicationBody }
const PROMPT_BOOK: DocumentKind = { name: '人身保险投保提示书', body: promptBody }

/** The kinds by the names the pages ask for them (several pages spell one kind differently). */
const KINDS: Readonly<Record<string, DocumentKind>> = {
  GTEMP: APPLICATION,
  YTEMP: APPLICATION,
  GTEMPYW: APPLICATION,
  TBD: APPLICATION,
  TISHI: PROMPT_BOOK,
  TBTSS: PROMPT_BOOK,
  TBTS: PROMPT_BOOK,
  CPSMS: { name: '产品说明书', body: (order) => productBookBody(seedOf(order), mainRisk(order)?.riskName ?? '') },
  KHGZS: { name: '客户告知书', body: customerNoticeBody },
  TBXZ: { name: '投保须知', body: applicationNoticeBody },
  BXTK: { name: '保险条款', body: clausesBody },
  GRSSJM: { name: '投保人个税声明', body: taxBody },
  CANCEL: { name: '撤件通知书', body: cancelBody, anyOrder: true },
  ZZSQS: { name: '自动转账授权书', body: transferBody, anyOrder: true },
}

/** A kind's name by the code the pages ask for it ("" for none), in any letter case. */
export const kindName = (code: string): string => KINDS[code.toUpperCase()]?.name ?? ''

/** The order's risk a product book is asked for by (the product book is downloaded under its risk code). */
const riskNamed = (order: OrderRecord, name: string) => order.risks.find((r) => r.riskCode === name)

/** The kind of the order's document of this name, or undefined when the order has none of that name. */
export function documentKind(order: OrderRecord, name: string): DocumentKind | undefined {
  const kind = KINDS[name.toUpperCase()]
  if (kind) return kind
  const risk = riskNamed(order, name)
  if (!risk) return undefined
  const seed = productSeeds.find((s) => s.mainRiskCode === risk.riskCode)
  return { name: `${risk.riskName}产品说明书`, body: () => productBookBody(seed, risk.riskName) }
}
