import type { ExtractPublicPropTypes } from 'vue'

export const switchassemblyProps = {
  isCheck: { type: Boolean, default: false },
  /** caption while on */
  onName: { type: String, default: '' },
  /** caption while off */
  offName: { type: String, default: '' },
  /** taps are accepted while true */
  judgeIsCilck: { type: Boolean, default: true },
  /** the switch's name for screen readers (the question or line it answers) */
  label: { type: String, default: '' },
} as const

export type SwitchassemblyProps = ExtractPublicPropTypes<typeof switchassemblyProps>

/** `returnSwitchData`: "1" on / yes, "0" off / no */
export interface SwitchReport {
  handle: '1' | '0'
}
