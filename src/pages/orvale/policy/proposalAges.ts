// The proposal query's periods: a proposal's age is the whole days from the local midnight of the
// day it was made to now, so yesterday at 23:59 is a day old at 00:01.

const DAY = 86400000

/** Age in days, truncated toward zero; null for a time that is no date; a future day counts as today. */
export function proposalAge(createTime: unknown, now = Date.now()): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(createTime ?? ''))
  if (!m) return null
  const midnight = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime()
  if (Number.isNaN(midnight)) return null
  return Math.max(0, Math.trunc((now - midnight) / DAY))
}

/** Upper bounds of the tabs 今天, 七天内, 一个月; 更多 holds every record. */
const LIMITS: Record<string, number> = { '0': 1, '1': 8, '2': 30 }

export function inPeriod(tab: string, createTime: unknown, now = Date.now()): boolean {
  const limit = LIMITS[tab]
  if (limit === undefined) return true
  const age = proposalAge(createTime, now)
  return age !== null && age < limit
}
