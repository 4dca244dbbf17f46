// The policyholder's step: her other settings and receiving account, what stops "下一步", the party
// record `INSUREDINFOINTERFACETB` takes (keys in the order it is sent) and the page's snapshot.
import type { StepPaymentInfo, StepPolicyholderRecord } from '@/common/orvale/api/contracts/stepFlow'
import type { OptionItem } from '@/common/orvale/types/form'
import type { ValueMap } from '@/common/orvale/util/formValue'
import type { PartyGroup } from '../stepFlow/partyGroups'
import { declarationMessage, residentOf, type TaxDeclaration } from '@/components/orvale/stepPlan'
import { firstEmpty, MOBILE, stepPartyRecord, WRONG_MOBILE } from '../stepFlow/partyRecord'
import { partyIdentityProblem } from '@/common/orvale/util/identityNumber'

/** The codes the page collects itself, which stay editable when a record fills them. */
export const POLICYHOLDER_EDITABLE: ReadonlySet<string> = new Set([
  'contactAddrDetail',
  'addressProvincecity',
  'mobile',
  'salary',
  'height',
  'weight',
  'isothersec',
])

/**
 * The position matters to the page: `citySelect` finds the contact group under type '1', the index
 * of `contactStyle` here.
 */
export const GROUP_CODES = ['selfInfo', 'contactStyle', 'otherInfo'] as const

/**
 * `lable` is the spelling `OptionItem` uses and the pick functions read, so it has to stay. Value
 * '2' makes the name of the arbitration committee compulsory.
 */
export const DISPUTE_OPTIONS: OptionItem[] = [
  { lable: '诉讼', value: '1' },
  { lable: '仲裁', value: '2' },
]
/**
 * Value '01' makes an e-mail compulsory; '03' includes an electronic policy too but passes without
 * one.
 */
export const POLICY_TYPES: OptionItem[] = [
  { lable: '纸质保单', value: '02' },
  { lable: '电子保单', value: '01' },
  { lable: '纸质保单和电子保单', value: '03' },
]

export interface BankRecord {
  bankCode: string
  bankName: string
  imgurl?: string
  maxamt?: string
}

/**
 * The account number is entered twice. `bankAccount` is the one sent; `bankAccountTwo` serves the
 * comparison and is kept in the snapshot.
 */
export interface ReceiveInfo {
  accountName: string
  bankTypeList: Array<{ name: string; type: string }>
  bankTypeSelect: string
  bankTypeName: string
  bankAccount: string
  bankAccountTwo: string
  orderNo: string
  accname: string
  bankCode: string
}

/**
 * `bankNameselect` is an empty object, not null, until a bank is chosen. `getYearShowstatus` comes
 * from the annuity answer and decides whether the receiving account is required.
 */
export interface PolicyholderSettings {
  contractTreatment: { elementValue: string; elementShowName: string }
  disputesContent: string
  policyType: { elementValue: string; elementShowName: string }
  email: string
  specialAgreement: string
  getYearShowstatus: boolean
  bankNameselect: BankRecord | Record<string, never>
  receiveInfoobj: ReceiveInfo
}

/**
 * Builds new nested objects on each call, because callers change them in place; a shared constant
 * would carry one page's entries into the next. The defaults are litigation, a paper policy and
 * account type '00'.
 */
export function freshSettings(): PolicyholderSettings {
  return {
    contractTreatment: { elementValue: '1', elementShowName: '诉讼' },
    disputesContent: '',
    policyType: { elementValue: '02', elementShowName: '纸质保单' },
    email: '',
    specialAgreement: '',
    getYearShowstatus: false,
    bankNameselect: {},
    receiveInfoobj: {
      accountName: '',
      bankTypeList: [{ name: '储蓄卡', type: '00' }],
      bankTypeSelect: '00',
      bankTypeName: '储蓄卡',
      bankAccount: '',
      bankAccountTwo: '',
      orderNo: '',
      accname: '',
      bankCode: '',
    },
  }
}

export const EMAIL = /^[A-Za-z0-9_\-\u4e00-\u9fa5]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/
export const MISMATCHED_CARD = '银行卡号和确定银行卡号不一致，请重新输入'

/**
 * The `in` test tells a bank from the empty object; a record with an empty code also counts as not
 * chosen.
 */
const bankChosen = (s: PolicyholderSettings) => 'bankCode' in s.bankNameselect && !!s.bankNameselect.bankCode

/** The settings' refusal, then the declaration's, which wins when both apply; null when none. */
export function nextStepMessage(s: PolicyholderSettings, tax: TaxDeclaration): string | null {
  const declaration = declarationMessage(tax, '投保人')
  if (declaration) return declaration
  if (s.contractTreatment.elementValue === '2' && !s.disputesContent) return '请输入仲裁委员会名称'
  if (s.policyType.elementValue === '01' && !s.email) return '电子邮箱不能为空'
  // Without an annuity there is no receiving account to check, so the rest is skipped.
  if (!s.getYearShowstatus) return null
  const { bankAccount, bankAccountTwo } = s.receiveInfoobj
  // Presence is asked before equality: with '6222' and an empty second number the user reads that
  // a number is missing, not that the two differ.
  if (!bankChosen(s)) return '领取账户信息不能为空'
  if (!bankAccount || !bankAccountTwo) return '银行卡号不能为空'
  if (bankAccount !== bankAccountTwo) return MISMATCHED_CARD
  return null
}

/** The form's own refusal on the first column of each group, then the mobile's form; null when it passes. */
export function formMessage(map: ValueMap): string | null {
  // Asked only when the product's form has a height. An empty value counts as 0, so it gets this
  // message too: 99 is refused and 100 passes.
  if (Object.hasOwn(map, 'height') && Number(map.height || 0) < 100) return '投保人的身高不能低于100cm'
  if (Object.hasOwn(map, 'weight') && Number(map.weight || 0) < 30) return '投保人的体重不能低于30kg'
  // The list's order decides which message comes first when several are empty. A code absent from
  // the map is not asked for, since products differ in their fields.
  const missing = firstEmpty(map, [
    ['addressProvincecity', '联系地址不能为空'],
    ['contactAddrDetail', '详细地址不能为空'],
    ['mobile', '手机号不能为空'],
    ['salary', '年收入不能为空'],
  ])
  if (missing) return missing
  const identity = partyIdentityProblem(map.certificateType, map.certificateNum)
  if (identity) return identity
  // A missing mobile is tested as an empty text, not as the word "undefined".
  return MOBILE.test(String(map.mobile ?? '')) ? null : WRONG_MOBILE
}

/** The record's keys in the order the endpoint takes them. */
const KEYS = [
  'areatype', 'birthDate', 'careerCode', 'careerName', 'certValidateEndDate', 'certValidateStartDate',
  'certificateNum', 'certificateType', 'contactAddrCity', 'contactAddrCityCode', 'contactAddrCountyCode',
  'contactAddrCounty', 'contactAddrDetail', 'contactAddrProvince', 'contactAddrProvinceCode', 'createDate',
  'domicile', 'domicileDetail', 'earningRatio', 'earningType', 'earningWay', 'education', 'email', 'empNo',
  'gender', 'height', 'homeaddresschn', 'homeaddressen', 'id', 'isOtherSec', 'maritalStatus', 'mobile', 'name',
  'nation', 'nationality', 'notaxnoreason', 'notaxnoreasondetail', 'note', 'orderNo', 'partyType', 'phoneNum',
  'placeofbirthchn', 'placeofbirthen', 'postalCode', 'relateInsuredCode', 'relateInsuredName', 'residentsType',
  'salary', 'taxcountyandnos', 'updateDate', 'weight', 'workUnits', 'certificateDisabilityFlag',
] as const

export interface RecordInput {
  groups: readonly PartyGroup[]
  tax: TaxDeclaration
  settings: PolicyholderSettings
  discertificate: boolean
  agentCode: string
  orderNo: string
}

/**
 * `stepPartyRecord` lays the starting values, the form and the declaration out along `KEYS`. The
 * payment part is added afterwards and therefore comes last; it has no entry in `KEYS`.
 */
export function policyholderRecord(input: RecordInput): StepPolicyholderRecord {
  // Starting values for what the form may not supply. Salary 0 gives way to the form's own: a form
  // with '20' sends '20'.
  const start = {
    empNo: input.agentCode,
    id: 0,
    orderNo: input.orderNo,
    partyType: '1',
    salary: 0,
    certificateDisabilityFlag: input.discertificate ? '1' : '0',
  }
  const record = stepPartyRecord(KEYS, start, input.groups, input.tax)
  return { ...record, paymentInfoDto: paymentInfo(input.settings) } as StepPolicyholderRecord
}

/**
 * With no bank chosen the two bank keys are absent rather than empty. They are spread in
 * separately so that each keeps its place in the sending order when there is one.
 */
export function paymentInfo(s: PolicyholderSettings): StepPaymentInfo {
  const bank = bankChosen(s) ? (s.bankNameselect as BankRecord) : undefined
  return {
    ...(bank ? { lqAccBankName: bank.bankName } : {}),
    lqAccno: s.receiveInfoobj.bankAccount,
    lqAccName: s.receiveInfoobj.accountName,
    ...(bank ? { lqAccBankCode: bank.bankCode } : {}),
    lqAcctype: s.receiveInfoobj.bankTypeSelect,
    disposeOrNot: s.contractTreatment.elementValue,
    disputesDisposeContent: s.disputesContent,
    policyOptions: s.policyType.elementValue,
    eMail: s.email,
    agreement: s.specialAgreement,
  }
}

/** The page's snapshot, in its key order. */
export function policyholderSnapshot(
  flat: ValueMap,
  tax: TaxDeclaration,
  s: PolicyholderSettings,
  fromFlag: string,
  discertificate: boolean,
) {
  // `restoreSettings` reads `receiveinfo` back, so a key renamed here must be renamed there. The
  // annuity flag is left out because the page asks for it again on each load.
  return {
    policyholderInformation: flat,
    resident: residentOf(tax),
    isFrompage: fromFlag,
    discertificate,
    receiveinfo: {
      receiveInfoobj: s.receiveInfoobj,
      contractTreatment: { value: s.contractTreatment.elementValue, name: s.contractTreatment.elementShowName },
      policyType: { value: s.policyType.elementValue, name: s.policyType.elementShowName },
      specialAgreement: s.specialAgreement,
      email: s.email,
      disputesContent: s.disputesContent,
      bankNameselect: s.bankNameselect,
    },
  }
}

/** Restores the saved settings (`receiveinfo`). */
export function restoreSettings(s: PolicyholderSettings, saved: unknown): void {
  // A snapshot without settings leaves the present ones untouched.
  if (!saved || typeof saved !== 'object') return
  const r = saved as Record<string, any>
  // Merged over the present account, so a key the saved one lacks keeps its default, such as
  // account type '00'.
  if (r.receiveInfoobj && typeof r.receiveInfoobj === 'object') s.receiveInfoobj = { ...s.receiveInfoobj, ...r.receiveInfoobj }
  // The type is tested, not the content, so a text saved as empty is restored as empty.
  for (const key of ['specialAgreement', 'email', 'disputesContent'] as const)
    if (typeof r[key] === 'string') s[key] = r[key]
  // Replaced whole, unlike the account, so no field of another bank is left over.
  if (r.bankNameselect && typeof r.bankNameselect === 'object') s.bankNameselect = { ...r.bankNameselect }
  // Taken over only with a value; otherwise the default choice stays. A value '2' without a name
  // gives '2' and an empty name.
  if (r.contractTreatment?.value)
    s.contractTreatment = { elementValue: String(r.contractTreatment.value), elementShowName: String(r.contractTreatment.name ?? '') }
  if (r.policyType?.value)
    s.policyType = { elementValue: String(r.policyType.value), elementShowName: String(r.policyType.name ?? '') }
}
