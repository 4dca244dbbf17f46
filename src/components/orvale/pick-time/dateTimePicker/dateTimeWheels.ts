// Five wheels of a date-time, year to minute, each clipped where the wheels before it sit on a bound.
import { FIRST_YEAR, LAST_YEAR, monthLength, type WheelEntry } from '../core/columns'

/** [year, month, day, hour, minute] */
export type DateTimeParts = [number, number, number, number, number]

const SUFFIX = ['年', '月', '日', '时', '分'] as const
const two = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm" read by position; null without a numeric year */
export function parseDateTime(text: string | null | undefined): Partial<DateTimeParts> | null {
  const t = String(text ?? '')
  const at = (from: number, to: number) => {
    const part = t.slice(from, to).trim()
    const n = part ? Number(part) : NaN
    return Number.isNaN(n) ? undefined : n
  }
  const year = at(0, 4)
  if (year === undefined) return null
  return [year, at(5, 7), at(8, 10), at(11, 13), at(14, 16)]
}

export function dateTimeText(p: DateTimeParts): string {
  return `${p[0]}-${two(p[1])}-${two(p[2])} ${two(p[3])}:${two(p[4])}`
}

function limits(level: number, chosen: number[]): [number, number] {
  if (level === 0) return [FIRST_YEAR, LAST_YEAR]
  if (level === 1) return [1, 12]
  if (level === 2) return [1, monthLength(chosen[0], chosen[1])]
  if (level === 3) return [0, 23]
  return [0, 59]
}

const onBound = (bound: Partial<DateTimeParts> | null, chosen: number[], level: number) =>
  !!bound && chosen.slice(0, level).every((v, i) => v === bound[i])

/** The column of `level` given the values chosen on the wheels before it. */
export function dateTimeColumn(
  level: number,
  chosen: number[],
  start: Partial<DateTimeParts> | null,
  end: Partial<DateTimeParts> | null,
): WheelEntry[] {
  const [min, max] = limits(level, chosen)
  const from = onBound(start, chosen, level) ? (start![level] ?? min) : min
  const to = onBound(end, chosen, level) ? Math.min(end![level] ?? max, max) : max
  const out: WheelEntry[] = []
  for (let v = from; v <= to; v++)
    out.push({ label: `${level === 0 ? v : two(v)}${SUFFIX[level]}`, value: v })
  return out
}

/**
 * The five columns and positions for wanted values: each wheel keeps its value when its column
 * holds it, else takes its first entry.
 */
export function dateTimeWheels(
  wanted: Array<number | undefined>,
  start: Partial<DateTimeParts> | null,
  end: Partial<DateTimeParts> | null,
): { columns: WheelEntry[][]; positions: number[]; value: DateTimeParts | null } {
  const columns: WheelEntry[][] = []
  const positions: number[] = []
  const chosen: number[] = []
  for (let level = 0; level < 5; level++) {
    const column = dateTimeColumn(level, chosen, start, end)
    const at = Math.max(
      0,
      column.findIndex((e) => e.value === wanted[level]),
    )
    columns.push(column)
    positions.push(at)
    if (!column.length) return { columns, positions, value: null }
    chosen.push(column[at].value)
  }
  return { columns, positions, value: chosen as DateTimeParts }
}
