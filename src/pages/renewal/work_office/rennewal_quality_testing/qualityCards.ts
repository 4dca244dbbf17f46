// The quality pages' grouping and labels: a month's week plans as one card per week and payment
// count (督导件 and 收费件 side by side), the week headings, and a grade as stars.
import type { WeekPlanRecord } from '@/common/orvale/api/contracts/renewalOffice'
import { text } from '@/common/orvale/text'

export interface QualityWeekCard {
  supervisor?: WeekPlanRecord
  tariff?: WeekPlanRecord
}
const keyOf = (r: WeekPlanRecord) => `${text(r.weekFlag)}|${text(r.renewCount)}`

/** Cards in the order their week and payment count first appear; a later record of a slot replaces it. */
export function groupCards(records: readonly WeekPlanRecord[]): QualityWeekCard[] {
  const cards: QualityWeekCard[] = []
  for (const record of records) {
    if (!/^[1-5]$/.test(text(record.weekFlag))) continue
    const slot =
      text(record.planType) === '1' ? 'supervisor' : text(record.planType) === '2' ? 'tariff' : null
    if (!slot) continue
    const card = cards.find((c) => keyOf((c.supervisor ?? c.tariff)!) === keyOf(record))
    if (card) card[slot] = record
    else cards.push({ [slot]: record })
  }
  return cards
}

/** The record a card's heading and detail link read: both records carry the same week. */
export const headingOf = (card: QualityWeekCard): WeekPlanRecord => card.tariff ?? card.supervisor ?? {}
export const linkOf = (card: QualityWeekCard): WeekPlanRecord => card.supervisor ?? card.tariff ?? {}

const PAID_TIMES: Record<string, string> = { '2': '二次缴费', '3': '三次缴费', '4': '三次以上' }
export const filterTimes = (value: unknown): string => PAID_TIMES[text(value)] ?? ''

/** YYYY-MM → 2021年5月, the month without its leading zero. */
export const filterTime = (month: unknown): string => {
  const m = /^(\d{4})-(\d{2})$/.exec(text(month))
  return m ? `${m[1]}年${Number(m[2])}月` : ''
}

/** A grade as its whole stars (up to five) and whether a half star follows; none for no grade or zero. */
export function starsOf(grade: unknown): { full: number; half: boolean } {
  const n = Number(text(grade))
  if (!text(grade) || !Number.isFinite(n) || n <= 0) return { full: 0, half: false }
  const capped = Math.min(n, 5)
  return { full: Math.floor(capped), half: capped % 1 > 0 }
}

/** The evaluation line shows only with a checker's name and a grade above zero. */
export const graded = (name: unknown, grade: unknown): boolean =>
  !!text(name) && starsOf(grade).full + (starsOf(grade).half ? 1 : 0) > 0
