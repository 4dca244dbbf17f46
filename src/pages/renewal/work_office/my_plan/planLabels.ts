// The plan pages' label filters: week, item type, payment count and date texts.
const WEEKS: Record<string, string> = { '1': '第一周', '2': '第二周', '3': '第三周', '4': '第四周', '5': '第五周' }
const TYPES: Record<string, string> = { '1': '督导件', '2': '收费件' }
const TIMES: Record<string, string> = { '2': '二次', '3': '三次', '4': '三次以上' }
const PAID_TIMES: Record<string, string> = { '2': '二次缴费', '3': '三次缴费', '4': '三次以上' }

const key = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export const filterWeek = (value: unknown): string => WEEKS[key(value)] ?? ''
export const filerNmae = (value: unknown): string => TYPES[key(value)] ?? ''
export const filterTimes = (value: unknown): string => TIMES[key(value)] ?? ''
/** The item type of a summary: "全部" for any other value. */
export const fitlterName = (value: unknown): string => TYPES[key(value)] ?? '全部'
export const fitlterTime = (value: unknown): string => PAID_TIMES[key(value)] ?? '全部缴次'
/** YYYY-MM → the month number and "月" (5月). */
export const filterMonth = (month: unknown): string => {
  const m = /^\d{4}-(\d{2})/.exec(key(month))
  return m ? `${Number(m[1])}月` : ''
}
/** YYYY-MM-DD → MM.DD. */
export const monthDay = (day: unknown): string => {
  const m = /^\d{4}-(\d{2})-(\d{2})/.exec(key(day))
  return m ? `${m[1]}.${m[2]}` : ''
}
/** YYYY-MM → YYYY年MM月, leading zeros kept. */
export const yearMonth = (month: unknown): string => {
  const m = /^(\d{4})-(\d{2})/.exec(key(month))
  return m ? `${m[1]}年${m[2]}月` : ''
}

const pad = (n: number) => String(n).padStart(2, '0')
export const thisMonth = (now = new Date()): string => `${now.getFullYear()}-${pad(now.getMonth() + 1)}`

export const PAY_COUNTS = [
  { name: '两次', value: '2' },
  { name: '三次', value: '3' },
  { name: '三次以上', value: '4' },
] as const
