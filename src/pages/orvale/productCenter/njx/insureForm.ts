// The rural insure page's form rules: an order read back into the form, the billing basis's bounds
// and labels, the form check before a save, and the body the save sends.
import type {
  NjxOrderRecord,
  NjxOrderRisk,
  NjxOrderSubmit,
  NjxRiskEntry,
  RuralProductRisk,
} from '@/common/orvale/api/contracts/ruralLine'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { policyArraytoobj, type ValueMap } from '@/common/orvale/util/formValue'
import { checkParamsrulerlist } from '@/common/orvale/util/ruleChecker'
import { elementsByCode } from '@/components/orvale/policy_com'
import { isIdNo } from '@/common/orvale/util/identityNumber'
import { regionLevelOf, regionProblem } from '../../../../../shared/region'

const str = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

const BASIS_WORDS = {
  cost: { label: '工程造价（万元）', placeholder: '请输入工程造价', noun: '工程造价' },
  area: { label: '建筑面积（平方米）', placeholder: '请输入建筑面积', noun: '建筑面积' },
} as const

const wordsOf = (method: unknown) => (str(method) === '3' ? BASIS_WORDS.cost : BASIS_WORDS.area)

/** The billing basis's line is worded by the method: "3" the construction cost, else the floor area. */
export function relabelBasis(columns: FormColumn[], method: unknown): void {
  const words = wordsOf(method)
  for (const element of elementsByCode(columns, 'buildingSize')) {
    element.elementDisplayName = words.label
    element.elementPageDesc = words.placeholder
  }
}

/**
 * The refusal of a basis, or "" when it lies above the minimum and up to the maximum. A missing
 * bound refuses every basis.
 */
export function basisFault(basis: unknown, method: unknown, bounds: { min: string; max: string }): string {
  const { noun } = wordsOf(method)
  if (!bounds.max) return '当前推送最大值为空'
  if (!bounds.min) return '当前推送最小值为空'
  const value = Number(basis)
  if (value > Number(bounds.max)) return `${noun}不能大于${bounds.max}`
  if (value <= Number(bounds.min)) return `${noun}不能小于或等于${bounds.min}`
  return ''
}

export const emptyBasisMessage = (method: unknown): string => `${wordsOf(method).noun}不能为空`

const REQUIRED: [string, string][] = [
  ['name', '投保人姓名不能为空'],
  ['certificateNum', '投保人证件号码不能为空'],
  ['certValidateStartDate', '投保人证件有效期起期不能为空'],
  ['certValidateEndDate', '投保人证件有效期止期不能为空'],
  ['contactAddrDetail', '投保人详细地址不能为空'],
  ['mobile', '投保人联系电话不能为空'],
  ['buildingAddress', '投保人建房地址不能为空'],
]

/** The service's own word for an identity card's number that fails the check. */
const HOLDER_NUMBER = '投保人证件号码不正确'

const hasRules = (element: FormElement) => (element.elementRuleList ?? []).length > 0

/**
 * The first failed rule over the form, then the required values: of these, the message of the last
 * empty one; then what the service refuses as well (an identity card's number, a contact region whose
 * names and codes disagree). "" when the form may be saved.
 */
export function formFault(columns: FormColumn[]): string {
  const values = policyArraytoobj(columns)
  const idCard = ['0', '4'].includes(str(values.certificateType)) && str(values.certificateNum) !== ''
  for (const column of columns ?? [])
    for (const element of column?.elementList ?? []) {
      if (hasRules(element)) {
        const checked = checkParamsrulerlist(element)
        if (!checked.status) return checked.tips || ' '
      }
      for (const child of element.elementChildList ?? []) {
        if (!hasRules(child) || (child.elementCode === 'certificateNum' && !idCard)) continue
        const checked = checkParamsrulerlist(child)
        if (!checked.status) return checked.tips || ' '
      }
    }
  let missing = ''
  for (const [code, message] of REQUIRED) if (str(values[code]) === '') missing = message
  if (missing) return missing
  if (str(values.certificateType) === '0' && !isIdNo(str(values.certificateNum))) return HOLDER_NUMBER
  const area = Array.isArray(values.addressProvincecity) ? values.addressProvincecity : []
  return regionProblem(area.map(regionLevelOf), '投保人联系地址') ?? ''
}

const present = (value: unknown) => str(value) !== '' || value === 0

/** One record into the form: fields by code, then the address, occupation and project fields by name. */
export function fillForm(columns: FormColumn[], record: Record<string, unknown>): void {
  const codes: Record<string, string> = {
    projectName: 'engineeringName',
    buildingAddress: 'engineeringAddr',
    buildingSize: 'calParam',
    contractDisputes: 'disposeOrNot',
    effectiveStartDate: 'cvaliDate',
    effectiveEndDate: 'endDate',
    premBillingType: 'calMethod',
  }
  const r = (key: string) => str(record[key])
  const address =
    r('contactAddrProvinceCode') && r('contactAddrCityCode') && r('contactAddrCountyCode')
      ? [
          `${r('contactAddrProvince')}-${r('contactAddrProvinceCode')}`,
          `${r('contactAddrCity')}-${r('contactAddrCityCode')}`,
          `${r('contactAddrCounty')}-${r('contactAddrCountyCode')}`,
        ]
      : ''
  for (const column of columns ?? [])
    for (const element of column?.elementList ?? []) {
      const code = element.elementCode
      const value = record[code]
      if (code in record && (str(value) !== '' || str(value) === '0')) element.elementValue = value as never
      if (code === 'addressProvincecity') element.elementValue = address as never
      else if (code === 'careerCode') element.elementValue = r('careerCode') ? `${r('careerCode')}$2$${r('careerName')}` : ''
      else if (codes[code] && r(codes[code])) element.elementValue = r(codes[code])
      for (const child of element.elementChildList ?? [])
        if (child.elementCode in record && present(record[child.elementCode]))
          child.elementValue = record[child.elementCode] as never
    }
  const method = record.calMethod
  if (str(method)) relabelBasis(columns, method)
}

/** The order's project and household head are on record: the order's coverage shows. */
export const orderHasProject = (order: NjxOrderRecord | null | undefined): boolean =>
  str(order?.engineeringVO?.id) !== '' && str(order?.orderPartyVO?.name) !== ''

/** A product risk and its first duty as the order's risk entry. */
export function riskEntry(risk: RuralProductRisk): NjxRiskEntry {
  const duty = risk.dytyInfos?.[0] ?? {}
  return {
    riskName: risk.riskName,
    riskCode: risk.riskCode,
    dutyCode: duty.dutyCode,
    isMainRisk: risk.mainRiskFlag,
    dutyName: duty.dutyName,
    dutyRate: duty.dutyRate,
    dutyDeductible: duty.dutyDeductible,
  }
}

/** Every entry names its risk and duty. */
export const risksComplete = (list: NjxRiskEntry[]): boolean =>
  list.every((r) => str(r.dutyName) !== '' && str(r.dutyCode) !== '' && str(r.riskCode) !== '')

const PARTY_START = [
  'certValidateEndDate',
  'certValidateStartDate',
  'certificateNum',
  'certificateType',
  'contactAddrCity',
  'contactAddrCityCode',
  'contactAddrCounty',
  'contactAddrCountyCode',
  'contactAddrDetail',
  'contactAddrProvince',
  'contactAddrProvinceCode',
  'empNo',
  'id',
  'mobile',
  'name',
  'orderNo',
] as const

export interface SubmitInput {
  values: ValueMap
  orderNum: string
  agentCode: string
  /** the project id: an update when known */
  projectId: string
  planCode: string
  /** the last order read */
  order: NjxOrderRecord | null
  /** the risks shown: the order's, or the product's */
  risks: Array<NjxOrderRisk | NjxRiskEntry>
  productRisks: RuralProductRisk[]
  holderId: string
  premium: string
}

export function submitBody(input: SubmitInput): NjxOrderSubmit {
  const { values: v, orderNum } = input
  const update = input.projectId !== ''
  const party: Record<string, string> = {}
  for (const key of PARTY_START) party[key] = ''
  party.certificateType = '0'
  party.empNo = input.agentCode
  party.orderNo = orderNum
  for (const key of Object.keys(party)) if (key in v && !Array.isArray(v[key])) party[key] = str(v[key])
  if (update) party.id = input.holderId
  const area = Array.isArray(v.addressProvincecity) ? v.addressProvincecity.map(str) : []
  party.contactAddrProvince = area[0] ?? ''
  party.contactAddrCity = area[1] ?? ''
  party.contactAddrCounty = area[2] ?? ''
  const engineeringDTO: NjxOrderSubmit['engineeringDTO'] = {
    calMethod: str(v.premBillingType),
    calParam: str(v.buildingSize),
    engineeringAddr: str(v.buildingAddress),
    engineeringName: str(v.projectName),
    engineeringType: str(v.projectType),
    level: str(v.constructionLevel),
    orderNo: orderNum,
  }
  if (update) engineeringDTO.id = input.projectId
  return {
    contPlanCode: update ? str(input.order?.insurancePlan) || input.planCode : input.planCode,
    engineeringDTO,
    orderNo: orderNum,
    orderRiskDTOList: update ? input.risks.map((r) => ({ ...r })) : input.productRisks.map(riskEntry),
    partyDTO: party,
    sdate: str(v.effectiveStartDate),
    sumAmnt: '',
    sumPrem: update ? input.premium : '',
  }
}
