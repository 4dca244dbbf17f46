// The banks a receiving account may name, with the two wallets the payment lists also carry.

export interface BankRow {
  bankCode: string
  bankName: string
  imgurl: string
}

const row = (bankCode: string, bankName: string): BankRow => ({ bankCode, bankName, imgurl: '' })

export const BANKS: readonly BankRow[] = [
  row('0102', '中国工商银行'),
  row('wxpay', '微信支付'),
  row('0103', '中国农业银行'),
  row('0104', '中国银行'),
  row('0105', '中国建设银行'),
  row('alipay', '支付宝'),
  row('0301', '交通银行'),
  row('0308', '招商银行'),
]
