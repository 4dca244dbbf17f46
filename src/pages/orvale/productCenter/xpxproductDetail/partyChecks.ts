// The group party saves' fixed checks and records: every failing row replaces the message of the
// rows before it; the record takes the form's value wherever a field shares an element's code.
import type { ValueMap } from '@/common/orvale/util/formValue'
import { birthToage } from '@/common/orvale/util/age'
import { getCertifydata } from '@/common/orvale/util/certifyData'
import { dayFromToday, dayNumber } from '@/components/orvale/xpxPop'
import { LONG_TERM } from '../../../../../shared/longTerm'

const t = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * Reads a date as one number by dropping hyphens, colons and spaces, so "2020-01-05" becomes
 * 20200105. The two dates compared need the same precision, because a time part adds digits. A
 * blank gives 0, and text that is not numeric gives NaN, which fails no `<` test.
 */
const digits = (value: unknown) => Number(t(value).replace(/[-\s:]/g, ''))

/** The certificate types whose holders go through the real-name check. */
export const REAL_NAME_TYPES = ['0', 'E', 'B', 'J', 'I', 'G', 'H']

/**
 * Keyed by nationality code. Each pattern asks for 18 characters: the region's six-digit prefix,
 * 11 digits, then a digit or X in either case.
 */
const RESIDENCE_PATTERNS: Record<string, RegExp> = {
  TW: /^(830000)[0-9]{11}[0-9Xx]{1}$/,
  HK: /^(810000)[0-9]{11}[0-9Xx]{1}$/,
  MO: /^(820000)[0-9]{11}[0-9Xx]{1}$/,
}

/** What the identity number says against the form's birth date and gender. */
function cardRows(v: ValueMap, who: string): Array<[boolean, string]> {
  // Only a type "0" certificate with a number is read. For others both rows carry false, so the
  // blanks in `read` are never compared.
  const card = t(v.certificateType) === '0' && t(v.certificateNum) !== ''
  const read = card ? getCertifydata(t(v.certificateNum)) : { MyBirthday: '', MySex: '' }
  return [
    [card && read.MyBirthday !== t(v.birthDate), `${who}身份证出生日期与出生日期不一致`],
    [card && read.MySex !== t(v.gender), `${who}身份证性别与选择性别不一致`],
  ]
}

const addressRow = (v: ValueMap): [boolean, string] => [
  t(v.contactAddrDetail) !== '' && !/[号室户]/.test(t(v.contactAddrDetail)),
  '详细地址中必须含有“号”或“室”或“户”',
]

/**
 * The last failing row wins, so the order of the rows is their priority. With the name, gender and
 * mobile rows failing together, the mobile text is returned; no failing row gives ''.
 */
const lastFailing = (rows: Array<[boolean, string]>) => rows.reduce((msg, [fails, text]) => (fails ? text : msg), '')

/** The policyholder's fixed checks; '' when they pass. */
export function policyholderFault(v: ValueMap): string {
  const type = t(v.certificateType)
  // A form without an age element skips the two age rows. Without this flag its missing age would
  // read as 0 and be refused as under 18. An age element left blank still reads as 0 and is
  // refused.
  const hasAge = 'age' in v
  const age = Number(t(v.age))
  const nationality = t(v.nationality)
  const number = t(v.certificateNum)
  return lastFailing([
    [!t(v.name), '投保人姓名不能为空'],
    [!t(v.gender), '投保人性别不能为空'],
    [!t(v.birthDate), '投保人出生日期不能为空'],
    [!type, '投保人证件类型不能为空'],
    [!number, '投保人证件号码不能为空'],
    [(type === '0' || type === 'F') && !t(v.certValidateStartDate), '投保人证件有效期起期不能为空'],
    [!t(v.certValidateEndDate), '投保人证件有效期止期不能为空'],
    [!(Array.isArray(v.addressProvincecity) ? v.addressProvincecity.length : t(v.addressProvincecity)), '投保人联系地址不能为空'],
    [!t(v.contactAddrDetail), '投保人详细地址不能为空'],
    [!t(v.mobile), '投保人联系电话不能为空'],
    [!t(v.email), '投保人邮箱不能为空'],
    [
      !!t(v.certValidateStartDate) && digits(v.certValidateStartDate) < digits(v.birthDate),
      '投保人选择的证件有效期起期不能在出生日期之前',
    ],
    [
      hasAge && age >= 16 && nationality === 'CHN' && type !== '0' && type !== '',
      '年满16周岁的中国籍公民需使用身份证进行投保，请重新选择投保人证件类型',
    ],
    [hasAge && age < 18, '投保人年龄不得小于18岁'],
    ...cardRows(v, '投保人'),
    addressRow(v),
    [t(v.contactAddrDetail).trim().length < 5, '“请输入详细地址”，不能少于5个汉字'],
    [type === 'J' && !!number && !!nationality && !['TW', 'HK', 'MO'].includes(nationality), '投保人证件类型和国籍不匹配'],
    [
      type === 'J' && !!number && nationality in RESIDENCE_PATTERNS && !RESIDENCE_PATTERNS[nationality].test(number),
      '输入的证件号码有误',
    ],
  ])
}

/**
 * The two results are worked out separately, so `ageGap` may be true beside a message. The caller
 * stops on `message` and only afterwards looks at `ageGap`, which asks for a notice and does not
 * block the save.
 */
export interface InsuredCheck {
  message: string
  /** a child less than 18 years younger than the policyholder */
  ageGap: boolean
}

/** The insured's fixed checks and the product's ages, whose failure is told first; the age gap is told after they pass. */
export function insuredFault(v: ValueMap, holder: Record<string, unknown> | undefined, productCode: string, now = new Date()): InsuredCheck {
  const type = t(v.certificateType)
  const relation = t(v.applicantRelationship)
  const age = Number(t(v.age))
  const message = lastFailing([
    [relation !== '00' && relation !== '32', '被保人关系不能为空'],
    [!t(v.name), '被保人姓名不能为空'],
    [!t(v.gender), '被保人性别不能为空'],
    [!t(v.birthDate), '被保人出生日期不能为空'],
    [!type, '被保人证件类型不能为空'],
    [!t(v.certificateNum), '被保人证件号码不能为空'],
    [(type === '0' || type === 'F') && !t(v.certValidateStartDate), '被保人证件有效期起期不能为空'],
    [!t(v.certValidateEndDate), '被保人证件有效期止期不能为空'],
    [!t(v.careerCode), '被保人职业不能为空'],
    [!t(v.schoolName), '被保人学校名称不能为空'],
    [!t(v.schoolClass), '被保人班级不能为空'],
    [
      !!t(v.certValidateStartDate) && digits(v.certValidateStartDate) < digits(v.birthDate),
      '被保人选择的证件有效期起期不能在出生日期之前',
    ],
    [!!holder && relation === '33' && t(v.gender) === t(holder.gender), '被保人是投保人的配偶时，性别不能相同'],
    [
      t(v.nationality) === 'CHN' && type !== '0' && age >= 16,
      '年满16周岁的中国籍公民需使用身份证进行投保，请重新选择被保人证件类型',
    ],
    ...cardRows(v, '被保人'),
    addressRow(v),
  ])
  // Only relation "32" is measured, and only with a known policyholder. A policyholder of 40 and
  // an insured of 25 give 15, so the gap is flagged; 43 and 25 give exactly 18 and are not.
  const ageGap = !!holder && relation === '32' && birthToage(t(holder.birthDate)) - age < 18
  // the product's ages are told in place of any fixed check's message
  return { message: productAgeFault(productCode, t(v.birthDate), age, now) || message, ageGap }
}

/** The product's insured ages; '' when the insured fits them or the product has none. */
function productAgeFault(productCode: string, birth: string, age: number, now: Date): string {
  // The lower bound is counted in days from the birth date, the upper in years from `age`. With
  // today 30 June the limit is 2 June: a birth on 2 June passes and one on 3 June is refused.
  if (productCode === 'Z01A0004' && (dayNumber(birth) > dayNumber(dayFromToday(-28, now)) || age > 17))
    return '被保人年龄需在28天-17周岁'
  if (productCode === 'Z01A0005' && (age > 65 || age < 18)) return '被保人年龄需在18周岁-65周岁'
  if (productCode === 'Z01A0006' && (age < 66 || age > 80)) return '被保人年龄需在66周岁-80周岁'
  return ''
}

/** An identity card whose end date is today or within the next 30 days. */
export function expiresSoon(v: ValueMap, now = new Date()): boolean {
  const end = t(v.certValidateEndDate)
  if (t(v.certificateType) !== '0' || !end || end === LONG_TERM) return false
  // Both ends count: on 1 June an end date from 1 June to 1 July gives true.
  return dayNumber(end) >= dayNumber(dayFromToday(0, now)) && dayNumber(end) <= dayNumber(dayFromToday(30, now))
}

/**
 * These names decide what `copied` lets through: a form value reaches the record only when its
 * code is a key of the defaults. A form element outside this list has to be set by hand in the
 * record builders, as `schoolName` is.
 */
const EMPTY_FIELDS = [
  'areatype', 'birthDate', 'careerCode', 'careerName', 'certValidateEndDate', 'certValidateStartDate',
  'certificateDisabilityFlag', 'certificateNum', 'certificateType', 'contactAddrCity', 'contactAddrCityCode',
  'contactAddrCounty', 'contactAddrCountyCode', 'contactAddrDetail', 'contactAddrProvince',
  'contactAddrProvinceCode', 'createDate', 'domicile', 'domicileDetail', 'earningType', 'earningWay',
  'education', 'email', 'gender', 'height', 'homeaddresschn', 'homeaddressen', 'isOtherSec', 'maritalStatus',
  'mobile', 'name', 'nation', 'nationality', 'notaxnoreason', 'notaxnoreasondetail', 'note', 'phoneNum',
  'placeofbirthchn', 'placeofbirthen', 'postalCode', 'relateInsuredCode', 'relateInsuredName', 'residentsType',
  'taxcountyandnos', 'updateDate', 'uwupdateinfo', 'weight', 'workUnits', 'changeNumber', 'familyMembersFlag',
]

function copied(defaults: Record<string, unknown>, v: ValueMap): Record<string, unknown> {
  const record: Record<string, unknown> = { ...defaults }
  // Null and '' from the form replace a default, undefined does not. The keys come from the
  // defaults alone, so form codes unknown to the record are dropped.
  for (const field of Object.keys(record)) if (field in v && v[field] !== undefined) record[field] = v[field]
  return record
}

export interface PartyContext {
  agentCode: string
  orderNum: string
  id: string
}

/** The policyholder's record; a region splits into the contact fields, as the insured's save does too. */
export function policyholderRecord(v: ValueMap, ctx: PartyContext, relateInsuredCode = ''): Record<string, unknown> {
  const record = copied(
    {
      ...Object.fromEntries(EMPTY_FIELDS.map((f) => [f, ''])),
      earningRatio: 0,
      empNo: ctx.agentCode,
      id: ctx.id,
      mobileAuthentication: '0',
      orderNo: ctx.orderNum,
      partyType: '1',
    },
    v,
  )
  // A region that is not an array, or lacks a level, leaves blanks, and the assignment below then
  // clears the contact fields copied from the form.
  const [province = '', city = '', county = ''] = Array.isArray(v.addressProvincecity) ? v.addressProvincecity.map(t) : []
  Object.assign(record, {
    contactAddrProvince: province,
    contactAddrCity: city,
    contactAddrCounty: county,
    relateInsuredCode,
    familyMembersFlag: '0',
    paymentInfoDto: {
      disposeOrNot: t(v.contractDisputes),
      disputesDisposeContent: t(v.disputesContent),
      policyOptions: t(v.policyType),
      email: t(v.policyMail),
      agreement: t(v.specialAgreement),
    },
  })
  return record
}

/** The insured student's record: the school, the class, the occupation's name and the relation. */
export function insuredRecord(v: ValueMap, ctx: PartyContext & { isSamepolicy: string }): Record<string, unknown> {
  const record = copied(
    {
      ...Object.fromEntries(EMPTY_FIELDS.filter((f) => f !== 'changeNumber' && f !== 'familyMembersFlag').map((f) => [f, ''])),
      earningRatio: 0,
      empNo: ctx.agentCode,
      familarySalary: 0,
      id: ctx.id,
      mobileAuthentication: '0',
      orderNo: ctx.orderNum,
      partyType: '2',
      salary: 0,
      sameToApplicantAddress: ctx.isSamepolicy,
      familyMembersFlag: '',
      changeNumber: '',
    },
    v,
  )
  const [province, city, county] = Array.isArray(v.addressProvincecity) ? v.addressProvincecity.map(t) : []
  // Unlike the policyholder's record, the contact fields are replaced only when a province was
  // chosen; otherwise the values copied from the form stay.
  if (province) Object.assign(record, { contactAddrProvince: province, contactAddrCity: city ?? '', contactAddrCounty: county ?? '' })
  record.workUnits = t(v.schoolName)
  // The occupation arrives as parts joined by "$" and the third is taken, so "a$b$c" gives "c". A
  // code with fewer parts gives '', which also replaces a copied `careerName`.
  record.careerName = t(v.careerCode).split('$')[2] ?? ''
  record.relateInsuredCode = t(v.applicantRelationship)
  record.studentsClass = t(v.schoolClass)
  return record
}
