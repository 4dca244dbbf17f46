import type { ExtractPublicPropTypes } from 'vue'

export const switchCustomProps = {
  isCheck: { type: Boolean, default: false },
  /** caption; "否"/"是" and "无"/"有" follow the state */
  switchWord: { type: String, default: '' },
  /** an empty value keeps the one held before */
  switchCustomIndex: { type: String, default: '' },
  dataIndex: { type: Number },
  firstFloorIndex: { type: Number },
  secondFloorIndex: { type: Number },
  /** taps are accepted only while true; absent counts as false */
  judgeIsCilck: { type: Boolean, default: false },
  /** the switch's name for screen readers (the question or line it answers) */
  label: { type: String, default: '' },
} as const

export type SwitchCustomProps = ExtractPublicPropTypes<typeof switchCustomProps>

export type SwitchHandle = '1' | '0'

export interface SwitchCustomReport {
  handle: SwitchHandle
  idNum: string
}

export interface FirstFloorReport {
  num1: number | undefined
  num2: number | undefined
  handle: SwitchHandle
}

export interface SecondFloorReport extends FirstFloorReport {
  num3: number | undefined
}
