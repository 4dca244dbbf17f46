// Where the uncollected and the expired query differ, and the choices both offer.
export type QueryKind = 'uncollected' | 'expired'

export const QUERY_KINDS = {
  uncollected: { title: '未催收查询', key: 'NOCOLLECTIONLIST', counted: false },
  expired: { title: '过期保单查询', key: 'LOSEEFFICACYLIST', counted: true },
} as const

export const PERIODS = [
  { name: '当月', value: '1' },
  { name: '三个月', value: '2' },
  { name: '更多', value: '3' },
] as const

export const POLICY_TYPES = [
  { name: '请选择', value: '' },
  { name: '分配单', value: '1' },
  { name: '自招件', value: '2' },
] as const

export interface QueryFilters {
  timeStatus: string
  selectValue: string
  searchValue: string
}

/** A payment period: the value, or "----" when it is empty, 0 or absent. */
export const renewalCountText = (value: unknown): string =>
  value === undefined || value === null || value === '' || Number(value) === 0 ? '----' : String(value)
