// What the line's policy pages read of a policy's state, and the statistics' periods.

const IN_FORCE = new Set(['01', '02'])
const ENDED = new Set(['11', '12', '13'])

/** The list's state line: "有效" in force, "终止" terminated, none for any other code. */
export function policyStateOf(contState: string): { label: string; tone: 'valid' | 'ended' } | null {
  if (IN_FORCE.has(contState)) return { label: '有效', tone: 'valid' }
  if (ENDED.has(contState)) return { label: '终止', tone: 'ended' }
  return null
}

export const isTerminated = (contState: string): boolean => ENDED.has(contState)

const pad = (n: number) => String(n).padStart(2, '0')
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** The period of a tab type: "3" today, "0" this month, "1" this quarter, "2" this year; both ends YYYY-MM-DD. */
export function periodOf(type: string, today = new Date()): { beginDate: string; endDate: string } {
  const endDate = day(today)
  const year = today.getFullYear()
  const month = today.getMonth()
  const begin =
    type === '0' ? new Date(year, month, 1) : type === '1' ? new Date(year, month - (month % 3), 1) : type === '2' ? new Date(year, 0, 1) : today
  return { beginDate: day(begin), endDate }
}

export const TIME_MENU = [
  { name: '当日', type: '3' },
  { name: '本月', type: '0' },
  { name: '本季度', type: '1' },
  { name: '今年', type: '2' },
] as const

/** "2026-05-07" → ["2026", "05", "07"]; an empty date shows "0000", "00", "00". */
export const dateParts = (date: string): [string, string, string] => {
  const [y = '', m = '', d = ''] = date ? date.split('-') : []
  return [y || '0000', m || '00', d || '00']
}
