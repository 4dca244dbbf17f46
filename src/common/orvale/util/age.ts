// Ages and birth dates on the phone's local calendar; dates are texts yyyy-mm-dd.

const pad = (n: number): string => (n < 10 ? '0' : '') + n

/** Age in whole years on today's date; the birthday itself counts the new year. */
export function birthToage(birth: string): number {
  if (!birth) return 0
  const [year, month, day] = String(birth).split('-').map(Number)
  const today = new Date()
  const Y = today.getFullYear()
  const M = today.getMonth() + 1
  const D = today.getDate()
  if (year === Y) return 0
  const years = Y - year
  if (years <= 0) return -1
  if (M === month) return D < day ? years - 1 : years
  return M < month ? years - 1 : years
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
