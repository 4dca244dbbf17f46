// The renewal home page's figures: the achievement rate and the period line.

const isZero = (value: unknown) => value === '' || value === null || value === undefined || Number(value) === 0

/** The completed share of the plan in percent, one decimal at most; 0 for a ratio of 0.001 or less. No upper bound. */
export function achievementRate(realityTotal: unknown, planTotal: unknown): number {
  if (isZero(realityTotal) || isZero(planTotal)) return 0
  const ratio = Number(realityTotal) / Number(planTotal)
  if (!Number.isFinite(ratio) || !(ratio > 0.001)) return 0
  return Math.round(ratio * 1000) / 10
}

/** "MM.DD-MM.DD" of a period; nothing when either day is missing. */
export function periodLine(startDate: unknown, endDate: unknown): string {
  const md = (day: unknown) => {
    const m = /^\d{4}-(\d{2})-(\d{2})/.exec(String(day ?? ''))
    return m ? `${m[1]}.${m[2]}` : ''
  }
  const [start, end] = [md(startDate), md(endDate)]
  return start && end ? `${start}-${end}` : ''
}

/** The current year and month, YYYY-MM. */
export function currentMonth(now = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
}
