// The checks of an information confirmation letter's answer: the policyholder's and the insured's
// first record, the beneficiaries, the claim methods and the survival-benefit account. The letter
// page and the letter service refuse an answer with the same first message.
import { partyFieldLabels } from './partyFieldLabels'
import { text } from './text'
import {
  bankCardCheck,
  certValidateEndDateCheck,
  certificateCardCheck,
  certificateCardCheckBirthday,
  certificateCardCheckSex,
  emailCheck,
  heightCheck,
  nameCheck,
  phoneCheck,
  weightCheck,
} from './verification'

export type LetterRecord = Record<string, unknown>

const LABELS = new Map(partyFieldLabels.map((l) => [l.value, l.text]))
const negative = (value: string) => value.trim() !== '' && Number(value) < 0

/** The first fault of a policyholder's ("投保人") or insured's ("被保人") record, or null. */
export function partyRefusal(record: LetterRecord | undefined, who: '投保人' | '被保人'): string | null {
  if (!record) return null
  const idCard = text(record.certificateType) === '0'
  for (const [field, raw] of Object.entries(record)) {
    const value = text(raw)
    const label = LABELS.get(field)
    if (label && value.trim() === '') return `${who}${label}不能为空`
    if (field === 'incomeSource' && value === '其他说明' && !text(record.incomeSourceDesc).trim())
      return `${who}收入来源（补充）不能为空`
    if (field === 'name' && !nameCheck(value)) return `${who}姓名输入有误`
    if (idCard && !certificateCardCheck(text(record.certificateNum))) return `${who}证件号码输入不合法`
    if (field === 'certValidateEndDate' && !certValidateEndDateCheck(value))
      return `${who}证件有效期不能小于当前日期`
    if (field === 'mobile' && !phoneCheck(value)) return `${who}手机号输入有误`
    if (field === 'email' && !emailCheck(value)) return `${who}邮箱输入不合法`
    if (field === 'height' && negative(value)) return `${who}身高不能为负数`
    if (field === 'height' && !heightCheck(value)) return `${who}身高格式有误`
    if (field === 'weight' && negative(value)) return `${who}体重不能为负数`
    if (field === 'weight' && !weightCheck(value)) return `${who}体重格式有误,最多两位小数`
    if (field === 'salary' && negative(value)) return `${who}年收入不能为负数`
    if (field === 'liabilities' && negative(value)) return `${who}负债不能为负数`
  }
  return null
}

const BENEFICIARY_REQUIRED: ReadonlyArray<[string, string]> = [
  ['name', '姓名不能为空'],
  ['certificateNum', '证件号码不能为空'],
  ['birthDate', '出生日期不能为空'],
  ['certValidateEndDate', '证件有效期不能为空'],
  ['relateInsuredName', '是被保险人的不能为空'],
  ['earningRatio', '受益比例不能为空'],
  ['earningType', '受益顺序不能为空'],
]

function beneficiaryTail(record: LetterRecord): string | null {
  for (const [field, tail] of BENEFICIARY_REQUIRED) if (text(record[field]) === '') return tail
  const number = text(record.certificateNum)
  const idCard = text(record.certificateType) === '0'
  for (const [field, raw] of Object.entries(record)) {
    const value = text(raw)
    if (field === 'name' && !nameCheck(value)) return '姓名输入有误'
    if (field === 'certValidateEndDate' && !certValidateEndDateCheck(value))
      return '证件有效期不能小于当前日期'
    if (field === 'mobile' && !phoneCheck(value)) return '手机号输入有误'
    if (field === 'earningRatio' && !(Number(value) > 0 && Number(value) <= 100)) return '收益比例输入不合法'
    if (idCard) {
      if (!certificateCardCheck(number)) return '证件号码输入不合法'
      if (!certificateCardCheckSex(number, text(record.gender))) return '身份证号码与性别不匹配'
      if (!certificateCardCheckBirthday(number, text(record.birthDate))) return '身份证号码与出生日期不匹配'
    }
  }
  return null
}

/** The first fault among the beneficiaries, in list order ("受益人" n tail), or null. */
export function beneficiariesRefusal(records: readonly LetterRecord[]): string | null {
  for (const [i, record] of records.entries()) {
    const tail = beneficiaryTail(record ?? {})
    if (tail) return `受益人${i + 1}${tail}`
  }
  return null
}

const METHOD_LABELS: Record<string, string> = {
  bonusGetType: '生存金领取方式',
  dividendGetType: '红利领取方式',
}

/** The first claim method left empty ("险种-生存金领取方式-不能为空"), or null. */
export function claimMethodsRefusal(groups: readonly (readonly LetterRecord[])[]): string | null {
  for (const group of groups)
    for (const item of Array.isArray(group) ? group : [])
      for (const [field, raw] of Object.entries(item ?? {}))
        if (METHOD_LABELS[field] && text(raw) === '')
          return `${text(item.riskName)}-${METHOD_LABELS[field]}-不能为空`
  return null
}

/** Whether any risk pays its survival benefit by transfer ("8"), which needs the account. */
export const needsAccount = (groups: readonly (readonly LetterRecord[])[]): boolean =>
  groups.some((group) => Array.isArray(group) && group.some((item) => text(item?.bonusGetType) === '8'))

export interface BenefitAccount {
  accName: string
  accNo: string
  lqAccBankCode: string
}

/** The first fault of the survival-benefit account, or null. */
export function accountRefusal(account: BenefitAccount): string | null {
  if (!text(account.lqAccBankCode)) return '生存金领取信息-领取账户-不能为空'
  if (!text(account.accName)) return '生存金领取信息-户名-不能为空'
  if (!text(account.accNo)) return '生存金领取信息-银行卡号-不能为空'
  if (!bankCardCheck(text(account.accNo))) return '生存金领取信息-银行卡号有误'
  return null
}
