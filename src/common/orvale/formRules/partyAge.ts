// What a party's age means for the rest of its form: the guardian column, the occupation and the
// income of children, and the warning for a party past retirement age.
import type { FormColumn, FormElement } from '../types/form'
import { present } from '../util/present'
import { occupationCodeOf, RETIRED_OCCUPATION_CODE } from '../occupation/codes'

export const PRESCHOOL_OCCUPATION = '2147001$1$学龄前儿童'
export const STUDENT_OCCUPATION = '1201002$1$学生'
export const RETIREMENT_WARNING = '投/被保人已达法定退休年龄，职业不为离退休人员，请再次确认'
export const GUARDIAN_COLUMN = 'guardianColumn'

/**
 * The occupation a child of this age is given, or undefined from 16 on. A student from
 * `firstStudentAge`: 7, or 8 on the certificate and birth-date lines of the step and proposal
 * forms, which give a 7-year-old none.
 */
export function childOccupation(age: number, firstStudentAge: 7 | 8 = 7): string | undefined {
  if (age >= 0 && age <= 6) return PRESCHOOL_OCCUPATION
  if (age >= firstStudentAge && age <= 15) return STUDENT_OCCUPATION
  return undefined
}

export const needsGuardian = (age: number): boolean => age < 18
export const incomeIsZero = (age: number): boolean => age < 16

/** A man over 60 or a woman over 55; ages are read as numbers ("" is 0). */
export function pastRetirementAge(gender: unknown, age: unknown): boolean {
  const years = Number(age ?? 0)
  const sex = String(gender ?? '')
  return (sex === '0' && years > 60) || (sex === '1' && years > 55)
}

/**
 * Whether the retirement warning applies. `match` "code" compares the occupation's code with the
 * retired person's; "contains" looks for it anywhere in the value (how the certificate line reads it).
 */
export function retirementWarns(
  gender: unknown,
  age: unknown,
  occupation: unknown,
  match: 'code' | 'contains' = 'code',
): boolean {
  if (!pastRetirementAge(gender, age)) return false
  const text = String(occupation ?? '')
  return match === 'contains'
    ? !text.includes(RETIRED_OCCUPATION_CODE)
    : occupationCodeOf(text) !== RETIRED_OCCUPATION_CODE
}

/** Every element of every column, each followed by its children. */
export function* formEntries(columns: readonly FormColumn[] | undefined): Generator<FormElement> {
  for (const column of present(columns)) {
    for (const element of present(column.elementList)) {
      yield element
      yield* present(element.elementChildList)
    }
  }
}

/** Every element and child with this code. */
export function entriesWithCode(columns: readonly FormColumn[] | undefined, code: string): FormElement[] {
  return [...formEntries(columns)].filter((entry) => entry.elementCode === code)
}

/** Shows the guardian column under 18 and hides it from 18. */
export function showGuardianColumnFor(columns: readonly FormColumn[] | undefined, age: number): void {
  for (const column of present(columns))
    if (column.columnCode === GUARDIAN_COLUMN) column.columnIsShow = needsGuardian(age)
}

/** Children under 16: every `salary` child "0", and the children's occupation on every `careerCode` element. */
export function applyChildDefaults(columns: readonly FormColumn[] | undefined, age: number): void {
  if (!incomeIsZero(age)) return
  const occupation = childOccupation(age)
  for (const column of present(columns)) {
    for (const element of present(column.elementList)) {
      if (occupation && element.elementCode === 'careerCode') element.elementValue = occupation
      for (const child of present(element.elementChildList))
        if (child.elementCode === 'salary') child.elementValue = '0'
    }
  }
}
