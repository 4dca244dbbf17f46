// The checks of the deduction dialog, in the order "提交" runs them.
const CARD_18 = /^[1-9]\d{5}(18|19|[23]\d)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
const CARD_15 = /^[1-9]\d{5}\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{2}[\dXx]$/
const AMOUNT = /^\d+(\.\d+)?$/

/** A resident identity number's form (no check digit is computed). */
export const isCardNumber = (card: string): boolean => CARD_18.test(card) || CARD_15.test(card)

/** The first message the two inputs fail with, or "" when they pass. */
export function deductionRefusal(card: string, money: string, maxamount: unknown): string {
  if (!card) return '请填写医保卡号'
  if (!money) return '请填写医保代扣金额'
  if (!isCardNumber(card)) return '输入的医保卡号格式不正确'
  if (!AMOUNT.test(money)) return '医保代扣金额必须为数字'
  if (Number(money) > Number(maxamount)) return '医保代扣金额不能超过总保费'
  return ''
}
