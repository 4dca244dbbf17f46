// The paper policy's fixed texts and the masked reserved mobile.
import { text } from '@/common/orvale/text'
import { desensitization, WHOLE_MOBILE_MASKS } from '@/common/orvale/util/desensitization'

export const PAPER_SMS_TYPE = '6'
export const SMS_COUNTDOWN_S = 60
export const APPLIED_TEXT =
  '纸质保单将在3-10个工作日内邮寄到保单所属机构，届时您的保险顾问将联系您进行递送，请您耐心等待。'
export const NOT_RECEIPTED_TEXT = '该保单还未回执回销，暂时无法申请纸质保单，您可以点击下方按钮进行回执回销。'
export const TAB_TIPS: Readonly<Record<string, string>> = {
  '2': '提示：本列表展示未在掌上青岚申请过纸质保单的有效长期险保单。如果已经在其他渠道申请过纸质保单打印，此处可能申请不成功',
  '1': '提示：本列表展示已在掌上青岚申请过纸质保单的有效长期险保单。在其他渠道的纸质保单打印申请，此处不展示',
}

/** The first three characters, "****" and the last four, whatever the length. */
export const maskMobile = (mobile: unknown): string =>
  String(desensitization(text(mobile), 'mobile', undefined, WHOLE_MOBILE_MASKS))

/** What a `DOCUMENTAPPLY` "0000" answer shows: data 0 (number or text) applied, 1 the reason, else nothing. */
export function applyOutcome(data: unknown, msg: string): { title: string; text: string } | null {
  const value = String(data)
  if (value === '0') return { title: '申请成功', text: APPLIED_TEXT }
  if (value === '1') return { title: '提示', text: msg }
  return null
}
