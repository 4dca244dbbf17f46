// The questionnaire campaign's content (the options of its two questions, the service hotline) and
// the checks of its two screens.
import { phoneCheckFun } from '../../../../../shared/verification'
import { SERVICE_HOTLINE } from '../../../../../shared/servicePhone'

export const HEADQUARTERS_OPTIONS = ['北京', '上海', '青岛'] as const
export { SERVICE_HOTLINE }
export const HOTLINE_OPTIONS = [SERVICE_HOTLINE, '95511', '95588'] as const

/** The entry's first failing check, in order; null when it may go on. Values are taken as typed. */
export function entryProblem(name: string, phone: string, address: string): { message: string; clearPhone?: true } | null {
  if (name === '') return { message: '请输入姓名' }
  if (phone === '') return { message: '请输入手机号' }
  if (!phoneCheckFun(phone)) return { message: '手机号输入错误', clearPhone: true }
  if (address === '') return { message: '请选择地址' }
  return null
}

/** The questionnaire's first missing answer, in order; null when complete. */
export function answerProblem(value1: string, value2: string, advice: string): string | null {
  if (!value1) return '请选择青岚人寿总部位于?'
  if (!value2) return '请选择青岚人寿客服热线是？'
  if (advice === '') return '请填写建议'
  return null
}
