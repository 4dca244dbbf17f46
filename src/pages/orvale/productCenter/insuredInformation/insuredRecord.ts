// The insured's step: the codes she collects, what stops "下一步", and the record
// `INSUREDINFOINTERFACEBB` takes (keys in the order it is sent).
import type { ValueMap } from '@/common/orvale/util/formValue'
import type { TaxDeclaration } from '@/components/orvale/stepPlan'
import type { PartyGroup } from '../stepFlow/partyGroups'
import { firstEmpty, MOBILE, stepPartyRecord, stepPartyRecordOfMap, WRONG_MOBILE } from '../stepFlow/partyRecord'
import { partyIdentityProblem } from '@/common/orvale/util/identityNumber'

export const INSURED_EDITABLE: ReadonlySet<string> = new Set([
  'contactAddrDetail',
  'addressProvincecity',
  'mobile',
  'salary',
  'height',
  'weight',
])

/** The relationship to the policyholder: shown on its own line, never as a form line. */
export const RELATION_CODE = 'relateInsuredCode'
export const SELF = '00'

const KEYS = [
  'areatype', 'birthDate', 'careerCode', 'careerName', 'certValidateEndDate', 'certValidateStartDate',
  'certificateNum', 'certificateType', 'contactAddrCity', 'contactAddrCounty', 'contactAddrDetail',
  'contactAddrProvince', 'createDate', 'domicile', 'domicileDetail', 'earningRatio', 'earningType', 'earningWay',
  'education', 'email', 'empNo', 'gender', 'height', 'homeaddresschn', 'homeaddressen', 'id', 'isOtherSec',
  'maritalStatus', 'mobile', 'name', 'nation', 'nationality', 'notaxnoreason', 'notaxnoreasondetail', 'note',
  'orderNo', 'partyType', 'phoneNum', 'placeofbirthchn', 'placeofbirthen', 'postalCode', 'relateInsuredCode',
  'relateInsuredName', 'residentsType', 'salary', 'taxcountyandnos', 'updateDate', 'weight', 'workUnits',
  'certificateDisabilityFlag',
] as const

export function formMessage(map: ValueMap): string | null {
  const missing = firstEmpty(map, [
    ['addressProvincecity', '联系地址不能为空'],
    ['contactAddrDetail', '详细地址不能为空'],
    ['mobile', '手机号不能为空'],
    ['salary', '年收入不能为空'],
    ['height', '身高不能为空'],
    ['weight', '体重不能为空'],
  ])
  if (missing) return missing
  const identity = partyIdentityProblem(map.certificateType, map.certificateNum)
  if (identity) return identity
  return MOBILE.test(String(map.mobile ?? '')) ? null : WRONG_MOBILE
}

export interface InsuredInput {
  groups: readonly PartyGroup[]
  tax: TaxDeclaration
  discertificate: boolean
  agentCode: string
  orderNo: string
  /** the plan's relationship, kept when the form holds no line of it */
  relation: string
}

const startOf = (input: Omit<InsuredInput, 'groups' | 'tax'>) => ({
    empNo: input.agentCode,
    id: 0,
    isOtherSec: '0',
    orderNo: input.orderNo,
    partyType: '2',
    salary: 0,
    relateInsuredCode: input.relation,
    certificateDisabilityFlag: input.discertificate ? '1' : '0',
})

export const insuredRecord = (input: InsuredInput): Record<string, unknown> =>
  stepPartyRecord(KEYS, startOf(input), input.groups, input.tax)

/** The policyholder as her own insured: her saved map and declaration, the relationship "00". */
export const selfInsuredRecord = (
  input: Omit<InsuredInput, 'groups'> & { map: Record<string, unknown> },
): Record<string, unknown> =>
  stepPartyRecordOfMap(KEYS, startOf(input), { ...input.map, [RELATION_CODE]: SELF }, input.tax)
