// The banks a receiving account may name, with the two wallets the payment lists also carry; each
// with its icon, drawn here as a data address.
import { menuIcon } from './pictures.ts'

export interface BankRow {
  bankCode: string
  bankName: string
  imgurl: string
}

const row = (bankCode: string, bankName: string, colour: string, icon = 'building-bank'): BankRow => ({
  bankCode,
  bankName,
  imgurl: menuIcon(icon, colour),
})

export const BANKS: readonly BankRow[] = [
  row('0101', '中国工商银行', '#c7000b'),
  row('wxpay', '微信支付', '#07c160', 'brand-wechat'),
  row('0201', '中国农业银行', '#00936b'),
  row('0401', '中国银行', '#a71e32'),
  row('0301', '中国建设银行', '#0a4a9c'),
  row('alipay', '支付宝', '#1677ff', 'brand-alipay'),
  row('1401', '交通银行', '#1d3f7a'),
  row('0601', '招商银行', '#d7000f'),
]
