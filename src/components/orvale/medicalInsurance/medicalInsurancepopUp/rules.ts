// The checks of the deduction dialog, in the order "提交" runs them.
import { isCardNumber } from '@/common/orvale/util/identityNumber'

const AMOUNT = /^\d+(\.\d+)?$/

export { isCardNumber }

/** The first message the two inputs fail with, or "" when they pass. */
export function deductionRefusal(card: string, money: string, maxamount: unknown): string {
  if (!card) return '请填写医保卡号'
  if (!money) return '请填写医保代扣金额'
  if (!isCardNumber(card)) return '输入的医保卡号格式不正确'
  if (!AMOUNT.test(money)) return '医保代扣金额必须为数字'
  if (Number(money) > Number(maxamount)) return '医保代扣金额不能超过总保费'
  return ''
}
