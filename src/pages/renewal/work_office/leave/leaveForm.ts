// The leave application's rules: the types as the back end writes them, the half-day judge of a
// start or an end against the other, and the checks before a submit.
import type { OptionItem } from '@/common/orvale/types/form'

/** "1-事假" → {value "1", lable "事假"}; empty texts dropped. */
export const leaveTypeOptions = (data: readonly (string | null)[] | null | undefined): OptionItem[] =>
  (data ?? [])
    .map((t) => String(t ?? ''))
    .filter((t) => t)
    .map((t) => {
      const [value, lable = ''] = t.split('-')
      return { value, lable }
    })

export const halfDayText = (date: string, time: 'am' | 'pm') => `${date} ${time === 'am' ? '上午' : '下午'}`

const dayNumber = (value: string) => Number(value.split(' ')[0].replace(/-/g, ''))

/** Whether a start (or an end) may be taken against the other side: dates only, half days not compared. */
export function takes(value: string, other: string, side: 's' | 'e'): boolean {
  if (!other || value === other) return true
  return side === 's' ? dayNumber(value) <= dayNumber(other) : dayNumber(other) <= dayNumber(value)
}

export interface LeaveFields {
  leaveTypeCode: string
  start: string
  end: string
  leaveDays: string
  leavereason: string
}

export function submitFault(f: LeaveFields): string | null {
  if (!f.leaveTypeCode) return '请假类型不能为空！'
  if (!f.start) return '开始时间不能为空！'
  if (!f.end) return '结束时间不能为空！'
  if (!f.leaveDays) return '请假天数不能为空！'
  if (!f.leavereason) return '请假原因不能为空！'
  return null
}

export const LEAVE_TYPES: Record<string, string> = { '0': '公出', '1': '事假', '2': '病假', '3': '产假' }
export const LEAVE_STATES: Record<string, string> = { '0': '审批通过', '1': '待审批', '2': '已驳回', '3': '已撤销' }
