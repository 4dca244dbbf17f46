// The checks of the after-call feedback and its pending mark: "yes" under `whetherToVisitt` while a
// registered call's feedback is due.
import type { AssignedCustomerRecord } from '@/common/orvale/api/contracts/healthMarketing'
import { getLocalstorage, setLocalstorage } from '@/common/orvale/util/storage'

export const FEEDBACK_ROWS = [
  { field: 'isContact', label: '是否成功电话联系' },
  { field: 'isAddWechat', label: '是否添加微信' },
  { field: 'isFace', label: '是否同意面访' },
  { field: 'isProposal', label: '是否填写建议书' },
] as const

const answered = (value: unknown) => value === '0' || value === '1'

/** The first unmet check's message (whether the visit was agreed may stay open), or null. */
export function feedbackProblem(record: AssignedCustomerRecord): string | null {
  if (!answered(record.isContact)) return '请选择是否成功电话联系'
  if (!answered(record.isAddWechat)) return '请选择是否添加微信'
  if (!answered(record.isProposal)) return '请选择是否填写建议书'
  if (!record.feedback) return '请输入电话约访反馈内容'
  return null
}

const KEY = 'whetherToVisitt'

export const feedbackDue = (): boolean => getLocalstorage(KEY) === 'yes'
export const markFeedbackDue = (): void => setLocalstorage(KEY, 'yes')
export const markFeedbackDone = (): void => setLocalstorage(KEY, 'no')
