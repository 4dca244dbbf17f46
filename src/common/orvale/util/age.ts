// Ages and birth dates on the phone's local calendar; dates are texts yyyy-mm-dd.

const pad = (n: number): string => (n < 10 ? '0' : '') + n

/** Whole years from a birth date to `today`: 0 in the birth year, -1 for a later year. */
function yearsTo(year: number, month: number, day: number, today: Date): number {
  const Y = today.getFullYear()
  const M = today.getMonth() + 1
  const D = today.getDate()
  if (year === Y) return 0
  const years = Y - year
  if (years <= 0) return -1
  if (M === month) return D < day ? years - 1 : years
  return M < month ? years - 1 : years
}

/** Age in whole years on today's date; the birthday itself counts the new year. */
export function birthToage(birth: string): number {
  if (!birth) return 0
  const [year, month, day] = String(birth).split('-').map(Number)
  return yearsTo(year, month, day, new Date())
}

export const BAD_DATE_TEXT = '输入的日期格式错误！'
export const LATER_YEAR_TEXT = '出生日期晚于今天，数据有误'

/**
 * The age the customer pages show for a birth date YYYY-MM-DD: whole years (0 in the birth year, the
 * birthday counting the new year), or the text for a date that is no calendar date or lies in a
 * later year.
 */
export function getAge(birthDate: string, today = new Date()): number | string {
  const [year, month, day] = String(birthDate).split('-').map(Number)
  const date = new Date(year, month - 1, day)
  if (
    !Number.isInteger(year) ||
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day
  )
    return BAD_DATE_TEXT
  const years = yearsTo(year, month, day, today)
  return years < 0 ? LATER_YEAR_TEXT : years
}

/** The age followed by "岁" ("" without a date); the texts of `getAge` stand alone. */
export function returnAgeNem(birthDate: string | null | undefined, today = new Date()): string {
  if (!birthDate) return ''
  const age = getAge(birthDate, today)
  return typeof age === 'number' ? `${age}岁` : age
}

/**
 * The age and "岁" ("" without a date), the texts of `getAge` followed by "岁" as well: how the
 * health-marketing and health-service pages write it.
 */
export function ageWithYears(birthDate: string | null | undefined, today = new Date()): string {
  return birthDate ? `${getAge(birthDate, today)}岁` : ''
}

/** "・" and the age text, for the line after the sex ("" without a date). */
export function returnAge(birthDate: string | null | undefined, today = new Date()): string {
  return birthDate ? '・' + returnAgeNem(birthDate, today) : ''
}

/** A birth date that gives that age today: the last birthday falls on yesterday (on the 1st or 2nd of a month, on that day of the month before). */
export function dealAgetobirth(age: string | number | null | undefined): string | undefined {
  if (age === '' || age == null) return undefined
  const today = new Date()
  const D = today.getDate()
  let year = today.getFullYear() - Number(age)
  let month = today.getMonth() + 1
  let day = D - 1
  if (D === 1 || D === 2) {
    month -= 1
    day = D
    if (month === 0) {
      month = 12
      year -= 1
    }
  }
  return `${year}-${pad(month)}-${pad(day)}`
}
