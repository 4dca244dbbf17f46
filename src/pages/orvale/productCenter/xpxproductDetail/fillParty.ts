// Filling a group party form from a person record: each element (and child) takes the field of its
// code; the named elements follow their own rules.
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { birthToage } from '@/common/orvale/util/age'

type Person = Record<string, unknown>

/**
 * Only undefined and null become blank; 0 gives "0" and false gives "false".
 */
const t = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const given = (value: unknown) => t(value) !== '' || value === '0'
/**
 * Top-level elements only. The fills walk each element's children themselves, and empty entries
 * are dropped on the way.
 */
const elements = (columns: FormColumn[]) => columns.flatMap((c) => (c?.elementList ?? []).filter(Boolean))

/** The contact line keeps its three texts as the element's value. */
function region(record: Person): string[] | '' {
  return regionTexts(record)
}

function regionTexts(record: Person): string[] | '' {
  // All three codes are needed: one blank code makes the whole region "". Otherwise each text is
  // name-code, so 山东省 with 370000 gives "山东省-370000".
  const codes = ['contactAddrProvinceCode', 'contactAddrCityCode', 'contactAddrCountyCode'].map((f) => t(record[f]))
  if (codes.some((c) => !c)) return ''
  return ['contactAddrProvince', 'contactAddrCity', 'contactAddrCounty'].map((f, i) => `${t(record[f])}-${codes[i]}`)
}

const CHANGE_NUMBER: FormElement = {
  elementCode: 'changeNumber',
  elementType: '0101',
  elementName: '标准键盘',
  elementDisplayName: '证件更换次数',
  elementPageDesc: '请输入更换次数',
  elementReadOnly: false,
  elementValue: '',
  elementOptionValue: [],
  elementRiskFlag: '',
  elementCompany: '',
  elementChildList: [],
  elementRuleList: [
    { ruleCode: '01', ruleName: '非空', ruleType: '01', orderNo: 1, ruleParam: '/^[\\s\\S]*[^\\s][\\s\\S]*$/', errTip: '请输入更换次数' },
    { ruleCode: '01', ruleName: '格式', ruleType: '07', orderNo: 1, ruleParam: '/^\\d+$/', errTip: '请输入证件次数格式错误' },
  ],
} as FormElement

/**
 * Keys are form element codes, values the record fields they are read from.
 */
const FROM_RECORD: Record<string, string> = {
  contractDisputes: 'disposeOrNot',
  disputesContent: 'disputesDisposeContent',
  policyType: 'policyOptions',
  policyMail: 'policyMail',
  specialAgreement: 'agreement',
  employer: 'workUnits',
}

const BASE_FIELDS = ['name', 'careerCode', 'careerName', 'birthDate', 'gender']

/** The policyholder's form from a stored or imported person; `spareBase` keeps name, birth, gender, occupation. */
export function fillPolicyholder(columns: FormColumn[], record: Person, spareBase = false): void {
  const first = columns.find((c) => c?.columnCode === 'newFirstColumn')
  // Only certificate type "J" gets the extra field, and the search for an existing one keeps a
  // second fill from adding it twice. It goes right after `idComponent`; without that element
  // `findIndex` gives -1 and it lands at the front.
  if (first?.elementList?.length && t(record.certificateType) === 'J' && !first.elementList.some((e) => e?.elementCode === 'changeNumber')) {
    const at = first.elementList.findIndex((e) => e?.elementCode === 'idComponent')
    // Cloned so that values written into this form never reach the shared constant. Inserting
    // before the loop below lets the new element take the record's `changeNumber` too.
    first.elementList.splice(at + 1, 0, structuredClone(CHANGE_NUMBER))
  }
  const copy = (element: FormElement) => {
    const code = element.elementCode
    // A blank or absent field leaves the form's value as it was; clearing is left to the rules for
    // single codes.
    if (code in record && given(record[code]) && !(spareBase && BASE_FIELDS.includes(code))) element.elementValue = t(record[code])
  }
  for (const element of elements(columns)) {
    copy(element)
    const code = element.elementCode
    if (code === 'name' && record.planbookFlag === '1' && given(record.name)) element.elementReadOnly = true
    // Written even when blank, so a record without a full region clears the one in the form.
    if (code === 'addressProvincecity') element.elementValue = region(record)
    // Runs after the generic copy, so for `employer` a filled `workUnits` wins over a field named
    // `employer`.
    if (code in FROM_RECORD && t(record[FROM_RECORD[code]])) element.elementValue = t(record[FROM_RECORD[code]])
    // Code and name are packed with "$2$" between them, as in "1201002$2$学生"; the insured's form
    // uses "$1$" instead. A blank code clears the element.
    if (code === 'careerCode' && !spareBase)
      element.elementValue = t(record.careerCode) ? `${t(record.careerCode)}$2$${t(record.careerName)}` : ''
    for (const child of (element.elementChildList ?? []).filter(Boolean)) {
      copy(child)
      // Comes after the child's own copy, so "0" is put in only where the salary is still blank,
      // for a plan-book person under 16.
      if (child.elementCode === 'salary' && t(child.elementValue) === '' && record.planbookFlag === '1' && birthToage(t(record.birthDate)) < 16)
        child.elementValue = '0'
    }
  }
}

/** The student occupation every insured fill puts in. */
export const STUDENT_CAREER = { careerCode: '1201002', careerName: '学生' }

/** The insured's form from a fill record; `protectedMode` never copies occupation, birth date or gender generically. */
export function fillInsured(columns: FormColumn[], record: Person | null, protectedMode: boolean, holder?: Person): { isPlanbookfrom: string; isSamepolicy: string } | null {
  if (!record) return null
  const age = t(record.birthDate) ? birthToage(t(record.birthDate)) : 0
  // A missing birth date counts as age 0, so the guardian column shows then too. This is set even
  // for an empty record, before the return below.
  for (const column of columns) if (column?.columnCode === 'guardianColumn') column.columnIsShow = age < 18
  const isPlanbookfrom = record.planbookFlag === '1' ? '1' : '0'
  const isSamepolicy = record.sameToApplicantAddress === '1' ? '1' : '0'
  if (!Object.keys(record).length) return { isPlanbookfrom, isSamepolicy }
  // Needs both a plan-book record and a filled value. The cases below assign the result directly,
  // so a refill with another record also unlocks fields.
  const locked = (value: unknown) => record.planbookFlag === '1' && t(value) !== ''
  const copy = (element: FormElement) => {
    const code = element.elementCode
    if (code === 'applicantRelationship' || !(code in record) || !given(record[code])) return
    // Protection stops only this generic copy; the cases for `careerCode`, `gender` and
    // `birthDate` below still write their values.
    if (protectedMode && ['careerCode', 'careerName', 'birthDate', 'gender'].includes(code)) return
    element.elementValue = t(record[code])
  }
  for (const element of elements(columns)) {
    copy(element)
    switch (element.elementCode) {
      case 'name':
        element.elementValue = t(record.name)
        element.elementReadOnly = locked(record.name)
        for (const child of element.elementChildList ?? []) child.elementReadOnly = locked(record.name)
        break
      case 'addressProvincecity': {
        const value = region(record)
        element.elementValue = value
        // Only a filled region touches the read-only state: locked when the address is the
        // policyholder's, open otherwise. A blank one leaves the state as it was.
        if (value) element.elementReadOnly = isSamepolicy === '1'
        break
      }
      case 'contactAddrDetail':
        if (t(element.elementValue) && isSamepolicy === '1') element.elementReadOnly = true
        break
      case 'applicantRelationship': {
        // "31" is turned into "00", the code `selfRecord` gives the insured who is the
        // policyholder. With no relation in the record, the holder's is used if the holder has an
        // id; failing both, the form keeps its own.
        const relation = record.relateInsuredCode === '31' ? '00' : t(record.relateInsuredCode)
        if (relation) element.elementValue = relation
        else if (holder?.id && holder.relateInsuredCode) element.elementValue = t(holder.relateInsuredCode)
        break
      }
      case 'careerCode':
        element.elementValue = t(record.careerCode) ? `${t(record.careerCode)}$1$${t(record.careerName)}` : ''
        break
      case 'schoolName':
      case 'employer':
        if (t(record.workUnits)) element.elementValue = t(record.workUnits)
        break
      case 'schoolClass':
        if (t(record.studentsClass)) element.elementValue = t(record.studentsClass)
        break
      case 'isothersec':
        if (given(record.isOtherSec)) element.elementValue = t(record.isOtherSec)
        break
    }
    const children = (element.elementChildList ?? []).filter(Boolean)
    for (const child of children) {
      copy(child)
      switch (child.elementCode) {
        case 'gender':
          child.elementValue = t(record.gender)
          break
        case 'guardianAge':
          child.elementValue = t(record.guardianBirthDate) ? String(birthToage(t(record.guardianBirthDate))) : '0'
          break
        case 'certificateNum':
          child.elementValue = t(record.certificateNum)
          element.elementReadOnly = locked(record.certificateNum)
          // Covers every child of the element, this one included. A child later in the list can
          // still change its own state afterwards, as `birthDate` does.
          for (const sibling of children) sibling.elementReadOnly = locked(record.certificateNum)
          break
        case 'certValidateStartDate':
        case 'certValidateEndDate':
          child.elementValue = t(record[child.elementCode])
          // The end date decides the lock for both dates, so a filled start date with a blank end
          // date stays editable.
          element.elementReadOnly = locked(record.certValidateEndDate)
          for (const sibling of children) sibling.elementReadOnly = locked(record.certValidateEndDate)
          break
        case 'birthDate':
          child.elementValue = t(record.birthDate)
          // Birth date is opened for editing here, but a certificate number or validity child
          // later in the same list would lock it again.
          child.elementReadOnly = false
          break
        case 'age':
          if (age === 0) child.elementValue = ''
          break
      }
    }
  }
  return { isPlanbookfrom, isSamepolicy }
}

/**
 * In `fillInsured` the blanks clear only codes that have their own case, such as name, birth date
 * and certificate number. `certificateType` and `empNo` go through the generic copy, which skips
 * blanks, so the form keeps them. A `gender` child is cleared although the record has none.
 */
export const CHILD_RESET: Person = {
  name: '', birthDate: '', certValidateEndDate: '', certValidateStartDate: '', certificateNum: '', certificateType: '',
  empNo: '', relateInsuredCode: '32', relateInsuredName: '子女', ...STUDENT_CAREER, planbookFlag: '0',
}

/**
 * Keeps the birth date, so the guardian column follows the age it gives. The certificate number is
 * not listed, yet its own case in `fillInsured` clears it.
 */
export const adultReset = (birthDate: string): Person => ({
  certificateType: '0', birthDate, relateInsuredCode: '32', relateInsuredName: '子女', ...STUDENT_CAREER, empNo: '',
  planbookFlag: '0', name: '', certValidateEndDate: '', certValidateStartDate: '',
})

export const NUMBER_RESET: Person = {
  birthDate: '', certValidateEndDate: '', certValidateStartDate: '', relateInsuredCode: '32', relateInsuredName: '子女',
  ...STUDENT_CAREER, certificateNum: '', certificateType: '0', empNo: '', planbookFlag: '0', gender: '1', name: '',
}

/** The insured as the policyholder: the holder's identity, locked where filled. */
export function selfRecord(holder: Person | undefined, named = true): Person {
  // With `named` a holder without a name counts as no holder, and only a blank name goes into the
  // record; without it any holder is taken.
  const base: Person =
    holder && (named ? t(holder.name) : true)
      ? Object.fromEntries(
          ['name', 'birthDate', 'certValidateEndDate', 'certValidateStartDate', 'certificateNum', 'certificateType', 'empNo', 'gender'].map((f) => [f, holder[f] ?? '']),
        )
      : { name: '' }
  // Plan-book flag "1" is what makes `fillInsured` lock the filled name, certificate number and
  // validity dates, while blank ones stay editable.
  return { ...base, relateInsuredCode: '00', relateInsuredName: '本人', planbookFlag: '1', ...STUDENT_CAREER }
}
