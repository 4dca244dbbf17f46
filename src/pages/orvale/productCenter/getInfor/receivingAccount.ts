// The save check of a receiving account, first refusal first.
import { bankCardCheck } from '../../../../../shared/verification'

export function receivingRefusal(account: {
  bankName: string
  name: string
  card: string
  again: string
}): string {
  if (!account.bankName) return '领取账户不能为空'
  if (!account.name) return '户名不能为空'
  if (!account.card) return '银行卡号不能为空'
  if (!bankCardCheck(account.card)) return '银行账户有误'
  if (account.card !== account.again) return '两次输入的银行卡号不一致'
  return ''
}
