// The lines an order or a policy shows of its detail's records, each a label and a value, the
// personal values masked while `masked`. The order pages list them section by section; the policy
// pages fold a party's lines under its name.
import type {
  OrderDetail,
  OrderDetailBeneficiary,
  OrderDetailInsured,
  OrderDetailParty,
  OrderDetailPayment,
  OrderDetailRisk,
  OrderDetailSale,
} from '@/common/orvale/api/contracts/records'
import { schoolOf } from '@/common/orvale/api/contracts/records'
import {
  certificateText,
  dayText,
  firstPaymentLines,
  genderText,
  periodText,
  relationText,
  validityText,
} from '@/common/orvale/orders/detailTexts'
import { coverPeriodText } from '@/common/orvale/policies/coverPeriod'
import { text as textOf } from '@/common/orvale/text'
import { maskWhen } from '@/common/orvale/util/desensitization'

export interface DetailLine {
  label: string
  value: string
  /** names the value for its readers (`data-field`) */
  field?: string
}

const orDash = (value: unknown) => textOf(value) || '--'
const yuan = (value: unknown) => `${textOf(value)}元`

const line = (label: string, value: string, field?: string): DetailLine => (field ? { label, value, field } : { label, value })

export interface PartyLineOptions {
  masked: boolean
  /** an insured of a group order: the school and the class */
  group?: boolean
  /** a gender code outside the table shows as received (the team's pages) */
  genderAsReceived?: boolean
}

/** The policyholder's or an insured's lines of the order pages. */
export function partyLines(
  p: Partial<OrderDetailInsured>,
  role: 'holder' | 'insured',
  { masked, group = false, genderAsReceived = false }: PartyLineOptions,
): DetailLine[] {
  const who = role === 'holder' ? '投保人' : '被保人'
  const lines = [
    line(`${who}姓名`, maskWhen(masked, p.name, 'name'), 'name'),
    line(`${who}性别`, genderText(p.gender, genderAsReceived)),
    line('出生日期', textOf(p.birthDate)),
    line('证件类型', certificateText(p.certificateType)),
    line('证件号', maskWhen(masked, p.certificateNum, 'idNum', p.certificateType), 'id'),
    line('手机号', maskWhen(masked, p.mobile, 'mobile'), 'mobile'),
    line('联系地址', maskWhen(masked, p.contactAddrProvince, 'address'), 'address'),
  ]
  if (role === 'holder' && textOf(p.email)) lines.push(line('邮箱', maskWhen(masked, p.email, 'email'), 'email'))
  if (role === 'insured' && group)
    lines.push(line('学校名称', schoolOf(p)), line('学生班级', textOf(p.studentsClass)))
  return lines
}

/** A beneficiary's lines of the order pages: the statutory heirs by that alone. */
export function beneficiaryLines(b: Partial<OrderDetailBeneficiary>, { masked, genderAsReceived = false }: PartyLineOptions): DetailLine[] {
  if (b.isLegalBnf === true) return [line('法定受益人:', '是')]
  return [
    line('法定受益人:', '否'),
    line('姓名', maskWhen(masked, b.name, 'name'), 'name'),
    line('证件类型', certificateText(b.certificateType)),
    line('证件号码', maskWhen(masked, b.certificateNum, 'idNum', b.certificateType), 'id'),
    line('证件有效期', validityText(b.certValidateEndDate)),
    line('性别', genderText(b.gender, genderAsReceived)),
    line('出生日期', textOf(b.birthDate)),
    line('是主被保人的', textOf(b.relateInsuredName)),
    line('受益比例', `${textOf(b.earningRatio)}%`),
  ]
}

export interface RiskLineOptions {
  /** a group order's plan: named "计划名称", by copies */
  group?: boolean
  /** the product whose risks show their tagged amounts, when the risk carries the list */
  tagged?: boolean
}

/** A risk's lines of the order pages. */
export function riskLines(r: Partial<OrderDetailRisk>, { group = false, tagged = false }: RiskLineOptions = {}): DetailLine[] {
  const amounts =
    tagged && Array.isArray(r.liPmTagDto)
      ? r.liPmTagDto.map((tag) => line(textOf(tag.tagName), textOf(tag.amount) ? yuan(tag.amount) : '--'))
      : [group ? line('份数', '一份') : line('保额', yuan(r.totalAmount))]
  return [
    line(group ? '计划名称' : '险种名称', textOf(r.riskName)),
    ...amounts,
    line('保费', yuan(r.basePremium)),
    line('保障期间', periodText(r.period)),
    line('交费年限', textOf(r.paymentYear)),
  ]
}

/** The payment's lines: the first premium by its way, then the renewals' unless `renewal` is false. */
export function paymentLines(pay: Partial<OrderDetailPayment>, masked: boolean, renewal = true): DetailLine[] {
  const first = firstPaymentLines(pay).map((l) =>
    line(l.label, l.bank && l.value !== '--' ? maskWhen(masked, l.value, 'bank') : l.value, l.bank ? 'accno' : undefined),
  )
  return [
    line('首期保费', yuan(pay.amount)),
    ...first,
    ...(renewal
      ? [
          line('续期交费方式', orDash(pay.nextaccBankName)),
          line('续期账户', textOf(pay.nextAccno) ? maskWhen(masked, pay.nextAccno, 'bank') : '--', 'nextAccno'),
        ]
      : []),
  ]
}

/** The sale's lines; a group order's also name the commissioner. */
export function saleLines(s: Partial<OrderDetailSale>, masked: boolean, group = false): DetailLine[] {
  return [
    line('服务人员工号', textOf(s.agentCode)),
    line('服务人员姓名', textOf(s.name)),
    line('联系方式', maskWhen(masked, s.mobile, 'mobile'), 'mobile'),
    line('销售机构', textOf(s.signCom)),
    line('销售地址', textOf(s.saleAddr)),
    ...(group
      ? [line('综拓专员工号：', textOf(s.commissionerCode)), line('综拓专员：', textOf(s.commissionerName))]
      : []),
  ]
}

/** One row of the policy pages' parties: a person's name with the lines it folds; the statutory heirs fold none. */
export interface PartyFold {
  key: string
  kind: 'holder' | 'insured' | 'legal' | 'beneficiary'
  label: string
  name: string
  lines: DetailLine[] | null
}

const personFold = (p: Partial<OrderDetailParty>, masked: boolean): DetailLine[] => [
  line('电话号', maskWhen(masked, p.mobile, 'mobile'), 'mobile'),
  line('证件类型', certificateText(p.certificateType)),
  line('证件号码', maskWhen(masked, p.certificateNum, 'idNum', p.certificateType), 'id'),
  line('详细地址', maskWhen(masked, p.contactAddrProvince, 'address'), 'address'),
]

const beneficiaryFold = (b: Partial<OrderDetailBeneficiary>, masked: boolean): DetailLine[] => [
  line('证件类型', certificateText(b.certificateType)),
  line('证件号码', maskWhen(masked, b.certificateNum, 'idNum', b.certificateType), 'id'),
  line('证件有效期', dayText(b.certValidateEndDate)),
  line('出生日期', dayText(b.birthDate)),
  line('是主被保人的', relationText(b)),
  line('受益比例', `${textOf(b.earningRatio)}%`),
]

export type PartiesOfDetail = Partial<
  Pick<OrderDetail, 'orderDetailAppntDto' | 'orderDetailInsuranceDtos' | 'orderDetailBnfDtos'>
>

/** The policy pages' parties: the policyholder, each insured, the statutory heirs, then the named beneficiaries. */
export function foldedParties(detail: PartiesOfDetail, masked: boolean, holderLabel = '投保人'): PartyFold[] {
  const holder: Partial<OrderDetailParty> = detail.orderDetailAppntDto ?? {}
  const beneficiaries = detail.orderDetailBnfDtos ?? []
  const legal = beneficiaries.filter((b) => b.isLegalBnf === true)
  const named = beneficiaries.filter((b) => b.isLegalBnf !== true)
  return [
    { key: 'holder', kind: 'holder', label: holderLabel, name: maskWhen(masked, holder.name, 'name'), lines: personFold(holder, masked) },
    ...(detail.orderDetailInsuranceDtos ?? []).map(
      (p, i): PartyFold => ({ key: `i${i}`, kind: 'insured', label: '被保人', name: maskWhen(masked, p.name, 'name'), lines: personFold(p, masked) }),
    ),
    ...legal.map((_b, i): PartyFold => ({ key: `l${i}`, kind: 'legal', label: '受益人', name: '法定', lines: null })),
    ...named.map(
      (b, i): PartyFold => ({
        key: `b${i}`,
        kind: 'beneficiary',
        label: '受益人',
        name: maskWhen(masked, b.name, 'name'),
        lines: beneficiaryFold(b, masked),
      }),
    ),
  ]
}

export interface RiskCardOptions {
  /** the product whose risks show their tagged amounts, when the risk carries some */
  tagged?: boolean
  /** a group product's plan, by copies */
  group?: boolean
  /** a tagged amount of 0 shows "--" as an empty one does */
  zeroTagEmpty?: boolean
  /** the label of the cover period */
  periodLabel?: string
}

/** A risk's lines under its name on the policy pages; the payment term as received, the cover period read. */
export function riskCardLines(
  r: Partial<OrderDetailRisk>,
  { tagged = false, group = false, zeroTagEmpty = false, periodLabel = '保障期限' }: RiskCardOptions = {},
): DetailLine[] {
  const emptyTag = (amount: unknown) => !textOf(amount) || (zeroTagEmpty && Number(amount) === 0)
  const tags = tagged ? (r.liPmTagDto ?? []) : []
  const amounts = tags.length
    ? tags.map((tag) => line(textOf(tag.tagName), emptyTag(tag.amount) ? '--' : yuan(tag.amount), 'tag'))
    : [group ? line('份数', '一份', 'amount') : line('保险金额', yuan(r.totalAmount), 'amount')]
  return [
    ...amounts,
    line('交费期间', textOf(r.paymentYear)),
    line('首期保费', yuan(r.basePremium)),
    line(periodLabel, coverPeriodText(textOf(r.period))),
  ]
}
