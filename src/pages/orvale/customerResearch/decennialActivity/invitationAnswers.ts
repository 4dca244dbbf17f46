// The anniversary invitation's fixed questions and the service-choice text of question 3 both ways
// (the guest registration's checks: guestCheck.ts, which only a tap needs).

export interface Choice {
  label: string
  code: string
}

export const QUESTION_1: readonly Choice[] = [
  { label: '满意', code: '1' },
  { label: '一般', code: '2' },
  { label: '不满意', code: '3' },
]
export const QUESTION_2: readonly Choice[] = [
  { label: '健康', code: '1' },
  { label: '养老', code: '2' },
  { label: '理财', code: '3' },
]
/** Question 3, several choices; "其它" (code "5") comes with a free text and stands last. */
export const QUESTION_3: readonly Choice[] = [
  { label: '前沿资讯的专题讲座', code: '1' },
  { label: '优质便捷的体检服务', code: '2' },
  { label: '敦亲睦邻的社区活动', code: '3' },
  { label: '专业给力的新品推介', code: '4' },
  { label: '其它', code: '5' },
]
export const OTHER = '5'

/** The referred customer's one question. */
export const PARTICIPATION: readonly Choice[] = [
  { label: '参加', code: '1' },
  { label: '确认时间后参加', code: '2' },
  { label: '需要服务人员联系确认', code: '3' },
]

/**
 * The chosen options of question 3 (codes in the table's order) as one text: one option alone is its
 * code ("5-" + the free text for "其它"); several are each code + "$", "其它" last as "5-" + text.
 */
export function serviceText(chosen: readonly string[], free: string): string {
  const ordered = QUESTION_3.map((c) => c.code).filter((code) => chosen.includes(code))
  const piece = (code: string) => (code === OTHER ? `${OTHER}-${free}` : code)
  if (ordered.length === 1) return piece(ordered[0])
  return ordered.map((code) => (code === OTHER ? piece(code) : code + '$')).join('')
}

/**
 * A saved service-choice text read back: the options it names and the free text, all that follows
 * "5-" (dollar signs and dashes included). Pieces that name no option are ignored.
 */
export function readServiceText(value: string): { chosen: string[]; free: string | null } {
  const other = /(?:^|\$)5-([\s\S]*)$/.exec(value)
  const head = other ? value.slice(0, other.index) : value
  const known = new Set(QUESTION_3.map((c) => c.code))
  const chosen = head.split('$').filter((piece) => known.has(piece) && piece !== OTHER)
  if (other) chosen.push(OTHER)
  return { chosen, free: other ? other[1] : null }
}
