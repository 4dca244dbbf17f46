// What the club pages share: the level codes and how a bar's value is read.

/** "00" no team view, "01" a group's leader, "02" a department's. */
export type ClubLevel = '00' | '01' | '02'

export const asLevel = (value: unknown): ClubLevel => (value === '01' || value === '02' ? value : '00')

/** A bar's width in percent: the value held to 0..100, 0 for none. */
export function barWidth(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0
}

export const isFull = (value: unknown) => Number(value) === 100
