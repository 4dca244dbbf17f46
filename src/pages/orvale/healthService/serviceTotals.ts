// The statistics rows and the filter's type choices: "回访老客户" stands for B1 and B2 both, counted
// in one row B; D1 is named "拓展新客户" here.
import type { ServiceTotals } from '@/common/orvale/api/contracts/healthService'

export const STAT_ROWS = [
  { name: '代办保全', type: 'A1' },
  { name: '协助理赔', type: 'A2' },
  { name: '续期收费', type: 'A3' },
  { name: '生日祝福', type: 'A4' },
  { name: '拓展新客户', type: 'D1' },
  { name: '回访老客户', type: 'B' },
  { name: '家庭护士随访', type: 'C1' },
  { name: '慢病管理随访', type: 'C2' },
  { name: '社区义诊', type: 'C3' },
] as const

export interface StatRow {
  name: string
  type: (typeof STAT_ROWS)[number]['type']
  /** the counts of classes Ⅰ, Ⅱ, Ⅲ */
  quantity: [string, string, string]
  isShow: boolean
}

/** Codes joined by ","; "" means all. */
const partsOf = (codes: string) => codes.split(',')

/** The nine rows with zero counts, shown as the chosen types say. */
export function statRows(querybusiness: string): StatRow[] {
  const parts = partsOf(querybusiness)
  return STAT_ROWS.map(({ name, type }) => ({
    name,
    type,
    quantity: ['0', '0', '0'],
    isShow: !querybusiness || (type === 'B' ? parts.includes('B1') || parts.includes('B2') : parts.includes(type)),
  }))
}

const count = (value: unknown) => (value === undefined || value === null ? '0' : String(value))

/** The shown rows take their type's counts; a type the reply lacks keeps its zeros. */
export function withTotals(rows: StatRow[], data: ServiceTotals | null | undefined): StatRow[] {
  return rows.map((row) => {
    const entry = data?.[row.type]
    return row.isShow && entry ? { ...row, quantity: [count(entry.I), count(entry.II), count(entry.III)] } : row
  })
}

export const TYPE_CHOICES = [
  { code: 'A1', name: '代办保全' },
  { code: 'A2', name: '协助理赔' },
  { code: 'A3', name: '续期收费' },
  { code: 'A4', name: '生日祝福' },
  { code: 'D1', name: '拓展新客户' },
  { code: 'B1,B2', name: '回访老客户' },
  { code: 'C1', name: '家庭护士随访' },
  { code: 'C2', name: '慢病管理随访' },
  { code: 'C3', name: '社区义诊' },
] as const

/** Which choices the filter opens with: all for "", else those the codes name. */
export function chosenTypes(selData: string): boolean[] {
  const parts = partsOf(selData)
  return TYPE_CHOICES.map(({ code }) =>
    !selData ? true : code === 'B1,B2' ? parts.includes('B1') || parts.includes('B2') : parts.includes(code),
  )
}

/** What the filter sends: "" when every choice is on, else the chosen codes in the choices' order; null when none is. */
export function selDataOf(chosen: readonly boolean[]): string | null {
  if (!chosen.some(Boolean)) return null
  if (chosen.every(Boolean)) return ''
  return TYPE_CHOICES.filter((_, i) => chosen[i])
    .map((c) => c.code)
    .join(',')
}

const pad = (n: number) => String(n).padStart(2, '0')
/** YYYY-MM of a day. */
export const monthText = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}`
/** YYYY-MM-DD of a day. */
export const dayText = (at: Date) => `${monthText(at)}-${pad(at.getDate())}`
/** "2021年07月" for "2021-07"; "" without a month. */
export function monthLabel(month: string): string {
  const [year, mm] = month.split('-')
  return year && mm ? `${year}年${mm}月` : ''
}
