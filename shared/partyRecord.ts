// The party record of an order, as the party endpoints send and answer it. Its fields go out in one
// fixed order, so every page that writes a party builds it here.

/** Every field in the order it is sent; the numbers are `earningRatio`, `familarySalary` and `salary`. */
export const PARTY_FIELDS = [
  'areatype',
  'birthDate',
  'careerCode',
  'careerName',
  'certValidateEndDate',
  'certValidateStartDate',
  'certificateDisabilityFlag',
  'certificateNum',
  'certificateType',
  'contactAddrCity',
  'contactAddrCityCode',
  'contactAddrCounty',
  'contactAddrCountyCode',
  'contactAddrDetail',
  'contactAddrProvince',
  'contactAddrProvinceCode',
  'createDate',
  'domicile',
  'domicileDetail',
  'earningRatio',
  'earningType',
  'earningWay',
  'education',
  'email',
  'empNo',
  'familarySalary',
  'gender',
  'height',
  'homeaddresschn',
  'homeaddressen',
  'id',
  'isOtherSec',
  'maritalStatus',
  'mobile',
  'mobileAuthentication',
  'name',
  'nation',
  'nationality',
  'notaxnoreason',
  'notaxnoreasondetail',
  'note',
  'orderNo',
  'partyType',
  'phoneNum',
  'placeofbirthchn',
  'placeofbirthen',
  'postalCode',
  'relateInsuredCode',
  'relateInsuredName',
  'residentsType',
  'salary',
  'taxcountyandnos',
  'updateDate',
  'uwupdateinfo',
  'weight',
  'workUnits',
  'sameToApplicantAddress',
  'familyMembersFlag',
  'changeNumber',
  'studentsClass',
] as const

export type PartyField = (typeof PARTY_FIELDS)[number]

/** A minor insured's guardian, named as the insured page's guardian lines name them; after the party's own fields. */
export const GUARDIAN_FIELDS = [
  'guardianName',
  'guardianGender',
  'guardianBirthDate',
  'guardianCertificateType',
  'guardianCertificateNum',
  'guardianCertValidateStartDate',
  'guardianCertValidateEndDate',
] as const

export type GuardianField = (typeof GUARDIAN_FIELDS)[number]
export const PARTY_NUMBER_FIELDS = ['earningRatio', 'familarySalary', 'salary'] as const
type NumberField = (typeof PARTY_NUMBER_FIELDS)[number]

/** "1" policyholder, "2" insured, "3" beneficiary. */
export type PartyType = '1' | '2' | '3'

export interface PaymentInfo {
  disposeOrNot: string
  disputesDisposeContent: string
  policyOptions: string
  email: string
  agreement: string
}

export type PartyRecord = { [K in Exclude<PartyField, NumberField>]: string } & {
  [K in NumberField]: number
} & { [K in GuardianField]?: string } & { paymentInfoDto?: PaymentInfo }

const isNumberField = (field: string): field is NumberField =>
  (PARTY_NUMBER_FIELDS as readonly string[]).includes(field)

function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim())
  return Number.isFinite(n) ? n : 0
}

/**
 * A party record with every field, in the sending order: texts trimmed ("" when missing), the three
 * numbers as numbers (0 when missing or not a number); then, when one of them is given, every field
 * of the guardian. The policyholder's `paymentInfoDto` is kept last.
 */
export function partyRecord(values: Record<string, unknown>): PartyRecord {
  const record: Record<string, unknown> = {}
  const raw = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  for (const field of PARTY_FIELDS)
    record[field] = isNumberField(field) ? numberOf(values[field]) : raw(values[field]).trim()
  if (GUARDIAN_FIELDS.some((field) => raw(values[field]).trim() !== ''))
    for (const field of GUARDIAN_FIELDS) record[field] = raw(values[field]).trim()
  const payment = values.paymentInfoDto
  if (payment && typeof payment === 'object') {
    const p = payment as Record<string, unknown>
    record.paymentInfoDto = {
      disposeOrNot: raw(p.disposeOrNot),
      disputesDisposeContent: raw(p.disputesDisposeContent),
      policyOptions: raw(p.policyOptions),
      email: raw(p.email),
      agreement: raw(p.agreement),
    }
  }
  return record as PartyRecord
}
