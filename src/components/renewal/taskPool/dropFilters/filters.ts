// The drop-down filters of the task pool: each a label, its options (label and the code emitted)
// and the index it reports.
export type FilterCode = string | number

export interface DropFilter {
  label: string
  /** what the control reports beside the code */
  index: number
  options: ReadonlyArray<{ name: string; code: FilterCode }>
}

export const PERIOD_FILTER: DropFilter = {
  label: '期次',
  index: 1,
  options: [
    { name: '全部', code: '' },
    { name: '两次', code: '2' },
    { name: '三次', code: '3' },
    { name: '三次以上', code: '4' },
  ],
}

export const COLLECTED_FILTER: DropFilter = {
  label: '是否催收',
  index: 5,
  options: [
    { name: '全部', code: '' },
    { name: '已催收', code: '1' },
    { name: '未催收', code: '0' },
  ],
}

export const DIFFICULT_FILTER: DropFilter = {
  label: '疑难',
  index: 2,
  options: [
    { name: '全部', code: '' },
    { name: '疑难件', code: 1 },
    { name: '非疑难件', code: 0 },
  ],
}

export const HANG_UP_FILTER: DropFilter = {
  label: '是否挂起',
  index: 3,
  options: [
    { name: '全部', code: '' },
    { name: '已挂起', code: 1 },
    { name: '未挂起', code: 0 },
  ],
}

export const COMMUNICATE_FILTER: DropFilter = {
  label: '是否有沟通记录',
  index: 2,
  options: [
    { name: '全部', code: '' },
    { name: '有', code: '1' },
    { name: '无', code: '2' },
  ],
}
