// The beneficiaries' step: which relationships of an order ask for the contact block, the shares, the
// relationships tested against the insured, and the record `INSUREDBENEFICIARY` takes for a column.
import type { StepBeneficiaryRecord } from '@/common/orvale/api/contracts/stepFlow'
import { birthToage } from '@/common/orvale/util/age'
import type { ValueMap } from '@/common/orvale/util/formValue'

export const STATUTORY_CODE = 'statutoryBeneficiary'
export const SAME_AS_HOLDER = 'applicantSame'
export const RELATION = 'insuredPersion'
export const ORDER = 'earningType'
export const SHARE = 'earningRatio'
/** The codes a beneficiary copied from the policyholder still edits. */
export const HOLDER_COPY_EDITABLE: ReadonlySet<string> = new Set([SHARE, ORDER, SAME_AS_HOLDER])

/**
 * Keyed by the order's value. '15' asks for contact details only in order '0', '33' only in '1',
 * '13' in both; an order without an entry, such as '2', asks for none.
 */
const CONTACT_RELATIONS: Record<string, readonly string[]> = {
  '0': ['15', '16', '17', '18', '07', '08', '11', '12', '13', '14'],
  '1': ['33', '32', '31', '09', '10', '13', '14'],
}

export const needsContact = (order: string, relation: string) => (CONTACT_RELATIONS[order] ?? []).includes(relation)

/**
 * The share stays text, so that an empty field can be told from a zero.
 */
export interface ShareLine {
  order: string
  share: string
}

/**
 * Each share must be given, from 1 to 100, and each order's shares must make 100: one order's
 * beneficiaries share what that order receives.
 */
export function shareMessage(lines: readonly ShareLine[]): string | null {
  // The first faulty line decides the message. Empty is tested before zero because Number('') is
  // also 0.
  for (const { share } of lines) {
    if (share === '') return '受益比例不能为空'
    if (Number(share) === 0) return '受益比例不能为0'
  }
  // The range is negated as a whole so that text that is no number is refused too: NaN fails both
  // comparisons.
  if (lines.some(({ share }) => !(Number(share) >= 1 && Number(share) <= 100))) return '受益比例请确保在100%'
  const sums = new Map<string, number>()
  for (const { order, share } of lines) sums.set(order, (sums.get(order) ?? 0) + Number(share))
  // Decimal shares may miss 100 by a rounding error, hence the tolerance. 60 and 40 in order '0'
  // with 100 in order '1' pass; 50 in each order fails, as both sums are 50.
  return [...sums.values()].every((sum) => Math.abs(sum - 100) < 1e-9) ? null : '受益比例请确保在100%'
}

export interface InsuredFacts {
  age: unknown
  certificateNum: unknown
}

/** The first relationship the insured's age or card refuses; null when none. */
export function relationMessage(record: { relateInsuredCode: string; birthDate: string; certificateNum: string }, insured: InsuredFacts): string | null {
  // An undefined age becomes NaN, as does a missing birth date below; comparisons with NaN are
  // false, so the two age rules then refuse nothing.
  const insuredAge = Number(insured.age)
  const age = record.birthDate ? birthToage(record.birthDate) : NaN
  const relation = record.relateInsuredCode
  // With an insured of 8, a parent of 25 is refused (17) and one of 26 passes (18).
  if (relation === '31' && age - insuredAge < 18) return '受益人系被保人的父（母）亲，两者年龄相差小于18岁'
  if (relation === '32' && insuredAge - age < 18) return '受益人系被保人的子女，两者年龄相差小于18岁'
  if (relation === '00') return '身故受益人不得为被保险人本人'
  if (!['31', '32'].includes(relation) && record.certificateNum && record.certificateNum === String(insured.certificateNum ?? ''))
    return '受益人证件号码与被保人证件号码一致,请重新输入'
  return null
}

/**
 * Sets both the fields of a record and their sending order; each one is present even when the
 * column has no such line.
 */
const KEYS = [
  'birthDate', 'careerCode', 'careerName', 'certValidateEndDate', 'certValidateStartDate', 'certificateNum',
  'certificateType', 'cityCode', 'contactAddrCity', 'contactAddrCounty', 'contactAddrDetail', 'contactAddrProvince',
  'countyCode', 'createDate', 'earningRatio', 'earningType', 'empNo', 'gender', 'height', 'homeaddresschn', 'id',
  'isOtherSec', 'mobile', 'name', 'nationality', 'orderNo', 'partyType', 'provinceCode', 'relateInsuredCode',
  'relateInsuredName', 'salary', 'updateDate', 'weight',
] as const

export function beneficiaryRecord(map: ValueMap, agentCode: string, orderNo: string): StepBeneficiaryRecord {
  const record: Record<string, unknown> = Object.fromEntries(KEYS.map((k) => [k, '']))
  Object.assign(record, { earningRatio: 0, empNo: agentCode, id: 0, orderNo, partyType: '3', salary: 0 })
  // The column's values replace the defaults, except for the four fields that tie the record to
  // this agent, order and party type: a restored or copied map may carry its own.
  for (const key of KEYS) if (Object.hasOwn(map, key) && !['empNo', 'id', 'orderNo', 'partyType'].includes(key)) record[key] = map[key]
  const area = map.addressProvincecity
  if (Array.isArray(area) && area.length) {
    // Runs after the copy, so the area line wins over contactAddr values in the map. Each part
    // keeps its "name-code" text, and a missing part becomes ''.
    const [province = '', city = '', county = ''] = area as string[]
    Object.assign(record, { contactAddrProvince: province, contactAddrCity: city, contactAddrCounty: county })
  }
  // The line's code is not among KEYS, so the loop cannot carry it; this also replaces a
  // relateInsuredCode the map brought along.
  record.relateInsuredCode = map[RELATION] ?? ''
  return record as StepBeneficiaryRecord
}
