// A rural construction cover runs one year: the same month and day a year later, and 29 February,
// which the next year mostly lacks, ends on 28 February.

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0

/** "YYYY-MM-DD" one year after `date`; "" for a text that is no date. */
export function oneYearOn(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date)
  if (!match) return ''
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const days = [31, isLeap(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]
  if (!days || day < 1 || day > days) return ''
  const end = month === 2 && day === 29 && !isLeap(year + 1) ? '28' : match[3]
  return `${year + 1}-${match[2]}-${end}`
}
