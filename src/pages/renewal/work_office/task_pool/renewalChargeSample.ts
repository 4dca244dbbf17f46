// The fixed sample of the renewal charge offer: four risks (two main, two riders, one rider with a
// replacement offer), the option rows, the banks, the account and the first-period total.

export interface SampleRisk {
  name: string
  /** "1" main risk, "0" rider */
  type: '1' | '0'
  premium: number
  /** "2" no replacement offer */
  isnt?: '1' | '2'
  replacement?: { premium: number }
}

export const SAMPLE_RISKS: readonly SampleRisk[] = [
  { name: '青岚瑞和泰丰（2018）重大疾病保险1', type: '1', premium: 2021.01 },
  { name: '青岚附加乐怡然两全保险', type: '0', premium: 2021.01, isnt: '1', replacement: { premium: 2621.01 } },
  { name: '青岚瑞和泰丰（2018）重大疾病保险2', type: '1', premium: 2021.01 },
  { name: '青岚附加意外伤害保险C款', type: '0', premium: 2021.01, isnt: '2' },
]

export const OPTION_ROWS = [
  { label: '保险期间', options: ['一年', '二年'] },
  { label: '交费方式', options: ['年缴', '月缴'] },
  { label: '基本保额', options: ['20000', '30000', '50000', '60000', '70000', '80000'] },
] as const

/** The basic sum the offer's box holds: the one its chips stand on at the option index. */
export function chosenSum(optionIndex: number): string {
  return OPTION_ROWS.find((row) => row.label === '基本保额')!.options[optionIndex]
}

export const SAMPLE_BANKS = ['招商银行', '浦发银行', '工商银行', '农业发展银行'] as const

export const SAMPLE_PEOPLE = { holder: '李明华', insured: '李小雨', accName: '李明华' } as const

/** The kinds of account a renewal premium is deducted from, as the renewal payment names them. */
export const SAMPLE_ACCOUNT_TYPES = ['储蓄卡', '存折'] as const

/** The sample account's number, shown masked as on the other payment pages. */
export const SAMPLE_CARD_NUMBER = '6214 **** **** 8842'

export const FIRST_TOTAL = '100000'

/** The main risks and the riders, in the sample's order. */
export function splitRisks(risks: readonly SampleRisk[]) {
  return { mains: risks.filter((r) => r.type === '1'), riders: risks.filter((r) => r.type === '0') }
}
