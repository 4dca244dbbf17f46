// What both name lines do with an identity-card scan and with "同投保人": the validity text read
// into dates, a guardian's certificate filled from the scan, the guardian taken from the policyholder.
import { birthToage } from '@/common/orvale/util/age'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { setReadOnly, writeValue } from '../elementRecords'
import type { OcrInfoRecord } from '../ocr/PolicyModalOcrIdCard.vue'

type PartyRecord = Record<string, unknown>
const text = (record: PartyRecord | undefined, key: string) => String(record?.[key] ?? '')

/** "2020.01.02-长期" → start "2020-01-02", end "9999-01-01". */
export function splitValidity(validity: string): { start: string; end: string } | null {
  const [start, end] = validity.split('-')
  if (start === undefined || end === undefined) return null
  return { start: start.replace(/\./g, '-'), end: end.replace(/\./g, '-').replace('长期', '9999-01-01') }
}

/** Every element with whether it is a child, over the columns. */
export function* entriesOf(columns: FormColumn[] | undefined): Generator<[FormElement, boolean]> {
  for (const column of columns ?? [])
    for (const el of column?.elementList ?? []) {
      yield [el, false]
      for (const child of el.elementChildList ?? []) yield [child, true]
    }
}

export const OCR_MISMATCH = 'ORC扫描的信息与建议书信息不匹配,信息不能够带入'

/**
 * A scan into a party's or a guardian's certificate lines (`guardian…` codes). A name line from a
 * proposal (`locked`) takes the number only when gender and birth date match; true when it did not.
 */
export function fillFromScan(
  columns: FormColumn[],
  r: OcrInfoRecord,
  options: { guardian: boolean; locked: boolean; values: Record<string, unknown> },
): boolean {
  const { guardian: mode, locked, values } = options
  const validity = r.certValidateEndDate ? splitValidity(r.certValidateEndDate) : null
  const gender = r.gender === '男' ? '0' : '1'
  const code = (name: string) => (mode ? `guardian${name[0].toUpperCase()}${name.slice(1)}` : name)
  const birthKey = code('birthDate')
  const numberMatches = values[birthKey] === r.birthDate && values[code('gender')] === gender
  let mismatch = false
  for (const [entry, isChild] of entriesOf(columns)) {
    const c = entry.elementCode
    if (validity && c === code('certValidateEndDate')) {
      writeValue(entry, validity.end)
      if (mode) setReadOnly(entry, true)
    } else if (validity && c === code('certValidateStartDate')) {
      writeValue(entry, validity.start)
      setReadOnly(entry, true)
    } else if (!isChild) continue
    else if (c === birthKey && !locked && r.birthDate) {
      writeValue(entry, r.birthDate)
      if (mode) setReadOnly(entry, true)
    } else if (mode && c === 'guardianAge' && !locked && r.birthDate) {
      writeValue(entry, String(birthToage(r.birthDate)))
      setReadOnly(entry, true)
    } else if (c === code('certificateType')) writeValue(entry, '0')
    else if (c === code('certificateNum') && r.certificateNum) {
      if (locked && !numberMatches) mismatch = true
      else {
        writeValue(entry, r.certificateNum)
        if (mode) setReadOnly(entry, true)
      }
    } else if (c === code('gender') && !locked && r.gender) {
      writeValue(entry, gender)
      if (mode) setReadOnly(entry, true)
    }
  }
  return mismatch
}

const GUARDIAN_FIELDS: [string, string, 'element' | 'child' | 'both'][] = [
  ['guardianName', 'name', 'element'],
  ['guardianCertValidateStartDate', 'certValidateStartDate', 'both'],
  ['guardianCertValidateEndDate', 'certValidateEndDate', 'both'],
  ['guardianBirthDate', 'birthDate', 'child'],
  ['guardianAge', 'birthDate', 'child'],
  ['guardianCertificateType', 'certificateType', 'child'],
  ['guardianCertificateNum', 'certificateNum', 'child'],
  ['guardianGender', 'gender', 'child'],
]

const HOLDER_NEEDS = ['name', 'certificateType', 'certificateNum', 'certValidateEndDate', 'gender', 'birthDate']

/** The policyholder has all that a guardian takes over. */
export const holderComplete = (record: PartyRecord): boolean => HOLDER_NEEDS.every((key) => text(record, key) !== '')

/** "同投保人": the guardian's lines take the policyholder's values, locked (on), or are unlocked again. */
export function takePolicyholder(columns: FormColumn[], record: PartyRecord, on: boolean): void {
  for (const [entry, isChild] of entriesOf(columns)) {
    const field = GUARDIAN_FIELDS.find(
      ([c, , where]) => c === entry.elementCode && (where === 'both' || (where === 'child') === isChild),
    )
    if (!field) continue
    if (!on) {
      setReadOnly(entry, false)
      continue
    }
    const source = text(record, field[1])
    if (!source) continue
    writeValue(entry, field[0] === 'guardianAge' ? String(birthToage(source)) : source)
    setReadOnly(entry, true)
  }
}
